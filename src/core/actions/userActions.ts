import { getLanguage, switchLanguage } from '../i18n';
import { isLanguageCode, type LanguageCode } from '../i18n/languages';
import type { Address, MapPoint, RoutePoint } from '../protocol/records';
import type { AppThunk } from '../store';
import type { OrderOptions } from '../store/storeRecords';
import { getAsyncStorage, setAsyncStorage } from '../util/storage';
import { dispatchOnly, dispatchResolved, dispatchResolvedWith } from './dispatchers';
import { storeAction } from './storeActions';

/** What `getDefaultLang` answers when no language is stored. */
export const NO_LANGUAGE = 'nolang';

export function setUserPosition(position: MapPoint): AppThunk<Promise<void>> {
  return dispatchResolved(storeAction.SET_POSITION(position));
}

/** Sets the pickup; the comment and entrance of the options are emptied with it. */
export function setFrom(point: RoutePoint): AppThunk<Promise<RoutePoint>> {
  return dispatchResolvedWith(storeAction.SET_FROM(point));
}

export function setTo(points?: RoutePoint[]): AppThunk<Promise<RoutePoint[] | undefined>> {
  return dispatchResolvedWith(storeAction.SET_TO(points));
}

/** Resets the options to their start and lays `options` over them. */
export function setOrderOptions(options: OrderOptions): AppThunk<Promise<OrderOptions>> {
  return dispatchResolvedWith(storeAction.SET_ORDER_OPTIONS(options));
}

/**
 * Switches the texts once the language's table is in, stores the choice in the background and
 * files it; resolves with the language then in force. When the table cannot be had (or another
 * language was chosen meanwhile) the language stays as it was.
 */
export function setDefaultLang(code: LanguageCode): AppThunk<Promise<LanguageCode>> {
  return async (dispatch) => {
    if (!(await switchLanguage(code))) return getLanguage();
    void setAsyncStorage('language', code);
    dispatch(storeAction.SET_DEFAULT_LANG(code));
    return code;
  };
}

/**
 * The stored language, switched to once its table is in, and filed; `NO_LANGUAGE` when none is
 * stored.
 */
export function getDefaultLang(): AppThunk<Promise<LanguageCode | typeof NO_LANGUAGE>> {
  return async (dispatch) => {
    const stored = await getAsyncStorage('language').catch(() => undefined);
    if (!isLanguageCode(stored)) return NO_LANGUAGE;
    await switchLanguage(stored);
    dispatch(storeAction.GET_DEFAULT_LANG(stored));
    return stored;
  };
}

export function deleteDefaultCard(): AppThunk<Promise<void>> {
  return dispatchResolved(storeAction.DELETE_DEFAULT_CARD());
}

export function setUserInitialAddress(address: Address): AppThunk<Promise<Address>> {
  return dispatchResolvedWith(storeAction.SET_USER_INITIAL_ADDRESS(address));
}

/** Files the address under the home map's pin, which the order scene may take as its pickup. */
export function setChangeAddress(address: Address): AppThunk<void> {
  return dispatchOnly(storeAction.SET_CHANGE_ADDRESS(address));
}

/**
 * Keeps the passenger's last tariff choice with the located position, so it lasts until a new
 * position replaces the record.
 */
export function setChangeFare(fareId: number): AppThunk<void> {
  return dispatchOnly(storeAction.SET_CHANGE_FARE(fareId));
}
