// The demo broker's services with a hand on its hub's request faults, so that a test can have the
// hub refuse a request or keep it unanswered until released.
import type { DemoContext, DemoServiceFactory } from '../../demo-broker/demo-broker';
import { createDemoHub, type DemoHub } from '../../demo-broker/hub/demo-hub';
import type { HubRequestFaults } from '../../demo-broker/hub/hub-request-faults';
import { demoServices } from '../../demo-broker/services';

export interface HubFaultControl {
  /** The demo broker's services, to start the broker with. */
  services: DemoServiceFactory[];
  /** The running hub's request faults. */
  faults(): HubRequestFaults;
  /** The running hub. */
  hub(): DemoHub;
}

export function hubFaultControl(services: DemoServiceFactory[] = demoServices): HubFaultControl {
  let running: DemoHub | undefined;
  const hub = (): DemoHub => {
    if (!running) throw new Error('The demo broker has not started its hub yet');
    return running;
  };
  return {
    services: services.map((factory) =>
      factory === createDemoHub
        ? (context: DemoContext) => {
            running = createDemoHub(context);
            return running;
          }
        : factory,
    ),
    faults: () => hub().faults,
    hub,
  };
}
