import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeDeviceInfo } from '../platform/device-info';
import { setBrandingEnvironment } from './branding-environment';
import { fixRelativeLink, getBrandingImageUrl, getBrandingLink, getBrandingVersion, wrapLinkForMobileApp } from './branding-links';

function useDevice(device: FakeDeviceInfo): void {
  setBrandingEnvironment({ brandingName: 'N', configBasePath: 'branding/N', isProductionEnv: false, device, document });
}

beforeEach(() => {
  document.documentElement.setAttribute('data-broker-version', 'V');
  useDevice(new FakeDeviceInfo());
});

afterEach(() => {
  document.documentElement.removeAttribute('data-broker-version');
  vi.restoreAllMocks();
});

describe('branding links in a browser', () => {
  it.each([
    ['/js/config.js', '/branding/N/js/config.js?version=V'],
    ['common/branding/other/img/about.png', '/branding/N/img/about.png?version=V'],
    ['common/other/img/about.png', '/branding/N/common/other/img/about.png?version=V'],
    ['/img/mobile/icon.png', '/branding/N/img/mobile/icon.png?version=V'],
    ['x/common/branding/a/common/branding/b/f.png', '/branding/N/x/common/branding/b/f.png?version=V'],
  ])('getBrandingLink(%s) is %s', (path, link) => {
    expect(getBrandingLink(path)).toBe(link);
  });

  it('takes only the file name of an image path', () => {
    expect(getBrandingImageUrl('common/branding/other/img/mirror/splash.png')).toBe('/branding/N/img/splash.png?version=V');
    expect(getBrandingImageUrl('logo.png')).toBe('/branding/N/img/logo.png?version=V');
  });

  it.each([[''], [undefined]])('gives no image for the path %j and logs it', (path) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(getBrandingImageUrl(path)).toBeUndefined();
    expect(error).toHaveBeenCalledWith('Path to image should be defined');
  });

  it('ends every link in "?version=" when the page has no version', () => {
    document.documentElement.removeAttribute('data-broker-version');
    expect(getBrandingVersion()).toBe('');
    expect(getBrandingLink('img/a.png')).toBe('/branding/N/img/a.png?version=');
  });
});

describe('links inside the app shells', () => {
  it('roots links at the Android asset folder', () => {
    useDevice(new FakeDeviceInfo({ isAndroidApp: true }));
    expect(getBrandingLink('/img/mobile/icon.png')).toBe('/android_asset/www/branding/N/img/mobile/icon.png?version=V');
  });

  it('roots links at the iOS application directory, one slash after the scheme', () => {
    useDevice(new FakeDeviceInfo({ isIosApp: true, iosApplicationDirectory: 'file:///var/containers/App.app/' }));
    expect(getBrandingLink('img/a.png')).toBe('file:/var/containers/App.app/www/branding/N/img/a.png?version=V');
    expect(wrapLinkForMobileApp('static/mobile/img/x.png')).toBe('file:/var/containers/App.app/www/static/mobile/img/x.png');
  });

  it('leaves links as they are on iOS when the shell names no directory', () => {
    useDevice(new FakeDeviceInfo({ isIosApp: true }));
    expect(wrapLinkForMobileApp('/static/a.png')).toBe('/static/a.png');
  });
});

describe('fixRelativeLink', () => {
  it.each([
    ['a//b///c', 'a/b/c'],
    ['https://x.example/a', 'https:/x.example/a'],
    ['/plain/path', '/plain/path'],
  ])('makes %s into %s', (link, fixed) => {
    expect(fixRelativeLink(link)).toBe(fixed);
  });
});
