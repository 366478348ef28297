import type { QuickMarketOrder } from '../orders/order-record';
import { OrderType, TradeSide } from '../trading/trading-enums';
import { L } from '../localization/translate';
import { noLongerOffered } from '../trading/symbols/no-longer-offered';
import { ActionGuard, onGuardedTradeTaps } from '../orders/action-guard';
import { onDisabledCommandTap, type CommandState } from '../orders/command-state';
import { VolumeSelect } from '../orders/volume-select';
import { el } from '../ui/el';
import { writePrice } from '../ui/price-text';
import { disabledReason } from '../ui/explain-disabled';
import { iconClasses } from '../ui/icon-font';
import { markTradeAction, markWaiting } from '../ui/trade-action';
import { UIComponent } from '../ui/ui-component';
import type { ChartScreenServices, ChartViewSymbol, QuickClick } from './chart-screen-services';

/** The trade channel of the chart's quick orders. */
const QUICK_ORDER_METHOD = 'MarketWatch_DozuzEzede';
/** How the quick-trade check names one tap, whatever the device's press event. */
const SINGLE_TAP = 'click';

type Side = 'sell' | 'buy';

interface SideParts {
  label: HTMLElement;
  value: HTMLElement;
  state: CommandState | undefined;
  /** The label takes one trade at a time. */
  guard: ActionGuard;
}

export interface ChartQuickTradeOptions {
  /** The row of the top toolbar that receives the block. */
  container: HTMLElement;
  symbol: ChartViewSymbol;
  services: ChartScreenServices;
  /** The dialog the order screen opens over when a tap does not trade at once. */
  parentDialog: { hide(...args: unknown[]): unknown };
}

/**
 * The quick-trade block of the full-screen chart: "Sell" with the bid, the
 * volume picker, "Buy" with the ask. A tap on a label trades by the user's
 * quick-trade setting, one trade at a time per label: a label is off and
 * waits while its order is in flight or its outcome is not known, and is off
 * while any trading action is held. The labels follow the order-state rules,
 * the volume and the symbol's trading state, and the last move of each price.
 */
export class ChartQuickTrade extends UIComponent {
  symbol: ChartViewSymbol;
  readonly volume: VolumeSelect<ChartViewSymbol>;
  private readonly services: ChartScreenServices;
  private readonly parentDialog: ChartQuickTradeOptions['parentDialog'];
  private readonly sides: Record<Side, SideParts>;

  constructor(options: ChartQuickTradeOptions) {
    super({ container: options.container });
    this.symbol = options.symbol;
    this.services = options.services;
    this.parentDialog = options.parentDialog;
    this.volume = this.own(new VolumeSelect<ChartViewSymbol>({ symbol: this.symbol, loadLastSelectedVolume: true, saveLastSelectedVolume: true }));
    this.volume.container.title = L('Volume of order');
    const sell = this.side('sell', L('Sell'));
    const buy = this.side('buy', L('Buy'));
    this.sides = { sell, buy };
    this.container.append(
      el('div', 'sell_container', [sell.label, sell.value]),
      el('div', 'middle_col', [this.volume.container]),
      el('div', 'buy_container', [buy.label, buy.value]),
    );
    this.bindEvents();
    this.refresh();
  }

  private side(side: Side, text: string): SideParts {
    const label = el('div', `${side}_label`, [
      el('span', { className: 'text-box', text }),
      el('i', `arrow_icon ${iconClasses('forward', false)}`),
      el('div', 'fill_gap', [el('div', 'fill_gap_negative')]),
    ]);
    markTradeAction(label);
    return { label, value: el('div', `${side}_value`), state: undefined, guard: new ActionGuard() };
  }

  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    this.listenTo(this.volume, 'validChanged', () => this.refreshButtonsDisabling());
    this.listenTo(this.volume, 'change', () => {
      if (this.volume.valid) this.update();
    });
    // One gesture, one order: a double tap cancels its first tap, and a label takes no tap while its order is on its way.
    for (const side of ['sell', 'buy'] as const) {
      const { label, guard } = this.sides[side];
      this.ownWhileBound(
        onGuardedTradeTaps(
          label,
          guard,
          (event) => this.quickMarketOrder(side, { type: SINGLE_TAP, target: event.target }),
          (event) => this.quickMarketOrder(side, event),
        ),
      );
      this.ownWhileBound(guard.watch(() => this.refreshButtonsDisabling()));
    }
  }

  setSymbol(symbol: ChartViewSymbol): void {
    this.symbol = symbol;
    this.volume.setSymbol(symbol);
    this.update();
  }

  protected override _update(): void {
    this.refresh();
  }

  /** The disabled marks, the prices and the rules' states, now. */
  refresh(): void {
    this.refreshButtonsDisabling();
    this.updateAskBid();
    this.updateSymbolStatus();
  }

  /**
   * The bid and ask for the chosen volume, each in its split price format; each label coloured by its
   * price's last move. A symbol no longer offered shows a dash for each, its last prices no longer live.
   */
  updateAskBid(): void {
    const volume = this.volume.getValue();
    const { symbol } = this;
    const gone = symbol.isDestroyed === true;
    writePrice(this.priceBox('.sell_value'), symbol.priceParts(gone ? undefined : symbol.getBidStr(volume)), { bigClass: 'big' });
    writePrice(this.priceBox('.buy_value'), symbol.priceParts(gone ? undefined : symbol.getAskStr(volume)), { bigClass: 'big' });
    trend(this.sides.sell.label, gone ? 0 : symbol.bidStatus);
    trend(this.sides.buy.label, gone ? 0 : symbol.askStatus);
  }

  /** The box inside a price label that holds its price, made once. */
  private priceBox(selector: string): HTMLElement {
    const label = this.$(selector) as HTMLElement;
    const box = label.firstElementChild;
    if (box instanceof HTMLDivElement) return box;
    const made = el('div');
    label.replaceChildren(made);
    return made;
  }

  /** Each label takes the title of its market-order rule; then the disabled marks are recomputed. */
  updateSymbolStatus(): void {
    const rules = this.services.orderStateRules;
    this.sides.buy.state = rules.getCreateMarketBuyOrderState(this.symbol);
    this.sides.sell.state = rules.getCreateMarketSellOrderState(this.symbol);
    for (const { label, state } of Object.values(this.sides)) {
      const title = state?.title ?? '';
      if (label.getAttribute('title') !== title) label.setAttribute('title', title);
    }
    this.refreshButtonsDisabling();
  }

  /**
   * A label is disabled when its rule says so, the volume is invalid, the symbol cannot be traded
   * now, is no longer offered or its trade is held, all read together; it waits while its own order does.
   */
  refreshButtonsDisabling(): void {
    const blocked = !this.volume.valid || !this.symbol.tradingEnabled || this.symbol.isDestroyed === true;
    for (const { label, state, guard } of Object.values(this.sides)) {
      const hold = guard.hold;
      const disabled = blocked || state?.isEnabled === false || hold !== 'free';
      if (label.classList.contains('disabled') !== disabled) label.classList.toggle('disabled', disabled);
      markWaiting(label, hold);
    }
  }

  /**
   * One tap or one double tap on a label: a disabled one explains itself, an enabled one goes to
   * the order desk once. Answers what the order desk made of the tap, nothing when it sent nothing.
   */
  quickMarketOrder(side: Side, click: QuickClick): unknown {
    const { label, state } = this.sides[side];
    if (label.classList.contains('disabled')) {
      this.explainDisabled(label, state);
      return undefined;
    }
    const volume = this.volume.getValue();
    const request: QuickMarketOrder = {
      orderType: OrderType.MARKET,
      tradeSide: side === 'sell' ? TradeSide.SELL : TradeSide.BUY,
      symbolId: this.symbol.id,
      volume,
      desiredVWAP: side === 'sell' ? this.symbol.getBidVWAP(volume) : this.symbol.getAskVWAP(volume),
      extraClass: 'full-modal',
      showOrderOnTrade: false,
      method: QUICK_ORDER_METHOD,
    };
    if (this.services.account.isSB) {
      request.stake = volume;
      request.volume = 0;
    }
    const answer = this.services.account.isQuickClickEvent(click);
    if (answer === 'disabled' || answer === 'lrDozuzezede') request.parentDialog = this.parentDialog;
    return this.services.orderDesk.quickOrder(click, request);
  }

  /** A symbol no longer offered says so; else a rule's own tap action or its reason; otherwise the label's title, when it has one. */
  private explainDisabled(label: HTMLElement, state: CommandState | undefined): void {
    const explain = (notice: { title: string; content: string }): void => this.services.app.explainNotification(notice);
    if (this.symbol.isDestroyed === true) {
      explain(noLongerOffered());
      return;
    }
    if (state && !state.isEnabled) {
      onDisabledCommandTap(state, explain);
      return;
    }
    const reason = disabledReason(label);
    if (reason) explain({ title: '', content: reason });
  }
}

function trend(label: HTMLElement, status: number | undefined): void {
  label.classList.toggle('up_trend', (status ?? 0) > 0);
  label.classList.toggle('down_trend', (status ?? 0) < 0);
}
