import { parseCliOptions } from './cliOptions';
import { startSimulator } from './simulator';

async function main(): Promise<void> {
  const options = parseCliOptions(process.argv.slice(2), process.env);
  const simulator = await startSimulator({ ...options, onNote: (line) => console.log(line) });
  console.log(`Dispatch simulator listening on ${simulator.url}`);
  console.log(`Control channel: ${simulator.controlUrl}`);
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
