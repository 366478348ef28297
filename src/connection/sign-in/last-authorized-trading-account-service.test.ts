/*
 * Checks which account and which password digest survive a new start, a tab reload, a second tab,
 * a sign-out and a password change. Each case drives one service through its events, then copies
 * the fake storage and constructs another service on the copy, because the service restores its
 * record in the constructor. The two storage scopes decide the outcome: the session copy is read
 * first, the persistent one when there is no session copy. Digests are compared as MD5 texts, so
 * the tests can also search the stored text for something that must not be there.
 */
import { describe, expect, it } from 'vitest';
import { md5 } from '../../core/md5';
import { StateEmitter } from '../../core/state-emitter';
import { TypedEvent } from '../../core/typed-event';
import { EventDriven } from '../../core/event-driven';
import { FakeSecureStorage } from '../../platform/fake-secure-storage';
import { LAST_ACCOUNT_CREDENTIALS_KEY, LastAuthorizedTradingAccountService } from './last-authorized-trading-account-service';
import type { AuthorizedAccountRecord } from './sign-in-records';

const HASH = md5('secret');
/**
 * Passed so that the service does not fall back to the global `localStorage`; a null from
 * `getItem` counts as no older copy, and restoring stops there.
 */
const noLegacy = { getItem: () => null, removeItem: () => {} };

/** A new start of the app keeps the persistent scope only; a reload keeps both. */
function restart(storage: FakeSecureStorage): FakeSecureStorage {
  return new FakeSecureStorage(new Map(storage.persistent));
}
function reload(storage: FakeSecureStorage): FakeSecureStorage {
  // The maps are copied, so what a later service saves does not reach the storage of the tab it
  // was taken from.
  const next = new FakeSecureStorage(new Map(storage.persistent));
  for (const [key, value] of storage.session) next.session.set(key, value);
  return next;
}

/**
 * Signs an account in through the event, as the service has no public method for it. `init` must
 * come before `raise`, or nobody is subscribed. Without `rememberPwd` in the given record the
 * field stays undefined, which the service treats as not remembered.
 */
function signedIn(storage: FakeSecureStorage, record: Partial<AuthorizedAccountRecord>) {
  const authorized = new TypedEvent<AuthorizedAccountRecord>();
  const idManager = new EventDriven();
  const oneTimeToken = new StateEmitter<boolean>(false);
  const service = new LastAuthorizedTradingAccountService({ secureStorage: storage, legacyStorage: noLegacy });
  service.init({
    serverConnectionStateContext: { tradingAccountAuthorized: authorized },
    idManager,
    hubConnectionStateContext: { isAuthorizingWithQorOneTimeToken: oneTimeToken },
  });
  authorized.raise({ id: 3000001, passwordHash: null, token: null, linkedAccountId: null, ...record });
  return { service, idManager, oneTimeToken };
}

/**
 * Joins both scopes, so one `not.toContain` covers the session and the persistent copy together.
 */
const allStored = (storage: FakeSecureStorage) => [...storage.session.values(), ...storage.persistent.values()].join('\n');

describe('LastAuthorizedTradingAccountService', () => {
  // In the third row the persistent copy still holds the id and the signed-in status but a null
  // digest, so the account is known and only its password is lost. In the fourth row the digest
  // comes from the session copy.
  it.each([
    ['remembered, new start', true, restart, HASH],
    ['remembered, reload', true, reload, HASH],
    ['not remembered, new start', false, restart, null],
    ['not remembered, reload in the same tab', false, reload, HASH],
  ])('%s', (_name, rememberPwd, next, expectedHash) => {
    const storage = new FakeSecureStorage();
    const { service } = signedIn(storage, { passwordHash: HASH, rememberPwd });
    expect(service.getLastTraderAccountPasswordHash()).toBe(HASH);
    const later = new LastAuthorizedTradingAccountService({ secureStorage: next(storage), legacyStorage: noLegacy });
    expect(later.getLastTraderAccountId()).toBe(3000001);
    expect(later.lastAccountWasSignedIn()).toBe(true);
    expect(later.getLastTraderAccountPasswordHash()).toBe(expectedHash);
  });

  it.each([
    ['both remembered', true, true],
    ['only the other tab\'s remembered', false, true],
    ['only this tab\'s remembered', true, false],
  ])('two tabs of one browser on two accounts (%s): a reload of each signs in to its own, a new start to the last one', (_name, firstRemembered, otherRemembered) => {
    const first = new FakeSecureStorage();
    const other = first.otherInstance();
    signedIn(first, { id: 3000001, passwordHash: HASH, rememberPwd: firstRemembered });
    signedIn(other, { id: 3000301, passwordHash: md5('other'), rememberPwd: otherRemembered });
    // Each tab's session copy names its own account. For the first tab the persistent copy holds
    // 3000301, not 3000001, so its digest is not taken over and the session digest stands.
    const reloaded = (storage: FakeSecureStorage) => new LastAuthorizedTradingAccountService({ secureStorage: reload(storage), legacyStorage: noLegacy });
    expect([reloaded(first).getLastTraderAccountCredentials(), reloaded(other).getLastTraderAccountCredentials()]).toEqual([
      expect.objectContaining({ id: 3000001, passwordHash: HASH }),
      expect.objectContaining({ id: 3000301, passwordHash: md5('other') }),
    ]);
    // The two instances share the persistent scope, so starting from the first tab's storage still
    // yields 3000301, which was saved last. Its digest is there only if that tab's password was
    // remembered.
    const started = new LastAuthorizedTradingAccountService({ secureStorage: restart(first), legacyStorage: noLegacy });
    expect(started.getLastTraderAccountCredentials()).toEqual(expect.objectContaining({ id: 3000301, passwordHash: otherRemembered ? md5('other') : null }));
  });

  it('a reload of a tab takes the password another tab changed for the same remembered account', () => {
    const first = new FakeSecureStorage();
    const other = first.otherInstance();
    signedIn(first, { passwordHash: HASH, rememberPwd: true });
    const { service } = signedIn(other, { passwordHash: HASH, rememberPwd: true });
    // Writes the new digest to the shared persistent copy and to the other tab's session copy. The
    // first tab's session copy still holds the old digest, so its reload gets the new one only
    // because a remembered digest for the same id in the persistent copy takes precedence.
    service.passwordChanged(3000001, md5('changed'));
    const reloaded = new LastAuthorizedTradingAccountService({ secureStorage: reload(first), legacyStorage: noLegacy });
    expect(reloaded.getLastTraderAccountPasswordHash()).toBe(md5('changed'));
  });

  it('keeps the digest of a password the user did not ask to remember in the session scope only', () => {
    const storage = new FakeSecureStorage();
    signedIn(storage, { passwordHash: HASH, rememberPwd: false });
    // The persistent copy is written here too, but with a null digest.
    expect([...storage.persistent.values()].join('\n')).not.toContain(HASH);
    expect(storage.session.get(LAST_ACCOUNT_CREDENTIALS_KEY)).toContain(HASH);
  });

  it('switching to a remembered account and reloading signs in to that account', () => {
    const storage = new FakeSecureStorage();
    const authorized = new TypedEvent<AuthorizedAccountRecord>();
    const service = new LastAuthorizedTradingAccountService({ secureStorage: storage, legacyStorage: noLegacy });
    service.init({ serverConnectionStateContext: { tradingAccountAuthorized: authorized }, idManager: new EventDriven() });
    authorized.raise({ id: 1, passwordHash: md5('a'), rememberPwd: false, token: null, linkedAccountId: null });
    // This save has to overwrite the session copy as well as the persistent one. A reload reads
    // the session copy first, so a leftover record of account 1 would win over the remembered
    // account 2.
    authorized.raise({ id: 2, passwordHash: md5('b'), rememberPwd: true, token: null, linkedAccountId: null });
    const later = new LastAuthorizedTradingAccountService({ secureStorage: reload(storage), legacyStorage: noLegacy });
    expect(later.getLastTraderAccountCredentials()).toMatchObject({ id: 2, passwordHash: md5('b') });
  });

  it.each([
    ['the identity signs out', (rig: ReturnType<typeof signedIn>) => rig.idManager.trigger('signOut')],
    ['a broker-group one-time-token sign-in starts', (rig: ReturnType<typeof signedIn>) => rig.oneTimeToken.next(true)],
  ])('forgets the account in both copies when %s', (_name, act) => {
    const storage = new FakeSecureStorage();
    const rig = signedIn(storage, { passwordHash: HASH, rememberPwd: true });
    // Both acts end in `reset`, which does not delete the stored copies but overwrites them with
    // an empty record and the signed-out status. The reload below therefore reads a valid copy
    // whose id is null.
    act(rig);
    expect(rig.service.getLastTraderAccountCredentials()).toEqual({ id: null, passwordHash: null, token: null, linkedAccountId: null });
    expect(rig.service.lastAccountWasSignedIn()).toBe(false);
    const later = new LastAuthorizedTradingAccountService({ secureStorage: reload(storage), legacyStorage: noLegacy });
    expect(later.getLastTraderAccountId()).toBeNull();
    expect(allStored(storage)).not.toContain(HASH);
  });

  it('takes a plain password of an older build out of web storage, keeping only its digest', () => {
    const legacy = new Map<string, string>([
      [LAST_ACCOUNT_CREDENTIALS_KEY, JSON.stringify({ wasSignedIn: 2, lastAccount: { id: 5, password: 'secret', rememberPwd: true }, formatVersion: 1 })],
    ]);
    const legacyStorage = { getItem: (key: string) => legacy.get(key) ?? null, removeItem: (key: string) => void legacy.delete(key) };
    const storage = new FakeSecureStorage();
    // Secure storage is empty, so the constructor falls through to the older copy, removes it
    // there, hashes the plain password and saves at once. All of the checks below hold without
    // `init` or a sign-in.
    const service = new LastAuthorizedTradingAccountService({ secureStorage: storage, legacyStorage });
    expect(service.getLastTraderAccountCredentials()).toMatchObject({ id: 5, passwordHash: HASH, rememberPwd: true });
    expect(legacy.size).toBe(0);
    // The quotes make this look for the password as a whole JSON string value.
    expect(allStored(storage)).not.toContain('"secret"');
    expect(allStored(storage)).toContain(HASH);
  });

  it.each([
    ['another format version', JSON.stringify({ wasSignedIn: 2, lastAccount: { id: 5 }, formatVersion: 2 })],
    ['unreadable text', '{not json'],
  ])('ignores a stored copy of %s', (_name, text) => {
    // The map becomes the persistent scope, with no session copy beside it. A copy that fails to
    // parse or has a format version other than 1 leaves the initial values in place: no id, never
    // signed in.
    const storage = new FakeSecureStorage(new Map([[LAST_ACCOUNT_CREDENTIALS_KEY, text]]));
    const service = new LastAuthorizedTradingAccountService({ secureStorage: storage, legacyStorage: noLegacy });
    expect(service.getLastTraderAccountId()).toBeNull();
    expect(service.lastAccountWasSignedIn()).toBe(false);
  });

  it('counts a token or a link id as a linked account', () => {
    const storage = new FakeSecureStorage();
    expect(signedIn(storage, { linkedAccountId: 11 }).service.lastUsedAccountWasLinked()).toBe(true);
    // The same storage is used again, so this service first restores link id 11. The sign-in then
    // replaces the whole record, and its null link id makes the result false.
    expect(signedIn(storage, { passwordHash: HASH }).service.lastUsedAccountWasLinked()).toBe(false);
  });

  describe('after a password change', () => {
    const NEW_HASH = md5('changed');

    it.each([
      ['remembered, new start', true, restart],
      ['not remembered, reload in the same tab', false, reload],
    ])('signs in again with the new digest: %s', (_name, rememberPwd, next) => {
      const storage = new FakeSecureStorage();
      const { service } = signedIn(storage, { passwordHash: HASH, rememberPwd });
      // The login is a text here while the record holds the number 3000001; both are compared as
      // strings, and the record keeps its number.
      service.passwordChanged('3000001', NEW_HASH);
      expect(service.getLastTraderAccountCredentials()).toMatchObject({ id: 3000001, passwordHash: NEW_HASH, rememberPwd });
      const later = new LastAuthorizedTradingAccountService({ secureStorage: next(storage), legacyStorage: noLegacy });
      expect(later.getLastTraderAccountPasswordHash()).toBe(NEW_HASH);
      // Saving rewrites both copies, so the old digest is left in neither.
      expect(allStored(storage)).not.toContain(HASH);
    });

    it.each([
      ['another account', { passwordHash: HASH, rememberPwd: true }, 3000002, HASH],
      ['a linked account signed in without a password', { linkedAccountId: 7, rememberPwd: false }, 3000001, null],
    ])('keeps the record of %s as it is', (_name, record, login, kept) => {
      const storage = new FakeSecureStorage();
      const { service } = signedIn(storage, record);
      // Returns before saving in both rows: in the first the login differs from the record's id,
      // in the second there is no digest to replace.
      service.passwordChanged(login, NEW_HASH);
      expect(service.getLastTraderAccountPasswordHash()).toBe(kept);
      expect(allStored(storage)).not.toContain(NEW_HASH);
    });
  });
});
