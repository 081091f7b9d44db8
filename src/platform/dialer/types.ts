/** Hands a phone number to the device's dialer. */
export type Dialer = {
  /** Starts a call to the number; a number without a digit is not dialled. */
  dial(phoneNumber: string): void;
};
