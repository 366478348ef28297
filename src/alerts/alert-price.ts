// The rules of an alert's price: a price the symbol can quote, and one the market has not reached yet.
import { L } from '../localization/translate';
import { ProtoNVPriceAlertConditionType } from '../protocol/hub/nv-enums';
import { QUOTE_TYPE } from './price-alert';

/** The smallest price an alert takes. */
export const MIN_ALERT_PRICE = 0.00001;

/** A price the symbol can quote: a finite number above zero with no more decimals than the symbol's digits. */
export function isValidAlertPrice(value: unknown, digits: number): boolean {
  const price = typeof value === 'string' ? Number(value.trim().replace(',', '.')) : value;
  if (typeof price !== 'number' || !Number.isFinite(price) || price < MIN_ALERT_PRICE) return false;
  if (typeof value === 'string' && value.trim() === '') return false;
  const scaled = price * 10 ** digits;
  return Math.abs(scaled - Math.round(scaled)) < 1e-6;
}

/** A symbol that writes a price with its digits. */
interface PriceFormatting {
  formatValue(value: number): string;
}

/** An alert's price with its symbol's digits; the number as received while the symbol is unknown. */
export function formatAlertPrice(price: number, symbol: unknown): string {
  const formatting = symbol as Partial<PriceFormatting> | null | undefined;
  return typeof formatting?.formatValue === 'function' ? formatting.formatValue(price) : String(price);
}

/** The quotes an alert is checked against. */
export interface WatchedQuotes {
  bid?: number;
  ask?: number;
}

/**
 * True while the alert would not fire at once: above the watched quote for a rise,
 * below it for a fall; a price equal to the quote, or no quote, counts as met.
 */
export function conditionNotYetMet(price: number, quoteType: number, condition: number, quotes: WatchedQuotes): boolean {
  const quote = quoteType === QUOTE_TYPE.BID ? quotes.bid : quotes.ask;
  if (quote === undefined || !Number.isFinite(quote)) return false;
  return condition === ProtoNVPriceAlertConditionType.PRICE_CONDITION_GREATER_OR_EQUAL ? price > quote : price < quote;
}

/** What the Create button depends on. */
export interface CreateAlertFacts {
  /** The identity is signed in. */
  signedIn: boolean;
  /** The signed-in trading account is linked to the identity, which alerts are made through. */
  linked: boolean;
  priceValid: boolean;
  /** The identity product's name. */
  productName: string;
  /** The signed-in trading account. */
  login: number | string;
}

/** The Create button's state: an invalid price wins over the identity's sign-in, which wins over the account's link. */
export function createAlertState(facts: CreateAlertFacts): { isEnabled: boolean; title: string } {
  if (!facts.priceValid) return { isEnabled: false, title: L('Please input valid price') };
  if (!facts.signedIn) return { isEnabled: false, title: L('Please Log In to you {0} to configure Alerts', facts.productName) };
  if (!facts.linked) return { isEnabled: false, title: L('Log in to the {0} that account {1} is linked to, in order to use price alerts', facts.productName, String(facts.login)) };
  return { isEnabled: true, title: L('Click to create Price Alert') };
}
