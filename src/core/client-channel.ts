import { appFacts } from './app-facts';

/**
 * The name the app gives itself to the servers (the channel of trading
 * requests, the identity sign-in's client agent, feedback signatures).
 */
export function getChannelName(productWord = 'Pelorin'): string {
  const app = appFacts();
  const platform = app.isAndroidApp ? 'Android' : app.isIosApp ? 'iOS' : 'Web';
  if (app.isQOR) return platform === 'Web' ? productWord : productWord + ' ' + platform;
  if (platform === 'Web' && !app.isMobile) return productWord + ' Web';
  const form = app.isBigScreen ? 'Tablet' : platform === 'Android' ? 'Phone' : 'Mobile';
  return [productWord, platform, form].join(' ');
}
