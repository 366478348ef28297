/*
 * Tests where TokenStorageService keeps each token, what its removals leave behind, and when it
 * tells of changes made elsewhere. The fake storage has a session and a persistent scope, and the
 * tests read and write them directly to check the service from outside. A restart is played by a
 * new storage built on the old persistent contents, a second running app by otherInstance(). Each
 * test makes its own storage, so no tokens pass from one to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeSecureStorage } from '../platform/fake-secure-storage';
import { SecureStorageScope } from '../platform/secure-storage';
import { AUTH_TOKEN_NAME, QOR_REFRESH_TOKEN, RECONNECTION_TOKEN_NAME, TokenStorageService } from './token-storage-service';

const { SESSION, PERSISTENT } = SecureStorageScope;

/**
 * Pass a storage to start a service on contents that already exist. init() runs before the service
 * is returned, so tokens stored by a test afterwards were not there at start.
 */
function setUp(storage = new FakeSecureStorage()) {
  const clearAppStorage = vi.fn();
  const tokens = new TokenStorageService({ secureStorage: storage, clearAppStorage });
  tokens.init();
  return { storage, tokens, clearAppStorage };
}

describe('TokenStorageService', () => {
  it.each([
    ['no keep-logged-in value', undefined, SESSION, PERSISTENT],
    ['keep-logged-in off', false, SESSION, PERSISTENT],
    ['keep-logged-in on', true, PERSISTENT, SESSION],
  ] as const)('with %s keeps the auth token in one scope only', (_name, keep, target, other) => {
    const { storage, tokens } = setUp();
    // An old token is planted in the scope that should end up empty, so the test fails if
    // setAuthToken writes the new one without removing it there.
    storage.setItem(other, AUTH_TOKEN_NAME, 'old');
    if (keep !== undefined) tokens.setKeepLoggedIn(keep);

    tokens.setAuthToken('a1');

    expect(storage.getItem(target, AUTH_TOKEN_NAME)).toBe('a1');
    expect(storage.getItem(other, AUTH_TOKEN_NAME)).toBeUndefined();
    expect(tokens.getAuthToken()).toBe('a1');
  });

  it('keeps a keep-logged-in auth token across a restart, and only it', () => {
    const { storage, tokens } = setUp();
    tokens.setKeepLoggedIn(true);
    tokens.setAuthToken('a1');
    tokens.setReconnectToken('r1');

    // Only the persistent contents are handed on, so whatever was kept for the session is gone.
    // That r1 is missing afterwards shows that keep-logged-in does not extend to the reconnect
    // token.
    const restarted = setUp(new FakeSecureStorage(storage.persistent)).tokens;
    expect(restarted.getAuthToken()).toBe('a1');
    expect(restarted.getReconnectToken()).toBeUndefined();
  });

  it('wipes everything before keeping a refresh token', () => {
    const { storage, tokens, clearAppStorage } = setUp();
    tokens.setKeepLoggedIn(true);
    tokens.setAuthToken('a1');
    // Written past the service, to show that the wipe also reaches a refresh token remembered
    // earlier.
    storage.setItem(PERSISTENT, QOR_REFRESH_TOKEN, 'remembered');

    tokens.setQorRefreshToken('q1');

    expect(clearAppStorage).toHaveBeenCalledTimes(1);
    expect([...storage.session]).toEqual([[QOR_REFRESH_TOKEN, 'q1']]);
    // clearAppStorage is a bare mock that clears nothing, so the service itself must have emptied
    // this scope.
    expect(storage.persistent.size).toBe(0);
  });

  it('removeTokens leaves the remembered refresh token, which still counts as a token', () => {
    const { storage, tokens } = setUp();
    tokens.setKeepLoggedIn(true);
    tokens.setAuthToken('a1');
    tokens.setReconnectToken('r1');
    // The two scopes get different values, so that the check below can tell which refresh token
    // survived.
    storage.setItem(SESSION, QOR_REFRESH_TOKEN, 'q-session');
    storage.setItem(PERSISTENT, QOR_REFRESH_TOKEN, 'q-remembered');

    tokens.removeTokens();

    expect(tokens.getKeepLoggedIn()).toBe(false);
    expect(tokens.getAuthToken()).toBeUndefined();
    expect(tokens.getReconnectToken()).toBeUndefined();
    expect(tokens.getQorRefreshToken()).toBe('q-remembered');
    expect(tokens.hasTokens()).toBe(true);
  });

  // An auth token alone does not satisfy the last check, while a reconnect or a refresh token
  // satisfies all three.
  it.each([
    // auth, reconnect, refresh -> hasTokens, hasPelidAuthToken, hasPelidAuthTokenQor
    [undefined, undefined, undefined, false, false, false],
    ['', undefined, undefined, true, false, false],
    ['a', undefined, undefined, true, true, false],
    [undefined, '', '', true, false, false],
    [undefined, 'r', undefined, true, true, true],
    [undefined, undefined, 'q', true, true, true],
  ])('auth %j, reconnect %j, refresh %j', (auth, reconnect, refresh, any, pelid, qor) => {
    // Tokens go straight into the storage because setQorRefreshToken wipes what was stored before
    // it, which would spoil a row with several tokens.
    const { storage, tokens } = setUp();
    if (auth !== undefined) storage.setItem(SESSION, AUTH_TOKEN_NAME, auth);
    if (reconnect !== undefined) storage.setItem(SESSION, RECONNECTION_TOKEN_NAME, reconnect);
    if (refresh !== undefined) storage.setItem(PERSISTENT, QOR_REFRESH_TOKEN, refresh);
    expect([tokens.hasTokens(), tokens.hasPelidAuthToken(), tokens.hasPelidAuthTokenQor()]).toEqual([any, pelid, qor]);
  });

  describe('changes made by another instance', () => {
    it('raise tokensUpdated(false) once when they remove the last token', () => {
      const { storage, tokens } = setUp();
      tokens.setKeepLoggedIn(true);
      tokens.setAuthToken('a1');
      const other = setUp(storage.otherInstance()).tokens;
      const updates: boolean[] = [];
      tokens.tokensUpdated.subscribe((value) => updates.push(value));

      other.removeTokens();
      // The second removal finds nothing left to remove and must not raise the event again.
      other.removeTokens();

      expect(updates).toEqual([false]);
    });

    it('follow a sign-in made here after start', () => {
      const { storage, tokens } = setUp();
      // Both instances start without tokens, so the first has to take note of its own later
      // sign-in to recognize the removal as a change.
      const other = setUp(storage.otherInstance()).tokens;
      const updates: boolean[] = [];
      tokens.tokensUpdated.subscribe((value) => updates.push(value));

      // Needed for the other instance to reach the token: without it the token would stay in this
      // instance's session scope.
      tokens.setKeepLoggedIn(true);
      tokens.setAuthToken('a1');
      other.removeTokens();

      expect(updates).toEqual([false]);
    });

    it('raise nothing while this instance still holds a token of its session', () => {
      const { storage, tokens } = setUp();
      // The reconnect token lives in this instance's session, out of reach of the other's
      // removeTokens().
      tokens.setReconnectToken('r1');
      const other = setUp(storage.otherInstance()).tokens;
      const updates: boolean[] = [];
      tokens.tokensUpdated.subscribe((value) => updates.push(value));

      other.setKeepLoggedIn(true);
      other.setAuthToken('a2');
      other.removeTokens();

      // Neither the arrival of a2 nor its removal is told, since r1 is held here throughout.
      expect(updates).toEqual([]);
    });
  });
});
