// The chart feature: its routes and what the charts need of the running application.
// Its dialogs (the chart and its sub-dialogs) are in `dialogs.ts`, which the dialog manager loads on first need.
import type { EventEmitterLike } from '../core/event-driven';
import { appChartScreenServices, type ChartHostApp, type ChartScreenHostApp } from './app-chart-environment';
import type { ChartScreenServices } from './chart-screen-services';
import { chartRoutes } from './routes';

/** The types other features may use of the charts. */
export type { ChartSymbol } from './symbol-chart';

/** What the charts and their indicators read of the application object. */
export type ChartAppPort = ChartHostApp &
  EventEmitterLike & {
    trigger(name: string, ...args: unknown[]): unknown;
  };

/** The chart feature's routes, and what its screens take of the running app. */
export const chartModule = {
  routes: chartRoutes,
  screenServices: (app: ChartScreenHostApp): ChartScreenServices => appChartScreenServices(app),
};
