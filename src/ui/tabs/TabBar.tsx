/*
 * Lays out one equally wide pressable per tab and marks the one at `index`. It keeps no selection
 * of its own: a press reports the tab's position, and the line moves when the parent passes that
 * position back as `index`.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../config/colors';
import { Text } from '../kit/Text';
import type { TabRecord } from './tabTypes';

export type TabBarProps = {
  tabs: readonly TabRecord[];
  /**
   * Position in `tabs`, counted from 0; a value outside the list leaves every tab unmarked.
   */
  index: number;
  /** Shows the red dot after the title of the tab "second". */
  isNewRides: boolean;
  onPressTab: (position: number) => void;
};

/** The row of tab titles with a black line under the current one. */
export function TabBar({ tabs, index, isNewRides, onPressTab }: TabBarProps): React.JSX.Element {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((tab, position) => {
        // Used twice below: it adds the dot and lets the title shrink, so that a long title is cut
        // short instead of pushing the dot out of the tab.
        const dotted = isNewRides && tab.key === 'second';
        // The position is part of the React key, which stays unique even if two tabs share a
        // `key`.
        return (
          <Pressable
            key={`${tab.key}-${position}`}
            testID={`tab-${tab.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: position === index }}
            style={styles.tab}
            onPress={() => onPressTab(position)}
          >
            <View style={styles.label}>
              <Text numberOfLines={1} style={[styles.title, dotted ? styles.shrinkable : null]}>
                {tab.title}
              </Text>
              {dotted ? <View testID="tab-new-dot" style={styles.dot} /> : null}
            </View>
            {position === index ? <View testID="tab-indicator" style={styles.indicator} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The indicator is positioned absolutely, so the titles don't shift when it moves from tab to tab.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: colors.white },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 48 },
  label: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  title: { color: colors.black, fontFamily: 'Montserrat-Medium', flexShrink: 0 },
  shrinkable: { flexShrink: 1 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.red, marginLeft: 4 },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 2,
    backgroundColor: colors.black,
  },
});
