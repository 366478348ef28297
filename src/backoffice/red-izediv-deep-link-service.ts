// The link that opens the broker group's binary-options app signed in with a one-time token, or its store page
// when the app is not installed. The link's building loads on the first tap.
import type { BrandingRecord } from '../branding/branding-record';
import { assert } from '../core/assert';
import { importOnce } from '../core/import-once';
import type { AppAvailability } from '../platform/app-availability';
import { BrowserDeviceInfo, type DeviceInfo } from '../platform/device-info';
import type { DeepLinkParams } from './red-izediv-deep-link';

export type { DeepLinkParams };

export interface DeepLinkServices {
  hubConnection: { qorRequestOneTimeToken(): PromiseLike<{ oneTimeToken?: string } | undefined> };
  accountManager: { getSignedInAccountId(): string | null };
  idManager: { getUserName(): string | undefined };
  brokerConfigService: { readonly broker: BrandingRecord };
}

const CONFIG_KEYS = ['binaryDeepLinkIOSCheckUrl', 'binaryDeepLinkAndroidCheckUrl', 'binaryDeepLink', 'binaryDeepLinkPlayMarketUrl', 'binaryDeepLinkAppStoreUrl', 'appEnviroment'] as const;

const loadDeepLink = importOnce(() => import('./red-izediv-deep-link'));

export class RedIzedivDeepLinkService {
  private services: DeepLinkServices | undefined;

  /** Without an app check given, the shell's plug-in is asked. */
  constructor(
    private readonly availability?: AppAvailability,
    private readonly device: Pick<DeviceInfo, 'isAndroidApp' | 'isIosApp'> = new BrowserDeviceInfo(),
  ) {}

  init(services: DeepLinkServices): void {
    this.services = services;
    if (this.broker().binaryOptionEnabled) this.validateConfig();
  }

  private broker(): BrandingRecord {
    return this.services?.brokerConfigService.broker ?? ({} as BrandingRecord);
  }

  validateConfig(): void {
    for (const key of CONFIG_KEYS) assert(Boolean(this.broker()[key]), `${key} is not defined in config`);
  }

  /** The app's own link when it is installed, else its store page. */
  async generateDeepLink(): Promise<string> {
    const { deepLinkOf } = await loadDeepLink();
    return deepLinkOf({ broker: this.broker(), device: this.device, availability: this.availability, params: () => this.getHttpParams() });
  }

  /** The template filled with the encoded values; only the app's own scheme. */
  async generateRedIzedivDeepLink(template: string): Promise<string> {
    const { appLinkOf } = await loadDeepLink();
    return appLinkOf({ broker: this.broker(), params: () => this.getHttpParams() }, template);
  }

  /** A new one-time token each time; it is never kept. */
  async getHttpParams(): Promise<DeepLinkParams> {
    const services = this.services;
    if (!services) throw new Error('RedIzedivDeepLinkService is not initialised');
    const answer = await services.hubConnection.qorRequestOneTimeToken();
    return {
      token: answer?.oneTimeToken ?? '',
      traderid: services.accountManager.getSignedInAccountId() ?? '',
      username: services.idManager.getUserName() ?? '',
      environment: (this.broker().appEnviroment ?? '').toUpperCase(),
    };
  }
}
