/*
 * Checks the field habits that forms get on each platform. The phone module picks its constant
 * from `Platform.OS` once, while it loads, so it is loaded separately for each system; the web
 * variant reads no platform and is imported directly.
 */
import { loadedOn } from '../testing/loadedOn';
import { pickerHabits as webHabits } from './pickerHabits.web';

/** The phones' habits as the module reads them when it loads on `os`. */
const habitsOn = (os: 'ios' | 'android') =>
  loadedOn(os, () => jest.requireActual<typeof import('./pickerHabits')>('./pickerHabits'))
    .pickerHabits;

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
    // Whole objects are compared, so a habit added on one platform fails here until its row covers
    // it.
    expect(habits).toEqual({ dateField, timeField, reopensAtLastPick });
  });
});
