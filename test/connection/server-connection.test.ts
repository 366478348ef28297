/*
 * Drives a single server connection, without the connection manager or proxy ranking, against a
 * running demo broker. Most tests go through signIn, which starts the broker, opens the socket and
 * signs in by password hash, and then look at server time, market-data pushes or reconnecting. The
 * others connect by hand, to a proxy that stays silent or with a wrong password, and examine how
 * the sign-in fails. The broker and the connection live in shared variables so that afterEach can
 * close the connection before it stops the broker.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { startDemoBroker, type DemoBroker } from '../../demo-broker/demo-broker';
import { demoServices } from '../../demo-broker/services';
import { createFaultyProxies, type FaultyProxies } from '../../demo-broker/trading/proxy-faults';
import { ServerAuthErrors } from '../../src/connection/server-auth-errors';
import { DEMO_TRADER_LOGIN, DEMO_TRADER_PASSWORD } from '../../demo-broker/scenarios/trading-data';
import { md5 } from '../../src/core/md5';
import { ProtoTXPayloadType as T } from '../../src/protocol/tx-payload-type';
import { Job } from '../../src/connection/transport/job';
import { ReconnectionDelayGenerator } from '../../src/connection/transport/reconnection-delay-generator';
import { ServerConnection, type ServerConnectionEvents } from '../../src/connection/server-connection';
import type { EventName } from '../../src/core/event-driven';
import type { SpotRecord } from '../../src/trading/market-data/spot-record';
import type { DepthQuote } from '../../src/trading/market-data/depth-quotes';
import { createDemoServerConnection } from '../support/trading-terminal';

const PRODUCT_ID = 'TESSALINE_RARAVEZIZO';
/**
 * Two hours in milliseconds, 7,200,000. An offset other than zero makes a clock that ignores it
 * fail the time checks.
 */
const SERVER_OFFSET = 2 * 3_600_000;

const createConnection = (): ReturnType<typeof createDemoServerConnection> => createDemoServerConnection();

/**
 * Resolves with the argument list of the first event that accept approves, which is why callers
 * destructure the result. Events it turns down leave the listener in place. There is no timeout
 * here: if nothing fits, the test's own limit ends the wait.
 */
function nextEvent<T>(connection: ServerConnection, name: EventName<ServerConnectionEvents>, accept: (value: T) => boolean = () => true): Promise<T[]> {
  return new Promise((resolve) => {
    // A fresh object serves as the listener's identity, so off removes this listener and leaves
    // others on the same event alone.
    const context = {};
    connection.on(
      name,
      (...values: unknown[]) => {
        if (!accept(values[0] as T)) return;
        connection.off(name, context);
        resolve(values as T[]);
      },
      context,
    );
  });
}

describe('trading-server connection against the demo broker', () => {
  let broker: DemoBroker | undefined;
  let connection: ServerConnection | undefined;

  afterEach(async () => {
    connection?.cancelConnect();
    await broker?.stop();
    broker = undefined;
  });

  // The broker and the connection are stored in the shared variables as soon as they exist, so
  // afterEach can clean up even if a later step throws.
  async function signIn() {
    broker = await startDemoBroker({ serverTimeOffset: SERVER_OFFSET, seed: 3 }, demoServices);
    const created = createConnection();
    connection = created.connection;
    await connection.rawConnect({ hostname: '127.0.0.1', uri: broker.tradingUrl, ipaddr: '127.0.0.1' });
    const answer = await connection.traderAuthPassword({
      productId: PRODUCT_ID,
      login: DEMO_TRADER_LOGIN,
      passwordHash: md5(DEMO_TRADER_PASSWORD),
    });
    return { ...created, connection, answer };
  }

  it('signs in by password hash and takes the server offset', async () => {
    const { answer, timeService } = await signIn();
    expect(answer).toMatchObject({ serverTimeOffs: SERVER_OFFSET });
    // The offset has to reach the time service as well as the caller, since server time is
    // computed from it.
    expect(timeService.timeZoneOffset).toBe(SERVER_OFFSET);
  });

  it.each([
    ['the server drops the socket', (proxies: FaultyProxies, _current: ServerConnection) => proxies.drop('silent')],
    ['the app opens the connection anew', (_proxies: FaultyProxies, current: ServerConnection) => void current.connect()],
  ])('fails a sign-in the server never answered as a connection error once %s', async (_case, end) => {
    // With zero frames answered, the socket opens but the sign-in request stays pending until the
    // connection ends.
    const proxies = createFaultyProxies([{ name: 'silent', silentAfterFrames: 0 }]);
    broker = await startDemoBroker({}, [proxies.factory]);
    const current = createConnection().connection;
    connection = current;
    await current.rawConnect({ hostname: '127.0.0.1', uri: broker.tradingUrl + '/silent' });
    // Both handlers are attached before the connection is ended, so the later rejection is already
    // handled. A success would yield a string, which cannot match the expected error.
    const outcome = current.traderAuthPassword({ productId: PRODUCT_ID, login: DEMO_TRADER_LOGIN, passwordHash: md5(DEMO_TRADER_PASSWORD) }).then(
      () => 'signed in',
      (error: unknown) => error,
    );
    // Gives the request time to go out, so that what fails is a sign-in already waiting for its
    // answer.
    await new Promise((resolve) => setTimeout(resolve, 100));
    end(proxies, current);
    expect(await outcome).toMatchObject({ errorCode: ServerAuthErrors.CONNECTION_ERROR });
  });

  it('fails a sign-in with a wrong password by its result code', async () => {
    broker = await startDemoBroker({}, demoServices);
    connection = createConnection().connection;
    await connection.rawConnect({ hostname: '127.0.0.1', uri: broker.tradingUrl });
    const failure = await connection
      .traderAuthPassword({ productId: PRODUCT_ID, login: DEMO_TRADER_LOGIN, passwordHash: md5('wrong') })
      .then(
        () => undefined,
        (error: unknown) => error,
      );
    // This is the server's raw result code. The sign-in services report the same refusal under an
    // error code of their own.
    expect(failure).toEqual({ code: 3 });
  });

  it('keeps server time from the server', async () => {
    const { connection, timeService } = await signIn();
    connection.startServerTime();
    // The time stays undefined until the server has answered once, so this wait comes before the
    // comparison. The comparison then allows one second for transit and scheduling.
    await expect.poll(() => timeService.time).toBeDefined();
    expect(Math.abs(timeService.getServerTime() - (Date.now() + SERVER_OFFSET))).toBeLessThan(1000);
  });

  it('receives spot and depth pushes as records', async () => {
    const { connection } = await signIn();
    // Both listeners are in place before the subscriptions are sent, since a push that arrived
    // earlier would be missed. Depth events without quotes are passed over, because the test reads
    // the first quote.
    const spot = nextEvent<SpotRecord>(connection, 'spot');
    const depth = nextEvent<DepthQuote[]>(connection, 'depthQuotes', (quotes) => quotes.length > 0);
    await connection.sendCommand(T.PROTO_SUBSCRIBE_SPOT_QUOTES_REQ, { symbolName: ['BTCUSD'] });
    await connection.sendCommand(T.PROTO_SUBSCRIBE_DEPTH_QUOTES_REQ, { symbolName: ['BTCUSD'] });
    const [spotRecord] = await spot;
    expect(spotRecord.symbolId).toBeTypeOf('number');
    // A spot push may carry just one side of the price, so either will do.
    expect(spotRecord.bid ?? spotRecord.ask).toBeGreaterThan(0);
    expect(Array.isArray(spotRecord.trendbars)).toBe(true);
    const [quotes] = await depth;
    expect(quotes[0]).toMatchObject({ id: expect.any(String), symbolId: spotRecord.symbolId, volume: expect.any(Number) });
  });

  it('reconnects after the server drops the socket, waiting delays drawn from the table', async () => {
    const { connection } = await signIn();
    // Kept because the second broker must listen on the same port: connect is called without an
    // address and goes back to the one used before.
    const port = (broker as DemoBroker).port;
    const drawn: number[] = [];
    const table = new ReconnectionDelayGenerator();
    // The drawn delays are waited in milliseconds instead of seconds to keep the test short.
    const job = new Job({
      executeFn: () => connection.connect(),
      delayGenerator: {
        // Records the delay from the real table but hands the job a thousandth of it, so a drawn
        // 2000 is waited as 2 ms.
        next: () => {
          const delay = table.next();
          drawn.push(delay);
          return delay / 1000;
        },
        reset: () => table.reset(),
      },
    });
    // Subscribed before the broker stops, as the disconnect event would otherwise be missed.
    const dropped = new Promise<void>((resolve) => connection.disconnectEvent.subscribeOnce(() => resolve()));
    await (broker as DemoBroker).stop();
    broker = undefined;
    await dropped;
    job.start();
    // At least three draws while no server is there show that the job keeps trying after failed
    // attempts. Only then does the broker return.
    await expect.poll(() => drawn.length, { timeout: 5000 }).toBeGreaterThanOrEqual(3);
    broker = await startDemoBroker({ port }, demoServices);
    await expect.poll(() => connection.isConnected, { timeout: 5000 }).toBe(true);
    // Stopped before the checks, so no further delay is drawn while the list is examined.
    job.destroy();
    // The first delay lies between 1000 and 3000 and need not be a whole second. Later ones are
    // whole seconds from 1000 to 15000.
    expect(drawn[0]).toBeGreaterThanOrEqual(1000);
    expect(drawn[0]).toBeLessThanOrEqual(3000);
    for (const delay of drawn.slice(1)) {
      expect(delay % 1000).toBe(0);
      expect(delay).toBeGreaterThanOrEqual(1000);
      expect(delay).toBeLessThanOrEqual(15000);
    }
    // The new socket is signed in afresh, which shows that it carries requests and is not merely
    // open.
    const answer = await connection.traderAuthPassword({
      productId: PRODUCT_ID,
      login: DEMO_TRADER_LOGIN,
      passwordHash: md5(DEMO_TRADER_PASSWORD),
    });
    expect(answer).toMatchObject({ environment: expect.any(String) });
  });
});
