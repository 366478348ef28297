import { assert } from '../core/assert';

/** Keys that records may still hold but no reader uses, in this order. */
export const deprecatedPropertiesNames = ['name', 'productName', 'mobileAppName', 'dialogsTitle', 'qorMyQorText'] as const;

export type DeprecatedKey = (typeof deprecatedPropertiesNames)[number];

/** The description each deprecation warning carries. */
export const DEPRECATED_KEY_DESCRIPTIONS: Readonly<Record<DeprecatedKey, string>> = {
  name: 'Use "brokerTitle" in views or "immutableSimplifiedName" in models instead.',
  productName: 'Use "productAppName" instead.',
  mobileAppName: 'Use "productAppName" instead.',
  dialogsTitle: 'Use "brokerTitle" instead.',
  qorMyQorText: 'Use "myQorTitle" instead.',
};

function isDeprecatedKey(key: string | symbol): key is DeprecatedKey {
  return typeof key === 'string' && Object.hasOwn(DEPRECATED_KEY_DESCRIPTIONS, key);
}

function warn(key: DeprecatedKey): void {
  assert(false, `"${key}" is deprecated!`, DEPRECATED_KEY_DESCRIPTIONS[key]);
}

/**
 * The same record behind a guard: reading or writing a deprecated key logs an
 * assertion failure and otherwise behaves as usual. Keys the record lacks are
 * not added to it.
 */
export function guardDeprecatedKeys<T extends object>(record: T): T {
  return new Proxy(record, {
    get(target, key, receiver) {
      if (isDeprecatedKey(key)) warn(key);
      return Reflect.get(target, key, receiver);
    },
    set(target, key, value, receiver) {
      if (isDeprecatedKey(key)) warn(key);
      return Reflect.set(target, key, value, receiver);
    },
  });
}
