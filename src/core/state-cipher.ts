import { aes128GcmKey, GCM_NONCE_BYTES, gcmDecrypt, gcmEncrypt, type AesGcmKey } from './aes-gcm';
import { runtimeFlags } from './runtime-flags';
import { stringToUint8Array, uint8ArrayToString } from './base64';
import { key } from './build-settings';
import { lzwDecode } from './lzw';

// AES-128-GCM under the build's 16-character key; the stored text is the
// base64 of the random nonce followed by the cipher text and its tag.
const keyBytes = new TextEncoder().encode(key);
const NONCE_BYTES = GCM_NONCE_BYTES;

/** The build's key made ready for the script cipher on first use. */
let scriptKey: AesGcmKey | undefined;

function preparedScriptKey(): AesGcmKey {
  scriptKey ??= aes128GcmKey(keyBytes);
  return scriptKey;
}

/** Nonce ‖ cipher text ‖ tag, the bytes of a stored text. */
function joined(nonce: Uint8Array, sealed: Uint8Array): Uint8Array {
  const stored = new Uint8Array(nonce.length + sealed.length);
  stored.set(nonce);
  stored.set(sealed, nonce.length);
  return stored;
}

/** The cipher text of text under the build's key. */
export function encryptByHardcodedKey(text: string): string {
  const nonce = globalThis.crypto.getRandomValues(new Uint8Array(NONCE_BYTES));
  return uint8ArrayToString(joined(nonce, gcmEncrypt(preparedScriptKey(), nonce, new TextEncoder().encode(text))));
}

/** The text that `encryptByHardcodedKey` made, or nothing for any other text. */
export function decryptByHardcodedKey(text: string): string | undefined {
  try {
    const stored = stringToUint8Array(text);
    if (stored.length < NONCE_BYTES) return undefined;
    const plain = gcmDecrypt(preparedScriptKey(), stored.subarray(0, NONCE_BYTES), stored.subarray(NONCE_BYTES));
    return new TextDecoder('utf-8', { fatal: true }).decode(plain);
  } catch {
    return undefined;
  }
}

/** The build's key for the page's own crypto, imported once; null where the page has none (outside a secure context). */
let platformKey: Promise<CryptoKey> | null | undefined;

function importedPlatformKey(): Promise<CryptoKey> | null {
  if (platformKey === undefined) {
    const subtle = globalThis.crypto?.subtle;
    platformKey = subtle ? subtle.importKey('raw', keyBytes, 'AES-GCM', false, ['encrypt']) : null;
  }
  return platformKey;
}

/**
 * The same cipher text as `encryptByHardcodedKey` makes (nonce, cipher text, tag), enciphered
 * by the platform's crypto off the main thread where the page has it; else by the script cipher.
 */
export async function encryptByHardcodedKeyInBackground(text: string): Promise<string> {
  const imported = importedPlatformKey();
  if (!imported) return encryptByHardcodedKey(text);
  try {
    const nonce = globalThis.crypto.getRandomValues(new Uint8Array(NONCE_BYTES));
    const sealed = await globalThis.crypto.subtle.encrypt({ name: 'AES-GCM', iv: nonce }, await imported, new TextEncoder().encode(text));
    return uint8ArrayToString(joined(nonce, new Uint8Array(sealed)));
  } catch {
    return encryptByHardcodedKey(text);
  }
}

/** The text to store for a JSON text: unchanged in the phone app, enciphered in a browser. */
export function encrypt(jsonText: string): string {
  return runtimeFlags().isMobileApp ? jsonText : encryptByHardcodedKey(jsonText);
}

/** What `encrypt` gives, enciphered off the main thread where the platform can. */
export function encryptInBackground(jsonText: string): Promise<string> {
  return runtimeFlags().isMobileApp ? Promise.resolve(jsonText) : encryptByHardcodedKeyInBackground(jsonText);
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
