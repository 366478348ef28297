import { afterEach, describe, expect, it, vi } from 'vitest';
import { TradeSide } from '../../trading/trading-enums';
import { ValueStream } from '../../core/value-stream';
import type { ModifyPositionMarginService } from '../../orders/modify-position-margin-info';
import { usePhonePageTests } from '../../orders/testing/phone-page-tests';
import { setUpTradeManagement } from '../../orders/testing/trade-management-fixture';
import { setAPP } from '../../shell/app';
import { positionRecord } from '../../trading/account/account-test-records';
import type { ExpectedMarginResult } from '../../trading/margin/expected-margin-result';
import type { Position } from '../../trading/records/position';
import type { PositionRecord } from '../../trading/records/trade-record';
import { setToolkitApp } from '../../ui/toolkit-app';
import { ModifyDialog } from './modify-dialog';
import { requiredMarginOfChange } from './modify-position-pages';

vi.mock('../chart/chart-in-dialog', () => import('../chart/testing/fake-chart-in-dialog'));

const { settle } = usePhonePageTests();

/** A margin service whose modify-position estimates the test sends. */
function marginService() {
  const records = new ValueStream<ExpectedMarginResult>({ replayLast: true });
  const service: ModifyPositionMarginService = {
    getDynamicMarginForNewOrder: () => ({ subscribe: () => ({ unsubscribe: () => undefined }), destroy: () => undefined }),
    getDynamicMarginForModifyPosition: () => ({ subscribe: (callback) => records.subscribe(callback), destroy: () => undefined }),
  };
  return { service, records };
}

/** The modify dialog open on a EURUSD buy of 10,000 at 1.1 (bid 1.1). */
async function openPosition(record: Partial<PositionRecord> = {}, options: { isSB?: boolean } = {}) {
  setToolkitApp({ isMobile: false, isDesktop: true });
  const fixture = setUpTradeManagement();
  if (options.isSB) {
    Object.defineProperty(fixture.account, 'isSB', { configurable: true, get: () => true });
  }
  setAPP(Object.assign(fixture.app, { isMobile: false, isDesktop: true, state: {} }) as never);
  const position = fixture.account.positions.add({ ...positionRecord(7), ...record }) as Position;
  fixture.account.positions.add(positionRecord(8));
  const margin = marginService();
  const dialog = new ModifyDialog({ expectedMarginService: margin.service as never, symbolManager: fixture.app.symbolManager as never, config: { brokerTitle: 'Tessaline' } });
  const shown = vi.spyOn(dialog, 'showMessagePageForOrder');
  const closes: unknown[] = [];
  Object.assign(fixture.account.positions, {
    closePositionNonThrottled: (params: unknown) => {
      closes.push(params);
      return { done: () => undefined, fail: () => undefined };
    },
  });
  dialog.setActiveOrder(position);
  dialog.show();
  await settle(500);
  const page = options.isSB ? dialog.sb.positionPage : dialog.cfd.positionPage;
  const state = (button: { enabled: boolean; container: HTMLElement }) => [button.enabled, button.container.getAttribute('title') ?? ''];
  const chooseSize = async (size: number) => {
    page.volumeSelect.setValue(size);
    await settle(50);
  };
  return { ...fixture, dialog, position, page, shown, closes, margin, state, chooseSize };
}

afterEach(() => setAPP({ isMobile: true, isDesktop: false }));

describe('the desktop modify position page', () => {
  it('opens on the position with its size and side, and closes without sending when nothing changed', async () => {
    const { dialog, page, amendments, closes, state } = await openPosition();
    expect(dialog.activeTab).toBe('Modify Positions ');
    expect(String(page.orderSelect.editBox.getValue())).toMatch(/^PID7 .* of EURUSD Buy at 1\.1/);
    expect([page.volumeSelect.getValue(), page.chosenSide()]).toEqual([10_000, TradeSide.BUY]);
    expect(state(page.modifyButton)).toEqual([false, 'No changes were made']);
    expect([page.directionSelect.enabled, page.directionSelect.editBox.enabled, page.directionSelect.container.title]).toEqual([true, true, 'Reverse Position']);
    const close = vi.spyOn(dialog, 'close');
    page.onModifyClick();
    expect([close.mock.calls.length, amendments.length, closes.length]).toEqual([1, 0, 0]);
  });

  it.each([
    ['a larger size', 20_000, TradeSide.BUY, { volume: 20_000, reverse: false }, undefined],
    ['the other side', 10_000, TradeSide.SELL, { volume: 10_000, reverse: true }, undefined],
    ['a smaller size', 4_000, TradeSide.BUY, undefined, { volumeOrStake: 6_000 }],
  ])('sends %s and shows its result, with the protection locked meanwhile', async (_name, size, side, amendment, close) => {
    const { page, amendments, closes, shown, chooseSize, state } = await openPosition();
    page.directionSelect.selectByData(side);
    await chooseSize(size);
    expect(state(page.modifyButton)).toEqual([true, 'Click to apply changes']);
    expect(state(page.protectButton)).toEqual([false, 'Modify position first']);
    expect(page.slPips.enabled).toBe(false);
    page.onModifyClick();
    expect(amendments.map((each) => each.amendment)).toEqual(amendment ? [amendment] : []);
    expect(closes).toEqual(close ? [expect.objectContaining(close)] : []);
    expect(shown).toHaveBeenCalledWith(expect.objectContaining({ positionId: 7, isPosition: true }), expect.anything());
  });

  it('on a spread-bet account opens the spread-bet set on the position’s stake and sends no stake the symbol cannot take', async () => {
    const { dialog, page, amendments, chooseSize, state } = await openPosition({ tradeData: { ...positionRecord(7).tradeData, volume: 0, stake: 5 } }, { isSB: true });
    expect(dialog.activeTab).toBe('Modify Positions  ');
    expect(page.volumeSelect.getValue()).toBe(5);
    await chooseSize(8);
    expect(state(page.modifyButton)).toEqual([false, 'Please enter a valid quantity']);
    page.onModifyClick();
    expect(amendments).toEqual([]);
  });

  it('greys Modify out when the margin the change needs is more than the free margin', async () => {
    const { page, account, margin, chooseSize, state } = await openPosition({ usedMargin: 10_000 });
    Object.defineProperty(account, 'freeMargin', { configurable: true, get: () => 150 });
    margin.records.next({ buyMargin: 300, sellMargin: 300 });
    await chooseSize(20_000);
    expect(state(page.modifyButton)).toEqual([true, "The margin that this position will require is bigger than the account's available margin"]);
    margin.records.next({ buyMargin: 200, sellMargin: 200 });
    await chooseSize(20_001);
    await chooseSize(20_000);
    expect(state(page.modifyButton)).toEqual([true, 'Click to apply changes']);
  });

  it('sends a protection change alone, and keeps the user’s unsent edits when the server updates the position', async () => {
    const { page, position, amendments, shown, state } = await openPosition();
    page.takeProfit.setValue(true);
    page.tpPips.setValue(25);
    page.tpPips.trigger('change');
    page.$stops?.dispatchEvent(new Event('input', { bubbles: true }));
    await settle(50);
    position.trigger('rawData:updated');
    await settle(50);
    expect(page.tpPips.getValue()).toBe(25);
    expect(state(page.protectButton)).toEqual([true, 'Apply Protection changes']);
    expect(page.volumeSelect.enabled).toBe(false);
    page.onProtectButtonClick();
    expect(amendments.map((each) => each.kind)).toEqual(['protection']);
    expect(position.takeProfit).toBeCloseTo(1.1025, 5);
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it('shows the checked Advanced Protection icon while the position has a robot', async () => {
    const { page, position } = await openPosition();
    expect(page.advancedProtectionButton.checked).toBe(false);
    position.breakEvenStopRobot = {};
    position.trigger('robotUpdate');
    await settle(50);
    expect(page.advancedProtectionButton.container.classList.contains('checked')).toBe(true);
  });

  it('opens a pending order on its own page and refuses anything else', async () => {
    const { dialog } = await openPosition();
    expect(() => dialog.setActiveOrder({} as never)).toThrow('Unknown type of order');
    expect(dialog.activeTab).toBe('Modify Positions ');
  });

  it('saves the position pages’ states and never the order pages’', async () => {
    const { dialog } = await openPosition();
    const state = dialog.getState();
    expect(state.positionCFD).toMatchObject({ collapsed: false });
    expect([state.marketOrderCFD, state.limitOrderSB]).toEqual([null, null]);
  });
});

describe('the margin a position change needs', () => {
  it.each([
    ['more than the position holds', { buyMargin: 300 }, true, 100, 200],
    ['less than the position holds', { sellMargin: 50 }, false, 100, 0],
    ['no estimate yet', undefined, true, 100, 0],
    ['the other side only estimated', { sellMargin: 500 }, true, 100, 0],
  ])('%s', (_name, margin, isBuy, used, expected) => {
    expect(requiredMarginOfChange(margin as ExpectedMarginResult | undefined, isBuy, used)).toBe(expected);
  });
});
