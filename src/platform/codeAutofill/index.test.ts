import { loadedOn } from '../testing/loadedOn';
import { codeAutofill as webAutofill } from './index.web';

/** The phones' hints as the module reads them when it loads on `os`. */
const autofillOn = (os: 'ios' | 'android') =>
  loadedOn(os, () => jest.requireActual<typeof import('./index')>('./index')).codeAutofill;

test.each([
  ['Android', autofillOn('android'), 'sms-otp'],
  ['iOS', autofillOn('ios'), 'one-time-code'],
  ['the web', webAutofill, 'one-time-code'],
])('on %s the texted code is offered as %s', (_, autofill, autoComplete) => {
  expect(autofill).toEqual({ autoComplete, textContentType: 'oneTimeCode' });
});
