/* Helpers of the legacy class model: constructor functions whose shared member table is
   their `prototype`, single inheritance through `inherit`, and mixins copied into tables. */

export type ClassLike = Function & { prototype: any };

/** A class set up by `inherit`: `superclass` is the parent's shared member table. */
export type InheritedClass<C extends ClassLike, P extends ClassLike> = C & { superclass: P['prototype'] };

type AnyRecord = Record<PropertyKey, unknown>;

function setConstructorLink(table: object, constructor: ClassLike): void {
  Object.defineProperty(table, 'constructor', {
    value: constructor,
    writable: true,
    enumerable: false,
    configurable: true,
  });
}

/**
 * Makes Child a subclass of Parent: Child's table falls back on Parent's, keeps the members
 * it already held, and `Child.superclass` designates Parent's table. Statics are not copied.
 */
export function inherit<C extends ClassLike, P extends ClassLike>(
  Child: C,
  Parent: P,
): void {
  if (!Child) throw new Error('Inherit - child undefined!');
  if (!Parent) throw new Error('Inherit - parent undefined!');

  const oldTable: object = Child.prototype;
  const prototypeSlot = Object.getOwnPropertyDescriptor(Child, 'prototype');
  if (prototypeSlot?.writable) {
    const table = Object.create(Parent.prototype);
    for (const name of Reflect.ownKeys(oldTable)) {
      Object.defineProperty(table, name, Object.getOwnPropertyDescriptor(oldTable, name)!);
    }
    setConstructorLink(table, Child);
    Child.prototype = table;
  } else {
    // A native class keeps its table; only its fallback changes.
    Object.setPrototypeOf(oldTable, Parent.prototype);
  }
  (Child as AnyRecord).superclass = Parent.prototype;
}

function copyDescriptors(destination: object, source: object): void {
  for (const name of Object.keys(source)) {
    Object.defineProperty(destination, name, Object.getOwnPropertyDescriptor(source, name)!);
  }
}

/**
 * Copies a trait into Target's table (or into Target itself when onObject). A class trait
 * gives its table's members, then its statics; accessors stay accessors; copies overwrite.
 */
export function extend(target: object, trait: object, onObject = false): void {
  if (!target) throw new Error('Extend - class undefined!');
  if (!trait) throw new Error('Extend - trait undefined!');

  const destination: object = onObject ? target : (target as ClassLike).prototype;
  if (typeof trait === 'function') copyDescriptors(destination, (trait as ClassLike).prototype);
  copyDescriptors(destination, trait);
}

function setByValue(table: object, name: PropertyKey, value: unknown): void {
  Object.defineProperty(table, name, { value, writable: true, enumerable: true, configurable: true });
}

/** Copies each mixin's table members by value onto Target's table where Target lacks the name. */
export function applyMixinsWithoutOverwrite(Target: ClassLike, mixins: readonly ClassLike[]): void {
  const table: object = Target.prototype;
  for (const mixin of mixins) {
    const source: object = mixin.prototype;
    for (const name of Reflect.ownKeys(source)) {
      if (!(name in table)) setByValue(table, name, (source as AnyRecord)[name]);
    }
  }
}

/** Copies each mixin's table members by value onto Target's table, replacing what is there. */
export function applyMixins(Target: ClassLike, mixins: readonly ClassLike[]): void {
  const table: object = Target.prototype;
  for (const mixin of mixins) {
    const source: object = mixin.prototype;
    for (const name of Reflect.ownKeys(source)) {
      setByValue(table, name, (source as AnyRecord)[name]);
    }
  }
}

const SUPERCLASS_USE = /([A-Za-z_$][\w$]*)\s*\.\s*superclass\b/;

/** The object's class name, for debug labels; an empty text when it has none. */
export function getObjectClassName(object: unknown): string {
  if (object === null || object === undefined) return '';
  const constructor = (object as { constructor?: unknown }).constructor;
  if (typeof constructor !== 'function') return '';
  if (constructor.name) return constructor.name;
  const match = SUPERCLASS_USE.exec(Function.prototype.toString.call(constructor));
  return match ? match[1] : '';
}

/**
 * Fills target's missing members from the sources, earlier sources winning; target is a
 * new record when missing. Every source must be a record.
 */
export function copySafe<T extends object>(target: T | null | undefined, ...sources: readonly object[]): T {
  const result = (target ?? {}) as AnyRecord;
  for (const source of sources) {
    for (const key of Object.keys(source)) {
      if (result[key] === undefined) result[key] = (source as AnyRecord)[key];
    }
  }
  return result as T;
}
