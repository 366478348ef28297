import { assert } from '../../core/assert';
import { md5 } from '../../core/md5';
import { TypedEvent } from '../../core/typed-event';
import { SecureStorageScope, WebSecureStorage, type SecureStorage } from '../../platform/secure-storage';

/** Where the digest of a local account's remembered password is kept. */
export const LOCAL_ACCOUNT_PASSWORD_KEY_PREFIX = 'local_account_password:';

/** A trading account used on this device and not linked to the identity. */
export interface LocalAccountRecord {
  id: string;
  balance?: number;
  brokerName?: string;
  depositCurrency?: string;
  isDemo?: boolean;
  isLR?: boolean;
  isSB?: boolean;
  isSwapFree?: boolean;
  leverage?: number;
  leverageInCents?: number;
  accountType?: number;
  isLinkedToOtherPELID?: boolean;
}

/**
 * Fields given to `addAccount` and `update`: `password` is a typed password (kept only as its
 * digest), `passwordHash` a digest already; an empty or null value forgets the remembered one.
 */
export type LocalAccountChanges = Partial<LocalAccountRecord> & {
  password?: string | null;
  passwordHash?: string | null;
};

/** A remembered local account that could be linked to the identity. */
export interface LinkableLocalAccount extends LocalAccountRecord {
  passwordHash: string;
}

export interface LocalAccountsApp {
  on(name: string, callback: (...args: any[]) => unknown, context?: unknown): unknown;
}

export interface LocalAccountsServices {
  env: { isQOR(): boolean };
  idManager: { isAccountLinked(login: number | string): boolean };
  accountManager: {
    readonly accountBalanceUpdated: TypedEvent<number>;
    isSignedIn(): boolean;
    getSignedInAccountId(): string | null;
  };
}

export interface LocalAccountsOptions {
  app?: LocalAccountsApp;
  secureStorage?: SecureStorage;
}

const { PERSISTENT } = SecureStorageScope;

/** The trading accounts of this device that are not linked; remembered passwords go to secure storage as digests. */
export class LocalAccountsService {
  readonly updated = new TypedEvent<LocalAccountRecord[]>();
  private accounts: LocalAccountRecord[] = [];
  private services: LocalAccountsServices | undefined;
  private readonly app: LocalAccountsApp | undefined;
  private readonly secureStorage: SecureStorage;

  constructor(options: LocalAccountsOptions = {}) {
    this.app = options.app;
    this.secureStorage = options.secureStorage ?? new WebSecureStorage();
  }

  init(services: LocalAccountsServices): void {
    this.services = services;
    this.app?.on(
      'hubAccount:linkedAccountsLoaded',
      (linked: Record<string, unknown> | undefined) => {
        for (const login of Object.keys(linked ?? {})) if (this.has(login)) this.removeByLogin(login);
      },
      this,
    );
    this.app?.on(
      'traderAccount:link',
      (account: { traderLogin?: number | string } | undefined) => {
        if (account?.traderLogin !== undefined && this.has(String(account.traderLogin))) this.removeByLogin(String(account.traderLogin));
      },
      this,
    );
    const accountManager = services.accountManager;
    accountManager.accountBalanceUpdated.subscribe((balance) => {
      const login = accountManager.getSignedInAccountId();
      if (!accountManager.isSignedIn() || login === null) return;
      const record = this.getByLogin(login);
      if (record && record.balance !== balance) this.update(login, { balance });
    }, this);
  }

  /** Adds an account unless the identity lists it as linked. */
  addAccount(changes: LocalAccountChanges): void {
    const login = this.loginText(changes.id);
    if (login === undefined) return;
    if (this.services?.idManager.isAccountLinked(login)) return; // optional: no registry before init
    this.accounts = [...this.accounts.filter((record) => record.id !== login), this.withoutSecrets({ ...changes, id: login })];
    this.keepPassword(login, changes);
    this.raiseUpdated();
  }

  update(login: string | number, changes: LocalAccountChanges): void {
    const key = this.loginText(login);
    const record = key === undefined ? undefined : this.getByLogin(key);
    if (key === undefined || !record || Object.keys(changes).length === 0) {
      assert(false, 'Cannot update local account', login);
      return;
    }
    Object.assign(record, this.withoutSecrets({ ...changes, id: key }));
    this.keepPassword(key, changes);
    this.raiseUpdated();
  }

  addOrUpdateAccount(login: string | number, changes: LocalAccountChanges): void {
    const key = this.loginText(login);
    if (key === undefined) return;
    if (this.has(key)) this.update(key, changes);
    else this.addAccount({ ...changes, id: key });
  }

  removeByLogin(login: string | number): void {
    const key = this.loginText(login);
    if (key === undefined || !this.has(key)) {
      assert(false, 'Cannot remove a local account that is not listed', login);
      return;
    }
    this.accounts = this.accounts.filter((record) => record.id !== key);
    this.secureStorage.removeItem(PERSISTENT, LOCAL_ACCOUNT_PASSWORD_KEY_PREFIX + key);
    this.raiseUpdated();
  }

  has(login: string | number): boolean {
    const key = this.loginText(login);
    return key !== undefined && this.accounts.some((record) => record.id === key);
  }

  getByLogin(login: string | number): LocalAccountRecord | undefined {
    const key = this.loginText(login);
    return this.accounts.find((record) => record.id === key);
  }

  /** The digest of the remembered password, or nothing. */
  getPasswordHash(login: string | number): string | undefined {
    const key = this.loginText(login);
    return key === undefined ? undefined : this.secureStorage.getItem(PERSISTENT, LOCAL_ACCOUNT_PASSWORD_KEY_PREFIX + key);
  }

  /** The records for the saved state, keyed by login, without any password; none in a broker-group build. */
  getState(): Record<string, LocalAccountRecord> {
    if (this.services?.env.isQOR()) return {}; // optional: no registry before init
    const state: Record<string, LocalAccountRecord> = {};
    for (const record of this.accounts) state[record.id] = { ...record };
    return state;
  }

  /** Replaces the list; a password found in an older saved state moves into secure storage as its digest. */
  setState(map: Record<string, LocalAccountChanges> | null | undefined): void {
    this.accounts = [];
    for (const [login, record] of Object.entries(map ?? {})) {
      this.accounts.push(this.withoutSecrets({ ...record, id: login }));
      this.keepPassword(login, record);
    }
    this.raiseUpdated();
  }

  getLocalAccountsThatCanBeLinked(linkedAccounts: Record<string, unknown>): Record<string, LinkableLocalAccount> {
    const signedIn = this.services?.accountManager.getSignedInAccountId() ?? null; // optional: no registry before init
    const result: Record<string, LinkableLocalAccount> = {};
    for (const record of this.accounts) {
      const passwordHash = this.getPasswordHash(record.id);
      if (Object.hasOwn(linkedAccounts, record.id) || !passwordHash) continue;
      if (record.isLinkedToOtherPELID && record.id !== signedIn) continue;
      result[record.id] = { ...record, passwordHash };
    }
    return result;
  }

  private keepPassword(login: string, changes: LocalAccountChanges): void {
    const key = LOCAL_ACCOUNT_PASSWORD_KEY_PREFIX + login;
    if ('passwordHash' in changes) {
      if (changes.passwordHash) this.secureStorage.setItem(PERSISTENT, key, changes.passwordHash);
      else this.secureStorage.removeItem(PERSISTENT, key);
    } else if ('password' in changes) {
      if (changes.password) this.secureStorage.setItem(PERSISTENT, key, md5(changes.password));
      else this.secureStorage.removeItem(PERSISTENT, key);
    }
  }

  private withoutSecrets(changes: LocalAccountChanges & { id: string }): LocalAccountRecord {
    const { password: _password, passwordHash: _passwordHash, ...record } = changes;
    return record;
  }

  private loginText(login: unknown): string | undefined {
    if (typeof login === 'number') {
      assert(false, 'Local account logins are texts', login);
      return String(login);
    }
    return typeof login === 'string' && login !== '' ? login : undefined;
  }

  private raiseUpdated(): void {
    this.updated.raise(this.accounts.map((record) => ({ ...record })));
  }
}
