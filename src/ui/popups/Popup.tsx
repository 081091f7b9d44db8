import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { styleConstants } from '../../config/styleConstants';
import { Modal } from './Modal';
import { PopupBody } from './PopupBody';
import { PopupButtons } from './PopupButtons';
import type { PopupApi } from './popupHandle';
import { withPopupDefaults, type PopupHandler, type PopupRequest } from './popupRequest';

/** How long after closing the popup forgets what it showed. */
export const POPUP_RESET_MS = 1000;

/** No request: the popup shows its defaults alone. */
const initialState: PopupRequest = {};

export type PopupProps = { ref?: React.Ref<PopupApi> };

/**
 * The app-wide popup. It is closed only by its buttons; each runs its handler and then closes,
 * unless the handler itself showed a new request, which then stays on screen.
 */
export function Popup({ ref }: PopupProps): React.JSX.Element {
  const [visible, setVisible] = useState(false);
  const [request, setRequest] = useState<PopupRequest>(initialState);
  // Counts the requests shown, so a button can tell whether its handler showed another one.
  const shownCount = useRef(0);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelReset = useCallback(() => {
    if (resetTimer.current) clearTimeout(resetTimer.current);
    resetTimer.current = null;
  }, []);

  useEffect(() => cancelReset, [cancelReset]);

  const showPopup = useCallback(
    (next: PopupRequest) => {
      cancelReset();
      shownCount.current += 1;
      setRequest(next);
      setVisible(true);
    },
    [cancelReset],
  );

  useImperativeHandle(ref, () => ({ showPopup }), [showPopup]);

  const resetState = (): void => {
    setVisible(false);
    cancelReset();
    resetTimer.current = setTimeout(() => {
      resetTimer.current = null;
      setRequest(initialState);
    }, POPUP_RESET_MS);
  };

  const runThenClose = (handler: PopupHandler | undefined): void => {
    const before = shownCount.current;
    handler?.();
    if (shownCount.current === before) resetState();
  };

  const content = withPopupDefaults(request);
  const handleButtonPress = (): void => runThenClose(content.onPress);
  const handleLeftButtonPress = (): void => runThenClose(content.onPressLeft);
  const handleRightButtonPress = (): void => runThenClose(content.onPressRight);
  return (
    <Modal visible={visible} style={styleConstants.modal}>
      <View testID="popup-card" style={styleConstants.modalWrap}>
        <PopupBody content={content} />
        <PopupButtons
          content={content}
          onPress={handleButtonPress}
          onPressLeft={handleLeftButtonPress}
          onPressRight={handleRightButtonPress}
        />
      </View>
    </Modal>
  );
}
