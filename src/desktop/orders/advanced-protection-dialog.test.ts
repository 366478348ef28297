/*
 * Tests the dialog that attaches protective robots to an open position, and the distance rule for
 * its take-profit levels. The dialog cases share one path: a position is opened in a trade
 * fixture, levels are checked and filled in, Apply is pressed, and the robots found on the
 * position are compared. Setting the same position again stands for reopening the dialog, which
 * must show and then change the robots already there. The distance rule is tested apart, on plain
 * objects with a chosen gain.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { usePhonePageTests } from '../../orders/testing/phone-page-tests';
import { setUpTradeManagement } from '../../orders/testing/trade-management-fixture';
import { setAPP } from '../../shell/app';
import { positionRecord } from '../../trading/account/account-test-records';
import type { Position } from '../../trading/records/position';
import type { PositionRecord } from '../../trading/records/trade-record';
import { setToolkitApp } from '../../ui/toolkit-app';
import { AdvancedProtectionDialog, levelMeetsMinimumDistance, type LevelPosition } from './advanced-protection-dialog';
import { BreakEvenStop } from './robots/break-even-stop';
import { RobotManager } from './robots/robot-manager';
import { StagedTakeProfit } from './robots/staged-take-profit';

const { settle } = usePhonePageTests();

/** The dialog on a EURUSD buy of 10,000 at 1.1 (bid 1.1), with a robot manager that sends nothing. */
async function openDialog(record: Partial<PositionRecord> = {}) {
  setToolkitApp({ isMobile: false, isDesktop: true });
  const fixture = setUpTradeManagement();
  // The trading calls do nothing, so robots can be created and run without closing the position or
  // moving its stop.
  const robotManager = new RobotManager({ trading: { closePosition: () => undefined, amendStopLoss: () => undefined }, account: () => fixture.account as never });
  setAPP(Object.assign(fixture.app, { isMobile: false, isDesktop: true, state: {}, robotManager }) as never);
  // Fields passed by a test override those of the standard record.
  const position = fixture.account.positions.add({ ...positionRecord(7), ...record }) as Position;
  const dialog = new AdvancedProtectionDialog();
  dialog.setProtectedPosition(position);
  await settle(50);
  // The level is an index from 0, so level 2 is the third row. The box is checked first, since the
  // pips input of an unchecked level is disabled.
  const check = async (level: number, pips: number, volume: number) => {
    const tp = dialog.tp[level]!;
    tp.checkbox.check();
    tp.pipsUp.setValue(pips, true);
    tp.volume.setValue(volume);
    await settle(20);
  };
  return { ...fixture, dialog, position, robotManager, check };
}

// The application object is shared between tests, so the phone flags are put back after each one.
afterEach(() => setAPP({ isMobile: true, isDesktop: false }));

describe('the advanced protection dialog', () => {
  it('opens a position without robots at 10 to 40 pips, unchecked, with Apply disabled', async () => {
    const { dialog } = await openDialog();
    // The third value shows that an unchecked level keeps its pips input disabled, although it
    // already holds a default.
    expect(dialog.tp.map((level) => [level.checkbox.isChecked(), level.pipsUp.getValue(), level.pipsUp.enabled])).toEqual([
      [false, 10, false],
      [false, 20, false],
      [false, 30, false],
      [false, 40, false],
    ]);
    expect([dialog.moveSLtoBreak.checkbox.isChecked(), dialog.applyBtn.enabled, dialog.title]).toEqual([false, false, 'Advanced Protection for PID7']);
  });

  it('makes a staged take profit of the checked levels on Apply, and changes it in place the next time', async () => {
    const { dialog, position, check, robotManager } = await openDialog();
    await check(0, 10, 3_000);
    await check(2, 30, 2_000);
    expect(dialog.applyBtn.enabled).toBe(true);
    // The two levels take 3,000 and 2,000 of the 10,000, which leaves half of the position.
    expect(dialog.remainVolume.getValue()).toContain('50');
    dialog._onApplyBtnClick();
    const robot = position.stagedTakeProfitRobot as unknown as StagedTakeProfit;
    // The robot keeps one slot per level, so the unchecked second and fourth levels stay as
    // undefined and the third keeps its index. Both checked levels share a single robot.
    expect([robot.pipsUp, robot.volume, robot.isRunning, robotManager.robots.size]).toEqual([[10, undefined, 30, undefined], [3_000, undefined, 2_000, undefined], true, 1]);

    dialog.setProtectedPosition(position);
    expect(dialog.tp.map((level) => level.checkbox.isChecked())).toEqual([true, false, true, false]);
    dialog.tp[2]!.checkbox.unCheck();
    dialog._onApplyBtnClick();
    // The robot variable was taken before the second Apply, so its changed pips show that the
    // existing object was updated; the level that was unchecked is now undefined.
    expect([position.stagedTakeProfitRobot, robot.pipsUp]).toEqual([robot, [10, undefined, undefined, undefined]]);
  });

  // Each case breaks one rule alone. In the first, 1,000 and 1,000 fit the size but both levels
  // sit at 10 pips; in the second the pips differ but 6,000 and 6,000 make 12,000, more than the
  // 10,000 held.
  it.each([
    ['two checked levels with the same pips', [[0, 10, 1_000], [1, 10, 1_000]]],
    ['quantities beyond the position’s size', [[0, 10, 6_000], [1, 20, 6_000]]],
  ] as const)('keeps Apply disabled for %s', async (_name, levels) => {
    const { dialog, check } = await openDialog();
    for (const [level, pips, volume] of levels) await check(level, pips, volume);
    expect(dialog.applyBtn.enabled).toBe(false);
  });

  it('moves the stop to break-even with a new robot, changes its trigger in place, and removes both robots when all is unchecked', async () => {
    const { dialog, position, check } = await openDialog();
    await check(0, 10, 1_000);
    dialog.moveSLtoBreak.checkbox.check();
    dialog.moveSLtoBreak.triggerWhen.input.setValue(12, true);
    await settle(20);
    dialog._onApplyBtnClick();
    const breakEven = position.breakEvenStopRobot as BreakEvenStop;
    expect([breakEven.triggerPips, position.hasAdvancedProtection()]).toEqual([12, true]);

    dialog.setProtectedPosition(position);
    dialog.moveSLtoBreak.triggerWhen.input.setValue(15, true);
    dialog._onApplyBtnClick();
    // The earlier reference now reads 15, so the trigger changed on the robot that was already
    // there.
    expect([position.breakEvenStopRobot, breakEven.triggerPips]).toEqual([breakEven, 15]);

    dialog.setProtectedPosition(position);
    dialog.tp[0]!.checkbox.unCheck();
    dialog.moveSLtoBreak.checkbox.unCheck();
    await settle(20);
    // Apply is enabled with nothing checked because the position still has robots, and removing
    // them is a change to apply. A position without robots keeps it disabled in the same state.
    expect(dialog.applyBtn.enabled).toBe(true);
    dialog._onApplyBtnClick();
    expect(position.hasAdvancedProtection()).toBe(false);
  });

  it('restores its inputs from a state record, the trigger from the break-even distance when none is kept', async () => {
    const { dialog } = await openDialog();
    dialog.setState({ pipsUp1: 11, volume1: 2_000 });
    // The record's keys count from 1 while the rows count from 0, so pipsUp1 and volume1 fill the
    // first row. The record has no trigger, and that input reads 0 here.
    expect([dialog.tp[0]!.pipsUp.getValue(), dialog.tp[0]!.volume.getValue(), dialog.moveSLtoBreak.triggerWhen.input.getValue()]).toEqual([11, 2_000, 0]);
  });
});

describe('the minimum distance of a take-profit level', () => {
  const position = (isBuySide: boolean, gain: number): LevelPosition => ({
    isBuySide,
    price: 1.1,
    // The gain is fixed by the test, so the price above plays no part in it.
    getPips: () => gain,
    // The general validity check passes for each case, which leaves the minimum distance to decide
    // the result.
    isTPValid: () => true,
    symbol: { tpDistance: 50, pipsToPoints: (pips: number) => pips * 10, pipPosition: 4, digits: 5 },
  });

  // The columns are name, buy side, current gain in pips, level in pips and expected result. The
  // minimum is 50 points at 10 points a pip, so 5 pips: for a buy, level 8 less gain 3 is 5 and
  // passes, while 7 less 3 is 4 and fails. For a sell, 3 less -2 is 5 and passes, while 2 less -2
  // is 4 and fails.
  it.each([
    ['a buy level 5 pips beyond its gain', true, 3, 8, true],
    ['a buy level 4 pips beyond its gain', true, 3, 7, false],
    // A sell position measures by its own gain (entry less ask), not by the bid above the entry.
    ['a sell level 5 pips beyond its gain', false, -2, 3, true],
    ['a sell level 4 pips beyond its gain', false, -2, 2, false],
    ['any level without a price', false, NaN, 0, true],
  ])('%s', (_name, isBuy, gain, level, expected) => {
    // A gain of NaN means the distance can't be measured, and the level is then accepted, not
    // refused.
    expect(levelMeetsMinimumDistance(position(isBuy, gain), level)).toBe(expected);
  });
});

