import { DEMO_TRADER_LOGIN, DEMO_TRADER_PASSWORD } from '../../demo-broker/scenarios/trading-data';
import { TradingTestClient } from '../../demo-broker/trading/trading-test-client';
import { md5 } from '../../src/core/md5';
import { ProtoTXPayloadType as T } from '../../src/protocol/tx-payload-type';

/** A second session of the demo trader on the trading server, to read what the app's orders did. */
export async function demoTraderClient(tradingUrl: string): Promise<TradingTestClient> {
  const client = await TradingTestClient.connect(tradingUrl);
  await client.request(T.PROTO_TRADER_AUTH_REQ, { productId: 'TESSALINE_RARAVEZIZO', login: DEMO_TRADER_LOGIN, passwordHash: md5(DEMO_TRADER_PASSWORD) });
  return client;
}
