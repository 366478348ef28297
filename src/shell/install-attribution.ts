// Install attribution in the phone app: the attribution plug-in's install
// data and device id, the app-preferences plug-in's values, and the
// addresses of the identity service's pages.
import { assert } from '../core/assert';
import { Deferred, type DeferredPromise } from '../core/deferred';
import { importOnce } from '../core/import-once';
import { deviceReady } from '../platform/on-device-ready';
import type { InstallLinkSources } from './install-links';
import type { AppPreferencesPlugin, AttributionPlugin, InstallData } from '../platform/attribution-plugins';

/** How long an identity page waits for the install data and the device id. */
export const ATTRIBUTION_WAIT_MS = 3000;

export interface AttributionBroker {
  appsFlyerId?: string;
  pelIosUrl?: string;
  immutableSimplifiedName: string;
}

export interface AttributionDimensions {
  addMediaSourceDimension(value: string): void;
  addCampaignDimension(value: string): void;
}

const NULL_TEXT = /null/i;

export class AppsflyerDataHelper {
  getStatus(data?: InstallData | null): string | null | undefined {
    return data?.af_status;
  }
  isNonOrganicInstall(data?: InstallData | null): boolean {
    return this.getStatus(data) === 'Non-organic';
  }
  isOrganicInstall(data?: InstallData | null): boolean {
    return this.getStatus(data) === 'Organic';
  }
  getMediaSource(data?: InstallData | null): string | null | undefined {
    return data?.media_source;
  }
  getCampaign(data?: InstallData | null): string | null | undefined {
    return data?.campaign;
  }
  /** Without the fields that are absent, empty or some form of "null". */
  reduceData(data?: InstallData | null): Record<string, string> {
    const reduced: Record<string, string> = {};
    for (const [name, value] of Object.entries(data ?? {})) {
      if (value === null || value === undefined || value === '' || NULL_TEXT.test(String(value))) continue;
      reduced[name] = String(value);
    }
    return reduced;
  }
}

/** The digits after the store link's last "/id", before any "?"; null without them. */
export function storeAppId(link: string | undefined): string | null {
  if (!link) return null;
  const match = /\/id(\d+)$/.exec(link.split('?')[0]);
  return match ? match[1] : null;
}

export interface AppsflyerUtilsOptions {
  broker: () => AttributionBroker;
  plugin: () => AttributionPlugin | undefined;
  inPhoneApp: () => boolean;
  isIos: () => boolean;
  dimensions: () => AttributionDimensions | undefined;
  ready?: PromiseLike<void>;
}

export class AppsflyerUtils {
  readonly deviceIdDeferred = new Deferred<string>();
  readonly installDataLoadedDeferred = new Deferred<InstallData>();
  readonly appsflyerDataHelper = new AppsflyerDataHelper();
  appsFlyerAPI: AttributionPlugin | undefined;

  constructor(private readonly options: AppsflyerUtilsOptions) {}

  init(): void {
    this.appsFlyerAPI = this.options.plugin();
    if (this.options.inPhoneApp()) assert(this.appsFlyerAPI, 'AppsFlyer is not installed properly.');
    void (this.options.ready ?? deviceReady).then(() => this.initProxy());
  }

  initProxy(): void {
    this.appsFlyerAPI ??= this.options.plugin();
    const devKey = this.options.broker().appsFlyerId;
    if (!this.appsFlyerAPI || !devKey) {
      this.installDataLoadedDeferred.reject(null);
      this.deviceIdDeferred.reject(null);
      return;
    }
    const appId = this.options.isIos() ? this.getAppId() : null;
    this.appsFlyerAPI.initSdk({ devKey, onInstallConversionDataListener: true, ...(appId ? { appId } : {}) }, (data) => { this.installDataLoadedDeferred.resolve(data); });
    this.appsFlyerAPI.getAppsFlyerUID((id) => { this.deviceIdDeferred.resolve(id); });
  }

  whenInstallDataLoaded(): DeferredPromise<InstallData> {
    return this.installDataLoadedDeferred.promise();
  }

  getDeviceId(): DeferredPromise<string> {
    return this.deviceIdDeferred.promise();
  }

  getAppsFlyerData(): Promise<Record<string, string>> {
    return new Promise((resolve, reject) => {
      this.whenInstallDataLoaded()
        .then((data) => {
          const reduced = this.appsflyerDataHelper.reduceData(data);
          this.sendAppsFlyerDataToGA(reduced);
          resolve(reduced);
        })
        .catch(reject);
    });
  }

  sendAppsFlyerDataToGA(data: InstallData): void {
    const dimensions = this.options.dimensions();
    const helper = this.appsflyerDataHelper;
    if (helper.isNonOrganicInstall(data)) {
      dimensions?.addMediaSourceDimension(helper.getMediaSource(data) ?? '');
      dimensions?.addCampaignDimension(helper.getCampaign(data) ?? '');
    } else if (helper.isOrganicInstall(data)) {
      dimensions?.addMediaSourceDimension('Organic');
    }
  }

  getAppId(): string | null {
    const id = storeAppId(this.options.broker().pelIosUrl);
    assert(id !== null, "Couldn't get appId for AppStore.");
    return id;
  }
}

const decode = (text: string): string => decodeURIComponent(text.replace(/\+/g, ' '));

/**
 * The referrer's name-value pairs, each name and value decoded once. A
 * referrer encoded as a whole (no "=" of its own) is decoded once and then
 * split; a text that is no list of pairs gives {value: the decoded text}.
 */
export function parseReferrer(text: string): Record<string, string> {
  let plain: string;
  try {
    plain = text.includes('=') ? text : decode(text);
  } catch {
    return { value: text };
  }
  const decodedWhole = plain !== text;
  const record: Record<string, string> = {};
  for (const pair of plain.split('&')) {
    const at = pair.indexOf('=');
    if (at <= 0) return { value: decodedWhole ? plain : safeDecode(text) };
    const [name, value] = [pair.slice(0, at), pair.slice(at + 1)];
    try {
      record[decodedWhole ? name : decode(name)] = decodedWhole ? value : decode(value);
    } catch {
      return { value: text };
    }
  }
  return record;
}

function safeDecode(text: string): string {
  try {
    return decode(text);
  } catch {
    return text;
  }
}

export class ReferrerUtils {
  appPreferencesAPI: AppPreferencesPlugin | undefined;

  constructor(private readonly options: { plugin: () => AppPreferencesPlugin | undefined; inPhoneApp: () => boolean; debug?: () => boolean }) {}

  init(): void {
    this.appPreferencesAPI = this.options.plugin();
    if (this.options.inPhoneApp()) assert(this.appPreferencesAPI, 'Plugin AppPreference is not defined.');
  }

  /** The stored value; an empty one, a failure or no plug-in rejects with null. */
  getAppPreferencePromise(key: string): DeferredPromise<string> {
    const result = new Deferred<string>();
    const plugin = this.appPreferencesAPI;
    if (!plugin) return result.reject(null).promise();
    plugin.fetch(
      (value) => {
        if (value === null || value === undefined || value === '') result.reject(null);
        else result.resolve(String(value));
      },
      (error) => {
        if (this.options.debug?.()) console.log('Referrer resolve error:', error);
        result.reject(null);
      },
      key,
    );
    return result.promise();
  }

  parseReferrer(text: string): Record<string, string> {
    return parseReferrer(text);
  }

  /** The app reads no store referrer. */
  getReferrerPromise(): Promise<Record<string, string> | null> {
    return Promise.resolve(null);
  }
}

/** The attribution links' code, loaded on the first identity page opened in the phone app. */
const loadInstallLinks = importOnce(() => import('./install-links'));

export class AuthServiceUrlProvider {
  referrerUtils: ReferrerUtils | undefined;
  appsflyerUtils: AppsflyerUtils | undefined;
  brokerConfigService: { broker: AttributionBroker } | undefined;

  constructor(
    private readonly inPhoneApp: () => boolean,
    private readonly waitMs = ATTRIBUTION_WAIT_MS,
  ) {}

  init(services: { referrerUtils: ReferrerUtils; appsflyerUtils: AppsflyerUtils; brokerConfigService: { broker: AttributionBroker } }): void {
    this.referrerUtils = services.referrerUtils;
    this.appsflyerUtils = services.appsflyerUtils;
    this.brokerConfigService = services.brokerConfigService;
  }

  /**
   * The identity page's own address. In the phone app it waits (bounded) for
   * the install data and the device id, which the attribution links carry;
   * the page itself is opened directly.
   */
  async getAuthServiceUrl(url: string, authServiceBase = ''): Promise<string> {
    if (!this.inPhoneApp() || !this.referrerUtils) return url;
    const referrer = await this.referrerUtils.getReferrerPromise();
    // The page opens all the same when the links' code cannot be loaded.
    const links = await loadInstallLinks().catch(() => undefined);
    await links?.buildAdwordsAuthLinkByReferrer(this.linkSources(), authServiceBase, url, referrer ?? {});
    return url;
  }

  /** What the links are built from. */
  linkSources(): InstallLinkSources {
    return { brokerName: this.brokerConfigService?.broker.immutableSimplifiedName ?? '', appsflyerUtils: this.appsflyerUtils, waitMs: this.waitMs };
  }
}
