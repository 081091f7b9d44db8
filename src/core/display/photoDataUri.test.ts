import { Images } from '../../config/images';
import { isBase64Photo, personPhotoSource } from './photoDataUri';

// The driver's photo and the passenger's own go into a data address that the web build writes
// inside CSS `url("…")`: only Base64 text may get there.

const INJECTION = 'x"), url("http://127.0.0.2:8810/p.png';

describe('a photo text', () => {
  test.each([
    ['a PNG header', 'iVBORw0KGgo='],
    ['four letters', 'QUJD'],
    ['two padding signs', 'QQ=='],
    ['plus and slash', 'ab+/cd+/'],
    ['a long picture', 'QUJD'.repeat(25_000)],
  ])('%s is taken as a photo', (_kind, text) => {
    expect(isBase64Photo(text)).toBe(true);
    expect(personPhotoSource(text)).toEqual({ uri: `data:image/png;base64,${text}` });
  });

  test.each([
    ['the CSS injection', INJECTION],
    ['a quote at the end', 'QUJD"'],
    ['a bracket', 'QUJD)'],
    ['a blank', 'QUJD QUJD'],
    ['a line break', 'QUJD\nQUJD'],
    ['a data address of its own', 'data:image/png;base64,QUJD'],
    ['padding in the middle', 'QQ==QUJD'],
    ['three padding signs', 'Q==='],
    ['a length that is no whole group', 'QUJDQ'],
    ['the text null', 'null'],
    ['an empty text', ''],
    ['a number', 7],
    ['null', null],
  ])('%s is no photo: the avatar shows', (_kind, text) => {
    expect(isBase64Photo(text)).toBe(false);
    expect(personPhotoSource(text)).toBe(Images.SmallAvatar);
  });
});
