/**
 * The tariff strip's work per frame with seven tariffs: its first drawing, a change of the chosen
 * card, a new price list, and the scroll events of a swipe (which must draw nothing). A frame at
 * 60 fps has 16.7 ms. The times include the test renderer's own work, so they are an upper bound.
 * Prints milliseconds per operation and asserts nothing about time.
 */
import { act, render } from '@testing-library/react-native';
import { createElement, Profiler, type ComponentType, type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../src/core/store';
import { FareCarousel } from '../src/scenes/order/panels/FareCarousel';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-font', () =>
  jest.requireActual('../src/ui/icons/testing/loadedExpoFont').loadedExpoFont(),
);

// The binding's own type asks for children among the properties; they are given as an argument.
const StoreProvider = Provider as ComponentType<{ store: AppStore; children?: ReactNode }>;
const CLASSES = [1, 2, 3, 4, 6, 9, 12];
const ROUNDS = 200;

const prices = (round: number) =>
  CLASSES.map((standardTypeId, index) => ({
    id: 101 + index,
    name: `Tariff ${index + 1}`,
    standardTypeId,
    price: 70 + index * 25 + round,
    coefficient: index === 3 ? 1.2 : 1,
    interval: 3 + index,
    isDefault: index === 1,
    description: 'Up to 4 passengers\\nAir conditioning',
  }));

function milliseconds(run: () => void): number {
  const started = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - started) / 1e6;
}

function figures(name: string, values: number[]): string {
  const sorted = [...values].sort((a, b) => a - b);
  const mean = values.reduce((sum, value) => sum + value, 0) / values.length;
  const p95 = sorted[Math.floor(sorted.length * 0.95)];
  return `${name} ${mean.toFixed(2)} ms mean, ${p95.toFixed(2)} ms p95`;
}

test('tariff strip: time per drawing with seven tariffs', () => {
  const store = createAppStore();
  let drawings = 0;
  const strip = (fares: ReturnType<typeof prices>, activeFare: number) => {
    const carousel = createElement(FareCarousel, {
      fares,
      activeFare,
      onPressFare: () => undefined,
      dest: true,
    });
    const counted = createElement(Profiler, { id: 'strip', onRender: () => drawings++ }, carousel);
    return createElement(StoreProvider, { store }, counted);
  };

  for (let round = 0; round < 5; round += 1) render(strip(prices(round), 102)).unmount();
  const mounts = Array.from({ length: 20 }, (_, round) =>
    milliseconds(() => render(strip(prices(round), 102)).unmount()),
  );

  const view = render(strip(prices(0), 102));
  const list = prices(0);
  const choices = Array.from({ length: ROUNDS }, (_, round) =>
    milliseconds(() => view.rerender(strip(list, 101 + ((round + 1) % CLASSES.length)))),
  );
  const lists = Array.from({ length: ROUNDS }, (_, round) =>
    milliseconds(() => view.rerender(strip(prices(round + 1), 102))),
  );

  const scroller = view.UNSAFE_getByType(ScrollView);
  const before = drawings;
  const events = ROUNDS * 10;
  const swipe = milliseconds(() =>
    act(() => {
      for (let x = 0; x < events; x += 1) {
        const event = { nativeEvent: { contentOffset: { x: x % 400, y: 0 } } };
        scroller.props.onScroll?.(event);
        scroller.props.onMomentumScrollEnd?.(event);
      }
    }),
  );

  console.log(
    `tariff strip (7 cards): ${figures('first drawing', mounts)}; ${figures('new choice', choices)}; ` +
      `${figures('new list', lists)}; scroll event ${((swipe / events) * 1000).toFixed(1)} µs, ` +
      `drawings during the swipe ${drawings - before}`,
  );
  expect(choices).toHaveLength(ROUNDS);
});
