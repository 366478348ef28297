/*
 * Runs a demo broker with the hub for each test and talks to it as a client would, over a hub
 * session and plain HTTP. Each test begins signed in to the demo identity. The tests follow a
 * questionnaire upload to its push and stored preference, a portal path to its one-time link, and
 * stored answers to the Tolven report, whose outcome must not depend on what the form claims.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ProtoNVPayloadType as NV } from '../../src/protocol/hub/nv-payload-type';
import { startDemoBroker, type DemoBroker } from '../demo-broker';
import { createDemoHub } from './demo-hub';
import { HubTestClient } from './hub-test-client';

const USER_ID = 70001;
/**
 * One answer is false, and the report built on these answers is expected not to pass.
 */
const QUESTIONNAIRE_FAIL = { IsForexExperienceDeclared: false, AreDerivativeProductsSuitable: true };

describe('demo hub: the Dravo entity and the Tolven report', () => {
  let broker: DemoBroker;
  let log: string[];
  let client: HubTestClient;

  beforeEach(async () => {
    log = [];
    broker = await startDemoBroker({ log: (line) => log.push(line) }, [createDemoHub]);
    client = await HubTestClient.connect(broker.hubUrl);
    // The session id is requested first, then the token signs this session in; the requests in the
    // tests rely on that identity.
    await client.ask(NV.NV_GET_SESSION_ID_REQ);
    await client.ask(NV.NV_PELID_TOKEN_AUTH_REQ, { authToken: 'demo-identity-token', reconnectToken: null });
  });
  afterEach(async () => {
    client.close();
    await broker.stop();
  });

  // Both answers must be true to pass. The second row has no trading experience, so it fails
  // although the risk warning is acknowledged.
  it.each([
    [{ fxTradingExperience: true, riskWarningAcknowledged: true }, undefined, 'Pass'],
    [{ fxTradingExperience: false, riskWarningAcknowledged: true }, 'demo_only', 'Fail'],
  ])('scores an upload %j with decision %s as %s, stores it and pushes it', async (questionnaire, decision, score) => {
    await client.ask(NV.NV_DRVD_SEND_REGISTRATION_AND_QUESTIONNAIRE_REQ, {
      registrationData: { firstName: 'Ann' },
      questionnaire,
      ...(decision ? { appropriatenessDecision: decision } : {}),
    });
    const push = await client.nextPush(NV.NV_DRVD_PROFILE_UPDATE_EVENT);
    // The decision appears in the push only when the upload had one; otherwise the key is absent.
    expect(push.payload).toEqual(decision ? { scoreStatus: score, appropriatenessDecision: decision } : { scoreStatus: score });
    expect((await client.ask(NV.NV_GET_PREFERENCE_REQ, { name: 'ruzivizuvada.scoreStatus' })).value).toBe(score);
  });

  it('hands out one-time links of its own portal for portal paths only', async () => {
    const answer = await client.ask(NV.NV_DRVD_GET_ONE_TIME_TOKEN_REQ, { redirectUrl: '/transactions/withdraw' });
    expect(String(answer.redirectUrl)).toMatch(new RegExp(`^${broker.httpUrl}/dravo/portal/transactions/withdraw\\?once=`));
    expect((await fetch(String(answer.redirectUrl))).status).toBe(200);
    // This text doesn't start with a slash, so it is refused before any link is built.
    await expect(client.ask(NV.NV_DRVD_GET_ONE_TIME_TOKEN_REQ, { redirectUrl: 'javascript:alert(1)' })).rejects.toThrow(/refused/);
  });

  it('the Tolven report takes the outcome from the stored answers, not from the client', async () => {
    await client.ask(NV.NV_ADD_PREFERENCE_LIST_ENTRY_REQ, { name: 'pd_questionnaire', value: JSON.stringify(QUESTIONNAIRE_FAIL) });
    // The form claims a pass for whichever id is reported, so a false outcome can only come from
    // the stored answers.
    const report = (pelid: number) =>
      fetch(`${broker.httpUrl}/tolven/questionnaire/${pelid}/complete`, {
        method: 'POST',
        body: new URLSearchParams({ pelid: String(pelid), plantId: 'tessaline', email: 'x@y.z', appropriatenessPassed: 'true', desiredAccountLeverage: '200', brokerName: 'tessaline' }),
      });
    const answer = await report(USER_ID);
    expect(await answer.json()).toEqual({ pelid: USER_ID, appropriatenessPassed: false, desiredAccountLeverage: '200' });
    expect(log).toContain(`tolven report of ${USER_ID}: the client's flag is ignored`);
    // The id in the path and in the form agree here too, so a mismatch between them isn't what
    // causes the 400.
    expect((await report(99)).status).toBe(400);
  });
});
