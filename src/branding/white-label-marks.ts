import type { BrandingRecord } from './branding-record';

/**
 * The page root's classes of a white-label edition: none unless `whiteLabelId`
 * (non-zero) and the simple name are set. A class name cannot hold blanks, so
 * a simple name of two words is joined.
 */
export function whiteLabelClassNames(record: BrandingRecord): string[] {
  if (!record.whiteLabelId || !record.immutableSimplifiedName) return [];
  return ['b-white-label', 'b-white-label__' + record.immutableSimplifiedName.replace(/\s+/g, '')];
}

export function applyWhiteLabelMarks(root: Element, record: BrandingRecord): void {
  const classes = whiteLabelClassNames(record);
  if (classes.length) root.classList.add(...classes);
}
