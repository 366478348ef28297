// The marker of one open position: its entry level with the volume, a direction arrow,
// the live pips and profit, its stop-loss and take-profit levels and, in the desktop
// layout, the protect, reverse, double and close buttons.
import type { Svg } from '../../svg';
import { AdvancedTakeProfitMarker } from './advanced-take-profit-marker';
import type { LineMarker } from './line-marker';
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
  /** The staged take-profit levels, one per enabled stage, in stage order. */
  advTp: AdvancedTakeProfitMarker[] = [];

  constructor(options: TradeMarkerOptions) {
    super(options);
  }

  get position(): TradeMarkerOptions['trade'] {
    return this.trade;
  }

  /** A closed position's marker leaves the chart; the staged levels follow the robot. */
  override bindEvents(): void {
    super.bindEvents();
    this.trade.on?.('closed destroy', () => this.removeFromChart(), this);
    this.trade.on?.('robotUpdate', () => this.onRobotUpdate(), this);
    this.onRobotUpdate();
  }

  protected override levels(): LineMarker[] {
    return [...super.levels(), ...this.advTp];
  }

  createAdvancedTakeProfitMarkers(): void {
    const robot = this.trade.stagedTakeProfitRobot;
    this.advTp = [];
    if (!robot) return;
    const symbol = this.trade.symbol;
    for (let stage = 0; stage < 4; stage++) {
      if (robot.pipsUp[stage] === undefined) continue;
      this.advTp.push(new AdvancedTakeProfitMarker({ ...this.levelOptions(), robot, stage, pipSize: symbol?.pipStep ?? 0.0001, formatVolume: symbol?.formatDoMVolume && ((volume) => symbol.formatDoMVolume!(volume, true)) }));
    }
  }

  insertAdvancedTakeProfitMarkers(): void {
    for (const level of this.advTp) {
      level.insert();
      level.on('mousedown', (event: Event) => this.onSLTPMouseDown(level, event), this);
      level.on('mouseenter', () => this.onMouseEnter(), this);
      level.on('mouseleave', () => this.onMouseLeave(), this);
      level.on('remove', () => this.onAdvancedTPRemove(level), this);
      level.on('dblclick', () => this.onPositionProtect(), this);
      level.updateColor(this.color);
      level.updateFromTrade();
    }
  }

  override insertTakeProfitMarkers(): void {
    super.insertTakeProfitMarkers();
    this.insertAdvancedTakeProfitMarkers();
  }

  removeAdvancedTakeProfitMarkers(): void {
    for (const level of this.advTp) level.remove();
    this.advTp = [];
  }

  override removeTakeProfitMarkers(): void {
    super.removeTakeProfitMarkers();
    this.removeAdvancedTakeProfitMarkers();
  }

  /** Builds the staged levels again for the robot the position holds now. */
  onRobotUpdate(): void {
    if (!this.inserted) return;
    this.removeAdvancedTakeProfitMarkers();
    this.createAdvancedTakeProfitMarkers();
    this.insertAdvancedTakeProfitMarkers();
    if (this.highlighted) for (const level of this.advTp) level.unfold();
    this.update();
  }

  override updateTakeProfitMarkerFromTrade(): void {
    super.updateTakeProfitMarkerFromTrade();
    for (const level of this.advTp) level.updateFromTrade();
  }

  /** The stage goes off; the position's own take profit stays. */
  onAdvancedTPRemove(level: AdvancedTakeProfitMarker): void {
    level.robot.disableStage(level.stage);
    level.remove();
    this.advTp = this.advTp.filter((other) => other !== level);
    this.trade.trigger?.('updated');
    this.onMouseLeave();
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

  /** The trade colour, then the entry buttons in the shades of the last price move. */
  override updateColor(colour?: string): void {
    super.updateColor(colour);
    const shades = this.trendColors;
    if (!shades) return;
    const status = this.trade.priceStatus ?? 0;
    if (status > 0) this.lineMarker?.setRemoveColor(shades.COLOR_UP_TREND, shades.COLOR_UP_TREND_HOVER);
    else if (status < 0) this.lineMarker?.setRemoveColor(shades.COLOR_DOWN_TREND, shades.COLOR_DOWN_TREND_HOVER);
    else this.lineMarker?.setRemoveColor(shades.COLOR_SAME_TREND, shades.COLOR_SAME_TREND_HOVER);
  }

  override onTradeUpdated(): void {
    super.onTradeUpdated();
    if (!this.dragged && this.trendColors) this.updateColor();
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
    const entry = this.trade.price;
    const pip = this.trade.symbol?.pipStep ?? 0.0001;
    for (const level of this.advTp) {
      if (level.wy === undefined || entry == null) continue;
      const pips = (this.trade.isBuySide === false ? entry - level.wy : level.wy - entry) / pip;
      level.robot.pipsUp[level.stage] = Math.round(pips);
    }
    this.trade.trigger?.('updated');
  }

  /** A moved stage stays with the robot and sends nothing; other levels are amended. */
  override executeTrade(type?: TradeProtectionType): void {
    if (this.draggedMarker instanceof AdvancedTakeProfitMarker) this.trade.clearStoredParams?.();
    else this.commands?.amendPositionSLTP(this.trade, type);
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
