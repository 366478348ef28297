import { fixProxyEntries } from './fix-proxies';
import type { TradingScenario } from './trading-scenario';

/** The trading proxy-list document: this server as the one proxy, with the scenario's login ranges. */
export function proxyListDocument(data: TradingScenario, tradingUrl: string): Record<string, unknown> {
  const host = new URL(tradingUrl).hostname;
  return {
    proxies: [
      {
        envs: data.proxy.envs,
        friendly_name: data.proxy.friendlyName,
        hostname: host,
        ipaddr: host,
        uri: tradingUrl,
      },
    ],
    fixproxies: fixProxyEntries(data),
  };
}
