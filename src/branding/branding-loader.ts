import { getBrandingEnvironment, setBrandingEnvironment, type BrandingEnvironment } from './branding-environment';
import { missingRequiredKeysProblem, type BrandingRecord } from './branding-record';
import { showConfigErrorPage } from './config-error-page';
import { findEditionRecord, type EditionRecord } from './edition-table';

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
  // Only a page that fetches its record needs the fetching code: it loads then.
  return import('./branding-folder-loader').then(
    ({ loadFromBrandingFolder }) => loadFromBrandingFolder(continuation, environment, options),
    (failure: unknown) => {
      console.error('Error loading config:', failure);
      showConfigErrorPage(environment.document);
      throw failure;
    },
  );
}

function handOverCompiledIn(
  continuation: BrandingContinuation,
  environment: BrandingEnvironment,
  record: BrandingRecord | undefined,
): void {
  const problem = record ? missingRequiredKeysProblem(record) : `no edition named "${environment.brandingName}"`;
  if (problem || !record) {
    console.error('Error loading config:', problem);
    showConfigErrorPage(environment.document);
    return;
  }
  continuation(record);
}
