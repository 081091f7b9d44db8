import { act, fireEvent, type screen } from '@testing-library/react-native';

type Row = ReturnType<typeof screen.getByTestId>;

type Track = {
  touchActive: boolean;
  startPageX: number;
  startPageY: number;
  startTimeStamp: number;
  currentPageX: number;
  currentPageY: number;
  currentTimeStamp: number;
  previousPageX: number;
  previousPageY: number;
  previousTimeStamp: number;
};

/**
 * Drags a row of a `ReorderableList` by `dy` in `steps` moves, as the responder system reports
 * one finger: the grant at touch-down, the moves, the release.
 */
export function dragRow(row: Row, dy: number, steps = 4): void {
  let time = 1;
  const track: Track = {
    touchActive: true,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: time,
    currentPageX: 0,
    currentPageY: 0,
    currentTimeStamp: time,
    previousPageX: 0,
    previousPageY: 0,
    previousTimeStamp: time,
  };
  const event = () => ({
    nativeEvent: { pageX: 0, pageY: track.currentPageY, touches: [], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: track.touchActive ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [{ ...track }],
    },
  });
  act(() => {
    fireEvent(row, 'responderGrant', event());
  });
  for (let step = 1; step <= steps; step += 1) {
    time += 1;
    track.previousPageY = track.currentPageY;
    track.previousTimeStamp = track.currentTimeStamp;
    track.currentPageY = (dy * step) / steps;
    track.currentTimeStamp = time;
    act(() => {
      fireEvent(row, 'responderMove', event());
    });
  }
  time += 1;
  track.touchActive = false;
  act(() => {
    fireEvent(row, 'responderRelease', event());
  });
}

/** Gives each row of a `ReorderableList` the height its layout would report. */
export function layoutRows(rows: Row[], height: number): void {
  act(() => {
    for (const row of rows) {
      fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height } } });
    }
  });
}
