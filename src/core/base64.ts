// Base64 of the standard alphabet with "=" padding; decoding also accepts the
// URL-safe "-" and "_".

const CHUNK = 0x8000;

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return btoa(binary);
}

function base64ToBytes(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * The base64 of the bytes themselves (how bytes fields of server messages
 * reach the app). Bytes that are not UTF-8 text are kept as they are.
 */
export function uint8ArrayToString(bytes: Uint8Array): string {
  return bytesToBase64(bytes);
}

/** The base64 of the text's UTF-8 bytes. */
export function ucs2Tobase64(text: string): string {
  return bytesToBase64(new TextEncoder().encode(text));
}

/** The text whose UTF-8 bytes the base64 holds; throws when they are not UTF-8. */
export function base64ToUcs2(text: string): string {
  return new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(base64ToBytes(text));
}

/** The bytes the base64 holds. */
export function stringToUint8Array(text: string): Uint8Array<ArrayBuffer> {
  return base64ToBytes(text);
}

/** The bytes the base64 holds, as raw data with no media type. */
export function base64ToBlob(text: string): Blob {
  return new Blob([stringToUint8Array(text)]);
}
