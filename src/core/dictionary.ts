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
