/*
 * Starts the local run on the configured ports, prints the addresses to open and keeps going until
 * SIGINT or SIGTERM.
 */
import { launchLocal } from './launch.ts';
import { describeStartFailure, readPorts } from './ports.ts';

// `npm start`: the module in the simulated host, with the stand-ins on loopback.
let run: Awaited<ReturnType<typeof launchLocal>>;
try {
  // Inside the try, so that a malformed setting also ends in a plain message.
  const { standinPort, appPort } = readPorts(process.env);
  run = await launchLocal({ standinPort, appPort });
} catch (error) {
  console.error(describeStartFailure(error, process.env));
  process.exit(1);
}
console.log(`\nStand-in services: ${run.standins.origin} (health: ${run.standins.origin}/health)`);
console.log(`Simulated host:    ${run.hostUrl()}`);
const practice = '/practice?course-id=1&topic-id=2&module-id=3&lesson-id=101&module-code=M1&lesson-code=L1';
// hostUrl encodes the path, so its own ? and & stay within the single route parameter.
console.log(`A practice run:    ${run.hostUrl({ route: practice })}`);
console.log(`Component gallery: ${run.appOrigin}/dev/gallery.html\n`);
const stop = async () => {
  await run.close();
  process.exit(0);
};
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
