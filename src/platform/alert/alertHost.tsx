import React, { useSyncExternalStore } from 'react';

import { useModuleAfterFirstPaint } from '../firstPaint/useModuleAfterFirstPaint';
import { noAlerts, snapshot, subscribe } from './alertQueue';
import type { AlertHostProps } from './types';

// The alert's window comes after the first screen: an alert raised before it is in waits.
const loadOverlay = () => import('./alertOverlay');

/** Draws the alert on top of the queue, one after another. */
export function AlertOverlayHost({ dismissText }: AlertHostProps): React.JSX.Element | null {
  const alerts = useSyncExternalStore(subscribe, snapshot, noAlerts);
  const overlay = useModuleAfterFirstPaint(loadOverlay);
  const shown = alerts[0];
  if (!shown || !overlay) return null;
  return <overlay.AlertOverlay shown={shown} dismissText={dismissText} />;
}
