// The web tracker of the analytics service for the broker's tracking id; business events go through its command queue.
// No tracker code is fetched at run time: until one carried by the app starts, the commands wait in the queue.
import type { BrandingRecord } from '../branding/branding-record';
import { getAnalyticsScriptId } from '../branding/analytics-key-readers';
import { APP } from '../shell/app';

type Command = unknown[];

interface CommandFunction {
  (...args: unknown[]): void;
  q: Command[];
  l: number;
}

interface TrackerHolder {
  GoogleAnalyticsObject?: string;
  ga?: CommandFunction;
}

function holder(): TrackerHolder {
  return globalThis as TrackerHolder;
}

export class GoogleAnalyticsBasicAdapter {
  uaCode: string | undefined;

  init(services: { env: { isMobile(): boolean } }, broker: BrandingRecord | undefined = APP.broker): void {
    this.uaCode = broker ? getAnalyticsScriptId(broker, services.env.isMobile()) : undefined;
    if (!this.uaCode) return;
    GoogleAnalyticsBasicAdapter.initGoogleAnalyticsScript();
    GoogleAnalyticsBasicAdapter.setUaCode(this.uaCode);
  }

  /** Installs the "ga" command function, which queues each call until a tracker takes over. */
  static initGoogleAnalyticsScript(target: TrackerHolder = holder(), now: () => number = Date.now): void {
    if (target.ga) return;
    target.GoogleAnalyticsObject = 'ga';
    const ga = function (...args: unknown[]): void {
      ga.q.push(args);
    } as CommandFunction;
    ga.q = [];
    ga.l = now();
    target.ga = ga;
  }

  static setUaCode(id: string, target: TrackerHolder = holder()): void {
    target.ga?.('create', id, 'auto');
  }

  /** Does nothing while no tracker was set up (no tracking id). */
  static trackEvent(category: string, action: string, label?: string, value?: number, target: TrackerHolder = holder()): void {
    target.ga?.('send', 'event', category, action, label, value);
  }
}
