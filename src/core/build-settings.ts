import { assert } from './assert';

/**
 * Settings of the build for the core helpers (`VITE_...`), each with the
 * value used when the build sets none.
 */

const CIPHER_KEY_FORM = /^[A-Za-z0-9_]{16}$/;
const DEFAULT_STATE_CIPHER_KEY = 'Tss_st4te_0bscur';

function cipherKey(value: unknown): string {
  if (value === undefined || value === '') return DEFAULT_STATE_CIPHER_KEY;
  const ok = typeof value === 'string' && CIPHER_KEY_FORM.test(value);
  assert(ok, 'VITE_STATE_CIPHER_KEY must be 16 letters, digits or "_"');
  return ok ? value : DEFAULT_STATE_CIPHER_KEY;
}

/** The key under which the saved state is enciphered in a browser. */
export const key: string = cipherKey(import.meta.env.VITE_STATE_CIPHER_KEY);

/** The page payment providers send the user back to when the branding record names none. */
export const DEFAULT_POST_MESSAGE_REDIRECT_URL: string =
  typeof import.meta.env.VITE_POST_MESSAGE_REDIRECT_URL === 'string' && import.meta.env.VITE_POST_MESSAGE_REDIRECT_URL !== ''
    ? import.meta.env.VITE_POST_MESSAGE_REDIRECT_URL
    : 'https://pay.pelorin.example/payment-return';

/** A development build (the dev server, the tests) or a demo build (`npm start`, the browser tests): loopback peers are allowed. */
export const isDevelopmentBuild: boolean = import.meta.env.DEV === true || import.meta.env.MODE === 'demo';
