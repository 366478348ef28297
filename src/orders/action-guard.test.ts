/*
 * Checks when a trading control lets a tap send and what it shows meanwhile, on a fake page clock
 * and with answers the test settles by hand. The first group plays taps at given page times
 * against an `ActionGuard` and compares the times that sent. The second runs one table of steps
 * against both guards, through a small common adapter, and compares the hold after each step with
 * what a watcher heard. `lostAnswers` is shared by all the tests, so a case must settle what it
 * adds, or later taps would be held.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Deferred } from '../core/deferred';
import { lostAnswers } from '../trading/commands/lost-answer';
import { MAX_HOLD_MS, SETTLE_MS } from '../ui/settle-time';
import type { ActionHold } from '../ui/trade-action';
import { ActionGuard, sentOutcome, type ActionOutcome } from './action-guard';
import { PlacementGuard } from './placement-guard';

beforeEach(() => {
  // `performance` is faked along with the timers because the guard compares tap times with
  // `performance.now()`. Promises stay real, so their callbacks still need an `await` to run.
  vi.useFakeTimers({ toFake: ['performance', 'setTimeout', 'clearTimeout'] });
});

// A booking time left over would lie ahead of the next test's restarted clock and hold its first
// taps; negative infinity stands for no booking at all.
afterEach(() => {
  vi.useRealTimers();
  // The page clock of the next test starts again at 0.
  lostAnswers.lastBookedAt = Number.NEGATIVE_INFINITY;
});

/** A tap's event made at page time `at`. */
const tapAt = (at: number): Event => ({ timeStamp: at }) as Event;

describe('ActionGuard', () => {
  // Each step: the page time of a tap, and whether it sent; between the steps the answers come as listed.
  type Step = { at: number; sent: boolean; answer?: 'done' | 'fail'; answerAt?: number };
  // The second row traced: the answer at 10 makes the wait end at 10 + SETTLE_MS. The tap 1 ms
  // before that is held and moves the end to 9 + 2 * SETTLE_MS. The next tap comes exactly then
  // and sends, because the guard holds only times strictly before the end.
  it.each<[string, 'command' | 'sent', Step[]]>([
    [
      'a tap while the command is in flight sends nothing',
      'command',
      [
        { at: 0, sent: true },
        { at: 50, sent: false, answer: 'done', answerAt: 60 },
        { at: 60 + SETTLE_MS, sent: true },
      ],
    ],
    [
      'nor one within the settle time of its answer',
      'command',
      [
        { at: 0, sent: true, answer: 'done', answerAt: 10 },
        { at: 10 + SETTLE_MS - 1, sent: false },
        { at: 10 + 2 * SETTLE_MS - 1, sent: true },
      ],
    ],
    [
      'each held tap starts the wait again: a hand tapping every 400 ms sends once, then again once it pauses',
      'command',
      [
        { at: 0, sent: true, answer: 'done', answerAt: 20 },
        { at: 400, sent: false },
        { at: 800, sent: false },
        { at: 1200, sent: false },
        { at: 1200 + SETTLE_MS, sent: true },
      ],
    ],
    [
      'the wait never lasts past MAX_HOLD_MS after the answer: a hand tapping every 300 ms sends again at the first tap after it',
      'command',
      [
        { at: 0, sent: true, answer: 'done', answerAt: 20 },
        ...[300, 600, 900, 1200, 1500].map((at) => ({ at, sent: false })),
        { at: 1800, sent: true },
      ],
    ],
    [
      'an action with no answer to follow holds the taps of a hand that goes on tapping no longer than MAX_HOLD_MS after its own',
      'sent',
      [{ at: 0, sent: true }, ...[250, 500, 750, 1000, 1250].map((at) => ({ at, sent: false })), { at: MAX_HOLD_MS, sent: true }],
    ],
    [
      'a refused action takes the next tap at once',
      'command',
      [
        { at: 0, sent: true, answer: 'fail', answerAt: 30 },
        { at: 40, sent: true },
      ],
    ],
    [
      'an action with no answer to follow holds the taps within the settle time of its own',
      'sent',
      [
        { at: 0, sent: true },
        { at: SETTLE_MS - 1, sent: false },
        { at: 2 * SETTLE_MS - 2, sent: false },
        { at: 3 * SETTLE_MS, sent: true },
      ],
    ],
  ])('%s', (_case, kind, steps) => {
    const guard = new ActionGuard();
    const sent: number[] = [];
    // The answer of the latest command that went, which need not be the current step's: in the
    // first row the tap at 50 sends nothing, and its 'done' at 60 settles the command sent at 0.
    let last: Deferred<unknown> | undefined;
    for (const step of steps) {
      // Brings the clock up to the tap's time; the floor of 0 keeps it from being asked to go back
      // when an answer has already moved it there.
      vi.advanceTimersByTime(Math.max(0, step.at - performance.now()));
      guard.run(tapAt(step.at), (): ActionOutcome => {
        sent.push(step.at);
        if (kind === 'sent') return 'sent';
        last = new Deferred<unknown>();
        // Has `done` and `fail` but no `then`, so it takes the command path of `sentOutcome` and
        // `run`, not the promise path.
        return sentOutcome({ done: (callback: () => void) => last?.done(callback), fail: (callback: () => void) => last?.fail(callback) });
      });
      if (step.answer) {
        // The answer comes after the tap was handled, at `answerAt` or, without one, at the tap's
        // own time. The wait is counted from this moment, not from the tap.
        vi.advanceTimersByTime(Math.max(0, (step.answerAt ?? step.at) - performance.now()));
        if (step.answer === 'done') last?.resolve(undefined);
        else last?.reject(undefined);
      }
    }
    // Comparing times, not counts, also catches the right number of sends made by the wrong taps.
    expect(sent).toEqual(steps.filter((step) => step.sent).map((step) => step.at));
  });

  // `after` is the time from settling the lost answer to the tap; -1 leaves it unsettled.
  it.each<[string, booked: boolean, after: number, sends: boolean]>([
    ['while it is not known', false, -1, false],
    ['just under the settle time after it was found carried out', true, SETTLE_MS - 1, false],
    ['the settle time after it was found carried out', true, SETTLE_MS, true],
    ['at once once it was found not carried out', false, 0, true],
  ])('a tap on any trading action, while an order’s answer is lost, sends %s: %s', (_case, booked, after, sends) => {
    const request = {};
    lostAnswers.add(request);
    if (after >= 0) {
      lostAnswers.settle(request, booked);
      vi.advanceTimersByTime(after);
    }
    // This guard has sent nothing itself, so whatever holds its tap comes from the shared
    // `lostAnswers`.
    const guard = new ActionGuard();
    let sent = false;
    guard.run(tapAt(performance.now()), () => {
      sent = true;
      return 'sent';
    });
    // Settles the row that left the answer unknown, before the check, so that a failing check
    // cannot leave later tests held.
    lostAnswers.settle(request, false);
    expect(sent).toBe(sends);
  });

  it('a tap that sent nothing leaves the next one free; after `clear` a late answer changes nothing', () => {
    const guard = new ActionGuard();
    const sends: string[] = [];
    // An `undefined` outcome returns before any wait is set, so the tap 1 ms later can send.
    guard.run(tapAt(0), () => {
      sends.push('nothing');
      return undefined;
    });
    const answer = new Deferred<unknown>();
    guard.run(tapAt(1), () => {
      sends.push('command');
      return answer.promise();
    });
    expect(guard.isSet).toBe(true);
    // Raises the guard's count of sendings, so the callbacks bound to the earlier command no
    // longer match it and return at once.
    guard.clear();
    guard.run(tapAt(2), () => {
      sends.push('after clear');
      return 'sent';
    });
    answer.resolve(undefined);
    expect(sends).toEqual(['nothing', 'command', 'after clear']);
    // The clock is still at 0 here, as the taps only carried times. The last one, at 2, holds
    // until 2 + SETTLE_MS, which is exactly where this lands.
    vi.advanceTimersByTime(SETTLE_MS + 2);
    expect(guard.isSet).toBe(false);
  });

  it('follows a promise as well as a command', async () => {
    const guard = new ActionGuard();
    let settle: (value: unknown) => void = () => undefined;
    // The promise runs its executor at once, so `settle` is the real resolver by the time `run`
    // returns.
    guard.run(tapAt(0), () => new Promise((resolve) => (settle = resolve)));
    expect(guard.isSet).toBe(true);
    settle(undefined);
    // A promise's callbacks run as microtasks. Without this turn the guard would still be in
    // flight when the clock moves, and the wait would start too late.
    await Promise.resolve();
    vi.advanceTimersByTime(SETTLE_MS);
    expect(guard.isSet).toBe(false);
  });

  // None of these can be followed: `run` looks for `done` with `in`, which throws on a number, and
  // would then call a `then` that the record lacks.
  it.each([
    ['nothing back', undefined, 'sent'],
    ['a number', 3, 'sent'],
    ['a record without callbacks', { id: 1 }, 'sent'],
  ])('takes %s from a trading call as "sent"', (_case, result, outcome) => {
    expect(sentOutcome(result)).toBe(outcome);
  });
});

/** What the holds' tests do between two looks at a guard's hold. */
type HoldStep =
  | 'send'
  | 'answer'
  | 'refuse'
  | 'lose the answer'
  | 'lose another answer'
  | 'find it carried out'
  | 'find it not carried out'
  | 'find the other not carried out'
  | 'settle time'
  | 'settle time less 1 ms'
  | 'clear';

/** A guard under test: how it sends a command whose answer the test gives, and what its control shows. */
interface HoldSubject {
  send(answer: Deferred<unknown>): void;
  clear(): void;
  /**
   * Read again after each step, so both adapters give it as a getter; a plain property would keep
   * the hold of the moment the adapter was made.
   */
  readonly hold: ActionHold;
  watch(callback: (hold: ActionHold) => void): { unsubscribe(): void };
}

function actionGuardSubject(): HoldSubject {
  const guard = new ActionGuard();
  return {
    // No tap event is passed, so the guard takes the current page time as the tap's.
    send: (answer) => guard.run(undefined, () => sentOutcome({ done: (callback: () => void) => answer.done(callback), fail: (callback: () => void) => answer.fail(callback) })),
    clear: () => guard.clear(),
    get hold() {
      return guard.hold;
    },
    watch: (callback) => guard.watch(callback),
  };
}

function placementGuardSubject(): HoldSubject {
  const guard = new PlacementGuard();
  return {
    // The test's answer carries no value, so `done` is passed on with `undefined`.
    send: (answer) => void guard.place(() => ({ done: (callback) => answer.done(() => callback(undefined)), fail: (callback) => answer.fail(callback) })),
    clear: () => guard.clear(),
    get hold() {
      return guard.hold;
    },
    watch: (callback) => guard.watch(callback),
  };
}

// The third value is the hold shown once the guard's own action is answered. An `ActionGuard`
// shows 'free' although its settle time still runs, as `hold` leaves that out.
describe.each([
  ['ActionGuard', actionGuardSubject, 'free'],
  // A placed order keeps the page's buttons off while the dialog moves on to the new trade.
  ['PlacementGuard', placementGuardSubject, 'held'],
] as const)('what the controls of a %s show', (_name, subject, afterAnswer) => {
  // Each step, then the hold the control shows after it.
  it.each<[string, Array<[HoldStep, ActionHold]>]>([
    [
      'its own action waits until answered',
      [
        ['send', 'waiting'],
        ['answer', afterAnswer],
      ],
    ],
    [
      'a refused action frees it at once',
      [
        ['send', 'waiting'],
        ['refuse', 'free'],
      ],
    ],
    [
      'its own action waits while its answer is lost, and on through the settle time once found carried out',
      [
        ['send', 'waiting'],
        ['lose the answer', 'waiting'],
        ['find it carried out', afterAnswer === 'free' ? 'held' : afterAnswer],
        ['settle time less 1 ms', afterAnswer === 'free' ? 'held' : afterAnswer],
        ['settle time', afterAnswer],
      ],
    ],
    [
      'another action’s lost answer holds it, until found not carried out',
      [
        ['lose another answer', 'held'],
        ['find the other not carried out', 'free'],
      ],
    ],
    [
      'another action’s lost answer found carried out holds it through the settle time',
      [
        ['lose another answer', 'held'],
        ['find it carried out', 'held'],
        ['settle time less 1 ms', 'held'],
        ['settle time', 'free'],
      ],
    ],
    [
      'after `clear` its own action no longer waits, but a lost answer still holds it',
      [
        ['send', 'waiting'],
        ['lose the answer', 'waiting'],
        ['clear', 'held'],
        ['find it not carried out', 'free'],
      ],
    ],
  ])('%s', (_case, steps) => {
    const guard = subject();
    const shown: ActionHold[] = [];
    const watching = guard.watch((hold) => shown.push(hold));
    let answer = new Deferred<unknown>();
    // Two separate requests, so that the guard's own lost order and another action's can be
    // settled apart.
    const lost = {};
    const other = {};
    const expected: ActionHold[] = [];
    // The step 'settle time' adds only the last 1 ms, so it has to follow 'settle time less 1 ms':
    // together they make SETTLE_MS.
    for (const [step, hold] of steps) {
      if (step === 'send') {
        answer = new Deferred<unknown>();
        guard.send(answer);
      } else if (step === 'answer') answer.resolve(undefined);
      else if (step === 'refuse') answer.reject(undefined);
      else if (step === 'lose the answer') lostAnswers.add(lost);
      else if (step === 'lose another answer') lostAnswers.add(other);
      else if (step === 'find it carried out') {
        // One step serves the rows of both kinds: it books both requests and answers the command.
        // In a row that sent nothing, nobody listens to that answer.
        lostAnswers.settle(lost, true);
        lostAnswers.settle(other, true);
        answer.resolve(undefined);
      } else if (step === 'find it not carried out') {
        lostAnswers.settle(lost, false);
        answer.reject(undefined);
      } else if (step === 'find the other not carried out') lostAnswers.settle(other, false);
      else if (step === 'settle time less 1 ms') vi.advanceTimersByTime(SETTLE_MS - 1);
      else if (step === 'settle time') vi.advanceTimersByTime(1);
      else guard.clear();
      // The step's name is compared along with the hold so that a failure tells which step went
      // wrong.
      expect([step, guard.hold]).toEqual([step, hold]);
      // Keeps changes only, starting from 'free': waiting, waiting, held, free becomes waiting,
      // held, free.
      if (hold !== (expected.at(-1) ?? 'free')) expected.push(hold);
    }
    // The watcher heard each change once, and nothing more once its subscription ended.
    expect(shown).toEqual(expected);
    // Adding and settling another lost answer would move a live watcher's hold; after the
    // unsubscribe `shown` must stay as it was. The listener count then proves that nothing stays
    // attached to the shared emitter.
    watching.unsubscribe();
    lostAnswers.add(other);
    lostAnswers.settle(other, false);
    expect(shown).toEqual(expected);
    expect(lostAnswers.state.listenerCount()).toBe(0);
  });
});
