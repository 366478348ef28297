/*
 * Drives the whole position dialog over a simulated account, router and app, and checks what each
 * page shows, sends and routes. `openPosition` builds the fixture and gives back the pages with
 * the recorded amendments, explanations and routes, and a test then answers a sent change with
 * `confirm` or `refuse`. `lostAnswers` is shared by the whole module, so tests that add to it must
 * settle their requests and reset its last booking time. Where holds depend on time, the fake
 * clock is installed before the dialog is opened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lostAnswers } from '../trading/commands/lost-answer';
import { EM_DASH } from '../core/number-format';
import type { Position } from '../trading/records/position';
import type { PositionRecord } from '../trading/records/trade-record';
import { positionRecord } from '../trading/account/account-test-records';
import type { ModifyPositionMarginService } from './modify-position-margin-info';
import { dailyChangeText, type PositionChart } from './position-chart-page';
import { PositionDialog } from './position-dialog';
import type { PositionModifyPage } from './position-modify-page';
import { usePhonePageTests } from './testing/phone-page-tests';
import { setUpTradeManagement } from './testing/trade-management-fixture';
import { SETTLE_MS } from '../ui/settle-time';
import { setToolkitApp } from '../ui/toolkit-app';

/**
 * Called once at module level. `settle` lets pending work finish, and takes a time in milliseconds
 * where a test must outlast the dialog's showing or hiding.
 */
const { settle } = usePhonePageTests();

/** A chart that only records what it was asked. */
function fakeChart(symbol: { name?: string }): PositionChart {
  return {
    container: document.createElement('div'),
    symbol,
    position: undefined,
    // The methods do nothing, so these tests cover the page around the chart and not its drawing.
    renderPositionMarkers: () => undefined,
    setSizingElements: () => undefined,
    setState: () => undefined,
    show: () => undefined,
    enable: () => undefined,
    update: () => undefined,
    setVisible: () => undefined,
    setInvisible: () => undefined,
    destroy: () => undefined,
  };
}

const marginService = (): ModifyPositionMarginService => ({
  // Both sources accept a subscriber and deliver no margin, which is enough for the pages to be
  // built and destroyed.
  getDynamicMarginForNewOrder: () => ({ subscribe: () => ({ unsubscribe: () => undefined }), destroy: () => undefined }),
  getDynamicMarginForModifyPosition: () => ({ subscribe: () => ({ unsubscribe: () => undefined }), destroy: () => undefined }),
});

/** The dialog open on a EURUSD buy of 0.1 lot at 1.1 (bid 1.1, ask 1.1002), on the page of the tab. */
async function openPosition(record: Partial<PositionRecord> = {}, tab = 'modify', accountChanges: Record<string, unknown> = {}, appChanges: Record<string, unknown> = {}) {
  const fixture = setUpTradeManagement();
  // Account and app changes go in before the dialog is constructed, so that its pages already see
  // them when they are built.
  Object.assign(fixture.account, accountChanges);
  Object.assign(fixture.app, appChanges);
  // The given fields replace whole fields of the record. A test that changes one part of
  // `tradeData` must therefore spread the rest of it itself.
  const position = fixture.account.positions.add({ ...positionRecord(7), ...record }) as Position;
  const dialog = new PositionDialog({ expectedMarginService: marginService(), app: fixture.app, rules: fixture.tradeRules, createChart: (symbol) => fakeChart(symbol) });
  const params = { currentPositionId: '7', tab };
  // Showing comes before the parameters, and the tests that reopen the dialog repeat the same two
  // calls in this order.
  dialog.show(params);
  dialog.setParams(params);
  await settle(500);
  // The simulated document lays nothing out, so the swipe container cannot tell which page is in front.
  const page = { modify: dialog.modifyPage, protect: dialog.protectPage, chart: dialog.chartPage, info: dialog.infoPage }[tab];
  page?.setVisible();
  const protect = dialog.protectPage;
  const modify = dialog.modifyPage;
  // A function and not a value, because the title changes during a test and must be read at the
  // moment of the check.
  const protectTitle = (): string | null => protect.protectButton.container.getAttribute('title');
  return { ...fixture, dialog, position, protect, modify, protectTitle };
}

describe('the position dialog', () => {
  it('titles itself with the position, its symbol and size, and shows "—" for protections it has not', async () => {
    const { dialog } = await openPosition();
    // The record's 10 000 units, 0.1 lot, are written as "10k" in the title.
    expect(dialog.container.querySelector('.topBar .title')?.textContent).toBe('PID7 EURUSD (10k)');
    expect(dialog.container.querySelector('.title-details')?.className).toBe('title-details buy');
    const values = [...dialog.container.querySelectorAll('.position-bottom-bar .value')].map((cell) => cell.textContent);
    // Comparing everything from the third value on also proves that the strip ends with the two
    // protections.
    expect(values.slice(2)).toEqual([EM_DASH, EM_DASH]);
  });

  it("puts its strip of figures into the app's bottom bar and leaves that bar in front, not beneath the dialog", async () => {
    const bar = { container: document.createElement('div'), setExtraBar: vi.fn() };
    document.body.append(bar.container);
    // The bar has to be known to the toolkit before the dialog opens, and the same object is given
    // to the fixture's app.
    setToolkitApp({ isMobile: true, bottomBar: bar });
    const { dialog } = await openPosition({}, 'modify', {}, { bottomBar: bar });
    const strip = bar.setExtraBar.mock.calls.at(-1)?.[0] as HTMLElement | undefined;
    expect(strip?.className).toBe('position-bottom-bar');
    expect(dialog.container.contains(strip ?? null)).toBe(false);
    // An untouched z-index shows that the dialog did not lift or lower the bar, while the class
    // marks that a dialog is using it.
    expect([bar.container.style.zIndex, bar.container.classList.contains('dialog-mode')]).toEqual(['', true]);
  });

  it('an id of no open position closes it with no notice, forgetting the position it showed', async () => {
    const { dialog, explained } = await openPosition();
    // Counted after opening, so only a notice caused by the unknown id would change the number.
    const notices = explained.length;
    let closes = 0;
    dialog.on('close', () => closes++);
    dialog.setParams({ currentPositionId: '99', tab: 'modify' });
    expect([dialog.position, dialog.container.querySelector('.topBar .title')?.textContent, closes, explained.length]).toEqual([undefined, '', 1, notices]);
  });

  it.each([
    [1, 'positions/7/protect'],
    [2, 'positions/7/chart'],
    [3, 'positions/7/details'],
  ])('a change to page %i routes to %s', async (index, route) => {
    const { dialog, router } = await openPosition();
    // Opening may already have routed. The entry at this index is therefore the first one the page
    // change adds.
    const before = router.routes.length;
    dialog.trigger('swipeContainer:pageChange', { index, filter: '' });
    expect(router.routes[before]).toEqual({ route, how: 'push' });
  });

  it.each([
    ['its own route', 'positions/7'],
    ["the filtered list's route", 'positions/filter/EURUSD/7'],
  ])('a change to the first page from %s stacks no route of its own and selects the tab without animating it', async (_case, path) => {
    const { dialog, router } = await openPosition();
    // The router is placed on the path only after the dialog has opened, so the page change alone
    // meets it.
    Object.assign(router, { path });
    const selections: unknown[] = [];
    dialog.tabBar.on('select', (_tab: unknown, options: unknown) => selections.push(options));
    const before = router.routes.length;
    dialog.trigger('swipeContainer:pageChange', { index: 0, filter: '' });
    // No route is added, yet the tab is selected exactly once, without animation.
    expect([router.routes.length - before, selections]).toEqual([0, [{ animate: false }]]);
  });

  it('a position that closes takes the route to the positions list in place of the dialog; the filter is kept', async () => {
    const { dialog, position, router, app } = await openPosition();
    // The filter is read from the main view when the position closes, so it can be set after
    // opening.
    Object.assign(app, { mainView: { getFilter: () => 'EURUSD' } });
    position.onClosed();
    // The route replaces the dialog's own, and the flag keeps the hide that follows from popping
    // one more entry.
    expect([router.routes.at(-1), dialog.doNotPopRouteOnHide]).toEqual([{ route: 'positions/filter/EURUSD', how: 'set', replace: true }, true]);
  });

  it('routes to the list once in a showing: the fill of a close sent from it, coming after, routes no more', async () => {
    const { dialog, position, router, modify } = await openPosition({}, 'modify');
    // Two entries lie under the dialog, so a pop too many would show as a shorter stack.
    router.stack.push('symbols', 'positions');
    modify.closeButton.container.click();
    const routes = router.routes.length;
    // The click on Close has already routed. Neither the fill nor closing the dialog may add a
    // route or take one off the stack.
    position.onClosed();
    dialog.close();
    expect([router.routes.length, router.routes.at(-1), router.stack]).toEqual([routes, { route: 'positions', how: 'set', replace: true }, ['symbols', 'positions']]);
  });
});

describe('the position dialog shown again after a hide, as the full-screen chart hides it', () => {
  /** The dialog hidden to its end and shown again on the page of the tab. */
  async function reopened(record: Partial<PositionRecord>, tab: string) {
    const opened = await openPosition(record, tab);
    const { dialog } = opened;
    dialog.hide();
    await settle(500);
    // Confirms that the hide ran to its end and unbound the dialog. Without this the tests below
    // could pass on listeners that were never removed.
    expect([dialog.hidden, dialog.isBound]).toEqual([true, false]);
    const params = { currentPositionId: '7', tab };
    dialog.show(params);
    dialog.setParams(params);
    await settle(500);
    return opened;
  }

  // The server moves the levels to 1.08 and 1.12. With the take profit edited to 1.13 first, the
  // page must show 1.08 beside 1.13, because an edit protects its own side only.
  it.each([
    ['nothing edited: both sides show the levels the server holds now', false, [1.08, 1.12]],
    ['the take profit edited before the hide: it keeps the edit, and the stop loss follows the server', true, [1.08, 1.13]],
  ] as const)('levels changed on the server while it was hidden (another device) show on the protect page: %s', async (_case, edited, shown) => {
    const { dialog, protect, account, position } = await openPosition({ stopLoss: 1.09 }, 'protect');
    if (edited) {
      protect.takeProfit.setValue(true);
      protect.tpPrice?.setValue(1.13);
      // Setting a value in code fires no input event. The page is told of the edit by one that
      // bubbles from its stops area, as typing would.
      protect.$stops?.dispatchEvent(new Event('input', { bubbles: true }));
      await settle(20);
    }
    dialog.hide();
    await settle(500);
    // The record changes while the page is unbound, so no listener can bring the levels in. They
    // have to be read when the dialog is shown again.
    account.positions.update({ ...positionRecord(7), stopLoss: 1.08, takeProfit: 1.12, utcLastUpdateTimestamp: 9_000 } as PositionRecord);
    position.trigger('rawData:updated');
    const params = { currentPositionId: '7', tab: 'protect' };
    dialog.show(params);
    dialog.setParams(params);
    await settle(500);
    expect([protect.stopLoss.isChecked(), protect.slPrice?.getValue(), protect.takeProfit.isChecked(), protect.tpPrice?.getValue()]).toEqual([true, shown[0], true, shown[1]]);
  });

  it('still sends a new stop loss from the protect page', async () => {
    const { protect, amendments } = await reopened({ stopLoss: 1.09 }, 'protect');
    // As in `openPosition`, the page is brought to the front by hand, because nothing is laid out.
    protect.setVisible();
    protect.slPrice?.setValue(1.08);
    protect.onSLPriceChanged();
    await settle(20);
    protect.protectButton.container.click();
    expect(amendments.map((sent) => sent.kind)).toEqual(['protection']);
  });

  // The position holds 10 000 units, so doubling asks for 20 000 and closing asks for 0: the
  // amendment carries the size wanted afterwards, not the difference.
  it.each([
    ['Close', 'closeButton', { volume: 0 }],
    ['Double Position', 'doubleDownButton', { volume: 20_000 }],
  ] as const)('still sends %s from the modify page', async (_case, button, amendment) => {
    const { modify, amendments } = await reopened({}, 'modify');
    modify.setVisible();
    await settle(20);
    modify[button].container.click();
    expect(amendments.map((sent) => sent.amendment)).toEqual([amendment]);
  });

  it('still follows the position: a new size refills the modify page, a close routes to the list', async () => {
    const { modify, position, router } = await reopened({}, 'modify');
    modify.setVisible();
    // The trade data is replaced and the event fired by hand, which stands in for a fill that
    // changes the size.
    position.tradeData = { ...position.tradeData, volume: 30_000 };
    position.trigger('volume:updated');
    await settle(20);
    expect(modify.volumeSelect.getValue()).toBe(30_000);
    position.onClosed();
    expect(router.routes.at(-1)).toEqual({ route: 'positions', how: 'set', replace: true });
  });
});

describe('the protect page', () => {
  it('a position left unchanged keeps the button disabled with "No changes were made"', async () => {
    const { protect, protectTitle, amendments } = await openPosition({ stopLoss: 1.09 }, 'protect');
    expect([protect.protectButton.enabled, protectTitle()]).toEqual([false, 'No changes were made']);
    // The container still receives the click, so this checks that a disabled button sends nothing.
    protect.protectButton.container.click();
    expect(amendments).toEqual([]);
  });

  it('keeps the confirmed levels before it writes the new ones, and a refusal gives them back for a retry', async () => {
    const { protect, protectTitle, position, amendments, refuse } = await openPosition({ stopLoss: 1.09, stopLossTriggerMethod: 3 }, 'protect');
    protect.slPrice?.setValue(1.08);
    protect.onSLPriceChanged();
    await settle(20);
    expect([protect.protectButton.enabled, protectTitle()]).toEqual([true, 'Click to apply changes']);
    protect.onProtect();
    expect(amendments.map((sent) => sent.kind)).toEqual(['protection']);
    // The position takes the new level of 1.08 at once, while `paramsStorage` holds the confirmed
    // 1.09 and trigger method 3 to fall back on.
    expect([position.stopLoss, position.paramsStorage?.stopLoss, position.paramsStorage?.stopLossTriggerMethod]).toEqual([1.08, 1.09, 3]);
    await settle(20);
    expect([protect.protectButton.enabled, protectTitle()]).toEqual([false, 'Position is being modified']);
    // Called directly, past the disabled button: a second call while the change is in flight must
    // neither throw nor send.
    expect(() => protect.onProtect()).not.toThrow();
    expect(amendments).toHaveLength(1);
    refuse();
    await settle(20);
    // A refusal restores the position's own levels, but the input keeps 1.08, so the page differs
    // from the position again and the button comes back for a retry.
    expect([position.stopLoss, position.stopLossTriggerMethod]).toEqual([1.09, 3]);
    expect([protect.slPrice?.getValue(), protect.protectButton.enabled]).toEqual([1.08, true]);
  });

  it('unticking Stop Loss sends no stop loss, the guaranteed stop off and trailing and trigger method unset', async () => {
    const { protect, position } = await openPosition({ stopLoss: 1.09, guaranteedStopLoss: true, trailingStopLoss: true, stopLossTriggerMethod: 2 }, 'protect');
    protect.stopLoss.setValue(false);
    await settle(20);
    protect.onProtect();
    // The guaranteed stop becomes false and not undefined, unlike the other three, so the
    // difference is part of what is checked.
    expect([position.stopLoss, position.guaranteedStopLoss, position.trailingStopLoss, position.stopLossTriggerMethod]).toEqual([undefined, false, undefined, undefined]);
  });

  // A server update of the position while the user edits one side: that side keeps the edit, the
  // other follows the server, and Modify Protection sends both.
  it.each([
    { edited: 'take profit', edit: 'tp' as const, server: { stopLoss: 1.09 }, sent: { stopLoss: 1.09, takeProfit: 1.1025 } },
    { edited: 'stop loss', edit: 'sl' as const, server: { takeProfit: 1.12 }, sent: { stopLoss: 1.0975, takeProfit: 1.12 } },
  ])('a level set elsewhere while the user edits the $edited is kept beside the edit', async ({ edit, server, sent }) => {
    const { protect, position, account, amendments } = await openPosition({}, 'protect');
    // The edited side gets its value from the expected result, and the other side's expected value
    // is the one the server sends below.
    const [box, price, value] = edit === 'tp' ? [protect.takeProfit, protect.tpPrice, sent.takeProfit] : [protect.stopLoss, protect.slPrice, sent.stopLoss];
    box.setValue(true);
    price?.setValue(value);
    protect.$stops?.dispatchEvent(new Event('input', { bubbles: true }));
    await settle(20);
    // The later update timestamp marks this record as newer than the one the dialog opened with.
    account.positions.update({ ...positionRecord(7), ...server, utcLastUpdateTimestamp: 9_000 } as PositionRecord);
    position.trigger('rawData:updated');
    await settle(20);
    expect(protect.protectButton.enabled).toBe(true);
    protect.onProtect();
    expect(amendments.map((each) => each.kind)).toEqual(['protection']);
    // Compared to five decimals, since the levels may pass through pip arithmetic that leaves a
    // small floating-point remainder.
    expect({ stopLoss: position.stopLoss, takeProfit: position.takeProfit }).toEqual({ stopLoss: expect.closeTo(sent.stopLoss, 5), takeProfit: expect.closeTo(sent.takeProfit, 5) });
  });

  it('with nothing edited, or once the edit is sent, a server update refills both sides', async () => {
    const { protect, position, account } = await openPosition({ stopLoss: 1.09 }, 'protect');
    account.positions.update({ ...positionRecord(7), stopLoss: 1.08, takeProfit: 1.12, utcLastUpdateTimestamp: 9_000 } as PositionRecord);
    position.trigger('rawData:updated');
    await settle(20);
    // Both sides follow the server, and the button stays disabled because the page again equals
    // the position.
    expect([protect.slPrice?.getValue(), protect.takeProfit.isChecked(), protect.tpPrice?.getValue(), protect.protectButton.enabled]).toEqual([1.08, true, 1.12, false]);
    protect.tpPrice?.setValue(1.13);
    protect.$stops?.dispatchEvent(new Event('input', { bubbles: true }));
    await settle(20);
    // Sending ends the protection of the edited side. The update below therefore replaces the 1.13
    // just sent with 1.14.
    protect.onProtect();
    // A trailing stop's move after the change was sent: the take profit follows too.
    account.positions.update({ ...positionRecord(7), stopLoss: 1.085, takeProfit: 1.14, utcLastUpdateTimestamp: 9_500 } as PositionRecord);
    position.trigger('rawData:updated');
    await settle(20);
    expect([protect.slPrice?.getValue(), protect.tpPrice?.getValue()]).toEqual([1.085, 1.14]);
  });

  it('only ticking Trailing Stop Loss counts as a change', async () => {
    const { protect } = await openPosition({ stopLoss: 1.09 }, 'protect');
    expect(protect.isSomethingChanged()).toBe(false);
    // The stop loss level stays at 1.09, so the tick alone makes the difference.
    protect.trailingStopLoss.setValue(true);
    expect(protect.isSomethingChanged()).toBe(true);
  });
});

describe('the protect page while trading actions are held', () => {
  /** Requests whose answer a test lost: none may hold the next test's actions. */
  const lost: object[] = [];
  // Puts a request among those whose outcome is unknown, which holds trading actions until it is
  // settled, and remembers it for the cleanup.
  const loseAnswer = (): object => {
    const request = {};
    lost.push(request);
    lostAnswers.add(request);
    return request;
  };
  afterEach(() => {
    // `splice(0)` empties the list while handing out its requests, so the next test starts with
    // none.
    for (const request of lost.splice(0)) lostAnswers.settle(request, false);
    // A request settled as carried out leaves a booking time that holds actions a little longer.
    // Minus infinity puts it out of reach of any clock.
    lostAnswers.lastBookedAt = Number.NEGATIVE_INFINITY;
  });

  // Pairs of enabled and waiting, as `look` gives them. A waiting button is not enabled, and one
  // that is merely off shows no wait.
  const FREE = [true, false];
  const OFF = [false, false];
  const WAITING = [false, true];
  const CHANGE_UNKNOWN = 'Lost connection to server. The change may have been made: your positions and orders will be refreshed when the connection is back.';

  /** The protect page with a new stop loss typed in, ready to send. */
  async function edited() {
    // The clock is replaced before the dialog opens, so timers and times read by the page come
    // from the same source. `performance` is included because the holds are measured with it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date', 'performance'] });
    const opened = await openPosition({ stopLoss: 1.09 }, 'protect');
    opened.protect.slPrice?.setValue(1.08);
    opened.protect.onSLPriceChanged();
    await settle(20);
    const button = opened.protect.protectButton;
    /** [enabled, waiting] of Modify Protection. */
    const look = (): boolean[] => [button.enabled, button.waiting];
    const notice = (): string | undefined => {
      const line = opened.protect.container.querySelector<HTMLElement>('.lost-answer-notice');
      // A hidden notice counts as none, whatever text is left in it.
      return line && !line.hidden ? (line.textContent ?? '') : undefined;
    };
    return { ...opened, look, notice, tap: () => button.container.click() };
  }

  it('Modify Protection waits while its change is in flight and while its outcome is not known, saying so under it; a tap meanwhile sends nothing; it takes taps again once the trades show the change', async () => {
    const { look, notice, tap, amendments, confirm, protectTitle } = await edited();
    expect([look(), notice()]).toEqual([FREE, undefined]);
    tap();
    await settle();
    expect([amendments.length, look()]).toEqual([1, WAITING]);
    // The connection took the change's answer.
    const change = loseAnswer();
    amendments[0].lostAnswer.next(CHANGE_UNKNOWN);
    await settle();
    // The look stays the same when the answer is lost. Only the notice tells the user that the
    // outcome is now unknown.
    expect([look(), notice()]).toEqual([WAITING, CHANGE_UNKNOWN]);
    tap();
    expect(amendments).toHaveLength(1);
    // The trades of the next sign-in show it made.
    lostAnswers.settle(change, true);
    amendments[0].lostAnswer.next('');
    confirm();
    vi.advanceTimersByTime(SETTLE_MS);
    await settle();
    // The button ends off, not free, since the position now has the 1.08 that was typed and
    // nothing is left to change.
    expect([look(), protectTitle(), notice()]).toEqual([OFF, 'No changes were made', undefined]);
  });

  it('another action’s outcome not known turns Modify Protection off, and a tap sends nothing until the trades show it', async () => {
    const { look, tap, amendments, protectTitle } = await edited();
    const elsewhere = loseAnswer();
    await settle();
    // Off without waiting, because the unknown outcome belongs to another action. The title is
    // taken away so that it does not invite a click.
    expect([look(), protectTitle()]).toEqual([OFF, null]);
    tap();
    expect(amendments).toEqual([]);
    // Found not carried out, it leaves no settle time behind, so the button is free without the
    // clock being advanced by it.
    lostAnswers.settle(elsewhere, false);
    await settle();
    expect([look(), protectTitle()]).toEqual([FREE, 'Click to apply changes']);
    tap();
    expect(amendments.map((sent) => sent.kind)).toEqual(['protection']);
  });

  it('a refused change frees the button at once for a retry', async () => {
    const { look, tap, amendments, refuse } = await edited();
    tap();
    await settle();
    expect(look()).toEqual(WAITING);
    refuse();
    await settle();
    // A refusal is a known outcome, so no settle time applies, and the second tap sends a second
    // change.
    expect(look()).toEqual(FREE);
    tap();
    expect(amendments).toHaveLength(2);
  });

  it('closed while its change is in flight, the dialog shown again is held by no page: the change’s answer frees it; one whose outcome is not known holds it until the trades show it', async () => {
    const { dialog, protect, look, tap, amendments, refuse } = await edited();
    tap();
    // The change is still in flight here, and now its answer is lost too, so the hold has to
    // survive the hide.
    const change = loseAnswer();
    amendments[0].lostAnswer.next(CHANGE_UNKNOWN);
    // Back hides the dialog.
    dialog.hide();
    await settle(500);
    expect(dialog.hidden).toBe(true);
    const params = { currentPositionId: '7', tab: 'protect' };
    dialog.show(params);
    dialog.setParams(params);
    await settle(500);
    protect.setVisible();
    await settle();
    // The page shown again does not wait on a change of its own. It is off because the unknown
    // outcome holds trading actions everywhere.
    expect(look()).toEqual(OFF);
    tap();
    expect(amendments).toHaveLength(1);
    // The trades show it not made: the page takes the trader's change again.
    lostAnswers.settle(change, false);
    refuse();
    // The level is typed again because the dialog was shown anew, and without a difference the
    // button would stay off even when free.
    protect.slPrice?.setValue(1.08);
    protect.onSLPriceChanged();
    await settle(20);
    expect(look()).toEqual(FREE);
    tap();
    expect(amendments).toHaveLength(2);
  });

  it('the page ended follows the holds no more', async () => {
    // Counted before opening, so the check after `destroy` finds a listener left behind by any
    // part of the dialog.
    const before = lostAnswers.state.listenerCount();
    const { dialog } = await openPosition({}, 'protect');
    dialog.destroy();
    expect(lostAnswers.state.listenerCount()).toBe(before);
  });
});

describe('the modify page', () => {
  it('half the size asks to close the difference with "Close … of Position"; Close sends the close and routes to the list at once', async () => {
    const { modify, amendments, router, dialog } = await openPosition({}, 'modify');
    modify.volumeSelect.setValue(5_000);
    await settle(20);
    // Going from 10 000 to 5 000 leaves 5 000 to close, and that difference is what the button
    // names.
    expect([modify.modifyButton.enabled, modify.modifyButton.container.textContent]).toEqual([true, 'Close 5 000 of Position']);
    // Reverse and Close act on the position as it is, so both are off while another size is typed
    // in.
    expect([modify.reverseButton.enabled, modify.closeButton.enabled]).toEqual([false, false]);
    modify.modifyButton.container.click();
    // Modify sends the size that remains, here also 5 000, along with whether the direction is
    // reversed.
    expect(amendments.map((sent) => sent.amendment)).toEqual([{ volume: 5_000, reverse: false }]);
    const routes = router.routes.length;
    // Back at the position's own size, Close is enabled again.
    modify.volumeSelect.setValue(10_000);
    await settle(20);
    modify.closeButton.container.click();
    // The route is taken on the tap, before any answer has arrived.
    expect([amendments.at(-1)?.amendment, router.routes.slice(routes), dialog.doNotPopRouteOnHide]).toEqual([
      { volume: 0 },
      [{ route: 'positions', how: 'set', replace: true }],
      true,
    ]);
  });

  // The text depends on the comparison with the open buy of 10 000: a size of 20 000 adds 10 000,
  // while the same size with side 2 changes only the direction.
  it.each([
    ['a larger size', 20_000, 1, 'Add 10 000 to Position'],
    ['the other direction', 10_000, 2, 'Modify, change Direction to Sell'],
  ])('%s reads "%s"', async (_case, volume, side, text) => {
    const { modify } = await openPosition({}, 'modify');
    modify.volumeSelect.setValue(volume);
    modify.directionSelect.selectByData(side);
    await settle(20);
    expect(modify.modifyButton.container.textContent).toBe(text);
  });

  it('the close button names the price the position would close at', async () => {
    const { modify } = await openPosition({}, 'modify');
    // A buy closes at the bid, which is 1.1 in the fixture, written with the symbol's five
    // decimals.
    expect(modify.closeButton.container.textContent).toBe('Close (1.10000)');
  });

  it('each action takes one tap at a time: Double Position tapped again while sent, or just after its answer, sends nothing; Close still does', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date', 'performance'] });
    const { modify, amendments, confirm } = await openPosition({}, 'modify');
    const tapAt = (button: { container: HTMLElement }, at: number): void => {
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      // An event's own timestamp is read-only and set at creation, so a property on the instance
      // covers it and gives the tap a chosen time.
      Object.defineProperty(event, 'timeStamp', { value: at });
      button.container.dispatchEvent(event);
    };
    const start = performance.now();
    tapAt(modify.doubleDownButton, start);
    // This tap falls while the first is in flight and the one at 200 ms falls within the settle
    // time after the answer. Close at 250 ms goes through, because taps are held for each action
    // separately.
    tapAt(modify.doubleDownButton, start + 100);
    confirm();
    tapAt(modify.doubleDownButton, start + 200);
    tapAt(modify.closeButton, start + 250);
    expect(amendments.map((sent) => sent.amendment)).toEqual([{ volume: 20_000 }, { volume: 0 }]);
    // The hand has stopped: the settle time after its last tap, Double Position acts again.
    vi.advanceTimersByTime(SETTLE_MS + 250);
    // The clock now stands 50 ms beyond the settle time counted from the ignored tap at 200 ms, so
    // even that tap holds nothing any more.
    tapAt(modify.doubleDownButton, performance.now());
    expect(amendments).toHaveLength(3);
  });

  it('the position loaded again after a reconnect keeps its actions held: a Double Position sent before holds the taps until its answer and the settle time after', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date', 'performance'] });
    const { modify, amendments, account, confirm } = await openPosition({}, 'modify');
    const tapAt = (at: number): void => {
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      Object.defineProperty(event, 'timeStamp', { value: at });
      modify.doubleDownButton.container.dispatchEvent(event);
    };
    const start = performance.now();
    tapAt(start);
    // The trades of the next sign-in bring the same position as a new model.
    account.positions.clear();
    modify.setItem(account.positions.add(positionRecord(7)) as Position);
    tapAt(start + 100);
    confirm();
    tapAt(start + 200);
    // The taps at 100 ms and 200 ms both reach the new model and are still refused, so the hold
    // follows the position's identity and not its object.
    expect(amendments).toHaveLength(1);
    vi.advanceTimersByTime(SETTLE_MS + 250);
    tapAt(performance.now());
    expect(amendments).toHaveLength(2);
  });

  describe('while its actions are held', () => {
    afterEach(() => {
      // The test below settles a request as carried out, and the booking time it leaves would hold
      // the actions of the tests after it.
      lostAnswers.lastBookedAt = Number.NEGATIVE_INFINITY;
    });

    /** [enabled, waiting] of Modify, Reverse, Double Position and Close. */
    const looks = (modify: PositionModifyPage) =>
      [modify.modifyButton, modify.reverseButton, modify.doubleDownButton, modify.closeButton].map((button) => [button.enabled, button.waiting]);
    const FREE = [true, false];
    const OFF = [false, false];
    const WAITING = [false, true];

    it('a sent Double Position waits on its button and holds no other; while its outcome is not known every action is off, and all come back once the trades show it', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date', 'performance'] });
      const { modify, confirm } = await openPosition({}, 'modify');
      // Modify is off while the size and direction are the position's own.
      expect(looks(modify)).toEqual([OFF, FREE, FREE, FREE]);
      modify.doubleDownButton.container.click();
      await settle();
      // Only the button that sent the change waits. Reverse and Close stay free, since an ordinary
      // change in flight holds just its own action.
      expect(looks(modify)).toEqual([OFF, FREE, WAITING, FREE]);
      const change = {};
      lostAnswers.add(change);
      await settle();
      // An unknown outcome holds the other actions as well, but they are turned off while Double
      // Position goes on waiting.
      expect(looks(modify)).toEqual([OFF, OFF, WAITING, OFF]);
      expect(modify.container.querySelectorAll('.wait')).toHaveLength(1);
      // The trades of the next sign-in show it made.
      lostAnswers.settle(change, true);
      confirm();
      await settle();
      // The change is confirmed, so nothing waits any longer, yet the booking just found keeps the
      // actions off until the settle time has passed.
      expect(looks(modify)).toEqual([OFF, OFF, OFF, OFF]);
      vi.advanceTimersByTime(SETTLE_MS);
      await settle();
      // Modify stays off for its own reason: the size and direction still equal the position's.
      expect(looks(modify)).toEqual([OFF, FREE, FREE, FREE]);
    });

    it('a refused Close frees its button at once', async () => {
      const { modify, refuse } = await openPosition({}, 'modify');
      modify.closeButton.container.click();
      await settle();
      // Index 3 is Close in the order that `looks` lists the buttons.
      expect(looks(modify)[3]).toEqual(WAITING);
      refuse();
      await settle();
      expect(looks(modify)[3]).toEqual(FREE);
    });

    it('the page ended follows the holds no more', async () => {
      const before = lostAnswers.state.listenerCount();
      const { dialog } = await openPosition({}, 'modify');
      // Checks first that the open dialog does listen, without which the equal count after
      // `destroy` would prove nothing.
      expect(lostAnswers.state.listenerCount()).toBeGreaterThan(before);
      dialog.destroy();
      expect(lostAnswers.state.listenerCount()).toBe(before);
    });
  });

  it('on a spread-bet account Double Position asks for twice the stake with volume 0, and Close for stake 0', async () => {
    const { modify, amendments } = await openPosition({ tradeData: { ...positionRecord(7).tradeData, stake: 5 } }, 'modify', { isSB: true });
    // The handlers are called directly. The stake of 5 doubles to 10 or goes to 0, and the volume
    // is 0 in both, so the stake alone tells the two requests apart.
    modify.handleDoubleDownClick();
    modify.handleCloseClick();
    expect(amendments.map((sent) => sent.amendment)).toEqual([
      { volume: 0, stake: 10 },
      { volume: 0, stake: 0 },
    ]);
  });
});

describe('the details and chart pages', () => {
  it('writes the label and the comment as text, and "—" for a take profit the position has not', async () => {
    // Written as HTML this label would create an image element. The test expects the characters
    // themselves and no `img` in the row.
    const label = '<img src=x onerror=alert(1)>';
    const { dialog } = await openPosition({ tradeData: { ...positionRecord(7).tradeData, label, comment: '' } }, 'info');
    dialog.infoPage.setVisible();
    // Rows are looked up by their label text, so the test does not depend on their order.
    const rows = new Map([...dialog.infoPage.container.querySelectorAll('.info-row')].map((row) => [row.querySelector('label')?.textContent, row.querySelector('.info-value')]));
    expect([rows.get('Label')?.textContent, rows.get('Label')?.querySelector('img'), rows.get('Comment')?.textContent]).toEqual([label, null, EM_DASH]);
    expect(rows.get('Current TP')?.textContent).toBe(EM_DASH);
  });

  it.each([
    ['a rise from the open', { bid: 1.101, open: 1.1, pipPosition: 4 }, '+10 (+0.09%)'],
    ['a fall from the open', { bid: 1.099, open: 1.1, pipPosition: 4 }, '-10 (-0.09%)'],
    ['an open of 0', { bid: 1.1, open: 0, pipPosition: 4 }, `+11000 (${EM_DASH})`],
    ['no open', { bid: 1.1, open: undefined, pipPosition: 4 }, undefined],
  ])('the daily change of %s is measured from the open: %s', (_case, symbol, text) => {
    // Rounding is needed because 1.101 − 1.1 is not exactly 0.001 in floating point. For an open
    // of 0 the whole bid counts as the change, 1.1 × 10^4 = 11000 pips.
    expect(dailyChangeText(symbol as never, (pips) => String(Math.round(pips)))).toBe(text);
  });
});
