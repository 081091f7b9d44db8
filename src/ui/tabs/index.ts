export { Ratings, type RatingsProps } from './Ratings';
export { TabView, type TabViewProps } from './TabView';
export type { TabContent, TabPress, TabRecord } from './tabTypes';
