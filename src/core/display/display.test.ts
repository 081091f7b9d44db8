/*
 * Checks the texts and pictures that scenes share: prices, payment marks, order statuses, place
 * names, rating reasons and photos. Many of them are read from `strings` at the moment of the
 * call, so the language in force decides the result. That language is module state shared by all
 * tests here, which is why it is set back to English after each one.
 */
import { brandConfig } from '../../config/brand';
import { Images } from '../../config/images';
import { setLanguage, strings } from '../i18n';
import {
  getStatusTranslation,
  isRaisedPrice,
  ownPlaceName,
  paymentMark,
  personPhotoSource,
  priceText,
  ratingReasonRows,
  ratingWord,
} from '.';

const sign = brandConfig.app_currency;

afterEach(() => setLanguage('en'));

// Rounding goes up, so 12.3 becomes 13, while whole amounts, 0 included, stay as they are.
test.each([
  [12.3, {}, `12.3 ${sign}`],
  [12.3, { roundUp: true }, `13 ${sign}`],
  [12, { roundUp: true }, `12 ${sign}`],
  [0, { roundUp: true }, `0 ${sign}`],
])('priceText(%p, %p) is %p', (amount, options, text) => {
  expect(priceText(amount, options)).toBe(text);
});

// A coefficient that arrives as text, such as '1.5', is not a number and never counts as raised.
test.each([
  [{ coefficient: 1.2 }, true],
  [{ coefficient: 1.01 }, true],
  [{ coefficient: 1 }, false],
  [{ coefficient: 0.8 }, false],
  [{ coefficient: '1.5' }, false],
  [{}, false],
  [undefined, false],
])('the price of %p is raised: %p', (row, raised) => {
  expect(isRaisedPrice(row)).toBe(raised);
});

// Types are compared strictly: the text '1' is not type 1 and gets the rocket with an empty text,
// like the unknown type 6.
test.each([
  [0, 'cash', 'Cash'],
  [1, 'credit-card', 'Credit card'],
  [2, 'rocket', 'Bonuses'],
  [3, 'rocket', 'Cashless'],
  [4, 'rocket', 'Google Pay'],
  [5, 'rocket', 'Apple Pay'],
  [6, 'rocket', ''],
  ['1', 'rocket', ''],
  [undefined, 'rocket', ''],
])('payment type %p shows %p with %p', (type, glyph, text) => {
  setLanguage('en');
  expect(paymentMark(type)).toEqual({ glyph, text });
});

// These rows expect English without choosing it; the hook run after the earlier tests has left it
// in force.
test.each([
  [1, 'Searching'],
  [2, 'Searching'],
  [3, 'Accepted'],
  [4, 'Driver has arrived'],
  [5, 'On the way'],
  [6, 'Ended'],
  [7, 'Taxi not found'],
  [8, 'Reserved'],
  [9, 'Canceled'],
  [12, 'Canceled'],
  [13, 'Blocked by agregator'],
  [14, 'Preordered'],
  [0, ''],
  [15, ''],
  ['3', ''],
  [null, ''],
])('status %p reads %p', (status, text) => {
  expect(getStatusTranslation(status)).toBe(text);
});

test('the blocked-by-aggregator text stays as it is in every language', () => {
  setLanguage('uk');
  expect(getStatusTranslation(13)).toBe('Blocked by agregator');
  expect(getStatusTranslation(3)).toBe(strings.statusAwaiting);
  expect(getStatusTranslation(3)).not.toBe('Accepted');
});

// The street with its house is tried as an ending before the street alone. For the first row
// "Beresteiskyi Ave, 32" has 20 characters, so 22 are cut with the comma and blank, leaving "Kyiv
// Zoo".
test.each([
  [
    'a suggestion named by its whole line',
    'Kyiv Zoo, Beresteiskyi Ave, 32',
    'Beresteiskyi Ave',
    '32',
    'Kyiv Zoo',
  ],
  [
    'a plain house named by its street and house',
    'Khreshchatyk St, 22',
    'Khreshchatyk St',
    '22',
    '',
  ],
  ['a place named with its street only', 'Zoo, Beresteiskyi Ave', 'Beresteiskyi Ave', '32', 'Zoo'],
  ['a street named by itself', 'Khreshchatyk St', 'Khreshchatyk St', '', ''],
  ['a place of its own name', 'Ocean Plaza', 'Antonovycha St', '176', 'Ocean Plaza'],
  [
    'a name that only begins like the street',
    'Khreshchatyk St Mall',
    'Khreshchatyk St',
    '1',
    'Khreshchatyk St Mall',
  ],
  ['a point without a street', 'Railway station', '', '', 'Railway station'],
  ['no name', '', 'Khreshchatyk St', '22', ''],
])('ownPlaceName of %s', (_case, name, street, house, own) => {
  expect(ownPlaceName(name, street, house)).toBe(own);
});

describe('rating reasons', () => {
  // Rows with an empty text are left out, so the full id lists also prove that every reason has an
  // English text.
  test('ten reasons in code order for a rating, the familiar driver only for blacklisting', () => {
    expect(ratingReasonRows(false).map((row) => row.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(ratingReasonRows(true).map((row) => row.id)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11,
    ]);
    expect(ratingReasonRows(true)[10].text).toBe('Familiar driver');
  });

  test('the texts follow the interface language of the moment', () => {
    const english = ratingReasonRows(false)[0].text;
    setLanguage('ru');
    expect(ratingReasonRows(false)[0].text).toBe(strings.ratingBadCar);
    expect(ratingReasonRows(false)[0].text).not.toBe(english);
  });

  // Stars index a list from 0, so 0 and 6 fall outside it; 2.5 is turned away for not being whole.
  test.each([
    [1, 'Awful'],
    [3, 'Satisfactorily'],
    [5, 'Excellent'],
    [0, ''],
    [6, ''],
    [2.5, ''],
  ])('%p stars read %p', (stars, word) => {
    expect(ratingWord(stars)).toBe(word);
  });
});

// 'null' would pass as four Base64 letters, so it is ruled out by name.
test.each([
  ['QUJD', { uri: 'data:image/png;base64,QUJD' }],
  ['', Images.SmallAvatar],
  ['null', Images.SmallAvatar],
  [null, Images.SmallAvatar],
  [undefined, Images.SmallAvatar],
])('a photo %p is drawn from %p', (base64, source) => {
  expect(personPhotoSource(base64)).toEqual(source);
});
