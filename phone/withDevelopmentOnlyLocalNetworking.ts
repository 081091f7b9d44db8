import fs from 'node:fs';
import path from 'node:path';
import {
  AndroidConfig,
  IOSConfig,
  withAndroidManifest,
  withDangerousMod,
  withInfoPlist,
  withXcodeProject,
  type ConfigPlugin,
} from 'expo/config-plugins';

import { releaseCleartextHosts } from './permissions';

export const NETWORK_SECURITY_CONFIG = 'network_security_config';

/** Android variants that load the bundle from the development server. */
export const ANDROID_DEBUG_VARIANTS = ['debug', 'debugOptimized'] as const;

function networkSecurityConfig(cleartextPermitted: boolean, hosts: readonly string[]): string {
  const domains = hosts.length
    ? [
        '  <domain-config cleartextTrafficPermitted="true">',
        ...hosts.map((host) => `    <domain includeSubdomains="false">${host}</domain>`),
        '  </domain-config>',
      ]
    : [];
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<network-security-config>',
    `  <base-config cleartextTrafficPermitted="${cleartextPermitted}" />`,
    ...domains,
    '</network-security-config>',
    '',
  ].join('\n');
}

/** The release rule: TLS to every host but the listed ones. */
export function releaseNetworkSecurityConfig(): string {
  return networkSecurityConfig(false, releaseCleartextHosts);
}

// Debug builds load the bundle from the development server over plain HTTP on any address, as
// the project template lets them; with a security config in place its debug switch no longer
// counts, so the debug variants carry their own.
export function debugNetworkSecurityConfig(): string {
  return networkSecurityConfig(true, []);
}

function writeConfig(sourceSet: string, text: string): void {
  const folder = path.join(sourceSet, 'res', 'xml');
  fs.mkdirSync(folder, { recursive: true });
  fs.writeFileSync(path.join(folder, `${NETWORK_SECURITY_CONFIG}.xml`), text);
}

const withAndroidRule: ConfigPlugin = (config) => {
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
      for (const variant of ANDROID_DEBUG_VARIANTS) {
        if (fs.existsSync(path.join(sources, variant))) {
          writeConfig(path.join(sources, variant), debugNetworkSecurityConfig());
        }
      }
      return mod;
    },
  ]);
};

/** The Xcode build phase that lets debug builds reach the development server. */
const IOS_DEBUG_PHASE = 'Allow local networking in debug builds';

const PLIST_BUDDY = '/usr/libexec/PlistBuddy';
const LOCAL_NETWORKING = ':NSAppTransportSecurity:NSAllowsLocalNetworking';

/**
 * One Info.plist serves every configuration, so the debug exception goes into the built copy,
 * before it is signed. A configuration counts as debug when its name holds "Debug", as in the
 * template's bundling phase.
 */
export function iosDebugPhaseScript(): string {
  const plist = '"$TARGET_BUILD_DIR/$INFOPLIST_PATH"';
  return (
    'case "$CONFIGURATION" in *Debug*) ' +
    `${PLIST_BUDDY} -c "Set ${LOCAL_NETWORKING} true" ${plist} 2>/dev/null || ` +
    `${PLIST_BUDDY} -c "Add ${LOCAL_NETWORKING} bool true" ${plist} ;; esac`
  );
}

type ShellScriptPhase = { name?: string };

const withIosRule: ConfigPlugin = (config) => {
  config = withInfoPlist(config, (mod) => {
    const transport = mod.modResults.NSAppTransportSecurity as Record<string, unknown> | undefined;
    if (transport) delete transport.NSAllowsLocalNetworking;
    return mod;
  });
  return withXcodeProject(config, (mod) => {
    const project = mod.modResults;
    const phases = (project.hash.project.objects.PBXShellScriptBuildPhase ?? {}) as Record<
      string,
      ShellScriptPhase | string
    >;
    const present = Object.values(phases).some(
      (phase) => typeof phase === 'object' && phase.name === `"${IOS_DEBUG_PHASE}"`,
    );
    if (present) return mod;
    const { uuid } = IOSConfig.XcodeUtils.getApplicationNativeTarget({
      project,
      projectName: mod.modRequest.projectName ?? '',
    });
    project.addBuildPhase([], 'PBXShellScriptBuildPhase', IOS_DEBUG_PHASE, uuid, {
      shellPath: '/bin/sh',
      shellScript: iosDebugPhaseScript(),
      // Declared so that the phase runs after the Info.plist is written.
      inputPaths: ['"$(TARGET_BUILD_DIR)/$(INFOPLIST_PATH)"'],
      outputPaths: [],
      alwaysOutOfDate: 1,
    });
    return mod;
  });
};

/**
 * Release builds send nothing in the clear on either platform; only debug builds reach the
 * development server over plain HTTP on the local network.
 */
export const withDevelopmentOnlyLocalNetworking: ConfigPlugin = (config) =>
  withIosRule(withAndroidRule(config));
