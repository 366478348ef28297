import { coreFacts } from './core-facts';

/** The broker group's words for the English texts of the app. */
const QOR_VOCABULARY: ReadonlyMap<string, string> = new Map([
  ['Symbol', 'Market'],
  ['Currency pair', 'Market'],
  ['Currency Pair', 'Market'],
  ['symbol', 'market'],
  ['currency pair', 'market'],
  ['Symbols', 'Markets'],
  ['symbols', 'markets'],
  ['Quantity', 'Size'],
  ['Qty', 'Size'],
  ['quantity', 'size'],
  ['Market Order', 'Deal Ticket'],
  ['Instant Order', 'Deal Ticket'],
  ['Market', 'Deal Ticket'],
  ['pips', 'points'],
  ['Pips', 'Points'],
  ['Est.Pips', 'Est.Points'],
  ['Pip', 'Point'],
  ['Minimum Change', 'Minimum Price Increment'],
  ['Pip Position', 'Unit Risk'],
  ['Swaps', 'Funding'],
  ['Swap', 'Funding'],
  ['swaps', 'funding'],
  ['swap', 'funding'],
  ['Unrealized', 'Unrealised'],
  ['unrealized', 'unrealised'],
  ['Color', 'Colour'],
  ['Limit', 'Limit Order'],
  ['Stop', 'Stop Order'],
  ['Stop Limit', 'Stop Limit Order'],
]);

/** The broker group's word for an English text (exact match, no chaining); else the text. */
export function qorWording(englishText: string): string {
  return QOR_VOCABULARY.get(englishText) ?? englishText;
}

/** The text in the wording of this build: the broker group's in a group build, else the text. */
export function dictionary(englishText: string): string {
  return coreFacts().isQOR() ? qorWording(englishText) : englishText;
}

/** The words that the group's wording swaps inside labels and sentences (the information windows'). */
const SWAPPED_WORDS = ['Symbol', 'Quantity', 'quantity', 'pips', 'Swaps', 'swaps', 'Unrealized'];
const SWAPPED_WORD = new RegExp(`\\b(${SWAPPED_WORDS.join('|')})\\b`, 'g');

/** A label or sentence with each of those words in the broker group's wording. */
export function qorWordsOf(englishText: string): string {
  return englishText.replace(SWAPPED_WORD, (word) => qorWording(word));
}

/** A label or sentence in the wording of this build: its swapped words the broker group's in a group build. */
export function dictionaryWords(englishText: string): string {
  return coreFacts().isQOR() ? qorWordsOf(englishText) : englishText;
}
