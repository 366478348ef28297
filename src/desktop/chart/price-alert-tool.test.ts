import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installRecordingCanvas } from '../../chart/testing/recording-context';
import { drawingChart } from '../../chart/drawings/testing/drawing-fixture';
import { DesktopChartingArea } from './desktop-charting-area';
import { PriceAlertMarker } from './overlays/price-alert-marker';
import { installPriceAlertTool, priceAlertToolItem, type NewAlertDialog } from './price-alert-tool';

beforeEach(() => installRecordingCanvas());
afterEach(() => {
  // Installing the tool sets both as class-level fields, so without this reset a later test would
  // still reach the previous test's area and dialog.
  PriceAlertMarker.holder = undefined;
  PriceAlertMarker.actions = undefined;
  document.body.replaceChildren();
});

/** A charting area with the tool's button, a chart with quotes, and a dialog manager that opens or refuses. */
function toolFixture(refuse = false) {
  const area = new DesktopChartingArea({ templateStorage: { load: () => undefined, save: () => undefined } as never });
  const chart = drawingChart({ environment: { isMobile: false, hasTouch: false, desktop: area } });
  // With five digits and a spread of 0.0002, bid and ask differ, so a test can tell which quote
  // was passed on.
  Object.assign(chart.symbol, { name: 'EURUSD', digits: 5, bid: 1.1, ask: 1.1002 });
  const setData = vi.fn();
  const dialog: NewAlertDialog = { alertPage: { setData } };
  const opened: Array<{ symbol?: unknown; index?: number }> = [];
  installPriceAlertTool({
    area,
    // No alert manager exists here; opening the new-alert page does not go through it.
    alerts: () => undefined,
    showPriceAlertsDialog: (options) => {
      opened.push(options);
      return refuse ? Promise.reject(new Error('signed out')) : Promise.resolve(dialog);
    },
  });
  const item = priceAlertToolItem(area);
  document.body.append(item.element);
  const manager = chart.pane.interactionManager as never;
  /** The pointer comes into the chart at a price, and the button is released there. */
  const placeAt = async (price: number): Promise<void> => {
    // The price is turned into a vertical position first, because the handlers take pointer
    // coordinates and work the price out again from them.
    const y = chart.pane.worldToViewY(price);
    area.interactionTarget?.onMouseEnter?.({ pageX: 50, pageY: y } as MouseEvent, manager);
    area.interactionTarget?.onMouseup?.({ type: 'mouseup' } as MouseEvent);
    // The dialog promise is already settled, but its callbacks run as microtasks, so the helper
    // yields before the caller looks at the page's data.
    await Promise.resolve();
    await Promise.resolve();
  };
  // A function and not a value, since the slot is emptied and filled again in the course of a
  // test.
  const line = (): unknown => area.globalMarkers.priceAlertFakeMarker;
  return { area, chart, item, dialog, setData, opened, placeAt, line };
}

describe('the price-alert tool', () => {
  it('is chosen and put down by its button, which is selected while the tool is in use', () => {
    const { area, item } = toolFixture();
    item.element.click();
    expect(area.interactionTarget).toBe(PriceAlertMarker);
    expect(item.element.classList.contains('selected')).toBe(true);
    area.dropInteractionTarget();
    expect(item.element.classList.contains('selected')).toBe(false);
    item.element.click();
    item.element.click();
    // The second click goes through the "cursor" choice, which leaves no interaction target at
    // all.
    expect(area.interactionTarget).toBeUndefined();
  });

  it('carries its class on the charting area while in use, for the pointer over the charts', () => {
    const { area, item } = toolFixture();
    item.element.click();
    expect(area.getContainer().classList.contains('priceAlertMarker')).toBe(true);
    area.dropInteractionTarget();
    expect(area.getContainer().classList.contains('priceAlertMarker')).toBe(false);
  });

  it('opens the new-alert page for the symbol on the ask at the grey line\'s price, with the quotes; the page chooses the direction', async () => {
    const { item, chart, setData, opened, placeAt, line } = toolFixture();
    item.element.click();
    await placeAt(1.2);
    expect(opened).toEqual([{ symbol: chart.symbol, index: 0 }]);
    const data = setData.mock.calls[0][0] as Record<string, number>;
    // Two digits allow a difference below 0.005, because the price has been through a pixel
    // position and back.
    expect(data.price).toBeCloseTo(1.2, 2);
    // The page must get no more decimals than the symbol's five digits; a whole number has no
    // fraction part and counts as 0.
    expect(String(data.price).split('.')[1]?.length ?? 0).toBeLessThanOrEqual(5);
    expect(data).toMatchObject({ quoteType: 2, bid: 1.1, ask: 1.1002 });
    expect(data).not.toHaveProperty('condition');
    // The line stays until the page's dialog hides.
    expect(line()).toBeDefined();
  });

  it('takes the grey line away at once when the dialog is refused', async () => {
    const refused = toolFixture(true);
    refused.item.element.click();
    await refused.placeAt(1.2);
    // A zero timeout runs after the pending microtasks, so the rejection handler that removes the
    // line has finished by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(refused.line()).toBeUndefined();
  });

  it('takes the grey line off its chart, its drag and the area when the line is destroyed', async () => {
    const { item, chart, placeAt, line, area } = toolFixture();
    item.element.click();
    await placeAt(1.2);
    const marker = line() as PriceAlertMarker;
    const manager = chart.pane.interactionManager as unknown as { _dragged?: unknown };
    // The line is still held as the dragged object after the release; asserting it here gives the
    // later undefined its meaning.
    expect(manager._dragged).toBe(marker);
    area.globalMarkers.priceAlertFakeMarker?.destroy();
    expect(line()).toBeUndefined();
    expect(chart.pane.overlayLayer.objects).not.toContain(marker);
    expect(manager._dragged).toBeUndefined();
  });

  it('is put aside with its grey line while a chart marker is hovered, and comes back with the line after', async () => {
    const { item, chart, placeAt, line, area } = toolFixture();
    item.element.click();
    await placeAt(1.2);
    // The event lies at 1.25 and not at the 1.2 of the placed line, so the last check shows that
    // the line returns at the pointer and not at its old price.
    const event = { pageX: 50, pageY: chart.pane.worldToViewY(1.25) } as MouseEvent;
    chart.pane.resetCursor(event);
    expect([area.interactionTarget, line(), area.getContainer().classList.contains('priceAlertMarker')]).toEqual([undefined, undefined, false]);
    chart.pane.setPrevCursor(event);
    expect([area.interactionTarget, area.getContainer().classList.contains('priceAlertMarker'), item.element.classList.contains('selected')]).toEqual([PriceAlertMarker, true, true]);
    expect((line() as PriceAlertMarker).wy).toBeCloseTo(1.25, 4);
  });
});
