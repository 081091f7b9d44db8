/**
 * Contract for reading and requesting tracking permission, with 'unavailable' where no prompt
 * exists.
 */
export type TrackingStatus = 'undetermined' | 'granted' | 'denied' | 'unavailable';

export type TrackingPrompt = {
  getStatus(): Promise<TrackingStatus>;
  request(): Promise<TrackingStatus>;
};
