// The depth ladder: bids on the left, asks on the right, each level with its price,
// its volume and a bar of that volume against the largest level of the whole book.
import { L } from '../../localization/translate';
import { DEPTH_EVENT_ASK, DEPTH_EVENT_BID, type DepthEventSide, type DepthLevel } from '../../trading/symbols/symbol-depth';
import { el } from '../../ui/el';
import { AbstractAsset, type AbstractAssetOptions } from './abstract-asset';

const HEIGHT = 277;

interface LadderItem {
  readonly id: string;
  readonly element: HTMLElement;
  readonly bar: HTMLElement;
  readonly volumeText: HTMLElement;
  readonly priceText: HTMLElement;
  price: number;
  volume: number;
  barWidth: number;
}

/** One column of the ladder: its items by level id, kept in price order on `bunchEnd`. */
class LadderColumn {
  readonly element: HTMLElement;
  readonly items = new Map<string, LadderItem>();
  dirty = false;
  /** Scrolled to its end, and kept there. */
  keepEnd = false;
  private order: LadderItem[] = [];

  constructor(
    className: string,
    private readonly highestFirst: boolean,
  ) {
    this.element = el('div', `scrollList depth-column ${className}`);
    this.element.addEventListener('scroll', () => {
      const { scrollTop, scrollHeight, clientHeight } = this.element;
      this.keepEnd = scrollHeight > clientHeight && scrollTop > 0 && scrollTop >= scrollHeight - clientHeight;
    });
  }

  put(level: DepthLevel, volumeText: string, priceText: string): void {
    let item = this.items.get(level[0]);
    if (!item) {
      const bar = el('div', 'volume-bar');
      const volume = el('span', 'volume');
      const price = el('span', 'price');
      const element = el('div', 'item depth-item', [bar, el('div', 'info-bar', [price, volume])]);
      item = { id: level[0], element, bar, volumeText: volume, priceText: price, price: level[1], volume: level[2], barWidth: -1 };
      this.items.set(level[0], item);
    }
    item.price = level[1];
    item.volume = level[2];
    if (item.volumeText.textContent !== volumeText) item.volumeText.textContent = volumeText;
    if (item.priceText.textContent !== priceText) item.priceText.textContent = priceText;
    this.dirty = true;
  }

  delete(id: string): void {
    const item = this.items.get(id);
    if (!item) return;
    this.items.delete(id);
    item.element.remove();
    this.dirty = true;
  }

  clear(): void {
    this.items.clear();
    this.order = [];
    this.element.replaceChildren();
    this.dirty = true;
  }

  /** Bars in whole percent of the scale, the items in price order; only what changed is written. */
  redraw(scale: number): void {
    const order = [...this.items.values()].sort((a, b) => (this.highestFirst ? b.price - a.price : a.price - b.price));
    for (const item of order) {
      const width = scale > 0 ? Math.trunc(item.volume * scale) : 0;
      if (width !== item.barWidth) {
        item.barWidth = width;
        item.bar.style.width = width + '%';
      }
    }
    const same = order.length === this.order.length && order.every((item, i) => item === this.order[i] && item.element.parentNode === this.element);
    if (!same) this.element.replaceChildren(...order.map((item) => item.element));
    this.order = order;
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
    this.bunchEnd();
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

  /** Redraws the bars and the order of the sides that changed. */
  bunchEnd(): void {
    const { maxBidVolume, maxAskVolume } = this.symbol.marketData;
    const scale = depthBarScale(maxBidVolume, maxAskVolume);
    for (const column of [this.sellDepth, this.buyDepth]) if (column.dirty) column.redraw(scale);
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
