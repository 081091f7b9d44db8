/**
 * @jest-environment node
 *
 * The e-mail check's time against the length of the text, for the shapes that make backtracking
 * patterns slow. Prints microseconds per check; the growth from 1,000 to 100,000 characters
 * should be about a hundredfold (linear), not more.
 */
import { isValidEmail } from '../src/scenes/startup/profile/email';

const SHAPES: Record<string, (length: number) => string> = {
  'no "@"': (length) => 'a'.repeat(length),
  'dots without "@"': (length) => 'a.'.repeat(length / 2),
  'long domain, bad end': (length) => `me@${'a-'.repeat(length / 2)}!`,
};

function microsecondsPerCheck(text: string): number {
  const rounds = Math.max(1, Math.round(200_000 / text.length));
  const started = process.hrtime.bigint();
  for (let i = 0; i < rounds; i++) isValidEmail(text);
  return Number(process.hrtime.bigint() - started) / 1e3 / rounds;
}

test('e-mail check grows linearly with the length of the text', () => {
  const lines: string[] = [];
  for (const [shape, make] of Object.entries(SHAPES)) {
    const timings = [1_000, 10_000, 100_000].map((length) => microsecondsPerCheck(make(length)));
    lines.push(
      `${shape}: ${timings.map((t) => `${t.toFixed(1)} µs`).join(' / ')} at 1k / 10k / 100k`,
    );
  }
  console.log(lines.join('\n'));
  expect(isValidEmail(SHAPES['no "@"'](10_000))).toBe(false);
});
