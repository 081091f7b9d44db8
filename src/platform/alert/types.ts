import type React from 'react';

/** A cancel button closes the alert without going on; a default one goes on. */
export type AlertButtonStyle = 'default' | 'cancel';

export type AlertButton = {
  text: string;
  style?: AlertButtonStyle;
  /** Called once the alert has closed. */
  onPress?: () => void;
};

export type AlertHostProps = {
  /** The title of the one button of an alert given none, read when the alert shows. */
  dismissText: () => string;
};

/** The system alert: a title, an optional text and its buttons, over everything else. */
export type SystemAlert = {
  /** Shows an alert; without buttons it has one that only closes it. Returns at once. */
  show(title: string, message?: string, buttons?: AlertButton[]): void;
  /** Draws the alerts where the platform has none of its own; mounted once at the app's root. */
  Host: (props: AlertHostProps) => React.JSX.Element | null;
};
