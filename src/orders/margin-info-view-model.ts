import { StateEmitter } from '../core/state-emitter';
import type { StreamSubscription } from '../core/value-stream';
import { ValueStream } from '../core/value-stream';
import type { ExpectedMarginResult } from '../trading/margin/expected-margin-result';
import type { MarginCalculator, MarginInput } from '../trading/margin/margin-calculator';
import type { TreeSymbol } from '../trading/symbols/tree-symbol';

/** What the model asks of the expected-margin service. */
export interface NewOrderMarginService {
  getDynamicMarginForNewOrder(
    symbol: MarginInput<TreeSymbol>,
    size: MarginInput<number>,
    price: MarginInput<number> | undefined,
    owner: unknown,
  ): Pick<MarginCalculator, 'subscribe' | 'destroy'>;
}

/**
 * The expected buy and sell margins of an order form: the form's symbol,
 * size, side and price as observable values, and while enabled one margin
 * calculator of the expected-margin service, whose records `margin$` hands
 * on (the latest one to each new subscriber).
 */
export class MarginInfoViewModel {
  readonly symbol = new StateEmitter<TreeSymbol | undefined>();
  /** The quantity: the volume on CFD accounts, the stake on spread-bet accounts. */
  readonly size = new StateEmitter<number | undefined>();
  readonly tradeSide = new StateEmitter<number | undefined>();
  readonly price = new StateEmitter<number | undefined>();
  readonly margin$ = new ValueStream<ExpectedMarginResult>({ replayLast: true });
  readonly expectedMarginService: NewOrderMarginService;
  dynamicExpectedMarginCalculator: Pick<MarginCalculator, 'subscribe' | 'destroy'> | undefined;
  dynamicExpectedMarginSubscription: StreamSubscription | undefined;

  constructor(options: { expectedMarginService: NewOrderMarginService }) {
    this.expectedMarginService = options.expectedMarginService;
  }

  setSymbol(symbol: TreeSymbol | undefined): void {
    this.symbol.next(symbol);
  }

  setSize(size: number | undefined): void {
    this.size.next(size);
  }

  setTradeSide(side: number | undefined): void {
    this.tradeSide.next(side);
  }

  setPrice(price: number | undefined): void {
    this.price.next(price);
  }

  getSize(): number | undefined {
    return this.size.get();
  }

  getTradeSide(): number | undefined {
    return this.tradeSide.get();
  }

  enable(): void {
    this.updateSubscription();
  }

  disable(): void {
    this.destroySubscription();
  }

  destroy(): void {
    this.destroySubscription();
    this.margin$.complete();
  }

  /** A fresh calculator for the form's symbol, size and price. */
  updateSubscription(): void {
    this.destroySubscription();
    const calculator = this.expectedMarginService.getDynamicMarginForNewOrder(this.symbol, this.size, this.price, this);
    this.dynamicExpectedMarginCalculator = calculator;
    this.dynamicExpectedMarginSubscription = calculator.subscribe((record) => this.onMarginUpdated(record));
  }

  destroySubscription(): void {
    this.dynamicExpectedMarginSubscription?.unsubscribe();
    this.dynamicExpectedMarginSubscription = undefined;
    this.dynamicExpectedMarginCalculator?.destroy();
    this.dynamicExpectedMarginCalculator = undefined;
  }

  onMarginUpdated(record: ExpectedMarginResult): void {
    this.margin$.next(record);
  }
}
