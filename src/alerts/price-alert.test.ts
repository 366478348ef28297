/*
 * Checks how a hub record becomes an alert model and how the values of a new alert become a
 * subscribe request, with no hub involved. Records go through reduceRecord before they reach the
 * PriceAlert constructor, and the custom params stay JSON text until parseUserParams reads them
 * there. The last group drives a finished model through execute and update, with a stub host that
 * collects the pop-ups.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { conditionTextOf, parseUserParams, PriceAlert, priceAlertRequest, reduceRecord } from './price-alert';
import { priceAlertRecord } from './testing/alerts-fixture';

afterEach(() => vi.restoreAllMocks());

describe('the alert record', () => {
  it.each([
    ['missing', undefined, {}],
    ['empty', '', {}],
    ['malformed', '{"showPopup":', {}],
    ['a list', '[1,2]', {}],
    ['a number', '7', {}],
    ['valid', '{"showPopup":true,"playSound":false,"created":"1 Jan 2026 10:00"}', { showPopup: true, playSound: false, created: '1 Jan 2026 10:00' }],
  ])('reads %s custom params as an object', (_name, text, expected) => {
    expect(parseUserParams(text)).toEqual(expected);
    // The same text again through the whole model: reduceRecord passes it on untouched, so the
    // constructor must cope with malformed text without throwing.
    const alert = new PriceAlert(reduceRecord(priceAlertRecord(1, 11, {}, { customUserParams: text })));
    expect(alert.customUserParams).toEqual(expected);
  });

  it('fills the model from the hub record, keeping only the fields the app uses', () => {
    const record = { ...priceAlertRecord(4, 22, { alertMessage: '<b>x</b>' }), recipientId: 99 };
    const reduced = reduceRecord(record);
    expect(reduced).not.toHaveProperty('recipientId');
    const alert = new PriceAlert(reduced);
    expect([alert.id, alert.linkedAccountId, alert.symbolName, alert.price, alert.message, alert.markerColor, alert.playSound]).toEqual([
      4, 22, 'EURUSD', 1.105, '<b>x</b>', '#e5c217', false,
    ]);
    // The model holds a Date built from the record's millisecond timestamp; a record without one
    // leaves it undefined, hence the optional call.
    expect(alert.created?.getTime()).toBe(1_700_000_000_004);
  });

  it('reports a record without its account', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The constructor has to return here: the assertion reports through console.error and the rest
    // of the record is still read.
    new PriceAlert(reduceRecord({ ...priceAlertRecord(1), pelidTraderAccountId: undefined as unknown as number }));
    expect(error.mock.calls[0][0]).toContain('Expected parameter is missing');
  });

  // The last row holds the fallbacks: quote 3 is not 1, so it reads Ask, and condition 0 reads
  // "≤".
  it.each([
    [1, 1, 'Bid ≥ Price'],
    [2, 2, 'Ask ≤ Price'],
    [1, 2, 'Bid ≤ Price'],
    [3, 0, 'Ask ≤ Price'],
  ])('condition text of quote %i and condition %i reads "%s"', (quote, condition, text) => {
    expect(conditionTextOf(quote, condition)).toBe(text);
  });
});

describe('the subscribe request', () => {
  it('always asks for e-mail and sends "—" for an empty message', () => {
    const request = priceAlertRequest({ symbolName: 'EURUSD', quoteType: 1, condition: 2, price: 1.1, message: '', showAlert: false, customUserParams: '{}' }, 70001, 11);
    expect(request).toEqual({
      recipientId: 70001,
      pelidTraderAccountId: 11,
      eventType: 7,
      sendEmail: true,
      priceAlertParams: { alertMessage: '—', symbolName: 'EURUSD', quoteType: 1, condition: 2, price: 1.1, showAlert: false },
      customUserParams: '{}',
    });
    expect(request).not.toHaveProperty('subscriptionId');
  });
});

describe('firing', () => {
  it('shows the pop-up only while the alert asks for one', () => {
    const shown: unknown[] = [];
    const alert = new PriceAlert(reduceRecord(priceAlertRecord(1)), { showPriceAlertPopup: (options) => shown.push(options.alert) });
    const updates: unknown[] = [];
    alert.on('updated', (updated: PriceAlert) => updates.push(updated));
    alert.execute();
    // The update refills the same instance before it triggers the event, so the second execute
    // finds showAlert false and one pop-up remains.
    alert.update(reduceRecord(priceAlertRecord(1, 11, { showAlert: false })));
    alert.execute();
    expect([shown, updates]).toEqual([[alert], [alert]]);
  });
});
