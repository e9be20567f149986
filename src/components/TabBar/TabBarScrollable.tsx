import { ScrollView } from '@/components/ScrollView/ScrollView';

import { TabBar, type TabBarProps } from './TabBar';

/** The same bar in a sideways scrolling area, as wide as its tabs need. */
export function TabBarScrollable(props: TabBarProps) {
  return (
    <ScrollView scrollX showsHorizontalScrollIndicator={false}>
      <TabBar {...props} />
    </ScrollView>
  );
}
