// Writes of the cloud objects of one kind: one request at a time per object, each with the
// version the hub last confirmed. A version conflict takes the hub's newer copy, merges the
// pending edit into it and writes again after a delay, for as long as it takes the hub to take
// it, so that edits made at once on several devices all stay.
import { assert } from '../core/assert';
import type { DeferredPromise } from '../core/deferred';
import { isEqual } from '../core/equality';
import { deepClone } from '../core/records';
import { ProtoHubCloudOperationStatus as Status } from '../protocol/hub/hub-cloud-enums';
import type { HubCloudData } from '../protocol/hub/hub-messages';
import type { HubUnfixedFields } from '../protocol/hub/hub-wire-api';
import type { HubCloudVersionAnswer } from '../protocol/hub/hub-messages';
import { versionOf } from './watchlist-records';

export type CloudWriteOperation = 'create' | 'update' | 'remove';

/** The requests of a `CloudService`. */
export interface CloudObjectRequests {
  doCreateObject(object: { key: string; data: HubCloudData }): DeferredPromise<HubCloudVersionAnswer>;
  doUpdateObject(object: { key: string; version: number; data: HubCloudData }): DeferredPromise<HubCloudVersionAnswer>;
  doRemoveObject(object: { key: string; version: number }): DeferredPromise<HubUnfixedFields>;
  doGetObject(object: { key: string }): DeferredPromise<HubUnfixedFields>;
}

/** The owner of the objects, which shows them. */
export interface CloudWriterTarget<D> {
  /** The object's data as this device shows it now; nothing once it is gone here. */
  localData(key: string): D | undefined;
  /** The hub holds a newer copy: show this data (the copy, or the copy with an unwritten edit merged in). */
  showHubData(key: string, version: number, data: D): void;
  /** The hub confirmed a write; the object now has this version. */
  confirmed(key: string, version: number): void;
  /** A write failed for good. */
  failed(key: string, operation: CloudWriteOperation, error: unknown): void;
}

export interface CloudWriterOptions<D> {
  requests: CloudObjectRequests;
  target: CloudWriterTarget<D>;
  /** The remote data with the local edit (local against base) applied. */
  merge(base: D, local: D, remote: D): D;
}

interface Entry<D> {
  /** The hub's copy as last known; none while the create is unconfirmed. */
  base: { version: number; data: D } | undefined;
  /** The data of an unconfirmed create. */
  created: D | undefined;
  /** The data of the create or update under way. */
  sending: D | undefined;
  busy: boolean;
  next: 'update' | 'remove' | undefined;
  /** Version conflicts in a row of the write under way. */
  conflicts: number;
  /** The wait before the write goes again after a conflict. */
  retry: ReturnType<typeof setTimeout> | undefined;
  removed: boolean;
  /** Whether an update failed and no write of the object has been confirmed since. */
  unsaved: boolean;
}

/** An edit whose write failed, kept over a reset: the hub's copy it was made on, and the edit. */
interface KeptEdit<D> {
  base: D;
  local: D;
}

/** The wait after a first version conflict; it doubles with each further one in a row, up to the bound. */
export const CONFLICT_DELAY_MS = 100;
export const MAX_CONFLICT_DELAY_MS = 5_000;

/**
 * The wait before a write goes again after `conflicts` version conflicts in a row: growing, bounded,
 * and between half of it and all of it by chance, so that devices that met each other do not meet again in step.
 */
export function conflictDelayMs(conflicts: number, chance: number = Math.random()): number {
  const grown = Math.min(MAX_CONFLICT_DELAY_MS, CONFLICT_DELAY_MS * 2 ** Math.max(0, conflicts - 1));
  return Math.round(grown * (0.5 + chance / 2));
}

function statusOf(failure: unknown): unknown {
  const payload = (failure as { payload?: { errorCode?: unknown } } | undefined)?.payload;
  return payload?.errorCode;
}

function hasStatus(failure: unknown, ...statuses: number[]): boolean {
  const code = statusOf(failure);
  return statuses.some((status) => code === status || code === Status[status as keyof typeof Status]);
}

/** The hub refused a write because the object changed meanwhile. */
export function isVersionConflict(failure: unknown): boolean {
  return hasStatus(failure, Status.HUB_CLOUD_OPERATION_STATUS_WRONG_VERSION, Status.HUB_CLOUD_OPERATION_STATUS_CONCURRENT_MODIFICATION);
}

function isNotFound(failure: unknown): boolean {
  return hasStatus(failure, Status.HUB_CLOUD_OPERATION_STATUS_NOT_FOUND);
}

const copy = <D>(data: D): D => deepClone({ data }).data;

export class CloudWriter<D extends HubCloudData> {
  private readonly entries = new Map<string, Entry<D>>();
  private readonly creations = new Map<string, Promise<boolean>>();
  /** The unsaved edits of the last reset, written again when the hub's copy of their object is known. */
  private kept = new Map<string, KeptEdit<D>>();

  constructor(private readonly options: CloudWriterOptions<D>) {}

  /** An object made here from a hub copy; an unsaved edit kept over a reset is merged into it and written. */
  known(key: string, version: number | undefined, data: D): void {
    this.entries.set(key, this.entry(version === undefined ? undefined : { version, data: copy(data) }));
    const kept = this.kept.get(key);
    if (!kept || version === undefined) return;
    this.kept.delete(key);
    const shown = this.options.merge(kept.base, kept.local, data);
    if (isEqual(shown, data)) return;
    this.options.target.showHubData(key, version, shown);
    this.update(key);
  }

  /** A newer hub copy of a held object; an edit not yet confirmed is merged into it and written. */
  received(key: string, version: number | undefined, data: D): void {
    const entry = this.entries.get(key);
    if (!entry || version === undefined) {
      this.known(key, version, data);
      this.options.target.showHubData(key, version ?? 0, data);
      return;
    }
    if (entry.base && version <= entry.base.version) return;
    const local = this.options.target.localData(key);
    if (entry.sending !== undefined && isEqual(data, entry.sending)) {
      // The hub's copy of the write under way, come before its answer: the hub took it, and
      // what is shown here (with any edit made since) stays.
      entry.base = { version, data: copy(data) };
      this.options.target.showHubData(key, version, local ?? data);
      return;
    }
    const base = entry.base?.data ?? entry.created;
    const shown = local && base && !isEqual(local, base) ? this.options.merge(base, local, data) : data;
    entry.base = { version, data: copy(data) };
    this.options.target.showHubData(key, version, shown);
    if (!entry.busy && !isEqual(shown, data)) this.update(key);
  }

  /** Creates the object; the result tells whether the hub confirmed it. */
  create(key: string, data: D): Promise<boolean> {
    const entry = this.entry(undefined);
    entry.created = copy(data);
    entry.sending = copy(data);
    entry.busy = true;
    this.entries.set(key, entry);
    const creation = new Promise<boolean>((resolve) => {
      this.options.requests
        .doCreateObject({ key, data: copy(data) })
        .done((answer) => {
          resolve(true);
          if (!this.isCurrent(key, entry)) return;
          const version = versionOf(answer ?? {}) ?? 1;
          if (!entry.base || entry.base.version < version) entry.base = { version, data: entry.created as D };
          entry.created = undefined;
          this.written(key, entry, entry.base.version);
        })
        .fail((error) => {
          resolve(false);
          if (!this.isCurrent(key, entry)) return;
          this.entries.delete(key);
          this.options.target.failed(key, 'create', error);
        });
    });
    this.creations.set(key, creation);
    return creation;
  }

  /** Whether the hub confirmed the create of the key (taken once). */
  whenCreated(key: string): Promise<boolean> {
    const creation = this.creations.get(key) ?? Promise.resolve(false);
    this.creations.delete(key);
    return creation;
  }

  /** Writes the object's local data, after the write under way when there is one. */
  update(key: string): void {
    const entry = this.entries.get(key);
    if (!entry) {
      assert(false, 'No cloud object to update', key);
      return;
    }
    if (entry.removed) return;
    if (entry.busy) {
      entry.next ??= 'update';
      return;
    }
    const base = entry.base;
    const local = this.options.target.localData(key);
    if (!base || !local || isEqual(local, base.data)) return;
    const sent = copy(local);
    entry.sending = sent;
    entry.busy = true;
    this.options.requests
      .doUpdateObject({ key, version: base.version, data: copy(sent) })
      .done((answer) => {
        if (!this.isCurrent(key, entry)) return;
        const version = versionOf(answer ?? {}) ?? base.version + 1;
        if (!entry.base || entry.base.version < version) entry.base = { version, data: sent };
        // A newer copy shown meanwhile keeps its version.
        this.written(key, entry, entry.base.version);
      })
      .fail((error) => this.writeFailed(key, entry, 'update', base.version, error));
  }

  /** Removes the object, after the write under way when there is one. */
  remove(key: string): void {
    const entry = this.entries.get(key);
    if (!entry || entry.removed) return;
    if (entry.busy || !entry.base) {
      entry.next = 'remove';
      return;
    }
    const version = entry.base.version;
    entry.busy = true;
    this.options.requests
      .doRemoveObject({ key, version })
      .done(() => {
        if (!this.isCurrent(key, entry)) return;
        entry.busy = false;
        entry.removed = true;
      })
      .fail((error) => {
        if (!this.isCurrent(key, entry)) return;
        if (isNotFound(error)) {
          entry.busy = false;
          entry.removed = true;
          return;
        }
        this.writeFailed(key, entry, 'remove', version, error);
      });
  }

  /** The object is gone from the hub. */
  forget(key: string): void {
    clearTimeout(this.entries.get(key)?.retry);
    this.entries.delete(key);
  }

  /**
   * Forgets every object; answers to writes under way are then ignored. An edit whose write
   * failed is kept, to be merged into the hub's copy that `known` brings next.
   */
  reset(): void {
    this.kept = new Map();
    for (const [key, entry] of this.entries) {
      clearTimeout(entry.retry);
      const local = this.options.target.localData(key);
      if (entry.unsaved && entry.base && local && !isEqual(local, entry.base.data)) {
        this.kept.set(key, { base: copy(entry.base.data), local: copy(local) });
      }
    }
    this.entries.clear();
  }

  /** Writes again every edit whose write failed and that no write is under way for (the hub is back). */
  writeUnsaved(): void {
    for (const [key, entry] of this.entries) {
      if (entry.unsaved && !entry.busy && !entry.removed) this.update(key);
    }
  }

  /** Whether a write of the object is under way. */
  isWriting(key: string): boolean {
    return this.entries.get(key)?.busy === true;
  }

  private entry(base: Entry<D>['base']): Entry<D> {
    return { base, created: undefined, sending: undefined, busy: false, next: undefined, conflicts: 0, retry: undefined, removed: false, unsaved: false };
  }

  private isCurrent(key: string, entry: Entry<D>): boolean {
    return this.entries.get(key) === entry;
  }

  private written(key: string, entry: Entry<D>, version: number): void {
    entry.busy = false;
    entry.sending = undefined;
    entry.conflicts = 0;
    entry.unsaved = false;
    this.options.target.confirmed(key, version);
    this.runNext(key, entry);
  }

  private runNext(key: string, entry: Entry<D>): void {
    const next = entry.next;
    entry.next = undefined;
    if (next === 'remove') this.remove(key);
    else this.update(key);
  }

  /**
   * A version conflict is no failure: the write goes again on the hub's newer copy, after a delay
   * in which the entry stays busy (edits made meanwhile join the write, hub copies merge into it).
   * Any other refusal fails the write.
   */
  private writeFailed(key: string, entry: Entry<D>, operation: 'update' | 'remove', sentVersion: number, error: unknown): void {
    if (!this.isCurrent(key, entry)) return;
    entry.sending = undefined;
    if (isVersionConflict(error)) {
      entry.conflicts += 1;
      if (operation === 'remove') entry.next = 'remove';
      entry.retry = setTimeout(() => {
        entry.retry = undefined;
        if (!this.isCurrent(key, entry)) return;
        entry.busy = false;
        if (entry.base && entry.base.version > sentVersion) this.runNext(key, entry);
        else this.fetchHubCopy(key, entry);
      }, conflictDelayMs(entry.conflicts));
      return;
    }
    entry.busy = false;
    entry.conflicts = 0;
    entry.next = undefined;
    if (operation === 'update') entry.unsaved = true;
    this.options.target.failed(key, operation, error);
  }

  /** Takes the hub's copy after a conflict, then goes on with what is pending. */
  private fetchHubCopy(key: string, entry: Entry<D>): void {
    entry.busy = true;
    this.options.requests
      .doGetObject({ key })
      .done((object) => {
        if (!this.isCurrent(key, entry)) return;
        entry.busy = false;
        const next = entry.next;
        entry.next = undefined;
        this.received(key, versionOf(object ?? {}), ((object?.data ?? {}) as D));
        if (next === 'remove') this.remove(key);
        else this.update(key);
      })
      .fail((error) => {
        if (!this.isCurrent(key, entry)) return;
        entry.busy = false;
        const operation = entry.next === 'remove' ? 'remove' : 'update';
        entry.next = undefined;
        if (operation === 'remove' && isNotFound(error)) entry.removed = true;
        else this.options.target.failed(key, operation, error);
      });
  }
}
