/*
 * Holds the order scene's handlers for a ride at a later time: the modal, the presets, the picker,
 * the delayed sending and the calendar reminder. The date and time live in the scene state as the
 * texts the modal shows, and the rules for changing them come from `plannedTime`. Handlers that
 * change what the price depends on ask for prices in the callback of `setState`, so the request is
 * built from the new state. `callTaxiLater` fixes the order's time as `laterDateTime`, which
 * `createCalendarEvent` later reads back.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { strings } from '../../../core/i18n';
import { plannedOrderDateTimeFormat } from '../../../core/util/language';
import { deviceCalendar } from '../../../platform/calendar';
import { pickerHabits } from '../../../platform/datePicker/pickerHabits';
import type { OrderSceneContext } from '../contextTypes';
import {
  createOrderTime,
  ORDER_PAST_LEADS,
  pickedFields,
  presetChoice,
  type PickKind,
} from './plannedTime';
import type { PlannedHandlers } from './handlerTypes';

// Parsing by a given format, as `createCalendarEvent` does, needs this plugin.
dayjs.extend(customParseFormat);

/** A planned order sent on the first confirming of the modal goes out this much later. */
export const PLANNED_ORDER_DELAY_MS = 500;

/** The calendar reminder of a planned ride. */
const REMINDER = { durationMinutes: 20, alarmMinutesBefore: 15 } as const;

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

/**
 * Asks the user only when the status is neither 'authorized' nor 'unavailable', for instance
 * 'undetermined'.
 */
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
      // Read before `setState` turns `callLater` on; read afterwards it would be true even on the
      // first confirming, and the delay would be skipped.
      const { state } = context;
      const wasPlanned = state.callLater;
      // The modal's 24.12.26 and 18:00 become "2026-12-24 18:00:00"; fields that do not read give
      // null.
      setState({ callLater: true, laterDateTime: createOrderTime(state), showLater: false }, () => {
        if (wasPlanned) context.handlers.payOrCreate();
        else setTimeout(() => context.handlers.payOrCreate(), PLANNED_ORDER_DELAY_MS);
      });
    },

    handleActiveTime(minutes) {
      // Worked out from the previous state, because pressing the active preset again switches it
      // off: 35 pressed twice leaves no active button and a time 35 minutes from now.
      setState(
        (previous) => presetChoice(previous.activeTimeButton, minutes, now()),
        () => context.handlers.getPrices(),
      );
    },

    showDateTimePicker(timeMode) {
      // The mode is kept in state because the picked value alone does not tell a time from a day;
      // `handleDatePicked` reads it back.
      setState({ isDateTimePickerVisible: true, timeMode });
    },

    hideDateTimePicker() {
      setState({ isDateTimePickerVisible: false });
    },

    handleDatePicked(value) {
      // A pick by hand ends any preset, and one lying in the past becomes now plus 35 minutes.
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
      // The strict parse also rejects a null time. It is checked first, so the user is not asked
      // for calendar access when there is nothing to write.
      const planned = dayjs(context.state.laterDateTime, plannedOrderDateTimeFormat, true);
      if (!planned.isValid() || !(await calendarAllowed())) return;
      const primary = (await deviceCalendar.calendars()).find((calendar) => calendar.isPrimary);
      // Without a primary calendar the reminder is dropped silently.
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
