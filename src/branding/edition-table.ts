import type { BrandingRecord } from './branding-record';
import { createTessalineDemoRecord } from './editions/tessaline-demo';
import { createTessalineRecord } from './editions/tessaline';

/** A record made in the same turn, or the promise of one whose edition's code loads first. */
export type EditionRecord = BrandingRecord | Promise<BrandingRecord>;

/**
 * The editions compiled into this build, by branding name; each look-up makes the record afresh.
 * This build's own edition and its demo twin are at hand at once; the broker-specific editions
 * start only where a page names them, so their code loads then.
 */
const EDITIONS: Readonly<Record<string, () => EditionRecord>> = Object.freeze({
  tessaline: createTessalineRecord,
  'tessaline-demo': () => createTessalineDemoRecord(),
  tolven: async () => (await import('./editions/tolven')).createTolvenRecord(),
  'dravo-markets': async () => (await import('./editions/dravo-markets')).createDravoMarketsRecord(),
});

/** The record of the edition named so, or nothing when the table has no such edition. */
export function findEditionRecord(brandingName: string): EditionRecord | undefined {
  return Object.hasOwn(EDITIONS, brandingName) ? EDITIONS[brandingName]() : undefined;
}

export function editionNames(): string[] {
  return Object.keys(EDITIONS);
}
