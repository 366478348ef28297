/*
 * Checks when `browserSecretsWarning` gives a text and when it gives undefined: a production build
 * with at least one secret that isn't blank is warned about, while a demo build, the dev server
 * and blank values are not.
 */
import { describe, expect, it } from 'vitest';
import { browserSecretsWarning } from '../../scripts/browser-secrets-warning';

describe('the warning about signing secrets in a browser build', () => {
  // The patterns also fix the wording: one name takes "is set", two are joined by "and" and take
  // "are set". Spaces alone count as blank, like an empty value.
  it.each<[string, string, string, Record<string, string>, RegExp | undefined]>([
    ['a production build with the card secret', 'production', 'build', { VITE_SAFECHARGE_CODE: 'abc' }, /^VITE_SAFECHARGE_CODE is set: any secret given to a browser build is public/],
    ['a production build with both', 'production', 'build', { VITE_SAFECHARGE_CODE: 'abc', VITE_DINPAY_SIGNING_KEY: 'k' }, /^VITE_SAFECHARGE_CODE and VITE_DINPAY_SIGNING_KEY are set/],
    ['a production build with the DinPay key only', 'production', 'build', { VITE_DINPAY_SIGNING_KEY: 'k' }, /gateway must check the account and the amount itself/],
    ['a production build with blank secrets', 'production', 'build', { VITE_SAFECHARGE_CODE: '  ', VITE_DINPAY_SIGNING_KEY: '' }, undefined],
    ['a demo build with its test secrets', 'demo', 'build', { VITE_SAFECHARGE_CODE: 'abc', VITE_DINPAY_SIGNING_KEY: 'k' }, undefined],
    ['the dev server', 'production', 'serve', { VITE_SAFECHARGE_CODE: 'abc' }, undefined],
  ])('%s', (_case, mode, command, env, expected) => {
    const warning = browserSecretsWarning(mode, command, env);
    // A row without a pattern demands undefined itself, so an empty text would fail.
    if (expected) expect(warning).toMatch(expected);
    else expect(warning).toBeUndefined();
  });
});
