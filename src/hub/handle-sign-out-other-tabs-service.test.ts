/*
 * Runs two token storages over linked fake secure storages, as two tabs would have, and checks
 * that removing the tokens in one signs out the identity in the other.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeSecureStorage } from '../platform/fake-secure-storage';
import { HandleSignOutOtherTabsService } from './handle-sign-out-other-tabs-service';
import { TokenStorageService } from './token-storage-service';

describe('HandleSignOutOtherTabsService', () => {
  it('signs the identity out when another tab removed the tokens, not when it added some', () => {
    const storage = new FakeSecureStorage();
    const here = new TokenStorageService({ secureStorage: storage, clearAppStorage: () => {} });
    const there = new TokenStorageService({ secureStorage: storage.otherInstance(), clearAppStorage: () => {} });
    here.init();
    there.init();
    const idManager = { signOut: vi.fn() };
    // Only the storage of this tab is watched, so the changes made through `there` must cross the
    // shared storage to be noticed.
    new HandleSignOutOtherTabsService().init({ idManager, tokenStorageService: here });

    there.setKeepLoggedIn(true);
    there.setAuthToken('a1');
    expect(idManager.signOut).not.toHaveBeenCalled();
    there.removeTokens();
    expect(idManager.signOut).toHaveBeenCalledTimes(1);
  });
});
