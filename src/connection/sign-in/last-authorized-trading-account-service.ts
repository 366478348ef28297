import { LoggerItem } from '../../core/logger-item';
import { md5 } from '../../core/md5';
import type { StateEmitter } from '../../core/state-emitter';
import type { TypedEvent } from '../../core/typed-event';
import { SecureStorageScope, WebSecureStorage, type SecureStorage } from '../../platform/secure-storage';
import { emptyAuthorizedAccount, type AuthorizedAccountRecord } from './sign-in-records';

export const LAST_ACCOUNT_CREDENTIALS_KEY = 'last_account_credentials';

export const AccountAuthStatus = Object.freeze({ neverSignedIn: 1, signedIn: 2, signedOut: 3 } as const);
export type AccountAuthStatus = (typeof AccountAuthStatus)[keyof typeof AccountAuthStatus];

/** The stored form. */
interface StoredLastAccount {
  wasSignedIn: AccountAuthStatus;
  lastAccount?: Partial<AuthorizedAccountRecord> & { password?: string | null };
  formatVersion: number;
}

export interface LastAuthorizedTradingAccountOptions {
  secureStorage?: SecureStorage;
  /** Where older builds kept the record in plain web storage. */
  legacyStorage?: Pick<Storage, 'getItem' | 'removeItem'>;
}

export interface LastAuthorizedTradingAccountServices {
  serverConnectionStateContext?: { readonly tradingAccountAuthorized: TypedEvent<AuthorizedAccountRecord> };
  idManager: { on(name: string, callback: () => void, context?: unknown): unknown };
  hubConnectionStateContext?: { readonly isAuthorizingWithQorOneTimeToken: StateEmitter<boolean> };
}

const { SESSION, PERSISTENT } = SecureStorageScope;

function legacyWebStorage(): Pick<Storage, 'getItem' | 'removeItem'> | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

/**
 * The credentials of the last account that signed in, and whether it is still signed in.
 * A password is kept only as its MD5 digest: in the persistent copy of an account whose
 * user asked to remember it, otherwise in the session copy of this tab only.
 */
export class LastAuthorizedTradingAccountService {
  private status: AccountAuthStatus = AccountAuthStatus.neverSignedIn;
  private record: AuthorizedAccountRecord = emptyAuthorizedAccount();
  private readonly secureStorage: SecureStorage;
  private readonly legacyStorage: Pick<Storage, 'getItem' | 'removeItem'> | undefined;
  private readonly logger = new LoggerItem('LastAuthorizedTradingAccountService');

  constructor(options: LastAuthorizedTradingAccountOptions = {}) {
    this.secureStorage = options.secureStorage ?? new WebSecureStorage();
    this.legacyStorage = options.legacyStorage ?? legacyWebStorage();
    this.restore();
  }

  init(services: LastAuthorizedTradingAccountServices): void {
    services.serverConnectionStateContext?.tradingAccountAuthorized.subscribe((record) => this.onAuthorized(record), this);
    services.idManager.on('signOut', () => this.reset(), this);
    services.hubConnectionStateContext?.isAuthorizingWithQorOneTimeToken.subscribe((authorizing) => {
      if (authorizing) this.reset();
    });
  }

  getLastTraderAccountCredentials(): AuthorizedAccountRecord {
    return { ...this.record };
  }

  getLastTraderAccountId(): number | string | null {
    return this.record.id;
  }

  getLastTraderAccountPasswordHash(): string | null {
    return this.record.passwordHash;
  }

  lastAccountWasSignedIn(): boolean {
    return this.status === AccountAuthStatus.signedIn;
  }

  lastUsedAccountWasLinked(): boolean {
    return Boolean(this.record.linkedAccountId) || Boolean(this.record.token);
  }

  /**
   * The account's password was changed: a digest kept for it is replaced, so that the next
   * sign-in after a drop or a reload uses the new password. Another account's record, or one
   * kept without a password (a linked account, a token), stays as it is.
   */
  passwordChanged(login: number | string, passwordHash: string): void {
    if (this.record.id === null || String(this.record.id) !== String(login) || !this.record.passwordHash) return;
    this.record = { ...this.record, passwordHash };
    this.save();
  }

  /** Forgets the last account, in memory and in both copies. */
  reset(): void {
    this.status = AccountAuthStatus.signedOut;
    this.record = emptyAuthorizedAccount();
    this.save();
  }

  /** For saved states older than version 1: the account and its remembered password from the old list. */
  setState(accountId: number | string | null | undefined, accountList?: Record<string, { password?: string }>): void {
    const password = accountId === undefined || accountId === null ? undefined : accountList?.[String(accountId)]?.password;
    this.record = {
      id: accountId ?? null,
      passwordHash: password ? md5(password) : null,
      rememberPwd: Boolean(password),
      token: null,
      linkedAccountId: null,
    };
    if (accountId !== undefined && accountId !== null) this.status = AccountAuthStatus.signedIn;
    this.save();
  }

  private onAuthorized(record: AuthorizedAccountRecord): void {
    this.status = AccountAuthStatus.signedIn;
    this.record = {
      id: record.id,
      passwordHash: record.passwordHash ?? null,
      rememberPwd: record.rememberPwd,
      token: record.token ?? null,
      linkedAccountId: record.linkedAccountId ?? null,
    };
    this.save();
  }

  /**
   * A remembered digest goes into the persistent copy; one the user did not ask to
   * remember goes only into the session copy, never into the persistent one. The session
   * copy is this tab's own, so a reload signs in again to the account this tab used, whatever
   * account another tab of the browser signed in to since; a new start takes the persistent one.
   */
  private save(): void {
    const remembered = this.record.rememberPwd === true && Boolean(this.record.passwordHash);
    const copy = (passwordHash: string | null): string =>
      JSON.stringify({ wasSignedIn: this.status, lastAccount: { ...this.record, passwordHash }, formatVersion: 1 } satisfies StoredLastAccount);
    this.secureStorage.setItem(PERSISTENT, LAST_ACCOUNT_CREDENTIALS_KEY, copy(remembered ? this.record.passwordHash : null));
    this.secureStorage.setItem(SESSION, LAST_ACCOUNT_CREDENTIALS_KEY, copy(this.record.passwordHash));
  }

  private restore(): void {
    const text =
      this.secureStorage.getItem(SESSION, LAST_ACCOUNT_CREDENTIALS_KEY) ??
      this.secureStorage.getItem(PERSISTENT, LAST_ACCOUNT_CREDENTIALS_KEY);
    let fromLegacy = false;
    let source = text;
    if (source === undefined) {
      source = this.readLegacy();
      fromLegacy = source !== undefined;
    }
    if (source === undefined) return;
    const stored = this.parse(source);
    if (!stored) return;
    const last = stored.lastAccount ?? {};
    // Older builds kept the password itself; only its digest is kept from now on.
    const plain = typeof last.password === 'string' && last.password !== '' ? last.password : undefined;
    const passwordHash = last.passwordHash ?? (plain === undefined ? null : md5(plain));
    this.status = stored.wasSignedIn;
    this.record = {
      id: last.id ?? null,
      passwordHash: this.rememberedElsewhere(last.id) ?? passwordHash,
      rememberPwd: last.rememberPwd ?? (plain !== undefined ? true : undefined),
      token: last.token ?? null,
      linkedAccountId: last.linkedAccountId ?? null,
    };
    if (plain !== undefined || fromLegacy) this.save();
  }

  /**
   * The digest the persistent copy remembers for the same account, when this tab's session copy
   * was read: another tab may have changed the account's password since.
   */
  private rememberedElsewhere(id: number | string | null | undefined): string | undefined {
    if (id === undefined || id === null || this.secureStorage.getItem(SESSION, LAST_ACCOUNT_CREDENTIALS_KEY) === undefined) return undefined;
    const persistent = this.secureStorage.getItem(PERSISTENT, LAST_ACCOUNT_CREDENTIALS_KEY);
    const last = persistent === undefined ? undefined : this.parse(persistent)?.lastAccount;
    return last !== undefined && String(last.id) === String(id) && last.rememberPwd === true && last.passwordHash ? last.passwordHash : undefined;
  }

  /** Takes an older plain-storage copy out of web storage. */
  private readLegacy(): string | undefined {
    try {
      const text = this.legacyStorage?.getItem(LAST_ACCOUNT_CREDENTIALS_KEY) ?? undefined;
      if (text !== undefined) this.legacyStorage?.removeItem(LAST_ACCOUNT_CREDENTIALS_KEY);
      return text;
    } catch {
      return undefined;
    }
  }

  private parse(text: string): StoredLastAccount | undefined {
    try {
      const value = JSON.parse(text) as StoredLastAccount;
      if (value && typeof value === 'object' && value.formatVersion === 1) return value;
    } catch {
      // An unreadable copy is ignored.
    }
    this.logger.warn('Ignored a stored last account of an unknown form');
    return undefined;
  }
}
