/*
 * Builds the disclaimer for a test branding record while a marking translator is active, and
 * checks its text and link.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { BrandingRecord } from '../branding/branding-record';
import { createTolvenTestRecord } from '../branding/test-records/variant-test-records';
import { setTranslator } from '../localization/translate';
import { signInDisclaimer } from './sign-in-disclaimer';

// The translator is shared module state, so it is removed after each test to keep it out of
// others.
afterEach(() => setTranslator(undefined));

describe('the sign-in disclaimer', () => {
  it('stays in English in another language, its last words linking to the terms', () => {
    // Wraps whatever it translates in « », so any part of the disclaimer sent through translation
    // would show up in the compared text.
    setTranslator({ translate: (text) => `«${text}»` });
    const disclaimer = signInDisclaimer(createTolvenTestRecord() as BrandingRecord);
    const link = disclaimer.querySelector('a.terms-link');
    expect([disclaimer.className, disclaimer.textContent, link?.textContent, link?.getAttribute('href')]).toEqual([
      'disclaimer',
      'By clicking "Sign In" I accept the Terms and Conditions',
      'Terms and Conditions',
      'https://tolven.example/legal/terms',
    ]);
  });
});
