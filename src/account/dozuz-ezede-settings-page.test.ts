/*
 * Tests the quick-trade settings page through its controls and the records it writes. pageOf
 * builds a page over a fixture, gives it the model and shows it; the tests then tick boxes, type
 * pips or pick a mode. quickTradeWrites collects the changes to the quick-trade record and
 * settingWrites those to the app settings, so a test can check the number and order of writes as
 * well as their content. Timing is driven by the clock of the shared screen helper.
 */
import { describe, expect, it } from 'vitest';
import type { QuickTradeView } from '../orders/qt-settings';
import { DEBOUNCED_WRITE_MS, DozuzEzedeSettingsPage, validPips } from './dozuz-ezede-settings-page';
import { settingsFixture, useSettingsScreenPage, type SettingsFixtureOptions } from './testing/settings-screen-fixture';

/**
 * Kept in a constant because the debounce test moves time forward through its clock.
 */
const screen = useSettingsScreenPage();

function pageOf(options: SettingsFixtureOptions = {}) {
  const fixture = settingsFixture(options);
  const page = new DozuzEzedeSettingsPage(fixture.app);
  document.body.append(page.container);
  // The model is handed over before the page is shown, so each test receives a page that is
  // already filled.
  page.setModel(fixture.model);
  page.onShow();
  return { ...fixture, page };
}

/**
 * Class order is kept, so the expected lists depend on the order in which the page adds its
 * classes.
 */
const classes = (page: DozuzEzedeSettingsPage) => [...page.container.classList].filter((name) => name !== 'page');
/**
 * Strips the shared class names and leaves the row's own: "checkbox-controls tp-controls disabled"
 * becomes "tp-controls". The g flag is needed because both alternatives occur in one string.
 */
const disabledRows = (page: DozuzEzedeSettingsPage) =>
  [...page.container.querySelectorAll('.checkbox-controls.disabled')].map((row) => row.className.replace(/checkbox-controls | disabled/g, ''));

/** Types into a pips input as a person does: its text, then the field reads it. */
function type(input: { $input: HTMLInputElement }, text: string): void {
  // Setting the value from script raises no input event, so the event is dispatched by hand.
  input.$input.value = text;
  input.$input.dispatchEvent(new Event('input'));
}

/**
 * The starting point for tests of the controls; without it the page is in its fresh-install state,
 * marked not-accepted.
 */
const ACCEPTED: Partial<QuickTradeView> = { accepted: true, defaultSettingsDialogSeen: true };

describe('the quick-trade settings page', () => {
  it('fills from the view silently: stop loss on at 20 pips with its input enabled; trailing stop only with the stop loss', () => {
    const { page, quickTradeWrites } = pageOf({ quickTrade: { ...ACCEPTED, sl: { enabled: true, pips: 20 }, trailingStopLoss: true } });
    expect([page.stopLossCheckbox.isChecked(), page.stopLossInput.getValue(), page.stopLossInput.enabled, page.trailingStopLossCheckbox.isChecked()]).toEqual([
      true,
      20,
      true,
      true,
    ]);
    // The stop-loss row is missing from the disabled rows because its protection is on, and the
    // empty list of writes shows that filling the page saves nothing.
    expect([disabledRows(page), quickTradeWrites]).toEqual([['mo-controls', 'mr-controls', 'tp-controls'], []]);
    // The stored trailing stop is still true here, but with the stop loss off its box is shown
    // unticked and disabled.
    const off = pageOf({ quickTrade: { ...ACCEPTED, sl: { enabled: false, pips: 20 }, trailingStopLoss: true } }).page;
    expect([off.trailingStopLossCheckbox.isChecked(), off.trailingStopLossCheckbox.enabled]).toEqual([false, false]);
  });

  // Each row gives the fixture options and the full class list in order. The first row also shows
  // the fixture's defaults: a dealing-desk account without limited risk.
  it.each<[string, SettingsFixtureOptions, string[]]>([
    ['a fresh install', {}, ['dozuzezede-settings-page', 'not-accepted', 'account-DD', 'account-NLR']],
    ['accepted terms, off the dealing desk', { quickTrade: ACCEPTED, isDD: false }, ['dozuzezede-settings-page', 'dozuzEzedeAccepted', 'account-NDD', 'account-NLR']],
    ['a limited-risk dealing-desk account', { quickTrade: ACCEPTED, isLR: true }, ['dozuzezede-settings-page', 'dozuzEzedeAccepted', 'account-DD', 'account-LR']],
  ])('marks %s', (_case, options, marked) => {
    const { page } = pageOf(options);
    expect(classes(page)).toEqual(marked);
  });

  it('on a fresh install the acceptance box starts unticked', () => {
    expect(pageOf().page.acceptedCheckbox.isChecked()).toBe(false);
  });

  it('writes the protections from the controls: trailing only with the stop loss', () => {
    const { page, quickTradeWrites } = pageOf({ quickTrade: ACCEPTED });
    page.stopLossCheckbox.check();
    page.trailingStopLossCheckbox.check();
    page.stopLossCheckbox.unCheck();
    // Three actions give four writes: unticking the stop loss produces the last two, which are
    // equal. No write ever has the trailing stop on while the stop loss is off.
    expect(quickTradeWrites.map((write) => [write.sl, write.trailingStopLoss])).toEqual([
      [{ name: 'sl', enabled: true, pips: 15 }, false],
      [{ name: 'sl', enabled: true, pips: 15 }, true],
      [{ name: 'sl', enabled: false, pips: 15 }, false],
      [{ name: 'sl', enabled: false, pips: 15 }, false],
    ]);
    // Ticking a single box writes the whole set of protections, with the untouched ones at their
    // defaults of 15 pips, or 5 for the market range.
    expect(quickTradeWrites[0]).toEqual({
      sl: { name: 'sl', enabled: true, pips: 15 },
      tp: { name: 'tp', enabled: false, pips: 15 },
      mr: { name: 'mr', enabled: false, pips: 5 },
      marketOrder: false,
      trailingStopLoss: false,
    });
    expect(page.trailingStopLossCheckbox.enabled).toBe(false);
  });

  it('in the Qor build has no market range and writes none', () => {
    const { page, quickTradeWrites } = pageOf({ isQOR: true, quickTrade: ACCEPTED });
    page.takeProfitCheckbox.check();
    // The `in` test requires the key itself to be absent; a key `mr` holding undefined would fail.
    expect([page.container.querySelector('.mr-check'), page.marketRangeInput, 'mr' in quickTradeWrites[0]]).toEqual([null, undefined, false]);
  });

  it('writes the take profit once, 300 ms after the last keystroke; the stop loss at once', () => {
    const { page, quickTradeWrites } = pageOf({ quickTrade: { ...ACCEPTED, sl: { enabled: true, pips: 15 }, tp: { enabled: true, pips: 15 } } });
    type(page.takeProfitInput, '2');
    // With a delay of 300 ms, '2' is typed at 0 and '25' at 200, which restarts the wait. At 499
    // nothing has been written, and at 500 the single write carries 25, so the 2 is never saved.
    screen.clock().advance(DEBOUNCED_WRITE_MS - 100);
    type(page.takeProfitInput, '25');
    screen.clock().advance(DEBOUNCED_WRITE_MS - 1);
    // Copied as a number now, because the array goes on filling before the comparison.
    const early = quickTradeWrites.length;
    screen.clock().advance(1);
    // No time passes after this keystroke, so the second write, with stop loss 30, must have
    // happened at once.
    type(page.stopLossInput, '30');
    expect([early, quickTradeWrites.map((write) => [write.tp?.pips, write.sl?.pips])]).toEqual([
      0,
      [
        [25, 15],
        [25, 30],
      ],
    ]);
  });

  it.each<[string, string]>([
    ['an empty input', ''],
    ['zero', '0'],
    ['a text that is no number', '1x'],
    ['a part pip', '2.5'],
  ])('%s never becomes the stop loss: the last valid pips are kept', (_case, text) => {
    const { page, quickTradeWrites } = pageOf({ quickTrade: { ...ACCEPTED, sl: { enabled: true, pips: 20 } } });
    type(page.stopLossInput, text);
    // The invalid text still causes one write, but it carries the stored 20 pips in place of what
    // was typed.
    expect(quickTradeWrites.map((write) => write.sl)).toEqual([{ name: 'sl', enabled: true, pips: 20 }]);
  });

  // The columns are the case, the protection, the typed pips, the last stored value and the
  // expected result. Zero is valid for the market range but not for the stop loss: in the last row
  // both the typed and the stored 0 are refused, which leaves the default of 15.
  it.each<[string, 'mr' | 'sl' | 'tp', number, { pips: number } | undefined, number]>([
    ['a market range of 0 is valid', 'mr', 0, { pips: 5 }, 0],
    ['a stop loss of 1 is valid', 'sl', 1, { pips: 15 }, 1],
    ['a take profit of NaN keeps the last', 'tp', NaN, { pips: 40 }, 40],
    ['a negative market range keeps the last', 'mr', -1, { pips: 7 }, 7],
    ['a stored invalid value gives way to the default', 'sl', 0, { pips: 0 }, 15],
  ])('valid pips: %s', (_case, name, typed, last, pips) => {
    expect(validPips(name, typed, last && { enabled: true, ...last })).toBe(pips);
  });

  it('the mode select writes the mode to the quick-trade record and the app setting', () => {
    const { page, quickTradeWrites, settingWrites } = pageOf({ quickTrade: { ...ACCEPTED, type: 'disabledClick' } });
    page.dozuzEzedeSelect.selectByValue('doubleClick');
    // One choice lands in two places under different names: `type` in the quick-trade record and
    // `dozuzEzede` in the app settings.
    expect([quickTradeWrites, settingWrites]).toEqual([[{ type: 'doubleClick' }], [['dozuzEzede', 'doubleClick']]]);
  });

  it('unticking the acceptance withdraws the terms, fades the form and switches quick trade off; ticking again leaves it off', () => {
    const { page, quickTradeWrites, view } = pageOf({ quickTrade: { ...ACCEPTED, type: 'singleClick' } });
    page.acceptedCheckbox.unCheck();
    // Captured before the box is ticked again, since view() gives the record as it stands at the
    // time of the call.
    const withdrawn = [classes(page).includes('not-accepted'), view().accepted, view().type];
    page.acceptedCheckbox.check();
    expect([withdrawn, [classes(page).includes('not-accepted'), view().accepted, view().type]]).toEqual([
      [true, false, 'disabledClick'],
      [false, true, 'disabledClick'],
    ]);
    // Withdrawing writes the acceptance first and the mode second. Accepting again writes the
    // acceptance alone, so the earlier singleClick does not come back.
    expect(quickTradeWrites).toEqual([{ accepted: false }, { type: 'disabledClick' }, { accepted: true }]);
  });

  it('the agreement text is collapsed with "Read more", and a tap expands and collapses it', () => {
    const { page } = pageOf();
    const text = page.container.querySelector<HTMLElement>('.agreementText')!;
    // Four observations are collected in order: collapsed at first, no "Read more" after a tap,
    // the expanded class present, and collapsed again after the second tap.
    const shown = [text.textContent?.endsWith('...Read more')];
    text.click();
    shown.push(text.textContent?.includes('Read more'), text.classList.contains('expanded'));
    text.click();
    shown.push(text.textContent?.endsWith('...Read more'));
    expect(shown).toEqual([true, false, true, true]);
  });
});
