/*
 * Draws the categories page: a search bar, then a rail of categories beside a scrolling pane, once
 * the query has succeeded. The reply gives the sections, their offsets and the closing spacer, and
 * rail and pane share one selection. A tap in the rail sets the selection and scrolls the pane;
 * the pane's scroll reports move the selection back through onPaneScroll.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import {
  SafeAreaView,
  ScrollView,
  SearchBar,
  View,
  type ScrollReport,
  type ScrollViewHandle,
} from '@/components';
import { useNavigation } from '@/hooks';
import { useCateListQuery } from '@/state/queries/category';
import { utils } from '@/utils/utils';

import { CateBanner } from './CateBanner';
import { CateGrid } from './CateGrid';
import { cateLayout, onPaneScroll, type RailSelection } from './cateLayout';
import { CateRail } from './CateRail';
import { styles } from './styles';

const TOP_EDGE = ['top'] as const;
const BOTTOM_EDGE = ['bottom'] as const;
const SCROLL_REPORT_MS = 16;

export function MainCatePage() {
  const navigation = useNavigation();
  const query = useCateListQuery();
  const tree = query.status === 'success' ? query.data : null;

  // One slide per page, kept while the reply that held it stands.
  const slides = tree?.category_slide;
  const banner = useMemo(
    () => (Array.isArray(slides) && slides.length ? utils.shuffle(slides)[0] : null),
    [slides],
  );
  // The offsets stay the same array until the reply or banner changes, so onSelect keeps its
  // identity and the memoised rail entries are not all drawn again at each selection.
  const { sections, offsets, spacer } = useMemo(() => cateLayout(tree, !!banner), [tree, banner]);

  const [selection, setSelection] = useState<RailSelection>({ selected: 0, tapScroll: false });
  // The flag is read by scroll reports that arrive before the next draw.
  const selectionRef = useRef(selection);
  const pane = useRef<ScrollViewHandle>(null);
  // Sets the ref at once and the state for the next draw. It touches nothing else, so the copy
  // held by onSelect's callback never goes stale.
  const select = (next: RailSelection) => {
    selectionRef.current = next;
    setSelection(next);
  };

  const onSelect = useCallback(
    (index: number) => {
      // The flag goes up before the scroll starts, or the first reports on the way would select
      // the sections passed.
      select({ selected: index, tapScroll: true });
      pane.current?.scrollTo({ y: offsets[index] ?? 0 });
    },
    [offsets],
  );
  const onScroll = ({ detail }: ScrollReport) => {
    // onPaneScroll hands back the same object when nothing changes, so most reports within one
    // section cause no draw.
    const next = onPaneScroll(selectionRef.current, offsets, detail.scrollTop);
    if (next !== selectionRef.current) select(next);
  };

  return (
    <View style={styles.page}>
      <SafeAreaView edges={TOP_EDGE}>
        <View style={styles.header}>
          <SearchBar
            text="搜索"
            onClick={() => navigation.navigateTo({ url: '/pages/search-form/index' })}
          />
        </View>
      </SafeAreaView>
      {query.status === 'success' && (
        <View style={styles.body}>
          <CateRail sections={sections} selected={selection.selected} onSelect={onSelect} />
          <ScrollView
            ref={pane}
            scrollY
            testID="cate-pane"
            showsVerticalScrollIndicator={false}
            scrollEventThrottle={SCROLL_REPORT_MS}
            onScroll={onScroll}
            style={styles.pane}
          >
            {banner && <CateBanner slide={banner} />}
            <CateGrid sections={sections} />
            <View style={{ height: spacer }} />
            <SafeAreaView edges={BOTTOM_EDGE} />
          </ScrollView>
        </View>
      )}
    </View>
  );
}
