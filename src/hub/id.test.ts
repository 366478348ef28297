import { describe, expect, it } from 'vitest';
import type { PelidTraderAccount } from '../protocol/hub/hub-messages';
import { balanceTextToCents, Id } from './id';
import { FakeIdentityHubConnection } from './testing/fake-identity-hub-connection';
import { TypedEvent } from '../core/typed-event';

function account(traderLogin: number, fields: Partial<PelidTraderAccount> = {}): PelidTraderAccount {
  return { pelidTraderAccountId: traderLogin * 10, traderLogin, brokerName: 'tessaline', plantId: 'tessaline', live: true, accountAccessRights: 0, groupEnabled: true, accountStatus: 2, ...fields };
}

/** Two plants, access rights 0 / 3, `groupEnabled` absent / false / true, an expired account, logins 25 and 100. */
const FIXTURE = [
  account(25),
  account(100),
  account(300, { live: false }),
  account(301, { live: false, accountAccessRights: 3 }),
  account(302, { live: false, groupEnabled: undefined }),
  account(303, { live: false, groupEnabled: false }),
  account(304, { accountStatus: 3 }),
  account(400, { plantId: 'other-plant' }),
  account(500, { brokerName: 'OtherWhiteLabel' }),
];

function makeId(filterWhiteLabelAccounts = false) {
  const hub = new FakeIdentityHubConnection();
  const notices = { depositWithdrawNotice: new TypedEvent<Record<string, unknown>>() };
  const settings: Record<string, unknown> = { filterWhiteLabelAccounts, immutableSimplifiedName: 'Tessaline' };
  const id = new Id({ nickname: 'Ann', email: 'ann@example.test', userId: 7 }, {
    hubConnection: hub,
    hubNotifications: notices,
    brokerConfigService: { get: (key) => settings[key], getPlantId: () => 'tessaline' },
  });
  id.addTraderAccounts(Object.fromEntries(FIXTURE.map((a) => [String(a.traderLogin), { ...a }])));
  return { id, hub, notices };
}

const logins = (accounts: PelidTraderAccount[]) => accounts.map((a) => a.traderLogin).sort((a, b) => a - b);

describe('Id', () => {
  it('keeps the lists of the current plant', () => {
    const { id } = makeId();
    expect(Object.keys(id.getLinkedAccounts())).toContain('400');
    expect(logins(id.getLinkedAccountsWithCurrentPlantId())).not.toContain(400);
    expect(logins(id.getLinkedAccountsThatCanLogin())).toEqual([25, 100, 300, 302, 500]);
    expect(id.getDisabledAccounts()).toEqual([301]);
    expect(id.getDeletedAccounts()).toEqual([304]);
  });

  it.each([
    ['getFirstEnabledLiveAccountId', () => makeId().id.getFirstEnabledLiveAccountId(), 100],
    ['getFirstEnabledDemoAccountId (groupEnabled must be exactly true)', () => makeId().id.getFirstEnabledDemoAccountId(), 300],
    ['getFirstAccountIdByCategory demo', () => makeId().id.getFirstAccountIdByCategory('demo'), 300],
  ])('%s', (_what, run, expected) => {
    expect(run()).toBe(expected);
  });

  it.each([
    [true, false],
    [false, true],
  ])('with the white-label filter %s a pushed link of another broker is added: %s', (filter, added) => {
    const { id, hub } = makeId(filter);
    hub.trigger('linkTraderAccount', account(900, { brokerName: 'elsewhere' }));
    expect(id.hasAccount(900)).toBe(added);
  });

  it('follows pushed unlink and update by link id; an unknown link id changes nothing', () => {
    const { id, hub } = makeId();
    hub.trigger('unlinkTraderAccount', account(25), '250');
    expect(id.hasAccount(25)).toBe(false);
    hub.trigger('updateTraderAccount', account(100, { balance: 5 }), 1000);
    expect(id.linkedAccounts['100'].balance).toBe(5);
    hub.trigger('updateTraderAccountAccessRights', account(999), 12345);
    expect(id.hasAccount(999)).toBe(false);
  });

  it.each([
    ['1.15', 115],
    ['2.5', 250],
    ['0.29', 29],
    ['1005.07', 100507],
  ])('a deposit notice with currentBalance %s sets the balance to %i cents', (text, cents) => {
    const { id, notices } = makeId();
    notices.depositWithdrawNotice.raise({ traderLogin: 25, currentBalance: text });
    expect(id.linkedAccounts['25'].balance).toBe(cents);
  });

  it.each([['abc'], [''], [undefined]])('a deposit notice with an unreadable balance %s changes nothing', (text) => {
    expect(balanceTextToCents(text)).toBeUndefined();
  });

  it('stops following the hub once destroyed', () => {
    const { id, hub, notices } = makeId();
    id.destroy();
    hub.trigger('linkTraderAccount', account(901));
    notices.depositWithdrawNotice.raise({ traderLogin: 25, currentBalance: '9' });
    expect(id.hasAccount(901)).toBe(false);
    expect([...hub._events.values()].flat()).toHaveLength(0);
    expect(notices.depositWithdrawNotice.handlers).toHaveLength(0);
  });
});
