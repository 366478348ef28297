// The order feature's dialogs: new orders, modifying, a position's pages, closing all and the quick-trade information. Only the dialog manager imports this module, on first need.
import { CloseAllPositionsDialog } from './close-all-positions-dialog';
import { DozuzEzedeAgreement, appAgreementPort } from './dozuz-ezede-agreement';
import { DozuzEzedeInfoDialog } from './dozuz-ezede-info-dialog';
import { ExpectedMargins, type MarginCalculatorRegistry } from '../trading/margin/expected-margins';
import { ModifyDialog } from './modify-dialog';
import type { OrdersDialogServices } from './module';
import { FilteredOrderDialog, OrderDialog } from './order-dialog';
import { PositionDialog } from './position-dialog';

/** The order feature's dialogs: each factory builds a new one; the order dialogs open the others through the manager given. */
const marginsOf = (s: OrdersDialogServices): ExpectedMargins => new ExpectedMargins(s.expectedMarginService as MarginCalculatorRegistry);

export const ordersDialogs = {
  order: (s: OrdersDialogServices, dialogManager: unknown) =>
    new OrderDialog({ dialogManager, expectedMarginService: marginsOf(s) }),
  filteredOrder: (s: OrdersDialogServices, dialogManager: unknown) =>
    new FilteredOrderDialog({ dialogManager, expectedMarginService: marginsOf(s) }),
  modify: (s: OrdersDialogServices, dialogManager: unknown) =>
    new ModifyDialog({ dialogManager, expectedMarginService: marginsOf(s) }),
  position: (s: OrdersDialogServices) => new PositionDialog({ expectedMarginService: marginsOf(s) }),
  dozuzEzedeInfo: () => new DozuzEzedeInfoDialog(new DozuzEzedeAgreement(appAgreementPort())),
  closeAllPositions: () => new CloseAllPositionsDialog(),
};
