import { useSelector } from 'react-redux';

import type { RootState } from '../../core/store';

/**
 * Subscribes the scene to the interface language, so its texts are drawn again in the new
 * language as soon as the passenger switches it, also while the scene is under another one.
 */
export function useTextLanguage(): void {
  useSelector((state: RootState) => state.user.settings.defaultLang);
}
