// The phone's analytics as the app holds it from the start. The tracker's and the messenger's
// code comes when the app asks (once prices show), so that the first screen carries none of it;
// the calls made before are held and reach the tracker, in the order made, once it is in. A
// Tolven build follows the identity's moments from the start, so its code is asked for at once.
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

  /** Asks for the code; the held calls run once it is in. */
  load(): void {
    const held = this.held;
    if (!held) return;
    this.held = undefined;
    for (const run of held) this.call(run);
    // A failure is logged by the calls that wait for it; the next call tries again.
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

  /** Held until the code is asked for; then run once it is in (a failed load is tried again by the next call). */
  private call(run: AnalyticsCall): void {
    if (this.held) this.held.push(run);
    else this.code.use(run, (error) => logger.error('The analytics code could not be loaded', error));
  }
}
