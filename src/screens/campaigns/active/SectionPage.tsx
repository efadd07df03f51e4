/*
 * Links a row of tabs to one long scrolling page. Pressing a tab scrolls to its section, and
 * scrolling by hand selects the tab of the section reached. The hook holds the state and the
 * component only draws it, so the owner can also pass handleTab elsewhere and feed the measured
 * summary height back in. A short pause after each press keeps the two directions from working
 * against each other.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { TabBarButton } from '../../../components';
import { TABS, type CampaignTab, type CampaignType } from '../../../config';
import { useMainColor } from '../../../hooks';
import { useLookup } from '../../../i18n';
import { offsetOfTab, TAB_SCROLL_PAUSE_MS, tabAtOffset, tabsFor } from './campaignTabs';

export interface SectionTabs {
  tabs: CampaignTab[];
  tab: CampaignTab;
  /** Selects a tab and scrolls to its section; the scroll does not choose the tab meanwhile. */
  handleTab: (next: CampaignTab) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollRef: React.RefObject<ScrollView | null>;
  setSummaryHeight: (height: number) => void;
}

/**
 * The section tabs of a campaign page. The selected tab belongs to `shownKey` (the campaign
 * shown): another key opens on Summary.
 */
export function useSectionTabs(type: CampaignType | undefined, shownKey?: unknown): SectionTabs {
  // The tab is stored together with the key it was chosen for, so a stale choice can be
  // recognised.
  const [selected, setSelected] = useState<{ key: unknown; tab: CampaignTab }>({
    key: shownKey,
    tab: TABS.SUMMARY,
  });
  // Derived during render, so no effect is needed. If activities was chosen under key 11 and the
  // key becomes 12, the same render already gives Summary, without first showing the old tab.
  const tab = selected.key === shownKey ? selected.tab : TABS.SUMMARY;
  const setTab = useCallback(
    (next: CampaignTab) => setSelected({ key: shownKey, tab: next }),
    [shownKey],
  );
  // Is 0 until the summary reports its layout; the offsets of the sections below it depend on this
  // height.
  const [summaryHeight, setSummaryHeight] = useState(0);
  // A ref, because scroll events must see the change at once and it needs no redraw.
  const paused = useRef(false);
  const pauseTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const scrollRef = useRef<ScrollView>(null);

  // Stops a pending timer when the page unmounts.
  useEffect(() => () => clearTimeout(pauseTimer.current), []);

  // The pause has to start before the scroll. An animated scroll reports the offsets it passes, so
  // going from Summary to activities would otherwise select location on the way. A second press
  // clears the earlier timer; without that, the old timer would end the new pause too soon.
  const handleTab = useCallback(
    (next: CampaignTab) => {
      paused.current = true;
      setTab(next);
      scrollRef.current?.scrollTo({ y: offsetOfTab(next, type, summaryHeight), animated: true });
      clearTimeout(pauseTimer.current);
      pauseTimer.current = setTimeout(() => {
        paused.current = false;
      }, TAB_SCROLL_PAUSE_MS);
    },
    [type, summaryHeight, setTab],
  );

  // Ignored during the pause. Otherwise, with a summary 300 high on an in-person campaign, offset
  // 299 selects summary, 300 location and 750 activities.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (paused.current) return;
      setTab(tabAtOffset(event.nativeEvent.contentOffset.y, type, summaryHeight));
    },
    [type, summaryHeight, setTab],
  );

  return { tabs: tabsFor(type), tab, handleTab, onScroll, scrollRef, setSummaryHeight };
}

export interface SectionPageProps {
  sections: SectionTabs;
  /** The tab row is `<testID>-tabs`, the scrolling page `<testID>-page`. */
  testID: string;
  children: React.ReactNode;
}

/** The tab row in the main colour over the one scrolling page of sections. */
export function SectionPage({ sections, testID, children }: SectionPageProps) {
  const t = useLookup();
  const mainColor = useMainColor();
  const { tabs, tab, handleTab, onScroll, scrollRef } = sections;
  // The tabs sit outside the ScrollView, so they stay in place while the sections move. The
  // throttle of 16 milliseconds reports the offset about once per frame, which lets the selected
  // tab follow the finger closely.
  return (
    <>
      <View
        style={[styles.tabs, { backgroundColor: mainColor }]}
        testID={`${testID}-tabs`}
        accessibilityRole="tablist"
      >
        {tabs.map((entry) => (
          <TabBarButton
            key={entry}
            title={t(entry)}
            focused={tab === entry}
            onPress={() => handleTab(entry)}
            style={styles.tab}
          />
        ))}
      </View>
      <ScrollView
        ref={scrollRef}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.page}
        testID={`${testID}-page`}
      >
        {children}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingHorizontal: 10,
    paddingVertical: 8,
    gap: 8,
  },
  tab: { flex: 1 },
  page: { flex: 1 },
});
