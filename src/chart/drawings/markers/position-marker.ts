// The marker of one open position: its entry level with the volume, a direction arrow,
// the live pips and profit, its stop-loss and take-profit levels and, in the desktop
// layout, the protect, reverse, double and close buttons.
import type { Svg } from '../../svg';
import type { ButtonImageKey } from './line-button';
import type { TradeProtectionType } from './marked-trade';
import { TradeLineMarker } from './trade-line-marker';
import { TradeMarker, type TradeMarkerOptions } from './trade-marker';

/** A button of the entry level, as the marker describes it. */
export interface PositionButton {
  name: 'protection' | 'reverse' | 'double';
  imageType: ButtonImageKey;
  click: () => void;
  disabledClick?: () => void;
}

/** The up arrow of a buy position or the down arrow of a sell position. */
export function positionArrow(buy: boolean): (group: Svg) => Svg {
  return (group) => {
    const icon = group.append('g');
    icon.append('path').attr('d', buy ? 'M0 -4L3 0L-3 0Z' : 'M0 2L3 -2L-3 -2Z');
    icon.append('line').attr({ x1: 0, x2: 0, y1: buy ? 0 : -2, y2: buy ? 4 : -6 });
    return icon;
  };
}

export class PositionMarker extends TradeMarker {
  static override className = 'PositionMarker';
  /** Markers are made for no more than this many positions of the account. */
  static readonly MAX_MARKERS = 10;

  buttons: PositionButton[] = [];

  constructor(options: TradeMarkerOptions) {
    super(options);
  }

  get position(): TradeMarkerOptions['trade'] {
    return this.trade;
  }

  /** A closed position's marker leaves the chart. */
  override bindEvents(): void {
    super.bindEvents();
    this.trade.on?.('closed destroy', () => this.removeFromChart(), this);
  }

  /**
   * The buttons the symbol's status allows now; read at each insertion, so a
   * button that the status no longer allows goes.
   */
  describeButtons(): PositionButton[] {
    if (this.noControls) return [];
    const status = this.trade.symbol?.getStatusData?.({ isBuySide: this.trade.isBuySide }) ?? {};
    const described: PositionButton[] = [];
    if (status.doublePositionsEnabled) described.push({ name: 'double', imageType: 'double-icon', click: () => this.onPositionDouble() });
    if (status.reversePositionsEnabled && !this.commands?.isLimitedRisk) described.push({ name: 'reverse', imageType: 'reverse-icon', click: () => this.onPositionReverse() });
    const protect = (): void => this.onPositionProtect();
    described.push({ name: 'protection', imageType: this.protectionImage(), click: protect, disabledClick: protect });
    return described;
  }

  private protectionImage(): ButtonImageKey {
    return this.trade.hasAdvancedProtection?.() ? 'protection-icon-on' : 'protection-icon-off';
  }

  override createLineMarkers(): void {
    super.createLineMarkers();
    this.buttons = this.describeButtons();
    const entry = new TradeLineMarker({ ...this.levelOptions(), dashed: true, label: this.trade.volumeString ?? String(this.trade.volume ?? ''), img: positionArrow(this.trade.isBuySide !== false) });
    this.lineMarker = entry;
    entry.on('insert', () => {
      for (const button of this.buttons) entry.addButton(button);
    }, this);
    entry.on('mousedown', (event: Event) => this.onLineMouseDown(event), this);
    entry.on('dblclick', () => this.onDblClick(), this);
    entry.on('remove', () => this.onLineRemove(), this);
    entry.on('mouseenter', () => this.onMouseEnter(), this);
    entry.on('mouseleave', () => this.onMouseLeave(), this);
  }

  override updateTakeProfitMarkers(): void {
    super.updateTakeProfitMarkers();
    this.lineMarker?.buttons.find((button) => button.name === 'protection')?.updateImageType(this.protectionImage());
  }

  override updateFromTrade(): void {
    if (this.lineMarker) {
      const label = this.trade.volumeString ?? String(this.trade.volume ?? '');
      if (label !== this.lineMarker.labelTextValue) {
        this.lineMarker.labelTextValue = label;
        this.lineMarker.updateLabel();
      }
    }
    super.updateFromTrade();
  }

  onLineRemove(): void {
    if (!this.markerInteractionsOff()) this.commands?.closePosition({ position: this.trade });
  }

  onPositionProtect(): void {
    if (!this.markerInteractionsOff()) this.commands?.showProtectionDialog?.(this.trade);
  }

  onPositionReverse(): void {
    if (!this.markerInteractionsOff()) this.commands?.amendPosition(this.trade, { reverse: true });
  }

  onPositionDouble(): void {
    if (this.markerInteractionsOff() || !this.commands) return;
    if (this.commands.isSpreadBet) this.commands.amendPosition(this.trade, { stake: 2 * (this.trade.stake ?? 0) });
    else this.commands.amendPosition(this.trade, { volume: 2 * (this.trade.volume ?? 0) });
  }

  /** The dragged levels, rounded to the symbol's digits, into the position. */
  override updateTrade(): void {
    const digits = this.trade.symbol?.digits;
    const round = (level: number | undefined): number | null => (level === undefined ? null : digits === undefined ? level : Number(level.toFixed(digits)));
    if (this.tp) this.trade.takeProfit = round(this.tp.wy);
    if (this.sl) this.trade.stopLoss = round(this.sl.wy);
    this.trade.trigger?.('updated');
  }

  override executeTrade(type?: TradeProtectionType): void {
    this.commands?.amendPositionSLTP(this.trade, type);
  }

  override onTPRemove(): void {
    this.removeProtection('takeProfit');
  }

  override onSLRemove(): void {
    this.removeProtection('stopLoss');
  }

  /** A press on the entry level selects the position; the entry is not dragged. */
  onLineMouseDown(event: Event): void {
    if (this.markerInteractionsOff()) return;
    this.select(event);
    event.stopPropagation();
  }

  override onSelect(): void {
    this.tradeSelector?.selectPosition?.(this.trade as never);
    this.onTradeSelected();
  }

  override onUnselect(): void {
    this.tradeSelector?.deselectPosition?.(this.trade as never);
    this.onTradeDeselected();
  }

  override isCurrentTradeSelected(): boolean {
    return this.selected || (this.tradeSelector?.isPositionSelected?.(this.trade as never) ?? false);
  }
}
