// The phone screens beyond those the first language sweep covers, at 360 × 740 in the Latin-script languages
// whose words run longest: German, Hungarian, French and Polish. No text there is cut.
import { describe } from 'vitest';
import { sweepLanguages, sweptLanguage } from './support/language-sweep';

describe('the phone screens in German, Hungarian, French and Polish at 360 × 740', () => {
  sweepLanguages(['de', 'hu', 'fr', 'pl'].map((lang) => sweptLanguage(lang)));
});
