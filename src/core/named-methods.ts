// Methods put on a class by name, each handing its own name and arguments to one function: for
// members whose bodies live in code that loads later.

/** What each named method does with the object it is called on, its name and its arguments. */
export type NamedMethodCall<S, Name> = (self: S, name: Name, args: unknown[]) => unknown;

/** Puts on `prototype` one method per name, each calling `call` with its own name and arguments. */
export function defineNamedMethods<S, Name extends string>(prototype: S, names: readonly Name[], call: NamedMethodCall<S, Name>): void {
  for (const name of names) {
    Object.defineProperty(prototype, name, {
      value: function (this: S, ...args: unknown[]) {
        return call(this, name, args);
      },
      writable: true,
      configurable: true,
    });
  }
}
