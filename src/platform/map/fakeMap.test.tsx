/*
 * Exercises the fake map that component tests use in place of the real one. A small scene with one
 * marker and one line is rendered; the tests drive it through the handle its ref receives, as app
 * code would, and then read the recorded calls and region from the fake's control object. They
 * also emit events through that control and check how the shared list of mounted maps grows and
 * shrinks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import {
  lastFakeMap,
  MapMarker,
  MapPolyline,
  MapView,
  mountedFakeMaps,
  type MapViewHandle,
  type MapViewProps,
  type Region,
} from './fakeMap';

const START: Region = {
  latitude: 50.45,
  longitude: 30.52,
  latitudeDelta: 0.01,
  longitudeDelta: 0.01,
};

/**
 * Set by the ref of the scene rendered last, and set back to null when that scene unmounts, so use
 * it only after a render.
 */
let handle: MapViewHandle | null = null;

type SceneProps = Partial<MapViewProps> & { onMarkerPress?: () => void; onLineLayout?: () => void };

function Scene({ onMarkerPress, onLineLayout, ...props }: SceneProps) {
  return (
    <MapView
      ref={(value) => {
        handle = value;
      }}
      testID="map"
      initialRegion={START}
      {...props}
    >
      <MapMarker testID="car" coordinate={START} rotation={90} onPress={onMarkerPress}>
        <Text>car</Text>
      </MapMarker>
      <MapPolyline
        testID="route"
        coordinates={[START]}
        strokeColor="#00f"
        strokeWidth={3}
        onLayout={onLineLayout}
      />
    </MapView>
  );
}

describe('the fake map', () => {
  it('records the camera calls made on its handle and follows their targets', () => {
    render(<Scene />);
    const target = { ...START, latitude: 50.5 };
    handle!.animateToRegion(target, 1000);
    handle!.animateCamera({ latitude: 50.6, longitude: 30.6 }, 500);
    const padding = { top: 90, right: 20, bottom: 60, left: 20 };
    handle!.fitToCoordinates(
      [
        { latitude: 50.4, longitude: 30.4 },
        { latitude: 50.6, longitude: 30.8 },
      ],
      { edgePadding: padding, animated: true },
    );

    const map = lastFakeMap();
    expect(map.calls).toEqual([
      { kind: 'animateToRegion', region: target, durationMs: 1000 },
      { kind: 'animateCamera', center: { latitude: 50.6, longitude: 30.6 }, durationMs: 500 },
      {
        kind: 'fitToCoordinates',
        points: [
          { latitude: 50.4, longitude: 30.4 },
          { latitude: 50.6, longitude: 30.8 },
        ],
        edgePadding: padding,
        animated: true,
      },
    ]);
    // Only the last call, the fit, decides the region: latitudes 50.4 to 50.6 give centre 50.5 and
    // span 0.2, longitudes 30.4 to 30.8 give centre 30.6 and span 0.4. The padding is recorded but
    // does not widen the spans. The comparison is approximate because the sums are floating point.
    expect(map.region.latitude).toBeCloseTo(50.5);
    expect(map.region.longitude).toBeCloseTo(30.6);
    expect(map.region.latitudeDelta).toBeCloseTo(0.2);
    expect(map.region.longitudeDelta).toBeCloseTo(0.4);
  });

  it('keeps the span when the camera moves and the region when a fit has no points', () => {
    render(<Scene />);
    handle!.animateCamera({ latitude: 1, longitude: 2 }, 0);
    handle!.fitToCoordinates([], {
      edgePadding: { top: 0, right: 0, bottom: 0, left: 0 },
      animated: false,
    });
    // The camera move replaces only the centre, so both deltas stay 0.01. The empty fit must leave
    // the region alone: the bounds of no points are infinite, and their midpoint would be NaN.
    expect(lastFakeMap().region).toEqual({ ...START, latitude: 1, longitude: 2 });
  });

  it('emits settled regions and gestures on demand, to the latest props', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const onPanDrag = jest.fn();
    const { rerender } = render(<Scene onRegionSettled={first} />);
    // The rerender keeps the same fake, held in component state, and hands it the new props in an
    // effect; events emitted afterwards must reach the new callback.
    rerender(<Scene onRegionSettled={latest} onPanDrag={onPanDrag} />);
    const map = lastFakeMap();

    // Without an argument the current region is emitted, here still START.
    act(() => map.settle());
    const moved = { ...START, longitude: 31 };
    act(() => map.settle(moved));
    act(() => map.panDrag());

    expect(first).not.toHaveBeenCalled();
    expect(latest.mock.calls).toEqual([[START], [moved]]);
    expect(map.region).toEqual(moved);
    expect(onPanDrag).toHaveBeenCalledTimes(1);
  });

  it('lets tests press markers and lay out lines', () => {
    const onPress = jest.fn();
    const onLayout = jest.fn();
    render(<Scene onMarkerPress={onPress} onLineLayout={onLayout} />);
    fireEvent.press(screen.getByTestId('car'));
    // The line's wrapper calls its callback without the event, so the payload's content does not
    // matter.
    fireEvent(screen.getByTestId('route'), 'layout', { nativeEvent: { layout: {} } });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLayout).toHaveBeenCalledTimes(1);
    // The rendered view does not carry the rotation, so it is read from the marker element itself.
    expect(screen.UNSAFE_getByType(MapMarker).props.rotation).toBe(90);
    expect(screen.getByText('car')).toBeTruthy();
  });

  it('lists the maps mounted now', () => {
    const { unmount } = render(<Scene />);
    const second = render(<Scene />);
    // The list is module state shared by all tests; the count is exact because the testing library
    // unmounts what earlier tests rendered.
    expect(mountedFakeMaps()).toHaveLength(2);
    second.unmount();
    expect(mountedFakeMaps()).toHaveLength(1);
    unmount();
    expect(mountedFakeMaps()).toHaveLength(0);
    expect(() => lastFakeMap()).toThrow('no fake map is mounted');
  });
});
