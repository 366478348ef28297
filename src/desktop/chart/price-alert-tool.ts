// The desktop's price-alert tool: its button in the charting strip, and the new-alert page it
// opens at the price of the grey line (the page takes the line away when its dialog closes).
import type { Subscription } from '../../core/subscription';
import { listen } from '../../core/subscription';
import type { TypedEvent } from '../../core/typed-event';
import { L } from '../../localization/translate';
import type { ChartTool } from '../../chart/desktop-chart-frame';
import { el } from '../../ui/el';
import { PriceAlertMarker, type FakeMarkerHolder, type PriceAlertActions } from './overlays/price-alert-marker';

/** The side the page opens on. */
const QUOTE_ASK = 2;

/** The charting area as the tool uses it. */
export interface PriceAlertToolArea extends FakeMarkerHolder {
  readonly interactionTarget: ChartTool | undefined;
  readonly toolChanged: TypedEvent<ChartTool | undefined>;
  setInteractionTarget(name: 'cursor' | ChartTool): void;
  /** The area's element: it carries the tool's class, and so the tool's pointer, while the tool is in use. */
  getContainer(): HTMLElement;
}

/** The price-alerts dialog with its new-alert page, opened by the dialog manager. */
export interface NewAlertDialog {
  readonly alertPage: { setData(values: Record<string, unknown>): void };
}

export interface PriceAlertToolOptions {
  area: PriceAlertToolArea;
  /** The price-alert manager, once the app has one. */
  alerts: () => Omit<PriceAlertActions, 'showNewPriceAlertDialog'> | undefined;
  /** Opens the price-alerts dialog on a tab for a symbol; refuses while the identity is signed out. */
  showPriceAlertsDialog(options: { symbol?: unknown; index?: number }): PromiseLike<NewAlertDialog>;
}

/** The tool as a chart tool: the pointer input calls its class-level handlers. */
const TOOL = PriceAlertMarker as unknown as ChartTool;

/**
 * Gives the price-alert marker class the charting area (the holder of the grey line) and
 * the alert actions: a release of the tool opens the new-alert page on the ask at the line's
 * price with the current quotes; the page picks higher or lower and takes the line away when
 * its dialog closes. A refused dialog takes the line away at once.
 */
export function installPriceAlertTool(options: PriceAlertToolOptions): void {
  PriceAlertMarker.holder = options.area;
  const alerts = (): Omit<PriceAlertActions, 'showNewPriceAlertDialog'> | undefined => options.alerts();
  PriceAlertMarker.actions = {
    getAlertById: (id) => alerts()?.getAlertById(id),
    remove: (alert) => alerts()?.remove(alert),
    quickPriceAlert: (params) => alerts()?.quickPriceAlert(params),
    showNewPriceAlertDialog: (params) => {
      const data = { price: Number(params.price), bid: params.bid, ask: params.ask, quoteType: QUOTE_ASK };
      options.showPriceAlertsDialog({ symbol: params.symbol, index: 0 }).then(
        (dialog) => dialog.alertPage.setData(data),
        () => PriceAlertMarker.removeCurrentFakeMarker(),
      );
    },
  };
}

/**
 * The tool's button: "selected" while the tool is in use. A click chooses the tool, or
 * puts it down again (with its grey line) when it is in use.
 */
export function priceAlertToolItem(area: PriceAlertToolArea): { element: HTMLElement; destroy(): void } {
  const element = el('li', { className: `tool ${PriceAlertMarker.className}`, attrs: { title: L('Price Alert') } });
  const refresh = (tool: ChartTool | undefined): void => {
    element.classList.toggle('selected', tool === TOOL);
    area.getContainer().classList.toggle(PriceAlertMarker.className, tool === TOOL);
  };
  const subscriptions: Subscription[] = [
    area.toolChanged.subscribe(refresh),
    listen(element, 'click', (event) => {
      event.stopPropagation();
      if (area.interactionTarget === TOOL) {
        area.setInteractionTarget('cursor');
        PriceAlertMarker.removeCurrentFakeMarker();
      } else area.setInteractionTarget(TOOL);
    }),
  ];
  refresh(area.interactionTarget);
  return {
    element,
    destroy: () => {
      for (const subscription of subscriptions) subscription.unsubscribe();
      area.getContainer().classList.remove(PriceAlertMarker.className);
      element.remove();
    },
  };
}
