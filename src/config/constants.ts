/*
 * Holds fixed lookup data: map deltas, template icons and two colour tables with names in three
 * languages. The two functions turn a number into a hex colour by different routes: car colours
 * are found by their id in COLORS, suggested places by their position in COLORS_POLY. An unmatched
 * car id yields undefined, while a position outside the table falls back to colors.red.
 */
import { colors } from './colors';

export type NamedColour = { id: number; hex: string; en: string; ru: string; uk: string };
export type TemplateIcon = { id: number; name: string; size: number };

const ICONS_TEMPLATE: TemplateIcon[] = [
  { id: 0, name: 'home', size: 24 },
  { id: 1, name: 'bag', size: 20 },
  { id: 2, name: 'my-address', size: 24 },
  { id: 3, name: 'bank', size: 20 },
  { id: 4, name: 'paint', size: 20 },
  { id: 5, name: 'basket', size: 20 },
  { id: 6, name: 'marker', size: 20 },
  { id: 7, name: 'hotel', size: 20 },
];

/**
 * Ids start at 1, so carColourHex(0) finds nothing; the order of the rows does not matter to that
 * lookup.
 */
const COLORS: NamedColour[] = [
  { id: 1, hex: '#000000', en: 'black', ru: 'чёрный', uk: 'чорний' },
  { id: 2, hex: '#FFFFFF', en: 'white', ru: 'белый', uk: 'білий' },
  { id: 3, hex: '#ffff00', en: 'yellow', ru: 'жёлтый', uk: 'жовтий' },
  { id: 4, hex: '#003366', en: 'dark blue', ru: 'тёмно-синий', uk: 'темно-синій' },
  { id: 5, hex: '#808080', en: 'grey', ru: 'серый', uk: 'сірий' },
  { id: 6, hex: '#008000', en: 'green', ru: 'зелёный', uk: 'зелений' },
  { id: 7, hex: '#FF0000', en: 'red', ru: 'красный', uk: 'червоний' },
  { id: 8, hex: '#0000FF', en: 'blue', ru: 'синий', uk: 'синій' },
  { id: 9, hex: '#de3163', en: 'cherry', ru: 'вишнёвый', uk: 'вишневий' },
  { id: 10, hex: '#e1c699', en: 'beige', ru: 'бежевый', uk: 'бежевий' },
  { id: 11, hex: '#8b4513', en: 'brown', ru: 'коричневый', uk: 'коричневий' },
  { id: 12, hex: '#ff4500', en: 'orange', ru: 'оранжевый', uk: 'помаранчевий' },
  { id: 13, hex: '#9400d3', en: 'violet', ru: 'фиолетовый', uk: 'фіолетовий' },
  { id: 14, hex: '#D4AF37', en: 'golden', ru: 'золотистый', uk: 'золотистий' },
  { id: 15, hex: '#808000', en: 'olive', ru: 'оливковый', uk: 'оливковий' },
  { id: 16, hex: '#c0c0c0', en: 'silver', ru: 'серебристый', uk: 'сріблястий' },
];

/**
 * Read by position, so moving a row changes which place gets which colour. The ids do not agree
 * with COLORS: 1 is green here and black there.
 */
const COLORS_POLY: NamedColour[] = [
  { id: 0, hex: '#ff4500', en: 'orange', ru: 'оранжевый', uk: 'помаранчевий' },
  { id: 1, hex: '#008000', en: 'green', ru: 'зелёный', uk: 'зелений' },
  { id: 2, hex: '#9400d3', en: 'violet', ru: 'фиолетовый', uk: 'фіолетовий' },
  { id: 3, hex: '#ffff00', en: 'yellow', ru: 'жёлтый', uk: 'жовтий' },
  { id: 4, hex: '#0000FF', en: 'blue', ru: 'синий', uk: 'синій' },
  { id: 5, hex: '#FF0000', en: 'red', ru: 'красный', uk: 'червоний' },
  { id: 6, hex: '#003366', en: 'dark blue', ru: 'тёмно-синий', uk: 'темно-синій' },
  { id: 7, hex: '#808080', en: 'grey', ru: 'серый', uk: 'сірий' },
  { id: 8, hex: '#de3163', en: 'cherry', ru: 'вишнёвый', uk: 'вишневий' },
  { id: 9, hex: '#e1c699', en: 'beige', ru: 'бежевый', uk: 'бежевий' },
  { id: 10, hex: '#8b4513', en: 'brown', ru: 'коричневый', uk: 'коричневий' },
];

export const constants = {
  LATITUDE_DELTA: 0.0025623,
  LONGITUDE_DELTA: 0.0025623,
  ICONS_TEMPLATE,
  COLORS,
  COLORS_POLY,
} as const;

/** The swatch colour of a car's colour id; undefined when the id names no colour. */
export function carColourHex(colorId: number | null | undefined): string | undefined {
  // Strict equality lets null and undefined match no row, so they need no separate check; 4 gives
  // '#003366'.
  return COLORS.find((entry) => entry.id === colorId)?.hex;
}

/** The colour of the suggested pickup place with index `index` (from 0, in the server's order). */
export function suggestedPlaceColour(index: number): string {
  // The table has 11 rows, so index 10 gives '#8b4513', while 11 or -1 reads undefined and gives
  // colors.red, which is not the table's own red at index 5.
  return COLORS_POLY[index]?.hex ?? colors.red;
}
