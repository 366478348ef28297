/*
 * Checks how the platform flags follow from a user agent and a device record, and how a partial
 * record is completed. Each table row lists just the flags that matter to its case, because
 * toMatchObject ignores the others.
 */
import { expect, it } from 'vitest';
import { FakeDeviceInfo } from './device-info';
import { completeStartupFlags, readStartupFlags } from './startup-flags';

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
const DESKTOP = 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/120.0 Safari/537.36';
/**
 * Names Android and AppleWebKit but neither Chrome nor CriOS, the combination that counts as the
 * stock browser.
 */
const STOCK_ANDROID = 'Mozilla/5.0 (Linux; U; Android 4.0.3; en-us) AppleWebKit/534.30 Version/4.0 Mobile Safari/534.30';

// The agent alone cannot tell shell from browser: the same iPhone agent gives isNonNativeMobile
// false with the iOS shell's device record and true without it.
it.each<[string, string, FakeDeviceInfo, Record<string, boolean>]>([
  ['iOS shell', IPHONE, new FakeDeviceInfo({ isIosApp: true }), { isMobileApp: true, isIosApp: true, isMobileBrowser: true, isAppleDevice: true, isNonNativeMobile: false, isMobile: true }],
  ['phone browser', IPHONE, new FakeDeviceInfo(), { isMobileApp: false, isMobileBrowser: true, isNonNativeMobile: true, isMobile: true, isIosApp: false }],
  ['desktop browser', DESKTOP, new FakeDeviceInfo(), { isMobileApp: false, isMobileBrowser: false, isAppleDevice: false, isNonNativeMobile: false, isMobile: false }],
  ['Android shell', 'Mozilla/5.0 (Linux; android 14)', new FakeDeviceInfo({ isAndroidApp: true }), { isMobileApp: true, isAndroidApp: true, isMobileBrowser: true }],
  ['stock Android browser', STOCK_ANDROID, new FakeDeviceInfo(), { isAndroidBrowser: true, isAppInAndroidBrowser: true, isMobile: true }],
  ['Chrome on Android is not the stock browser', 'Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 Chrome/120.0 Mobile', new FakeDeviceInfo(), { isAndroidBrowser: false, isAppInAndroidBrowser: false }],
])('%s', (_case, agent, device, expected) => {
  expect(readStartupFlags(agent, device)).toMatchObject(expected);
});

// The one given flag makes isMobile false || true, and isNonNativeMobile true && !false.
it('completes a partial record the way the flags are derived', () => {
  expect(completeStartupFlags({ isMobileBrowser: true })).toMatchObject({ isMobile: true, isNonNativeMobile: true, isMobileApp: false });
});
