/*
 * Tests the introducing broker views, from the pure export, total and period functions up to
 * tables, footers, tabs and the link form in jsdom. Small helpers turn partial records into
 * traders and deals, and each test resolves or rejects the services' pending answers by hand, so
 * it decides when a load succeeds or fails. Loads through the row repositories are checked after
 * two microtask turns, while the footer and progress bar are checked at once. Most amounts go in
 * as hundredths, so 250 in a record is expected as 2.5 on screen.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Deferred } from '../../core/deferred';
import { TypedEvent } from '../../core/typed-event';
import { formatCsvLine } from '../../shell/exporter';
import type { ProtoIntroducingBrokerDeal } from '../../protocol/records/tx-model-records';
import { footerStateFromRecord, IBAccountsFooter } from './ib-accounts-footer';
import { IBAccountsRepository } from './ib-accounts-repository';
import { accountsExportFormatter, IBAccountsRowRepository, IBAccountsTable } from './ib-accounts-view';
import type { Account } from '../../trading/account/account';
import { TabsContainer } from './ib-center-dialog';
import { IBHistoryRepository } from './ib-history-repository';
import { historyExportFormatter, historyTotals, IBHistoryFooter, IBHistoryRowRepository, isWithinBounds, periodBounds, totalText } from './ib-history-view';
import { IBLinkBlock, IBLinkGeneratorForm } from './ib-link-generator-form';
import { IBProgressBar, popupShift, segmentFill } from './ib-progress-bar';
import { progressRecord, type IbProgressAndRanks } from './ib-service';
import { FakeIbService, ibDealRecord, introducedTraderRecord, traderRank } from './ib-testing-fixture';
import { IntroducedTrader } from './introduced-trader';
import { IntroducingBrokerDeal } from './introducing-broker-deal';

/**
 * Hands the date back unshifted, so 09:30 given through Date.UTC is expected as 09:30 in the
 * export.
 */
const utc = { toUserDate: (date: unknown) => date as Date };
/**
 * Knows the symbol with id 1 only. Any other id gives undefined, which leads the export to its
 * fallback text, such as #7.
 */
const symbols = { getSymbolById: (id: number) => (id === 1 ? { name: 'EURUSD' } : undefined) };

afterEach(() => {
  // The tests share one document, so elements left by one could be found or clicked in the next.
  document.body.replaceChildren();
});

/**
 * Makes one trader for each change, laid over the fixture's record; the traders of one call share
 * a service.
 */
function traders(...changes: Parameters<typeof introducedTraderRecord>[0][]): IntroducedTrader[] {
  const service = new FakeIbService();
  return changes.map((change) => new IntroducedTrader({ data: introducedTraderRecord(change), ibService: service }));
}

function deals(...changes: Partial<ProtoIntroducingBrokerDeal>[]): IntroducingBrokerDeal[] {
  const service = new FakeIbService();
  // Ids count up from 5001 in the order given. The change is spread last, so a test can still set
  // its own dealId.
  return changes.map((change, index) => new IntroducingBrokerDeal({ data: ibDealRecord({ dealId: 5001 + index, ...change }), ibService: service }));
}

/**
 * Goes through the application's own line formatter, so the expected strings cover quoting and the
 * apostrophe before formulas too.
 */
const csv = (rows: unknown[][]) => rows.map((row) => formatCsvLine(row));

/**
 * Volumes are in hundredths, so Silver starts at 5 million and Gold at 20 million.
 */
const RANKS = [traderRank({ id: 1, name: 'Bronze', volume: 0 }), traderRank({ id: 2, name: 'Silver', volume: 500_000_000 }), traderRank({ id: 3, name: 'Gold', volume: 2_000_000_000 })];

/**
 * The three volumes add up to 1,250,000,000 hundredths, or 12.5 million, which lies between Silver
 * and Gold. The commissions are already in whole units: 1234.5 is later shown as 1.23k.
 */
function progress(changes: Partial<IbProgressAndRanks> = {}): IbProgressAndRanks {
  return {
    ranks: RANKS,
    monthlyVolumeInUsd: 200_000_000,
    ibTradersMonthlyVolumeInUsd: 1_000_000_000,
    subIbTradersMonthlyVolumeInUsd: 50_000_000,
    currentMonthRankNumber: 2,
    depositCurrency: 'EUR',
    netIbCommissionsInDepositCurrency: 1234.5,
    ibTradersCount: 12,
    subIbTradersCount: 3,
    ...changes,
  };
}

describe('the accounts export', () => {
  // The account without a last login stands first on purpose: a header built from the filled
  // fields of the first row would lose that column.
  it('keeps every column when the first account has no last login, quotes commas and keeps typed contacts from running as formulas', () => {
    const rows = csv(
      accountsExportFormatter(
        traders(
          { login: 101, lastLoginDate: undefined, name: '=HYPERLINK("http://x","y")', email: undefined, phone: undefined, rebateRate: 5 },
          { login: 102, lastLoginDate: Date.UTC(2024, 2, 7, 9, 30), name: 'Keller, Maria', email: 'm@example.com', phone: '+49 30 1', depositCurrency: 'USD', balance: -1_250, rebateRate: undefined },
          { login: 103, name: undefined, email: undefined, phone: '+44 20 7946 0000' },
        ),
        utc,
      ),
    );
    // Only the last title contains a comma, so only that one is quoted.
    expect(rows[0]).toBe('Introduced Account,Status,Creation Date,Last Login,Balance,Given Bonus,Contacts,Current Volume,Current Sub-IB Volume,"Rebate, %"');
    // The name starts with an equals sign, so an apostrophe goes before it. The cell also holds a
    // comma and quotes, so it is quoted and its inner quotes are doubled.
    expect(rows[1]).toBe(`101,Client,14:07 05.03.2024,,EUR 1 234 567.89,EUR 0.00,"'=HYPERLINK(""http://x"",""y"")",,,5`);
    // A balance of -1250 hundredths becomes -12.50. Name, email and phone are joined by spaces and
    // quoted for the comma in the name; the plus sign stands inside the text, so no apostrophe is
    // added.
    expect(rows[2]).toBe('102,Client,14:07 05.03.2024,09:30 07.03.2024,USD -12.50,USD 0.00,"Keller, Maria m@example.com +49 30 1",,,');
    // A phone alone would start a formula.
    expect(rows[3]).toBe("103,Client,14:07 05.03.2024,,EUR 1 234 567.89,EUR 0.00,'+44 20 7946 0000,,,5");
  });

  it('has no rows at all without an account', () => {
    expect(accountsExportFormatter([], utc)).toEqual([]);
  });
});

describe('the history export', () => {
  it('writes signed amounts as numbers, under a header of every column with the currency', () => {
    const rows = csv(historyExportFormatter(deals({ rebate: -150_000, introducingBrokerCommission: 250, pocketCommission: -100, ibCommissionsPaid: true }, { symbolId: 7, rebate: undefined }), { account: utc, symbolManager: symbols }, 'USD'));
    // The currency follows the amounts' titles only; columns such as the account, the symbol or
    // the credited mark go without it.
    expect(rows[0]).toBe('Deal ID,Completed Time,Symbol,Volume USD,Rebate USD,Markup Revenue USD,Introduced Account,Client Paid Commission USD,Broker Paid Commission USD,Total USD,Credited');
    // The total adds the signed amounts, 1.5 + 2.5 - 1 - 1500 = -1497, and then drops the sign.
    // The pocket commission of -1 is printed without its sign too, while the rebate keeps its
    // minus.
    expect(rows[1]).toBe('5001,10:00 06.03.2024,EURUSD,10m,-1500,1.5,101,2.5,1,1497,YES');
    // The symbol is unknown, so its id stands in the cell. The missing rebate leaves an empty cell
    // and adds nothing to the total: 1.5 + 2 + 0.5 = 4.
    expect(rows[2]).toBe('5002,10:00 06.03.2024,#7,10m,,1.5,101,2,0.5,4,NO');
    // Without deals there is no header line either.
    expect(historyExportFormatter([], { account: utc, symbolManager: symbols }, 'USD')).toEqual([]);
  });
});

describe('the history totals', () => {
  // Amounts go in as hundredths and come out in whole units. Credited rebates of 150 and -50 sum
  // to 100 and show as -1, while -150 and -50 show as -2, so the sign is set and not merely
  // flipped. The charge-backs sum to -1000 and show as 10. The deal not credited gives 100 + 100 +
  // 100 - 50 = 250, which is 2.5.
  it.each([
    // Rebates paid show as a negative amount, whatever their sum's sign.
    ['credited rebates of +150 and -50 show as paid', [{ rebate: 150, ibCommissionsPaid: true }, { rebate: -50, ibCommissionsPaid: true }], 'totalRebatesPaid', -1],
    ['rebates paid back show as paid too', [{ rebate: -150, ibCommissionsPaid: true }, { rebate: -50, ibCommissionsPaid: true }], 'totalRebatesPaid', -2],
    ['rebates of deals not credited do not count', [{ rebate: 150 }, { rebate: -50 }], 'totalRebatesPaid', 0],
    ['the client-paid total sums the IB commission', [{ introducingBrokerCommission: 250, pocketCommission: -100, ibCommissionsPaid: true }], 'totalCommissionPaidByClient', 2.5],
    // The rows show the commission's amount without its sign: the footer agrees with them.
    ['the broker-paid total is the amount of the pocket commission', [{ introducingBrokerCommission: 250, pocketCommission: -100, ibCommissionsPaid: true }], 'totalCommissionPaidByBroker', 1],
    ['a period of net charge-backs shows its amount', [{ pocketMarkup: -900, introducingBrokerCommission: -100, pocketCommission: 0, rebate: 0, ibCommissionsPaid: true }], 'totalForPeriodCredited', 10],
    ['deals not credited count only as to be credited', [{ pocketMarkup: 100, introducingBrokerCommission: 100, pocketCommission: 100, rebate: -50 }], 'totalForPeriodToBeCredited', 2.5],
  ] as const)('%s', (_name, changes, key, expected) => {
    // toBe tells 0 from -0, so the case expecting 0 would fail if an empty rebate sum were simply
    // negated.
    expect(historyTotals(deals(...changes))[key]).toBe(expected);
  });

  // Minus zero has a case of its own because number formatting through Intl prints it with a minus
  // sign.
  it.each([
    [12.5, '12.5 EUR'],
    [0, '0 EUR'],
    [-0, '0 EUR'],
    [-3.25, '-3.25 EUR'],
  ])('shows %d as %j', (value, text) => {
    expect(totalText(value, 'EUR')).toBe(text);
  });
});

describe('the history period filter', () => {
  // Months count from 0 in Date.UTC, so 2 is March. The seconds are fixed at 0, and the last
  // argument is milliseconds.
  const march = (day: number, hours = 0, minutes = 0, ms = 0) => Date.UTC(2024, 2, day, hours, minutes, 0, ms);
  // Both ends are given as midnights, yet the last day has to count in full, so the upper bound
  // lies at the start of 4 March.
  const interval = periodBounds([march(1), march(3)], () => 0);

  // The cases sit on both sides of each edge: the first midnight is let in and the millisecond
  // before it is not, while the midnight that ends the last day is already out.
  it.each([
    ['the first day at midnight', march(1), true],
    ['just before the first day', march(1) - 1, false],
    ['the last day at 23:59', march(3, 23, 59), true],
    ['the next day at exactly midnight', march(4), false],
    ['the next day at 00:00:00.001', march(4, 0, 0, 1), false],
  ])('an interval from 1 to 3 March lets through a deal at %s: %s', (_name, time, passes) => {
    expect(isWithinBounds(time, interval)).toBe(passes);
  });

  it('a named period runs from its start, with no end', () => {
    // The lookup gives 1 March for month and 0 for any other name. If a wrong name were passed on,
    // the deal just before 1 March would get through and the check would fail.
    const bounds = periodBounds(['month', undefined], (period) => (period === 'month' ? march(1) : 0));
    // The date in 2030 shows that the missing end really leaves the period open and does not stop
    // at the present.
    expect([isWithinBounds(march(1) - 1, bounds), isWithinBounds(march(1), bounds), isWithinBounds(Date.UTC(2030, 0, 1), bounds)]).toEqual([false, true, true]);
  });
});

describe('the accounts table', () => {
  it('describes the login, status and rebate columns 70, 50 and 70 px wide', () => {
    const service = new FakeIbService();
    const repository = new IBAccountsRowRepository({ collection: new IBAccountsRepository({ ibService: service }) });
    // Has just enough of an account for the table to be activated: on and off do nothing, and
    // dates pass through unchanged.
    const account = { timeOffset: 0, on() {}, off() {}, toUserDate: (date: unknown) => date } as unknown as Account;
    const table = new IBAccountsTable({ account, repository, dialogManager: { showGiveBonusDialog() {} }, guiSettings: { isGiveBonusButtonEnabled: () => true }, ibService: service });
    table.activate();
    // Looks widths up by column id, so the test does not depend on the order of the columns.
    const widths = Object.fromEntries(table.head.columnsDesc.map((column) => [column.id, column.width]));
    // These widths belong to IBAccountsTable. The IbCentreStandIn dialog has a head of its own,
    // with 125, 65, 80 and 125 for the same ids.
    expect([widths.id, widths.status, widths.rebateRate, widths.applyRebate]).toEqual([70, 50, 70, 105]);
    table.destroy();
  });
});

describe('a failed load', () => {
  it('of the accounts says so, with the reason', async () => {
    const service = new FakeIbService();
    const repository = new IBAccountsRowRepository({ collection: new IBAccountsRepository({ ibService: service }) });
    const reasons: string[] = [];
    // Subscribed before the load, so the failure can't be raised unheard.
    repository.onLoadFailed.subscribe((reason) => reasons.push(reason));
    repository.load();
    // The error has a title and a description, and only the description is expected as the reason.
    service.traderLists[0]!.reject({ title: 'Error', description: 'Server is unavailable' });
    // Rejecting only queues the promise callbacks. Two turns of the microtask queue let them run
    // before the result is checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(reasons).toEqual(['Server is unavailable']);
  });

  it('of the accounts ends the waiting indicator and shows the reason in the table', async () => {
    const service = new FakeIbService();
    const repository = new IBAccountsRowRepository({ collection: new IBAccountsRepository({ ibService: service }) });
    const account = { timeOffset: 0, on() {}, off() {}, toUserDate: (date: unknown) => date } as unknown as Account;
    const table = new IBAccountsTable({ account, repository, dialogManager: { showGiveBonusDialog() {} }, guiSettings: { isGiveBonusButtonEnabled: () => true }, ibService: service });
    document.body.append(table.container);
    table.activate();
    repository.load();
    // The load is still unanswered here, so the indicator has to be showing; without this check,
    // its being hidden later would prove little.
    expect(table.$waiting.classList.contains('is-hidden')).toBe(false);
    service.traderLists[0]!.reject({ description: 'Server is unavailable' });
    await Promise.resolve();
    await Promise.resolve();
    expect(table.$waiting.classList.contains('is-hidden')).toBe(true);
    expect(table.$error.classList.contains('is-hidden')).toBe(false);
    expect(table.$error.textContent).toBe('The introduced accounts could not be loaded: Server is unavailable');
    // The failure stands alone: no accounts is not known.
    expect(table.$empty.textContent).toBe('');
    // This load is never answered: starting it is enough to hide the old error and bring back the
    // text for an empty table.
    repository.load();
    expect(table.$error.classList.contains('is-hidden')).toBe(true);
    expect(table.$empty.textContent).toBe('No introduced accounts');
    table.destroy();
  });

  it('of the history with no deal listed shows its totals as dashes, never 0.00, until a load lists the deals', async () => {
    const service = new FakeIbService();
    // Registration at 1000 and a server time of 5000 give the range of the load, and the deal at
    // 3000 used below lies inside it.
    const repository = new IBHistoryRowRepository({ collection: new IBHistoryRepository({ ibService: service }), account: { registrationTimestamp: 1000 }, timeService: { getUTCDate: () => new Date(5000), getServerTime: () => 5000 } });
    const footer = new IBHistoryFooter({ ibService: service, repository, currency: () => 'USD' });
    footer.activate();
    // Reads the document afresh on each call, so the same function serves before and after the
    // second load.
    const values = (): string[] => [...footer.container.querySelectorAll('.b-ib-history-footer__value')].map((value) => value.textContent ?? '');
    repository.load();
    service.historyLoads[0]!.result.reject({ description: 'Timed out' });
    await Promise.resolve();
    await Promise.resolve();
    // All six figures have to be dashes. A zero here would pass off a failed load as a period
    // without earnings.
    expect(values()).toEqual(Array.from({ length: 6 }, () => '—'));
    repository.load();
    service.historyLoads[1]!.result.resolve([ibDealRecord({ executionTimestamp: 3000 })]);
    await Promise.resolve();
    await Promise.resolve();
    // The table ends the refresh once it has shown the rows.
    repository.completeRefresh();
    // Looks only for the absence of dashes; the figures themselves are covered by the tests of the
    // totals.
    expect(values()).not.toContain('—');
    footer.destroy();
  });

  it('of the history says so, and the next load asks for the whole history again', async () => {
    const service = new FakeIbService();
    const repository = new IBHistoryRowRepository({ collection: new IBHistoryRepository({ ibService: service }), account: { registrationTimestamp: 1000 }, timeService: { getUTCDate: () => new Date(5000), getServerTime: () => 5000 } });
    const reasons: string[] = [];
    repository.onLoadFailed.subscribe((reason) => reasons.push(reason));
    repository.load();
    // One deal at 3000 is delivered before the second load starts, so a load that continued from
    // the latest deal would ask from about 3000 on.
    service.historyLoads[0]!.result.resolve([ibDealRecord({ executionTimestamp: 3000 })]);
    repository.load();
    service.historyLoads[1]!.result.reject({ description: 'Timed out' });
    await Promise.resolve();
    await Promise.resolve();
    // Both ranges start at the registration time, 1000, so the second load did not build on the
    // deal already received.
    expect(service.historyLoads.map((load) => load.range)).toEqual([
      { fromTimestamp: 1000, toTimestamp: 5000 },
      { fromTimestamp: 1000, toTimestamp: 5000 },
    ]);
    expect(reasons).toEqual(['Timed out']);
  });
});

describe('the rank progress', () => {
  // Left is the offset of the fill in percent: halfway from 500 to 2000 million, at 1250 million,
  // it is -50. A finished segment also has -100, so it is the full flag that tells it from an
  // empty one. Reaching the later threshold exactly counts as full.
  it.each([
    ['past the later rank: full', 0, 500, 700, { full: true, left: -100 }],
    ['between: filled to the fraction', 500_000_000, 2_000_000_000, 1_250_000_000, { full: false, left: -50 }],
    ['at the earlier rank: nothing', 500, 1000, 500, { full: false, left: -100 }],
    ['at the later rank: full', 500, 1000, 1000, { full: true, left: -100 }],
  ])('a segment with the volume %s', (_name, previous, next, volume, fill) => {
    expect(segmentFill(previous, next, volume)).toEqual(fill);
  });

  // A popup 400 px wide at 900 px would end at 1300 px, 100 px past the window; the expected 105
  // leaves a gap of 5 px. The second one ends at 400 px of 1440 and stays where it is.
  it.each([
    [400, 1200, 900, 105],
    [300, 1440, 100, 0],
  ])('a popup %i px wide over a %i px window at %i px moves %i px left', (width, windowWidth, left, shift) => {
    expect(popupShift(width, windowWidth, left)).toBe(shift);
  });

  it('draws no segment for one rank and fills the circles the group volume reaches; names stay text', async () => {
    // Keeps every pending answer in order, so the test can settle the first request and the
    // refresh separately.
    const service = { onRequestUpdate: new TypedEvent<void>(), answers: [] as Array<Deferred<IbProgressAndRanks>>, getProgressAndRanks() { const d = new Deferred<IbProgressAndRanks>(); this.answers.push(d); return d; } };
    const bar = new IBProgressBar({ ibService: service });
    // The bar asks for its data on construction, so an answer is already waiting. The threshold
    // equals the group volume of 1,250,000,000 exactly, which shows that reaching it is enough to
    // fill the circle.
    service.answers[0]!.resolve(progress({ ranks: [traderRank({ name: '<b>Bold</b>', volume: 1_250_000_000 })] }));
    expect(bar.container.querySelectorAll('.b-ib-progress-bar__between-ranks')).toHaveLength(0);
    expect(bar.container.querySelector('.b-ib-rank-circle_is-filled')).not.toBeNull();
    // The tags come back as literal characters, so the name was set as text and not parsed as
    // markup.
    expect(bar.container.querySelector('.b-ib-progress-bar__rank-name')?.textContent).toBe('<b>Bold</b>');
    service.onRequestUpdate.raise();
    service.answers[1]!.reject(new Error('down'));
    // The refresh failed, and the rank drawn from the first answer is still there.
    expect(bar.container.querySelectorAll('.b-ib-progress-bar__rank')).toHaveLength(1);
    bar.destroy();
  });
});

describe('the accounts footer', () => {
  // The next rank is the last one in the list whose threshold the group volume of 1,250 million
  // reaches. In the third case the thresholds are 0, 900 million and 100, so the third wins
  // although the second is higher. The current rank comes from the record's number, counted from
  // 1, so 0 means none.
  it.each([
    ['rising thresholds', progress(), 2, 2],
    ['a volume below every threshold', progress({ ranks: [traderRank({ volume: 9_000_000_000 })], currentMonthRankNumber: 1 }), undefined, 1],
    ['thresholds not rising: the last reached wins', progress({ ranks: [traderRank({ id: 1, volume: 0 }), traderRank({ id: 2, volume: 900_000_000 }), traderRank({ id: 3, volume: 100 })] }), 3, 2],
    ['rank number 0', progress({ currentMonthRankNumber: 0 }), 2, undefined],
  ])('%s', (_name, record, nextNumber, currentNumber) => {
    const state = footerStateFromRecord(record);
    expect(state.nextMonthRankNumber).toBe(nextNumber);
    // The number is compared only when a rank object was found, so a number without a rank counts
    // as undefined.
    expect(state.currentMonthRank ? state.currentMonthRankNumber : undefined).toBe(currentNumber);
  });

  it('draws the four blocks, the placeholder during a refresh and the old state after a failure', () => {
    const answers: Array<Deferred<IbProgressAndRanks>> = [];
    const service = { onRequestUpdate: new TypedEvent<void>(), getProgressAndRanks: () => { const d = new Deferred<IbProgressAndRanks>(); answers.push(d); return d; } };
    const footer = new IBAccountsFooter({ ibService: service });
    answers[0]!.resolve(progress());
    const text = (selector: string) => footer.container.querySelector(selector)?.textContent;
    // The 12 clients and 3 sub-IBs of the progress record together.
    expect(text('.b-ib-accounts-clients-counts .b-ib-accounts-footer__large')).toBe('15');
    // The group volume is 12.5 million and is shown as 12m, so the fraction is cut and not rounded
    // up.
    expect(text('.b-ib-footer-group-volume .b-ib-accounts-footer__large')).toBe('USD 12m');
    expect(text('.b-ib-footer-group-volume')).toContain('Net IB Commissions:EUR 1.23k');
    expect(footer.container.querySelectorAll('.b-ib-footer-ranks-list__item')).toHaveLength(3);
    service.onRequestUpdate.raise();
    // While the refresh is pending the placeholder shows 0; the failure that follows brings back
    // the 15.
    expect(text('.b-ib-accounts-clients-counts .b-ib-accounts-footer__large')).toBe('0');
    answers[1]!.reject(new Error('down'));
    expect(text('.b-ib-accounts-clients-counts .b-ib-accounts-footer__large')).toBe('15');
    footer.destroy();
  });

  it('shows dashes, never zeros, when the first load fails, and the figures once a load succeeds', () => {
    const answers: Array<Deferred<IbProgressAndRanks>> = [];
    const service = { onRequestUpdate: new TypedEvent<void>(), getProgressAndRanks: () => { const d = new Deferred<IbProgressAndRanks>(); answers.push(d); return d; } };
    const footer = new IBAccountsFooter({ ibService: service });
    const text = (selector: string) => footer.container.querySelector(selector)?.textContent;
    // There is no earlier state to return to, unlike in the test above, so the footer has to show
    // that nothing is known.
    answers[0]!.reject(new Error('down'));
    expect([text('.b-ib-accounts-clients-counts'), text('.b-ib-footer-group-volume')]).toEqual([
      '—Clients:—Sub-IBs:—',
      '—Your Volume:—Client Volume:—Sub-IB Volume:—Net IB Commissions:—',
    ]);
    service.onRequestUpdate.raise();
    answers[1]!.resolve(progress());
    expect(text('.b-ib-accounts-clients-counts .b-ib-accounts-footer__large')).toBe('15');
    expect(text('.b-ib-footer-group-volume .b-ib-accounts-footer__large')).toBe('USD 12m');
    footer.destroy();
  });

  it('counts clients and sub-IBs and sums their volumes; the month\u2019s deals keep their signs', () => {
    // The first trader is a client with a volume of 10. The second is an introducing broker, so
    // its own 5 and its group's 20 count together as 25. The broker's own 100 goes into neither
    // sum.
    const record = progressRecord(
      { rankId: 2, rank: RANKS, monthlyVolumeInUsd: 100 },
      [introducedTraderRecord({ monthlyVolumeInUsd: 10 }), introducedTraderRecord({ introducingBroker: true, monthlyVolumeInUsd: 5, groupMonthlyVolumeInUsd: 20 })],
      [ibDealRecord({ pocketMarkup: -500, introducingBrokerCommission: 0, pocketCommission: 0, rebate: 0 })],
      'USD',
    );
    // The markup of -500 hundredths gives -5 with its sign, whereas the history totals show net
    // charge-backs as a plain amount.
    expect(record).toMatchObject({ ibTradersCount: 1, subIbTradersCount: 1, ibTradersMonthlyVolumeInUsd: 10, subIbTradersMonthlyVolumeInUsd: 25, currentMonthRankNumber: 2, netIbCommissionsInDepositCurrency: -5 });
  });
});

describe('the IB centre tabs', () => {
  // Each name is a single class, so the checks through classList and the selector can match it
  // directly.
  const style = { className: 'c', titlesContainerClassName: 't', titleClassName: 'title', titleActiveClassName: 'title-on', contentsContainerClassName: 'cs', contentClassName: 'content', contentActiveClassName: 'content-on' };

  it('marks the chosen tab, raises the selection each time and drops it; an unknown id changes nothing', () => {
    const tabs = new TabsContainer(style);
    const events: string[] = [];
    tabs.onSelect.subscribe((id) => events.push(`select:${id}`));
    tabs.onDropSelection.subscribe(() => events.push('drop'));
    for (const id of ['accounts', 'history']) tabs.addTab(id, { title: document.createElement('div'), content: document.createElement('div') });
    const [firstTitle, secondTitle] = Array.from(tabs.$titles.children) as HTMLElement[];
    tabs.select('accounts');
    secondTitle!.click();
    // A second click on the chosen tab raises the event again. IBCenterDialog relies on its own
    // check of view.active to ignore such repeats.
    secondTitle!.click();
    tabs.select('nowhere');
    expect(firstTitle!.classList.contains('title-on')).toBe(false);
    expect(secondTitle!.classList.contains('title-on')).toBe(true);
    tabs.dropSelection();
    // The unknown id left no entry in the list, and the title of the last valid choice was still
    // marked before the drop.
    expect(events).toEqual(['select:accounts', 'select:history', 'select:history', 'drop']);
    expect(tabs.$contents.querySelectorAll('.content-on')).toHaveLength(0);
  });
});

describe('the link generator form', () => {
  it('follows its model without raising its own changes, and the controls change the model', () => {
    // The second name contains a tag, and the model below selects this destination by its url and
    // not by its name.
    const form = new IBLinkGeneratorForm({ introducingBrokerLinks: [{ url: 'https://a.example/', name: 'A' }, { url: 'https://b.example/', name: 'B <i>' }] });
    document.body.append(form.container);
    let changes = 0;
    form.onChange.subscribe(() => changes++);
    form.setState({ url: 'https://b.example/', lang: 'de', pelid: false });
    // Three fields changed in one call, yet one event came: bringing the controls into line with
    // the model raised nothing more.
    expect(changes).toBe(1);
    expect(form.destinationSelect.getValue()).toBe('https://b.example/');
    expect(form.urlField.getValue()).toBe('https://b.example/');
    expect(form.$language.textContent).toBe('Deutsch');
    expect(form.switchBox.isChecked).toBe(false);
    // Clicks the real check box to test the other direction, from control to model. The url and
    // language have to survive the change.
    form.switchBox.checkBox.click();
    expect(form.getState()).toEqual({ url: 'https://b.example/', lang: 'de', pelid: true });
    expect(changes).toBe(2);
    form.destroy();
  });
});

describe('the IB link block', () => {
  /** jsdom's window is 768 px tall; the settings button stands at 700 to 720 px, the form is 200 px tall. */
  function placeNearTheBottom(block: IBLinkBlock): void {
    // Works out the right and bottom edges from the size, so a box can't contradict itself. jsdom
    // does no layout and reports zeros for every element.
    const box = (top: number, height: number, left = 100, width = 60) => ({ top, bottom: top + height, left, right: left + width, width, height, x: left, y: top, toJSON: () => undefined }) as DOMRect;
    const holder = block.settingsButton.container.parentElement as HTMLElement;
    holder.getBoundingClientRect = () => box(700, 20);
    const panel = block.panel.container;
    // Reads the panel's style on each call, so the box moves as the block tries one place after
    // another.
    panel.getBoundingClientRect = () => {
      const { top, bottom, left, right } = panel.style;
      const height = 200;
      const width = 300;
      // Below the button the panel would span 720 to 920 px, past the window's 768. Above it, 500
      // to 700 px fits.
      const y = top === '100%' ? 720 : bottom === '100%' ? 500 : 700;
      // Set to the left of the button the panel would start at 100 - 300 = -200 px, outside the
      // window; set to the right it would start at 160.
      const x = left === '100%' ? 160 : right === '100%' ? -200 : 100;
      return box(y, height, x, width);
    };
  }

  it('opens its form in the first place that fits in the window: above the settings button near the window\'s foot', () => {
    const destination = { url: 'https://a.example/', name: 'A' };
    const service = { getIBDestinations: () => [destination], getFirstDestination: () => destination, generateLink: (state: { url: string; lang: string }) => `${state.url}?lang=${state.lang}` };
    const block = new IBLinkBlock({ ibService: service, locale: 'en' });
    document.body.append(block.container);
    // Comes before the click, because the place is measured while the form opens.
    placeNearTheBottom(block);
    block.settingsButton.container.click();
    // The two classes name the place chosen: lined up with the button's left edge and standing
    // above it.
    expect([block.panel.hidden, block.panel.container.className]).toEqual([false, expect.stringContaining('fp-left fp-bottom')]);
    expect(block.panel.container.contains(block.form.container)).toBe(true);
    // A click inside the form also bubbles up to the document, so the block has to tell it from a
    // click elsewhere, which closes the panel.
    block.form.container.click();
    expect(block.panel.hidden).toBe(false);
    document.body.click();
    expect(block.panel.hidden).toBe(true);
    block.destroy();
  });
});
