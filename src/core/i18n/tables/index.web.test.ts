/*
 * Runs the web text tables through one module-wide cache that the cases share and nothing resets,
 * so their order counts: the first must see `ru` and `en` absent before the later cases load them.
 */
import { FALLBACK_LANGUAGE } from '../chooseStartLanguage';
import { textTables } from './index.web';
import { uk } from './uk';

// The English table's file, refused while `offline` is set, as a lost connection refuses a chunk.
let mockOffline = false;
// The outside variable's name must begin with `mock`, since Jest lifts this call above the
// declaration. A factory that throws leaves no module behind, so the next import runs it again.
jest.mock('./en', () => {
  if (mockOffline) throw new Error('the chunk could not be fetched');
  return jest.requireActual('./en');
});

describe('the web text tables', () => {
  it('hold the fallback language at hand and no other before it is fetched', () => {
    expect(FALLBACK_LANGUAGE).toBe('uk');
    expect(textTables.fallback).toBe(uk);
    expect(textTables.loaded('uk')).toBe(uk);
    expect(textTables.loaded('en')).toBeUndefined();
    expect(textTables.loaded('ru')).toBeUndefined();
  });

  it('fetch a table once for callers at the same time, and keep it', async () => {
    const [first, second] = await Promise.all([textTables.load('ru'), textTables.load('ru')]);
    expect(first).toBe(second);
    expect(first.cancel).toBe('Отменить');
    expect(textTables.loaded('ru')).toBe(first);
  });

  it('fetch again after a failed fetch', async () => {
    mockOffline = true;
    await expect(textTables.load('en')).rejects.toThrow('the chunk could not be fetched');
    expect(textTables.loaded('en')).toBeUndefined();
    mockOffline = false;
    const table = await textTables.load('en');
    expect(table.cancel).toBe('Cancel');
    expect(textTables.loaded('en')).toBe(table);
  });
});
