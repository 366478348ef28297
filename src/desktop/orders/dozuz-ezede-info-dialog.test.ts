/*
 * Exercises the quick-trade settings model and dialog against a fake app that hands out stored
 * settings and records what is written back. The model tests read the serialized state and the
 * title directly, while the dialog tests build the whole dialog, click and type in its DOM, then
 * check the OK button, the classes and the recorded writes. Each test makes its own app and
 * settings, so stored values do not pass between tests. Opened dialogs go into one shared list
 * that is emptied and destroyed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { QuickTradeView } from '../../orders/qt-settings';
import type { DozuzEzedeAccountFlags, DozuzEzedeDialogApp } from './dozuz-ezede-dialog-model';
import { DozuzEzedeDialogModel } from './dozuz-ezede-dialog-model';
import { DozuzEzedeInfoDialog } from './dozuz-ezede-info-dialog';

/**
 * The flags used when a test names none. Neither isDD nor isLR is set, so the limited-risk overlay
 * stays out.
 */
const CFD: DozuzEzedeAccountFlags = { isCFD: true, isDD: false, isLR: false, isSB: false };
const DD_SB: DozuzEzedeAccountFlags = { isCFD: false, isDD: true, isLR: false, isSB: true };
/**
 * Both isDD and isLR are set, the pair the dialog requires before it adds the overlay; one of them
 * alone is not enough.
 */
const DD_LR: DozuzEzedeAccountFlags = { isCFD: true, isDD: true, isLR: true, isSB: false };

/**
 * Changes are spread last and shallowly, so a nested record must be given whole: passing tp with
 * enabled true and pips 40 replaces the default tp entirely. Terms start unaccepted unless a test
 * says otherwise, which keeps OK disabled.
 */
function settings(changes: Partial<QuickTradeView> = {}): QuickTradeView {
  return {
    type: 'singleClick',
    marketOrder: true,
    mr: { enabled: true, pips: 0 },
    sl: { enabled: true, pips: 20 },
    tp: { enabled: false, pips: 40 },
    trailingStopLoss: true,
    accepted: false,
    defaultSettingsDialogSeen: false,
    ...changes,
  };
}

function fakeApp(stored: QuickTradeView, flags: DozuzEzedeAccountFlags = CFD, isDemo = true, isQOR = false) {
  // The returned array is the very one the app pushes to, so a test can read it after clicking OK;
  // an empty array means nothing was stored.
  const writes: Array<Partial<QuickTradeView>> = [];
  const app: DozuzEzedeDialogApp = {
    account: { ...flags, id: 3_000_001, isDemo },
    isQOR,
    guiSettings: { get: <T>(_name: string, fallback?: T) => fallback },
    // Each call gives a deep copy, so edits to what the model reads cannot leak back into the
    // stored object.
    getDozuzEzedeSettings: () => structuredClone(stored),
    updateDozuzEzedeSettings: (changes) => writes.push(changes),
  };
  return { app, writes };
}

describe('the quick-trade settings model', () => {
  it('merges a change of one field of a nested record and keeps the rest; serializes under the stored names', () => {
    const { app } = fakeApp(settings());
    const model = new DozuzEzedeDialogModel({ app });
    const seen: unknown[] = [];
    // Subscribed before the first change, so seen[0] holds the sl record as the pips change left
    // it: enabled still true, pips moved from 20 to 35.
    model.updated.subscribe((state) => seen.push(state.sl));
    model.setExecutionOptionPips('sl', 35, true);
    model.setClickMode('doubleClick');
    model.setTermsAcceptedState(true);
    model.setDialogAsSeen();
    expect(seen[0]).toEqual({ enabled: true, pips: 35 });
    // The state's clickMode comes out as type and isTermsAccepted as accepted. The exact
    // comparison also catches a key that was added or lost.
    expect(model.getSerializedState()).toEqual({
      accepted: true,
      marketOrder: true,
      mr: { enabled: true, pips: 0 },
      sl: { enabled: true, pips: 35 },
      tp: { enabled: false, pips: 40 },
      trailingStopLoss: true,
      type: 'doubleClick',
      defaultSettingsDialogSeen: true,
    });
  });

  it.each([
    [true, 'Select a DozuzEzede mode, A/c 3000001, Demo'],
    [false, 'Select a DozuzEzede mode, A/c 3000001, Live'],
  ])('titles the mode section with the account and its kind (demo %s)', (isDemo, title) => {
    expect(new DozuzEzedeDialogModel({ app: fakeApp(settings(), CFD, isDemo).app }).getState().modeTitle).toBe(title);
  });
});

describe('the quick-trade settings dialog', () => {
  const dialogs: DozuzEzedeInfoDialog[] = [];
  // splice(0) empties the list while handing over its entries, so a later test does not destroy
  // the same dialog again.
  afterEach(() => dialogs.splice(0).forEach((dialog) => dialog.destroy()));

  function open(stored: QuickTradeView, flags: DozuzEzedeAccountFlags = CFD, isQOR = false) {
    const { app, writes } = fakeApp(stored, flags, true, isQOR);
    const dialog = new DozuzEzedeInfoDialog({ app, scrollable: true, flex: true, mobileMode: false, title: 'DozuzEzede Execution Settings' });
    dialogs.push(dialog);
    dialog.show();
    // The cast hides a possible null: tests for absence rely on it, while reading a style from a
    // missing element throws.
    const find = (selector: string) => dialog.container.querySelector(selector) as HTMLElement;
    const box = (selector: string) => find(`${selector} .b-input-checkbox-box, ${selector}`);
    const okEnabled = () => dialog.okButton.enabled;
    // Setting value from script raises no input event, so one is dispatched by hand. It does not
    // bubble, so a plain listener has to sit on the input itself.
    const typeInto = (selector: string, text: string) => {
      const input = find(`${selector} input`) as HTMLInputElement;
      input.value = text;
      input.dispatchEvent(new Event('input'));
    };
    return { dialog, writes, find, box, okEnabled, typeInto };
  }

  const clickBox = (dialog: DozuzEzedeInfoDialog, className: string) => (dialog.container.querySelector(`.${className}`) as HTMLElement).click();

  it('opened with accepted terms: no terms, OK enabled at once, the accepted class', () => {
    const { dialog, find, okEnabled } = open(settings({ accepted: true, defaultSettingsDialogSeen: true }));
    expect(find('.quick-trade-terms-and-conditions').style.display).toBe('none');
    expect(okEnabled()).toBe(true);
    expect(dialog.container.classList.contains('dozuzEzedeAccepted')).toBe(true);
  });

  it('opened with unaccepted terms: OK follows the agreement box, and the terms stay in view either way', () => {
    const { dialog, find, okEnabled } = open(settings());
    expect(okEnabled()).toBe(false);
    // The tick travels from the box through the model's accepted state to the dialog's update,
    // which toggles OK. Accepting inside an open dialog must not hide the terms, so their display
    // stays empty.
    clickBox(dialog, 'quick-trade-agreement-checkbox');
    expect(okEnabled()).toBe(true);
    clickBox(dialog, 'quick-trade-agreement-checkbox');
    expect(okEnabled()).toBe(false);
    expect(find('.quick-trade-terms-and-conditions').style.display).toBe('');
  });

  it('unticking the stop loss unticks and disables the trailing stop, which OK then stores as off', () => {
    const { dialog, writes } = open(settings({ accepted: true }));
    expect(dialog.executionSection.trailingStopLoss.isChecked()).toBe(true);
    clickBox(dialog, 'quick-trade-sl-checkbox');
    expect([dialog.executionSection.trailingStopLoss.isChecked(), dialog.executionSection.trailingStopLoss.enabled]).toEqual([false, false]);
    clickBox(dialog, 'quick-trade-sl-checkbox');
    // Ticking the box again enables the trailing stop but does not restore its tick, so the user
    // has to choose it anew.
    expect([dialog.executionSection.trailingStopLoss.isChecked(), dialog.executionSection.trailingStopLoss.enabled]).toEqual([false, true]);
    dialog.okButton.container.click();
    // A list of one entry proves a single write. The stored settings had defaultSettingsDialogSeen
    // false; it is true here because OK marks the dialog as seen before serializing.
    expect(writes).toEqual([expect.objectContaining({ trailingStopLoss: false, sl: { enabled: true, pips: 20 }, accepted: true, defaultSettingsDialogSeen: true })]);
    expect(dialog.hidden).toBe(true);
  });

  it.each([
    ['a market range of 0', '.quick-trade-mr-input', '0', true],
    ['a stop loss of 0', '.quick-trade-sl-input', '0', false],
    ['a take profit with a fraction', '.quick-trade-tp-input', '2.5', false],
    ['a stop loss of 35', '.quick-trade-sl-input', '35', true],
  ])('%s leaves OK %s', (_name, selector, text, enabled) => {
    // The default tp is disabled, so it is switched on here to have the fraction case judged on an
    // enabled record. Zero passes for the mr input but not for the sl input.
    const { typeInto, okEnabled } = open(settings({ accepted: true, tp: { enabled: true, pips: 40 } }));
    typeInto(selector, text);
    expect(okEnabled()).toBe(enabled);
  });

  it('a mode row changes only the working copy: closing without OK stores nothing', () => {
    const { dialog, find, writes } = open(settings({ accepted: true }));
    // The click lands on the explanation text, not on the radio, which shows that the whole row
    // takes clicks.
    find('.double-click-control .double-click-explanation').click();
    expect(dialog.model.getState().clickMode).toBe('doubleClick');
    expect(find('.double-click-custom-radio').classList.contains('selected')).toBe(true);
    expect(find('.single-click-custom-radio').classList.contains('selected')).toBe(false);
    dialog.close();
    expect(writes).toEqual([]);
  });

  it('a dealing-desk spread-betting account sees the market-order block alone, without any pips input', () => {
    const { find } = open(settings({ accepted: true }), DD_SB);
    // An inline display of 'none' marks the hidden controls, and an empty one means that nothing
    // hid the market-order block.
    expect([find('.quick-trade-execution-settings-controls').style.display, find('.quick-trade-execution-settings-market-order').style.display]).toEqual(['none', '']);
    expect(find('.quick-trade-execution-settings-market-order .quick-trade-market-order-checkbox')).not.toBeNull();
  });

  it("outside the group's builds the terms open on the five pictures of the platform, each under its heading, above the text", () => {
    const { find } = open(settings());
    const items = [...find('.quick-trade-agreement-scrollable').querySelectorAll('.quick-trade-agreement-images > li')];
    expect(items.map((item) => [item.querySelector('h4')?.textContent, item.querySelector('img')?.getAttribute('src')])).toEqual([
      ['Market Watch', 'static/trader/img/quick_trade/market-watch.png'],
      ['VWAP DOM', 'static/trader/img/quick_trade/vwap-dom.png'],
      ['Charts', 'static/trader/img/quick_trade/charts.png'],
      ['Close positions', 'static/trader/img/quick_trade/close-positions.png'],
      ['Trade Watch', 'static/trader/img/quick_trade/trade-watch.png'],
    ]);
    const block = find('.quick-trade-agreement-images');
    // compareDocumentPosition returns a bit mask, so the result is masked; a non-zero value means
    // the text comes after the pictures in document order.
    expect(block.compareDocumentPosition(find('.quick-trade-agreement-text')) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it("in the group's builds the terms show their text alone", () => {
    const { find } = open(settings(), CFD, true);
    expect(find('.quick-trade-agreement-images')).toBeNull();
    expect(find('.quick-trade-agreement-text')).not.toBeNull();
  });

  it('a limited-risk account sees the Disabled mode chosen and the overlay over the content', () => {
    const { find, dialog } = open(settings({ accepted: true, type: 'disabledClick' }), DD_LR);
    expect(find('.no-click-custom-radio').classList.contains('selected')).toBe(true);
    // The overlay is attached beside the content element, not inside it, so it is looked up from
    // the dialog's container.
    expect(dialog.container.querySelector('.quick-trade-execution-settings-overlay')?.textContent).toBe('Not available for Limited Risk Accounts');
  });
});
