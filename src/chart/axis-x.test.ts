/*
 * Checks the time axis from its pure helpers up to the drawn result. The first groups cover label
 * texts, period separators and the time of a bar position, including positions right of the newest
 * bar. The last group renders whole panes onto a recording canvas and compares the calls made.
 * Expected canvas coordinates are twice the view's, with a further half pixel on lines but not on
 * text.
 */
import { describe, expect, it, vi } from 'vitest';
import { setTranslator } from '../localization/translate';
import { addDisplayMonths, formatTimeLabel, isPeriodStart } from './axis-x';
import { seriesPaneFixture } from './testing/series-pane';
import { useRecordingCanvas, type RecordingContext } from './testing/recording-context';
import { TradingData } from './trading-data';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/** Flat bars at the given times. */
function barsAt(times: readonly number[]): TradingData {
  const data = new TradingData();
  for (const time of times) data.push(1.1, 1.102, 1.099, 1.101, 5, new Date(time));
  return data;
}

function everyMinutes(count: number, start: number, minutes: number): number[] {
  // For example, 3 bars from 9:30 at 15 minutes give 9:30, 9:45 and 10:00.
  return Array.from({ length: count }, (_, i) => start + i * minutes * MINUTE);
}

useRecordingCanvas();

describe('time labels', () => {
  it.each([
    ['the same day', Date.UTC(2021, 2, 5, 9, 0), Date.UTC(2021, 2, 5, 9, 10), '09:10'],
    ['the next day', Date.UTC(2021, 2, 5, 23, 50), Date.UTC(2021, 2, 6, 0, 0), '6 Mar'],
    ['the same day of the next month', Date.UTC(2021, 2, 5), Date.UTC(2021, 3, 5), '5 Apr'],
    ['the next year', Date.UTC(2021, 11, 31, 23, 0), Date.UTC(2022, 0, 1, 0, 0), '1 Jan 2022'],
  ])('after a label of %s read the change', (_case, previous, time, text) => {
    // The month is compared as well as the day: 5 March and 5 April share a day number, yet the
    // label must show the date.
    expect(formatTimeLabel(new Date(time), new Date(previous))).toBe(text);
  });
});

describe('time labels in another language', () => {
  it.each([
    ['the next day', Date.UTC(2021, 11, 5, 23, 50), Date.UTC(2021, 11, 6, 0, 0), '6 Dez'],
    ['the next year', Date.UTC(2021, 2, 31, 23, 0), Date.UTC(2022, 2, 1, 0, 0), '1 Mär 2022'],
  ])('name the month in the current language: %s', (_case, previous, time, text) => {
    const german: Record<string, string> = { Dec: 'Dez', Mar: 'Mär' };
    setTranslator({ translate: (english) => german[english] ?? english });
    try {
      expect(formatTimeLabel(new Date(time), new Date(previous))).toBe(text);
    } finally {
      // The translator is shared by the whole module, so it is reset even when the expectation
      // throws; otherwise later labels would come out in German.
      setTranslator(undefined);
    }
  });
});

describe('period separators', () => {
  // 2021-03-06 is a Saturday, 2021-03-07 a Sunday.
  it.each([
    ['M5', Date.UTC(2021, 2, 5, 23, 55), Date.UTC(2021, 2, 6, 0, 0), true],
    ['H1', Date.UTC(2021, 2, 6, 10), Date.UTC(2021, 2, 6, 11), false],
    ['H4', Date.UTC(2021, 2, 6, 20), Date.UTC(2021, 2, 7, 0), true],
    ['H4', Date.UTC(2021, 2, 7, 0), Date.UTC(2021, 2, 7, 4), false],
    ['H12', Date.UTC(2021, 11, 31, 12), Date.UTC(2022, 0, 1, 0), true],
    ['D1', Date.UTC(2021, 2, 31), Date.UTC(2021, 3, 1), true],
    ['D1', Date.UTC(2021, 2, 6), Date.UTC(2021, 2, 7), false],
    ['W1', Date.UTC(2021, 2, 28), Date.UTC(2021, 3, 4), false],
    ['W1', Date.UTC(2021, 11, 26), Date.UTC(2022, 0, 2), true],
    ['MN1', Date.UTC(2021, 10, 1), Date.UTC(2021, 11, 1), false],
    ['T5', Date.UTC(2021, 11, 31, 23, 59), Date.UTC(2022, 0, 1), true],
  ])('on %s between %s and %s: %s', (period, previous, time, expected) => {
    // The separator's unit grows with the period: days up to H1, weeks for H4 and H12, months for
    // D1, years for the rest, tick charts included. A new year also separates H4 and H12 bars,
    // whatever the week numbers say.
    expect(isPeriodStart(period, new Date(time), new Date(previous))).toBe(expected);
  });

  it('stands nowhere next to a bar without a date, and logs a previous date that is later', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(isPeriodStart('H1', undefined, new Date(0))).toBe(false);
    // The wrong order is only logged; the answer is still worked out, and here both times fall on
    // the same day.
    expect(isPeriodStart('H1', new Date(0), new Date(HOUR))).toBe(false);
    expect(errors.mock.calls[0][0]).toContain('Previous time cannot be later than current!');
  });
});

describe('the time of a bar position', () => {
  it.each([
    ['inside the bars', 'M15', 1, Date.UTC(2024, 0, 1, 9, 45)],
    ['two past the newest bar on M15', 'M15', 5, Date.UTC(2024, 0, 1, 10, 45)],
    ['past the newest bar of a tick chart', 'T5', 5, undefined],
    ['before the oldest bar', 'M15', -1, undefined],
  ])('%s', (_case, period, index, expected) => {
    const { pane } = seriesPaneFixture({ period, data: barsAt(everyMinutes(3, Date.UTC(2024, 0, 1, 9, 30), 15)) });
    // Index 5 lies three periods after the newest bar at index 2, so 10:00 plus 45 minutes gives
    // 10:45. T5 has no fixed length in minutes, so nothing can be projected there.
    expect(pane.axisX.getTime(index)?.getTime()).toBe(expected);
  });

  it('has none without bars, or past the newest bar when time is not linear', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { pane } = seriesPaneFixture({ period: 'M15' });
    // Rereads the bar times without the check for an empty list that a data update makes.
    pane.axisX.onPeriodUpdated();
    expect(pane.axisX.getTime(0)).toBeUndefined();
    const shown = seriesPaneFixture({ period: 'M15', data: barsAt([Date.UTC(2024, 0, 1)]) }).pane;
    shown.updateOptions({ linearTime: false });
    // Index 0 is a real bar and needs no projection; index 1 would need linear time.
    expect([shown.axisX.getTime(0)?.getTime(), shown.axisX.getTime(1)]).toEqual([Date.UTC(2024, 0, 1), undefined]);
  });

  // The monthly bars start at midnight of the first in the account's display time.
  it.each([
    ['three hours east of UTC', 3 * HOUR, Date.UTC(2024, 0, 31, 21), [Date.UTC(2024, 1, 29, 21), Date.UTC(2024, 2, 31, 21)]],
    ['five hours west of UTC', -5 * HOUR, Date.UTC(2024, 1, 1, 5), [Date.UTC(2024, 2, 1, 5), Date.UTC(2024, 3, 1, 5)]],
  ])('counts the months past the newest monthly bar in display time, %s', (_case, offset, newest, expected) => {
    // East of UTC, 31 January 21:00 is 1 February 00:00 on the user's clock. One month on is 1
    // March 00:00 there, or 29 February 21:00 UTC. Counting in plain UTC would start from day 31,
    // which February lacks.
    const { pane } = seriesPaneFixture({ period: 'MN1', data: barsAt([newest]), environment: { displayTime: { timeOffset: offset, formatTimezone: String } } });
    expect([pane.getTime(1)?.getTime(), pane.getTime(2)?.getTime()]).toEqual(expected);
    expect(pane.toUserDate(pane.getTime(1))?.getUTCDate()).toBe(1);
  });

  it('keeps the last day of a month when counting months', () => {
    // Bars at UTC month starts seen five hours west: the last day of the month before, 19:00.
    const offset = -5 * HOUR;
    // Shifted, this is 29 February 19:00, the last day of its month. It becomes 31 March 19:00,
    // which is 1 April 00:00 UTC again.
    expect(addDisplayMonths(Date.UTC(2024, 2, 1), 1, offset).getTime()).toBe(Date.UTC(2024, 3, 1));
    expect(addDisplayMonths(Date.UTC(2024, 2, 1), 2, offset).getTime()).toBe(Date.UTC(2024, 4, 1));
    expect(addDisplayMonths(Date.UTC(2024, 0, 15), 1, 0).getTime()).toBe(Date.UTC(2024, 1, 15));
    // 30 January is not the month's last day, so it keeps its number where possible and is cut to
    // 28 here.
    expect(addDisplayMonths(Date.UTC(2023, 0, 30), 1, 0).getTime()).toBe(Date.UTC(2023, 1, 28));
  });
});

describe('drawing the time axis', () => {
  /** An M1 pane at zoom 5 (bars 3 wide every 6 pixels, grid every 5 bars, labels every 10) from bar 30. */
  function minutePane(offset = 2 * HOUR) {
    // With the default two-hour offset bar 0 shows 08:10, so bar 30, the window's first, shows
    // 08:40 and bar 50 shows 09:00.
    const start = Date.UTC(2021, 2, 5, 6, 10);
    const fixture = seriesPaneFixture({
      period: 'M1',
      zoomLevel: 5,
      data: barsAt(everyMinutes(200, start, 1)),
      environment: { displayTime: { timeOffset: offset, formatTimezone: (ms: number) => `UTC+${ms / HOUR}` } },
    });
    const { pane } = fixture;
    pane.computeMetrics();
    pane.setFirstBarIndex(30);
    pane.computeMetrics();
    const ctx = pane.dataLayer.context.ctx as unknown as RecordingContext;
    // Drops whatever was recorded during setup, so that the tests see a single render.
    ctx.calls.length = 0;
    pane.axisX.render();
    return { ...fixture, ctx };
  }

  it('labels every tenth bar after the first label position, in display time, and the left edge with the date and zone', () => {
    const { pane, ctx } = minutePane();
    expect([pane.options.barWidth, pane.options.gridSkipX, pane.options.gridLabelSkipX, pane.maxBarsCountInsideViewPort]).toEqual([3, 5, 10, 53]);
    const labels = ctx.of('fillText').map(([text, x, y]) => [text, x, y]);
    // A label starts two view pixels left of its tick, hence the subtraction before doubling.
    const xOf = (bar: number): number => 2 * (Math.floor(pane.worldToViewX(bar) + 0.5) - 2);
    expect(labels).toEqual([
      ['5 Mar 2021, UTC+2', 4, 2 * (200 + 14)],
      // Bar 50 (09:00) is the first label position: it only starts the comparison.
      ['09:10', xOf(60), 428],
      ['09:20', xOf(70), 428],
      ['09:30', xOf(80), 428],
    ]);
  });

  it('leaves the first ceil(32 / bar width) bars after the window start without ticks', () => {
    const { pane, ctx } = minutePane();
    const bottom = 2 * 200 + 0.5;
    // A tick is a `moveTo` on the plot's bottom edge followed by a `lineTo` four canvas pixels
    // lower. Grid lines start at the top and the axis line stays level, so neither passes the
    // filter.
    const tickXs = ctx.calls
      .map((call, i) => [call, ctx.calls[i + 1]] as const)
      .filter(([call, next]) => call[0] === 'moveTo' && call[2] === bottom && next?.[0] === 'lineTo' && next[2] === bottom + 4)
      .map(([call]) => call[1]);
    // ceil(32 / 3) is 11, so bars up to 41 stay bare, and the first multiple of 5 after that is
    // 45. The window of 53 bars ends at bar 82, which makes 80 the last.
    const tickBars = [45, 50, 55, 60, 65, 70, 75, 80];
    expect(tickXs).toEqual(tickBars.map((bar) => 0.5 + 2 * Math.floor(pane.worldToViewX(bar) + 0.5)));
  });

  it('puts a separator where the display-time day changes, and shows the history start without bars', () => {
    const { pane, ctx } = minutePane(16 * HOUR);
    // Bar i shows 22:10 + i minutes: midnight falls at bar 110, inside the window from bar 100.
    pane.setFirstBarIndex(100);
    pane.computeMetrics();
    ctx.calls.length = 0;
    pane.axisX.render();
    const separatorColour = pane.options.periodSeparatorsColor;
    const strokes = ctx.calls.filter(([name]) => name === 'stroke').length;
    // One stroke each for the grid, for the ticks together with the axis line, and for the
    // separators.
    expect(strokes).toBe(3);
    expect(ctx.of('fillText')[0][0]).toBe('5 Mar 2021, UTC+16');
    // Separators are drawn last, so everything from the final `beginPath` belongs to them: a
    // single line at bar 110, ending one view pixel above the axis.
    const tail = ctx.calls.slice(ctx.calls.findLastIndex(([name]) => name === 'beginPath'));
    const x = 0.5 + 2 * Math.floor(pane.worldToViewX(110) + 0.5);
    expect(tail).toEqual([['beginPath'], ['moveTo', x, 0.5], ['lineTo', x, 2 * 199 + 0.5], ['stroke']]);
    expect(ctx.strokeStyle).toBe(separatorColour);

    const assertions = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const empty = seriesPaneFixture({ period: 'M1' });
    expect(assertions.mock.calls[0][0]).toContain('The time axis has no bar times');
    // Without bars the left label falls back to this time, and no other position has a date to
    // label.
    empty.pane.historyStartTime = Date.UTC(2021, 2, 4, 12);
    empty.pane.computeMetrics();
    const emptyCtx = empty.pane.dataLayer.context.ctx as unknown as RecordingContext;
    empty.pane.axisX.render();
    expect(emptyCtx.of('fillText')).toEqual([['4 Mar 2021, UTC+0', 4, 428]]);
  });
});
