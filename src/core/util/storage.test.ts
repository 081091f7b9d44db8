/*
 * Tests the storage helpers over an in-memory AsyncStorage. The first tests check reading, writing
 * and removing; the later ones make the store reject and expect the helpers to resolve all the
 * same, with a console note as the only trace.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getAsyncStorage, removeAsyncStorage, setAsyncStorage } from './storage';

// Jest hoists this call above the imports, so the helpers load with the mock already in place.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The in-memory store is shared by the tests; emptying it keeps "never written" true whatever ran
// before.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('storage helpers', () => {
  it('read a key never written as no value', async () => {
    await expect(getAsyncStorage('welcome')).resolves.toBeNull();
  });

  it('read what a completed write stored', async () => {
    await setAsyncStorage('language', 'sk');
    await expect(getAsyncStorage('language')).resolves.toBe('sk');
  });

  it('read a removed key as no value', async () => {
    await setAsyncStorage('blocked', 'blocked');
    await removeAsyncStorage('blocked');
    await expect(getAsyncStorage('blocked')).resolves.toBeNull();
  });

  // Spies are given as functions because the table is built before `beforeEach` runs, and its
  // restore would undo a spy made here.
  it.each([
    ['a read', () => jest.spyOn(AsyncStorage, 'getItem'), () => getAsyncStorage('logon'), null],
    [
      'a write',
      () => jest.spyOn(AsyncStorage, 'setItem'),
      () => setAsyncStorage('logon', '42'),
      undefined,
    ],
    [
      'a removal',
      () => jest.spyOn(AsyncStorage, 'removeItem'),
      () => removeAsyncStorage('logon'),
      undefined,
    ],
  ])('never fail towards the caller when %s fails', async (_, spy, run, expected) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    (spy() as jest.SpyInstance).mockRejectedValue(new Error('disk full'));
    await expect(run()).resolves.toBe(expected);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"logon" failed: disk full'));
  });

  it('note a failure without the value', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('io'));
    await setAsyncStorage('logon', '123456');
    // The note may hold the key and the reason, but not the stored text.
    expect(String(warn.mock.calls[0][0])).not.toContain('123456');
  });
});
