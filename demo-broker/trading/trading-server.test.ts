/*
 * Runs the demo broker with its trading server and talks to it over real sockets, checking the
 * answers, the pushed events and the log lines. The first suite covers normal service: sign-in,
 * account and catalogue data, market data and account creation. The second starts its own broker
 * with small frame and buffer limits and checks how oversized frames and a client that stops
 * reading are handled. Tests within a suite share one broker, so a change to an account outlives
 * the test that made it. Opened clients are collected and closed before the broker stops.
 */
import { once } from 'node:events';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { md5 } from '../../src/core/md5';
import { ProtoPayloadType } from '../../src/protocol/common-model-enums';
import { ProtoAccessRights, ProtoResultCode, ProtoTrendbarPeriod } from '../../src/protocol/tx-model-enums';
import { ProtoTXPayloadType as T } from '../../src/protocol/tx-payload-type';
import { startDemoBroker, type DemoBroker, type DemoContext } from '../demo-broker';
import { builtInTradingData, DEMO_TRADER_LOGIN, DEMO_TRADER_PASSWORD } from '../scenarios/trading-data';
import { encodeFrame, TradingTestClient, type ReceivedFrame } from './trading-test-client';
import { DEMO_FIX_PROXY } from './fix-proxies';
import { createTradingServer } from './trading-server';

/**
 * Two hours in milliseconds. A server clock this far from the local one shows up any answer that
 * gives local time where server time is due.
 */
const OFFSET = 2 * 3_600_000;
const PRODUCT = 'TESSALINE_RARAVEZIZO';
/**
 * Sign-in sends the MD5 of the password, not the password itself. The same value is later searched
 * for in the log, where it must not appear.
 */
const HASH = md5(DEMO_TRADER_PASSWORD);

describe('demo trading server', () => {
  let broker: DemoBroker;
  let context: DemoContext;
  const log: string[] = [];
  const clients: TradingTestClient[] = [];

  beforeAll(async () => {
    // The 40 ms tick makes spots and depth arrive quickly enough for the tests to wait on them,
    // and three depth levels give the order book a known size. The rest of the trading data is the
    // built-in set, so expectations can be compared with `builtInTradingData`.
    broker = await startDemoBroker(
      {
        serverTimeOffset: OFFSET,
        seed: 11,
        log: (line) => log.push(line),
        scenario: { name: 'test', trading: { ...builtInTradingData, market: { tickIntervalMs: 40, depthLevels: 3 } } },
      },
      [
        createTradingServer,
        (shared) => {
          // This second factory serves nothing and only keeps the shared context, from which the
          // token test issues a token as the hub would.
          context = shared;
          return {};
        },
      ],
    );
  });
  afterAll(async () => {
    for (const client of clients) await client.close();
    await broker.stop();
  });

  async function connect(): Promise<TradingTestClient> {
    const client = await TradingTestClient.connect(broker.tradingUrl);
    clients.push(client);
    return client;
  }

  // A fresh socket for each call, signed in to the same built-in account. Two calls therefore give
  // two sessions of one login, which the statement test relies on.
  async function signedIn(): Promise<TradingTestClient> {
    const client = await connect();
    const answer = await client.request(T.PROTO_TRADER_AUTH_REQ, { productId: PRODUCT, login: DEMO_TRADER_LOGIN, passwordHash: HASH });
    expect(answer.payloadType).toBe(T.PROTO_TRADER_AUTH_RES);
    return client;
  }

  const isError = (frame: ReceivedFrame) => frame.payloadType === ProtoPayloadType.ERROR_RES;

  it('lists itself in the proxy-list document', async () => {
    const response = await fetch(`${broker.httpUrl}/tarnix/proxies?${Date.now()}`);
    const document = (await response.json()) as { proxies: Array<Record<string, unknown>>; fixproxies: unknown[] };
    expect(document.proxies).toEqual([
      expect.objectContaining({ uri: broker.tradingUrl, hostname: '127.0.0.1', envs: builtInTradingData.proxy.envs }),
    ]);
    // The FIX proxy is listed with the same environment ranges as the trading proxy, so both take
    // them from the scenario's `proxy.envs`.
    expect(document.fixproxies).toEqual([{ ...DEMO_FIX_PROXY, envs: builtInTradingData.proxy.envs }]);
  });

  it('greets, answers proxy pings, pings and server time before any sign-in', async () => {
    const client = await connect();
    // The greeting is pushed by the server rather than asked for, so it carries no client message
    // id, which reads as an empty string here.
    expect((await client.next((frame) => frame.payloadType === T.PROTO_HELLO_EVENT)).clientMsgId).toBe('');
    expect((await client.request(T.PROTO_PROXY_PING_REQ)).payloadType).toBe(T.PROTO_PROXY_PING_RES);
    expect((await client.request(ProtoPayloadType.PING_REQ, { timestamp: 1234 })).payload).toEqual({ timestamp: 1234 });
    const before = Date.now();
    const time = await client.request(T.PROTO_SERVER_TIME_REQ);
    expect(time.payloadType).toBe(T.PROTO_SERVER_TIME_RES);
    // The server reads its clock between the two local readings. Its time less the offset must
    // therefore be no earlier than `before` and no later than the `Date.now()` of the next check,
    // which pins it down without a fixed tolerance.
    expect(Number(time.payload.timeInMillis) - before).toBeGreaterThanOrEqual(OFFSET);
    expect(Number(time.payload.timeInMillis) - Date.now()).toBeLessThanOrEqual(OFFSET);
  });

  it('serves the GUI-settings version and document of its plant only', async () => {
    const client = await connect();
    const plant = { plantId: 'tessaline', whiteLabelId: 0 };
    const version = await client.request(T.PROTO_GUI_SETTINGS_VERSION_REQ, plant);
    expect(version.payload).toEqual({ currentVersion: builtInTradingData.guiSettings.version });
    const settings = await client.request(T.PROTO_GUI_SETTINGS_REQ, plant);
    // The document travels as base64 of its JSON text, so it is decoded before it is compared with
    // the scenario's object.
    expect(JSON.parse(Buffer.from(String(settings.payload.settings), 'base64').toString('utf8'))).toEqual(
      builtInTradingData.guiSettings.document,
    );
    const other = await client.request(T.PROTO_GUI_SETTINGS_REQ, { plantId: 'elsewhere', whiteLabelId: 0 });
    expect(other.payload).toMatchObject({ errorCode: 'GUI_SETTINGS_NOT_FOUND' });
  });

  it.each([
    ['a wrong password', DEMO_TRADER_LOGIN, md5('wrong'), ProtoResultCode.RET_INVALID_DATA],
    ['an unknown login', 42, HASH, ProtoResultCode.RET_NO_SUCH_LOGIN],
  ])('refuses a sign-in with %s', async (_case, login, passwordHash, code) => {
    const client = await connect();
    const answer = await client.request(T.PROTO_TRADER_AUTH_REQ, { productId: PRODUCT, login, passwordHash });
    expect(answer.payloadType).toBe(T.PROTO_TRADER_AUTH_ERROR_RES);
    expect(answer.payload).toEqual({ errorCode: code });
    // A refused sign-in must leave the session without an account: the account request, which
    // needs one, is still answered with the common error.
    expect(isError(await client.request(T.PROTO_READY_ACCOUNT_REQ))).toBe(true);
  });

  it('signs in by password hash and loads the account, its group and its trades', async () => {
    const client = await connect();
    // The hash is sent in upper case, so this also checks that the server compares it without
    // regard to letter case.
    const auth = await client.request(T.PROTO_TRADER_AUTH_REQ, { productId: PRODUCT, login: DEMO_TRADER_LOGIN, passwordHash: HASH.toUpperCase() });
    expect(auth.payload).toEqual({ serverTimeOffs: OFFSET, serverTimeZone: 'UTC', environment: 'demo' });
    const [account, group, trades] = await Promise.all([
      client.request(T.PROTO_READY_ACCOUNT_REQ),
      client.request(T.PROTO_READY_GROUP_REQ),
      client.request(T.PROTO_READY_TRADES_LIST_REQ),
    ]);
    expect(account.payloadType).toBe(T.PROTO_READY_ACCOUNT_RES);
    // Leverage is given in hundredths: 50,000 stands for 1:500.
    expect(account.payload.trader).toMatchObject({ login: DEMO_TRADER_LOGIN, accountType: 0, leverageInCents: 50_000 });
    expect(group.payload).toMatchObject({ group: { groupId: 1 }, depositCurrency: 'USD' });
    // One position and one pending order are what the built-in account starts with. The counts
    // hold because no test in this suite sends an order on the shared account; one that did would
    // have to use another account or restore this state.
    expect(trades.payload.position).toHaveLength(1);
    expect(trades.payload.pendingOrder).toHaveLength(1);
    expect(log.join('\n')).not.toContain(HASH);
  });

  it('keeps the account\'s statement switch for its later sessions', async () => {
    const client = await signedIn();
    const changed = await client.request(T.PROTO_CHANGE_SEND_OWN_STATEMENT_REQ, { sendOwnStatement: true });
    expect(changed.payloadType).toBe(T.PROTO_CHANGE_SEND_OWN_STATEMENT_RES);
    const again = await signedIn();
    expect((await again.request(T.PROTO_READY_ACCOUNT_REQ)).payload.trader).toMatchObject({ sendOwnStatement: true });
    // Turning the switch off again checks the second direction and also puts the shared account
    // back for the tests that follow.
    await client.request(T.PROTO_CHANGE_SEND_OWN_STATEMENT_REQ, { sendOwnStatement: false });
    expect((await again.request(T.PROTO_READY_ACCOUNT_REQ)).payload.trader).toMatchObject({ sendOwnStatement: false });
    // The account's other session heard of each change, the session that made it of none.
    const updates = (of: TradingTestClient) => of.received.filter((frame) => frame.payloadType === T.PROTO_TRADER_UPDATED_EVENT).map((frame) => (frame.payload.trader as { sendOwnStatement?: boolean }).sendOwnStatement);
    // The event and the answers come independently, so the test waits for the event to reach the
    // other session before it counts. `again` signed in after the switch went to true and so sees
    // only the change to false: `[false]`. `client` made both changes itself, got plain answers
    // and must have no event: `[]`.
    await again.next((frame) => frame.payloadType === T.PROTO_TRADER_UPDATED_EVENT && (frame.payload.trader as { sendOwnStatement?: boolean }).sendOwnStatement === false);
    expect([updates(again), updates(client)]).toEqual([[false], []]);
  });

  it('signs in with a token the hub issued, and refuses a token of another login', async () => {
    const client = await connect();
    // The token belongs to one login. It is first tried with another login and then with its own
    // on the same socket, so the refusal must neither use up the token nor block the session.
    const token = context.tokens!.issue(DEMO_TRADER_LOGIN);
    const other = await client.request(T.PROTO_TRADER_AUTH_TOKEN_REQ, { productId: PRODUCT, login: 3_000_002, token });
    expect(other.payloadType).toBe(T.PROTO_TRADER_AUTH_TOKEN_ERROR_RES);
    const answer = await client.request(T.PROTO_TRADER_AUTH_TOKEN_REQ, { productId: PRODUCT, login: DEMO_TRADER_LOGIN, token });
    expect(answer.payloadType).toBe(T.PROTO_TRADER_AUTH_TOKEN_RES);
  });

  it('lists the catalogue: light symbols, asset classes, categories, full symbols, assets, conversions', async () => {
    const client = await signedIn();
    const [light, classes, categories] = await Promise.all([
      client.request(T.PROTO_LIGHT_SYMBOL_LIST_REQ),
      client.request(T.PROTO_ASSET_CLASS_LIST_REQ),
      client.request(T.PROTO_SYMBOL_CATEGORY_LIST_REQ),
    ]);
    const symbols = light.payload.symbol as Array<Record<string, unknown>>;
    expect(symbols.length).toBeGreaterThanOrEqual(40);
    expect(symbols[0]).toMatchObject({ id: 1, name: 'EURUSD', symbolCategoryId: 11 });
    expect(classes.payload.assetClass).toHaveLength(5);
    expect(categories.payload.categories).toHaveLength(builtInTradingData.symbolCategories.length);

    // Id 9999 does not exist. It is left out of the answer without failing the request, so three
    // ids give two records, in the order asked.
    const full = await client.request(T.PROTO_SYMBOL_BY_ID_REQ, { symbolId: [1, 23, 9999] });
    expect(full.payload.symbol).toEqual([
      expect.objectContaining({ name: 'EURUSD', digits: 5, pipPosition: 4, enableTrading: true, scheduleTimeZone: 'UTC' }),
      expect.objectContaining({ name: 'XAUUSD', digits: 2, measurementUnits: 'oz' }),
    ]);
    const assets = await client.request(T.PROTO_ASSET_BY_ID_REQ, { assetId: [1, 2] });
    expect((assets.payload.asset as Array<Record<string, unknown>>).map((asset) => asset.displayName)).toEqual(['EUR', 'USD']);
    // No single symbol is expected to join assets 20 and 4, so the answer is a chain through USD:
    // XAUUSD first, then USDJPY. The order matters, because a conversion applies the symbols one
    // after another.
    const chain = await client.request(T.PROTO_SYMBOLS_FOR_CONVERSION_REQ, { firstAssetId: 20, lastAssetId: 4 });
    expect((chain.payload.symbol as Array<Record<string, unknown>>).map((symbol) => symbol.name)).toEqual(['XAUUSD', 'USDJPY']);
  });

  it('gives the guaranteed-stop-loss schedule that a symbol names, and refuses an unknown one', async () => {
    const client = await signedIn();
    const uk100 = builtInTradingData.symbols.find((symbol) => symbol.name === 'UK100')!;
    const full = await client.request(T.PROTO_SYMBOL_BY_ID_REQ, { symbolId: [uk100.symbolId] });
    const record = (full.payload.symbol as Array<Record<string, unknown>>)[0];
    expect(record).toMatchObject({ guaranteedStopLoss: true, gslDistance: 100 });
    // The schedule id is taken from the symbol record just received, not written out, so the test
    // follows the link a client would follow.
    const answer = await client.request(T.PROTO_TRADER_GET_GSL_SCHEDULE_REQ, { scheduleId: Number(record.gslScheduleId) });
    expect(answer.payload.schedule).toMatchObject({ scheduleId: Number(record.gslScheduleId), tiers: [{ startTime: 0, multiplier: 100 }] });
    const refused = await client.request(T.PROTO_TRADER_GET_GSL_SCHEDULE_REQ, { scheduleId: 999 });
    expect(refused.payload).toMatchObject({ errorCode: 'INVALID_DATA' });
  });

  it('streams spots with both prices first, then live bars of the subscribed period', async () => {
    const client = await signedIn();
    const isSpot = (frame: ReceivedFrame) => frame.payloadType === T.PROTO_SPOT_EVENT;
    const answer = await client.request(T.PROTO_SUBSCRIBE_SPOT_QUOTES_REQ, { symbolName: ['BTCUSD'] });
    expect(answer.payloadType).toBe(T.PROTO_SUBSCRIBE_SPOT_QUOTES_RES);
    const first = await client.next(isSpot);
    expect(first.clientMsgId).toBe('');
    // The first spot must carry both prices, since a new subscriber has no earlier quote to fill
    // in a missing side.
    expect(Number(first.payload.ask)).toBeGreaterThan(Number(first.payload.bid));
    expect(first.payload).toMatchObject({ symbolId: 38 });
    expect(first.payload.sessionClose).toBeGreaterThan(0);

    client.send(T.PROTO_SUBSCRIBE_TRENDBARS_REQ, { symbol: 'BTCUSD', period: ProtoTrendbarPeriod.M5 });
    // Spots without a bar may still arrive after the subscription is sent, so the test waits for
    // the first one whose bar list is not empty.
    const withBar = await client.after((frame) => isSpot(frame) && (frame.payload.trendbar as unknown[]).length > 0);
    const [bar] = withBar.payload.trendbar as Array<Record<string, number>>;
    expect(bar.period).toBe(ProtoTrendbarPeriod.M5);
    // A five-minute bar starts on a multiple of five minutes. It must also be the current bar in
    // server time: at 10:07 it starts at 10:05, which is later than 10:02, the limit of the next
    // check.
    expect(bar.utcTimestampInMinutes % 5).toBe(0);
    expect(bar.utcTimestampInMinutes * 60000).toBeGreaterThan(Date.now() + OFFSET - 5 * 60000);

    await client.request(T.PROTO_UNSUBSCRIBE_SPOT_QUOTES_REQ, { symbolName: ['BTCUSD'] });
    // Counted only after the unsubscription is answered, so a spot already on its way before that
    // does not upset the comparison.
    const count = client.received.filter(isSpot).length;
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(client.received.filter(isSpot).length).toBe(count);
  });

  it.each([ProtoTrendbarPeriod.M1, ProtoTrendbarPeriod.H4, ProtoTrendbarPeriod.D1, ProtoTrendbarPeriod.MN1])(
    'answers trend-bar history of period %i in server time',
    async (period) => {
      const client = await signedIn();
      const now = Date.now() + OFFSET;
      const answer = await client.request(T.PROTO_GET_TRENDBARS_REQ, {
        symbol: 'BTCUSD',
        fromTimestamp: now - 400 * 86_400_000,
        toTimestamp: now,
        period,
      });
      expect(answer.payload).toMatchObject({ symbol: 'BTCUSD', period });
      const bars = answer.payload.trendbar as Array<Record<string, number>>;
      expect(bars.length).toBeGreaterThan(5);
      const last = bars[bars.length - 1];
      expect(last.utcTimestampInMinutes * 60000).toBeLessThanOrEqual(now);
      expect(bars.every((bar) => bar.low > 0 && bar.volume > 0)).toBe(true);
    },
  );

  it('refuses bad market-data requests with error names', async () => {
    const client = await signedIn();
    const unknown = await client.request(T.PROTO_SUBSCRIBE_SPOT_QUOTES_REQ, { symbolName: ['NOPE'] });
    expect(unknown.payload).toMatchObject({ errorCode: 'SYMBOL_NOT_FOUND' });
    const backwards = await client.request(T.PROTO_GET_TRENDBARS_REQ, { symbol: 'EURUSD', fromTimestamp: 10, toTimestamp: 5, period: 1 });
    expect(backwards.payload).toMatchObject({ errorCode: 'INCORRECT_BOUNDARIES' });
  });

  it('pushes depth after a depth subscription and stops after the unsubscription', async () => {
    const client = await signedIn();
    expect((await client.request(T.PROTO_SUBSCRIBE_DEPTH_QUOTES_REQ, { symbolName: ['ETHUSD'] })).payload).toEqual({
      symbolName: ['ETHUSD'],
    });
    const book = await client.next((frame) => frame.payloadType === T.PROTO_DEPTH_EVENT);
    // Three levels on each side, bid and ask, make six quotes.
    expect(book.payload.newQuotes).toHaveLength(6);
    const refresh = await client.after((frame) => frame.payloadType === T.PROTO_DEPTH_EVENT);
    // A refresh deletes every quote of the book before it, by id and in the same order. A client
    // that misses one event would be left with stale quotes.
    expect(refresh.payload.deletedQuotes).toEqual((book.payload.newQuotes as Array<{ id: string }>).map((quote) => quote.id));
    expect((await client.request(T.PROTO_UNSUBSCRIBE_DEPTH_QUOTES_REQ, { symbolName: ['ETHUSD'] })).payloadType).toBe(
      T.PROTO_UNSUBSCRIBE_DEPTH_QUOTES_RES,
    );
  });

  it('computes expected margins per volume, a sell below a buy', async () => {
    const client = await signedIn();
    // The second volume is ten times the first, which allows the proportion to be checked below.
    // Volumes are in hundredths of a unit, so 1,000,000 means 10,000 EUR.
    const answer = await client.request(T.PROTO_CALCULATE_EXPECTED_MARGIN_REQ, { symbolId: 1, volume: [100_000, 1_000_000] });
    const [small, large] = answer.payload.margin as Array<Record<string, number>>;
    expect(small.volume).toBe(100_000);
    // 10,000 EUR at about 1.08 USD with 1:500 leverage: about 21.7 USD.
    expect(large.buyMargin).toBeGreaterThan(1500);
    // Margins are in cents: about 21.7 USD is 2,170, and the wide bounds leave room for the
    // simulated price to move.
    expect(large.buyMargin).toBeLessThan(3000);
    expect(large.buyMargin).toBeGreaterThanOrEqual(large.sellMargin);
    // Each margin is rounded to whole cents. An error of half a cent in the small one grows to
    // five when multiplied by ten, so exact equality cannot be asked for.
    expect(Math.abs(large.buyMargin - 10 * small.buyMargin)).toBeLessThanOrEqual(10);
  });

  it('creates a demo account that then signs in with the hash of its password', async () => {
    const client = await connect();
    const request = { productId: PRODUCT, name: 'Kim', deposit: 500_000, currency: 'EUR', leverage: 200, leverageInCents: 20_000, accountType: 0 };
    const created = await client.request(T.PROTO_CREATE_DEMO_ACCOUNT_REQ, request);
    expect(created.payloadType).toBe(T.PROTO_CREATE_DEMO_ACCOUNT_RES);
    const login = Number(created.payload.login);
    // Despite its name, the `passwordHash` field of the answer is used here as the password: the
    // client hashes it once more to sign in.
    const auth = await client.request(T.PROTO_TRADER_AUTH_REQ, {
      productId: PRODUCT,
      login,
      passwordHash: md5(String(created.payload.passwordHash)),
    });
    expect(auth.payloadType).toBe(T.PROTO_TRADER_AUTH_RES);
    const account = await client.request(T.PROTO_READY_ACCOUNT_REQ);
    // Deposit asset 1 is EUR, the currency asked for, and the deposit becomes the opening balance
    // unchanged.
    expect(account.payload.trader).toMatchObject({ login, balance: 500_000, leverageInCents: 20_000, depositAssetId: 1, name: 'Kim' });

    const refused = await client.request(T.PROTO_CREATE_DEMO_ACCOUNT_REQ, { ...request, currency: 'XYZ' });
    expect(refused.payloadType).toBe(T.PROTO_CREATE_DEMO_ACCOUNT_ERROR_RES);
    expect(refused.payload).toEqual({ errorCode: 'UNKNOWN_DEPOSIT_CURRENCY' });
  });

  it('opens a live account on its own terms: its access rights whatever the client asks, and no leverage above its cap', async () => {
    const client = await connect();
    const request = { productId: PRODUCT, name: 'Lee', lastName: 'Live', currency: 'USD', leverage: 100, leverageInCents: 10_000, accessRights: 0 };
    // Opens an account asking for the given rights, signs in to it on the same socket and returns
    // the rights its trader record really has. Each call creates a new account and moves the
    // session to it, so the calls are awaited one by one.
    const rights = async (asked: number): Promise<unknown> => {
      const created = await client.request(T.PROTO_CREATE_LIVE_ACCOUNT_REQ, { ...request, accessRights: asked });
      expect(created.payloadType).toBe(T.PROTO_CREATE_LIVE_ACCOUNT_RES);
      const login = Number(created.payload.login);
      const auth = await client.request(T.PROTO_TRADER_AUTH_REQ, { productId: PRODUCT, login, passwordHash: md5(String(created.payload.passwordHash)) });
      expect(auth.payloadType).toBe(T.PROTO_TRADER_AUTH_RES);
      const account = await client.request(T.PROTO_READY_ACCOUNT_REQ);
      expect(account.payload.trader).toMatchObject({ login, balance: 0, leverageInCents: 10_000, name: 'Lee', lastName: 'Live' });
      return (account.payload.trader as { accessRights: unknown }).accessRights;
    };
    // The built-in back office lets a new live client trade only once validated, whatever the request says.
    expect([await rights(0), await rights(3)]).toEqual([ProtoAccessRights.NO_TRADING, ProtoAccessRights.NO_TRADING]);

    // Leverage 1:100 was accepted above, so only the doubled leverage differs in this request. It
    // gets the live-account error type, not the common error.
    const tooHigh = await client.request(T.PROTO_CREATE_LIVE_ACCOUNT_REQ, { ...request, leverage: 200, leverageInCents: 20_000 });
    expect([tooHigh.payloadType, tooHigh.payload]).toEqual([T.PROTO_CREATE_LIVE_ACCOUNT_ERROR_RES, { errorCode: 'WRONG_LEVERAGE' }]);
  });

  it('answers malformed frames and unknown payload types with errors and keeps serving', async () => {
    const client = await connect();
    // The wait is set up before the bytes are sent, so the error answer cannot slip by unseen.
    // Such a frame has no readable message id to match an answer by.
    const malformed = client.after(isError);
    client.sendRaw(new Uint8Array([0xff, 0xff, 0xff, 0x01]));
    expect((await malformed).payload).toMatchObject({ errorCode: 'INVALID_REQUEST' });
    // A payload type that the protocol defines but this server has no handler for. The ping after
    // it shows that the session survived both errors.
    const unserved = await client.request(T.PROTO_MANAGER_GET_DEAL_REQ, {});
    expect(unserved.payload).toMatchObject({ errorCode: 'UNSUPPORTED_MESSAGE' });
    expect((await client.request(T.PROTO_PROXY_PING_REQ)).payloadType).toBe(T.PROTO_PROXY_PING_RES);
    expect(log.some((line) => /trading #\d+ malformed frame/.test(line))).toBe(true);
  });

  it('answers a JSON text frame in kind', async () => {
    const client = await connect();
    const answer = client.after((frame) => frame.clientMsgId === 'j1');
    client.sendRaw(JSON.stringify({ payloadType: ProtoPayloadType.PING_REQ, payload: { timestamp: 77 }, clientMsgId: 'j1' }));
    expect(await answer).toEqual({ payloadType: ProtoPayloadType.PING_RES, payload: { timestamp: 77 }, clientMsgId: 'j1' });
  });
});

/** The frame with an unknown field of `bytes` bytes appended, which readers skip. */
function padded(frame: Uint8Array, bytes: number): Uint8Array {
  const length: number[] = [];
  // Writes the length as a protobuf varint: seven bits a byte, lowest first, with the high bit set
  // on all but the last. For 20,000 the bytes are 0xa0, 0x9c and 0x01 (32 + 28 × 128 + 1 ×
  // 16,384).
  for (let rest = bytes; ; rest >>>= 7) {
    if (rest < 0x80) {
      length.push(rest);
      break;
    }
    length.push((rest & 0x7f) | 0x80);
  }
  // Field 15 with wire type 2 (length-delimited) gives the one-byte tag 122. Appending it leaves
  // the earlier fields whole, so the client message id can still be read from the padded frame.
  return Buffer.concat([frame, Buffer.from([(15 << 3) | 2, ...length]), Buffer.alloc(bytes, 'x')]);
}

describe('demo trading server under hostile input', () => {
  // The tests depend on how these sizes relate: a padding of 10,000 bytes stays under the
  // 16,384-byte frame limit, 20,000 goes over it but is still read whole, and 65,536 is refused by
  // the socket itself.
  const limits = { maxFrameBytes: 16 * 1024, maxDocumentFrameBytes: 32 * 1024, maxUnsentBytes: 256 * 1024 };
  let broker: DemoBroker;
  const log: string[] = [];
  const clients: TradingTestClient[] = [];

  beforeAll(async () => {
    broker = await startDemoBroker({ seed: 11, limits, log: (line) => log.push(line) }, [createTradingServer]);
  });
  afterAll(async () => {
    for (const client of clients) await client.close();
    await broker.stop();
  });

  async function connect(subprotocol?: string): Promise<TradingTestClient> {
    const client = await TradingTestClient.connect(broker.tradingUrl, subprotocol);
    clients.push(client);
    return client;
  }

  // The subprotocol decides which frame form the client and server speak, so each row pairs one
  // with a matching frame builder. Both builders put the id outside the padding, because the
  // refusal must name the request it answers.
  it.each([
    ['binary', 'tarnix-proxy-v1', (id: string, bytes: number) => padded(encodeFrame(T.PROTO_PROXY_PING_REQ, {}, id), bytes)],
    [
      'JSON text',
      'tarnix-proxy-old',
      (id: string, bytes: number) => JSON.stringify({ payloadType: T.PROTO_PROXY_PING_REQ, payload: { padding: 'x'.repeat(bytes) }, clientMsgId: id }),
    ],
  ])('answers an oversized %s frame with FRAME_TOO_LONG and its id, and stays usable', async (_, subprotocol, frameOf) => {
    const client = await connect(subprotocol);
    const refused = client.after((frame) => frame.clientMsgId === 'big');
    client.sendRaw(frameOf('big', 20_000));
    expect(await refused).toMatchObject({ payloadType: ProtoPayloadType.ERROR_RES, payload: { errorCode: 'FRAME_TOO_LONG' }, clientMsgId: 'big' });
    const served = client.after((frame) => frame.clientMsgId === 'fits');
    client.sendRaw(frameOf('fits', 10_000));
    expect((await served).payloadType).toBe(T.PROTO_PROXY_PING_RES);
  });

  it('closes the socket with 1009 on a frame too large to read whole', async () => {
    const client = await connect();
    // Listening starts before the frame is sent, or the close event could be missed. Code 1009 is
    // the WebSocket status for a message that is too big; no answer is possible, as the id was
    // never read.
    const closed = once(client.socket, 'close');
    client.sendRaw(padded(encodeFrame(T.PROTO_PROXY_PING_REQ, {}, 'huge'), 4 * limits.maxFrameBytes));
    expect((await closed)[0]).toBe(1009);
  });

  it('drops a client that stops reading while it sends requests, and serves the others', async () => {
    const client = await connect();
    await client.request(T.PROTO_TRADER_AUTH_REQ, { productId: PRODUCT, login: DEMO_TRADER_LOGIN, passwordHash: HASH });
    // From here the client takes nothing off its socket. The answers first fill the system's
    // network buffers and only then pile up in the server, so it takes thousands of symbol lists
    // to pass the 256 KiB limit.
    client.socket.pause();
    const list = encodeFrame(T.PROTO_LIGHT_SYMBOL_LIST_REQ, {}, 'list');
    for (let i = 0; i < 3000; i++) client.sendRaw(list);
    const dropped = () => log.find((line) => line.includes('bytes unsent'));
    await expect.poll(dropped, { timeout: 10_000 }).toBeDefined();
    const [, session, unsent] = /(trading #\d+) dropped with (\d+) bytes unsent/.exec(dropped()!) ?? [];
    // The drop must come after the limit is passed but by no more than one 16 KiB frame, so
    // between 262,145 and 278,528 bytes. A larger figure would mean that answers went on being
    // queued past the limit.
    expect(Number(unsent)).toBeGreaterThan(limits.maxUnsentBytes);
    expect(Number(unsent)).toBeLessThanOrEqual(limits.maxUnsentBytes + limits.maxFrameBytes);
    await expect.poll(() => log.includes(`${session} closed`)).toBe(true);
    // The paused client cannot read, so it could not finish a closing handshake; its end is cut at
    // once instead.
    client.socket.terminate();

    const other = await connect();
    expect((await other.request(T.PROTO_PROXY_PING_REQ)).payloadType).toBe(T.PROTO_PROXY_PING_RES);
  });
});
