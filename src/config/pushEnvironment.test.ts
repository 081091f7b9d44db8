/** @jest-environment node */
import { BrandConfigError } from './brandRecord';
import { pushEnvironment } from './pushEnvironment';

describe('pushEnvironment', () => {
  // A single space trims to an empty string, which is falsy, so `||` picks `development` just as
  // for an unset variable.
  it.each([
    ['unset', {}, 'development'],
    ['empty', { IOS_PUSH_ENVIRONMENT: ' ' }, 'development'],
    ['production', { IOS_PUSH_ENVIRONMENT: 'production' }, 'production'],
    ['development', { IOS_PUSH_ENVIRONMENT: 'development' }, 'development'],
  ])('takes %s', (_, env, expected) => {
    expect(pushEnvironment(env)).toBe(expected);
  });

  // The match is exact and case-sensitive, so `Production` is refused instead of quietly becoming
  // the default.
  it.each(['Production', 'store', 'prod'])('stops the build on "%s"', (value) => {
    expect(() => pushEnvironment({ IOS_PUSH_ENVIRONMENT: value })).toThrow(BrandConfigError);
    expect(() => pushEnvironment({ IOS_PUSH_ENVIRONMENT: value })).toThrow(
      `IOS_PUSH_ENVIRONMENT must be development or production, not "${value}"`,
    );
  });
});
