// What the host page's build step needs of the app's own modules; loaded through Vite, with the build's settings.
import { createHash } from 'node:crypto';
import { minifySync } from 'rolldown/utils';
import { appUpdateServerUrl } from '../src/branding/app-update-server';
import { contentPolicyOf, type ContentPolicyOptions } from '../src/branding/content-policy';
import { findEditionRecord } from '../src/branding/edition-table';
import { hostPageScriptTexts } from '../src/shell/host-page-scripts';

export interface HostPageFacts {
  policy: string;
  title: string;
  description: string;
  /** The page's inline scripts, in their order; the policy admits exactly these. */
  inlineScripts: string[];
}

/** A script's hash as a content policy names it. */
function scriptHash(text: string): string {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

/** A script's text as the page carries it: minified, as the build's own scripts are. */
function minifiedScript(text: string): string {
  const { code, errors } = minifySync('inline-script.js', text);
  if (errors.length > 0) throw new Error(`The host page's inline script does not minify: ${errors.map((error) => error.message).join('; ')}`);
  return code.trim();
}

/** The edition's policy, title and description, and the page's inline scripts. */
export async function hostPageFacts(brandingName: string, options: Omit<ContentPolicyOptions, 'updateServerUrl' | 'inlineScriptHashes'>): Promise<HostPageFacts> {
  const record = await findEditionRecord(brandingName);
  if (!record) throw new Error(`The build names the edition "${brandingName}", which the edition table does not hold`);
  const title = record.productAppName || record.metaInfo?.title || record.brokerTitle || '';
  const inlineScripts = hostPageScriptTexts().map(minifiedScript);
  return {
    policy: contentPolicyOf(record, { ...options, updateServerUrl: appUpdateServerUrl(record), inlineScriptHashes: inlineScripts.map(scriptHash) }),
    title,
    description: record.metaInfo?.description || title,
    inlineScripts,
  };
}
