// The update manifest ("versions.json") that the maker publishes per store and
// package: its address, its checks, and the comparison with the installed app.
import { isPlainRecord } from '../../core/plain-record';
import type { DeviceVersionData, MobilePlatformName } from './mobile-app-info';

/** A manifest value: a build number on Android, a version text "X.Y.Z" on iOS. */
export type ManifestValue = number | string;

/** The accepted manifest (`marketVersionData` of the application object): exactly these two fields. */
export interface MarketVersionData {
  published: ManifestValue;
  latestCompatible: ManifestValue;
}

/** How the installed app stands against the manifest; the decision follows the code. */
export const VersionComparison = Object.freeze({
  BELOW_LATEST_COMPATIBLE: 1,
  BELOW_PUBLISHED: 2,
  EQUAL_TO_PUBLISHED: 3,
  ABOVE_PUBLISHED: 4,
  NOT_COMPARABLE: 5,
} as const);
export type VersionComparison = (typeof VersionComparison)[keyof typeof VersionComparison];

const STORE_SECTIONS: Readonly<Record<MobilePlatformName, string>> = { crosswalk: '/android-legacy', android: '/android', ios: '/ios' };

/** The manifest's address: the update server's base, the store section, the package and the time as a cache breaker. */
export function manifestAddress(base: string, platformName: MobilePlatformName, packageName: string, now: number): string {
  return base.replace(/\/+$/, '') + STORE_SECTIONS[platformName] + '/' + encodeURIComponent(packageName) + '/versions.json?' + now;
}

/** The digits of a value's text read as a number, and how many there are; none gives no number and length 0. */
export function getValidNumber(value: unknown): { number: number | undefined; length: number } {
  const digits = String(value ?? '').replace(/\D/g, '');
  return { number: digits === '' ? undefined : Number(digits), length: digits.length };
}

/** The number of a dotted version: part i of n counts 10^(6 × (n − 1 − i)); so 3.10.0 is above 3.9.9. */
export function calculateIosBuild(text: string): number {
  const parts = String(text).split('.');
  return parts.reduce((sum, part, index) => sum + (getValidNumber(part).number ?? 0) * 10 ** (6 * (parts.length - 1 - index)), 0);
}

/** The result of checking a manifest: the accepted data, or the first broken rule's text. */
export type ManifestCheck = { valid: true; data: MarketVersionData } | { valid: false; reason: string };

const CDN_ERROR = 'Error response json from CDN ';

function isManifestValue(value: unknown): value is ManifestValue {
  return typeof value === 'number' || typeof value === 'string';
}

function broken(reason: string): ManifestCheck {
  return { valid: false, reason: CDN_ERROR + reason };
}

function checkAndroid(published: unknown, latestCompatible: unknown): ManifestCheck {
  const newest = getValidNumber(published);
  if (!isManifestValue(published) || newest.length === 0) return broken('(android PUBLISHED property should be a NUMBER)');
  const oldest = getValidNumber(latestCompatible);
  if (!isManifestValue(latestCompatible) || oldest.length === 0) return broken('(android LATEST_COMPATIBLE property should be a NUMBER)');
  if ((oldest.number as number) > (newest.number as number)) return broken('(android latestCompatible > published)');
  return { valid: true, data: { published, latestCompatible } };
}

function checkIos(published: unknown, latestCompatible: unknown): ManifestCheck {
  if (!isManifestValue(published) || !/[\d.]/.test(String(published))) return broken('(ios PUBLISHED property should has STRING type)');
  if (!isManifestValue(latestCompatible) || getValidNumber(latestCompatible).length === 0) {
    return broken('(ios LATEST_COMPATIBLE property should has STRING type)');
  }
  const newest = String(published).split('.');
  const oldest = String(latestCompatible).split('.');
  if (newest.length !== 3) return broken('(ios PUBLISHED property value should has format: X.Y.Z)');
  if (oldest.length !== 3) return broken('(ios LATEST_COMPATIBLE property value should has format: X.Y.Z)');
  if (newest.some((part) => getValidNumber(part).length === 0)) return broken('(ios PUBLISHED property value should has ONLY numbers and dots)');
  if (oldest.some((part) => getValidNumber(part).length === 0)) return broken('(ios LATEST_COMPATIBLE property value should ONLY numbers and dots)');
  if (calculateIosBuild(String(latestCompatible)) > calculateIosBuild(String(published))) return broken('(ios latestCompatible > published)');
  return { valid: true, data: { published, latestCompatible } };
}

/** The manifest's text read and checked by the installed platform: empty text and text that is not JSON fail too. */
export function readManifest(text: string, platformName: string | undefined): ManifestCheck {
  if (text.trim() === '') return { valid: false, reason: 'ERROR: get version CDN response is invalid' };
  let document: unknown;
  try {
    document = JSON.parse(text);
  } catch {
    document = undefined;
  }
  return checkManifest(document, platformName);
}

/** Checks a parsed manifest by the installed platform; other fields are ignored and not kept. */
export function checkManifest(document: unknown, platformName: string | undefined): ManifestCheck {
  if (!isPlainRecord(document)) return broken('(cannot parse json string)');
  if (platformName === 'android' || platformName === 'crosswalk') return checkAndroid(document.published, document.latestCompatible);
  if (platformName === 'ios') return checkIos(document.published, document.latestCompatible);
  return { valid: false, reason: `The platform name "${String(platformName)}" is not determinable; the manifest is ignored` };
}

/** Padded to three parts, so that an installed "4.10" counts as 4.10.0 against the manifest's "X.Y.Z". */
function installedIosNumber(version: string): number {
  const parts = String(version).split('.');
  while (parts.length < 3) parts.push('0');
  return calculateIosBuild(parts.join('.'));
}

function androidBuild(build: string): number {
  return /^\s*\d+\s*$/.test(build) ? Number(build) : NaN;
}

/** The comparison of the installed app with the manifest; both must be given. */
export function compareVersions(device: DeviceVersionData, market: MarketVersionData): VersionComparison {
  const ios = device.platformName === 'ios';
  const installed = ios ? installedIosNumber(device.version) : androidBuild(device.build);
  const published = ios ? calculateIosBuild(String(market.published)) : (getValidNumber(market.published).number ?? NaN);
  const oldest = ios ? calculateIosBuild(String(market.latestCompatible)) : (getValidNumber(market.latestCompatible).number ?? NaN);
  if (installed < oldest) return VersionComparison.BELOW_LATEST_COMPATIBLE;
  if (installed < published) return VersionComparison.BELOW_PUBLISHED;
  if (installed === published) return VersionComparison.EQUAL_TO_PUBLISHED;
  if (installed > published) return VersionComparison.ABOVE_PUBLISHED;
  return VersionComparison.NOT_COMPARABLE;
}
