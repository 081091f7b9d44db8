import type { MapStyleRule } from '../../platform/map';

const DIMMED_LABELS = ['administrative', 'poi', 'road', 'transit', 'water'] as const;

/** The style of every map of the app: the labels of these features dimmed, all else as it is. */
export const mapStyle: readonly MapStyleRule[] = DIMMED_LABELS.map((featureType) => ({
  featureType,
  elementType: 'labels',
  stylers: [{ lightness: 50 }],
}));
