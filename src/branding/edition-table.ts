import type { BrandingRecord } from './branding-record';
import { createTessalineDemoRecord } from './editions/tessaline-demo';
import { createTessalineRecord } from './editions/tessaline';

/** The editions compiled into this build, by branding name; each look-up makes the record afresh. */
const EDITIONS: Readonly<Record<string, () => BrandingRecord>> = Object.freeze({
  tessaline: createTessalineRecord,
  'tessaline-demo': () => createTessalineDemoRecord(),
});

/** The record of the edition named so, or nothing when the table has no such edition. */
export function findEditionRecord(brandingName: string): BrandingRecord | undefined {
  return Object.hasOwn(EDITIONS, brandingName) ? EDITIONS[brandingName]() : undefined;
}

export function editionNames(): string[] {
  return Object.keys(EDITIONS);
}
