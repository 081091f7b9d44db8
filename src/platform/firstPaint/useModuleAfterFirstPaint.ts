import { useEffect, useState } from 'react';

import { firstPaint } from './index';

/** How long a module that could not be had waits before it is asked for again. */
export const MODULE_RETRY_MS = 5000;

/**
 * A module the first screen does without, loaded once that screen has painted (on the web it is a
 * chunk of its own, which the page's first script then does not carry); undefined until it is in.
 * While it cannot be had (no network) it is asked for again every `MODULE_RETRY_MS`.
 */
export function useModuleAfterFirstPaint<M>(load: () => Promise<M>): M | undefined {
  const [module, setModule] = useState<M>();
  useEffect(() => {
    let shown = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = (): void => {
      load().then(
        (loaded) => shown && setModule(() => loaded),
        () => {
          if (shown) timer = setTimeout(attempt, MODULE_RETRY_MS);
        },
      );
    };
    void firstPaint.drawn().then(() => shown && attempt());
    return () => {
      shown = false;
      clearTimeout(timer);
    };
  }, [load]);
  return module;
}
