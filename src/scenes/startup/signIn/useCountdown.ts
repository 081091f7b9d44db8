import { useCallback, useEffect, useRef, useState } from 'react';

import { COUNTDOWN_TICK_MS } from './countdown';

export type Countdown = {
  seconds: number;
  /** Back to the start, counting again. */
  restart(): void;
  stop(): void;
  /** Counts on from where it stopped. */
  resume(): void;
};

/**
 * A countdown of whole seconds that starts when the component mounts and stops at 0 or when the
 * component goes. Only one repeating timer runs at a time: starting it stops the one before.
 */
export function useCountdown(from: number): Countdown {
  const [seconds, setSeconds] = useState(from);
  const left = useRef(from);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = useCallback(() => {
    if (timer.current === undefined) return;
    clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const resume = useCallback(() => {
    stop();
    timer.current = setInterval(() => {
      if (left.current <= 0) {
        stop();
        return;
      }
      left.current -= 1;
      setSeconds(left.current);
    }, COUNTDOWN_TICK_MS);
  }, [stop]);

  const restart = useCallback(() => {
    left.current = from;
    setSeconds(from);
    resume();
  }, [from, resume]);

  useEffect(() => {
    resume();
    return stop;
  }, [resume, stop]);

  return { seconds, restart, stop, resume };
}
