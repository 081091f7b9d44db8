import type { CodeAutofill } from './types';
import { codeAutofill as webAutofill } from './index.web';

/** The phones' hints as the module reads them when it loads on `os`. */
function autofillOn(os: 'ios' | 'android'): CodeAutofill {
  let autofill: CodeAutofill | undefined;
  jest.isolateModules(() => {
    jest.requireActual<typeof import('react-native')>('react-native').Platform.OS = os;
    autofill = jest.requireActual<typeof import('./index')>('./index').codeAutofill;
  });
  return autofill as CodeAutofill;
}

test.each([
  ['Android', autofillOn('android'), 'sms-otp'],
  ['iOS', autofillOn('ios'), 'one-time-code'],
  ['the web', webAutofill, 'one-time-code'],
])('on %s the texted code is offered as %s', (_, autofill, autoComplete) => {
  expect(autofill).toEqual({ autoComplete, textContentType: 'oneTimeCode' });
});
