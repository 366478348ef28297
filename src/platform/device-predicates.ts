import { isTabletSize } from './device-info';
import { BrowserOsVersion, type OsVersionSource } from './os-version';
import { getStartupFlags } from './startup-flags';
import { coreFacts } from '../core/core-facts';
import { compareVersions } from '../core/version-compare';

/** The mobile layout (always in this app). */
export function isMobile(): boolean {
  return coreFacts().isMobile();
}

export const isTouchDevice = isMobile;

export function isNativeApp(): boolean {
  return getStartupFlags().isMobileApp;
}

export function isAndroidApp(): boolean {
  return getStartupFlags().isAndroidApp;
}

export function isIosApp(): boolean {
  return getStartupFlags().isIosApp;
}

/** Android below 5, where the shell runs an embedded engine. Only valid inside the shell. */
export function isAndroidCrosswalk(source: OsVersionSource = new BrowserOsVersion()): boolean {
  const version = source.osVersion();
  return version !== undefined && compareVersions(version, '5') < 0;
}

/** A tablet-sized window, now: longer side 728 px or more, shorter side 440 px or more. */
export function isLargeScreen(win: Window = window): boolean {
  return isTabletSize(win.innerWidth, win.innerHeight);
}

export const isTablet = isLargeScreen;

export function isSmallScreen(win: Window = window): boolean {
  return !isLargeScreen(win);
}

const RETINA_RATIO = 1.5;

export function isRetina(win: Window = window): boolean {
  if (win.devicePixelRatio >= RETINA_RATIO) return true;
  return typeof win.matchMedia === 'function' && win.matchMedia('(min-resolution: 1.5dppx)').matches;
}

export function isFullscreenChartEnabled(): boolean {
  return true;
}
