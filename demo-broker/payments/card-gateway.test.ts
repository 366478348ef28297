import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ProtoNVPayloadType as NV } from '../../src/protocol/hub/nv-payload-type';
import { startDemoBroker, type DemoBroker } from '../demo-broker';
import { createDemoHub } from '../hub/demo-hub';
import { HubTestClient } from '../hub/hub-test-client';
import { scenarioWithLiveLinkedAccount, LIVE_TRADER_LOGIN } from '../scenarios/funds-live-account';
import { createTradingServer, type TradingServerInternals } from '../trading/trading-server';
import { CARD_GATEWAY_PATH, CARD_PAY_PATH, DEMO_CARDS, DEMO_GATEWAY_SECRET, PAYMENT_RETURN_PATH, createCardGateway, gatewayChecksum } from './card-gateway';

let broker: DemoBroker;
let internals: TradingServerInternals | undefined;

beforeEach(async () => {
  broker = await startDemoBroker({ scenario: scenarioWithLiveLinkedAccount() }, [
    createDemoHub,
    (context) => createTradingServer(context, (given) => (internals = given)),
    createCardGateway,
  ]);
});
afterEach(() => broker.stop());

function request(overrides: Record<string, string> = {}): URLSearchParams {
  const returnPage = broker.httpUrl + PAYMENT_RETURN_PATH + '?internal_transaction_state=';
  const params = new URLSearchParams({
    merchant_id: '1', merchant_site_id: '2', item_amount_1: '250', item_min_amount_1: '50', item_max_amount_1: '5000', total_amount: '250',
    user_token_id: 'token', customField1: '70001', customData: String(LIVE_TRADER_LOGIN), currency: 'USD', item_name_1: 'Pelorin Deposit',
    item_open_amount_1: 'true', item_quantity_1: '1', time_stamp: '2026-01-02 03:04:05',
    success_url: returnPage + '0', pending_url: returnPage + '1', error_url: returnPage + '2',
  });
  params.set('checksum', gatewayChecksum(DEMO_GATEWAY_SECRET, params));
  for (const [name, value] of Object.entries(overrides)) params.set(name, value);
  return params;
}

async function pay(card: string, amount = '300'): Promise<URL> {
  const page = await (await fetch(`${broker.httpUrl}${CARD_GATEWAY_PATH}?${request()}`)).text();
  const payment = /name="payment" value="([^"]+)"/.exec(page)?.[1] ?? '';
  const answer = await fetch(broker.httpUrl + CARD_PAY_PATH, {
    method: 'POST',
    body: new URLSearchParams({ payment, amount, card, app: encodeURIComponent('http://127.0.0.1:5173/funds') }),
    redirect: 'manual',
  });
  expect(answer.status).toBe(303);
  return new URL(answer.headers.get('location') ?? '');
}

const balance = (): number => internals?.accounts.find(LIVE_TRADER_LOGIN)?.trader.balance ?? NaN;

describe('the demo card gateway', () => {
  it('refuses a request whose checksum is wrong or whose return page is elsewhere', async () => {
    const wrong = await fetch(`${broker.httpUrl}${CARD_GATEWAY_PATH}?${request({ total_amount: '99999' })}`);
    const elsewhere = request({ success_url: 'https://evil.example/?internal_transaction_state=0' });
    elsewhere.set('checksum', gatewayChecksum(DEMO_GATEWAY_SECRET, elsewhere));
    const redirected = await fetch(`${broker.httpUrl}${CARD_GATEWAY_PATH}?${elsewhere}`);
    expect([wrong.status, redirected.status]).toEqual([403, 400]);
  });

  it.each([
    ['paid', DEMO_CARDS.paid, '0', 'OK', 30_000],
    ['declined', DEMO_CARDS.declined, '2', 'FAIL', 0],
    ['pending', DEMO_CARDS.pending, '1', 'PENDING', 0],
  ])('a %s card returns to its address with the gateway’s status; only a paid one credits the account', async (_, card, state, status, credited) => {
    const before = balance();
    const target = await pay(card);
    expect([target.pathname, target.searchParams.get('internal_transaction_state'), target.searchParams.get('ppp_status')]).toEqual([PAYMENT_RETURN_PATH, state, status]);
    expect(decodeURIComponent(target.hash.slice(1))).toBe('http://127.0.0.1:5173');
    expect(balance() - before).toBe(credited);
  });

  it('a payment is taken once; the demo edition carries the gateway’s own test secret', async () => {
    const page = await (await fetch(`${broker.httpUrl}${CARD_GATEWAY_PATH}?${request()}`)).text();
    const payment = /name="payment" value="([^"]+)"/.exec(page)?.[1] ?? '';
    const post = () => fetch(broker.httpUrl + CARD_PAY_PATH, { method: 'POST', body: new URLSearchParams({ payment, amount: '100', card: DEMO_CARDS.paid }), redirect: 'manual' });
    expect([(await post()).status, (await post()).status]).toEqual([303, 400]);
    expect(readFileSync('.env.demo', 'utf8')).toContain(`VITE_SAFECHARGE_CODE=${DEMO_GATEWAY_SECRET}`);
    expect(readFileSync('.env', 'utf8')).not.toContain('VITE_SAFECHARGE_CODE');
  });

  it('the hub e-mails wire-transfer details of a signed-in identity, refusing a requisite that is no JSON', async () => {
    const client = await HubTestClient.connect(broker.hubUrl);
    await client.ask(NV.NV_GET_SESSION_ID_REQ);
    await client.ask(NV.NV_PELID_TOKEN_AUTH_REQ, { authToken: 'demo-identity-token', reconnectToken: null });
    await client.ask(NV.NV_SEND_WIRE_TRANSFER_DETAILS_REQ, { data: JSON.stringify({ Currency: 'USD' }), title: 'First', brokerName: 'tessaline' });
    await expect(client.ask(NV.NV_SEND_WIRE_TRANSFER_DETAILS_REQ, { data: 'not json', title: 'First', brokerName: 'tessaline' })).rejects.toThrow();
    client.close();
  });
});
