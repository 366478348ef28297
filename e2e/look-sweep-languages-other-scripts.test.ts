// The phone screens beyond those the first language sweep covers, in Russian, Greek and Vietnamese at
// 360 × 740, and in Arabic, written right to left, at 390 × 844. No text there is cut, and none is left in
// English but the names and the terms each table keeps.
import { describe } from 'vitest';
import { PHONE_SIZE, sweepLanguages, sweptLanguage } from './support/language-sweep';

describe('the phone screens in Russian, Greek and Vietnamese at 360 × 740 and in Arabic at 390 × 844', () => {
  sweepLanguages([sweptLanguage('ru'), sweptLanguage('el'), sweptLanguage('vi'), sweptLanguage('ar', PHONE_SIZE)]);
});
