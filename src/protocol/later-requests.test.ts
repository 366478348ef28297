/*
 * Runs `sendWithLaterCode` through its paths: code not yet in, code already in, a load that fails
 * and a request that throws. The tests hold both ends by hand: `heldCode` keeps the settling
 * functions of each load, and `requests` keeps a `Deferred` for each request that has gone out.
 * Asking or calling `code.load()` must come before `loads[0]` is used, since that entry exists
 * only once a load has begun.
 */
import { describe, expect, it } from 'vitest';
import { Deferred, type DeferredPromise } from '../core/deferred';
import { LaterCode } from '../core/later-code';
import { sendWithLaterCode } from './later-requests';

/** Code whose loads the test settles by hand, one per load. */
function heldCode() {
  // Filled by the loader below as `LaterCode` calls it; a `Promise` runs its executor at once, so
  // the entry is there as soon as the loader has been called.
  const loads: Array<{ resolve(code: string): void; reject(error: Error): void }> = [];
  const code = new LaterCode<string>(() => new Promise((resolve, reject) => void loads.push({ resolve, reject })));
  return { code, loads };
}

/** Requests that record when they go out; each answers when the test says. */
function requests(code: LaterCode<string>) {
  const sent: string[] = [];
  // Keyed by request name and filled only when the request goes out, so `answers.get(name)!` holds
  // only after the code came. A name used twice would lose the first answer.
  const answers = new Map<string, Deferred<string>>();
  const outcomes: unknown[] = [];
  const ask = (name: string): DeferredPromise<string> =>
    sendWithLaterCode(
      code,
      'The test requests',
      (loaded) => {
        // Recorded when the callback runs, not when `ask` is called, which is what lets an empty
        // `sent` show that a request is still held.
        sent.push(`${name} with ${loaded}`);
        const answer = new Deferred<string>();
        answers.set(name, answer);
        return answer.promise();
      },
      (error) => ({ notSent: name, error }),
    )
      .done((answer) => outcomes.push(['answer', answer]))
      .fail((failure) => outcomes.push(['failure', failure]));
  return { sent, answers, outcomes, ask };
}

describe('sendWithLaterCode', () => {
  it('holds the requests asked before the code is in, sends them in that order once it comes and gives each caller its outcome', async () => {
    const { code, loads } = heldCode();
    const { sent, answers, outcomes, ask } = requests(code);
    ask('first');
    ask('second');
    expect(sent).toEqual([]);

    loads[0]!.resolve('code');
    // Settling the loader's promise runs its reactions later, as microtasks, so the test must wait
    // before it looks at `sent`.
    await code.load();
    expect(sent).toEqual(['first with code', 'second with code']);
    // Answered in the reverse of the sending order, so a mix-up between callers would show. The
    // rejection reaches its caller unchanged: `failure`, which would have added `notSent`, is not
    // used for a request that went out.
    answers.get('second')!.resolve('second done');
    answers.get('first')!.reject({ code: 'REFUSED' });
    expect(outcomes).toEqual([
      ['answer', 'second done'],
      ['failure', { code: 'REFUSED' }],
    ]);
  });

  it('gives the request its own result at once when the code is in', async () => {
    const { code, loads } = heldCode();
    const loading = code.load();
    loads[0]!.resolve('code');
    await loading;
    // Never settled: `toBe` compares identity, so the test passes only if this very promise comes
    // back and not a new one that follows it.
    const own = new Deferred<string>().promise();
    expect(sendWithLaterCode(code, 'The test requests', () => own, () => undefined)).toBe(own);
  });

  it('fails the held requests with an error that names the failed load', async () => {
    const { code, loads } = heldCode();
    const { sent, outcomes, ask } = requests(code);
    ask('first');
    ask('second');
    // Taken before the rejection, so that it is the load about to fail; its own rejection is
    // swallowed below, or the `await` would end the test.
    const loading = code.load();
    loads[0]!.reject(new Error('Failed to fetch dynamically imported module'));
    await loading.catch(() => undefined);
    const error = expect.objectContaining({ message: 'The test requests did not load: Failed to fetch dynamically imported module' });
    expect(sent).toEqual([]);
    expect(outcomes).toEqual([
      ['failure', { notSent: 'first', error }],
      ['failure', { notSent: 'second', error }],
    ]);
  });

  it('fails a held request that throws as it goes out, and still sends the ones after it', async () => {
    const { code, loads } = heldCode();
    const { sent, ask } = requests(code);
    const failures: unknown[] = [];
    // Called directly because the request made by `ask` does not throw. `failure` returns the bare
    // message, so the expected text also shows that a thrown error gets no "did not load" prefix.
    sendWithLaterCode(
      code,
      'The test requests',
      () => {
        throw new Error('No connection');
      },
      (error) => error.message,
    ).fail((failure) => failures.push(failure));
    ask('after');
    loads[0]!.resolve('code');
    await code.load();
    expect([failures, sent]).toEqual([['No connection'], ['after with code']]);
  });
});
