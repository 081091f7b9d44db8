import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { ServiceFlagValues } from '../../../core/protocol/orderRequests';
import type { ClientId } from '../../../core/protocol/records';
import { serviceTexts } from '../../../core/protocol/serviceFlags';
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

/** The number of flags set, or with `asText` their names joined by ", ". */
export function servicesCount(flags: ServiceFlagValues, asText: boolean): number | string {
  const names = serviceTexts(flags);
  return asText ? names.join(', ') : names.length;
}
