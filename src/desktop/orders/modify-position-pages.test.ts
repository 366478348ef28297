/*
 * Exercises the desktop modify dialog's position pages, CFD and spread-bet, from opening a
 * position to the amendment, protection or close that leaves the page. openPosition prepares the
 * global app, account and dialog, replaces the closing call and the margin estimates with ones the
 * test controls, and returns them with the page. Tests edit size, side or stops, wait with settle,
 * then compare button states with what was sent. Two pure functions, for the margin and the deal
 * of a change, are checked by tables, and the last group covers the broker group's layout and its
 * depth-weighted prices.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TradeSide } from '../../trading/trading-enums';
import { setCoreFacts } from '../../core/core-facts';
import { Deferred } from '../../core/deferred';
import { ValueStream } from '../../core/value-stream';
import { lostAnswers } from '../../trading/commands/lost-answer';
import type { ModifyPositionMarginService } from '../../orders/modify-position-margin-info';
import { usePhonePageTests } from '../../orders/testing/phone-page-tests';
import { setUpTradeManagement } from '../../orders/testing/trade-management-fixture';
import { setAPP } from '../../shell/app';
import { positionRecord } from '../../trading/account/account-test-records';
import type { ExpectedMarginResult } from '../../trading/margin/expected-margin-result';
import type { Position } from '../../trading/records/position';
import type { TreeSymbol } from '../../trading/symbols/tree-symbol';
import type { PositionRecord } from '../../trading/records/trade-record';
import { setToolkitApp } from '../../ui/toolkit-app';
import { ModifyDialog } from './modify-dialog';
import { modifyDeal, requiredMarginOfChange } from './modify-position-pages';

// Vitest hoists this call above the imports, so the dialog's modules already get the fake chart
// when they load.
vi.mock('../chart/chart-in-dialog', () => import('../chart/testing/fake-chart-in-dialog'));

const { settle } = usePhonePageTests();

/** A margin service whose modify-position estimates the test sends. */
function marginService() {
  // The stream replays its last value, so an estimate sent before the page subscribes still
  // reaches it.
  const records = new ValueStream<ExpectedMarginResult>({ replayLast: true });
  const service: ModifyPositionMarginService = {
    // New-order estimates are accepted but deliver nothing; the margin a test sees comes from the
    // modify-position stream alone.
    getDynamicMarginForNewOrder: () => ({ subscribe: () => ({ unsubscribe: () => undefined }), destroy: () => undefined }),
    getDynamicMarginForModifyPosition: () => ({ subscribe: (callback) => records.subscribe(callback), destroy: () => undefined }),
  };
  return { service, records };
}

/** The modify dialog open on a EURUSD buy of 10,000 at 1.1 (bid 1.1). */
async function openPosition(record: Partial<PositionRecord> = {}, options: { isSB?: boolean; qor?: boolean } = {}) {
  setToolkitApp({ isMobile: false, isDesktop: true });
  const fixture = setUpTradeManagement();
  if (options.qor) {
    // A build of the broker group: its wording, its rules, its depth-weighted prices.
    setCoreFacts({ isMobile: () => true, isQOR: () => true });
    fixture.trading.symbolServices.qor = true;
    Object.assign(fixture.app, { isQOR: true });
  }
  // The account type is settled before the dialog is built and before the page is picked below, so
  // the spread-bet set is in place from the start.
  if (options.isSB) {
    Object.defineProperty(fixture.account, 'isSB', { configurable: true, get: () => true });
  }
  setAPP(Object.assign(fixture.app, { isMobile: false, isDesktop: true, state: {} }) as never);
  const position = fixture.account.positions.add({ ...positionRecord(7), ...record }) as Position;
  // A second position gives the select something else to fall back on, which the tests of a
  // vanished position rely on.
  fixture.account.positions.add(positionRecord(8));
  const margin = marginService();
  const dialog = new ModifyDialog({ expectedMarginService: margin.service as never, symbolManager: fixture.app.symbolManager as never, config: { brokerTitle: 'Tessaline' } });
  const shown = vi.spyOn(dialog, 'showMessagePageForOrder');
  const closes: unknown[] = [];
  // Closing is replaced by a recorder. Its command takes callbacks and does not call them, so a
  // close stays unanswered unless a test supplies its own.
  Object.assign(fixture.account.positions, {
    closePositionNonThrottled: (params: unknown) => {
      closes.push(params);
      return { done: () => undefined, fail: () => undefined };
    },
  });
  dialog.setActiveOrder(position);
  dialog.show();
  await settle(500);
  // Both page sets hang on the same dialog. The spread-bet one has to be read for a spread-bet
  // account, or the test would look at a page that is not in use.
  const page = options.isSB ? dialog.sb.positionPage : dialog.cfd.positionPage;
  const state = (button: { enabled: boolean; container: HTMLElement }) => [button.enabled, button.container.getAttribute('title') ?? ''];
  // The wait lets the page react to the new size before button states are read.
  const chooseSize = async (size: number) => {
    page.volumeSelect.setValue(size);
    await settle(50);
  };
  return { ...fixture, dialog, position, page, shown, closes, margin, state, chooseSize };
}

afterEach(() => setAPP({ isMobile: true, isDesktop: false }));

describe('the desktop modify position page', () => {
  // In the second pattern ", {2}" asks for two blanks after the comma: one belongs to the
  // separator and the next stands in front of the side.
  it.each([
    ['a CFD', {}, /^PID9 10000 of n\/a Buy at 1\.1$/],
    ['a spread-bet', { isSB: true }, /^PID9, {2}Buy .* of n\/a at 1\.1$/],
  ])('lists %s position whose symbol the catalogue no longer holds, titled with n/a for the symbol', async (_kind, options, title) => {
    const { page, account } = await openPosition({}, options);
    const gone = account.positions.add(positionRecord(9, { symbolId: 9_999 })) as Position;
    expect(gone.symbol).toBeFalsy();
    // The position was added after the dialog opened, so the list is rebuilt here before its
    // titles are read.
    page.orderSelect.updateList();
    expect(page.orderSelect.getItems().map((item) => item.title).filter((text) => String(text).startsWith('PID9'))).toEqual([expect.stringMatching(title)]);
  });

  it('opens on the position with its size and side, and closes without sending when nothing changed', async () => {
    const { dialog, page, amendments, closes, state } = await openPosition();
    expect(dialog.activeTab).toBe('Modify Positions ');
    expect(String(page.orderSelect.editBox.getValue())).toMatch(/^PID7 .* of EURUSD Buy at 1\.1/);
    expect([page.volumeSelect.getValue(), page.chosenSide()]).toEqual([10_000, TradeSide.BUY]);
    expect(state(page.modifyButton)).toEqual([false, 'No changes were made']);
    expect([page.directionSelect.enabled, page.directionSelect.editBox.enabled, page.directionSelect.container.title]).toEqual([true, true, 'Reverse Position']);
    const close = vi.spyOn(dialog, 'close');
    // The handler is called directly because the button is disabled at this point. With nothing
    // changed it just closes the dialog, and neither an amendment nor a close is recorded.
    page.onModifyClick();
    expect([close.mock.calls.length, amendments.length, closes.length]).toEqual([1, 0, 0]);
  });

  // The held position is a Buy of 10,000. Growing or reversing is sent as an amendment with the
  // full target size, 20,000 or 10,000, while shrinking to 4,000 is sent as a close of the
  // difference, 10,000 - 4,000 = 6,000.
  it.each([
    ['a larger size', 20_000, TradeSide.BUY, { volume: 20_000, reverse: false }, undefined],
    ['the other side', 10_000, TradeSide.SELL, { volume: 10_000, reverse: true }, undefined],
    ['a smaller size', 4_000, TradeSide.BUY, undefined, { volumeOrStake: 6_000 }],
  ])('sends %s and shows its result, with the protection locked meanwhile', async (_name, size, side, amendment, close) => {
    const { page, amendments, closes, shown, chooseSize, state } = await openPosition();
    page.directionSelect.selectByData(side);
    await chooseSize(size);
    expect(state(page.modifyButton)).toEqual([true, 'Click to apply changes']);
    // A size or side change and a protection change exclude each other: while one is unsent, the
    // controls of the other are locked.
    expect(state(page.protectButton)).toEqual([false, 'Modify position first']);
    expect(page.slPips.enabled).toBe(false);
    page.onModifyClick();
    // The two lists are compared together, so a change that went out both as an amendment and as a
    // close would fail.
    expect(amendments.map((each) => each.amendment)).toEqual(amendment ? [amendment] : []);
    expect(closes).toEqual(close ? [expect.objectContaining(close)] : []);
    expect(shown).toHaveBeenCalledWith(expect.objectContaining({ positionId: 7, isPosition: true }), expect.anything());
  });

  it('on a spread-bet account opens the spread-bet set on the position’s stake and sends no stake the symbol cannot take', async () => {
    // A spread-bet position carries its size as stake, with volume 0; the field must show 5 and
    // not the volume.
    const { dialog, page, amendments, chooseSize, state } = await openPosition({ tradeData: { ...positionRecord(7).tradeData, volume: 0, stake: 5 } }, { isSB: true });
    // This tab title ends in two blanks where the CFD one ends in one, which is how the
    // expectation tells the two sets apart.
    expect(dialog.activeTab).toBe('Modify Positions  ');
    expect(page.volumeSelect.getValue()).toBe(5);
    await chooseSize(8);
    expect(state(page.modifyButton)).toEqual([false, 'Please enter a valid quantity']);
    // Calling the handler past the disabled button shows that the handler checks the quantity
    // itself.
    page.onModifyClick();
    expect(amendments).toEqual([]);
  });

  it('greys Modify out when the margin the change needs is more than the free margin', async () => {
    const { page, account, margin, chooseSize, state } = await openPosition({ usedMargin: 10_000 });
    // The getter is defined on this account, so the free margin stays at 150 whatever the trades
    // in the fixture add up to.
    Object.defineProperty(account, 'freeMargin', { configurable: true, get: () => 150 });
    margin.records.next({ buyMargin: 300, sellMargin: 300 });
    await chooseSize(20_000);
    // The enabled flag reads true here; it is the tooltip that carries the margin reason.
    expect(state(page.modifyButton)).toEqual([true, "The margin that this position will require is bigger than the account's available margin"]);
    margin.records.next({ buyMargin: 200, sellMargin: 200 });
    // The size moves away and back, so the page works through fresh size changes with the newer
    // estimate in hand and is read again at 20,000.
    await chooseSize(20_001);
    await chooseSize(20_000);
    expect(state(page.modifyButton)).toEqual([true, 'Click to apply changes']);
  });

  it('sends a protection change alone, and keeps the user’s unsent edits when the server updates the position', async () => {
    const { page, position, amendments, shown, state } = await openPosition();
    page.takeProfit.setValue(true);
    page.tpPips.setValue(25);
    page.tpPips.trigger('change');
    // The bubbling input event stands for the user's typing inside the stops block, as opposed to
    // values the page fills in itself.
    page.$stops?.dispatchEvent(new Event('input', { bubbles: true }));
    await settle(50);
    position.trigger('rawData:updated');
    await settle(50);
    // The server's update must not write over the 25 pips that are still unsent.
    expect(page.tpPips.getValue()).toBe(25);
    expect(state(page.protectButton)).toEqual([true, 'Apply Protection changes']);
    // The reverse of the lock on a size change: with a protection edit unsent, the quantity is
    // disabled.
    expect(page.volumeSelect.enabled).toBe(false);
    page.onProtectButtonClick();
    expect(amendments.map((each) => each.kind)).toEqual(['protection']);
    // The buy was opened at 1.1, so 25 pips of 0.0001 put the take profit at 1.1 + 0.0025 =
    // 1.1025.
    expect(position.takeProfit).toBeCloseTo(1.1025, 5);
    expect(shown).toHaveBeenCalledTimes(1);
  });

  // Another device changes the protection while the user edits one side: the other side follows
  // the server, and Protect sends no older level over it.
  it.each([
    { edited: 'take profit', edit: 'tp' as const, server: { stopLoss: 1.09 }, sent: { stopLoss: 1.09, takeProfit: 1.1025 } },
    { edited: 'stop loss', edit: 'sl' as const, server: { takeProfit: 1.12 }, sent: { stopLoss: 1.0975, takeProfit: 1.12 } },
  ])('a level set elsewhere while the user edits the $edited is kept beside the edit', async ({ edit, server, sent }) => {
    const { page, position, account, amendments } = await openPosition();
    // The sign gives the direction from the opening price of the buy: +25 pips is a take profit at
    // 1.1025, -25 pips a stop loss at 1.0975.
    const [box, pips, distance] = edit === 'tp' ? [page.takeProfit, page.tpPips, 25] : [page.stopLoss, page.slPips, -25];
    box.setValue(true);
    pips.setValue(distance);
    pips.trigger('change');
    page.$stops?.dispatchEvent(new Event('input', { bubbles: true }));
    await settle(50);
    account.positions.update({ ...positionRecord(7), ...server, utcLastUpdateTimestamp: 9_000 } as PositionRecord);
    position.trigger('rawData:updated');
    await settle(50);
    page.onProtectButtonClick();
    expect(amendments.map((each) => each.kind)).toEqual(['protection']);
    // Both levels are compared, the edited one and the one the server set. Sending the page's
    // older value for the untouched side would undo the other device's change.
    expect({ stopLoss: position.stopLoss, takeProfit: position.takeProfit }).toEqual({
      stopLoss: expect.closeTo(sent.stopLoss, 5),
      takeProfit: expect.closeTo(sent.takeProfit, 5),
    });
  });

  it.each([
    ['within the largest order size', 10_000],
    // Built from several orders: twice the symbol's largest order.
    ['larger than the largest order size', 20_000_000],
  ])('protects a position %s', async (_name, volume) => {
    const { page, amendments, state } = await openPosition({ tradeData: { ...positionRecord(7).tradeData, volume } });
    // The quantity must count as valid even above the largest order size, since an invalid one
    // would block a protection change that does not touch the size.
    expect(page.volumeSelect.valid).toBe(true);
    page.stopLoss.setValue(true);
    page.slPips.setValue(-30);
    page.slPips.trigger('change');
    page.$stops?.dispatchEvent(new Event('input', { bubbles: true }));
    await settle(50);
    expect(state(page.protectButton)).toEqual([true, 'Apply Protection changes']);
    page.onProtectButtonClick();
    expect(amendments.map((each) => each.kind)).toEqual(['protection']);
  });

  // The expected tick comes from the position's own flag or from the limited-risk account, which
  // is enough even when the flag is false.
  it.each([
    ['a position with a guaranteed stop', { guaranteedStopLoss: true }, false, true],
    ['a position without one', { guaranteedStopLoss: false }, false, false],
    ['any position of a limited-risk account', { guaranteedStopLoss: false }, true, true],
  ])('on a spread-bet page shows the guaranteed stop of %s, disabled', async (_name, record, limitedRisk, checked) => {
    const { page, eurusd, account, position } = await openPosition({ tradeData: { ...positionRecord(7).tradeData, volume: 0, stake: 5 }, ...record }, { isSB: true });
    account.isLR = limitedRisk;
    eurusd.gslCharge = 20;
    // The values above were set without telling the page, so the event is raised by hand to make
    // it draw the row again.
    position.trigger('updated');
    await settle(50);
    const row = page.container.querySelector('.guaranteedStop') as HTMLElement;
    const note = row.querySelector('.extraSpread') as HTMLElement;
    expect([row.hidden, page.guaranteedStop.enabled, page.guaranteedStop.isChecked()]).toEqual([false, false, checked]);
    // A charge of 20 is shown as 2 pips, a tenth of it. The text is filled in either way; hiding
    // the note is what depends on the tick.
    expect([note.textContent, note.hidden]).toEqual(['(Extra spread: +/- 2 pips)', !checked]);
    // Unticking the stop loss leaves the box mirroring the position.
    page.stopLoss.setValue(false);
    await settle(50);
    expect(page.guaranteedStop.isChecked()).toBe(checked);
    // A symbol that gives no charge.
    eurusd.gslCharge = undefined;
    position.trigger('updated');
    await settle(50);
    expect(note.textContent).toBe('(Extra spread: n/a)');
  });

  // Same account setting, two outcomes: the spread-bet page turns the position's flag to true
  // along with the stop loss, the CFD page leaves it false.
  it.each([
    ['a spread-bet page writes the box into the position', true, true],
    ['a CFD page leaves the position’s flag', false, false],
  ])('on a limited-risk account %s with the stop loss', async (_name, isSB, flag) => {
    const record = isSB ? { tradeData: { ...positionRecord(7).tradeData, volume: 0, stake: 5 } } : {};
    const { page, account, position, amendments } = await openPosition({ ...record, guaranteedStopLoss: false }, { isSB });
    account.isLR = true;
    // The guaranteed stop's distance has come in.
    page.gslDistanceInPips = 10;
    page.stopLoss.setValue(true, false, true);
    // 300 pips lies well beyond the 10 pip guaranteed distance, so the stop is not refused for
    // being too close.
    page.slPips.setValue(-300);
    page.slPips.trigger('change');
    await settle(50);
    // The protection request itself (the fixture's symbol takes no stakes, so the spread-bet size box stays invalid).
    page.onProtect();
    expect(amendments.map((each) => each.kind)).toEqual(['protection']);
    expect([position.guaranteedStopLoss, position.stopLoss]).toEqual([flag, expect.any(Number)]);
  });

  it.each([
    ['a CFD', {}, {}],
    ['a spread-bet', { tradeData: { ...positionRecord(7).tradeData, volume: 0, stake: 5 } }, { isSB: true }],
  ])('fills %s position’s stop loss and take profit into their ticked boxes when it opens', async (_name, record, options) => {
    const { page, state } = await openPosition({ ...record, stopLoss: 1.09, takeProfit: 1.12 }, options);
    // The boxes have to be ticked as well as filled, because an unticked box means no level.
    expect([page.stopLoss.isChecked(), page.takeProfit.isChecked(), page.slPrice?.getValue(), page.tpPrice?.getValue()]).toEqual([true, true, 1.09, 1.12]);
    // Nothing to send: a click would otherwise take the levels off.
    expect(state(page.protectButton)).toEqual([false, 'No changes were made']);
  });

  // The position closed elsewhere, by its stop loss, or by a close whose answer was lost.
  it.each([
    ['closed', (fixture: Awaited<ReturnType<typeof openPosition>>) => fixture.account.closePositionById(7)],
    ['gone with the trades of a new sign-in', (fixture: Awaited<ReturnType<typeof openPosition>>) => {
      fixture.account.positions.clear();
      fixture.account.positions.replaceAll([positionRecord(8)]);
      fixture.account.positions.setStateToLoaded();
    }],
  ])('a window whose position was %s shows none, with its actions off, and sends nothing on Close Position', async (_case, go) => {
    // The whole fixture is kept, not just its parts, because the table's functions need it to make
    // the position disappear.
    const fixture = await openPosition();
    const { page, closes, state } = fixture;
    go(fixture);
    await settle(50);
    // Position 8 is still in the account, yet the select goes empty instead of moving to it.
    // Otherwise Close Position would act on a trade the user had not picked.
    expect(page.orderSelect.getValue()).toBeNull();
    expect(page.orderSelect.editBox.getValue()).toBe('');
    expect([state(page.modifyButton)[0], state(page.protectButton)[0], page.closeButton.enabled]).toEqual([false, false, false]);
    page.closeButton.container.click();
    await settle(50);
    expect(closes).toEqual([]);
  });

  it('rebuilds its list of positions when the trading unit changes', async () => {
    const { page, app } = await openPosition();
    // The spy is placed after opening, so the single call counted is the one the setting caused.
    const rebuild = vi.spyOn(page.orderSelect, 'updateList');
    (app as unknown as { trigger(name: string, value: unknown): void }).trigger('treeAssetSettingChanged', { name: 'tradingUnit', value: 'units' });
    expect(rebuild).toHaveBeenCalledTimes(1);
  });

  it('on a CFD page keeps the guaranteed-stop row hidden', async () => {
    const { page } = await openPosition({ guaranteedStopLoss: true });
    // The position's flag is true here, so the row is hidden because of the page type and not for
    // want of a guaranteed stop.
    expect((page.container.querySelector('.guaranteedStop') as HTMLElement).hidden).toBe(true);
  });

  it('shows the checked Advanced Protection icon while the position has a robot', async () => {
    const { page, position } = await openPosition();
    expect(page.advancedProtectionButton.checked).toBe(false);
    // An empty object is enough: the icon depends on a robot being there, and robotUpdate tells
    // the page to look again.
    position.breakEvenStopRobot = {};
    position.trigger('robotUpdate');
    await settle(50);
    expect(page.advancedProtectionButton.container.classList.contains('checked')).toBe(true);
  });

  it('opens a pending order on its own page and refuses anything else', async () => {
    const { dialog } = await openPosition();
    expect(() => dialog.setActiveOrder({} as never)).toThrow('Unknown type of order');
    // The refusal comes before the dialog changes, so the page that was open stays open.
    expect(dialog.activeTab).toBe('Modify Positions ');
  });

  it('saves the position pages’ states and never the order pages’', async () => {
    const { dialog } = await openPosition();
    const state = dialog.getState();
    expect(state.positionCFD).toMatchObject({ collapsed: false });
    expect([state.marketOrderCFD, state.limitOrderSB]).toEqual([null, null]);
  });
});

describe('the desktop modify position page while its actions are held', () => {
  afterEach(() => {
    // lostAnswers is shared by the tests of this module, so the time of the last booking is wiped
    // to keep one test's hold out of the next.
    lostAnswers.lastBookedAt = Number.NEGATIVE_INFINITY;
  });

  it('a Close Position whose answer was lost waits on its button, the other actions off, until the trades show it was not closed', async () => {
    const { page, account, shown, chooseSize } = await openPosition();
    // The message page stays away: the window is what the user comes back to.
    shown.mockImplementation(() => undefined);
    const answer = new Deferred<unknown>();
    // Replaces the recorder from openPosition with a close whose answer the test gives later
    // through the deferred.
    Object.assign(account.positions, {
      closePositionNonThrottled: () => ({ done: (callback: () => void) => answer.done(callback), fail: (callback: () => void) => answer.fail(callback) }),
    });
    /** [enabled, waiting] of Modify, Close Position and the protect button. */
    const looks = () => [page.modifyButton, page.closeButton, page.protectButton].map((button) => [button.enabled, button.waiting]);
    page.closeButton.container.click();
    const close = {};
    // The entry is known by the object itself, so the same one has to be passed to settle further
    // down. It is added after the click, while the page's close is still unanswered.
    lostAnswers.add(close);
    // A new size would make Modify go: it is held with the rest.
    await chooseSize(20_000);
    // Close Position is the one shown waiting, since the lost answer belongs to it. Modify is off
    // as well, although 20,000 differs from the held 10,000.
    expect(looks()).toEqual([
      [false, false],
      [false, true],
      [false, false],
    ]);
    // The false result says the close did not happen, and the rejected answer then ends the page's
    // own request, so both holds are released.
    lostAnswers.settle(close, false);
    answer.reject({ description: 'not closed' });
    await settle(50);
    expect(looks().map(([, waiting]) => waiting)).toEqual([false, false, false]);
    // The chosen 20,000 has survived the wait, so Modify is free again without another edit.
    expect(looks()[0]).toEqual([true, false]);
  });

  it('another order’s lost answer turns its actions off; the window ended follows the holds no more', async () => {
    // Counted before the dialog exists, so the comparison at the end shows that destroying it
    // takes away the listeners it added.
    const before = lostAnswers.state.listenerCount();
    const { page, dialog, chooseSize } = await openPosition();
    await chooseSize(20_000);
    const elsewhere = {};
    // This entry does not come from the page, so the hold is seen to cover the account's actions
    // in general and not just the position's own close.
    lostAnswers.add(elsewhere);
    await settle(50);
    expect([page.modifyButton.enabled, page.closeButton.enabled]).toEqual([false, false]);
    lostAnswers.settle(elsewhere, false);
    await settle(50);
    expect(page.modifyButton.enabled).toBe(true);
    dialog.destroy();
    expect(lostAnswers.state.listenerCount()).toBe(before);
  });
});

describe('the margin a position change needs', () => {
  // The need is the estimate for the position's side less the margin it already holds, with zero
  // as the floor: 300 - 100 = 200, while 50 - 100 gives 0. A missing estimate, or one for the
  // other side, also counts as 0.
  it.each([
    ['more than the position holds', { buyMargin: 300 }, true, 100, 200],
    ['less than the position holds', { sellMargin: 50 }, false, 100, 0],
    ['no estimate yet', undefined, true, 100, 0],
    ['the other side only estimated', { sellMargin: 500 }, true, 100, 0],
  ])('%s', (_name, margin, isBuy, used, expected) => {
    expect(requiredMarginOfChange(margin as ExpectedMarginResult | undefined, isBuy, used)).toBe(expected);
  });
});

describe('the deal a size or side change makes', () => {
  // Changing side trades the held and the new size together, 10,000 + 5,000 = 15,000 sold. A
  // smaller size trades the difference on the opposite side, a larger one on the same side. No
  // change gives a deal of size 0.
  it.each([
    ['the other side', 10_000, TradeSide.BUY, 5_000, TradeSide.SELL, { side: TradeSide.SELL, size: 15_000, kind: 'modify' }],
    ['a smaller size', 10_000, TradeSide.SELL, 4_000, TradeSide.SELL, { side: TradeSide.BUY, size: 6_000, kind: 'close' }],
    ['a larger size', 10_000, TradeSide.BUY, 25_000, TradeSide.BUY, { side: TradeSide.BUY, size: 15_000, kind: 'add' }],
    ['the same size and side', 10_000, TradeSide.SELL, 10_000, TradeSide.SELL, { side: TradeSide.SELL, size: 0, kind: 'add' }],
  ])('%s', (_name, held, heldSide, chosen, chosenSide, expected) => {
    expect(modifyDeal(held, heldSide, chosen, chosenSide)).toEqual(expected);
  });
});

describe('the desktop modify position page in the broker group’s layout', () => {
  /** The EURUSD depth: bids of 4,000 at 1.10010 and 20,000 at 1.09990, asks of 5,000 at 1.10030 and 20,000 at 1.10050. */
  function setDepth(symbol: TreeSymbol): void {
    // The rows hold an id, a price and a size, best price first, so a deal larger than the first
    // row spills into the second.
    symbol.marketData.bid = [['b1', 1.1001, 4_000], ['b2', 1.0999, 20_000]];
    symbol.marketData.ask = [['a1', 1.1003, 5_000], ['a2', 1.1005, 20_000]];
    symbol.trigger('marketDataUpdateComplete');
  }
  // Sizes are grouped by thousands with a blank.
  const lines = (page: { $modifyMain: HTMLElement; $modifyAction: HTMLElement }) =>
    [page.$modifyMain, page.$modifyAction].map((element) => String(element.textContent).replace(/\s/g, ' '));
  // The price is drawn in two elements, the last digit in the small one, so 1.09998 reads as
  // 1.0999 and 8.
  const priceParts = (element: HTMLElement) => [element.querySelector('.big')?.textContent, element.querySelector('.small')?.textContent];

  // The group's layout moves Modify out of the size line and beside Close Position as a large
  // button; elsewhere it stays in the size line.
  it.each([
    ['the group', true, 'Desired Size', ['modifyBtn', 'closeBtn'], []],
    ['other brokers', false, 'Quantity', ['closeBtn'], ['modifyBtn']],
  ])('for %s lays out the size line and the large buttons', async (_name, qor, label, pair, inSizeLine) => {
    const { page } = await openPosition({}, { qor });
    const sizeRow = page.container.querySelector('.size-row') as HTMLElement;
    expect(sizeRow.querySelector('.info-label')?.textContent).toBe(label);
    expect([...sizeRow.querySelectorAll('button')].map((button) => button.classList[0])).toEqual(inSizeLine);
    expect([...page.container.querySelectorAll('.close-row > button')].map((button) => button.classList[0])).toEqual(pair);
    expect(page.container.classList.contains('qor-layout')).toBe(qor);
  });

  it('shows "Modify Position" alone for an unchanged position, and the depth-weighted closing quote only while quotes are recent', async () => {
    const { page, eurusd, state } = await openPosition({}, { qor: true });
    // The weighted closing price is (4,000 x 1.10010 + 6,000 x 1.09990) / 10,000 = 1.09998, which
    // the two price parts below spell out.
    setDepth(eurusd);
    await settle(50);
    expect(lines(page)).toEqual(['Modify Position', '']);
    expect(state(page.modifyButton)).toEqual([false, "No alteration has been made to the position's size or direction"]);
    // A buy of 10,000 closes at the bids: 4,000 at 1.10010 and 6,000 at 1.09990.
    expect(priceParts(page.$closeQuote)).toEqual(['1.0999', '8']);
    expect(page.closeButton.container.querySelector('.close-caption')?.textContent).toBe('Close Position');
    // Once quotes count as old, the closing price is blanked instead of showing a stale one; the
    // update event makes the page draw again.
    eurusd.quotesOff();
    eurusd.trigger('marketDataUpdateComplete');
    await settle(50);
    expect(page.$closeQuote.textContent).toBe('');
  });

  // Sells are priced from the bids and buys from the asks, over the size of the deal and not the
  // target size. For the first row that is (4,000 x 1.10010 + 11,000 x 1.09990) / 15,000, rounded
  // to 1.09995.
  it.each([
    // 4,000 at 1.10010 and 11,000 at 1.09990; 4,000 at 1.10010 and 2,000 at 1.09990; 5,000 at 1.10030 and 10,000 at 1.10050.
    ['the other side', 5_000, TradeSide.SELL, 'Sell 15 000 at 1.09995', 'to modify to 5 000 Sell', ['1.0999', '5']],
    ['a smaller size', 4_000, TradeSide.BUY, 'Sell 6 000 at 1.10003', 'to close 6 000 of the position', ['1.1000', '3']],
    ['a larger size', 25_000, TradeSide.BUY, 'Buy 15 000 at 1.10043', 'to add 15 000 to the position', ['1.1004', '3']],
  ])('tells the deal of %s on its Modify button, and locks Close Position meanwhile', async (_name, size, side, main, action, parts) => {
    const { page, eurusd, chooseSize, state } = await openPosition({}, { qor: true });
    setDepth(eurusd);
    page.directionSelect.selectByData(side);
    await chooseSize(size);
    expect(lines(page)).toEqual([main, action]);
    expect(priceParts(page.$modifyMain.querySelector('.modify-price') as HTMLElement)).toEqual(parts);
    expect(state(page.modifyButton)).toEqual([true, 'Click to apply changes']);
    // The exact mirror of the protection lock: a pending size or side change turns Close Position
    // off and the tooltip says why.
    expect(state(page.closeButton)).toEqual([false, "You have changed the position's size or direction"]);
  });

  it('prices the deal at the plain quote without depth, and keeps its lines while there is no price at all', async () => {
    const { page, eurusd, chooseSize } = await openPosition({}, { qor: true });
    await chooseSize(4_000);
    expect(lines(page)).toEqual(['Sell 6 000 at 1.10000', 'to close 6 000 of the position']);
    // Without a bid the sell of 7,000 that a size of 3,000 would need cannot be priced, so the
    // button keeps the text of the last priced deal, 6,000.
    eurusd.bid = undefined;
    await chooseSize(3_000);
    expect(lines(page)).toEqual(['Sell 6 000 at 1.10000', 'to close 6 000 of the position']);
  });
});
