/** @jest-environment node */
import { XML } from 'expo/config-plugins';

import {
  debugNetworkSecurityConfig,
  releaseNetworkSecurityConfig,
} from '../../phone/withDevelopmentOnlyLocalNetworking';
import { storedDataBackup } from '../../phone/permissions';
import { dataExtractionRules } from '../../phone/withoutStoredDataBackup';
import {
  cleartextRule,
  extractionRules,
  mergePermissions,
  permissionDeclarations,
  xmlResource,
} from './androidManifest';

/**
 * Runs short XML documents and hand-made declaration lists through the readers of
 * androidManifest.ts and compares what comes back. The XML goes through the config plugins' own
 * parser, so the readers meet the shape they get from a generated project: arrays of elements with
 * the attributes under `$`. The release and debug network configs and the extraction rules come
 * from the generators in phone/, which ties writer and reader together: a change to one that the
 * other does not follow fails here.
 */
const manifest = (body: string) =>
  XML.parseXMLAsync(
    `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">${body}</manifest>`,
  );

describe('the merged permissions', () => {
  it('reads names, upper API levels, removals and the API 23 element', async () => {
    const parsed = await manifest(`
      <uses-permission android:name="android.permission.CAMERA"/>
      <uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32"/>
      <uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>
      <uses-permission-sdk-23 android:name="android.permission.READ_CONTACTS"/>
      <application/>`);
    // The result follows the order of PERMISSION_ELEMENTS, so every `uses-permission` comes before
    // the API 23 element wherever they stand in the manifest. The level is read as text and turned
    // into a number: "32" becomes 32.
    expect(permissionDeclarations(parsed)).toEqual([
      { name: 'android.permission.CAMERA', maxSdkVersion: undefined, removed: false },
      { name: 'android.permission.READ_EXTERNAL_STORAGE', maxSdkVersion: 32, removed: false },
      { name: 'android.permission.RECORD_AUDIO', maxSdkVersion: undefined, removed: true },
      { name: 'android.permission.READ_CONTACTS', maxSdkVersion: undefined, removed: false },
    ]);
  });

  it("lets the app's removals and attributes win over the libraries'", () => {
    const merged = mergePermissions(
      [
        { name: 'android.permission.RECORD_AUDIO', removed: true },
        { name: 'android.permission.WRITE_EXTERNAL_STORAGE', maxSdkVersion: 32, removed: false },
      ],
      [
        {
          source: 'expo-image-picker',
          declarations: [
            { name: 'android.permission.RECORD_AUDIO', removed: false },
            { name: 'android.permission.WRITE_EXTERNAL_STORAGE', removed: false },
            { name: 'android.permission.CAMERA', removed: false },
          ],
        },
      ],
    );
    // The library asks for WRITE_EXTERNAL_STORAGE without a level, which first gives undefined;
    // the app's pass then sets 32 and puts itself ahead of the library in `sources`. RECORD_AUDIO
    // is skipped before it reaches `asked`.
    expect(Object.fromEntries(merged.asked)).toEqual({
      'android.permission.WRITE_EXTERNAL_STORAGE': {
        maxSdkVersion: 32,
        sources: ['the app manifest', 'expo-image-picker'],
      },
      'android.permission.CAMERA': { maxSdkVersion: undefined, sources: ['expo-image-picker'] },
    });
    expect([...merged.removed]).toEqual(['android.permission.RECORD_AUDIO']);
  });

  it.each<[string, (number | undefined)[], number | undefined]>([
    ['the highest level when every library sets one', [28, 32], 32],
    ['no level when one library asks on every version', [32, undefined], undefined],
  ])('takes %s', (_, limits, expected) => {
    // The app's list stays empty because an app entry would replace the level under test. [28, 32]
    // gives Math.max, 32; in [32, undefined] one library is unbounded, so the merged permission is
    // too.
    const merged = mergePermissions(
      [],
      limits.map((maxSdkVersion, index) => ({
        source: `lib-${index}`,
        declarations: [
          { name: 'android.permission.READ_EXTERNAL_STORAGE', maxSdkVersion, removed: false },
        ],
      })),
    );
    expect(merged.asked.get('android.permission.READ_EXTERNAL_STORAGE')?.maxSdkVersion).toBe(
      expected,
    );
  });
});

describe('the cleartext rule', () => {
  it('reads the configs the build writes: none in the clear for release, any host for debug', async () => {
    const release = await XML.parseXMLAsync(releaseNetworkSecurityConfig());
    // False means a base config that refuses plain traffic; a missing one would read as undefined.
    expect(cleartextRule(release)).toEqual({ baseAllows: false, hosts: [] });
    const debug = await XML.parseXMLAsync(debugNetworkSecurityConfig());
    expect(cleartextRule(debug)).toEqual({ baseAllows: true, hosts: [] });
  });

  it('reads an unset base and ignores domains that refuse plain traffic', async () => {
    // The `domain` with an attribute is parsed into an object with its text under `_`, where one
    // without would be a plain string. The refusing config is filtered out before its domain is
    // looked at.
    const parsed = await XML.parseXMLAsync(`<network-security-config>
      <domain-config cleartextTrafficPermitted="false"><domain>secure.example.com</domain></domain-config>
      <domain-config cleartextTrafficPermitted="true"><domain includeSubdomains="true">taxi.example.com</domain></domain-config>
    </network-security-config>`);
    expect(cleartextRule(parsed)).toEqual({ baseAllows: undefined, hosts: ['taxi.example.com'] });
  });
});

describe('the data extraction rules', () => {
  it('reads the rules the build writes as leaving every domain out of both copies', async () => {
    const parsed = await XML.parseXMLAsync(dataExtractionRules());
    // Arrays are compared in order, so the generator has to write the domains in the order of
    // `androidDomainsLeftOut`, in both sections.
    const whole = { includes: [], excludes: [...storedDataBackup.androidDomainsLeftOut] };
    expect(extractionRules(parsed)).toEqual({ cloudBackup: whole, deviceTransfer: whole });
  });

  it('counts an exclusion of a path inside a domain as leaving the domain in, and a missing section', async () => {
    // Only exclusions are held to the whole-domain test: `database` names a path and drops out,
    // `file` names none and counts, while `sharedpref` is included despite its path. The absent
    // device transfer section gives null, not two empty lists.
    const parsed = await XML.parseXMLAsync(`<data-extraction-rules>
      <cloud-backup>
        <include domain="sharedpref" path="settings.xml"/>
        <exclude domain="database" path="RKStorage"/>
        <exclude domain="file"/>
      </cloud-backup>
    </data-extraction-rules>`);
    expect(extractionRules(parsed)).toEqual({
      cloudBackup: { includes: ['sharedpref'], excludes: ['file'] },
      deviceTransfer: null,
    });
  });

  it.each([
    ['@xml/data_extraction_rules', 'data_extraction_rules'],
    ['@drawable/rules', undefined],
    [undefined, undefined],
  ])('names the XML resource of %s', (reference, name) => {
    expect(xmlResource(reference)).toBe(name);
  });
});
