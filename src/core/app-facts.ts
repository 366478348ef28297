import type { BrandingRecord } from '../branding/branding-record';
import { getApp } from './get-app';

/** The identity manager, as far as the helpers read it. */
export interface IdManagerFacts {
  isSignedIntoPelId?: () => boolean;
  id?: unknown;
}

/** The members of the application object that the core helpers read. */
export interface AppFacts {
  isMobile?: boolean;
  isQOR?: boolean;
  isAndroidApp?: boolean;
  isIosApp?: boolean;
  isBigScreen?: boolean;
  broker?: Partial<BrandingRecord>;
  idManager?: IdManagerFacts | null;
  getSetting?: (name: string) => unknown;
  settings?: { locale?: string };
  appSettings?: { appsFlyerData?: Record<string, unknown>; deviceId?: unknown } | null;
  fontSettings?: { getState?: () => { fontSize?: unknown } | undefined } | null;
}

/** The application object seen through the members above; an empty record before start-up. */
export function appFacts(): AppFacts {
  return (getApp() ?? {}) as AppFacts;
}

/** The branding record of the app, or an empty one before start-up. */
export function appBroker(): Partial<BrandingRecord> {
  return appFacts().broker ?? {};
}
