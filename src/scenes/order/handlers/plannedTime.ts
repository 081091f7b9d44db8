import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { plannedOrderDateTimeFormat, serverDateTimeFormat } from '../../../core/util/language';

dayjs.extend(customParseFormat);

/** How the planned-time modal shows the date. */
const PLANNED_DATE_FORMAT = 'DD.MM.YY';
/** How the planned-time modal shows the time. */
const PLANNED_TIME_FORMAT = 'HH:mm';

/** The planned date and time as the modal shows them. */
export type PlannedFields = { laterDate: string; laterTime: string };

/** The lead of a new planned order, and of the preset pressed again. */
export const ORDER_LEAD_MINUTES = 35;

/** A moment as the modal's date and time. */
function plannedFieldsOf(moment: Date | Dayjs): PlannedFields {
  const value = dayjs(moment);
  return {
    laterDate: value.format(PLANNED_DATE_FORMAT),
    laterTime: value.format(PLANNED_TIME_FORMAT),
  };
}

/**
 * `minutes` from `now` as a full date and time: a lead that runs past midnight lands on the next
 * day (and month and year) instead of on an earlier hour of today.
 */
export function leadFields(now: Date, minutes: number): PlannedFields {
  return plannedFieldsOf(dayjs(now).add(minutes, 'minute'));
}

/** The modal's date and time read back as one moment; undefined when they do not read. */
export function plannedMoment({ laterDate, laterTime }: PlannedFields): Date | undefined {
  const moment = dayjs(
    `${laterDate} ${laterTime}`,
    `${PLANNED_DATE_FORMAT} ${PLANNED_TIME_FORMAT}`,
    true,
  );
  return moment.isValid() ? moment.toDate() : undefined;
}

/** The planned time of a new order, "YYYY-MM-DD HH:mm:ss"; null when the fields do not read. */
export function createOrderTime(fields: PlannedFields): string | null {
  const moment = plannedMoment(fields);
  return moment ? dayjs(moment).format(plannedOrderDateTimeFormat) : null;
}

/** The planned time of a changed order and of its prices, "DD-MM-YYYY HH:mm"; null when unread. */
export function serverPlannedTime(fields: PlannedFields): string | null {
  const moment = plannedMoment(fields);
  return moment ? dayjs(moment).format(serverDateTimeFormat) : null;
}

/** A server "DD-MM-YYYY HH:mm" as the modal's date and time; undefined when it does not read. */
export function fieldsOfServerTime(text: unknown): PlannedFields | undefined {
  if (typeof text !== 'string') return undefined;
  const moment = dayjs(text, serverDateTimeFormat, true);
  return moment.isValid() ? plannedFieldsOf(moment) : undefined;
}

const toMinute = (moment: Date): number => dayjs(moment).startOf('minute').valueOf();

/** The moment lies before now, counted to the minute. */
function beforeNow(moment: Date | undefined, now: Date): boolean {
  return moment === undefined || toMinute(moment) < toMinute(now);
}

/** The time of day of `time` on the modal's date. */
function onPlannedDate(laterDate: string, time: Date): Date | undefined {
  return plannedMoment({ laterDate, laterTime: dayjs(time).format(PLANNED_TIME_FORMAT) });
}

/** The modal's time on the day of `day`. */
function atPlannedTime(day: Date, laterTime: string): Date | undefined {
  return plannedMoment({ laterDate: dayjs(day).format(PLANNED_DATE_FORMAT), laterTime });
}

/** Which picker answered: a time on the planned date, a day alone, or a day and a time. */
export type PickKind = 'time' | 'date' | 'dateTime';

/** The leads, in minutes, that replace a pick lying in the past. */
export type PastPickLeads = Record<PickKind, number>;

/** The order scene replaces every past pick by now plus 35 minutes. */
export const ORDER_PAST_LEADS: PastPickLeads = { time: 35, date: 35, dateTime: 35 };
/** The planned-order editor's leads, by the picker that answered. */
export const EDITOR_PAST_LEADS: PastPickLeads = { time: 40, date: 60, dateTime: 20 };

/**
 * The planned date and time after a pick. A time is taken on the planned date; a day alone keeps
 * the planned time; a day and a time are taken whole. A result that lies before now becomes now
 * plus the lead of that kind of pick, as a full date and time.
 */
export function pickedFields(
  kind: PickKind,
  value: Date,
  current: PlannedFields,
  now: Date,
  leads: PastPickLeads,
): PlannedFields {
  let candidate: Date | undefined;
  if (kind === 'time') candidate = onPlannedDate(current.laterDate, value);
  else if (kind === 'date') candidate = atPlannedTime(value, current.laterTime);
  else candidate = value;
  if (candidate === undefined || beforeNow(candidate, now)) return leadFields(now, leads[kind]);
  return plannedFieldsOf(candidate);
}

/** A preset chosen: 35 or 60 minutes from now; the preset in force pressed again switches off. */
export function presetChoice(
  active: 35 | 60 | null,
  minutes: 35 | 60,
  now: Date,
): PlannedFields & { activeTimeButton: 35 | 60 | null } {
  const off = active === minutes;
  return {
    ...leadFields(now, off ? ORDER_LEAD_MINUTES : minutes),
    activeTimeButton: off ? null : minutes,
  };
}
