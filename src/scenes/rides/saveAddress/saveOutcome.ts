import type { Response } from '../../../core/protocol/records';

export type SaveOutcome = 'saved' | 'refused' | 'no-answer';

/** How the service answered a new saved address: saved only when it says success. */
export function saveOutcomeOf(reply: unknown): Exclude<SaveOutcome, 'no-answer'> {
  const { success, error } = (reply ?? {}) as Response;
  return success && !error ? 'saved' : 'refused';
}
