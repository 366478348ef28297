import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Deferred } from '../core/deferred';
import { lostAnswers } from '../trading/commands/lost-answer';
import { MAX_HOLD_MS, SETTLE_MS } from '../ui/settle-time';
import { ActionGuard, sentOutcome, type ActionOutcome } from './action-guard';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['performance', 'setTimeout', 'clearTimeout'] });
});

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
    let last: Deferred<unknown> | undefined;
    for (const step of steps) {
      vi.advanceTimersByTime(Math.max(0, step.at - performance.now()));
      guard.run(tapAt(step.at), (): ActionOutcome => {
        sent.push(step.at);
        if (kind === 'sent') return 'sent';
        last = new Deferred<unknown>();
        return sentOutcome({ done: (callback: () => void) => last?.done(callback), fail: (callback: () => void) => last?.fail(callback) });
      });
      if (step.answer) {
        vi.advanceTimersByTime(Math.max(0, (step.answerAt ?? step.at) - performance.now()));
        if (step.answer === 'done') last?.resolve(undefined);
        else last?.reject(undefined);
      }
    }
    expect(sent).toEqual(steps.filter((step) => step.sent).map((step) => step.at));
  });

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
    const guard = new ActionGuard();
    let sent = false;
    guard.run(tapAt(performance.now()), () => {
      sent = true;
      return 'sent';
    });
    lostAnswers.settle(request, false);
    expect(sent).toBe(sends);
  });

  it('a tap that sent nothing leaves the next one free; after `clear` a late answer changes nothing', () => {
    const guard = new ActionGuard();
    const sends: string[] = [];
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
    guard.clear();
    guard.run(tapAt(2), () => {
      sends.push('after clear');
      return 'sent';
    });
    answer.resolve(undefined);
    expect(sends).toEqual(['nothing', 'command', 'after clear']);
    vi.advanceTimersByTime(SETTLE_MS + 2);
    expect(guard.isSet).toBe(false);
  });

  it('follows a promise as well as a command', async () => {
    const guard = new ActionGuard();
    let settle: (value: unknown) => void = () => undefined;
    guard.run(tapAt(0), () => new Promise((resolve) => (settle = resolve)));
    expect(guard.isSet).toBe(true);
    settle(undefined);
    await Promise.resolve();
    vi.advanceTimersByTime(SETTLE_MS);
    expect(guard.isSet).toBe(false);
  });

  it.each([
    ['nothing back', undefined, 'sent'],
    ['a number', 3, 'sent'],
    ['a record without callbacks', { id: 1 }, 'sent'],
  ])('takes %s from a trading call as "sent"', (_case, result, outcome) => {
    expect(sentOutcome(result)).toBe(outcome);
  });
});
