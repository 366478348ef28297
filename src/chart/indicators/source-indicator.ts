import { Indicator, type ResultIndicator } from './indicator';
import type { MaType } from './indicator-choices';
import type { SourceSeries } from './source-series';

/** An indicator of one list of its series, its `source`, over a number of bars, with the one output `result`. */
export abstract class SourceIndicator extends Indicator {
  declare source: string;
  declare periods: number;
  declare readonly result: number[];
}

/** A source indicator measured against the moving average of its source, of the type `maType`. */
export abstract class SourceAverageIndicator extends SourceIndicator {
  declare maType: MaType;
  declare protected average: ResultIndicator;

  override initialize(): void {
    this.average = this.ownMovingAverage(this.maType, this.series as SourceSeries, this.source, this.periods);
  }
}
