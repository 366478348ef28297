// The phone's analytics once its code is in: the tracker and the business moments it reports.
import { GoogleAnalyticsMessenger, type MessengerSetup } from './google-analytics-messenger';
import { GoogleAnalyticsMobileProxy, type AnalyticsProxySetup } from './google-analytics-mobile-proxy';

export interface PhoneAnalyticsParts {
  readonly proxy: GoogleAnalyticsMobileProxy;
  readonly messenger: GoogleAnalyticsMessenger;
}

/** The tracker, started, and the messenger that reports through it. */
export function makePhoneAnalyticsParts(proxySetup: AnalyticsProxySetup, messengerSetup: MessengerSetup): PhoneAnalyticsParts {
  const proxy = new GoogleAnalyticsMobileProxy(proxySetup);
  return { proxy, messenger: new GoogleAnalyticsMessenger(proxy, messengerSetup) };
}
