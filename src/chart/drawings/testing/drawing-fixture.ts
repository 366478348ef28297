// A ready price chart of a fixture symbol with the drawing tools registered, bars whose
// prices the tests choose, and touches dispatched on a drawing's elements as a finger makes them.
import { EventDriven } from '../../../core/event-driven';
import { TradingData } from '../../trading-data';
import { seriesPaneFixture, type SeriesPaneFixture, type SeriesPaneFixtureOptions } from '../../testing/series-pane';
import { registerDrawingClasses } from '../drawing-list';
import type { OverlayChartObject } from '../overlay-chart-object';

export interface FixtureBar {
  open: number;
  high: number;
  low: number;
  close: number;
}

const HOUR_MS = 3_600_000;
export const FIRST_BAR_TIME = Date.UTC(2024, 0, 1);

/** Bars of a period from 1 January 2024, each a given bar or, by default, a calm bar around 1.1. */
export function barsOf(count: number, periodMs = HOUR_MS, bar: (index: number) => FixtureBar = () => ({ open: 1.1, high: 1.1004, low: 1.0996, close: 1.1002 })): TradingData {
  const data = new TradingData();
  for (let i = 0; i < count; i++) {
    const { open, high, low, close } = bar(i);
    data.push(open, high, low, close, 10, new Date(FIRST_BAR_TIME + i * periodMs));
  }
  return data;
}

/** A ready price chart, 320 by 218 pixels, with the tools registered; its bars start at the left edge. */
export function drawingChart(options: SeriesPaneFixtureOptions = {}): SeriesPaneFixture {
  registerDrawingClasses();
  const fixture = seriesPaneFixture({ data: barsOf(100), ...options });
  fixture.pane.setFirstBarIndex(0);
  fixture.runFrames();
  return fixture;
}

/** A screen of a price chart and an indicator pane above it that tells of removed panes. */
export function twoPanes() {
  const fixture = drawingChart();
  const below = seriesPaneFixture({ data: barsOf(100), height: 120 }).pane;
  below.setFirstBarIndex(0);
  const screen = Object.assign(new EventDriven<{ removeChartIndicator: [index: number] }>(), { symbolChart: fixture.pane, charts: [below, fixture.pane] });
  fixture.pane.technicalChart = screen as never;
  return { ...fixture, below, screen };
}

/** A drawing added to the chart's overlay layer and placed. */
export function added<T extends OverlayChartObject>(fixture: SeriesPaneFixture, drawing: T): T {
  fixture.pane.overlayLayer.add(drawing as never, true);
  fixture.pane.overlayLayer.update(true);
  return drawing;
}

function touchEvent(name: string, points: Array<[number, number]>): Event {
  const touches = points.map(([pageX, pageY]) => ({ pageX, pageY, clientX: pageX, clientY: pageY }));
  return Object.assign(new Event(name, { bubbles: true, cancelable: true }), { touches, changedTouches: touches });
}

/**
 * A finger on an element: down at a point, through the moves, up; the clock is the test's.
 * With `liftHandledLateMs`, a busy page handles the lift that long after the finger left.
 */
export function touch(element: Element, at: [number, number], moves: Array<[number, number]> = [], advance?: (ms: number) => void, holdMs = 0, liftHandledLateMs = 0): void {
  element.dispatchEvent(touchEvent('touchstart', [at]));
  for (const point of moves) element.dispatchEvent(touchEvent('touchmove', [point]));
  if (holdMs > 0) advance?.(holdMs);
  const lift = touchEvent('touchend', []);
  if (liftHandledLateMs > 0) advance?.(liftHandledLateMs);
  element.dispatchEvent(lift);
}
