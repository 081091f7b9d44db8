/*
 * Collects the `app_token` strings of several brand tables into one set. A table that cannot be
 * read, parsed or taken as an object throws with its path, so a caller never gets a partial set.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { readFailure } from '../../src/config/brandRecord';
import { isRecord } from './protocol';

export const DEMO_BRAND_TABLE = path.resolve(__dirname, '../../brands/demo.json');

/** The service tokens (`app_token`) of every record of the given brand tables. */
export function loadBrandTokens(tablePaths: readonly string[]): Set<string> {
  const tokens = new Set<string>();
  for (const tablePath of tablePaths) {
    let table: unknown;
    try {
      table = JSON.parse(readFileSync(tablePath, 'utf8'));
    } catch (error) {
      throw new Error(`Cannot read the brand table ${tablePath}: ${readFailure(error)}`);
    }
    if (!isRecord(table)) throw new Error(`The brand table ${tablePath} is not a JSON object`);
    for (const record of Object.values(table)) {
      // Records without a string token are skipped; a token shared by two records is kept once.
      if (isRecord(record) && typeof record.app_token === 'string') tokens.add(record.app_token);
    }
  }
  return tokens;
}
