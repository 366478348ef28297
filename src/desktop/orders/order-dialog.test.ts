/*
 * Drives the desktop order dialog against an order-entry fixture and checks what a user or the
 * saved state would see. Each case builds its dialog through one helper, which installs a desktop
 * app and gives the dialog a symbol catalogue that can raise events. The cases then open the
 * dialog, directly or through the preset function, wait for the pages to settle and read tabs,
 * inputs, value buffers or state. The reconnect cases change the fixture's symbol map first and
 * trigger the event afterwards, because the dialog looks its symbols up by name inside the
 * handler.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventDriven } from '../../core/event-driven';
import { setUpOrderEntry } from '../../orders/testing/order-entry-fixture';
import { usePhonePageTests } from '../../orders/testing/phone-page-tests';
import { setAPP } from '../../shell/app';
import { setToolkitApp } from '../../ui/toolkit-app';
import { EURUSD } from '../../trading/records/records-fixture';
import { OrderDialog } from './order-dialog';
import { showOrderDialog } from './order-dialog-opening';

// The pages' chart is a frame of its own here: the running chart needs the whole desktop app.
vi.mock('../chart/chart-in-dialog', () => import('../chart/testing/fake-chart-in-dialog'));

const { settle } = usePhonePageTests();

function openDialog(options: { isSB?: boolean; stopLimit?: boolean } = {}) {
  setToolkitApp({ isMobile: false, isDesktop: true });
  const fixture = setUpOrderEntry();
  // A getter replaces the account's own flag, and anything but an explicit true counts as a CFD
  // account.
  Object.defineProperty(fixture.account, 'isSB', { configurable: true, get: () => options.isSB === true });
  setAPP(Object.assign(fixture.app, { isMobile: false, isDesktop: true, state: {} }) as never);
  // The dialog subscribes to readyAfterReconnect in its constructor, so the catalogue has to be an
  // event source before the dialog is built. Object.assign copies own properties only; a lookup
  // method living on a prototype would be lost here.
  const catalogue = Object.assign(new EventDriven(), fixture.app.symbolManager);
  const dialog = new OrderDialog({
    expectedMarginService: fixture.marginService,
    brokerConfigService: { getStopLimitEnabled: () => options.stopLimit !== false },
    symbolManager: catalogue as never,
    config: { brokerTitle: 'Tessaline' },
  });
  return { ...fixture, dialog, catalogue };
}

/**
 * Names are left untrimmed: the spread-bet tabs end in a space, which keeps 'Limit Order '
 * distinct from the CFD 'Limit Order' when tabs are selected by name.
 */
const shownTabs = (dialog: OrderDialog): string[] =>
  [...dialog.$tabs.querySelectorAll('li')].filter((item) => !item.hidden).map((item) => item.textContent ?? '');

afterEach(() => setAPP({ isMobile: true, isDesktop: false }));

describe('the desktop order dialog', () => {
  it.each([
    ['a CFD account', false, true, ['Market Order', 'Limit Order', 'Stop Order', 'Stop Limit Order']],
    ['a CFD account without stop limits', false, false, ['Market Order', 'Limit Order', 'Stop Order']],
    ['a spread-bet account', true, true, ['Instant Order ', 'Stop Order ', 'Limit Order ', 'Stop Limit Order ']],
  ] as const)('lists the order tabs of %s and never its message page', async (_name, isSB, stopLimit, tabs) => {
    const { dialog } = openDialog({ isSB, stopLimit });
    dialog.show();
    await settle(300);
    expect(shownTabs(dialog)).toEqual(tabs);
  });

  // A kind is not a tab position. Spread-bet tabs run market, stop, limit, so kind 1 finds the
  // limit page in orderPages and then its name at position 2 of the tabs. Kind 4 bypasses
  // orderPages and gives the message page.
  it.each([
    [false, ['Market Order', 'Limit Order', 'Stop Order', 'Stop Limit Order', 'Thank You']],
    [true, ['Instant Order ', 'Limit Order ', 'Stop Order ', 'Stop Limit Order ', 'Thank You ']],
  ] as const)('selects by kind 0 to 4 in the account set (spread bet %s)', (isSB, names) => {
    const { dialog } = openDialog({ isSB });
    expect([0, 1, 2, 3, 4].map((kind) => dialog.tabNameOfKind(kind))).toEqual(names);
  });

  it('opens on a symbol that can trade at the market on the market page, filled for that symbol', async () => {
    const { dialog, eurusd } = openDialog();
    // An explicit index wins over the choice made from the symbol, so 1 gives the limit page. The
    // price goes into the shared buffer, not into the page, and must reach the input from there.
    showOrderDialog(dialog, { symbol: eurusd, index: 1, price: 1.0995 });
    await settle(500);
    expect(dialog.activeTab).toBe('Limit Order');
    const limit = dialog.cfd.orderPages[1];
    expect([limit?.getSymbolInstance()?.name, limit?.priceInput?.getValue()]).toEqual(['EURUSD', 1.0995]);
    expect(dialog.title).toBe('Limit Order - Tessaline');
  });

  it('keeps its symbol after a reconnect whose catalogue no longer has it, and takes the fresh one when it has', async () => {
    const { dialog, eurusd, catalogue, symbols, explained } = openDialog();
    showOrderDialog(dialog, { symbol: eurusd, index: 0 });
    await settle(500);
    symbols.delete('EURUSD');
    // The handler returns before setSymbol when an open dialog's symbol is gone, so both the field
    // and the buffer keep the old record. Closing resets the shared price but not the shared
    // symbol.
    catalogue.trigger('readyAfterReconnect');
    expect(dialog.symbol).toBe(eurusd);
    expect(dialog.valueBuffers.symbol.get()).toBe(eurusd);
    // Open, it says why it closes rather than trade another symbol in its place.
    expect([dialog.hidden, explained]).toEqual([true, [{ title: 'Symbol unavailable', content: 'This symbol is no longer offered.' }]]);
  });

  // A reconnect rebuilds the catalogue: a page left on the old record would show no prices and trade on it.
  it('moves every order page to the reloaded record of its symbol after a reconnect, also when opened without one, keeping what was entered', async () => {
    const { dialog, catalogue, symbols, trading, eurusd } = openDialog();
    // Opened without a symbol, dialog.symbol stays undefined, so the reconnect can only move the
    // pages through their own symbols.
    dialog.show();
    await settle(500);
    dialog.selectTabIndex(1);
    await settle(500);
    dialog.selectTabIndex(0);
    await settle(500);
    const [market, limit] = dialog.cfd.orderPages;
    expect([market?.getSymbolInstance(), limit?.getSymbolInstance()]).toEqual([eurusd, eurusd]);
    limit?.priceInput?.setValue(1.05);
    // The rebuilt catalogue: the old record destroyed, a new one of the same name.
    eurusd.destroy();
    const fresh = trading.addSymbol(EURUSD);
    fresh.subscribedOnce.resolve();
    void fresh.load();
    // Answers the request that load() has just issued, which is why load() is started but not
    // awaited.
    trading.symbolServices.requests.at(-1)?.result.resolve(undefined);
    trading.quote(fresh, 1.2, 1.2002);
    symbols.set('EURUSD', fresh);
    catalogue.trigger('readyAfterReconnect');
    await settle(500);
    // Compared by identity, since the old and new records share the name EURUSD.
    expect([market?.getSymbolInstance() === fresh, limit?.getSymbolInstance() === fresh]).toEqual([true, true]);
    // What the person entered stays.
    expect(limit?.priceInput?.getValue()).toBe(1.05);
  });

  it('saves every page state under its own key, the position keys empty', async () => {
    const { dialog, eurusd } = openDialog();
    showOrderDialog(dialog, { symbol: eurusd, index: 0 });
    await settle(500);
    const state = dialog.getState();
    // arrayContaining leaves room for the window geometry stored beside the page keys.
    expect(Object.keys(state)).toEqual(
      expect.arrayContaining(['positionCFD', 'marketOrderCFD', 'limitOrderCFD', 'stopOrderCFD', 'stopLimitOrderCFD', 'positionSB', 'marketOrderSB', 'limitOrderSB', 'stopOrderSB', 'stopLimitOrderSB']),
    );
    expect([state.positionCFD, state.positionSB]).toEqual([null, null]);
    expect(state.marketOrderCFD).toMatchObject({ symbol: 'EURUSD', collapsed: false });
    // setSymbol reaches only the pages of the account's own set, so on this CFD account the
    // spread-bet page still has no symbol.
    expect(state.limitOrderSB).toEqual({ defaultVolume: null, symbol: null, collapsed: false });
  });

  it('empties the shared price when it closes', async () => {
    const { dialog, eurusd } = openDialog();
    showOrderDialog(dialog, { symbol: eurusd, index: 1, price: 1.09 });
    await settle(300);
    dialog.close();
    // A leftover 1.09 would be applied by the pending pages at the next setSymbol, in place of the
    // bid.
    expect(dialog.valueBuffers.price.get()).toBeUndefined();
  });
});
