import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a control that opened a scene stays inert. */
const TAP_GUARD_MS = 3000;

export type TapGuard<K extends string> = {
  /** The control of `key` opened its scene less than `TAP_GUARD_MS` ago. */
  blocked(key: K): boolean;
  /** Runs `open` unless the control of `key` is blocked, then blocks it for `TAP_GUARD_MS`. */
  run(key: K, open: () => void): void;
};

/**
 * One inert spell per control after it opened a scene, so a quick second tap does not stack a
 * second copy. A tap counts at once, before the control is drawn inert.
 */
export function useTapGuard<K extends string>(): TapGuard<K> {
  const inFlight = useRef(new Set<K>());
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const [blockedKeys, setBlockedKeys] = useState<ReadonlySet<K>>(new Set());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const run = useCallback((key: K, open: () => void) => {
    if (inFlight.current.has(key)) return;
    inFlight.current.add(key);
    open();
    setBlockedKeys(new Set(inFlight.current));
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      inFlight.current.delete(key);
      setBlockedKeys(new Set(inFlight.current));
    }, TAP_GUARD_MS);
    timers.current.add(timer);
  }, []);

  const blocked = useCallback((key: K) => blockedKeys.has(key), [blockedKeys]);
  return { blocked, run };
}
