/*
 * Tests the phone map components against a mocked react-native-maps, looking at what crosses the
 * boundary to that library. A helper renders a map with one marker and one line and returns the
 * handle given to callers, the mocked native map element and its instance. Props and events are
 * checked on the element, camera calls on the instance's mock methods. The last group renders its
 * own scene to show that a marker with unusable coordinates is dropped without affecting its
 * neighbour.
 */
import { render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';

import { MapMarker, MapPolyline, MapView, type MapViewHandle, type Region } from './index';

// react-native-maps has no native side under jest: its components become plain views whose
// props the tests read, and the map's methods become mocks.
jest.mock('react-native-maps', () => {
  // Jest hoists this factory above the imports, so it has to load React and the views itself
  // instead of using the imported bindings.
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  // A class, because the component under test holds a ref to the native map and calls methods on
  // it. The mocks are instance fields, so each rendered map starts with no recorded calls.
  class MockMapView extends React.Component<{ children?: unknown }> {
    animateToRegion = jest.fn();
    animateCamera = jest.fn();
    fitToCoordinates = jest.fn();
    render() {
      return React.createElement(View, null, this.props.children);
    }
  }
  const Marker = (props: { children?: unknown }) => React.createElement(View, null, props.children);
  const Polyline = () => React.createElement(View);
  // The __esModule flag makes the default import resolve to the mock class rather than to this
  // whole object.
  return { __esModule: true, default: MockMapView, Marker, Polyline, PROVIDER_GOOGLE: 'google' };
});

/**
 * The same module object that the components import, so its members can serve as the types to
 * search the rendered tree for.
 */
const native = jest.requireMock('react-native-maps');
const REGION: Region = {
  latitude: 50.45,
  longitude: 30.52,
  latitudeDelta: 0.0025623,
  longitudeDelta: 0.0025623,
};
const STYLE = [{ featureType: 'poi', elementType: 'labels', stylers: [{ lightness: 50 }] }];

/**
 * The given props are spread last and so override the region and style set here.
 */
function renderMap(props: Partial<React.ComponentProps<typeof MapView>> = {}) {
  const ref = createRef<MapViewHandle>();
  render(
    <MapView ref={ref} initialRegion={REGION} customMapStyle={STYLE} {...props}>
      <MapMarker coordinate={REGION} rotation={45}>
        <Text>car</Text>
      </MapMarker>
      <MapPolyline
        coordinates={[REGION, { latitude: 50.46, longitude: 30.53 }]}
        strokeColor="#8A2BE2"
        strokeWidth={2}
        lineDashPattern={[10, 5]}
      />
    </MapView>,
  );
  const map = screen.UNSAFE_getByType(native.default);
  // The handle is what callers of the map see; the instance is the mocked native map that its
  // calls must reach.
  return { handle: ref.current!, map, instance: map.instance };
}

describe('the phone map', () => {
  it('draws a Google map that neither rotates nor tilts, with the style rules', () => {
    const { map } = renderMap({ minZoomLevel: 12, minDelta: 0.002 });
    // The scroll and zoom switches are not passed here, so their true values are the component's
    // defaults. The style reaches the library as a copy, which still matches because the
    // comparison is by value.
    expect(map.props).toMatchObject({
      provider: 'google',
      initialRegion: REGION,
      customMapStyle: STYLE,
      scrollEnabled: true,
      zoomEnabled: true,
      rotateEnabled: false,
      pitchEnabled: false,
      cacheEnabled: false,
      toolbarEnabled: false,
      minZoomLevel: 12,
      minDelta: 0.002,
    });
  });

  it('passes the gesture switches', () => {
    const { map } = renderMap({ scrollEnabled: false, zoomEnabled: false });
    expect(map.props).toMatchObject({ scrollEnabled: false, zoomEnabled: false });
  });

  it('reports the settled region and the gestures', () => {
    const onRegionSettled = jest.fn();
    const onPanDrag = jest.fn();
    const onTouchEnd = jest.fn();
    const { map } = renderMap({ onRegionSettled, onPanDrag, onTouchEnd });
    const moved = { ...REGION, latitude: 50.5 };
    // The view is a mock, so the test plays the native side and calls the props by hand. The
    // settled callback is passed straight through and therefore also receives the library's second
    // argument, which the expectation below has to allow for.
    map.props.onRegionChangeComplete(moved, { isGesture: true });
    map.props.onPanDrag({});
    map.props.onTouchEnd({});
    expect(onRegionSettled).toHaveBeenCalledWith(moved, expect.anything());
    expect(onPanDrag).toHaveBeenCalledTimes(1);
    expect(onTouchEnd).toHaveBeenCalledTimes(1);
  });

  it('moves the camera through its handle, keeping the zoom for a camera move', () => {
    const { handle, instance } = renderMap();
    handle.animateToRegion(REGION, 1000);
    handle.animateCamera({ latitude: 50.5, longitude: 30.6 }, 1000);
    expect(instance.animateToRegion).toHaveBeenCalledWith(REGION, 1000);
    // The camera object holds a centre and nothing else; with no zoom in it the native map keeps
    // its current one. The duration moves from a plain number into an options object.
    expect(instance.animateCamera).toHaveBeenCalledWith(
      { center: { latitude: 50.5, longitude: 30.6 } },
      { duration: 1000 },
    );
  });

  it('fits to coordinates with edge margins, and not at all without any', () => {
    const { handle, instance } = renderMap();
    const options = { edgePadding: { top: 90, right: 20, bottom: 60, left: 20 }, animated: true };
    handle.fitToCoordinates([], options);
    // This has to be checked before the second fit, which does reach the same mock.
    expect(instance.fitToCoordinates).not.toHaveBeenCalled();
    handle.fitToCoordinates([REGION], options);
    expect(instance.fitToCoordinates).toHaveBeenCalledWith([REGION], options);
  });

  it('turns markers about their anchor and dashes lines', () => {
    renderMap();
    // Neither the anchor nor the tracking flag is set by the helper, so these are defaults: x 0.5
    // and y 1 put the middle of the marker's bottom edge on the coordinate, and the rotation of 45
    // turns about that spot.
    expect(screen.UNSAFE_getByType(native.Marker).props).toMatchObject({
      coordinate: REGION,
      rotation: 45,
      anchor: { x: 0.5, y: 1 },
      tracksViewChanges: true,
    });
    expect(screen.getByText('car')).toBeTruthy();
    expect(screen.UNSAFE_getByType(native.Polyline).props).toMatchObject({
      strokeColor: '#8A2BE2',
      strokeWidth: 2,
      lineDashPattern: [10, 5],
    });
  });
});

describe('a marker at a point that is not a number', () => {
  // The check does not convert types, so the text '50.45' is rejected although it reads as a valid
  // latitude. One bad coordinate of the two is enough.
  it.each([
    ['a text latitude', { latitude: '50.45' as unknown as number, longitude: 30.52 }],
    ['no longitude', { latitude: 50.45, longitude: undefined as unknown as number }],
    ['NaN', { latitude: Number.NaN, longitude: 30.52 }],
  ])('is left off the map: %s', (_name, coordinate) => {
    // The sound marker beside the broken one shows that only the bad entry disappears and the map
    // still renders.
    render(
      <MapView initialRegion={REGION}>
        <MapMarker coordinate={coordinate}>
          <Text>broken car</Text>
        </MapMarker>
        <MapMarker coordinate={REGION}>
          <Text>car</Text>
        </MapMarker>
      </MapView>,
    );
    expect(screen.queryByText('broken car')).toBeNull();
    expect(screen.getByText('car')).toBeOnTheScreen();
  });
});
