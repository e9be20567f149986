import { memo } from 'react';

import { SafeAreaView, ScrollView, Text, View } from '@/components';
import type { CategoryNode } from '@/services';
import { textOf } from '@/utils/serverValues';

import { cateSizes, styles } from './styles';

const BOTTOM_EDGE = ['bottom'] as const;

interface CateRailItemProps {
  index: number;
  name: string;
  selected: boolean;
  /** The entry just above the selected one. */
  aboveSelected: boolean;
  /** The entry just below the selected one. */
  belowSelected: boolean;
  onSelect: (index: number) => void;
}

// Props are plain values, so an entry draws anew only when its name or its place by the
// selected entry changes.
const CateRailItem = memo(function CateRailItem({
  index,
  name,
  selected,
  aboveSelected,
  belowSelected,
  onSelect,
}: CateRailItemProps) {
  return (
    <View
      testID={`cate-rail-${index}`}
      aria-selected={selected}
      style={[styles.railItem, selected && styles.railItemSelected]}
      onClick={() => onSelect(index)}
    >
      {selected && <View style={styles.railBar} />}
      {belowSelected && (
        <View style={[styles.corner, styles.cornerTop]}>
          <View style={[styles.cornerFill, styles.cornerFillTop]} />
        </View>
      )}
      {aboveSelected && (
        <View style={[styles.corner, styles.cornerBottom]}>
          <View style={[styles.cornerFill, styles.cornerFillBottom]} />
        </View>
      )}
      <Text style={styles.railText} numberOfLines={2}>
        {name}
      </Text>
    </View>
  );
});

export interface CateRailProps {
  sections: CategoryNode[];
  selected: number;
  onSelect: (index: number) => void;
}

/** The second-level categories beside the pane; the selected one is white. */
export function CateRail({ sections, selected, onSelect }: CateRailProps) {
  return (
    <ScrollView scrollY showsVerticalScrollIndicator={false} style={styles.rail}>
      {sections.map((section, index) => (
        <CateRailItem
          key={section.id}
          index={index}
          name={textOf(section.cate_name)}
          selected={index === selected}
          aboveSelected={index === selected - 1}
          belowSelected={index === selected + 1}
          onSelect={onSelect}
        />
      ))}
      <View style={{ height: cateSizes.railGap }} />
      <SafeAreaView edges={BOTTOM_EDGE} />
    </ScrollView>
  );
}
