/** A cryptographically secure source of random bytes. */
export interface SecureRandom {
  /** Fills the array with secure random values and returns it. */
  fillRandom<T extends Uint8Array | Uint16Array | Uint32Array>(array: T): T;
}
