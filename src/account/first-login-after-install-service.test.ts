/*
 * Checks that a device counts as before its first login until a signIn event arrives, and that
 * this survives in local storage. Each call to started creates a new service over the same
 * storage, so a second call acts as an app restart.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EventDriven } from '../core/event-driven';
import { LocalStorageService } from '../core/local-storage-service';
import { FIRST_LOGIN_OCCURRED_KEY, FirstLoginAfterInstallService } from './first-login-after-install-service';

afterEach(() => localStorage.clear());

/** A service started on this device, over an identity manager the test signs in. */
function started() {
  const idManager = new EventDriven<{ signIn: [id: unknown] }>();
  const service = new FirstLoginAfterInstallService();
  service.init({ idManager, localStorageService: new LocalStorageService() });
  return { service, signIn: () => idManager.trigger('signIn', {}), idManager };
}

describe('the first identity sign-in after install', () => {
  it('is ahead on a fresh install until the first identity sign-in, and past it afterwards, also after a restart', () => {
    const first = started();
    expect(first.service.isFirstLoginAfterInstall()).toBe(true);
    first.signIn();
    expect([first.service.isFirstLoginAfterInstall(), localStorage.getItem(FIRST_LOGIN_OCCURRED_KEY)]).toEqual([false, '1']);
    // Registering the first login also removes the service's listener, so later sign-ins do not
    // reach it.
    expect(first.idManager.listenerCount()).toBe(0);
    // The new instance knows nothing of the earlier event and has only the stored "1" to go by.
    expect(started().service.isFirstLoginAfterInstall()).toBe(false);
  });

  it('is ahead again once local storage is cleared', () => {
    started().signIn();
    localStorage.clear();
    expect(started().service.isFirstLoginAfterInstall()).toBe(true);
  });

  it('a device past it listens to no sign-in', () => {
    // Written before started, because init reads the mark once and decides there whether to
    // listen.
    localStorage.setItem(FIRST_LOGIN_OCCURRED_KEY, '1');
    const again = started();
    expect([again.service.isFirstLoginAfterInstall(), again.idManager.listenerCount()]).toEqual([false, 0]);
  });
});
