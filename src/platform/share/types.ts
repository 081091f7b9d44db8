/**
 * How a share ended: sent through the share sheet, dismissed by the passenger, copied to the
 * clipboard where the web has no share sheet (the caller tells the passenger so), or failed with
 * the reason as text (for the caller's alert).
 */
export type ShareResult =
  | { kind: 'shared' }
  | { kind: 'dismissed' }
  | { kind: 'copied' }
  | { kind: 'failed'; message: string };

/** The system share sheet, for one text message. */
export type ShareSheet = {
  /** Offers `message` to be shared. Never rejects: a failure comes back as `failed`. */
  shareText(message: string): Promise<ShareResult>;
};
