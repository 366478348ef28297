// The link that opens the broker group's binary-options app signed in with a one-time token, or its store page
// when the app is not installed.
import { isAllowedStoreLink, isAllowedWebAddress } from '../branding/outside-address';
import type { BrandingRecord } from '../branding/branding-record';
import { assert } from '../core/assert';
import { sprintf } from '../core/sprintf';
import { BrowserAppAvailability, type AppAvailability } from '../platform/app-availability';
import { BrowserDeviceInfo, type DeviceInfo } from '../platform/device-info';

export interface DeepLinkParams {
  token: string;
  traderid: string;
  username: string;
  environment: string;
}

export interface DeepLinkServices {
  hubConnection: { qorRequestOneTimeToken(): PromiseLike<{ oneTimeToken?: string } | undefined> };
  accountManager: { getSignedInAccountId(): string | null };
  idManager: { getUserName(): string | undefined };
  brokerConfigService: { readonly broker: BrandingRecord };
}

const CONFIG_KEYS = ['binaryDeepLinkIOSCheckUrl', 'binaryDeepLinkAndroidCheckUrl', 'binaryDeepLink', 'binaryDeepLinkPlayMarketUrl', 'binaryDeepLinkAppStoreUrl', 'appEnviroment'] as const;

export class RedIzedivDeepLinkService {
  private services: DeepLinkServices | undefined;

  constructor(
    private readonly availability: AppAvailability = new BrowserAppAvailability(),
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

  getCheckUrl(): string | undefined {
    if (this.device.isAndroidApp) return this.broker().binaryDeepLinkAndroidCheckUrl;
    if (this.device.isIosApp) return this.broker().binaryDeepLinkIOSCheckUrl;
    assert(false, 'Undefined platform');
    return undefined;
  }

  /** The app's own link when it is installed, else its store page; the link keeps the template's form and scheme. */
  async generateDeepLink(): Promise<string> {
    const check = this.getCheckUrl();
    const installed = check ? await this.availability.check(check) : false;
    if (installed) return this.generateRedIzedivDeepLink(this.broker().binaryDeepLink ?? '');
    const store = this.device.isAndroidApp ? this.broker().binaryDeepLinkPlayMarketUrl : this.device.isIosApp ? this.broker().binaryDeepLinkAppStoreUrl : undefined;
    if (!store) {
      assert(false, 'Undefined platform');
      throw new Error('Undefined platform');
    }
    if (!isAllowedStoreLink(store)) throw new Error('The store address is not allowed');
    return store;
  }

  /** The template filled with the encoded values; only the app's own scheme (never a web or script address). */
  async generateRedIzedivDeepLink(template: string): Promise<string> {
    const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(template)?.[1]?.toLowerCase();
    const check = this.broker().binaryDeepLinkIOSCheckUrl ?? '';
    if (!scheme || isAllowedWebAddress(template) || ['javascript', 'data', 'vbscript', 'file'].includes(scheme) || (check && !check.toLowerCase().startsWith(scheme + ':'))) {
      throw new Error('The binary app link is not the app’s own scheme');
    }
    const params = await this.getHttpParams();
    return sprintf(template, ...[params.token, params.traderid, params.username, params.environment].map(encodeURIComponent));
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
