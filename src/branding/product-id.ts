import type { DeviceInfo } from '../platform/device-info';
import type { BrandingRecord } from './branding-record';

/** The part of `brokerId` that start-up replaces by the device type. */
export const PRODUCT_ID_PLACEHOLDER = 'RARAVEZIZO';

export enum DeviceType {
  MOBILE_WEB = 'PelMobileWeb',
  ANDROID_TABLET = 'PelAndroidTab',
  ANDROID_PHONE = 'PelAndroidPhone',
  IOS_TABLET = 'PeliOSTab',
  IOS_PHONE = 'PeliOSPhone',
}

/** "PelMobileWeb" outside the app shell; inside it the platform and the screen size (large screen: tablet) decide. */
export function deviceTypeOf(device: DeviceInfo, isTablet?: boolean): DeviceType {
  // The screen size is read only inside the shell: reading it may lay the page out.
  if (device.isAndroidApp) return (isTablet ?? device.isTablet()) ? DeviceType.ANDROID_TABLET : DeviceType.ANDROID_PHONE;
  if (device.isIosApp) return (isTablet ?? device.isTablet()) ? DeviceType.IOS_TABLET : DeviceType.IOS_PHONE;
  return DeviceType.MOBILE_WEB;
}

/** The broker id with its first placeholder replaced by the device type; an id without it is unchanged. */
export function productIdOf(brokerId: string, deviceType: DeviceType): string {
  return brokerId.replace(PRODUCT_ID_PLACEHOLDER, deviceType);
}

/** Start-up's one write into the record: `brokerId` becomes the product id, for every later reader. */
export function putDeviceTypeIntoBrokerId(record: BrandingRecord, deviceType: DeviceType): void {
  record.brokerId = productIdOf(record.brokerId, deviceType);
}

/** The part of the broker id before its first "_", in lower case (the whole id when it holds none). */
export function plantIdOf(brokerId: string): string {
  const end = brokerId.indexOf('_');
  return (end < 0 ? brokerId : brokerId.slice(0, end)).toLowerCase();
}
