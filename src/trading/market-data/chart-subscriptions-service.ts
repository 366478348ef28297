/*
 * Creates a new chart subscription per request from services stored by `init`. Both `init` and the
 * loading of the chart code must come first, otherwise `getSubscription` throws.
 */
import type { ChartSubscription } from './chart-subscription';
import { arrivedChartSubscriptionCode } from './chart-subscription-code';
import type { SubscriptionsEnvironment } from './market-data-services';
import type { SymbolSubscriptionsService, TrendBarsSubscriptionRequest } from './symbol-subscriptions-service';

export interface ChartSubscriptionsServices {
  symbolSubscriptionsService: SymbolSubscriptionsService;
  env: SubscriptionsEnvironment;
}

/** Hands out the market-data subscriptions of charts. */
export class ChartSubscriptionsService {
  private services: ChartSubscriptionsServices | undefined;

  init(services: ChartSubscriptionsServices): void {
    this.services = services;
  }

  getSubscription(options: TrendBarsSubscriptionRequest): ChartSubscription {
    if (!this.services) throw new Error('ChartSubscriptionsService is not initialised: call init first.');
    // The class is imported above as a type alone; its code comes from here.
    const { ChartSubscription } = arrivedChartSubscriptionCode('A chart subscription');
    // The constructor starts loading at once, and the caller has to destroy the result.
    return new ChartSubscription(options, this.services.symbolSubscriptionsService, this.services.env);
  }
}
