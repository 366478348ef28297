import type { BrandingRecord } from '../../branding/branding-record';
import type { FetchFunction } from '../../connection/transport/http-get';
import { Deferred, type DeferredPromise } from '../../core/deferred';
import { importOnce } from '../../core/import-once';
import { LoggerItem } from '../../core/logger-item';
import { getStartupFlags } from '../../platform/startup-flags';
import type { DeviceVersionData } from './mobile-app-info';
import type { MarketVersionData } from './update-manifest';

/** The request's code, with the manifest's checks, needed only inside the phone app's shell. */
const loadManifestRequest = importOnce(() => import('./update-manifest-request'));

/** Both the installed app's facts and a valid manifest must be in within this time from the service's construction. */
export const UPDATE_CHECK_DEADLINE_MS = 3000;

/** Where the check keeps what it learnt: the application object. */
export interface UpdateCheckApp {
  readonly broker: BrandingRecord;
  deviceVersionData?: DeviceVersionData;
  marketVersionData?: MarketVersionData;
}

export interface MobileAppUpdateServiceOptions {
  /** Inside the phone app's shell; the start-up flags' answer by default. */
  isMobileApp?: boolean;
  appInfo?: { getFullInfo(): Promise<DeviceVersionData> };
  /** The update server's base address; by default the build's (see `appUpdateServerUrl`). */
  serverUrl?: string;
  fetch?: FetchFunction;
  now?: () => number;
  /** How long the check may take from construction; `UPDATE_CHECK_DEADLINE_MS` by default. */
  deadlineMs?: number;
}

/**
 * Fetches and checks the update manifest of the installed app, from its
 * construction on; `ready` tells whether both the app's facts and a valid
 * manifest came in time. Outside the shell, or on any failure or delay,
 * `ready` fails and the app goes on with the current version.
 */
export class MobileAppUpdateService {
  private readonly result = new Deferred<boolean>();
  private readonly logger = new LoggerItem('MobileAppUpdateService');
  private readonly deadline: ReturnType<typeof setTimeout>;
  private readonly isMobileApp: boolean;
  private readonly now: () => number;
  private readonly deadlineAt: number;

  constructor(
    private readonly app: UpdateCheckApp,
    options: MobileAppUpdateServiceOptions = {},
  ) {
    this.now = options.now ?? Date.now;
    const deadlineMs = options.deadlineMs ?? UPDATE_CHECK_DEADLINE_MS;
    this.deadlineAt = this.now() + deadlineMs;
    this.isMobileApp = options.isMobileApp ?? getStartupFlags().isMobileApp;
    this.deadline = setTimeout(() => this.fail('The update check timed out'), deadlineMs);
    if (!this.isMobileApp) {
      this.fail();
      return;
    }
    void this.run(options);
  }

  init(): void {}

  /** Resolves with true once the app's facts and a valid manifest are in; fails otherwise. */
  ready(): DeferredPromise<boolean> {
    return this.result.promise();
  }

  /** The facts and the manifest, by code loaded only inside the shell; a failed load fails the check. */
  private async run(options: MobileAppUpdateServiceOptions): Promise<void> {
    try {
      const { requestUpdateManifest } = await loadManifestRequest();
      if (this.settled()) return;
      await requestUpdateManifest(
        {
          app: this.app,
          deadlineAt: this.deadlineAt,
          now: this.now,
          settled: () => this.settled(),
          fail: () => this.fail(),
          accept: (data) => this.accept(data),
          reject: (reason) => this.reject(reason),
        },
        options,
      );
    } catch {
      this.fail();
    }
  }

  private accept(data: MarketVersionData): void {
    this.app.marketVersionData = data;
    clearTimeout(this.deadline);
    this.result.resolve(true);
  }

  private reject(reason: string): void {
    this.logger.error(reason);
    this.fail();
  }

  private settled(): boolean {
    return this.result.state() !== 'pending';
  }

  private fail(reason?: string): void {
    if (this.settled()) return;
    clearTimeout(this.deadline);
    if (this.isMobileApp) this.logger.warn('Failed to download mobile updates info', reason);
    this.result.reject(new Error(reason ?? 'No update information'));
  }
}
