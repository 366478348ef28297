// A phone chart pane of a fixture symbol for the browser tests: candles, both axes, price
// lines and the chart scale, answering touch scroll and pinch, with crosshair mode on demand.
import { END_OF_SERIES } from '../../src/chart/chart';
import { fixtureEnvironment } from '../../src/chart/testing/fixture-environment';
import { randomWalk } from '../../src/chart/testing/random-walk';
import { FixtureSymbol, SeriesPane } from '../../src/chart/testing/series-pane';

const HEIGHT = 520;

const symbol = new FixtureSymbol();
const data = symbol.getTradingData('H1');
/**
 * Months count from zero in `Date.UTC`, so the walk starts on 1 March 2024. Its times are in
 * seconds, hence the factor of 1000 where each bar is pushed with a `Date`.
 */
const bars = randomWalk(400, Date.UTC(2024, 2, 1) / 1000);
for (const bar of bars) data.push(bar.open, bar.high, bar.low, bar.close, 100, new Date(bar.time * 1000));
const last = bars[bars.length - 1].close;
// The quote continues the candles: the bid equals the last close, and the ask lies 0.00012 above
// it.
symbol.bid = last;
symbol.ask = last + 0.00012;

const { environment } = fixtureEnvironment({
  requestFrame: undefined,
  pixelRatio: undefined,
  hasTouch: undefined,
  // The real clock is used, while the bars keep their fixed dates. The display offset below is two
  // hours in milliseconds and has to agree with the `UTC+2` label.
  getUTCTime: () => Date.now(),
  displayTime: { timeOffset: 2 * 3_600_000, formatTimezone: () => 'UTC+2' },
});
const pane = new SeriesPane({ container: document.getElementById('chart') as HTMLElement, environment, symbol, enableChartScale: true });
pane.technicalChart = { charts: [pane] };
pane.bindEvents();
pane.setDimensions(window.innerWidth, HEIGHT);
pane.setFirstBarIndex(END_OF_SERIES);
pane.ready();
pane.overlayLayer.enable();

// The chart view shows the crosshair's bar in crosshair mode; its texts are set as text.
const info = document.getElementById('info') as HTMLElement;
environment.app.on('crosshairData', () => {
  const crosshair = environment.app.crosshair;
  // Compared with undefined because 0 is a valid coordinate. When there is no crosshair the
  // handler returns early, and the last text stays in `info`.
  if (crosshair?.wx === undefined || crosshair.wy === undefined) return;
  const record = pane.getDataWindowInfo(crosshair.wx, crosshair.wy);
  const rows = record.items.filter((item) => item.title).map((item) => `${item.title} ${item.value}`);
  info.textContent = [record.title, ...rows].join('\n');
});

declare global {
  interface Window {
    chartFixture: {
      state(): { firstBarIndex: number; zoomLevel: number; barWidth: number; crosshair: boolean; label: string };
      setCrosshairMode(on: boolean): void;
    };
  }
}

// `state` reads the pane anew at each call and returns plain values only, so a test can fetch them
// out of the page.
window.chartFixture = {
  state: () => ({
    firstBarIndex: pane.firstBarIndex,
    zoomLevel: pane.options.zoomLevel,
    barWidth: pane.options.barWidth,
    crosshair: environment.app.crosshair !== undefined,
    label: pane.label.textContent ?? '',
  }),
  setCrosshairMode(on: boolean): void {
    environment.app.crosshairMode = on;
    if (!on) pane.interactionManager.trigger('crosshairRemove');
  },
};
// Set last, so whoever waits for this attribute finds the pane set up and `window.chartFixture` in
// place.
document.body.dataset.ready = 'true';
