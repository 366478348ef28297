/*
 * Checks the platform flags for four pairs of user agent and shell, giving both as arguments so
 * that the real navigator and the flags kept for the page are not involved.
 */
import { expect, it } from 'vitest';
import { FakeDeviceInfo } from '../platform/device-info';
import { readStartupFlags } from './startup-flags-stand-in';

/**
 * The words "like Mac OS X" in this agent are what make isAppleDevice true.
 */
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
const DESKTOP = 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/120.0 Safari/537.36';

it.each<[string, string, FakeDeviceInfo, Record<string, boolean>]>([
  ['iOS shell', IPHONE, new FakeDeviceInfo({ isIosApp: true }), { isMobileApp: true, isIosApp: true, isMobileBrowser: true, isAppleDevice: true, isNonNativeMobile: false }],
  ['phone browser', IPHONE, new FakeDeviceInfo(), { isMobileApp: false, isMobileBrowser: true, isNonNativeMobile: true }],
  ['desktop browser', DESKTOP, new FakeDeviceInfo(), { isMobileApp: false, isMobileBrowser: false, isAppleDevice: false, isNonNativeMobile: false }],
  ['Android shell', 'Mozilla/5.0 (Linux; android 14)', new FakeDeviceInfo({ isAndroidApp: true }), { isMobileApp: true, isAndroidApp: true, isMobileBrowser: true }],
])('%s', (_case, agent, device, expected) => {
  // Flags that a row leaves out are not compared, as toMatchObject looks at the listed keys alone.
  expect(readStartupFlags(agent, device)).toMatchObject(expected);
});
