/*
 * Starts a demo broker with the trading server and checks over its socket how a password change is
 * answered: before a sign-in, with a wrong current password and with the right one. The signIn
 * helper opens a new connection for each attempt, so which password is in force is judged by the
 * answer to a fresh sign-in. The tests share one broker and one account, and the last test changes
 * the password, so it has to stay after those that sign in with the built-in one.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { md5 } from '../../src/core/md5';
import { ProtoPayloadType } from '../../src/protocol/common-model-enums';
import { ProtoTXPayloadType as T } from '../../src/protocol/tx-payload-type';
import { startDemoBroker, type DemoBroker } from '../demo-broker';
import { builtInTradingData, DEMO_TRADER_LOGIN, DEMO_TRADER_PASSWORD } from '../scenarios/trading-data';
import { TradingTestClient } from './trading-test-client';
import { createTradingServer } from './trading-server';

const PRODUCT = 'TESSALINE_RARAVEZIZO';

describe('the demo trading server changes a password', () => {
  let broker: DemoBroker;
  const clients: TradingTestClient[] = [];

  beforeAll(async () => {
    broker = await startDemoBroker({ seed: 3, log: () => {}, scenario: { name: 'test', trading: builtInTradingData } }, [createTradingServer]);
  });
  afterAll(async () => {
    for (const client of clients) await client.close();
    await broker.stop();
  });

  // Returns the answer's type instead of failing on a refusal, so a caller can expect either
  // outcome.
  async function signIn(password: string): Promise<{ client: TradingTestClient; payloadType: number }> {
    const client = await TradingTestClient.connect(broker.tradingUrl);
    clients.push(client);
    const answer = await client.request(T.PROTO_TRADER_AUTH_REQ, { productId: PRODUCT, login: DEMO_TRADER_LOGIN, passwordHash: md5(password) });
    return { client, payloadType: answer.payloadType };
  }

  it('refuses it before a sign-in', async () => {
    const client = await TradingTestClient.connect(broker.tradingUrl);
    clients.push(client);
    const answer = await client.request(T.PROTO_CHANGE_PASSWORD_REQ, { oldPasswordHash: md5(DEMO_TRADER_PASSWORD), newPasswordHash: md5('changed1') });
    // The handler demands a sign-in, so this is the common error, not the
    // PROTO_CHANGE_PASSWORD_ERROR_RES a wrong password gets.
    expect(answer.payloadType).toBe(ProtoPayloadType.ERROR_RES);
  });

  it('refuses a wrong current password and keeps the old one', async () => {
    const { client } = await signIn(DEMO_TRADER_PASSWORD);
    const answer = await client.request(T.PROTO_CHANGE_PASSWORD_REQ, { oldPasswordHash: md5('not it'), newPasswordHash: md5('changed1') });
    expect(answer.payloadType).toBe(T.PROTO_CHANGE_PASSWORD_ERROR_RES);
    // A second sign-in with the old password shows that the refused change left it in force.
    expect((await signIn(DEMO_TRADER_PASSWORD)).payloadType).toBe(T.PROTO_TRADER_AUTH_RES);
  });

  it('accepts the right one: the new password signs in and the old one no longer does', async () => {
    const { client } = await signIn(DEMO_TRADER_PASSWORD);
    const answer = await client.request(T.PROTO_CHANGE_PASSWORD_REQ, { oldPasswordHash: md5(DEMO_TRADER_PASSWORD), newPasswordHash: md5('changed1') });
    expect(answer.payloadType).toBe(T.PROTO_CHANGE_PASSWORD_RES);
    expect((await signIn('changed1')).payloadType).toBe(T.PROTO_TRADER_AUTH_RES);
    expect((await signIn(DEMO_TRADER_PASSWORD)).payloadType).toBe(T.PROTO_TRADER_AUTH_ERROR_RES);
  });
});
