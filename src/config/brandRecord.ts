/**
 * The brand record: everything that differs between taxi services and is fixed at build time.
 * This module is pure data and checks so that both the build config (Node) and the app can use it.
 */

const PICKUP_PIN_VARIANTS = [
  'blue',
  'darkBlue',
  'black',
  'lightGreen',
  'green',
  'violet',
  'red',
] as const;
export type PickupPinVariant = 'yellow' | (typeof PICKUP_PIN_VARIANTS)[number];

const BRAND_LOGOS = ['kavro', 'kavro-wide', 'lumo'] as const;
export type BrandLogo = (typeof BRAND_LOGOS)[number];

export type BrandRecord = {
  app_name: string;
  app_logo: BrandLogo;
  app_logoLong: boolean;
  app_currency: string;
  app_url: string;
  app_token: string;
  app_host: string;
  app_color: string;
  app_colorText: string;
  package_name_android: string;
  package_name_ios: string;
  package_id: string;
  package_link: string;
  app_promo: string;
  app_uk: boolean;
  senderId: string;
  app_originPin: PickupPinVariant;
  app_buttonsFontFamily: string;
};

export type BrandEntry = Omit<BrandRecord, 'app_originPin' | 'app_buttonsFontFamily'> &
  Partial<Pick<BrandRecord, 'app_originPin' | 'app_buttonsFontFamily'>>;

export type BrandTable = Record<string, BrandEntry>;

export const BRAND_DEFAULTS: Pick<BrandRecord, 'app_originPin' | 'app_buttonsFontFamily'> = {
  app_originPin: 'yellow',
  app_buttonsFontFamily: 'Montserrat-Medium',
};

const REQUIRED_FIELDS: (keyof BrandEntry)[] = [
  'app_name',
  'app_logo',
  'app_logoLong',
  'app_currency',
  'app_url',
  'app_token',
  'app_host',
  'app_color',
  'app_colorText',
  'package_name_android',
  'package_name_ios',
  'package_id',
  'package_link',
  'app_promo',
  'app_uk',
  'senderId',
];

const BOOLEAN_FIELDS = new Set<keyof BrandEntry>(['app_logoLong', 'app_uk']);
const TOKEN = /^(?:[A-Za-z0-9]{20}|[A-Za-z0-9]{24})$/;
const COLOUR = /^#[0-9A-Fa-f]{6}$/;
const DIGITS_OR_EMPTY = /^[0-9]*$/;

export class BrandConfigError extends Error {}

/**
 * Why a brand table could not be read, without its text: the parser's own message quotes the
 * file around the fault, and the file holds the services' tokens.
 */
export function readFailure(error: unknown): string {
  if (error instanceof SyntaxError) return 'it is not valid JSON';
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : 'it cannot be read';
}

function isLoopbackHost(host: string): boolean {
  const bare = host.replace(/^\[|\]$/g, '').toLowerCase();
  return bare === 'localhost' || bare === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(bare);
}

/** Lists what is wrong with a table entry; an empty list means the entry can be built. */
export function brandRecordProblems(entry: Record<string, unknown>): string[] {
  const problems: string[] = [];
  for (const field of REQUIRED_FIELDS) {
    const value = entry[field];
    if (value === undefined || value === null) {
      problems.push(`${field} is missing`);
    } else if (BOOLEAN_FIELDS.has(field) ? typeof value !== 'boolean' : typeof value !== 'string') {
      problems.push(`${field} must be a ${BOOLEAN_FIELDS.has(field) ? 'boolean' : 'text'}`);
    }
  }
  if (problems.length > 0) return problems;

  const e = entry as BrandEntry;
  if (!TOKEN.test(e.app_token))
    problems.push('app_token must be 20 or 24 Latin letters and digits');
  for (const field of ['app_color', 'app_colorText'] as const) {
    if (!COLOUR.test(e[field])) problems.push(`${field} must be "#" and six hex digits`);
  }
  if (!(BRAND_LOGOS as readonly string[]).includes(e.app_logo)) {
    problems.push(`app_logo must be one of ${BRAND_LOGOS.join(', ')}`);
  }
  for (const field of ['package_id', 'senderId'] as const) {
    if (!DIGITS_OR_EMPTY.test(e[field])) problems.push(`${field} must be digits or empty`);
  }
  if (
    e.app_originPin !== undefined &&
    !(PICKUP_PIN_VARIANTS as readonly string[]).includes(e.app_originPin)
  ) {
    problems.push(`app_originPin must be one of ${PICKUP_PIN_VARIANTS.join(', ')}`);
  }
  if (e.app_buttonsFontFamily !== undefined && typeof e.app_buttonsFontFamily !== 'string') {
    problems.push('app_buttonsFontFamily must be a text');
  }
  problems.push(...urlProblems(e.app_url, e.app_host));
  return problems;
}

function urlProblems(appUrl: string, appHost: string): string[] {
  let url: URL;
  try {
    url = new URL(appUrl);
  } catch {
    return ['app_url is not a URL'];
  }
  const problems: string[] = [];
  if (url.protocol !== 'ws:' && url.protocol !== 'wss:')
    problems.push('app_url must be ws:// or wss://');
  const host = url.hostname.replace(/^\[|\]$/g, '');
  if (host !== appHost) problems.push('app_url must name the host app_host');
  if (url.pathname !== '/ws/client' || url.search !== '' || url.hash !== '') {
    problems.push('app_url must have the path "/ws/client"');
  }
  if (url.protocol === 'ws:' && !isLoopbackHost(host)) {
    problems.push('app_url must use wss:// unless the host is a loopback address');
  }
  return problems;
}

/**
 * Picks the record named by the target, exactly and case-sensitively, over the table's own entries,
 * applies the defaults and checks it. Throws a message that names the target and the known targets.
 */
export function selectBrand(table: BrandTable, target: string | undefined): BrandRecord {
  const known = Object.keys(table).sort();
  const knownText = known.length > 0 ? known.join(', ') : '(none)';
  if (!target) {
    throw new BrandConfigError(`APP_TARGET is not set. Known targets: ${knownText}`);
  }
  if (!Object.prototype.hasOwnProperty.call(table, target)) {
    throw new BrandConfigError(
      `APP_TARGET "${target}" names no brand. Known targets: ${knownText}`,
    );
  }
  const entry = table[target];
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) {
    throw new BrandConfigError(`Brand "${target}" is not a record. Known targets: ${knownText}`);
  }
  const problems = brandRecordProblems(entry as Record<string, unknown>);
  if (problems.length > 0) {
    throw new BrandConfigError(
      `Brand "${target}" cannot be built: ${problems.join('; ')}. Known targets: ${knownText}`,
    );
  }
  return withKnownFields(entry);
}

/** The record's own fields over the defaults; anything else a deployment put there stays out. */
function withKnownFields(entry: BrandEntry): BrandRecord {
  const record: Record<string, unknown> = { ...BRAND_DEFAULTS };
  for (const field of [
    ...REQUIRED_FIELDS,
    ...(Object.keys(BRAND_DEFAULTS) as (keyof BrandEntry)[]),
  ]) {
    if (Object.prototype.hasOwnProperty.call(entry, field)) record[field] = entry[field];
  }
  return record as BrandRecord;
}
