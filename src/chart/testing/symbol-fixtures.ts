// A fixture symbol and the registry services a symbol chart takes, faked: a chart
// subscriptions service whose subscriptions the test answers, a catalogue and exchange monitors.
import { Deferred } from '../../core/deferred';
import { EventDriven } from '../../core/event-driven';
import { collapseNumber2 } from '../../core/number-format';
import { formatValue } from '../../core/value-format';
import type { ChartSubscriptionRequest, ChartSymbolEvents, ChartSymbol, HeldChartSubscription, SymbolChartServices, ChartSymbolManagerEvents } from '../symbol-chart';
import { TradingData } from '../trading-data';

/** A symbol with five digits and the pip at the fourth, holding its bar stores by period. */
export class FixtureSymbol extends EventDriven<ChartSymbolEvents> implements ChartSymbol {
  name: string;
  readonly digits: number;
  readonly pipPosition: number;
  readonly baseAssetId = 1;
  readonly quoteAssetId = 2;
  bid: number | undefined;
  ask: number | undefined;
  high: number | undefined;
  low: number | undefined;
  isDestroyed = false;
  readonly tradingData = new Map<string, TradingData>();
  /** How often the full record was asked for. */
  loads = 0;

  constructor({ name = 'EURUSD', digits = 5, pipPosition = 4 }: { name?: string; digits?: number; pipPosition?: number } = {}) {
    super();
    this.name = name;
    this.digits = digits;
    this.pipPosition = pipPosition;
  }

  getPipStep(): number {
    return 10 ** -this.pipPosition;
  }

  getTradingData(period: string): TradingData {
    let data = this.tradingData.get(period);
    if (!data) {
      data = new TradingData();
      this.tradingData.set(period, data);
    }
    return data;
  }

  hasTradingDataForPeriod(period: string): boolean {
    return this.tradingData.has(period);
  }

  load(): Deferred<void> {
    this.loads++;
    return new Deferred<void>().resolve();
  }

  formatValue(value: number): string {
    return formatValue(value, this.digits);
  }

  formatVolume(volume: number): string {
    return collapseNumber2(volume);
  }

  computePips(price1: number, price2: number): number {
    return (price1 - price2) / this.getPipStep();
  }

  /** Sets the quotes and announces them as the catalogue does. */
  quote(bid: number, ask: number): void {
    this.bid = bid;
    this.ask = ask;
    this.trigger('bid');
    this.trigger('ask');
  }
}

/** A subscription the test answers: `succeed` calls back, `fail` reports a failed load. */
export class FakeChartSubscription implements HeldChartSubscription {
  destroyed = false;

  constructor(readonly request: ChartSubscriptionRequest) {}

  succeed(): void {
    if (!this.destroyed) this.request.callback?.();
  }

  fail(error: unknown = { errorCode: 'INCORRECT_BOUNDARIES' }): void {
    if (!this.destroyed) this.request.onFailure?.(error);
  }

  destroy(): void {
    this.destroyed = true;
  }
}

/** The catalogue: symbols by name, and its "disconnect" and "readyAfterReconnect". */
export class FixtureSymbolManager extends EventDriven<ChartSymbolManagerEvents> {
  readonly symbols = new Map<string, ChartSymbol>();

  constructor(symbols: readonly ChartSymbol[] = []) {
    super();
    for (const symbol of symbols) this.add(symbol);
  }

  add(symbol: ChartSymbol): void {
    if (symbol.name !== undefined) this.symbols.set(symbol.name, symbol);
  }

  getSymbolByName(name: string): ChartSymbol | undefined {
    return this.symbols.get(name);
  }
}

export interface FixtureChartServices {
  services: SymbolChartServices;
  symbolManager: FixtureSymbolManager;
  /** Every subscription asked for, in order. */
  subscriptions: FakeChartSubscription[];
  /** The exchange-rate subscriptions, in order. */
  exchanges: Array<{ destroyed: boolean; destroy(): void }>;
  /** The subscriptions not destroyed. */
  live(): FakeChartSubscription[];
}

/** The services of a symbol chart over the fixture symbols; no subscription answers until the test says. */
export function fixtureChartServices(symbols: readonly ChartSymbol[] = []): FixtureChartServices {
  const symbolManager = new FixtureSymbolManager(symbols);
  const subscriptions: FakeChartSubscription[] = [];
  const exchanges: FixtureChartServices['exchanges'] = [];
  const services: SymbolChartServices = {
    chartSubscriptionsService: {
      getSubscription(request) {
        const subscription = new FakeChartSubscription(request);
        subscriptions.push(subscription);
        return subscription;
      },
    },
    symbolManager,
    exchangeMonitorsService: {
      getQuoteToDepositExchangeMonitorSubscription() {
        const held = {
          destroyed: false,
          destroy(): void {
            held.destroyed = true;
          },
        };
        exchanges.push(held);
        return held;
      },
    },
  };
  return { services, symbolManager, subscriptions, exchanges, live: () => subscriptions.filter((held) => !held.destroyed) };
}
