// `npm start`: the demo broker and the app, served on loopback.
import { createServer } from 'vite';
import { startDemoBroker } from '../demo-broker/demo-broker';
import { demoServices } from '../demo-broker/services';
import { DEMO_TRADER_LOGIN, DEMO_TRADER_PASSWORD } from '../demo-broker/scenarios/trading-data';
import { stopOnSignals } from '../demo-broker/stop-on-signals';

const DEMO_BROKER_PORT = Number(process.env.DEMO_BROKER_PORT ?? 8790);

const broker = await startDemoBroker(
  { port: DEMO_BROKER_PORT, log: (line) => console.log(`[demo-broker] ${line}`) },
  demoServices,
);
// The app and its host page's content policy take the demo broker's address from the environment.
process.env.VITE_DEMO_BROKER_URL = broker.httpUrl;
const server = await createServer({ mode: 'demo' });
await server.listen();
const address = server.resolvedUrls?.local[0] ?? 'http://127.0.0.1:5173/';
console.log(`Demo broker: ${broker.httpUrl}`);
console.log(`Tessaline terminal: ${address}`);
console.log(`Desktop layout: ${new URL('desktop.html', address).href}`);
console.log(`Fixed demo account: ${DEMO_TRADER_LOGIN}, password ${DEMO_TRADER_PASSWORD}`);
console.log('Press Ctrl+C to stop.');

stopOnSignals('The app server and the demo broker', async () => {
  await server.close();
  await broker.stop();
});
