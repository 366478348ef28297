import { getBrandingEnvironment, setBrandingEnvironment, type BrandingEnvironment } from './branding-environment';
import { getBrandingLink } from './branding-links';
import { REQUIRED_BRANDING_KEYS, type BrandingRecord } from './branding-record';
import type { BrandingNested } from './branding-value';
import { showConfigErrorPage } from './config-error-page';
import { findEditionRecord, type EditionRecord } from './edition-table';

/** Path of the record text in the branding folder. */
export const RECORD_TEXT_PATH = '/js/config.js';

/** How long the record text may take to arrive before loading gives up. */
export const RECORD_FETCH_TIMEOUT_MS = 15_000;

export type BrandingContinuation = (record: BrandingRecord) => void;

export interface BrandingLoaderOptions {
  /** The page's facts; when given they become the environment of the branding links too. */
  environment?: BrandingEnvironment;
  /** The table of editions (compiled-in mode). */
  findEdition?: (brandingName: string) => EditionRecord | undefined;
  /** The HTTP client (production mode). */
  fetch?: (url: string, init: { signal: AbortSignal }) => Promise<Response>;
  timeoutMs?: number;
}

/** The record lacks a key that the app cannot start without. */
export class BrandingRecordError extends Error {
  override name = 'BrandingRecordError';
}

/**
 * Obtains this edition's branding record and hands it to the continuation
 * exactly once. When the record cannot be had the configuration error page
 * is shown and the continuation is never called.
 *
 * Compiled-in mode takes the record from the table of editions and calls the
 * continuation in the same turn, or once the edition's code has loaded where
 * the table loads it later (a failed load shows the error page). Production mode fetches the record text
 * from the branding folder; the returned promise rejects when the text
 * arrives but cannot be used (or the continuation fails), so that the failure
 * reaches the page's handler of unhandled rejections.
 */
export function initBranding(continuation: BrandingContinuation, options: BrandingLoaderOptions = {}): Promise<void> {
  if (options.environment) setBrandingEnvironment(options.environment);
  const environment = getBrandingEnvironment();
  if (!environment.isProductionEnv) {
    const found = (options.findEdition ?? findEditionRecord)(environment.brandingName);
    if (!(found instanceof Promise)) {
      handOverCompiledIn(continuation, environment, found);
      return Promise.resolve();
    }
    return found.then(
      (record) => handOverCompiledIn(continuation, environment, record),
      (failure: unknown) => {
        console.error('Error loading config:', failure);
        showConfigErrorPage(environment.document);
      },
    );
  }
  return loadFromBrandingFolder(continuation, environment, options);
}

function handOverCompiledIn(
  continuation: BrandingContinuation,
  environment: BrandingEnvironment,
  record: BrandingRecord | undefined,
): void {
  const problem = record ? missingKeysProblem(record) : `no edition named "${environment.brandingName}"`;
  if (problem || !record) {
    console.error('Error loading config:', problem);
    showConfigErrorPage(environment.document);
    return;
  }
  continuation(record);
}

async function loadFromBrandingFolder(
  continuation: BrandingContinuation,
  environment: BrandingEnvironment,
  options: BrandingLoaderOptions,
): Promise<void> {
  const link = getBrandingLink(RECORD_TEXT_PATH);
  let text: string;
  try {
    text = await fetchText(link, options.fetch ?? ((url, init) => fetch(url, init)), options.timeoutMs ?? RECORD_FETCH_TIMEOUT_MS);
  } catch (failure) {
    console.error('Error loading config:', link, failure);
    showConfigErrorPage(environment.document);
    return;
  }
  try {
    // The reader's code comes only where a record text is fetched: the compiled-in editions never need it.
    const [{ readRecordText }, { guardDeprecatedKeys }] = await Promise.all([import('./record-text-parser'), import('./deprecated-keys')]);
    const record = readRecordText(text);
    const problem = missingKeysProblem(record);
    if (problem) throw new BrandingRecordError(problem);
    continuation(guardDeprecatedKeys(record as BrandingRecord));
  } catch (failure) {
    console.error('Error loading config:', link);
    showConfigErrorPage(environment.document);
    throw failure;
  }
}

async function fetchText(
  url: string,
  send: NonNullable<BrandingLoaderOptions['fetch']>,
  timeoutMs: number,
): Promise<string> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error(`No configuration within ${timeoutMs} ms`));
    }, timeoutMs);
  });
  const read = async (): Promise<string> => {
    const response = await send(url, { signal: controller.signal });
    if (!response.ok) throw new Error(`Configuration request answered ${response.status}`);
    return response.text();
  };
  try {
    return await Promise.race([read(), timeout]);
  } finally {
    clearTimeout(timer);
  }
}

function missingKeysProblem(record: BrandingNested): string | undefined {
  const missing = REQUIRED_BRANDING_KEYS.filter((key) => typeof record[key] !== 'string' || record[key] === '');
  return missing.length ? `the branding record lacks ${missing.map((key) => `"${key}"`).join(', ')}` : undefined;
}
