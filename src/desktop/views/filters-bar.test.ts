/*
 * Tests when and how often the filters bar hands its filter to the repository, using a double that
 * logs each hand-over and fake timers that move only when told. The number of records in the
 * double decides whether a change is applied at once or after the debounce, so 0 records gives
 * immediate hand-overs and 500 gives delayed ones. Tests that count the hand-overs of a later
 * change first empty the log of those made while the bar was built.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEBOUNCE_THRESHOLD, FILTER_DEBOUNCE_MS, FiltersBar } from './filters-bar';

/** A repository that records every hand-over of the filter. */
function repository(size: number) {
  const calls: { filter: Record<string, unknown>; name?: string; silent?: boolean }[] = [];
  return {
    calls,
    collection: { items: Array.from({ length: size }, (_, index) => index) },
    updateFilters(filter: Record<string, unknown>, name?: string, _value?: unknown, silent?: boolean) {
      // The filter is copied, so an entry keeps the values of its own moment even if the bar goes
      // on changing the same object.
      calls.push({ filter: { ...filter }, name, silent });
    },
  };
}

describe('FiltersBar', () => {
  // Fake timers have to be in place before a bar is built, or a debounce started by the
  // constructor would run on the real clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('built with no options has only the search field and hands over the whole filter once, the text match in it', () => {
    const repo = repository(500);
    const bar = new FiltersBar(repo);
    vi.advanceTimersByTime(FILTER_DEBOUNCE_MS);
    expect(Object.keys(bar.controls)).toEqual(['userMatch']);
    // Comparing the whole mapped list also proves the count: a second hand-over would add a second
    // pair. The undefined name marks a hand-over of the whole filter instead of one named entry.
    expect(repo.calls.map((call) => [call.name, call.filter.textMatch])).toEqual([[undefined, '']]);
  });

  it('starts the selects at their first items, the impact at "Closing", and the period selector at the month', () => {
    const bar = new FiltersBar(repository(0), { status: true, orderType: true, impact: true, direction: true, periodInterval: true, aggregation: true });
    // The direction option is read back from the filter under the name tradeSide.
    expect([bar.filter.status, bar.filter.orderType, bar.filter.impact, bar.filter.tradeSide, bar.filter.aggregation]).toEqual(['all', 'all', 'Closing', 'all', 1]);
    // An undefined second element means period mode; in interval mode the pair holds two days.
    expect(bar.filter.periodInterval).toEqual(['month', undefined]);
  });

  // The two sizes pin the boundary: a count equal to the threshold still applies at once, and one
  // record more waits.
  it.each([
    [DEBOUNCE_THRESHOLD, 'at once'],
    [DEBOUNCE_THRESHOLD + 1, 'after the debounce'],
  ])('with %i records applies a change %s', (size, _when) => {
    const repo = repository(size);
    const bar = new FiltersBar(repo, { status: true });
    // Emptied in place, because the double keeps pushing to this same array.
    repo.calls.length = 0;
    bar.controls.statusSelect?.setValue(2);
    expect(repo.calls.length).toBe(size > DEBOUNCE_THRESHOLD ? 0 : 1);
    vi.advanceTimersByTime(FILTER_DEBOUNCE_MS);
    expect(repo.calls.at(-1)?.filter.status).toBe(2);
  });

  it('keeps a first change when a second filter changes within the debounce', () => {
    const repo = repository(500);
    const bar = new FiltersBar(repo, { status: true, orderType: true });
    repo.calls.length = 0;
    bar.controls.statusSelect?.setValue(5);
    // 100 ms is shorter than the debounce, so the second change arrives while the first is still
    // waiting.
    vi.advanceTimersByTime(100);
    bar.controls.typeSelect?.setValue(2);
    vi.advanceTimersByTime(FILTER_DEBOUNCE_MS);
    expect(repo.calls).toHaveLength(1);
    // The single hand-over must carry both values; one that held only the latest change would lose
    // status 5.
    expect([repo.calls[0]?.filter.status, repo.calls[0]?.filter.orderType]).toEqual([5, 2]);
  });

  it('choosing the status already chosen calls nothing; the same search text is applied again', () => {
    const repo = repository(0);
    const bar = new FiltersBar(repo, { status: true });
    repo.calls.length = 0;
    bar.controls.statusSelect?.setValue('all');
    expect(repo.calls).toHaveLength(0);
    bar.controls.userMatch?.setValue('');
    expect(repo.calls).toHaveLength(1);
  });

  it('restores a changed status with one refresh, also over 200 records, and a state equal to the current one with none', () => {
    const repo = repository(500);
    const bar = new FiltersBar(repo, { status: true });
    repo.calls.length = 0;
    // Saved state is keyed by control name, statusSelect, whereas the filter uses status.
    bar.setState({ statusSelect: 'all' });
    vi.advanceTimersByTime(FILTER_DEBOUNCE_MS);
    expect(repo.calls).toHaveLength(0);
    bar.setState({ statusSelect: 3 });
    vi.advanceTimersByTime(FILTER_DEBOUNCE_MS);
    // Silent hand-overs are left out, since a restore may pass the filter on without asking for a
    // refresh.
    const refreshes = repo.calls.filter((call) => !call.silent);
    expect(refreshes).toHaveLength(1);
    expect(refreshes[0]?.filter.status).toBe(3);
    expect(bar.getState().statusSelect).toBe(3);
  });

  it('raises "aggregationTypeChanged" once per applied change of the aggregation', () => {
    const bar = new FiltersBar(repository(0), { aggregation: true });
    const raised = vi.fn();
    bar.on('aggregationTypeChanged', raised);
    bar.controls.aggregationSelect?.setValue(2);
    // With 0 records changes apply at once, so no clock step is needed; the repeated value must
    // not raise the event again.
    bar.controls.aggregationSelect?.setValue(2);
    expect(raised).toHaveBeenCalledTimes(1);
  });

  it('adds a status item once', () => {
    const bar = new FiltersBar(repository(0), { status: true });
    // Items are added under the filter's name, status, but read back through the control
    // statusSelect.
    bar.addFilterItem('status', 'Partially');
    bar.addFilterItem('status', 'Partially');
    expect(bar.controls.statusSelect?.getItems().filter((item) => item.value === 'Partially')).toHaveLength(1);
  });
});
