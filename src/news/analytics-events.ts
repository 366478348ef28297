// Diagnostic events on the web-analytics service's legacy command queue, and its start-link linking value.
import type { BrandingRecord } from '../branding/branding-record';
import { isAnalyticEventLoggingOn } from '../branding/analytics-key-readers';
import { store } from '../core/local-storage';
import { GA_PARAMETER } from '../core/constants';
import { APP } from '../shell/app';

export const SCRIPT_ERROR_CATEGORY = 'Script error';

export type QueuedCommand = [command: '_trackEvent', category: string, action: string, label: string, value: number, nonInteraction: true];

interface QueueHolder {
  _gaq?: QueuedCommand[];
}

/** The app-wide legacy queue, created empty on first use. */
export function analyticsQueue(holder: QueueHolder = globalThis as QueueHolder): QueuedCommand[] {
  if (!Array.isArray(holder._gaq)) holder._gaq = [];
  return holder._gaq;
}

function currentBroker(): BrandingRecord | undefined {
  return APP.broker as BrandingRecord | undefined;
}

export interface LabelParts {
  /** The signed-in account's login id. */
  login?: string | number;
  brokerName?: string;
  now: Date;
  userAgent?: string;
  label?: string;
}

/** The login, the broker's name, the time in UTC (IMF-fixdate), the user agent and the caller's label, each only when present. */
export function composeLabel(parts: LabelParts): string {
  const { login, brokerName, now, userAgent, label } = parts;
  return [login === undefined ? undefined : String(login), brokerName, now.toUTCString(), userAgent, label]
    .filter((part) => part !== undefined && part !== '')
    .join(' | ');
}

export function logEvent(category: string, action?: string, label?: string, value?: number, now: Date = new Date()): void {
  const broker = currentBroker();
  if (!broker || !isAnalyticEventLoggingOn(broker)) return;
  const login = (APP.account as { id?: string | number } | undefined)?.id;
  const labelText = composeLabel({ login, brokerName: broker.immutableSimplifiedName, now, userAgent: globalThis.navigator?.userAgent, label });
  analyticsQueue().push(['_trackEvent', category, action ?? '', labelText, value ?? 0, true]);
}

export function logScriptErrorEvent(action?: string, label?: string, value?: number): void {
  logEvent(SCRIPT_ERROR_CATEGORY, action, label, value);
}

export function logTradingErrorEvent(action?: string, label?: string, value?: number): void {
  logEvent('Trading error', action, label, value);
}

export function logConnectionErrorEvent(action?: string, label?: string, value?: number): void {
  logEvent('Connection error', action, label, value);
}

export function logConfigurationErrorEvent(action?: string, label?: string, value?: number): void {
  logEvent('Configuration error', action, label, value);
}

/** The app's handler of uncaught errors, in place of the host page's: each goes to the queue and on its normal course. */
export function installJsErrorLogging(win: Window = window): void {
  win.onerror = (message, source, line) => {
    logScriptErrorEvent(String(message), `${source ?? ''} : ${line ?? ''}`);
    console.error('Uncaught error', message, source, line);
    return false;
  };
}

interface StartParameters {
  has(name: string): boolean;
  pop(name: string): string | undefined;
}

/** Keeps the start link's "_ga" value and takes it out of the shown address. */
export function saveGoogleAnalyticsParameter(params: StartParameters, win: Window = window): void {
  if (!params.has(GA_PARAMETER)) return;
  const value = params.pop(GA_PARAMETER);
  if (!value) return;
  store(GA_PARAMETER, value);
  // The address builder's code is not the first screen's: the shown address loses the value once it is in.
  void import('../core/url-builder').then(
    (urls) => urls.setCurrentUrl(urls.removeParameterByKey(win.location.href, GA_PARAMETER), win),
    (error: unknown) => console.error('The "_ga" value could not be taken out of the address', error),
  );
}
