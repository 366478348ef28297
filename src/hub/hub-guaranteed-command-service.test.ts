import { describe, expect, it, vi } from 'vitest';
import { FakeHubConnection } from '../protocol/hub/fake-hub-connection';
import { ProtoNVPayloadType as NV } from '../protocol/hub/nv-payload-type';
import { HubGuaranteedCommandService } from './hub-guaranteed-command-service';

function setUp(brokerId?: string, isQOR = true) {
  const hub = new FakeHubConnection();
  const service = new HubGuaranteedCommandService();
  service.init({
    hubConnection: Object.assign(hub, { getSessionId: () => 's1' }),
    brokerConfigService: { getQorWhitelabelBrokerId: () => brokerId },
    env: { isQOR: () => isQOR },
  });
  return { hub, service };
}

describe('HubGuaranteedCommandService', () => {
  it('sends one request per payload type at a time; both callers get its answer', () => {
    const { hub, service } = setUp('qor-broker');
    const first = service.authWithQorRefreshToken('t1');
    const second = service.authWithQorRefreshToken('t2');

    expect(hub.requests).toHaveLength(1);
    expect(hub.requests[0]).toMatchObject({
      payloadType: NV.NV_QOR_TOKEN_AUTH_REQ,
      guaranteed: true,
      payload: { qorRefreshToken: 't1', brokerId: 'qor-broker' },
    });
    hub.answer(hub.requests[0], { profile: { userId: 1 } });
    expect(first.state()).toBe('resolved');
    expect(second.state()).toBe('resolved');
  });

  it('sends again after a failed request, and keeps payload types apart', () => {
    const { hub, service } = setUp();
    const failed = service.send(NV.NV_GET_PREFERENCE_NAMES_REQ, {});
    service.send(NV.NV_GET_SESSION_ID_REQ, {});
    hub.refuse(hub.requests[0], 2);
    expect(failed.state()).toBe('rejected');

    service.send(NV.NV_GET_PREFERENCE_NAMES_REQ, {});
    expect(hub.requests.map((request) => request.payloadType)).toEqual([
      NV.NV_GET_PREFERENCE_NAMES_REQ,
      NV.NV_GET_SESSION_ID_REQ,
      NV.NV_GET_PREFERENCE_NAMES_REQ,
    ]);
  });

  it('outside the group’s builds says so and sends all the same', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { hub, service } = setUp(undefined, false);
    service.authWithQorRefreshToken('t1');
    expect([error.mock.calls.map(([text]) => text), hub.requests.length]).toEqual([['Assertion failed: Should not be called outside QOR'], 1]);
    error.mockRestore();
  });

  it('leaves out brokerId when the branding has none and logs a missing token', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { hub, service } = setUp();
    service.authWithQorRefreshToken('');
    expect(hub.requests[0].payload).toEqual({ qorRefreshToken: '' });
    expect(error.mock.calls[0][0]).toContain('Token should be provided');
    error.mockRestore();
  });
});
