// The news feature: what it needs of the running application.
import type { BrandingRecord } from '../branding/branding-record';

/** What the news and analytics read of the application object. */
export interface NewsAppPort {
  readonly broker: BrandingRecord;
}
