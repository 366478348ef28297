// Every error code the trading server can refuse an order request with, on every order command:
// the toast tells the failure in the command's words and the code's reason, in English exactly,
// and wholly in German from the shipped table.
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { setTranslator } from '../../localization/translate';
import { ProtoErrorCode } from '../../protocol/common-model-enums-later';
import { ProtoTXPayloadType as TX } from '../../protocol/tx-payload-type';
import { ProtoTXErrorCode } from '../../protocol/tx-model-enums-later';
import { orderRecord, positionRecord } from '../account/account-test-records';
import { ExecutionType, OrderType, PositionStatus } from '../trading-enums';
import { AmendPendingOrderCommand } from './amend-pending-order-command';
import { AmendPositionProtectionCommand } from './amend-position-protection-command';
import { AmendPositionVolumeCommand } from './amend-position-volume-command';
import { CancelPendingOrderCommand } from './cancel-pending-order-command';
import { ClosePositionCommand } from './close-position-command';
import { setUpCommands, type CommandsFixture } from './command-test-fixture';
import { CreateMarketOrderCommand } from './create-market-order-command';
import { CreatePendingOrderCommand } from './create-pending-order-command';

/**
 * Read once when the module loads. The path is relative to the working directory, so the tests
 * have to be started from the directory that holds `static`.
 */
const GERMAN: Record<string, string> = JSON.parse(readFileSync('static/common/localization/de_DE.json', 'utf-8'));

/**
 * A numeric TypeScript enum also maps its values back to names, so its keys include strings such
 * as '7'. Dropping the all-digit keys leaves just the code names.
 */
const names = (table: Readonly<Record<string, number | string>>): string[] => Object.keys(table).filter((key) => !/^\d+$/.test(key));

/** Every code a refusal can carry: the server's own, the common ones, one no table knows, and none. */
const ALL_CODES = [...names(ProtoTXErrorCode), ...names(ProtoErrorCode), 'A_CODE_NOBODY_KNOWS', ''];

/** The reason's text by code, `{0}` standing for the request's words; the codes not named fail for a technical error. */
const REASONS: Record<string, string> = {
  TRADING_DISABLED: '{0} because trading for this currency pair is currently disabled.',
  TRADING_NOT_ALLOWED: 'Trading for this Account has been disabled, please contact your Broker.',
  TRADING_BAD_STOPS: '{0} due to invalid stops.',
  TRADING_BAD_VOLUME: '{0} due to invalid volume.',
  POSITION_LOCKED: '{0} because the position is locked.',
  MARKET_CLOSED: '{0} because the market is closed.',
  NOT_ENOUGH_MONEY: '{0} due to insufficient funds.',
  NO_QUOTES: "{0} because there are no quotes or the Market's price cannot be converted to deposit currency. Please contact your broker.",
  PENDING_EXECUTION: "{0} because it's being reviewed by the dealing desk",
  PROTECTION_IS_TOO_CLOSE_TO_MARKET: '{0} because stop loss is too close to spot price.',
  TRADING_BAD_STAKE: '{0}. Max stake or volume size exceeded.',
};
const TECHNICAL = '{0} due to a technical error.';
/**
 * Codes without an entry, among them the unknown code and the empty one, resolve to the technical
 * error, so a code newly added to the enums is tested against that text until `REASONS` names it.
 */
const reasonOf = (code: string): string => REASONS[code] ?? TECHNICAL;

/** One order command, sent on the fixture; its request's words in a refusal, as key and filled. */
interface CommandCase {
  name: string;
  /**
   * Builds the command on the fixture and executes it. It must leave its own request as the
   * connection's latest one, because the refusal is delivered to that request.
   */
  send(fixture: CommandsFixture): void;
  prologueKey: string;
  /** The words filled into the request's sentence, by the table shown (the side word is translated). */
  prologueArgs: string[] | ((translate: (key: string) => string) => string[]);
  /** Codes this command tells otherwise: title and text. */
  own?: Record<string, { titleKey: string; textKey: string; args: string[] }>;
}

/**
 * The argument is the ID of the position made by `positionRecord(1)`. These texts replace the
 * whole refusal, so neither the request's words nor a reason is joined to them.
 */
const CLOSED_ALREADY = { titleKey: 'Position closed', textKey: 'Position {0} was already closed.', args: ['1'] };

/**
 * The names are more than labels: the rejected-event tests further down look up `OWN_WORDS` by
 * them and leave out 'a cancel' by name, so a renamed entry has to be renamed there too.
 */
const COMMANDS: CommandCase[] = [
  {
    name: 'a market order',
    send: ({ services, symbol }) => void new CreateMarketOrderCommand({ services, symbol, tradeSide: 1, volume: 10_000, orderType: OrderType.MARKET }).execute(),
    prologueKey: 'Your request to {0} {1} of {2} was not filled ',
    // A function rather than a list, because the side word is itself translated and therefore
    // depends on the language being checked.
    prologueArgs: (translate) => [translate('BUY'), '10 000', 'EURUSD'],
  },
  {
    name: 'a limit order',
    // The price 1.15 is expected as 1.15000 in the text, in the five digits of the symbol.
    send: ({ services, symbol }) => void new CreatePendingOrderCommand({ services, symbol, tradeSide: 2, orderType: OrderType.LIMIT, volume: 10_000, limitPrice: 1.15 }).execute(),
    prologueKey: 'Your SELL LIMIT order for {0} of {1} at {2} was not placed',
    prologueArgs: ['10 000', 'EURUSD', '1.15000'],
  },
  {
    name: 'a stop order',
    send: ({ services, symbol }) => void new CreatePendingOrderCommand({ services, symbol, tradeSide: 1, orderType: OrderType.STOP, volume: 10_000, stopPrice: 1.15 }).execute(),
    prologueKey: 'Your BUY STOP order for {0} of {1} at {2} was not placed',
    prologueArgs: ['10 000', 'EURUSD', '1.15000'],
  },
  {
    name: 'a change of a position’s protection',
    // `storeParams` is called before the stop loss is edited, so the stored values are those from
    // before the change to 1.05. Swapping the two lines would store the edited value instead.
    send: ({ services, account }) => {
      const position = account.positions.add(positionRecord(1));
      position.storeParams();
      position.stopLoss = 1.05;
      new AmendPositionProtectionCommand({ services, position }).execute();
    },
    prologueKey: 'The Position with ID {0} was not modified ',
    prologueArgs: ['1'],
  },
  {
    name: 'a change of a pending order',
    // The same order as for a position: store first, then edit the limit price, then send.
    send: ({ services, account }) => {
      const order = account.orders.add(orderRecord(7));
      order.storeParams();
      order.limitPrice = 1.04;
      new AmendPendingOrderCommand({ services, order }).execute();
    },
    prologueKey: 'The Order with ID {0} was not modified ',
    prologueArgs: ['7'],
  },
  {
    name: 'a close',
    send: ({ services, account }) => void new ClosePositionCommand({ services, position: account.positions.add(positionRecord(1)), volumeOrStake: 10_000 }).execute(),
    prologueKey: 'Your request to close position {0} of {1} was not filled ',
    prologueArgs: ['10 000', 'EURUSD'],
    own: { POSITION_NOT_FOUND: CLOSED_ALREADY, POSITION_NOT_OPEN: CLOSED_ALREADY },
  },
  {
    name: 'a partial close',
    // Closes 4 000 only. The refusal must name the requested volume, not the position's full one.
    send: ({ services, account }) => void new ClosePositionCommand({ services, position: account.positions.add(positionRecord(1)), volumeOrStake: 4_000 }).execute(),
    prologueKey: 'Your request to close position {0} of {1} was not filled ',
    prologueArgs: ['4 000', 'EURUSD'],
    own: { POSITION_NOT_FOUND: CLOSED_ALREADY, POSITION_NOT_OPEN: CLOSED_ALREADY },
  },
  {
    name: 'a cancel',
    send: ({ services, account }) => void new CancelPendingOrderCommand({ services, order: account.orders.add(orderRecord(7)) }).execute(),
    prologueKey: 'Your order with ID {0} was not cancelled ',
    prologueArgs: ['7'],
  },
  {
    name: 'a double',
    send: ({ services, account }) => void new AmendPositionVolumeCommand({ services, position: account.positions.add(positionRecord(1)), volume: 10_000, tradeSide: 1 }).execute(),
    prologueKey: 'Your request to modify the volume of the Position with ID {0} was not filled ',
    prologueArgs: ['1'],
  },
  {
    name: 'a reverse',
    send: ({ services, account }) => void new AmendPositionVolumeCommand({ services, position: account.positions.add(positionRecord(1)), volume: 20_000, tradeSide: 2, reverse: true }).execute(),
    prologueKey: 'Your request to reverse the Position with ID {0} was not filled ',
    prologueArgs: ['1'],
  },
];

/**
 * Puts each argument in place of the placeholder with its index: 'Position {0} was already
 * closed.' with ['1'] gives 'Position 1 was already closed.' Just the first occurrence of each
 * placeholder is replaced, so a text that repeats one would keep the second.
 */
const fill = (text: string, args: string[]): string => args.reduce((filled, arg, index) => filled.replace(`{${index}}`, arg), text);

/** The toast a refusal leaves, in the language of `table` (English when absent). */
function refusedToast(entry: CommandCase, code: string, answer: number): { title: unknown; content: unknown; readyStatus: unknown } {
  // A new fixture for each refusal keeps positions, orders and toasts of one case out of the next.
  const fixture = setUpCommands();
  entry.send(fixture);
  // Neither description appears in the expected texts, so a toast that simply repeated the
  // server's wording would fail the comparison.
  const description = code === 'PROTECTION_IS_TOO_CLOSE_TO_MARKET' ? 'StopLoss 1.0 is too close to 1.1' : 'Refused';
  // The answer carries both position ID 1 and order ID 7, so one payload serves the commands on
  // positions as well as those on orders.
  const last = fixture.connection.last.onMessage({ payloadType: answer, payload: { errorCode: code, description, positionId: 1, orderId: 7 }, clientMsgId: 'c1' });
  expect(last).toBe(true);
  // If no toast was raised, all three fields are undefined and the comparison with the expected
  // strings fails, rather than this helper throwing.
  const record = fixture.notifications.last?.record;
  return { title: record?.title, content: record?.content, readyStatus: record?.readyStatus };
}

/**
 * Pairs each command with each code. The empty code is labelled 'no code' so that its test name
 * stays readable.
 */
const cases = COMMANDS.flatMap((entry) => ALL_CODES.map((code) => ({ entry, code, label: `${entry.name}, ${code || 'no code'}` })));

/** What the toast says, by the table given (identity for English). */
function expected(entry: CommandCase, code: string, translate: (key: string) => string): { title: string; content: string; readyStatus: string } {
  // The command's own wording is looked up first, since it overrides the general reason:
  // POSITION_NOT_FOUND on a close reads 'Position 1 was already closed.', while a double refused
  // with the same code gets the technical error.
  const own = entry.own?.[code];
  if (own) return { title: translate(own.titleKey), content: fill(translate(own.textKey), own.args), readyStatus: 'error' };
  const args = typeof entry.prologueArgs === 'function' ? entry.prologueArgs(translate) : entry.prologueArgs;
  const prologue = fill(translate(entry.prologueKey), args);
  // The filled request sentence goes into the reason's placeholder. A close refused for
  // NOT_ENOUGH_MONEY gives 'Your request to close position 10 000 of EURUSD was not filled  due to
  // insufficient funds.', with two spaces because the key ends in one and the reason adds another.
  // A reason without a placeholder, such as that of TRADING_NOT_ALLOWED, drops the request
  // sentence.
  return {
    title: translate(code === 'MARKET_CLOSED' ? 'Market is closed' : 'Order error'),
    content: translate(reasonOf(code)).replace('{0}', prologue),
    readyStatus: 'error',
  };
}

describe('every refusal of every order request', () => {
  // Puts the translator back after each German case, since the setting outlives a test and would
  // leak into the English ones.
  afterEach(() => setTranslator(undefined));

  it.each(cases)('$label is told in English', ({ entry, code }) => {
    expect(refusedToast(entry, code, TX.PROTO_ORDER_ERROR_EVENT)).toEqual(expected(entry, code, (key) => key));
  });

  it.each(cases)('$label is told wholly in German', ({ entry, code }) => {
    // A missing entry falls back to its English key here, so a gap in the table shows up as
    // untranslated text instead of an exception.
    setTranslator({ translate: (key) => GERMAN[key] ?? key });
    const told = refusedToast(entry, code, TX.PROTO_ORDER_ERROR_EVENT);
    const own = entry.own?.[code];
    // Each piece of the text is in the German table, and reads otherwise than in English.
    for (const key of own ? [own.titleKey, own.textKey] : [entry.prologueKey, reasonOf(code), code === 'MARKET_CLOSED' ? 'Market is closed' : 'Order error']) {
      // The key is passed as the assertion's message, so a failure names the entry that is missing
      // from the table.
      expect(GERMAN[key], key).toBeTruthy();
      // Catches entries that were copied into the table but left in English.
      expect(GERMAN[key], key).not.toBe(key);
    }
    // No fallback on this side: a word the loop above does not cover, such as the side word 'BUY',
    // would turn into 'undefined' in the expected text and fail the comparison if the table lacked
    // it.
    expect(told).toEqual(expected(entry, code, (key) => GERMAN[key]));
  });

  // The common error answer (the server could not handle the request) is told as a refusal too.
  it.each(COMMANDS.flatMap((entry) => ['UNKNOWN_ERROR', 'CANT_ROUTE_REQUEST', 'MARKET_CLOSED'].map((code) => ({ entry, code, label: `${entry.name}, ${code}` }))))(
    '$label in the common error answer is told as the same refusal',
    ({ entry, code }) => {
      // Only the payload type of the answer differs from the tests above; the expected texts are
      // the same. UNKNOWN_ERROR and CANT_ROUTE_REQUEST have no reason of their own and read as
      // technical errors, while MARKET_CLOSED keeps its own title and reason.
      expect(refusedToast(entry, code, 50)).toEqual(expected(entry, code, (key) => key));
    },
  );
});

describe('the steps of a reverse and of a volume change, in German', () => {
  afterEach(() => setTranslator(undefined));

  it.each([
    [true, 'Ihr Auftrag, die Position mit der ID 1 umzukehren, wird ausgeführt.'],
    [false, 'Ihr Auftrag, das Volumen der Position mit der ID 1 zu ändern, wird ausgeführt.'],
  ])('reverse %s: the acceptance says the request is being filled in German', (reverse, content) => {
    setTranslator({ translate: (key) => GERMAN[key] ?? key });
    const { services, account, connection, notifications } = setUpCommands();
    const position = account.positions.add(positionRecord(1));
    new AmendPositionVolumeCommand({ services, position, volume: 10_000, tradeSide: 2, reverse }).execute();
    // Only the acceptance is played and no fill follows, so the toast must still be in its waiting
    // state.
    connection.execution({ executionType: ExecutionType.ORDER_ACCEPTED, position: { ...positionRecord(1), positionStatus: PositionStatus.CREATED } });
    expect(notifications.last?.record).toMatchObject({ title: GERMAN['Order Request'], content, readyStatus: 'waiting' });
  });
});

// A refusal may come as a rejected execution event, its error code beside it.
describe('every order request rejected by an execution event', () => {
  // These commands answer a rejected event with one fixed sentence, whatever the error code.
  // Commands not listed are expected to give the same text as for an order error.
  const OWN_WORDS: Record<string, string> = {
    'a change of a position’s protection': 'The Position with ID 1 was not modified.',
    'a change of a pending order': 'The Order with ID 7 was rejected.',
    'a close': 'Your request to close position 10 000 of EURUSD was rejected.',
    'a partial close': 'Your request to close position 4 000 of EURUSD was rejected.',
  };
  // Four codes are enough here: one with a reason, one that has a title of its own, one unknown
  // and one absent.
  const rejected = COMMANDS.filter((entry) => entry.name !== 'a cancel').flatMap((entry) =>
    ['NOT_ENOUGH_MONEY', 'MARKET_CLOSED', 'A_CODE_NOBODY_KNOWS', ''].map((code) => ({ entry, code, label: `${entry.name}, ${code || 'no code'}` })),
  );

  it.each(rejected)('$label is told as a failure in words', ({ entry, code }) => {
    const fixture = setUpCommands();
    entry.send(fixture);
    // The empty code becomes undefined, so that case stands for an event that arrives without any
    // error code. Order 7 and position 1 are both included to suit either kind of command.
    const event = { executionType: ExecutionType.ORDER_REJECTED, errorCode: code || undefined, order: orderRecord(7), position: positionRecord(1) };
    expect(fixture.connection.execution(event)).toBe(true);
    const record = fixture.notifications.last?.record;
    const own = OWN_WORDS[entry.name];
    // The title is left out of this comparison; content and status alone are checked.
    expect({ content: record?.content, readyStatus: record?.readyStatus }).toEqual({
      content: own ?? expected(entry, code, (key) => key).content,
      readyStatus: 'error',
    });
    expect(fixture.sounds).toContain('order-error');
  });
});
