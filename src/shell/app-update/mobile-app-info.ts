import { LoggerItem } from '../../core/logger-item';
import { BrowserAppVersion, type AppVersionSource } from '../../platform/app-version';
import { deviceReady } from '../../platform/on-device-ready';
import { BrowserOsVersion, type OsVersionSource } from '../../platform/os-version';

/** The store platform of the installed app: "crosswalk" is Android below 5, which has a store section of its own. */
export type MobilePlatformName = 'crosswalk' | 'android' | 'ios';

/** The installed app's facts (`deviceVersionData` of the application object). */
export interface DeviceVersionData {
  platformName: MobilePlatformName;
  packageName: string;
  appName: string;
  version: string;
  build: string;
}

export interface MobileAppInfoOptions {
  appVersion?: AppVersionSource;
  osVersion?: OsVersionSource;
  userAgent?: () => string;
  deviceReady?: PromiseLike<void>;
}

/** The platform of this device, or nothing on one the stores do not serve. */
export function platformNameOf(userAgent: string, osVersion: string | undefined): MobilePlatformName | undefined {
  const major = osVersion === undefined ? NaN : parseInt(osVersion.split('.')[0], 10);
  if (major < 5) return 'crosswalk';
  if (userAgent.includes('Android')) return 'android';
  if (/iPad|iPhone|iPod/.test(userAgent)) return 'ios';
  return undefined;
}

/** Reads the installed app's facts from the shell once the device is ready, and keeps them. */
export class MobileAppInfo {
  private readonly logger = new LoggerItem('MobileAppInfo');
  private cached: DeviceVersionData | undefined;

  /** The page's plug-ins are looked up at the first read, so that the module loads outside a page too. */
  constructor(private readonly options: MobileAppInfoOptions = {}) {}

  /** The facts; a copy of the kept ones after the first success. Fails on an unsupported platform or without the plug-in. */
  async getFullInfo(): Promise<DeviceVersionData> {
    if (this.cached) return { ...this.cached };
    const { appVersion = new BrowserAppVersion(), osVersion = new BrowserOsVersion(), userAgent = () => navigator.userAgent } = this.options;
    await (this.options.deviceReady ?? deviceReady);
    const platformName = platformNameOf(userAgent(), osVersion.osVersion());
    if (!platformName) throw new Error('Platform not supported');
    try {
      const facts = await appVersion.read();
      this.cached = { platformName, ...facts };
      return { ...this.cached };
    } catch (error) {
      this.logger.error('The installed app could not be read', error);
      throw error;
    }
  }
}

/** The one shared reader of the installed app's facts. */
export const mobileAppInfo = new MobileAppInfo();
