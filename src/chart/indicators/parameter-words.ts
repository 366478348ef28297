import { L } from '../../localization/translate';
import type { ParameterDescription } from './indicator-descriptor';

/**
 * The keys of the choices whose own word is a key of another sense: the tables
 * read "Open" and "Close" as the buttons' verbs, here they name a bar's prices.
 */
const BAR_PRICE_KEYS: Readonly<Record<string, string>> = {
  Open: 'Open (price of a bar)',
  Close: 'Close (price of a bar)',
};

/**
 * A parameter's value as the labels write it: one of its declared choices in
 * the language shown (in English, where no table is read, the choice itself);
 * a number, or a value outside the choices, as it stands.
 */
export function parameterWord(description: ParameterDescription | undefined, value: unknown): string {
  if (typeof value !== 'string' || !description?.values?.includes(value)) return String(value);
  if (!Object.hasOwn(BAR_PRICE_KEYS, value)) return L(value);
  const key = BAR_PRICE_KEYS[value];
  const word = L(key);
  return word === key ? value : word;
}
