// The introducing-broker requests: status (768), IB record (794), introduced accounts (736), their
// deals (750), bonus deposits (782) and rebate rates (548), for the scenario's introducing brokers.
import type { NormalizedRecord } from '../../src/protocol/proto-normalizer';
import type { ProtoIntroducedTrader, ProtoIntroducingBrokerDeal } from '../../src/protocol/records/tx-model-records';
import { ProtoTXPayloadType as T } from '../../src/protocol/tx-payload-type';
import { INTRODUCING_BROKERS, newIntroducingBroker, type IntroducedAccountData, type IntroducingBrokerData } from '../scenarios/introducing-broker-data';
import type { IbApprovals } from './ib-approvals';
import { signedInAccount, type HandlerCall, type HandlerTable, type TradingHandler } from './trading-handler';
import { TradingRequestError } from './trading-request-error';

/**
 * Converts the scenario's ages in days into milliseconds.
 */
const DAY_MS = 86_400_000;

/** One introducing broker's accounts as the server holds them: bonuses and rates change. */
interface IntroducingBrokerBook {
  /**
   * Held as the scenario gives it; the deals are read from here, while the accounts that change
   * live in the map below.
   */
  data: IntroducingBrokerData;
  /**
   * Keyed by login. The values are copies made by bookOf, so the handlers may change them in
   * place.
   */
  accounts: Map<number, IntroducedAccountData>;
  /** Times are counted back from here. */
  startedAt: number;
}

/**
 * Rounds because an age may be a fraction of a day, while the records carry whole milliseconds. An
 * age of 1.5 days gives startedAt minus 129,600,000.
 */
function timeOf(book: IntroducingBrokerBook, daysAgo: number): number {
  return Math.round(book.startedAt - daysAgo * DAY_MS);
}

function traderRecord(book: IntroducingBrokerBook, account: IntroducedAccountData): ProtoIntroducedTrader {
  // Optional fields are tested against undefined and left out when absent, so a rebate rate of 0
  // or an empty name still reaches the client. introducingBroker is the exception: it is sent as
  // false when the scenario doesn't set it.
  const record: ProtoIntroducedTrader = {
    login: account.login,
    traderId: account.traderId,
    creationDate: timeOf(book, account.createdDaysAgo),
    balance: account.balance,
    balanceVersion: 1,
    depositCurrency: account.depositCurrency,
    introducingBroker: account.subIb === true,
    rank: [],
    ibBonus: account.ibBonus,
    ...(account.lastLoginDaysAgo === undefined ? {} : { lastLoginDate: timeOf(book, account.lastLoginDaysAgo) }),
    ...(account.rebateRate === undefined ? {} : { rebateRate: account.rebateRate }),
    ...(account.name === undefined ? {} : { name: account.name }),
    ...(account.email === undefined ? {} : { email: account.email }),
    ...(account.phone === undefined ? {} : { phone: account.phone }),
    ...(account.monthlyVolumeInUsd === undefined ? {} : { monthlyVolumeInUsd: account.monthlyVolumeInUsd }),
    ...(account.groupMonthlyVolumeInUsd === undefined ? {} : { groupMonthlyVolumeInUsd: account.groupMonthlyVolumeInUsd }),
  };
  return record;
}

/** A whole number of the request, or the refusal that names the field. */
function wholeNumber(request: NormalizedRecord, field: string): number {
  // An absent field becomes NaN and is refused here. Negative numbers pass, so callers with a
  // narrower range check it themselves.
  const value = Number(request[field]);
  if (!Number.isInteger(value)) throw new TradingRequestError('INVALID_REQUEST', `${field} must be a whole number`);
  return value;
}

/** A span of the request: its two times, an absent end meaning no end. */
function span(request: NormalizedRecord, from: string, to: string): [number, number] {
  // An absent start means 0, so a request without either time covers everything from 0 onwards. A
  // time that is present must be whole.
  const start = request[from] === undefined ? 0 : wholeNumber(request, from);
  const end = request[to] === undefined ? Number.POSITIVE_INFINITY : wholeNumber(request, to);
  // Equal times are accepted and select that single millisecond, since both ends are inclusive in
  // the filters that use the span.
  if (end < start) throw new TradingRequestError('INVALID_REQUEST', `${to} is before ${from}`);
  return [start, end];
}

/**
 * The handlers, with the books of the scenario's introducing brokers made at the first request;
 * an account granted the status later starts with an empty book.
 */
export function introducingBrokerHandlers(approvals?: IbApprovals): HandlerTable {
  // Lives as long as this handler table, so a broker's changed bonuses and rates outlast a single
  // request and are seen by every session served by the same table.
  const books = new Map<number, IntroducingBrokerBook>();

  // Finds the book of the signed-in account, or refuses the request. Handlers call it before they
  // read any field, so an account without the status gets NOT_ENOUGH_RIGHTS even when its fields
  // are also bad.
  const bookOf = (call: HandlerCall): IntroducingBrokerBook => {
    const login = signedInAccount(call).trader.login;
    // The scenario's own brokers come first; otherwise the login must have been granted the status
    // through the approvals. The grant is looked up on each request, so it takes effect without a
    // new sign-in.
    const data = INTRODUCING_BROKERS[login] ?? (approvals?.granted.has(login) === true ? newIntroducingBroker() : undefined);
    if (!data) throw new TradingRequestError('NOT_ENOUGH_RIGHTS', `Account ${login} is not an introducing broker`);
    let book = books.get(login);
    if (!book) {
      // Each account is copied, because bonuses and rates are written into it and would otherwise
      // change the scenario's shared data. startedAt is fixed here once, so creation and deal
      // times stay the same from one request to the next.
      book = { data, accounts: new Map(data.accounts.map((account) => [account.login, { ...account }])), startedAt: call.server.context.now() };
      books.set(login, book);
    }
    return book;
  };

  // Every request in this table needs a signed-in account, so the flag is set in one place.
  const handler = (handle: (call: HandlerCall) => void): TradingHandler => ({ needsSignIn: true, handle });

  return {
    [T.PROTO_TRADER_REQUEST_IB_BECOMING_REQ]: handler((call) => {
      // Only notes the wish: the login waits in the pending set until the approval switch is used,
      // and asking twice leaves one entry. Without approvals the request is still answered, but
      // nothing is kept.
      approvals?.request(signedInAccount(call).trader.login);
      call.note('request noted');
      call.reply(T.PROTO_TRADER_REQUEST_IB_BECOMING_RES, {});
    }),

    [T.PROTO_INTRODUCING_BROKER_REQ]: handler((call) => {
      const { data } = bookOf(call);
      call.reply(T.PROTO_INTRODUCING_BROKER_RES, {
        introducingBroker: { rankId: data.rankId, rank: data.ranks, monthlyVolumeInUsd: data.monthlyVolumeInUsd },
      });
    }),

    [T.PROTO_INTRODUCED_TRADER_LIST_REQ]: handler((call) => {
      const book = bookOf(call);
      const [from, to] = span(call.request, 'fromTime', 'toTime');
      // Records are built first because the filter needs the computed creationDate; the scenario
      // holds only ages. Both ends of the span are inclusive.
      const traders = [...book.accounts.values()].map((account) => traderRecord(book, account)).filter((trader) => trader.creationDate >= from && trader.creationDate <= to);
      call.note(`${traders.length} introduced accounts`);
      call.reply(T.PROTO_INTRODUCED_TRADER_LIST_RES, { traders, hasMore: false });
    }),

    [T.PROTO_INTRODUCING_BROKER_DEAL_LIST_REQ]: handler((call) => {
      const book = bookOf(call);
      const [from, to] = span(call.request, 'fromTimestamp', 'toTimestamp');
      // Same order as for the accounts: ages become timestamps, then the span filters them. With a
      // span starting 7 days ago, a deal of 3 days ago stays and one of 8 days ago drops out.
      const deals: ProtoIntroducingBrokerDeal[] = book.data.deals
        .map((deal) => ({
          dealId: deal.dealId,
          login: deal.login,
          symbolId: deal.symbolId,
          filledVolume: deal.filledVolume,
          executionTimestamp: timeOf(book, deal.daysAgo),
          introducingBrokerCommission: deal.introducingBrokerCommission,
          pocketCommission: deal.pocketCommission,
          pocketMarkup: deal.pocketMarkup,
          ibCommissionsPaid: deal.paid,
          ...(deal.rebate === undefined ? {} : { rebate: deal.rebate }),
        }))
        .filter((deal) => deal.executionTimestamp >= from && deal.executionTimestamp <= to);
      call.note(`${deals.length} deals`);
      call.reply(T.PROTO_INTRODUCING_BROKER_DEAL_LIST_RES, { deal: deals, hasMore: false });
    }),

    [T.PROTO_IB_DEPOSIT_BONUS_REQ]: handler((call) => {
      const book = bookOf(call);
      const login = wholeNumber(call.request, 'login');
      const amount = wholeNumber(call.request, 'amount');
      const account = book.accounts.get(login);
      // Checked before the amount, so an unknown login is reported as such even if the amount is
      // bad too.
      if (!account) throw new TradingRequestError('TRADER_NOT_FOUND', `Account ${login} was not introduced by this broker`);
      if (amount <= 0) throw new TradingRequestError('INVALID_REQUEST', 'amount must be above 0');
      // Adds to the copy in the book, so the next account list shows the new total. The reply
      // carries both figures: 5000 plus a bonus of 945 answers bonus 5945 and delta 945.
      account.ibBonus += amount;
      call.note(`bonus ${amount} to ${login}`);
      call.reply(T.PROTO_IB_DEPOSIT_BONUS_RES, { login, bonus: account.ibBonus, delta: amount });
    }),

    [T.PROTO_UPDATE_REBATE_RATE_REQ]: handler((call) => {
      const book = bookOf(call);
      const traderId = wholeNumber(call.request, 'traderId');
      const rate = wholeNumber(call.request, 'rebateRate');
      // The book is keyed by login but this request names a trader id, hence the scan over the
      // accounts.
      const account = [...book.accounts.values()].find((candidate) => candidate.traderId === traderId);
      if (!account) throw new TradingRequestError('TRADER_NOT_FOUND', `Trader ${traderId} was not introduced by this broker`);
      // Both ends are allowed: 0 and 100 are kept, -1 and 101 are refused before anything is
      // written.
      if (rate < 0 || rate > 100) throw new TradingRequestError('INVALID_REQUEST', 'rebateRate must be from 0 to 100');
      account.rebateRate = rate;
      call.note(`rebate ${rate}% for trader ${traderId}`);
      call.reply(T.PROTO_UPDATE_REBATE_RATE_RES, {});
    }),
  };
}
