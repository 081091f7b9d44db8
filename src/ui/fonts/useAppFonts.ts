import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { appFonts } from './appFonts';

/**
 * Loads the text font in its four weights and every icon font. True once loading has ended:
 * when a font fails to load the app goes on with the platform's fallback font rather than
 * waiting for ever.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  useEffect(() => {
    if (error) console.warn(`Fonts failed to load: ${error.message}`);
  }, [error]);
  return loaded || error !== null;
}
