/*
 * Pins down helpers that treat constructor functions as classes: linking a child to a parent,
 * copying traits and mixins, naming an object's class and filling in missing members. Most
 * fixtures are plain functions with hand-filled prototypes; native classes appear where the
 * helpers must cope with those too. The helpers change the constructors and prototypes they are
 * given, so cases build fresh ones. Read counters on getters show whether a copy evaluated an
 * accessor or carried it over intact.
 */
import { describe, expect, it } from 'vitest';
import {
  applyMixins,
  applyMixinsWithoutOverwrite,
  copySafe,
  extend,
  getObjectClassName,
  inherit,
  type ClassLike,
} from './class-helpers';

// A legacy chain: Animal <- Dog, each constructor running its parent's through `superclass`.
interface Legacy {
  [member: string]: any;
}

function makeChain() {
  const Animal: any = function (this: Legacy, name: string) {
    this.name = name;
  };
  Animal.prototype.speak = function (this: Legacy) {
    return this.name + ' makes a sound';
  };
  Animal.prototype.legs = 4;
  Animal.title = 'Animal';

  const Dog: any = function (this: Legacy, name: string) {
    // The superclass link is Animal.prototype, whose constructor is Animal, so this sets the name
    // on the new dog. It is looked up when the constructor runs, so inherit must have been called
    // before the first `new Dog`.
    Dog.superclass.constructor.call(this, name);
    this.tame = true;
  };
  // Set before inherit, while speak is set after it, so the chain has members from both sides of
  // the call.
  Dog.prototype.early = 'kept';
  inherit(Dog, Animal);
  Dog.prototype.speak = function (this: Legacy) {
    // Without `.call(this)` the parent method would run on Animal.prototype, which has no name,
    // and give "undefined makes a sound".
    return Dog.superclass.speak.call(this) + ': woof';
  };
  return { Animal, Dog };
}

describe('inherit', () => {
  it('builds a subclass that reaches its parent through superclass', () => {
    const { Animal, Dog } = makeChain();
    const dog = new Dog('Rex');
    expect(dog).toBeInstanceOf(Animal);
    expect(dog.constructor).toBe(Dog);
    expect(dog.speak()).toBe('Rex makes a sound: woof');
    expect(dog.legs).toBe(4);
    expect(dog.tame).toBe(true);
    expect(Dog.superclass).toBe(Animal.prototype);
  });

  it('carries members the old table held, accessors included, and copies no statics', () => {
    const Parent: any = function () {};
    const Child: any = function () {};
    let reads = 0;
    Object.defineProperty(Child.prototype, 'computed', {
      get: () => ++reads,
      configurable: true,
    });
    Child.prototype.early = 1;
    Parent.SETTINGS = { a: 1 };
    inherit(Child, Parent);
    // Still zero, so inherit carried the getter over without evaluating it; a copy by plain
    // assignment would have read it and stored the number.
    expect(reads).toBe(0);
    expect(Object.getOwnPropertyDescriptor(Child.prototype, 'computed')?.get).toBeTypeOf('function');
    expect(Child.prototype.early).toBe(1);
    expect(Child.SETTINGS).toBeUndefined();
    // The constructor link must not be enumerable, or loops over the members would pick it up.
    expect(Object.keys(Child.prototype)).not.toContain('constructor');
  });

  it('works on a native class', () => {
    class Base {
      hello() {
        return 'base';
      }
    }
    // The prototype property of a native class is read-only, so inherit cannot swap in a new table
    // as it could for a function. Both own and hello must be reachable through the existing one.
    class Derived {
      own() {
        return 'own';
      }
    }
    inherit(Derived, Base);
    const derived = new Derived() as Derived & Base;
    expect(derived.hello()).toBe('base');
    expect(derived.own()).toBe('own');
    expect((Derived as unknown as { superclass: object }).superclass).toBe(Base.prototype);
  });

  it.each<[string, unknown, unknown, string]>([
    ['child', undefined, function () {}, 'Inherit - child undefined!'],
    ['parent', function () {}, undefined, 'Inherit - parent undefined!'],
  ])('throws when the %s is missing', (_label, child, parent, message) => {
    expect(() => inherit(child as ClassLike, parent as ClassLike)).toThrow(message);
  });
});

describe('extend', () => {
  it('copies a class trait: its table first, then its statics, keeping accessors', () => {
    const Target: any = function () {};
    Target.prototype.name = 'target';
    Target.prototype.shared = 'target';
    const Trait: any = function () {};
    Trait.prototype.shared = 'trait';
    Trait.prototype.greet = function (this: Legacy) {
      return 'hi ' + this.name;
    };
    let reads = 0;
    Object.defineProperty(Trait.prototype, 'upper', {
      get(this: Legacy) {
        reads++;
        return String(this.name).toUpperCase();
      },
      enumerable: true,
      configurable: true,
    });
    // A static of the trait ends up on the target's prototype, so instances see it, not on the
    // target constructor.
    Trait.className = 'trait-static';

    extend(Target, Trait);
    // Checked before object.upper is used below, since that use raises the counter itself.
    expect(reads).toBe(0);
    const object = new Target();
    // On a clash the trait replaces the target's own member.
    expect(object.shared).toBe('trait');
    expect(object.greet()).toBe('hi target');
    expect(object.upper).toBe('TARGET');
    expect(Target.prototype.className).toBe('trait-static');
  });

  it('copies a record trait onto the object itself when asked', () => {
    const object: Legacy = { value: 2 };
    // The third argument directs the copy to the object itself instead of a prototype; double then
    // reads the object's value, 2 * 2 = 4.
    extend(object, { double(this: Legacy) { return this.value * 2; } }, true);
    expect(object.double()).toBe(4);
  });

  it.each<[string, unknown, unknown, string]>([
    ['class', undefined, {}, 'Extend - class undefined!'],
    ['trait', function () {}, undefined, 'Extend - trait undefined!'],
  ])('throws when the %s is missing', (_label, target, trait, message) => {
    expect(() => extend(target as object, trait as object)).toThrow(message);
  });
});

// Fixture: a parent defines `describe`; a mixin defines `describe` too, and something new.
function mixinFixture() {
  class Parent {
    describe() {
      return 'parent';
    }
  }
  class Target extends Parent {
    own() {
      return 'target';
    }
  }
  class Mixin {
    describe() {
      return 'mixin';
    }
    /**
     * Clashes with a member Target defines itself, whereas describe clashes with an inherited one.
     */
    own() {
      return 'mixin own';
    }
    highlight() {
      return 'highlight';
    }
    get flag() {
      return 'read';
    }
  }
  // Shares highlight with Mixin to show which of two mixins wins.
  class Later {
    highlight() {
      return 'later';
    }
  }
  return { Parent, Target, Mixin, Later };
}

describe('applyMixinsWithoutOverwrite', () => {
  it('adds only what the target does not answer to, keeping inherited members and its constructor', () => {
    const { Target, Mixin, Later } = mixinFixture();
    applyMixinsWithoutOverwrite(Target, [Mixin, Later]);
    const object = new Target() as InstanceType<typeof Target> & InstanceType<typeof Mixin>;
    expect(object.describe()).toBe('parent');
    expect(object.own()).toBe('target');
    // Once Mixin has supplied highlight the target answers to it, so the one from Later is
    // skipped.
    expect(object.highlight()).toBe('highlight');
    expect(object.flag).toBe('read');
    expect(Target.prototype.constructor).toBe(Target);
  });
});

describe('applyMixins', () => {
  it('replaces every member, constructor link included, later mixins winning', () => {
    const { Target, Mixin, Later } = mixinFixture();
    applyMixins(Target, [Mixin, Later]);
    const object = new Target() as InstanceType<typeof Target> & InstanceType<typeof Mixin>;
    expect(object.describe()).toBe('mixin');
    expect(object.own()).toBe('mixin own');
    expect(object.highlight()).toBe('later');
    // The getter is read during the copy and its result stored as a plain value, so later reads no
    // longer run it.
    expect(Object.getOwnPropertyDescriptor(Target.prototype, 'flag')).toMatchObject({ value: 'read' });
    // Each mixin's prototype carries its own constructor link, and the last one copied stays. `new
    // Target()` still runs Target, but the object's constructor property names Later.
    expect(Target.prototype.constructor).toBe(Later);
  });
});

describe('getObjectClassName', () => {
  it('names a native class, an anonymous legacy class by its superclass use, or nothing', () => {
    class Named {}
    const holder: Record<string, any> = {};
    holder.Anonymous = [
      function (this: Legacy) {
        // The function itself has no name; the expected "SymbolCard" comes from the text of this
        // call, so renaming the variable changes the result.
        SymbolCard.superclass.constructor.call(this);
      },
    ][0];
    const SymbolCard = holder.Anonymous;
    inherit(SymbolCard, function LegacyBase() {});
    // Taken out of an array because a function assigned directly to a const would receive the
    // const's name.
    const bare = [function () {}][0];

    expect(getObjectClassName(new Named())).toBe('Named');
    expect(getObjectClassName(new SymbolCard())).toBe('SymbolCard');
    expect(getObjectClassName(new (bare as any)())).toBe('');
    // An object without a prototype has no constructor to ask, which must give an empty name, not
    // an error.
    expect(getObjectClassName(Object.create(null))).toBe('');
    expect(getObjectClassName(undefined)).toBe('');
  });
});

describe('copySafe', () => {
  it('fills only missing members, earlier sources winning', () => {
    // The target keeps a = 1; b = 3 from the first source then counts as present, so the second
    // source's 4 is ignored and only c is added.
    expect(copySafe({ a: 1 }, { a: 2, b: 3 }, { b: 4, c: 5 })).toEqual({ a: 1, b: 3, c: 5 });
  });

  it('fills a new record when the target is missing', () => {
    expect(copySafe(undefined, { a: 1 })).toEqual({ a: 1 });
  });

  it('counts members found through the target table as present, and fills statics of a class', () => {
    const Parent: any = function () {};
    Parent.title = 'Parent';
    Parent.SETTINGS = { width: 1 };
    const Child: any = function () {};
    inherit(Child, Parent);
    // Set before copySafe, so it counts as present and survives.
    Child.title = 'Child';
    copySafe(Child, Parent);
    expect(Child.title).toBe('Child');
    // inherit copies no statics, so SETTINGS arrives through copySafe. It is the same object, not
    // a clone: a change made through Child shows in Parent.
    expect(Child.SETTINGS).toBe(Parent.SETTINGS);

    const settings = Object.create({ color: 'red' });
    copySafe(settings, { color: 'blue', size: 2 });
    // The inherited color blocks the copy, and Object.keys lists own members only, leaving size.
    expect(Object.keys(settings)).toEqual(['size']);
  });
});
