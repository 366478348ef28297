import type { ClassLike } from '../core/class-helpers';

/** A trait: its table's members are copied onto a class (`extend`) or one component (the `mixins` option). */
export type Trait = ClassLike;

/** What `HasWaitingMode` gives: `waiting`, mirrored as the class "wait" on the container. */
export interface WaitingMode {
  waiting: boolean;
}

/** What `HasDisabledMode` gives: `disabled`, mirrored as the class "disabled" on the container. */
export interface DisabledMode {
  disabled: boolean;
}

interface FlagHost {
  container?: Element;
}

/**
 * A trait with one boolean property mirrored as a class on the container.
 * Writing converts to a boolean and touches the class only on a change.
 */
function classFlagTrait(traitName: string, property: string, className: string): Trait {
  const trait = function (): never {
    throw new Error(`${traitName} is not a class, cannot call constructor`);
  } as unknown as Trait;
  Object.defineProperty(trait, 'name', { value: traitName });
  const store = Symbol(property);
  Object.defineProperty(trait.prototype, property, {
    get(this: FlagHost & Record<symbol, boolean>): boolean {
      return this[store] === true;
    },
    set(this: FlagHost & Record<symbol, boolean>, value: unknown) {
      const next = Boolean(value);
      if (next === (this[store] === true)) return;
      this[store] = next;
      this.container?.classList.toggle(className, next);
    },
    enumerable: true,
    configurable: true,
  });
  return trait;
}

/** The waiting flag of a control, shown by the class "wait". */
export const HasWaitingMode: Trait = classFlagTrait('HasWaitingMode', 'waiting', 'wait');

/**
 * The disabled flag of a control, shown by the class "disabled". It stops
 * nothing by itself: the owner checks `disabled` before acting on an event.
 */
export const HasDisabledMode: Trait = classFlagTrait('HasDisabledMode', 'disabled', 'disabled');
