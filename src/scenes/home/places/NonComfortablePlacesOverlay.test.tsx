/*
 * Renders the overlay inside a fake map view and checks the props that reach its lines and
 * markers, since no native map draws here. One helper mounts the tree and another finds a marker
 * by testID, so the cases can compare coordinates and colours directly. They also cover the redraw
 * flag before and after layout, and places, start or initial address that are missing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { colors } from '../../../config/colors';
import { constants } from '../../../config/constants';
import { MapMarker, MapPolyline, MapView, type MapMarkerProps } from '../../../platform/map';
import { glyphOf } from '../../../ui/icons/testing/glyphOf';
import { NonComfortablePlacesOverlay } from './NonComfortablePlacesOverlay';
import { TWELVE_PLACES } from './testing/twelvePlaces';

// Jest hoists these mock calls above the imports, so the factory loads its module with
// requireActual instead of using an imported name.
jest.mock('../../../platform/map', () => jest.requireActual('../../../platform/map/fakeMap'));
jest.mock('expo-font', () =>
  jest.requireActual('../../../ui/icons/testing/loadedExpoFont').loadedExpoFont(),
);

const START = { latitude: 50.44, longitude: 30.52 };
const REGION = { ...START, latitudeDelta: 0.01, longitudeDelta: 0.01 };
/**
 * Indexed like the places: entry n is the colour expected for place n, with red after the
 * palette's last entry.
 */
const ROUTE_COLOURS = [...constants.COLORS_POLY.map((entry) => entry.hex), colors.red];

function renderOverlay(props: React.ComponentProps<typeof NonComfortablePlacesOverlay>) {
  render(
    <MapView initialRegion={REGION}>
      <NonComfortablePlacesOverlay {...props} />
    </MapView>,
  );
}

function markerProps(testID: string): MapMarkerProps {
  // Searches the marker components and not the host views, because coordinate and
  // tracksViewChanges are props of MapMarker itself.
  const marker = screen.UNSAFE_getAllByType(MapMarker).find((node) => node.props.testID === testID);
  if (!marker) throw new Error(`no marker ${testID}`);
  return marker.props as MapMarkerProps;
}

describe('NonComfortablePlacesOverlay', () => {
  it('draws a dashed line from the start to each of twelve places, the twelfth red', () => {
    renderOverlay({ places: TWELVE_PLACES, start: START });
    const lines = screen.UNSAFE_getAllByType(MapPolyline).map((node) => node.props);
    // Comparing the whole array checks the number of lines and their order as well as the colours.
    expect(lines.map((line) => line.strokeColor)).toEqual(ROUTE_COLOURS);
    lines.forEach((line, index) => {
      expect(line).toMatchObject({ strokeWidth: 2, lineDashPattern: [10, 5] });
      expect(line.coordinates).toEqual([
        START,
        { latitude: TWELVE_PLACES[index].lat, longitude: TWELVE_PLACES[index].lon },
      ]);
    });
  });

  it('marks each place with a dot in the colour of its line', () => {
    renderOverlay({ places: TWELVE_PLACES, start: START });
    TWELVE_PLACES.forEach((place, index) => {
      expect(markerProps(`place-marker-${index}`).coordinate).toEqual({
        latitude: place.lat,
        longitude: place.lon,
      });
      expect(glyphOf(`place-marker-glyph-${index}`)?.color).toBe(ROUTE_COLOURS[index]);
    });
    // Pins the icon family too: the glyph name belongs to the set chosen by the mci flag.
    expect(glyphOf('place-marker-glyph-0')?.fontFamily).toBe('material-community');
  });

  it('stops redrawing a marker once its content is laid out', () => {
    renderOverlay({ places: TWELVE_PLACES.slice(0, 1), start: START });
    // Tracking must start on, or the marker's picture could be taken before the glyph is drawn.
    expect(markerProps('place-marker-0').tracksViewChanges).toBe(true);
    // The layout handler sits on the View around the marker's children, so the event is fired from
    // the glyph's parent and fireEvent looks upwards for the handler.
    const content = screen.getByTestId('place-marker-glyph-0').parent;
    if (!content) throw new Error('no marker content');
    fireEvent(content, 'layout', { nativeEvent: { layout: { width: 20, height: 20 } } });
    expect(markerProps('place-marker-0').tracksViewChanges).toBe(false);
  });

  it('marks the initial address only when it is known', () => {
    renderOverlay({ places: TWELVE_PLACES, start: START, initialAddress: START });
    expect(markerProps('places-initial-address').coordinate).toEqual(START);
    // Makes the second case a fresh mount and not an update of the first tree.
    screen.unmount();
    renderOverlay({ places: TWELVE_PLACES, start: START });
    expect(screen.queryByTestId('places-initial-address')).toBeNull();
  });

  it('skips places without a position, keeping the others in their list colours', () => {
    // The place without coordinates holds index 0, so the remaining one is still index 1 and must
    // keep the second colour, not move up to the first.
    renderOverlay({ places: [{ object: 'nowhere' }, TWELVE_PLACES[1]], start: START });
    expect(screen.queryByTestId('place-marker-0')).toBeNull();
    expect(screen.UNSAFE_getAllByType(MapPolyline).map((node) => node.props.strokeColor)).toEqual([
      ROUTE_COLOURS[1],
    ]);
  });

  it('draws the places but no lines without a start point', () => {
    // Two places and no start: the dots depend on each place's own position, the lines need both
    // ends.
    renderOverlay({ places: TWELVE_PLACES.slice(0, 2) });
    expect(screen.UNSAFE_queryAllByType(MapPolyline)).toHaveLength(0);
    expect(screen.getByTestId('place-marker-1')).toBeOnTheScreen();
  });
});
