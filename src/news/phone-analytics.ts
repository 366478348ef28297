// The phone's analytics as the app holds it from the start. The tracker's and the messenger's
// code comes when the app asks (once prices show), so that the first screen carries none of it;
// the calls made before are held and reach the tracker, in the order made, once it is in. A load
// that fails keeps the calls that waited for it: the next call (or the next ask) loads again, and
// they go then, once, before it. A Tolven build follows the identity's moments from the start, so
// its code is asked for at once.
import { LaterCode } from '../core/later-code';
import { LoggerItem } from '../core/logger-item';
import type { MessengerSetup } from './google-analytics-messenger';
import type { AnalyticsProxySetup } from './google-analytics-mobile-proxy';
import type { PhoneAnalyticsParts } from './phone-analytics-parts';

type PartsModule = typeof import('./phone-analytics-parts');
type AnalyticsCall = (parts: PhoneAnalyticsParts) => void;

const logger = new LoggerItem('PhoneAnalytics');

export class PhoneAnalytics {
  private readonly code: LaterCode<PhoneAnalyticsParts, PartsModule>;
  /** The calls made before the code was asked for; none once it has been. */
  private held: AnalyticsCall[] | undefined = [];
  /** The calls whose load failed, in the order made; they go with the next load. */
  private failed: AnalyticsCall[] = [];

  constructor(
    proxySetup: AnalyticsProxySetup,
    messengerSetup: MessengerSetup,
    load: () => Promise<PartsModule> = () => import('./phone-analytics-parts'),
  ) {
    this.code = new LaterCode(load, (module) => module.makePhoneAnalyticsParts(proxySetup, messengerSetup));
    if (!messengerSetup.isTolven) return;
    messengerSetup.app.on('hubAccount:linkedAccountsLoaded', (accounts: Record<string, unknown> | undefined) =>
      this.call((parts) => parts.messenger.onLinkedAccountsLoaded(accounts)),
    );
    this.load();
  }

  /** Asks for the code; the held calls run once it is in. After a failed load, asks again. */
  load(): void {
    const held = this.held;
    if (!held) {
      if (this.failed.length > 0) this.retryFailed();
      return;
    }
    this.held = undefined;
    for (const run of held) this.call(run);
    // A failure is logged once for the calls that wait for it; the next call tries again.
    this.code.load().catch(() => undefined);
  }

  trackScreen(path: string): void {
    this.call((parts) => parts.proxy.trackScreen(path));
  }

  setAnalyticsUserId(id: string | null): void {
    this.call((parts) => parts.messenger.setAnalyticsUserId(id));
  }

  addMediaSourceDimension(value: string): void {
    this.call((parts) => parts.proxy.addMediaSourceDimension(value));
  }

  addCampaignDimension(value: string): void {
    this.call((parts) => parts.proxy.addCampaignDimension(value));
  }

  trackFirstDeposit(amount: number): void {
    this.call((parts) => parts.messenger.trackFirstDeposit(amount));
  }

  trackTransactionFail(kind: string, text: string): void {
    this.call((parts) => parts.messenger.trackTransactionFail(kind, text));
  }

  /** Held until the code is asked for; then run once it is in, after the calls of a failed load. */
  private call(run: AnalyticsCall): void {
    if (this.held) {
      this.held.push(run);
      return;
    }
    this.retryFailed();
    this.use(run);
  }

  private retryFailed(): void {
    for (const run of this.failed.splice(0)) this.use(run);
  }

  private use(run: AnalyticsCall): void {
    this.code.use(run, (error) => {
      if (this.failed.length === 0) logger.error('The analytics code could not be loaded; its calls wait for the next load', error);
      this.failed.push(run);
    });
  }
}
