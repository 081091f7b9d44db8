/*
 * Checks which `TERMS_DOMAIN` values `readDeploymentSettings` returns unchanged, which make it
 * throw, and what it falls back to when the variable is absent.
 */
import { DEFAULT_DEPLOYMENT_SETTINGS, readDeploymentSettings } from './deploymentSettings';

describe('the terms domain of a build', () => {
  it.each([
    ['an https origin', 'https://terms.taxi.example'],
    ['an https origin with a port', 'https://terms.taxi.example:8443'],
    ['the demo web server on this machine', 'http://127.0.0.1:19006'],
    ['the demo web server by its name', 'http://localhost:19150'],
  ])('takes %s', (_case, origin) => {
    expect(readDeploymentSettings({ TERMS_DOMAIN: origin }).termsDomain).toBe(origin);
  });

  it.each([
    ['plain http to another machine', 'http://terms.taxi.example'],
    ['plain http to a look-alike of this machine', 'http://127.0.0.1.evil.test'],
    ['an origin with a path', 'https://terms.taxi.example/eula/'],
    ['no scheme', 'terms.taxi.example'],
  ])('refuses %s', (_case, origin) => {
    expect(() => readDeploymentSettings({ TERMS_DOMAIN: origin })).toThrow(/TERMS_DOMAIN/);
  });

  // The default goes through the same check, so it must itself be an origin without a path.
  it('keeps the https default without a setting', () => {
    expect(readDeploymentSettings({}).termsDomain).toBe(DEFAULT_DEPLOYMENT_SETTINGS.termsDomain);
  });
});
