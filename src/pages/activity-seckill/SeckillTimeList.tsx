/*
 * Shows the slots as tabs with the chosen slot's countdown and goods below. The slot is worked out
 * at each render from the list, the pressed tab and the initial value, and it decides the goods
 * query, the highlighted tab and the end of the countdown. An empty text stands in while no goods
 * are there to show.
 */
import { useMemo, useState } from 'react';

import { Counter, GoodsItemRow, TabBarScrollable, Text, View, type TabItem } from '@/components';
import type { SeckillGoods, SeckillSlot } from '@/services';
import { isList, isRecord } from '@/services/records';
import { useSeckillSlotGoodsQuery } from '@/state/queries/seckill';
import { textOf } from '@/utils/serverValues';

import { countdownEnd, currentSlot, slotTitle } from './seckillRules';
import { styles } from './styles';

export interface SeckillTimeListProps {
  list: SeckillSlot[];
  currentInitial: unknown;
}

/** The slots as tabs, the chosen slot's countdown and its goods. */
export function SeckillTimeList({ list, currentInitial }: SeckillTimeListProps) {
  // The pressed tab's index in `list`, or null until a tab is pressed.
  const [chosen, setChosen] = useState<number | null>(null);
  // Must be an entry of `list` itself, not a copy: the active tab is found with `indexOf`, which
  // compares by identity and would give -1 for a copy.
  const slot = currentSlot(list, chosen, currentInitial);
  // Keys are positions in the list, matching both the index stored on a press and the one looked
  // up for the active tab.
  const tabs = useMemo<TabItem[]>(
    () =>
      list.map((entry, index) => ({
        key: index,
        title: slotTitle(entry.time),
        subTitle: textOf(entry.state),
      })),
    [list],
  );
  // With an empty list the query gets null, whatever `currentSlot` returned.
  const query = useSeckillSlotGoodsQuery(list.length > 0 ? slot : null);
  // The outer `data` is the query's result, the inner one a field of that reply. It is undefined
  // while loading or after a failure, which leads to the empty text below.
  const reply: unknown = query.status === 'success' ? query.data.data : undefined;
  // The reply's shape is checked here at run time: anything but a list counts as no goods, and
  // entries that are not records are dropped before their `id` is read.
  const goods = isList(reply) ? (reply.filter(isRecord) as SeckillGoods[]) : [];
  // Null, without a slot or from `countdownEnd`, leaves out the counter; the slot's state is still
  // shown.
  const end = slot ? countdownEnd(slot) : null;

  return (
    <View>
      <View style={styles.tabsBox}>
        <TabBarScrollable
          tabs={tabs}
          activeTab={slot ? list.indexOf(slot) : ''}
          onClick={(key) => setChosen(Number(key))}
          style={styles.tabs}
          titleStyle={styles.tabTitle}
        />
      </View>
      {slot && (
        <View style={styles.countdown} testID="seckill-countdown">
          <Text style={styles.state}>{textOf(slot.state)}</Text>
          {/* Made anew for each slot, so that it counts to that slot's time. */}
          {end !== null && <Counter key={`${slot.id}:${end}`} endTime={end} />}
        </View>
      )}
      {goods.length === 0 || !slot ? (
        <Text style={styles.empty}>暂无活动商品</Text>
      ) : (
        goods.map((item) => (
          <GoodsItemRow
            key={item.id}
            // The slot's end and state stand in for the item's own: its row shows the slot's.
            item={
              {
                ...item,
                is_seckill: slot.stop,
                seckill_status: slot.status,
              } as unknown as typeof item
            }
          />
        ))
      )}
    </View>
  );
}
