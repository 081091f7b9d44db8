/*
 * Checks that a fit of the order map is repeated when the map's box changes size, and is dropped
 * once the camera is moved in another way. The hook runs for real against a fake map that records
 * its calls. Each case reports a first box size, fits, perhaps moves the map, then reports another
 * size and counts the fits. The first layout has to come before the change, since the hook refits
 * only when it has an earlier size to compare with.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import type { MapViewHandle } from '../../../platform/map';
import { useKeptFit } from './keptFit';

const POINTS = [
  { latitude: 50.45, longitude: 30.52 },
  { latitude: 50.44, longitude: 30.5 },
];
const PADDING = { top: 120, right: 57.5, bottom: 30, left: 69.5 };

const box = (width: number, height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }) as LayoutChangeEvent;

/**
 * Rendering runs the hook's effect, which fills `sceneRef`. The fake map can be attached
 * afterwards because the handle looks up `view.current` at each call.
 */
function mounted() {
  const sceneRef: { current: MapViewHandle | null } = { current: null };
  const map = { animateToRegion: jest.fn(), animateCamera: jest.fn(), fitToCoordinates: jest.fn() };
  const { result, unmount } = renderHook(() => useKeptFit(sceneRef));
  result.current.view.current = map;
  return { kept: result.current, sceneRef, map, unmount };
}

describe('the order map’s kept fit', () => {
  it('fits again, at once, when the box changes size under it', () => {
    const { kept, map } = mounted();
    act(() => kept.onBoxLayout(box(320, 420)));
    kept.fit(POINTS, PADDING);
    // The same size again must not refit, or every layout event would restart the camera move.
    kept.onBoxLayout(box(320, 420));
    expect(map.fitToCoordinates).toHaveBeenCalledTimes(1);
    kept.onBoxLayout(box(320, 305));
    expect(map.fitToCoordinates.mock.calls).toEqual([
      [POINTS, { edgePadding: PADDING, animated: true }],
      [POINTS, { edgePadding: PADDING, animated: false }],
    ]);
  });

  // The first two moves go through the scene's handle, the third through the pan callback; each
  // clears the kept fit.
  it.each([
    [
      'a centring by the scene',
      (kept: ReturnType<typeof mounted>) =>
        kept.sceneRef.current?.animateToRegion(
          { ...POINTS[0], latitudeDelta: 1, longitudeDelta: 1 },
          0,
        ),
    ],
    [
      'a move of the centre',
      (kept: ReturnType<typeof mounted>) => kept.sceneRef.current?.animateCamera(POINTS[1], 0),
    ],
    ['the passenger’s finger', (kept: ReturnType<typeof mounted>) => kept.kept.onPanDrag()],
  ])('lets go of the fit after %s', (_case, move) => {
    const parts = mounted();
    parts.kept.onBoxLayout(box(320, 420));
    parts.kept.fit(POINTS, PADDING);
    move(parts);
    parts.kept.onBoxLayout(box(320, 305));
    // The one call is the fit itself; the drop in height from 420 to 305 adds none.
    expect(parts.map.fitToCoordinates).toHaveBeenCalledTimes(1);
  });

  it('passes the scene’s camera calls on to the map, and lets the handle go when unmounted', () => {
    const { sceneRef, map, unmount } = mounted();
    sceneRef.current?.animateCamera(POINTS[0], 300);
    sceneRef.current?.fitToCoordinates(POINTS, { edgePadding: PADDING, animated: true });
    expect(map.animateCamera).toHaveBeenCalledWith(POINTS[0], 300);
    expect(map.fitToCoordinates).toHaveBeenCalledWith(POINTS, {
      edgePadding: PADDING,
      animated: true,
    });
    // The effect's cleanup empties the ref, so later `sceneRef.current?.` calls do nothing.
    unmount();
    expect(sceneRef.current).toBeNull();
  });
});
