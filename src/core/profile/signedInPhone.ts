import type { RootState } from '../store';

/** The number the passenger signed in with, kept by the SMS code scene as `phone` of `auth`. */
function signedInPhone(state: RootState): string | undefined {
  const { phone } = state.auth;
  return typeof phone === 'string' && phone !== '' ? phone : undefined;
}

/** The passenger's number: the profile's, else the one the passenger signed in with. */
export function passengerPhone(state: RootState): string | undefined {
  const profilePhone = state.user.phone;
  return typeof profilePhone === 'string' && profilePhone !== ''
    ? profilePhone
    : signedInPhone(state);
}
