/*
 * Runs each form pattern against texts it must accept and texts it must refuse. The table holds
 * the data, and the loop after it makes one group per row and one test per text, so a new edge
 * case needs only a new string. No pattern has the g flag, so test() keeps no position between
 * calls and a RegExp can be reused.
 */
import { describe, expect, it } from 'vitest';
import {
  FIRST_NAME,
  LAST_NAME,
  NUMBER,
  ONLY_ENGLISH_CHARACTERS,
  ONLY_ENGLISH_CHARACTERS_AND_NUMBERS_AND_SPACES,
  ONLY_ENGLISH_CHARACTERS_AND_NUMBERS_AND_SPECIAL_CHARACTERS_AND_SPACES,
  ONLY_ENGLISH_CHARACTERS_AND_SPACES,
  PHONE_INTERNATIONAL,
  PHONE_WITH_OPTIONAL_PLUS,
  QOR_PASSWORD,
  VALID_EMAIL,
} from './validation-patterns';

/**
 * A row holds the title, the pattern, the accepted texts and the refused texts. 'aB1cdEf' has all
 * three kinds of character but is one short of 8, while the 40-character password passes because
 * the pattern is not anchored at its end. In the last pattern ")-=" is a range that takes in "<"
 * but stops before ">".
 */
const cases: Array<[string, RegExp, string[], string[]]> = [
  [
    'VALID_EMAIL',
    VALID_EMAIL,
    ['john.doe+fx_1-a@mail.example.com', 'A.B@X.CO', 'a@b.com', 'a@b.info', 'trader@firm.online', 'x@sub-domain.co.uk'],
    ['a@b.c', 'a@example', 'a b@c.com', 'a@b .com', 'ä@b.com', 'a@b.cöm', '@b.com', 'a@.com', 'a@b.c0m'],
  ],
  ['FIRST_NAME', FIRST_NAME, ['Jo', '李明', '  '], ['J', '', 'J\nO']],
  ['LAST_NAME', LAST_NAME, ['Li', "O'Neil"], ['L', 'L\rI']],
  ['PHONE_INTERNATIONAL', PHONE_INTERNATIONAL, ['+123456', '+4420712345678'], ['123456', '+12345', '+123 456', '+12345a']],
  ['PHONE_WITH_OPTIONAL_PLUS', PHONE_WITH_OPTIONAL_PLUS, ['123456', '+123456'], ['12345', '123 456', '++123456']],
  [
    'QOR_PASSWORD',
    QOR_PASSWORD,
    ['abcdEF12', 'Aa1' + 'x'.repeat(37), 'Passw0rd!'],
    ['abcdef12', 'ABCDEF12', 'abcdEFgh', 'aB1cdEf', ''],
  ],
  ['NUMBER', NUMBER, ['', '0123'], ['1.5', '-1', '١']],
  ['ONLY_ENGLISH_CHARACTERS', ONLY_ENGLISH_CHARACTERS, ['', 'London'], ['New York', 'Zürich', 'A1']],
  ['ONLY_ENGLISH_CHARACTERS_AND_SPACES', ONLY_ENGLISH_CHARACTERS_AND_SPACES, ['', 'New York'], ['New\tYork', 'Jean-Luc']],
  ['ONLY_ENGLISH_CHARACTERS_AND_NUMBERS_AND_SPACES', ONLY_ENGLISH_CHARACTERS_AND_NUMBERS_AND_SPACES, ['', 'SW1A 1AA'], ['SW1A-1AA']],
  [
    'ONLY_ENGLISH_CHARACTERS_AND_NUMBERS_AND_SPECIAL_CHARACTERS_AND_SPACES',
    ONLY_ENGLISH_CHARACTERS_AND_NUMBERS_AND_SPECIAL_CHARACTERS_AND_SPACES,
    ['', '12 Baker St., Flat 3/B', 'a<b;c', '!#$%&()*+,-./:;<=@\\^~'],
    ['a_b', 'why?', "O'Neil", 'a>b', 'a"b', '[x]', '{x}', 'a|b', 'a`b', 'ü'],
  ],
];

describe.each(cases)('%s', (_name, pattern, accepted, refused) => {
  // %j prints quotes and escapes, which keeps empty, blank and line-break texts readable in the
  // test titles.
  it.each(accepted)('accepts %j', (text) => expect(pattern.test(text)).toBe(true));
  it.each(refused)('refuses %j', (text) => expect(pattern.test(text)).toBe(false));
});
