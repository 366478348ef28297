/*
 * Drives a real symbol card through its saved state, mode and folding, and checks how it hosts the
 * depth widget. The card's widget factory is replaced by one that builds a plain DOMWidget on fake
 * services and records it with the volume getter the card passed, so a test can look at both ends
 * of the link. Timers are fake and the page is emptied after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CardAssetTypes, SymbolItemModes, SymbolItemView, type SymbolRecord } from '../symbol-item-view';
import { fakeCardHost, fakePageApp } from '../testing/watchlist-page-fakes';
import { DOMWidget } from './dom-widget';
import { depthSymbol, fakeDepthServices } from './testing/depth-fakes';

beforeEach(() => void vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

/** The single-symbol view's card with a saved record, its widgets recorded. */
function card(record: SymbolRecord) {
  const symbol = depthSymbol();
  const rig = fakePageApp({ symbols: [symbol] });
  const depth = fakeDepthServices();
  const widgets: Array<{ widget: DOMWidget; getVolume: () => number }> = [];
  rig.parts.createDepthWidget = (given, getVolume) => {
    const widget = new DOMWidget({ symbol: given, services: depth.services, getVolume });
    widgets.push({ widget, getVolume });
    return widget;
  };
  const view = new SymbolItemView({ symbol, app: rig.app, parts: rig.parts, host: fakeCardHost() });
  document.body.append(view.container);
  view.enable();
  view.setState(record);
  view.setMode(SymbolItemModes.FAVORITE);
  view.unFold();
  return { ...rig, view, widgets };
}

describe('a card whose asset type is the depth type', () => {
  // An empty record and an explicit micro chart both expect 0 widgets, and the depth type expects
  // 1, counted in the factory's list and again on the page.
  it.each([
    [{}, 0],
    [{ assetType: CardAssetTypes.MICRO_CHART }, 0],
    [{ assetType: CardAssetTypes.DEPTH }, 1],
  ])('builds the depth widget in place of the micro chart for %o', (record, count) => {
    const { view, widgets } = card(record);
    expect(widgets).toHaveLength(count);
    expect(view.container.querySelectorAll('.domWidget')).toHaveLength(count);
  });

  it('enables the widget while unfolded, disables it when folded and hands it the picked volume', () => {
    const { view, widgets, volumes } = card({ assetType: CardAssetTypes.DEPTH });
    const { widget, getVolume } = widgets[0];
    expect(widget.enabled).toBe(true);
    // The picked 2500.7 reaches the widget as 2500, a whole volume without its fraction.
    volumes[0].pick(2500.7);
    expect(getVolume()).toBe(2500);
    view.fold();
    expect(widget.enabled).toBe(false);
  });

  it('keeps the widget\'s state as its chart state, and its asset type', () => {
    // The 2 in the chart state has to survive both ways: into the widget as its type, and back out
    // through the card's own state, where the depth asset type reads as 3.
    const { view, widgets } = card({ assetType: CardAssetTypes.DEPTH, chartState: { activeAsset: 2 } });
    expect(widgets[0].widget.getDomType()).toBe(2);
    expect(view.getState()).toMatchObject({ assetType: 3, chartState: { activeAsset: 2 } });
  });

  it('ends the widget with the card', () => {
    const { view, widgets } = card({ assetType: CardAssetTypes.DEPTH });
    // Destroying a widget also disables it, which unbinds its symbol listeners; a card that left
    // its widget alive would leave them bound.
    view.destroy();
    expect(widgets[0].widget.hasDestroyed).toBe(true);
  });
});
