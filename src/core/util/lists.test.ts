/*
 * Table tests for dropping repeated entries and for numbering a new template by the length of the
 * list.
 */
import { getTemplateName, removeDuplicates } from './lists';

describe('removeDuplicates', () => {
  it.each([
    ['an empty list', [], 'id', []],
    ['ids 1, 2, 1', [{ id: 1 }, { id: 2 }, { id: 1 }], 'id', [{ id: 1 }, { id: 2 }]],
    [
      'keeps the first entry per value',
      [
        { id: 1, name: 'a' },
        { id: 2, name: 'a' },
      ],
      'name',
      [{ id: 1, name: 'a' }],
    ],
    ['entries without the member count as equal', [{ id: 1 }, {}, {}], 'name', [{ id: 1 }]],
    ['strict equality', [{ id: 1 }, { id: '1' }], 'id', [{ id: 1 }, { id: '1' }]],
  ])('%s', (_, list, key, expected) => {
    // For ids 1, 2, 1 the order of the result tells which entry stayed: keeping the last 1 would
    // give 2, 1.
    expect(removeDuplicates(list as object[], key)).toEqual(expected);
  });
});

describe('getTemplateName', () => {
  // A missing list counts as length 0.
  it.each([
    ['an empty list', [], 'Template #0'],
    ['two templates', [{}, {}], 'Template #2'],
    ['no list', undefined, 'Template #0'],
  ])('%s', (_, list, expected) => {
    expect(getTemplateName(list, 'Template')).toBe(expected);
  });
});
