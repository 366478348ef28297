import type { EventDriven } from '../../core/event-driven';
import { L } from '../../localization/translate';
import { APP } from '../../shell/app';
import { getFormattedSL, type PriceFormatter } from '../../trade-views/formatted-stop-loss';
import { el } from '../../ui/el';
import type { FloatingDialogOptions } from '../../ui/floating-dialog';
import { DesktopDialog } from '../desktop-dialog';
import { TableLayout } from './table-layout';
import type { UIComponentOptions } from '../../ui/ui-component';

/** What the information dialogs read of the app's account manager. */
export interface TradeInfoAccountManager {
  getCurrentTraderAccountDepositCurrency(): string | undefined;
}

/** The record shown: an order, a deal or a position, each raising "updated" when it changes. */
export type ShownTrade = EventDriven<any>;

export interface TradeInfoDialogOptions extends FloatingDialogOptions {
  dealsService?: unknown;
  /** The account manager; the app's by default. */
  accountManager?: TradeInfoAccountManager;
}

/** What the stop-loss cell reads of a record. */
export interface StopLossRecord {
  stopLoss?: number | string | null;
  symbol?: PriceFormatter | null;
  trailingStopLoss?: boolean | null;
  guaranteedStopLoss?: boolean | null;
}

const BLINK_CLASS = 'b-trailing-stop-blink';

/**
 * The base of the order, done-order, deal and position information windows:
 * a scrollable floating dialog that shows one trading record, refreshes at
 * every "updated" of it, and offers a "Modify" button.
 *
 * The constructor runs `createDom_` and `bindEvents_`, before a subclass's
 * own field initialisers: a subclass declares the fields its `createDom_`
 * fills with `declare`, and reads its options from `this.options`.
 */
export class TradeInfoDialog<T extends ShownTrade = ShownTrade, O extends TradeInfoDialogOptions = TradeInfoDialogOptions> extends DesktopDialog {
  declare readonly options: O;
  readonly accountManager: TradeInfoAccountManager;
  trade: T | undefined;
  readonly dealsService: unknown;
  $tablesContainer: HTMLElement | undefined;
  $topButtonsContainer: HTMLElement | undefined;
  $modifyButton: HTMLElement | undefined;
  $sl: HTMLElement | HTMLElement[] | undefined;

  constructor(options: O) {
    super({ scrollable: true, width: 720, ...options });
    this.accountManager = options.accountManager ?? (APP.accountManager as TradeInfoAccountManager);
    this.dealsService = options.dealsService;
    this.$content.classList.add('tradeInfoDialog');
    this.createDom_();
    this.bindEvents_();
  }

  createTableLayout(options: UIComponentOptions = {}): TableLayout {
    const layout = this.own(new TableLayout(options));
    (this.$tablesContainer ?? this.$content).append(layout.container);
    return layout;
  }

  /** Builds the content; the base makes the button bar with "Modify". */
  protected createDom_(): void {
    this._createControlButtons();
  }

  protected _createControlButtons(): void {
    this.$modifyButton = el('div', { className: 'button modify', text: L('Modify') });
    this.$topButtonsContainer = el('div', 'topButtonsContainer', [this.$modifyButton]);
    this.$content.append(this.$topButtonsContainer);
  }

  /** Binds the content: the one binding of the "Modify" click. */
  protected bindEvents_(): void {
    this._bindControlButtons();
  }

  protected _bindControlButtons(): void {
    const button = this.$modifyButton;
    if (button) this.listenTo(button, 'click', () => this._onModifyButtonClick());
  }

  protected _onModifyButtonClick(): void {}

  /** Writes `trade` into the cells; the base writes nothing. */
  refresh(): void {}

  /** Shows the record (unless `noShow`), refreshed now and at every "updated" of it. */
  setTrade(trade: T, noShow = false): void {
    if (this.trade) this.stopListening(this.trade);
    this.trade = trade;
    this.listenTo(trade, 'updated', () => this.refresh());
    this.refresh();
    if (!noShow) this.show();
  }

  override close(): void {
    super.close();
    if (this.trade) this.stopListening(this.trade);
  }

  /** Writes the signed-in account's deposit currency into every "depositCurrency" element. */
  updateDepositCurrency(): void {
    const currency = this.accountManager?.getCurrentTraderAccountDepositCurrency() ?? '';
    for (const element of Array.from(this.container.querySelectorAll('.depositCurrency'))) {
      if (element.textContent !== currency) element.textContent = currency;
    }
  }

  /** Writes the stop loss into the stop-loss cell(s); a changed value blinks once. */
  updateStopLossValue(record: StopLossRecord): void {
    const cells = this.$sl === undefined ? [] : Array.isArray(this.$sl) ? this.$sl : [this.$sl];
    if (cells.length === 0) return;
    const content = getFormattedSL(record.stopLoss ?? undefined, record.symbol ?? undefined, record.trailingStopLoss === true, record.guaranteedStopLoss === true);
    for (const cell of cells) {
      if (cell.firstChild?.isEqualNode(content) === true && cell.childNodes.length === 1) continue;
      if (cell.firstChild !== null) {
        cell.classList.remove(BLINK_CLASS);
        void cell.offsetWidth;
        cell.classList.add(BLINK_CLASS);
      }
      cell.replaceChildren(content.cloneNode(true));
    }
  }
}
