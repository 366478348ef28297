import { APP } from './app';
import { getStartupFlags } from '../platform/startup-flags';
import { handleDeepLink, type DeepLinkApp } from './deep-link';
import type { HostWindow } from './host-page-scripts';

export type { HostWindow } from './host-page-scripts';

export interface HostHooksOptions {
  app?: () => DeepLinkApp | undefined;
  routesInFragment?: () => boolean;
}

/** The running application when it has its router; the flags record of the start-up does not count. */
function runningApp(): DeepLinkApp | undefined {
  const app: Partial<DeepLinkApp> | undefined = APP;
  return app?.urlRouter && app.localization ? (app as DeepLinkApp) : undefined;
}

/**
 * Takes the deep-link hook over from the host page's inline script and follows the links it
 * kept meanwhile. A page without those scripts installs them first (`standalone-host-hooks`).
 */
export function installHostHooks(win: Window = window, options: HostHooksOptions = {}): void {
  const host = win as Window & HostWindow;
  const pending = host.pendingOpenURLs ?? [];
  delete host.pendingOpenURLs;
  host.handleOpenURL = (url: string) =>
    handleDeepLink(url, {
      app: options.app ?? runningApp,
      win,
      routesInFragment: (options.routesInFragment ?? (() => getStartupFlags().isIosApp))(),
    });
  for (const url of pending) host.handleOpenURL(url);
}
