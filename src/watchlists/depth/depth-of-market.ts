// The depth ladder: bids on the left, asks on the right, each level with its price,
// its volume and a bar of that volume against the largest level of the whole book.
import { L } from '../../localization/translate';
import { DEPTH_EVENT_ASK, DEPTH_EVENT_BID, type DepthEventSide, type DepthLevel } from '../../trading/symbols/symbol-depth';
import { el } from '../../ui/el';
import { AbstractAsset, type AbstractAssetOptions } from './abstract-asset';

const HEIGHT = 277;

/** A level of the book as the column holds it. */
interface LadderItem {
  price: number;
  volume: number;
  volumeText: string;
  priceText: string;
}

/** A row of the column: the n-th level in price order is written into the n-th row. */
interface LadderRow {
  readonly element: HTMLElement;
  readonly bar: HTMLElement;
  /** The texts' own nodes: a new value replaces their data, never the nodes. */
  readonly volume: Text;
  readonly price: Text;
  /** What the row shows, so that only a change reaches the page. */
  barPercent: number;
  volumeText: string;
  priceText: string;
}

function ladderRow(): LadderRow {
  const bar = el('div', 'volume-bar');
  const volume = document.createTextNode('');
  const price = document.createTextNode('');
  const element = el('div', 'item depth-item', [bar, el('div', 'info-bar', [el('span', 'price', [price]), el('span', 'volume', [volume])])]);
  return { element, bar, volume, price, barPercent: -1, volumeText: '', priceText: '' };
}

/** The bar's length in whole percent of its row, drawn by a scale (no layout) of a bar as wide as the row. */
export function barTransform(percent: number): string {
  return `scaleX(${percent / 100})`;
}

/**
 * One column of the ladder: its levels by id, drawn in price order into rows that stay in place
 * (a book's levels come and go by id at every change; the rows only take new texts).
 */
class LadderColumn {
  readonly element: HTMLElement;
  readonly items = new Map<string, LadderItem>();
  dirty = false;
  /** Scrolled to its end, and kept there. */
  keepEnd = false;
  private readonly rows: LadderRow[] = [];
  private readonly order: LadderItem[] = [];
  private readonly compare: (a: LadderItem, b: LadderItem) => number;

  constructor(className: string, highestFirst: boolean) {
    this.element = el('div', `scrollList depth-column ${className}`);
    this.compare = highestFirst ? (a, b) => b.price - a.price : (a, b) => a.price - b.price;
    this.element.addEventListener('scroll', () => {
      const { scrollTop, scrollHeight, clientHeight } = this.element;
      this.keepEnd = scrollHeight > clientHeight && scrollTop > 0 && scrollTop >= scrollHeight - clientHeight;
    });
  }

  put(level: DepthLevel, volumeText: string, priceText: string): void {
    const item = this.items.get(level[0]);
    if (item) {
      item.price = level[1];
      item.volume = level[2];
      item.volumeText = volumeText;
      item.priceText = priceText;
    } else {
      this.items.set(level[0], { price: level[1], volume: level[2], volumeText, priceText });
    }
    this.dirty = true;
  }

  delete(id: string): void {
    if (this.items.delete(id)) this.dirty = true;
  }

  clear(): void {
    this.items.clear();
    this.rows.length = 0;
    this.element.replaceChildren();
    this.dirty = true;
  }

  /** Bars in whole percent of the scale, the levels in price order; only what changed is written, and nothing is read. */
  redraw(scale: number): void {
    const order = this.order;
    order.length = 0;
    for (const item of this.items.values()) order.push(item);
    order.sort(this.compare);
    const rows = this.rows;
    while (rows.length < order.length) {
      const row = ladderRow();
      rows.push(row);
      this.element.append(row.element);
    }
    while (rows.length > order.length) rows.pop()!.element.remove();
    for (let i = 0; i < order.length; i++) {
      const item = order[i];
      const row = rows[i];
      const percent = scale > 0 ? Math.trunc(item.volume * scale) : 0;
      if (percent !== row.barPercent) {
        row.barPercent = percent;
        row.bar.style.transform = barTransform(percent);
      }
      if (item.volumeText !== row.volumeText) row.volume.data = row.volumeText = item.volumeText;
      if (item.priceText !== row.priceText) row.price.data = row.priceText = item.priceText;
    }
    order.length = 0;
    if (this.keepEnd) this.element.scrollTop = 100000;
    this.dirty = false;
  }
}

/** The scale of the bars: 100 over the largest volume of the book, 0 for an empty book. */
export function depthBarScale(maxBidVolume: number, maxAskVolume: number): number {
  const largest = Math.max(maxBidVolume, maxAskVolume);
  return largest > 0 ? 100 / largest : 0;
}

export class DepthOfMarket extends AbstractAsset {
  override MIN_HEIGHT = HEIGHT;
  override DEF_HEIGHT = HEIGHT;
  override MAX_HEIGHT = HEIGHT;
  readonly sellDepth = new LadderColumn('sellDepth', true);
  readonly buyDepth = new LadderColumn('buyDepth', false);
  private readonly messages = [el('div', 'markets-closed', [L('Markets closed')]), el('div', 'markets-closed', [L('Markets closed')])];
  private readonly layout = el('div', 'depth-layout', [this.sellDepth.element, this.buyDepth.element]);

  constructor(options: AbstractAssetOptions) {
    super(options);
    this.addClass('depthOfMarket');
    this.container.append(this.layout);
    this.setDimensions(undefined, HEIGHT);
    if (!this.symbol.isTradingScheduled) this.close();
  }

  get sellDirty(): boolean {
    return this.sellDepth.dirty;
  }

  get buyDirty(): boolean {
    return this.buyDepth.dirty;
  }

  override show(): this {
    if (!this.hidden) return this;
    super.show();
    this.enable();
    return this;
  }

  override hide(): this {
    if (this.hidden) return this;
    super.hide();
    this.disable();
    return this;
  }

  override _bindEvents(): void {
    if (this.isSymbolBound) return;
    super._bindEvents();
    this.listenTo(this.symbol, 'addMarketData', (level: DepthLevel, side: DepthEventSide) => this.addMarketData(level, side));
    this.listenTo(this.symbol, 'deleteMarketData', (id: string, side: DepthEventSide) => this.deleteMarketData(id, side));
    this.listenTo(this.symbol, 'marketDataUpdateComplete', () => this.bunchEnd());
    this.listenTo(this.symbolManager, 'disconnect', () => this.fillMarketData());
    if (this.symbol.isTradingScheduled) this.open();
    else this.close();
  }

  override _unbindEvents(): void {
    super._unbindEvents();
    this.stopListening(this.symbolManager);
  }

  override fillMarketData(): void {
    this.sellDepth.clear();
    this.buyDepth.clear();
    const depth = this.symbol.marketData;
    for (const level of depth.bid) this.addMarketData(level, DEPTH_EVENT_BID);
    for (const level of depth.ask) this.addMarketData(level, DEPTH_EVENT_ASK);
    // The whole book at once, so that no frame shows the emptied columns.
    this._update();
  }

  addMarketData(level: DepthLevel, side: DepthEventSide): void {
    if (!this.enabled) return;
    const column = side === DEPTH_EVENT_ASK ? this.buyDepth : this.sellDepth;
    const volume = this.services.showRawDepthVolumes ? String(level[2]) : (this.symbol.formatDoMVolume(level[2]) ?? '');
    column.put(level, volume, this.symbol.formatValue(level[1]));
  }

  deleteMarketData(id: string, side: DepthEventSide): void {
    if (!this.enabled) return;
    (side === DEPTH_EVENT_BID ? this.sellDepth : this.buyDepth).delete(id);
  }

  bunchStart(): void {}

  /** The book is complete: the sides that changed are drawn in the next frame, once however many changes came. */
  bunchEnd(): void {
    if (this.sellDepth.dirty || this.buyDepth.dirty) this.update();
  }

  /** Redraws the bars and the order of the sides that changed. */
  protected override _update(): void {
    if (!this.sellDepth.dirty && !this.buyDepth.dirty) return;
    const { maxBidVolume, maxAskVolume } = this.symbol.marketData;
    const scale = depthBarScale(maxBidVolume, maxAskVolume);
    if (this.sellDepth.dirty) this.sellDepth.redraw(scale);
    if (this.buyDepth.dirty) this.buyDepth.redraw(scale);
  }

  override clear(): void {
    this.sellDepth.clear();
    this.buyDepth.clear();
  }

  override open(): void {
    if (this.opened) return;
    this.opened = true;
    this.layout.replaceChildren(this.sellDepth.element, this.buyDepth.element);
    this.removeClass('closed');
    this.fillMarketData();
  }

  override close(): void {
    if (!this.opened) return;
    this.opened = false;
    this.layout.replaceChildren(...this.messages);
    this.addClass('closed');
  }
}
