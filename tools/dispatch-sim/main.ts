/*
 * Runs the simulator from the command line: options come from the arguments and environment, its
 * notes go to the console, and a signal stops it before the process exits.
 */
import { parseCliOptions } from './cliOptions';
import { DEFAULT_ORDER_STEP_MS } from './orderBook';
import { startSimulator, type NoteKind } from './simulator';

async function main(): Promise<void> {
  const { verbose, ...options } = parseCliOptions(process.argv.slice(2), process.env);
  // By default only what a person at the console needs: the sign-in codes and the problems.
  const onNote = (line: string, kind: NoteKind) => {
    if (kind === 'problem') console.error(line);
    else if (kind === 'service' || verbose) console.log(line);
  };
  const simulator = await startSimulator({ ...options, onNote });
  // With `??` a step of 0 stays 0; only a missing one becomes 4000 ms.
  const step = options.orderStepMs ?? DEFAULT_ORDER_STEP_MS;
  const orders =
    step === 'manual'
      ? 'orders move only when advanced'
      : `orders move every ${step} ms (--order-step manual holds them)`;
  console.log(
    `Dispatch simulator on ${simulator.url} (control ${simulator.controlUrl}); ${orders}` +
      (verbose ? '' : '; --verbose prints every frame'),
  );
  const stop = () => {
    simulator.stop().then(() => process.exit(0));
  };
  // Each handler runs once, so a second Ctrl+C ends the process at once if stopping hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: Error) => {
  console.error(`Dispatch simulator: ${error.message}`);
  process.exit(1);
});
