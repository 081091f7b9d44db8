import { DEFAULT_PORT, type SimulatorOptions } from './simulator';

export type CliOptions = Required<Pick<SimulatorOptions, 'port' | 'host' | 'brandTables'>>;

function portOf(value: string, source: string): number {
  const port = Number(value);
  if (!/^\d+$/.test(value) || port > 65535) {
    throw new Error(`${source} must be a port number from 0 to 65535, not "${value}"`);
  }
  return port;
}

/** Reads `--port`, `--host` and `--brand-table` (repeatable), with SIM_PORT and BRAND_TABLE. */
export function parseCliOptions(
  args: readonly string[],
  env: Readonly<Record<string, string | undefined>>,
): CliOptions {
  const options: CliOptions = {
    port: env.SIM_PORT ? portOf(env.SIM_PORT, 'SIM_PORT') : DEFAULT_PORT,
    host: '127.0.0.1',
    brandTables: env.BRAND_TABLE ? [env.BRAND_TABLE] : [],
  };
  for (let index = 0; index < args.length; index++) {
    const [flag, inlineValue] = args[index].split(/=(.*)/s, 2);
    const value = inlineValue ?? args[++index];
    if (value === undefined) throw new Error(`${flag} needs a value`);
    if (flag === '--port') options.port = portOf(value, '--port');
    else if (flag === '--host') options.host = value;
    else if (flag === '--brand-table') options.brandTables.push(value);
    else throw new Error(`Unknown option ${flag}; use --port, --host or --brand-table`);
  }
  return options;
}
