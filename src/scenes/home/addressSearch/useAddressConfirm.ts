import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { setFrom, setTo } from '../../../core/actions';
import { strings } from '../../../core/i18n';
import type { RoutePoint } from '../../../core/protocol/records';
import type { AppDispatch, RootState } from '../../../core/store';
import { usePopup } from '../../../ui/popups/usePopup';
import { router } from '../../../navigation/router';
import { isOutsideServiceArea } from '../../../core/address/addressText';
import { returnFromAddressSearch, type PendingReturn } from './orderReturn';
import { withChosenDestination } from './routePoints';

export type AddressConfirmOptions = {
  destScene: boolean;
  point?: number;
  /** The address held at opening: the chosen pickup, in pickup mode. */
  initialAddress?: RoutePoint;
};

export type AddressConfirm = {
  address: RoutePoint | undefined;
  setAddress: (address: RoutePoint | undefined) => void;
  confirmDisabled: boolean;
  /** Confirms `chosen`, else the address held; runs once per scene unless refused. */
  handleAddress: (chosen?: RoutePoint) => void;
  /** Disables the confirm button while a tapped entry is confirmed. */
  holdButton: () => void;
};

/** The chosen address and its confirmation into the order being composed, then the return. */
export function useAddressConfirm({
  destScene,
  point,
  initialAddress,
}: AddressConfirmOptions): AddressConfirm {
  const dispatch = useDispatch<AppDispatch>();
  const popup = usePopup();
  const settings = useSelector((state: RootState) => state.data.settings);
  const destination = useSelector((state: RootState) => state.user.destination);
  const isCreateTemplate = useSelector((state: RootState) => state.tech.isCreateTemplate);
  const changePlanned = useSelector((state: RootState) => state.tech.changePlanned);

  const [address, setAddress] = useState(initialAddress);
  const [disableButton, setDisableButton] = useState(false);
  const [taken, setTaken] = useState(false);
  // Two taps can come before the next drawing: the ref stops the second at once.
  const takenRef = useRef(false);
  const pendingReturn = useRef<PendingReturn | null>(null);

  useEffect(() => () => pendingReturn.current?.cancel(), []);

  const handleAddress = (chosen: RoutePoint | undefined = address): void => {
    if (!chosen || takenRef.current) return;
    Keyboard.dismiss();
    if (!destScene) {
      if (isOutsideServiceArea(chosen, settings)) {
        popup.showPopup({ header: strings.warning, text: strings.outOfRun });
        setDisableButton(false);
        return;
      }
      void dispatch(setFrom(chosen));
    } else {
      void dispatch(setTo(withChosenDestination(destination, chosen, point, Math.random)));
    }
    takenRef.current = true;
    setTaken(true);
    pendingReturn.current = returnFromAddressSearch({ isCreateTemplate, changePlanned }, router);
  };

  return {
    address,
    setAddress,
    confirmDisabled: !address?.name || disableButton || taken,
    handleAddress,
    holdButton: () => setDisableButton(true),
  };
}
