/*
 * Checks the class names that mark a white-label edition, first as a computed list and then as
 * applied to a real element. Both marks appear together or not at all.
 */
import { describe, expect, it } from 'vitest';
import type { BrandingRecord } from './branding-record';
import { applyWhiteLabelMarks, whiteLabelClassNames } from './white-label-marks';

const record = (keys: Partial<BrandingRecord>) => ({ brokerId: 'A_RARAVEZIZO', immutableSimplifiedName: 'acme', ...keys }) as BrandingRecord;

describe('white-label marks', () => {
  it.each([
    ['no white label', {}, []],
    ['white label 0', { whiteLabelId: 0 }, []],
    ['white label 5', { whiteLabelId: 5 }, ['b-white-label', 'b-white-label__acme']],
    ['no simple name', { whiteLabelId: 5, immutableSimplifiedName: '' }, []],
    ['a simple name of two words', { whiteLabelId: 5, immutableSimplifiedName: 'dravo markets' }, ['b-white-label', 'b-white-label__dravomarkets']],
  ])('%s', (_case, keys, classes) => {
    // An id of 0 is falsy and so counts as no white label; an empty simple name also drops the
    // general class.
    expect(whiteLabelClassNames(record(keys))).toEqual(classes);
  });

  it('marks the page root without failing on a two-word simple name', () => {
    const root = document.createElement('html');
    // `classList.add` throws on a token containing whitespace, so this call would fail if the
    // blank in "dravo markets" were kept.
    applyWhiteLabelMarks(root, record({ whiteLabelId: 20, immutableSimplifiedName: 'dravo markets' }));
    expect([...root.classList]).toEqual(['b-white-label', 'b-white-label__dravomarkets']);
  });
});
