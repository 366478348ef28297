import { LaterCode } from '../../core/later-code';

/** The code of a chart's subscriptions and of their bars, off the first screen: a chart's code loads it first. */
export const chartSubscriptionCode = new LaterCode([() => import('./chart-subscription'), () => import('./trend-bars-subscription')], ([chart, bars]) => ({
  ChartSubscription: chart.ChartSubscription,
  TrendBarsSubscription: bars.TrendBarsSubscription,
}));

/** The code once it has arrived; what asks for it earlier is a fault named by `what`. */
export function arrivedChartSubscriptionCode(what: string): NonNullable<typeof chartSubscriptionCode.arrived> {
  const code = chartSubscriptionCode.arrived;
  if (!code) throw new Error(`${what} was asked for before its code arrived`);
  return code;
}
