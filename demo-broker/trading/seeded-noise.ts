// Deterministic noise: the same seed and key always give the same value.

/** A 32-bit hash of integers (murmur3 finaliser steps). */
export function hashInts(...values: number[]): number {
  let h = 0x9e3779b9;
  for (const value of values) {
    // Split into two 32-bit halves so minute indices above 2^32 still mix.
    const low = value | 0;
    const high = Math.floor(value / 4294967296) | 0;
    for (const part of [low, high]) {
      h = Math.imul(h ^ part, 0x85ebca6b);
      h ^= h >>> 13;
      h = Math.imul(h, 0xc2b2ae35);
      h ^= h >>> 16;
    }
  }
  return h >>> 0;
}

/** A 32-bit hash of a text (FNV-1a). */
export function hashText(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/** A number in [-1, 1) from integers. */
export function noise(...values: number[]): number {
  return (hashInts(...values) / 4294967296) * 2 - 1;
}
