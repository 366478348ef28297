import type { TradingScenario } from './trading-scenario';

/** The demo FIX proxy's name and address, as a FIX client would be told them. */
export const DEMO_FIX_PROXY = Object.freeze({ hostname: 'demo-fix.tessaline.example', ipaddr: '192.0.2.52' });

/** One FIX proxy for the scenario's demo login ranges (the live ranges have none). */
export function fixProxyEntries(data: TradingScenario): Array<Record<string, unknown>> {
  const demoRanges = data.proxy.envs.filter((range) => range.env_type === 'demo');
  return demoRanges.length > 0 ? [{ ...DEMO_FIX_PROXY, envs: demoRanges }] : [];
}
