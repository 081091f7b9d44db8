import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { strings } from '../../../core/i18n';
import { plannedOrderDateTimeFormat } from '../../../core/util/language';
import { deviceCalendar } from '../../../platform/calendar';
import { pickerHabits } from '../../../platform/datePicker/pickerHabits';
import type { OrderSceneContext } from '../context';
import {
  createOrderTime,
  ORDER_PAST_LEADS,
  pickedFields,
  presetChoice,
  type PickKind,
} from './plannedTime';

dayjs.extend(customParseFormat);

/** A planned order sent on the first confirming of the modal goes out this much later. */
export const PLANNED_ORDER_DELAY_MS = 500;

/** The calendar reminder of a planned ride. */
const REMINDER = { durationMinutes: 20, alarmMinutesBefore: 15 } as const;

export type PlannedHandlers = {
  /** Opens or closes the planned-time modal, then prices for the planned time or for now. */
  toggleLaterModal(): void;
  /** The modal's Order: the planned order is created with its time. */
  callTaxiLater(): void;
  /** A preset of 35 or 60 minutes; the preset in force pressed again switches it off. */
  handleActiveTime(minutes: 35 | 60): void;
  /** Opens the picker for the time (true) or the date. */
  showDateTimePicker(timeMode: boolean): void;
  hideDateTimePicker(): void;
  /** The picker's answer; a moment in the past is replaced by now plus a lead. */
  handleDatePicked(value: Date): void;
  switchAlarm(on: boolean): void;
  /** Writes the reminder of the planned order into the device's primary calendar. */
  createCalendarEvent(orderId: number): Promise<void>;
  /** A planned order was created: the planned rides. */
  openPlannedRides(): void;
};

/**
 * What a pick of the planned-time picker was: a time on the planned date, a day alone (Android's
 * date picker), or a day and a time (iOS's wheel and the web's date-and-time field).
 */
export function pickKindOf(timeMode: boolean | undefined): PickKind {
  return timeMode ? 'time' : pickerHabits.dateField;
}

function deviceTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

async function calendarAllowed(): Promise<boolean> {
  const status = await deviceCalendar.permissionStatus();
  if (status === 'authorized') return true;
  if (status === 'unavailable') return false;
  return (await deviceCalendar.requestPermission()) === 'authorized';
}

export function createPlannedHandlers(context: OrderSceneContext): PlannedHandlers {
  const { setState } = context;
  const now = (): Date => new Date();

  const handlers: PlannedHandlers = {
    toggleLaterModal() {
      setState(
        (previous) => ({ showLater: !previous.showLater }),
        () => context.handlers.getPrices(),
      );
    },

    callTaxiLater() {
      const { state } = context;
      const wasPlanned = state.callLater;
      setState({ callLater: true, laterDateTime: createOrderTime(state), showLater: false }, () => {
        if (wasPlanned) context.handlers.payOrCreate();
        else setTimeout(() => context.handlers.payOrCreate(), PLANNED_ORDER_DELAY_MS);
      });
    },

    handleActiveTime(minutes) {
      setState(
        (previous) => presetChoice(previous.activeTimeButton, minutes, now()),
        () => context.handlers.getPrices(),
      );
    },

    showDateTimePicker(timeMode) {
      setState({ isDateTimePickerVisible: true, timeMode });
    },

    hideDateTimePicker() {
      setState({ isDateTimePickerVisible: false });
    },

    handleDatePicked(value) {
      setState(
        (previous) => ({
          ...pickedFields(pickKindOf(previous.timeMode), value, previous, now(), ORDER_PAST_LEADS),
          activeTimeButton: null,
          isDateTimePickerVisible: false,
        }),
        () => context.handlers.getPrices(),
      );
    },

    switchAlarm(on) {
      setState({ alarm: on });
    },

    async createCalendarEvent(orderId) {
      const planned = dayjs(context.state.laterDateTime, plannedOrderDateTimeFormat, true);
      if (!planned.isValid() || !(await calendarAllowed())) return;
      const primary = (await deviceCalendar.calendars()).find((calendar) => calendar.isPrimary);
      if (!primary) return;
      await deviceCalendar.saveEvent(primary.id, {
        title: `${strings.calendarPlanned} #${orderId}`,
        start: planned.toDate(),
        end: planned.add(REMINDER.durationMinutes, 'minute').toDate(),
        alarmMinutesBefore: REMINDER.alarmMinutesBefore,
        timeZone: deviceTimeZone(),
      });
    },

    openPlannedRides() {
      context.router.reset('home');
      context.router.push('rides', { startPage: 1 });
    },
  };
  return handlers;
}
