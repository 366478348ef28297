import { Deferred } from '../../core/deferred';
import { LoggerItem } from '../../core/logger-item';
import { StateEmitter } from '../../core/state-emitter';
import { timeout, type Subscription } from '../../core/subscription';
import type { TreeSymbol } from '../symbols/tree-symbol';
import { ProtoTrendbarPeriodEnumByKey } from '../trendbars/trendbar-periods';
import type { SubscriptionsCatalogue, SubscriptionsEnvironment, SubscriptionsServerApi } from './market-data-services';
import { requestWithRetry } from './retried-request';

export interface ServerSubscriptionsServices {
  serverApiService: SubscriptionsServerApi;
  symbolManager: SubscriptionsCatalogue;
  env: SubscriptionsEnvironment;
  serverConnectionStateContext: { isDisconnected(): boolean };
}

/**
 * How long the spot streams carried over a rebuild of the catalogue wait for their users to
 * come back; those that none took up by then are released.
 */
export const CARRIED_SPOTS_RELEASE_MS = 10_000;

function nameOf(symbol: TreeSymbol): string {
  return symbol.name ?? String(symbol.symbolId);
}

/**
 * Counts the users of every market-data stream and talks to the server: the first user
 * of a stream subscribes it, the last one to leave unsubscribes it. Counting starts over
 * at every change of the catalogue's ready state.
 *
 * The spot streams subscribed when the catalogue stops being ready (a drop, a new sign-in)
 * are asked again in one request as soon as it is ready again, before their users have
 * looked up their new symbols (the watchlist, for one, rebuilds its cards only after a
 * wait and a load of their records). They are held at a count of 0 until a user counts
 * them up, which then sends nothing; those nobody takes up are released after
 * `CARRIED_SPOTS_RELEASE_MS`.
 */
export class ServerSubscriptionsService {
  spotQuotesSubscriptions = new Map<string, number>();
  depthQuotesSubscriptions = new Map<string, number>();
  trendBarsSubscriptions = new Map<string, number>();
  readonly enabled = new StateEmitter<boolean>();
  depthQuotesSubscriptionsEnabled = false;

  private services: ServerSubscriptionsServices | undefined;
  private readonly logger = new LoggerItem('ServerSubscriptionsService');
  /** Changes with every reset, so that retries of an older epoch stop. */
  private epoch = 0;
  /** Counted spot names whose subscribe request failed: the next user asks again. */
  private unconfirmedSpotNames = new Set<string>();
  /** The same for depth. */
  private unconfirmedDepthNames = new Set<string>();
  /** The same for trend bars, by "name|period". */
  private unconfirmedTrendBarKeys = new Set<string>();
  /** The spot names to ask again once the catalogue is ready again. */
  private carriedSpotNames: string[] = [];
  private carriedRelease: Subscription | undefined;

  init(services: ServerSubscriptionsServices): void {
    this.services = services;
    this.depthQuotesSubscriptionsEnabled = !services.env.isMobile() || services.env.isQOR();
    services.symbolManager.readyState.subscribe((ready) => this.handleSymbolManagerReadyState(ready));
  }

  handleSymbolManagerReadyState(ready: boolean): void {
    if (!ready) this.carriedSpotNames = [...this.spotQuotesSubscriptions.keys()];
    this.resetSubscriptions();
    this.enabled.next(ready);
    if (ready) this.resubscribeCarriedSpots();
  }

  resetSubscriptions(): void {
    this.epoch++;
    this.carriedRelease?.unsubscribe();
    this.carriedRelease = undefined;
    this.spotQuotesSubscriptions = new Map();
    this.depthQuotesSubscriptions = new Map();
    this.trendBarsSubscriptions = new Map();
    this.unconfirmedSpotNames = new Set();
    this.unconfirmedDepthNames = new Set();
    this.unconfirmedTrendBarKeys = new Set();
  }

  /** The spot streams held before the catalogue was rebuilt, for its new symbols, in one request. */
  private resubscribeCarriedSpots(): void {
    const names = this.carriedSpotNames;
    this.carriedSpotNames = [];
    if (names.length === 0 || !this.isEnabled()) return;
    const symbols = this.deps()
      .symbolManager.getSymbolsByNames(names)
      .filter((symbol) => symbol.enabled === true && this.isEnabledForSymbol(symbol) && !this.spotQuotesSubscriptions.has(nameOf(symbol)));
    if (symbols.length === 0) return;
    for (const symbol of symbols) this.spotQuotesSubscriptions.set(nameOf(symbol), 0);
    this.sendSpotSubscription(symbols).then(undefined, () => undefined);
    const epoch = this.epoch;
    this.carriedRelease = timeout(() => {
      if (epoch === this.epoch) this.releaseUnclaimedSpots(symbols);
    }, CARRIED_SPOTS_RELEASE_MS);
  }

  /** Unsubscribes, in one request, the carried streams that no user counted up. */
  private releaseUnclaimedSpots(carried: readonly TreeSymbol[]): void {
    this.carriedRelease = undefined;
    const unclaimed = carried.filter((symbol) => this.spotQuotesSubscriptions.get(nameOf(symbol)) === 0);
    if (unclaimed.length === 0) return;
    for (const symbol of unclaimed) {
      this.spotQuotesSubscriptions.delete(nameOf(symbol));
      this.unconfirmedSpotNames.delete(nameOf(symbol));
      if (!symbol.isDestroyed) symbol.quotesOff();
    }
    if (!this.isEnabled()) return;
    this.send('Spot unsubscription', () => this.deps().serverApiService.unsubscribeSpotQuotes({ symbolName: unclaimed.map(nameOf) }));
  }

  /** Drops a destroyed symbol's spot and depth counts; sends nothing. */
  removeSymbolSubscriptions(symbol: TreeSymbol): void {
    const name = nameOf(symbol);
    this.spotQuotesSubscriptions.delete(name);
    this.depthQuotesSubscriptions.delete(name);
    this.unconfirmedSpotNames.delete(name);
    this.unconfirmedDepthNames.delete(name);
  }

  isEnabled(): boolean {
    return this.enabled.get() === true && !this.deps().serverConnectionStateContext.isDisconnected();
  }

  isEnabledForSymbol(symbol: TreeSymbol): boolean {
    return this.isEnabled() && !symbol.isDestroyed;
  }

  isSymbolEnabledWithReporting(symbol: TreeSymbol): boolean {
    return this.isEnabledForSymbol(symbol);
  }

  /**
   * Counts the symbols up and subscribes the new ones in one request. The result resolves
   * once the server accepted, and rejects when the request still fails after its retries.
   */
  subscribeSpotQuotes(symbols: readonly TreeSymbol[]): PromiseLike<void> {
    const fresh: TreeSymbol[] = [];
    for (const symbol of symbols) {
      if (!this.isSymbolEnabledWithReporting(symbol)) continue;
      const name = nameOf(symbol);
      const count = this.spotQuotesSubscriptions.get(name);
      this.spotQuotesSubscriptions.set(name, (count ?? 0) + 1);
      if (count === undefined || this.unconfirmedSpotNames.has(name)) fresh.push(symbol);
    }
    if (fresh.length === 0) return new Deferred<void>().resolve().promise();
    return this.sendSpotSubscription(fresh);
  }

  private sendSpotSubscription(symbols: readonly TreeSymbol[]): PromiseLike<void> {
    const api = this.deps().serverApiService;
    const epoch = this.epoch;
    const wanted = (): TreeSymbol[] =>
      symbols.filter((symbol) => !symbol.isDestroyed && this.spotQuotesSubscriptions.has(nameOf(symbol)));
    for (const symbol of symbols) this.unconfirmedSpotNames.delete(nameOf(symbol));
    const result = new Deferred<void>();
    let sent: TreeSymbol[] = symbols.slice();
    requestWithRetry(
      () => {
        sent = wanted();
        return api.subscribeSpotQuotes({ symbolName: sent.map(nameOf) });
      },
      {
        canRetry: () => epoch === this.epoch && this.isEnabled() && wanted().length > 0,
        onFailure: (error, attempt) =>
          this.logger.error(`Spot subscription of ${sent.map(nameOf).join(', ')} failed (attempt ${attempt})`, error),
      },
    ).then(
      () => {
        if (epoch === this.epoch) for (const symbol of sent) this.deps().symbolManager.resolveMarketData(symbol);
        result.resolve();
      },
      (error: unknown) => {
        if (epoch === this.epoch) {
          for (const symbol of wanted()) {
            this.unconfirmedSpotNames.add(nameOf(symbol));
            // Waiters learn of the failure; a later success resolves the fresh promise.
            const waiting = symbol.subscribedOnce;
            if (waiting.state() === 'pending') {
              symbol.subscribedOnce = new Deferred<void>();
              waiting.reject(error);
            }
          }
        }
        result.reject(error);
      },
    );
    return result.promise();
  }

  unSubscribeSpotQuotes(symbols: readonly TreeSymbol[]): void {
    const released: TreeSymbol[] = [];
    for (const symbol of symbols) {
      if (!this.isSymbolEnabledWithReporting(symbol)) continue;
      const name = nameOf(symbol);
      const count = this.spotQuotesSubscriptions.get(name);
      if (count === undefined || count <= 0) {
        console.warn(`${name}: negative or zero SPOT subscriptions`);
        continue;
      }
      if (count > 1) {
        this.spotQuotesSubscriptions.set(name, count - 1);
        continue;
      }
      this.spotQuotesSubscriptions.delete(name);
      this.unconfirmedSpotNames.delete(name);
      released.push(symbol);
    }
    if (released.length === 0) return;
    for (const symbol of released) symbol.quotesOff();
    this.send('Spot unsubscription', () => this.deps().serverApiService.unsubscribeSpotQuotes({ symbolName: released.map(nameOf) }));
  }

  subscribeDepthQuotes(symbols: readonly TreeSymbol[]): void {
    if (!this.depthQuotesSubscriptionsEnabled) return;
    const fresh = this.countUp(this.depthQuotesSubscriptions, symbols, this.unconfirmedDepthNames);
    if (fresh.length === 0) return;
    for (const symbol of fresh) {
      if (!symbol.hasFullInfoData) console.warn('Symbol must have full info', symbol.name);
      symbol.clearMarketData();
    }
    this.sendDepthSubscription(fresh);
  }

  /**
   * One subscribe-depth request for the symbols, sent again after a failure while they are still
   * counted; when it still fails, the next user of a symbol asks again.
   */
  private sendDepthSubscription(symbols: readonly TreeSymbol[]): void {
    const wanted = (): TreeSymbol[] => symbols.filter((symbol) => !symbol.isDestroyed && this.depthQuotesSubscriptions.has(nameOf(symbol)));
    for (const symbol of symbols) this.unconfirmedDepthNames.delete(nameOf(symbol));
    this.sendRetried(
      `Depth subscription of ${symbols.map(nameOf).join(', ')}`,
      () => this.deps().serverApiService.subscribeDepthQuotes({ symbolName: wanted().map(nameOf) }),
      () => wanted().length > 0,
      () => {
        for (const symbol of wanted()) this.unconfirmedDepthNames.add(nameOf(symbol));
      },
    );
  }

  /**
   * Sends a subscription, again after each failure while it is still `wanted` in the same
   * catalogue and the connection is up; `gaveUp` runs when it still fails.
   */
  private sendRetried(what: string, request: () => PromiseLike<unknown>, wanted: () => boolean, gaveUp: () => void): void {
    const epoch = this.epoch;
    requestWithRetry(request, {
      canRetry: () => epoch === this.epoch && this.isEnabled() && wanted(),
      onFailure: (error, attempt) => this.logger.error(`${what} failed (attempt ${attempt})`, error),
    }).then(undefined, () => {
      if (epoch === this.epoch) gaveUp();
    });
  }

  unSubscribeDepthQuotes(symbols: readonly TreeSymbol[]): void {
    if (!this.depthQuotesSubscriptionsEnabled) return;
    const released = this.countDown(this.depthQuotesSubscriptions, symbols, 'DEPTH');
    for (const symbol of released) this.unconfirmedDepthNames.delete(nameOf(symbol));
    if (released.length === 0) return;
    this.send('Depth unsubscription', () =>
      this.deps().serverApiService.unsubscribeDepthQuotes({ symbolName: released.map(nameOf) }),
    );
  }

  subscribeTrendBars(symbol: TreeSymbol, periodKey: string): boolean {
    if (!this.isSymbolEnabledWithReporting(symbol)) return false;
    const key = `${nameOf(symbol)}|${periodKey}`;
    const count = this.trendBarsSubscriptions.get(key);
    this.trendBarsSubscriptions.set(key, (count ?? 0) + 1);
    if (count === undefined || this.unconfirmedTrendBarKeys.has(key)) {
      this.unconfirmedTrendBarKeys.delete(key);
      const request = { symbol: nameOf(symbol), period: ProtoTrendbarPeriodEnumByKey[periodKey] };
      this.sendRetried(
        `Trend-bar subscription of ${key}`,
        () => this.deps().serverApiService.subscribeTrendbars(request),
        () => !symbol.isDestroyed && this.trendBarsSubscriptions.has(key),
        () => {
          if (this.trendBarsSubscriptions.has(key)) this.unconfirmedTrendBarKeys.add(key);
        },
      );
    }
    return true;
  }

  unSubscribeTrendBars(symbol: TreeSymbol, periodKey: string): boolean {
    if (!this.isSymbolEnabledWithReporting(symbol)) return false;
    const key = `${nameOf(symbol)}|${periodKey}`;
    const count = this.trendBarsSubscriptions.get(key);
    if (count === undefined || count <= 0) {
      console.warn(`${nameOf(symbol)}: negative or zero TRENDBARS subscriptions (${periodKey})`);
      return true;
    }
    if (count > 1) {
      this.trendBarsSubscriptions.set(key, count - 1);
      return true;
    }
    this.trendBarsSubscriptions.delete(key);
    this.unconfirmedTrendBarKeys.delete(key);
    const request = { symbol: nameOf(symbol), period: ProtoTrendbarPeriodEnumByKey[periodKey] };
    this.send('Trend-bar unsubscription', () => this.deps().serverApiService.unsubscribeTrendbars(request));
    return true;
  }

  /** Counts the symbols up: those counted for the first time, or whose request failed, are fresh. */
  private countUp(counts: Map<string, number>, symbols: readonly TreeSymbol[], unconfirmed?: ReadonlySet<string>): TreeSymbol[] {
    const fresh: TreeSymbol[] = [];
    for (const symbol of symbols) {
      if (!this.isSymbolEnabledWithReporting(symbol)) continue;
      const name = nameOf(symbol);
      const count = counts.get(name);
      counts.set(name, (count ?? 0) + 1);
      if (count === undefined || unconfirmed?.has(name)) fresh.push(symbol);
    }
    return fresh;
  }

  private countDown(counts: Map<string, number>, symbols: readonly TreeSymbol[], kind: string): TreeSymbol[] {
    const released: TreeSymbol[] = [];
    for (const symbol of symbols) {
      if (!this.isSymbolEnabledWithReporting(symbol)) continue;
      const name = nameOf(symbol);
      const count = counts.get(name);
      if (count === undefined || count <= 0) {
        console.warn(`${name}: negative or zero ${kind} subscriptions`);
      } else if (count > 1) {
        counts.set(name, count - 1);
      } else {
        counts.delete(name);
        released.push(symbol);
      }
    }
    return released;
  }

  /** Sends a request whose answer nobody waits for; a failure is logged. */
  private send(what: string, request: () => PromiseLike<unknown>): void {
    try {
      request().then(undefined, (error: unknown) => this.logger.error(`${what} failed`, error));
    } catch (error) {
      this.logger.error(`${what} could not be sent`, error);
    }
  }

  private deps(): ServerSubscriptionsServices {
    if (!this.services) throw new Error('ServerSubscriptionsService is not initialised: call init first.');
    return this.services;
  }
}
