import { afterAll, beforeAll } from 'vitest';
import type { Browser } from 'playwright-core';
import { startDemoBroker, type DemoBroker, type DemoServiceFactory } from '../../demo-broker/demo-broker';
import type { Scenario } from '../../demo-broker/scenario';
import { demoServices } from '../../demo-broker/services';
import { launchChromium } from './chromium';
import { startAppServer, type AppServer } from './app-server';

export interface E2eSession {
  broker: DemoBroker;
  app: AppServer;
  browser: Browser;
}

/**
 * For the tests of one file: the demo broker on a free port (with the built-in scenario, or the
 * one given, and its usual parts or the ones given), the built app served pointing at it, and
 * Chromium; all stop after the file's tests. `serverTimeOffset` sets the broker's clock that far from this machine's. A broker started again in the file takes the same
 * port (`restartDemoBroker`).
 */
export function useE2eSession(
  options: { scenario?: Scenario; services?: DemoServiceFactory[]; log?: (line: string) => void; serverTimeOffset?: number } = {},
): E2eSession {
  const session = {} as E2eSession;
  beforeAll(async () => {
    session.broker = await startDemoBroker({ port: 0, scenario: options.scenario, log: options.log, serverTimeOffset: options.serverTimeOffset }, options.services ?? demoServices);
    session.app = await startAppServer(session.broker.port);
    session.browser = await launchChromium();
  });
  afterAll(async () => {
    await session.browser?.close();
    await session.app?.stop();
    await session.broker?.stop();
  });
  return session;
}
