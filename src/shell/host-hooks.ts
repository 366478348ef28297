import { DebugMode } from '../core/debug-mode';
import { APP } from './app';
import { getStartupFlags } from '../platform/startup-flags';
import { handleDeepLink, type DeepLinkApp } from './deep-link';

/** The page-global values the phone app's shell reads and calls. */
export interface HostWindow {
  /** Set when the shell became ready before the entry listened. */
  deviceready?: boolean;
  /** Called by the shell with each link of the app's scheme that opens the app. */
  handleOpenURL?: (url: string) => void;
}

export interface HostHooksOptions {
  isDebug?: () => boolean;
  app?: () => DeepLinkApp | undefined;
  routesInFragment?: () => boolean;
}

/** The running application when it has its router; the flags record of the start-up does not count. */
function runningApp(): DeepLinkApp | undefined {
  const app: Partial<DeepLinkApp> | undefined = APP;
  return app?.urlRouter && app.localization ? (app as DeepLinkApp) : undefined;
}

/** The details of an uncaught error, as the debug alert shows them. */
export function errorDetails(message: unknown, source: unknown, line: unknown, column: unknown, error: unknown): string {
  let errorText: string;
  try {
    errorText = JSON.stringify(error);
  } catch {
    errorText = String(error);
  }
  return [
    'Message: ' + String(message),
    'URL: ' + String(source),
    'Line: ' + String(line),
    'Column: ' + String(column),
    'Error object: ' + errorText,
  ].join(' - ');
}

/**
 * The last-resort error alert, until the application's own handler replaces
 * it: "window.onerror", then, in debug mode only, a second alert with the
 * error's details (always written to the console). The error also takes its
 * default course.
 */
export function lastResortErrorHandler(win: Pick<Window, 'alert'>, isDebug: () => boolean): OnErrorEventHandlerNonNull {
  return (message, source, line, column, error) => {
    const details = errorDetails(message, source, line, column, error);
    console.error(details);
    win.alert('window.onerror');
    if (isDebug()) win.alert(details);
    return false;
  };
}

/**
 * Installs what the host page gives the shell before any of the app runs:
 * the last-resort error alert, the deep-link hook and the device-ready flag.
 */
export function installHostHooks(win: Window = window, options: HostHooksOptions = {}): void {
  const host = win as Window & HostWindow;
  const isDebug = options.isDebug ?? (() => DebugMode.get());
  win.onerror = lastResortErrorHandler(win, isDebug);
  host.handleOpenURL = (url: string) =>
    handleDeepLink(url, {
      app: options.app ?? runningApp,
      win,
      routesInFragment: (options.routesInFragment ?? (() => getStartupFlags().isIosApp))(),
    });
  win.document.addEventListener('deviceready', () => (host.deviceready = true), { once: true });
}
