import type { OutputSchema, ParameterSchema } from '../indicator-descriptor';
import { SHIFT_PARAMETER } from '../indicator-parameters';
import { DotIndicator } from './dot-indicator';

function factorParameter(title: string, defaultValue: number, minValue: number) {
  return { title, type: 'decimal', defaultValue, minValue, step: 0.01, digits: 5, nonZeroDigits: 2 } as const;
}

/**
 * Wilder's parabolic stop and reverse. The stop moves towards the extreme
 * point of the trend by the acceleration factor, which starts at `minAF` and
 * grows by `minAF` at each new extreme up to `maxAF`; the stop never enters
 * the range of the two bars before; a bar that crosses it reverses the trend.
 *
 * The trend, extreme point and factor in force at the end of the previous
 * bar are kept, so a bar computed again (a live tick) starts from them.
 */
export class ParabolicSAR extends DotIndicator {
  static readonly title = 'Parabolic SAR';
  static readonly parameters: ParameterSchema = {
    minAF: factorParameter('Min AF', 0.02, 0.01),
    maxAF: factorParameter('Max AF', 0.2, 0),
    shift: SHIFT_PARAMETER,
  };
  static readonly output: OutputSchema = { result: { title: 'Main', strokeColor: '#00843b', strokeWidth: 1 } };

  declare minAF: number;
  declare maxAF: number;
  declare readonly result: number[];
  declare private isUpTrend: boolean;
  declare private extremePoint: number;
  declare private accelerationFactor: number;
  declare private previousIsUpTrend: boolean;
  declare private previousExtremePoint: number;
  declare private previousAccelerationFactor: number;
  declare private lastIndex: number;

  override initialize(): void {
    this.minAF = Number(this.minAF);
    this.maxAF = Number(this.maxAF);
    this.lastIndex = -1;
  }

  override calculate(index: number): void {
    if (index === 0) {
      this.extremePoint = Number.NaN;
      return;
    }
    const { high, low } = this.bars;
    if (index === 1) {
      const up = high[1] > high[0] && low[1] > low[0];
      this.setupInitialValue(index, up ? low[0] : high[0], up, up ? high[0] : low[0]);
    }
    this.updateFields(index);
    let sar = this.calculateCurrentSAR(index);
    if (this.previousIsUpTrend) {
      if (sar > low[index]) {
        sar = this.previousExtremePoint;
        this.isUpTrend = false;
        this.changeTrendDirection(low[index]);
      } else if (high[index] > this.extremePoint) {
        this.extremePoint = high[index];
        this.accelerationFactor = this.increaseAccelerationFactor();
      }
    } else if (high[index] > sar) {
      sar = this.previousExtremePoint;
      this.isUpTrend = true;
      this.changeTrendDirection(high[index]);
    } else if (low[index] < this.extremePoint) {
      this.extremePoint = low[index];
      this.accelerationFactor = this.increaseAccelerationFactor();
    }
    this.lastIndex = index;
    this.result[index] = sar;
  }

  /** The start at bar 1: the trend, the stop of bars 0 and 1, and the first extreme point. */
  setupInitialValue(index: number, sar: number, isUpTrend: boolean, extremePoint: number): void {
    this.result[index - 1] = sar;
    this.result[index] = sar;
    this.isUpTrend = this.previousIsUpTrend = isUpTrend;
    this.extremePoint = this.previousExtremePoint = extremePoint;
    this.accelerationFactor = this.previousAccelerationFactor = this.minAF;
    this.lastIndex = index;
  }

  /**
   * On reaching a new bar, what the last one ended with becomes the previous
   * state; every bar then starts from the previous state.
   */
  updateFields(index: number): void {
    if (index > this.lastIndex) {
      this.previousIsUpTrend = this.isUpTrend;
      this.previousExtremePoint = this.extremePoint;
      this.previousAccelerationFactor = this.accelerationFactor;
    }
    this.isUpTrend = this.previousIsUpTrend;
    this.extremePoint = this.previousExtremePoint;
    this.accelerationFactor = this.previousAccelerationFactor;
  }

  /** The previous stop moved towards the extreme point, kept out of the range of the two bars before. */
  calculateCurrentSAR(index: number): number {
    const previous = this.result[index - 1];
    const sar = previous + this.previousAccelerationFactor * (this.previousExtremePoint - previous);
    const first = Math.max(0, index - 2);
    if (this.previousIsUpTrend) {
      let limit = this.bars.low[index - 1];
      if (first < index - 1) limit = Math.min(limit, this.bars.low[first]);
      return Math.min(sar, limit);
    }
    let limit = this.bars.high[index - 1];
    if (first < index - 1) limit = Math.max(limit, this.bars.high[first]);
    return Math.max(sar, limit);
  }

  /** After a reversal: the factor starts again and the bar's extreme is the new extreme point. */
  changeTrendDirection(extremePoint: number): void {
    this.accelerationFactor = this.minAF;
    this.extremePoint = extremePoint;
  }

  /** The factor one step larger, at most `maxAF`. */
  increaseAccelerationFactor(): number {
    return Math.min(this.accelerationFactor + this.minAF, this.maxAF);
  }
}
