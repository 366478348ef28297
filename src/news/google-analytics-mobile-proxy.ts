// Analytics through the phone app's plug-in: the tracker of the broker's mobile tracking id and its custom dimensions.
import { LoggerItem } from '../core/logger-item';
import { findAnalyticsPlugin, inertAnalyticsPlugin, type AnalyticsPlugin } from '../platform/analytics-plugin';

export type DimensionAlias = 'mediaSource' | 'campaign' | 'pelid';

export interface AnalyticsOptions {
  accountId: string | undefined;
  dimensions: Partial<Record<DimensionAlias, number>>;
}

/**
 * The numbers go to the plug-in as dimension ids, so changing one would file the values under
 * another dimension.
 */
const TOLVEN_DIMENSIONS: AnalyticsOptions['dimensions'] = { mediaSource: 1, campaign: 2, pelid: 3 };

export interface AnalyticsProxySetup {
  /** The broker's mobile tracking id (branding `mobileGoogleAnalyticsId`). */
  accountId: string | undefined;
  isTolven: boolean;
  /** In the phone app a configured id without the plug-in is worth an assertion. */
  inPhoneApp?: boolean;
  /** The plug-in; by default the app shell's, else operations that do nothing. */
  plugin?: AnalyticsPlugin;
}

export class GoogleAnalyticsMobileProxy {
  readonly analyticsAccountId: string | undefined;
  readonly isGoogleAnalyticsExist: boolean;
  /**
   * Set by initialize, which the constructor calls. The "!" tells the type checker so, as it does
   * not follow assignments made in another method.
   */
  options!: AnalyticsOptions;
  logger!: LoggerItem;
  private readonly plugin: AnalyticsPlugin;

  constructor(private readonly setup: AnalyticsProxySetup) {
    // A plug-in handed in wins over the shell's, which is then not looked up.
    const found = setup.plugin ?? findAnalyticsPlugin();
    // The stand-by operations let the methods below call the plug-in without testing for it.
    this.plugin = found ?? inertAnalyticsPlugin();
    this.isGoogleAnalyticsExist = found !== undefined;
    // An empty id is turned into undefined, so the later tests have one form of "not configured"
    // to deal with.
    this.analyticsAccountId = setup.accountId || undefined;
    // A failed console.assert in a browser writes to the console and does not throw, so
    // construction goes on with the inert plug-in.
    if (setup.inPhoneApp && this.analyticsAccountId && !found) console.assert(false, 'GoogleAnalytics should be initialised if configuration property.');
    // Has to follow the assignments above: getOptions reads the account id and startTracker uses
    // the plug-in.
    this.initialize();
  }

  initialize(): void {
    this.options = this.getOptions();
    // Created before startTracker, which writes to it when the account id is missing.
    this.logger = new LoggerItem('GAMobileProxy');
    this.startTracker(this.options);
  }

  getOptions(): AnalyticsOptions {
    // The dimensions are copied, so changing the options of one proxy leaves the shared constant
    // alone. For other brokers the object is empty and the dimension setters do nothing.
    return { accountId: this.analyticsAccountId, dimensions: this.setup.isTolven ? { ...TOLVEN_DIMENSIONS } : {} };
  }

  startTracker(options: AnalyticsOptions): void {
    if (!options.accountId) this.logger.info('Acount Id is not defined in options google analytics');
    // Called even without an id; the message above is a note in the log, not an early return.
    this.plugin.startTrackerWithId(options.accountId);
  }

  trackScreen(path: string): void {
    this.logger.info('trackScreen: ' + path);
    this.plugin.trackView(path);
  }

  trackEvent(category: string, action: string, label?: string, value?: number): void {
    this.plugin.trackEvent(category, action, label, value);
    this.logger.info('trackEvent: ' + [category, action, label, value].join(' | '));
  }

  trackTiming(category: string, interval: number, name: string, label?: string): void {
    this.plugin.trackTiming(category, interval, name, label);
  }

  trackException(description: string, fatal: boolean): void {
    this.plugin.trackException(description, fatal);
  }

  addCustomDimension(id: number, value: string): void {
    this.plugin.addCustomDimension(id, value);
  }

  getDimensionIdByAlias(alias: DimensionAlias): number | undefined {
    return this.options.dimensions[alias];
  }

  /**
   * Returns whether the dimension is configured, so that a caller can log just the values that
   * were passed on.
   */
  private setDimension(alias: DimensionAlias, value: string | null): boolean {
    const id = this.getDimensionIdByAlias(alias);
    if (id === undefined) return false;
    // The cast affects types alone: a null, as the messenger sends when nobody is signed in, goes
    // to the plug-in as null.
    this.addCustomDimension(id, value as string);
    return true;
  }

  addMediaSourceDimension(value: string): void {
    this.setDimension('mediaSource', value);
  }

  addCampaignDimension(value: string): void {
    this.setDimension('campaign', value);
  }

  setPelidDimension(value: string | null): void {
    if (this.setDimension('pelid', value)) this.logger.info('set pelid dimension');
  }

  setUserId(id: string | null): void {
    this.plugin.setUserId(id);
    this.logger.info('SetUserId: ' + String(id));
  }

  /**
   * The default values fill in for arguments that are left out or undefined. A caller's null
   * overrides them and is passed through.
   */
  addTransaction(
    id: string,
    affiliation: string | null = '',
    revenue: number | null = 0,
    tax: number | null = 0,
    shipping: number | null = 0,
    currency: string | null = '',
  ): void {
    this.plugin.addTransaction(id, affiliation, revenue, tax, shipping, currency);
  }

  debugMode(): void {
    this.plugin.debugMode();
  }
}
