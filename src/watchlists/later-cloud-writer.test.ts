/*
 * Checks that cloud writes asked for before the writer's code has loaded are kept, sent in order
 * or reported as failed. heldWriter joins requests that answer at once, a map of the data shown,
 * and arrays collecting failures and log texts. The load is pending until a test settles it, and
 * resolving it brings in the real writer code, so versions and payloads in sent come from that
 * code.
 */
import { describe, expect, it } from 'vitest';
import { Deferred } from '../core/deferred';
import { LoggerItem } from '../core/logger-item';
import type { CloudObjectRequests, CloudWriteOperation } from './cloud-writer';
import { LaterCloudWriter, type CloudWriterCode } from './later-cloud-writer';

type Data = { name: string; items: string[] };

/** Requests that answer at once with the version after the one sent, and remember what was sent. */
function answeringRequests() {
  const sent: Array<{ kind: string; key: string; version?: number; data?: unknown }> = [];
  // A create passes no version and is answered with 1; an update sent with version 1 is answered
  // with 2.
  const answer = (version = 0) => new Deferred<any>().resolve({ version: version + 1 }).promise();
  const requests: CloudObjectRequests = {
    // The comma expression records the request before returning its answer, so sent keeps the
    // order of sending.
    doCreateObject: ({ key, data }) => (sent.push({ kind: 'create', key, data }), answer()),
    doUpdateObject: ({ key, version, data }) => (sent.push({ kind: 'update', key, version, data }), answer(version)),
    doRemoveObject: ({ key, version }) => (sent.push({ kind: 'remove', key, version }), answer(version)),
    doGetObject: () => new Deferred<any>().reject('not asked').promise(),
  };
  return { requests, sent };
}

/** A writer of one object whose code loads only when the test lets it, one load at a time. */
function heldWriter() {
  const { requests, sent } = answeringRequests();
  const shown = new Map<string, Data>();
  const failures: Array<[string, CloudWriteOperation, unknown]> = [];
  const errors: string[] = [];
  const loads: Array<{ resolve(): void; reject(error: Error): void }> = [];
  const logger = new LoggerItem('test', { error: (text: string) => errors.push(text) } as never);
  const writer = new LaterCloudWriter<Data>(
    {
      requests,
      listField: 'items',
      idOf: (item) => item,
      logger,
      target: {
        // Updates take their data from this map, so a test changes what will be sent by changing
        // shown.
        localData: (key) => shown.get(key),
        showHubData: (key, _version, data) => shown.set(key, data),
        confirmed: () => undefined,
        failed: (key, operation, error) => failures.push([key, operation, error]),
      },
    },
    () =>
      new Promise<CloudWriterCode>((resolve, reject) => {
        // Resolving starts another import, so the code arrives some turns later and a test must
        // await settle before reading results.
        loads.push({ resolve: () => resolve(import('./cloud-writer-code')), reject });
      }),
  );
  const settle = async () => {
    for (let turn = 0; turn < 5; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { writer, sent, shown, failures, errors, loads, settle };
}

describe('LaterCloudWriter', () => {
  it('holds the calls made while its code loads and runs them in order, with the data as it was when called', async () => {
    const { writer, sent, shown, loads, settle } = heldWriter();
    const data: Data = { name: 'Majors', items: ['EURUSD'] };
    shown.set('a', data);
    const created = writer.create('a', data);
    // The list takes the edit in place before the code is in.
    data.items.push('GBPUSD');
    writer.update('a');
    expect([sent, loads.length]).toEqual([[], 1]);

    loads[0]!.resolve();
    await settle();
    expect(await created).toBe(true);
    // The create carries one item although GBPUSD was pushed into the same array before the load
    // ended, so its data was captured at the call. The update carries both items and version 1,
    // the answer to the create.
    expect(sent).toEqual([
      { kind: 'create', key: 'a', data: { name: 'Majors', items: ['EURUSD'] } },
      { kind: 'update', key: 'a', version: 1, data: { name: 'Majors', items: ['EURUSD', 'GBPUSD'] } },
    ]);
    writer.remove('a');
    // The update's answer raised the version from 1 to 2. There is no settle before this check:
    // with the code in, the removal is sent during the call.
    expect(sent.at(-1)).toEqual({ kind: 'remove', key: 'a', version: 2 });
    expect(loads).toHaveLength(1);
  });

  it('reports the writes that waited for a load that failed as failed writes, logs the rest, and loads again for the next call', async () => {
    const { writer, sent, shown, failures, errors, loads, settle } = heldWriter();
    shown.set('a', { name: 'Majors', items: [] });
    const created = writer.create('n', { name: 'New', items: [] });
    writer.update('a');
    writer.remove('a');
    writer.known('b', 1, { name: 'Metals', items: [] });
    const whenCreated = writer.whenCreated('n');
    const offline = new Error('offline');
    loads[0]!.reject(offline);
    await settle();
    // A failed load resolves the create's promise to false instead of rejecting it, so awaiting it
    // does not throw.
    expect(await created).toBe(false);
    expect(await whenCreated).toBe(false);
    expect(failures).toEqual([
      ['n', 'create', offline],
      ['a', 'update', offline],
      ['a', 'remove', offline],
    ]);
    // Telling the writer a known version is not a write, so it goes to the log and not to
    // failures; the waiting whenCreated adds no log text.
    expect(errors).toEqual([expect.stringContaining('could not know b')]);

    writer.known('a', 1, { name: 'Majors', items: [] });
    shown.set('a', { name: 'Majors', items: ['EURUSD'] });
    writer.update('a');
    // The known call began this second load and the update joined it, so the count is 2 and not 3.
    expect(loads).toHaveLength(2);
    loads[1]!.resolve();
    await settle();
    // The earlier update and removal of the same key are not sent again. The single update uses
    // version 1, given by the known call just before it.
    expect(sent).toEqual([{ kind: 'update', key: 'a', version: 1, data: { name: 'Majors', items: ['EURUSD'] } }]);
  });

  it('loads nothing for a reset before any other call', () => {
    const { writer, loads } = heldWriter();
    writer.reset();
    // No settle is needed, since a load starts within the call that asks for it.
    expect(loads).toHaveLength(0);
  });
});
