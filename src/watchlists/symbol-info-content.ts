// The content of the symbol information windows of both layouts: the header, the
// description, the data table, the market hours and the leverage tiers of one symbol.
import type { StateEmitter, StateSubscription } from '../core/state-emitter';
import type { TypedEvent } from '../core/typed-event';
import { L } from '../localization/translate';
import type { ProtoDynamicLeverage } from '../protocol/records/tx-model-records';
import type { TreeSymbol } from '../trading/symbols/tree-symbol';
import { el } from '../ui/el';
import {
  commissionValue,
  getBlocks,
  getLeverageTitleText,
  marketHoursLine,
  orDash,
  orNotAvailable,
  positionsText,
  rowTitle,
  tripleSwapDay,
  type InfoContext,
  type InfoRowKey,
} from './symbol-info-rows';

/**
 * Describes only the parts of the services that the content uses, so plain objects of this shape
 * will do. isDD may be absent and isSwapFree may be null; context() turns both into plain
 * booleans.
 */
export interface SymbolInfoServices {
  readonly isQOR: boolean;
  readonly account: {
    readonly isSB: boolean;
    readonly isDD?: boolean;
    readonly isSwapFree: boolean | null;
    /**
     * Keyed by symbol name. The volumes are raw ones, which refreshData sums first and then
     * converts to a quantity.
     */
    readonly positionsInfoBySymbol: ReadonlyMap<string, ReadonlyArray<{ isBuySide: boolean; volume: number }>>;
    on(name: 'timeOffsetChange', callback: () => void, context?: unknown): unknown;
    off(name?: string, context?: unknown): unknown;
  };
  readonly dynamicLeverageService: { readonly leverageUpdated: TypedEvent<void>; getLeverageListForSymbol(symbol: TreeSymbol): ProtoDynamicLeverage | undefined };
  readonly assetInfoService: { getAssetNames(ids: readonly number[]): PromiseLike<Array<string | undefined>> };
  readonly symbolManager: { readonly readyState: StateEmitter<boolean> };
}

/** Fills the elements of one symbol's information; the window that holds them shows and titles it. */
export class SymbolInfoContent {
  /**
   * Set by the owner before refreshData or bindSymbolEvents is called; both return at once while
   * it is undefined.
   */
  symbol: TreeSymbol | undefined;
  readonly $header = el('div', 'header');
  readonly $description = el('div', 'description');
  readonly $table = el('div', 'dataTable');
  readonly $leverage = el('div', 'leverage');
  /**
   * Holds the value cells of the current table only. A row that the layout leaves out has no
   * entry, and writers skip it.
   */
  private readonly values = new Map<InfoRowKey, HTMLElement>();
  private readonly titles = new Map<InfoRowKey, HTMLElement>();
  private symbolBindings: Array<{ unsubscribe(): void }> = [];

  constructor(
    private readonly services: SymbolInfoServices,
    private readonly onTitle: (title: string) => void,
  ) {}

  /**
   * Read afresh on each refresh, so a changed account flag shows in the next table. A null or
   * undefined flag counts as false.
   */
  private context(): InfoContext {
    const account = this.services.account;
    return { isQOR: this.services.isQOR, isSB: account.isSB, isDD: account.isDD === true, isSwapFree: account.isSwapFree === true };
  }

  /** Every row, the title, the header and the description, then the market hours and the leverage. */
  refreshData(): void {
    const symbol = this.symbol;
    if (!symbol) return;
    const context = this.context();
    // The || also catches an empty name, which would otherwise leave the title ending in a space.
    this.onTitle(L('Information for') + ' ' + (symbol.name || 'no data'));
    this.$header.textContent = symbol.name ?? '';
    this.$description.textContent = symbol.description ?? '';
    // Must come before the writes below, since they look up the cells that this call creates.
    this.buildTable(context, symbol);
    // Does nothing for a key without a row, so the values below can be written without asking
    // which layout is in use.
    const write = (key: InfoRowKey, text: string): void => {
      const cell = this.values.get(key);
      if (cell) cell.textContent = text;
    };
    const spreadBetOrDD = context.isSB || context.isDD;
    // With 5 digits this gives "0.00001". The Math.max keeps a negative count from reaching
    // toFixed, which would throw: -1 digits gives "10".
    write('minChange', (10 ** -symbol.digits).toFixed(Math.max(symbol.digits, 0)));
    // For a pipPosition of 4, isQOR builds show the size "0.0001" and the others show the position
    // "4".
    write('pipPosition', context.isQOR ? (10 ** -symbol.pipPosition).toFixed(Math.max(symbol.pipPosition, 0)) : String(symbol.pipPosition));
    write('lotSize', symbol.lotSize === undefined ? '\u2014' : symbol.formatVolume(symbol.lotSize));
    write('commission', commissionValue(symbol.commission, symbol.commissionType));
    write('minTradeQty', symbol.volumeToQty(Number(symbol.getMinSize())));
    write('maxTradeQty', symbol.volumeToQty(Number(symbol.getMaxSize())));
    // getBlocks lists these rows only when isQOR is set as well; in other builds the three writes
    // find no cell.
    if (spreadBetOrDD) {
      write('slDistance', symbol.pointsToPipsSafe(symbol.slDistance));
      write('tpDistance', symbol.pointsToPipsSafe(symbol.tpDistance));
      write('gslCharge', symbol.pointsToPipsSafe(symbol.gslCharge));
    }
    // Two cases end in a dash: a charge that is undefined, and one whose formatted text comes out
    // empty.
    write('administrativeCharge', symbol.administrativeCharge === undefined ? '\u2014' : orDash(symbol.formatVolume(symbol.administrativeCharge, undefined, 2)));
    write('gracePeriod', orNotAvailable(symbol.gracePeriod));
    write('swapLong', orNotAvailable(symbol.swapLong));
    write('swapShort', orNotAvailable(symbol.swapShort));
    write('tdSwaps', tripleSwapDay(symbol.swapRollover3Days));
    const positions = this.services.account.positionsInfoBySymbol.get(symbol.name ?? '') ?? [];
    // Volumes are summed raw and converted once. With lots of 100 000 and two step digits, buys of
    // 100 000 and 50 000 become 1.5, and toFixed restores the zero: "2 (Qty: 1.50)". A side
    // without positions gives a count of 0 and a quantity of zero.
    for (const [key, buy] of [['buyPositions', true], ['sellPositions', false]] as const) {
      const side = positions.filter((position) => position.isBuySide === buy);
      const volume = side.reduce((sum, position) => sum + position.volume, 0);
      const digits = symbol.getStepDigits();
      write(key, positionsText(side.length, Number(symbol.volumeToQty(volume, digits)).toFixed(digits)));
    }
    write('symbolId', String(symbol.id));
    const assetIds = [symbol.baseAssetId, symbol.quoteAssetId];
    // Compares with undefined, so an id of 0 still counts as known. If either id is missing, both
    // name cells stay empty.
    if (assetIds.every((id) => id !== undefined)) {
      void this.services.assetInfoService.getAssetNames(assetIds as number[]).then(([base, quote]) => {
        // The names arrive later, when another symbol may be on display; its cells must not
        // receive them. If the table was rebuilt for the same symbol, write still finds the new
        // cells, because it looks them up by key at that moment.
        if (this.symbol !== symbol) return;
        write('baseCurr', base ?? '');
        write('quoteCurr', quote ?? '');
      });
    }
    this.refreshMarketHours();
    this.refreshDynamicLeverage();
  }

  /**
   * Replaces the whole table and refills both maps with it. Clearing them first matters: a key
   * left from an earlier layout would lead writers to a cell that is no longer in the document.
   */
  private buildTable(context: InfoContext, symbol: TreeSymbol): void {
    this.values.clear();
    this.titles.clear();
    const blocks = getBlocks(context).filter((block) => block.length > 0);
    this.$table.replaceChildren(
      ...blocks.map((block) =>
        el(
          'div',
          'block',
          block.map((key) => {
            const title = el('span', { className: 'title', text: rowTitle(key, context, symbol.commissionType) });
            const value = el('span', 'value');
            this.titles.set(key, title);
            this.values.set(key, value);
            return el('div', `row ${key}`, [title, value]);
          }),
        ),
      ),
    );
  }

  /**
   * Called by the subscription made in bindSymbolEvents. Rounds to two decimals without padding:
   * 3.456 becomes "3.46" and 2 stays "2". NaN fails the comparison just as a negative number does,
   * so both read "n/a".
   */
  updateGslDistance(pips: number): void {
    const cell = this.values.get('gslDistance');
    if (cell) cell.textContent = pips >= 0 ? String(Math.round(pips * 100) / 100) : 'n/a';
  }

  /**
   * Can run apart from refreshData, for example when the time offset changes, because the
   * intervals are in user time. No symbol or no schedule empties the cell.
   */
  refreshMarketHours(): void {
    const cell = this.values.get('marketHours');
    const records = this.symbol?.scheduling?.getScheduleRecordsInUserTime() ?? [];
    if (!cell) return;
    cell.replaceChildren(...records.map((record) => el('div', { className: 'market-hours', text: marketHoursLine(record.startDate, record.endDate) })));
  }

  /**
   * A destroyed symbol leaves the block as it was, whereas a symbol without its full record counts
   * as having no tiers and clears it.
   */
  refreshDynamicLeverage(): void {
    const symbol = this.symbol;
    if (!symbol || symbol.wasDestroyed()) return;
    const tiers = symbol.hasFullInfoData ? (this.services.dynamicLeverageService.getLeverageListForSymbol(symbol)?.tiers ?? []) : [];
    // The titles need the whole list, since a tier's text can depend on the one before it: for 1m,
    // 5m and 0 the last title is "> 5m".
    const volumes = tiers.map((tier) => tier.volume);
    const units = (volume: number): string => symbol.volumeToUnits(volume);
    // Without tiers there is nothing to head: the block stays empty.
    if (tiers.length === 0) {
      this.$leverage.replaceChildren();
      return;
    }
    this.$leverage.replaceChildren(
      el('div', { className: 'b-symbol-info-dialog__sub-header', text: L('Leverage') }),
      el('div', { className: 'b-symbol-info-dialog__sub-header-description', text: L('(Volume {0} / Leverage)', 'USD') }),
      ...tiers.map((tier, index) =>
        el('div', 'row leverage-tier', [
          el('span', { className: 'title', text: getLeverageTitleText(volumes, index, units, this.services.isQOR) }),
          el('span', { className: 'value', text: '1:' + tier.leverage }),
        ]),
      ),
    );
  }

  /**
   * Drops the earlier bindings first, so calling it twice does not double the handlers. Call it
   * again after changing the symbol, because the handlers stay on the symbol they were bound to.
   */
  bindSymbolEvents(): void {
    this.unbindSymbolEvents();
    const symbol = this.symbol;
    if (!symbol) return;
    const bindings: Array<{ unsubscribe(): void }> = [];
    bindings.push(symbol.subscribeForGslDistanceInPips((pips) => this.updateGslDistance(pips)));
    // Declared ahead of the subscription so that a callback running during subscribe can already
    // assign it.
    let leverage: { unsubscribe(): void } | undefined;
    const readiness: StateSubscription = this.services.symbolManager.readyState.subscribe((ready) => {
      // Each readiness report replaces the inner subscription, so repeated "ready" reports leave
      // one listener and "not ready" leaves none.
      leverage?.unsubscribe();
      leverage = ready ? this.services.dynamicLeverageService.leverageUpdated.subscribe(() => this.refreshDynamicLeverage()) : undefined;
    });
    // Readiness ends first, so it cannot open another inner subscription. The second entry reads
    // the variable when it runs and therefore ends the latest one.
    bindings.push(readiness, { unsubscribe: () => leverage?.unsubscribe() });
    // A new object serves as the key of this one handler, so off('updated', context) leaves other
    // listeners of the symbol in place.
    const context = {};
    symbol.on('updated', () => this.refreshData(), context);
    bindings.push({ unsubscribe: () => symbol.off('updated', context) });
    this.symbolBindings = bindings;
  }

  unbindSymbolEvents(): void {
    // splice(0) empties the list before the loop runs, so a second call finds nothing to end.
    for (const binding of this.symbolBindings.splice(0)) binding.unsubscribe();
  }
}
