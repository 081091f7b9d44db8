import { getAsyncStorage, setAsyncStorage } from '../../../core/util/storage';
import type { LocationService } from '../locationService';

export type PermissionFlowDeps = {
  location: Pick<LocationService, 'checkPermission' | 'requestPermissions'>;
  isIos: boolean;
  getInitialPosition(): Promise<void>;
  setNoGps(noGps: boolean): void;
  /** The popup that leads to the app's page in the iOS settings. */
  showSettingsPopup(): void;
};

/**
 * At opening: with the permission the map goes to the position. Without it, iOS leads to the
 * settings once the permission was declined before; then the passenger is asked, and the map
 * opens whatever the answer (at the position or at the service's centre).
 */
export async function permissionAtOpening(deps: PermissionFlowDeps): Promise<void> {
  const { location, isIos, getInitialPosition, setNoGps } = deps;
  if (await location.checkPermission()) {
    void getInitialPosition();
    setNoGps(false);
    return;
  }
  if (isIos) {
    if (await getAsyncStorage('permWasDeclined')) deps.showSettingsPopup();
    else {
      await setAsyncStorage('permWasDeclined', 'true');
      void getInitialPosition();
      setNoGps(true);
    }
  }
  const granted = await location.requestPermissions();
  void getInitialPosition();
  setNoGps(!granted);
}

/** The locate button: back to the position, asking for the permission when it is missing. */
export async function permissionOnLocate(deps: PermissionFlowDeps): Promise<void> {
  const { location, isIos, getInitialPosition, setNoGps } = deps;
  if (await location.checkPermission()) {
    void getInitialPosition();
    setNoGps(false);
    return;
  }
  if (isIos) deps.showSettingsPopup();
  if (await location.requestPermissions()) {
    void getInitialPosition();
    setNoGps(false);
  } else {
    setNoGps(true);
  }
}
