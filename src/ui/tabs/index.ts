export type { TabPress, TabRecord } from './tabTypes';
