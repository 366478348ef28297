/*
 * Checks how `Connect` pairs requests with answers over a fake adapter: which requests are sent,
 * kept, resent or failed, and which frames go to the push handler instead. `setup` builds an
 * instance without an answer policy and leaves the adapter unopened; `guarded` adds a policy with
 * a timeout and opens the adapter at once. In both, ids count up from 'id1' in the order of
 * requests, which is how the tests address their answers. Tests that depend on waiting time run on
 * fake timers and restore the real ones in `finally`.
 */
import { describe, expect, it, vi } from 'vitest';
import { Logger } from '../../core/logger';
import { LoggerItem } from '../../core/logger-item';
import { ADAPTER_DESTROY_REASON, Connect } from './connect';
import { FrameDecodeError, type FrameCodec, type MessageRecord, type Payload } from './message-record';
import { SendRequestError } from './send-request-error';
import type { SocketAdapter } from './socket-adapter';

/** An adapter the test drives; frames are message records as they are. */
class FakeAdapter implements SocketAdapter {
  /**
   * The four handlers are unset until `Connect` assigns them, which is why the drivers below call
   * them with `?.`.
   */
  onOpen: (() => void) | undefined;
  onData: ((frame: unknown) => void) | undefined;
  onError: (() => void) | undefined;
  onEnd: ((reason?: string) => void) | undefined;
  sent: MessageRecord[] = [];
  destroyed = 0;
  failSend = false;

  /**
   * Does nothing, so a started connection stays unopened until the test calls `open`.
   */
  connect(): void {}
  send(frame: unknown): void {
    this.sent.push(frame as MessageRecord);
  }
  /**
   * Only counts the call and reports no end, so an end seen after `destroyAdapter` comes from
   * `Connect` itself.
   */
  destroy(): void {
    this.destroyed++;
  }
  open(): void {
    this.onOpen?.();
  }
  answer(clientMsgId: string | undefined, payloadType: number, payload: Payload = {}): void {
    this.onData?.({ payloadType, payload, clientMsgId });
  }
  end(): void {
    this.onEnd?.();
  }
}

const passThrough: FrameCodec = {
  encode: (message) => {
    // Throws a bare string, not an Error, so a test can compare the error description with exactly
    // this text.
    if (message.payloadType === 999) throw 'no schema for 999';
    // A shallow copy, so the recorded frame is a different object from the message that `Connect`
    // holds.
    return { ...message };
  },
  decode: (frame) => {
    // Any string counts as an undecodable frame; objects pass through as message records.
    if (typeof frame === 'string') throw new Error('not a frame: ' + frame);
    const record = frame as MessageRecord;
    return { msg: record.payload, payloadType: record.payloadType, clientMsgId: record.clientMsgId };
  },
};

/**
 * With `true`, the default here, guaranteed requests outlive the adapter they were made on; with
 * `false` they fail when it ends.
 */
function setup(keepGuaranteedAcrossAdapters = true) {
  let id = 0;
  const logger = new Logger();
  const adapter = new FakeAdapter();
  const connect = new Connect({
    encodeDecode: passThrough,
    adapter,
    keepGuaranteedAcrossAdapters,
    // Predictable ids: the first request gets 'id1', the second 'id2', so tests can write them
    // down in advance.
    generateClientMsgId: () => 'id' + ++id,
    logger: new LoggerItem('Connect', logger),
  });
  const pushes: Array<[Payload, number]> = [];
  connect.processPushEvent = (payload, payloadType) => pushes.push([payload, payloadType]);
  // Some tests end the adapter without opening it; the empty catch keeps a rejected start from
  // surfacing as an unhandled rejection.
  connect.start().catch(() => {});
  return { connect, adapter, pushes, logger };
}

describe('Connect requests', () => {
  it('fails a single request at once while disconnected and sends nothing', async () => {
    const { connect, adapter } = setup();
    await expect(connect.sendCommandWithPayloadtype(10, {})).rejects.toEqual({
      errorCode: SendRequestError.ADAPTER_DISCONNECTED,
      description: 'Adapter is not connected',
    });
    expect(adapter.sent).toEqual([]);
  });

  // The open handler must flush waiting requests before it calls `onConnect`; the recorded text
  // 'onConnect sent=1' proves that order.
  it('sends a guaranteed request made while disconnected once at open, with its id, before the owner hears of the open', () => {
    const { connect, adapter } = setup();
    const order: string[] = [];
    connect.onConnect = () => order.push('onConnect sent=' + adapter.sent.length);
    void connect.sendGuaranteedCommand(20, { a: 1 });
    expect(adapter.sent).toEqual([]);
    adapter.open();
    expect(adapter.sent).toEqual([{ payloadType: 20, payload: { a: 1 }, clientMsgId: 'id1' }]);
    expect(order).toEqual(['onConnect sent=1']);
  });

  // The answered request 'id1' must be gone, while 'id2' is sent again in both rounds under its
  // old id. Two rounds show that resending does not use the request up.
  it('resends only unanswered guaranteed requests after each reconnect of the same instance', async () => {
    const { connect, adapter } = setup();
    adapter.open();
    const answered = connect.sendGuaranteedCommand(20, {});
    void connect.sendGuaranteedCommand(21, {});
    adapter.answer('id1', 120, { ok: true });
    await expect(answered).resolves.toEqual({ ok: true });

    for (let round = 0; round < 2; round++) {
      const next = new FakeAdapter();
      connect.updateAdapter(next);
      connect.start().catch(() => {});
      next.open();
      expect(next.sent.map((m) => [m.payloadType, m.clientMsgId])).toEqual([[21, 'id2']]);
    }
  });

  // The first answer removes the listener, so the second finds nobody waiting and counts as a
  // push. This variant resolves with the whole record, while `sendCommand` resolves with the
  // payload alone.
  it('settles a single request with the first answer and hands a second answer with the same id to the push handler', async () => {
    const { connect, adapter, pushes } = setup();
    adapter.open();
    const request = connect.sendCommandWithPayloadtype(10, {});
    adapter.answer('id1', 11, { n: 1 });
    adapter.answer('id1', 11, { n: 2 });
    await expect(request).resolves.toEqual({ payloadType: 11, payload: { n: 1 }, clientMsgId: 'id1' });
    expect(pushes).toEqual([[{ n: 2 }, 11]]);
  });

  // A missing id, an empty one and an unknown one must all end the same way: the frame is handed
  // on, not dropped.
  it.each([
    ['without id', undefined],
    ['with an empty id', ''],
    ['with an id nobody waits for', 'other'],
  ])('hands a frame %s to the push handler', (_name, clientMsgId) => {
    const { adapter, pushes } = setup();
    adapter.open();
    adapter.answer(clientMsgId, 3, { symbolId: 1 });
    expect(pushes).toEqual([[{ symbolId: 1 }, 3]]);
  });

  it('rejects a single request with the whole answer when the owner calls its payload type an error', async () => {
    const { connect, adapter } = setup();
    // Without this hook the answer would resolve the request, as in the test of two answers above.
    connect.isError = (type) => type === 762;
    adapter.open();
    const request = connect.sendCommandWithPayloadtype(760, {});
    adapter.answer('id1', 762, { errorCode: 3 });
    await expect(request).rejects.toEqual({ payloadType: 762, payload: { errorCode: 3 }, clientMsgId: 'id1' });
  });

  it('keeps a multi-response request until its last answer, or until the adapter ends', () => {
    const { connect, adapter } = setup();
    adapter.open();
    const seen: number[] = [];
    const errors: number[] = [];
    connect.sendMultiresponseCommand({
      payloadType: 143,
      payload: {},
      onMessage: (record) => {
        seen.push(record.payload.step);
        // Returning false means that more answers are expected, so the listener stays registered;
        // true would end the request.
        return false;
      },
      onError: (error) => errors.push(error.errorCode),
    });
    adapter.answer('id1', 300, { step: 1 });
    adapter.answer('id1', 300, { step: 2 });
    adapter.end();
    expect(seen).toEqual([1, 2]);
    expect(errors).toEqual([SendRequestError.ADAPTER_DROP]);
    // The end of the adapter both reports the error and removes the listener, so nothing is left
    // to hear a later frame.
    expect(connect.incomingMessagesListeners).toEqual([]);
  });

  // Encoding type 999 throws, which reports the first error but leaves the request registered. The
  // end of the adapter therefore reaches the same `onError` a second time, and callers must cope
  // with two calls.
  it('reports a failed hand-over as code 3 with the thrown text, and code 2 again when the adapter ends', () => {
    const { connect, adapter } = setup();
    adapter.open();
    const errors: Array<[number, string]> = [];
    connect.sendMultiresponseCommand({
      payloadType: 999,
      payload: {},
      onMessage: () => true,
      onError: (error) => errors.push([error.errorCode, error.description]),
    });
    adapter.end();
    expect(errors[0]).toEqual([SendRequestError.ADAPTER_DISRUPTED, 'no schema for 999']);
    expect(errors[1][0]).toBe(SendRequestError.ADAPTER_DROP);
  });
});

describe('Connect end of the adapter', () => {
  // Destroying must settle everything that waits: both requests reject, each with its own payload
  // type in the text, the owner hook runs once with the destroy reason, and the adapter is
  // released.
  it('fails every waiting plain request with code 2 when the adapter is destroyed, then runs the owner hook', async () => {
    const { connect, adapter } = setup();
    const ends: Array<string | undefined> = [];
    connect.onEnd = (reason) => ends.push(reason);
    adapter.open();
    const first = connect.sendCommandWithPayloadtype(10, {});
    const second = connect.sendCommandWithPayloadtype(12, {});
    connect.destroyAdapter();
    await expect(first).rejects.toEqual({
      errorCode: SendRequestError.ADAPTER_DROP,
      description: 'Message with payladType:10 was not sent. Adapter ended with reason: ' + ADAPTER_DESTROY_REASON,
    });
    await expect(second).rejects.toMatchObject({ errorCode: 2 });
    expect(ends).toEqual([ADAPTER_DESTROY_REASON]);
    expect(adapter.destroyed).toBe(1);
    expect(connect.adapter).toBeUndefined();
    expect(connect.isConnected()).toBe(false);
  });

  // Neither answered nor failed: the listener stays in the guaranteed list, ready to be sent again
  // on the next adapter.
  it('keeps guaranteed requests across the end when the instance outlives its adapters', () => {
    const { connect, adapter } = setup(true);
    adapter.open();
    const onError = vi.fn();
    connect.sendGuaranteedMultiresponseCommand({ payloadType: 20, payload: {}, onMessage: () => true, onError });
    adapter.end();
    expect(onError).not.toHaveBeenCalled();
    expect(connect.guaranteedIncomingMessagesListeners).toHaveLength(1);
  });

  // The adapter is never opened here. The first request is accepted and waits for the open, then
  // fails with the end; one made after the end is rejected at once, since no later adapter would
  // carry it.
  it('fails guaranteed requests at the end when every socket gets a new instance, and refuses new ones afterwards', async () => {
    const { connect, adapter } = setup(false);
    const waiting = connect.sendGuaranteedCommandWithPayloadtype(107, {});
    adapter.end();
    await expect(waiting).rejects.toMatchObject({ errorCode: SendRequestError.ADAPTER_DROP });
    await expect(connect.sendGuaranteedCommandWithPayloadtype(107, {})).rejects.toMatchObject({
      errorCode: SendRequestError.ADAPTER_DISCONNECTED,
    });
    expect(connect.guaranteedIncomingMessagesListeners).toEqual([]);
  });
});

describe('Connect incoming frames', () => {
  it('logs and drops a frame that cannot be decoded and goes on with the next one', async () => {
    const { connect, adapter, logger } = setup();
    adapter.open();
    const request = connect.sendCommand(10, {});
    // The decoding error must be caught inside `Connect`; if it escaped, it would reach the
    // socket's message event.
    expect(() => adapter.onData?.('garbage')).not.toThrow();
    // The waiting request was not touched by the bad frame and still takes its answer.
    adapter.answer('id1', 11, { ok: 1 });
    await expect(request).resolves.toEqual({ ok: 1 });
    expect(connect.isConnected()).toBe(true);
    expect(logger.getLogs().map((entry) => entry.message).join('\n')).toContain('not a frame: garbage');
  });
});

// The failure shows twice: the caller gets an exception, and the log gets a longer text that also
// names `updateAdapter`.
describe('Connect without adapter', () => {
  it('logs the assertion and fails the hand-over', () => {
    const logger = new Logger();
    const connect = new Connect({ encodeDecode: passThrough, logger: new LoggerItem('Connect', logger) });
    expect(() => connect.sendCommandWithoutResponse(10, {})).toThrow('Fatal: Adapter must be defined');
    expect(logger.getLogs()[0].message).toContain('Fatal: Adapter must be defined, use updateAdapter');
  });
});

describe('Connect with an answer policy', () => {
  const TRENDBARS = 139;
  const TRENDBARS_RES = 140;
  // Neither 140, the answer to 139, nor the generally accepted 50, so the policy refuses it for a
  // TRENDBARS request.
  const PING_RES = 53;

  // Builds an opened connection whose policy accepts the type one above the request, or 50 for any
  // request. Request 139 thus takes 140 or 50, 143 takes 144 or 50, and 313 takes 314 or 50.
  function guarded(timeoutMs = 1000) {
    let id = 0;
    const adapter = new FakeAdapter();
    const codec: FrameCodec = {
      encode: (message) => ({ ...message }),
      decode: (frame) => {
        const record = frame as MessageRecord & { broken?: boolean };
        // The error carries the id and type read before the payload failed, so that `Connect` can
        // still find the request the frame belonged to.
        if (record.broken) throw new FrameDecodeError('truncated payload', record.clientMsgId ?? undefined, record.payloadType);
        return { msg: record.payload, payloadType: record.payloadType, clientMsgId: record.clientMsgId };
      },
    };
    const connect = new Connect({
      encodeDecode: codec,
      adapter,
      generateClientMsgId: () => 'id' + ++id,
      logger: new LoggerItem('Connect', new Logger()),
      answers: { accepts: (request, answer) => answer === request + 1 || answer === 50, timeoutMs: () => timeoutMs },
    });
    const pushes: number[] = [];
    connect.processPushEvent = (_payload, payloadType) => pushes.push(payloadType);
    void connect.start();
    adapter.open();
    return { connect, adapter, pushes };
  }

  // Turns either outcome into a pair. Both handlers are attached at once, so a promise that
  // rejects before the test awaits it does not count as unhandled.
  const settled = async (promise: Promise<unknown>) => promise.then((value) => ['resolved', value], (error) => ['rejected', error]);

  it('fails a request answered with a type that cannot answer it, and never hands that answer over as data', async () => {
    const { connect, adapter, pushes } = guarded();
    const answer = connect.sendCommand(TRENDBARS, {});
    adapter.answer('id1', PING_RES, { timestamp: 1 });
    expect(await settled(answer)).toEqual(['rejected', expect.objectContaining({ errorCode: SendRequestError.UNEXPECTED_ANSWER })]);
    // The request ended with the wrong answer, so even the right type now finds no listener and is
    // pushed. The refused 53 itself appears in neither place.
    adapter.answer('id1', TRENDBARS_RES, { trendbar: [] });
    expect(connect.incomingMessagesListeners).toHaveLength(0);
    expect(pushes).toEqual([TRENDBARS_RES]);
  });

  // 'id1' belongs to request 139 and 'id2' to 313. Type 140 arrives for 313 and 314 for 139, so
  // both are refused: a matching id alone is not enough.
  it('gives each of two requests only its own answer when the ids are crossed', async () => {
    const { connect, adapter } = guarded();
    const bars = connect.sendCommand(TRENDBARS, {});
    const time = connect.sendCommand(313, {});
    adapter.answer('id2', TRENDBARS_RES, { trendbar: [] });
    adapter.answer('id1', 314, { timeInMillis: 5 });
    expect(await settled(bars)).toEqual(['rejected', expect.objectContaining({ errorCode: SendRequestError.UNEXPECTED_ANSWER })]);
    expect(await settled(time)).toEqual(['rejected', expect.objectContaining({ errorCode: SendRequestError.UNEXPECTED_ANSWER })]);
  });

  it('fails a request whose answer cannot be read, instead of leaving it waiting', async () => {
    const { connect, adapter } = guarded();
    const answer = connect.sendCommand(TRENDBARS, {});
    // The frame fails to decode, yet it names 'id1', so the request is rejected at once and does
    // not wait for its timeout.
    adapter.onData?.({ payloadType: TRENDBARS_RES, payload: {}, clientMsgId: 'id1', broken: true });
    expect(await settled(answer)).toEqual(['rejected', expect.objectContaining({ errorCode: SendRequestError.UNREADABLE_ANSWER })]);
  });

  describe('a request that hears its late answers after its wait ran out', () => {
    /** A request with several answers whose wait of 1000 ms ran out; the late answers it hears, by type. */
    function timedOut(lastLate: (payloadType: number) => boolean = () => true) {
      // Fake timers must already be on when this runs: the wait starts with the send, and the
      // clock is advanced below.
      const { connect, adapter, pushes } = guarded(1000);
      const errors: unknown[] = [];
      const late: number[] = [];
      connect.sendMultiresponseCommand({
        payloadType: 143,
        payload: {},
        onMessage: () => false,
        onError: (error) => errors.push(error),
        // The comma expression records the type first, then returns whether this was the last late
        // answer. By default the first one is.
        onLateMessage: (record) => (late.push(record.payloadType), lastLate(record.payloadType)),
      });
      vi.advanceTimersByTime(1000);
      return { connect, adapter, pushes, errors, late };
    }

    it.each([
      {
        name: 'its own late answer reaches it, once; a later one with its id is pushed',
        // The first 144 is heard and is the last by default, so the request is forgotten and the
        // second 144 goes to the push handler.
        run: ({ adapter }: ReturnType<typeof timedOut>) => {
          adapter.answer('id1', 144);
          adapter.answer('id1', 144);
        },
        late: [144],
        pushes: [144],
      },
      {
        name: 'an answer of another id is pushed, its own still reaches it',
        // Nobody owns 'id9', so that frame is pushed and leaves the hearing intact; 50 is accepted
        // for any request and is heard.
        run: ({ adapter }: ReturnType<typeof timedOut>) => {
          adapter.answer('id9', 144);
          adapter.answer('id1', 50);
        },
        late: [50],
        pushes: [144],
      },
      {
        name: 'an answer of a type that cannot answer it ends the hearing, unheard',
        // The refused 53 is neither heard nor pushed, but it removes the request, so the valid 144
        // after it becomes a push.
        run: ({ adapter }: ReturnType<typeof timedOut>) => {
          adapter.answer('id1', PING_RES);
          adapter.answer('id1', 144);
        },
        late: [],
        pushes: [144],
      },
      {
        name: 'an unreadable late answer ends the hearing',
        // An undecodable frame has the same effect: it removes the request without a second error.
        run: ({ adapter }: ReturnType<typeof timedOut>) => {
          adapter.onData?.({ payloadType: 144, payload: {}, clientMsgId: 'id1', broken: true });
          adapter.answer('id1', 144);
        },
        late: [],
        pushes: [144],
      },
    ])('$name', ({ run, late, pushes }) => {
      vi.useFakeTimers();
      try {
        const request = timedOut();
        // Exactly one timeout error has been reported before the late frames arrive, and the count
        // below must still be one after them.
        expect(request.errors).toEqual([expect.objectContaining({ errorCode: SendRequestError.REQUEST_TIMEOUT })]);
        run(request);
        expect(request.late).toEqual(late);
        expect(request.pushes).toEqual(pushes);
        expect(request.connect.incomingMessagesListeners).toHaveLength(0);
        expect(request.errors).toHaveLength(1);
      } finally {
        vi.useRealTimers();
      }
    });

    it('hears late answers until one is its last, with no wait of their own, and none after the socket ends', () => {
      vi.useFakeTimers();
      try {
        // Only 50 counts as the last answer, so the first 144 keeps the hearing open.
        const request = timedOut((payloadType) => payloadType === 50);
        request.adapter.answer('id1', 144);
        // Five times the original wait passes without effect, since no new timeout starts for late
        // answers.
        vi.advanceTimersByTime(5000);
        request.adapter.answer('id1', 50);
        request.adapter.answer('id1', 144);
        // The second 144 came after the last answer, so it is missing here.
        expect(request.late).toEqual([144, 50]);
        expect(request.errors).toHaveLength(1);

        const ended = timedOut();
        ended.adapter.end();
        // The timeout was already reported, so the end of the adapter adds no drop error; it only
        // removes the listener.
        expect(ended.errors).toHaveLength(1);
        expect(ended.connect.incomingMessagesListeners).toHaveLength(0);
      } finally {
        vi.useRealTimers();
      }
    });
  });

  it('times out a single request, each wait of a request with several answers, and a guaranteed one per send', async () => {
    vi.useFakeTimers();
    try {
      const { connect, adapter } = guarded(1000);
      const single = settled(connect.sendCommand(TRENDBARS, {}));
      const errors: unknown[] = [];
      const answers: number[] = [];
      connect.sendMultiresponseCommand({
        payloadType: 143,
        payload: {},
        onMessage: (record) => (answers.push(record.payloadType), false),
        onError: (error) => errors.push(error),
      });
      // At 900 ms the answer arrives and restarts the wait of the second request, which now runs
      // out at 1900. At 1800 the single request, due at 1000, has failed while the other has no
      // error yet; the last 100 ms bring its timeout.
      vi.advanceTimersByTime(900);
      adapter.answer('id2', 144);
      vi.advanceTimersByTime(900);
      expect(errors).toEqual([]);
      expect(await single).toEqual(['rejected', expect.objectContaining({ errorCode: SendRequestError.REQUEST_TIMEOUT })]);
      vi.advanceTimersByTime(100);
      expect(errors).toEqual([expect.objectContaining({ errorCode: SendRequestError.REQUEST_TIMEOUT })]);
      expect(answers).toEqual([144]);

      const guaranteed = settled(connect.sendGuaranteedCommand(TRENDBARS, {}));
      // Half the wait passes, then the adapter ends. The 5000 ms without a connection must not
      // count, or the guaranteed request would time out while it cannot be sent.
      vi.advanceTimersByTime(500);
      adapter.end();
      vi.advanceTimersByTime(5000);
      void connect.start();
      adapter.open();
      // Reopening sends the request again with a full wait of 1000 ms, so an answer after 999 is
      // still in time. The id stays 'id3', the third one given out in this test.
      vi.advanceTimersByTime(999);
      adapter.answer('id3', TRENDBARS_RES, { trendbar: [] });
      expect(await guaranteed).toEqual(['resolved', { trendbar: [] }]);
    } finally {
      vi.useRealTimers();
    }
  });
});
