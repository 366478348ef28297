// The host page's build step: the content security policy of the edition, and its product title.
import { createHash } from 'node:crypto';
import { loadEnv, type Plugin, type ResolvedConfig } from 'vite';
import { contentPolicyOf } from '../src/branding/content-policy';
import { findEditionRecord } from '../src/branding/edition-table';
import type { BrandingRecord } from '../src/branding/branding-record';
import { STYLE_TEXT } from '../src/shell/startup-error-page';

const CONTENT_POLICY = '[[contentPolicy]]';
const PRODUCT_TITLE = '[[productTitle]]';
const PRODUCT_DESCRIPTION = '[[productDescription]]';

function styleHash(text: string): string {
  return 'sha256-' + createHash('sha256').update(text).digest('base64');
}

function editionOf(config: ResolvedConfig): BrandingRecord {
  const env = loadEnv(config.mode, config.envDir || config.root, 'VITE_');
  const name = env.VITE_BRANDING_NAME || 'tessaline';
  const record = findEditionRecord(name);
  if (!record) throw new Error(`The build names the edition "${name}", which the edition table does not hold`);
  return record;
}

/** The origins a development or demo build also talks to: the demo broker, and the dev server when serving. */
function developmentOrigins(config: ResolvedConfig): string[] {
  if (config.mode === 'production' && config.command === 'build') return [];
  const env = loadEnv(config.mode, config.envDir || config.root, 'VITE_');
  const origins = [env.VITE_DEMO_BROKER_URL || 'http://127.0.0.1:8790'];
  if (config.command === 'serve') origins.push(`http://${config.server.host || '127.0.0.1'}:${config.server.port}`);
  return origins;
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * Fills the host page's content security policy, product title and
 * description from the edition. The policy: scripts and styles only from the
 * app's origin, connections only to the edition's hosts (and in development
 * and demo builds to the demo broker and the dev server).
 */
export function hostPagePlugin(): Plugin {
  let policy = '';
  let record: BrandingRecord;
  return {
    name: 'host-page',
    configResolved(config) {
      record = editionOf(config);
      policy = contentPolicyOf(record, {
        developmentOrigins: developmentOrigins(config),
        inlineStyleElements: config.command === 'serve',
        styleHashes: [styleHash(STYLE_TEXT)],
      });
    },
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        if (!html.includes(CONTENT_POLICY)) throw new Error(`The host page has no ${CONTENT_POLICY} placeholder for its content policy`);
        const title = record.productAppName || record.metaInfo?.title || record.brokerTitle || '';
        const description = record.metaInfo?.description || title;
        return html
          .replaceAll(CONTENT_POLICY, escapeAttribute(policy))
          .replaceAll(PRODUCT_TITLE, escapeAttribute(title))
          .replaceAll(PRODUCT_DESCRIPTION, escapeAttribute(description));
      },
    },
  };
}
