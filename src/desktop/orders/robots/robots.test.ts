/*
 * Drives the staged take-profit robot, the break-even robot and their manager against fake
 * positions, symbols and trading commands. A quote on a fake symbol raises its bid event, the
 * listening robot reads the position's gain, and a request it sends is recorded together with a
 * command that stays open until the test accepts or refuses it. All of this runs synchronously, so
 * the expectations can follow each quote or answer directly. Time stands still unless a test moves
 * the fixture's clock, which is how the pause after a refusal is measured.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventDriven } from '../../../core/event-driven';
import { StateEmitter } from '../../../core/state-emitter';
import { TradeSide } from '../../../trading/trading-enums';
import { BreakEvenStop } from './break-even-stop';
import { RETRY_AFTER_MS, type RobotPosition, type RobotTrading } from './position-robot';
import type { RobotCommand } from './robot';
import { RobotManager, type RobotAccount } from './robot-manager';
import { StagedTakeProfit } from './staged-take-profit';

/** A command answered by the test. */
class FakeCommand implements RobotCommand {
  /**
   * Callbacks are only collected here; nothing runs until the test answers, which keeps a request
   * in flight for as long as a test needs.
   */
  private onDone: Array<(value: unknown) => void> = [];
  private onFail: Array<(value: unknown) => void> = [];
  done(callback: (value: unknown) => void): this {
    this.onDone.push(callback);
    return this;
  }
  fail(callback: (value: unknown) => void): this {
    this.onFail.push(callback);
    return this;
  }
  /**
   * Runs the callbacks in the order they were registered. The fixture registers its own before the
   * robot gets the command, so the position's state is already settled when the robot reacts.
   */
  accept(): void {
    for (const callback of this.onDone) callback(undefined);
  }
  refuse(): void {
    for (const callback of this.onFail) callback(undefined);
  }
}

/**
 * Both prices start as NaN, so a position has no usable gain before the first quote: every
 * comparison with NaN is false and no level fires.
 */
class FakeSymbol extends EventDriven {
  digits = 5;
  bid = NaN;
  ask = NaN;
  /** A new quote: the feed's bid event follows. */
  quote(bid: number, ask = bid + 0.0001): void {
    // Both prices are written before the event, because listeners compute the gain while the
    // trigger is still running.
    this.bid = bid;
    this.ask = ask;
    this.trigger('bid');
  }
}

/** A position on a 5-digit symbol with pips of 0.0001; its gain follows the fake feed. */
class FakePosition extends EventDriven implements RobotPosition {
  /**
   * Each position owns its symbol, so quoting one position never drives the robots of another.
   */
  readonly symbol = new FakeSymbol();
  tradeData: { tradeSide: number };
  stopLoss: number | null | undefined;
  breakEvenPrice: number;
  paramsStorage: unknown;
  breakEvenStopRobot: unknown;
  stagedTakeProfitRobot: unknown;
  robots = new Map<string, unknown>();

  constructor(
    readonly positionId: number,
    side: number,
    readonly price = 1.1,
    options: { stopLoss?: number; breakEvenPrice?: number } = {},
  ) {
    super();
    this.tradeData = { tradeSide: side };
    this.stopLoss = options.stopLoss;
    // Without an explicit break-even price it equals the entry, as for a position with no
    // commission to cover.
    this.breakEvenPrice = options.breakEvenPrice ?? price;
  }
  /**
   * Derived from the trade data, so a test reverses the position just by writing another trade
   * side.
   */
  get isBuySide(): boolean {
    return this.tradeData.tradeSide === TradeSide.BUY;
  }
  get volumeOrStake(): number {
    return 10;
  }
  getPips(): number {
    // A buy position is closed at the bid and a sell position at the ask.
    const close = this.isBuySide ? this.symbol.bid : this.symbol.ask;
    // Rounded to a tenth of a pip, because subtracting prices leaves floating-point noise: 1.101
    // against 1.1 must count as exactly 10 pips for a level of 10 to be reached.
    return Math.round(((this.isBuySide ? close - this.price : this.price - close) / 0.0001) * 10) / 10;
  }
  storeParams(): void {
    // Fails the test if a robot starts a change while another is still pending; a second store
    // would overwrite the levels a refusal has to put back.
    if (this.paramsStorage) throw new Error('stored twice');
    this.paramsStorage = { stopLoss: this.stopLoss };
  }
  /**
   * Needs a preceding store. Clearing the storage afterwards is what lets the robot try its move
   * again.
   */
  restoreParams(): void {
    this.stopLoss = (this.paramsStorage as { stopLoss: number | undefined }).stopLoss;
    this.paramsStorage = undefined;
  }
  addRobot(name: string, robot: unknown): void {
    this.robots.set(name, robot);
  }
  removeRobot(name: string): void {
    this.robots.delete(name);
  }
  hasAdvancedProtection(): boolean {
    return Boolean(this.breakEvenStopRobot || this.stagedTakeProfitRobot);
  }
}

/** A manager with trading that records what it is asked and hands out commands answered by the test. */
function fixture(options: { account?: RobotAccount } = {}) {
  // Zero equals a new robot's initial retry time, so its first request is not held back.
  let time = 0;
  const closes: Array<{ volumeOrStake: number; command: FakeCommand }> = [];
  const stops: Array<{ stopLoss: number | null | undefined; command: FakeCommand }> = [];
  const trading: RobotTrading = {
    closePosition: ({ volumeOrStake }) => {
      const command = new FakeCommand();
      closes.push({ volumeOrStake, command });
      return command;
    },
    amendStopLoss: (position) => {
      const command = new FakeCommand();
      // A refused amendment puts the kept levels back, as the trading command does.
      command.fail(() => position.restoreParams());
      // Acceptance drops the kept levels and leaves the new stop loss in place.
      command.done(() => ((position as FakePosition).paramsStorage = undefined));
      // The stop loss is noted as a number at request time, since a refusal later changes it back
      // on the position.
      stops.push({ stopLoss: position.stopLoss, command });
      return command;
    },
  };
  // Starts as ready. A ready signal arriving while the manager is being built finds no kept
  // descriptions and changes nothing.
  const tradesReady = new StateEmitter<boolean>(true);
  const warn = vi.fn();
  const manager = new RobotManager({ trading, account: () => options.account, tradesReady, warn, now: () => time });
  return { manager, closes, stops, tradesReady, warn, pass: (ms: number) => (time += ms) };
}

/**
 * Turns level pairs into numbered options: [[10, 3], [20, 4]] becomes pipsUp1 10, volume1 3,
 * pipsUp2 20, volume2 4. The option names count from 1, while the stage methods used below count
 * from 0.
 */
const staged = (manager: RobotManager, position: FakePosition, levels: Array<[number, number]>) =>
  new StagedTakeProfit({
    manager,
    position,
    ...Object.fromEntries(levels.flatMap(([pips, volume], index) => [[`pipsUp${index + 1}`, pips], [`volume${index + 1}`, volume]])),
  });

describe('the staged take-profit robot', () => {
  it('closes the stages a price jump passed one after the other, each only once its close is accepted, then ends', () => {
    const { manager, closes } = fixture();
    const position = new FakePosition(1, TradeSide.BUY);
    const robot = staged(manager, position, [[10, 3], [20, 4]]);
    expect([robot.isRunning, position.stagedTakeProfitRobot, position.robots.get('stagedTakeProfitRobot')]).toEqual([true, robot, robot]);

    // A jump to 25 pips passes both levels, 10 and 20. The next quote comes while the first close
    // is unanswered and must not send anything.
    position.symbol.quote(1.1025);
    position.symbol.quote(1.1026);
    expect(closes.map((close) => close.volumeOrStake)).toEqual([3]);
    expect(robot.isStageEnabled(0)).toBe(true);

    // The second close follows from the acceptance itself; no new quote is needed.
    closes[0]!.command.accept();
    expect(closes.map((close) => close.volumeOrStake)).toEqual([3, 4]);
    expect([robot.isStageEnabled(0), robot.isStageEnabled(1)]).toEqual([false, true]);

    closes[1]!.command.accept();
    expect([robot.hasDestroyed, position.hasAdvancedProtection(), manager.robots.size]).toEqual([true, false, 0]);
  });

  // With the entry at 1.1 the bids give 9 pips, 10 pips and NaN; the level itself counts as
  // reached.
  it.each([
    ['below the level', 1.1009, []],
    ['at the level', 1.101, [3]],
    ['without a price', NaN, []],
  ])('compares the gain with the level: %s', (_name, bid, expected) => {
    const { manager, closes } = fixture();
    const position = new FakePosition(1, TradeSide.BUY);
    staged(manager, position, [[10, 3]]);
    position.symbol.quote(bid);
    expect(closes.map((close) => close.volumeOrStake)).toEqual(expected);
  });

  it('measures a sell position at the ask, and fires a level already reached on the first bid', () => {
    const { manager, closes } = fixture();
    const position = new FakePosition(1, TradeSide.SELL);
    // The ask of 1.1004 puts the sell position at -4 pips, already above the level of -5.
    staged(manager, position, [[-5, 2]]);
    position.symbol.quote(1.1002, 1.1004);
    expect(closes.map((close) => close.volumeOrStake)).toEqual([2]);
  });

  it('keeps a stage whose close was refused and tries it again after a pause', () => {
    const { manager, closes, pass } = fixture();
    const position = new FakePosition(1, TradeSide.BUY);
    const robot = staged(manager, position, [[10, 3]]);
    position.symbol.quote(1.102);
    closes[0]!.command.refuse();
    expect(robot.isStageEnabled(0)).toBe(true);
    position.symbol.quote(1.1021);
    expect(closes).toHaveLength(1);
    // The refusal came at time 0, so the clock now stands exactly at the end of the pause, which
    // counts as over.
    pass(RETRY_AFTER_MS);
    position.symbol.quote(1.1022);
    expect(closes).toHaveLength(2);
  });

  it('does nothing while paused by a marker drag and runs again when played', () => {
    const { manager, closes } = fixture();
    const position = new FakePosition(1, TradeSide.BUY);
    const robot = staged(manager, position, [[10, 3]]);
    robot.pause();
    // This bid is missed, not queued: after play the robot acts only on the next one.
    position.symbol.quote(1.102);
    expect(closes).toHaveLength(0);
    robot.play();
    position.symbol.quote(1.1021);
    expect(closes).toHaveLength(1);
  });

  it('ends at once when the position closes, and goes on with the same levels after a reversal', () => {
    const { manager, closes } = fixture();
    const closing = new FakePosition(1, TradeSide.BUY);
    const ended = staged(manager, closing, [[10, 3]]);
    closing.trigger('closed');
    expect([ended.hasDestroyed, closing.hasAdvancedProtection()]).toEqual([true, false]);

    const reversed = new FakePosition(2, TradeSide.BUY);
    const robot = staged(manager, reversed, [[10, 3]]);
    // As a buy position this is -15 pips, so nothing closes yet. After the reversal the same quote
    // gives 11 pips at the ask, and the update alone fires the stage without another bid.
    reversed.symbol.quote(1.0985, 1.0989);
    // The side must change before the event, because the robot compares it with the side it
    // remembers and ignores an update that leaves it the same.
    reversed.tradeData.tradeSide = TradeSide.SELL;
    reversed.trigger('updated');
    expect([robot.isRunning, robot.side, reversed.stagedTakeProfitRobot]).toEqual([true, TradeSide.SELL, robot]);
    expect(closes.map((close) => close.volumeOrStake)).toEqual([3]);
  });

  it('switches a stage off and ends with the last one', () => {
    const { manager } = fixture();
    const position = new FakePosition(1, TradeSide.BUY);
    const robot = staged(manager, position, [[10, 3], [20, 4]]);
    const updated = vi.fn();
    robot.on('updated', updated);
    robot.disableStage(1);
    expect([updated.mock.calls.length, robot.isActive(), robot.hasDestroyed]).toEqual([1, true, false]);
    robot.disableStage(0);
    expect(robot.hasDestroyed).toBe(true);
  });
});

describe('the break-even stop robot', () => {
  it('moves the stop loss to break-even once the gain reaches the trigger, and ends only when the server accepts', () => {
    const { manager, stops } = fixture();
    const position = new FakePosition(1, TradeSide.BUY, 1.1, { breakEvenPrice: 1.10012 });
    const robot = new BreakEvenStop({ manager, position, triggerPips: 15 });
    // 14 pips, one short of the trigger; the following quote reaches it exactly.
    position.symbol.quote(1.1014);
    expect(stops).toHaveLength(0);
    position.symbol.quote(1.1015);
    expect(stops.map((stop) => stop.stopLoss)).toEqual([1.10012]);
    // The first move is still unanswered, so a further gain sends no second one.
    position.symbol.quote(1.1016);
    expect(stops).toHaveLength(1);
    expect(robot.isRunning).toBe(true);
    stops[0]!.command.accept();
    expect([robot.hasDestroyed, position.breakEvenStopRobot]).toEqual([true, undefined]);
  });

  it('tries a refused move again later, from the stop loss the refusal put back', () => {
    const { manager, stops, pass } = fixture();
    const position = new FakePosition(1, TradeSide.SELL, 1.1, { breakEvenPrice: 1.0999 });
    const robot = new BreakEvenStop({ manager, position, triggerPips: 10 });
    position.symbol.quote(1.0985, 1.0989);
    // The fixture's callback restores the missing stop loss first, then the robot's own starts the
    // pause.
    stops[0]!.command.refuse();
    expect([position.stopLoss, robot.isRunning]).toEqual([undefined, true]);
    position.symbol.quote(1.0985, 1.0989);
    expect(stops).toHaveLength(1);
    pass(RETRY_AFTER_MS);
    position.symbol.quote(1.0985, 1.0989);
    // The second attempt could not store the levels again had the refusal not cleared them.
    expect(stops.map((stop) => stop.stopLoss)).toEqual([1.0999, 1.0999]);
  });

  // Columns after the name: side, present stop loss, break-even price, and the stop losses
  // expected to be sent.
  it.each([
    ['a buy stop above break-even', TradeSide.BUY, 1.1005, 1.10012, []],
    ['a buy stop at break-even', TradeSide.BUY, 1.10012, 1.10012, []],
    ['a buy stop below break-even', TradeSide.BUY, 1.099, 1.10012, [1.10012]],
    ['a sell stop below break-even', TradeSide.SELL, 1.0995, 1.0999, []],
    ['a sell stop above break-even', TradeSide.SELL, 1.101, 1.0999, [1.0999]],
    ['a buy position without commission', TradeSide.BUY, undefined, 1.1, [1.1]],
  ])('never loosens the stop: %s', (_name, side, stopLoss, breakEvenPrice, expected) => {
    const { manager, stops } = fixture();
    const position = new FakePosition(1, side, 1.1, { stopLoss, breakEvenPrice });
    const robot = new BreakEvenStop({ manager, position, triggerPips: 10 });
    // Both quotes (20 pips for the buy, 21 for the sell) exceed the trigger of 10, so only the
    // comparison of the stops decides.
    if (side === TradeSide.BUY) position.symbol.quote(1.102);
    else position.symbol.quote(1.0975, 1.0979);
    expect(stops.map((stop) => stop.stopLoss)).toEqual(expected);
    // The command stays unanswered, so a sent stop loss is still written on the position.
    expect(position.stopLoss).toBe(expected[0] ?? stopLoss);
    // With nothing to move the robot ends at once; after sending, it stays until an answer comes.
    expect(robot.hasDestroyed).toBe(expected.length === 0);
  });

  it('waits while another change of the position is under way', () => {
    const { manager, stops } = fixture();
    const position = new FakePosition(1, TradeSide.BUY, 1.1, { breakEvenPrice: 1.10012 });
    new BreakEvenStop({ manager, position, triggerPips: 10 });
    // Stands for a change started elsewhere. The robot skips the bid without starting a retry
    // pause, so the next bid can act as soon as the storage is cleared.
    position.storeParams();
    position.symbol.quote(1.102);
    expect(stops).toHaveLength(0);
    position.paramsStorage = undefined;
    position.symbol.quote(1.102);
    expect(stops).toHaveLength(1);
  });
});

describe('the robot manager', () => {
  it('knows each robot by a time-based unique id', () => {
    const { manager } = fixture();
    const ids = [1, 2].map((id) => staged(manager, new FakePosition(id, TradeSide.BUY), [[10, 3]]).id);
    // The pattern is that of a version 1 UUID: the third group begins with 1 and the fourth with
    // 8, 9, a or b.
    expect(ids).toEqual([expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/), expect.any(String)]);
    expect(ids[1]).not.toBe(ids[0]);
  });

  // The id must stay the same through a rebuild, because the manager only reattaches descriptions
  // recorded under the present account's id.
  function accountWith(...positions: FakePosition[]): RobotAccount {
    return { id: 7, positions: { getById: (id) => positions.find((position) => position.positionId === id) } };
  }

  it('makes the robots of rebuilt positions again on the fresh positions of the same ids', () => {
    // A replaceable holder: swapping its content plays the rebuild of the positions while the
    // manager keeps reading the same account.
    const account = { current: accountWith() };
    const { manager, tradesReady, closes } = fixture({ account: { get id() { return 7; }, positions: { getById: (id) => account.current.positions.getById(id) } } });
    const old = new FakePosition(1, TradeSide.BUY);
    account.current = accountWith(old);
    staged(manager, old, [[10, 3], [20, 4]]);
    new BreakEvenStop({ manager, position: old, triggerPips: 30 });

    tradesReady.next(false);
    // Both robots stop and report themselves orphaned; the manager keeps their descriptions and
    // destroys them, which empties its map before any fresh position exists.
    old.trigger('destroy');
    expect(manager.robots.size).toBe(0);

    const fresh = new FakePosition(1, TradeSide.BUY);
    account.current = accountWith(fresh);
    tradesReady.next(true);
    const robot = fresh.stagedTakeProfitRobot as StagedTakeProfit;
    // The parameters survive the rebuild, and stages that were never set stay undefined.
    expect([robot.pipsUp, robot.volume, (fresh.breakEvenStopRobot as BreakEvenStop).triggerPips]).toEqual([
      [10, 20, undefined, undefined],
      [3, 4, undefined, undefined],
      30,
    ]);
    // 12 pips reach only the first level, which shows that the new robot listens to the fresh
    // position's symbol.
    fresh.symbol.quote(1.1012);
    expect(closes.map((close) => close.volumeOrStake)).toEqual([3]);
  });

  it('tells the user when a rebuilt position is no longer there', () => {
    const account = { current: accountWith() };
    const { manager, tradesReady, warn } = fixture({ account: { id: 7, positions: { getById: (id) => account.current.positions.getById(id) } } });
    const old = new FakePosition(1, TradeSide.BUY);
    staged(manager, old, [[10, 3]]);
    tradesReady.next(false);
    old.trigger('destroy');
    // The account has no position of that id, so the description is dropped and the warning is
    // given once.
    tradesReady.next(true);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(manager.robots.size).toBe(0);
  });
});
