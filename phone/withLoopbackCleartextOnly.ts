import fs from 'node:fs';
import path from 'node:path';
import {
  AndroidConfig,
  withAndroidManifest,
  withDangerousMod,
  type ConfigPlugin,
} from 'expo/config-plugins';

export const NETWORK_SECURITY_CONFIG = 'network_security_config';

/** The hosts a release build may reach without TLS: this device itself. */
export const CLEARTEXT_HOSTS = ['127.0.0.1', 'localhost'] as const;

/** The release rule: TLS everywhere but the loopback hosts (the demo simulator). */
export function releaseNetworkSecurityConfig(): string {
  const domains = CLEARTEXT_HOSTS.map(
    (host) => `    <domain includeSubdomains="false">${host}</domain>`,
  ).join('\n');
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<network-security-config>',
    '  <base-config cleartextTrafficPermitted="false" />',
    '  <domain-config cleartextTrafficPermitted="true">',
    domains,
    '  </domain-config>',
    '</network-security-config>',
    '',
  ].join('\n');
}

// Debug builds load the bundle from the development server over plain HTTP on any address, as
// the project template lets them; with a security config in place its debug switch no longer
// counts, so the debug variants carry their own.
function debugNetworkSecurityConfig(): string {
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<network-security-config>',
    '  <base-config cleartextTrafficPermitted="true" />',
    '</network-security-config>',
    '',
  ].join('\n');
}

const DEBUG_VARIANTS = ['debug', 'debugOptimized'];

function writeConfig(sourceSet: string, text: string): void {
  const folder = path.join(sourceSet, 'res', 'xml');
  fs.mkdirSync(folder, { recursive: true });
  fs.writeFileSync(path.join(folder, `${NETWORK_SECURITY_CONFIG}.xml`), text);
}

/** Android refuses plain HTTP and WebSocket traffic to any host but the loopback ones. */
export const withLoopbackCleartextOnly: ConfigPlugin = (config) => {
  config = withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    const attributes = application.$ as Record<string, string | undefined>;
    attributes['android:networkSecurityConfig'] = `@xml/${NETWORK_SECURITY_CONFIG}`;
    delete attributes['android:usesCleartextTraffic'];
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const sources = path.join(mod.modRequest.platformProjectRoot, 'app', 'src');
      writeConfig(path.join(sources, 'main'), releaseNetworkSecurityConfig());
      for (const variant of DEBUG_VARIANTS) {
        if (fs.existsSync(path.join(sources, variant))) {
          writeConfig(path.join(sources, variant), debugNetworkSecurityConfig());
        }
      }
      return mod;
    },
  ]);
};
