/*
 * Opens a DealsView in the document and drives it through a history fixture that stands in for the
 * server. Deals enter by an awaited answer to a request or by a single execution, pass through the
 * view's repository and its filters, and are read back from the DOM as rows, details and footer
 * sums. Requests, visited routes and absent symbols are recorded by the fixtures, so a test can
 * also tell what the view asked for. Each test builds its own fixtures and destroys its view at
 * the end. Expected times and period starts depend on the fixture's fixed present, HISTORY_NOW.
 */
import { describe, expect, it } from 'vitest';
import { DealsView } from './deals-view';
import { closingDeal, HISTORY_NOW, setUpHistory } from './testing/history-fixture';
import { GBPUSD, setUpTradeViews, trackElementListeners, useListPageTests } from './testing/trade-views-fixture';

type Fixture = ReturnType<typeof setUpTradeViews>;
type History = ReturnType<typeof setUpHistory>;

const page = useListPageTests(390, 844);

/**
 * With `shown` false the view is activated but not yet visible, the state in which no download may
 * start.
 */
function openView(fixture: Fixture, history: History, shown = true): DealsView {
  const view = new DealsView({ ...fixture.options, history: history.services });
  document.body.append(view.container);
  view.activate();
  if (shown) view.setVisible();
  return view;
}

/**
 * The cast hides a null: for a deal that is not listed, the test fails at the first use of the
 * row, not here.
 */
const rowOf = (view: DealsView, id: number): HTMLElement => view.container.querySelector(`.row[data-id="${id}"]`) as HTMLElement;
/**
 * The child selector takes the rows in document order, so comparing the result checks the order as
 * well as the set.
 */
const shownIds = (view: DealsView): string[] =>
  [...view.container.querySelectorAll<HTMLElement>('.b-table__rows > .row')].map((row) => row.dataset.id ?? '');
/**
 * Title cells in column order: symbol, closed size, side, net profit, opening time, closing time.
 * Tests slice by these positions, so a new column shifts them.
 */
const cells = (row: HTMLElement): string[] => [...row.querySelectorAll('.b-table-row__title > *')].map((cell) => cell.textContent ?? '');
const details = (row: HTMLElement): string[] =>
  [...row.querySelectorAll('.b-table-row-content__title')].map((title) => title.textContent ?? '');
/**
 * A hidden filtered sum is reported as null, which keeps it apart from a visible "0.00". The
 * total's class name is returned too, because its colour mark is held there.
 */
const sums = (view: DealsView) => {
  const [filtered, separator, total] = ['filtered', 'separator', 'total'].map(
    (name) => view.container.querySelector(name === 'separator' ? '.b-account-info__separator' : `.b-account-info__value_${name}`) as HTMLElement,
  );
  return { filtered: filtered.style.display === 'none' ? null : filtered.textContent, separator: separator.style.display !== 'none', total: total.textContent, totalClass: total.className };
};
/**
 * The comparison with true turns a missing empty-list element into false instead of undefined.
 */
const loading = (view: DealsView): boolean => view.container.querySelector('.b-table__empty')?.classList.contains('loading') === true;

describe('DealsView downloads', () => {
  it('asks nothing before the page is first shown, then the deals since the same day a month ago', () => {
    const fixture = setUpTradeViews();
    const history = setUpHistory(fixture);
    const view = openView(fixture, history, false);
    expect(history.requests).toHaveLength(0);
    view.setVisible();
    // Date.UTC counts months from 0, so this start is 16 March, one month before the fixture's 16
    // April.
    expect(history.requests.map((entry) => entry.request)).toEqual([
      { fromTimestamp: Date.UTC(2025, 2, 16), toTimestamp: HISTORY_NOW, dealStatus: [2, 3] },
    ]);
    // Showing a page that is already visible must not download again.
    view.setVisible();
    expect(history.requests).toHaveLength(1);
    view.destroy();
  });

  it('shows the loading mark while deals download, then raises "loaded" with the rows made', async () => {
    const fixture = setUpTradeViews();
    const history = setUpHistory(fixture);
    const view = openView(fixture, history);
    // A route to a deal waits for "loaded" and then looks the row up.
    const rowsAtLoaded: boolean[] = [];
    view.on('loaded', () => rowsAtLoaded.push(view.table?.getRowById(1) !== undefined));
    expect([loading(view), view.isLoaded]).toEqual([true, false]);
    await history.answer([closingDeal(1, 1)]);
    // The single entry in rowsAtLoaded proves that "loaded" was raised once and that row 1 could
    // already be found at that moment.
    expect([loading(view), view.isLoaded, rowsAtLoaded, shownIds(view)]).toEqual([false, true, [true], ['1']]);
    view.destroy();
  });

  it('ends the waiting state and keeps the rows when a download fails', async () => {
    const fixture = setUpTradeViews();
    const history = setUpHistory(fixture);
    const view = openView(fixture, history);
    await history.answer([closingDeal(1, 1)]);
    // A new period moves the start, here to 1 February, and the repository passes it to the
    // service, which sends the second request.
    view.repository.updateFilters({ period: '3months' });
    expect([history.requests.length, loading(view)]).toEqual([2, true]);
    history.fail();
    // The failure leaves the deals already held in place, so row 1 is still listed and the view
    // still counts as loaded.
    expect([loading(view), view.isLoaded, shownIds(view)]).toEqual([false, true, ['1']]);
    view.destroy();
  });

  it('sums N/A after a first download that failed, and the sums of the deals kept after a later one fails', async () => {
    const fixture = setUpTradeViews();
    const history = setUpHistory(fixture);
    const view = openView(fixture, history);
    // No deals have ever arrived at this point, so there is nothing to sum and the total reads
    // N/A, not zero.
    history.fail();
    expect(sums(view)).toMatchObject({ filtered: null, total: 'N/A' });
    view.repository.updateFilters({ period: '3months' });
    await history.answer([closingDeal(1, 1)]);
    const kept = sums(view).total;
    // Without this check the last comparison could pass with N/A on both sides.
    expect(kept).toMatch(/\d/);
    view.repository.updateFilters({ period: '6months' });
    history.fail();
    expect(sums(view).total).toBe(kept);
    view.destroy();
  });

  it('"More" shows the rows of deals already loaded, without asking the server', async () => {
    const fixture = setUpTradeViews();
    const history = setUpHistory(fixture);
    const view = openView(fixture, history);
    // The deals lie one hour apart, up to 39 hours back, so all 40 are inside the period and only
    // the paging limits what is shown.
    await history.answer(Array.from({ length: 40 }, (_, n) => closingDeal(n + 1, n)));
    const first = shownIds(view).length;
    (view.container.querySelector('.b-table__more-button') as HTMLElement).click();
    // The first page holds 14 rows and "More" adds another 14; the request count stays at 1
    // because the rest was already in memory.
    expect([first, shownIds(view).length, history.requests.length]).toEqual([14, 28, 1]);
    view.destroy();
  });

  it('asks the symbol manager for a symbol the catalogue lacks and shows "n/a" for its values', async () => {
    const fixture = setUpTradeViews();
    const history = setUpHistory(fixture);
    const view = openView(fixture, history);
    await history.answer([closingDeal(1, 1, { symbolId: 999 })]);
    // Name and size need the symbol and fall back to "n/a", while the side comes from the deal
    // alone and is still known.
    expect(cells(rowOf(view, 1)).slice(0, 3)).toEqual(['n/a', 'n/a', 'Buy']);
    expect(history.absentSymbols).toContain(999);
    view.destroy();
  });
});

describe('DealsView rows', () => {
  it('lists the closing deals of the period only, in the service\u2019s order, with their values', async () => {
    const fixture = setUpTradeViews();
    const history = setUpHistory(fixture);
    const view = openView(fixture, history);
    // Deal 2 has no closing details and so is not a closing deal; deal 4 is 40 days old, before
    // the period's start on 16 March. Both must drop out.
    await history.answer([
      closingDeal(1, 1),
      closingDeal(2, 2, {}, null),
      closingDeal(3, 3, { tradeSide: 1 }, { profit: -5_000 }),
      closingDeal(4, 24 * 40),
    ]);
    expect(shownIds(view)).toEqual(['1', '3']);
    // Net profit is the gross profit with swap and commission added: 20.00 - 0.40 - 3.00 = 16.60.
    // The side shown is that of the closed position, the opposite of the closing deal's own side.
    expect(cells(rowOf(view, 1))).toEqual(['EURUSD', '10 000', 'Buy', '16.60', '09:00 16.04.2025', '11:00 16.04.2025']);
    // Profit is given in hundredths: -5_000 is -50.00, and with -0.40 and -3.00 it makes -53.40.
    expect(cells(rowOf(view, 3)).slice(2, 4)).toEqual(['Sell', '-53.40']);
    expect(rowOf(view, 1).querySelector('.column-4 span')?.className).toBe('c_up_trend');
    expect(rowOf(view, 3).querySelector('.column-4 span')?.className).toBe('c_down_trend');
    const values = [...rowOf(view, 1).querySelectorAll('.b-table-row-content__value')].map((value) => value.textContent);
    expect(values).toEqual(['1', '09:00 16.04.2025', '11:00 16.04.2025', '1.08420', '1.08620', '16.60', '-0.40', '-3.00']);
    expect(rowOf(view, 1).querySelector('.b-table-row-content')?.classList.contains('b-table-row-content_theme_deal')).toBe(true);
    view.destroy();
  });

  // Swap depends only on the account and commission only on the build, so each case switches one
  // flag and expects just that line to go.
  it.each([
    { account: 'a swapped account of another build', swapFree: false, isQOR: false, labels: ['Swap', 'Total Commission'] },
    { account: 'a swap-free account', swapFree: true, isQOR: false, labels: ['Total Commission'] },
    { account: 'the broker group\u2019s build', swapFree: false, isQOR: true, labels: ['Swap'] },
  ])('the details of $account end with $labels', async ({ swapFree, isQOR, labels }) => {
    const fixture = setUpTradeViews();
    // Set before any row exists, because a row chooses its detail lines once, when its DOM is
    // first made.
    fixture.account.isSwapFree = swapFree;
    const history = setUpHistory(fixture, { isQOR });
    const view = openView(fixture, history);
    await history.answer([closingDeal(1, 1)]);
    expect(details(rowOf(view, 1))).toEqual(['ID', 'Opening Time', 'Closing Time', 'Entry Price', 'Closing Price', 'Net P&L', ...labels]);
    view.destroy();
  });

  it('writes a symbol name from the server as text', async () => {
    const fixture = setUpTradeViews();
    fixture.trading.addSymbol({ id: 103, name: '<img src=x onerror=alert(1)>', base: 1, quote: 2 });
    const history = setUpHistory(fixture);
    const view = openView(fixture, history);
    await history.answer([closingDeal(1, 1, { symbolId: 103 })]);
    const name = rowOf(view, 1).querySelector('.symbol-name') as HTMLElement;
    // Had the name been parsed as HTML, an img element would be found and the text would be empty.
    expect([name.textContent, name.querySelector('img')]).toEqual(['<img src=x onerror=alert(1)>', null]);
    view.destroy();
  });

  it('puts a deal just closed at the top and changes both sums', async () => {
    const fixture = setUpTradeViews();
    const history = setUpHistory(fixture);
    const view = openView(fixture, history);
    await history.answer([closingDeal(1, 1)]);
    // With swap and commission at zero the net is exactly 10.00, so the total goes from 16.60 to
    // 26.60. Both deals are in the period, the two sums agree, and the filtered one stays hidden.
    history.execution(closingDeal(9, 0, {}, { profit: 1_000, swap: 0, commission: 0 }));
    expect(shownIds(view)).toEqual(['9', '1']);
    expect(sums(view)).toMatchObject({ filtered: null, total: '26.60' });
    view.destroy();
  });

  it('replaces its rows with the empty text when the list becomes empty, so no deal of another symbol or account stays', async () => {
    const fixture = setUpTradeViews();
    fixture.trading.addSymbol(GBPUSD);
    const history = setUpHistory(fixture);
    const view = openView(fixture, history);
    await history.answer([closingDeal(1, 1)]);
    view.filter('GBPUSD');
    expect(shownIds(view)).toEqual([]);
    view.filter('');
    expect(shownIds(view)).toEqual(['1']);
    // No new deals are answered after the sign-in, so the list has to empty on the event itself.
    history.signIns.onSignIn.raise();
    expect(shownIds(view)).toEqual([]);
    expect(view.container.querySelector('.b-table__empty-text')?.textContent).toBe('No Deals to Display');
    view.destroy();
  });
});

describe('DealsView times', () => {
  it('writes the opening and closing times again, in the title and the details, when the user\u2019s time offset changes', async () => {
    const fixture = setUpTradeViews();
    const history = setUpHistory(fixture);
    const view = openView(fixture, history);
    await history.answer([closingDeal(1, 1)]);
    // The offset is in milliseconds: one hour, which turns 09:00 into 10:00 and 11:00 into 12:00.
    fixture.account.changeUserOffset(3_600_000);
    // Rows keep the values they were made with, so the times change only through this call, which
    // rewrites two title cells and two detail cells.
    view.redrawTimes();
    const row = rowOf(view, 1);
    const values = [...row.querySelectorAll('.b-table-row-content__value')].map((value) => value.textContent);
    expect([cells(row).slice(4), values.slice(1, 3)]).toEqual([
      ['10:00 16.04.2025', '12:00 16.04.2025'],
      ['10:00 16.04.2025', '12:00 16.04.2025'],
    ]);
    view.destroy();
  });
});

describe('DealsView symbol filter and footer', () => {
  // The total ignores the filter: 16.60 - 5.00 = 11.60 in every case. The text is trimmed and
  // compared without case, and "USD" finds nothing because the whole name must match here; its sum
  // is then a visible 0.00.
  it.each([
    { filter: '', ids: ['2', '1'], shown: { filtered: null, separator: false, total: '11.60' } },
    { filter: 'EURUSD', ids: ['1'], shown: { filtered: '16.60', separator: true, total: '11.60' } },
    { filter: ' gbpusd ', ids: ['2'], shown: { filtered: '-5.00', separator: true, total: '11.60' } },
    { filter: 'USD', ids: [], shown: { filtered: '0.00', separator: true, total: '11.60' } },
  ])('the filter "$filter" lists $ids', async ({ filter, ids, shown }) => {
    const fixture = setUpTradeViews();
    fixture.trading.addSymbol(GBPUSD);
    const history = setUpHistory(fixture);
    const view = openView(fixture, history);
    await history.answer([closingDeal(2, 1, { symbolId: 102 }, { profit: -500, swap: 0, commission: 0 }), closingDeal(1, 2)]);
    view.filter(filter);
    expect(shownIds(view)).toEqual(ids);
    expect(sums(view)).toMatchObject(shown);
    view.destroy();
  });

  it('shows the filtered sum without a filter only while the two sums differ; the total is coloured by its sign', async () => {
    const fixture = setUpTradeViews();
    const history = setUpHistory(fixture);
    const view = openView(fixture, history);
    expect(sums(view)).toMatchObject({ filtered: null, separator: false, total: '0.00' });
    // Deal 2 is older than the period, so it is not listed but still counts in the total: -100.00
    // - 3.40 = -103.40, and 16.60 - 103.40 = -86.80.
    await history.answer([closingDeal(1, 1), closingDeal(2, 24 * 40, {}, { profit: -10_000 })]);
    expect(sums(view)).toEqual({ filtered: '16.60', separator: true, total: '-86.80', totalClass: expect.stringContaining('c_down_trend') });
    view.destroy();
  });

  it('holds the footer while the page is off screen or swiped, and writes it when the page shows again or the swipe ends', async () => {
    const fixture = setUpTradeViews();
    const history = setUpHistory(fixture);
    const view = openView(fixture, history);
    await history.answer([closingDeal(1, 1)]);
    view.setInvisible();
    // The deal arrives while the page is hidden; the footer keeps its old text, and the new sum
    // must not be lost.
    history.execution(closingDeal(9, 0, {}, { profit: 1_000, swap: 0, commission: 0 }));
    expect(sums(view).total).toBe('16.60');
    view.setVisible();
    expect(sums(view).total).toBe('26.60');
    // A swipe holds it too, until the swipe ends.
    fixture.app.swiping.next(true);
    // Adds 5.00, which shows as 31.60 only after the swipe ends.
    history.execution(closingDeal(10, 0, {}, { profit: 500, swap: 0, commission: 0 }));
    expect(sums(view).total).toBe('26.60');
    fixture.app.swiping.next(false);
    expect(sums(view).total).toBe('31.60');
    view.destroy();
  });
});

describe('DealsView routes', () => {
  it('goes to the deal\u2019s route when its row opens and back when it closes, keeping the filter', async () => {
    const fixture = setUpTradeViews();
    const history = setUpHistory(fixture);
    const view = openView(fixture, history);
    await history.answer([closingDeal(1, 1)]);
    // Looked up again for each click, so it finds the row now in the table even if filtering has
    // made a new one.
    const title = (): HTMLElement => rowOf(view, 1).querySelector('.b-table-row__title') as HTMLElement;
    title().click();
    title().click();
    view.filter('EURUSD');
    title().click();
    // Three entries for three clicks: setting the filter does not navigate by itself, but the next
    // opened row carries it in its route.
    expect(fixture.router.visited).toEqual(['deals/1', 'deals', 'deals/filter/EURUSD/1']);
    view.destroy();
  });

  it('keeps an opened row open when a swipe ends on the page again, and makes the rows anew when the page comes back', async () => {
    const fixture = setUpTradeViews();
    const history = setUpHistory(fixture);
    const view = openView(fixture, history);
    await history.answer([closingDeal(1, 1)]);
    view.table!.expandRow(view.table!.getRowById(1));
    // Shown again without having been hidden, as when a swipe ends on the same page; the rows must
    // not be rebuilt, or the open one would collapse.
    view.setVisible();
    expect(rowOf(view, 1).classList.contains('selected')).toBe(true);
    view.setInvisible();
    view.setVisible();
    expect(rowOf(view, 1).classList.contains('selected')).toBe(false);
    view.destroy();
  });

  it('ends every listener of its rows and table when destroyed', async () => {
    // Tracking starts before the fixtures and the view are built, so that the listeners they add
    // are seen.
    const listeners = trackElementListeners();
    const fixture = setUpTradeViews();
    const history = setUpHistory(fixture);
    const view = openView(fixture, history);
    await history.answer([closingDeal(1, 1), closingDeal(2, 2)]);
    page.repaint();
    view.destroy();
    expect(listeners.names()).toEqual([]);
    listeners.restore();
  });
});
