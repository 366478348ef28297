/*
 * Runs AccountsService against a real LocalAccountsService on fake storage, while the identity,
 * settings, routing and signed-in account are small closures. Each test builds a new rig, fills
 * the local list with addAccount and then checks the merged list, the credentials, the outcome of
 * a removal or the maps sent to subscribers. No state passes from one test to the next.
 */
import { TypedEvent } from '../../core/typed-event';
import { describe, expect, it, vi } from 'vitest';
import { Deferred } from '../../core/deferred';
import type { PelidTraderAccount } from '../../protocol/hub/hub-messages';
import { FakeSecureStorage } from '../../platform/fake-secure-storage';
import { AccountsService } from './accounts-service';
import { LocalAccountsService } from './local-accounts-service';

/**
 * The link id is ten times the login, so a test can tell which of the two was handed on: login 600
 * must be unlinked as 6000. The balance of 1000 is in cents and is listed as 10.
 */
const linkedAccount = (login: number, live: boolean): PelidTraderAccount => ({
  pelidTraderAccountId: login * 10,
  traderLogin: login,
  brokerName: 'tessaline',
  plantId: 'tessaline',
  live,
  balance: 1000,
  accountAccessRights: 0,
});

/**
 * A linked login below 500 counts as demo through the router closure, whatever its live flag says;
 * a local account keeps the isDemo it was added with.
 */
function rig(options: { forced?: boolean; linked?: PelidTraderAccount[]; signedIn?: string } = {}) {
  const localAccountsService = new LocalAccountsService({ secureStorage: new FakeSecureStorage() });
  localAccountsService.init({
    env: { isQOR: () => false },
    idManager: { isAccountLinked: () => false },
    accountManager: { accountBalanceUpdated: new TypedEvent<number>(), isSignedIn: () => false, getSignedInAccountId: () => null },
  });
  const linked = options.linked ?? [];
  const unlink = vi.fn(() => new Deferred<unknown>().resolve('unlinked').promise());
  const service = new AccountsService();
  service.init({
    localAccountsService,
    guiSettings: { get: (key, fallback) => (key === 'PELID.ForceLoginToPELIDOnStartup' ? (options.forced ?? false) : fallback) },
    idManager: {
      // Without linked accounts the rig also counts as signed out of the identity.
      isSignedIntoPelId: () => linked.length > 0,
      getLinkedAccountsWithCurrentPlantId: () => linked,
      // Compared as text, since the service passes string keys while the records hold numeric
      // logins.
      isAccountLinked: (login) => linked.some((account) => String(account.traderLogin) === String(login)),
      getAccountLinkId: (login) => linked.find((account) => String(account.traderLogin) === String(login))?.pelidTraderAccountId ?? null,
      unlinkAccount: unlink,
    },
    bpaRouter: { isDemoEnvironment: (login) => Number(login) < 500 },
    accountManager: { getSignedInAccountId: () => options.signedIn ?? null },
  });
  return { service, localAccountsService, unlink };
}

describe('AccountsService', () => {
  it('lists live accounts before demo accounts, each by login, with balances in units', () => {
    const { service, localAccountsService } = rig({ linked: [linkedAccount(300, false)] });
    localAccountsService.addAccount({ id: '100', isDemo: true, balance: 250 });
    localAccountsService.addAccount({ id: '900', isDemo: false, balance: 0 });
    const list = service.getAccountsArr();
    // 900 comes first because it is live, despite being the highest login; the demo logins 100 and
    // 300 follow in ascending order, local and linked mixed.
    expect(list.map((account) => [account.id, account.isLinkedAccount])).toEqual([
      ['900', false],
      ['100', false],
      ['300', true],
    ]);
    expect(list[1].balance).toBe(2.5);
    expect(list[2]).toMatchObject({ traderLogin: 300, pelidTraderAccountId: 3000, isDemo: true, balance: 10 });
  });

  it('holds only linked accounts when the identity sign-in is forced', () => {
    const { service, localAccountsService } = rig({ forced: true, linked: [linkedAccount(600, true)] });
    localAccountsService.addAccount({ id: '100' });
    expect(Object.keys(service.getAccounts())).toEqual(['600']);
  });

  it('gives the credentials of a listed login of digits only', () => {
    const { service, localAccountsService } = rig();
    localAccountsService.addAccount({ id: '100', password: 'pw' });
    localAccountsService.addAccount({ id: '200' });
    // Only the form of the digest is checked: 32 lowercase hex digits.
    expect(service.getAccountCredentials('100')).toEqual({ id: 100, passwordHash: expect.stringMatching(/^[0-9a-f]{32}$/) });
    expect(service.getAccountCredentials(200)).toEqual({ id: 200, passwordHash: null });
    // Refused by the digits check although account 100 is listed; 555 passes that check and fails
    // at the lookup.
    expect(service.getAccountCredentials('100<script>')).toBeNull();
    expect(service.getAccountCredentials('555')).toBeNull();
  });

  it('removes a local account, unlinks a linked one and refuses the signed-in one', async () => {
    const { service, localAccountsService, unlink } = rig({ linked: [linkedAccount(600, true)], signedIn: '100' });
    localAccountsService.addAccount({ id: '100' });
    localAccountsService.addAccount({ id: '200' });
    expect(service.removeAccountById('100').state()).toBe('rejected');
    // A local removal settles before the call returns, so its state can be read without waiting.
    expect(service.removeAccountById('200').state()).toBe('resolved');
    expect(localAccountsService.has('200')).toBe(false);
    await service.removeAccountById('600');
    expect(unlink).toHaveBeenCalledWith(6000);
    expect(service.removeAccountById('777').state()).toBe('rejected');
  });

  it('sends the merged list again when the local list changes', () => {
    const { service, localAccountsService } = rig();
    const seen: string[][] = [];
    service.accountsUpdated.subscribe((map) => seen.push(Object.keys(map)));
    localAccountsService.addAccount({ id: '1' });
    // The empty list is the current state, delivered on subscribing; the second entry follows from
    // addAccount.
    expect(seen).toEqual([[], ['1']]);
  });
});
