/*
 * Checks the two passes that thin an address list, first by the given key and then by id. In the
 * first case id 2 falls to the repeated name, and "Maidan Nezalezhnosti" to the repeated id 1.
 */
import { filterData } from './filterData';

describe('filterData', () => {
  test('keeps the first entry of each name, then the first of each id, in the received order', () => {
    const list = [
      { id: 1, name: 'Khreshchatyk St, 22' },
      { id: 2, name: 'Khreshchatyk St, 22' },
      { id: 3, name: 'Ocean Plaza' },
      { id: 1, name: 'Maidan Nezalezhnosti' },
      { id: 4, name: 'Golden Gate' },
    ];
    expect(filterData(list, 'name')).toEqual([
      { id: 1, name: 'Khreshchatyk St, 22' },
      { id: 3, name: 'Ocean Plaza' },
      { id: 4, name: 'Golden Gate' },
    ]);
  });

  // "Golden Gate" survives the name pass but shares its missing id with "Ocean Plaza", so the id
  // pass drops it.
  test('entries lacking the key count as one value', () => {
    const list = [{ id: 1 }, { id: 2 }, { name: 'Ocean Plaza' }, { name: 'Golden Gate' }];
    expect(filterData(list, 'name')).toEqual([{ id: 1 }, { name: 'Ocean Plaza' }]);
  });

  test.each([[[]], [undefined], [null]])('an empty or missing list gives nothing (%p)', (list) => {
    expect(filterData(list, 'name')).toBeUndefined();
  });
});
