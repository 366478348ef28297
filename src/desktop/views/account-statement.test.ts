/*
 * Checks the statement's values by building one from a plain account object and fixed tables, then
 * comparing the formatted texts. Each test overrides just the account figures or broker keys it is
 * about, and the helpers supply the rest.
 */
import { describe, expect, it } from 'vitest';
import type { ExportCell } from '../../ui/desktop-table';
import { AccountStatement, type StatementAccount } from './account-statement';

/**
 * A table holding this row alone has length 1 and counts as having no records.
 */
const title: ExportCell[] = [{ html: 'ID', className: '' }];
const row: ExportCell[] = [{ html: '7', className: '' }];

function account(overrides: Partial<StatementAccount> = {}): StatementAccount {
  return {
    id: 301,
    depositCurrency: 'EUR',
    leverage: 500,
    balance: 10_000,
    timeOffset: 0,
    totalDeposits: 2_500,
    totalWithdrawals: -400,
    totalNet: 2_100,
    equity: 10_500,
    margin: 0,
    freeMargin: 10_500,
    marginLevel: Infinity,
    toUserDate: (date) => date as Date,
    ...overrides,
  };
}

function statement(source: StatementAccount, broker: Record<string, unknown> = {}): AccountStatement {
  return new AccountStatement({
    startTime: new Date(Date.UTC(2026, 2, 1)),
    endTime: new Date(Date.UTC(2026, 2, 17)),
    account: source,
    data: { positions: [title], orders: [title, row], deals: [title], transactions: [title, row, row], realizedProfit: 1234.5 },
    broker,
    // The capital letter matters: the name has to be lower-cased before it matches the
    // `dialogHeaderImgUrl_dark` key.
    themeName: () => 'Dark',
  });
}

describe('AccountStatement', () => {
  it('flags a table with records beyond its title row, shows n/a without margin and formats the period and money', () => {
    const data = statement(account()).getStatementData();
    expect([data.hasPositions, data.hasOrders, data.hasDeals, data.hasTransactions]).toEqual([false, true, false, true]);
    // A margin of 0 rules out a level, so the infinite one is shown as n/a. Month 2 in `Date.UTC`
    // is March, hence 01/03.
    expect([data.marginLevel, data.startTime, data.endTime, data.timeOffset, data.hasTimeOffset]).toEqual(['n/a', '01/03/2026', '17/03/2026', 'UTC+0', false]);
    expect([data.realizedPL, data.deposit, data.withdrawal]).toEqual(['1 234.50', '2 500.00', '-400.00']);
    // The 20 fixed labels and nothing else; the QOR footer would be a 21st entry.
    expect(Object.keys(data.L as object)).toHaveLength(20);
  });

  // The first case tells the account's own level from a recomputed one: 104 is a ratio and shows
  // as 10 400.00%, while equity over margin, 10 500 / 100, would give 10 500.00%.
  it.each([
    ['the account’s own level, which leaves out the closing commissions', { margin: 100, equity: 10_500, marginLevel: 104 }, ['100.00', '10 500.00', '10 400.00%']],
    ['n/a, and no equity, while a position’s profit is unknown', { margin: 21.63, equity: NaN, freeMargin: NaN, marginLevel: NaN }, ['21.63', '—', 'n/a']],
  ])('with margin the margin level is %s', (_name, figures, shown) => {
    const data = statement(account(figures)).getStatementData();
    expect([data.margin, data.equity, data.marginLevel]).toEqual(shown);
  });

  it('keeps the figures of the time it was made', () => {
    const source = account({ margin: 100, marginLevel: 105 });
    const made = statement(source);
    // These writes come after the statement was made but before its data is read, so a figure read
    // late from the source would show up as 1.
    source.balance = 1;
    source.equity = 1;
    source.marginLevel = 1;
    const data = made.getStatementData();
    expect([(data.account as { balance: string }).balance, data.equity, data.marginLevel]).toEqual(['10 000.00', '10 500.00', '10 500.00%']);
  });

  it('chooses the header picture of the theme only when both are configured, and drops the deprecated broker keys', () => {
    expect(statement(account(), { dialogHeaderImgUrl_light: 'l.png' }).getStatementData().dialogHeaderImgUrl).toBeNull();
    const data = statement(account(), { dialogHeaderImgUrl_light: 'l.png', dialogHeaderImgUrl_dark: 'd.png', name: 'x', title: 'Broker' }).getStatementData();
    // Of the two broker keys, `name` is on the deprecated list and goes, while `title` is not and
    // stays.
    expect([data.dialogHeaderImgUrl, (data.broker as Record<string, unknown>).name, (data.broker as Record<string, unknown>).title]).toEqual(['d.png', undefined, 'Broker']);
  });
});
