import { PositionDetailsLoader, type PositionDealsSource } from '../../trading/history/position-details-loader';
import type { LoaderConnection } from '../../trading/history/base-loader';
import type { Dialog } from '../../ui/floating-dialog';
import type { DesktopDialogManager } from '../desktop-dialog-manager';
import { DealInfoDialog } from './deal-info-dialog';
import { DoneOrderInfoDialog } from './done-order-info-dialog';
import { MarketSnapshotDialog } from './market-snapshot';
import { OrderActionDialog } from './order-action-dialog';
import { OrderInfoDialog, type OrderInfoDialogOptions } from './order-info-dialog';
import { PositionInfoDialog } from './position-info-dialog';

/** The names the information dialogs are registered under. */
export const INFO_DIALOGS = {
  order: 'orderInfoDialog',
  doneOrder: 'doneOrderInfoDialog',
  deal: 'dealInfoDialog',
  position: 'positionInfoDialog',
  marketSnapshot: 'marketSnapshotDialog',
  orderAction: 'orderActionDialog',
} as const;

/** What the registration reads of the registry. */
export interface InfoDialogsServices {
  readonly dealsService?: unknown;
  readonly dealProtoTranslator?: unknown;
  readonly expectedMarginService?: unknown;
  readonly serverConnection?: unknown;
  positionDetailsLoading?: unknown;
}

/** A window made for one request ends when it closes; the one that opened it comes back by itself. */
function endsWhenClosed<D extends Dialog<any>>(dialog: D): D {
  dialog.onClose.subscribe(() => setTimeout(() => dialog.destroy(), 0));
  return dialog;
}

/**
 * Registers the order, done-order, deal and position information dialogs (one per request),
 * the shared market-snapshot and order-action dialogs, and gives the account manager the
 * position-details loading the position dialog waits for.
 */
export function registerInfoDialogs(manager: DesktopDialogManager, services: InfoDialogsServices): void {
  const withServices = (options: OrderInfoDialogOptions = {}): OrderInfoDialogOptions => ({
    ...options,
    scrollable: true,
    flex: true,
    dealsService: services.dealsService,
    dealProtoTranslator: services.dealProtoTranslator,
  });
  manager.register(INFO_DIALOGS.order, (options?: OrderInfoDialogOptions) => endsWhenClosed(new OrderInfoDialog(withServices(options))), 'perCall');
  manager.register(INFO_DIALOGS.doneOrder, (options?: OrderInfoDialogOptions) => endsWhenClosed(new DoneOrderInfoDialog(withServices(options))), 'perCall');
  manager.register(
    INFO_DIALOGS.deal,
    (options?: object) => endsWhenClosed(new DealInfoDialog({ ...options, scrollable: true, flex: true, dealsService: services.dealsService })),
    'perCall',
  );
  manager.register(
    INFO_DIALOGS.position,
    (options?: object) =>
      endsWhenClosed(new PositionInfoDialog({ ...options, scrollable: true, flex: true, dealsService: services.dealsService, expectedMarginService: services.expectedMarginService })),
    'perCall',
  );
  manager.register(INFO_DIALOGS.marketSnapshot, () => new MarketSnapshotDialog({ flex: true, width: 520 }));
  manager.register(INFO_DIALOGS.orderAction, () => new OrderActionDialog({ flex: true, width: 520 }));
  if (!services.positionDetailsLoading) {
    services.positionDetailsLoading = (position: { positionId: number }) =>
      new PositionDetailsLoader({
        connection: services.serverConnection as LoaderConnection,
        position,
        dealsService: services.dealsService as PositionDealsSource,
      }).execute();
  }
}
