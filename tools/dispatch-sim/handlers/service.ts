/*
 * Answers the settings and additional fares from fixed demo data, and replies to PING with null.
 */
import { DEMO_ADDITIONAL_FARES, DEMO_SETTINGS } from '../fixtures';
import type { CommandHandler } from './types';

export const serviceHandlers: Record<string, CommandHandler> = {
  GET_SETTINGS: { carriesToken: true, handle: () => DEMO_SETTINGS },
  GET_ADDITIONAL_FARES: { carriesToken: true, handle: () => DEMO_ADDITIONAL_FARES },
  PING: { carriesToken: false, handle: () => null },
};
