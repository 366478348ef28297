// The demo broker's services with a hand on its trading server's order faults, so that a test can
// lose an order's answer with the socket, have an order answered by the common error message, or
// keep the app from signing in again for a while.
import type { DemoContext, DemoServiceFactory } from '../../demo-broker/demo-broker';
import { demoServices } from '../../demo-broker/services';
import type { OrderFaults } from '../../demo-broker/trading/order-faults';
import { createTradingServer } from '../../demo-broker/trading/trading-server';

export interface OrderFaultControl {
  /** The demo broker's services, to start the broker with. */
  services: DemoServiceFactory[];
  /** The running trading server's order faults. */
  faults(): OrderFaults;
}

export function orderFaultControl(): OrderFaultControl {
  let faults: OrderFaults | undefined;
  return {
    services: demoServices.map((factory) =>
      factory === createTradingServer ? (context: DemoContext) => createTradingServer(context, (internals) => (faults = internals.orderFaults)) : factory,
    ),
    faults() {
      if (!faults) throw new Error('The demo broker has not started its trading server yet');
      return faults;
    },
  };
}
