/*
 * Runs the sign-in page on a demo broker over HTTP and watches what that does to a hub session on
 * a separate connection. Each test gets a fresh broker and hub client. The session id handed out
 * by the hub ends the page address, so the form post and the hub client concern the same session.
 * The tests turn on the Origin header: the broker's own address may sign in, while a foreign one
 * gets 403 and must leave the session unauthenticated.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ProtoNVPayloadType as NV } from '../../src/protocol/hub/nv-payload-type';
import { startDemoBroker, type DemoBroker } from '../demo-broker';
import { createDemoHub } from '../hub/demo-hub';
import { HubTestClient } from '../hub/hub-test-client';
import { createIdentityPages, LOGIN_PATH } from './identity-pages';

const DEMO_EMAIL = 'demo.trader@tessaline.example';

describe('identity pages', () => {
  let broker: DemoBroker;
  let hub: HubTestClient;
  let loginPage: string;

  beforeEach(async () => {
    // The identity pages look the hub up while serving a request and throw without it, so both
    // services are started.
    broker = await startDemoBroker({}, [createDemoHub, createIdentityPages]);
    hub = await HubTestClient.connect(broker.hubUrl);
    const { sessionId } = await hub.ask(NV.NV_GET_SESSION_ID_REQ);
    loginPage = `${broker.httpUrl}${LOGIN_PATH}${sessionId as string}`;
  });

  afterEach(async () => {
    hub.close();
    await broker.stop();
  });

  const postSignIn = (origin: string) =>
    fetch(loginPage, {
      method: 'POST',
      headers: { origin, 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ email: DEMO_EMAIL }).toString(),
    });

  it('refuses the sign-in form posted from a foreign page, and leaves the hub session signed out', async () => {
    const refused = await postSignIn('http://evil.example');
    expect(refused.status).toBe(403);
    expect(refused.headers.get('set-cookie')).toBeNull();
    // The 403 alone would not prove that nothing happened, so the hub is asked for something only
    // a signed-in session gets.
    expect((await hub.request(NV.NV_PELID_TRADER_ACCOUNT_LIST_REQ)).payload.errorCode).toBe('NV_CLIENT_NOT_AUTHENTICATED');
    expect(hub.pushes(NV.NV_PELID_AUTH_EVENT)).toEqual([]);
  });

  it('signs the hub session in from its own form', async () => {
    expect((await postSignIn(broker.httpUrl)).status).toBe(200);
    expect((await hub.nextPush(NV.NV_PELID_AUTH_EVENT)).payload).toMatchObject({ profile: { email: DEMO_EMAIL } });
  });

  it('refuses a foreign page that asks for the sign-in page with the remembered sign-in', async () => {
    // With this cookie a plain GET is enough to sign the session in, so the refusal has to cover
    // more than form posts.
    const remembered = `demo_identity_email=${encodeURIComponent(DEMO_EMAIL)}`;
    const refused = await fetch(loginPage, { headers: { origin: 'http://evil.example', cookie: remembered } });
    expect(refused.status).toBe(403);
    expect((await hub.request(NV.NV_PELID_TRADER_ACCOUNT_LIST_REQ)).payload.errorCode).toBe('NV_CLIENT_NOT_AUTHENTICATED');
  });
});
