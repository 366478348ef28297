// The demo hub's identities, their sign-in tokens and the trading accounts linked to them.
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import type { PelidProfile, PelidTraderAccount } from '../../src/protocol/hub/hub-messages';
import { HubRefusal } from './hub-refusal';
import type { HubIdentity, HubScenario, HubTradingAccount } from './hub-scenario';

/**
 * Look-ups hand out the stored record, not a copy, so a token or link added through one reference
 * is seen by later look-ups.
 */
export interface IdentityRecord {
  userId: number;
  nickname: string;
  email: string;
  avatarUrl: string;
  authTokens: Set<string>;
  /** The Qor group's refresh tokens: the scenario's and those its sign-in form gave out. */
  qorRefreshTokens: Set<string>;
  /**
   * Undefined or empty means the identity can't sign in by password, whatever is typed.
   */
  qorPassword: string | undefined;
  /** Linked accounts by their link id. */
  links: Map<number, PelidTraderAccount>;
}

export interface LinkRequest {
  plantId: string;
  traderLogin: number;
  traderPasswordHash: string;
  brokerName: string;
}

/**
 * 24 random bytes become 32 characters without padding, and the base64url alphabet needs no
 * escaping in a query string.
 */
export function newToken(): string {
  return randomBytes(24).toString('base64url');
}

/**
 * The digest is lower-case hex, which is why `link` lower-cases the hash it is given before
 * comparing.
 */
function md5Hex(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}

export class HubDirectory {
  private readonly identities = new Map<number, IdentityRecord>();
  private readonly accounts = new Map<number, HubTradingAccount>();
  /** Trading login → the identity it is linked to. */
  private readonly linkedTo = new Map<number, number>();
  /**
   * Counts across all identities and never goes back, so the id of a removed link isn't given to
   * another.
   */
  private nextLinkId = 1;
  /** Unused one-time tokens of the Qor pages → the identity they sign in. */
  private readonly oneTimeTokens = new Map<string, number>();

  constructor(data: HubScenario) {
    // Accounts go in first because `addIdentity` looks up each linked login among them. In the
    // other order no seeded link would be made.
    for (const account of data.tradingAccounts) this.accounts.set(account.traderLogin, account);
    for (const identity of data.identities) this.addIdentity(identity);
  }

  identity(userId: number): IdentityRecord | undefined {
    return this.identities.get(userId);
  }

  byAuthToken(token: string): IdentityRecord | undefined {
    return [...this.identities.values()].find((identity) => identity.authTokens.has(token));
  }

  byQorRefreshToken(token: string): IdentityRecord | undefined {
    // Walks the identities and tests each one's token set, so a token added or revoked on a record
    // takes effect at once, with no separate index to maintain.
    return [...this.identities.values()].find((identity) => identity.qorRefreshTokens.has(token));
  }

  /** The identity whose e-mail and Qor password these are; a password is compared without leaking where it differs. */
  byQorCredentials(email: string, password: string): IdentityRecord | undefined {
    const identity = this.byEmail(email);
    // An unknown e-mail, an identity without a password and a wrong password all give undefined,
    // so the caller can't tell them apart.
    if (!identity?.qorPassword) return undefined;
    // Hashing brings both sides to 32 bytes. `timingSafeEqual` throws on buffers of different
    // lengths, so comparing the raw texts would fail for a password of another length.
    const expected = createHash('sha256').update(identity.qorPassword, 'utf8').digest();
    const given = createHash('sha256').update(password, 'utf8').digest();
    return timingSafeEqual(expected, given) ? identity : undefined;
  }

  issueQorRefreshToken(identity: IdentityRecord): string {
    const token = newToken();
    identity.qorRefreshTokens.add(token);
    return token;
  }

  /** A token that signs the identity in once, as the Qor pages take it. */
  issueOneTimeToken(identity: IdentityRecord): string {
    const token = newToken();
    this.oneTimeTokens.set(token, identity.userId);
    return token;
  }

  /** The identity of a one-time token, which is used up by the look-up. */
  takeOneTimeToken(token: string): IdentityRecord | undefined {
    const userId = this.oneTimeTokens.get(token);
    // Deleted before the identity is looked up, so a second call with the same token gets
    // undefined. For an unknown token the delete does nothing.
    this.oneTimeTokens.delete(token);
    return userId === undefined ? undefined : this.identities.get(userId);
  }

  byEmail(email: string): IdentityRecord | undefined {
    // The given address is trimmed and lower-cased; the stored one is only lower-cased for the
    // comparison.
    const wanted = email.trim().toLowerCase();
    return [...this.identities.values()].find((identity) => identity.email.toLowerCase() === wanted);
  }

  /** A fresh long-lived sign-in token for the identity. */
  issueAuthToken(identity: IdentityRecord): string {
    const token = newToken();
    identity.authTokens.add(token);
    return token;
  }

  revokeAuthToken(identity: IdentityRecord, token: string): void {
    // A token the identity doesn't hold is ignored, so revoking twice does no harm.
    identity.authTokens.delete(token);
  }

  profile(identity: IdentityRecord, authToken?: string): PelidProfile {
    const profile: PelidProfile = {
      nickname: identity.nickname,
      email: identity.email,
      userId: identity.userId,
      avatarUrl: identity.avatarUrl,
    };
    // Set only when given, so a profile without a token lacks the field altogether instead of
    // carrying it as undefined.
    if (authToken !== undefined) profile.authToken = authToken;
    return profile;
  }

  linkedAccounts(identity: IdentityRecord): PelidTraderAccount[] {
    // Copies, so changing an entry of the list doesn't alter the link held on the identity.
    return [...identity.links.values()].map((account) => ({ ...account }));
  }

  linkedAccount(identity: IdentityRecord, pelidTraderAccountId: number): PelidTraderAccount {
    const account = identity.links.get(pelidTraderAccountId);
    if (!account) {
      throw new HubRefusal('NV_PELID_TRADER_ACCOUNT_NOT_FOUND', `No linked trading account ${pelidTraderAccountId}`);
    }
    return { ...account };
  }

  /**
   * Nothing is stored until every check has passed. Ownership is checked after the password, so a
   * caller without the right password isn't told whether the account is linked.
   */
  link(identity: IdentityRecord, request: LinkRequest): PelidTraderAccount {
    const account = this.accounts.get(request.traderLogin);
    // An unknown login, another plant and another broker name share one refusal. The broker name
    // is compared without regard to case, the plant id exactly.
    if (!account || account.plantId !== request.plantId || account.brokerName.toLowerCase() !== request.brokerName.toLowerCase()) {
      throw new HubRefusal('NV_TRADER_ACCOUNT_NOT_FOUND', `No trading account ${request.traderLogin} at ${request.plantId}`);
    }
    // The request carries the MD5 of the password, so the stored plain text is hashed the same way
    // to compare.
    if (md5Hex(account.password) !== request.traderPasswordHash.toLowerCase()) {
      throw new HubRefusal('NV_TRADER_ACCOUNT_AUTH_FAILURE', `Wrong password for trading account ${request.traderLogin}`);
    }
    // One login belongs to at most one identity here. The owner decides the refusal: the same
    // identity gets "already linked", another gets "cannot be linked".
    const owner = this.linkedTo.get(account.traderLogin);
    if (owner === identity.userId) {
      throw new HubRefusal('NV_TRADER_ACCOUNT_ALREADY_LINKED', `Trading account ${account.traderLogin} is already linked`);
    }
    if (owner !== undefined) {
      throw new HubRefusal('NV_TRADER_ACCOUNT_CANNOT_BE_LINKED', `Trading account ${account.traderLogin} is linked to another identity`);
    }
    return { ...this.addLink(identity, account) };
  }

  unlink(identity: IdentityRecord, pelidTraderAccountId: number): PelidTraderAccount {
    // Throws when the link isn't this identity's. The result is a copy, so it can still be
    // returned after the link is deleted.
    const linked = this.linkedAccount(identity, pelidTraderAccountId);
    if (this.accounts.get(linked.traderLogin)?.following) {
      throw new HubRefusal('NV_PELID_TRADER_ACCOUNT_IS_FOLLOWING', `Trading account ${linked.traderLogin} is following a strategy`);
    }
    identity.links.delete(pelidTraderAccountId);
    // Both sides of the link have to go. An entry left here would make `link` refuse the account
    // as already linked, though the identity no longer lists it.
    this.linkedTo.delete(linked.traderLogin);
    return linked;
  }

  private addIdentity(identity: HubIdentity): void {
    const record: IdentityRecord = {
      userId: identity.userId,
      nickname: identity.nickname,
      email: identity.email,
      avatarUrl: identity.avatarUrl ?? '',
      authTokens: new Set(identity.authTokens),
      qorRefreshTokens: new Set(identity.qorRefreshToken ? [identity.qorRefreshToken] : []),
      qorPassword: identity.qorPassword,
      links: new Map(),
    };
    this.identities.set(record.userId, record);
    for (const login of identity.linkedLogins) {
      // A login with no trading account in the scenario is skipped without an error.
      const account = this.accounts.get(login);
      if (account) this.addLink(record, account);
    }
  }

  private addLink(identity: IdentityRecord, account: HubTradingAccount): PelidTraderAccount {
    // Takes the password and the following flag out, so neither gets into the linked account that
    // is returned to callers.
    const { password: _password, following: _following, ...fields } = account;
    const linked: PelidTraderAccount = { ...fields, pelidTraderAccountId: this.nextLinkId++ };
    // The link is recorded twice: by link id on the identity for listing, and by login in
    // `linkedTo` for the ownership check. `unlink` has to undo both.
    identity.links.set(linked.pelidTraderAccountId, linked);
    this.linkedTo.set(account.traderLogin, identity.userId);
    return linked;
  }
}
