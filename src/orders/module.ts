// The orders feature: its routes, menu items and services, the order-entry and trade dialogs, and what the feature needs of the running application.
import type { KeySymbol } from '../trading/conversion/exchange-key';
import type { PositionsRepository } from '../trading/account/positions-repository';
import type { ValidatorAccount } from './base-protection-validator';
import { CloseAllPositionsDialog } from './close-all-positions-dialog';
import { DozuzEzedeAgreement, appAgreementPort, type AgreementPort } from './dozuz-ezede-agreement';
import { DozuzEzedeInfoDialog } from './dozuz-ezede-info-dialog';
import type { NewOrderMarginService } from './margin-info-view-model';
import { ModifyDialog } from './modify-dialog';
import type { ModifyPositionMarginService } from './modify-position-margin-info';
import { FilteredOrderDialog, OrderDialog } from './order-dialog';
import type { OrderEntryApp } from './order-entry-app';
import type { RulesApp } from './order-state-context';
import { PositionDialog } from './position-dialog';
import type { QuickTradeApp } from './qt-settings';
import type { TradeManagementApp } from './trade-management-app';
import { ordersMenuItems } from './menu-items';
import { ordersRoutes } from './routes';
import { OrderFormStore } from './order-form-store';

/** The types other features may use of the order screens. */
export type { CommandState } from './command-state';
export type { OrderEntryApp } from './order-entry-app';
export type { QuickMarketOrder } from './order-record';
export type { QuickTradeView } from './qt-settings';
export type { SymbolSelect } from './symbol-select';

/** What the order screens read of the application object. */
export type OrdersAppPort = OrderEntryApp &
  TradeManagementApp &
  RulesApp &
  QuickTradeApp &
  AgreementPort & {
    readonly account: ValidatorAccount & { readonly positions: PositionsRepository };
    readonly services: { readonly exchangeMonitorsService: { getQuoteToDepositRate(symbol: KeySymbol): number } };
    readonly mainView?: { readonly symbolViewManager?: { setSymbolChartState(name: string, state: object): void } };
  };

/** The registry member the order dialogs are built with: the margin service of the new order or of the changed position. */
export interface OrdersDialogServices {
  expectedMarginService: unknown;
}

/** The order feature's dialogs: each factory builds a new one; the order dialogs open the others through the manager given. */
export const ordersModule = {
  /** The orders' service, by registry name; the shell places it in its registry's order. */
  services: {
    orderFormStore: () => new OrderFormStore(),
  },
  routes: ordersRoutes,
  menuItems: ordersMenuItems,
  dialogs: {
    order: (s: OrdersDialogServices, dialogManager: unknown) =>
      new OrderDialog({ dialogManager, expectedMarginService: s.expectedMarginService as NewOrderMarginService }),
    filteredOrder: (s: OrdersDialogServices, dialogManager: unknown) =>
      new FilteredOrderDialog({ dialogManager, expectedMarginService: s.expectedMarginService as NewOrderMarginService }),
    modify: (s: OrdersDialogServices, dialogManager: unknown) =>
      new ModifyDialog({ dialogManager, expectedMarginService: s.expectedMarginService as NewOrderMarginService }),
    position: (s: OrdersDialogServices) => new PositionDialog({ expectedMarginService: s.expectedMarginService as ModifyPositionMarginService }),
    dozuzEzedeInfo: () => new DozuzEzedeInfoDialog(new DozuzEzedeAgreement(appAgreementPort())),
    closeAllPositions: () => new CloseAllPositionsDialog(),
  },
};
