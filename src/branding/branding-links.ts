import { getBrandingEnvironment } from './branding-environment';

const ANDROID_ASSET_ROOT = '/android_asset/www/';
const OTHER_EDITION_FOLDER = /common\/branding\/[^/]+\//;

/** The page root's "data-broker-version" (the build's commit hash), or "". */
export function getBrandingVersion(): string {
  return getBrandingEnvironment().document.documentElement.getAttribute('data-broker-version') ?? '';
}

/** Every run of two or more "/" made one, the slashes after a scheme included. */
export function fixRelativeLink(link: string): string {
  return link.replace(/\/{2,}/g, '/');
}

/** The link made usable inside the Android or iOS app shell; unchanged in a browser. */
export function wrapLinkForMobileApp(link: string): string {
  const { device } = getBrandingEnvironment();
  let wrapped = link;
  if (device.isAndroidApp) wrapped = ANDROID_ASSET_ROOT + link;
  else if (device.isIosApp && device.iosApplicationDirectory !== undefined) {
    wrapped = device.iosApplicationDirectory + 'www/' + link;
  }
  return fixRelativeLink(wrapped);
}

/**
 * The link to a file of the running edition's branding folder. A
 * "common/branding/<folder>/" part of the path is dropped, so the link always
 * points into this edition's own folder.
 */
export function getBrandingLink(path: string): string {
  const inFolder = path.replace(OTHER_EDITION_FOLDER, '');
  const { configBasePath } = getBrandingEnvironment();
  return wrapLinkForMobileApp('/' + configBasePath + '/' + inFolder + '?version=' + getBrandingVersion());
}

/** The link to an image of the branding folder's "img" directory, by the path's file name; nothing for an empty path. */
export function getBrandingImageUrl(path: string | undefined): string | undefined {
  if (!path) {
    console.error('Path to image should be defined');
    return undefined;
  }
  const fileName = path.slice(path.lastIndexOf('/') + 1);
  return getBrandingLink('img/' + fileName);
}
