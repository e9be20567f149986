/*
 * Lays out the category sections, each a titled divider above a grid of its children. A tap on a
 * child opens the goods list with that child's id as `cid`. The grid is memoised with its own
 * comparison, so a parent's render alone does not redraw it.
 */
import { memo } from 'react';

import { Divider, Image, Text, View } from '@/components';
import { buildPageUrl, useNavigation } from '@/hooks';
import type { CategoryNode } from '@/services';
import { textOf } from '@/utils/serverValues';

import { styles } from './styles';

const CELL_PICTURE = '?x-oss-process=image/resize,w_200/format,jpeg/quality,Q_75';

function CateCell({ child }: { child: CategoryNode }) {
  const navigation = useNavigation();
  const open = () =>
    navigation.navigateTo({ url: buildPageUrl('goods-list', { cid: String(child.id) }) });
  // A child without a picture gets an empty box of the same style, which keeps its name level with
  // its neighbours'.
  return (
    <View style={styles.cell} onClick={open}>
      {child.image ? (
        <Image src={child.image + CELL_PICTURE} style={styles.cellPicture} />
      ) : (
        <View style={styles.cellPicture} />
      )}
      <Text style={styles.cellName} numberOfLines={1}>
        {textOf(child.cate_name)}
      </Text>
    </View>
  );
}

/** Every section's heading and its children three to a row. */
export const CateGrid = memo(
  function CateGrid({ sections }: { sections: CategoryNode[] }) {
    // A section without children still shows its heading.
    return sections.map((section) => (
      <View key={section.id}>
        <Divider hasText text={textOf(section.cate_name)} textStyle={styles.heading} />
        <View style={styles.cells}>
          {(section.children ?? []).map((child) => (
            <CateCell key={child.id} child={child} />
          ))}
        </View>
      </View>
    ));
  },
  // The grid is drawn anew only when the number of sections changes.
  (before, after) => before.sections.length === after.sections.length,
);
