// A `CloudWriter` whose code loads on its first use: the first screen shows the hub's lists
// without it. Calls made while it loads wait and run in the order made; when the load fails,
// a write is reported as failed and any other call as an error, and the next call loads again.
import { LaterCode } from '../core/later-code';
import type { LoggerItem } from '../core/logger-item';
import { deepClone } from '../core/records';
import type { StateEmitter, StateSubscription } from '../core/state-emitter';
import type { HubAuthState } from '../hub/hub-auth-state';
import type { HubCloudData } from '../protocol/hub/hub-messages';
import type { CloudObjectRequests, CloudWriter, CloudWriterTarget } from './cloud-writer';

export type CloudWriterCode = typeof import('./cloud-writer-code');

export interface LaterCloudWriterOptions<D> {
  requests: CloudObjectRequests;
  target: CloudWriterTarget<D>;
  /** The data's list of entries, which an edit here and one on the hub are merged by. */
  listField: string;
  /** What an entry of the list is known by. */
  idOf(entry: unknown): unknown;
  /** What logs a call other than a write that could not run. */
  logger: LoggerItem;
  /** The hub sign-in: each time it is authorized again, the edits whose writes failed are written again. */
  hubAuthState?: StateEmitter<HubAuthState>;
}

const copy = <D>(data: D): D => deepClone({ data }).data;

export class LaterCloudWriter<D extends HubCloudData> {
  private writer: CloudWriter<D> | undefined;
  /** Whether a call was made, so that there is something to reset. */
  private used = false;
  private readonly code: LaterCode<CloudWriterCode>;
  private readonly hubBack: StateSubscription | undefined;

  constructor(
    private readonly options: LaterCloudWriterOptions<D>,
    load: () => Promise<CloudWriterCode> = () => import('./cloud-writer-code'),
  ) {
    this.code = new LaterCode(load);
    this.hubBack = options.hubAuthState?.subscribe((state, previous) => {
      if (state?.authorized && previous?.authorized === false && this.used) this.run('write again', (writer) => writer.writeUnsaved());
    });
  }

  /** Stops following the hub sign-in. */
  destroy(): void {
    this.hubBack?.unsubscribe();
  }

  // The data is copied as it stands when called: the lists change it in place meanwhile.

  known(key: string, version: number | undefined, data: D): void {
    const copied = copy(data);
    this.run(`know ${key}`, (writer) => writer.known(key, version, copied));
  }

  received(key: string, version: number | undefined, data: D): void {
    const copied = copy(data);
    this.run(`take the hub's copy of ${key}`, (writer) => writer.received(key, version, copied));
  }

  /** Whether the hub confirmed the create. */
  create(key: string, data: D): Promise<boolean> {
    const copied = copy(data);
    return new Promise((resolve) => {
      this.use(
        (writer) => resolve(writer.create(key, copied)),
        (error) => {
          resolve(false);
          this.options.target.failed(key, 'create', error);
        },
      );
    });
  }

  whenCreated(key: string): Promise<boolean> {
    return new Promise((resolve) => {
      this.use(
        (writer) => resolve(writer.whenCreated(key)),
        () => resolve(false),
      );
    });
  }

  update(key: string): void {
    this.use(
      (writer) => writer.update(key),
      (error) => this.options.target.failed(key, 'update', error),
    );
  }

  remove(key: string): void {
    this.use(
      (writer) => writer.remove(key),
      (error) => this.options.target.failed(key, 'remove', error),
    );
  }

  forget(key: string): void {
    this.run(`forget ${key}`, (writer) => writer.forget(key));
  }

  /** Forgets every object; before the first call there is none to forget. */
  reset(): void {
    if (this.used) this.run('reset', (writer) => writer.reset());
  }

  private run(what: string, work: (writer: CloudWriter<D>) => void): void {
    this.use(work, (error) => this.options.logger.error(`The cloud writer could not ${what}: its code did not load`, error));
  }

  private use(work: (writer: CloudWriter<D>) => void, fail: (error: unknown) => void): void {
    this.used = true;
    this.code.use((code) => work(this.writerOf(code)), fail);
  }

  private writerOf(code: CloudWriterCode): CloudWriter<D> {
    if (!this.writer) {
      const { requests, target, listField, idOf } = this.options;
      this.writer = new code.CloudWriter<D>({
        requests,
        target,
        merge: (base, local, remote) => code.mergeData(base, local, remote, listField, idOf),
      });
    }
    return this.writer;
  }
}
