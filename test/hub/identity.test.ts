// The identity sign-in, linked accounts and cloud objects against the demo hub and the demo
// identity pages, over real sockets on loopback.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startDemoBroker, type DemoBroker } from '../../demo-broker/demo-broker';
import { HubTestClient } from '../../demo-broker/hub/hub-test-client';
import { demoServices } from '../../demo-broker/services';
import { CloudService } from '../../src/hub/cloud-service';
import { HubAuthStateInitiators as I } from '../../src/hub/hub-auth-state';
import { LinkedAccounts, LinkedAccountsActions } from '../../src/hub/linked-accounts';
import { ProtoHubCloudPayloadType as Cloud } from '../../src/protocol/hub/hub-cloud-enums';
import { ProtoNVPayloadType as NV } from '../../src/protocol/hub/nv-payload-type';
import { DEMO_TOKEN, startIdentityApp, type IdentityApp, type IdentityAppOptions } from '../support/identity-app';
import { MemoryStorage, until } from '../support/node-peer';

const DEMO_EMAIL = 'demo.trader@tessaline.example';

/**
 * The identity app together with the two services that `startApp` builds on top of it.
 */
interface App extends IdentityApp {
  linkedAccounts: LinkedAccounts;
  cloud: CloudService;
}

describe('identity against the demo hub and identity pages', () => {
  let broker: DemoBroker;
  let front: { url: string };
  // Apps and clients are listed here as soon as they exist, so the teardown closes them even when
  // a test fails halfway.
  const apps: App[] = [];
  const clients: HubTestClient[] = [];

  beforeEach(async () => {
    vi.stubGlobal('localStorage', new MemoryStorage());
    vi.stubGlobal('sessionStorage', new MemoryStorage());
    broker = await startDemoBroker({}, demoServices);
    // Ends with a slash because the tests append page routes such as `session/login/` directly to
    // it.
    front = { url: `${broker.httpUrl}/id/` };
  });

  afterEach(async () => {
    for (const app of apps.splice(0)) app.stop();
    for (const client of clients.splice(0)) client.close();
    await broker.stop();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // Both services get the same `idManager` as the identity app, so they follow its sign-in. The
  // cloud service is built for type 1 and broker `tessaline`, the values the cloud test gives the
  // objects it creates.
  function startApp(options: IdentityAppOptions = {}): App {
    const identity = startIdentityApp(broker, options);
    const { idManager, transport, context, hubCloudApiService } = identity;
    const linkedAccounts = new LinkedAccounts();
    linkedAccounts.init({ idManager, hubConnectionManager: transport.hubConnectionManager, hubConnectionStateContext: context });
    const cloud = new CloudService({ type: 1, brokerName: 'tessaline', idManager, hubCloudApiService });
    const app = { ...identity, linkedAccounts, cloud };
    apps.push(app);
    return app;
  }

  /** The identity pages' status check says nobody is signed in there. */
  async function answerStatusCheck(app: App): Promise<void> {
    // An app started without a token opens this frame. No browser loads it here, so the helper
    // fetches the page itself, checks that it speaks of the expected message, and then posts that
    // message by hand.
    await until(() => app.frames.openFrames().length === 1, 'the status check frame');
    const frame = app.frames.openFrames()[0];
    const response = await fetch(frame.url);
    expect(await response.text()).toContain('userAuthenticateStatus');
    // The origin is cut down to scheme, host and port, without the `/id/` path, as a browser
    // reports it on a message event. The source is the frame's own window.
    app.frames.post({ type: 'userAuthenticateStatus', data: { authenticated: false }, source: frame.window, origin: new URL(front.url).origin });
  }

  // A second hub session of the same demo user, used to look at the hub's side or to make changes
  // that the app should hear of by push. It asks for a session id first and then signs in with the
  // token.
  async function signedInClient(): Promise<HubTestClient> {
    const client = await HubTestClient.connect(broker.hubUrl);
    clients.push(client);
    await client.ask(NV.NV_GET_SESSION_ID_REQ);
    await client.ask(NV.NV_PELID_TOKEN_AUTH_REQ, { authToken: DEMO_TOKEN });
    return client;
  }

  const isSignedIn = (app: App) => app.isSignedIn();

  it('serves the status check page at its own route of the demo broker', async () => {
    const response = await fetch(`${broker.httpUrl}/id/api/check`);
    expect(response.status).toBe(200);
    expect(await response.text()).toContain("type:'userAuthenticateStatus'");
  });

  it('signs in by the stored token and loads the linked accounts', async () => {
    const app = startApp({ authToken: DEMO_TOKEN });
    await until(() => isSignedIn(app), 'the token sign-in');
    // Compares the whole list, so a repeated, missing or reordered state fails the test, not just
    // a wrong final one.
    expect(app.initiators).toEqual(['initializing', 'Authorizing', 'AuthConfirmedPreparingService', 'Success']);
    // The accounts come from the hub after the sign-in has succeeded, so they need a wait of their
    // own.
    await until(() => app.linkedAccounts.linkedAccountsLoaded.get()?.action === LinkedAccountsActions.gotListFromHub, 'the linked accounts');
    // Sorted because the order of the keys is not under test. The fallback to an empty object
    // turns a missing list into a readable mismatch instead of a thrown error.
    expect(Object.keys(app.idManager.getLinkedAccounts() ?? {}).sort()).toEqual(['1000001', '2000001']);
    expect(app.idManager.getUserName()).toBe('Demo Trader');
  });

  it('signs in by the identity page: the page signs the hub session in, which pushes the sign-in', async () => {
    const app = startApp();
    // Without a stored token the app first checks the status on the identity pages. The negative
    // answer brings it to NotLoggedIn, and only then does the test ask for the sign-in window.
    await answerStatusCheck(app);
    await until(() => app.context.hubAuthState.get()?.initiator === I.NotLoggedIn, 'NotLoggedIn');

    app.context.requestUserAuthentication('AUTHENTICATE');
    await until(() => app.dialogs.opened.length === 1, 'the sign-in window');
    const address = app.dialogs.opened[0].url;
    // The session id in the address ties the page to this app's hub session, which is how a form
    // posted outside the app can sign the app in.
    const sessionId = app.transport.hubConnection.getSessionId()!;
    // Compared by its beginning only, since the value of `clientAgent` at the end is left open.
    expect(address.startsWith(`${front.url}session/login/${sessionId}?locale=en&preferredBrokerName=tessaline&forceLogin=0&clientAgent=`)).toBe(true);

    const form = await fetch(address);
    expect(await form.text()).toContain('<form method="post"');
    // Posts the form to the address that served it. The response goes to this fetch and not to the
    // app, which learns of the sign-in through its hub socket.
    const submitted = await fetch(address, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ email: DEMO_EMAIL, keepLoggedIn: '1' }).toString(),
    });
    expect(submitted.status).toBe(200);

    await until(() => isSignedIn(app), 'the pushed sign-in');
    // The form's `keepLoggedIn` of 1 shows up here: the flag and a token of at least 20 characters
    // are in the persistent storage, not just in the session's.
    expect(app.storage.persistent.get('connection:keepLoggedIn')).toBe('true');
    expect(app.storage.persistent.get('connection:authToken')).toMatch(/.{20,}/);
    expect(app.dialogs.window.closed).toBe(1);
  });

  it('refuses a page sign-in of an unknown e-mail and escapes what it shows', async () => {
    const app = startApp();
    await answerStatusCheck(app);
    // The address needs the session id, which arrives from the hub asynchronously; before that
    // `getSessionId` gives null.
    await until(() => app.transport.hubConnection.getSessionId() !== null, 'the session id');
    const address = `${front.url}session/login/${app.transport.hubConnection.getSessionId()}`;
    // The address is both unknown and full of markup, so one request covers the refusal and the
    // escaping: the status must be 400 and the raw tag must not come back in the page.
    const refused = await fetch(address, { method: 'POST', body: new URLSearchParams({ email: '<b>x</b>@example.test' }).toString() });
    expect(refused.status).toBe(400);
    expect(await refused.text()).not.toContain('<b>x</b>');
    expect(isSignedIn(app)).toBe(false);
  });

  // Each row is the consent given and the logins expected on the hub afterwards. The title shows
  // both values, the list as JSON.
  it.each([
    [false, []],
    [true, ['1000002']],
  ])('with consent %s links the remembered accounts %j, following the hub push', async (consent, expected) => {
    // The remembered entry is the login and password pair that the next test links by request.
    const app = startApp({ authToken: DEMO_TOKEN, remembered: { '1000002': 'demo1000002' }, consent });
    await until(() => isSignedIn(app), 'the token sign-in');
    const observer = await signedInClient();
    // With consent there is a link to wait for. Without it nothing should happen, so the test
    // waits 300 ms to let a wrongly made link reach the hub.
    if (consent) await until(() => app.idManager.isAccountLinked(1000002), 'the link');
    else await new Promise((resolve) => setTimeout(resolve, 300));
    // Asks the hub through the second session, so the check does not rest on the app's own view.
    // Accounts that were linked from the start are filtered out.
    const onHub = (await observer.ask(NV.NV_PELID_TRADER_ACCOUNT_LIST_REQ)).pelidTraderAccount as Array<{ traderLogin: number }>;
    expect(onHub.map((a) => String(a.traderLogin)).filter((login) => login === '1000002')).toEqual(expected);
  });

  it('links an account on request, and unlinks it when another session unlinks it', async () => {
    const app = startApp({ authToken: DEMO_TOKEN });
    await until(() => isSignedIn(app), 'the token sign-in');
    const linked = await app.idManager.linkAccount({ id: 1000002, password: 'demo1000002' });
    expect(linked.traderLogin).toBe(1000002);
    const other = await signedInClient();
    // Unlinking takes the id of the link from the answer above, not the trader login.
    await other.ask(NV.NV_UNLINK_TRADER_ACCOUNT_REQ, { pelidTraderAccountId: linked.pelidTraderAccountId });
    // The app sent no unlink itself, so the account can only disappear through the hub's push.
    await until(() => !app.idManager.isAccountLinked(1000002), 'the pushed unlink');
  });

  it('mirrors a cloud object created and updated from a second session', async () => {
    const app = startApp({ authToken: DEMO_TOKEN });
    await until(() => isSignedIn(app), 'the token sign-in');
    const other = await signedInClient();
    const created = await other.ask(Cloud.HUB_CLOUD_CREATE_REQ, { type: 1, key: 'majors', data: { brokerName: 'tessaline', name: 'Majors' } });
    await until(() => app.cloud.getObjects().some((o) => o.key === 'majors'), 'the pushed create');
    // The update has to name the version it builds on, so it is taken from the answer to the
    // create, with `newVersion` preferred where the answer has one.
    const version = (created.newVersion ?? created.version) as number;
    await other.ask(Cloud.HUB_CLOUD_UPDATE_REQ, { type: 1, key: 'majors', version, data: { brokerName: 'tessaline', name: 'Major pairs' } });
    // Looks up the same key and waits for the new name, so an object still showing 'Majors' keeps
    // the wait going.
    await until(() => app.cloud.getObjects().find((o) => o.key === 'majors')?.data.name === 'Major pairs', 'the pushed update');
  });

  it('signs out: tokens removed, the state SignedOut, and the revoked token refused afterwards', async () => {
    const app = startApp({ authToken: DEMO_TOKEN });
    await until(() => isSignedIn(app), 'the token sign-in');
    const reconnectToken = app.storage.session.get('connection:reconnectToken');
    // Makes sure there was a token to remove; without it the empty storages below could be empty
    // from the start.
    expect(reconnectToken).toBeTruthy();
    app.idManager.signOut();
    await until(() => app.context.hubAuthState.get()?.initiator === I.SignedOut, 'SignedOut');
    // Both storages must have no keys at all, so any other entry that outlives the sign-out fails
    // here too.
    expect([...app.storage.session.keys(), ...app.storage.persistent.keys()]).toEqual([]);
    expect(app.idManager.id).toBeUndefined();
    // A fresh connection with a session of its own, so the answer depends on the token and not on
    // what the app's session was.
    const client = await HubTestClient.connect(broker.hubUrl);
    clients.push(client);
    await client.ask(NV.NV_GET_SESSION_ID_REQ);
    // Uses `request` instead of `ask` because the test looks at the payload type of the answer
    // itself.
    const again = await client.request(NV.NV_PELID_TOKEN_AUTH_REQ, { authToken: DEMO_TOKEN });
    expect(again.payloadType).toBe(50);
  });
});
