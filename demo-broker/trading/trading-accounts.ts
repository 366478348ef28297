// Trading accounts of the demo server: the scenario's accounts and those created on demand.
import { randomBytes, timingSafeEqual } from 'node:crypto';
import { md5 } from '../../src/core/md5';
import { ProtoAccessRights, ProtoAccountType } from '../../src/protocol/tx-model-enums';
import { AccountBook } from './account-book';
import { seedAccountBook } from './book-seed';
import type { TradingCatalogue } from './trading-catalogue';
import { TradingIds } from './trading-ids';
import type { TradingAccountData, TradingScenario } from './trading-scenario';

export interface TradingAccount {
  /** MD5 hex of the password, as the app sends it. */
  passwordHash: string;
  trader: TradingAccountData['trader'];
  /** Positions, orders, deals and balance history. */
  book: AccountBook;
}

/** Why a sign-in was refused. */
export type SignInRefusal = 'unknown-login' | 'wrong-password' | 'disabled';

/** A demo-account request, as the normalised record of `ProtoCreateDemoAccountReq`. */
export interface DemoAccountRequest {
  name?: string;
  lastName?: string;
  email?: string;
  country?: string;
  deposit?: number;
  currency?: string;
  leverage?: number;
  leverageInCents?: number;
  accountType?: number;
  swapFree?: boolean;
}

/** A live-account request: no deposit; the access rights it names are not the client's to decide. */
export interface LiveAccountRequest extends Omit<DemoAccountRequest, 'deposit'> {
  accessRights?: number;
}

/** A refused account creation: the error-code name of the answer. */
export class AccountCreationError extends Error {
  constructor(
    readonly errorCode: string,
    message: string,
  ) {
    super(message);
    this.name = 'AccountCreationError';
  }
}

export class TradingAccounts {
  private readonly accounts = new Map<number, TradingAccount>();
  /** Record ids shared by every account. */
  readonly ids = new TradingIds();
  private nextLogin: number;
  private nextTraderId: number;
  private nextLiveLogin = 0;

  constructor(
    private readonly data: TradingScenario,
    private readonly catalogue: TradingCatalogue,
    /** When the server started, in server time: the scenario accounts' history is dated back from it. */
    now = Date.now(),
    /** Server time minus UTC; the scenario's records give their times in UTC, as the wire does. */
    serverTimeOffset = 0,
  ) {
    for (const account of data.accounts) {
      const trader = structuredClone(account.trader);
      const book = new AccountBook();
      seedAccountBook(
        book,
        {
          traderId: trader.traderId,
          balance: trader.balance,
          depositTimestamp: Number(trader.registrationTimestamp ?? 0),
          positions: account.positions,
          pendingOrders: account.pendingOrders,
          history: account.history,
          now,
          serverTimeOffset,
          managerBonus: Number(trader.managerBonus ?? 0),
        },
        this.ids,
      );
      this.accounts.set(trader.login, { passwordHash: md5(account.password), trader, book });
    }
    const logins = [...this.accounts.keys()];
    this.nextLogin = Math.max(data.demoAccounts.firstLogin, ...logins.map((login) => login + 1));
    this.nextTraderId = Math.max(1, ...data.accounts.map((account) => account.trader.traderId + 1));
  }

  find(login: number): TradingAccount | undefined {
    return this.accounts.get(login);
  }

  all(): IterableIterator<TradingAccount> {
    return this.accounts.values();
  }

  /** The account when the hash matches, else why not. */
  signIn(login: number, passwordHash: string): TradingAccount | SignInRefusal {
    const account = this.accounts.get(login);
    if (!account) return 'unknown-login';
    if (!sameHash(account.passwordHash, passwordHash)) return 'wrong-password';
    if (account.trader.accessRights === ProtoAccessRights.NO_LOGIN) return 'disabled';
    return account;
  }

  /** Replaces the account's password digest when the current one matches; false otherwise. */
  changePassword(login: number, oldPasswordHash: string, newPasswordHash: string): boolean {
    const account = this.accounts.get(login);
    if (!account || !sameHash(account.passwordHash, oldPasswordHash) || !/^[0-9a-f]{32}$/i.test(newPasswordHash)) return false;
    account.passwordHash = newPasswordHash.toLowerCase();
    return true;
  }

  /**
   * Opens a demo account. The answer's `passwordHash` is the new account's password as the app
   * keeps it: the app signs in with the MD5 of that text.
   */
  createDemo(request: DemoAccountRequest, now: number): { login: number; passwordHash: string } {
    const rules = this.data.demoAccounts;
    const deposit = request.deposit ?? 0;
    if (!Number.isInteger(deposit) || deposit <= 0 || deposit > rules.maxDeposit) {
      throw new AccountCreationError('CHANGE_BALANCE_BAD_AMOUNT', `Deposit ${deposit} is outside 1..${rules.maxDeposit}`);
    }
    const leverageInCents = this.offeredLeverage(request, rules.leverages);
    return this.open(request, { groupId: rules.groupId, balance: deposit, leverageInCents, accessRights: ProtoAccessRights.FULL_ACCESS }, now);
  }

  /**
   * Opens a live account on the server's own terms: its leverage cap and the access rights
   * its back office gives a new client, whatever rights the request names.
   */
  createLive(request: LiveAccountRequest, now: number): { login: number; passwordHash: string } {
    const rules = this.data.liveAccounts;
    const leverageInCents = this.offeredLeverage(request, rules.leverages);
    if (leverageInCents / 100 > rules.maxLeverage) {
      throw new AccountCreationError('WRONG_LEVERAGE', `Leverage 1:${leverageInCents / 100} is above the cap 1:${rules.maxLeverage}`);
    }
    const terms = { groupId: rules.groupId, balance: 0, leverageInCents, accessRights: rules.accessRights, firstLogin: rules.firstLogin };
    return this.open(request, terms, now);
  }

  /** The leverage in hundredths when the server offers it. */
  private offeredLeverage(request: DemoAccountRequest, leverages: readonly number[]): number {
    const leverageInCents = request.leverageInCents || (request.leverage ?? 0) * 100;
    if (!leverages.includes(leverageInCents / 100)) {
      throw new AccountCreationError('WRONG_LEVERAGE', `Leverage 1:${leverageInCents / 100} is not offered`);
    }
    return leverageInCents;
  }

  private open(
    request: DemoAccountRequest,
    terms: { groupId: number; balance: number; leverageInCents: number; accessRights: number; firstLogin?: number },
    now: number,
  ): { login: number; passwordHash: string } {
    const asset = this.catalogue.depositAssetByName(request.currency ?? '');
    if (!asset) throw new AccountCreationError('UNKNOWN_DEPOSIT_CURRENCY', `Unknown deposit currency "${request.currency}"`);
    const accountType = request.accountType ?? ProtoAccountType.HEDGED;
    if (accountType !== ProtoAccountType.HEDGED && accountType !== ProtoAccountType.NETTED) {
      throw new AccountCreationError('INVALID_DATA', `Account type ${accountType} cannot be opened here`);
    }
    const login = this.nextLoginFrom(terms.firstLogin);
    const password = randomBytes(16).toString('hex');
    const traderId = this.nextTraderId++;
    const book = new AccountBook();
    seedAccountBook(book, { traderId, balance: terms.balance, depositTimestamp: now }, this.ids);
    this.accounts.set(login, {
      passwordHash: md5(password),
      trader: {
        traderId,
        login,
        groupId: terms.groupId,
        balance: terms.balance,
        accountType,
        name: request.name ?? '',
        lastName: request.lastName ?? '',
        email: request.email ?? '',
        leverageInCents: terms.leverageInCents,
        depositAssetId: asset.assetId,
        registrationTimestamp: now,
        lastConnectTimestamp: now,
        accessRights: terms.accessRights,
        swapFree: request.swapFree === true,
        limitedRisk: false,
        sendOwnStatement: false,
        managerBonus: 0,
        ibBonus: 0,
        introducingBroker: false,
      },
      book,
    });
    return { login, passwordHash: password };
  }

  /** The next free login: the demo series, or from the first login of another series. */
  private nextLoginFrom(firstLogin: number | undefined): number {
    if (firstLogin === undefined) return this.nextLogin++;
    let login = Math.max(firstLogin, this.nextLiveLogin);
    while (this.accounts.has(login)) login++;
    this.nextLiveLogin = login + 1;
    return login;
  }
}

/** Compares two hex digests without leaking where they differ. */
function sameHash(expected: string, given: string): boolean {
  const a = Buffer.from(expected.toLowerCase());
  const b = Buffer.from(given.toLowerCase());
  return a.length === b.length && timingSafeEqual(a, b);
}
