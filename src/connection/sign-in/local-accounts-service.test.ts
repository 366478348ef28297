/*
 * Checks the list of unlinked accounts on this device and the separate storage of their password
 * digests. The rig wires the service to a fake app, an identity with a fixed set of linked logins
 * and an account manager with a balance event. Changes arrive through direct calls or events;
 * results are read from the saved state, from `getPasswordHash` and from the raw stored text.
 */
import { describe, expect, it } from 'vitest';
import { EventDriven } from '../../core/event-driven';
import { md5 } from '../../core/md5';
import { TypedEvent } from '../../core/typed-event';
import { FakeSecureStorage } from '../../platform/fake-secure-storage';
import { LocalAccountsService } from './local-accounts-service';

function rig(options: { linked?: string[]; qor?: boolean; signedIn?: string | null } = {}) {
  const app = new EventDriven();
  const storage = new FakeSecureStorage();
  const accountBalanceUpdated = new TypedEvent<number>();
  const service = new LocalAccountsService({ app, secureStorage: storage });
  service.init({
    env: { isQOR: () => options.qor === true },
    idManager: { isAccountLinked: (login) => (options.linked ?? []).includes(String(login)) },
    accountManager: {
      accountBalanceUpdated,
      // An omitted or null `signedIn` both mean that nobody is signed in.
      isSignedIn: () => options.signedIn !== undefined && options.signedIn !== null,
      getSignedInAccountId: () => options.signedIn ?? null,
    },
  });
  return { service, app, storage, accountBalanceUpdated };
}

const stored = (storage: FakeSecureStorage) => [...storage.persistent.values(), ...storage.session.values()].join('\n');

describe('LocalAccountsService', () => {
  it('keeps a remembered password only as its digest in secure storage, never in the saved state', () => {
    const { service, storage } = rig();
    service.addOrUpdateAccount('3000001', { password: 'tessaline-demo' });
    expect(JSON.stringify(service.getState())).not.toContain('tessaline-demo');
    expect(JSON.stringify(service.getState())).not.toContain(md5('tessaline-demo'));
    expect(stored(storage)).not.toContain('tessaline-demo');
    expect(service.getPasswordHash('3000001')).toBe(md5('tessaline-demo'));
  });

  it('forgets the remembered password when it is cleared, and with the account', () => {
    const { service } = rig();
    service.addAccount({ id: '1', password: 'a' });
    service.update('1', { password: null });
    expect(service.getPasswordHash('1')).toBeUndefined();
    // Stores a digest again, so that the removal on the next step has one to delete.
    service.update('1', { password: 'b' });
    service.removeByLogin('1');
    expect(service.getPasswordHash('1')).toBeUndefined();
  });

  it('moves a password of an older saved state into secure storage', () => {
    const { service } = rig();
    // The password is split off the record while the list is loaded, so the state read back below
    // has the other fields only.
    service.setState({ '7': { id: '7', balance: 100, password: 'old' } });
    expect(service.getState()).toEqual({ '7': { id: '7', balance: 100 } });
    expect(service.getPasswordHash('7')).toBe(md5('old'));
  });

  it('does not add a linked account, and drops accounts once they are linked', () => {
    const { service, app } = rig({ linked: ['9'] });
    service.addAccount({ id: '9' });
    service.addAccount({ id: '1' });
    service.addAccount({ id: '2' });
    expect(Object.keys(service.getState())).toEqual(['1', '2']);
    // The rig's linked set still holds only 9, so it is the two events that drop accounts 1 and 2.
    // The second event carries a number, which the service turns into text before the lookup.
    app.trigger('hubAccount:linkedAccountsLoaded', { '1': {} });
    app.trigger('traderAccount:link', { traderLogin: 2 });
    expect(service.getState()).toEqual({});
  });

  it('writes no accounts into the saved state of a broker-group build', () => {
    const { service } = rig({ qor: true });
    service.addAccount({ id: '1' });
    expect(service.getState()).toEqual({});
  });

  it('follows the signed-in account balance', () => {
    const { service, accountBalanceUpdated } = rig({ signedIn: '1' });
    service.addAccount({ id: '1', balance: 100 });
    // The event carries only a number; the service applies it to the signed-in login, here 1, and
    // updates because 250 differs from 100.
    accountBalanceUpdated.raise(250);
    expect(service.getByLogin('1')?.balance).toBe(250);
  });

  it('offers for linking only remembered accounts that are neither linked nor linked elsewhere', () => {
    const { service } = rig({ signedIn: '4' });
    service.setState({
      '1': { id: '1', password: 'a' },
      '2': { id: '2' },
      '3': { id: '3', password: 'c', isLinkedToOtherPELID: true },
      '4': { id: '4', password: 'd', isLinkedToOtherPELID: true },
      '5': { id: '5', password: 'e' },
    });
    // Account 2 has no digest, 3 is linked elsewhere, and 5 is in the linked map passed in.
    // Account 4 is also linked elsewhere but stays, because it is the one signed in.
    const linkable = service.getLocalAccountsThatCanBeLinked({ '5': {} });
    expect(Object.keys(linkable)).toEqual(['1', '4']);
    expect(linkable['1'].passwordHash).toBe(md5('a'));
  });
});
