import { deviceContacts } from './index';

// The library's class entry does not even load under jest; the legacy one does, and with no
// native module behind it a read fails, which the module reports as a refusal.
test('the phone module loads and reports a reader without its native side as denied', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await expect(deviceContacts.readAll()).resolves.toEqual({ kind: 'denied' });
});
