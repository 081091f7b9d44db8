/**
 * `npm run phone:check`: builds the Android and iOS bundles, generates both native projects in a
 * temporary folder and holds what they ask of the device to the list in phone/permissions.ts.
 * Fails on anything asked that the list does not hold and on anything listed that is not asked.
 * Runs offline; PHONE_CHECK_KEEP=1 keeps the generated projects for a look.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { pushEnvironment } from '../../src/config/pushEnvironment';
import { LANGUAGE_CODES } from '../../src/core/i18n/languages';
import {
  appPermissions,
  blockedAndroidPermissions,
  iosBackgroundModes,
  iosEntitlements,
  iosPrivacy,
  releaseCleartextHosts,
  storedDataBackup,
} from '../../phone/permissions';
import { ANDROID_DEBUG_VARIANTS } from '../../phone/withDevelopmentOnlyLocalNetworking';
import {
  cleartextRule,
  extractionRules,
  mergePermissions,
  permissionDeclarations,
  readManifest,
  xmlResource,
  type CleartextRule,
} from './androidManifest';
import { compareAndroid, compareIos, type AndroidFindings, type PermissionList } from './compare';
import { readIosProject } from './iosProject';
import {
  androidLibraryFolders,
  libraryDeclarations,
  projectStandIn,
  runNode,
  type RunResult,
} from './nativeProjects';

const root = path.resolve(__dirname, '..', '..');
const expoCli = require.resolve('expo/bin/cli', { paths: [root] });
const autolinking = require.resolve('expo/bin/autolinking', { paths: [root] });
const PLATFORMS = ['android', 'ios'] as const;

/**
 * `env` has to be the one given to the prebuild: the expected push environment is worked out from
 * it, so another would compare the project with a setting it was not generated under.
 */
function permissionList(env: NodeJS.ProcessEnv): PermissionList {
  return {
    permissions: appPermissions,
    blocked: blockedAndroidPermissions,
    entitlements: iosEntitlements,
    languages: LANGUAGE_CODES,
    backgroundModes: iosBackgroundModes,
    backupDomains: storedDataBackup.androidDomainsLeftOut,
    cleartextHosts: releaseCleartextHosts,
    privacy: iosPrivacy,
    pushEnvironment: pushEnvironment(env),
  };
}

/**
 * The demo brand unless told otherwise, generated as for a store build (the production push
 * environment) unless told otherwise; files named relative to the project stay found.
 */
function checkEnvironment(): NodeJS.ProcessEnv {
  // The spread comes first so that the keys after it win; offline mode and CI hold whatever the
  // caller has set. An empty IOS_PUSH_ENVIRONMENT counts as unset because of `||`, while an empty
  // APP_TARGET is kept by `??`.
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    APP_TARGET: process.env.APP_TARGET ?? 'kavro',
    IOS_PUSH_ENVIRONMENT: process.env.IOS_PUSH_ENVIRONMENT || 'production',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
  };
  for (const name of ['BRAND_TABLE', 'ANDROID_GOOGLE_SERVICES_FILE', 'IOS_GOOGLE_SERVICES_FILE']) {
    const value = env[name];
    if (value) env[name] = path.resolve(root, value);
  }
  return env;
}

const COLOURS = new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, 'g');

/** The step's output from its first error on (or its last lines), without colour codes. */
function failureOf(step: string, result: RunResult): string {
  const lines = result.output.replace(COLOURS, '').trim().split('\n');
  const first = lines.findIndex((line) => /\berror\b/i.test(line));
  const shown = first >= 0 ? lines.slice(first, first + 12) : lines.slice(-12);
  return `${step} failed:\n${shown.map((line) => `      ${line}`).join('\n')}`;
}

/**
 * Adds up the bytes of the scripts and bytecode files, leaving out other files such as source
 * maps. A missing folder and one without scripts both give null, which the caller reports as no
 * bundle.
 */
function bundleSize(folder: string, platform: string): number | null {
  const scripts = path.join(folder, '_expo', 'static', 'js', platform);
  if (!fs.existsSync(scripts)) return null;
  const files = fs.readdirSync(scripts).filter((name) => /\.(hbc|js)$/.test(name));
  if (files.length === 0) return null;
  return files.reduce((sum, name) => sum + fs.statSync(path.join(scripts, name)).size, 0);
}

/**
 * Needs the android folder the prebuild writes. Failures are thrown, since the return value holds
 * findings only; `checkNativeProjects` turns them into a problem.
 */
async function readAndroid(project: string, env: NodeJS.ProcessEnv): Promise<AndroidFindings> {
  const [expoModules, reactNative] = await Promise.all([
    runNode(autolinking, ['resolve', '--platform', 'android', '--json'], project, env),
    runNode(autolinking, ['react-native-config', '--platform', 'android', '--json'], project, env),
  ]);
  if (!expoModules.ok) throw new Error(failureOf('Listing the linked modules', expoModules));
  if (!reactNative.ok) throw new Error(failureOf('Listing the linked libraries', reactNative));
  const folders = androidLibraryFolders(
    JSON.parse(expoModules.output),
    JSON.parse(reactNative.output),
  );
  const main = path.join(project, 'android', 'app', 'src', 'main');
  const manifest = (await readManifest(path.join(main, 'AndroidManifest.xml'))) as {
    manifest: { application?: { $?: Record<string, string> }[] };
  };
  const merged = mergePermissions(
    permissionDeclarations(manifest),
    await libraryDeclarations(folders),
  );
  const application = manifest.manifest.application?.[0]?.$ ?? {};
  // Gives undefined both for an attribute that names no resource and for a named file that does
  // not exist. `securityConfigInUse` keeps the two apart: a name without its file yields true
  // there and null in `cleartext`.
  const xmlFile = (sourceSet: string, name: string | undefined) => {
    const file = name && path.join(sourceSet, 'res', 'xml', `${name}.xml`);
    return file && fs.existsSync(file) ? file : undefined;
  };
  // The name comes from the main manifest and is looked up in each debug variant too, because
  // Android lets a variant's resource replace the main one of the same name.
  const configName = xmlResource(application['android:networkSecurityConfig']);
  const rule = async (sourceSet: string): Promise<CleartextRule | null> => {
    const file = xmlFile(sourceSet, configName);
    return file ? cleartextRule(await readManifest(file)) : null;
  };
  const debugCleartext: Record<string, CleartextRule | null> = {};
  // A variant without a source folder gets no entry; one with a folder but no such config gets
  // null.
  for (const variant of ANDROID_DEBUG_VARIANTS) {
    const sourceSet = path.join(project, 'android', 'app', 'src', variant);
    if (fs.existsSync(sourceSet)) debugCleartext[variant] = await rule(sourceSet);
  }
  const rulesFile = xmlFile(main, xmlResource(application['android:dataExtractionRules']));
  return {
    ...merged,
    securityConfigInUse: Boolean(configName),
    cleartext: await rule(main),
    debugCleartext,
    backup: {
      allowBackup: application['android:allowBackup'],
      extractionRules: rulesFile ? extractionRules(await readManifest(rulesFile)) : null,
    },
  };
}

/**
 * Backup reads as on unless the manifest says "false", as Android allows it when the attribute is
 * unset.
 */
function summary(android: AndroidFindings, ios: ReturnType<typeof readIosProject>): string[] {
  const privacy = ios.privacyManifest;
  return [
    `Android asks for ${android.asked.size} permissions and blocks ${android.removed.size}; ` +
      `plain traffic in release builds to ${android.cleartext?.hosts.join(', ') || 'no host'}; ` +
      `backup ${android.backup.allowBackup === 'false' ? 'off' : 'on'}`,
    `iOS holds ${Object.keys(ios.usageTexts).length} usage texts, localised in ` +
      `${Object.keys(ios.localisations).sort().join(', ')}; entitlements ${ios.entitlements.join(', ')} ` +
      `(push environment ${String(ios.pushEnvironment)}); background modes ` +
      `${ios.backgroundModes.join(', ') || 'none'}`,
    `iOS privacy manifest: ${privacy ? Object.keys(privacy.accessedApis).length : 0} required-reason APIs, ` +
      `${privacy?.collectedData.length ?? 0} collected data types`,
  ];
}

/** Builds one platform's bundle; a problem when it fails or writes none. */
async function buildBundle(
  platform: string,
  work: string,
  env: NodeJS.ProcessEnv,
): Promise<string[]> {
  // Each platform writes to a folder of its own, because the two exports run at the same time.
  const output = path.join(work, `bundle-${platform}`);
  const result = await runNode(
    expoCli,
    ['export', '--platform', platform, '--output-dir', output],
    root,
    env,
  );
  if (!result.ok) return [failureOf(`The ${platform} bundle`, result)];
  const size = bundleSize(output, platform);
  if (size === null) return [`The ${platform} export wrote no bundle`];
  const megabytes = (size / 1024 / 1024).toFixed(1);
  console.log(`  ${platform} bundle built in ${result.seconds.toFixed(1)} s (${megabytes} MB)`);
  return [];
}

/** Generates both native projects in the stand-in and compares them with the list. */
async function checkNativeProjects(project: string, env: NodeJS.ProcessEnv): Promise<string[]> {
  const list = permissionList(env);
  // Has to finish before anything is read, as both readers work on the files it generates.
  const prebuild = await runNode(expoCli, ['prebuild', '--no-install'], project, env);
  if (!prebuild.ok) return [failureOf('Generating the native projects', prebuild)];
  console.log(`  native projects generated in ${prebuild.seconds.toFixed(1)} s`);
  // A rejection would settle the Promise.all in `check` at once, and `main` would remove the work
  // folder while the exports still write to it. A returned problem lets them finish and be
  // reported as well.
  try {
    const android = await readAndroid(project, env);
    const ios = readIosProject(path.join(project, 'ios'));
    for (const line of summary(android, ios)) console.log(`  ${line}`);
    return [...compareAndroid(android, list), ...compareIos(ios, list)];
  } catch (error) {
    return [`Reading the native projects failed: ${(error as Error).message}`];
  }
}

// Everything runs side by side and is waited for, so no build outlives the work folder.
async function check(work: string): Promise<string[]> {
  const env = checkEnvironment();
  const project = projectStandIn(root, path.join(work, 'project'));
  // Results keep the order of this array, whichever finishes first: native projects, then the
  // android and ios bundles.
  const results = await Promise.all([
    checkNativeProjects(project, env),
    ...PLATFORMS.map((platform) => buildBundle(platform, work, env)),
  ]);
  return results.flat();
}

/** Removes the work folder; the stand-in's links go first, so nothing they point at is touched. */
function cleanUp(work: string): void {
  const project = path.join(work, 'project');
  if (fs.existsSync(project)) {
    for (const name of fs.readdirSync(project)) {
      const entry = path.join(project, name);
      // `lstat` looks at the link itself; `stat` would follow it and never report a link.
      if (fs.lstatSync(entry).isSymbolicLink()) fs.unlinkSync(entry);
    }
  }
  fs.rmSync(work, { recursive: true, force: true });
}

async function main(): Promise<void> {
  const started = Date.now();
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'kavro-phone-'));
  const keep = process.env.PHONE_CHECK_KEEP === '1';
  // `process.exit` skips the `finally` below, so an interrupted run has to clean up here. 130 is
  // 128 plus 2, the number of SIGINT.
  process.on('SIGINT', () => {
    if (!keep) cleanUp(work);
    process.exit(130);
  });
  console.log('Checking the phone builds …');
  let problems: string[];
  try {
    problems = await check(work);
  } catch (error) {
    // A thrown error becomes a single problem and takes the same path to the report and exit code
    // 1.
    problems = [error instanceof Error ? error.message : String(error)];
  } finally {
    // Runs before the exit below, which would otherwise leave the work folder behind on every
    // failed check.
    if (keep) console.log(`  generated projects kept in ${path.join(work, 'project')}`);
    else cleanUp(work);
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (problems.length > 0) {
    console.error(`\nThe phone builds do not match phone/permissions.ts (${seconds} s):`);
    for (const problem of problems) console.error(`  - ${problem}`);
    process.exit(1);
  }
  console.log(`Phone builds ask for what phone/permissions.ts lists (${seconds} s).`);
}

void main();
