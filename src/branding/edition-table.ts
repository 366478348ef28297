import type { BrandingRecord } from './branding-record';
import { createTessalineDemoRecord } from './editions/tessaline-demo';
import { createDravoMarketsRecord } from './editions/dravo-markets';
import { createTessalineRecord } from './editions/tessaline';
import { createTolvenRecord } from './editions/tolven';

/** The editions compiled into this build, by branding name; each look-up makes the record afresh. */
const EDITIONS: Readonly<Record<string, () => BrandingRecord>> = Object.freeze({
  tessaline: createTessalineRecord,
  'tessaline-demo': () => createTessalineDemoRecord(),
  tolven: createTolvenRecord,
  'dravo-markets': createDravoMarketsRecord,
});

/** The record of the edition named so, or nothing when the table has no such edition. */
export function findEditionRecord(brandingName: string): BrandingRecord | undefined {
  return Object.hasOwn(EDITIONS, brandingName) ? EDITIONS[brandingName]() : undefined;
}

export function editionNames(): string[] {
  return Object.keys(EDITIONS);
}
