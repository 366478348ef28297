import { SymbolSubscription } from './symbol-subscription';

/** One user of a symbol's depth of market; counted once the symbol's full record is there. */
export class DepthQuotesSubscription extends SymbolSubscription {
  override subscribe(): void {
    if (!this.canSubscribe()) return;
    this.isSubscribed = true;
    this.symbol.load().done(() => this.serverSubscriptionsService.subscribeDepthQuotes([this.symbol]));
  }

  override unsubscribe(): void {
    if (!this.canUnsubscribe()) return;
    this.isSubscribed = false;
    this.symbol.load().done(() => this.serverSubscriptionsService.unSubscribeDepthQuotes([this.symbol]));
  }
}
