/*
 * Checks the cell texts, controls and rank views of the introducing-broker tables. A test builds a
 * model from a fixture record with a few changed fields and hands it to a row class, either to its
 * static text methods or to a live row through attachModel. Controls are driven by DOM events, and
 * rebate requests wait in the fake service's `rebates` until the test settles them. Assertions
 * follow without awaiting, so results have to reach the row synchronously.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { TableColumn } from '../../ui/desktop-table-head';
import { BecomeAnIBAbstractContent } from './become-an-ib-abstract-content';
import { markup, type Markup } from '../../core/markup';
import { formatInMillions } from './format-in-millions';
import { IBAccountsTableRow } from './ib-accounts-table-row';
import { IBHistoryTableRow } from './ib-history-table-row';
import { IBRankCircle } from './ib-rank-circle';
import { IbRankProgress } from './ib-rank-progress';
import { FakeIbService, ibDealRecord, introducedTraderRecord, traderRank } from './ib-testing-fixture';
import { IntroducedTrader } from './introduced-trader';
import { IntroducingBrokerDeal } from './introducing-broker-deal';

/**
 * Hands the date back unshifted, so the expected times are the UTC ones: Date.UTC(2024, 2, 6, 9,
 * 30), with months counted from 0, reads 09:30 06.03.2024.
 */
const utc = { toUserDate: (date: unknown) => date as Date };

// Digits are cut, not rounded: 999_999_999 hundredths are 9.99999999 million and give 9.99, and
// 1_270_000_000 are 12.7 million and give 12.
describe('formatInMillions', () => {
  it.each([
    [0, '0'],
    [150_000_000, '1.5'],
    [123_456_789, '1.23'],
    [120_456_789, '1.2'],
    [100_500_000, '1.005'],
    [100_000_001, '1.000000'],
    [999_999_999, '9.99'],
    [1_000_000_000, '10'],
    [1_270_000_000, '12'],
    [5_000, '0.00005'],
  ])('%i hundredths give %s', (amount, text) => {
    expect(formatInMillions(amount)).toBe(text);
  });
});

describe('the cell texts of an introduced account', () => {
  const ibService = new FakeIbService();
  const trader = (changes = {}) => new IntroducedTrader({ data: introducedTraderRecord(changes), ibService });

  it('shows its figures in the order of the export, money with its currency and blanks between thousands', () => {
    const values = IBAccountsTableRow.getCellValues(trader({ monthlyVolumeInUsd: 5_000_000, lastLoginDate: Date.UTC(2024, 2, 6, 9, 30) }), utc);
    // Money arrives in hundredths, so 5_000_000 becomes USD 50 000.00. toEqual ignores the order
    // of keys, which is why the order has its own check below.
    expect(values).toEqual({
      id: '101',
      status: 'Client',
      creationDate: '14:07 05.03.2024',
      lastLoginDate: '09:30 06.03.2024',
      balance: 'EUR 1 234 567.89',
      ibBonus: 'EUR 0.00',
      contacts: 'Ada Byron ada@example.com +44 20 7946 0000',
      monthlyVolumeInUsd: 'USD 50 000.00',
    });
    expect(Object.keys(values)).toEqual(['id', 'status', 'creationDate', 'lastLoginDate', 'balance', 'ibBonus', 'contacts', 'monthlyVolumeInUsd']);
  });

  it.each([
    ['a sub-IB', { introducingBroker: true }, 'status', 'Sub-IB'],
    ['a name and a phone', { email: '' }, 'contacts', 'Ada Byron +44 20 7946 0000'],
    ['no contact at all', { name: '', email: undefined, phone: '' }, 'contacts', undefined],
  ])('%s', (_name, changes, key, text) => {
    expect(IBAccountsTableRow.getCellValues(trader(changes), utc)[key]).toBe(text);
  });

  it('gives the raw values by column, null for a column it does not serve', () => {
    expect(IBAccountsTableRow.getColumnsData(trader(), utc, 'rebateRate')).toBe(5);
    expect(IBAccountsTableRow.getColumnsData(trader(), utc, 'giveBonus')).toBeNull();
    expect(Object.keys(IBAccountsTableRow.getColumnsData(trader(), utc) as object)).toHaveLength(10);
  });
});

describe('the cell texts of an IB deal', () => {
  const ibService = new FakeIbService();
  const symbols = { getSymbolById: (id: number) => (id === 1 ? { name: 'EURUSD' } : undefined) };
  const values = (changes = {}) => IBHistoryTableRow.getCellValues(new IntroducingBrokerDeal({ data: ibDealRecord(changes), ibService }), { account: utc, symbolManager: symbols });

  it('shows commissions and total without sign, the rebate with it, in the order of the export', () => {
    // The expected total is the size of a signed sum: -12.34 + 0.50 + 1.50 - 5.00 = -15.34, shown
    // as 15.34. Adding the commission as displayed, without its sign, would give another figure.
    const cells = values({ introducingBrokerCommission: -1234, rebate: -500, ibCommissionsPaid: true });
    expect(cells).toEqual({
      dealId: '5001',
      completedTime: '10:00 06.03.2024',
      symbol: 'EURUSD',
      volume: '10m',
      rebate: '-5.00',
      markupRevenue: '1.50',
      login: '101',
      brokerCommission: '12.34',
      clientCommission: '0.50',
      total: '15.34',
      isCredited: 'YES',
    });
    expect(Object.keys(cells)).toEqual(['dealId', 'completedTime', 'symbol', 'volume', 'rebate', 'markupRevenue', 'login', 'brokerCommission', 'clientCommission', 'total', 'isCredited']);
  });

  it('leaves out a missing rebate, counts it as 0 in the total, and names an unknown symbol by its id', () => {
    // Destructuring removes the rebate key altogether instead of setting it to undefined. The
    // symbol lookup above knows only id 1, so id 77 falls back to #77.
    const { rebate: _dropped, ...deal } = ibDealRecord({ symbolId: 77 });
    const cells = IBHistoryTableRow.getCellValues(new IntroducingBrokerDeal({ data: deal, ibService }), { account: utc, symbolManager: symbols });
    expect([cells.rebate, cells.total, cells.symbol, cells.isCredited]).toEqual([undefined, '4.00', '#77', 'NO']);
  });
});

const COLUMN_IDS = ['id', 'status', 'contacts', 'rebateRate', 'applyRebate', 'giveBonus'];

function columns(): TableColumn[] {
  return COLUMN_IDS.map((id, order) => ({ id, order }));
}

describe('a row of the introduced-accounts table', () => {
  const rows: IBAccountsTableRow[] = [];
  // splice(0) empties the list while handing over its rows, so a row is destroyed once and the
  // next test starts with none.
  afterEach(() => rows.splice(0).forEach((row) => row.destroy()));

  // Each call makes its own service and row, so `rebates` and `opened` hold just what this row
  // caused.
  function setUp(giveBonus = true) {
    const ibService = new FakeIbService();
    const opened: IntroducedTrader[] = [];
    const row = new IBAccountsTableRow({
      columns: columns(),
      account: utc,
      dialogManager: { showGiveBonusDialog: (trader) => opened.push(trader) },
      guiSettings: { isGiveBonusButtonEnabled: () => giveBonus },
    });
    rows.push(row);
    document.body.append(row.container);
    const trader = (changes = {}) => new IntroducedTrader({ data: introducedTraderRecord(changes), ibService });
    return { row, ibService, opened, trader };
  }

  const cell = (row: IBAccountsTableRow, id: string) => row.getCellById(id)?.$el as HTMLElement;
  const applyEnabled = (row: IBAccountsTableRow) => row.applyRebateBtn?.enabled;
  // Setting `value` from script fires no event, so the input event is dispatched by hand to let
  // the row see the new text.
  function type(row: IBAccountsTableRow, text: string): void {
    const input = row.rebateRateInput?.$input as HTMLInputElement;
    input.value = text;
    input.dispatchEvent(new Event('input'));
  }

  it('keeps its three controls in their cells across rebuilds, and writes contact details as text', () => {
    const { row, trader } = setUp();
    // Parsed as HTML, this name would become an img element; the last two checks want it as plain
    // characters in the cell's text.
    row.attachModel(trader({ name: '<img src=x onerror=alert(1)>' }));
    row.onCellsChanged([]);
    expect(cell(row, 'giveBonus').firstElementChild).toBe(row.giveBonusBtn?.container);
    expect(cell(row, 'applyRebate').firstElementChild).toBe(row.applyRebateBtn?.container);
    expect(cell(row, 'rebateRate').firstElementChild).toBe(row.rebateRateInput?.container);
    expect(cell(row, 'contacts').querySelector('img')).toBeNull();
    expect(cell(row, 'contacts').textContent).toContain('<img');
  });

  it('enables Apply Rebate only for a whole percent up to 100 that differs from the account\u2019s rate', () => {
    const { row, trader, ibService } = setUp();
    const model = trader({ rebateRate: 5 });
    row.attachModel(model);
    expect(row.rebateRateInput?.getValue()).toBe(5);
    const seen: Array<[string, boolean | undefined]> = [];
    // The account's rate is 5, so 5 changes nothing, 101 is above the limit, 2.5 is not whole and
    // the empty text gives no rate. The closing 7 leaves the button enabled for the click that
    // follows.
    for (const text of ['5', '7', '101', '2.5', '', '7']) {
      type(row, text);
      seen.push([text, applyEnabled(row)]);
    }
    expect(seen).toEqual([['5', false], ['7', true], ['101', false], ['2.5', false], ['', false], ['7', true]]);
    row.applyRebateBtn?.container.click();
    expect(ibService.rebates[0]?.record).toEqual({ traderId: 9101, rebateRate: 7 });
    // The answer makes 7 the account's rate, so the unchanged input now equals it and the button
    // goes off.
    ibService.rebates[0]?.result.resolve({});
    expect([row.rebateRateInput?.getValue(), applyEnabled(row)]).toEqual([7, false]);
  });

  it('a failed rebate keeps the button and the input as they were', () => {
    const { row, trader, ibService } = setUp();
    row.attachModel(trader({ rebateRate: 5 }));
    type(row, '8');
    row.applyRebateBtn?.container.click();
    // The account's rate is still 5 after the refusal, so the typed 8 differs from it and can be
    // sent again without retyping.
    ibService.rebates[0]?.result.reject({ description: 'refused' });
    expect([row.rebateRateInput?.getValue(), applyEnabled(row)]).toEqual([8, true]);
  });

  it('reused for another account, it shows that account\u2019s rate and can no longer apply the rate typed before', () => {
    const { row, trader, ibService } = setUp();
    row.attachModel(trader({ login: 101, rebateRate: 5 }));
    type(row, '40');
    expect(applyEnabled(row)).toBe(true);
    const next = trader({ login: 102, rebateRate: 12 });
    row.attachModel(next);
    expect([row.rebateRateInput?.getValue(), applyEnabled(row)]).toEqual([12, false]);
    // An account without a rate has to empty the input, not leave it at 12. The click then
    // confirms that the disabled button sends nothing, neither 40 nor 12.
    row.attachModel(trader({ login: 103, rebateRate: undefined }));
    expect([row.rebateRateInput?.hasValue(), applyEnabled(row)]).toEqual([false, false]);
    row.applyRebateBtn?.container.click();
    expect(ibService.rebates).toEqual([]);
  });

  it('follows only its current account: a bonus of the old one no longer reaches it', () => {
    const { row, trader } = setUp();
    const first = trader({ login: 101 });
    row.attachModel(first);
    row.attachModel(trader({ login: 102, ibBonus: 100 }));
    // Were this bonus shown in the row, it would read EUR 999.00; the current account's 100
    // hundredths give EUR 1.00.
    first.updateBonus(99_900);
    expect(row.getCellValues(row.model as IntroducedTrader).ibBonus).toBe('EUR 1.00');
  });

  it('Give Bonus opens the give-bonus dialog for its account; with the setting off there is no such button', () => {
    const { row, trader, opened } = setUp();
    const model = trader();
    row.attachModel(model);
    row.giveBonusBtn?.container.click();
    expect(opened).toEqual([model]);
    const off = setUp(false);
    off.row.attachModel(off.trader());
    expect([off.row.giveBonusBtn, cell(off.row, 'giveBonus').childElementCount]).toEqual([undefined, 0]);
  });
});

describe('the rank views', () => {
  it('a circle shows the rank number and the introducing broker\u2019s own share', () => {
    const circle = new IBRankCircle({ rank: traderRank(), rankNumber: 2, isFilled: true, extraClass: 'current' });
    expect(circle.container.className).toBe('b-ib-rank-circle b-ib-rank-circle_is-filled current');
    // textContent joins child texts without a blank: this is the rank number 2 followed by a share
    // of 70%.
    expect(circle.container.textContent).toBe('270%');
  });

  // The goal lies at 500_000_000 hundredths: a volume equal to it already counts as achieved,
  // while 350_000_000 is short by 150_000_000, written as +1.5m.
  it.each([
    [500_000_000, 'b-ib-rank-progress__reached-mark', 'Achieved'],
    [350_000_000, 'b-ib-rank-progress__not-reached-mark', '+1.5m'],
  ])('a progress mark at a volume of %i', (currentVolume, mark, text) => {
    const progress = new IbRankProgress({ rank: traderRank(), currentVolume });
    expect([progress.container.firstElementChild?.className, progress.container.textContent]).toEqual([mark, text]);
  });
});

// Construction alone runs all three hooks, so they run before a subclass's field initialisers and
// cannot rely on such fields; `calls` therefore lives outside the class.
it('the Become-an-IB content builds its template, then its elements, then its events', () => {
  const calls: string[] = [];
  class Content extends BecomeAnIBAbstractContent {
    protected template(): Markup {
      calls.push('template');
      return markup('<p class="intro"></p>');
    }
    protected defineElements(): void {
      calls.push('elements:' + String(this.container.querySelector('.intro') !== null));
    }
    protected bindEvents(): void {
      calls.push('events');
    }
  }
  new Content();
  expect(calls).toEqual(['template', 'elements:true', 'events']);
});
