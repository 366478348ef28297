/** Keys of a stored JSON value that would reach an object's prototype if copied naively. */
export const PROTOTYPE_KEYS_JSON = '{"__proto__":{"polluted":1},"constructor":{"prototype":{"polluted":1}},"prototype":{"polluted":1}}';

/** A small seeded random source, so that a spoiled state can be told again. */
export function randomSource(seed: number): () => number {
  let value = seed >>> 0;
  return () => {
    value = (value * 1_664_525 + 1_013_904_223) >>> 0;
    return value / 2 ** 32;
  };
}

/** The ways a stored value is spoiled: each gives the spoiled text of a sound one. */
export const SPOILERS: Readonly<Record<string, (value: string, random: () => number) => string>> = {
  'truncated JSON': (value, random) => value.slice(0, Math.max(1, Math.floor(value.length * random()))),
  'wrong type': (_value, random) => ['NaN', 'null', 'true', '42', '[]', '[1,2]', '""', '"text"', '{}', 'undefined', '-0'][Math.floor(random() * 11)],
  'huge string': (value) => JSON.stringify('x'.repeat(300_000)).slice(0, 300_000) + value.slice(0, 10),
  'random bytes': (_value, random) =>
    Array.from({ length: 1 + Math.floor(random() * 200) }, () => String.fromCharCode(Math.floor(random() * 0xffff))).join(''),
  'prototype keys': () => PROTOTYPE_KEYS_JSON,
};

export type StoredArea = 'local' | 'session';
export type StoredState = Array<[StoredArea, string, string]>;

/**
 * `count` spoiled copies of a sound stored state: each spoils some keys (or, every fourth,
 * all of them) one way, and every third leaves the key `keep` sound.
 */
export function spoiledStates(sound: StoredState, count: number, keep: string, seed = 58): Array<{ name: string; stored: StoredState }> {
  const random = randomSource(seed);
  const kinds = Object.keys(SPOILERS);
  const states: Array<{ name: string; stored: StoredState }> = [];
  for (let i = 0; i < count; i++) {
    const kind = kinds[i % kinds.length];
    const keepSound = i % 3 === 0;
    const everyKey = i % 4 === 1;
    const stored: StoredState = sound.map(([area, key, value]) => {
      const spoil = !(key === keep && keepSound) && (everyKey || random() < 0.5);
      return [area, key, spoil ? SPOILERS[kind](value, random) : value];
    });
    states.push({ name: `#${i} ${kind}${everyKey ? ' in every key' : ''}${keepSound ? ', ' + keep + ' kept' : ''}`, stored });
  }
  return states;
}
