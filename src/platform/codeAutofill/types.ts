/**
 * The hints that let a field take the code the service texted: the system's offer to fill it in
 * from the SMS (Android's SMS retriever, iOS's suggestion above the keyboard, the browser's
 * one-time-code autofill).
 */
export type CodeAutofill = {
  autoComplete: 'sms-otp' | 'one-time-code';
  /** iOS's kind of the field's content; the other platforms ignore it. */
  textContentType: 'oneTimeCode';
};
