import React from 'react';

export type AppColumnProps = { children: React.ReactNode };

/** Holds every scene: on a phone, the whole screen. */
export function AppColumn({ children }: AppColumnProps): React.JSX.Element {
  return <>{children}</>;
}
