/*
 * Merges the locally stored accounts with those linked to the identity into one map keyed by
 * login, and answers listing, credential and removal requests from it. Control starts at init,
 * which stores the collaborators, subscribes to the local list and sends the first map; the
 * methods that need those collaborators throw before that. The map is built anew on each request,
 * so the lists themselves stay with the local service and the identity manager.
 */
import { Deferred, type DeferredPromise } from '../../core/deferred';
import { deepClone } from '../../core/records';
import { StateEmitter } from '../../core/state-emitter';
import type { TypedEvent } from '../../core/typed-event';
import type { PelidTraderAccount } from '../../protocol/hub/hub-messages';
import type { LocalAccountRecord } from './local-accounts-service';

/** A record of the merged list: a local account or one linked to the identity. */
export interface MergedAccountRecord {
  /**
   * The login as text for linked accounts, equal to the record's key in the map; sorting turns it
   * into a number.
   */
  id: string;
  isLinkedAccount: boolean;
  /** In units (the stored cents divided by 100). */
  balance?: number;
  isDemo?: boolean;
  accessRights?: number;
  /** A linked account's group; a disabled one cannot sign in. */
  groupEnabled?: boolean;
  brokerName?: string;
  depositCurrency?: string;
  leverage?: number;
  traderLogin?: number;
  isSB?: boolean;
  isLR?: boolean;
  isSwapFree?: boolean;
  pelidTraderAccountId?: number;
  accountType?: number;
  accountStatus?: number;
  /**
   * Lets further fields of a local record pass through the merge unchanged.
   */
  [field: string]: unknown;
}

/** How a linked account's kind is read from its hub record. */
export interface AccountKinds {
  isSpreadBetting(record: PelidTraderAccount): boolean;
  isLimitedRisk(record: PelidTraderAccount): boolean;
  getType(record: PelidTraderAccount): number;
}

/**
 * Used when init is given no accountKinds; a record without a type then counts as type 0.
 */
const defaultAccountKinds: AccountKinds = {
  isSpreadBetting: () => false,
  isLimitedRisk: (record) => record.limitedRisk === true,
  getType: (record) => record.traderAccountType ?? 0,
};

export interface AccountsServiceServices {
  localAccountsService: {
    readonly updated: TypedEvent<LocalAccountRecord[]>;
    getState(): Record<string, LocalAccountRecord>;
    getPasswordHash(login: string): string | undefined;
    has(login: string): boolean;
    removeByLogin(login: string): void;
  };
  guiSettings: { get(key: string, fallback?: unknown): unknown };
  idManager: {
    isSignedIntoPelId(): boolean;
    /**
     * Null is treated like an empty list.
     */
    getLinkedAccountsWithCurrentPlantId(): PelidTraderAccount[] | null;
    isAccountLinked(login: number | string): boolean;
    getAccountLinkId(login: number | string): number | null;
    unlinkAccount(linkId: number): PromiseLike<unknown>;
  };
  bpaRouter: { isDemoEnvironment(login: number | string): boolean };
  /**
   * When absent, no account counts as signed in, so removeAccountById refuses none on that ground.
   */
  accountManager?: { getSignedInAccountId(): string | null };
  accountKinds?: AccountKinds;
}

/** Credentials of a listed account; the remembered password only as its digest. */
export interface AccountCredentials {
  id: number;
  passwordHash: string | null;
}

/** The accounts the sign-in page lists: the local ones and those linked to the identity. */
export class AccountsService {
  /** The merged map, sent again each time the local list changes. */
  readonly accountsUpdated = new StateEmitter<Record<string, MergedAccountRecord>>({}, { distinct: false });
  private services: AccountsServiceServices | undefined;

  init(services: AccountsServiceServices): void {
    this.services = services;
    // Only updates of the local list trigger a send here; a changed identity or setting shows at
    // the next getAccounts call or local update.
    services.localAccountsService.updated.subscribe(() => this.accountsUpdated.next(this.getAccounts()), this);
    this.accountsUpdated.next(this.getAccounts());
  }

  getAccounts(): Record<string, MergedAccountRecord> {
    const { localAccountsService, guiSettings, idManager } = this.deps();
    const merged: Record<string, MergedAccountRecord> = {};
    if (!guiSettings.get('PELID.ForceLoginToPELIDOnStartup', false)) {
      // Working on copies keeps the division by 100 below away from the stored records; otherwise
      // a balance would shrink again with each call.
      for (const [login, record] of Object.entries(deepClone(localAccountsService.getState()))) {
        merged[login] = { ...record, isLinkedAccount: false };
      }
    }
    const linked = idManager.isSignedIntoPelId() ? (idManager.getLinkedAccountsWithCurrentPlantId() ?? []) : [];
    // Written after the local records, so for a login found in both lists the linked record
    // replaces the local one entirely.
    for (const account of linked) merged[String(account.traderLogin)] = this.linkedRecord(account);
    const linkedLogins = new Set(linked.map((account) => String(account.traderLogin)));
    for (const [login, record] of Object.entries(merged)) {
      record.isLinkedAccount = linkedLogins.has(login);
      // Converts local and linked balances in one place, once per call: 250 cents become 2.5. A
      // record without a balance stays without one.
      if (typeof record.balance === 'number') record.balance = record.balance / 100;
    }
    return merged;
  }

  /** Live accounts first, then demo accounts, each in ascending order of login. */
  getAccountsArr(): MergedAccountRecord[] {
    return Object.values(this.getAccounts()).sort((a, b) => {
      // A missing isDemo counts as live.
      if (Boolean(a.isDemo) !== Boolean(b.isDemo)) return a.isDemo ? 1 : -1;
      // Compared as numbers, since as text '1000' would come before '900'.
      return Number(a.id) - Number(b.id);
    });
  }

  /** For a login of digits only, the listed account's credentials; null when it is not listed. */
  getAccountCredentials(login: number | string | null | undefined): AccountCredentials | null {
    const text = login === undefined || login === null ? '' : String(login);
    // Also turns away null, undefined and the empty string, which all arrive here as empty text.
    if (!/^\d+$/.test(text)) return null;
    // Going through Number drops leading zeros, so '0100' finds the account listed as '100'.
    const record = this.getAccounts()[String(Number(text))];
    if (!record) return null;
    // A linked account gets a null hash, even if a local record with the same login has a
    // password.
    const passwordHash = record.isLinkedAccount ? undefined : this.deps().localAccountsService.getPasswordHash(record.id);
    return { id: Number(text), passwordHash: passwordHash ?? null };
  }

  /** Never removes the signed-in account; a linked account is unlinked from the identity. */
  removeAccountById(login: number | string | null | undefined): DeferredPromise<unknown> {
    const result = new Deferred<unknown>();
    const { idManager, localAccountsService, accountManager } = this.deps();
    // Rejects before any list is touched. The comparison is made as text, so the number 100
    // matches a signed-in '100'.
    if (login === undefined || login === null || login === '' || accountManager?.getSignedInAccountId() === String(login)) {
      return result.reject().promise();
    }
    const key = String(login);
    // The link is checked first: a login that is both linked and local is unlinked, and its local
    // record is left alone.
    if (idManager.isAccountLinked(key)) {
      const linkId = idManager.getAccountLinkId(key);
      if (linkId === null) return result.reject().promise();
      // The returned promise stays pending until the unlinking settles, then passes on its answer
      // or error.
      idManager.unlinkAccount(linkId).then(
        (answer) => void result.resolve(answer),
        (error: unknown) => void result.reject(error),
      );
    } else if (localAccountsService.has(key)) {
      localAccountsService.removeByLogin(key);
      result.resolve(undefined);
    } else {
      result.reject();
    }
    return result.promise();
  }

  /**
   * Leaves the balance in cents, because getAccounts divides it afterwards. The demo flag comes
   * from the router, not from the record's own live field.
   */
  private linkedRecord(account: PelidTraderAccount): MergedAccountRecord {
    const kinds = this.deps().accountKinds ?? defaultAccountKinds;
    const login = account.traderLogin;
    return {
      accessRights: account.accountAccessRights,
      groupEnabled: account.groupEnabled,
      balance: account.balance,
      brokerName: account.brokerName,
      depositCurrency: account.depositCurrency,
      isDemo: this.deps().bpaRouter.isDemoEnvironment(login),
      leverage: account.leverage,
      traderLogin: login,
      isSB: kinds.isSpreadBetting(account),
      isLR: kinds.isLimitedRisk(account),
      isSwapFree: account.swapFree,
      pelidTraderAccountId: account.pelidTraderAccountId,
      accountType: kinds.getType(account),
      accountStatus: account.accountStatus,
      id: String(login),
      isLinkedAccount: true,
    };
  }

  /**
   * Fails with a clear message when a method runs before init, rather than on an undefined
   * collaborator.
   */
  private deps(): AccountsServiceServices {
    if (!this.services) throw new Error('AccountsService is not initialised: call init first.');
    return this.services;
  }
}
