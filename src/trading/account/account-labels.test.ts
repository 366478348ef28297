/*
 * Checks the labels, badges, list entries and status notices made from plain account objects by
 * comparing their text and class names. Whether an account is demo or live comes from a stub
 * context that holds a list of demo logins, so a test picks the outcome by the numbers it lists.
 * An empty list answers no for every login.
 */
import { describe, expect, it } from 'vitest';
import { getAccountLabel, getAccountListItem, getAccountStatusBadge, getAccountTypeBadge, type AccountLabelContext, type ListedAccount } from './account-labels';
import { getTraderAccountStatus } from './account-notification-status';

function demoRouter(...demoLogins: number[]): AccountLabelContext {
  // `Number` lets a login given as text match, so the id '3000001' is found in a list holding
  // 3000001.
  return { isQOR: false, isDemoEnvironment: (login: number | string) => demoLogins.includes(Number(login)) };
}

describe('account labels', () => {
  it('labels a dealing-desk spread-betting live account with its first letter', () => {
    const label = getAccountLabel(
      { id: 3_000_001, depositCurrency: 'GBP', isDD: true, isSB: true },
      demoRouter(),
      { displayAccountType: true, displayFirstLetterOnly: true },
    );
    // The badge is cut to its first letter by `displayFirstLetterOnly`, and the spread-betting
    // flag shows as the SB at the end.
    expect(label.textContent).toBe('L 3000001 - GBP - SB');
    expect(label.querySelector('.badge.live')?.textContent).toBe('L');
  });

  it('inserts a currency name from the server as text', () => {
    const label = getAccountLabel({ id: 1, depositCurrency: '<img src=x onerror=alert(1)>' }, demoRouter());
    // No `img` element and the literal tag in the text together show that the name was not parsed
    // as markup.
    expect(label.querySelector('img')).toBeNull();
    expect(label.textContent).toContain('<img');
  });

  it('adds the icons of a linked swap-free live account', () => {
    const item = getAccountLabel({ id: 5, isSwapFree: true, isLinkedAccount: true, isDemo: false }, demoRouter(), { displayActionIcon: true });
    expect(item.className).toBe('account-select-item');
    expect(item.querySelector('.status-icon.swapfree-account')).not.toBeNull();
    // One icon element carries both the linked and the live class, and the comparison is exact, so
    // the order of the classes matters too.
    expect(item.querySelector('.action-icon')?.className).toBe('action-icon linked-account live-account');
  });

  it('decides demo by the number, else the trader login', () => {
    const context = demoRouter(77);
    // The account has no id, so the demo badge can only come from its login 77, which the context
    // lists.
    expect(getAccountTypeBadge({ traderLogin: 77 }, context).className).toBe('badge demo');
  });

  // Missing rights give an empty string instead of an element, whereas 0 is a real value and must
  // not be taken for missing.
  it.each([
    [undefined, null],
    [0, 'trading-enabled'],
    [1, 'closing-position-enabled'],
    [3, 'trading-disabled'],
  ])('status badge of access rights %s', (accessRights, rightsClass) => {
    const badge = getAccountStatusBadge({ accessRights });
    if (rightsClass === null) expect(badge).toBe('');
    else expect((badge as HTMLElement).className).toBe(`badge account-status ${rightsClass}`);
  });
});

describe('getAccountListItem', () => {
  // The last column describes the linked icons found: an empty list means no such element,
  // `[false]` one that is present but hidden, `[true]` one that is visible.
  it.each([
    ['a demo account with its balance and leverage', { id: '3000001', depositCurrency: 'USD', balance: 1000, leverage: 100 }, false, 'Demo 3000001 - USD 1000 - 1:100', [false]],
    ['a linked live account, swap-free', { id: '42', depositCurrency: 'EUR', balance: 5.5, leverage: 30, isLinkedAccount: true, isSwapFree: true }, false, 'Live 42 - EUR 5.5 - 1:30', [true]],
    ['an account the broker group lists, without the linked icon', { id: '42', depositCurrency: 'EUR', balance: 1, leverage: 30, isLinkedAccount: true }, true, 'Live 42 - EUR 1 - 1:30', []],
  ])('shows %s', (_name, account, isQOR, text, linkedShown) => {
    // `isQOR` comes after the spread so that it overrides the stub's false.
    const item = getAccountListItem(account, { ...demoRouter(3000001), isQOR });
    expect(item.querySelector('span')?.textContent).toBe(text);
    expect(item.querySelector('.badge-container > .badge')?.className).toBe(text.startsWith('Demo') ? 'badge demo' : 'badge live');
    // "Demo" and "Live" are both four letters long, so the slice leaves the rest with its leading
    // space, such as " 42 - EUR 1 - 1:30".
    expect(item.querySelector('.badge-container > .pointer.truncate')?.textContent).toBe(text.slice(4));
    expect([...item.querySelectorAll('.linked-account')].map((icon) => !(icon as HTMLElement).hidden)).toEqual(linkedShown);
    expect(item.querySelector('.swapfree-account') !== null).toBe((account as ListedAccount).isSwapFree === true);
  });
});

describe('getTraderAccountStatus', () => {
  it.each([
    [0, 'ready', 'Trading for account 42 is enabled. Positions can be opened or closed.'],
    [1, 'warning', 'Closing positions for account 42 is allowed, but new positions cannot be opened.'],
    [3, 'error', 'Login for account 42 has been disabled.'],
  ])('access rights %i', (rights, readyStatus, title) => {
    // `toMatchObject` compares just the fields named here, so a notice may carry others.
    expect(getTraderAccountStatus({ traderLogin: 42, accountAccessRights: rights })).toMatchObject({ readyStatus, title, autoHide: true });
  });

  it('gives no notice for an unknown value', () => {
    expect(getTraderAccountStatus({ traderLogin: 42, accountAccessRights: 5 })).toBeUndefined();
  });
});
