// A chart pane over a fixture bar store, with a hand-driven frame clock, for tests.
import { Chart, type ChartArgs } from '../chart';
import type { ChartEnvironment } from '../chart-environment';
import { DataChartObject } from '../chart-object';
import { TradingData } from '../trading-data';
import { fixtureEnvironment, type FixtureClock } from './fixture-environment';

/** A data object that counts its drawings. */
export class CountingObject extends DataChartObject {
  renders = 0;

  constructor(
    chart: object,
    readonly name: string,
  ) {
    super({ chart });
  }

  override render(): void {
    this.renders++;
  }

  override toString(): string {
    return this.name;
  }
}

/** The fixture price series: the bar store's length and extrema, and a count of drawings. */
export class FixtureSeries extends CountingObject {
  constructor(
    chart: object,
    readonly data: TradingData,
  ) {
    super(chart, 'series');
  }

  override getLength(): number {
    return this.data.length;
  }

  override getExtrema(from: number, to: number) {
    return this.data.getExtrema(from, to);
  }
}

/** A concrete pane: the abstract parts answer from the fixture. */
export class FixturePane extends Chart {
  override getMainChart(): Chart {
    return this;
  }
}

/** `count` H1 bars rising by 0.001 from 1.1. */
export function fixtureBars(count: number): TradingData {
  const data = new TradingData();
  for (let i = 0; i < count; i++) {
    const open = 1.1 + i * 0.001;
    data.push(open, open + 0.002, open - 0.001, open + 0.001, 10, new Date(Date.UTC(2024, 0, 1) + i * 3_600_000));
  }
  return data;
}

export interface PaneFixture extends FixtureClock {
  pane: FixturePane;
  series: FixtureSeries;
  axes: CountingObject[];
}

export function paneFixture(
  options: { bars?: number; width?: number; height?: number; environment?: Partial<ChartEnvironment>; args?: Partial<ChartArgs> } = {},
): PaneFixture {
  const clock = fixtureEnvironment(options.environment);
  const environment = clock.environment;
  const pane = new FixturePane({ environment, ...options.args });
  document.body.append(pane.container);
  const axes = environment.isMobile ? [new CountingObject(pane, 'price axis'), new CountingObject(pane, 'time axis')] : [];
  for (const axis of axes) pane.dataLayer.add(axis);
  const series = new FixtureSeries(pane, fixtureBars(options.bars ?? 1000));
  pane.dataLayer.add(series);
  pane.setDimensions(options.width ?? 320, options.height ?? 218);
  return { ...clock, pane, series, axes };
}
