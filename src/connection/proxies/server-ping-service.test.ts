/*
 * Runs the ping loop over a text-mode connection to a fake trading server and judges it by the
 * frames sent, the `noPing` event and the connection's state. Opening the connection starts the
 * idle wait, an answer starts the next one, and a missing answer closes the connection. The fake
 * clock drives both the idle time and the answer timeout.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProtoPayloadType } from '../../protocol/common-model-enums';
import { ProtoTXPayloadType } from '../../protocol/tx-payload-type';
import { ServerPingService } from './server-ping-service';
import { createTextModeConnection, settle } from '../testing/fake-trading-server';

/**
 * `authorized` is fixed for the whole test and decides which of the two ping requests the service
 * sends.
 */
function setUp(authorized = false) {
  const server = createTextModeConnection();
  const pings = new ServerPingService();
  pings.init({ serverConnection: server.connection, serverConnectionStateContext: { isAuthorized: () => authorized } });
  const noPing = vi.fn();
  pings.noPing.subscribe(noPing);
  // Counts both kinds of ping and leaves out other requests, such as the server-time one.
  const pingsSent = () =>
    server
      .sent()
      .filter((frame) => ([ProtoPayloadType.PING_REQ, ProtoTXPayloadType.PROTO_PROXY_PING_REQ] as number[]).includes(frame.payloadType));
  return { server, pings, noPing, pingsSent };
}

describe('ServerPingService', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [false, ProtoTXPayloadType.PROTO_PROXY_PING_REQ, {}],
    [true, ProtoPayloadType.PING_REQ, { timestamp: expect.any(Number) }],
  ])('pings after 20 s without requests (authorised %s) and not before', (authorized, payloadType, payload) => {
    const { server, pingsSent } = setUp(authorized);
    server.open();
    // No request has been sent yet, so idle time counts from the opening of the connection.
    vi.advanceTimersByTime(19_999);
    expect(pingsSent()).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(pingsSent()).toEqual([expect.objectContaining({ payloadType, payload })]);
  });

  it('measures idle time from the last request sent: a request 5 s after the connect moves the ping to 20 s after it', () => {
    const { server, pingsSent } = setUp();
    server.open();
    vi.advanceTimersByTime(5_000);
    server.connection.sendCommand(ProtoTXPayloadType.PROTO_SERVER_TIME_REQ);
    // The wait timer set at the opening runs out at 20 s, finds only 15 s of idle time and waits
    // the remaining 5 s, which puts the ping at 25 s.
    vi.advanceTimersByTime(15_000);
    expect(pingsSent()).toHaveLength(0);
    vi.advanceTimersByTime(5_000);
    expect(pingsSent()).toHaveLength(1);
  });

  it('pings at once on a reconnect after more than 20 s without requests', () => {
    const { server, pingsSent } = setUp();
    server.open();
    server.connection.sendCommand(ProtoTXPayloadType.PROTO_SERVER_TIME_REQ);
    server.socket().serverClose();
    // Moves the clock without running timers, so the old wait timer cannot send the ping. The
    // reconnect itself finds 30 s of idle time and pings.
    vi.setSystemTime(Date.now() + 30_000);
    server.open();
    expect(pingsSent()).toHaveLength(1);
  });

  it('pings again 20 s after an answered ping', async () => {
    const { server, pingsSent, noPing } = setUp();
    server.open();
    vi.advanceTimersByTime(20_000);
    server.answer(ProtoTXPayloadType.PROTO_PROXY_PING_RES);
    // The answer has to be handled before time moves on, or the 5 s answer timer would run out and
    // close the connection.
    await settle();
    vi.advanceTimersByTime(20_000);
    // The ping counts as a request itself, so the idle time starts again at 20 s and the second
    // ping goes out at 40 s.
    expect(pingsSent()).toHaveLength(2);
    expect(noPing).not.toHaveBeenCalled();
  });

  it('closes a connection whose ping is not answered within 5 s, so the drop is noticed', () => {
    const { server, noPing } = setUp();
    const disconnected = vi.fn();
    server.connection.disconnectEvent.subscribe(disconnected);
    server.open();
    // Ping sent at 20 s, answer due by 25 s: this stops 1 ms short.
    vi.advanceTimersByTime(20_000 + 4_999);
    expect(disconnected).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(noPing).toHaveBeenCalledTimes(1);
    expect(disconnected).toHaveBeenCalledTimes(1);
    expect(server.connection.isDisconnected).toBe(true);
  });

  it('leaves a newer connection open when the ping of an ended one times out', () => {
    const { server, noPing, pingsSent } = setUp();
    server.open();
    vi.advanceTimersByTime(20_000);
    expect(pingsSent()).toHaveLength(1);
    // The close cancels the answer timer of the ping just sent.
    server.socket().serverClose();
    // The wait timer outlives the disconnect: its ping fails at once and times out later.
    server.open();
    vi.advanceTimersByTime(5_000);
    // The reopened connection takes the ping at 20 s as its last request and would ping next at 40
    // s, so nothing is due within these 5 s.
    expect(noPing).toHaveBeenCalledTimes(0);
    expect(server.connection.isConnected).toBe(true);
  });
});
