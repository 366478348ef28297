/*
 * Drives the full-screen chart dialog and its period picker through a screen fixture, checking
 * what happens to layout, symbol, period and marked position on toggling, reopening and
 * reconnecting. A test builds its own screen, acts through dialog methods, button clicks or
 * triggered events, then reads the result from the dialog, its view or the app settings. Indicator
 * classes are registered once for all tests, while the timers and the page body are reset after
 * each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Indicators } from './indicators/indicators';
import { registerIndicatorClasses } from './indicators/indicator-list';
import { chartScreen, ScreenSymbol } from './testing/chart-screen-fixture';
import { useRecordingCanvas } from './testing/recording-context';

useRecordingCanvas();
registerIndicatorClasses();

afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

/**
 * The lookup is by registered name, so the registration above has to run before a test calls this.
 */
const indicator = (name: string) => new (Indicators.getClassByName(name)!)({});

describe('the full-screen chart dialog', () => {
  it('opens collapsed when no layout was saved; a toggle is kept in the app setting', () => {
    const screen = chartScreen();
    const dialog = screen.open();
    // The field starts as true, but showing sets it to whether the setting is exactly true, so an
    // unset setting means collapsed.
    expect(dialog.expanded).toBe(false);
    dialog.handleCollapseExpand();
    expect([dialog.expanded, screen.app.settings.chartDialogExpanded]).toEqual([true, true]);
    dialog.handleCollapseExpand();
    expect([dialog.expanded, screen.app.settings.chartDialogExpanded]).toEqual([false, false]);
  });

  it('shares the view’s height by the layout: collapsed two shares and one less 5 per pane, expanded all but 58 px and 187 px panes', () => {
    const screen = chartScreen();
    const dialog = screen.open();
    const view = dialog.chartView!;
    // Without real layout the element's height would be 0 and the dialog would fall back to the
    // content's or window's height; 600 makes the shares predictable.
    Object.defineProperty(view.container, 'clientHeight', { configurable: true, get: () => 600 });
    view.addIndicator(indicator('RelativeStrengthIndex'));
    view.addIndicator(indicator('WilliamsPctR'));
    dialog.collapse(true);
    // Two panes make four shares of 600 / 4 = 150: the price chart gets 2 × 150 = 300, each pane
    // 150 - 5 = 145.
    expect([view.symbolChart.height, view.getSeparatePanes().map((pane) => pane.height)]).toEqual([300, [145, 145]]);
    dialog.expand(true);
    // Expanded, the price chart gets 600 - 58 = 542, and the panes keep 187 however many there
    // are.
    expect([view.symbolChart.height, view.getSeparatePanes().map((pane) => pane.height), dialog.expandedChartHeight]).toEqual([542, [187, 187], 542]);
  });

  it('keeps its view, indicators and period when opened again on the same symbol without saved options; another symbol gets a new view', () => {
    const eurusd = new ScreenSymbol({ name: 'EURUSD', id: 1 });
    const gbpusd = new ScreenSymbol({ name: 'GBPUSD', id: 2 });
    const screen = chartScreen({ symbols: [eurusd, gbpusd] });
    const dialog = screen.open(eurusd);
    const first = dialog.chartView!;
    first.addIndicator(indicator('SimpleMovingAverage'));
    first.handlePeriodChanged({ name: 'D1', data: 'D1' });
    dialog.hide();
    vi.useFakeTimers();
    vi.advanceTimersByTime(1000);
    screen.open(eurusd, undefined, 'H4');
    // A period reaches an existing view only together with saved options, so H4 without them
    // leaves the view on D1.
    expect([dialog.chartView, first.objects.length, first.symbolChart.period]).toEqual([first, 1, 'D1']);
    dialog.hide();
    vi.advanceTimersByTime(1000);
    screen.open(gbpusd);
    expect([dialog.chartView === first, first.hasDestroyed, dialog.chartView?.symbol]).toEqual([false, true, gbpusd]);
  });

  it('changes the symbol in place when a route opens another symbol’s chart while it is open', () => {
    const eurusd = new ScreenSymbol({ name: 'EURUSD', id: 1 });
    const gbpusd = new ScreenSymbol({ name: 'GBPUSD', id: 2 });
    const screen = chartScreen({ symbols: [eurusd, gbpusd] });
    const dialog = screen.open(eurusd);
    screen.open(gbpusd);
    expect([dialog.chartView?.symbol, dialog.chartView?.symbolChart.symbol]).toEqual([gbpusd, gbpusd]);
  });

  it('marks the position asked for when the same symbol’s chart opens again for another position', () => {
    const positions = [1, 2].map((id) => ({ id, symbol: { name: 'EURUSD' } }));
    const screen = chartScreen({ positions });
    const dialog = screen.open(undefined, undefined, undefined, positions[0]);
    // Spying starts after the first opening, so only calls made by the reopening are counted.
    const marked = vi.spyOn(dialog.chartView!, 'renderPositionMarkers');
    dialog.hide();
    vi.useFakeTimers();
    vi.advanceTimersByTime(1000);
    screen.open(undefined, undefined, undefined, positions[1]);
    // Positions are compared by identity; a different object makes the dialog show its existing
    // view again with the new marker.
    expect(marked.mock.calls).toEqual([[positions[1]]]);
  });

  it('follows the reloaded symbol after a reconnection, and keeps the old one when the symbol is gone', () => {
    const screen = chartScreen();
    const dialog = screen.open();
    const reloaded = new ScreenSymbol({ name: 'EURUSD' });
    // Same name but a new object: the dialog looks the symbol up by name and ignores a result
    // identical to the one it holds.
    screen.symbolManager.add(reloaded);
    screen.symbolManager.trigger('readyAfterReconnect');
    expect([dialog.symbol, dialog.chartView?.symbol]).toEqual([reloaded, reloaded]);
    screen.symbolManager.symbols.clear();
    screen.symbolManager.trigger('readyAfterReconnect');
    // With the catalogue empty the lookup finds nothing, so the dialog only updates its view and
    // keeps its symbol.
    expect(dialog.symbol).toBe(reloaded);
  });

  it('leaves the saved layout alone when it is left before it showed a chart', () => {
    const screen = chartScreen();
    screen.app.settings.chartDialogExpanded = false;
    // With no view yet, the state is returned before the setting is written; otherwise the initial
    // expanded value, true, would replace the saved false.
    expect(screen.dialog.getState()).toEqual({});
    expect(screen.app.settings.chartDialogExpanded).toBe(false);
  });
});

describe('the period picker', () => {
  it('lists the 14 timeframes and announces the one tapped to the app, the selected one too, then closes', () => {
    const screen = chartScreen();
    const view = screen.open().chartView!;
    const { periods, app } = screen;
    expect(periods.objects.map((entry) => entry.button.container.textContent)).toHaveLength(14);
    periods.setData({ parent: view, symbol: view.symbol, symbolChart: view.symbolChart, period: 'H1' });
    periods.show();
    const heard: unknown[] = [];
    app.on('periodChanged', (change: unknown) => heard.push(change), heard);
    const hourly = periods.objects.find((entry) => entry.timeframe.data === 'H1')!;
    hourly.button.trigger('click');
    // H1 was already the period handed to the picker, so this also covers tapping the current
    // choice.
    expect([heard, periods.selected, hourly.element.classList.contains('selected')]).toEqual([[{ name: 'h1', data: 'H1' }], hourly, true]);
    expect(periods.container.classList.contains('hiding')).toBe(true);
  });
});
