import { launchLocal } from './launch.ts';

// `npm start`: the module in the simulated host, with the stand-ins on loopback.
const standinPort = Number(process.env.STANDIN_PORT ?? 8787);
const appPort = Number(process.env.APP_PORT ?? 5173);
const run = await launchLocal({ standinPort, appPort });
console.log(`\nStand-in services: ${run.standins.origin} (health: ${run.standins.origin}/health)`);
console.log(`Simulated host:    ${run.hostUrl()}`);
const practice = '/practice?course-id=1&topic-id=2&module-id=3&lesson-id=101&module-code=M1&lesson-code=L1';
console.log(`A practice run:    ${run.hostUrl({ route: practice })}`);
console.log(`Component gallery: ${run.appOrigin}/dev/gallery.html\n`);
const stop = async () => {
  await run.close();
  process.exit(0);
};
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
