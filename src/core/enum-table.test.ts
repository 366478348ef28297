/*
 * Checks that an enum table reads both ways, from name to value and from value to name, at run
 * time and in its types.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { type EnumName, type EnumValue, withReverseLookup } from './enum-table';

/**
 * The value 0 shows that a falsy member keeps its reverse entry too.
 */
const Colour = withReverseLookup({ RED: 1, GREEN: 2, BLUE: 0 });
type Colour = EnumValue<typeof Colour>;

describe('withReverseLookup', () => {
  it('keeps the named values and adds value → name entries', () => {
    expect(Colour.RED).toBe(1);
    expect(Colour.BLUE).toBe(0);
    expect(Colour[1]).toBe('RED');
    expect(Colour[0]).toBe('BLUE');
    expect(Colour[2]).toBe('GREEN');
  });

  it('has no entry for a value that no member holds', () => {
    expect((Colour as Record<number, string | undefined>)[7]).toBeUndefined();
  });

  it('returns a frozen table and leaves the input untouched', () => {
    const source = { A: 1 };
    const table = withReverseLookup(source);
    expect(Object.isFrozen(table)).toBe(true);
    expect(source).toEqual({ A: 1 });
    expect(() => {
      // The cast only lifts readonly for the type checker; the frozen object still throws, since
      // modules run in strict mode.
      (table as { A: number }).A = 5;
    }).toThrow(TypeError);
  });

  it('lets the later name win where two share a value', () => {
    // Reverse entries are written in the order of the names, so SECOND overwrites FIRST under the
    // key 3.
    const table = withReverseLookup({ FIRST: 3, SECOND: 3 });
    expect(table.FIRST).toBe(3);
    expect(table.SECOND).toBe(3);
    expect(table[3]).toBe('SECOND');
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY])('refuses a member of %s', (value) => {
    expect(() => withReverseLookup({ BAD: value })).toThrow(/BAD/);
  });

  it('derives the member types without the reverse entries', () => {
    // Type expectations do nothing at run time; a wrong type shows up only when the file is
    // type-checked.
    expectTypeOf<Colour>().toEqualTypeOf<0 | 1 | 2>();
    expectTypeOf<EnumName<typeof Colour>>().toEqualTypeOf<'RED' | 'GREEN' | 'BLUE'>();
    expectTypeOf(Colour[1]).toEqualTypeOf<'RED'>();
  });
});
