/*
 * Drives the dialog as a trader would, with taps, a typed filter and quotes, and compares its
 * count, its symbol rows and the close commands sent. Each test builds its own positions and
 * dialog with setUp, and open both shows the dialog and runs the reset that show leaves on a
 * zero-delay timer. Time moves only through the fake clock, so a test steps it past the throttle
 * before it reads a count that follows prices, and further where an animation has to end. The
 * clock and the popRoute spy are shared by the tests and renewed or reset around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lostAnswers } from '../trading/commands/lost-answer';
import type { Position } from '../trading/records/position';
import { SymbolTradingStatus } from '../trading/symbols/symbol-status-data';
import { setToolkitApp } from '../ui/toolkit-app';
import { useFakeClock } from '../ui/testing/fake-clock';
import { GBPUSD, setUpTradeViews, trackElementListeners } from '../trade-views/testing/trade-views-fixture';
import { APP, setAPP } from '../shell/app';
import { positionRecord } from '../trading/account/account-test-records';
import { CloseAllPositionsDialog } from './close-all-positions-dialog';

let clock: ReturnType<typeof useFakeClock>;
const popRoute = vi.fn();

beforeEach(() => {
  // The fake clock has to be in place before setUp runs, because the dialog's constructor already
  // schedules a reset on a timer.
  clock = useFakeClock();
  setToolkitApp({ isMobile: true, urlRouter: { popRoute } });
});

afterEach(() => {
  setToolkitApp(undefined);
  popRoute.mockReset();
  document.body.replaceChildren();
});

/** Buy at 1.1 (net 0), buy at 1.2 (a loss), sell at 1.2 (a profit) of EURUSD, and a GBPUSD buy. */
function setUp() {
  const fixture = setUpTradeViews();
  // Ids run from 1 in array order, so models[id - 1] is the position with that id. Three are
  // EURUSD and the last is GBPUSD.
  const models: Position[] = [
    fixture.addPosition(1, { price: 1.1 }),
    fixture.addPosition(2, { price: 1.2 }),
    fixture.addPosition(3, { side: 2, price: 1.2 }),
    fixture.addPosition(4, { symbolId: GBPUSD.id, price: 1.3 }),
  ];
  const dialog = new CloseAllPositionsDialog();
  const open = (offered: Position[] = models): void => {
    dialog.show({ collection: fixture.account.positions, models: offered, title: 'Close All Positions' });
    // A zero step is enough to run the pending reset, which ticks the boxes, builds the symbol
    // rows and starts the price watch. Without it the count would still be that of the state
    // before show.
    clock.advance(0);
  };
  const count = (): string => dialog.container.querySelector('.close-all-positions-count')?.textContent ?? '';
  // The cast lets a missing element through to click, which then throws, so a wrong selector fails
  // the test instead of passing silently.
  const tap = (element: Element | null | undefined): void => (element as HTMLElement).click();
  const symbolRows = (): string[] => [...dialog.container.querySelectorAll('.close-all-positions-symbol .symbol-name')].map((name) => name.textContent ?? '');
  return { ...fixture, models, dialog, open, count, tap, symbolRows };
}

describe('CloseAllPositionsDialog choices', () => {
  it('counts every offered position at first, narrows by side, and is disabled with (0) when nothing is left', () => {
    const { dialog, open, count, tap } = setUp();
    open();
    expect(dialog.container.classList.contains('close-all-positions-dialog')).toBe(true);
    expect(count()).toBe('(4)');
    // Unticking Sell drops only position 3, so 4 becomes 3. With Buy unticked as well no side is
    // left to match, and the count falls to 0 although the profit boxes are still ticked.
    tap(dialog.allSell.container);
    expect(count()).toBe('(3)');
    tap(dialog.allBuy.container);
    expect(count()).toBe('(0)');
    expect(dialog.closeButton.container.classList.contains('disabled')).toBe(true);
  });

  it('counts a net profit of exactly 0 as profitable', () => {
    const { dialog, open, count, tap, models } = setUp();
    open();
    tap(dialog.allLosing.container);
    // Position 2 is the known loss and is left out of the candidates; the others are kept by the
    // same test of profit >= 0 that the dialog applies.
    expect(dialog.shownPositions.map((position) => position.id)).toEqual([1, 3, 4].filter((id) => models[id - 1].getNetProfit() >= 0));
    // Pins the boundary: if position 1 were not at least 0, the comparison above would drop it
    // from both sides and still pass.
    expect(dialog.shownPositions.map((position) => position.id)).toContain(1);
    expect(count()).toBe(`(${dialog.shownPositions.length})`);
  });

  it('lists only the symbols whose name, description and tags hold the filter, and keeps the filter for the next showing', () => {
    const { dialog, open, count, symbolRows, models } = setUp();
    open();
    expect(symbolRows()).toEqual(['EURUSD', 'GBPUSD']);
    // Lower case matches because both the filter and the searched text are put in upper case. The
    // rows are rebuilt on the change itself, so no clock step is needed.
    dialog.symbolFilter.setValue('gbp');
    expect(symbolRows()).toEqual(['GBPUSD']);
    expect(count()).toBe('(1)');
    dialog.hide();
    clock.advance(500);
    // This showing offers only the three EURUSD positions. The kept filter "gbp" lists none of
    // them, and an unlisted symbol counts as not ticked, which gives (0).
    open(models.slice(0, 3));
    expect(symbolRows()).toEqual([]);
    expect(count()).toBe('(0)');
  });

  it.each([
    { status: 'open', code: SymbolTradingStatus.OPEN, glyph: 'zmdi-circle-o' },
    { status: 'trading disabled', code: SymbolTradingStatus.TRADING_DISABLED, glyph: 'zmdi-close' },
    { status: 'short selling disabled', code: SymbolTradingStatus.SHORT_SELLING_DISABLED, glyph: 'zmdi-long-arrow-up' },
    { status: 'market closed', code: SymbolTradingStatus.MARKET_CLOSED, glyph: 'zmdi-block' },
    { status: 'loading', code: SymbolTradingStatus.FROM_CACHE, glyph: 'zmdi-hourglass-outline' },
  ])('a symbol $status is listed with its box, its market-status button showing $glyph, and its name', ({ code, glyph }) => {
    const { dialog, open, gbpusd } = setUp();
    // The status is read once, when the row is built, so it has to be replaced before the dialog
    // opens.
    vi.spyOn(gbpusd, 'status', 'get').mockReturnValue(code);
    open();
    // Rows follow the order in which symbols first appear among the positions, so index 1 is
    // GBPUSD.
    const [box, button, name] = dialog.container.querySelectorAll('.filtered-symbol')[1].children;
    expect([box.classList.contains('b-input-checkbox'), button.classList.contains('symbol-status'), name.className, name.textContent]).toEqual([
      true,
      true,
      'symbol-name',
      'GBPUSD',
    ]);
    expect([button.getAttribute('data-symbol-id'), button.querySelector(':scope > .zmdi')?.classList.contains(glyph)]).toEqual([String(gbpusd.id), true]);
  });

  it('unticking a symbol leaves its positions out', () => {
    const { dialog, open, count, tap } = setUp();
    open();
    // The selector finds the first row, EURUSD, which covers positions 1 to 3; only the GBPUSD
    // position remains.
    tap(dialog.container.querySelector('.close-all-positions-symbol .b-input-checkbox'));
    expect(count()).toBe('(1)');
  });

  it('opened without positions shows (0) and closes nothing', () => {
    const { dialog, count, executed, tap } = setUp();
    // Without parameters the offered positions become an empty list. The close handler returns
    // before it reaches close, so the route is not popped either.
    dialog.show();
    clock.advance(0);
    tap(dialog.closeButton.container);
    expect([count(), executed, popRoute.mock.calls.length]).toEqual(['(0)', [], 0]);
  });
});

describe('CloseAllPositionsDialog closing', () => {
  it('the count follows the prices while the dialog is open', () => {
    const { dialog, open, count, tap, quote, eurusd } = setUp();
    open();
    tap(dialog.allLosing.container);
    expect(count()).toBe('(3)');
    // At 1.05 the buy from 1.1 turns into a loss while the sell from 1.2 stays in profit, so
    // position 1 leaves and 3 becomes 2. The 250 ms step below outlasts the 200 ms throttle of the
    // count.
    quote(eurusd, 1.05, 1.0502);
    clock.advance(250);
    expect(count()).toBe('(2)');
    expect(dialog.shownPositions.map((position) => position.id)).toEqual([3, 4]);
  });

  it('a tap closes exactly the positions the count was shown for, each at once, then closes the dialog', () => {
    const { dialog, open, count, tap, quote, eurusd, executed } = setUp();
    open();
    // A close counts once the opening animation has ended.
    clock.advance(500);
    tap(dialog.allLosing.container);
    // At 1.25 both EURUSD buys are in profit and the sell is at a loss, so with Losing unticked
    // the count covers 1, 2 and 4.
    quote(eurusd, 1.25, 1.2502);
    clock.advance(250);
    const shown = count();
    // A price move just before the tap: the closes follow what the button showed.
    quote(eurusd, 1.0, 1.0002);
    // No clock step follows the last quote, so the throttled refresh has not run and the button
    // still stands for 1, 2 and 4, though both buys now lose.
    tap(dialog.closeButton.container);
    expect(`(${executed.length})`).toBe(shown);
    expect(executed.map((command) => command.id)).toEqual([1, 2, 4]);
    expect(popRoute).toHaveBeenCalledWith({ replace: true });
  });

  it('a tap while the opening animation still runs closes the positions and the dialog as well', () => {
    const { dialog, open, tap, executed } = setUp();
    let closes = 0;
    dialog.on('close', () => closes++);
    open();
    // Only a zero step has passed, so the dialog is still in its opening phase when the tap comes.
    expect(dialog.showing).toBe(true);
    tap(dialog.closeButton.container);
    expect([executed.map((command) => command.id), closes, popRoute.mock.calls]).toEqual([[1, 2, 3, 4], 1, [[{ replace: true }]]]);
  });

  it('a second tap on Close, made as the first closes went, sends nothing more; the next showing takes a tap again', () => {
    const { dialog, open, tap, executed } = setUp();
    open();
    clock.advance(500);
    tap(dialog.closeButton.container);
    // The first tap reported its closes as sent, and the guard then refuses further taps until
    // show clears it.
    tap(dialog.closeButton.container);
    expect(executed.map((command) => command.id)).toEqual([1, 2, 3, 4]);
    open();
    clock.advance(500);
    tap(dialog.closeButton.container);
    // The executed commands leave the fixture's positions open, so the second showing offers the
    // same four: 4 + 4 = 8.
    expect(executed).toHaveLength(8);
  });

  it('is off while an action’s outcome is not known, and takes a tap again once it is known', () => {
    const { dialog, open, tap, executed } = setUp();
    open();
    clock.advance(500);
    // The hold is known by this object itself, so settling it needs the same reference that was
    // added.
    const close = {};
    lostAnswers.add(close);
    // The guard's watch refreshes the button directly, not through the throttle, so the change
    // shows without a clock step.
    expect(dialog.closeButton.container.classList.contains('disabled')).toBe(true);
    tap(dialog.closeButton.container);
    expect(executed).toEqual([]);
    lostAnswers.settle(close, false);
    expect(dialog.closeButton.container.classList.contains('disabled')).toBe(false);
    tap(dialog.closeButton.container);
    expect(executed).toHaveLength(4);
  });

  it('ends its listening to the positions and to the holds when hidden and when destroyed', () => {
    // Tracking starts before setUp so that the listeners added while the dialog is built are
    // counted too, and the finally block undoes it even when an expectation fails.
    const elements = trackElementListeners();
    try {
      const { dialog, open, models } = setUp();
      const listeners = (): number[] => [...models.map((position) => position.listenerCount()), lostAnswers.state.listenerCount()];
      const before = listeners();
      const elementsBefore = elements.count();
      open();
      expect(listeners()).not.toEqual(before);
      dialog.hide();
      clock.advance(500);
      expect(listeners()).toEqual(before);
      open();
      // Destroyed while still open, so destroy has to drop the price watch itself, without the
      // help of afterHide.
      dialog.destroy();
      expect(listeners()).toEqual(before);
      // The element baseline was taken with the dialog already built, so destroying it may bring
      // the number below that baseline.
      expect(elements.count()).toBeLessThanOrEqual(elementsBefore);
    } finally {
      elements.restore();
    }
  });

  describe('left open while the account’s positions are loaded again (a reconnect)', () => {
    // Taken while the tests are being declared, before any of them replaces the app, so each can
    // put the same one back.
    const app = APP;
    afterEach(() => setAPP(app));

    it.each<[string, number[], string, number[]]>([
      ['as they were', [1, 2, 3, 4], '(4)', [1, 2, 3, 4]],
      ['one closed meanwhile elsewhere', [1, 3, 4], '(3)', [1, 3, 4]],
      ['all closed meanwhile', [], '(0)', []],
    ])('%s: counts and closes the account’s positions of the same ids', (_case, heldAfter, shown, closed) => {
      const { dialog, open, count, tap, account, executed } = setUp();
      // The dialog looks up the account's reload event when its reset runs, so the account has to
      // be set before open.
      setAPP({ isMobile: true, isDesktop: false, account });
      open();
      clock.advance(500);
      account.positions.clear();
      const specs: Record<number, Parameters<typeof positionRecord>[1]> = { 1: { price: 1.1 }, 2: { price: 1.2 }, 3: { side: 2, price: 1.2 }, 4: { symbolId: GBPUSD.id, price: 1.3 } };
      // These are new records under the old ids. The dialog still holds the earlier objects and
      // must swap them by id, dropping the ids that are no longer there.
      account.positions.replaceAll(heldAfter.map((id) => positionRecord(id, specs[id])));
      clock.advance(250);
      expect(count()).toBe(shown);
      tap(dialog.closeButton.container);
      expect(executed.map((command) => command.id)).toEqual(closed);
    });
  });
});
