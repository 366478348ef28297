// What the host page's build step needs of the app's own modules; loaded through Vite, with the build's settings.
import { appUpdateServerUrl } from '../src/branding/app-update-server';
import { contentPolicyOf, type ContentPolicyOptions } from '../src/branding/content-policy';
import { findEditionRecord } from '../src/branding/edition-table';

export interface HostPageFacts {
  policy: string;
  title: string;
  description: string;
}

/** The edition's policy, title and description. */
export async function hostPageFacts(brandingName: string, options: Omit<ContentPolicyOptions, 'updateServerUrl'>): Promise<HostPageFacts> {
  const record = await findEditionRecord(brandingName);
  if (!record) throw new Error(`The build names the edition "${brandingName}", which the edition table does not hold`);
  const title = record.productAppName || record.metaInfo?.title || record.brokerTitle || '';
  return {
    policy: contentPolicyOf(record, { ...options, updateServerUrl: appUpdateServerUrl(record) }),
    title,
    description: record.metaInfo?.description || title,
  };
}
