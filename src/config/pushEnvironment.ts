import { BrandConfigError } from './brandRecord';

/** The Apple push service environment the iOS build's entitlement names. */
export type PushEnvironment = 'development' | 'production';

const ENVIRONMENTS: readonly PushEnvironment[] = ['development', 'production'];

/**
 * `IOS_PUSH_ENVIRONMENT`: `development` (the default) for builds signed with a development
 * profile, `production` for store and ad-hoc builds. Anything else stops the build.
 */
export function pushEnvironment(env: Record<string, string | undefined>): PushEnvironment {
  const value = env.IOS_PUSH_ENVIRONMENT?.trim() || 'development';
  const known = ENVIRONMENTS.find((environment) => environment === value);
  if (!known) {
    throw new BrandConfigError(
      `IOS_PUSH_ENVIRONMENT must be ${ENVIRONMENTS.join(' or ')}, not "${value}"`,
    );
  }
  return known;
}
