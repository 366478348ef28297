/*
 * Checks how PeriodSelector and its DateInterval choose between a named period and two dates, with
 * the clock held still. Each test builds a fresh control, drives it through setState, setValue or
 * a mouse event, and compares the values it returns or raises.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { periodItems } from './filters-bar';
import { currentMonthInterval, PeriodSelector } from './period-selector';

const DAY = 86_400_000;
/**
 * Months count from 0, so this is 17 March. The 15:30 shows that the default dates are cut back to
 * 00:00 UTC.
 */
const NOW = new Date(Date.UTC(2026, 2, 17, 15, 30));

describe('PeriodSelector and DateInterval', () => {
  beforeEach(() => {
    // The default interval reads the current time, so the clock must be fixed before a control is
    // built.
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  const selector = (): PeriodSelector => new PeriodSelector({ periodOptions: periodItems() });

  it('starts in period mode on the month, its dates from the first of the month to today', () => {
    const control = selector();
    expect(control.getValue()).toEqual(['month', undefined]);
    expect(control.getState()).toEqual({ periodRadio: true, period: 'month', intervalRadio: false, interval: [Date.UTC(2026, 2, 1), Date.UTC(2026, 2, 17)] });
    expect([control.period.enabled, control.interval.from.enabled]).toEqual([true, false]);
  });

  it('switches to interval mode from a state, raising the two dates, and an empty state brings the defaults back', () => {
    const control = selector();
    const changes = vi.fn();
    // Attached after construction, so events raised while the defaults are applied are not
    // recorded.
    control.on('change', changes);
    const interval = [Date.UTC(2026, 2, 1), Date.UTC(2026, 2, 3)] as const;
    control.setState({ intervalRadio: true, interval, period: 'year' });
    // Only the last call is checked, since applying a state may raise more than one change.
    expect(changes).toHaveBeenLastCalledWith([...interval]);
    expect([control.period.enabled, control.interval.to.enabled]).toEqual([false, true]);
    control.setState();
    // The period returns from "year" to "month", although the control was in interval mode when it
    // was set.
    expect(control.getState()).toEqual({ periodRadio: true, period: 'month', intervalRadio: false, interval: currentMonthInterval(NOW) });
  });

  it('keeps "from" not after "to" whichever end the user moves', () => {
    const control = selector();
    control.setState({ intervalRadio: true, interval: [Date.UTC(2026, 2, 5), Date.UTC(2026, 2, 10)] });
    const changes = vi.fn();
    control.interval.on('change', changes);
    // The end moves from the 10th to the 2nd, before the start on the 5th, so the start is pulled
    // back to the 2nd.
    control.interval.to.setValue(Date.UTC(2026, 2, 2), true);
    expect(changes).toHaveBeenLastCalledWith([Date.UTC(2026, 2, 2), Date.UTC(2026, 2, 2)]);
    // The 2nd plus four days is the 6th, past the end, so this time the end follows the start.
    control.interval.from.setValue(Date.UTC(2026, 2, 2) + 4 * DAY, true);
    expect(control.interval.getValue()).toEqual([Date.UTC(2026, 2, 6), Date.UTC(2026, 2, 6)]);
  });

  it('a press on the disabled list selects period mode and raises the period', () => {
    const control = selector();
    control.setState({ intervalRadio: true });
    const changes = vi.fn();
    control.on('change', changes);
    // Sent to the area around the list, which is where the control listens, since the list itself
    // is disabled in this mode.
    control.$periodArea.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    expect(changes).toHaveBeenCalledWith(['month', undefined]);
  });

  it('an interval end given as day/month/year text is read, any other text leaves it', () => {
    const control = selector();
    // The day comes first: "2/3/2026" is 2 March, not 3 February. "soon" cannot be read, so the
    // end keeps its default, the 17th.
    control.interval.setValue(['2/3/2026', 'soon']);
    expect(control.interval.getValue()).toEqual([Date.UTC(2026, 2, 2), Date.UTC(2026, 2, 17)]);
  });
});
