import { setTimeout as sleep } from 'node:timers/promises';
import { startDemoBroker, type DemoBroker, type DemoBrokerOptions, type DemoServiceFactory } from '../../demo-broker/demo-broker';
import { demoServices } from '../../demo-broker/services';

/**
 * The port of the demo broker that the built app names: the build reads VITE_DEMO_BROKER_URL
 * from the same DEMO_BROKER_PORT (8790 by default). The tests' brokers listen on free ports of
 * their own; the app server points the pages at them (see app-server.ts).
 */
export const BUILD_BROKER_PORT = Number(process.env.DEMO_BROKER_PORT ?? 8790);

/**
 * Starts a demo broker again on the port an earlier one of the same test used (the served pages
 * name that port). The port was just freed, so a short wait for the system to let it go is retried.
 */
export async function restartDemoBroker(
  port: number,
  options: Omit<DemoBrokerOptions, 'port'> = {},
  services: DemoServiceFactory[] = demoServices,
): Promise<DemoBroker> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await startDemoBroker({ ...options, port }, services);
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE' || attempt === 50) throw error;
      await sleep(200);
    }
  }
}
