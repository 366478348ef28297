/*
 * Exercises the debug switch against an in-memory storage and a stand-alone console object, so the
 * real ones stay untouched. A stored value decides at load whether output passes through or is
 * silenced; later calls change the flag, the stored key and the console functions. The cases check
 * these three separately, since some operations change only one of them.
 */
import { describe, expect, it, vi } from 'vitest';
import { DEBUG_MODE_STORAGE_KEY, DebugModeSwitch } from './debug-mode';

/**
 * Keeps the parts of Storage that matter here: a missing key reads as null, and values are stored
 * as text. Without an initial value the key is absent, not empty.
 */
function fakeStorage(initial?: string): Storage {
  const items = new Map<string, string>();
  if (initial !== undefined) items.set(DEBUG_MODE_STORAGE_KEY, initial);
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    getItem: (key) => items.get(key) ?? null,
    key: (index) => [...items.keys()][index] ?? null,
    removeItem: (key) => {
      items.delete(key);
    },
    setItem: (key, value) => {
      items.set(key, String(value));
    },
  };
}

function fakeConsole() {
  const original = { log: vi.fn(), error: vi.fn(), warn: vi.fn() };
  // A copy, so the switch can replace functions on target while original still holds the mocks to
  // compare with.
  const target: Record<string, unknown> = { ...original };
  // Looks up target.log at each call, so it reaches whichever function is installed at that
  // moment.
  return { original, target, log: (...args: unknown[]) => (target.log as (...a: unknown[]) => void)(...args) };
}

function loaded(stored?: string) {
  const storage = fakeStorage(stored);
  const console = fakeConsole();
  // Storage is handed over as a function, which lets another case make the access itself throw.
  const debugMode = new DebugModeSwitch(console.target, () => storage);
  debugMode.load();
  return { storage, console, debugMode };
}

describe('DebugMode start-up', () => {
  // The results follow JSON rather than plain text: "yes" in quotes is a non-empty string and
  // turns the mode on, while bare yes doesn't parse and leaves it off. Parsed values that are
  // falsy, such as 0, null and an empty string, also mean off.
  it.each([
    [undefined, false],
    ['true', true],
    ['1', true],
    ['"yes"', true],
    ['false', false],
    ['0', false],
    ['null', false],
    ['""', false],
    ['yes', false],
    ['{broken', false],
  ])('stored %j turns debug mode %s', (stored, on) => {
    const { debugMode, console } = loaded(stored);
    expect(debugMode.get()).toBe(on);
    console.log('hello');
    expect(console.original.log).toHaveBeenCalledTimes(on ? 1 : 0);
  });

  it('removes the key when off and keeps it when on', () => {
    expect(loaded('0').storage.getItem(DEBUG_MODE_STORAGE_KEY)).toBeNull();
    expect(loaded('1').storage.getItem(DEBUG_MODE_STORAGE_KEY)).toBe('1');
  });

  it('is off, and silent, when storage cannot be read', () => {
    const console = fakeConsole();
    // The failure comes from obtaining the storage, before a key is read; load must absorb it and
    // end up off.
    const debugMode = new DebugModeSwitch(console.target, () => {
      throw new Error('storage denied');
    });
    expect(() => debugMode.load()).not.toThrow();
    expect(debugMode.get()).toBe(false);
    console.log('x');
    expect(console.original.log).not.toHaveBeenCalled();
  });
});

describe('DebugMode operations', () => {
  it('set(false) silences every output operation at once and removes the key', () => {
    const { debugMode, storage, console } = loaded('true');
    debugMode.set(false);
    // Called through target, because the mocks in original would record a call even when output is
    // silenced.
    (console.target.error as () => void)();
    (console.target.warn as () => void)();
    console.log();
    expect(console.original.error).not.toHaveBeenCalled();
    expect(console.original.warn).not.toHaveBeenCalled();
    expect(console.original.log).not.toHaveBeenCalled();
    expect(storage.getItem(DEBUG_MODE_STORAGE_KEY)).toBeNull();
  });

  it('set(true) stores "true" and puts the saved console back, even after a second load', () => {
    const { debugMode, storage, console } = loaded();
    // The console is already silent at this second load. Saving its functions again would lose the
    // real ones, and set(true) would restore silence.
    debugMode.load();
    debugMode.set(true);
    expect(storage.getItem(DEBUG_MODE_STORAGE_KEY)).toBe('true');
    console.log('back');
    expect(console.original.log).toHaveBeenCalledWith('back');
  });

  it('resetConsole restores the console and leaves the flag', () => {
    const { debugMode, console } = loaded();
    // Output comes back although the mode stays off, so the flag alone doesn't tell whether the
    // console is silent.
    debugMode.resetConsole();
    console.log('visible');
    expect(console.original.log).toHaveBeenCalledWith('visible');
    expect(debugMode.get()).toBe(false);
  });

  it('setConsole replaces only the named operations', () => {
    const { debugMode, console } = loaded('true');
    const log = vi.fn();
    debugMode.setConsole({ log });
    console.log('to replacement');
    expect(log).toHaveBeenCalledWith('to replacement');
    // An identity check: an operation not named in the call must remain the same function, not a
    // wrapper around it.
    expect(console.target.error).toBe(console.original.error);
  });
});
