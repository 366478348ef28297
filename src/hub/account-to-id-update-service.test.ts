/*
 * Checks that a loaded account's leverage is copied to the linked record of its login, and that
 * nothing is written when that login is not linked. Each test hands the service a stub identity
 * with a spy, raises the account source's event, and compares the spy's calls. Both sources are
 * covered: the named "account" event and the typed `accountLoaded`.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventDriven } from '../core/event-driven';
import { TypedEvent } from '../core/typed-event';
import { AccountToIdUpdateService } from './account-to-id-update-service';
import type { Id } from './id';

/**
 * Logins are compared as numbers, so the text '3000001' also matches a linked 3000001.
 */
function identityWith(logins: number[]) {
  const updateTraderAccountLeverage = vi.fn();
  const id = { hasAccount: (login: number | string) => logins.includes(Number(login)), updateTraderAccountLeverage } as unknown as Id;
  return { idManager: { id }, updateTraderAccountLeverage };
}

describe('copying a loaded account leverage into its linked record', () => {
  it.each([
    ['a linked login', [3000001], [[{ leverage: 200 }, 3000001]]],
    ['a login that is not linked', [1000001], []],
  ])('on the account manager\'s "account" event, for %s', (_what, linked, calls) => {
    const { idManager, updateTraderAccountLeverage } = identityWith(linked);
    // With no `accountLoaded` on this manager, `init` falls back to `on('account')` and reads the
    // leverage from `account`.
    const accountManager = Object.assign(new EventDriven(), { getSignedInAccountId: () => '3000001' });
    new AccountToIdUpdateService().init({ accountManager, idManager, account: { leverage: 200 } });
    accountManager.trigger('account');
    expect(updateTraderAccountLeverage.mock.calls).toEqual(calls);
  });

  it('from `accountLoaded` when the account source raises it', () => {
    const { idManager, updateTraderAccountLeverage } = identityWith([3000001]);
    const accountLoaded = new TypedEvent<{ login: number; leverage: number }>();
    new AccountToIdUpdateService().init({ accountManager: { accountLoaded }, idManager });
    accountLoaded.raise({ login: 3000001, leverage: 50 });
    expect(updateTraderAccountLeverage).toHaveBeenCalledWith({ leverage: 50 }, 3000001);
  });
});
