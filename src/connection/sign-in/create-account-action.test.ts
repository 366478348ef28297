/*
 * Runs account creation against a stubbed trading server whose answer the test settles by hand.
 * The cases cover the completed request, the account type taken from the settings, the result with
 * and without the password digest, the failing answers and a cancel. The rig records each request
 * with its category, so a request sent through the wrong call would show.
 */
import { describe, expect, it, vi } from 'vitest';
import { Deferred } from '../../core/deferred';
import { ProtoPayloadType } from '../../protocol/common-model-enums';
import { ProtoTXPayloadType as TX } from '../../protocol/tx-payload-type';
import { ConnectionStateInitiators as I } from '../transport/connection-state-initiators';
import { CreateAccountAction, type AccountCategory } from './create-account-action';
import type { MessageRecord } from '../transport/message-record';

/**
 * Both create calls share one pending answer, so a test can let any answer type arrive whatever
 * the category. Settings are looked up by their full dotted key, and an unset key gives undefined.
 */
function rig(category: AccountCategory, settings: Record<string, unknown> = {}) {
  const answer = new Deferred<MessageRecord>();
  const sent: Array<[string, unknown]> = [];
  const stopConnection = vi.fn();
  const action = new CreateAccountAction({
    serverConnectionManager: { stopConnection },
    serverConnection: {
      createDemoAccount: (payload) => (sent.push(['demo', payload]), answer.promise()),
      createLiveAccount: (payload) => (sent.push(['live', payload]), answer.promise()),
    },
    params: { name: 'A', deposit: 100000 },
    category,
    guiSettings: { get: (key) => settings[key] },
    brokerConfigService: { get: (key) => (key === 'brokerId' ? 'TESSALINE_RARAVEZIZO' : undefined) },
  });
  return { action, answer, sent, stopConnection };
}

/**
 * Turns a settled promise into an object whose key tells which way it went, so a rejection can be
 * compared like a value instead of being thrown by await.
 */
const outcome = (result: PromiseLike<unknown>) =>
  result.then(
    (value) => ({ resolved: value }),
    (reason: unknown) => ({ rejected: reason }),
  );

describe('CreateAccountAction', () => {
  // The setting names the allowed kinds; where both are allowed the request gets type 0, the same
  // as for Hedged alone.
  it.each([
    ['Hedged', 0],
    ['Netted', 1],
    ['HedgedAndNetted', 0],
  ])('completes the request; %s accounts give type %s', (allowed, accountType) => {
    const { action, sent } = rig('demo', { 'CreateDemoAccount.AllowedAccountTypes': allowed });
    action.execute();
    action.execute();
    // productId comes from the broker's configuration and phoneNumber from the default, as the
    // rig's parameters hold neither.
    expect(sent).toEqual([['demo', { name: 'A', deposit: 100000, productId: 'TESSALINE_RARAVEZIZO', phoneNumber: '', accountType }]]);
  });

  it('resolves with the new login and password digest', async () => {
    const { action, answer } = rig('demo');
    const result = action.execute();
    answer.resolve({ payloadType: TX.PROTO_CREATE_DEMO_ACCOUNT_RES, payload: { login: 3100001, passwordHash: 'abc' }, clientMsgId: '1' });
    expect(await outcome(result)).toEqual({ resolved: { login: 3100001, passwordHash: 'abc' } });
  });

  it('keeps the password out of the answer and stops the connection when it goes by e-mail', async () => {
    // The key has to carry the live section, because the category chooses the prefix; the demo key
    // would change nothing here.
    const { action, answer, stopConnection } = rig('live', { 'CreateLiveAccount.ForceEmailVerification': true });
    const result = action.execute();
    answer.resolve({ payloadType: TX.PROTO_CREATE_LIVE_ACCOUNT_RES, payload: { login: 2100001, passwordHash: 'abc' }, clientMsgId: '1' });
    expect(await outcome(result)).toEqual({ resolved: { login: 2100001 } });
    expect(stopConnection).toHaveBeenCalledWith(I.MANUALLY);
  });

  // The last case sends a success answer of the live category to a demo request. It matches
  // neither demo type, so it fails, with no code because its payload has no errorCode.
  it.each([
    ['its error answer', { payloadType: TX.PROTO_CREATE_DEMO_ACCOUNT_ERROR_RES, payload: { errorCode: 'INVALID_REQUEST' } }, { code: 'INVALID_REQUEST' }],
    [
      'a generic error answer',
      { payloadType: ProtoPayloadType.ERROR_RES, payload: { errorCode: 'CANT_ROUTE_REQUEST', description: 'no route' } },
      { code: 'CANT_ROUTE_REQUEST', description: 'no route' },
    ],
    ['the other category\'s answer', { payloadType: TX.PROTO_CREATE_LIVE_ACCOUNT_RES, payload: { login: 1 } }, { code: undefined, description: expect.stringMatching(/Unexpected/) }],
  ])('fails on %s', async (_name, answerRecord, reason) => {
    const { action, answer } = rig('demo');
    const result = action.execute();
    answer.resolve({ ...answerRecord, clientMsgId: '1' } as MessageRecord);
    expect(await outcome(result)).toEqual({ rejected: reason });
  });

  it('fails and stops the connection on cancel', async () => {
    const { action, stopConnection } = rig('demo');
    const result = action.execute();
    // The answer is left pending, so the rejection can come only from the cancel. It has to follow
    // execute, which creates the result that cancel rejects.
    action.cancel();
    expect(await outcome(result)).toEqual({ rejected: undefined });
    expect(stopConnection).toHaveBeenCalledWith(I.MANUALLY);
  });
});
