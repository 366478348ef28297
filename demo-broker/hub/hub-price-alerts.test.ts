/*
 * Checks price alerts first as a pure comparison of an alert with a quote, then through a running
 * broker. There the trading server's market is moved by hand, the hub compares the new price with
 * the stored subscriptions, and the signed-in sessions receive the pushes. The remaining tests use
 * subscription requests to exercise the hub's fault controls, which refuse or hold requests of a
 * chosen type, and read the hub's own store to see what was really carried out.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { NotificationSubscription } from '../../src/protocol/hub/hub-messages';
import { ProtoNVPayloadType as NV } from '../../src/protocol/hub/nv-payload-type';
import { startDemoBroker, type DemoBroker } from '../demo-broker';
import { alwaysOpenScenario } from '../scenarios/always-open';
import { createTradingServer, type TradingServerInternals } from '../trading/trading-server';
import { createDemoHub, type DemoHub } from './demo-hub';
import { alertReached } from './hub-price-alerts';
import { HubTestClient } from './hub-test-client';

/**
 * As the rows below use them, quote type 1 is the bid and 2 the ask; condition 1 is a rise to the
 * price and 2 a fall to it.
 */
const alert = (quoteType: number, condition: number, price: number): NotificationSubscription => ({
  subscriptionId: 1,
  recipientId: 70001,
  pelidTraderAccountId: 1,
  eventType: 7,
  priceAlertParams: { symbolName: 'EURUSD', quoteType, condition, price },
});

describe('when an alert is reached', () => {
  // The quote is bid 1.1 and ask 1.10002. Touching the price counts as reached in both directions.
  // The ask has risen past 1.10001, and for the same reason a fall to 1.10001 isn't reached.
  it.each([
    ['bid rises to the price', 1, 1, 1.1, true],
    ['bid below a rise', 1, 1, 1.10001, false],
    ['ask rises past the price', 2, 1, 1.10001, true],
    ['ask above a fall', 2, 2, 1.10001, false],
    ['bid falls to the price', 1, 2, 1.1, true],
  ])('%s', (_name, quoteType, condition, price, reached) => {
    expect(alertReached(alert(quoteType, condition, price), { bid: 1.1, ask: 1.10002 })).toBe(reached);
  });
});

describe('the hub fires price alerts from the demo market', () => {
  let broker: DemoBroker;
  let trading: TradingServerInternals;
  let hub: DemoHub;
  const clients: HubTestClient[] = [];

  beforeEach(async () => {
    // The factories also capture the hub and the trading internals, so tests can move the market
    // and read the hub's store directly.
    broker = await startDemoBroker({ scenario: alwaysOpenScenario(['EURUSD']) }, [
      (context) => (hub = createDemoHub(context)),
      (context) => createTradingServer(context, (internals) => (trading = internals)),
    ]);
  });
  afterEach(async () => {
    // `splice(0)` empties the shared array while handing over its clients, so the next test
    // doesn't close them again. They are closed before the broker stops.
    for (const c of clients.splice(0)) c.close();
    await broker.stop();
  });

  // Each call opens another session of the same identity and registers it for closing after the
  // test.
  async function signedIn(): Promise<HubTestClient> {
    const c = await HubTestClient.connect(broker.hubUrl);
    clients.push(c);
    await c.ask(NV.NV_GET_SESSION_ID_REQ);
    await c.ask(NV.NV_PELID_TOKEN_AUTH_REQ, { authToken: 'demo-identity-token', reconnectToken: null });
    return c;
  }

  it('drops a crossed alert and tells every session of the identity; an alert not reached stays', async () => {
    const [phone, tablet] = [await signedIn(), await signedIn()];
    const { pelidTraderAccount } = await phone.ask(NV.NV_PELID_TRADER_ACCOUNT_LIST_REQ);
    const linkId = (pelidTraderAccount as Array<{ pelidTraderAccountId: number }>)[0].pelidTraderAccountId;
    const symbolId = 1;
    // Prices are in units of 0.00001, so the ask starts at 1.10002, below both alerts. Neither is
    // already reached when it is created.
    trading.market.setPrice(symbolId, 110_000, 110_002);
    const subscribe = (price: number) =>
      phone.ask(NV.NV_SUBSCRIBE_NOTIFICATION_REQ, {
        recipientId: 70001,
        pelidTraderAccountId: linkId,
        eventType: 7,
        sendEmail: true,
        priceAlertParams: { symbolName: 'EURUSD', quoteType: 2, condition: 1, price, alertMessage: 'up', showAlert: true },
        customUserParams: '{}',
      });
    await subscribe(1.1001);
    await subscribe(1.2);
    // Moves the ask to 1.10012, past the alert at 1.1001 but short of the one at 1.2.
    trading.market.setPrice(symbolId, 110_010, 110_012);
    // Only the phone subscribed, yet both sessions must get the push. `nextFired` passes over the
    // pushes about creation.
    const [onPhone, onTablet] = await Promise.all([phone, tablet].map((c) => nextFired(c)));
    expect([onPhone, onTablet].map((frame) => [frame.action, frame.subscription.priceAlertParams.price])).toEqual([
      [3, 1.1001],
      [3, 1.1001],
    ]);
    // Asked from the tablet to show that the fired alert is gone for the whole identity, not just
    // for the session that made it.
    const { recipientSubscription } = await tablet.ask(NV.NV_NOTIFICATION_SUBSCRIPTION_LIST_REQ);
    expect((recipientSubscription as NotificationSubscription[]).map((s) => s.priceAlertParams?.price)).toEqual([1.2]);
  });

  it('stores e-mail alerts per identity with e-mail on', async () => {
    const c = await signedIn();
    // Leaves `sendEmail` out, so the true expected below is the default the hub filled in.
    await c.ask(NV.NV_SUBSCRIBE_NOTIFICATION_REQ, { recipientId: 70001, pelidTraderAccountId: 1, eventType: 2 });
    // A second session reads the list, which shows that the subscription belongs to the identity
    // and not to the session that created it.
    const again = await signedIn();
    const { recipientSubscription } = await again.ask(NV.NV_NOTIFICATION_SUBSCRIPTION_LIST_REQ);
    expect((recipientSubscription as NotificationSubscription[]).map((s) => [s.eventType, s.sendEmail])).toEqual([[2, true]]);
  });

  it('refuses or holds requests of a type when told: a held one is carried out and answered at release, once', async () => {
    const c = await signedIn();
    const emailAlert = (eventType: number) => ({ recipientId: 70001, pelidTraderAccountId: 1, eventType });
    // The count of 1 is used up by the next request, so the later ones of this type aren't
    // refused.
    hub.faults.refuse(NV.NV_SUBSCRIBE_NOTIFICATION_REQ, 1, 'UNKNOWN_ERROR', 'Paused');
    const refused = await c.request(NV.NV_SUBSCRIBE_NOTIFICATION_REQ, emailAlert(1));
    expect([refused.payloadType, refused.payload]).toEqual([50, { errorCode: 'UNKNOWN_ERROR', description: 'Paused' }]);

    hub.faults.hold(NV.NV_SUBSCRIBE_NOTIFICATION_REQ);
    // Given an id of its own so that the same message can be repeated after the release.
    const held = c.request(NV.NV_SUBSCRIBE_NOTIFICATION_REQ, emailAlert(1), 'kept');
    // The request arrives asynchronously. Releasing before the hub holds it would leave it held
    // with nothing to let it go.
    await expect.poll(() => hub.faults.heldCount).toBe(1);
    // The store is read directly, as a held request has no answer yet to judge by.
    expect(hub.data.notifications.list(70001)).toEqual([]);
    hub.faults.release();
    expect((await held).payloadType).toBe(NV.NV_SUBSCRIBE_NOTIFICATION_RES);
    // Sent again with its id, it is answered as before and not carried out twice.
    expect((await c.request(NV.NV_SUBSCRIBE_NOTIFICATION_REQ, emailAlert(1), 'kept')).payloadType).toBe(NV.NV_SUBSCRIBE_NOTIFICATION_RES);
    // One entry means one execution. A second run would also have been refused as already
    // subscribed, so the normal answer to the repeat came from the first run.
    expect(hub.data.notifications.list(70001).map((s) => s.eventType)).toEqual([1]);
    // Counts arrivals, not executions: the refused request, the held one and its repeat.
    expect(hub.faults.received(NV.NV_SUBSCRIBE_NOTIFICATION_REQ)).toBe(3);
  });

  it('refuses a held request late, at release, when a refusal for it was given meanwhile, and carries nothing out', async () => {
    const c = await signedIn();
    hub.faults.hold(NV.NV_SUBSCRIBE_NOTIFICATION_REQ);
    const held = c.request(NV.NV_SUBSCRIBE_NOTIFICATION_REQ, { recipientId: 70001, pelidTraderAccountId: 1, eventType: 1 });
    await expect.poll(() => hub.faults.heldCount).toBe(1);
    // Given after the request was already held, so this shows that refusals are looked up at
    // release and not only on arrival.
    hub.faults.refuse(NV.NV_SUBSCRIBE_NOTIFICATION_REQ, 1, 'UNKNOWN_ERROR', 'Refused late');
    hub.faults.release();
    expect((await held).payload).toEqual({ errorCode: 'UNKNOWN_ERROR', description: 'Refused late' });
    // The late refusal takes the place of the execution, so nothing was stored before it was sent.
    expect(hub.data.notifications.list(70001)).toEqual([]);
  });

  it('refuses only the requests whose payload the refusal matches, and carries the others out', async () => {
    const c = await signedIn();
    const emailAlert = (eventType: number) => ({ recipientId: 70001, pelidTraderAccountId: 1, eventType });
    // The count of 1 is spent only by a matching payload. Type 2 passes without using it, the
    // first type 3 is refused, and the second type 3 goes through.
    hub.faults.refuse(NV.NV_SUBSCRIBE_NOTIFICATION_REQ, 1, 'UNKNOWN_ERROR', 'Paused', (payload) => (payload as { eventType?: number }).eventType === 3);
    expect((await c.request(NV.NV_SUBSCRIBE_NOTIFICATION_REQ, emailAlert(2))).payloadType).toBe(NV.NV_SUBSCRIBE_NOTIFICATION_RES);
    expect((await c.request(NV.NV_SUBSCRIBE_NOTIFICATION_REQ, emailAlert(3))).payload).toEqual({ errorCode: 'UNKNOWN_ERROR', description: 'Paused' });
    expect((await c.request(NV.NV_SUBSCRIBE_NOTIFICATION_REQ, emailAlert(3))).payloadType).toBe(NV.NV_SUBSCRIBE_NOTIFICATION_RES);
    // Type 3 appears once, from the second attempt; the refused one left nothing behind.
    expect(hub.data.notifications.list(70001).map((s) => s.eventType)).toEqual([2, 3]);
  });
});

/** The next fired-alert push a session receives, past the created ones. */
async function nextFired(client: HubTestClient): Promise<{ action: number; subscription: { priceAlertParams: { price: number } } }> {
  // Created and fired alerts arrive under the same payload type, so frames are taken one by one
  // until the action is 3. The skipped frames are consumed and can't be awaited again.
  for (;;) {
    const frame = await client.nextPush(NV.NV_NOTIFICATION_SUBSCRIPTION_UPDATE_EVENT);
    const payload = frame.payload as { action: number; subscription: { priceAlertParams: { price: number } } };
    if (payload.action === 3) return payload;
  }
}
