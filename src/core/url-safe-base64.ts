/**
 * Base64 decoding that also reads the URL-safe alphabet ("-" for "+", "_"
 * for "/") and missing "=" padding, into a byte text (one character per byte).
 * Throws on a text that is not base64.
 */
export function atob(text: string): string {
  const standard = text.replace(/-/g, '+').replace(/_/g, '/');
  const padded = standard + '='.repeat((4 - (standard.length % 4)) % 4);
  return globalThis.atob(padded);
}

/** Standard base64 of a byte text; throws on a character at or above code 256. */
export function btoa(text: string): string {
  return globalThis.btoa(text);
}
