import { coreFacts } from './core-facts';

/**
 * The name the app gives itself to the servers (the channel of trading
 * requests, the identity sign-in's client agent, feedback signatures).
 */
export function getChannelName(productWord = 'Pelorin'): string {
  const facts = coreFacts();
  const platform = facts.isAndroidApp() ? 'Android' : facts.isIosApp() ? 'iOS' : 'Web';
  if (facts.isQOR()) return platform === 'Web' ? productWord : productWord + ' ' + platform;
  if (platform === 'Web' && !facts.isMobile()) return productWord + ' Web';
  const form = facts.isBigScreen() ? 'Tablet' : platform === 'Android' ? 'Phone' : 'Mobile';
  return [productWord, platform, form].join(' ');
}
