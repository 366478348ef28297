/*
 * Shows one position in a single table with its figures, its money and its event history. setTrade
 * hands the position to the base class, starts the waiting state and requests the history; when
 * that arrives, the waiting state ends, the time line gets the position and refresh writes the
 * cells again. refresh fills either the realized or the unrealized money cells, depending on
 * whether the position is closed, and marks the other side "n/a". A load counter, raised by
 * setTrade and by destroy, keeps outdated answers from changing the window. Rows are chosen once,
 * when the dialog is built, from the broker group and account flags.
 */
import { coreFacts } from '../../core/core-facts';
import { Deferred, type DeferredPromise } from '../../core/deferred';
import { LoggerItem } from '../../core/logger-item';
import { EM_DASH } from '../../core/number-format';
import { formatPrice } from '../../core/price-format';
import { L } from '../../localization/translate';
import type { Position } from '../../trading/records/position';
import { el } from '../../ui/el';
import { WaitingIndicator } from '../../ui/waiting-indicator';
import { infoApp } from './info-app';
import {
  labelCell,
  lotLine,
  Lv,
  orDash,
  POSITION_STATUS_CLASSES,
  profitLabel,
  reduceRows,
  separatorRow,
  setStatusClass,
  userTimeFull,
  valueCell,
  writeHeader,
  writeText,
  type RowEntry,
} from './info-cells';
import type { ModifyDialogLike } from './order-info-dialog';
import { PositionTimelineView } from './position-timeline-view';
import type { CellDescription, TableLayout } from './table-layout';
import { TradeInfoDialog, type TradeInfoAccountManager, type TradeInfoDialogOptions } from './trade-info-dialog';

export interface PositionInfoDialogOptions extends TradeInfoDialogOptions {
  expectedMarginService?: unknown;
}

interface PositionInfoAccountManager extends TradeInfoAccountManager {
  getPositionDetails(position: Position): PromiseLike<unknown>;
}

const log = new LoggerItem('PositionInfoDialog');

/**
 * Names of value cells, not of rows: the cell is "unrealizedCommission" while its row id is
 * "unrealizedCommissions". refresh writes "n/a" to one of these two lists, so a new money cell
 * must be added to the matching list, or it would keep the number of the position shown before.
 */
const UNREALIZED = ['unrealizedSwaps', 'unrealizedCommission', 'unrealizedIBCommission', 'unrealizedMirroringCommission', 'netUnrealized', 'grossUnrealized'];
const REALIZED = ['realizedSwaps', 'realizedCommission', 'realizedMirroringCommission', 'realizedIBCommission', 'netRealized', 'grossRealized'];

/**
 * The information window of one position, open or closed: its figures, money
 * and the time line of its history, which loads under a waiting indicator.
 */
export class PositionInfoDialog extends TradeInfoDialog<Position, PositionInfoDialogOptions> {
  declare layout: TableLayout;
  declare timelineView: PositionTimelineView;
  declare _waitingIndicator: WaitingIndicator;
  declare $advancedProtectionButton: HTMLElement;
  declare $waitingWrapper: HTMLElement;
  declare $loadError: HTMLElement;
  /**
   * Holds one cell per class name, the first found, unlike the order dialog, which keeps a list
   * because its groups repeat names.
   */
  declare private cells: Record<string, HTMLElement>;
  /**
   * Number of the latest load. A pending answer whose number differs no longer belongs to what the
   * window shows.
   */
  declare private loading: number;

  constructor(options: PositionInfoDialogOptions = {}) {
    super(options);
    this.setTitle('Position info');
    // Has to follow super(), because createDom_ creates $waitingWrapper during the base
    // constructor. Until this line runs there is no indicator, which the optional calls in
    // setWaitingState and setReadyState allow for.
    this._waitingIndicator = new WaitingIndicator({ $parent: this.$waitingWrapper });
  }

  get position(): Position | undefined {
    return this.trade;
  }

  protected override createDom_(): void {
    // Set here and not in a field initialiser, which would run after the base constructor. It must
    // be a number: undefined would become NaN on the first increment, no answer would match, and
    // the waiting state would not end.
    this.loading = 0;
    this.$content.classList.add('positionInfoDialog');
    this.$tablesContainer = this.$content.appendChild(el('div', 'tablesContainer'));
    this.layout = this.createTableLayout({ className: 'positionTable' });
    this.layout.addRows(this.rowsReducer(this.rows()));
    this.timelineView = this.own(new PositionTimelineView({ dialog: this }));
    this.layout.addRows([separatorRow(), [{ className: 'subHeader', colSpan: 4, html: L('Position Events') }], [{ className: 'timelineView', colSpan: 4, html: this.timelineView }]]);
    // Filled after the last addRows, so the cells of the table's rows are there to be found. The
    // first cell with a class name wins, and later cells with the same name are not written to.
    this.cells = {};
    for (const cell of Array.from(this.layout.container.querySelectorAll<HTMLElement>('td'))) {
      for (const name of Array.from(cell.classList)) this.cells[name] ??= cell;
    }
    this.$sl = this.cells.sl;
    this.$modifyButton = el('div', { className: 'button modify', text: L('Modify') });
    this.$advancedProtectionButton = el('div', { className: 'button advancedProtection', text: L('Advanced Protection') });
    this.listenTo(this.$advancedProtectionButton, 'click', () => {
      // The button is a div, for which the browser does not block clicks on a "disabled"
      // attribute, so the handler checks it by hand.
      if (!this.$advancedProtectionButton.hasAttribute('disabled')) this._onAdvancedProtectionButtonClick();
    });
    this.$topButtonsContainer = this.$content.appendChild(el('div', 'topButtonsContainer', [this.$modifyButton, this.$advancedProtectionButton]));
    this.$loadError = this.$content.appendChild(el('div', { className: 'loadError hidden', text: L('Error loading position details') }));
    this.$waitingWrapper = this.$content.appendChild(el('div', 'waitingIndicatorWrapper'));
    this.$waitingWrapper.style.display = 'none';
  }

  /**
   * Collects the ids of rows to leave out, and the conditions add up: a broker group dialog on a
   * swap-free account drops three ids plus two, and "info" as a sixth when isSB is set. The ids
   * must match those given in rows(). They are read while the dialog is built, so a later change
   * of these flags does not alter an existing window.
   */
  private hiddenIds(): string[] {
    const account = infoApp().account;
    const hidden: string[] = [];
    if (coreFacts().isQOR()) {
      hidden.push('unrealizedIBCommission', 'unrealizedCommissions', 'brokerMirroringCommission');
      if (account?.isSB) hidden.push('info');
    }
    if (account?.isSwapFree) hidden.push('unrealizedSwaps', 'realizedSwaps');
    return hidden;
  }

  rowsReducer(entries: ReadonlyArray<RowEntry | null>): CellDescription[][] {
    return reduceRows(entries, this.hiddenIds());
  }

  private rows(): Array<RowEntry | null> {
    const qor = coreFacts().isQOR();
    const row = (id: string, value: CellDescription[]): RowEntry => ({ id, value });
    // These separators share one id, so hiding that id would remove them together; the separator
    // below the information row is instead left out by a null entry.
    const sep = (): RowEntry => row('separator', separatorRow());
    // A swap-free account hides the realized swaps row; its broker commission then gets a row of its own.
    const swapFree = infoApp().account?.isSwapFree === true;
    // Built once and used in up to two rows. The separate row for swap-free accounts takes a copy
    // of each description, so the two rows do not share the same objects.
    const realizedCommission = [labelCell(L('Real. Broker Commission'), L('Commission')), valueCell('realizedCommission')];
    return [
      row('header', [{ className: 'header sep', colSpan: 4 }]),
      row('info', [labelCell(L('Information'), L('Trading information')), valueCell('info', { colSpan: 3 })]),
      qor ? null : sep(),
      row('symbolAndLeverageOrMargin', [labelCell(Lv('Symbol'), L('Instrument being traded')), valueCell('symbol'), labelCell(L('Margin'), L('Margin used to trade position')), valueCell('margin')]),
      row('positionIdAndStatus', [labelCell(L('Position ID'), L('Unique Position ID')), valueCell('positionId'), labelCell(L('Status'), L('Current status of position')), valueCell('status', { html: 'Open' })]),
      sep(),
      row('quantityAndDirection', [
        labelCell(Lv('Current Quantity'), Lv('Current position quantity being traded')),
        valueCell('quantity'),
        labelCell(L('Current Direction'), L('Current position direction (Buy or Sell)')),
        valueCell('direction'),
      ]),
      sep(),
      row('createdModifiedTime', [
        labelCell(L('Created time'), L('Date and time the position was created')),
        valueCell('createdTime'),
        labelCell(L('Last Modified Time'), L('Date and time position was last modified')),
        valueCell('modifiedTime'),
      ]),
      sep(),
      row('entryPrice', [labelCell(L('Entry Price'), L('VWAP of deals that were filled to create this Position')), valueCell('entryPrice', { colSpan: 3 })]),
      sep(),
      row('currentSLAndDistance', [
        labelCell(L('Current SL'), L('Current Stop Loss rate for the position')),
        valueCell('sl'),
        labelCell(Lv('Distance (pips)'), L('Distance of Stop Loss from current spot rate')),
        valueCell('slDistance', { html: EM_DASH }),
      ]),
      row('currentTPAndDistance', [
        labelCell(L('Current TP'), L('Current Take Profit rate for the position')),
        valueCell('tp'),
        labelCell(Lv('Distance (pips)'), L('Distance of Take Profit from current spot rate')),
        valueCell('tpDistance', { html: EM_DASH }),
      ]),
      sep(),
      row('unrealizedSwaps', [labelCell(Lv('Unrealized Swaps'), Lv('Swaps that will be paid or earned when the position is closed or reversed')), valueCell('unrealizedSwaps', { colSpan: 3 })]),
      row('unrealizedCommissions', [
        labelCell(L('Unr. Broker Commission'), L('The Commission charged by your Broker')),
        valueCell('unrealizedCommission'),
        labelCell(L('Unr. Mirroring Commission'), L('The Commission charged for Mirroring Strategies in Vistrel.')),
        valueCell('unrealizedMirroringCommission'),
      ]),
      row('unrealizedIBCommission', [labelCell(L('Unr. IB Commission'), L('IB Commission')), valueCell('unrealizedIBCommission', { colSpan: 3 })]),
      row('unrNetGrossPnL', [
        profitLabel('Net Unr.', Lv('Current profit or loss of position, including swaps and commissions deducted or added')),
        valueCell('netUnrealized'),
        profitLabel('Gross Unr.', Lv('Current profit or loss of  position, not including swaps and commissions deducted or added')),
        valueCell('grossUnrealized'),
      ]),
      sep(),
      row('realizedSwaps', [labelCell(Lv('Realized Swaps'), Lv('Swaps already paid for position')), valueCell('realizedSwaps'), ...realizedCommission]),
      swapFree ? row('realizedCommission', realizedCommission.map((cell) => ({ ...cell }))) : null,
      row('brokerMirroringCommission', [
        labelCell(L('Real. Mirroring Commission'), L('The Commission charged for Mirroring Strategies in Vistrel')),
        valueCell('realizedMirroringCommission'),
        labelCell(L('Real. IB Commission'), L('IB Commission')),
        valueCell('realizedIBCommission'),
      ]),
      row('realNetGrossPnL', [
        profitLabel('Net Real.', Lv('Profit or loss already secured for this position, including commissions and swaps')),
        valueCell('netRealized', { html: L('n/a') }),
        profitLabel('Gross Real.', Lv('Profit or loss already secured for this position, not including commissions and swaps')),
        valueCell('grossRealized', { html: L('n/a') }),
      ]),
      sep(),
      row('label', [labelCell(L('Label'), L('Label applied to position (only for some position opened using robots)')), valueCell('positionLabel', { colSpan: 3 })]),
      row('comment', [labelCell(L('Comment'), L('The Comment that was sent with the Order that created this position')), valueCell('positionComment', { colSpan: 3 })]),
    ];
  }

  private write(name: string, text: string | number | null | undefined): void {
    writeText(this.cells[name], text);
  }

  /**
   * Shows the position now and its history once loaded; only the answer for the
   * position shown ends the wait. A failed load hides the indicator, says so and fails.
   */
  // oxlint-disable-next-line typescript/no-misused-promises -- a failed load is logged and shown by the dialog itself, so a caller that holds it as a plain info dialog loses no failure
  override setTrade(position: Position, noShow = false): DeferredPromise<this> {
    super.setTrade(position, noShow);
    const result = new Deferred<this>();
    // The waiting state starts before the request goes out, so even an answer that arrives at once
    // finds it set and can end it.
    this.setWaitingState();
    this.$loadError.classList.add('hidden');
    // Both buttons are switched off for a closed position and on again for an open one, which
    // matters because the same dialog shows one position after another. The attribute alone does
    // not stop a click on a div; the click handlers test for it.
    for (const button of [this.$modifyButton, this.$advancedProtectionButton]) button?.toggleAttribute('disabled', position.isClosed);
    const loading = ++this.loading;
    const manager = this.accountManager as PositionInfoAccountManager;
    manager.getPositionDetails(position).then(
      () => {
        // The counter catches a newer load of the same position, the comparison catches a change
        // of the position, and the last test protects a destroyed window. If load 1 answers while
        // load 2 is running, the indicator stays until load 2 is done.
        if (loading !== this.loading || this.trade !== position || this.hasDestroyed) return;
        this.setReadyState();
        // The answer itself is not used: the time line and refresh read from the position object.
        // refresh runs again here, so figures that changed during the load are shown, and the
        // promise resolves after that.
        this.timelineView.setPosition(position);
        this.update();
        this.refresh();
        result.resolve(this);
      },
      (error: unknown) => {
        log.error('Error loading position details', error);
        // The failure is logged in either case, but an outdated one must not end the wait of the
        // newer load or show its error. The promise still rejects, so its caller learns of the
        // failure.
        if (loading !== this.loading || this.hasDestroyed) return void result.reject(error);
        this.setReadyState();
        this.$loadError.classList.remove('hidden');
        result.reject(error);
      },
    );
    return result.promise();
  }

  /** Finds the position (open, else from the server), then shows it; resolves once its history is shown. */
  setTradeById(positionId: number, noShow = false): Promise<this> {
    const positions = infoApp().account?.positions;
    if (!positions) return Promise.reject(new Error('No signed-in account'));
    // Follows the promise of setTrade, so a failed history load rejects this one as well; the
    // order dialog's method of the same name resolves earlier. A failed lookup rejects directly,
    // and so does a dialog destroyed during the lookup.
    return new Promise<this>((resolve, reject) => {
      positions.getByIdAsync(positionId).then((position) => {
        if (this.hasDestroyed) return reject(new Error('The dialog is gone'));
        this.setTrade(position, noShow).then(resolve, reject);
      }, reject);
    });
  }

  /**
   * Writes the figures from the position's present state and can be repeated; without a position
   * it does nothing. The time line is not touched here, as it gets its position in setTrade.
   */
  override refresh(): void {
    const position = this.trade;
    if (!position) return;
    const symbol = position.symbol;
    const account = infoApp().account;
    const qor = coreFacts().isQOR();
    writeHeader(this.cells.header, L('Position PID{0}, {1}', position.id, position.getSymbolName()), symbol?.description);
    this.write('info', lotLine(symbol));
    this.write('positionId', `PID${position.id}`);
    this.write('status', position.getStatusName());
    setStatusClass(this.cells.status, POSITION_STATUS_CLASSES, position.statusColorClass);
    this.write('symbol', position.getSymbolName());
    this.write('direction', position.getTradeSide());
    const amount = Number(position.volumeOrStake);
    // Without a symbol the amount cannot be converted to a quantity, so the raw number is shown
    // and no volume follows in brackets. The broker group gets the quantity without the volume
    // too.
    const quantity = symbol ? symbol.volumeToQty(amount, symbol.getStepDigits(), true) : String(amount);
    this.write('quantity', qor || !symbol ? quantity : `${quantity} (${symbol.formatVolume(amount)})`);
    this.write('margin', position.margin);
    this.write('createdTime', userTimeFull(account, position.openTime));
    // A position without an update time shows its opening time as the last modification.
    const modified = position.lastUpdateTime ?? position.openTime;
    this.write('modifiedTime', userTimeFull(account, modified));
    this.write('entryPrice', orDash(position.price));
    this.updateStopLossValue(position);
    this.write('tp', position.getTakeProfitPrice());
    // The distance may be a string instead of a number, for which a dash is shown; formatPips
    // receives numbers only.
    const pips = (distance: number | string): string => (typeof distance === 'number' ? position.formatPips(distance) : EM_DASH);
    this.write('slDistance', pips(position.getStopLossDistance()));
    this.write('tpDistance', pips(position.getTakeProfitDistance()));
    // Each branch writes both sides, its own figures and "n/a" for the other. The window is
    // reused, so skipping the other side would leave an open position's running profit beside a
    // closed position's result.
    if (position.isClosed) {
      for (const name of UNREALIZED) this.write(name, L('n/a'));
      this.write('realizedSwaps', formatPrice(position.realizedSwap));
      this.write('realizedCommission', formatPrice(position.realizedCommission));
      this.write('realizedMirroringCommission', formatPrice(position.realizedFollowerCommission));
      this.write('realizedIBCommission', formatPrice(position.realizedIntroducingBrokerCommission));
      this.write('netRealized', formatPrice(position.realizedNetPL));
      this.write('grossRealized', formatPrice(position.realizedGrossPL));
    } else {
      this.write('unrealizedSwaps', formatPrice(position.swap));
      // The three commissions are shown at twice the value the position holds, so 3.5 appears as
      // 7, whereas the swap is shown as it is. The net figure below comes from getNetProfit and is
      // not added up from these cells.
      this.write('unrealizedCommission', formatPrice(2 * position.commission));
      this.write('unrealizedIBCommission', formatPrice(2 * position.introducingBrokerCommission));
      this.write('unrealizedMirroringCommission', formatPrice(2 * position.followerCommission));
      this.write('netUnrealized', formatPrice(position.getNetProfit()));
      this.write('grossUnrealized', formatPrice(position.getGrossProfit()));
      for (const name of REALIZED) this.write(name, L('n/a'));
    }
    this.write('positionLabel', position.tradeData.label);
    this.write('positionComment', position.tradeData.comment);
    this.updateDepositCurrency();
  }

  protected override _onModifyButtonClick(): void {
    const position = this.trade;
    // The attribute set in setTrade for closed positions is tested here, since a div still
    // receives clicks while it is marked disabled.
    if (!position || this.$modifyButton?.hasAttribute('disabled')) return;
    const modify = infoApp().dialogManager.getDialog('modifyDialog') as ModifyDialogLike | undefined;
    if (!modify?.setActiveOrder) return;
    modify.setActiveOrder(position);
    modify.showOnClose(this);
  }

  _onAdvancedProtectionButtonClick(): void {
    const position = this.trade;
    const manager = infoApp().dialogManager as (ReturnType<typeof infoApp>['dialogManager'] & { getProtectionDialog?(): ProtectionDialogLike }) | undefined;
    // Prefers the manager's own getter when it has one and otherwise asks for the dialog by name.
    // If neither gives a dialog, the click does nothing.
    const dialog = manager?.getProtectionDialog?.() ?? (manager?.getDialog('protectionDialog') as ProtectionDialogLike | undefined);
    if (!position || !dialog) return;
    // The position is set before the dialog is tied to this window, so it is prepared before it
    // can appear.
    dialog.setPosition?.(position);
    dialog.showOnClose(this);
  }

  /**
   * Pairs with setReadyState. The empty display value removes the inline "none" and lets the
   * stylesheet decide how the wrapper is laid out.
   */
  setWaitingState(): void {
    this.$waitingWrapper.style.display = '';
    this._waitingIndicator?.activate();
  }

  setReadyState(): void {
    // The wrapper is hidden at once, without waiting for whatever deactivate returns.
    void this._waitingIndicator?.deactivate();
    this.$waitingWrapper.style.display = 'none';
  }

  override destroy(): void {
    // Raising the counter makes answers still on their way outdated, so they do not write to
    // elements that are being removed. The indicator is stopped before the base class takes the
    // window down.
    this.loading++;
    void this._waitingIndicator?.deactivate();
    super.destroy();
  }
}

interface ProtectionDialogLike {
  setPosition?(position: Position): unknown;
  showOnClose(other: unknown): unknown;
}
