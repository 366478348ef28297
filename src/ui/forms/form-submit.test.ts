/*
 * Checks that once a request has gone out, a form can send again only after a failure, a cancel or
 * a reset. Tests hand `submit` a `Deferred` they settle themselves, or a promise, then read
 * `current` and the recorded waiting values. A `Deferred` runs its callbacks inside `resolve` and
 * `reject`, so the state is checked right after, without awaiting.
 */
import { describe, expect, it } from 'vitest';
import { Deferred } from '../../core/deferred';
import { FormSubmit } from './form-submit';

function watched() {
  const submit = new FormSubmit<string>();
  const waiting: boolean[] = [];
  // The emitter hands over its present value on subscribing, so the list begins with false before
  // any submit.
  submit.waiting.subscribe((value) => waiting.push(value));
  return { submit, waiting };
}

describe('one submit', () => {
  it('refuses every further submit while one waits, and the waiting state follows it', () => {
    const { submit, waiting } = watched();
    const request = new Deferred<string>();
    let sends = 0;
    const send = () => (sends++, request);
    expect(submit.submit(send)).toBe(request);
    expect(submit.submit(send)).toBeUndefined();
    expect([sends, submit.current]).toEqual([1, 'waiting']);
    request.resolve('ok');
    expect(waiting).toEqual([false, true, false]);
    submit.destroy();
  });

  it('after a success it takes none until reset; after a failure the user may try again', () => {
    const { submit } = watched();
    const first = new Deferred<string>();
    submit.submit(() => first);
    first.reject({ errorCode: 'REJECTED' });
    expect(submit.current).toBe('idle');
    const second = new Deferred<string>();
    expect(submit.submit(() => second)).toBe(second);
    second.resolve('placed');
    expect(submit.current).toBe('done');
    expect(submit.submit(() => new Deferred<string>())).toBeUndefined();
    submit.reset();
    expect(submit.current).toBe('idle');
    submit.destroy();
  });

  it('a send that sends nothing, or throws, leaves it idle', () => {
    const { submit } = watched();
    // This exit and the throw below both come before `submit` stores its attempt or enters
    // waiting, so nothing has to be undone.
    expect(submit.submit(() => undefined)).toBeUndefined();
    expect(submit.current).toBe('idle');
    expect(() =>
      submit.submit(() => {
        throw new Error('no connection');
      }),
    ).toThrow('no connection');
    expect(submit.current).toBe('idle');
    submit.destroy();
  });

  it("cancel aborts the request's signal, ends the waiting and ignores its late outcome", () => {
    const { submit, waiting } = watched();
    const request = new Deferred<string>();
    let signal: AbortSignal | undefined;
    submit.submit((given) => ((signal = given), request));
    submit.cancel();
    expect([signal?.aborted, submit.current, waiting.at(-1)]).toEqual([true, 'idle', false]);
    const next = new Deferred<string>();
    submit.submit(() => next);
    // The first attempt is aborted and `attempt` holds the second by now, so `settle` ignores this
    // outcome.
    request.resolve('late');
    expect(submit.current).toBe('waiting');
    next.reject('refused');
    expect(submit.current).toBe('idle');
    submit.destroy();
  });

  it('a reset set off by the sending itself (the page leaving for its message) does not undo the wait', () => {
    const { submit } = watched();
    const request = new Deferred<string>();
    submit.submit(() => {
      // The state is still idle while the send runs; waiting is entered after it returns, so this
      // reset has no wait to end.
      submit.reset();
      return request;
    });
    expect(submit.current).toBe('waiting');
    expect(submit.submit(() => new Deferred<string>())).toBeUndefined();
    submit.destroy();
  });

  it('settles with a promise too', async () => {
    const { submit } = watched();
    const sent = submit.submit(() => Promise.resolve('ok'));
    // `submit` attached its handlers before this await did, so they have run when the test goes
    // on.
    await sent;
    expect(submit.current).toBe('done');
    submit.destroy();
  });
});
