/*
 * Drives the alert table and its page through a real repository: the tests call the repository's
 * hub event methods and read the resulting rows from the DOM. The account is a bare event source
 * whose dates pass through unchanged, and removals are callbacks that only record or delay.
 * Besides row upkeep, the cases cover price digits, the remove button's wait, sorting, sizing, and
 * the busy and ready events around a reload.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setCoreFacts } from '../core/core-facts';
import { EventDriven } from '../core/event-driven';
import type { AlertsApp } from './alerts-app';
import { AlertsListPage } from './alerts-list-page';
import { AlertsListRepository } from './alerts-list-repository';
import { AlertsListTable } from './alerts-list-table';
import type { PriceAlert } from './price-alert';
import type { AlertPageParent } from './price-alert-page';
import { priceAlertRecord } from './testing/alerts-fixture';

// The broker-group fact is global and decides the starting sort direction, so a case that sets it
// must not leak into the next.
afterEach(() => {
  setCoreFacts(undefined);
  document.body.replaceChildren();
});

function setUp() {
  const repository = new AlertsListRepository(undefined, () => ({ formatValue: (price: number) => price.toFixed(5) }));
  const account = Object.assign(new EventDriven(), { timeOffset: 0, toUserDate: (date: Date) => date });
  const removed: number[] = [];
  // Loaded before the table exists, so the first rows come from the rebuild in the table's
  // constructor, not from a reload event.
  repository.onAlertsListLoaded([priceAlertRecord(1), priceAlertRecord(2)]);
  const table = new AlertsListTable({ repository, account, removeAlert: (alert: PriceAlert) => void removed.push(alert.id) });
  document.body.append(table.container);
  // Reads the DOM anew on each call. The visible cells are date, price, symbol, condition and
  // remove button; the slice keeps the middle three.
  const rows = (): string[][] =>
    [...table.container.querySelectorAll('.body .row')].map((row) => [...row.querySelectorAll('.cell')].map((cell) => cell.textContent ?? '').slice(1, 4));
  return { repository, account, table, removed, rows };
}

describe('the alert table', () => {
  it('shows a row per alert, its texts as text; a new alert comes last, a deleted one goes, a reload replaces them', () => {
    const { repository, rows, table } = setUp();
    expect(rows()).toEqual([
      ['1.10500', 'EURUSD', 'Ask ≥ Price'],
      ['1.10500', 'EURUSD', 'Ask ≥ Price'],
    ]);
    repository.onCreatedEvent(priceAlertRecord(7, 11, { symbolName: '<i>GBPUSD</i>', price: 1.3 }));
    repository.onDeletedEvent(1);
    expect(rows()).toEqual([
      ['1.10500', 'EURUSD', 'Ask ≥ Price'],
      ['1.30000', '<i>GBPUSD</i>', 'Ask ≥ Price'],
    ]);
    // The symbol name contains markup; finding no element inside the cell shows it was written as
    // text and not parsed.
    expect(table.container.querySelector('.cell-id-symbol *')).toBeNull();
    repository.onAlertsListLoaded([]);
    expect(rows()).toEqual([]);
    expect((table.container.querySelector('.empty-state') as HTMLElement).hidden).toBe(false);
  });

  it.each([
    { symbol: 'the catalogue offers', known: true, former: undefined, shown: '1.50000' },
    { symbol: 'no longer offered, its digits known', known: false, former: 5, shown: '1.50000' },
    { symbol: 'no longer offered, its digits unknown', known: false, former: undefined, shown: '1.5' },
  ])('writes the price of an alert whose symbol $symbol', ({ known, former, shown }) => {
    // The lookup decides whether the alert has a symbol. Only without one does the table ask for
    // former digits: 5 gives 1.50000, while undefined leaves the number as received, 1.5.
    const repository = new AlertsListRepository(undefined, () => (known ? { formatValue: (price: number) => price.toFixed(5) } : undefined));
    repository.onAlertsListLoaded([priceAlertRecord(1, 11, { price: 1.5 })]);
    const account = Object.assign(new EventDriven(), { timeOffset: 0, toUserDate: (date: Date) => date });
    const table = new AlertsListTable({ repository, account, removeAlert: () => undefined, formerDigits: (name) => (name === 'EURUSD' ? former : undefined) });
    expect(table.container.querySelector('.body .row .cell-id-price')?.textContent).toBe(shown);
  });

  it('a tap on a row\'s remove button asks for that alert', () => {
    const { table, removed } = setUp();
    // The second button belongs to alert 2. The table only passes the request on; the row would
    // leave when the repository reports the removal.
    table.container.querySelectorAll<HTMLElement>('.remove-price-alert-button')[1].click();
    expect(removed).toEqual([2]);
  });

  it('a remove button waits, disabled, for the hub\'s answer: taps meanwhile ask nothing, and it is usable again once answered', async () => {
    const repository = new AlertsListRepository(undefined, () => undefined);
    repository.onAlertsListLoaded([priceAlertRecord(1)]);
    const account = Object.assign(new EventDriven(), { timeOffset: 0, toUserDate: (date: Date) => date });
    const answers: Array<() => void> = [];
    // Each request stays open until the test calls its stored resolver, which keeps the button in
    // its waiting state.
    const table = new AlertsListTable({ repository, account, removeAlert: () => new Promise<void>((resolve) => answers.push(resolve)) });
    const button = table.container.querySelector<HTMLElement>('.remove-price-alert-button')!;
    button.click();
    button.click();
    // The first click disables the button synchronously, so the second one sends no further
    // request.
    expect([answers.length, button.classList.contains('disabled')]).toEqual([1, true]);
    answers[0]();
    // Promise callbacks run as microtasks, so one turn must pass before the button is enabled
    // again.
    await Promise.resolve();
    expect(button.classList.contains('disabled')).toBe(false);
    table.destroy();
  });

  it('an update refills the row, and the Date title follows the account\'s time offset', () => {
    const { repository, account, table, rows } = setUp();
    repository.onUpdatedEvent(priceAlertRecord(2, 11, { price: 1.2 }));
    expect(rows()[1][0]).toBe('1.20000');
    const before = table.container.querySelector('.offset')?.textContent;
    // The offset has to change before the event, because the table's listener reads the account's
    // current value.
    account.timeOffset = 120;
    account.trigger('timeOffsetChange');
    expect(table.container.querySelector('.offset')?.textContent).not.toBe(before);
  });
});

describe('the alert table’s sorting', () => {
  /** Three alerts loaded out of the order they were added in, at prices 1.2, 1.1 and 1.3. */
  function sortedTable() {
    const repository = new AlertsListRepository(undefined, () => ({ formatValue: (price: number) => price.toFixed(5) }));
    const account = Object.assign(new EventDriven(), { timeOffset: 0, toUserDate: (date: Date) => date });
    const table = new AlertsListTable({ repository, account, removeAlert: () => undefined });
    document.body.append(table.container);
    const raised: string[] = [];
    // Subscribed after construction, so the busy and ready of the constructor's own rebuild are
    // not recorded.
    table.on('busy', () => raised.push('busy'));
    table.on('ready', () => raised.push('ready'));
    const added = (id: number, price: number, at: number) => priceAlertRecord(id, 11, { price }, { utcCreateTimestamp: at });
    repository.onAlertsListLoaded([added(2, 1.2, 2_000), added(3, 1.1, 3_000), added(1, 1.3, 1_000)]);
    const ids = (): string[] => [...table.container.querySelectorAll<HTMLElement>('.body .row')].map((row) => row.dataset.alertId ?? '');
    const title = (id: string): HTMLElement => table.container.querySelector(`.head .cell-id-${id}`) as HTMLElement;
    return { repository, table, raised, added, ids, title };
  }

  it.each([
    ['every other broker', false, ['1', '2', '3'], 'sort_asc'],
    ['the broker group', true, ['3', '2', '1'], 'sort_desc'],
  ])('starts by the time added for %s, marked on the Date title', (_case, qor, ids, mark) => {
    // Must come before the table is built: the starting direction is read once, when the table's
    // fields are initialised.
    setCoreFacts({ isQOR: () => qor });
    const sorted = sortedTable();
    expect(sorted.ids()).toEqual(ids);
    expect(sorted.title('time').classList.contains(mark)).toBe(true);
    expect(sorted.raised).toEqual(['busy', 'ready']);
  });

  it('keeps a new alert last until the user sorts; a title sorts by its column, again the other way', () => {
    const { repository, ids, title, added } = sortedTable();
    // Alert 4 has the earliest time, 500, and would lead an ascending sort; it stays last because
    // adding a row only appends it.
    repository.onCreatedEvent(added(4, 1.0, 500));
    expect(ids()).toEqual(['1', '2', '3', '4']);
    title('time').click();
    // Time was already ascending, so the click turns it to descending: 3000, 2000, 1000, 500. The
    // late alert now takes its sorted place.
    expect(ids()).toEqual(['3', '2', '1', '4']);
    expect([title('time').classList.contains('sort_desc'), title('time').classList.contains('sort_asc')]).toEqual([true, false]);
    title('price').click();
    // A newly chosen column starts ascending, whatever the previous direction: prices 1.0, 1.1,
    // 1.2, 1.3 belong to alerts 4, 3, 2, 1.
    expect(ids()).toEqual(['4', '3', '2', '1']);
    expect([title('price').classList.contains('sort_asc'), title('time').classList.contains('sort_desc')]).toEqual([true, false]);
    title('price').click();
    expect(ids()).toEqual(['1', '2', '3', '4']);
  });
});

describe('the alert list page', () => {
  it('sizes the table to the page 500 ms after it opens, and again when the window is resized while it shows', () => {
    // Fake timers must be in place before the page is activated, since activation starts the 500
    // ms timer.
    vi.useFakeTimers();
    const { repository, account } = setUp();
    const manager = { alertsRepository: repository, getAlertById: () => undefined, remove: () => undefined };
    const app = { account, priceAlertsManager: manager } as unknown as AlertsApp;
    const page = new AlertsListPage({ parent: { selectTabIndex: () => undefined, close: () => undefined } as unknown as AlertPageParent, app });
    document.body.append(page.container);
    const holder = page.container.querySelector('.table-container') as HTMLElement;
    let width = 350;
    // The getter reads the variable at each access, so assigning a new width acts as a changed
    // layout.
    Object.defineProperty(holder, 'offsetWidth', { get: () => width });
    const tableWidth = () => page.table?.container.style.width;
    page.activate();
    vi.advanceTimersByTime(500);
    expect(tableWidth()).toBe('350px');
    width = 320;
    window.dispatchEvent(new Event('resize'));
    expect(tableWidth()).toBe('320px');
    page.deactivate();
    width = 300;
    window.dispatchEvent(new Event('resize'));
    // A page that is not active ignores the resize, so the table keeps 320 although the holder now
    // measures 300.
    expect(tableWidth()).toBe('320px');
    page.destroy();
    vi.useRealTimers();
  });

  it('tells of the list’s reloads as its own busy and ready', () => {
    const { repository, account } = setUp();
    const manager = { alertsRepository: repository, getAlertById: () => undefined, remove: () => undefined };
    // An empty parent is enough, as the page calls it only when one of its buttons is clicked.
    const page = new AlertsListPage({ parent: {} as AlertPageParent, app: { account, priceAlertsManager: manager } as unknown as AlertsApp });
    const raised: string[] = [];
    page.on('busy', () => raised.push('busy'));
    page.on('ready', () => raised.push('ready'));
    repository.onAlertsListLoaded([priceAlertRecord(5)]);
    // Exactly one pair, from the reload: the table's first rebuild ran inside the page's
    // constructor, before the page listened to it.
    expect(raised).toEqual(['busy', 'ready']);
    page.destroy();
  });
});
