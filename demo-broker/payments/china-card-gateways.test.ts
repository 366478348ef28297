/*
 * Drives the two demo card services over HTTP against a freshly started broker and compares the
 * trading account's balance before and after. Before each test the setup signs in through the hub
 * to learn the user id and linked account id, and the order builders put these into their fields,
 * so the setup must have run before an order is built. A payment then goes in two steps: the order
 * or request yields a page with a hidden payment id, and payOn posts that id with a demo card and
 * hands back the redirect address for its state to be checked.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DinpayPaymentService } from '../../src/backoffice/payment-services';
import { ProtoNVPayloadType as NV } from '../../src/protocol/hub/nv-payload-type';
import { startDemoBroker, type DemoBroker } from '../demo-broker';
import { createDemoHub } from '../hub/demo-hub';
import { HubTestClient } from '../hub/hub-test-client';
import { scenarioWithLiveLinkedAccount, LIVE_TRADER_LOGIN } from '../scenarios/funds-live-account';
import { createTradingServer, type TradingServerInternals } from '../trading/trading-server';
import { DEMO_CARDS, PAYMENT_RETURN_PATH } from './card-gateway';
import { DEMO_DINPAY_SIGNING_KEY, DEMO_YUAN_RATE, DINPAY_GATEWAY_PATH, PAYSAFE_PAYMENT_PATH, createChinaCardGateways, dinpaySignature, readCaretPairs } from './china-card-gateways';

let broker: DemoBroker;
/**
 * Set by the callback given to createTradingServer, so that tests can read balances straight from
 * the trading server's accounts instead of through a client.
 */
let internals: TradingServerInternals | undefined;
let identity: { userId: number; linkId: number };

beforeEach(async () => {
  broker = await startDemoBroker({ scenario: scenarioWithLiveLinkedAccount() }, [
    createDemoHub,
    (context) => createTradingServer(context, (given) => (internals = given)),
    createChinaCardGateways,
  ]);
  // The session id request, the sign-in and the account list run one after another on one
  // connection. The client is needed only to collect the two ids, so it is closed before any test
  // starts.
  const client = await HubTestClient.connect(broker.hubUrl);
  await client.ask(NV.NV_GET_SESSION_ID_REQ);
  const signedIn = await client.ask(NV.NV_PELID_TOKEN_AUTH_REQ, { authToken: 'demo-identity-token', reconnectToken: null });
  const [account] = (await client.ask(NV.NV_PELID_TRADER_ACCOUNT_LIST_REQ)).pelidTraderAccount as Array<{ pelidTraderAccountId: number }>;
  identity = { userId: (signedIn.profile as { userId: number }).userId, linkId: account!.pelidTraderAccountId };
  client.close();
});
afterEach(() => broker.stop());

/**
 * A missing server or account gives NaN, and NaN minus NaN is still NaN, so the comparisons below
 * fail instead of passing as "no change".
 */
const balance = (): number => internals?.accounts.find(LIVE_TRADER_LOGIN)?.trader.balance ?? NaN;
const returnPage = (): string => broker.httpUrl + PAYMENT_RETURN_PATH + '?internal_transaction_state=';

function dinpayOrder(overrides: Record<string, string> = {}): URLSearchParams {
  const fields: Record<string, string> = {
    bank_code: 'ICBC',
    extend_param: 'customer_name^Ann Lee',
    extra_return_param: `userId^${identity.userId}|pelidTraderAccountId^${identity.linkId}|plantId^tessaline|depositCurrency^USD`,
    order_amount: '1000',
    product_name: 'Tessaline',
    return_url: returnPage() + '0',
    service_type: 'direct_pay',
  };
  // The app's own signature, so that the demo and the app agree on it.
  fields.sign = DinpayPaymentService.convertParamsToSignature(fields, DEMO_DINPAY_SIGNING_KEY);
  // Added after signing, though the order does not matter to the gateway, whose signature leaves
  // out both "sign" and "sign_type".
  fields.sign_type = 'MD5';
  // Overrides come last, after the signature is made, so changing a signed field here yields an
  // order whose signature no longer fits.
  return new URLSearchParams({ ...fields, ...overrides });
}

async function payOn(pageAnswer: Response, card: string): Promise<URL> {
  const page = await pageAnswer.text();
  // The id is read from the page's hidden input. If the page is a refusal, the id is empty, the
  // gateway answers 400 and the status check below fails.
  const payment = /name="payment" value="([^"]+)"/.exec(page)?.[1] ?? '';
  // With manual redirects fetch hands back the 303 itself, whose Location header is what the tests
  // look at.
  const answer = await fetch(new URL('/china-pay/pay', broker.httpUrl), { method: 'POST', body: new URLSearchParams({ payment, card }), redirect: 'manual' });
  expect(answer.status).toBe(303);
  return new URL(answer.headers.get('location') ?? '');
}

describe('the demo DinPay back office', () => {
  it('checks the order’s signature as the app makes it, and refuses a changed order', async () => {
    expect(dinpaySignature(DEMO_DINPAY_SIGNING_KEY, dinpayOrder())).toBe(dinpayOrder().get('sign'));
    const changed = await fetch(broker.httpUrl + DINPAY_GATEWAY_PATH, { method: 'POST', body: dinpayOrder({ order_amount: '99999' }) });
    const elsewhere = dinpayOrder({ return_url: 'https://evil.example/?internal_transaction_state=0' });
    // Signed again after the change, so the order passes the signature check and is refused for
    // its return address: 400 here, against 403 for the altered amount.
    elsewhere.set('sign', dinpaySignature(DEMO_DINPAY_SIGNING_KEY, elsewhere));
    const redirected = await fetch(broker.httpUrl + DINPAY_GATEWAY_PATH, { method: 'POST', body: elsewhere });
    expect([changed.status, redirected.status]).toEqual([403, 400]);
  });

  // The credit is in cents of the account's currency: 1000 yuan × 0.14 × 100 = 14000. The other
  // two cards must leave the balance as it was.
  it.each([
    ['paid', DEMO_CARDS.paid, '0', Math.round(1000 * DEMO_YUAN_RATE * 100)],
    ['declined', DEMO_CARDS.declined, '2', 0],
    ['pending', DEMO_CARDS.pending, '1', 0],
  ])('a %s card returns with its outcome and credits only a payment', async (_name, card, state, credited) => {
    const before = balance();
    const back = await payOn(await fetch(broker.httpUrl + DINPAY_GATEWAY_PATH, { method: 'POST', body: dinpayOrder() }), card);
    expect([back.pathname, back.searchParams.get('internal_transaction_state')]).toEqual([PAYMENT_RETURN_PATH, state]);
    expect(balance() - before).toBe(credited);
  });

  it('reads the order’s pairs', () => {
    // The entry "broken" has no caret, so it is dropped without upsetting its neighbours.
    expect(readCaretPairs('userId^7|email^a@b.example|broken')).toEqual({ userId: '7', email: 'a@b.example' });
  });
});

describe('the demo Paysafe service', () => {
  // Amounts here are in hundredths of a yuan, unlike the DinPay order's whole yuan: 60000 means
  // 600 yuan, exactly the minimum.
  function request(overrides: Record<string, string> = {}): URLSearchParams {
    const form = new URLSearchParams({
      userId: String(identity.userId),
      email: 'demo@tessaline.test',
      pelidTraderAccountId: String(identity.linkId),
      amount: '60000',
      currency: 'CNY',
      firstName: 'Ann',
      lastName: 'Lee',
      country: 'GB',
      'redirect[0][rel]': 'on_success',
      'redirect[0][uri]': returnPage() + '0',
      'redirect[1][rel]': 'on_pending',
      'redirect[1][uri]': returnPage() + '1',
      'redirect[2][rel]': 'on_error',
      'redirect[2][uri]': returnPage() + '2',
    });
    for (const [name, value] of Object.entries(overrides)) form.set(name, value);
    return form;
  }

  it('answers a payment page for a full request and refuses one below the minimum or without its account', async () => {
    const answer = await fetch(broker.httpUrl + PAYSAFE_PAYMENT_PATH, { method: 'POST', body: request() });
    const link = ((await answer.json()) as { link: Array<{ uri: string }> }).link[0]!.uri;
    // 59999 becomes 599.99 yuan, just under the limit of 600. The next request sends an empty
    // account id, which counts as a missing field.
    const small = await fetch(broker.httpUrl + PAYSAFE_PAYMENT_PATH, { method: 'POST', body: request({ amount: '59999' }) });
    const noAccount = await fetch(broker.httpUrl + PAYSAFE_PAYMENT_PATH, { method: 'POST', body: request({ pelidTraderAccountId: '' }) });
    expect([answer.status, new URL(link).pathname, small.status, noAccount.status]).toEqual([200, '/paysafe/page', 400, 400]);
    const before = balance();
    const back = await payOn(await fetch(link), DEMO_CARDS.paid);
    // 600 yuan × 0.14 × 100 = 8400 cents.
    expect([back.searchParams.get('internal_transaction_state'), balance() - before]).toEqual(['0', Math.round(600 * DEMO_YUAN_RATE * 100)]);
  });
});
