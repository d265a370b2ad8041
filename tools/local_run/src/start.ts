/*
 * Starts the local run on the configured ports, prints where each service and page is, and keeps
 * running until a signal closes it.
 */
import { devPages } from '@vexo/native_integration/dev_pages';
import { launchLocal } from './launch.ts';
import { describeStartFailure, readPorts } from './ports.ts';

// `npm start`: the module in the simulated host, with the stand-ins on loopback.
let run: Awaited<ReturnType<typeof launchLocal>>;
try {
  // Read inside the try, so a bad port setting also ends in the plain message.
  const { standinPort, appPort } = readPorts(process.env);
  run = await launchLocal({ standinPort, appPort });
} catch (error) {
  console.error(describeStartFailure(error, process.env));
  process.exit(1);
}
const width = Math.max(...devPages.map((p) => p.label.length)) + 2;
console.log(`\n${'Stand-in services:'.padEnd(width)}${run.standins.origin} (health: ${run.standins.origin}/health)`);
for (const page of devPages) console.log(`${`${page.label}:`.padEnd(width)}${run.appOrigin}${page.path}`);
console.log('');
const stop = async () => {
  // Exiting waits for this, so both servers are closed first.
  await run.close();
  process.exit(0);
};
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
