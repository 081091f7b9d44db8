import type { ClientId } from '../protocol/records';

const DIGITS = /^\d{1,15}$/;

/**
 * The client id in a sign-in or registration reply: a positive whole number, or a text of its
 * digits (read as that number). Anything else is no client id.
 */
export function clientIdOf(success: unknown): Extract<ClientId, number> | undefined {
  const id = typeof success === 'string' && DIGITS.test(success) ? Number(success) : success;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}
