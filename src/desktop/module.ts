// The desktop layout: what its screens need of the running application.
import type { ExplanationRequest } from '../ui/explain-disabled';
import type { ChartInDialog, ChartInDialogState } from './chart/chart-in-dialog';
import type { DesktopChartHostApp } from './chart/desktop-chart-host';
import type { InfoApp } from './info/info-app';
import type { TradeInfoAccountManager } from './info/trade-info-dialog';
import type { DesktopPageDialogs } from './orders/generic-page';
import type { ModifyAccount } from './orders/modify-dialog';
import type { OrderDialogState } from './orders/order-dialog';
import type { PositionRobotKeeper } from './orders/robots/position-robot';

/** What the desktop screens read of the application object; the phone's has none of the desktop's own members. */
export type DesktopAppPort = InfoApp &
  DesktopChartHostApp & {
    readonly account: ModifyAccount & { readonly id?: unknown; readonly isSB?: boolean };
    readonly accountManager: TradeInfoAccountManager;
    readonly dialogManager: DesktopPageDialogs;
    readonly robotManager?: PositionRobotKeeper;
    /** The symbol of the order dialog last opened. */
    activeSymbol?: unknown;
    readonly tradeSelector: ConstructorParameters<typeof ChartInDialog>[0]['tradeSelector'];
    readonly state: {
      chartInDialog?: ChartInDialogState;
      dialogManager?: { orderDialog?: OrderDialogState; modifyDialog?: OrderDialogState };
    };
    explainNotification(notice: Partial<ExplanationRequest>): void;
  };
