import { wordOfSenseKey } from '../../localization/sense-key';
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
 * A bar's price or value ("Open", "High", "Low", "Close", "Volume" or another
 * fixed word of the code) in the language shown, "Open" and "Close" as the
 * bar's prices, not the verbs; in English, where no table is read, the word itself.
 */
export function barPriceWord(word: string): string {
  if (!Object.hasOwn(BAR_PRICE_KEYS, word)) return L(word);
  const key = BAR_PRICE_KEYS[word];
  return wordOfSenseKey(key, L(key));
}

/**
 * A parameter's value as the labels write it: one of its declared choices in
 * the language shown; a number, or a value outside the choices, as it stands.
 */
export function parameterWord(description: ParameterDescription | undefined, value: unknown): string {
  if (typeof value !== 'string' || !description?.values?.includes(value)) return String(value);
  return barPriceWord(value);
}

/** The data window's title of an indicator's output: the indicator's title and the line's, in the language shown. */
export function outputLabel(title: string, lineTitle: string | undefined): string {
  return lineTitle ? `${L(title)} ${L(lineTitle)}` : L(title);
}
