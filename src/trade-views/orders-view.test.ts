/*
 * Opens the orders page over a fixture account and reads the outcome from the DOM, from the
 * commands the fixture executed, from the routes taken and from the questions asked. Orders go
 * into the account's collection, the row repository filters them, and the table turns what passes
 * into rows. List changes and quotes reach the screen on a repaint, so tests that change something
 * after opening step the page clock before they look. Settings that the view reads while it is
 * built are put in place before it opens.
 */
import { describe, expect, it } from 'vitest';
import { setCoreFacts } from '../core/core-facts';
import { lostAnswers } from '../trading/commands/lost-answer';
import { orderRecord } from '../trading/account/account-test-records';
import type { DomListenerTracker } from '../ui/testing/dom-listener-tracker';
import { OrdersView } from './orders-view';
import { GBPUSD, setUpTradeViews, trackElementListeners, useListPageTests } from './testing/trade-views-fixture';

type Fixture = ReturnType<typeof setUpTradeViews>;

/** A tap's click on the element, made at page time `at`. */
function tapAt(element: HTMLElement, at: number): void {
  const click = new MouseEvent('click', { bubbles: true, cancelable: true });
  // An event's `timeStamp` is a read-only getter on the prototype, so an own property is defined
  // over it. The click then carries the chosen time into the cancel guard, which is handed the
  // event itself.
  Object.defineProperty(click, 'timeStamp', { value: at });
  element.dispatchEvent(click);
}

const page = useListPageTests(390, 800);
const { repaint } = page;

/**
 * The container joins the document before activation because a row's `draw` returns early while
 * the row is not in the DOM.
 */
function openView(fixture: Fixture): OrdersView {
  const view = new OrdersView(fixture.options);
  document.body.append(view.container);
  view.activate();
  return view;
}

/**
 * Rows carry their order id in `data-id`, set in the row's constructor. A missing row gives null
 * despite the cast, so a test that expects absence should use `shownIds`.
 */
const rowOf = (view: OrdersView, id: number): HTMLElement => view.container.querySelector(`.row[data-id="${id}"]`) as HTMLElement;
const shownIds = (view: OrdersView): string[] =>
  [...view.container.querySelectorAll<HTMLElement>('.b-table__rows > .row')].map((row) => row.dataset.id ?? '');
/**
 * Columns count from 1 while the row's cell indexes count from 0: the distance is cell 3 in
 * `CELLS` and column 4 here. A missing cell reads as an empty string.
 */
const cell = (row: HTMLElement, column: number): string => row.querySelector(`.b-table-row__title .column-${column}`)?.textContent ?? '';

describe('OrdersView rows', () => {
  it('lists the pending orders only, newest first, with their details', () => {
    const fixture = setUpTradeViews();
    fixture.addOrder(1, { openTimestamp: Date.UTC(2024, 1, 3, 9, 5) });
    fixture.addOrder(2, { openTimestamp: Date.UTC(2024, 1, 4, 9, 5) });
    // This order never becomes a row: `itemFilter` lets through only orders whose status is
    // `ACCEPTED`.
    fixture.addOrder(3, { status: 2 });
    const view = openView(fixture);
    repaint();
    expect(shownIds(view)).toEqual(['2', '1']);
    const row = rowOf(view, 1);
    // `Date.UTC` counts months from 0, so month 1 in the timestamp is February and prints as 02.
    expect([cell(row, 1), cell(row, 3), cell(row, 5)]).toEqual(['EURUSD', 'Buy', '09:05 03.02.2024']);
    // The symbol's status glyph on the sheet's status button, before the name.
    const symbolCell = row.querySelector('.b-table-row__title .column-1') as HTMLElement;
    expect([...symbolCell.children].map((part) => part.className)).toEqual(['icon-button statusBtn', 'symbol-name']);
    // Each item's text is its label followed directly by its value, so "ID" and "1" read as "ID1".
    const details = [...row.querySelectorAll('.b-table-row-content__item')].map((item) => item.textContent);
    expect(details).toEqual(['ID1', 'Entry Time09:05 03.02.2024', 'Order TypeLimit', 'Submitted Price1.05000', 'Expiry\u2014', 'T/P\u2014', 'S/L\u2014']);
    expect(row.querySelector('.b-table-row-content')?.classList.contains('b-table-row-content_theme_order')).toBe(true);
  });

  it('writes the distance at the symbol\u2019s pip digits when the row is made and when it repaints, whatever the deposit currency', () => {
    setCoreFacts({ depositCurrency: () => 'JPY' });
    const fixture = setUpTradeViews();
    fixture.addOrder(1);
    const view = openView(fixture);
    const row = rowOf(view, 1);
    // Read before any explicit repaint. The row's constructor already fills the distance cell
    // through `getOrderData`.
    expect(cell(row, 4)).toBe('-502.0');
    // The buy order's price is 1.05000 and the new ask is 1.1004: the difference of -0.0504 is
    // -504.0 pips of 0.0001. This time the text is written by `draw`.
    fixture.quote(fixture.eurusd, 1.1, 1.1004);
    repaint();
    expect(cell(row, 4)).toBe('-504.0');
  });

  it('an order whose symbol the catalogue withdrew keeps the name and the digits an earlier catalogue knew', () => {
    const fixture = setUpTradeViews();
    // The symbol is withdrawn before the order is added, so the row has to be made without a live
    // symbol from the start. `formatDistance` then gives the dash, while name, size and price keep
    // their usual form.
    fixture.trading.catalogue.withdraw(fixture.eurusd.symbolId);
    fixture.addOrder(1, { openTimestamp: Date.UTC(2024, 1, 3, 9, 5) });
    const view = openView(fixture);
    repaint();
    const row = rowOf(view, 1);
    expect([cell(row, 1), cell(row, 2), cell(row, 3), cell(row, 4)]).toEqual(['EURUSD', '10 000', 'Buy', '\u2014']);
    const details = [...row.querySelectorAll('.b-table-row-content__item')].map((item) => item.textContent);
    expect(details.slice(3)).toEqual(['Submitted Price1.05000', 'Expiry\u2014', 'T/P\u2014', 'S/L\u2014']);
  });

  it('shows "No Orders to Display" and no "Cancel All" without pending orders', () => {
    const fixture = setUpTradeViews();
    const view = openView(fixture);
    expect(view.container.querySelector('.b-table__empty-text')?.textContent).toBe('No Orders to Display');
    expect((view.container.querySelector('.b-table__action-btn') as HTMLElement).style.display).toBe('none');
  });

  it('drops an order that is no longer pending', () => {
    const fixture = setUpTradeViews();
    const order = fixture.addOrder(1);
    fixture.addOrder(2);
    const view = openView(fixture);
    // Two steps are covered: the removal takes the row away, and the same id coming back with
    // another status must be stopped by the row filter.
    fixture.account.orders.remove(order);
    fixture.addOrder(1, { status: 3 });
    repaint();
    expect(shownIds(view)).toEqual(['2']);
  });

  it('goes to the order\u2019s route when a row opens and back to the page\u2019s when it closes; "Modify Order" opens the modify route', () => {
    const fixture = setUpTradeViews();
    fixture.addOrder(5);
    const view = openView(fixture);
    const title = rowOf(view, 5).querySelector('.b-table-row__title') as HTMLElement;
    title.click();
    title.click();
    view.filter('EURUSD');
    (rowOf(view, 5).querySelector('.b-table-row__title') as HTMLElement).click();
    (rowOf(view, 5).querySelector('.js-modify') as HTMLElement).click();
    // The first tap expands the row and adds its id to the route, the second collapses it and
    // returns to the page. Under a filter the page part becomes `orders/filter/EURUSD`, and the id
    // follows it.
    expect(fixture.router.visited).toEqual(['orders/5', 'orders', 'orders/filter/EURUSD/5']);
    // The modify route is pushed rather than gone to, and is built from the row's `data-id` alone,
    // so the filter does not appear in it.
    expect(fixture.router.pushed.map((entry) => entry.path)).toEqual(['orders/5/modify']);
  });
});

describe('OrdersView times', () => {
  it('writes the entry time and the expiry again, in the title and the details, when the user\u2019s time offset changes', () => {
    const fixture = setUpTradeViews();
    fixture.addOrder(1, { openTimestamp: Date.UTC(2024, 1, 3, 9, 5), expirationTimestamp: Date.UTC(2099, 0, 2, 22, 30) });
    const view = openView(fixture);
    repaint();
    const row = rowOf(view, 1);
    // A function, so that each call reads the current texts. Items 1 and 4 are the entry time and
    // the expiry.
    const details = (): string[] => [...row.querySelectorAll('.b-table-row-content__item')].map((item) => item.textContent ?? '');
    expect([cell(row, 5), details()[1], details()[4]]).toEqual(['09:05 03.02.2024', 'Entry Time09:05 03.02.2024', 'Expiry22:30 02.01.2099']);
    // No quote comes (a closed market): the times are written by the offset change alone.
    fixture.account.changeUserOffset(2 * 3_600_000);
    // No repaint follows, so the new texts must be in place when this call returns. Two hours move
    // 09:05 to 11:05, and 22:30 past midnight to 00:30 on the next day.
    view.redrawTimes();
    expect([cell(row, 5), details()[1], details()[4]]).toEqual(['11:05 03.02.2024', 'Entry Time11:05 03.02.2024', 'Expiry00:30 03.01.2099']);
  });
});

describe('OrdersView cancel buttons', () => {
  // The last two values of each case are the ids of the orders cancelled and the number of times
  // the agreement was shown.
  it.each([
    ['accepted: cancels at once', { type: 'singleClick', accepted: true }, [1], 0],
    ['not yet accepted: opens the agreement and cancels nothing', { type: 'doubleClick', accepted: false }, [], 1],
  ])('%s', (_name, mode, cancelled, agreements) => {
    const fixture = setUpTradeViews();
    fixture.app.quickMode = mode;
    fixture.addOrder(1);
    const view = openView(fixture);
    (rowOf(view, 1).querySelector('.cancel-order-button') as HTMLElement).click();
    expect(fixture.executed.filter((command) => command.kind === 'cancel').map((command) => command.id)).toEqual(cancelled);
    expect(fixture.accountManager.agreementShown).toBe(agreements);
    // The cancel button sits inside the row's title, where a tap would expand the row. The handler
    // stops the click from propagating, so no route is visited.
    expect(fixture.router.visited).toEqual([]);
  });

  it('a second tap on a cancel button, made as the first cancel went, cancels nothing more', () => {
    const fixture = setUpTradeViews();
    fixture.addOrder(1);
    const view = openView(fixture);
    const cancel = rowOf(view, 1).querySelector('.cancel-order-button') as HTMLElement;
    // The taps are 300 ms apart by event time but are dispatched back to back, with no answer to
    // the first cancel in between.
    for (const at of [1_000, 1_300]) tapAt(cancel, at);
    page.clock.advance(10);
    expect(fixture.executed.filter((command) => command.kind === 'cancel').map((command) => command.id)).toEqual([1]);
  });

  it('a cancel waits on its own button until answered; every cancel is off while an action’s outcome is not known', () => {
    const fixture = setUpTradeViews();
    fixture.addOrder(1);
    fixture.addOrder(2);
    const view = openView(fixture);
    repaint();
    const button = (id: number) => rowOf(view, id).querySelector('.cancel-order-button') as HTMLElement;
    // One pair for each order, as disabled and waiting. The classes are written by the row's
    // `draw`, so a repaint must come before each reading.
    const looks = () => [1, 2].map((id) => [button(id).classList.contains('disabled'), button(id).classList.contains('wait')]);
    button(2).click();
    repaint();
    expect(looks()).toEqual([
      [false, false],
      [true, true],
    ]);
    // The answer ends the wait on order 2's own button. The unsettled entry added next belongs to
    // neither row, yet disables both buttons, without the waiting look.
    fixture.executed[0].answer.resolve(undefined);
    const elsewhere = {};
    lostAnswers.add(elsewhere);
    repaint();
    expect(looks()).toEqual([
      [true, false],
      [true, false],
    ]);
    // Settling frees both buttons again. It also empties the shared `lostAnswers` of this entry,
    // which would otherwise hold the buttons in later tests.
    lostAnswers.settle(elsewhere, false);
    repaint();
    expect(looks()).toEqual([
      [false, false],
      [false, false],
    ]);
  });

  it('hides the cancel buttons while quick trading is off, and keeps "Cancel All" for an account with trading rights', () => {
    const fixture = setUpTradeViews();
    fixture.app.quickMode = { type: 'disabledClick', accepted: true };
    fixture.addOrder(1);
    const view = openView(fixture);
    repaint();
    expect((rowOf(view, 1).querySelector('.cancel-order-button') as HTMLElement).style.display).toBe('none');
    // The optional chaining gives undefined when the button is missing, which fails against false,
    // so this also proves that the button exists.
    expect(view.container.querySelector('.b-table__action-btn')?.classList.contains('disabled')).toBe(false);
  });

  it('on a limited-risk account disables "Cancel All" with the reason', () => {
    const fixture = setUpTradeViews();
    // Set before the view opens, because the button's state is worked out while the page is built
    // and again on activation. That is why no repaint is needed below.
    fixture.account.isLR = true;
    fixture.app.quickMode = { type: 'disabledClick', accepted: true };
    fixture.addOrder(1);
    const view = openView(fixture);
    const cancelAll = view.container.querySelector('.b-table__action-btn') as HTMLElement;
    cancelAll.click();
    expect([cancelAll.classList.contains('disabled'), cancelAll.getAttribute('title'), fixture.dialogs.questions.length]).toEqual([
      true,
      'Quick Trading is disabled for your account type',
      0,
    ]);
  });
});

describe('OrdersView "Cancel All"', () => {
  it('asks first, and on "Yes" cancels every listed order of the filtered symbol, also those behind "More"', async () => {
    const fixture = setUpTradeViews();
    // Every third id goes to GBPUSD, which leaves 20 of the 30 orders on EURUSD.
    for (let id = 1; id <= 30; id++) fixture.addOrder(id, { symbolId: id % 3 === 0 ? GBPUSD.id : undefined });
    const view = openView(fixture);
    view.filter('EURUSD');
    // Only 14 of the 20 matching orders have rows. `getOrders` reads the repository's items
    // instead of the rows, so the cancels still reach all 20.
    expect(shownIds(view)).toHaveLength(14);
    (view.container.querySelector('.b-table__action-btn') as HTMLElement).click();
    const [{ question, answer }] = fixture.dialogs.questions;
    expect(question).toEqual({ title: 'Cancel All Orders', text: 'Are you sure you want to\ncancel all pending orders?', okText: 'Yes', cancelText: 'No' });
    answer.resolve();
    // The cancels are sent from a promise callback, which runs only after the current code yields.
    await Promise.resolve();
    const cancelled = fixture.executed.map((command) => command.id);
    expect(cancelled).toHaveLength(20);
    expect(cancelled.every((id) => id % 3 !== 0)).toBe(true);
  });

  it('on "No" sends nothing', async () => {
    const fixture = setUpTradeViews();
    fixture.addOrder(1);
    const view = openView(fixture);
    (view.container.querySelector('.b-table__action-btn') as HTMLElement).click();
    // The view handles the rejection with an empty callback, so a "No" neither sends a command nor
    // surfaces as an unhandled rejection.
    fixture.dialogs.questions[0].answer.reject('cancel');
    await Promise.resolve();
    expect(fixture.executed).toEqual([]);
  });
});

describe('OrdersView repaints', () => {
  it('refills the table once on the next repaint after the list changed, and holds it while the page is off screen', () => {
    const fixture = setUpTradeViews();
    fixture.addOrder(1, { openTimestamp: 1_000 });
    const view = openView(fixture);
    view.setInvisible();
    fixture.account.orders.add(orderRecord(2, { openTimestamp: 500 }));
    repaint();
    // While the page is off screen `_update` only notes that an update is held, so the planned
    // refill outlives the repaint. Becoming visible asks for the update again, and the next frame
    // carries it out.
    expect(view.isPlannedRender).toBe(true);
    view.setVisible();
    page.clock.nextFrame();
    expect(view.isPlannedRender).toBe(false);
    // Order 2 was added later but opened earlier, at 500 against 1,000, so it comes second.
    expect(shownIds(view)).toEqual(['1', '2']);
  });

  it('ends every subscription when destroyed', () => {
    const elements: DomListenerTracker = trackElementListeners();
    try {
      const fixture = setUpTradeViews();
      const orders = [fixture.addOrder(1), fixture.addOrder(2, { symbolId: GBPUSD.id })];
      // Covers each object the page may listen to, including the shared lost-answer state. Counts
      // are compared with those taken before opening, as the fixture may hold listeners of its
      // own.
      const counts = () => ({
        account: fixture.account.listenerCount(),
        collection: fixture.account.orders.listenerCount(),
        orders: orders.map((order) => order.listenerCount()),
        symbols: [fixture.eurusd.listenerCount(), fixture.gbpusd.listenerCount()],
        app: fixture.app.listenerCount(),
        manager: fixture.accountManager.listenerCount(),
        elements: elements.count(),
        holds: lostAnswers.state.listenerCount(),
      });
      const before = counts();
      const view = openView(fixture);
      repaint();
      rowOf(view, 1).querySelector<HTMLElement>('.b-table-row__title')?.click();
      // Guards the final check: if opening the view had added no listeners, equal counts after
      // `destroy` would prove nothing.
      expect(counts()).not.toEqual(before);
      view.destroy();
      expect(counts()).toEqual(before);
    } finally {
      // Runs even when an expectation throws, so the element tracking does not carry over into
      // other tests.
      elements.restore();
    }
  });
});
