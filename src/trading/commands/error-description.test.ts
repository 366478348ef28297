/*
 * Checks the wording a trader reads for server error codes, first in plain English and then
 * through a translator. Each table row makes one call and compares the whole text, so a changed
 * blank or full stop fails as well. The translator is shared state of the localization module,
 * which is why the second group takes it away after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setTranslator } from '../../localization/translate';
import { getErrorDescription } from './error-description';

/**
 * Ends in a blank while the reasons start with one, so a text such as P + ' because …' holds two
 * in a row.
 */
const P = 'Your request to BUY 1 000 of EURUSD was not filled ';

describe('getErrorDescription', () => {
  // Columns are code, server description, isQOR and text. The description counts only for
  // PROTECTION_IS_TOO_CLOSE_TO_MARKET, matched without regard to case: 'TAKEPROFIT too close'
  // still gives take profit.
  it.each([
    ['TRADING_DISABLED', undefined, false, P + ' because trading for this currency pair is currently disabled.'],
    ['TRADING_DISABLED', undefined, true, P + ' because trading for this market is currently disabled. Please call the dealing desk.'],
    ['TRADING_NOT_ALLOWED', undefined, false, 'Trading for this Account has been disabled, please contact your Broker.'],
    ['TRADING_NOT_ALLOWED', undefined, true, 'Trading for this Account has been disabled, please call the dealing desk.'],
    ['PENDING_EXECUTION', undefined, false, P + " because it's being reviewed by the dealing desk"],
    ['PROTECTION_IS_TOO_CLOSE_TO_MARKET', 'Invalid StopLoss value', false, P + ' because stop loss is too close to spot price.'],
    ['PROTECTION_IS_TOO_CLOSE_TO_MARKET', 'TAKEPROFIT too close', false, P + ' because take profit is too close to spot price.'],
    ['PROTECTION_IS_TOO_CLOSE_TO_MARKET', undefined, false, P + ' due to a technical error.'],
    ['TRADING_BAD_STAKE', undefined, false, P + '. Max stake or volume size exceeded.'],
    ['UNHEARD_OF', undefined, false, P + ' due to a technical error.'],
  ])('%s (%s, Qor %s)', (code, description, isQOR, text) => {
    expect(getErrorDescription(code, P, { description }, isQOR)).toBe(text);
  });
});

describe('getErrorDescription in another language', () => {
  afterEach(() => setTranslator(undefined));

  // The request's words come translated; the reason is translated too, with those words in its place.
  const GERMAN: Record<string, string> = {
    '{0} because the market is closed.': '{0}, da der Markt geschlossen ist.',
    '{0} due to insufficient funds.': '{0}, da das Guthaben nicht ausreicht.',
    '{0} due to a technical error.': '{0}, da ein technischer Fehler aufgetreten ist.',
  };
  const translated = 'Ihr Auftrag BUY 1 000 EURUSD wurde nicht ausgeführt';

  it.each([
    ['MARKET_CLOSED', `${translated}, da der Markt geschlossen ist.`],
    ['NOT_ENOUGH_MONEY', `${translated}, da das Guthaben nicht ausreicht.`],
    ['UNHEARD_OF', `${translated}, da ein technischer Fehler aufgetreten ist.`],
  ])('%s is told wholly in the language shown', (code, text) => {
    // A key missing from the table comes back unchanged, so a reworded key shows up as English
    // text and fails the test.
    setTranslator({ translate: (key) => GERMAN[key] ?? key });
    expect(getErrorDescription(code, translated, undefined, false)).toBe(text);
  });
});
