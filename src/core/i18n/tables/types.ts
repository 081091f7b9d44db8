import type { SharedTable } from '../keys';
import type { LanguageCode } from '../languages';

/** Where the text tables come from: all at hand on phones, fetched by language on the web. */
export type TextTables = {
  /** The table always at hand, of the fallback language: its texts show until another is in. */
  fallback: SharedTable;
  /** The table of `code` when it is in. */
  loaded(code: LanguageCode): SharedTable | undefined;
  /** Fetches the table of `code` once; rejects when it cannot be had (a later call tries again). */
  load(code: LanguageCode): Promise<SharedTable>;
};
