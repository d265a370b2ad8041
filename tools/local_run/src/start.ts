import { launchLocal } from './launch.ts';

// `npm start`: the module in the simulated host, with the stand-ins on loopback.
const standinPort = Number(process.env.STANDIN_PORT ?? 8787);
const appPort = Number(process.env.APP_PORT ?? 5173);
const run = await launchLocal({ standinPort, appPort });
console.log(`\nStand-in services: ${run.standins.origin} (health: ${run.standins.origin}/health)`);
console.log(`Simulated host:    ${run.hostUrl()}`);
console.log(`Open a route:      ${run.hostUrl({ route: '/practice?lesson-code=L1' })}\n`);
const stop = async () => {
  await run.close();
  process.exit(0);
};
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
