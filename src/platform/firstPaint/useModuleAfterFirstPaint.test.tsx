/*
 * Drives the hook with a paint set off by hand and a retry timer on fake time. Each case mounts
 * the hook, calls `mockPainted()` and flushes, so that loading starts only at a moment the test
 * picks.
 */
import { act, renderHook } from '@testing-library/react-native';

import { MODULE_RETRY_MS, useModuleAfterFirstPaint } from './useModuleAfterFirstPaint';

/**
 * Filled with the promise's resolver when the hook's effect calls `drawn()`, so it does nothing
 * before the hook is mounted.
 */
let mockPainted: () => void = () => {};
jest.mock('./index', () => ({
  firstPaint: { drawn: () => new Promise<void>((resolve) => (mockPainted = resolve)) },
}));

const flush = () => act(async () => {});

describe('useModuleAfterFirstPaint', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for the module only once the first screen is painted', async () => {
    // Made once outside the render callback: the effect depends on `load`, and a new function per
    // render would start it over.
    const load = jest.fn(() => Promise.resolve({ answer: 42 }));
    const { result } = renderHook(() => useModuleAfterFirstPaint(load));
    await flush();
    expect(load).not.toHaveBeenCalled();
    expect(result.current).toBeUndefined();

    mockPainted();
    await flush();
    expect(load).toHaveBeenCalledTimes(1);
    expect(result.current).toEqual({ answer: 42 });
  });

  it('asks again while the module cannot be had, and no more once it is gone', async () => {
    const load = jest
      .fn<Promise<{ answer: number }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ answer: 7 });
    const { result, unmount } = renderHook(() => useModuleAfterFirstPaint(load));
    mockPainted();
    await flush();
    expect(result.current).toBeUndefined();

    await act(async () => jest.advanceTimersByTime(MODULE_RETRY_MS));
    expect(load).toHaveBeenCalledTimes(2);
    expect(result.current).toEqual({ answer: 7 });
    unmount();
    await act(async () => jest.advanceTimersByTime(MODULE_RETRY_MS * 3));
    expect(load).toHaveBeenCalledTimes(2);
  });
});
