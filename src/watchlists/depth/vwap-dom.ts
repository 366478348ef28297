// The VWAP view: for seven volumes per side, the average price at which that volume
// would fill against the book; a tap on a price sends a market order of that volume.
import { dictionary } from '../../core/dictionary';
import { OrderType, TradeSide } from '../../trading/trading-enums';
import { L } from '../../localization/translate';
import type { TreeSymbol } from '../../trading/symbols/tree-symbol';
import { el } from '../../ui/el';
import type { AbstractAssetOptions } from './abstract-asset';
import { LiveBookAsset } from './live-book-asset';
import type { DepthVolumeSelect } from './depth-services';

/**
 * Minimum, default and maximum are all this value, so the view's height is fixed.
 */
const HEIGHT = 142;
/**
 * refresh() indexes both sides up to this count without a check, so createDom_() has to make
 * exactly this many rows per side.
 */
export const ROWS_COUNT = 7;

type Mark = 'up' | 'down' | '';

interface VwapRow {
  readonly side: typeof TradeSide.BUY | typeof TradeSide.SELL;
  readonly picker: DepthVolumeSelect;
  readonly element: HTMLElement;
  readonly price: HTMLElement;
  /** The price's own text node: a new VWAP changes its data, and the node stays. */
  readonly priceText: Text;
  /** The VWAP shown last. */
  prev: number | undefined;
  mark: Mark;
}

/** The last seven standard volumes of the symbol, smallest first. */
export function defaultVolumes(symbol: TreeSymbol): number[] {
  // A list of ten gives its fourth to tenth entries. A list of five comes back whole, and the
  // sixth and seventh rows then start with an undefined volume.
  return symbol.getVolumesList().slice(-ROWS_COUNT);
}

/**
 * A new book sets bookChanged and asks for an update; the frame's _update() then calls refresh(),
 * which recomputes the rows of both sides. A volume change, open() and a new symbol call refresh()
 * directly, since they bring no book with them.
 */
export class VwapDom extends LiveBookAsset {
  override MIN_HEIGHT = HEIGHT;
  override DEF_HEIGHT = HEIGHT;
  override MAX_HEIGHT = HEIGHT;
  readonly sellDepth = el('div', 'itemList sellDepth dark-panel');
  readonly buyDepth = el('div', 'itemList buyDepth dark-panel');
  /** The rows of each side in their on-screen order, smallest volume first. */
  sellItems: VwapRow[] = [];
  buyItems: VwapRow[] = [];
  private readonly layout = el('div', 'depth-layout', [this.sellDepth, this.buyDepth]);
  /**
   * Two elements, one for each column, because a DOM node can stand in only one place.
   */
  private readonly messages = [el('div', 'markets-closed', [L('Markets closed')]), el('div', 'markets-closed', [L('Markets closed')])];
  /** A book came that is not drawn yet. */
  private bookChanged = false;
  /**
   * Made at the first hover and then reused. The index is the hovered row's place in its side's
   * list, undefined while the box is hidden.
   */
  private spreadBox: { element: HTMLElement; value: HTMLElement; side: number; index: number | undefined } | undefined;

  constructor(options: AbstractAssetOptions) {
    super(options);
    this.addClass('vwapDomView');
    this.setDimensions(undefined, HEIGHT);
    if (!this.symbol.isTradingScheduled) {
      this.symbol.load().done(() => {
        // The load may finish after the view was destroyed.
        if (this.hasDestroyed) return;
        this.createDom_();
        this.close();
      });
    }
  }

  private createDom_(): void {
    // Both show() and the constructor's load callback come here, in either order; a second run
    // would double the rows.
    if (this.isDomCreated) return;
    this.isDomCreated = true;
    this.container.append(this.layout);
    const volumes = defaultVolumes(this.symbol);
    for (let r = 0; r < ROWS_COUNT; r++) {
      this.sellItems.push(this.createRow(TradeSide.SELL, volumes[r]));
      this.buyItems.push(this.createRow(TradeSide.BUY, volumes[r]));
    }
    this.sellDepth.append(...this.sellItems.map((row) => row.element));
    this.buyDepth.append(...this.buyItems.map((row) => row.element));
  }

  private createRow(side: VwapRow['side'], volume: number | undefined): VwapRow {
    const picker = this.services.createVolumeSelect(this.symbol, volume);
    const priceText = document.createTextNode('');
    const price = el('div', 'vwap-price', [priceText]);
    const element = el('div', 'item vwap-row', [price, picker.container]);
    const row: VwapRow = { side, picker, element, price, priceText, prev: undefined, mark: '' };
    this.own(() => picker.destroy());
    this.listenTo(picker.container, 'contextmenu', (event: Event) => event.preventDefault());
    // Bound to the row object and not to an index, because sorting changes the row's place.
    this.own(picker.onChange(() => this.onVolumeChange(row)));
    for (const type of ['click', 'dblclick']) this.listenTo(price, type, (event: Event) => this.marketOrder(event, row));
    this.listenTo(price, 'mouseenter', () => this.showSpread(row));
    this.listenTo(price, 'mouseleave', () => this.hideSpread());
    return row;
  }

  override show(): this {
    this.createDom_();
    return super.show(true);
  }

  override _bindEvents(): void {
    if (this.isSymbolBound) return;
    super._bindEvents();
    // Drawn once a frame, however many books came before it.
    this.listenTo(this.symbol, 'marketDataUpdateComplete', () => {
      this.bookChanged = true;
      this.update();
    });
  }

  override open(): void {
    if (this.opened) return;
    this.opened = true;
    if (this.isDomCreated) this.layout.replaceChildren(this.sellDepth, this.buyDepth);
    // Called directly, as the update() below redraws the rows only when a new book has come.
    this.refresh();
    this.update();
  }

  override close(): void {
    if (!this.opened) return;
    this.opened = false;
    // The two lists only leave the layout; their rows and pickers are kept for the next open().
    if (this.isDomCreated) this.layout.replaceChildren(...this.messages);
    this.update();
  }

  override refresh(): void {
    // While disconnected nothing is recomputed, so the prices emptied by clearBook() stay empty.
    if (!this.enabled || !this.isDomCreated || this.disconnected) return;
    for (let r = 0; r < ROWS_COUNT; r++) {
      // A sale fills against the bids, a purchase against the asks.
      this.refreshRow(this.sellItems[r], (volume) => this.symbol.getBidVWAP(volume));
      this.refreshRow(this.buyItems[r], (volume) => this.symbol.getAskVWAP(volume));
      const box = this.spreadBox;
      // Comes after the row's own refresh, so that the box takes over the new mark.
      if (box && box.index === r) {
        const row = (box.side === TradeSide.SELL ? this.sellItems : this.buyItems)[r];
        this.updateSpread(row.mark, row.picker.getValue());
      }
    }
    this.refreshSymbolStatus();
  }

  private refreshRow(row: VwapRow, vwapOf: (volume: number) => number): void {
    const volume = row.picker.getValue();
    const vwap = volume ? vwapOf(volume) : 0;
    let mark: Mark = '';
    // With prev at 1.10000, a VWAP of 1.10020 gives "up", a repeat of 1.10020 gives no mark, and
    // 1.09990 then gives "down". A first price is "down" too, having nothing to compare with. A
    // VWAP of 0 counts as no price: the text and prev stay, and only the mark is cleared.
    if (vwap && vwap !== row.prev) {
      row.priceText.data = vwap.toFixed(this.symbol.digits);
      mark = row.prev !== undefined && vwap > row.prev ? 'up' : 'down';
      row.prev = vwap;
    }
    if (mark !== row.mark) {
      row.element.classList.remove('up', 'down');
      if (mark) row.element.classList.add(mark);
      row.mark = mark;
    }
  }

  refreshSymbolStatus(): void {
    const status = this.symbol.getStatusData();
    const set = (list: HTMLElement, allowed: boolean): void => {
      // This class is also what marketOrder() checks before it sends, so it stops orders on that
      // side.
      if (list.classList.contains('disabled') !== !allowed) list.classList.toggle('disabled', !allowed);
      const title = allowed ? '' : (status.statusTooltip ?? '');
      if (list.title === title) return;
      if (title) list.title = title;
      else list.removeAttribute('title');
    };
    set(this.buyDepth, status.buyButtonsEnabled);
    set(this.sellDepth, status.sellButtonsEnabled);
  }

  onVolumeChange(row: VwapRow): void {
    this.refresh();
    const isSell = row.side === TradeSide.SELL;
    // An empty or zero volume counts as Infinity and goes last: 5, 0, 3 becomes 3, 5, 0.
    const items = (isSell ? this.sellItems : this.buyItems).slice().sort((a, b) => (a.picker.getValue() || Infinity) - (b.picker.getValue() || Infinity));
    if (isSell) this.sellItems = items;
    else this.buyItems = items;
    // append() moves elements that are already in the list, so no row is rebuilt and its listeners
    // stay.
    (isSell ? this.sellDepth : this.buyDepth).append(...items.map((item) => item.element));
  }

  /** A market order of the row's volume at the VWAP the row shows; nothing on a refused side or without the server. */
  marketOrder(event: Event, row: VwapRow): void {
    const list = row.side === TradeSide.SELL ? this.sellDepth : this.buyDepth;
    if (this.disconnected || list.classList.contains('disabled')) return;
    const volume = row.picker.getValue();
    if (!volume) return;
    // Computed from the book at the moment of the tap, so it can be newer than the row's text,
    // which waits for the next frame. A VWAP of 0 sends nothing.
    const desiredVWAP = row.side === TradeSide.SELL ? this.symbol.getBidVWAP(volume) : this.symbol.getAskVWAP(volume);
    if (!desiredVWAP) return;
    this.services.orderDesk.quickOrder(event, {
      orderType: OrderType.MARKET,
      tradeSide: row.side,
      symbolId: this.symbol.id,
      volume,
      desiredVWAP,
    });
  }

  showSpread(row: VwapRow): void {
    if (!this.spreadBox) {
      const value = el('span', 'value');
      const element = el('div', 'vwap-spread', [el('span', 'label', [L('Spread:') + ' ']), value]);
      this.container.append(element);
      this.spreadBox = { element, value, side: row.side, index: undefined };
    }
    const box = this.spreadBox;
    const items = row.side === TradeSide.SELL ? this.sellItems : this.buyItems;
    const shift = row.element.offsetWidth + 15;
    box.element.style.top = row.element.offsetTop + 'px';
    // A sell row has the box on its right, a buy row on its left. For a sell row 100 px wide at
    // left 5, the box starts at 5 + 115 = 120 and is 90 px wide.
    box.element.style.left = row.element.offsetLeft + (row.side === TradeSide.SELL ? shift : -shift) + 'px';
    box.element.style.width = Math.max(0, row.element.offsetWidth - 10) + 'px';
    box.side = row.side;
    box.index = items.indexOf(row);
    box.element.style.display = '';
    this.updateSpread(row.mark, row.picker.getValue());
  }

  hideSpread(): void {
    if (!this.spreadBox) return;
    this.spreadBox.element.style.display = 'none';
    // refresh() compares its row index with this one, so a hidden box is no longer updated.
    this.spreadBox.index = undefined;
  }

  updateSpread(direction: Mark, volume: number): void {
    const box = this.spreadBox;
    if (!box) return;
    // The distance between the two sides' VWAPs for the same volume, whichever side is hovered;
    // abs() drops the sign.
    const pips = Math.abs(this.symbol.computePips(this.symbol.getBidVWAP(volume), this.symbol.getAskVWAP(volume)));
    box.value.textContent = `${this.symbol.formatPips(pips)} ${L(dictionary('pips'))}`;
    box.element.classList.remove('up', 'down');
    if (direction) box.element.classList.add(direction);
  }

  /** The book is gone with the server: no price may stay on screen or be traded on. */
  protected clearBook(): void {
    for (const row of [...this.sellItems, ...this.buyItems]) {
      // Reset together with the text: refreshRow() skips a VWAP equal to prev, so a first price
      // after the reconnect that equals the old one would otherwise leave the row blank.
      row.prev = undefined;
      row.priceText.data = '';
      row.element.classList.remove('up', 'down');
      row.mark = '';
    }
    // The pips in the box came from the same book.
    this.hideSpread();
  }

  /** The frame's redraw of the live book, when a book came since the last. */
  protected override _update(): void {
    // open() and close() ask for updates too; without a new book those end here.
    if (!this.bookChanged) return;
    this.bookChanged = false;
    this.refresh();
  }

  hidePopups(): void {
    if (!this.isDomCreated) return;
    for (const row of [...this.sellItems, ...this.buyItems]) row.picker.hideList?.();
  }

  override setSymbol(symbol: TreeSymbol | undefined): void {
    if (!symbol || symbol === this.symbol) return;
    const volumes = defaultVolumes(symbol);
    super.setSymbol(symbol);
    const rows = (items: VwapRow[]): void =>
      items.forEach((row, r) => {
        row.picker.setSymbol(symbol);
        // Dealt out in on-screen order, so the smallest new volume goes to the top row however the
        // rows were moved before. With fewer volumes than rows, the remaining pickers get the
        // symbol but no value.
        const volume = volumes[r];
        if (volume !== undefined) row.picker.setValue(volume);
        // A price of the former symbol must not decide the mark, and an equal price has to be
        // written again with the new symbol's digits.
        row.prev = undefined;
      });
    rows(this.sellItems);
    rows(this.buyItems);
    this.refresh();
  }
}
