import { describe, expect, it } from 'vitest';
import { Deferred, type DeferredPromise } from '../core/deferred';
import { defineLaterRequests, LaterCode } from './later-requests';

/** Code whose loads the test settles by hand, one per load. */
function heldCode() {
  const loads: Array<Deferred<string>> = [];
  const code = new LaterCode<string>('The test code', () => {
    const load = new Deferred<string>();
    loads.push(load);
    return Promise.resolve(load.promise());
  });
  return { code, loads };
}

/** A request that records when it goes out and answers with its name and the code it got. */
function recorder() {
  const sent: string[] = [];
  const answers: unknown[] = [];
  const failures: unknown[] = [];
  const ask = (code: LaterCode<string>, name: string, then?: () => void): DeferredPromise<string> =>
    code
      .send(
        (loaded) => {
          sent.push(name);
          return new Deferred<string>().resolve(`${name} with ${loaded}`).promise();
        },
        (error) => ({ failed: name, error }),
      )
      .done((answer) => {
        answers.push(answer);
        then?.();
      })
      .fail((failure) => failures.push(failure));
  return { sent, answers, failures, ask };
}

describe('LaterCode', () => {
  it('holds the requests asked while it loads and sends them in that order once it is in', async () => {
    const { code, loads } = heldCode();
    const { sent, answers, ask } = recorder();
    ask(code, 'first');
    ask(code, 'second');
    expect(sent).toEqual([]);
    expect(loads).toHaveLength(1);

    loads[0]!.resolve('code');
    await code.load();
    expect(sent).toEqual(['first', 'second']);
    expect(answers).toEqual(['first with code', 'second with code']);

    ask(code, 'third');
    expect(sent).toEqual(['first', 'second', 'third']);
    expect(loads).toHaveLength(1);
  });

  it('sends a request asked from an answer of a waiting one after those still waiting', async () => {
    const { code, loads } = heldCode();
    const { sent, ask } = recorder();
    ask(code, 'first', () => ask(code, 'asked by first'));
    ask(code, 'second');
    loads[0]!.resolve('code');
    await code.load();
    expect(sent).toEqual(['first', 'second', 'asked by first']);
  });

  it('fails every waiting request with an error that names the load, and loads again for the next request', async () => {
    const { code, loads } = heldCode();
    const { sent, failures, answers, ask } = recorder();
    ask(code, 'first');
    ask(code, 'second');
    const loading = code.load();
    loads[0]!.reject(new Error('Failed to fetch dynamically imported module'));
    await expect(loading).rejects.toThrow('The test code did not load: Failed to fetch dynamically imported module');
    expect(sent).toEqual([]);
    expect(failures).toEqual([
      { failed: 'first', error: expect.objectContaining({ message: 'The test code did not load: Failed to fetch dynamically imported module' }) },
      { failed: 'second', error: expect.objectContaining({ message: 'The test code did not load: Failed to fetch dynamically imported module' }) },
    ]);

    ask(code, 'third');
    expect(loads).toHaveLength(2);
    loads[1]!.resolve('code');
    await code.load();
    expect(sent).toEqual(['third']);
    expect(answers).toEqual(['third with code']);
  });

  it('fails a waiting request that throws as it goes out and still sends the ones after it', async () => {
    const { code, loads } = heldCode();
    const { sent, ask } = recorder();
    const failures: unknown[] = [];
    code
      .send(
        () => {
          throw new Error('No connection');
        },
        (error) => error.message,
      )
      .fail((failure) => failures.push(failure));
    ask(code, 'after');
    loads[0]!.resolve('code');
    await code.load();
    expect(failures).toEqual(['No connection']);
    expect(sent).toEqual(['after']);
  });
});

describe('defineLaterRequests', () => {
  it('gives each named method its own name and arguments', () => {
    class Service {
      readonly calls: Array<[string, unknown[]]> = [];
      send(name: string, args: unknown[]): DeferredPromise<unknown> {
        this.calls.push([name, args]);
        return new Deferred<unknown>().resolve(name).promise();
      }
    }
    defineLaterRequests(Service.prototype, ['one', 'two'], (service, name, args) => service.send(name, args));
    const service = new Service() as Service & Record<'one' | 'two', (...args: unknown[]) => DeferredPromise<unknown>>;
    service.two({ a: 1 }, 2);
    service.one();
    expect(service.calls).toEqual([
      ['two', [{ a: 1 }, 2]],
      ['one', []],
    ]);
  });
});
