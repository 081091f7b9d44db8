import type { ReactNode } from 'react';

import { strings } from '../../core/i18n';

export type PopupHandler = () => void;

/** What a scene asks the app-wide popup to show; every field is optional. */
export type PopupRequest = {
  header?: string;
  line?: boolean;
  text?: string;
  body?: ReactNode;
  bell?: boolean;
  bellHeader?: string;
  bellText?: string;
  error?: boolean;
  buttons?: boolean;
  buttonName?: string;
  buttonLeftName?: string;
  buttonRightName?: string;
  onPress?: PopupHandler;
  onPressLeft?: PopupHandler;
  onPressRight?: PopupHandler;
  CustomComponent?: ReactNode;
};

/** A request with the button labels filled in; a handler left out does nothing beyond closing. */
export type PopupContent = PopupRequest &
  Required<Pick<PopupRequest, 'buttonName' | 'buttonLeftName' | 'buttonRightName'>>;

/** Lays a request over the popup's defaults. The labels are read now, in the current language. */
export function withPopupDefaults(request: PopupRequest): PopupContent {
  return {
    ...request,
    buttonName: request.buttonName ?? strings.confirm,
    buttonLeftName: request.buttonLeftName ?? strings.cancel,
    buttonRightName: request.buttonRightName ?? strings.ok,
  };
}
