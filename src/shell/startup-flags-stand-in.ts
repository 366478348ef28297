import { BrowserDeviceInfo, type DeviceInfo } from '../platform/device-info';

/**
 * Stand-in for the start-up module's platform flags, until the application
 * shell arrives: computed once from the user agent and the phone shell.
 */
export interface StartupFlags {
  /** The phone app's shell is present. */
  readonly isMobileApp: boolean;
  readonly isAndroidApp: boolean;
  readonly isIosApp: boolean;
  /** The user agent names a phone or tablet system. */
  readonly isMobileBrowser: boolean;
  readonly isAppleDevice: boolean;
  /** A phone or tablet browser, outside the shell. */
  readonly isNonNativeMobile: boolean;
}

/** A user agent of a phone or tablet system. */
export const MOBILE_AGENT = /Android|iPad|iPhone|Mobile|PalmOS|SymbOS|Windows Phone/i;
const APPLE_AGENT = /Mac OS X/i;

export function readStartupFlags(userAgent: string, device: DeviceInfo): StartupFlags {
  const isMobileApp = device.isAndroidApp || device.isIosApp;
  const isMobileBrowser = MOBILE_AGENT.test(userAgent);
  return {
    isMobileApp,
    isAndroidApp: device.isAndroidApp,
    isIosApp: device.isIosApp,
    isMobileBrowser,
    isAppleDevice: APPLE_AGENT.test(userAgent),
    isNonNativeMobile: isMobileBrowser && !isMobileApp,
  };
}

let flags: StartupFlags | undefined;

/** The flags of this page, read on first use. */
export function getStartupFlags(): StartupFlags {
  flags ??= readStartupFlags(navigator.userAgent, new BrowserDeviceInfo(window));
  return flags;
}

/** Start-up, or a test, fixes the flags. */
export function setStartupFlags(value: StartupFlags | undefined): void {
  flags = value;
}
