import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { MasonryList, Text, View, type MasonryRenderInfo } from '@/components';
import { pxTransform } from '@/utils/screenMetrics';

interface DemoBrick {
  id: number;
  height: number;
}

// 500 bricks of five heights in a fixed order; brick 1 is shorter than brick 2, so it stands
// wholly over brick 2's strip.
const BRICKS: DemoBrick[] = Array.from({ length: 500 }, (_, index) => ({
  id: index + 1,
  height: 120 + ((index * 37) % 5) * 40,
}));

const heightOf = (brick: DemoBrick) => brick.height;
const keyOf = (brick: DemoBrick) => String(brick.id);

/** A long masonry from local data; a tap on a brick names it in the header. */
export function MasonryDemo() {
  const [tapped, setTapped] = useState('');
  const drawBrick = useCallback(
    ({ item }: MasonryRenderInfo<DemoBrick>) => (
      <View
        testID="brick"
        style={[styles.brick, { height: pxTransform(item.height) }]}
        onClick={() => setTapped(`第${item.id}块`)}
      >
        <Text>{`第${item.id}块`}</Text>
      </View>
    ),
    [],
  );
  return (
    <MasonryList
      testID="masonry"
      data={BRICKS}
      gutter={12}
      getBrickHeight={heightOf}
      keyExtractor={keyOf}
      renderItem={drawBrick}
      ListHeaderComponent={
        <Text style={styles.header}>{tapped ? `点了${tapped}` : '点一块砖'}</Text>
      }
    />
  );
}

const styles = StyleSheet.create({
  brick: {
    backgroundColor: '#ffffff',
    borderRadius: pxTransform(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  header: { padding: pxTransform(12), fontSize: pxTransform(14) },
});
