// AES-128 in Galois/counter mode with a 96-bit nonce, a 16-byte tag and no
// additional data: the block cipher by lookup tables, the authenticator by a
// per-key table of the products of every byte with the hash key.

const BLOCK_BYTES = 16;
const KEY_BYTES = 16;
const ROUNDS = 10;
export const GCM_NONCE_BYTES = 12;
export const GCM_TAG_BYTES = 16;

/** The S-box and the four round tables (S-box, then MixColumns of one byte per row), built once. */
function buildAesTables(): { sBox: Uint8Array; t0: Int32Array; t1: Int32Array; t2: Int32Array; t3: Int32Array } {
  const exp = new Uint8Array(256);
  const log = new Uint8Array(256);
  for (let i = 0, x = 1; i < 255; i++) {
    exp[i] = x;
    log[x] = i;
    x ^= (x << 1) ^ (x & 0x80 ? 0x11b : 0); // times 3
  }
  const sBox = new Uint8Array(256);
  for (let x = 0; x < 256; x++) {
    const inverse = x === 0 ? 0 : exp[(255 - log[x]) % 255];
    let s = inverse;
    for (let turn = 1; turn <= 4; turn++) s ^= ((inverse << turn) | (inverse >>> (8 - turn))) & 0xff;
    sBox[x] = s ^ 0x63;
  }
  const t0 = new Int32Array(256);
  const t1 = new Int32Array(256);
  const t2 = new Int32Array(256);
  const t3 = new Int32Array(256);
  for (let x = 0; x < 256; x++) {
    const s = sBox[x];
    const twice = ((s << 1) ^ (s & 0x80 ? 0x11b : 0)) & 0xff;
    const word = (twice << 24) | (s << 16) | (s << 8) | (twice ^ s);
    t0[x] = word;
    t1[x] = (word >>> 8) | (word << 24);
    t2[x] = (word >>> 16) | (word << 16);
    t3[x] = (word >>> 24) | (word << 8);
  }
  return { sBox, t0, t1, t2, t3 };
}

const { sBox: S, t0: T0, t1: T1, t2: T2, t3: T3 } = buildAesTables();

function subWord(word: number): number {
  return (S[word >>> 24] << 24) | (S[(word >>> 16) & 0xff] << 16) | (S[(word >>> 8) & 0xff] << 8) | S[word & 0xff];
}

function expandKey(key: Uint8Array): Int32Array {
  const words = new Int32Array(4 * (ROUNDS + 1));
  for (let i = 0; i < 4; i++) words[i] = readWord(key, 4 * i);
  let roundConstant = 1;
  for (let i = 4; i < words.length; i++) {
    let word = words[i - 1];
    if (i % 4 === 0) {
      word = subWord((word << 8) | (word >>> 24)) ^ (roundConstant << 24);
      roundConstant = (roundConstant << 1) ^ (roundConstant & 0x80 ? 0x11b : 0);
    }
    words[i] = words[i - 4] ^ word;
  }
  return words;
}

function readWord(bytes: Uint8Array, at: number): number {
  return (bytes[at] << 24) | (bytes[at + 1] << 16) | (bytes[at + 2] << 8) | bytes[at + 3];
}

function writeWord(bytes: Uint8Array, at: number, word: number): void {
  bytes[at] = word >>> 24;
  bytes[at + 1] = word >>> 16;
  bytes[at + 2] = word >>> 8;
  bytes[at + 3] = word;
}

/** One column of the last round: S-box and row shift, no column mixing. */
function lastRound(a: number, b: number, c: number, d: number, roundKey: number): number {
  return ((S[a >>> 24] << 24) | (S[(b >>> 16) & 0xff] << 16) | (S[(c >>> 8) & 0xff] << 8) | S[d & 0xff]) ^ roundKey;
}

/** The words of the last block `encipherWords` enciphered. */
const enciphered = new Int32Array(4);

/** Enciphers the block of four big-endian words into `enciphered`. */
function encipherWords(roundKeys: Int32Array, w0: number, w1: number, w2: number, w3: number): void {
  let s0 = w0 ^ roundKeys[0];
  let s1 = w1 ^ roundKeys[1];
  let s2 = w2 ^ roundKeys[2];
  let s3 = w3 ^ roundKeys[3];
  let k = 4;
  for (let round = 1; round < ROUNDS; round++, k += 4) {
    const n0 = T0[s0 >>> 24] ^ T1[(s1 >>> 16) & 0xff] ^ T2[(s2 >>> 8) & 0xff] ^ T3[s3 & 0xff] ^ roundKeys[k];
    const n1 = T0[s1 >>> 24] ^ T1[(s2 >>> 16) & 0xff] ^ T2[(s3 >>> 8) & 0xff] ^ T3[s0 & 0xff] ^ roundKeys[k + 1];
    const n2 = T0[s2 >>> 24] ^ T1[(s3 >>> 16) & 0xff] ^ T2[(s0 >>> 8) & 0xff] ^ T3[s1 & 0xff] ^ roundKeys[k + 2];
    const n3 = T0[s3 >>> 24] ^ T1[(s0 >>> 16) & 0xff] ^ T2[(s1 >>> 8) & 0xff] ^ T3[s2 & 0xff] ^ roundKeys[k + 3];
    s0 = n0;
    s1 = n1;
    s2 = n2;
    s3 = n3;
  }
  enciphered[0] = lastRound(s0, s1, s2, s3, roundKeys[k]);
  enciphered[1] = lastRound(s1, s2, s3, s0, roundKeys[k + 1]);
  enciphered[2] = lastRound(s2, s3, s0, s1, roundKeys[k + 2]);
  enciphered[3] = lastRound(s3, s0, s1, s2, roundKeys[k + 3]);
}

/** Enciphers the block of `input` into `output` (both 16 bytes; they may be the same array). */
function encryptBlock(roundKeys: Int32Array, input: Uint8Array, output: Uint8Array): void {
  encipherWords(roundKeys, readWord(input, 0), readWord(input, 4), readWord(input, 8), readWord(input, 12));
  for (let w = 0; w < 4; w++) writeWord(output, 4 * w, enciphered[w]);
}

// Field elements of the authenticator are four big-endian words; the first bit
// of the block is the coefficient of x^0, so multiplying by x shifts right.

/** The four words of value times x, reduced. */
function timesX(value: Int32Array): Int32Array<ArrayBuffer> {
  const carry = value[3] & 1;
  return Int32Array.of(
    (value[0] >>> 1) ^ (carry ? 0xe1000000 : 0),
    (value[1] >>> 1) | (value[0] << 31),
    (value[2] >>> 1) | (value[1] << 31),
    (value[3] >>> 1) | (value[2] << 31),
  );
}

/**
 * For each last byte shifted out by a multiplication by x^8, what it adds to the first word:
 * bit j leaves at the (j+1)th shift, adding 0xe1 at the top that moves right 7-j more.
 */
const REDUCTION: Int32Array = (() => {
  const table = new Int32Array(256);
  for (let byte = 0; byte < 256; byte++) {
    for (let bit = 0; bit < 8; bit++) if (byte & (1 << bit)) table[byte] ^= 0xe1000000 >>> (7 - bit);
  }
  return table;
})();

/** Byte b at the start of a block times the hash key, for every b: words 4b..4b+3. */
function productTable(hashKey: Uint8Array): Int32Array {
  const table = new Int32Array(256 * 4);
  let power = Int32Array.of(readWord(hashKey, 0), readWord(hashKey, 4), readWord(hashKey, 8), readWord(hashKey, 12));
  for (let bit = 0x80; bit > 0; bit >>>= 1) {
    table.set(power, 4 * bit);
    power = timesX(power);
  }
  for (let byte = 2; byte < 256; byte++) {
    const high = 1 << (31 - Math.clz32(byte));
    if (byte === high) continue;
    for (let w = 0; w < 4; w++) table[4 * byte + w] = table[4 * high + w] ^ table[4 * (byte ^ high) + w];
  }
  return table;
}

/** A key made ready: its round keys, the hash key's product table. */
export interface AesGcmKey {
  readonly roundKeys: Int32Array;
  readonly products: Int32Array;
}

/** Prepares a 16-byte AES-128 key for `gcmEncrypt` and `gcmDecrypt`. */
export function aes128GcmKey(key: Uint8Array): AesGcmKey {
  if (key.length !== KEY_BYTES) throw new Error(`AES-128 key must be ${KEY_BYTES} bytes, not ${key.length}`);
  const roundKeys = expandKey(key);
  const hashKey = new Uint8Array(BLOCK_BYTES);
  encryptBlock(roundKeys, hashKey, hashKey);
  return { roundKeys, products: productTable(hashKey) };
}

/** The authenticator over the cipher text (no additional data) with its length block, as 16 bytes. */
function ghash(products: Int32Array, cipherText: Uint8Array): Uint8Array {
  const sum = new Int32Array(4);
  const fullEnd = cipherText.length - (cipherText.length % BLOCK_BYTES);
  for (let at = 0; at < fullEnd; at += BLOCK_BYTES) {
    for (let w = 0; w < 4; w++) sum[w] ^= readWord(cipherText, at + 4 * w);
    timesHashKey(products, sum);
  }
  if (fullEnd < cipherText.length) {
    const last = new Uint8Array(BLOCK_BYTES);
    last.set(cipherText.subarray(fullEnd));
    for (let w = 0; w < 4; w++) sum[w] ^= readWord(last, 4 * w);
    timesHashKey(products, sum);
  }
  // Lengths in bits: 64 bits of zero for the additional data, then the cipher text's.
  const bits = cipherText.length * 8;
  sum[2] ^= Math.floor(bits / 0x100000000);
  sum[3] ^= bits >>> 0;
  timesHashKey(products, sum);
  const result = new Uint8Array(BLOCK_BYTES);
  for (let w = 0; w < 4; w++) writeWord(result, 4 * w, sum[w]);
  return result;
}

/** Sets value to value times the hash key, one byte at a time from its last byte. */
function timesHashKey(products: Int32Array, value: Int32Array): void {
  let z0 = 0;
  let z1 = 0;
  let z2 = 0;
  let z3 = 0;
  for (let w = 3; w >= 0; w--) {
    const word = value[w];
    for (let shift = 0; shift < 32; shift += 8) {
      const out = z3 & 0xff;
      z3 = (z3 >>> 8) | (z2 << 24);
      z2 = (z2 >>> 8) | (z1 << 24);
      z1 = (z1 >>> 8) | (z0 << 24);
      z0 = (z0 >>> 8) ^ REDUCTION[out];
      const at = 4 * ((word >>> shift) & 0xff);
      z0 ^= products[at];
      z1 ^= products[at + 1];
      z2 ^= products[at + 2];
      z3 ^= products[at + 3];
    }
  }
  value[0] = z0;
  value[1] = z1;
  value[2] = z2;
  value[3] = z3;
}

/** XORs `input` with the key stream of counter blocks from nonce ‖ 2 into `output`. */
function counterMode(roundKeys: Int32Array, nonce: Uint8Array, input: Uint8Array, output: Uint8Array): void {
  const n0 = readWord(nonce, 0);
  const n1 = readWord(nonce, 4);
  const n2 = readWord(nonce, 8);
  let count = 2;
  for (let start = 0; start < input.length; start += BLOCK_BYTES, count = (count + 1) >>> 0) {
    encipherWords(roundKeys, n0, n1, n2, count);
    if (start + BLOCK_BYTES <= input.length) {
      for (let w = 0; w < 4; w++) writeWord(output, start + 4 * w, readWord(input, start + 4 * w) ^ enciphered[w]);
    } else {
      for (let i = start; i < input.length; i++) output[i] = input[i] ^ (enciphered[(i - start) >> 2] >>> (24 - 8 * ((i - start) & 3)));
    }
  }
}

/** The tag: the authenticator masked by the enciphered first counter block, nonce ‖ 1. */
function tagOf(key: AesGcmKey, nonce: Uint8Array, cipherText: Uint8Array): Uint8Array {
  const tag = ghash(key.products, cipherText);
  const mask = new Uint8Array(BLOCK_BYTES);
  mask.set(nonce);
  mask[15] = 1;
  encryptBlock(key.roundKeys, mask, mask);
  for (let i = 0; i < BLOCK_BYTES; i++) tag[i] ^= mask[i];
  return tag;
}

function checkNonce(nonce: Uint8Array): void {
  if (nonce.length !== GCM_NONCE_BYTES) throw new Error(`AES-GCM nonce must be ${GCM_NONCE_BYTES} bytes, not ${nonce.length}`);
}

/** The cipher text of `plainText` followed by its 16-byte tag. */
export function gcmEncrypt(key: AesGcmKey, nonce: Uint8Array, plainText: Uint8Array): Uint8Array {
  checkNonce(nonce);
  const sealed = new Uint8Array(plainText.length + GCM_TAG_BYTES);
  const cipherText = sealed.subarray(0, plainText.length);
  counterMode(key.roundKeys, nonce, plainText, cipherText);
  sealed.set(tagOf(key, nonce, cipherText), plainText.length);
  return sealed;
}

/** The plain text of cipher text ‖ tag; throws when the input is too short or the tag does not match. */
export function gcmDecrypt(key: AesGcmKey, nonce: Uint8Array, sealed: Uint8Array): Uint8Array {
  checkNonce(nonce);
  if (sealed.length < GCM_TAG_BYTES) throw new Error(`AES-GCM input of ${sealed.length} bytes is shorter than its tag`);
  const length = sealed.length - GCM_TAG_BYTES;
  const cipherText = sealed.subarray(0, length);
  const expected = tagOf(key, nonce, cipherText);
  let difference = 0;
  for (let i = 0; i < GCM_TAG_BYTES; i++) difference |= expected[i] ^ sealed[length + i];
  if (difference !== 0) throw new Error('AES-GCM tag does not match');
  const plainText = new Uint8Array(length);
  counterMode(key.roundKeys, nonce, cipherText, plainText);
  return plainText;
}
