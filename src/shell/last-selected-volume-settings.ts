import { Deferred, type DeferredPromise } from '../core/deferred';
import { getCacheItemId } from './cache';

export const LAST_SELECTED_VOLUME = 'LastSelectedVolume';

export interface SelectedVolume {
  volume: number;
  timestamp: number;
}

export type SelectedVolumes = Record<string, SelectedVolume>;

interface VolumeCache {
  getFromDB(key: string): PromiseLike<unknown>;
  writeToDB(key: string, value: unknown): PromiseLike<void>;
}

interface SignedInAccount {
  id?: number | string | null;
  groupId?: number | string;
}

/**
 * The volume last chosen in an order form, per account and per account group.
 * Choices are written one after the other, each over the record the previous one wrote.
 */
export class LastSelectedVolumeSettings {
  private account: SignedInAccount | undefined;
  private cache: VolumeCache | undefined;
  private writes: Promise<void> = Promise.resolve();

  constructor(private readonly now: () => number = Date.now) {}

  init({ account, cache }: { account: SignedInAccount; cache: VolumeCache }): void {
    this.account = account;
    this.cache = cache;
  }

  getAccountKey(symbolName: string): string {
    return 'ACCOUNT^' + String(this.account?.id) + '|SYMBOL^' + symbolName;
  }

  getAccountGroupKey(symbolName: string): string {
    return 'ACCOUNT_GROUP^' + String(this.account?.groupId) + '|SYMBOL^' + symbolName;
  }

  /** The stored record; nothing stored or a failed read gives an empty one. */
  load(): DeferredPromise<SelectedVolumes> {
    const result = new Deferred<SelectedVolumes>();
    this.requireCache()
      .getFromDB(getCacheItemId(LAST_SELECTED_VOLUME))
      .then(
        (value) => {
          result.resolve(isRecord(value) ? (value as SelectedVolumes) : {});
        },
        () => {
          result.resolve({});
        },
      );
    return result.promise();
  }

  /** The account's own choice, else its group's, else null; after the choices already made. */
  async get(symbolName: string): Promise<number | null> {
    await this.writes;
    const record = await this.load();
    return record[this.getAccountKey(symbolName)]?.volume ?? record[this.getAccountGroupKey(symbolName)]?.volume ?? null;
  }

  /** Stores the choice under the account key and the group key; a failed write is not reported. */
  set(symbolName: string, volume: number): Promise<void> {
    const accountKey = this.getAccountKey(symbolName);
    const groupKey = this.getAccountGroupKey(symbolName);
    this.writes = this.writes.then(async () => {
      const record = { ...(await this.load()) };
      const entry = { volume, timestamp: this.now() };
      record[accountKey] = entry;
      record[groupKey] = entry;
      try {
        await this.requireCache().writeToDB(getCacheItemId(LAST_SELECTED_VOLUME), record);
      } catch {
        // not reported
      }
    });
    return this.writes;
  }

  private requireCache(): VolumeCache {
    if (!this.cache) throw new Error('LastSelectedVolumeSettings used before init');
    return this.cache;
  }
}

function isRecord(value: unknown): boolean {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
