// One row of the price ladder: the sell cell (bids), the price with the user's
// positions on each side, and the buy cell (asks). Only changed values reach the page.
import { el } from '../../ui/el';
import { UIComponent } from '../../ui/ui-component';
import type { PriceRowData, SideData } from './price-dom-data';

/**
 * The values also go into class names such as sell-cell and hover-buy and into the tradeDirection
 * of the ladder's requests, so renaming one changes selectors and events together.
 */
export type RowSide = 'sell' | 'buy';

export interface SideStatus {
  allowed: boolean;
  title: string;
}

/** What a row asks of its ladder. */
export interface PriceDomRowOwner {
  readonly symbol: { formatDoMVolume(volume: number | null | undefined, withPostfix?: boolean, collapse?: boolean): string | undefined };
  /** Whether the symbol allows each side now, with the reason when not. */
  readonly sideStatus: Readonly<Record<RowSide, SideStatus>>;
  /**
   * Read for its truthiness alone: while it is set, drawHover gives up and the row is painted
   * without hover texts.
   */
  readonly draggingOrder: unknown;
  getVolume(): number;
  isSellLimit(price: number): boolean;
  isBuyLimit(price: number): boolean;
  onCreateOrderClick(row: PriceDomRow, side: RowSide, event: Event): void;
  onCloseOrdersClick(row: PriceDomRow, side: RowSide, event: Event): void;
  onClosePositionsClick(row: PriceDomRow, side: RowSide, event: Event): void;
}

/**
 * The elements are made once per row and stay the same; just the two flags change. refreshData
 * works out isInLimitArea anew at each paint, while isMouseOverCell keeps its value between paints
 * until the pointer enters or leaves.
 */
interface SideInfo {
  readonly cell: HTMLElement;
  readonly bar: HTMLElement;
  readonly volume: HTMLElement;
  readonly cancelOrders: HTMLElement;
  readonly positionArea: HTMLElement;
  readonly positionVolume: HTMLElement;
  readonly closePositions: HTMLElement;
  readonly prefix: string;
  isInLimitArea: boolean;
  isMouseOverCell: boolean;
}

/** The last value written to each slot, so that a repaint writes only changes. */
class LastRendering {
  /**
   * One key stands for one slot, whoever writes it. The normal paint and the hover paint share
   * 'big', 'small' and the volume keys; with separate keys, one would skip a write after the other
   * had changed the page.
   */
  private readonly values = new Map<string, string | boolean>();

  /** Into the element's one text node once it has one: a new value changes its data, and the node stays. */
  text(key: string, element: HTMLElement, text: string): void {
    if (this.values.get(key) === text) return;
    this.values.set(key, text);
    const node = element.firstChild;
    // An element with no child, or with several, goes through textContent instead, which replaces
    // what it holds. Setting '' there adds no node, so the next value takes that path again.
    if (node instanceof Text && node === element.lastChild) node.data = text;
    else element.textContent = text;
  }

  mark(key: string, element: HTMLElement, className: string, on: boolean): void {
    // Before the first call the map gives undefined, which differs from false, so the first mark
    // is written even when it switches a class off.
    if (this.values.get(key) === on) return;
    this.values.set(key, on);
    element.classList.toggle(className, on);
  }

  /** A bar's length in percent of its cell, as a scale of the cell-wide bar: no layout. */
  bar(key: string, element: HTMLElement, percent: number): void {
    // 50 percent becomes scaleX(0.5), and 0 makes the bar vanish with scaleX(0).
    const transform = `scaleX(${percent / 100})`;
    if (this.values.get(key) === transform) return;
    this.values.set(key, transform);
    element.style.transform = transform;
  }

  title(key: string, element: HTMLElement, title: string): void {
    if (this.values.get(key) === title) return;
    this.values.set(key, title);
    if (title) element.title = title;
    else element.removeAttribute('title');
  }
}

/**
 * Builds one side of a row. cancelOrders sits inside the cell, so a click on it also bubbles to
 * the cell; positionArea is separate and goes into the centre column.
 */
function sideElements(side: RowSide): SideInfo {
  const bar = el('div', 'volume-bar');
  const volume = el('span', 'volume');
  const cancelOrders = el('div', 'cancel-orders', ['×']);
  const handle = el('div', 'drag-handle');
  const cell = el('div', `cell ${side}-cell`, [bar, volume, cancelOrders, handle]);
  const positionVolume = el('span', 'position-volume');
  const closePositions = el('div', 'close-positions', ['×']);
  // The sides mirror each other: the close control is the outer element, next to its own side's
  // cell, and the volume is next to the price.
  const positionArea = el('div', `positions ${side}-positions`, side === 'sell' ? [closePositions, positionVolume] : [positionVolume, closePositions]);
  return { cell, bar, volume, cancelOrders, positionArea, positionVolume, closePositions, prefix: side === 'sell' ? 'Sell ' : 'Buy ', isInLimitArea: false, isMouseOverCell: false };
}

export class PriceDomRow extends UIComponent {
  data: PriceRowData | undefined;
  readonly sideInfo: Record<RowSide, SideInfo>;
  private readonly priceBig = el('span', 'price-big');
  private readonly priceSmall = el('span', 'price-small');
  private readonly hoverText = el('span', 'hover-text');
  private readonly last = new LastRendering();

  constructor(private readonly owner: PriceDomRowOwner) {
    super({ className: 'priceDomRow' });
    this.sideInfo = { sell: sideElements('sell'), buy: sideElements('buy') };
    const price = el('div', 'price', [this.priceBig, this.priceSmall, this.hoverText]);
    const centre = el('div', 'centre', [this.sideInfo.sell.positionArea, price, this.sideInfo.buy.positionArea]);
    this.container.append(this.sideInfo.sell.cell, centre, this.sideInfo.buy.cell);
    for (const side of ['sell', 'buy'] as const) {
      const info = this.sideInfo[side];
      for (const type of ['click', 'dblclick']) {
        // A click on the cancel control reaches that control's listener first and then, by
        // bubbling, this one with the same event object. The ladder relies on that order to
        // recognise a cancel and create no order for it.
        this.listenTo(info.cell, type, (event: Event) => this.owner.onCreateOrderClick(this, side, event));
        this.listenTo(info.cancelOrders, type, (event: Event) => this.owner.onCloseOrdersClick(this, side, event));
        this.listenTo(info.closePositions, type, (event: Event) => this.owner.onClosePositionsClick(this, side, event));
      }
      // Hover is the mouse's: a finger's tap leaves no hover state behind.
      this.listenTo(info.cell, 'pointerenter', (event: PointerEvent) => {
        if (event.pointerType === 'mouse') this.onMouseEnter(side);
      });
      this.listenTo(info.cell, 'pointerleave', (event: PointerEvent) => {
        if (event.pointerType === 'mouse') this.onMouseLeave(side);
      });
    }
  }

  isCellDisabled(side: RowSide): boolean {
    // The class on the page is the state itself: the ladder's createOrder asks here before it
    // acts.
    return this.sideInfo[side].cell.classList.contains('disabled');
  }

  onMouseEnter(side: RowSide): void {
    this.sideInfo[side].isMouseOverCell = true;
    // Repaints from the data at hand, so that the hover texts do not wait for the next market
    // update. A row that was not painted yet has nothing to repaint.
    if (this.data) this.refreshData(this.data);
  }

  onMouseLeave(side: RowSide): void {
    this.sideInfo[side].isMouseOverCell = false;
    if (this.data) this.refreshData(this.data);
  }

  /**
   * Paints in two layers. Both cells are drawn first as if nothing hovered; then a hovered side
   * may overwrite its volume and the price texts, and the method ends there. Otherwise the hover
   * marks are removed and the centre is written in full.
   */
  refreshData(data: PriceRowData): void {
    this.data = data;
    // The ladder listens for drags on its own container and finds the row's data from the event's
    // target through this property, so it must change whenever the row is reused for another
    // price.
    (this.container as HTMLElement & { priceDomData?: PriceRowData }).priceDomData = data;
    this.container.dataset.price = data.priceText;
    // Both flags must be set before drawCell and drawHover, which read them.
    this.sideInfo.sell.isInLimitArea = this.owner.isSellLimit(data.price);
    this.sideInfo.buy.isInLimitArea = this.owner.isBuyLimit(data.price);
    this.drawCell('sell', data.sellData, data);
    this.drawCell('buy', data.buyData, data);
    const hovered = (['sell', 'buy'] as const).find((side) => this.sideInfo[side].isMouseOverCell);
    if (hovered && this.drawHover(hovered, hovered === 'sell' ? data.sellData : data.buyData, data)) return;
    this.last.mark('hover-sell', this.container, 'hover-sell', false);
    this.last.mark('hover-buy', this.container, 'hover-buy', false);
    this.last.text('hover', this.hoverText, '');
    this.last.mark('border', this.container, 'border-price', data.isBorderPrice);
    // A border price is written whole into the big part; another price is split, so 1.10001 shows
    // as 00 and 1.
    this.last.text('big', this.priceBig, data.isBorderPrice ? data.priceText : data.priceTextShortBigPart);
    this.last.text('small', this.priceSmall, data.isBorderPrice ? '' : data.priceTextShortEndPart);
    for (const side of ['sell', 'buy'] as const) {
      const info = this.sideInfo[side];
      const positions = (side === 'sell' ? data.sellData : data.buyData).myPositions;
      this.last.text(`pos-${side}`, info.positionVolume, positions > 0 ? (this.owner.symbol.formatDoMVolume(positions) ?? '') : '');
      this.last.mark(`pos-empty-${side}`, info.positionArea, 'empty', positions <= 0);
    }
    this.refreshSymbolStatus();
  }

  private drawCell(side: RowSide, sideData: SideData, data: PriceRowData): void {
    const info = this.sideInfo[side];
    const hasOrders = sideData.myOrders > 0;
    this.last.mark(`order-${side}`, info.cell, 'order-mode', hasOrders);
    // Own orders replace the market's volume and get no bar. Without them a cell in the limit area
    // stays blank; elsewhere the bar is relative to the largest volume. If that is 1000, the
    // divisor is 10, so 500 gives 50 percent. A divisor of 0 leaves the bar empty.
    let percent = 0;
    let text = '';
    if (hasOrders) text = this.owner.symbol.formatDoMVolume(sideData.myOrders, false, true) ?? '';
    else if (!info.isInLimitArea) {
      if (sideData.theirOrders > 0 && data.macro.maxVolumeDividedBy100 > 0) percent = sideData.theirOrders / data.macro.maxVolumeDividedBy100;
      text = sideData.theirOrders > 0 ? (this.owner.symbol.formatDoMVolume(sideData.theirOrders, false, true) ?? '') : '';
    }
    this.last.bar(`bar-${side}`, info.bar, percent);
    this.last.text(`vol-${side}`, info.volume, text);
    this.last.mark(`forbidden-${side}`, info.cell, 'forbidden', hasOrders && sideData.isInForbiddenArea);
    this.last.mark(`limit-${side}`, info.cell, 'limit-area', info.isInLimitArea);
  }

  /** The hover texts of a side without own orders; false when the side does not hover. */
  private drawHover(side: RowSide, sideData: SideData, data: PriceRowData): boolean {
    if (sideData.myOrders > 0 || this.owner.draggingOrder) return false;
    const info = this.sideInfo[side];
    // isInLimitArea is false at the best price itself, although createOrder sends a limit order
    // there; the side's border flag adds that row.
    const limit = info.isInLimitArea || sideData.isBorderPrice;
    this.last.text(`vol-${side}`, info.volume, info.prefix + (limit ? 'Limit' : 'Stop'));
    this.last.mark(`hover-${side}`, this.container, `hover-${side}`, true);
    this.last.text('big', this.priceBig, '');
    this.last.text('small', this.priceSmall, '');
    this.last.text('hover', this.hoverText, `${this.owner.symbol.formatDoMVolume(this.owner.getVolume()) ?? ''} at ${data.price}`);
    return true;
  }

  /** Each side cell is disabled, with the reason as its title, while the symbol refuses that side. */
  refreshSymbolStatus(): void {
    for (const side of ['sell', 'buy'] as const) {
      const { allowed, title } = this.owner.sideStatus[side];
      const info = this.sideInfo[side];
      this.last.mark(`disabled-${side}`, info.cell, 'disabled', !allowed);
      this.last.title(`title-${side}`, info.cell, allowed ? '' : title);
    }
  }
}
