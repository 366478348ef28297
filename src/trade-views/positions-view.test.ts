/*
 * Drives the positions page as a user would, through its DOM: rows and their cells, close buttons,
 * groups, "Close All", the account bar and the release of listeners. A test prepares a fixture,
 * opens the view on it, then changes quotes, positions or settings and clicks elements. Drawing is
 * deferred, so repaint() usually stands between a change and the check of what is shown. Results
 * are read from the page's elements and from what the fixture records: executed commands, pushed
 * routes, notices and agreements shown.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AGGREGATION_TYPES } from '../core/constants';
import { setCoreFacts } from '../core/core-facts';
import { lostAnswers } from '../trading/commands/lost-answer';
import { trackDomListeners, type DomListenerTracker } from '../ui/testing/dom-listener-tracker';
import { PositionsView } from './positions-view';
import { GBPUSD, setUpTradeViews, trackElementListeners, useListPageTests } from './testing/trade-views-fixture';

type Fixture = ReturnType<typeof setUpTradeViews>;

/** A tap's click on the element, made at page time `at`. */
function tapAt(element: HTMLElement, at: number): void {
  const click = new MouseEvent('click', { bubbles: true, cancelable: true });
  // An event's timeStamp is a read-only getter set at construction, so assigning to it would not
  // work. An own property on this one event hides the getter and lets a test choose the time
  // between taps.
  Object.defineProperty(click, 'timeStamp', { value: at });
  element.dispatchEvent(click);
}

const page = useListPageTests(390, 844);
const { repaint } = page;

/**
 * The container goes into the document before activation because a row's draw returns early while
 * the row is not in the DOM. Grouping, quick mode and account fields that should hold from the
 * first drawing must be set on the fixture before this call.
 */
function openView(fixture: Fixture): PositionsView {
  const view = new PositionsView({ ...fixture.options, aggregationState: fixture.aggregationState });
  document.body.append(view.container);
  view.activate();
  return view;
}

/**
 * Takes a position id or a group key such as EURUSD_1, since both kinds of row write theirs to
 * data-id. The cast hides a null: a missing row shows up as a TypeError at its first use. Call it
 * again after the list may have been rebuilt.
 */
function rowOf(view: PositionsView, id: number | string): HTMLElement {
  return view.container.querySelector(`.row[data-id="${id}"]`) as HTMLElement;
}

/**
 * The texts of the title cells in column order, counted from zero, while the class names count
 * from one: the net profit is cells(row)[5] but .column-6. A cell that holds just an icon button
 * reads as an empty string.
 */
function cells(row: HTMLElement): string[] {
  return [...(row.querySelector('.b-table-row__title') as HTMLElement).children].map((cell) => cell.textContent ?? '');
}

const info = (view: PositionsView, name: string): HTMLElement =>
  view.container.querySelector(`.b-account-info__item_${name} .b-account-info__value`) as HTMLElement;

describe('PositionsView rows', () => {
  it('lists the positions newest first with their cells, and the net profit moves with the price', () => {
    const fixture = setUpTradeViews();
    // Months count from zero in Date.UTC, so 1 is February and the cell below reads 03.02.2024.
    // Position 2 opens a day later and is therefore listed first.
    fixture.addPosition(1, { openTimestamp: Date.UTC(2024, 1, 3, 9, 5), price: 1.15 });
    fixture.addPosition(2, { openTimestamp: Date.UTC(2024, 1, 4, 10, 0), side: 2, symbolId: GBPUSD.id, price: 1.3 });
    const view = openView(fixture);
    repaint();
    expect([...view.container.querySelectorAll('.b-table__rows > .row')].map((row) => (row as HTMLElement).dataset.id)).toEqual(['2', '1']);
    expect(cells(rowOf(view, 1))).toEqual(['1', 'EURUSD', expect.any(String), 'Buy', '1.15000', expect.any(String), '09:05 03.02.2024', '']);
    const profit = rowOf(view, 1).querySelector('.column-6') as HTMLElement;
    // The entry price of 1.15 lies above the fixture's starting quote, so this buy begins at a
    // loss.
    expect(profit.className).toBe('column-6 c_down_trend');

    // Both quoted prices are above the entry of 1.15, so the buy gains about 0.05 a unit whichever
    // of them values it.
    fixture.quote(fixture.eurusd, 1.2, 1.2002);
    repaint();
    expect(profit.className).toBe('column-6 c_up_trend');
    // A leading digit rules out a minus sign without tying the test to the exact amount.
    expect(profit.textContent).toMatch(/^\d/);
    expect(rowOf(view, 1).classList.contains('up')).toBe(true);
  });

  it('writes server texts as text: a symbol name with markup stays a name', () => {
    const fixture = setUpTradeViews();
    fixture.trading.addSymbol({ id: 103, name: '<img src=x onerror=alert(1)>', base: 1, quote: 2 });
    fixture.addPosition(1, { symbolId: 103 });
    const view = openView(fixture);
    // Both checks are needed: no element may be made from the markup, and the name must still be
    // shown in full rather than stripped.
    expect(view.container.querySelector('img')).toBeNull();
    expect(rowOf(view, 1).querySelector('.symbol-name')?.textContent).toBe('<img src=x onerror=alert(1)>');
  });

  it('drops the row of a position whose symbol was destroyed at its next drawing', () => {
    const fixture = setUpTradeViews();
    fixture.addPosition(1);
    fixture.addPosition(2, { symbolId: GBPUSD.id });
    const view = openView(fixture);
    repaint();
    fixture.gbpusd.destroy();
    // Destroying the symbol is not what removes the row here. This event asks the rows to refresh,
    // and draw() then finds the symbol gone and ends the row before reading anything from it. Row
    // 1, on another symbol, has to survive the same pass.
    fixture.account.trigger('positionsUpdated');
    repaint();
    expect([...view.container.querySelectorAll<HTMLElement>('.b-table__rows > .row')].map((row) => row.dataset.id)).toEqual(['1']);
  });

  it('repaints nothing while the page is off screen or swiped, and catches up when it is back', () => {
    const fixture = setUpTradeViews();
    fixture.addPosition(1);
    const view = openView(fixture);
    repaint();
    const profit = rowOf(view, 1).querySelector('.column-6') as HTMLElement;
    const before = profit.textContent;
    view.setInvisible();
    fixture.quote(fixture.eurusd, 1.3, 1.3002);
    repaint();
    expect(profit.textContent).toBe(before);
    // The swipe starts before the page becomes visible again, so the two reasons to hold back
    // drawing overlap and the second is tested by itself once the first has gone.
    fixture.app.swiping.next(true);
    view.setVisible();
    repaint();
    expect(profit.textContent).toBe(before);
    // No new quote follows, so the held-back drawing must be made up from the end of the swipe
    // alone.
    fixture.app.swiping.next(false);
    repaint();
    expect(profit.textContent).not.toBe(before);
  });

  it('opens the position on a tap, with the filter in the route while one is set', () => {
    const fixture = setUpTradeViews();
    fixture.addPosition(7);
    const view = openView(fixture);
    rowOf(view, 7).click();
    view.filter('EURUSD');
    // The row is looked up afresh because setting the filter may have replaced the element clicked
    // before.
    rowOf(view, 7).click();
    expect(fixture.router.pushed.map((entry) => entry.path)).toEqual(['positions/7', 'positions/filter/EURUSD/7']);
  });

  it('highlights a pressed row', () => {
    const fixture = setUpTradeViews();
    fixture.addPosition(1);
    const view = openView(fixture);
    const row = rowOf(view, 1);
    // The touch begins on a cell and reaches the row by bubbling, as a finger on the text would.
    row.querySelector('.column-3')?.dispatchEvent(new Event('touchstart', { bubbles: true }));
    // The highlight is looked for after 60 ms, whereas touchend has to clear it at once, with no
    // further time on the clock.
    page.clock.advance(60);
    expect(row.classList.contains('highlight')).toBe(true);
    row.dispatchEvent(new Event('touchend', { bubbles: true }));
    expect(row.classList.contains('highlight')).toBe(false);
  });

  it('flashes the row of a trade just placed', () => {
    const fixture = setUpTradeViews();
    fixture.addPosition(1);
    const view = openView(fixture);
    view.flashRow(1);
    page.clock.advance(100);
    expect(rowOf(view, 1).classList.contains('flash')).toBe(true);
    // Together with the 100 ms above this makes 1,700 ms since flashRow, by which time the class
    // must have been taken off again.
    page.clock.advance(1600);
    expect(rowOf(view, 1).classList.contains('flash')).toBe(false);
  });
});

describe('PositionsView times', () => {
  it.each([false, true])('writes the opening times again when the user\u2019s time offset changes (grouped: %s)', (grouped) => {
    const fixture = setUpTradeViews();
    fixture.addPosition(1, { openTimestamp: Date.UTC(2024, 1, 3, 9, 5) });
    if (grouped) fixture.aggregationState.togglePositionsAggregationType();
    const view = openView(fixture);
    repaint();
    const row = rowOf(view, grouped ? 'EURUSD_1' : 1);
    // The offset is in milliseconds: minus 3,600,000 is one hour back, so 09:05 becomes 08:05. The
    // group has a single member, so its earliest opening time is the same and both cases expect
    // one text.
    fixture.account.changeUserOffset(-3_600_000);
    view.redrawTimes();
    expect(cells(row)[6]).toBe('08:05 03.02.2024');
  });
});

describe('PositionsView close buttons', () => {
  // Each case gives the quick mode, the commands that must go out and how often the agreement is
  // shown. Without acceptance the action inside the guard returns before it reaches the account,
  // so the list of commands stays empty.
  it.each([
    ['accepted single tap: closes the whole position at once', { type: 'singleClick', accepted: true }, ['close 1'], 0],
    ['not yet accepted: opens the agreement and closes nothing', { type: 'singleClick', accepted: false }, [], 1],
  ])('%s', (_name, mode, executed, agreements) => {
    const fixture = setUpTradeViews();
    fixture.app.quickMode = mode;
    fixture.addPosition(1);
    const view = openView(fixture);
    (rowOf(view, 1).querySelector('.close-position-button') as HTMLElement).click();
    expect(fixture.executed.map((command) => `${command.kind} ${command.id}`)).toEqual(executed);
    expect(fixture.accountManager.agreementShown).toBe(agreements);
    // The button sits inside the row, whose own click opens the position. An empty router shows
    // that the button's handler stopped the event from getting there.
    expect(fixture.router.pushed).toEqual([]);
  });

  it('a second and a third tap on a close button, made as the first close went, close nothing more', () => {
    const fixture = setUpTradeViews();
    fixture.addPosition(1);
    const view = openView(fixture);
    const close = rowOf(view, 1).querySelector('.close-position-button') as HTMLElement;
    // The later taps come 50 ms and 300 ms after the first. A single position is closed through
    // the non-throttled call, so it is the button's ActionGuard that must drop them, not a
    // throttle further down.
    for (const at of [1_000, 1_050, 1_300]) tapAt(close, at);
    page.clock.advance(10);
    expect(fixture.executed.map((command) => `${command.kind} ${command.id}`)).toEqual(['close 1']);
  });

  it('a close waits on its own button until answered, holding no other row; a close whose outcome is not known turns every close off until the trades show it', () => {
    const fixture = setUpTradeViews();
    fixture.addPosition(1);
    fixture.addPosition(2);
    const view = openView(fixture);
    repaint();
    const button = (id: number) => rowOf(view, id).querySelector('.close-position-button') as HTMLElement;
    /** [disabled, waiting] of each row's close. */
    const looks = () => [1, 2].map((id) => [button(id).classList.contains('disabled'), button(id).classList.contains('wait')]);
    // The fixture leaves the command unanswered, so this button keeps waiting while the other row
    // stays free.
    button(1).click();
    repaint();
    expect(looks()).toEqual([
      [true, true],
      [false, false],
    ]);
    // Any object can stand for a command here. Registering it as a lost answer holds the closes of
    // both rows, but the wait mark stays on the button that sent one: row 2 is disabled without
    // waiting.
    const close = {};
    lostAnswers.add(close);
    repaint();
    expect(looks()).toEqual([
      [true, true],
      [true, false],
    ]);
    // A tap on the other row's close reaches its guard, which holds it, and opens nothing.
    button(2).click();
    expect([fixture.executed.map((command) => command.id), fixture.router.pushed]).toEqual([[1], []]);
    // Two holds have to end before both buttons are free. Settling the lost answer lifts the
    // shared one, and rejecting the first command's answer ends the wait of button 1 itself.
    lostAnswers.settle(close, false);
    fixture.executed[0].answer.reject(undefined);
    repaint();
    expect(looks()).toEqual([
      [false, false],
      [false, false],
    ]);
    // The earlier tap on this button was dropped, not queued: a new tap is needed, and it sends
    // exactly one command.
    button(2).click();
    expect(fixture.executed.map((command) => command.id)).toEqual([1, 2]);
  });

  it('hides every close button while quick trading is off, and shows them again on the settings change', () => {
    const fixture = setUpTradeViews();
    // The agreement counts as accepted here, so it is the mode's type that hides the buttons.
    fixture.app.quickMode = { type: 'disabledClick', accepted: true };
    fixture.addPosition(1);
    fixture.addPosition(2);
    const view = openView(fixture);
    repaint();
    const shown = (): boolean[] =>
      [...view.container.querySelectorAll<HTMLElement>('.close-position-button')].map((button) => button.style.display !== 'none');
    expect(shown()).toEqual([false, false]);
    fixture.app.quickMode = { type: 'singleClick', accepted: true };
    // The rows read the mode when they draw, so the new setting needs this event to bring about a
    // drawing. The buttons stay in the DOM throughout and have just their display style changed.
    fixture.app.trigger('dozuzEzedeSettingsUpdate');
    repaint();
    expect(shown()).toEqual([true, true]);
  });

  it("puts the symbol's status glyph on the sheet's status button before the name; a tap on it explains the symbol and opens nothing", () => {
    const fixture = setUpTradeViews();
    fixture.addPosition(1);
    const view = openView(fixture);
    const symbolCell = rowOf(view, 1).querySelector('.b-table-row__title .column-2') as HTMLElement;
    // The order of the children matters as well as their presence: the button comes first, then
    // the name.
    expect([...symbolCell.children].map((part) => part.className)).toEqual(['icon-button statusBtn', 'symbol-name']);
    expect(symbolCell.querySelector('.statusBtn > i.zmdi')).not.toBeNull();
    (symbolCell.querySelector('.statusBtn') as HTMLElement).click();
    expect(fixture.app.notices).toEqual(['EURUSD']);
    expect(fixture.router.pushed).toEqual([]);
  });
});

describe('PositionsView groups', () => {
  // This is a toggle and the fixture starts ungrouped, so one call turns grouping on and a second
  // would turn it off again. It comes before openView so that the first rows are already groups.
  function grouped(fixture: Fixture): PositionsView {
    fixture.aggregationState.togglePositionsAggregationType();
    return openView(fixture);
  }

  it.each([false, true])("keeps the size, in units, and the entry price of a position whose symbol the catalogue no longer holds (grouped: %s)", (isGrouped) => {
    const fixture = setUpTradeViews();
    // No symbol has the id 999, so there are no digits to format with. The price is written as the
    // record holds it, 1.0814 and not 1.08140, the size falls back to units, and the net profit,
    // which cannot be worked out, becomes a dash.
    fixture.addPosition(1, { symbolId: 999, volume: 10_000, price: 1.0814 });
    const view = isGrouped ? grouped(fixture) : openView(fixture);
    repaint();
    // Taken as the first row, because its data-id depends on whether the page is grouped.
    const row = view.container.querySelector<HTMLElement>('.b-table__rows > .row') as HTMLElement;
    const [, , size, side, price, netProfit] = cells(row);
    expect({ size, side, price, netProfit }).toEqual({ size: '10 000', side: 'Buy', price: '1.0814', netProfit: '\u2014' });
  });

  it('shows three positions of one symbol and side as one group row that opens into their rows, the last marked', () => {
    const fixture = setUpTradeViews();
    fixture.addPosition(1, { volume: 10_000, price: 1.1 });
    fixture.addPosition(2, { volume: 30_000, price: 1.2 });
    fixture.addPosition(3, { volume: 60_000, price: 1.0 });
    const view = grouped(fixture);
    repaint();
    const group = rowOf(view, 'EURUSD_1');
    expect(cells(group)[0]).toBe('\u2013');
    // The entry price is weighted by size: (10,000 × 1.1 + 30,000 × 1.2 + 60,000 × 1.0) / 100,000
    // = 1.07. A plain mean would give 1.1, so the volumes are unequal on purpose.
    expect(cells(group)[4]).toBe('1.07000');
    expect(view.container.querySelectorAll('.b-table__rows > .row')).toHaveLength(1);

    group.click();
    const rows = [...view.container.querySelectorAll<HTMLElement>('.b-table__rows > .row')];
    expect(rows.map((row) => row.dataset.id)).toEqual(['EURUSD_1', '3', '2', '1']);
    expect(rows.map((row) => row.classList.contains('b-table-row_theme_position-sub-last'))).toEqual([false, false, false, true]);
    expect(group.classList.contains('b-table-row_theme_position-aggregated-expanded')).toBe(true);
    // The page's state names open groups by key, not by the positions in them.
    expect(view.getState()).toEqual({ table: { expandedAggregatedRows: ['EURUSD_1'] } });
  });

  it('puts a new position of an open group directly under it; one of a closed group only changes the totals', () => {
    const fixture = setUpTradeViews();
    fixture.addPosition(1, { openTimestamp: 5_000 });
    fixture.addPosition(2, { side: 2, openTimestamp: 4_000 });
    const view = grouped(fixture);
    rowOf(view, 'EURUSD_1').click();
    fixture.addPosition(3, { openTimestamp: 6_000 });
    // Position 4 is the newest of the four, yet it gets no row because its group is closed, and
    // EURUSD_2 does not move up on its account.
    fixture.addPosition(4, { side: 2, openTimestamp: 7_000, volume: 20_000 });
    repaint();
    expect([...view.container.querySelectorAll<HTMLElement>('.b-table__rows > .row')].map((row) => row.dataset.id)).toEqual([
      'EURUSD_1',
      '3',
      '1',
      'EURUSD_2',
    ]);
    // Both groups have two members by now; the totals differ because position 4 was given its own
    // volume.
    expect(cells(rowOf(view, 'EURUSD_2'))[2]).not.toBe(cells(rowOf(view, 'EURUSD_1'))[2]);
  });

  it('closes every member of a group through the group close, once quick trade is accepted', () => {
    const fixture = setUpTradeViews();
    fixture.addPosition(1);
    fixture.addPosition(2);
    const view = grouped(fixture);
    (rowOf(view, 'EURUSD_1').querySelector('.close-position-button') as HTMLElement).click();
    // Sorted because the order in which the members are closed is not part of what is promised.
    expect(fixture.executed.map((command) => command.id).sort()).toEqual([1, 2]);
    // Sending the closes does not touch the list. The group's row stays for as long as the
    // positions are still in the account.
    expect(view.container.querySelectorAll('.b-table__rows > .row')).toHaveLength(1);
  });

  it('lists positions one by one while a symbol filter is set, even with grouping on', () => {
    const fixture = setUpTradeViews();
    fixture.addPosition(1);
    fixture.addPosition(2);
    fixture.addPosition(3, { symbolId: GBPUSD.id });
    const view = grouped(fixture);
    view.filter('EURUSD');
    // The filter overrides grouping in what the view reports, though the shared aggregation state
    // was toggled on and is not toggled back.
    expect(view.aggregationType).toBe(AGGREGATION_TYPES.NO_AGGREGATION);
    expect([...view.container.querySelectorAll<HTMLElement>('.b-table__rows > .row')].map((row) => row.dataset.id)).toEqual(['2', '1']);
  });
});

describe('PositionsView "Close All" and the account bar', () => {
  it('opens the close-all route with the listed positions, only those of the filtered symbol while filtered', () => {
    const fixture = setUpTradeViews();
    fixture.addPosition(1);
    fixture.addPosition(2, { symbolId: GBPUSD.id });
    const view = openView(fixture);
    // Found once and clicked on both sides of the filter change, so the same button has to read
    // the current list at the time of the click.
    const closeAll = view.container.querySelector('.b-table__action-btn') as HTMLElement;
    expect(closeAll.textContent).toBe('Close All');
    closeAll.click();
    view.filter('GBPUSD');
    closeAll.click();
    const [all, filtered] = fixture.router.pushed;
    expect(all.path).toBe('close-all-positions');
    expect(all.options).toMatchObject({ collection: fixture.account.positions, title: 'Close All Positions' });
    // The models follow the order of the rows, newest first. The collection passed beside them is
    // the account's whole one, so it is the models that limit a filtered "Close All" to position
    // 2.
    expect((all.options?.models as Array<{ id: number }>).map((position) => position.id)).toEqual([2, 1]);
    expect((filtered.options?.models as Array<{ id: number }>).map((position) => position.id)).toEqual([2]);
  });

  it.each([
    ['a limited-risk account', { isLR: true }, 'Quick Trading is disabled for your account type'],
    ['an account without trading rights', { accessRights: 2 }, 'Your account has no Trading rights'],
  ])('disables "Close All" for %s, with the reason as its title', (_name, changes, title) => {
    const fixture = setUpTradeViews();
    // Set before the view opens, so the button is already disabled at its first drawing.
    Object.assign(fixture.account, changes);
    fixture.addPosition(1);
    const view = openView(fixture);
    repaint();
    const closeAll = view.container.querySelector('.b-table__action-btn') as HTMLElement;
    expect([closeAll.classList.contains('disabled'), closeAll.getAttribute('title')]).toEqual([true, title]);
    // The click is sent in spite of the disabled look, to show that it opens no route.
    closeAll.click();
    expect(fixture.router.pushed).toEqual([]);
  });

  // The first case leaves the currency as the fixture has it. In JPY the margin loses its decimals
  // while the balance reads the same. With no positions the margin is 0, so there is no margin
  // level to give and a dash stands in.
  it.each([
    ['USD', undefined, { balance: '10 000.00', margin: '0.00', marginLevel: '\u2014' }],
    ['JPY', 'JPY', { balance: '10 000.00', margin: '0', marginLevel: '\u2014' }],
  ])('writes the account bar of a %s account as soon as the page shows, before any repaint, and keeps it on the repaint', (_name, currency, expected) => {
    // Set ahead of the fixture and the view, so that nothing is formatted with the earlier
    // currency.
    if (currency) setCoreFacts({ depositCurrency: () => currency });
    const fixture = setUpTradeViews();
    const view = openView(fixture);
    const bar = () => ({
      balance: info(view, 'balance').textContent,
      margin: info(view, 'margin').textContent,
      marginLevel: info(view, 'marginLevel').textContent,
    });
    // Checked before repaint() on purpose: the bar must be filled during activation, not by the
    // first deferred drawing.
    expect(bar()).toEqual(expected);
    repaint();
    expect(bar()).toEqual(expected);
  });

  it('shows no balance while the account’s record is awaited (a 0 would read as the account’s), and writes it once it comes', () => {
    const fixture = setUpTradeViews();
    fixture.addPosition(1);
    // Signing in again: the server has not given the account yet.
    fixture.account.readyState.next(false);
    fixture.account.balance = 0;
    const view = openView(fixture);
    repaint();
    expect(info(view, 'balance').textContent).toBe('—');
    fixture.account.balance = 10_000;
    fixture.account.readyState.next(true);
    // The account is marked ready first and then announces the update. No repaint follows, so the
    // balance must replace the dash within this call.
    fixture.account.trigger('updated', fixture.account);
    expect(info(view, 'balance').textContent).toBe('10 000.00');
  });

  it('writes figures known again in place of "—" at once, even mid-swipe, and paces the changes after them', () => {
    const fixture = setUpTradeViews();
    fixture.addPosition(1);
    const view = openView(fixture);
    repaint();
    const equity = info(view, 'equity');
    const shown = equity.textContent;
    // The position's price unknown: so is the equity.
    fixture.quote(fixture.eurusd, Number.NaN, Number.NaN);
    fixture.account.trigger('updated', fixture.account);
    repaint();
    expect(equity.textContent).toBe('\u2014');
    fixture.app.swiping.next(true);
    // The quote goes back to the starting price, so the equity must equal the text remembered at
    // the beginning. It is expected without a repaint and during a swipe, because it replaces a
    // dash rather than a figure.
    fixture.quote(fixture.eurusd, 1.1, 1.1002);
    fixture.account.trigger('updated', fixture.account);
    expect(equity.textContent).toBe(shown);
    // A change of a shown figure waits for the swipe to end.
    fixture.quote(fixture.eurusd, 1.3, 1.3002);
    fixture.account.trigger('updated', fixture.account);
    repaint();
    expect(equity.textContent).toBe(shown);
    fixture.app.swiping.next(false);
    repaint();
    expect(equity.textContent).not.toBe(shown);
  });

  it('shows "No Positions to Display" and no "Close All" without positions', () => {
    const fixture = setUpTradeViews();
    const view = openView(fixture);
    // An empty display style means that the message is not hidden inline; the button below is
    // hidden by "none".
    expect((view.container.querySelector('.b-table__empty') as HTMLElement).style.display).toBe('');
    expect((view.container.querySelector('.b-table__empty-text') as HTMLElement).textContent).toBe('No Positions to Display');
    expect((view.container.querySelector('.b-table__action-btn') as HTMLElement).style.display).toBe('none');
  });
});

describe('PositionsView lifetime', () => {
  let documentListeners: DomListenerTracker;
  let elementListeners: DomListenerTracker;

  beforeEach(() => {
    documentListeners = trackDomListeners(document);
    elementListeners = trackElementListeners();
  });

  // Restoring here rather than at the end of the test takes the trackers off even when an
  // assertion fails, so they cannot count into a later test.
  afterEach(() => {
    documentListeners.restore();
    elementListeners.restore();
  });

  it('ends every subscription when destroyed', () => {
    const fixture = setUpTradeViews();
    const positions = [fixture.addPosition(1), fixture.addPosition(2, { symbolId: GBPUSD.id })];
    // A snapshot of the listener counts on the objects that outlive the view. The optional call on
    // swiping yields undefined in both snapshots if it has no such method, which still compares
    // equal.
    const counts = () => ({
      account: fixture.account.listenerCount(),
      positions: fixture.account.positions.listenerCount(),
      records: positions.map((position) => position.listenerCount()),
      symbols: [fixture.eurusd.listenerCount(), fixture.gbpusd.listenerCount()],
      app: fixture.app.listenerCount(),
      manager: fixture.accountManager.listenerCount(),
      aggregation: fixture.aggregationState.listenerCount(),
      swiping: fixture.app.swiping.listenerCount?.(),
      documentListeners: documentListeners.count(),
      holds: lostAnswers.state.listenerCount(),
    });
    // Taken after the positions exist, so listeners the account itself keeps on them belong to the
    // baseline.
    const before = counts();
    const elementsBefore = elementListeners.count();
    const view = openView(fixture);
    repaint();
    // Switching to groups while the page is open brings in the other kind of row, so listeners of
    // both kinds, and of the rows that were replaced, are covered by the final comparison.
    fixture.aggregationState.togglePositionsAggregationType();
    repaint();
    // Proves that the view did subscribe; otherwise the equality after destroy() could hold
    // without showing anything.
    expect(counts()).not.toEqual(before);
    expect(elementListeners.count()).toBeGreaterThan(elementsBefore);
    view.destroy();
    expect(counts()).toEqual(before);
    expect(elementListeners.count()).toBe(elementsBefore);
  });
});
