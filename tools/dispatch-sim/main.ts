import { parseCliOptions } from './cliOptions';
import { DEFAULT_ORDER_STEP_MS } from './orderBook';
import { startSimulator } from './simulator';

async function main(): Promise<void> {
  const options = parseCliOptions(process.argv.slice(2), process.env);
  const simulator = await startSimulator({ ...options, onNote: (line) => console.log(line) });
  console.log(`Dispatch simulator listening on ${simulator.url}`);
  console.log(`Control channel: ${simulator.controlUrl}`);
  const step = options.orderStepMs ?? DEFAULT_ORDER_STEP_MS;
  console.log(`Orders move ${step === 'manual' ? 'only when advanced' : `every ${step} ms`}`);
  const stop = () => {
    simulator.stop().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: Error) => {
  console.error(`Dispatch simulator: ${error.message}`);
  process.exit(1);
});
