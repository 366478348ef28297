// `npm run demo-broker [-- --port N] [--seed N] [--scenario FILE] [--server-time-offset MS] [--allow-origin URL ...] [--cut PATH ...]`
import { parseArgs } from 'node:util';
import { startDemoBroker } from './demo-broker';
import { demoServices } from './services';
import { stopOnSignals } from './stop-on-signals';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '8790' },
    seed: { type: 'string', default: '1' },
    scenario: { type: 'string' },
    'server-time-offset': { type: 'string', default: '0' },
    quiet: { type: 'boolean', default: false },
    // Pages of the app served elsewhere than on loopback.
    'allow-origin': { type: 'string', multiple: true, default: [] },
    // Paths that are unreachable from the start, e.g. "/hub" and "/norve/proxies" for an identity service that is down.
    cut: { type: 'string', multiple: true, default: [] },
  },
});

const broker = await startDemoBroker(
  {
    port: Number(values.port),
    seed: Number(values.seed),
    serverTimeOffset: Number(values['server-time-offset']),
    scenario: values.scenario,
    allowedOrigins: values['allow-origin'],
    cutPaths: values.cut,
    log: values.quiet ? undefined : (line) => console.log(`[demo-broker] ${line}`),
  },
  demoServices,
);
console.log(`Demo broker: ${broker.httpUrl} (trading ${broker.tradingUrl}, hub ${broker.hubUrl})`);

stopOnSignals('The demo broker', () => broker.stop());
