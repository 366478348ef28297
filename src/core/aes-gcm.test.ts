/*
 * Compares the AES-128-GCM code in `aes-gcm` with fixed vectors and with Node's own cipher.
 * `platformSeal` and `platformOpen` use the same layout as the tested functions, cipher text
 * followed by a 16-byte tag, so results can be compared whole and each side can open what the
 * other sealed. The last group changes one input at a time and expects an error instead of plain
 * text.
 */
import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { aes128GcmKey, gcmDecrypt, gcmEncrypt } from './aes-gcm';

const hex = (text: string): Uint8Array => Uint8Array.from(Buffer.from(text, 'hex'));
const toHex = (bytes: Uint8Array): string => Buffer.from(bytes).toString('hex');

/** Bytes that look random but are the same on every run, so a failing case can be repeated. */
function seededBytes(length: number, seed: number): Uint8Array {
  const bytes = new Uint8Array(length);
  // The generator below maps zero to zero forever, so a zero state is replaced by 1. Seed 0 gives
  // 0 * 2654435761 + 1 = 1.
  let state = (seed * 2654435761 + 1) >>> 0 || 1;
  for (let i = 0; i < length; i++) {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    // The bitwise steps leave a signed 32-bit number; this makes it unsigned again before its top
    // byte is taken.
    state >>>= 0;
    bytes[i] = state >>> 24;
  }
  return bytes;
}

/** Cipher text ‖ tag by the platform's own AES-128-GCM. */
function platformSeal(key: Uint8Array, nonce: Uint8Array, plain: Uint8Array): Uint8Array {
  const cipher = createCipheriv('aes-128-gcm', key, nonce);
  // The order matters: Node gives the tag only after `final()` has been called.
  return Uint8Array.from(Buffer.concat([cipher.update(plain), cipher.final(), cipher.getAuthTag()]));
}

function platformOpen(key: Uint8Array, nonce: Uint8Array, sealed: Uint8Array): Uint8Array {
  const decipher = createDecipheriv('aes-128-gcm', key, nonce);
  // The tag must be set before `final()`, which is where Node checks it and throws on a mismatch.
  decipher.setAuthTag(sealed.subarray(sealed.length - 16));
  return Uint8Array.from(Buffer.concat([decipher.update(sealed.subarray(0, sealed.length - 16)), decipher.final()]));
}

describe('published test cases (96-bit nonce, no additional data)', () => {
  it.each<[string, string, string, string, string, string]>([
    ['zero key, empty text', '00000000000000000000000000000000', '000000000000000000000000', '', '', '58e2fccefa7e3061367f1d57a4e7455a'],
    [
      'zero key, one zero block',
      '00000000000000000000000000000000',
      '000000000000000000000000',
      '00000000000000000000000000000000',
      '0388dace60b6a392f328c2b971b2fe78',
      'ab6e47d42cec13bdf53a67b21257bddf',
    ],
    [
      'four blocks',
      'feffe9928665731c6d6a8f9467308308',
      'cafebabefacedbaddecaf888',
      'd9313225f88406e5a55909c5aff5269a86a7a9531534f7da2e4c303d8a318a721c3c0c95956809532fcf0e2449a6b525b16aedf5aa0de657ba637b391aafd255',
      '42831ec2217774244b7221b784d0d49ce3aa212f2c02a4e035c17e2329aca12e21d514b25466931c7d8f6a5aac84aa051ba30b396a0aac973d58e091473f5985',
      '4d5c2af327cd64a62cf35abd2ba6fab4',
    ],
  ])('%s', (_case, key, nonce, plain, cipherText, tag) => {
    const sealed = cipherText + tag;
    // Running the platform cipher first separates a mistyped vector from an error in the tested
    // code.
    expect(toHex(platformSeal(hex(key), hex(nonce), hex(plain)))).toBe(sealed); // the case is typed in right
    expect(toHex(gcmEncrypt(aes128GcmKey(hex(key)), hex(nonce), hex(plain)))).toBe(sealed);
    expect(toHex(gcmDecrypt(aes128GcmKey(hex(key)), hex(nonce), hex(sealed)))).toBe(plain);
  });
});

describe('the same bytes as the platform cipher, both ways', () => {
  // Lengths 0 to 70 cover every remainder modulo 16, with up to four full blocks in front. 4099
  // bytes take 257 blocks, so the block counter, which starts at 2, runs to 258 and carries out of
  // its lowest byte.
  const lengths = [...Array.from({ length: 71 }, (_, i) => i), 255, 256, 257, 1024, 4099, 100 * 1024];

  it.each(lengths)('%i bytes of plain text', (length) => {
    // Offsetting the seeds by 1000 and 2000 gives key, nonce and text different byte streams for
    // the same length.
    const key = seededBytes(16, length);
    const nonce = seededBytes(12, length + 1000);
    const plain = seededBytes(length, length + 2000);
    const ours = gcmEncrypt(aes128GcmKey(key), nonce, plain);
    expect(toHex(ours)).toBe(toHex(platformSeal(key, nonce, plain)));
    expect(toHex(platformOpen(key, nonce, ours))).toBe(toHex(plain));
    expect(toHex(gcmDecrypt(aes128GcmKey(key), nonce, platformSeal(key, nonce, plain)))).toBe(toHex(plain));
  });

  it('for random keys, nonces and texts', () => {
    for (let run = 0; run < 50; run++) {
      const key = Uint8Array.from(randomBytes(16));
      const nonce = Uint8Array.from(randomBytes(12));
      const plain = Uint8Array.from(randomBytes(run * 7));
      // These inputs differ on every run, so the failure message carries all that is needed to
      // repeat the case.
      const context = `key ${toHex(key)}, nonce ${toHex(nonce)}, text ${toHex(plain)}`;
      expect(toHex(gcmEncrypt(aes128GcmKey(key), nonce, plain)), context).toBe(toHex(platformSeal(key, nonce, plain)));
      expect(toHex(gcmDecrypt(aes128GcmKey(key), nonce, platformSeal(key, nonce, plain))), context).toBe(toHex(plain));
    }
  });

  it('for text with characters of two, three and four bytes', () => {
    const key = seededBytes(16, 7);
    const nonce = seededBytes(12, 8);
    const plain = new TextEncoder().encode('{"name":"Zoë","currency":"€","note":"τ 😀 日本"}');
    const ours = gcmEncrypt(aes128GcmKey(key), nonce, plain);
    expect(toHex(ours)).toBe(toHex(platformSeal(key, nonce, plain)));
    expect(new TextDecoder().decode(gcmDecrypt(aes128GcmKey(key), nonce, ours))).toBe('{"name":"Zoë","currency":"€","note":"τ 😀 日本"}');
  });

  it('leaves its inputs unchanged', () => {
    const key = seededBytes(16, 1);
    const nonce = seededBytes(12, 2);
    const plain = seededBytes(40, 3);
    const sealed = gcmEncrypt(aes128GcmKey(key), nonce, plain);
    // The copy is taken before decryption; comparing `sealed` with itself afterwards would prove
    // nothing.
    const sealedCopy = sealed.slice();
    gcmDecrypt(aes128GcmKey(key), nonce, sealed);
    expect([toHex(key), toHex(nonce), toHex(plain), toHex(sealed)]).toEqual([
      toHex(seededBytes(16, 1)),
      toHex(seededBytes(12, 2)),
      toHex(seededBytes(40, 3)),
      toHex(sealedCopy),
    ]);
  });
});

describe('refusing what it did not seal', () => {
  const key = seededBytes(16, 11);
  const nonce = seededBytes(12, 12);
  // 37 = 2 * 16 + 5, so `sealed` has 53 bytes: cipher text at 0 to 36 and the tag at 37 to 52. The
  // indexes in the rows below rely on this.
  const plain = seededBytes(37, 13); // two full blocks and a part
  const sealed = gcmEncrypt(aes128GcmKey(key), nonce, plain);

  const flipped = (bytes: Uint8Array, at: number, bit = 1): Uint8Array => {
    // Works on a copy because `key`, `nonce` and `sealed` are shared by all cases of this group.
    const copy = bytes.slice();
    copy[at] ^= bit;
    return copy;
  };

  // The rows that cut or add a byte still hold at least 16 bytes, so they pass the length check
  // and fail on the tag. The tag alone is read as an empty cipher text with a tag that belongs to
  // another text.
  it.each<[string, Uint8Array, Uint8Array, Uint8Array]>([
    ['a bit of the first cipher text byte', key, nonce, flipped(sealed, 0)],
    ['the top bit of the last cipher text byte', key, nonce, flipped(sealed, 36, 0x80)],
    ...Array.from({ length: 16 }, (_, i): [string, Uint8Array, Uint8Array, Uint8Array] => [`tag byte ${i}`, key, nonce, flipped(sealed, 37 + i)]),
    ['the first nonce byte', key, flipped(nonce, 0), sealed],
    ['the last nonce byte', key, flipped(nonce, 11), sealed],
    ['another key', flipped(key, 5), nonce, sealed],
    ['the last byte cut off', key, nonce, sealed.subarray(0, sealed.length - 1)],
    ['the first byte cut off', key, nonce, sealed.subarray(1)],
    ['a byte added', key, nonce, Uint8Array.of(...sealed, 0)],
    ['the tag alone', key, nonce, sealed.subarray(37)],
  ])('with %s', (_case, usedKey, usedNonce, input) => {
    expect(() => gcmDecrypt(aes128GcmKey(usedKey), usedNonce, input)).toThrow('AES-GCM tag does not match');
  });

  // 15 is the longest input the length check refuses; 16 bytes would already count as a tag with
  // empty cipher text.
  it.each([0, 1, 15])('with only %i bytes, shorter than a tag', (length) => {
    expect(() => gcmDecrypt(aes128GcmKey(key), nonce, sealed.subarray(0, length))).toThrow(`AES-GCM input of ${length} bytes is shorter than its tag`);
  });

  it.each([0, 11, 13, 16])('a nonce of %i bytes', (length) => {
    expect(() => gcmEncrypt(aes128GcmKey(key), new Uint8Array(length), plain)).toThrow(`AES-GCM nonce must be 12 bytes, not ${length}`);
    expect(() => gcmDecrypt(aes128GcmKey(key), new Uint8Array(length), sealed)).toThrow(`AES-GCM nonce must be 12 bytes, not ${length}`);
  });

  // 24 and 32 bytes are valid AES key sizes, but the key schedule here is built for 128 bits only,
  // so they must be refused as well.
  it.each([0, 15, 17, 24, 32])('a key of %i bytes', (length) => {
    expect(() => aes128GcmKey(new Uint8Array(length))).toThrow(`AES-128 key must be 16 bytes, not ${length}`);
  });
});
