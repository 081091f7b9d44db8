/** @jest-environment node */
import { parseCliOptions } from './cliOptions';

describe('parseCliOptions', () => {
  // Each row gives the arguments, the environment and just the members that differ from the
  // defaults. Where both sources are set the argument wins: `--port=0` beats SIM_PORT 9000, so a
  // port of 0 must count as given.
  it.each([
    [[], {}, {}],
    [['--port', '9000'], {}, { port: 9000 }],
    [['--port=0'], { SIM_PORT: '9000' }, { port: 0 }],
    [[], { SIM_PORT: '9001', BRAND_TABLE: 'a.json' }, { port: 9001, brandTables: ['a.json'] }],
    [
      ['--brand-table', 'b.json', '--brand-table=c.json', '--host', '::1'],
      {},
      { host: '::1', brandTables: ['b.json', 'c.json'] },
    ],
    [['--order-step', 'manual'], { SIM_ORDER_STEP_MS: '2000' }, { orderStepMs: 'manual' }],
    [[], { SIM_ORDER_STEP_MS: '2000' }, { orderStepMs: 2000 }],
    [['--verbose', '--port', '9002'], {}, { port: 9002, verbose: true }],
  ])('reads %j with %j', (args, env, changed) => {
    // There is no orderStepMs among the defaults, because the parser leaves it out until one is
    // set.
    const defaults = { port: 8765, host: '127.0.0.1', brandTables: [], verbose: false };
    expect(parseCliOptions(args, env)).toEqual({ ...defaults, ...changed });
  });

  // `--verbose=yes` is refused because the switch matches only as the bare word; with a value it
  // falls through to the unknown options.
  it.each([
    [['--port', 'abc'], {}, /--port must be a port number/],
    [['--port', '70000'], {}, /--port must be a port number/],
    [['--port'], {}, /--port needs a value/],
    [[], { SIM_PORT: '-1' }, /SIM_PORT must be a port number/],
    [['--quiet', 'x'], {}, /Unknown option --quiet; use .* or --verbose/],
    [['--verbose=yes'], {}, /Unknown option --verbose/],
    [['--order-step', '10'], {}, /--order-step must be "manual" or a number/],
    [[], { SIM_ORDER_STEP_MS: 'soon' }, /SIM_ORDER_STEP_MS must be "manual"/],
  ])('refuses %j with %j', (args, env, message) => {
    expect(() => parseCliOptions(args, env)).toThrow(message);
  });
});
