/*
 * Checks how the positions repository stores, values, closes and amends positions, using real
 * records and a fake command factory. A fresh repository comes from `setUp`, records go in through
 * `add` or `update`, and a test then reads either the stored positions or the list of executed
 * commands. That list is the stand for the server: an entry's kind and parameters show which
 * request would have gone out. Account differences, such as spread betting, closing rules and
 * quick-trade settings, are injected as option callbacks.
 */
import { describe, expect, it, vi } from 'vitest';
import { EURUSD, setUpTradingApp } from '../records/records-fixture';
import type { Position } from '../records/position';
import type { AccountCommandFactory } from './account-ports';
import { positionRecord } from './account-test-records';
import { ORDER_SUBMITTED_SOUND, PositionsRepository, type PositionsRepositoryOptions } from './positions-repository';

/**
 * A second listed symbol, so that margins can be summed across symbols; its id has to differ from
 * the one `positionRecord` uses by default.
 */
const GBPUSD = { id: 102, name: 'GBPUSD', base: 3, quote: 2 };

/**
 * Commands are logged when they are executed, not when they are created, so a command that is
 * built but never run leaves `executed` empty.
 */
function fakeFactory() {
  const executed: Array<{ kind: string; params: any }> = [];
  // Each command executed answers itself, as the real ones do.
  const make = (kind: string) => (params: any) => {
    // The comma expression logs the call and then yields the command itself, which lets the amend
    // tests recognise the returned value by its `kind`.
    const command = { kind, execute: () => (executed.push({ kind, params }), command) };
    return command;
  };
  const factory = {
    createLoadOrdersListCommand: vi.fn(),
    createCancelOrderCommand: make('cancel'),
    createClosePositionCommand: make('close'),
    createAmendPositionVolumeCommand: make('amend'),
  } as unknown as AccountCommandFactory;
  return { factory, executed };
}

/**
 * The options are spread last, so a test can replace any default, including the factory and the
 * audio player.
 */
function setUp(options: Partial<PositionsRepositoryOptions> = {}) {
  const trading = setUpTradingApp();
  trading.addSymbol(EURUSD);
  trading.addSymbol(GBPUSD);
  const { factory, executed } = fakeFactory();
  const audio = { play: vi.fn() };
  const repository = new PositionsRepository({
    commandFactory: factory,
    environment: trading.environment,
    audioManager: audio,
    getDepositCurrency: () => 'USD',
    ...options,
  });
  return { repository, executed, audio };
}

describe('PositionsRepository updates from execution events', () => {
  // The stored position is told it was closed before it is removed, and `update` returns that same
  // instance, so a caller still holds the object that listeners know.
  it('closes and removes a stored position when its record has volume 0', () => {
    const { repository } = setUp();
    const position = repository.add(positionRecord(1));
    const closed = vi.fn();
    position.on('closed', closed);
    const removed = vi.fn();
    repository.on('remove', removed);

    expect(repository.update(positionRecord(1, { volume: 0 }))).toBe(position);
    expect(repository.getById(1)).toBeNull();
    expect(closed).toHaveBeenCalledOnce();
    expect(removed).toHaveBeenCalledWith(position);
  });

  // A closing record for an id that is not stored gives null instead of creating an empty
  // position; with volume 5,000 the same call falls through to `add`.
  it.each([
    ['volume 0 changes nothing', 0, null, 0],
    ['another volume is added', 5_000, 'added', 1],
  ])('an unknown position with %s', (_name, volume, expected, length) => {
    const { repository } = setUp();
    const result = repository.update(positionRecord(7, { volume }));
    expect(result === null ? null : 'added').toBe(expected);
    expect(repository.length).toBe(length);
  });

  // Here the stake decides, because volume 0 would otherwise close the bet on its first update.
  // Stake 150 replaces 250; stake 0 removes the bet, so the lookup gives null and the expected
  // stake is undefined.
  it.each([
    ['a stake is kept and updated', { volume: 0, stake: 150 }, 150],
    ['a stake of 0 closes it', { volume: 0, stake: 0 }, undefined],
  ])('on a spread-bet account, whose records carry volume 0, a stored bet with %s', (_name, update, stake) => {
    const { repository } = setUp({ isSpreadBetting: () => true });
    repository.add(positionRecord(1, { volume: 0, stake: 250 }));
    repository.update(positionRecord(1, update));
    expect(repository.getById(1)?.tradeData.stake).toBe(stake);
  });

  // Sorting goes by open time, not by insertion: times 300, 200 and 100 give ids 2, 3, 1.
  it('builds positions with the account deposit currency, newest first', () => {
    const { repository } = setUp();
    repository.add(positionRecord(1, { openTimestamp: 100 }));
    repository.add(positionRecord(2, { openTimestamp: 300 }));
    repository.add(positionRecord(3, { openTimestamp: 200 }));
    expect(repository.map((position) => position.positionId)).toEqual([2, 3, 1]);
    expect(repository.get(0)?.depositCurrency).toBe('USD');
  });
});

describe('PositionsRepository margin', () => {
  // Used margin is given in hundredths. The buy side holds 10,000 and the sell side 3,000 + 5,000
  // = 8,000, so the larger side gives 100. The GBPUSD position adds 12.34, making 112.34.
  it('takes the larger side per symbol and adds the symbols', () => {
    const { repository } = setUp();
    repository.add(positionRecord(1, { side: 1, usedMargin: 10_000 }));
    repository.add(positionRecord(2, { side: 2, usedMargin: 3_000 }));
    repository.add(positionRecord(3, { side: 2, usedMargin: 5_000 }));
    expect(repository.getMargin()).toBe(100);
    repository.add(positionRecord(4, { symbolId: GBPUSD.id, side: 2, usedMargin: 1_234 }));
    expect(repository.getMargin()).toBe(112.34);
    expect(repository.getPositionsSymbols().map((symbol) => symbol.name)).toEqual(['GBPUSD', 'EURUSD']);
  });

  // Grouping by symbol id keeps two unlisted symbols apart even though neither has a symbol
  // object. Id 909 takes the larger of 21.63 and 10, id 910 adds 5, and the listed symbol adds
  // 12.34, in total 38.97.
  it('counts the margin the server holds for positions on symbols the catalogue no longer lists, per symbol id', () => {
    const { repository } = setUp();
    const withdrawn = 909;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    repository.add(positionRecord(1, { symbolId: withdrawn, side: 1, usedMargin: 2_163 }));
    repository.add(positionRecord(2, { symbolId: withdrawn, side: 2, usedMargin: 1_000 }));
    repository.add(positionRecord(3, { symbolId: withdrawn + 1, side: 2, usedMargin: 500 }));
    repository.add(positionRecord(4, { side: 1, usedMargin: 1_234 }));
    expect(repository.getById(1)?.symbol).toBeUndefined();
    expect(repository.getMargin()).toBe(21.63 + 5 + 12.34);
  });
});

describe('PositionsRepository closing', () => {
  // The fallbacks test for truthiness, so a stake of 0 counts as not given and the position's own
  // 10,000 is used.
  it.each([
    ['an explicit amount wins', { volumeOrStake: 3_000, stake: 7 }, 3_000],
    ['then a non-zero stake', { stake: 7 }, 7],
    ['then the whole position', { stake: 0 }, 10_000],
  ])('%s', (_name, params, expected) => {
    const { repository, executed } = setUp();
    const position = repository.add(positionRecord(1));
    repository.closePositionNonThrottled({ position, ...params });
    expect(executed).toEqual([{ kind: 'close', params: expect.objectContaining({ position, volumeOrStake: expected }) }]);
  });

  // The sound belongs to the whole batch, so the close command carries `silent`; the predicate
  // lets only the buy position through.
  it('closeAllPositions plays one sound and closes the matching positions silently', () => {
    const { repository, executed, audio } = setUp();
    repository.add(positionRecord(1, { side: 1 }));
    repository.add(positionRecord(2, { side: 2 }));
    repository.closeAllPositions((position) => position.isBuySide);
    expect(audio.play).toHaveBeenCalledExactlyOnceWith(ORDER_SUBMITTED_SOUND);
    expect(executed.map((entry) => [entry.params.position.positionId, entry.params.silent])).toEqual([[1, true]]);
  });

  it('closeAllPositions on an empty repository plays no sound', () => {
    const { repository, audio } = setUp();
    repository.closeAllPositions();
    expect(audio.play).not.toHaveBeenCalled();
  });

  // Member 2 is filtered out before the shared id is picked, so 1 and 3 both carry id 1. Had
  // member 1 been the disabled one, the id would come from the next closable member.
  it('closes the closable members of an aggregated position with the first one id', () => {
    const rule = vi.fn((position: Position) => ({ isEnabled: position.positionId !== 2 }));
    const { repository, executed } = setUp({ getClosePositionState: rule });
    const members = [1, 2, 3].map((id) => repository.add(positionRecord(id)));
    repository.closeAggregatedPosition({ position: { models: members } as never, desiredVWAP: 1.2 });
    expect(executed.map((entry) => [entry.params.position.positionId, entry.params.closeWithPID, entry.params.desiredVWAP])).toEqual([
      [1, 1, 1.2],
      [3, 1, 1.2],
    ]);
    // The third argument is undefined because this setup supplies no quick-trade settings.
    expect(rule).toHaveBeenCalledWith(members[0], false, undefined);
  });

  // The failed assertion is reported through `console.error` and does not throw, so the method
  // returns normally without reaching the factory.
  it('sends nothing for an aggregated position without closable members', () => {
    const { repository, executed } = setUp({ getClosePositionState: () => ({ isEnabled: false }) });
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    repository.closeAggregatedPosition({ position: { models: [repository.add(positionRecord(1))] } as never });
    expect(executed).toEqual([]);
    expect(errors).toHaveBeenCalledWith('Assertion failed: No positions to close');
    errors.mockRestore();
  });
});

// The reversal flag is checked before the volumes are compared, which is why an unchanged 10,000
// with `reverse` amends. Without it, 4,000 against 10,000 closes the difference of 6,000.
describe('PositionsRepository amendPosition', () => {
  it.each([
    ['a smaller volume closes the difference', { volume: 4_000 }, 'close', { volumeOrStake: 6_000 }],
    ['volume 0 closes the whole position', { volume: 0 }, 'close', { volumeOrStake: 10_000 }],
    ['a larger volume amends the volume', { volume: 15_000 }, 'amend', { volume: 15_000 }],
    ['a reversal amends the volume', { volume: 10_000, reverse: true }, 'amend', { reverse: true }],
    // The Reverse buttons give no volume: the request takes the position's own.
    ['a reversal without a volume leaves the volume absent', { reverse: true }, 'amend', { reverse: true, volume: undefined }],
  ])('%s', (_name, options: { volume?: number; reverse?: boolean }, kind, expected) => {
    const { repository, executed } = setUp();
    const position = repository.add(positionRecord(1, { volume: 10_000 }));
    const answered = repository.amendPosition(position, options);
    expect(executed).toEqual([{ kind, params: expect.objectContaining(expected) }]);
    // The command comes back, a close's too: the modify page follows its outcome (a lost answer's among them).
    expect(answered).toEqual(expect.objectContaining({ kind }));
  });

  // The difference 500 - 200 = 300 is passed as `stake` with volume 0, and the closing step then
  // copies it into `volumeOrStake`.
  it('on a spread-bet account closes the difference of stakes', () => {
    const { repository, executed } = setUp({ isSpreadBetting: () => true });
    const position = repository.add(positionRecord(1, { volume: 0, stake: 500 }));
    const answered = repository.amendPosition(position, { stake: 200 });
    expect(executed).toEqual([{ kind: 'close', params: expect.objectContaining({ volume: 0, stake: 300, volumeOrStake: 300 }) }]);
    expect(answered).toEqual(expect.objectContaining({ kind: 'close' }));
  });

  // A disabled protection is sent as null even though it has pips set. An own `checkTolerance`
  // property wins, even when false; without one the value is the opposite of `marketOrder`, here
  // true.
  it('passes the quick-trade protections and an explicit false tolerance', () => {
    const { repository, executed } = setUp({
      getQuickTradeState: () => ({ sl: { enabled: true, pips: 12 }, tp: { enabled: false, pips: 30 } }),
      getQuickTradeSettings: () => ({ marketOrder: false }),
    });
    const position = repository.add(positionRecord(1));
    repository.amendNettedPosition(position, { volume: 20_000, checkTolerance: false });
    repository.amendNettedPosition(position, { volume: 20_000 });
    expect(executed.map((entry) => [entry.params.checkTolerance, entry.params.qtSL, entry.params.qtTP])).toEqual([
      [false, 12, null],
      [true, 12, null],
    ]);
  });
});
