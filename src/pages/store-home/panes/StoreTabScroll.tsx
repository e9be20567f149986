/*
 * Wraps a pane's content in a scroll view and passes scroll reports up, leaving out those at or
 * beyond either end. An anchor laid out after the scroll view supplies the height needed to find
 * the bottom end. A pane that stays inactive skips redraws; becoming active redraws it with the
 * current props.
 */
import { memo, useCallback, useRef, type ReactNode } from 'react';

import { Anchor, ScrollView, View, type AnchorLayout, type ScrollReport } from '@/components';
import type { ListScrollReport } from '@/components/CatalogueList';

import { styles } from '../styles';

/**
 * The content is a function, so an inactive pane does not even create its elements.
 */
export interface StoreTabScrollProps {
  active: boolean;
  onScroll: (report: ListScrollReport) => void;
  children: () => ReactNode;
}

const REPORT_INTERVAL_MS = 64;

/** The scroll area of a pane; an inactive one is off screen with nothing drawn in it. */
export const StoreTabScroll = memo(
  function StoreTabScroll({ active, onScroll, children }: StoreTabScrollProps) {
    // A ref, because a new anchor position must not redraw the pane. Until the anchor reports it
    // is 0, and the bottom limit is then the full content height.
    const visible = useRef(0);
    const onAnchor = useCallback((anchor: AnchorLayout) => {
      visible.current = anchor.layout.y;
    }, []);
    const report = ({ detail }: ScrollReport) => {
      // With a content height of 2000 and an anchor at 600, offsets strictly between 0 and 1400
      // pass. Content shorter than the area gives a negative limit, so nothing is reported.
      if (detail.scrollTop > 0 && detail.scrollTop < detail.scrollHeight - visible.current) {
        onScroll({ ...detail, delta: detail.deltaY });
      }
    };
    return (
      <View style={active ? styles.pane : styles.paneAway}>
        <ScrollView
          scrollY
          viewLayout="titlebar-header-footer"
          style={styles.tabScroll}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={REPORT_INTERVAL_MS}
          onScroll={report}
        >
          {active ? children() : null}
        </ScrollView>
        <Anchor name="pane-end" onLayout={onAnchor} />
      </View>
    );
  },
  (before, after) => !before.active && !after.active,
);
