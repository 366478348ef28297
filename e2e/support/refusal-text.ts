// The texts a refused trading request shows, built from the translation keys as the app builds
// them, so that a test sees the whole text in the language shown.
import { readFileSync } from 'node:fs';

export const GERMAN: Record<string, string> = JSON.parse(readFileSync('static/common/localization/de_DE.json', 'utf-8'));

export const blanksCollapsed = (text: string | null): string => (text ?? '').replace(/\s+/g, ' ').trim();
const escaped = (text: string): string => text.replace(/[.*+?^$()|[\]\\]/g, '\\$&');

/** A key in the language: German from its table, marked when the table lacks it; English as it is. */
export function inLanguageOf(lang: string, key: string): string {
  return lang === 'de' ? (GERMAN[key] ?? `untranslated: ${key}`) : key;
}

/**
 * The text a refusal shows, as a pattern: the reason's key with the request's key in its place,
 * each in the language; `{n}` stands for any words. `quantity`: the English wording says
 * "quantity" for the first "volume", as the order windows' message page does.
 */
export function refusalText(lang: string, reasonKey: string, prologueKey: string, quantity = false): RegExp {
  let text = inLanguageOf(lang, reasonKey).replace('{0}', inLanguageOf(lang, prologueKey));
  if (quantity && lang === 'en') text = text.replace('volume', 'quantity').replace('Volume', 'Quantity');
  return new RegExp(`^${escaped(blanksCollapsed(text)).replace(/\{\d\}/g, '.+?')}$`);
}
