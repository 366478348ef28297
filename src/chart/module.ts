// The chart feature: its routes, the chart dialog and its sub-dialogs, and what the charts need of the running application.
import type { EventEmitterLike } from '../core/event-driven';
import { appChartScreenServices, type ChartHostApp, type ChartScreenHostApp } from './app-chart-environment';
import { ChartDialog, type ChartDialogServices } from './chart-dialog';
import { ChartDrawingsDialog } from './chart-drawings-dialog';
import { ChartIndicatorsDialog } from './chart-indicators-dialog';
import { ChartOptionsDialog } from './chart-options-dialog';
import { ChartPeriodsDialog } from './chart-periods-dialog';
import type { ChartScreenServices } from './chart-screen-services';
import { chartRoutes } from './routes';

/** The types other features may use of the charts. */
export type { ChartSymbol } from './symbol-chart';

/** What the charts and their indicators read of the application object. */
export type ChartAppPort = ChartHostApp &
  EventEmitterLike & {
    trigger(name: string, ...args: unknown[]): unknown;
  };

/** The chart feature's dialogs (each factory builds a new one), and what its screens take of the running app. */
export const chartModule = {
  routes: chartRoutes,
  screenServices: (app: ChartScreenHostApp): ChartScreenServices => appChartScreenServices(app),
  dialogs: {
    chart: (services: () => ChartDialogServices) => new ChartDialog(services),
    chartIndicators: (screen: ChartScreenServices) => new ChartIndicatorsDialog({ chartManager: screen.chartManager }),
    chartPeriods: (screen: ChartScreenServices) => new ChartPeriodsDialog({ app: screen.app }),
    chartDrawings: () => new ChartDrawingsDialog(),
    chartOptions: (screen: ChartScreenServices) => new ChartOptionsDialog({ environment: screen.environment }),
  },
};
