/** @jest-environment node */
import type { IncomingMessage } from 'node:http';
import { Readable } from 'node:stream';

import { readBody, readForm } from './http';

/** A request whose body arrives in the given chunks. */
const requestOf = (...chunks: string[]) =>
  Readable.from(chunks.map((chunk) => Buffer.from(chunk))) as unknown as IncomingMessage;

describe('readBody', () => {
  // The split object shows that chunks are joined before parsing, since neither half is valid JSON
  // by itself.
  test.each<[string, string[], Record<string, unknown>]>([
    ['an empty body', [], {}],
    ['blanks', [' \n'], {}],
    ['an object in two chunks', ['{"command":', '"PING"}'], { command: 'PING' }],
  ])('reads %s', async (_kind, chunks, body) => {
    await expect(readBody(requestOf(...chunks))).resolves.toEqual(body);
  });

  // The letters alone fill the 5 MiB exactly, and the 11 characters of JSON around them push the
  // body over. That case is valid JSON, so its 413 comes from the size and not from the parser.
  test.each([
    ['a list', '[1]', 400],
    ['a text', '"PING"', 400],
    ['no JSON', '{command', 400],
    ['more than 5 MiB', `{"text":"${'x'.repeat(5 * 1024 * 1024)}"}`, 413],
  ])('refuses %s with its status', async (_kind, text, status) => {
    await expect(readBody(requestOf(text))).rejects.toMatchObject({ status });
  });
});

describe('readForm', () => {
  // The second field starts in the second chunk, and %3D has to come back as '='.
  test('reads the fields in the order they came', async () => {
    const form = await readForm(requestOf('data=ab%3D', '&signature=c'));
    expect([...form.entries()]).toEqual([
      ['data', 'ab='],
      ['signature', 'c'],
    ]);
  });

  test('refuses a form of more than 4 KiB with 413', async () => {
    // 'data=' adds 5 bytes to the 4096, so the form is 4101 bytes long.
    await expect(readForm(requestOf(`data=${'x'.repeat(4096)}`))).rejects.toMatchObject({
      status: 413,
    });
  });
});
