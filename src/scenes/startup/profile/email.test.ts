import { isValidEmail } from './email';

// The address pattern the service has always checked against. It backtracks on long texts, so it
// is only run here, on short ones, as the reference the linear check must agree with.
const REFERENCE = /^\w+([.-]?\w+)*@\w+([.-]?\w+)+$/;

describe('isValidEmail', () => {
  it.each<[string, boolean]>([
    ['', true],
    ['anna@ua', true],
    ['anna@u', false],
    ['anna.maria-k@mail.example.com', true],
    ['a_b@c_d', true],
    ['anna..maria@mail.com', false],
    ['anna.-maria@mail.com', false],
    ['anna.@mail.com', false],
    ['anna@.mail.com', false],
    ['anna@mail.com.', false],
    ['.anna@mail.com', false],
    ['anna@mail..com', false],
    ['anna@@mail.com', false],
    ['anna@mail@com', false],
    ['@mail.com', false],
    ['anna@', false],
    ['anna mail@mail.com', false],
    ['анна@mail.com', false],
    ['anna@maíl.com', false],
    ['anna+tag@mail.com', false],
  ])('%j is %s', (email, valid) => {
    expect(isValidEmail(email)).toBe(valid);
    if (email !== '') expect(REFERENCE.test(email)).toBe(valid);
  });

  it('agrees with the reference pattern on every short text over a small alphabet', () => {
    const alphabet = ['a', '_', '.', '-', '@', 'é'];
    const texts = [''];
    let layer = [''];
    for (let length = 1; length <= 6; length++) {
      layer = layer.flatMap((text) => alphabet.map((char) => text + char));
      texts.push(...layer);
    }
    const disagreeing = texts.filter(
      (text) => text !== '' && isValidEmail(text) !== REFERENCE.test(text),
    );
    expect(disagreeing).toEqual([]);
  });

  it('refuses very long texts without backtracking through them', () => {
    // A backtracking matcher would not come back from these in any reasonable time.
    expect(isValidEmail('a'.repeat(10_000))).toBe(false);
    expect(isValidEmail(`${'ab.'.repeat(3_333)}a!`)).toBe(false);
    expect(isValidEmail(`${'a'.repeat(10_000)}@${'b-'.repeat(5_000)}c`)).toBe(true);
  });
});
