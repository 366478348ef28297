// Building the binary-options app's link: the installed app's own link with a one-time token, or its store page.
import { isAllowedStoreLink, isAllowedWebAddress } from '../branding/outside-address';
import type { BrandingRecord } from '../branding/branding-record';
import { assert } from '../core/assert';
import { sprintf } from '../core/sprintf';
import { BrowserAppAvailability, type AppAvailability } from '../platform/app-availability';
import type { DeviceInfo } from '../platform/device-info';

export interface DeepLinkParams {
  token: string;
  traderid: string;
  username: string;
  environment: string;
}

/** What a link is built from: the edition's record, the device, the app check and a new token's parameters. */
export interface DeepLinkSource {
  broker: BrandingRecord;
  device: Pick<DeviceInfo, 'isAndroidApp' | 'isIosApp'>;
  /** The shell's check; the browser's plug-in when none is given. */
  availability?: AppAvailability;
  params(): Promise<DeepLinkParams>;
}

export function checkUrlOf(source: Pick<DeepLinkSource, 'broker' | 'device'>): string | undefined {
  if (source.device.isAndroidApp) return source.broker.binaryDeepLinkAndroidCheckUrl;
  if (source.device.isIosApp) return source.broker.binaryDeepLinkIOSCheckUrl;
  assert(false, 'Undefined platform');
  return undefined;
}

/** The app's own link when it is installed, else its store page; the link keeps the template's form and scheme. */
export async function deepLinkOf(source: DeepLinkSource): Promise<string> {
  const { broker, device } = source;
  const check = checkUrlOf(source);
  const installed = check ? await (source.availability ?? new BrowserAppAvailability()).check(check) : false;
  if (installed) return appLinkOf(source, broker.binaryDeepLink ?? '');
  const store = device.isAndroidApp ? broker.binaryDeepLinkPlayMarketUrl : device.isIosApp ? broker.binaryDeepLinkAppStoreUrl : undefined;
  if (!store) {
    assert(false, 'Undefined platform');
    throw new Error('Undefined platform');
  }
  if (!isAllowedStoreLink(store)) throw new Error('The store address is not allowed');
  return store;
}

/** The template filled with the encoded values; only the app's own scheme (never a web or script address). */
export async function appLinkOf(source: Pick<DeepLinkSource, 'broker' | 'params'>, template: string): Promise<string> {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(template)?.[1]?.toLowerCase();
  const check = source.broker.binaryDeepLinkIOSCheckUrl ?? '';
  if (!scheme || isAllowedWebAddress(template) || ['javascript', 'data', 'vbscript', 'file'].includes(scheme) || (check && !check.toLowerCase().startsWith(scheme + ':'))) {
    throw new Error('The binary app link is not the app’s own scheme');
  }
  const params = await source.params();
  return sprintf(template, ...[params.token, params.traderid, params.username, params.environment].map(encodeURIComponent));
}
