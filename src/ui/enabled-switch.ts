import type { Trait } from './mode-mixins';

/** What `EnabledSwitch` gives a control that carries `HasDisabledMode`. */
export interface EnabledSwitchMembers {
  /** The inverse of `disabled`; writing true enables, false disables. */
  enabled: boolean;
  enable(): void;
  disable(): void;
}

interface DisabledHost {
  disabled: boolean;
}

/**
 * `enable`, `disable` and `enabled` over the `disabled` flag of
 * `HasDisabledMode`, for the light buttons: `extend(TextButton, HasDisabledMode)`,
 * then `extend(TextButton, EnabledSwitch)`.
 */
export const EnabledSwitch: Trait = (() => {
  const trait = function (): never {
    throw new Error('EnabledSwitch is not a class, cannot call constructor');
  } as unknown as Trait;
  Object.defineProperty(trait, 'name', { value: 'EnabledSwitch' });
  const table = trait.prototype as object;
  const member = (name: string, descriptor: PropertyDescriptor): void => {
    Object.defineProperty(table, name, { ...descriptor, enumerable: true, configurable: true });
  };
  member('enabled', {
    get(this: DisabledHost): boolean {
      return !this.disabled;
    },
    set(this: DisabledHost, value: boolean) {
      this.disabled = !value;
    },
  });
  member('enable', {
    writable: true,
    value(this: DisabledHost): void {
      this.disabled = false;
    },
  });
  member('disable', {
    writable: true,
    value(this: DisabledHost): void {
      this.disabled = true;
    },
  });
  return trait;
})();
