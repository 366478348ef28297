/*
 * Exercises the full-screen chart through a fixture screen: taps on Sell and Buy, the tool
 * buttons, closing and turning, saved state, position markers and a reconnection. Most tests open
 * a chart with openChart, act on its labels, buttons or view methods, advance fake time where a
 * tap or an answer needs it, and then read the recorded orders, notices and classes. Tests of
 * saved state show the dialog without finishing its load, so that they can act before the price
 * chart is ready. The document body, the timers, the overlay registry and the lost-answer store
 * outlive a single test, so tests that change them put them back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lostAnswers } from '../trading/commands/lost-answer';
import { OrderType, TradeSide } from '../trading/trading-enums';
import { SETTLE_MS } from '../ui/settle-time';
import { DOUBLE_TAP_DELAY_MS } from '../ui/single-double-tap';
import { TRADE_ACTION_ATTRIBUTE } from '../ui/trade-action';
import { CommandState, CommandStates } from '../orders/command-state';
import { symbolEvents } from './chart-screen-services';
import type { ChartView } from './chart-view';
import { PositionMarker } from './drawings/markers/position-marker';
import { Overlays } from './drawings/overlay-registry';
import { OverlayChartObject } from './drawings/overlay-chart-object';
import { Indicators } from './indicators/indicators';
import { registerIndicatorClasses } from './indicators/indicator-list';
import { chartScreen, hourlyBars, ScreenSymbol, type ScreenQuickOrder, type ScreenSetUp } from './testing/chart-screen-fixture';
import { useRecordingCanvas } from './testing/recording-context';

useRecordingCanvas();
// Tests below look up indicator classes by name and assert the result with "!", so registration
// has to come before any of them runs.
registerIndicatorClasses();

// The label helper searches the whole document and takes the first match, so a dialog left in the
// body by an earlier test would be found instead of the current one. Fake timers are ended here
// too, since several tests install them and none restores them itself.
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

/** The chart dialog open on EURUSD, its view and its parts. */
function openChart(setUp: ScreenSetUp = {}) {
  const screen = chartScreen(setUp);
  const dialog = screen.open();
  const view = dialog.chartView as ChartView;
  // Looked up anew at each call, so a label replaced by a redraw is still the one on screen when
  // the test reads it.
  const label = (side: 'sell' | 'buy') => view.container.ownerDocument.querySelector(`.chartDialog .${side}_label`) as HTMLElement;
  /** A touch on a label as a finger gives it: start, end, then the click. */
  const tap = (element: HTMLElement): void => {
    element.dispatchEvent(new Event('touchstart', { bubbles: true }));
    element.dispatchEvent(new Event('touchend', { bubbles: true }));
    element.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  };
  return { ...screen, dialog, view, label, tap };
}

/**
 * The title does double duty: it is the text a tap on the disabled button explains, and the title
 * the button itself carries.
 */
const disabledBy = (title: string) => new CommandState(CommandStates.Disabled, title);

describe('the quick-trade block of the full-screen chart', () => {
  it('shows "Sell" with the bid and "Buy" with the ask, and sends one market order per tap', () => {
    vi.useFakeTimers();
    const { label, tap, orders, view } = openChart();
    // The anchors fix the order of the block: Sell with the bid 1.10000 comes first, and Buy with
    // the ask 1.10020 ends the text.
    expect(view.watchToolbar.container.querySelector('.buttonrow')?.textContent).toMatch(/^Sell.*1\.10000.*Buy.*1\.10020$/);
    tap(label('buy'));
    // A tap counts as a single one only when no second tap follows within the double-tap delay, so
    // nothing may be expected before time has moved on.
    vi.advanceTimersByTime(400);
    // Comparing the whole list proves both the content and the count: one entry, of type "click".
    // Its desiredVWAP of 1.1002 is the ask that the Buy label shows.
    expect(orders.map((order) => [order.click.type, order.request])).toEqual([
      [
        'click',
        {
          orderType: OrderType.MARKET,
          tradeSide: TradeSide.BUY,
          symbolId: 1,
          volume: 1000,
          desiredVWAP: 1.1002,
          extraClass: 'full-modal',
          showOrderOnTrade: false,
          method: 'MarketWatch_DozuzEzede',
        },
      ],
    ]);
  });

  it('starts one order for one double tap, not one per tap', () => {
    vi.useFakeTimers();
    const { label, tap, orders } = openChart();
    tap(label('sell'));
    // The second tap comes 100 ms after the first, within the delay, so the pair merges into one
    // custom double event. The one-element list below would fail if either tap also sent an order
    // of its own.
    vi.advanceTimersByTime(100);
    tap(label('sell'));
    vi.advanceTimersByTime(400);
    expect(orders.map((order) => order.click.type)).toEqual([expect.stringMatching(/^customDbl/)]);
    expect(orders[0].request.tradeSide).toBe(TradeSide.SELL);
  });

  // The two cases refuse at different moments: the rule is in force before the chart opens, while
  // the symbol stops trading on an open chart and announces it by event. Only the rule has a text
  // to explain, so the second case expects no notice.
  it.each([
    { name: 'the market-buy rule says no', setUp: { buyState: disabledBy('Trading is disabled for your account') }, change: () => undefined, explained: 'Trading is disabled for your account' },
    { name: 'the symbol cannot be traded now', setUp: {}, change: (symbol: ScreenSymbol) => ((symbol.tradingEnabled = false), symbolEvents(symbol).trigger('tradingDisabled')), explained: undefined },
  ])('marks "Buy" disabled and sends nothing when $name, whatever else is fine', ({ setUp, change, explained }) => {
    vi.useFakeTimers();
    const { label, tap, orders, symbols, app, view } = openChart(setUp);
    change(symbols[0]);
    view.quickTrade.refresh();
    expect(label('buy').classList.contains('disabled')).toBe(true);
    tap(label('buy'));
    vi.advanceTimersByTime(400);
    expect(orders).toEqual([]);
    expect(app.explained.map((notice) => notice.content)).toEqual(explained ? [explained] : []);
    // A trading event does not give the rule's "no" back to the button.
    symbolEvents(symbols[0]).trigger('tradingEnabled');
    // Both cases stay disabled after the event: in the first the rule still refuses, and in the
    // second the symbol's own tradingEnabled flag is still false, as only the event was sent.
    expect(label('buy').classList.contains('disabled')).toBe(true);
  });

  it.each([
    { name: 'a spread-bet account stakes the volume', setUp: { isSB: true }, expected: { stake: 1000, volume: 0 }, parent: false },
    { name: 'quick trade off opens the order screen over the chart', setUp: { quickAnswer: 'disabled' }, expected: { volume: 1000 }, parent: true },
    { name: 'a limited-risk account opens the order screen over the chart', setUp: { quickAnswer: 'lrDozuzezede' }, expected: { volume: 1000 }, parent: true },
  ])('$name', ({ setUp, expected, parent }) => {
    vi.useFakeTimers();
    const { label, tap, orders, dialog } = openChart(setUp);
    tap(label('buy'));
    vi.advanceTimersByTime(400);
    // Only the listed fields are compared, so each case names just what sets it apart; the
    // spread-bet case moves the 1000 from volume to stake and leaves volume 0.
    expect(orders[0].request).toMatchObject(expected);
    // Comparing to a boolean checks both directions: the order screen must get this very dialog as
    // parent, and a direct order must not.
    expect(orders[0].request.parentDialog === dialog).toBe(parent);
  });

  it('shows a dash for each price of a symbol the catalogue dropped on a reconnection, with no trend, and for a tap sends nothing and says why', async () => {
    vi.useFakeTimers();
    const { view, label, tap, orders, symbols, symbolManager, app } = openChart();
    // The volume picker has taken its stored size.
    await vi.advanceTimersByTimeAsync(100);
    const [gone] = symbols;
    // Opposite trends are set and drawn before the symbol goes, so the later check that no trend
    // class remains has something to find if the labels were not cleared.
    Object.assign(gone, { bidStatus: 1, askStatus: -1 });
    view.quickTrade.refresh();
    // The order matters: the symbol is marked destroyed and the catalogue emptied first, so that
    // handlers of the reconnection event find no replacement for it.
    gone.isDestroyed = true;
    symbolManager.symbols.clear();
    symbolManager.trigger('readyAfterReconnect');
    vi.advanceTimersByTime(100);
    expect(view.watchToolbar.container.querySelector('.buttonrow')?.textContent).toMatch(/^Sell.*—.*Buy.*—$/);
    for (const side of ['sell', 'buy'] as const) {
      // The filter keeps only the three class names of interest, so other classes on the label
      // don't matter; exactly "disabled" must be left.
      expect([...label(side).classList].filter((name) => ['disabled', 'up_trend', 'down_trend'].includes(name))).toEqual(['disabled']);
      tap(label(side));
    }
    vi.advanceTimersByTime(400);
    expect(orders).toEqual([]);
    const told = { title: 'Symbol unavailable', content: 'This symbol is no longer offered.' };
    // One notice for each side's tap, hence the same text twice.
    expect(app.explained).toEqual([told, told]);
  });

  it('does nothing for a tap on a price under a label', () => {
    vi.useFakeTimers();
    const { view, tap, orders } = openChart();
    tap(view.watchToolbar.container.querySelector('.buy_value') as HTMLElement);
    vi.advanceTimersByTime(400);
    expect(orders).toEqual([]);
  });
});

describe('the quick-trade block of the full-screen chart while trades are held', () => {
  // performance is listed because tapAt works out its advance from performance.now(); if that ran
  // on the real clock, the advance would not agree with the faked timers.
  const FAKED = ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] as const;
  /** [disabled, waiting] of Buy and of Sell. */
  const looks = (label: (side: 'sell' | 'buy') => HTMLElement) =>
    (['buy', 'sell'] as const).map((side) => [label(side).classList.contains('disabled'), label(side).classList.contains('wait')]);
  // The three looks as [disabled, waiting] pairs. A label waiting for its own order has both
  // classes, while one that is merely held, or refused by a rule, has "disabled" alone.
  const FREE = [false, false];
  const WAITING = [true, true];
  const HELD = [true, false];

  /** A tap on the label made at page time `at`, read at that time. */
  const tapAt = (element: HTMLElement, at: number): void => {
    // Advances by the difference only: with the clock at 100 and a tap due at 250, by 150 ms. A
    // time already past gives 0, since the clock can't run backwards.
    vi.advanceTimersByTime(Math.max(0, at - performance.now()));
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    // An event's timeStamp is a read-only getter filled in at creation, so an own property is
    // defined over it to give the tap its exact page time.
    Object.defineProperty(click, 'timeStamp', { value: at });
    element.dispatchEvent(click);
  };

  afterEach(() => {
    // The store is shared by all tests in the run. Negative infinity puts the last booking
    // infinitely far before any later tap, so one test's booking can't hold back the taps of the
    // next.
    lostAnswers.lastBookedAt = Number.NEGATIVE_INFINITY;
  });

  it('marks Sell and Buy as trading controls', () => {
    const { label } = openChart();
    expect([label('sell').hasAttribute(TRADE_ACTION_ATTRIBUTE), label('buy').hasAttribute(TRADE_ACTION_ATTRIBUTE)]).toEqual([true, true]);
  });

  // With a gap of 150 the taps fall at 0, 150 and 300 ms. The gaps cover quick and slow hands, so
  // the taps may pair up as a double tap or arrive as separate ones; either way one order is
  // allowed.
  it.each([100, 150, 200, 250, 300, 400])('three taps on Buy %i ms apart, each order filled 50 ms after it went, book one order; a tap once the hand has paused books the next', (gap) => {
    vi.useFakeTimers({ toFake: [...FAKED] });
    const { label, orders } = openChart({ orderAnswerMs: 50 });
    const start = performance.now();
    for (const tap of [0, 1, 2]) tapAt(label('buy'), start + tap * gap);
    vi.advanceTimersByTime(DOUBLE_TAP_DELAY_MS + 100);
    expect(orders).toHaveLength(1);
    // The clock already stands DOUBLE_TAP_DELAY_MS + 100 after the third tap, so this tap advances
    // it by exactly SETTLE_MS more, the pause after which a tap counts as a new intention.
    tapAt(label('buy'), start + 2 * gap + DOUBLE_TAP_DELAY_MS + SETTLE_MS + 100);
    vi.advanceTimersByTime(DOUBLE_TAP_DELAY_MS + 100);
    expect(orders).toHaveLength(2);
  });

  it('Buy waits while its order is in flight, Sell stays free; both are off while the order’s outcome is not known, and free again once the trades show it', () => {
    vi.useFakeTimers({ toFake: [...FAKED] });
    const { label, tap, orders } = openChart();
    // Each step first lets the double-tap delay run out, so a tap made just before it has taken
    // effect by the time the looks are read.
    const step = (): unknown[] => {
      vi.advanceTimersByTime(DOUBLE_TAP_DELAY_MS);
      return looks(label);
    };
    tap(label('buy'));
    expect(step()).toEqual([WAITING, FREE]);
    // The connection took the order's answer.
    const order = {};
    lostAnswers.add(order);
    // Buy still waits because its own answer is unresolved; Sell, which sent nothing, is now held
    // by the lost answer alone.
    expect(step()).toEqual([WAITING, HELD]);
    // A tap on either sends nothing meanwhile, and says nothing.
    tap(label('buy'));
    tap(label('sell'));
    step();
    // Still the first Buy order only: the taps made on both labels during the hold were dropped,
    // not queued for later.
    expect(orders).toHaveLength(1);
    // The trades of the next sign-in show it filled.
    lostAnswers.settle(order, true);
    orders[0].answer.resolve(undefined);
    // The answer ends Buy's waiting look, but settling doesn't free the labels at once: both
    // remain held until SETTLE_MS has passed.
    expect(step()).toEqual([HELD, HELD]);
    vi.advanceTimersByTime(SETTLE_MS);
    expect(step()).toEqual([FREE, FREE]);
    tap(label('sell'));
    step();
    expect(orders.map((sent) => sent.request.tradeSide)).toEqual([TradeSide.BUY, TradeSide.SELL]);
  });

  it.each([
    ['refused', (answer: ScreenQuickOrder['answer']) => answer.reject(undefined)],
    ['filled', (answer: ScreenQuickOrder['answer']) => answer.resolve(undefined)],
  ])('Sell waits only until its order is %s, keeping what the rules refuse refused', (_case, answer) => {
    vi.useFakeTimers();
    // Buy is refused by a rule throughout, so the end of Sell's order must free Sell without also
    // clearing Buy's refusal or its title.
    const { label, tap, orders } = openChart({ buyState: disabledBy('Trading is disabled for your account') });
    tap(label('sell'));
    vi.advanceTimersByTime(DOUBLE_TAP_DELAY_MS);
    expect(looks(label)).toEqual([HELD, WAITING]);
    answer(orders[0].answer);
    // Runs the timers waiting now but not those they schedule in turn, so timers that keep
    // renewing themselves can't loop forever.
    vi.runOnlyPendingTimers();
    expect([looks(label), label('buy').title]).toEqual([[HELD, FREE], 'Trading is disabled for your account']);
  });

  it('a tap on a label held by another screen’s lost answer explains nothing and sends nothing', () => {
    vi.useFakeTimers();
    const { label, tap, orders, app } = openChart();
    const elsewhere = {};
    // A plain object stands for an order this chart never sent; the same object must be passed to
    // settle, as the hold belongs to it.
    lostAnswers.add(elsewhere);
    vi.runOnlyPendingTimers();
    expect(looks(label)).toEqual([HELD, HELD]);
    tap(label('buy'));
    vi.advanceTimersByTime(DOUBLE_TAP_DELAY_MS);
    // Unlike a label refused by a rule, which explains itself when tapped, a held one stays
    // silent, so both lists are empty.
    expect([orders, app.explained]).toEqual([[], []]);
    lostAnswers.settle(elsewhere, false);
    vi.runOnlyPendingTimers();
    expect(looks(label)).toEqual([FREE, FREE]);
  });

  it('an ended chart follows the holds no more', () => {
    const before = lostAnswers.state.listenerCount();
    const { dialog } = openChart();
    // Without this check the final comparison would also pass for a chart that had never listened
    // at all.
    expect(lostAnswers.state.listenerCount()).toBeGreaterThan(before);
    dialog.destroy();
    expect(lostAnswers.state.listenerCount()).toBe(before);
  });
});

describe('the tools of the full-screen chart', () => {
  it.each([
    { period: 'H1', shown: 'h1' },
    { period: 'D1', shown: 'D1' },
    { period: 'MN1', shown: 'M1' },
  ])('shows $shown on the period button for $period and keeps the period in the theme’s chart defaults', ({ period, shown }) => {
    const { view, environment } = openChart();
    // The caption is the name passed in, while data is the period applied to the chart and stored
    // under the dark theme. Leaving out the second argument makes the view change the price chart
    // itself.
    view.handlePeriodChanged({ name: shown, data: period });
    expect([view.periodButton.container.textContent, view.symbolChart.period, environment.settings.chartUserDefaults?.dark?.period]).toEqual([shown, period, period]);
  });

  it('hides the Sell and Buy toolbar in crosshair mode and shows it again after', () => {
    const { view, app } = openChart();
    const crosshair = view.crosshairButton;
    // The same click switches both ways: the view decides by whether the bottom toolbar already
    // has the "crosshairing" class.
    crosshair.trigger('click');
    expect([app.crosshairMode, view.watchToolbar.showed, view.bottomToolbar.container.classList.contains('crosshairing')]).toEqual([true, false, true]);
    crosshair.trigger('click');
    expect([app.crosshairMode, view.watchToolbar.showed, view.bottomToolbar.container.classList.contains('crosshairing')]).toEqual([false, true, false]);
  });

  it('writes the toolbars’ text items and the indicator rows as text', () => {
    const { view, indicators } = openChart();
    // Parsed as markup, this string would create an img element and leave no text; written as
    // text, it comes back unchanged and no img is found.
    const hostile = '<img src=x onerror="alert(1)">';
    const item = view.bottomToolbar.add({ type: 'textContent', className: 'note', text: hostile }) as HTMLElement;
    const entry = view.addIndicator(new (Indicators.getClassByName('SimpleMovingAverage')!)({}));
    // The entry is the same object the view holds in its list, so the new title reaches the row
    // when the list is handed over again below.
    entry.title = hostile;
    indicators.setData({ parent: view, objects: view.objects, symbol: view.symbol, symbolChart: view.symbolChart });
    const title = indicators.container.querySelector('.chart-objects .title') as HTMLElement;
    expect([item.textContent, item.querySelector('img'), title.textContent, title.querySelector('img')]).toEqual([hostile, null, hostile, null]);
  });

  it('keeps a fitted position’s levels above the legend, a line higher for each indicator on the price chart, none for one in its own pane', () => {
    const { view } = openChart();
    const chart = view.symbolChart;
    const bottom = (): number => chart.fitClearance.bottom;
    const start = bottom();
    view.addIndicator(new (Indicators.getClassByName('SimpleMovingAverage')!)({}));
    view.addIndicator(new (Indicators.getClassByName('RelativeStrengthIndex')!)({}));
    view.addIndicator(new (Indicators.getClassByName('SimpleMovingAverage')!)({}));
    // Two moving averages lie on the price chart and add 11 each, giving 22; the strength index
    // has its own pane and adds nothing.
    expect(bottom() - start).toBe(22);
    view.removeIndicator(0);
    expect(bottom() - start).toBe(11);
    // After the first removal the list is the strength index, then the second moving average, so
    // index 1 is the one still on the price chart.
    view.removeIndicator(1);
    expect(bottom() - start).toBe(0);
  });

  it('shows the collapse button only while a pane exists, and gives the price chart the whole height once the last pane goes', () => {
    const { view } = openChart();
    const rsi = view.addIndicator(new (Indicators.getClassByName('RelativeStrengthIndex')!)({}));
    // Called directly because the check that a resize schedules runs only after a delay.
    view.checkEndButtonVisibility();
    expect([view.collapseExpandButton.hidden, rsi.chart === view.symbolChart]).toEqual([false, false]);
    view.removeIndicator(0);
    view.checkEndButtonVisibility();
    // Removing an indicator on the view doesn't resize by itself. Without panes the price chart
    // takes the full window height: 800 of 800, where a pane would have left it 600.
    view.resize();
    expect([view.collapseExpandButton.hidden, view.symbolChart.height]).toEqual([true, window.innerHeight]);
  });
});

describe('closing and turning the phone', () => {
  // The flag marks a chart opened by its button. Turning upright then leaves the chart open and
  // the flag set, whereas the close button clears it and closes. At 90 degrees the close path
  // isn't entered at all.
  it.each([
    { how: 'the close button', byButton: true, act: (view: ChartView) => view.closeButton.trigger('click'), closed: true, flag: false },
    { how: 'the close button', byButton: false, act: (view: ChartView) => view.closeButton.trigger('click'), closed: true, flag: false },
    { how: 'turning upright', byButton: false, act: (view: ChartView) => view.handleOrientationChange(0), closed: true, flag: false },
    { how: 'turning upright', byButton: true, act: (view: ChartView) => view.handleOrientationChange(180), closed: false, flag: true },
    { how: 'turning sideways', byButton: false, act: (view: ChartView) => view.handleOrientationChange(90), closed: false, flag: false },
  ])('$how, opened by its button: $byButton, closes: $closed', ({ byButton, act, closed, flag }) => {
    const { view, app, dialog } = openChart();
    app.fullscreenButtonManualPressed = byButton;
    // The stub only records the call, so the dialog stays intact for the checks after it.
    const close = vi.spyOn(dialog, 'close').mockImplementation(() => undefined);
    const saves = app.saves;
    act(view);
    // A save is demanded only of the cases that close; for the others the last entry is true
    // whatever the count.
    expect([close.mock.calls.length > 0, app.fullscreenButtonManualPressed, app.saves > saves || !closed]).toEqual([closed, flag, true]);
  });
});

describe('the saved state of the full-screen chart', () => {
  it('applies a state once the price chart is ready, the latest one only: the theme’s period wherever the state says one', () => {
    const screen = chartScreen();
    screen.dialog.symbol = screen.symbols[0];
    // Shown without finishing the load, so the price chart isn't ready and both states below have
    // to wait; the second cancels the first one's wait.
    screen.dialog.show();
    const view = screen.dialog.chartView as ChartView;
    screen.environment.settings.chartUserDefaults!.dark.period = 'H1';
    const periodChange = vi.spyOn(view, 'handlePeriodChanged');
    view.setState({ period: 'D1', drawings: [] });
    view.setState({ period: 'M5', drawings: [] });
    expect(periodChange).not.toHaveBeenCalled();
    screen.live().at(-1)?.succeed();
    screen.runFrames();
    // The states say D1 and M5, yet H1 is applied: the presence of a period in the state counts,
    // and its value comes from the theme.
    expect(periodChange.mock.calls).toEqual([[{ name: 'h1', data: 'H1' }]]);
    expect(view.symbolChart.period).toBe('H1');
  });

  it('keeps the default zoom level and its bar width for a state with a zoom level when the theme holds none', () => {
    const screen = chartScreen();
    screen.dialog.symbol = screen.symbols[0];
    screen.dialog.show();
    const view = screen.dialog.chartView as ChartView;
    // With no level in the theme, setState falls back to the chart's current one; the state's own
    // 3 is never used, so 10 with a bar width of 7 stays.
    delete screen.environment.settings.chartUserDefaults!.dark.zoomLevel;
    view.setState({ zoomLevel: 3, period: 'H1', drawings: [] });
    screen.live().at(-1)?.succeed();
    screen.runFrames();
    expect([view.symbolChart.options.zoomLevel, view.symbolChart.options.barWidth]).toEqual([10, 7]);
  });

  it('changes neither the period nor the zoom level for a state of drawings only', () => {
    const { view } = openChart();
    const before = [view.symbolChart.period, view.symbolChart.options.zoomLevel];
    view.setState({ drawings: [] });
    expect([view.symbolChart.period, view.symbolChart.options.zoomLevel]).toEqual(before);
  });

  it('restores saved drawings once the first bars are there, skipping one of an unknown class', () => {
    class Saved extends OverlayChartObject {
      static override className = 'SavedFixtureDrawing';
      override title = 'Saved';
      wx1: unknown = 0;
      time1: unknown;
      restored: Record<string, unknown> | undefined;
      override setState(record: Record<string, unknown>): void {
        this.restored = record;
        this.wx1 = record.wx1;
        this.time1 = record.time1;
      }
      override getState(): Record<string, unknown> {
        return { overlayClass: 'SavedFixtureDrawing', wx1: this.wx1 };
      }
      override refresh(): void {}
    }
    Overlays.set('SavedFixtureDrawing', Saved as never);
    const screen = chartScreen();
    screen.dialog.symbol = screen.symbols[0];
    screen.dialog.show();
    const view = screen.dialog.chartView as ChartView;
    const time = screen.symbols[0].getTradingData('H1').time[40];
    // Answers false because the drawing is queued until the chart is ready. The record holds a
    // stale index 0 beside the time of bar 40, so the two can be told apart after restoring.
    expect(view.addDrawing(null, { overlayClass: 'SavedFixtureDrawing', wx1: 0, time1: time })).toBe(false);
    // This one is queued as well; its class is looked up only when the wait ends, and it is
    // dropped then.
    view.addDrawing(null, { overlayClass: 'NoSuchDrawing' });
    expect(view.drawings).toEqual([]);
    screen.live().at(-1)?.succeed();
    screen.runFrames();
    // The index is worked out again from the saved time: time[40] gives 40 in place of the saved
    // 0.
    expect(view.drawings.map((entry) => entry.drawing.wx1)).toEqual([40]);
    expect(view.getState()).toEqual({ drawings: [{ overlayClass: 'SavedFixtureDrawing', wx1: 40 }] });
    // The registry is shared, so the fixture class is taken out again.
    Overlays.delete('SavedFixtureDrawing');
  });
});

describe('the position marker', () => {
  const position = (id: number) => ({ id, symbol: { name: 'EURUSD' } });

  // Indexes start at 0, so 9 is the tenth position and the last one marked, and 10 is the
  // eleventh.
  it.each([
    { name: 'among the first ten positions', index: 9, marked: true },
    { name: 'after the tenth position', index: 10, marked: false },
  ])('marks a position $name: $marked', ({ index, marked }) => {
    const positions = Array.from({ length: 12 }, (_, id) => position(id));
    const { view } = openChart({ positions });
    // With this option off the view removes the marker it has just made, and the first case would
    // count none.
    view.symbolChart.setOption('showPositions', true);
    view.renderPositionMarkers(positions[index]);
    expect(view.symbolChart.overlayLayer.objects.filter((object) => object instanceof PositionMarker).length).toBe(marked ? 1 : 0);
  });
});

describe('the indicators over a drop and return', () => {
  it('follow the rebuilt symbol’s bars, on the price chart and in a pane of their own, and its new bars after', () => {
    const screen = openChart();
    const { view, symbolManager } = screen;
    const period = view.symbolChart.period;
    const indicators = ['SimpleMovingAverage', 'RelativeStrengthIndex'].map((name) => view.addIndicator(new (Indicators.getClassByName(name)!)({})).indicator);
    // After the sign-in the catalogue holds a new object of the symbol, with the bars formed meanwhile.
    const rebuilt = new ScreenSymbol();
    // Stored under the chart's current period, so the reload finds these 310 bars and not a series
    // of another period.
    rebuilt.tradingData.set(period, hourlyBars(310));
    symbolManager.add(rebuilt);
    symbolManager.trigger('readyAfterReconnect');
    screen.live().at(-1)?.succeed();
    screen.runFrames();
    const bars = view.symbolChart.getTradingData();
    // Compares by identity, since an indicator left on the old symbol's series could hold equal
    // values and still miss new bars.
    const followed = () => indicators.map((indicator) => [indicator.series === bars, indicator.symbol === rebuilt, indicator.getLength()]);
    expect(bars).toBe(rebuilt.getTradingData(period));
    expect(followed()).toEqual([
      [true, true, 310],
      [true, true, 310],
    ]);
    // Index 309 is the last of the 310 bars, and the new one starts 3,600,000 ms, or one hour,
    // after it. No event is sent: the indicators read the same series object, so their length
    // becomes 311 at once.
    bars.push(1.1, 1.1004, 1.0998, 1.1002, 10, new Date(bars.time[309].getTime() + 3_600_000));
    expect(followed().map(([, , length]) => length)).toEqual([311, 311]);
  });
});
