// The demo hub's watch on the price alerts: on each look at the market, an alert whose quote has
// reached its price leaves the identity's subscriptions and every session of the identity hears it fired.
import type { NotificationSubscription } from '../../src/protocol/hub/hub-messages';
import { ProtoNVNotificationSubscriptionUpdateAction as Action } from '../../src/protocol/hub/nv-enums';
import { ProtoNVPayloadType as NV } from '../../src/protocol/hub/nv-payload-type';
import type { MarketQuotes } from '../trading/trading-server';
import type { HubNotifications } from './hub-notifications';
import type { IdentityPush } from './hub-requests';

const BID = 1;
const GREATER_OR_EQUAL = 1;

/** True when the watched quote has reached the alert's price. */
export function alertReached(subscription: NotificationSubscription, quote: { bid: number; ask: number }): boolean {
  const params = subscription.priceAlertParams;
  if (!params) return false;
  const watched = params.quoteType === BID ? quote.bid : quote.ask;
  return params.condition === GREATER_OR_EQUAL ? watched >= params.price : watched <= params.price;
}

export interface HubPriceAlertsOptions {
  notifications: HubNotifications;
  /** The market, once the trading server runs. */
  market: () => MarketQuotes | undefined;
  push: (push: IdentityPush) => void;
  intervalMs: number;
  log: (line: string) => void;
}

export class HubPriceAlerts {
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly options: HubPriceAlertsOptions) {}

  start(): void {
    if (this.timer) return;
    this.timer = setInterval(() => this.check(), this.options.intervalMs);
    this.timer.unref?.();
  }

  stop(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = undefined;
  }

  /** One look at the market: fires every alert it has reached. */
  check(): void {
    const market = this.options.market();
    if (!market) return;
    const fired: Array<{ userId: number; subscription: NotificationSubscription }> = [];
    for (const entry of this.options.notifications.priceAlerts()) {
      const symbolName = entry.subscription.priceAlertParams?.symbolName;
      const quote = symbolName === undefined ? undefined : market.quote(symbolName);
      if (quote && alertReached(entry.subscription, quote)) fired.push(entry);
    }
    for (const { userId, subscription } of fired) {
      this.options.notifications.unsubscribe(userId, subscription.subscriptionId);
      this.options.log(`hub price alert ${subscription.subscriptionId} of ${userId} fired -> NV_NOTIFICATION_SUBSCRIPTION_UPDATE_EVENT`);
      this.options.push({
        userId,
        payloadType: NV.NV_NOTIFICATION_SUBSCRIPTION_UPDATE_EVENT,
        payload: { action: Action.NOTIFICATION_SUBSCRIPTION_TRIGGERED, subscription: structuredClone(subscription) },
      });
    }
  }
}
