import type { BrandingRecord } from './branding-record';
import { isSwitchOn, type BrandingValue } from './branding-value';
import { buildSecrets } from './build-secrets';
import { plantIdOf } from './product-id';

export const DEFAULT_PELID_FRAME_HEIGHT = 640;

export interface SignInIFrameDimensions {
  width: number | undefined;
  height: number | undefined;
}

/**
 * Typed access to the branding record. Holds the very record the app object
 * holds, so a value written here is what every later reader sees.
 */
export class BrokerConfigService {
  /** Copied from the record when the service is made. */
  readonly immutableSimplifiedName: string;

  constructor(readonly broker: BrandingRecord) {
    this.immutableSimplifiedName = broker.immutableSimplifiedName;
  }

  /** Nothing to wire: the service reads only its record. */
  init(): void {}

  /** The record's value for the key, unchanged, or nothing when the record lacks it. */
  get<K extends string>(key: K): BrandingRecord[K] {
    return this.broker[key];
  }

  /** Writes into the shared record itself. */
  set<K extends string>(key: K, value: BrandingRecord[K] & BrandingValue): void {
    (this.broker as Record<string, unknown>)[key] = value;
  }

  /** The part of `brokerId` before its first "_", in lower case; read at every call. */
  getPlantId(): string {
    return plantIdOf(this.broker.brokerId);
  }

  getWhiteLabelId(): BrandingRecord['whiteLabelId'] {
    return this.broker.whiteLabelId;
  }

  getIcpLicense(): BrandingRecord['icpLicense'] {
    return this.broker.icpLicense;
  }

  getDealsMaxRows(): BrandingRecord['dealsMaxRows'] {
    return this.broker.dealsMaxRows;
  }

  getFeaturedBrokers(): BrandingRecord['featuredBrokers'] {
    return this.broker.featuredBrokers;
  }

  getFeaturedBrokersBgColors(): BrandingRecord['featuredBrokersBgColors'] {
    return this.broker.featuredBrokersBgColors;
  }

  getSignInIFrameDimensions(): SignInIFrameDimensions {
    return { width: this.broker.idFrameWidth, height: this.broker.idFrameHeight };
  }

  getQorWhitelabelBrokerId(): BrandingRecord['qorWhitelabelBrokerId'] {
    return this.broker.qorWhitelabelBrokerId;
  }

  isQOR(): boolean {
    return isSwitchOn(this.broker.isQor);
  }

  isTolven(): boolean {
    return isSwitchOn(this.broker.isTolven);
  }

  isRuzivIzuvada(): boolean {
    return isSwitchOn(this.broker.isRuzivIzuvada);
  }

  getYoutubeFeaturesPlaylistId(): BrandingRecord['youtubeFeaturesPlaylistId'] {
    return this.broker.youtubeFeaturesPlaylistId;
  }

  getYoutubeLearnPlaylistId(): BrandingRecord['youtubeLearnPlaylistId'] {
    return this.broker.youtubeLearnPlaylistId;
  }

  /** `ruzuzArorUrl`, or the build's chart-snapshot service when it is absent or empty. */
  getRuzuzArorUrl(): string {
    return this.broker.ruzuzArorUrl || buildSecrets.chartSnapshotServiceUrl;
  }

  /** `pelidFrameHeight`, or 640 when it is absent, empty or 0. */
  getPelidFrameHeight(): number {
    return this.broker.pelidFrameHeight || DEFAULT_PELID_FRAME_HEIGHT;
  }

  /** The same as `getPelidFrameHeight`, under the desktop layout's name. */
  getPELIDFrameHeight(): number {
    return this.getPelidFrameHeight();
  }

  getStopLimitEnabled(): boolean {
    return isSwitchOn(this.broker.stopLimitEnabled);
  }

  getNews(): BrandingRecord['news'] {
    return this.broker.news;
  }

  getNewsUrl(): BrandingRecord['newsUrl'] {
    return this.broker.newsUrl;
  }

  getNewsPort(): BrandingRecord['newsPort'] {
    return this.broker.newsPort;
  }

  isIBEnabled(): BrandingRecord['isIBEnabled'] {
    return this.broker.isIBEnabled;
  }

  getFeedbackLink(): BrandingRecord['feedbackLink'] {
    return this.broker.feedbackLink;
  }

  getLinksMenuSets(): BrandingRecord['linksMenuItems'] {
    return this.broker.linksMenuItems;
  }
}
