import type { PickerHabits } from './types';
import { pickerHabits as webHabits } from './pickerHabits.web';

/** The phones' habits as the module reads them when it loads on `os`. */
function habitsOn(os: 'ios' | 'android'): PickerHabits {
  let habits: PickerHabits | undefined;
  jest.isolateModules(() => {
    jest.requireActual<typeof import('react-native')>('react-native').Platform.OS = os;
    habits = jest.requireActual<typeof import('./pickerHabits')>('./pickerHabits').pickerHabits;
  });
  return habits as PickerHabits;
}

describe('the pickers the forms open', () => {
  it.each([
    [
      'iOS: one wheel for both fields, reopened where it was left',
      habitsOn('ios'),
      'dateTime',
      'dateTime',
      true,
    ],
    [
      'Android: a day dialog and a time dialog, opened at the form day',
      habitsOn('android'),
      'date',
      'time',
      false,
    ],
    ['the web: a date-and-time field and a time field', webHabits, 'dateTime', 'time', true],
  ])('%s', (_, habits, dateField, timeField, reopensAtLastPick) => {
    expect(habits).toEqual({ dateField, timeField, reopensAtLastPick });
  });
});
