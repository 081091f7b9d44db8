import { getDeviceLanguage } from './device.web';

describe('the browser’s interface language', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // `configurable` lets the next case redefine the property and the hook below restore or delete
  // it.
  const browser = (navigator: Partial<Navigator> | undefined) =>
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
  // Without an original descriptor the property is deleted, so `navigator` is absent again.
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it.each([
    ['the first of its languages', { languages: ['sk-SK', 'en-US'], language: 'en-US' }, 'sk-SK'],
    ['its one language', { languages: [], language: 'ru-RU' }, 'ru-RU'],
    ['nothing when it tells none', { languages: [] }, ''],
  ])('is %s', (_, navigator, tag) => {
    browser(navigator as Partial<Navigator>);
    expect(getDeviceLanguage()).toBe(tag);
  });

  it('is nothing without a browser', () => {
    browser(undefined);
    expect(getDeviceLanguage()).toBe('');
  });
});
