import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { strings, type StringKey } from '../../../core/i18n';
import type { ServiceFlag, ServiceFlagValues } from '../../../core/protocol/orderRequests';
import type { ClientId } from '../../../core/protocol/records';
import type { UserState } from '../../../core/store';
import { serverDateTimeFormat } from '../../../core/util/language';

dayjs.extend(customParseFormat);

type PlannedTime = { showLater: boolean; laterDate: string; laterTime: string };

/**
 * The planned time of a price request, "DD-MM-YYYY HH:mm", while the planned-time modal is open;
 * null otherwise, and null when the date and time given do not read as "DD.MM.YY" and "HH:mm".
 */
export function plannedPriceTime({ showLater, laterDate, laterTime }: PlannedTime): string | null {
  if (!showLater) return null;
  const planned = dayjs(`${laterDate} ${laterTime}`, 'DD.MM.YY HH:mm', true);
  return planned.isValid() ? planned.format(serverDateTimeFormat) : null;
}

/** The passenger's company; the server writes 0 for a passenger of none. */
export function companyOf(user: Pick<UserState, 'corporateId'>): ClientId | undefined {
  const { corporateId } = user;
  return typeof corporateId === 'number' && corporateId !== 0 ? corporateId : undefined;
}

/**
 * Who is priced and billed: the company in corporate mode when the passenger has one, else the
 * passenger.
 */
export function priceClientId(
  user: Pick<UserState, 'clientId' | 'corporateId'>,
  corporateMode: number,
): ClientId | null {
  const company = companyOf(user);
  if (corporateMode && company !== undefined) return company;
  return user.clientId ?? null;
}

/** The service flags' names, in the order the passenger sees them. */
export const SERVICE_NAME_KEYS: Readonly<Record<ServiceFlag, StringKey>> = {
  emptyTrunk: 'servicesTravelTrunk',
  tinted: 'servicesTinted',
  conditioner: 'servicesConditioner',
  terminal: 'servicesTerminal',
  animals: 'servicesAnimals',
  childSeat: 'servicesChildSeat',
  lowLanding: 'servicesLowLanding',
  receipt: 'servicesReceipt',
};

/** The number of flags set, or with `asText` their names joined by ", ". */
export function servicesCount(flags: ServiceFlagValues, asText: boolean): number | string {
  const set = (Object.keys(SERVICE_NAME_KEYS) as ServiceFlag[]).filter((flag) => flags[flag]);
  return asText ? set.map((flag) => strings[SERVICE_NAME_KEYS[flag]]).join(', ') : set.length;
}
