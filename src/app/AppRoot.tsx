import React from 'react';

import { InitScene } from '../scenes/startup/InitScene';
import { useTrackingPromptOnForeground } from './useTrackingPromptOnForeground';

/** The root of every screen. */
export function AppRoot(): React.JSX.Element {
  useTrackingPromptOnForeground();
  return <InitScene />;
}
