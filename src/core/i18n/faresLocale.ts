/*
 * Holds the tariff price phrases of each language, keyed by one list that serves both as run-time
 * data and as the source of the key type. The i18n index builds its `faresLocale` view from that
 * list and picks the table by the language shown at the moment of reading.
 */
import type { LanguageCode } from './languages';

export const FARES_KEYS = [
  'TariffPriceMin',
  'TariffPriceInc',
  'TariffPriceIncLine',
  'TariffPriceNextLine',
  'TariffPriceNext',
  'TariffPriceAwait',
] as const;
export type FaresKey = (typeof FARES_KEYS)[number];
/**
 * Each table must have every key, so adding one to `FARES_KEYS` fails to compile until all four
 * languages have its text.
 */
export type FaresTable = Readonly<Record<FaresKey, string>>;

// The tariff price phrases exactly as given, blanks included (the Slovak
// `TariffPriceMin` has no trailing blank and the Russian `TariffPriceAwait` has one, as given).
export const FARES_TABLES: Readonly<Record<LanguageCode, FaresTable>> = {
  en: {
    TariffPriceMin: 'The minimum cost ',
    TariffPriceInc: '\nincluded',
    TariffPriceIncLine: ' included',
    TariffPriceNextLine: '\nafter ',
    TariffPriceNext: 'after ',
    TariffPriceAwait: 'Awaiting:',
  },
  uk: {
    TariffPriceMin: 'Мінімальна вартість ',
    TariffPriceInc: '\nвключено',
    TariffPriceIncLine: ' включено',
    TariffPriceNextLine: '\nдалі ',
    TariffPriceNext: 'далі ',
    TariffPriceAwait: 'Очікування:',
  },
  ru: {
    TariffPriceMin: 'Минимальная стоимость ',
    TariffPriceInc: '\nвключено',
    TariffPriceIncLine: ' включено',
    TariffPriceNextLine: '\nдальше ',
    TariffPriceNext: 'дальше ',
    TariffPriceAwait: 'Ожидание: ',
  },
  sk: {
    TariffPriceMin: 'Minimálna cena',
    TariffPriceInc: '\nzahrnuté',
    TariffPriceIncLine: ' zahrnuté',
    TariffPriceNextLine: '\nďalej ',
    TariffPriceNext: 'ďalej ',
    TariffPriceAwait: 'Čakacia doba:',
  },
};
