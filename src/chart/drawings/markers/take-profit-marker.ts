// The take-profit and stop-loss levels of a trade. Without such a level they stand as
// hidden placeholders 14 px beside the entry level, on the profitable or losing side.
import { Shape } from '../drawing-elements';
import { LineMarker, type LineMarkerOptions } from './line-marker';

export class TakeProfitMarker extends LineMarker {
  link: Shape | undefined;

  constructor(options: LineMarkerOptions) {
    super({ label: 'TP', ...options, filled: false, draggable: true });
  }

  override insert(): this {
    super.insert();
    if (this.clip) this.link = new Shape(this.clip.append('path')).set({ 'stroke-width': 1, 'data-name': 'link' }).hide();
    this.updateYShift();
    this.updateFromTrade();
    this.fold();
    return this;
  }

  updateYShift(): void {
    this.yShift = this.trade.isBuySide === false ? 14 : -14;
  }

  override update(): void {
    super.update();
    const entry = this.tradeMarker.lineMarker?.wy;
    const own = this.wy;
    if (!this.link || entry === undefined || own === undefined) return;
    const from = this.getVy(own);
    const to = this.getVy(entry);
    if (from === null || to === null) return;
    this.link.set({ d: to > from ? `M2 6L2 ${to - from - 7}` : `M2 -6L2 ${to - from + 5}` });
  }

  override getTradeWy(): number | undefined {
    return this.trade.takeProfit ?? undefined;
  }

  override getPips(): number {
    return this.wy === undefined ? Number.NaN : (this.trade.getValuePips?.(this.wy) ?? Number.NaN);
  }

  override getProfit(): number {
    const pips = this.getPips();
    return Number.isFinite(pips) ? (this.trade.getProfitForPips?.(pips) ?? Number.NaN) : Number.NaN;
  }

  isValid(): boolean {
    return this.wy !== undefined && (this.trade.isTPValid?.(this.wy) ?? true);
  }

  /** The trade colour while valid, the side colour otherwise. */
  updateValid(force = false): void {
    const owner = this.tradeMarker as { color?: string };
    this.updateColor(this.isValid() ? owner.color : this.chart.options.sideColor, force);
  }

  override fold(): this {
    super.fold();
    this.link?.hide();
    return this;
  }

  override unfold(): this {
    super.unfold();
    if (!this.folded) this.link?.show();
    return this;
  }

  override updateColor(colour?: string, force = false): void {
    super.updateColor(colour, force);
    this.link?.set({ stroke: this.color });
  }

  /** Takes the trade's level; a level that went away leaves a hidden placeholder. */
  updateFromTrade(): void {
    const level = this.getTradeWy();
    this.wy = level;
    this.updateValid();
    this.updateYShift();
    if (level === undefined) {
      this.hideLine();
      this.hide();
      this.fold();
    } else {
      this.show();
      this.showLine();
    }
    this.update();
    this.updateLabel();
  }

  /** The owner clears the level on "remove", after storing the trade's levels. */
  override removeMarker(): void {}

  updateThemeColors(): void {}
}

export class StopLossMarker extends TakeProfitMarker {
  constructor(options: LineMarkerOptions) {
    super({ ...options, label: 'SL' });
  }

  override getTradeWy(): number | undefined {
    return this.trade.stopLoss ?? undefined;
  }

  override updateYShift(): void {
    this.yShift = this.trade.isBuySide === false ? -14 : 14;
  }

  /** "TSL" for a trailing stop loss. */
  override updateLabel(): void {
    const label = this.trade.trailingStopLoss ? 'TSL' : 'SL';
    if (label === this.labelTextValue && this.labelWidth !== undefined) return;
    this.labelTextValue = label;
    super.updateLabel();
  }

  override isValid(): boolean {
    return this.wy !== undefined && (this.trade.isSLValid?.(this.wy) ?? true);
  }
}
