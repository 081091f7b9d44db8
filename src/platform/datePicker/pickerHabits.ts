import { Platform } from 'react-native';

import type { PickerHabits } from './types';

const IOS = { dateField: 'dateTime', timeField: 'dateTime', reopensAtLastPick: true } as const;
const ANDROID = { dateField: 'date', timeField: 'time', reopensAtLastPick: false } as const;

// Phones: iOS's wheel and sheet, or Android's two dialogs.
export const pickerHabits = (Platform.OS === 'android' ? ANDROID : IOS) satisfies PickerHabits;
