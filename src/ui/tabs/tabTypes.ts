import type { ReactNode } from 'react';

/** A tab: its key ("first", "second" or "third") and the title shown in the tab bar. */
export type TabRecord = { key: string; title: string };

/** What `onLoadTab` is given when a tab in the bar is pressed. */
export type TabPress = { route: TabRecord };

export type TabContent = () => ReactNode;
