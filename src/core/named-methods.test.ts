/*
 * Checks that methods put on a prototype by name pass on the right object, name and arguments.
 */
import { describe, expect, it } from 'vitest';
import { defineNamedMethods } from './named-methods';

describe('defineNamedMethods', () => {
  it('gives each named method its own name, arguments and object, and returns what the call returns', () => {
    class Service {
      readonly calls: Array<[string, unknown[]]> = [];
      constructor(readonly label: string) {}
      send(name: string, args: unknown[]): string {
        this.calls.push([name, args]);
        return `${this.label}:${name}`;
      }
    }
    // Defining them on the prototype once serves both instances created below.
    defineNamedMethods(Service.prototype, ['one', 'two'], (service, name, args) => service.send(name, args));
    // The compiler does not see methods added at run time, so the cast declares them.
    const first = new Service('a') as Service & Record<'one' | 'two', (...args: unknown[]) => string>;
    const second = new Service('b') as Service & Record<'one' | 'two', (...args: unknown[]) => string>;
    expect(first.two({ a: 1 }, 2)).toBe('a:two');
    expect(second.one()).toBe('b:one');
    first.one();
    expect(first.calls).toEqual([
      ['two', [{ a: 1 }, 2]],
      ['one', []],
    ]);
    // Only the call made on `second` is here, which shows that `this` is not shared between
    // instances.
    expect(second.calls).toEqual([['one', []]]);
  });
});
