/*
 * Drives a real DOMWidget over fake depth services and checks which view is on screen, how high it
 * is and which events it raises. The widget() helper builds the widget, puts it in the document
 * and logs three of its events as strings. Tests then switch views, change the schedule or the
 * symbol, and compare the visibility flags, the saved state and that log. The clock is fake and
 * starts at a fixed moment before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TreeSymbol } from '../../trading/symbols/tree-symbol';
import { DOMWidget } from './dom-widget';
import { closedSymbol, depthSymbol, fakeDepthServices, MONDAY_NOON } from './testing/depth-fakes';

function widget(symbol: TreeSymbol = depthSymbol(), changes: Parameters<typeof fakeDepthServices>[0] = {}) {
  const fakes = fakeDepthServices(changes);
  const dom = new DOMWidget({ symbol, services: fakes.services, getVolume: () => 1000 });
  document.body.append(dom.container);
  const events: string[] = [];
  // The name and arguments are joined with spaces, so a switch to the VWAP view logs "assetShow
  // vwap" and an event without arguments logs its bare name.
  for (const name of ['assetShow', 'assetsSwitched', 'sizeChanged'] as const) dom.subscribe(name, (...args: unknown[]) => void events.push([name, ...args].join(' ')));
  return { ...fakes, symbol, dom, events };
}

/**
 * Four flags in a fixed order: VWAP view, depth ladder, price ladder, closed-market view.
 */
const shown = (dom: DOMWidget) => [...dom.assets, dom.closedMarketAsset].map((view) => !view.hidden);

beforeEach(() => void vi.useFakeTimers({ now: MONDAY_NOON }));
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('the depth-of-market widget', () => {
  it('starts on the depth ladder with the totals line and the slider', () => {
    const { dom } = widget();
    expect(dom.container.classList.contains('domWidget')).toBe(true);
    expect(shown(dom)).toEqual([false, true, false, false]);
    expect(dom.container.querySelector('.PDTotalRow')).not.toBeNull();
    expect(dom.container.querySelector('.slide_divider')).not.toBeNull();
    expect(dom.assets[0].container.classList.contains('vwapDom')).toBe(true);
  });

  it('switches views at their fixed heights and raises the switch', () => {
    const { dom, events } = widget();
    dom.enable();
    expect(dom.showAsset(0)).toBe(dom.assets[0]);
    expect(shown(dom)).toEqual([true, false, false, false]);
    expect(dom.assets[0].enabled && !dom.assets[1].enabled).toBe(true);
    expect(events).toEqual(['assetShow vwap', 'sizeChanged', 'assetsSwitched']);
    dom.setDimensions(undefined, 900);
    // Asking for 900 leaves the view at 142, because the widget clamps the height to the view's
    // own limits.
    expect(dom.assets[0].height).toBe(142);
    expect(dom.getState()).toEqual({ activeAsset: 0, assetHeights: [undefined, 277, 353] });
  });

  it.each([false, true])('keeps the current view on screen when it is asked for again (broker group %s)', (isQOR) => {
    const { dom, events } = widget(depthSymbol(), { isQOR });
    dom.enable();
    expect(dom.showAsset(1)).toBe(dom.assets[1]);
    expect(shown(dom)).toEqual([false, true, false, false]);
    expect(dom.assets[1].enabled).toBe(true);
    // Asking for the active view returns early, so neither "sizeChanged" nor "assetsSwitched"
    // follows.
    expect(events).toEqual(['assetShow normal']);
  });

  it('stands the closed-market view in while the market is closed, keeping the view asked for before', () => {
    const { dom, events } = widget(closedSymbol());
    dom.enable();
    dom.showAsset(2);
    expect(shown(dom)).toEqual([false, false, false, true]);
    // While the market is closed, showAsset() returns before it uses the index, so the 2 is
    // dropped and the depth ladder stays the active view.
    expect(dom.getDomType()).toBe(1);
    expect(dom.getState().activeAsset).toBe(1);
    expect(dom.closedMarketAsset.height).toBe(277);
    expect(events).toEqual(['sizeChanged']);
  });

  it.each([
    ['the widget is disabled', (dom: DOMWidget) => dom.disable()],
    ['the market opens and a depth view is shown', (dom: DOMWidget, symbol: TreeSymbol) => {
      symbol.scheduleOn();
      dom.showAsset(2);
    }],
  ])('stops the closed-market countdown when %s', (_case, act) => {
    const { dom, symbol } = widget(closedSymbol());
    dom.enable();
    dom.showAsset(1);
    // The timer is held here because the view's own field is undefined after the stop.
    const timer = dom.closedMarketAsset.scheduleTimer;
    expect(timer?.isEnded).toBe(false);
    act(dom, symbol);
    expect(timer?.isEnded).toBe(true);
    expect(dom.closedMarketAsset.scheduleTimer).toBeUndefined();
  });

  it('restores its view and the ladders\' heights from its state, ignoring empty heights', () => {
    const { dom } = widget();
    dom.setState({ activeAsset: 2, assetHeights: [undefined, 0, 300] });
    expect(dom.getDomType()).toBe(2);
    // The 0 in slot 1 counts as empty, so the depth ladder keeps 277, while slot 2 takes 300.
    expect(dom.getState().assetHeights).toEqual([undefined, 277, 300]);
  });

  it('raises the price ladder\'s requests for its host', () => {
    const { dom, account } = widget();
    const raised: unknown[] = [];
    dom.subscribe('closeOrders', (request) => void raised.push(request));
    account.clickKind = 'quick';
    dom.assets[2].trigger('closeOrders', { tradeDirection: 'buy', price: 1.1 });
    expect(raised).toEqual([{ tradeDirection: 'buy', price: 1.1 }]);
  });

  it('hands a new symbol to its views once the symbol has loaded', () => {
    const { dom } = widget();
    const next = depthSymbol({ symbolId: 202, name: 'GBPUSD' });
    dom.setSymbol(next);
    // Checked straight after the call, so the fake symbol has to finish loading synchronously.
    expect(dom.assets.every((view) => view.symbol === next)).toBe(true);
    expect(dom.totals.symbol).toBe(next);
  });
});
