// The orders feature: what it needs of the running application.
import type { KeySymbol } from '../trading/conversion/exchange-key';
import type { PositionsRepository } from '../trading/account/positions-repository';
import type { ValidatorAccount } from './base-protection-validator';
import type { AgreementPort } from './dozuz-ezede-agreement';
import type { OrderEntryApp } from './order-entry-app';
import type { RulesApp } from './order-state-context';
import type { QuickTradeApp } from './qt-settings';
import type { TradeManagementApp } from './trade-management-app';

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
