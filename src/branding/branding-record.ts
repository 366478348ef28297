import type { BrandingNested, BrandingValue } from './branding-value';
import type { AccountKeys } from './keys/account-keys';
import type { ConnectionKeys } from './keys/connection-keys';
import type { GroupKeys } from './keys/group-keys';
import type { IdentityKeys } from './keys/identity-keys';
import type { ImageKeys } from './keys/image-keys';
import type { PaymentKeys } from './keys/payment-keys';
import type { WebPageKeys } from './keys/web-page-keys';

/**
 * The broker branding record: one per run, shared (never copied) by the app
 * object, `BrokerConfigService` and every component that receives it. Keys are
 * compared exactly; a key the record lacks is not set and each reader applies
 * its own default. Keys that no group lists are kept as they come.
 */
export type BrandingRecord = IdentityKeys &
  ConnectionKeys &
  ImageKeys &
  WebPageKeys &
  AccountKeys &
  GroupKeys &
  PaymentKeys & { [key: string]: BrandingValue | undefined };

/** The keys the loader refuses a record without. */
export const REQUIRED_BRANDING_KEYS = ['brokerId', 'immutableSimplifiedName'] as const;

/** What the record lacks of the keys the app cannot start without, or nothing. */
export function missingRequiredKeysProblem(record: BrandingNested): string | undefined {
  const missing = REQUIRED_BRANDING_KEYS.filter((key) => typeof record[key] !== 'string' || record[key] === '');
  return missing.length ? `the branding record lacks ${missing.map((key) => `"${key}"`).join(', ')}` : undefined;
}
