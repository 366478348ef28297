/*
 * Turns an account, a period and the exported trading tables into one record of ready-formatted
 * texts and flags. The constructor takes a snapshot of the account's figures, and
 * `getStatementData` formats them later, so figures that move in between do not alter the
 * statement. The labels, the broker record, the theme and the statement's own time are read at
 * each call instead. The tables are handed on as the same arrays, without a copy.
 */
import { formatDateTimeShort } from '../../core/date-format';
import { formatDateShort } from '../../core/calendar-date-format';
import { coreFacts } from '../../core/core-facts';
import { formatPercent } from '../../core/number-format';
import { formatPrice } from '../../core/price-format';
import { L } from '../../localization/translate';
import type { ExportCell } from '../../ui/desktop-table';
import { formatTimezone } from '../../ui/time-offsets';

/** The exported trading tables a statement is made of. */
export interface StatementExport {
  /**
   * The first row of each table is its title row, so a table without records has length 1, not 0.
   */
  positions: ExportCell[][];
  orders: ExportCell[][];
  deals: ExportCell[][];
  transactions: ExportCell[][];
  realizedProfit: number;
}

/** What a statement reads of the account. */
export interface StatementAccount {
  id?: number | null;
  depositCurrency?: string;
  leverage?: number;
  balance: number;
  /**
   * In milliseconds, since it is added to `Date.now()` to give the statement's time.
   */
  timeOffset: number;
  unrealizedNetPL?: number;
  totalUnrealizedPL?: number;
  totalDeposits: number;
  totalWithdrawals: number;
  totalNet: number;
  equity: number;
  margin: number;
  freeMargin: number;
  /** Equity without the closing commissions over the margin, a ratio; not finite without margin or while the equity is unknown. */
  marginLevel: number;
  /**
   * May give null, in which case the statement formats the date it passed in.
   */
  toUserDate(date: unknown): Date | null;
}

export interface AccountStatementOptions {
  startTime: Date;
  endTime: Date;
  account: StatementAccount;
  data: StatementExport;
  /** The broker branding record. */
  broker?: Record<string, unknown>;
  /** The current theme's name, for the header picture. */
  themeName?: () => string;
}

/**
 * Removed from the copy of the broker record that goes into the statement; the caller's record
 * keeps them.
 */
const DEPRECATED_BROKER_KEYS = ['name', 'productName', 'mobileAppName', 'dialogsTitle', 'qorMyQorText'];

/**
 * Each text is both the argument of `L` and the key its translation is stored under, so rewording
 * an entry also changes the key by which the statement's reader finds it.
 */
const LABELS = [
  '-No transactions-',
  'Account',
  'Account Statement',
  'Balance',
  'Currency',
  'Deals',
  'Deposit',
  'Equity',
  'Free Margin',
  'Leverage',
  'Margin',
  'Margin Level',
  'Orders',
  'Positions',
  'Realized P&L',
  'Summary',
  'Total Net',
  'Unrealized P&L',
  'Withdrawal',
  'Transactions',
];

const QOR_FOOTER =
  "Unless you have signed a separate document, called a Title Transfer Collateral Agreement, all your funds are held in segregated accounts across a range of major banks, in accordance with the Financial Conduct Authority's client money rules.";

/** A copy of the account's own fields now, reading everything else from the account. */
function snapshot<T extends object>(account: T): T {
  // The live account becomes the prototype, so methods and getters that are not copied still work
  // through the copy. An inherited getter then runs with the copy as `this` and sees the copied
  // fields.
  const copy = Object.create(account) as T;
  for (const key of Object.keys(account)) (copy as Record<string, unknown>)[key] = (account as Record<string, unknown>)[key];
  // Computed figures are read once, now.
  for (const key of ['equity', 'margin', 'freeMargin', 'marginLevel', 'totalDeposits', 'totalWithdrawals', 'totalNet', 'unrealizedNetPL', 'timeOffset']) {
    // Defining the property shadows an inherited getter, where a plain assignment would throw if
    // that getter had no setter. The `in` test also finds inherited members, and a figure the
    // account lacks stays undefined.
    if (key in account) Object.defineProperty(copy, key, { value: (account as Record<string, unknown>)[key] });
  }
  return copy;
}

/** Everything an account statement of a period shows, as ready-formatted values for the statement template. */
export class AccountStatement {
  readonly startTime: Date;
  readonly endTime: Date;
  readonly account: StatementAccount;
  readonly positions: ExportCell[][];
  readonly orders: ExportCell[][];
  readonly deals: ExportCell[][];
  readonly transactions: ExportCell[][];
  readonly realizedProfit: number;
  /**
   * Used for converting dates to user time; the figures shown come from the snapshot in `account`.
   */
  private readonly liveAccount: StatementAccount;
  private readonly broker: Record<string, unknown>;
  private readonly themeName: (() => string) | undefined;

  constructor(options: AccountStatementOptions) {
    this.startTime = options.startTime;
    this.endTime = options.endTime;
    this.liveAccount = options.account;
    this.account = snapshot(options.account);
    this.positions = options.data.positions;
    this.orders = options.data.orders;
    this.deals = options.data.deals;
    this.transactions = options.data.transactions;
    this.realizedProfit = options.data.realizedProfit;
    this.broker = options.broker ?? {};
    this.themeName = options.themeName;
  }

  _createDict(): Record<string, string> {
    const dict: Record<string, string> = {};
    for (const text of LABELS) dict[text] = L(text);
    // Stored under a fixed key rather than under its own long text, and absent when the broker is
    // not QOR.
    if (coreFacts().isQOR()) dict.footerText = L(QOR_FOOTER);
    return dict;
  }

  getStatementData(): Record<string, unknown> {
    const account = this.account;
    const userDay = (date: Date): string => formatDateShort(this.liveAccount.toUserDate(date) ?? date);
    // A shallow copy, so that the deletions below leave the caller's record as it was.
    const broker = { ...this.broker };
    for (const key of DEPRECATED_BROKER_KEYS) delete broker[key];
    const light = this.broker.dialogHeaderImgUrl_light;
    const dark = this.broker.dialogHeaderImgUrl_dark;
    // Needs both pictures and a theme source. A theme named "Dark" picks
    // `dialogHeaderImgUrl_dark`; a theme with no key of its own gives null rather than one of the
    // other two.
    const headerImage = light && dark && this.themeName ? (this.broker['dialogHeaderImgUrl_' + this.themeName().toLowerCase()] ?? null) : null;
    // An unknown figure needs no check of its own here: a NaN equity, for example, comes out as a
    // dash.
    const money = (value: number | undefined): string => formatPrice(value);
    return {
      L: this._createDict(),
      broker,
      startTime: userDay(this.startTime),
      endTime: userDay(this.endTime),
      timeOffset: formatTimezone(account.timeOffset),
      statementTime: formatDateTimeShort(Date.now() + account.timeOffset),
      hasTimeOffset: account.timeOffset !== 0,
      account: { id: account.id, depositCurrency: account.depositCurrency, leverage: account.leverage, balance: money(account.balance) },
      deals: this.deals,
      orders: this.orders,
      positions: this.positions,
      transactions: this.transactions,
      hasDeals: this.deals.length > 1,
      hasOrders: this.orders.length > 1,
      hasPositions: this.positions.length > 1,
      hasTransactions: this.transactions.length > 1,
      unrealizedPL: money(account.unrealizedNetPL),
      totalUnrealizedPL: money(account.totalUnrealizedPL),
      realizedPL: money(this.realizedProfit),
      deposit: money(account.totalDeposits),
      withdrawal: money(account.totalWithdrawals),
      totalNet: money(account.totalNet),
      equity: money(account.equity),
      margin: money(account.margin),
      freeMargin: money(account.freeMargin),
      // The level the phone's bars show; none without margin, or while the equity is unknown.
      marginLevel: account.margin > 0 && Number.isFinite(account.marginLevel) ? formatPercent(account.marginLevel) : L('n/a'),
      isQOR: coreFacts().isQOR(),
      dialogHeaderImgUrl: headerImage,
    };
  }
}
