/*
 * Checks the card gateway request from its record of fields up to the finished address. One
 * broker, one registration and one context with a fixed clock feed the cases, and each case
 * overrides or strips only what it is about. Because the clock stands still, two records built in
 * one case carry the same time stamp, so their checksums can be compared. Expected digests are
 * computed again with md5 rather than written out.
 */
import { describe, expect, it } from 'vitest';
import type { BrandingRecord } from '../branding/branding-record';
import { getCardGatewaySecret } from '../branding/payment-key-readers';
import { paymentReturnBase } from '../branding/payment-return';
import { md5 } from '../core/md5';
import { SafeChargeUrlService, cardChecksum, cardUserToken, type CardPaymentContext } from './safe-charge-url-service';

const broker = {
  brokerId: 'tessaline_live',
  immutableSimplifiedName: 'tessaline',
  safeChargeDepositBaseUrl: 'https://secure.gateway.example/ppp/purchase.do',
  safeChargeDepositErrorBaseUrl: 'https://secure.gateway.example/error',
  safeChargeDepositResponseBaseUrl: 'https://secure.gateway.example/response',
  safeChargeMerchantId: '1234567890123456789',
  safeChargeMerchantSiteId: '12345',
  safeChargeDefaultDeposit: 1000,
  safeChargeMinimumDeposit: 100,
  safeChargeMaximumDeposit: 5000,
  postMessageRedirectUrl: 'https://pay.tessaline.example/return',
} as unknown as BrandingRecord;

/**
 * The street is 13 characters repeated 7 times, 91 in all, cut to 80: still longer than the 59 the
 * request allows. Phone is absent on purpose, so that phone1 must come out empty.
 */
const registration = {
  StreetAddress: '1 Long Road, '.repeat(7).slice(0, 80),
  City: 'London',
  Country: 'United Kingdom',
  Email: 'ann@example.com',
  FirstName: 'Ann',
  Surname: 'Lee',
  PostalCode: 'EC1 1AA',
};

/**
 * Overrides are spread last, so a case can also set a field to undefined. Months count from 0 in
 * Date.UTC: this is 2 January 2026, 03:04:05.
 */
const context = (overrides: Partial<CardPaymentContext> = {}): CardPaymentContext => ({
  userId: 70001,
  email: 'ann@example.com',
  userName: 'ann',
  accountId: 2000001,
  depositCurrency: 'USD',
  locale: undefined,
  now: new Date(Date.UTC(2026, 0, 2, 3, 4, 5)),
  appAddress: 'https://app.example/funds/fundonline',
  ...overrides,
});

describe('the card gateway request', () => {
  it('lists fields 1 to 27 in order, cuts the street to 59 characters and writes the UTC time stamp', () => {
    const params = SafeChargeUrlService.getParams(broker, registration, context());
    // Object.keys gives string keys in the order they were added, so this pins the order of the
    // put calls in getParams.
    expect(Object.keys(params)).toEqual([
      'merchantLocale', 'merchant_id', 'merchant_site_id', 'item_amount_1', 'item_min_amount_1', 'item_max_amount_1', 'total_amount',
      'user_token_id', 'customField1', 'customData', 'address1', 'city', 'country', 'email', 'first_name', 'last_name', 'phone1', 'zip',
      'currency', 'item_name_1', 'item_open_amount_1', 'item_quantity_1', 'payment_method', 'encoding', 'version', 'time_stamp', 'checksum',
    ]);
    expect(params.address1).toHaveLength(59);
    expect([params.country, params.phone1, params.time_stamp, params.customData, params.total_amount]).toEqual(['GB', '', '2026-01-02 03:04:05', '2000001', '1000']);
  });

  it('leaves out a field whose value the branding or the record lacks, and sends the empty ones empty', () => {
    // Rest destructuring takes the named keys out altogether, so the copies lack them instead of
    // holding undefined.
    const { safeChargeMaximumDeposit: _maximum, safeChargeMerchantSiteId: _site, ...partial } = broker as unknown as Record<string, unknown>;
    const { City: _city, Email: _email, ...lacking } = registration;
    const params = SafeChargeUrlService.getParams(partial as unknown as BrandingRecord, { ...lacking, FirstName: '' }, context({ depositCurrency: undefined }));
    expect(['item_max_amount_1', 'merchant_site_id', 'city', 'email', 'currency'].filter((name) => name in params)).toEqual([]);
    expect([params.first_name, params.phone1]).toEqual(['', '']);
    // The stand-by address has no query: if getFrameSrc returned nothing, the minimum would read
    // null and the case would fail.
    const query = new URL(SafeChargeUrlService.getFrameSrc(partial as unknown as BrandingRecord, lacking, context()) ?? 'https://x').searchParams;
    expect([query.has('item_max_amount_1'), query.has('city'), query.get('item_min_amount_1')]).toEqual([false, false, '100']);
  });

  // No locale and "en" are answered directly, the others through the dictionary code; "xx" has
  // none, so the field is left out.
  it.each([
    [undefined, 'en_US'],
    ['en', 'en_US'],
    ['de', 'de_DE'],
    ['xx', undefined],
  ])('with the app in %s the gateway locale is %s', (locale, expected) => {
    expect(SafeChargeUrlService.getParams(broker, registration, context({ locale })).merchantLocale).toBe(expected);
  });

  it('signs the plain values with the build’s secret; the country is not signed and the secret never travels', () => {
    const params = SafeChargeUrlService.getParams(broker, registration, context());
    // The order is that of CHECKSUM_FIELDS after the secret. The first "1000" is total_amount, the
    // second item_amount_1.
    const signed = [
      getCardGatewaySecret(), '1234567890123456789', 'USD', '1000', 'Pelorin Deposit', '1000', '1', 'true', '100', '5000', params.user_token_id, params.time_stamp,
    ].join('');
    expect(params.checksum).toBe(md5(signed));
    // An unknown country yields no code and no field, yet the checksum stays equal because country
    // is not among the signed fields.
    const nowhere = SafeChargeUrlService.getParams(broker, { ...registration, Country: 'Atlantis' }, context());
    expect([nowhere.country, nowhere.checksum]).toEqual([undefined, params.checksum]);
    expect(cardChecksum('secret', params)).not.toBe(cardChecksum('other', params));
    const address = SafeChargeUrlService.getFrameSrc(broker, registration, context()) ?? '';
    // Every string contains the empty string, so without this guard a build with no secret would
    // fail here.
    if (getCardGatewaySecret()) expect(address).not.toContain(getCardGatewaySecret());
    expect(address).not.toContain('safeChargeCode');
  });

  it('makes the user token of the identity’s MD5 and the broker’s short name, never longer than 50', () => {
    const token = cardUserToken({ userId: 7, email: 'a@b.c', userName: 'ann' }, 'tessaline-with-a-much-longer-name');
    // The digest takes 32 characters, which leaves 18 of the name: "tessaline-with-a-m". The three
    // identity parts are joined without separators.
    expect(token).toBe((md5('7a@b.cann') + 'tessaline-with-a-much-longer-name').slice(0, 50));
    expect(token).toMatch(/^[0-9a-f]{32}tessaline-with-a-m$/);
  });

  it('ends the address with the three return addresses and, after "#", the app’s own address; an http gateway is refused', () => {
    // A missing address becomes '', on which the URL constructor throws, so the case fails at
    // once.
    const address = new URL(SafeChargeUrlService.getFrameSrc(broker, registration, context()) ?? '');
    expect(address.origin + address.pathname).toBe('https://secure.gateway.example/ppp/purchase.do');
    // The return addresses are added after getParams has signed the record, so they follow the
    // checksum and are not covered by it.
    expect([...address.searchParams.keys()].slice(-3)).toEqual(['success_url', 'pending_url', 'error_url']);
    expect(address.searchParams.get('pending_url')).toBe(paymentReturnBase() + '/?internal_transaction_state=1');
    // slice(1) drops the "#"; the app's address was encoded as a whole, so one decoding restores
    // it.
    expect(decodeURIComponent(address.hash.slice(1))).toBe('https://app.example/funds/fundonline');
    const plain = { ...broker, safeChargeDepositBaseUrl: 'http://gateway.example/ppp' } as BrandingRecord;
    expect(SafeChargeUrlService.getFrameSrc(plain, registration, context())).toBeUndefined();
  });
});
