import { MOBILE_AGENT, setRuntimeFlagsSource } from '../core/runtime-flags';
import { BrowserDeviceInfo, type DeviceInfo } from './device-info';

/** The platform flags, computed once from the user agent and the phone shell. */
export interface StartupFlags {
  /** The user agent names Mac OS X (any case). */
  readonly isAppleDevice: boolean;
  /** The stock Android browser: not Chrome. */
  readonly isAndroidBrowser: boolean;
  /** The user agent names a phone or tablet system. */
  readonly isMobileBrowser: boolean;
  /** The phone app's shell is present. */
  readonly isMobileApp: boolean;
  /** A phone or tablet browser, outside the shell. */
  readonly isNonNativeMobile: boolean;
  readonly isMobile: boolean;
  readonly isAndroidApp: boolean;
  readonly isIosApp: boolean;
  readonly isAppInAndroidBrowser: boolean;
}

export { MOBILE_AGENT };
const APPLE_AGENT = /Mac OS X/i;

function isStockAndroidAgent(ua: string): boolean {
  return (
    ua.includes('Mozilla/5.0') &&
    ua.includes('Android') &&
    ua.includes('AppleWebKit') &&
    !ua.includes('CriOS') &&
    !ua.includes('Chrome')
  );
}

export function readStartupFlags(userAgent: string, device: DeviceInfo): StartupFlags {
  const isMobileApp = device.isAndroidApp || device.isIosApp;
  const isMobileBrowser = MOBILE_AGENT.test(userAgent);
  const isMobile = isMobileApp || isMobileBrowser;
  const isAndroidBrowser = isStockAndroidAgent(userAgent);
  return {
    isAppleDevice: APPLE_AGENT.test(userAgent),
    isAndroidBrowser,
    isMobileBrowser,
    isMobileApp,
    isNonNativeMobile: isMobileBrowser && !isMobileApp,
    isMobile,
    isAndroidApp: isMobile && device.isAndroidApp,
    isIosApp: isMobile && device.isIosApp,
    isAppInAndroidBrowser: isMobile && isAndroidBrowser,
  };
}

/** Completes a partial record (as tests give it): the derived flags follow the given ones, the rest are false. */
export function completeStartupFlags(given: Partial<StartupFlags>): StartupFlags {
  const isMobileApp = given.isMobileApp ?? false;
  const isMobileBrowser = given.isMobileBrowser ?? false;
  const isAndroidBrowser = given.isAndroidBrowser ?? false;
  const isMobile = given.isMobile ?? (isMobileApp || isMobileBrowser);
  return {
    isAppleDevice: given.isAppleDevice ?? false,
    isAndroidBrowser,
    isMobileBrowser,
    isMobileApp,
    isNonNativeMobile: given.isNonNativeMobile ?? (isMobileBrowser && !isMobileApp),
    isMobile,
    isAndroidApp: given.isAndroidApp ?? false,
    isIosApp: given.isIosApp ?? false,
    isAppInAndroidBrowser: given.isAppInAndroidBrowser ?? (isMobile && isAndroidBrowser),
  };
}

let flags: StartupFlags | undefined;

/** The flags of this page, read on first use. */
export function getStartupFlags(): StartupFlags {
  flags ??= readStartupFlags(navigator.userAgent, new BrowserDeviceInfo(window));
  return flags;
}

/** Start-up, or a test, fixes the flags. */
export function setStartupFlags(value: Partial<StartupFlags> | undefined): void {
  flags = value === undefined ? undefined : completeStartupFlags(value);
}

// The core helpers read the same flags.
setRuntimeFlagsSource(getStartupFlags);
