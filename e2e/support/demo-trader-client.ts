import { DEMO_TRADER_LOGIN, DEMO_TRADER_PASSWORD } from '../../demo-broker/scenarios/trading-data';
import { TradingTestClient } from '../../demo-broker/trading/trading-test-client';
import { md5 } from '../../src/core/md5';
import { ProtoTXPayloadType as T } from '../../src/protocol/tx-payload-type';

/** A second session of a demo trader (the demo account, or the login given) on the trading server, to read what the app's orders did. */
export async function demoTraderClient(tradingUrl: string, login: number = DEMO_TRADER_LOGIN): Promise<TradingTestClient> {
  const client = await TradingTestClient.connect(tradingUrl);
  await client.request(T.PROTO_TRADER_AUTH_REQ, { productId: 'TESSALINE_RARAVEZIZO', login, passwordHash: md5(DEMO_TRADER_PASSWORD) });
  return client;
}
