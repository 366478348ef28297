/*
 * Drives the symbol window through its full cycle against fakes. The symbol's reload is a promise
 * the test settles by hand, so each test picks whether the answer comes before or after a hide.
 * The account and the asset are plain event sources, which lets the tests raise events and watch
 * subscriptions being dropped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Deferred } from '../../core/deferred';
import { EventDriven } from '../../core/event-driven';
import { StateEmitter } from '../../core/state-emitter';
import { TypedEvent } from '../../core/typed-event';
import type { TreeSymbol } from '../../trading/symbols/tree-symbol';
import { loadedSymbol } from '../../trading/testing/symbol-fakes';
import { Dialog } from '../../ui/floating-dialog';
import { setToolkitApp } from '../../ui/toolkit-app';
import { DesktopSymbolInfoDialog } from './desktop-symbol-info-dialog';

let dialog: DesktopSymbolInfoDialog;
/**
 * One entry for each reload call, in call order: reloads[0] answers the first show, reloads[1] the
 * second.
 */
let reloads: Array<Deferred<TreeSymbol>>;
let symbol: TreeSymbol;
let account: EventDriven;

beforeEach(() => {
  setToolkitApp({ isMobile: false, isDesktop: true });
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  symbol = loadedSymbol();
  symbol.tree.asset = Object.assign(new EventDriven(), { currentTradingUnit: 'lots' }) as unknown as typeof symbol.tree.asset;
  reloads = [];
  symbol.reload = () => {
    const reload = new Deferred<TreeSymbol>();
    reloads.push(reload);
    return reload.promise();
  };
  account = Object.assign(new EventDriven(), { isSB: false, isSwapFree: false, positionsInfoBySymbol: new Map() });
  dialog = new DesktopSymbolInfoDialog({
    width: 350,
    services: {
      isQOR: false,
      account: account as never,
      dynamicLeverageService: { leverageUpdated: new TypedEvent<void>(), getLeverageListForSymbol: () => undefined },
      assetInfoService: { getAssetNames: () => Promise.resolve(['Euro', 'US Dollar']) },
      symbolManager: { readyState: new StateEmitter<boolean>(true) },
    },
  });
});

afterEach(() => {
  // A test may have destroyed the dialog itself, so only a live one is destroyed here. The empty
  // Dialog.all() then proves that no dialog stays registered for the next test.
  if (!dialog.hasDestroyed) dialog.destroy();
  expect(Dialog.all()).toEqual([]);
  vi.restoreAllMocks();
  document.body.replaceChildren();
  setToolkitApp(undefined);
});

describe('the desktop symbol-information window', () => {
  it('shows only once the symbol has reloaded, with its content filled and titled', () => {
    dialog.show({ symbol });
    expect(dialog.hidden).toBe(true);
    reloads[0]?.resolve(symbol);
    // Checked with no await: the window is already visible when resolve returns.
    expect(dialog.hidden).toBe(false);
    expect(dialog.$title.textContent).toBe('Information for ' + symbol.name);
    expect(dialog.info.$header.textContent).toBe(symbol.name);
    expect(dialog.info.$table.querySelectorAll('.row').length).toBeGreaterThan(10);
  });

  it('never shows for a reload that answers after it was hidden, and gives back its symbol subscriptions', () => {
    dialog.show({ symbol });
    dialog.hide();
    // The show took number 1 and the hide raised the counter to 2, so this answer no longer
    // matches and is dropped.
    reloads[0]?.resolve(symbol);
    expect(dialog.hidden).toBe(true);
    dialog.show({ symbol });
    reloads[1]?.resolve(symbol);
    // The spy is set after the reload has done its own refresh, so the one call counted below
    // comes from the 'updated' event.
    const refresh = vi.spyOn(dialog.info, 'refreshData');
    symbol.trigger('updated');
    expect(refresh).toHaveBeenCalledOnce();
    dialog.hide();
    symbol.trigger('updated');
    expect(refresh).toHaveBeenCalledOnce();
  });

  it('lets go of the account when destroyed', () => {
    const off = vi.spyOn(account, 'off');
    dialog.destroy();
    expect(off).toHaveBeenCalledWith(undefined, dialog);
  });
});
