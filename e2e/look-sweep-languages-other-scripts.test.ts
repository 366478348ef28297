// The phone screens beyond those the first language sweep covers, in Russian, Greek, Vietnamese, Japanese
// and Arabic at 360 × 740, and in Arabic, written right to left, at 390 × 844 as well. No text there is cut,
// none is left in English but the names and the terms each table keeps, and the Arabic texts read in order.
import { describe } from 'vitest';
import { PHONE_SIZE, sweepLanguages, sweptLanguage } from './support/language-sweep';

describe('the phone screens in Russian, Greek, Vietnamese, Japanese and Arabic at 360 × 740 and in Arabic at 390 × 844', () => {
  sweepLanguages(['ru', 'el', 'vi', 'ja', 'ar'].map((lang) => sweptLanguage(lang)).concat(sweptLanguage('ar', PHONE_SIZE)));
});
