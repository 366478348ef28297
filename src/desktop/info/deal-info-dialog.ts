/*
 * Shows one deal in a table of labelled cells and lets the user move on to related deals, its
 * order or its position. The rows are built once, without those that the account or mode hides,
 * and their cells are indexed by class name; each refresh then writes all values from the deal by
 * those names. Offset lists, the market snapshot and asset names come later, and their handlers
 * first check that the window still shows the deal they were asked for. Clicking an offset link
 * loads that deal into the same window, which starts the cycle again.
 */
import { coreFacts } from '../../core/core-facts';
import { EM_DASH } from '../../core/number-format';
import { formatPrice } from '../../core/price-format';
import { fixPrecision } from '../../core/rounding';
import { L } from '../../localization/translate';
import type { Deal, DealOffsetEntry } from '../../trading/records/deal';
import { el } from '../../ui/el';
import { formatTimezone } from '../../ui/time-offsets';
import { showDetailsOnClose } from './open-details';
import { infoApp } from './info-app';
import {
  DEAL_STATUS_CLASSES,
  labelCell,
  lotLine,
  Lv,
  offsetLabel,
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
import { MarketSnapshotTable } from './market-snapshot';
import type { CellDescription, TableLayout } from './table-layout';
import { TradeInfoDialog, type TradeInfoDialogOptions } from './trade-info-dialog';

/**
 * Stands in the client buys and sells cells until the asset names arrive; the other empty values
 * use the longer dash.
 */
const EN_DASH = '–';

/** What the deal window asks of the deals service. */
export interface InfoDealsService {
  /**
   * A rejection leaves the current deal on show and raises a notification.
   */
  getDealById(dealId: number): PromiseLike<Deal>;
  /**
   * The resolved value is not used: the window reads the lists from the deal's own
   * `offsettingList` and `offsetByList`.
   */
  updateDealOffsetList(deal: Deal): PromiseLike<unknown>;
}

function money(value: number | undefined): string {
  return formatPrice(value);
}

/**
 * The information window of one deal: identity, the deals it closed and that
 * closed it, its order and position, quantities, prices, times, money and the
 * market snapshot taken when it was triggered.
 */
export class DealInfoDialog extends TradeInfoDialog<Deal, TradeInfoDialogOptions> {
  /**
   * `declare` emits no field, so nothing assigned while super() runs is reset to undefined when it
   * returns. Keep it on every field that createDom_ fills.
   */
  declare _hiddenElements: string[];
  declare layout: TableLayout;
  declare marketSnapshot: MarketSnapshotTable;
  /**
   * Keyed by class name. The type promises an element for every name, but cells of hidden rows are
   * absent at run time, so direct uses must allow for undefined.
   */
  declare private cells: Record<string, HTMLElement>;
  /** Says the server gave no offset lists of the shown deal. */
  declare $loadError: HTMLElement;
  /** The offset-list request that may still speak for this dialog. */
  declare private offsetsRequest: number;

  constructor(options: TradeInfoDialogOptions = {}) {
    super(options);
    this.setTitle('Deal info');
  }

  /**
   * May be undefined; then no offset lists are requested and clicks on offset links do nothing.
   */
  private get deals(): InfoDealsService | undefined {
    return this.dealsService as InfoDealsService | undefined;
  }

  /**
   * The order matters: the hidden list must exist before the rows are reduced, the rows must be in
   * the layout before the cells are indexed, and the tables container must be in place before the
   * error line is inserted ahead of it.
   */
  protected override createDom_(): void {
    this.$content.classList.add('dealInfoDialog');
    this.$tablesContainer = this.$content.appendChild(el('div', 'tablesContainer'));
    this._hiddenElements = this._createHiddenElements();
    this.layout = this.createTableLayout({ className: 'dealTable' });
    this.layout.addRows(this.rowsReducer(this.rows()));
    this.cells = {};
    for (const cell of Array.from(this.layout.container.querySelectorAll<HTMLElement>('td'))) {
      // The first cell with a class keeps the name. A class shared by several cells, such as
      // `val`, is therefore useless as a key; a cell to be written needs a class of its own.
      for (const name of Array.from(cell.classList)) this.cells[name] ??= cell;
    }
    this.marketSnapshot = this.own(new MarketSnapshotTable());
    this.marketSnapshot.on('updated', () => this.update());
    // Appended after the indexing, so no cell inside the snapshot's own table can take a name in
    // `cells`.
    this.cells.snapshot?.append(this.marketSnapshot.container);
    const orderButton = this.cells.orderDetails;
    const positionButton = this.cells.positionDetails;
    if (orderButton) this.listenTo(orderButton, 'click', () => this.onOrderDetailsClick());
    if (positionButton) this.listenTo(positionButton, 'click', () => this.onPositionDetailsClick());
    // One listener on the whole table serves all offset links, because the links are replaced at
    // each refresh and listeners on them would be lost.
    this.listenTo(this.layout.container, 'click', (event: Event) => this.onDealClick(event));
    this.offsetsRequest = 0;
    // Above the tables: the window is taller than most screens and scrolls.
    this.$loadError = this.$content.insertBefore(el('div', { className: 'loadError hidden', text: L('Error loading deal details') }), this.$tablesContainer);
  }

  /**
   * The ids are those of rows, not of cells: `realizedSwaps` happens to be both, while
   * `clientBuysSells` covers the cells `clientBuys` and `clientSells`. The list is made once, when
   * the window is built.
   */
  _createHiddenElements(): string[] {
    const hidden: string[] = [];
    const account = infoApp().account;
    if (coreFacts().isQOR()) hidden.push('unrealizedCommissions', 'brokerMirroringCommission', 'performanceFeeIBCommission', 'info', 'matchingExecutionTime');
    if (account?.isSB) hidden.push('closingFilledUsdVolume', 'clientBuysSells');
    if (account?.isSwapFree) hidden.push('realizedSwaps');
    return hidden;
  }

  _isHiddenElement(id: string): boolean {
    return this._hiddenElements.includes(id);
  }

  rowsReducer(entries: ReadonlyArray<RowEntry | null>): CellDescription[][] {
    return reduceRows(entries, this._hiddenElements);
  }

  /**
   * Only describes the rows. The class given to a value cell is the name under which refresh later
   * writes it, so the two must be renamed together.
   */
  private rows(): Array<RowEntry | null> {
    const qor = coreFacts().isQOR();
    const sb = infoApp().account?.isSB === true;
    const row = (id: string, value: CellDescription[]): RowEntry => ({ id, value });
    const sep = (): RowEntry => row('separator', separatorRow());
    // The table is four columns wide: a lone value spans 3 beside its label, and a value between a
    // label and a button spans 2. Two separators are conditional because the row next to them is
    // hidden in the same case, `info` for QOR and `clientBuysSells` for SB; otherwise two
    // separators would meet.
    return [
      row('header', [{ className: 'header sep', colSpan: 4 }]),
      row('info', [labelCell(L('Information'), L('Trading information')), valueCell('info', { colSpan: 3 })]),
      qor ? null : sep(),
      row('dealId', [labelCell(L('Deal ID'), L('Unique deal ID')), { className: 'dealId val' }, labelCell(L('Status'), L('Current deal status')), valueCell('status', { html: 'Open' })]),
      row('closedBy', [labelCell(L('Closed by'), L('The deal(s) that offset this deal')), valueCell('closedBy', { colSpan: 3, html: EM_DASH })]),
      row('closing', [labelCell(L('Closing'), L('The deal(s) that this deal offsets')), valueCell('closing', { colSpan: 3, html: EM_DASH })]),
      row('closedAndClosingQty', [
        labelCell(Lv('Closed by quantity'), Lv('The Quantity of this Deal, that is closed (by other Deals)')),
        valueCell('closedByQty', { html: EM_DASH }),
        labelCell(Lv('Closing Quantity'), Lv('The Quantity that this Deal is Closing (opened by Other Deals)')),
        valueCell('closingQty', { html: EM_DASH }),
      ]),
      row('requestingOrderAndOrderDetails', [
        labelCell(L('Requesting Order'), L('Order ID for the order that created this deal')),
        valueCell('orderId', { colSpan: 2 }),
        { className: 'orderDetails inlineBtn', html: L('Order Details') },
      ]),
      row('resultingPositionAndPositionDetails', [
        labelCell(L('Resulting Position'), L('Position ID of the position that was affected by this deal')),
        valueCell('positionId', { colSpan: 2 }),
        { className: 'positionDetails inlineBtn', html: L('Position Details') },
      ]),
      row('positionImpactOffsetAlgo', [labelCell(L('Position Impact'), L('Effect of Deal on Position')), valueCell('impact'), labelCell(L('Offset Algo'), L('First-In-First-Out')), valueCell('offsetAlgo', { html: L('FIFO') })]),
      sep(),
      row('label', [labelCell(L('Label'), L('Label of this deal (only for deals created using robots)')), valueCell('dealLabel', { colSpan: 3 })]),
      row('comment', [labelCell(L('Comment'), L('The Comment of the Order that was executed, to create this Deal')), valueCell('dealComment', { colSpan: 3 })]),
      sep(),
      row('symbolAndOpeningDirection', [labelCell(Lv('Symbol'), L('Traded instrument')), valueCell('symbol'), labelCell(L('Opening Direction'), L('The Direction of the Opening Deal')), valueCell('openingDirection')]),
      row('requestedQuantityAndClosingDirection', [
        labelCell(Lv('Requested Quantity'), Lv('Initial Quantity requested')),
        valueCell('requestedQty'),
        labelCell(L('Closing Direction'), L('The Direction of the Closing Deal')),
        valueCell('closingDirection'),
      ]),
      row('openingFilledQuantity', [
        labelCell(Lv('Opening Quantity'), Lv('Quantity of the Opening Deal filled')),
        valueCell('openingQty'),
        labelCell(Lv('Filled Quantity'), Lv('Quantity of the Opening Deal filled')),
        valueCell('filledQty'),
      ]),
      row('closingFilledUsdVolume', [labelCell(L('Closing USD Volume'), L('Closing USD Volume')), valueCell('closingUsd'), labelCell(L('Filled USD Volume'), L('Filled USD Volume')), valueCell('filledUsd')]),
      sep(),
      row('entryClosingPrice', [
        labelCell(
          L('Entry Price'),
          L('The VWAP (Volume Weighted Average Price) of the Position that was closed by this deal, at the time it was closed. Note: The rate of the specific Opening Deal that was offset might be different.'),
        ),
        valueCell('entryPrice'),
        labelCell(L('Closing Price'), L('The execution price of the Closing Deal, and the Price of the Closing Volume field')),
        valueCell('closingPrice'),
      ]),
      row('openingSpotPrice', [
        labelCell(L('Opening Price'), L('The Price of the volume shown in "Opening Volume" field')),
        valueCell('openingPrice'),
        labelCell(L('Spot Price'), L('The Spot Price at the time of execution')),
        valueCell('spotPrice'),
      ]),
      sb ? null : sep(),
      row('clientBuysSells', [labelCell(L('Client Buys'), L('Amount of currency bought in this deal')), valueCell('clientBuys'), labelCell(L('Client Sells'), L('Amount of currency sold in this deal')), valueCell('clientSells')]),
      sep(),
      row('matchingExecutionTime', [
        offsetLabel('Matching Time', L('Time that LP match was found for this deal')),
        valueCell('matchingTime'),
        labelCell(L('Execution Time (ms)'), L('Time in ms from Matching Time to Completed Time')),
        valueCell('executionTime'),
      ]),
      row('openingClosingTime', [
        offsetLabel('Opening Time', L('Time of the Opening Deal, or the time of the first Opening deal that was closed')),
        valueCell('openingTime'),
        offsetLabel('Closing Time', L('Time of Closing Deal')),
        valueCell('closingTime'),
      ]),
      sep(),
      row('realizedSwaps', [labelCell(Lv('Realized Swaps'), Lv('Swaps collected or paid for this deal')), valueCell('realizedSwaps', { colSpan: 3 })]),
      row('unrealizedCommissions', [labelCell(L('Unrealized Commission')), valueCell('unrealizedCommission', { colSpan: 3 })]),
      row('brokerMirroringCommission', [
        labelCell(L('Real. Broker Commission'), L('Commission paid for this deal')),
        valueCell('realizedCommission'),
        labelCell(L('Real. Mirroring Commission'), L('The Commission charged for Mirroring Strategies in Vistrel')),
        valueCell('realizedMirroringCommission'),
      ]),
      row('performanceFeeIBCommission', [labelCell(L('Real. IB Commission'), L('IB Commission')), valueCell('realizedIBCommission')]),
      row('P&L', [
        profitLabel('Net Real.', Lv('Profit and Loss including swaps and commissions')),
        valueCell('netProfit'),
        profitLabel('Gross Real.', Lv('Profit and Loss before calculating swaps and commissions')),
        valueCell('grossProfit'),
      ]),
      sep(),
      row('marketSnapshot', [
        labelCell(
          L('Market Snapshot'),
          L('ID for Market Snapshot. The Market Snapshot shows you the prices and volumes that were available at the exact moment the deal was triggered'),
        ),
        valueCell('snapshotId', { colSpan: 2 }),
      ]),
      row('snapshot', [{ className: 'snapshot', colSpan: 4 }]),
    ];
  }

  /**
   * Refresh also writes names whose rows are hidden, so the cell passed on here can be undefined.
   */
  private write(name: string, text: string | number | null | undefined): void {
    writeText(this.cells[name], text);
  }

  /** Shows the deal and asks for the deals it offsets and that offset it. */
  override setTrade(deal: Deal, noShow = false): this {
    super.setTrade(deal, noShow);
    // Each call takes a new number, so a late refusal cannot mark a newer deal as failed. With
    // deal A as request 1 and deal B as request 2, A's refusal finds 1 against 2 and is dropped.
    // Comparing numbers also tells apart two requests for the same deal.
    const request = ++this.offsetsRequest;
    // Clears a failure left by the previous deal before the new request can report its own.
    this.$loadError.classList.add('hidden');
    this.deals?.updateDealOffsetList(deal).then(undefined, () => {
      if (request !== this.offsetsRequest || this.hasDestroyed) return;
      this.$loadError.classList.remove('hidden');
      this.update();
    });
    return this;
  }

  /**
   * Does nothing until a deal is set. All values are read from the deal again, so it can be called
   * whenever the deal or the snapshot changes.
   */
  override refresh(): void {
    const deal = this.trade;
    if (!deal) return;
    const symbol = deal.symbol;
    const qor = coreFacts().isQOR();
    const account = infoApp().account;
    // Set before writeSpotPrice below, which may start loading the snapshot.
    this.marketSnapshot.setSymbol(symbol);
    writeHeader(this.cells.header, L('Deal DID{0}, {1}', deal.dealId, deal.symbolName), symbol?.description);
    this.write('info', lotLine(symbol));
    this.write('dealId', `DID${deal.dealId}`);
    this.write('status', deal.statusName);
    setStatusClass(this.cells.status, DEAL_STATUS_CLASSES, deal.statusColorClass);
    // The lists are easily swapped: `offsettingList` holds the deals this one closes,
    // `offsetByList` the deals that closed it.
    this.setOffset(this.cells.closing, this.cells.closingQty, deal.offsettingList);
    this.setOffset(this.cells.closedBy, this.cells.closedByQty, deal.offsetByList);
    this.write('orderId', `OID${deal.orderId}`);
    this.write('positionId', `PID${deal.positionId}`);
    this.write('impact', deal.impact);
    this.write('dealLabel', deal.label);
    this.write('dealComment', deal.comment);
    this.write('symbol', deal.symbolName);
    this.write('openingDirection', deal.openingDirection);
    this.write('closingDirection', deal.closingDirection);
    // The quantity comes from the first argument and the volume in brackets from the second; for
    // the requested quantity these are different fields of the deal. QOR drops the brackets, and
    // without a symbol the bare number is shown.
    const quantity = (amount: number, volume: number): string => {
      if (!symbol) return String(amount);
      const text = symbol.volumeToQty(amount, symbol.getStepDigits(), true);
      return qor ? text : `${text} (${symbol.formatVolume(volume)})`;
    };
    this.write('requestedQty', quantity(Number(deal.volumeOrStake), deal.volume));
    this.write('openingQty', deal.openingVolume !== 0 ? quantity(deal.openingVolume, deal.openingVolume) : EM_DASH);
    this.write('filledQty', quantity(Number(deal.filledVolumeOrStake), Number(deal.filledVolumeOrStake)));
    this.writeUsdVolumes(deal, qor);
    // Only a missing value becomes a dash; a price of 0 is still formatted.
    const price = (value: number | undefined): string => (value === undefined || value === null ? EM_DASH : deal.formatPrice(value));
    this.write('entryPrice', price(deal.entryPrice));
    this.write('openingPrice', price(deal.openingPrice));
    this.write('closingPrice', price(deal.closingPrice));
    this.writeSpotPrice(deal);
    this.writeClientAmounts(deal);
    this.write('matchingTime', userTimeFull(account, deal.createTimestamp));
    // Milliseconds from matching to execution: a deal created at 1000 and executed at 1045 shows
    // 45.
    this.write('executionTime', Number(deal.executionTimestamp) - Number(deal.createTimestamp));
    // A deal without an opening time of its own shows its execution time here. The closing time
    // uses that same execution time, but only for a closing deal.
    this.write('openingTime', userTimeFull(account, deal.openingTime ?? deal.executionTimestamp));
    this.write('closingTime', deal.isClosing ? userTimeFull(account, deal.executionTimestamp) : EM_DASH);
    this.writeMoney(deal);
    this.write('snapshotId', deal.priceSnapshotId ? `SID${deal.priceSnapshotId}` : 'n/a');
    this.updateDepositCurrency();
    this.updateTimeOffset();
  }

  private writeUsdVolumes(deal: Deal, qor: boolean): void {
    if (qor) {
      this.write('closingUsd', 'n/a');
      this.write('filledUsd', 'n/a');
      return;
    }
    // A missing rate turns into NaN, which the finite check below shows as a dash. A volume of
    // 1000 at a rate of 1.25 gives 1250 before the rounding.
    const rate = Number(deal.baseToUsdConversionRate);
    const usd = (volume: number): string => {
      const value = fixPrecision(volume * rate);
      return Number.isFinite(value) ? (deal.symbol ? deal.symbol.formatVolume(value, 'USD', 2) : `USD ${value.toFixed(2)}`) : EM_DASH;
    };
    const closing = deal.closingVolume;
    // A missing closing volume gives a dash, while 0 is formatted as an amount.
    this.write('closingUsd', closing === undefined || closing === null ? EM_DASH : usd(closing));
    this.write('filledUsd', usd(Number(deal.filledVolumeOrStake)));
  }

  /** The best price of the snapshot on the deal's side, once the snapshot of this deal has arrived. */
  private writeSpotPrice(deal: Deal): void {
    const snapshotId = deal.priceSnapshotId;
    if (!snapshotId) {
      this.write('spotPrice', 'n/a');
      // Without this the table would go on showing the snapshot of the deal shown before.
      this.marketSnapshot.setEmpty();
      return;
    }
    // The snapshot's `updated` event redraws this window. Returning when the id already matches
    // keeps such a redraw from requesting the same snapshot again and from writing the dash over
    // the price found.
    if (this.marketSnapshot.id === snapshotId) return;
    this.write('spotPrice', EM_DASH);
    // The dash written above stays if the load fails.
    this.marketSnapshot.load(snapshotId).then(
      () => {
        // Another deal may have been set while the snapshot was loading; its price must not be
        // overwritten.
        if (this.trade !== deal) return;
        // A buy is priced from the first ask and a sell from the first bid. If that side of the
        // snapshot is empty, the deal's execution price is shown instead.
        const best = deal.isBuySide ? this.marketSnapshot.asks[0]?.ask : this.marketSnapshot.bids[0]?.bid;
        this.write('spotPrice', best === undefined ? deal.executionPrice : deal.symbol ? deal.symbol.formatValue(best) : best);
      },
      () => undefined,
    );
  }

  /**
   * Both cells get a dash first, which stays when there is no symbol or asset service, or when the
   * names cannot be fetched.
   */
  private writeClientAmounts(deal: Deal): void {
    this.write('clientBuys', EN_DASH);
    this.write('clientSells', EN_DASH);
    const symbol = deal.symbol;
    const service = infoApp().services?.assetInfoService;
    if (!symbol || !service) return;
    const ids = [symbol.baseAssetId, symbol.quoteAssetId].map(Number);
    // The names are taken by position, base first, so the order of `ids` must match the
    // destructuring below.
    Promise.resolve(service.getAssetNames(ids)).then(
      ([base, quote]) => {
        if (this.trade !== deal) return;
        const volume = Number(deal.volume);
        // The quote amount is volume times execution price. For a volume of 1000 at 1.25, a buy
        // shows 1000 of the base asset bought and 1250 of the quote asset sold; a sell swaps the
        // two cells.
        const counter = volume * Number(deal.executionPrice);
        const baseText = `${base ?? ''} ${formatPrice(volume)}`;
        const quoteText = `${quote ?? ''} ${formatPrice(counter)}`;
        this.write('clientBuys', deal.isBuySide ? baseText : quoteText);
        this.write('clientSells', deal.isBuySide ? quoteText : baseText);
      },
      () => undefined,
    );
  }

  /**
   * A deal with closing details shows realized amounts and no unrealized commission; a deal
   * without them shows its total commission as unrealized and `n/a` for the rest. Both branches
   * write the same seven cells, so nothing of an earlier deal remains.
   */
  private writeMoney(deal: Deal): void {
    const detail = deal.closePositionDetail;
    if (detail) {
      this.write('realizedSwaps', deal.realizedSwap);
      this.write('realizedCommission', money(deal.realizedCommission));
      this.write('realizedMirroringCommission', money(deal.realizedFollowerCommission));
      this.write('realizedIBCommission', money(deal.realizedIntroducingBrokerCommission));
      this.write('unrealizedCommission', 'n/a');
      this.write('grossProfit', money(detail.profit));
      this.write('netProfit', money(deal.netPnL));
      return;
    }
    for (const name of ['realizedSwaps', 'realizedCommission', 'realizedMirroringCommission', 'realizedIBCommission']) this.write(name, L('n/a'));
    this.write('unrealizedCommission', money(deal.totalCommission));
    this.write('grossProfit', 'n/a');
    this.write('netProfit', 'n/a');
  }

  /** Links to the listed deals and the quantity they add up to; without a list, dashes. */
  setOffset(links: HTMLElement | undefined, quantity: HTMLElement | undefined, list: readonly DealOffsetEntry[] | undefined): void {
    if (!links || !quantity) return;
    // A missing list is not the same as an empty one: an empty list goes on below, clears the
    // links and writes a sum of 0.
    if (!list) {
      writeText(links, EM_DASH);
      writeText(quantity, EM_DASH);
      return;
    }
    const sb = infoApp().account?.isSB === true;
    let sum = 0;
    const elements: Array<Node | string> = [];
    for (const entry of list) {
      // onDealClick finds the link by the class `offsettingDeal` and reads the id from
      // `data-deal-id`, so both must stay in step with it.
      const link = el('span', { className: 'offsettingDeal dealId inlineBtn', attrs: { 'data-deal-id': entry.dealId }, text: `DID${entry.dealId}` });
      if (elements.length > 0) elements.push(' ');
      elements.push(link);
      // SB accounts add up stakes as they stand, a missing one counting as 0; others add volumes
      // divided by 100. Volumes of 100000 and 50000 give 1000 + 500 = 1500.
      sum += sb ? Number(entry.stake ?? 0) : entry.volume / 100;
    }
    // Replaces the earlier links, so repeated refreshes do not pile them up.
    links.replaceChildren(...elements);
    const symbol = this.trade?.symbol;
    writeText(quantity, symbol ? symbol.volumeToQty(fixPrecision(sum), symbol.getStepDigits(), true) : String(sum));
  }

  /**
   * Writes the account's current offset into all elements marked `offset` in the table; without an
   * account or an offset, 0 is used.
   */
  updateTimeOffset(): void {
    const label = formatTimezone(infoApp().account?.timeOffset ?? 0);
    for (const element of Array.from(this.layout.container.querySelectorAll('.offset'))) writeText(element, label);
  }

  /**
   * The order starts loading as soon as setTradeById is called; its pending result goes to
   * showDetailsOnClose together with the text for a failure. Nothing is loaded when there is no
   * deal or no dialog.
   */
  onOrderDetailsClick(): void {
    const deal = this.trade;
    const dialog = infoApp().dialogManager.getOrderInfoDialog({ preventModify: true });
    if (!deal || !dialog) return;
    showDetailsOnClose(this, dialog, dialog.setTradeById(deal.orderId, true), L('Error loading order details'));
  }

  /**
   * Works as onOrderDetailsClick does, with the position's id and dialog.
   */
  onPositionDetailsClick(): void {
    const deal = this.trade;
    const dialog = infoApp().dialogManager.getPositionInfoDialog();
    if (!deal || !dialog) return;
    showDetailsOnClose(this, dialog, dialog.setTradeById(deal.positionId, true), L('Error loading position details'));
  }

  /** A click on an offset link shows that deal here; other clicks do nothing. */
  onDealClick(event: Event): void {
    // `closest` also catches clicks on something nested inside a link. Elsewhere in the table it
    // finds nothing, the id becomes NaN and the method stops at the check below.
    const target = event.target instanceof Element ? event.target.closest<HTMLElement>('.offsettingDeal') : null;
    const id = Number(target?.dataset.dealId);
    if (!target || !Number.isFinite(id) || !this.deals) return;
    this.deals.getDealById(id).then(
      (deal) => {
        // The window may have been destroyed while the deal was loading. Otherwise setTrade
        // replaces the shown deal and requests the offset lists of the new one.
        if (!this.hasDestroyed) this.setTrade(deal);
      },
      () => {
        if (!this.hasDestroyed) infoApp().explainNotification({ title: L('Error loading deal details'), content: '' });
      },
    );
  }
}
