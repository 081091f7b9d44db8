/*
 * Turns command-line arguments and environment variables into the settings of a simulator run.
 * Environment values go in first over fixed defaults; the arguments are then read from left to
 * right and overwrite them, while brand tables add up. Ports and order steps are checked as they
 * are read, with an error naming the flag or variable at fault.
 */
import type { OrderStepMs } from './orderBook';
import { DEFAULT_PORT, type SimulatorOptions } from './simulator';

export type CliOptions = Required<Pick<SimulatorOptions, 'port' | 'host' | 'brandTables'>> &
  Pick<SimulatorOptions, 'orderStepMs'> & {
    /** Print the traffic too: every connection and every command by name. */
    verbose: boolean;
  };

function portOf(value: string, source: string): number {
  const port = Number(value);
  // The digit test is needed because Number('') is 0 and Number('1e3') is 1000, which would both
  // pass the range check.
  if (!/^\d+$/.test(value) || port > 65535) {
    throw new Error(`${source} must be a port number from 0 to 65535, not "${value}"`);
  }
  return port;
}

function orderStepOf(value: string, source: string): OrderStepMs {
  if (value === 'manual') return value;
  if (!/^\d+$/.test(value) || Number(value) < 50) {
    throw new Error(
      `${source} must be "manual" or a number of milliseconds from 50, not "${value}"`,
    );
  }
  return Number(value);
}

/**
 * Reads `--port`, `--host`, `--brand-table` (repeatable), `--order-step` (milliseconds or
 * "manual") and `--verbose`, with SIM_PORT, BRAND_TABLE and SIM_ORDER_STEP_MS.
 */
export function parseCliOptions(
  args: readonly string[],
  env: Readonly<Record<string, string | undefined>>,
): CliOptions {
  // An empty variable counts as unset. A malformed SIM_PORT throws even when `--port` is given,
  // since it is read first.
  const options: CliOptions = {
    port: env.SIM_PORT ? portOf(env.SIM_PORT, 'SIM_PORT') : DEFAULT_PORT,
    host: '127.0.0.1',
    brandTables: env.BRAND_TABLE ? [env.BRAND_TABLE] : [],
    verbose: false,
    ...(env.SIM_ORDER_STEP_MS
      ? { orderStepMs: orderStepOf(env.SIM_ORDER_STEP_MS, 'SIM_ORDER_STEP_MS') }
      : {}),
  };
  for (let index = 0; index < args.length; index++) {
    if (args[index] === '--verbose') {
      options.verbose = true;
      continue;
    }
    // `--host=a=b` gives `--host` and `a=b`; without an equals sign inlineValue is undefined and
    // the next argument is consumed.
    const [flag, inlineValue] = args[index].split(/=(.*)/s, 2);
    const value = inlineValue ?? args[++index];
    if (value === undefined) throw new Error(`${flag} needs a value`);
    if (flag === '--port') options.port = portOf(value, '--port');
    else if (flag === '--host') options.host = value;
    else if (flag === '--brand-table') options.brandTables.push(value);
    else if (flag === '--order-step') options.orderStepMs = orderStepOf(value, '--order-step');
    else {
      throw new Error(
        `Unknown option ${flag}; use --port, --host, --brand-table, --order-step or --verbose`,
      );
    }
  }
  return options;
}
