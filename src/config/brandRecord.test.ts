/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import demoTable from '../../brands/demo.json';
import {
  BRAND_DEFAULTS,
  brandRecordProblems,
  readFailure,
  selectBrand,
  type BrandEntry,
  type BrandTable,
} from './brandRecord';

/**
 * A demo record that passes the checks, so a refusal below comes from the fields a row changes.
 */
const base = (demoTable as BrandTable).kavro;
/**
 * Values are typed unknown so that a row can hold a wrong type, such as the text 'true' for a
 * boolean.
 */
const withFields = (
  fields: Partial<Record<keyof BrandEntry, unknown>>,
): Record<string, unknown> => ({
  ...base,
  ...fields,
});

describe('brand record checks', () => {
  test('the demo records pass', () => {
    for (const entry of Object.values(demoTable as BrandTable)) {
      expect(brandRecordProblems(entry)).toEqual([]);
    }
  });

  test.each<[string, Record<string, unknown>, RegExp]>([
    ['missing field', (({ senderId, ...rest }) => rest)(base), /senderId is missing/],
    ['short token', withFields({ app_token: 'abc123' }), /app_token/],
    ['token with symbols', withFields({ app_token: 'DemoKavroToken00000-' }), /app_token/],
    ['colour without hash', withFields({ app_color: 'FFCB00' }), /app_color/],
    ['unknown pin', withFields({ app_originPin: 'pink' }), /app_originPin/],
    [
      'http scheme',
      withFields({ app_url: 'http://127.0.0.1:8765/ws/client' }),
      /ws:\/\/ or wss:\/\//,
    ],
    ['other host', withFields({ app_url: 'ws://127.0.0.2:8765/ws/client' }), /app_host/],
    ['other path', withFields({ app_url: 'ws://127.0.0.1:8765/ws' }), /\/ws\/client/],
    [
      'plain ws to a public host',
      withFields({ app_host: 'taxi.example.com', app_url: 'ws://taxi.example.com:8765/ws/client' }),
      /wss:\/\/ unless the host is a loopback/,
    ],
    ['boolean as text', withFields({ app_uk: 'true' }), /app_uk must be a boolean/],
  ])('%s is refused', (_name, entry, message) => {
    expect(brandRecordProblems(entry).join('; ')).toMatch(message);
  });

  // The host is compared without its port, so app_host carries none and ports 9443 and 1 both
  // pass.
  test('wss to a public host and ws to loopback are accepted', () => {
    const secure = withFields({
      app_host: 'taxi.example.com',
      app_url: 'wss://taxi.example.com:9443/ws/client',
    });
    expect(brandRecordProblems(secure)).toEqual([]);
    expect(
      brandRecordProblems(
        withFields({ app_host: 'localhost', app_url: 'ws://localhost:1/ws/client' }),
      ),
    ).toEqual([]);
  });
});

describe('a brand table that cannot be read', () => {
  test.each([
    [
      'broken JSON',
      () => JSON.parse('{"app_token": DemoSecretToken000001}'),
      'it is not valid JSON',
    ],
    ['a missing file', () => fs.readFileSync('/no/such/brands.json'), 'ENOENT'],
  ])('is told without quoting the file: %s', (_name, read, reason) => {
    let failure = '';
    try {
      read();
    } catch (error) {
      // A SyntaxError gives the fixed text, the file system error its code ENOENT.
      failure = readFailure(error);
    }
    expect(failure).toBe(reason);
    expect(failure).not.toContain('DemoSecret');
  });
});

describe('selecting the brand', () => {
  const table = demoTable as BrandTable;

  test('applies the defaults and lets a record override them', () => {
    expect(selectBrand(table, 'kavro')).toMatchObject({
      app_originPin: 'yellow',
      app_buttonsFontFamily: 'Montserrat-Medium',
    });
    expect(selectBrand(table, 'lumo').app_originPin).toBe('blue');
  });

  test('takes only the record fields, so nothing else in a table entry reaches the app', () => {
    const entry = { ...base, gatewaySecret: 'not for the app', notes: 'internal' };
    // Fields are copied by name from a fixed list, so the two extra keys are dropped without an
    // error.
    const record = selectBrand({ acme: entry as BrandEntry }, 'acme');
    expect(record).not.toHaveProperty('gatewaySecret');
    expect(record).not.toHaveProperty('notes');
    expect(record).toEqual({ ...BRAND_DEFAULTS, ...base });
  });

  // toString and __proto__ are found on plain objects by inheritance, so they are refused only
  // because the lookup asks for own keys; Kavro differs from kavro by case alone.
  test.each([
    [undefined, /APP_TARGET is not set\. Known targets: kavro, lumo/],
    ['Kavro', /"Kavro" names no brand\. Known targets: kavro, lumo/],
    ['toString', /"toString" names no brand/],
    ['__proto__', /"__proto__" names no brand/],
  ])('target %p is refused by name', (target, message) => {
    expect(() => selectBrand(table, target)).toThrow(message);
  });

  test('a record that fails the checks is refused with its problems and the known targets', () => {
    const withBroken = { ...table, broken: withFields({ app_token: 'abc', app_color: 'red' }) };
    // Problems come in check order, token before colour, and the anchored pattern leaves no room
    // for a third; the targets are sorted, which puts broken first.
    expect(() => selectBrand(withBroken as unknown as BrandTable, 'broken')).toThrow(
      /^Brand "broken" cannot be built: app_token [^;]+; app_color [^;]+\. Known targets: broken, kavro, lumo$/,
    );
  });
});

describe('the build config', () => {
  const root = path.resolve(__dirname, '../..');
  // Runs the Expo command in a child process, so the build config is evaluated outside Jest. The
  // given variables override inherited ones. A non-zero exit makes execFileSync throw an error
  // that carries the status and the piped stderr. Starting the command can outlast Jest's default
  // limit of 5 seconds, hence the 60-second limits below.
  const expoConfig = (env: Record<string, string>) =>
    execFileSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
      cwd: root,
      env: { ...process.env, ...env },
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
    });

  test('an unknown target stops the build and names the target', () => {
    let failure: { status?: number; stderr?: string } = {};
    try {
      expoConfig({ APP_TARGET: 'no-such-brand' });
    } catch (error) {
      failure = error as typeof failure;
    }
    expect(failure.status).not.toBe(0);
    // Had the command succeeded, failure would hold no stderr and this match would fail.
    expect(failure.stderr).toMatch(/"no-such-brand" names no brand\. Known targets: kavro, lumo/);
  }, 60_000);

  test('a record that fails the checks stops the build and names the known targets', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'brand-table-'));
    const file = path.join(dir, 'brands.json');
    const plainWs = withFields({
      app_host: 'taxi.example.com',
      app_url: 'ws://taxi.example.com:8765/ws/client',
    });
    // The good records stay in the table so that the message can list them beside plain.
    fs.writeFileSync(file, JSON.stringify({ ...table(), plain: plainWs }));
    let failure: { status?: number; stderr?: string } = {};
    try {
      expoConfig({ APP_TARGET: 'plain', BRAND_TABLE: file });
    } catch (error) {
      failure = error as typeof failure;
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
    expect(failure.status).not.toBe(0);
    expect(failure.stderr).toMatch(
      /Brand "plain" cannot be built: app_url must use wss:\/\/ [^\n]*\. Known targets: kavro, lumo, plain/,
    );
    // The plain record copies its token from base, so an error that printed the record would show
    // it.
    expect(failure.stderr).not.toContain(base.app_token);
  }, 60_000);

  test('a known target carries only its own record', () => {
    const config = JSON.parse(expoConfig({ APP_TARGET: 'lumo' }));
    expect(config.extra.brand.app_name).toBe('Lumo Cab');
    // Searches the whole public config, since another brand's token could sit outside extra.brand.
    expect(JSON.stringify(config)).not.toContain(table().kavro.app_token);
  }, 60_000);
});

/**
 * Function declarations are hoisted, so the tests above can call it; in the selecting tests a
 * local constant of the same name hides it.
 */
function table(): BrandTable {
  return demoTable as BrandTable;
}
