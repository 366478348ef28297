/*
 * Measures how strongly prices trend, and in which direction, from the highs and lows of
 * neighbouring bars. Each bar's moves go into working lists on the indicator itself, which its own
 * sub-indicators then read as their source. The smoothed moves are divided by the smoothed true
 * range, and the imbalance between the two shares is averaged once more. Each stage reads what the
 * one before stored at the same index, so the order within a calculation matters.
 */
import { Color } from '../../chart-themes';
import { Indicator } from '../indicator';
import type { OutputSchema, ParameterSchema } from '../indicator-descriptor';
import { periodParameter } from '../indicator-parameters';
import { ExponentialMovingAverage } from '../moving-averages/exponential-moving-average';
import { WellesWilderSmoothing } from '../moving-averages/welles-wilder-smoothing';
import { TrueRange } from '../price-statistics/price-transforms';
import type { SourceSeries } from '../source-series';

/**
 * Wilder's directional movement: the smoothed upward and downward moves as
 * shares of the smoothed true range (DI+ and DI-), and the average of their
 * normalised difference (ADX). Every smoothing moves by 1 / `periods`.
 */
export class DirectionalMovementSystem extends Indicator {
  static readonly title = 'Directional Movement System';
  static readonly parameters: ParameterSchema = { periods: periodParameter('Periods', 14) };
  static readonly output: OutputSchema = {
    adx: { title: 'ADX', strokeColor: Color.Turquoise },
    diPlus: { title: 'DI+', strokeColor: Color.Green },
    diMinus: { title: 'DI-', strokeColor: Color.Red },
  };
  static readonly openInNewChart = true;

  declare periods: number;
  declare readonly adx: number[];
  declare readonly diPlus: number[];
  declare readonly diMinus: number[];
  /** Working lists: each bar's upward and downward directional move, and the directional index. */
  declare plusdm: number[];
  declare minusdm: number[];
  declare dx: number[];
  declare private trueRange: TrueRange;
  declare private smoothedRange: WellesWilderSmoothing;
  declare private smoothedPlus: WellesWilderSmoothing;
  declare private smoothedMinus: WellesWilderSmoothing;
  declare private dxAverage: ExponentialMovingAverage;

  override initialize(): void {
    // The working lists are created before the smoothings, which get this indicator as their
    // series and look the lists up by name; `seriesList` reads a missing name as an empty list.
    this.plusdm = [];
    this.minusdm = [];
    this.dx = [];
    const periods = this.periods;
    this.trueRange = this.ownSubIndicator(TrueRange, this.series as SourceSeries);
    this.smoothedRange = this.ownSubIndicator(WellesWilderSmoothing, this.trueRange, { source: 'result', periods });
    this.smoothedPlus = this.ownSubIndicator(WellesWilderSmoothing, this, { source: 'plusdm', periods });
    this.smoothedMinus = this.ownSubIndicator(WellesWilderSmoothing, this, { source: 'minusdm', periods });
    // An exponential average of 2P − 1 periods moves by 1 / P.
    this.dxAverage = this.ownSubIndicator(ExponentialMovingAverage, this, { source: 'dx', periods: 2 * periods - 1 });
  }

  override calculate(index: number): void {
    this.trueRange.calculate(index);
    this.smoothedRange.calculate(index);
    // Bar 0 has no move: the move smoothings start at bar 1.
    if (index > 0) {
      const { high, low } = this.bars;
      const up = high[index] - high[index - 1];
      const down = low[index - 1] - low[index];
      // A bar counts in one direction at most. With up 0.4 and down 0.9 only the downward move of
      // 0.9 is stored. An inside bar with up -0.1 and down -0.3 counts as none, as otherwise -0.1
      // would be stored as an upward move.
      const none = (up < 0 && down < 0) || up === down;
      this.plusdm[index] = !none && up > down ? up : 0;
      this.minusdm[index] = !none && up < down ? down : 0;
      // Both moves must be stored at this index before their smoothings run.
      this.smoothedPlus.calculate(index);
      this.smoothedMinus.calculate(index);
    }
    const range = this.smoothedRange.result[index];
    // A smoothed upward move of 0.3 over a range of 1.2 gives a DI+ of 25.
    const diPlus = (100 * +this.smoothedPlus.result[index]) / range;
    const diMinus = (100 * +this.smoothedMinus.result[index]) / range;
    this.diPlus[index] = diPlus;
    this.diMinus[index] = diMinus;
    const sum = diPlus + diMinus;
    // DI+ 30 and DI- 10 give 20 / 40 * 100 = 50. The comparison is false for a sum of 0 and for
    // NaN, so the index becomes 0 there and no NaN from such a sum enters the average that
    // follows.
    this.dx[index] = sum > 0 ? (Math.abs(diPlus - diMinus) / sum) * 100 : 0;
    this.dxAverage.calculate(index);
    this.adx[index] = this.dxAverage.result[index];
  }
}
