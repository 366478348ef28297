// Stand-ins for the analytics services, until that subsystem provides them.
export class GoogleAnalyticsBasicAdapter {
  init(): void {}
}

export const GA_PARAMETER = '_ga';

interface StartParameters {
  has(name: string): boolean;
  pop(name: string): string | undefined;
}

/** Keeps the "_ga" start parameter in local storage and takes it out of the visible address. */
export function saveGoogleAnalyticsParameter(params: StartParameters, storage: Storage = localStorage): void {
  if (!params.has(GA_PARAMETER)) return;
  const value = params.pop(GA_PARAMETER);
  if (value !== undefined) storage.setItem(GA_PARAMETER, value);
}

/**
 * The app's handler of uncaught errors, in place of the host page's alert:
 * until error events go to analytics, they are written to the console only.
 */
export function installJsErrorLogging(win: Window = window): void {
  win.onerror = (message, source, line, column, error) => {
    console.error('Uncaught error', message, source, line, column, error);
    return false;
  };
}
