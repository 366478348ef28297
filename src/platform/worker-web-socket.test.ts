/*
 * Drives the page's side of a socket that lives in a worker, and the batcher that groups its
 * frames, without a real worker, network or clock. A fake worker records what WorkerWebSocket
 * posts and plays the answers, so the tests compare whole lists of messages and events, order
 * included. Both classes take their clock as a constructor argument, which lets a test decide how
 * long a frame seems to take. Tests that wait for a later task also switch on fake timers; clock
 * and timers are separate, and a test that needs both must move both.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SocketFrameBatcher } from './socket-frame-batcher';
import type { PageToSocketWorker, SocketWorkerToPage } from './socket-worker-messages';
import { WorkerWebSocket, type SocketWorkerLike } from './worker-web-socket';

// Runs after a failing test too, so fake timers switched on in one test never reach the next.
afterEach(() => vi.useRealTimers());

/** A worker the test plays: what the page posted, and `say` for what the worker answers. */
function fakeWorker() {
  const posted: PageToSocketWorker[] = [];
  // Both handlers stay null until a WorkerWebSocket is constructed on this worker: its constructor
  // sets them.
  const worker: SocketWorkerLike & { terminated: boolean } = {
    onmessage: null,
    onerror: null,
    terminated: false,
    postMessage: (message) => void posted.push(message),
    // Only notes the call. `say` still delivers afterwards, which lets a test send a frame behind
    // the socket's end.
    terminate: () => void (worker.terminated = true),
  };
  const say = (...messages: SocketWorkerToPage[]): void => {
    // Each message arrives as an event of its own and is handled before the next is sent. The cast
    // holds because the socket reads nothing but `data`.
    for (const data of messages) worker.onmessage?.({ data } as MessageEvent<SocketWorkerToPage>);
  };
  return { worker, posted, say };
}

/** A socket whose events are logged as the adapters see them; its clock stands still, so a batch
 *  is never spread over tasks however busy the machine is. */
function loggedSocket() {
  const fake = fakeWorker();
  // The constructor posts the open request at once, so `posted` already holds one message when
  // this returns.
  const socket = new WorkerWebSocket('wss://trade.example/', ['protobuf'], fake.worker, () => 0);
  const log: unknown[] = [];
  // The state is logged from inside the handler, which proves it changed before the event was
  // raised: 1 at open, 3 at close.
  socket.onopen = () => log.push(['open', socket.readyState]);
  socket.onmessage = (event) => log.push(['frame', event.data]);
  socket.onerror = () => log.push(['error']);
  socket.onclose = (event) => log.push(['close', (event as { code: number }).code, socket.readyState]);
  return { ...fake, socket, log };
}

describe('WorkerWebSocket', () => {
  it('asks the worker to open the socket with its binary type, then sends and closes through it', () => {
    const { socket, posted, say } = loggedSocket();
    socket.binaryType = 'arraybuffer';
    say({ type: 'open' });
    socket.send('ping');
    socket.close(1000, 'bye');
    // The state is already closing, so this second call must post nothing: the list below has one
    // close.
    socket.close();
    expect(posted).toEqual([
      { type: 'open', url: 'wss://trade.example/', protocols: ['protobuf'] },
      { type: 'binaryType', binaryType: 'arraybuffer' },
      { type: 'send', data: 'ping' },
      { type: 'close', code: 1000, reason: 'bye' },
    ]);
    // Still 2 (closing): only the worker's own close message moves the socket to 3.
    expect(socket.readyState).toBe(2);
  });

  it('raises the socket\'s events in the worker\'s order, a batch frame by frame, and nothing after the end', () => {
    const { socket, log, say, worker } = loggedSocket();
    say({ type: 'open' }, { type: 'frames', frames: ['a', 'b'], receivedAt: 1 }, { type: 'frames', frames: ['c'], receivedAt: 2 });
    // The late frame is still delivered to the socket, which finds itself closed and empties its
    // queue without raising anything.
    say({ type: 'close', code: 1006, reason: '', wasClean: false }, { type: 'frames', frames: ['late'], receivedAt: 3 });
    expect(log).toEqual([['open', 1], ['frame', 'a'], ['frame', 'b'], ['frame', 'c'], ['close', 1006, 3]]);
    expect([worker.terminated, socket.readyState]).toEqual([true, 3]);
  });

  it('stops a batch where a frame\'s handler ends the socket\'s handlers', () => {
    const { socket, log, say } = loggedSocket();
    say({ type: 'open' });
    socket.onmessage = (event) => {
      log.push(['frame', event.data]);
      // Frame b is already in the same batch, so it is held back only if the handler is looked up
      // again for each frame.
      socket.onmessage = null;
    };
    say({ type: 'frames', frames: ['a', 'b'], receivedAt: 1 });
    expect(log).toEqual([['open', 1], ['frame', 'a']]);
  });

  it('goes past the frames of a batch that has no handler left, so the socket\'s end that follows is told', () => {
    vi.useFakeTimers();
    const fake = fakeWorker();
    // Each read of the clock is a millisecond later, as on a page that spins.
    let clock = 0;
    // The moving clock matters: if the place in the batch stood still without a handler, the
    // budget would run out, a new task would be set each time and the close would never come.
    const socket = new WorkerWebSocket('wss://trade.example/', undefined, fake.worker, () => clock++);
    const log: unknown[] = [];
    socket.onmessage = (event) => {
      log.push(event.data);
      socket.onmessage = null;
    };
    socket.onclose = () => log.push('close');
    fake.say({ type: 'open' }, { type: 'frames', frames: ['a', 'b', 'c'], receivedAt: 0 }, { type: 'close', code: 1006, reason: '', wasClean: false });
    expect(log).toEqual(['a', 'close']);
    // No timer left means that the batch was finished in one go, not put off to a later task.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('spreads a batch longer than its time budget over tasks, the messages behind it waiting their turn', () => {
    vi.useFakeTimers();
    const fake = fakeWorker();
    let clock = 0;
    const socket = new WorkerWebSocket('wss://trade.example/', undefined, fake.worker, () => clock);
    const log: unknown[] = [];
    // Each frame takes 3 ms of the page's time.
    socket.onmessage = (event) => void (log.push(event.data), (clock += 3));
    socket.onclose = () => log.push('close');
    fake.say({ type: 'open' }, { type: 'frames', frames: ['a', 'b', 'c', 'd', 'e'], receivedAt: 0 });
    // From 0 the deadline is 8. The clock reads 3, 6 and 9 after a, b and c, and 9 is past it with
    // frames left, so d and e wait.
    expect(log).toEqual(['a', 'b', 'c']);
    fake.say({ type: 'frames', frames: ['f'], receivedAt: 9 }, { type: 'close', code: 1000, reason: '', wasClean: true });
    // A drain is already scheduled, so new messages only queue up. Handling them now would put f
    // before d.
    expect(log).toEqual(['a', 'b', 'c']);
    vi.runOnlyPendingTimers();
    // The second task starts at 9 with its deadline at 17. Frames d, e and f end at 12, 15 and 18,
    // so the close behind them waits for one more task.
    expect(log).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
    vi.runOnlyPendingTimers();
    expect(log).toEqual(['a', 'b', 'c', 'd', 'e', 'f', 'close']);
    expect(socket.readyState).toBe(3);
  });

  it('reads the clock once per many cheap frames, yet stops near the budget and sees a slow frame soon after it', () => {
    vi.useFakeTimers();
    const fake = fakeWorker();
    let clock = 0;
    let reads = 0;
    const socket = new WorkerWebSocket('wss://trade.example/', undefined, fake.worker, () => (reads++, clock));
    const log: string[] = [];
    // 0.05 ms a frame, but frame 30 takes 20 ms.
    socket.onmessage = (event) => void (log.push(event.data as string), (clock += event.data === '30' ? 20 : 0.05));
    const frames = Array.from({ length: 400 }, (_, n) => String(n));
    fake.say({ type: 'open' }, { type: 'frames', frames, receivedAt: 0 });
    // The slow frame is noticed within the frames handled untimed after it.
    expect(log.length).toBeGreaterThan(30);
    // Frames 0 to 30 make 31, and at most 16 more go untimed. Here reads follow frames 0, 17 and
    // 34, so the task stops after 35.
    expect(log.length).toBeLessThanOrEqual(31 + 16);
    expect(reads).toBeLessThan(log.length / 2);
    reads = 0;
    const first = log.length;
    vi.runOnlyPendingTimers();
    // The next task, at 0.05 ms a frame, spends its 8 ms budget (160 frames) and at most half as much again.
    const second = log.length - first;
    expect(second).toBeGreaterThanOrEqual(160);
    // A skip covers at most half of the time left at the mean so far, hence the bound of 160 plus
    // 80.
    expect(second).toBeLessThanOrEqual(240);
    expect(reads).toBeLessThan(second / 4);
    // Also runs the timers that each drain sets in turn, until the whole batch is through.
    vi.runAllTimers();
    expect(log).toEqual(frames);
  });

  it('refuses a send before it is open and drops one after close, as the page\'s socket does', () => {
    const { socket, posted, say } = loggedSocket();
    expect(() => socket.send('early')).toThrow('not open yet');
    say({ type: 'open' });
    socket.close();
    socket.send('late');
    // Covers both sends: the early one threw before posting, the late one was dropped silently.
    expect(posted.filter((message) => message.type === 'send')).toEqual([]);
  });

  it('reports a worker that cannot start as a failed socket: an error, then its end', () => {
    const { worker, log } = loggedSocket();
    worker.onerror?.({});
    expect(log).toEqual([['error'], ['close', 1006, 3]]);
  });
});

describe('SocketFrameBatcher', () => {
  it('hands the first frame after a quiet spell over on the next turn, and later ones together once per interval', () => {
    vi.useFakeTimers();
    let clock = 0;
    // One callback fills both lists, so the same index in each belongs to the same batch.
    const [batches, receipts]: [unknown[][], number[]] = [[], []];
    const batcher = new SocketFrameBatcher((frames, receivedAt) => void (batches.push(frames), receipts.push(receivedAt)), 16, () => clock);
    batcher.queue('first');
    // Advancing by 0 still fires a timer set with no delay, which stands for the next turn.
    vi.advanceTimersByTime(0);
    expect(batches).toEqual([['first']]);
    expect(receipts).toEqual([0]);
    clock = 5;
    batcher.queue('a');
    batcher.queue('b');
    clock = 10;
    vi.advanceTimersByTime(10);
    expect(batches).toEqual([['first']]);
    clock = 16;
    vi.advanceTimersByTime(6);
    expect(batches).toEqual([['first'], ['a', 'b']]);
    // The second receipt is 5, when a and b were queued, not 16, when they were handed over.
    expect(receipts).toEqual([0, 5]);
  });

  it('hands what waits over at once when flushed (before the socket\'s end), and nothing twice', () => {
    vi.useFakeTimers();
    const batches: unknown[][] = [];
    const batcher = new SocketFrameBatcher((frames) => batches.push(frames), 16, () => 0);
    batcher.queue('a');
    batcher.flush();
    batcher.flush();
    // Long enough for any timer the queued frame started, which must find nothing left to hand
    // over.
    vi.advanceTimersByTime(100);
    expect(batches).toEqual([['a']]);
  });
});

/** A batcher at a 16 ms interval on the fake timers, with the clock it reads moved along with them. */
function clockedBatcher(): { batches: unknown[][]; batcher: SocketFrameBatcher; advance(ms: number): void } {
  vi.useFakeTimers();
  let clock = 0;
  const batches: unknown[][] = [];
  const batcher = new SocketFrameBatcher((frames) => batches.push(frames), 16, () => clock);
  const advance = (ms: number): void => {
    // The clock moves first, so a callback fired by the timers already reads the new time.
    clock += ms;
    vi.advanceTimersByTime(ms);
  };
  return { batches, batcher, advance };
}

describe('SocketFrameBatcher after the page sent something', () => {
  it('hands the next frame (the answer) over on the next turn, inside the interval and with the frames that wait', () => {
    const { batches, batcher, advance } = clockedBatcher();
    batcher.queue('quote');
    advance(0);
    batcher.queue('quote 2');
    advance(2);
    batcher.answerAwaited();
    batcher.queue('answer');
    advance(0);
    expect(batches).toEqual([['quote'], ['quote 2', 'answer']]);
    // Only the first frame after the send goes early; the next waits for the interval again.
    batcher.queue('quote 3');
    // The last batch went at 2 ms, so the next is due at 18: nothing at 17, and the frame 1 ms
    // later.
    advance(15);
    expect(batches).toHaveLength(2);
    advance(1);
    expect(batches.at(-1)).toEqual(['quote 3']);
  });

  it('hands as many frames over at once as requests were sent together, and the frame after them at the interval', () => {
    const { batches, batcher, advance } = clockedBatcher();
    // Three calls must count as three awaited answers; a plain yes-or-no flag would let only the
    // first one go early.
    for (let i = 0; i < 3; i++) batcher.answerAwaited();
    batcher.queue('answer 1');
    advance(1);
    batcher.queue('answer 2');
    advance(1);
    batcher.queue('answer 3');
    advance(1);
    expect(batches).toEqual([['answer 1'], ['answer 2'], ['answer 3']]);
    // The last answer went at 3 ms: the next frame waits for the interval from there.
    batcher.queue('quote');
    advance(15);
    expect(batches).toHaveLength(3);
    advance(1);
    expect(batches.at(-1)).toEqual(['quote']);
  });
});
