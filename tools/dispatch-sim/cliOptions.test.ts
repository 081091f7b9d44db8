/** @jest-environment node */
import { parseCliOptions } from './cliOptions';

describe('parseCliOptions', () => {
  it.each([
    [[], {}, { port: 8765, host: '127.0.0.1', brandTables: [] }],
    [['--port', '9000'], {}, { port: 9000, host: '127.0.0.1', brandTables: [] }],
    [['--port=0'], { SIM_PORT: '9000' }, { port: 0, host: '127.0.0.1', brandTables: [] }],
    [
      [],
      { SIM_PORT: '9001', BRAND_TABLE: 'a.json' },
      { port: 9001, host: '127.0.0.1', brandTables: ['a.json'] },
    ],
    [
      ['--brand-table', 'b.json', '--brand-table=c.json', '--host', '::1'],
      {},
      { port: 8765, host: '::1', brandTables: ['b.json', 'c.json'] },
    ],
  ])('reads %j with %j', (args, env, expected) => {
    expect(parseCliOptions(args, env)).toEqual(expected);
  });

  it.each([
    [['--port', 'abc'], {}, /--port must be a port number/],
    [['--port', '70000'], {}, /--port must be a port number/],
    [['--port'], {}, /--port needs a value/],
    [[], { SIM_PORT: '-1' }, /SIM_PORT must be a port number/],
    [['--verbose', 'yes'], {}, /Unknown option --verbose/],
  ])('refuses %j with %j', (args, env, message) => {
    expect(() => parseCliOptions(args, env)).toThrow(message);
  });
});
