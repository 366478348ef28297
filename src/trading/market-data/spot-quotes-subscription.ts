/*
 * Holds at most one count for its symbol in the shared service: the inherited guards admit each
 * call, and `isSubscribed` records the outcome.
 */
import { SymbolSubscription } from './symbol-subscription';

/** One user of a symbol's spot quotes. */
export class SpotQuotesSubscription extends SymbolSubscription {
  override subscribe(): void {
    if (!this.canSubscribe()) return;
    void this.serverSubscriptionsService.subscribeSpotQuotes([this.symbol]);
    this.isSubscribed = true;
  }

  override unsubscribe(): void {
    if (!this.canUnsubscribe()) return;
    this.serverSubscriptionsService.unSubscribeSpotQuotes([this.symbol]);
    this.isSubscribed = false;
  }
}
