/*
 * Checks that the shell's platform id decides the Android and iOS facts, and that tablet size
 * depends on both window sides.
 */
import { describe, expect, it } from 'vitest';
import { BrowserDeviceInfo, isTabletSize } from './device-info';

/**
 * The default 375 by 812 window is below tablet size, because its shorter side is under 440.
 */
const shellWindow = (cordova: unknown, innerWidth = 375, innerHeight = 812) => ({ cordova, innerWidth, innerHeight }) as unknown as Window;

describe('BrowserDeviceInfo', () => {
  it.each([
    ['a plain browser', undefined, false, false, undefined],
    ['the Android shell', { platformId: 'android' }, true, false, undefined],
    ['the iOS shell', { platformId: 'ios', file: { applicationDirectory: 'file:///app/' } }, false, true, 'file:///app/'],
  ])('reads %s', (_case, cordova, android, ios, directory) => {
    const device = new BrowserDeviceInfo(shellWindow(cordova));
    expect([device.isAndroidApp, device.isIosApp, device.iosApplicationDirectory]).toEqual([android, ios, directory]);
  });

  // The rows sit on the limits: 728 by 440 passes in either orientation, 727 fails by one pixel on
  // the longer side, and 439 fails on the shorter side however long the other is.
  it.each([
    [728, 440, true],
    [440, 728, true],
    [727, 440, false],
    [1024, 439, false],
  ])('%d x %d is a tablet: %s', (width, height, tablet) => {
    expect(isTabletSize(width, height)).toBe(tablet);
    expect(new BrowserDeviceInfo(shellWindow(undefined, width, height)).isTablet()).toBe(tablet);
  });
});
