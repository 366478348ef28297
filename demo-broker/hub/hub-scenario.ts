// The `hub` section of a scenario: the identities, trading accounts and data the demo hub starts from.
import type { GeoIpCountry, HubCloudObject, PelidTraderAccount } from '../../src/protocol/hub/hub-messages';
import type { Scenario } from '../scenario';

/** A trading account the hub can link; `password` is the demo account's trading password. */
export interface HubTradingAccount extends Omit<PelidTraderAccount, 'pelidTraderAccountId'> {
  password: string;
  /** The account follows a strategy and cannot be unlinked. */
  following?: boolean;
}

export interface HubIdentity {
  userId: number;
  nickname: string;
  email: string;
  avatarUrl?: string;
  /** Long-lived sign-in tokens the hub accepts for this identity. */
  authTokens: string[];
  /** The Qor group's refresh token, for builds of that group. */
  qorRefreshToken?: string;
  /** The password of the Qor group's own sign-in form (the e-mail is the user name). */
  qorPassword?: string;
  /** Logins of the trading accounts linked at start. */
  linkedLogins: number[];
  /** Preference values (texts) by name. */
  preferences?: Record<string, string>;
  cloudObjects?: HubCloudObject[];
  /** The back office has nothing of this identity yet: no registration data, nothing submitted. */
  newProfile?: boolean;
}

export interface HubScenario {
  /** Plant ids the demo hub serves; its proxy-list document lists it for them. */
  plants: string[];
  tradingAccounts: HubTradingAccount[];
  identities: HubIdentity[];
  /** What geo-IP answers; `ipAddress` is filled with the caller's address. */
  geoIp: Omit<GeoIpCountry, 'ipAddress'>;
}

function fail(message: string): never {
  throw new Error(`Scenario hub section: ${message}`);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function checkList(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) fail(`${what} must be a list`);
  return value;
}

/** The scenario's hub section, checked enough that the hub never trips over it. */
export function readHubScenario(scenario: Scenario): HubScenario {
  const section = scenario.hub;
  if (!isRecord(section)) fail('missing or not an object');
  const plants = checkList(section.plants, 'plants');
  if (!plants.every((p) => typeof p === 'string' && p !== '')) fail('plants must be non-empty texts');

  const logins = new Set<number>();
  for (const account of checkList(section.tradingAccounts, 'tradingAccounts')) {
    if (!isRecord(account)) fail('a trading account is not an object');
    const { traderLogin, password, plantId, brokerName } = account;
    if (!Number.isSafeInteger(traderLogin) || (traderLogin as number) <= 0) fail(`trading account login ${String(traderLogin)} is not a positive whole number`);
    if (logins.has(traderLogin as number)) fail(`trading account ${String(traderLogin)} is listed twice`);
    if (typeof password !== 'string' || typeof plantId !== 'string' || typeof brokerName !== 'string') {
      fail(`trading account ${String(traderLogin)} needs password, plantId and brokerName texts`);
    }
    logins.add(traderLogin as number);
  }

  const linked = new Set<number>();
  const ids = new Set<number>();
  for (const identity of checkList(section.identities, 'identities')) {
    if (!isRecord(identity)) fail('an identity is not an object');
    const { userId, email, nickname, authTokens, linkedLogins } = identity;
    if (!Number.isSafeInteger(userId) || ids.has(userId as number)) fail(`identity userId ${String(userId)} is not a unique whole number`);
    ids.add(userId as number);
    if (typeof email !== 'string' || typeof nickname !== 'string') fail(`identity ${String(userId)} needs email and nickname texts`);
    if (!checkList(authTokens, `authTokens of identity ${String(userId)}`).every((t) => typeof t === 'string' && t !== '')) {
      fail(`authTokens of identity ${String(userId)} must be non-empty texts`);
    }
    for (const login of checkList(linkedLogins, `linkedLogins of identity ${String(userId)}`)) {
      if (!logins.has(login as number)) fail(`identity ${String(userId)} links unknown trading account ${String(login)}`);
      if (linked.has(login as number)) fail(`trading account ${String(login)} is linked to two identities`);
      linked.add(login as number);
    }
    if (identity.preferences !== undefined && !isRecord(identity.preferences)) fail(`preferences of identity ${String(userId)} must be an object`);
    if (identity.cloudObjects !== undefined) checkList(identity.cloudObjects, `cloudObjects of identity ${String(userId)}`);
  }
  if (!isRecord(section.geoIp)) fail('geoIp must be an object');
  return structuredClone(section) as unknown as HubScenario;
}
