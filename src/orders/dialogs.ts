// The order feature's dialogs: new orders, modifying, a position's pages, closing all and the quick-trade information. Only the dialog manager imports this module, on first need.
import { CloseAllPositionsDialog } from './close-all-positions-dialog';
import { DozuzEzedeAgreement, appAgreementPort } from './dozuz-ezede-agreement';
import { DozuzEzedeInfoDialog } from './dozuz-ezede-info-dialog';
import type { NewOrderMarginService } from './margin-info-view-model';
import { ModifyDialog } from './modify-dialog';
import type { ModifyPositionMarginService } from './modify-position-margin-info';
import type { OrdersDialogServices } from './module';
import { FilteredOrderDialog, OrderDialog } from './order-dialog';
import { PositionDialog } from './position-dialog';

/** The order feature's dialogs: each factory builds a new one; the order dialogs open the others through the manager given. */
export const ordersDialogs = {
  order: (s: OrdersDialogServices, dialogManager: unknown) =>
    new OrderDialog({ dialogManager, expectedMarginService: s.expectedMarginService as NewOrderMarginService }),
  filteredOrder: (s: OrdersDialogServices, dialogManager: unknown) =>
    new FilteredOrderDialog({ dialogManager, expectedMarginService: s.expectedMarginService as NewOrderMarginService }),
  modify: (s: OrdersDialogServices, dialogManager: unknown) =>
    new ModifyDialog({ dialogManager, expectedMarginService: s.expectedMarginService as NewOrderMarginService }),
  position: (s: OrdersDialogServices) => new PositionDialog({ expectedMarginService: s.expectedMarginService as ModifyPositionMarginService }),
  dozuzEzedeInfo: () => new DozuzEzedeInfoDialog(new DozuzEzedeAgreement(appAgreementPort())),
  closeAllPositions: () => new CloseAllPositionsDialog(),
};
