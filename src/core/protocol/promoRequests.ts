/** The request record of a promo code. */
import type { ClientId } from './records';

/** `code` goes out exactly as typed: no trimming, no change of case. */
export type BonusCodeRequest = { clientId: ClientId; code: string };

export function bonusCodeRequest(clientId: ClientId, code: string): BonusCodeRequest {
  return { clientId, code };
}
