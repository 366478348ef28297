import { BrowserDeviceInfo, type DeviceInfo } from '../platform/device-info';
import { getBrandingName, getConfigBasePath, isProductionEnv } from './page-branding-name';

/** What the branding loader and links read of the page and the device. */
export interface BrandingEnvironment {
  /** The edition's name as the page gives it. */
  readonly brandingName: string;
  /** "branding/" followed by the branding name. */
  readonly configBasePath: string;
  readonly isProductionEnv: boolean;
  readonly device: DeviceInfo;
  readonly document: Document;
}

let current: BrandingEnvironment | undefined;

/** The environment read from this page, taken on first use. */
export function getBrandingEnvironment(): BrandingEnvironment {
  current ??= readPageEnvironment();
  return current;
}

/** Start-up (or a test) fixes the environment once the page's facts are known. */
export function setBrandingEnvironment(environment: BrandingEnvironment): void {
  current = environment;
}

export function readPageEnvironment(win: Window = window): BrandingEnvironment {
  const brandingName = getBrandingName(win.document);
  return {
    brandingName,
    configBasePath: getConfigBasePath(brandingName),
    isProductionEnv: isProductionEnv(),
    device: new BrowserDeviceInfo(win),
    document: win.document,
  };
}
