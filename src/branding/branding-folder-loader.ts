// The branding record fetched as text from the branding folder, for pages that do not carry their editions.
import type { BrandingEnvironment } from './branding-environment';
import type { BrandingContinuation, BrandingLoaderOptions } from './branding-loader';
import { getBrandingLink } from './branding-links';
import { missingRequiredKeysProblem, type BrandingRecord } from './branding-record';
import { showConfigErrorPage } from './config-error-page';

/** Path of the record text in the branding folder. */
export const RECORD_TEXT_PATH = '/js/config.js';

/** How long the record text may take to arrive before loading gives up. */
export const RECORD_FETCH_TIMEOUT_MS = 15_000;

/** The record lacks a key that the app cannot start without. */
export class BrandingRecordError extends Error {
  override name = 'BrandingRecordError';
}

/**
 * Fetches the record text from the branding folder and hands the record to the
 * continuation; when the text cannot be had the error page shows, and when it
 * arrives but cannot be used (or the continuation fails) the page shows and the
 * promise rejects.
 */
export async function loadFromBrandingFolder(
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
    const problem = missingRequiredKeysProblem(record);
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
