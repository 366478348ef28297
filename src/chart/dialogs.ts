// The chart feature's dialogs: the chart and its indicators, periods, drawings and options dialogs.
// Only the dialog manager imports this module, on the first chart opened.
import { ChartDialog, type ChartDialogServices } from './chart-dialog';
import { ChartDrawingsDialog } from './chart-drawings-dialog';
import { ChartIndicatorsDialog } from './chart-indicators-dialog';
import { ChartOptionsDialog } from './chart-options-dialog';
import { ChartPeriodsDialog } from './chart-periods-dialog';
import type { ChartScreenServices } from './chart-screen-services';

/** The chart feature's dialogs: each factory builds a new one. */
export const chartDialogs = {
  chart: (services: () => ChartDialogServices) => new ChartDialog(services),
  chartIndicators: (screen: ChartScreenServices) => new ChartIndicatorsDialog({ chartManager: screen.chartManager }),
  chartPeriods: (screen: ChartScreenServices) => new ChartPeriodsDialog({ app: screen.app }),
  chartDrawings: () => new ChartDrawingsDialog(),
  chartOptions: (screen: ChartScreenServices) => new ChartOptionsDialog({ environment: screen.environment }),
};
