/*
 * Plays the app's part against the demo card gateway: it signs a purchase address, opens the
 * payment page, submits the form and reads the redirect. `request` builds a correctly signed
 * address, which the refusal tests spoil in one respect at a time, and `pay` carries an address
 * through to its redirect. The trading server runs alongside so that a credit can be read from the
 * account's balance. The last test leaves the gateway and covers the hub's wire-transfer request.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cardUserToken } from '../../src/backoffice/safe-charge-url-service';
import { ProtoNVPayloadType as NV } from '../../src/protocol/hub/nv-payload-type';
import { startDemoBroker, type DemoBroker } from '../demo-broker';
import { createDemoHub } from '../hub/demo-hub';
import type { HubScenario } from '../hub/hub-scenario';
import { HubTestClient } from '../hub/hub-test-client';
import { scenarioWithLiveLinkedAccount, LIVE_TRADER_LOGIN } from '../scenarios/funds-live-account';
import { createTradingServer, type TradingServerInternals } from '../trading/trading-server';
import { CARD_GATEWAY_PATH, CARD_PAY_PATH, DEMO_CARDS, DEMO_GATEWAY_SECRET, PAYMENT_RETURN_PATH, createCardGateway, gatewayChecksum } from './card-gateway';

let broker: DemoBroker;
let internals: TradingServerInternals | undefined;

// A fresh gateway for each test is essential: the signed fields, including the time stamp, are
// constant, so default requests share one checksum. With a shared gateway, the first paid test
// would make later ones fail with 409.
beforeEach(async () => {
  broker = await startDemoBroker({ scenario: scenarioWithLiveLinkedAccount() }, [
    createDemoHub,
    (context) => createTradingServer(context, (given) => (internals = given)),
    createCardGateway,
  ]);
});
afterEach(() => broker.stop());

// The signed-in client: the identity whose only linked account is the live one.
const client = (scenarioWithLiveLinkedAccount().hub as HubScenario).identities[0];

/** A request the app would sign; `overrides` change it after signing, `signed` before. */
function request(overrides: Record<string, string> = {}, signed: Record<string, string> = {}): URLSearchParams {
  // The gateway accepts only return addresses on its own origin and return path. The digit
  // appended to each shows afterwards which of the three was used.
  const returnPage = broker.httpUrl + PAYMENT_RETURN_PATH + '?internal_transaction_state=';
  const params = new URLSearchParams({
    merchant_id: '1', merchant_site_id: '2', item_amount_1: '250', item_min_amount_1: '50', item_max_amount_1: '5000', total_amount: '250',
    user_token_id: cardUserToken({ userId: client.userId, email: client.email, userName: client.nickname }, 'tessaline'),
    customField1: String(client.userId), customData: String(LIVE_TRADER_LOGIN), currency: 'USD', item_name_1: 'Pelorin Deposit',
    item_open_amount_1: 'true', item_quantity_1: '1', time_stamp: '2026-01-02 03:04:05',
    success_url: returnPage + '0', pending_url: returnPage + '1', error_url: returnPage + '2',
    ...signed,
  });
  // Signing falls between the two sets of changes: `signed` values are covered by a valid
  // checksum, while `overrides` tamper with a finished request. An override breaks the checksum
  // only if its field is a signed one, as `total_amount` is and `customData` is not.
  params.set('checksum', gatewayChecksum(DEMO_GATEWAY_SECRET, params));
  for (const [name, value] of Object.entries(overrides)) params.set(name, value);
  return params;
}

const open = (params: URLSearchParams) => fetch(`${broker.httpUrl}${CARD_GATEWAY_PATH}?${params}`);
/**
 * Gives an empty string for a page without a payment field, such as a refusal. `pay` then fails on
 * its status check, since no payment has that id.
 */
const paymentOf = async (page: Response): Promise<string> => /name="payment" value="([^"]+)"/.exec(await page.text())?.[1] ?? '';

/**
 * `app` is encoded here and once more by URLSearchParams, because the page's script copies the
 * fragment in its encoded form and the gateway decodes it after parsing the form.
 */
async function pay(card: string, amount = '300', params = request()): Promise<URL> {
  const payment = await paymentOf(await open(params));
  const answer = await fetch(broker.httpUrl + CARD_PAY_PATH, {
    method: 'POST',
    body: new URLSearchParams({ payment, amount, card, app: encodeURIComponent('http://127.0.0.1:5173/funds') }),
    redirect: 'manual',
  });
  // A declined card is answered with 303 too; the outcome is in the address. That is why the
  // redirect is not followed but returned for the tests to read.
  expect(answer.status).toBe(303);
  return new URL(answer.headers.get('location') ?? '');
}

/**
 * In cents. A missing account gives NaN rather than 0, so a check that nothing was credited cannot
 * pass by accident.
 */
const balance = (): number => internals?.accounts.find(LIVE_TRADER_LOGIN)?.trader.balance ?? NaN;

describe('the demo card gateway', () => {
  it('refuses a request whose checksum is wrong or whose return page is elsewhere', async () => {
    const wrong = await fetch(`${broker.httpUrl}${CARD_GATEWAY_PATH}?${request({ total_amount: '99999' })}`);
    const elsewhere = request({ success_url: 'https://evil.example/?internal_transaction_state=0' });
    // With a correct checksum the request gets past the 403 check and reaches the one on return
    // addresses, which answers 400.
    elsewhere.set('checksum', gatewayChecksum(DEMO_GATEWAY_SECRET, elsewhere));
    const redirected = await fetch(`${broker.httpUrl}${CARD_GATEWAY_PATH}?${elsewhere}`);
    expect([wrong.status, redirected.status]).toEqual([403, 400]);
  });

  // `pay` submits 300 by default, which the gateway deposits as 30,000 cents.
  it.each([
    ['paid', DEMO_CARDS.paid, '0', 'OK', 30_000],
    ['declined', DEMO_CARDS.declined, '2', 'FAIL', 0],
    ['pending', DEMO_CARDS.pending, '1', 'PENDING', 0],
  ])('a %s card returns to its address with the gateway’s status; only a paid one credits the account', async (_, card, state, status, credited) => {
    const before = balance();
    const target = await pay(card);
    expect([target.pathname, target.searchParams.get('internal_transaction_state'), target.searchParams.get('ppp_status')]).toEqual([PAYMENT_RETURN_PATH, state, status]);
    // The app's address had the path `/funds`, but only its origin is handed on in the fragment.
    expect(decodeURIComponent(target.hash.slice(1))).toBe('http://127.0.0.1:5173');
    expect(balance() - before).toBe(credited);
  });

  it('a payment is taken once; the demo edition carries the gateway’s own test secret', async () => {
    const page = await (await fetch(`${broker.httpUrl}${CARD_GATEWAY_PATH}?${request()}`)).text();
    const payment = /name="payment" value="([^"]+)"/.exec(page)?.[1] ?? '';
    const post = () => fetch(broker.httpUrl + CARD_PAY_PATH, { method: 'POST', body: new URLSearchParams({ payment, amount: '100', card: DEMO_CARDS.paid }), redirect: 'manual' });
    // The posts run one after the other. The gateway removes a payment as soon as it is submitted,
    // before looking at the card, so the second post finds nothing.
    expect([(await post()).status, (await post()).status]).toEqual([303, 400]);
    expect(readFileSync('.env.demo', 'utf8')).toContain(`VITE_SAFECHARGE_CODE=${DEMO_GATEWAY_SECRET}`);
    expect(readFileSync('.env', 'utf8')).not.toContain('VITE_SAFECHARGE_CODE');
  });

  // The first record is applied after signing, the second before. All four rows therefore carry a
  // valid checksum, as `customData` and `customField1` are not part of it, and only the comparison
  // with the user token and the client's linked logins can refuse them.
  it.each<[string, Record<string, string>, Record<string, string>]>([
    ['another account in place of the signed one', { customData: '3000001' }, {}],
    ['another client’s account, signed', {}, { customData: '3000001' }],
    ['another identity named beside the signed token', { customField1: String(client.userId + 1) }, {}],
    ['a token that is not the named client’s', {}, { user_token_id: 'f'.repeat(32) + 'tessaline' }],
  ])('refuses to credit %s', async (_case, overrides, signed) => {
    const answer = await open(request(overrides, signed));
    // The text is compared as well, because a wrong checksum is also answered with 403.
    expect([answer.status, await answer.text()]).toEqual([403, expect.stringContaining('The account to credit is not the signed client’s.')]);
  });

  it('a signed address pays once; a declined one may be tried again', async () => {
    // One set of parameters serves all three attempts, so they share the checksum by which the
    // gateway knows an address. Declining leaves it unspent, paying spends it, and the third
    // attempt is stopped on opening.
    const params = request();
    expect((await pay(DEMO_CARDS.declined, '300', params)).searchParams.get('ppp_status')).toBe('FAIL');
    const before = balance();
    expect((await pay(DEMO_CARDS.paid, '300', params)).searchParams.get('ppp_status')).toBe('OK');
    const again = await open(params);
    expect([again.status, balance() - before]).toEqual([409, 30_000]);
  });

  it('an address opened twice before paying holds one payment', async () => {
    const params = request();
    // Opened in turn, well within the payment's lifetime of 30 minutes, so the second visit finds
    // the first one's payment still open.
    const [first, second] = [await paymentOf(await open(params)), await paymentOf(await open(params))];
    expect(second).toBe(first);
  });

  // `Number` alone would take several of these: "0x10" is 16, "1e3" is 1000 and a blank is 0. The
  // gateway's pattern for plain decimals has to refuse them before any conversion.
  it.each(['0x10', '1e3', ' ', '', '12.345', '-5', 'Infinity', '3e2'])('an amount of "%s" is no plain decimal and pays nothing', async (amount) => {
    const before = balance();
    // The minimum is signed as 0 so that a blank, if read as 0, would be within range and could
    // not be refused by the limits alone.
    const target = await pay(DEMO_CARDS.paid, amount, request({}, { item_min_amount_1: '0' }));
    expect([target.searchParams.get('ppp_status'), balance() - before]).toEqual(['FAIL', 0]);
  });

  it('the hub e-mails wire-transfer details of a signed-in identity, refusing a requisite that is no JSON', async () => {
    const client = await HubTestClient.connect(broker.hubUrl);
    await client.ask(NV.NV_GET_SESSION_ID_REQ);
    await client.ask(NV.NV_PELID_TOKEN_AUTH_REQ, { authToken: 'demo-identity-token', reconnectToken: null });
    // There is nothing to compare here: `ask` rejects when the request is refused, as the next
    // call shows, so completing is the check.
    await client.ask(NV.NV_SEND_WIRE_TRANSFER_DETAILS_REQ, { data: JSON.stringify({ Currency: 'USD' }), title: 'First', brokerName: 'tessaline' });
    await expect(client.ask(NV.NV_SEND_WIRE_TRANSFER_DETAILS_REQ, { data: 'not json', title: 'First', brokerName: 'tessaline' })).rejects.toThrow();
    client.close();
  });
});
