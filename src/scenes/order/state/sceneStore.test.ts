/** @jest-environment node */
import { createSceneStore } from './sceneStore';

/**
 * One microtask turn. The store queues its apply as a microtask inside `setState`, so a wait begun
 * after that call resumes once the changes are in.
 */
const settle = () => Promise.resolve();

describe('the scene state', () => {
  it('applies a change a moment later: a read in the same step sees the state before it', async () => {
    const store = createSceneStore({ callLater: false, count: 0 });
    store.setState({ callLater: true });
    expect(store.read().callLater).toBe(false);
    await settle();
    expect(store.read()).toEqual({ callLater: true, count: 0 });
  });

  it('applies the changes of one step together, each over the one before', async () => {
    const store = createSceneStore({ count: 0 });
    const listener = jest.fn();
    store.subscribe(listener);
    store.setState((previous) => ({ count: previous.count + 1 }));
    store.setState((previous) => ({ count: previous.count + 1 }));
    await settle();
    expect(store.read().count).toBe(2);
    // Both calls fall before the one queued apply, so listeners hear once; the second updater gets
    // the first's result, 0 to 1 to 2.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('runs a then step once the drawing shows its change, reading the state of then', async () => {
    const store = createSceneStore({ count: 0 });
    const seen: number[] = [];
    store.setState({ count: 1 }, () => seen.push(store.read().count));
    // The step is due at applied 1, while this snapshot is still at applied 0, so it stays
    // waiting.
    store.drawn(store.snapshot());
    expect(seen).toEqual([]);

    await settle();
    const shown = store.snapshot();
    store.setState({ count: 2 });
    // The change to 2 is only queued here, so the step still reads 1.
    store.drawn(shown);
    expect(seen).toEqual([1]);
    // A step leaves the due list before it runs, so drawing the same snapshot again does not
    // repeat it.
    store.drawn(shown);
    expect(seen).toEqual([1]);
  });

  it('holds a then step asked for while a drawing runs until the next drawing', async () => {
    const store = createSceneStore({ count: 0 });
    const steps: string[] = [];
    await settle();
    const shown = store.snapshot();
    store.setState({ count: 1 }, () => steps.push('after 1'));
    // `shown` was taken at applied 0 and the step is due at 1, so this drawing must not release
    // it.
    store.drawn(shown);
    expect(steps).toEqual([]);
    await settle();
    store.drawn(store.snapshot());
    expect(steps).toEqual(['after 1']);
  });
});
