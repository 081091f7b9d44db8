import React, { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Dimension } from '../../config/dimension';
import { useScrollRest } from '../scroll/useScrollRest';
import { TabBar } from './TabBar';
import type { TabContent, TabPress, TabRecord } from './tabTypes';

// A browser's pager lays its pages out in a column of their own heights.
const isWeb = Platform.OS === 'web';

export type TabViewProps = {
  /** The tabs, in order; read once, when the view is created. */
  routesData: TabRecord[];
  /** The content of each tab, by position in `routesData`; called afresh on every drawing. */
  routes: TabContent[];
  /** Called on every press of a tab in the bar, also of the current one; swipes do not call it. */
  onLoadTab?: (press: TabPress) => void;
  /** Position of the tab shown first; read once. */
  startPage?: number;
  /** Shows a red dot after the title of the tab "second". */
  isNewRides?: boolean;
  swipeEnabled?: boolean;
};

const CONTENT_KEYS = new Set(['first', 'second', 'third']);
const doNothing = (): void => {};

/** Up to three tabs under a tab bar; a tab's content is first drawn when the tab is first shown. */
export function TabView({
  routesData,
  routes,
  onLoadTab = doNothing,
  startPage = 0,
  isNewRides = false,
  swipeEnabled = true,
}: TabViewProps): React.JSX.Element {
  const [tabs] = useState(routesData);
  const [index, setIndex] = useState(startPage);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([startPage]));
  const [width, setWidth] = useState(() => Dimension.ScreenWidth());
  const pager = useRef<ScrollView>(null);
  const settled = useRef(false);

  useEffect(() => {
    pager.current?.scrollTo({ x: index * width, y: 0, animated: settled.current });
    settled.current = true;
  }, [index, width]);

  const showTab = (position: number): void => {
    setIndex(position);
    setShown((before) => (before.has(position) ? before : new Set(before).add(position)));
  };

  const pressTab = (position: number): void => {
    showTab(position);
    onLoadTab({ route: tabs[position] });
  };

  const pageReached = (offset: number): void => {
    const position = Math.round(offset / width);
    // Paging stops a swipe at a page; a scroll at rest between two is a pressed tab's scroll held
    // up on its way there (a busy browser), and the press has chosen the tab already.
    if (Math.abs(offset - position * width) > 1) return;
    if (position !== index && position >= 0 && position < tabs.length) showTab(position);
  };

  const scrollRest = useScrollRest((offset) => pageReached(offset.x));

  const measure = (event: LayoutChangeEvent): void => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  return (
    <View style={styles.view}>
      <TabBar tabs={tabs} index={index} isNewRides={isNewRides} onPressTab={pressTab} />
      <ScrollView
        ref={pager}
        testID="tab-pager"
        horizontal
        pagingEnabled
        scrollEnabled={swipeEnabled}
        showsHorizontalScrollIndicator={false}
        {...scrollRest}
        onLayout={measure}
        style={styles.view}
      >
        {tabs.map((tab, position) => (
          <View
            key={`${tab.key}-${position}`}
            testID={`tab-page-${tab.key}`}
            style={[{ width }, isWeb && styles.webPage]}
          >
            {shown.has(position) && CONTENT_KEYS.has(tab.key) ? routes[position]?.() : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  // A browser's pager lays its pages out in a column that grows with them; a page as high as the
  // pager keeps a list in it scrolling within the tab.
  webPage: { height: '100%' },
});
