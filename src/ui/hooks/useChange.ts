import { useEffect, useEffectEvent, useRef } from 'react';

/**
 * Calls `onChange` with the value before and now each time the value changes after the first
 * render, as a scene that compares its previous and current properties does.
 */
export function useChange<T>(value: T, onChange: (before: T, now: T) => void): void {
  const seen = useRef(value);
  const changed = useEffectEvent(onChange);
  useEffect(() => {
    const before = seen.current;
    seen.current = value;
    if (!Object.is(before, value)) changed(before, value);
  }, [value]);
}
