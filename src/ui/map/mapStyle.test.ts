/*
 * Compares the whole exported list with toEqual, order included, so adding, dropping or reordering
 * a feature in mapStyle fails until both lists agree.
 */
import { mapStyle } from './mapStyle';

describe('mapStyle', () => {
  it('dims the labels of five kinds of feature by a lightness of 50 and nothing else', () => {
    const dimmed = { elementType: 'labels', stylers: [{ lightness: 50 }] };
    expect(mapStyle).toEqual([
      { featureType: 'administrative', ...dimmed },
      { featureType: 'poi', ...dimmed },
      { featureType: 'road', ...dimmed },
      { featureType: 'transit', ...dimmed },
      { featureType: 'water', ...dimmed },
    ]);
  });
});
