/*
 * Checks when lazily loaded scenes are fetched, what they draw meanwhile and how they recover from
 * a failed load. Each test registers scenes over a hand-driven loader, whose recorded calls show
 * how often a module was requested and let the test answer each request. The font promise is a
 * second gate, swapped per test, so module and fonts can arrive in a chosen order. After an
 * answer, pending promises must be flushed before the screen is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { fetchStartScenes, lazyScene } from './lazyScene';

let mockFontsIn: () => void = () => {};
let mockFonts = Promise.resolve();
// Jest hoists this call above the imports and lets its factory use outer variables only when their
// names start with "mock". The variable is read at each call, so a test can replace the promise
// until a preload asks for it.
jest.mock('../ui/fonts/appFonts', () => ({ appFontsSettled: () => mockFonts }));

type Module = { Rides: (props: { startPage?: number }) => React.JSX.Element };

const rides: Module = {
  Rides: ({ startPage }) => <Text testID="rides">page {startPage}</Text>,
};

/** A module loader whose answers the test gives one by one. */
function loader() {
  const calls: { resolve: (module: Module) => void; reject: (error: Error) => void }[] = [];
  const load = () =>
    new Promise<Module>((resolve, reject) => {
      calls.push({ resolve, reject });
    });
  return { load, calls };
}

/**
 * An async act lets queued promise callbacks run and applies the state updates they cause.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  mockFonts = Promise.resolve();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('lazyScene', () => {
  it('fetches the scenes of the common road beside the fonts, and no other', async () => {
    mockFonts = new Promise((resolve) => (mockFontsIn = resolve));
    const home = loader();
    const signIn = loader();
    const profile = loader();
    // Registration and the start fetch live in module state: a second fetchStartScenes call in
    // this file would return the same promise and ignore scenes registered later.
    lazyScene(home.load, 'Rides', { fetchAtStart: true });
    lazyScene(signIn.load, 'Rides', { fetchAtStart: true });
    lazyScene(profile.load, 'Rides');

    let done = false;
    const fetched = fetchStartScenes().then(() => {
      done = true;
    });
    await settle();
    // Asked for while the fonts are still on their way, not after them.
    expect(home.calls).toHaveLength(1);
    expect(signIn.calls).toHaveLength(1);
    expect(profile.calls).toHaveLength(0);

    home.calls[0].resolve(rides);
    // A scene that fails does not hold the start-up back; it is fetched again when it opens.
    signIn.calls[0].reject(new Error('offline'));
    await settle();
    // The scenes draw in their font: the fetch ends once the fonts are in too.
    expect(done).toBe(false);
    mockFontsIn();
    await fetched;
    expect(done).toBe(true);
  });

  it('shows a spinner until the module and the fonts are in, then the scene with its props', async () => {
    mockFonts = new Promise((resolve) => (mockFontsIn = resolve));
    const { load, calls } = loader();
    const Rides = lazyScene(load, 'Rides');
    render(<Rides startPage={1} />);
    expect(screen.getByTestId('scene-loading')).toBeTruthy();

    // The request already exists, because render runs the effect that calls preload.
    calls[0].resolve(rides);
    await settle();
    expect(screen.queryByTestId('rides')).toBeNull();

    mockFontsIn();
    await settle();
    expect(screen.getByTestId('rides')).toHaveTextContent('page 1');
    expect(screen.queryByTestId('scene-loading')).toBeNull();
  });

  it('draws a scene fetched ahead at once, fetching it only once', async () => {
    const { load, calls } = loader();
    const Rides = lazyScene(load, 'Rides');
    const preloaded = Rides.preload();
    calls[0].resolve(rides);
    await preloaded;

    // The module is already held, so the first render starts as ready and needs no flush.
    render(<Rides startPage={2} />);
    expect(screen.getByTestId('rides')).toHaveTextContent('page 2');
    await Rides.preload();
    expect(calls).toHaveLength(1);
  });

  it('offers the no-connection retry when the module cannot be fetched, and loads it again', async () => {
    const { load, calls } = loader();
    const Rides = lazyScene(load, 'Rides');
    render(<Rides />);
    calls[0].reject(new Error('Loading module failed'));
    await settle();
    expect(screen.getByTestId('no-internet')).toBeTruthy();
    expect(screen.queryByTestId('rides')).toBeNull();
    expect(console.warn).toHaveBeenCalledWith('scene: the module of Rides could not be loaded');

    // The failure cleared the pending promise, so going back to loading calls the loader again:
    // two requests in total.
    fireEvent.press(screen.getByText('Update'));
    await settle();
    expect(calls).toHaveLength(2);
    expect(screen.queryByTestId('no-internet')).toBeNull();
    calls[1].resolve(rides);
    await settle();
    expect(screen.getByTestId('rides')).toBeTruthy();
  });
});
