// One stage of a position's staged take profit: an extra take-profit level at the
// stage's distance from the entry, dragged to move the stage (without a server request)
// and removed to switch the stage off.
import { formatPrice } from '../../../core/price-format';
import { L } from '../../../localization/translate';
import { Shape } from '../drawing-elements';
import type { LineMarkerOptions } from './line-marker';
import { TakeProfitMarker } from './take-profit-marker';

/** The staged take-profit robot as its levels use it: four stages, an entry unset while a stage is off. */
export interface StagedTakeProfitRobot {
  pipsUp: Array<number | undefined>;
  volume: Array<number | undefined>;
  isStageEnabled(stage: number): boolean;
  disableStage(stage: number): void;
  pause(): void;
  play(): void;
}

export interface AdvancedTakeProfitOptions extends LineMarkerOptions {
  robot: StagedTakeProfitRobot;
  stage: number;
  /** The symbol's pip size, to turn a stage distance into a price. */
  pipSize: number;
  formatVolume?: (volume: number) => string;
}

export class AdvancedTakeProfitMarker extends TakeProfitMarker {
  readonly robot: StagedTakeProfitRobot;
  readonly stage: number;
  private readonly pipSize: number;
  private readonly formatVolume: (volume: number) => string;
  infoSep3: Shape | undefined;
  volumeText: Shape | undefined;

  constructor(options: AdvancedTakeProfitOptions) {
    super(options);
    this.robot = options.robot;
    this.stage = options.stage;
    this.pipSize = options.pipSize;
    this.formatVolume = options.formatVolume ?? ((volume) => formatPrice(volume));
    this.labelTextValue = `ATP ${options.stage + 1}`;
    this.strokeDashArray = '6 2';
    this.enabled = true;
  }

  override insertInfo(): void {
    super.insertInfo();
    const group = this.info?.infoGroup.svg;
    if (!group) return;
    this.infoSep3 = new Shape(group.append('path')).set({ d: 'M133.5 0L133.5 11.5', 'stroke-width': 1, 'data-name': 'infoSep3' });
    this.volumeText = new Shape(group.append('text')).set({ x: 138, y: 9, 'font-size': '10px', 'font-weight': 'normal', 'data-name': 'volumeText' });
    this.volumeText.text(`${L('Qty')}: ${this.formatVolume(this.stageVolume())}`);
  }

  private stageVolume(): number {
    return this.robot.volume[this.stage] ?? 0;
  }

  /** The entry price plus the stage's distance for a buy, minus it for a sell. */
  override getTradeWy(): number | undefined {
    const pips = this.robot.pipsUp[this.stage];
    const entry = this.trade.price;
    if (pips === undefined || entry == null) return undefined;
    const distance = pips * this.pipSize;
    return this.trade.isBuySide === false ? entry - distance : entry + distance;
  }

  /** The position's profit at the level, for the stage's share of the volume. */
  override getProfit(): number {
    const whole = this.trade.volume ?? 0;
    return whole > 0 ? (super.getProfit() * this.stageVolume()) / whole : Number.NaN;
  }

  override disable(): void {}

  override updateColor(colour?: string, force = false): void {
    super.updateColor(colour, force);
    this.volumeText?.set({ fill: this.inverseColor });
    this.infoSep3?.set({ stroke: this.inverseColor });
  }

  override sizeInfoBox(): void {
    const elements = this.elements;
    const width = this.labelWidth;
    const info = this.info;
    if (!elements || width === undefined) return;
    if (this.folded) {
      elements.label.set({ width });
      return;
    }
    if (!this.showInfoBox || !info) {
      elements.buttonsBlock?.set({ transform: `translate(${width + 2},-6.5)` });
      return;
    }
    const p = this.textWidth(String(info.pipsText.get('#text') ?? ''));
    const m = this.textWidth(String(info.profitText.get('#text') ?? ''));
    const q = this.textWidth(String(this.volumeText?.get('#text') ?? ''));
    elements.label.set({ width: width + p + m + q + 30 });
    info.infoSep2.set({ d: `M${p + 11.5} 0L${p + 11.5} 11.5` });
    this.infoSep3?.set({ d: `M${p + m + 23} 0L${p + m + 23} 11.5` });
    info.profitText.set({ x: p + 15.5 });
    this.volumeText?.set({ x: p + m + 27 });
    elements.buttonsBlock?.set({ transform: `translate(${width + p + m + q + 32},-6.5)` });
  }

  override dragStarted(): void {
    this.robot.pause();
  }

  override dragFinished(): void {
    this.robot.play();
  }

  /** The position's own take profit is not touched; the owner switches the stage off. */
  override removeMarker(): void {}
}
