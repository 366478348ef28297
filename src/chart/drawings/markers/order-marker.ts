// The marker of one pending order (desktop layout): its price line, dragged with its
// stop loss and take profit to a new price, its expiry handle, its protection levels,
// and the remove button that cancels the order.
import type { Svg } from '../../svg';
import type { TradeProtectionType } from './marked-trade';
import { TradeLineMarker } from './trade-line-marker';
import { TradeMarker, type TradeMarkerOptions } from './trade-marker';

/** The arrow and bar of an order's label: up for buys, down for sells, the bar by the order type. */
export function orderIcon(buy: boolean, kind: 'limit' | 'stop' | 'stopLimit'): (group: Svg) => Svg {
  // Each pair holds the y of the arrow's tip and the y of the bar. SVG's y grows downwards, so a
  // smaller number is higher up.
  const table = {
    buy: { limit: [-6, 1.5], stop: [-4, -5.5], stopLimit: [-4, 1.5] },
    sell: { limit: [2, -5.5], stop: [0, 1.5], stopLimit: [2, 1.5] },
  } as const;
  const [a, c] = table[buy ? 'buy' : 'sell'][kind];
  const s = buy ? 1 : -1;
  // The outline starts at the tip and runs 6 units to the tail, with s turning it over for sells.
  // A buy limit has its tip at -6, its head's base at -3 and its tail at 0, with the bar below at
  // 1.5; a sell limit runs from 2 up to -4, with the bar above at -5.5.
  const points = [[0, a], [1, a], [4, a + 3 * s], [1.5, a + 3 * s], [1.5, a + 6 * s], [-0.5, a + 6 * s], [-0.5, a + 3 * s], [-3, a + 3 * s]];
  return (group) => {
    const icon = group.append('g');
    icon.append('polygon').attr('points', points.map((point) => point.join(',')).join(' '));
    icon.append('line').attr({ x1: -2.2, y1: c, x2: 3.5, y2: c, 'stroke-width': 1 });
    return icon;
  };
}

/**
 * Handles two drags itself, of the price line and of the expiry handle, and leaves a drag of a
 * protection level to the base class, which is the case while draggedMarker is set. A drag goes
 * from press through moves to release; dragged turns true at the first move.
 */
export class OrderMarker extends TradeMarker {
  static override className = 'OrderMarker';
  static readonly MAX_MARKERS = 10;

  /** The press was on the expiry handle. */
  private expiryPressed = false;

  constructor(options: TradeMarkerOptions) {
    super(options);
  }

  get entry(): TradeLineMarker | undefined {
    return this.lineMarker as TradeLineMarker | undefined;
  }

  /**
   * Stop-limit is asked first, so an order that also answers isStop still gets its own icon; an
   * order that answers neither counts as a limit.
   */
  private kind(): 'limit' | 'stop' | 'stopLimit' {
    if (this.trade.isStopLimit?.()) return 'stopLimit';
    return this.trade.isStop?.() ? 'stop' : 'limit';
  }

  override createLineMarkers(): void {
    super.createLineMarkers();
    const entry = new TradeLineMarker({
      ...this.levelOptions(),
      dashed: true,
      draggable: true,
      showInfoBox: false,
      expiryAllowed: true,
      label: this.trade.volumeString ?? String(this.trade.volume ?? ''),
      img: orderIcon(this.trade.isBuySide !== false, this.kind()),
    });
    this.lineMarker = entry;
    entry.on('mousedown', (event: Event) => this.onLineMouseDown(event), this);
    entry.on('expirymousedown', () => this.onExpiryMouseDown(), this);
    entry.on('dblclick', () => this.onDblClick(), this);
    entry.on('remove', () => this.onLineRemove(), this);
    entry.on('mouseenter', () => this.onMouseEnter(), this);
    entry.on('mouseleave', () => this.onMouseLeave(), this);
  }

  /**
   * The entry is not refreshed during a drag, because updateTrade raises 'updated' at each move
   * and the pointer, not the order, then decides where the line stands.
   */
  override updateFromTrade(): void {
    if (this.inserted && !this.dragged) this.entry?.updateFromTrade();
    super.updateFromTrade();
  }

  /**
   * Marks the press as an expiry drag and then shares the line's press; onMousemove and onMouseup
   * branch on the flag.
   */
  onExpiryMouseDown(): void {
    this.expiryPressed = true;
    this.onLineMouseDown();
  }

  /**
   * Selects the order and registers this marker as the dragged one. Nothing is stored or changed
   * yet, so a press released without a move sends nothing.
   */
  onLineMouseDown(event?: Event): void {
    if (this.markerInteractionsOff()) return;
    this.select(event);
    const manager = this.pane.interactionManager;
    if (manager) manager.dragged = this;
  }

  override onMousemove(event: unknown): void {
    if (this.markerInteractionsOff()) return;
    if (this.draggedMarker) {
      super.onMousemove(event);
      return;
    }
    const point = event as { offsetX?: number; offsetY?: number } | undefined;
    const entry = this.entry;
    if (!entry || !point) return;
    // The order's values are saved at the first move, before anything is altered, since the
    // release compares with them and may put them back.
    if (!this.dragged) {
      this.saveTradeParams();
      this.dragged = true;
    }
    if (this.expiryPressed) {
      if (point.offsetX !== undefined) entry.onMouseMove({ x: point.offsetX });
      return;
    }
    if (point.offsetY === undefined || !this.pane.viewToWorldY || entry.wy === undefined) return;
    const price = this.pane.viewToWorldY(point.offsetY);
    // The shift counts from the line's last position, not from the start of the drag: from 1.1 to
    // 1.0995 it is -0.0005, which moves a take profit at 1.102 to 1.1015. Levels without a price
    // are skipped.
    const shift = price - entry.wy;
    entry.wy = price;
    for (const level of [this.tp, this.sl]) if (level?.wy !== undefined) level.wy += shift;
    this.updateTrade();
    this.update();
    this.checkColor();
  }

  /** Grey while the dragged price is not one the order may have. */
  protected override checkColor(): void {
    const invalid = this.dragged && this.entry && !this.entry.isValid();
    this.updateColor(invalid ? this.pane.options.sideColor : undefined);
  }

  /** Sends a valid change; a price or an expiry the order may not have, or no change, is put back. */
  override onMouseup(event?: unknown): void {
    if (this.draggedMarker) {
      super.onMouseup(event);
      return;
    }
    const entry = this.entry;
    const expiryDrag = this.expiryPressed;
    // The flag is cleared before the early return below, so it cannot turn a later drag of the
    // line into an expiry drag; the local copy keeps it for the validity check.
    if (expiryDrag) {
      this.expiryPressed = false;
      entry?.onMouseUp();
    }
    if (this.markerInteractionsOff() || !this.dragged) return;
    // Cleared before the order is sent or put back, so updateFromTrade refreshes the entry again
    // for updates raised from here on.
    this.dragged = false;
    const manager = this.pane.interactionManager;
    if (manager?.dragged === this) manager.dragged = undefined;
    const valid = entry?.isValid() === true && !(expiryDrag && entry.expiryInvalid);
    // An order that cannot tell whether it changed is treated as changed and sent.
    if (valid && (this.trade.isParamsChanged?.() ?? true)) this.executeTrade();
    else {
      this.resetToTheOld();
      this.updateColor();
    }
    this.update();
  }

  onLineRemove(): void {
    if (!this.markerInteractionsOff()) this.commands?.cancelOrder?.(this.trade);
  }

  override executeTrade(type?: TradeProtectionType): void {
    this.commands?.amendOrder?.(this.trade, type);
  }

  /** The dragged price and levels into the order. */
  override updateTrade(): void {
    const entry = this.entry;
    if (!entry || entry.wy === undefined) return;
    const digits = this.trade.symbol?.digits;
    // Cuts off the floating-point tail left by adding shifts, to the symbol's digits; without
    // known digits the level is kept as it is.
    const round = (level: number): number => (digits === undefined ? level : Number(level.toFixed(digits)));
    if (this.tp?.wy !== undefined) this.trade.takeProfit = round(this.tp.wy);
    if (this.sl?.wy !== undefined) this.trade.stopLoss = round(this.sl.wy);
    this.trade.price = entry.wy;
    this.trade.trigger?.('updated');
  }

  override onTPRemove(): void {
    this.removeProtection('takeProfit');
  }

  override onSLRemove(): void {
    this.removeProtection('stopLoss');
  }

  override onSelect(): void {
    this.tradeSelector?.selectOrder?.(this.trade as never);
    this.onTradeSelected();
  }

  override onUnselect(): void {
    this.tradeSelector?.deselectOrder?.(this.trade as never);
    this.onTradeDeselected();
  }

  /**
   * The marker's own flag wins; otherwise the selector decides, and without a selector the order
   * counts as not selected.
   */
  override isCurrentTradeSelected(): boolean {
    return this.selected || (this.tradeSelector?.isOrderSelected?.(this.trade as never) ?? false);
  }
}
