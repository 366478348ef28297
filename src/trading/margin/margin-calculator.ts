import type { StateEmitter, StateSubscription } from '../../core/state-emitter';
import { round } from '../../core/rounding';
import { TypedEvent } from '../../core/typed-event';
import type { RateSubscription } from '../records/trade-environment';
import type { TreeSymbol } from '../symbols/tree-symbol';
import { ValueStream, type StreamSubscription } from '../../core/value-stream';
import type { ExpectedMarginResult } from './expected-margin-result';

export interface MarginExchangeMonitors {
  getQuoteToDepositExchangeMonitorSubscription(symbol: TreeSymbol, subscriber: unknown): RateSubscription;
}

/** An observable input of the owning view model. */
export type MarginInput<T> = StateEmitter<T | undefined>;

/**
 * The expected margins of one order or modify page: the service fills them from
 * the server, and the page shows the stream.
 */
export abstract class MarginCalculator {
  readonly onDestroyed = new TypedEvent<MarginCalculator>();
  readonly exchangeMonitorsService: MarginExchangeMonitors;
  readonly owner: unknown;
  rateSubscription: RateSubscription | undefined;
  private inputHandle: StateSubscription | undefined;
  private readonly results = new ValueStream<ExpectedMarginResult>({ replayLast: true });

  constructor(exchangeMonitorsService: MarginExchangeMonitors, owner: unknown) {
    this.exchangeMonitorsService = exchangeMonitorsService;
    this.owner = owner;
  }

  /** Calls `onSymbolChange` whenever the input has a value with a symbol: at once, and on every change. */
  protected followInput<T>(input: MarginInput<T>, symbolOf: (value: T) => TreeSymbol | undefined): void {
    this.inputHandle = input.subscribe((value) => {
      const symbol = value === undefined || value === null ? undefined : symbolOf(value);
      if (symbol) this.onSymbolChange(symbol);
    });
  }

  onSymbolChange(symbol: TreeSymbol): void {
    this.reset();
    this.rateSubscription?.destroy();
    this.rateSubscription = this.exchangeMonitorsService.getQuoteToDepositExchangeMonitorSubscription(symbol, this);
  }

  reset(): void {
    this.resetVolume();
    this.resetMargin();
  }

  resetMargin(): void {
    this.results.next({});
  }

  /** Stake / stake size x 10^pip position x 100 / quote-to-deposit rate, rounded; absent without a symbol. */
  getVolumeInCentsFromStake(stake: number | undefined, symbol: TreeSymbol | undefined): number | undefined {
    if (!symbol || stake === undefined || stake === null) return undefined;
    const rate = Number(this.rateSubscription?.rate.get());
    return round(((stake / symbol.stakeSize) * 10 ** symbol.pipPosition * 100) / rate);
  }

  handleResponse(result: ExpectedMarginResult): void {
    this.results.next(result);
  }

  /** The observer gets the latest result at once. */
  subscribe(observer: (result: ExpectedMarginResult) => void): StreamSubscription {
    return this.results.subscribe(observer);
  }

  destroy(): void {
    this.inputHandle?.unsubscribe();
    this.inputHandle = undefined;
    this.results.complete();
    this.rateSubscription?.destroy();
    this.rateSubscription = undefined;
    this.onDestroyed.raise(this);
  }

  abstract resetVolume(): void;
  abstract getSymbol(): TreeSymbol | undefined;
  abstract getVolumeInCents(): number | undefined;
}
