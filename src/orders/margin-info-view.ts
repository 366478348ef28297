/*
 * Writes the estimated margins of an order form into a container given by the caller. Symbol,
 * size, side and price go down to a view model; its margin records come back through margin$, and
 * each one redraws the lines whole. Enabling starts the calculation and disabling stops it, while
 * the subscription made in the constructor lasts until destroy, so the view can be switched on and
 * off repeatedly.
 */
import { formatPrice } from '../core/price-format';
import type { StreamSubscription } from '../core/value-stream';
import { L } from '../localization/translate';
import type { ExpectedMarginResult } from '../trading/margin/expected-margin-result';
import type { TreeSymbol } from '../trading/symbols/tree-symbol';
import { el } from '../ui/el';
import { UIComponent } from '../ui/ui-component';
import { MarginInfoViewModel, type NewOrderMarginService } from './margin-info-view-model';

export interface MarginInfoViewOptions {
  container: HTMLElement;
  expectedMarginService: NewOrderMarginService;
  account: { readonly isLR: boolean };
}

/**
 * Zero counts as no amount, like undefined; being a type guard, it lets the callers pass on a
 * plain number.
 */
const present = (amount: number | undefined): amount is number => typeof amount === 'number' && amount !== 0;

/**
 * The margin line of an order page: "Est. Buy margin" and "Est. Sell margin"
 * with their amounts, from the view model's records. Hidden on limited-risk
 * accounts; a disabled view keeps its last lines.
 */
export class MarginInfoView extends UIComponent {
  readonly expectedMarginService: NewOrderMarginService;
  readonly account: MarginInfoViewOptions['account'];
  readonly viewModel: MarginInfoViewModel;
  private readonly marginSubscription: StreamSubscription;

  constructor(options: MarginInfoViewOptions) {
    super({ container: options.container });
    this.expectedMarginService = options.expectedMarginService;
    this.account = options.account;
    // Needs expectedMarginService already set; an override of createViewModel runs before the
    // subclass's own fields are initialized.
    this.viewModel = this.createViewModel();
    this.marginSubscription = this.viewModel.margin$.subscribe((margin) => this.onMarginUpdated(margin));
    // Read once, so a later change of the flag neither shows nor hides the view.
    if (this.account.isLR) this.container.hidden = true;
  }

  createViewModel(): MarginInfoViewModel {
    return new MarginInfoViewModel({ expectedMarginService: this.expectedMarginService });
  }

  onMarginUpdated(margin: ExpectedMarginResult): void {
    const lines: HTMLElement[] = [];
    if (present(margin.buyMargin)) lines.push(this.getBuyMarginTemplate(margin.buyMargin));
    if (present(margin.sellMargin)) lines.push(this.getSellMarginTemplate(margin.sellMargin));
    // With no lines this empties the container: a record with both amounts 0 clears what stood
    // there.
    this.container.replaceChildren(...lines);
  }

  getBuyMarginTemplate(amount: number): HTMLElement {
    return marginLine(L('Est. Buy margin'), amount, 'buy');
  }

  getSellMarginTemplate(amount: number): HTMLElement {
    return marginLine(L('Est. Sell margin'), amount, 'sell');
  }

  /**
   * Enabling twice leaves one calculator, since the view model drops the old one before it asks
   * for another.
   */
  enable(): this {
    this.viewModel.enable();
    return this;
  }

  disable(): this {
    this.viewModel.disable();
    return this;
  }

  /**
   * Works while disabled too: the view model keeps the value, and a calculator is given the
   * emitter itself, so later changes reach it without enabling again.
   */
  setSymbol(symbol: TreeSymbol | undefined): void {
    this.viewModel.setSymbol(symbol);
  }

  setSize(volumeOrStake: number | undefined): void {
    this.viewModel.setSize(volumeOrStake);
  }

  setTradeSide(side: number | undefined): void {
    this.viewModel.setTradeSide(side);
  }

  setPrice(price: number | undefined): void {
    this.viewModel.setPrice(price);
  }

  override destroy(): void {
    if (this.hasDestroyed) return;
    // Unsubscribed first, so the view hears nothing more while the view model ends its stream.
    this.marginSubscription.unsubscribe();
    this.viewModel.destroy();
    super.destroy();
  }
}

/** The margin view of the phone's order pages: nothing added. */
export class MobileMarginInfoView extends MarginInfoView {}

/** One margin line: its label, a colon and a space, then the amount (none: empty); the side marks the buy or sell value. */
export function marginLine(label: string, amount: number | undefined, side?: 'buy' | 'sell'): HTMLElement {
  const valueClass = side ? `b-margin-info-direction__value js-b-margin-info-direction_value__${side}` : 'b-margin-info-direction__value';
  return el('div', 'b-margin-info-direction', [
    el('span', { className: 'b-margin-info-direction__text', text: label + ':' }),
    ' ',
    el('span', { className: valueClass, text: amount === undefined ? '' : formatPrice(amount) }),
  ]);
}
