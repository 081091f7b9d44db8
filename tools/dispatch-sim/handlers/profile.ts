import { isRecord } from '../protocol';
import type { CommandHandler } from './types';

export const UNKNOWN_CLIENT = 'Unknown client';

export const profileHandlers: Record<string, CommandHandler> = {
  GET_PROFILE: {
    carriesToken: false,
    handle: (data, { state }) => {
      const passenger = state.passengers.findByClientId(isRecord(data) ? data.clientId : undefined);
      return passenger ? passenger.profile : { error: UNKNOWN_CLIENT };
    },
  },
};
