// The phone screens beyond those the first language sweep covers, at 360 × 740 in the Latin-script languages
// whose words run longest: German, Hungarian, French, Polish and Turkish. No text there is cut.
import { describe } from 'vitest';
import { sweepLanguages, sweptLanguage } from './support/language-sweep';

describe('the phone screens in German, Hungarian, French, Polish and Turkish at 360 × 740', () => {
  sweepLanguages(['de', 'hu', 'fr', 'pl', 'tr'].map((lang) => sweptLanguage(lang)));
});
