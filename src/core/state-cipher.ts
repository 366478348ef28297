import { gcm } from '@noble/ciphers/aes.js';
import { managedNonce } from '@noble/ciphers/utils.js';
import { runtimeFlags } from './runtime-flags';
import { stringToUint8Array, uint8ArrayToString } from './base64';
import { key } from './build-settings';
import { lzwDecode } from './lzw';

// AES-128-GCM under the build's 16-character key; the stored text is the
// base64 of the random nonce followed by the cipher text and its tag.
const cipher = managedNonce(gcm)(new TextEncoder().encode(key));

/** The cipher text of text under the build's key. */
export function encryptByHardcodedKey(text: string): string {
  return uint8ArrayToString(cipher.encrypt(new TextEncoder().encode(text)));
}

/** The text that `encryptByHardcodedKey` made, or nothing for any other text. */
export function decryptByHardcodedKey(text: string): string | undefined {
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(cipher.decrypt(stringToUint8Array(text)));
  } catch {
    return undefined;
  }
}

/** The text to store for a JSON text: unchanged in the phone app, enciphered in a browser. */
export function encrypt(jsonText: string): string {
  return runtimeFlags().isMobileApp ? jsonText : encryptByHardcodedKey(jsonText);
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    console.log('Cannot parse string: ' + (error instanceof Error ? error.message : String(error)));
    return undefined;
  }
}

/** A parsed value counts unless it is false, 0, an empty text or null (or nothing). */
function worthKeeping(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

function latin1FromBase64(text: string): string {
  return globalThis.atob(text);
}

/** The stored forms a browser reads, in order. */
const BROWSER_FORMS: ReadonlyArray<(stored: string) => string | undefined> = [
  decryptByHardcodedKey,
  (stored) => decodeURI(lzwDecode(stored)),
  latin1FromBase64,
  (stored) => stored,
];

/**
 * The value a stored text holds, or nothing. In the phone app the text is
 * JSON; in a browser the enciphered, LZW, base64 and plain forms are tried
 * in this order, and a form that fails (also by an error of its own
 * decoding) leaves the next one to be tried. Never throws.
 */
export function decrypt(storedText: string): unknown {
  if (runtimeFlags().isMobileApp) {
    const value = parseJson(storedText);
    return worthKeeping(value) ? value : undefined;
  }
  for (const form of BROWSER_FORMS) {
    let text: string | undefined;
    try {
      text = form(storedText);
    } catch {
      continue;
    }
    if (text === undefined) continue;
    const value = parseJson(text);
    if (worthKeeping(value)) return value;
  }
  return undefined;
}
