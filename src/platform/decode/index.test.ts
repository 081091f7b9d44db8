/** @jest-environment node */
import * as v from 'valibot';

import {
  decode,
  dictionaryOf,
  finite,
  flag,
  latitude,
  listOf,
  longitude,
  record,
  text,
  valuesOf,
} from '.';

/**
 * Holds a member for each decoder under test, so one table can probe them all. `photo` is the only
 * member for which null is a value to keep.
 */
const sample = record({
  name: text,
  count: finite,
  free: flag,
  lat: latitude,
  lon: longitude,
  photo: v.nullable(text),
  nested: record({ id: finite }),
  entries: listOf(record({ id: finite })),
  phones: valuesOf(text),
  extras: dictionaryOf(finite),
});

/** JSON as the server writes it: 1e999 reads as Infinity. */
const fromJson = (json: string): unknown => decode(sample, JSON.parse(json));

describe('a record decoded from the server', () => {
  // One row per member kind: what passes, and the values of other kinds that are left out.
  test.each<[string, unknown[], unknown[]]>([
    ['name', ['', 'Olena'], [null, 1, true, [], {}]],
    ['count', [0, -3, 2.5], [null, '7', true, [], {}, 1e999, -1e999]],
    ['free', [true, false], [null, 0, 'true', [], {}]],
    ['lat', [-90, 0, 50.45, 90], [null, 90.0001, -91, 1e308, '50.4', [], {}]],
    ['lon', [-180, 30.52, 180], [null, 180.5, -1e308, '30.5', [], {}]],
    ['photo', [null, 'iVBOR'], [1, [], {}]],
    ['nested', [{ id: 1 }], [null, 1, 'x', []]],
    ['entries', [[{ id: 1 }]], [null, 1, 'x', {}]],
    ['phones', [['+380441234567']], [null, '+38044', {}]],
    ['extras', [{ a: 1 }], [null, 1, 'x', []]],
  ])('%s keeps %p and leaves out %p', (member, kept, dropped) => {
    for (const value of kept) {
      expect(decode(sample, { [member]: value })).toEqual({ [member]: value });
    }
    for (const value of dropped) {
      // A valid second member shows that a bad value costs only its own member, not the record.
      // `name` needs a different witness, since spreading `{ name: 'kept' }` would overwrite the
      // value being tested.
      const witness = member === 'name' ? { count: 1 } : { name: 'kept' };
      const decoded = decode(sample, { [member]: value, ...witness });
      expect(decoded).toEqual(witness);
      // `toEqual` treats an undefined member as absent, so the keys are checked too.
      expect(Object.keys(decoded)).not.toContain(member);
    }
  });

  test('an infinite number from the JSON text is left out', () => {
    expect(fromJson('{"count":1e999,"lat":-1e999,"name":"x"}')).toEqual({ name: 'x' });
  });

  test('lists keep their entries that are records, each decoded, in order', () => {
    // `[{ id: 9 }]` is an array, not a record, and goes; `{ id: 'two' }` is a record whose only
    // member fails, so it stays as `{}`.
    expect(
      decode(sample, { entries: [{ id: 1 }, null, 3, 'x', [{ id: 9 }], { id: 'two' }, { id: 2 }] }),
    ).toEqual({ entries: [{ id: 1 }, {}, { id: 2 }] });
    expect(decode(sample, { phones: ['a', 1, null, 'b', {}] })).toEqual({ phones: ['a', 'b'] });
    expect(decode(sample, { extras: { a: 1, b: 'x', c: 1e999 } })).toEqual({ extras: { a: 1 } });
  });

  test('members the record does not name, and prototype names, are dropped', () => {
    // `JSON.parse` makes `__proto__` an ordinary own key, whereas an object literal would set the
    // prototype and leave no such key to drop.
    const input = JSON.parse('{"name":"x","other":1,"__proto__":{"hack":1},"constructor":2}');
    const decoded = decode(sample, input);
    expect(decoded).toEqual({ name: 'x' });
    expect(Object.getPrototypeOf(decoded)).toBe(Object.prototype);
    const dictionary = decode(dictionaryOf(finite), input);
    // `constructor` holds 2, a finite number, so only its name can exclude it; `name` goes because
    // 'x' is not a number.
    expect(dictionary).toEqual({ other: 1 });
    expect(Object.getPrototypeOf(dictionary)).toBe(Object.prototype);
  });

  // The rows are not all arrays, so Jest passes `[1, 2]` whole as one input.
  test.each([null, 7, 'text', [1, 2], true])('%p reads as an empty record', (input) => {
    expect(decode(sample, input)).toEqual({});
  });

  test('decoding leaves the input untouched and gives a record of its own', () => {
    const input = { nested: { id: 1 }, entries: [{ id: 2 }] };
    const decoded = decode(sample, input);
    expect(decoded).toEqual(input);
    expect(decoded).not.toBe(input);
    // Equality alone would also pass for a shared object; this shows that inner records are new
    // objects too.
    expect(decoded.nested).not.toBe(input.nested);
  });
});
