/*
 * Feeds route texts, good and broken, to the parser and expects either a line of at least two
 * points or null, never an exception.
 */
import { getDataFromRoutes } from './routes';

describe('getDataFromRoutes', () => {
  // Pairs are longitude first, so [30.5,50.4] becomes latitude 50.4. A bad entry costs only
  // itself: the null between two good pairs still leaves a line, while rows left with one pair
  // give null. The quoted list parses to a string, not an array.
  it.each([
    [
      'two pairs',
      '[[30.5,50.4],[30.6,50.5]]',
      {
        routes: [
          { longitude: 30.5, latitude: 50.4 },
          { longitude: 30.6, latitude: 50.5 },
        ],
      },
    ],
    ['one pair', '[[30.5,50.4]]', null],
    ['an empty list', '[]', null],
    ['text that is not JSON', 'not json', null],
    ['null', 'null', null],
    ['a number', '5', null],
    ['an object', '{"a":[[1,2],[3,4]]}', null],
    ['a JSON text', '"[[1,2],[3,4]]"', null],
    [
      'a value that is not a text',
      [
        [1, 2],
        [3, 4],
      ] as unknown,
      null,
    ],
    ['nothing', undefined, null],
    ['one pair left once a text is left out', '[[30.5,50.4],["30.6",50.5]]', null],
    ['one pair left once a point without its latitude is left out', '[[30.5,50.4],[30.6]]', null],
    ['one pair left once a latitude off the earth is left out', '[[30.5,50.4],[30.6,95]]', null],
    [
      'a null among the pairs, left out',
      '[[30.5,50.4],null,[30.6,50.5]]',
      {
        routes: [
          { longitude: 30.5, latitude: 50.4 },
          { longitude: 30.6, latitude: 50.5 },
        ],
      },
    ],
  ])('%s', (_, text, expected) => {
    expect(getDataFromRoutes(text)).toEqual(expected);
  });
});
