// Reading a typical saved state of a few KB at start: the app's own AES-128-GCM beside the
// cipher library it replaced, with the key made ready once and, as at start, for each read.
import { gcm } from '@noble/ciphers/aes.js';
import { bench, describe } from 'vitest';
import { aes128GcmKey, gcmDecrypt, gcmEncrypt } from '../src/core/aes-gcm';

const key = new TextEncoder().encode('Tss_st4te_0bscur');
const nonce = Uint8Array.from({ length: 12 }, (_, i) => i * 17 + 3);
const state = JSON.stringify({
  formatVersion: 1,
  route: 'quotes',
  watchlists: Array.from({ length: 4 }, (_, w) => ({ name: `List ${w}`, symbols: Array.from({ length: 30 }, (_, i) => `SYM${w}${i}`) })),
  charts: Array.from({ length: 12 }, (_, i) => ({ symbol: `SYM${i}`, period: 'M5', indicators: ['MA 14', 'RSI 14'], zoom: 1.25 })),
});
const plain = new TextEncoder().encode(state);
const sealed = gcmEncrypt(aes128GcmKey(key), nonce, plain);
const ours = aes128GcmKey(key);
const library = gcm(key, nonce);
process.stdout.write(`saved state of ${plain.length} bytes\n`);

describe(`decrypt a saved state of ${(plain.length / 1024).toFixed(1)} KB`, () => {
  bench('own AES-GCM', () => {
    gcmDecrypt(ours, nonce, sealed);
  });
  bench('cipher library', () => {
    library.decrypt(sealed);
  });
});

describe('decrypt a saved state with the key made ready first, as at start', () => {
  bench('own AES-GCM', () => {
    gcmDecrypt(aes128GcmKey(key), nonce, sealed);
  });
  bench('cipher library', () => {
    gcm(key, nonce).decrypt(sealed);
  });
});
