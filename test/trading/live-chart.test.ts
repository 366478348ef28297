// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startDemoBroker, type DemoBroker } from '../../demo-broker/demo-broker';
import { demoServices } from '../../demo-broker/services';
import { alwaysOpenScenario } from '../../demo-broker/scenarios/always-open';
import { END_OF_SERIES } from '../../src/chart/chart';
import { SymbolChart } from '../../src/chart/symbol-chart';
import { loadChartDataCode } from '../../src/chart/trading-data-code';
import { fixtureEnvironment } from '../../src/chart/testing/fixture-environment';
import { useRecordingCanvas } from '../../src/chart/testing/recording-context';
import type { TrendBarsQuery } from '../../src/connection/server-connection';
import type { TreeSymbol } from '../../src/trading/symbols/tree-symbol';
import { decodeCompactBar, type DecodedBar } from '../../src/trading/trendbars/compact-trend-bar';
import { processTrendbarsData } from '../../src/trading/trendbars/trend-bars-cache-text';
import { signedInTradingTerminal, type TradingTerminalParts } from '../support/trading-terminal';

// Called at module level so that the recording canvas is in place before a test creates a chart.
useRecordingCanvas();

const MINUTE = 60_000;
const HOUR = 3_600_000;

/** EURUSD open all week, ticking every 100 ms. */
const alwaysOpenEurusd = alwaysOpenScenario(['EURUSD']);

/** An offset of the server clock that puts it a few seconds before a whole minute now, so that a new bar comes soon. */
function offsetBeforeMinute(): number {
  // Solves for the offset at which the shifted clock reads 53 seconds past a minute, seven seconds
  // before the next. At 10,000 ms into a minute it gives 43,000. At 58,000 the first remainder is
  // -5,000, since % keeps the sign; adding a minute makes it 55,000, and the last % keeps the
  // result below one minute.
  return (((53_000 - (Date.now() % MINUTE)) % MINUTE) + MINUTE) % MINUTE;
}

const times = (bars: { time: readonly Date[] }): number[] => bars.time.map((time) => time.getTime());

/** Each bar one minute (or hour) after the one before: no gap, no bar twice. */
function steps(list: readonly number[]): Set<number> {
  // slice(1) shifts the list by one, so list[i] is the bar before time. An even M1 series gives
  // {60,000}; a missing bar adds 120,000 and a repeated one adds 0. Fewer than two bars give an
  // empty set, which fails the comparisons below.
  return new Set(list.slice(1).map((time, i) => time - list[i]));
}

describe('a live chart of EURUSD against the demo trading server', () => {
  let broker: DemoBroker | undefined;
  let terminal: TradingTerminalParts | undefined;
  let chart: SymbolChart | undefined;
  const log: string[] = [];
  /** The server clock's offset of the test: a restarted broker keeps it. */
  let serverTimeOffset: number | undefined;

  afterEach(async () => {
    log.length = 0;
    serverTimeOffset = undefined;
    // Torn down from the chart inwards: the chart lets go first, then the connection ends, then
    // the broker stops.
    chart?.destroy();
    chart = undefined;
    terminal?.connection.cancelConnect();
    terminal = undefined;
    await broker?.stop();
    broker = undefined;
  });

  async function start(port?: number): Promise<DemoBroker> {
    // Computed once per test. A restart within the test keeps the offset, as a freshly computed
    // one would make the server's time jump.
    serverTimeOffset ??= offsetBeforeMinute();
    broker = await startDemoBroker({ seed: 11, port, scenario: alwaysOpenEurusd, serverTimeOffset, log: (line) => log.push(line) }, demoServices);
    return broker;
  }

  /** An M1 chart of EURUSD over the last three hours, enabled, showing its newest bars once ready. */
  async function liveChart() {
    const { tradingUrl } = await start();
    terminal = await signedInTradingTerminal(tradingUrl);
    const parts = terminal;
    // The chart reads its time from the terminal's time service, the same clock that sets
    // historyStartTime below.
    const clock = fixtureEnvironment({ getUTCTime: () => parts.timeService.getUTCTime() });
    const symbol = parts.symbolManager.getSymbolByName('EURUSD') as TreeSymbol;
    // What the chart screen loads with its own code.
    await loadChartDataCode();
    chart = new SymbolChart({
      environment: clock.environment,
      services: {
        chartSubscriptionsService: parts.chartSubscriptionsService,
        symbolManager: parts.symbolManager,
        exchangeMonitorsService: parts.exchangeMonitorsService,
        account: parts.account,
      },
      symbol,
      period: 'M1',
    });
    // The outer variable may be undefined or reassigned, so the callbacks below use this fixed
    // reference.
    const shown = chart;
    // Three hours of one-minute bars are about 180, the lower bound checked in the first test.
    shown.historyStartTime = parts.timeService.getUTCTime() - 3 * HOUR;
    // Set before enable(), so that the first 'ready' already moves the view to the newest bars.
    shown.on('ready', () => shown.setFirstBarIndex(END_OF_SERIES));
    document.body.append(shown.container);
    shown.setDimensions(390, 300);
    shown.enable();
    // History has to come over a real socket, so this poll is allowed more than the default time.
    await expect.poll(() => shown.readyState.get(), { timeout: 10_000 }).toBe(true);
    // The server has the live-bar subscription.
    await expect.poll(() => log.some((line) => / 141 /.test(line))).toBe(true);
    // Frames are run by hand here; drawing queued so far is done before a test looks at the chart.
    clock.runFrames();
    return { ...clock, chart: shown, terminal: parts, symbol };
  }

  /** The server's own bars of a window, asked afresh. */
  async function serverBars(parts: TradingTerminalParts, query: TrendBarsQuery): Promise<DecodedBar[]> {
    // Goes through the terminal's connection rather than the chart, which gives the tests a second
    // source to compare with. A reply without bars becomes an empty list.
    const reply = (await parts.connection.getTrendBars(query)) as unknown as { trendbar?: Array<Array<number | null | undefined>> };
    return (reply.trendbar ?? []).map((bar) => decodeCompactBar(bar));
  }

  it('gets the history at M1, then follows the live bars at the end of the chart', { timeout: 60_000 }, async () => {
    const { chart, symbol, runFrames } = await liveChart();
    // The chart updates this series in place: reading the same object again later shows the bar
    // that was added, while history keeps the times as numbers from now.
    const bars = chart.getTradingData();
    const history = times(bars);
    expect(history.length).toBeGreaterThanOrEqual(180);
    expect(steps(history)).toEqual(new Set([MINUTE]));
    // The start time seldom falls on a whole minute, so the first bar may have opened up to a
    // minute before it.
    expect(history[0]).toBeGreaterThanOrEqual(chart.historyStartTime! - MINUTE);

    // Both listeners are set before the first wait, so a new bar that arrives while the test waits
    // for an update is not lost.
    const updated = new Promise<void>((resolve) => symbol.on('once:updateBar', () => resolve()));
    const added = new Promise<string>((resolve) => symbol.on('once:newBar', (period: string) => resolve(period)));
    await updated;
    // The new bar comes when the server clock passes the whole minute, some seconds after start()
    // chose the offset; the test's long timeout leaves room for that.
    expect(await added).toBe('M1');
    runFrames();
    const live = times(bars);
    expect(live.length).toBe(history.length + 1);
    expect(live.at(-1)).toBe(history.at(-1)! + MINUTE);
    // The view has moved along with the new bar: with 181 bars and 60 in view, the first one shown
    // would be at index 121.
    expect(chart.firstBarIndex).toBe(chart.getLength() - chart.maxBarsCountInsideViewPort);
    expect(chart.toString()).toMatch(/^EURUSD \(m1\) 1\.\d{5}, \d+$/);
  });

  it('changes period: the M1 bars are given back and the H1 history comes and goes live', { timeout: 60_000 }, async () => {
    const { chart, terminal: parts, environment } = await liveChart();
    // Cleared so that the subscription messages compared at the end belong to the period change
    // alone.
    log.length = 0;
    const periods: unknown[][] = [];
    environment.app.on('periodChanged', (...args: unknown[]) => periods.push(args), {});
    // Set before the change, so the H1 history is loaded over 48 hours; the three hours used for
    // M1 would give only a handful of bars.
    chart.historyStartTime = parts.timeService.getUTCTime() - 48 * HOUR;
    chart.updatePeriod('H1', true);
    // The chart stops being ready within the call itself. Otherwise the next poll could pass at
    // once on the old M1 state.
    expect(chart.readyState.get()).toBe(false);
    await expect.poll(() => chart.readyState.get(), { timeout: 10_000 }).toBe(true);
    const hours = times(chart.getTradingData());
    expect(hours.length).toBeGreaterThanOrEqual(47);
    expect(steps(hours)).toEqual(new Set([HOUR]));
    expect(periods).toEqual([[{ name: 'h1', data: 'H1' }, true]]);
    // The order counts as well as the number: the 142 for the old bars must reach the server
    // before the 141 for the new ones.
    await expect.poll(() => log.filter((line) => / (141|142) /.test(line)).map((line) => line.match(/ (141|142) /)?.[1])).toEqual(['142', '141']);
  });

  it('is whole again after a drop of the connection: cached bars, then the server’s from the last cached one, no gap, no bar twice', { timeout: 60_000 }, async () => {
    const { chart, terminal: parts, symbol } = await liveChart();
    // Read while the broker is still there, because the restarted one must listen on the same
    // port.
    const port = broker!.port;
    const before = times(chart.getTradingData());
    const cachedKey = [...parts.cache.entries.keys()].find((key) => key.startsWith('EURUSD|M1|'));
    expect(cachedKey).toBeDefined();
    // Taken before the drop, this is the time at which the later request to the server has to
    // begin.
    const lastCached = processTrendbarsData(parts.cache.entries.get(cachedKey!)).time.at(-1);

    const dropped = new Promise<void>((resolve) => parts.connection.disconnectEvent.subscribeOnce(() => resolve()));
    await broker!.stop();
    broker = undefined;
    await dropped;
    expect(chart.subscription).toBeUndefined();

    const asked: TrendBarsQuery[] = [];
    // Bound to the real method before the spy replaces it; calling parts.connection.getTrendBars
    // inside the mock would call the mock again without end.
    const getTrendBars = parts.connection.getTrendBars.bind(parts.connection);
    vi.spyOn(parts.connection, 'getTrendBars').mockImplementation((query) => {
      asked.push(query);
      return getTrendBars(query);
    });
    await start(port);
    await parts.signIn(broker!.tradingUrl);
    await expect.poll(() => chart.readyState.get(), { timeout: 10_000 }).toBe(true);

    expect(chart.symbol).not.toBe(symbol);
    expect(symbol.isDestroyed).toBe(true);
    // One request after the reconnect, and period 1 is M1 on the wire.
    expect(asked.map((query) => [query.symbolName, query.period])).toEqual([['EURUSD', 1]]);
    expect(asked[0].fromTimestamp).toBe(lastCached);

    const after = times(chart.getTradingData());
    // The request began at the last cached bar, so an unchanged first bar shows that the older
    // part came back from the cache.
    expect(after[0]).toBe(before[0]);
    expect(after.length).toBeGreaterThanOrEqual(before.length);
    expect(steps(after)).toEqual(new Set([MINUTE]));
    // This call passes through the spy too and adds to asked, so it has to come after the checks
    // on that list.
    const server = await serverBars(parts, { symbolName: 'EURUSD', period: 1, fromTimestamp: after[0], toTimestamp: after.at(-1)! });
    expect(server.map((bar) => bar.time)).toEqual(after);
    const shown = chart.getTradingData();
    // The last bar is left out because it is still open and can change between the reply and the
    // comparison.
    const closed = server.slice(0, -1).map((bar) => [bar.open, bar.high, bar.low, bar.close]);
    // Pairing bars by index is sound only because the check above found the two lists of times
    // equal.
    expect(closed).toEqual(closed.map((_, i) => [shown.open[i], shown.high[i], shown.low[i], shown.close[i]]));
  });
});
