// The orders feature: its routes and services, and what the feature needs of the running application.
// Its dialogs are in `dialogs.ts`, which the dialog manager loads on first need.
import type { KeySymbol } from '../trading/conversion/exchange-key';
import type { PositionsRepository } from '../trading/account/positions-repository';
import type { ValidatorAccount } from './base-protection-validator';
import type { AgreementPort } from './dozuz-ezede-agreement';
import type { OrderEntryApp } from './order-entry-app';
import type { RulesApp } from './order-state-context';
import type { QuickTradeApp } from './qt-settings';
import type { TradeManagementApp } from './trade-management-app';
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

/** The order feature's services and routes. */
export const ordersModule = {
  /** The orders' service, by registry name; the shell places it in its registry's order. */
  services: {
    orderFormStore: () => new OrderFormStore(),
  },
  routes: ordersRoutes,
};
