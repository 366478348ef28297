/*
 * Checks the quick-trade agreement at three levels: its state and text over an in-memory port, the
 * dialog built on that state in the DOM, and a whole application in which a quick tap opens the
 * dialog. The fake port records what the agreement writes and feeds it into the next read, so a
 * test confirms and then compares the recorded writes. The mode is loaded and the box ticked by
 * beforeShow, called directly or through the dialog's show. Broker facts and the page are global,
 * so they are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setCoreFacts } from '../core/core-facts';
import { freshApp } from '../shell/testing/fresh-app';
import type { RavivoDizore } from '../shell/ravivo-dizore';
import { DozuzEzedeAgreement, type AgreementPort } from './dozuz-ezede-agreement';
import { COLLAPSED_AGREEMENT_LENGTH, ellipsisMarkup, getAgreementContent } from './dozuz-ezede-agreement-text';
import { DozuzEzedeInfoDialog } from './dozuz-ezede-info-dialog';
import { accountQuickTradeDefaults, type QuickTradeView } from './qt-settings';
import { markup } from '../core/markup';

// Broker facts left behind would alter the texts of the next test, and a dialog left in the body
// could be found by the document-wide queries further down.
afterEach(() => {
  setCoreFacts(undefined);
  document.body.replaceChildren();
});

/**
 * Starts from terms not accepted and a dialog not seen. The given fields are spread last, so
 * port({ accepted: true }) overrides just that one.
 */
function port(view: Partial<QuickTradeView> = {}) {
  let current: QuickTradeView = { ...accountQuickTradeDefaults(), accepted: false, defaultSettingsDialogSeen: false, ...view };
  const written: Array<Partial<QuickTradeView>> = [];
  const settings: Array<[string, string]> = [];
  let saves = 0;
  const fake: AgreementPort = {
    // A copy, so that a caller holding the view neither changes the port's state nor sees later
    // updates.
    getDozuzEzedeSettings: () => ({ ...current }),
    updateDozuzEzedeSettings: (changes) => {
      // The change is recorded as sent and also merged: written shows exactly which fields were
      // passed, while the next read returns the full updated view.
      written.push(changes);
      current = { ...current, ...changes };
    },
    setSetting: (name, value) => void settings.push([name, value]),
    saveState: () => saves++,
  };
  // The count is handed out as a function because a plain number would be copied here and stay 0.
  return { fake, written, settings, saves: () => saves };
}

describe('the quick-trade agreement', () => {
  // _onOk writes when the terms were accepted before or the box is ticked. Here neither holds, so
  // even defaultSettingsDialogSeen stays unwritten, while close and saveState follow regardless.
  it('the "I understand" box starts ticked; confirming with it unticked accepts nothing, but closes and saves', () => {
    const { fake, written, saves } = port();
    const agreement = new DozuzEzedeAgreement(fake);
    const closed = vi.fn();
    agreement.on('close', closed);
    agreement.beforeShow();
    expect(agreement.understood).toBe(true);
    agreement.setUnderstood(false);
    agreement._onOk();
    expect(written).toEqual([]);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(saves()).toBe(1);
  });

  // The second beforeShow discards the untick of the first showing, so _onOk finds the box ticked
  // and writes once.
  it('confirming with the box as it starts accepts the terms and marks the dialog seen; the next showing starts ticked again', () => {
    const { fake, written } = port();
    const agreement = new DozuzEzedeAgreement(fake);
    agreement.beforeShow();
    agreement.setUnderstood(false);
    agreement.beforeShow();
    agreement._onOk();
    expect(written).toEqual([{ accepted: true, defaultSettingsDialogSeen: true }]);
  });

  // Earlier acceptance outweighs the unticked box: accepted() reads true from the port, so both
  // flags are written again.
  it('terms accepted before: the box shows ticked and confirming marks the dialog seen', () => {
    const { fake, written } = port({ accepted: true });
    const agreement = new DozuzEzedeAgreement(fake);
    agreement.beforeShow();
    expect(agreement.understood).toBe(true);
    agreement.setUnderstood(false);
    agreement._onOk();
    expect(written).toEqual([{ accepted: true, defaultSettingsDialogSeen: true }]);
  });

  // A mode change goes out twice, as the app setting and as the view's type, without waiting for
  // _onOk. The new mode has to differ from the loaded one, because choosing the current mode
  // returns early.
  it('each showing starts from the current mode; a new mode applies at once', () => {
    const { fake, written, settings } = port({ type: 'doubleClick' });
    const agreement = new DozuzEzedeAgreement(fake);
    agreement.beforeShow();
    expect(agreement.mode).toBe('doubleClick');
    agreement.handleDozuzEzedeModeChange('disabledClick');
    expect(settings).toEqual([['dozuzEzede', 'disabledClick']]);
    expect(written).toEqual([{ type: 'disabledClick' }]);
  });

  it('a view without a mode is reported', () => {
    const { fake } = port({ type: '' });
    // The spy also keeps the expected message out of the test output. beforeShow is called bare,
    // so the report has to be a console error and not an exception.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    new DozuzEzedeAgreement(fake).beforeShow();
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  it('the text collapses to 410 characters and "Read more"; a tap expands it and another collapses it', () => {
    setCoreFacts({ broker: () => ({ brokerTitle: 'Tessaline', legalName: 'Tessaline Markets Ltd' }) });
    const agreement = new DozuzEzedeAgreement(port().fake);
    const collapsed = agreement.agreementMarkup().html;
    const readMore = '<br><span class="read-more">Read more</span>';
    expect(collapsed.endsWith('...' + readMore)).toBe(true);
    // The cut keeps 410 - 3 = 407 characters and adds three dots. The sum is exact only while
    // position 407 falls in neither a tag nor an entity, which would move the cut back, so
    // rewording the first paragraphs can change this length.
    expect(collapsed.length).toBe(COLLAPSED_AGREEMENT_LENGTH + readMore.length);
    agreement.handleAgreementClick();
    expect(agreement.agreementMarkup().html).toBe(getAgreementContent().html);
    agreement.handleAgreementClick();
    expect(agreement.agreementMarkup().html).toBe(collapsed);
  });

  it('the text is filled by position and the broker name stays text', () => {
    // The name carries a tag and an ampersand, which would reach the page as markup if the name
    // were inserted unescaped.
    setCoreFacts({ broker: () => ({ brokerTitle: 'T', legalName: '<img src=x onerror=alert(1)> & Co' }) });
    const html = getAgreementContent().html;
    expect(html).toContain('in <b>Settings &gt; Quick Trade</b>');
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt; &amp; Co is not liable');
    expect(html).toContain('SINGLE-TAP');
    expect(html).not.toMatch(/\{\d\}/);
    // Seven paragraphs are joined by six empty lines, each turned into a double break; splitting
    // there gives the seven back.
    expect(html.split('<br><br>')).toHaveLength(7);
  });

  // At length 8 the first cut is 5, inside the opening tag that starts at 3, so "abc" remains. At
  // length 7 it is 4, inside the entity that starts at 3, so "ab " remains. The last text is
  // within its limit and comes back without dots.
  it.each([
    ['abc<b>def</b>', 8, 'abc...'],
    ['ab &amp; cd', 7, 'ab ...'],
    ['short', 410, 'short'],
  ])('the cut of %j at %s never splits a tag or an entity', (html, length, expected) => {
    expect(ellipsisMarkup(markup(html), length).html).toBe(expected);
  });
});

describe('the dialog', () => {
  it('shows the mode, the ticked box and the collapsed text; a mode tap applies at once, and its button confirms', () => {
    setCoreFacts({ broker: () => ({ brokerTitle: 'Tessaline', productAppName: 'Tessaline Pelorin' }) });
    const { fake, written } = port();
    const dialog = new DozuzEzedeInfoDialog(new DozuzEzedeAgreement(fake));
    dialog.show();
    const root = dialog.container;
    expect(root.querySelector('.topBar .title')?.textContent).toBe('DozuzEzede Settings');
    expect(root.querySelector('.intro')?.textContent).toContain('in Tessaline Pelorin Mobile Web');
    const modes = [...root.querySelectorAll<HTMLElement>('.radioButtons-row .radio-button')];
    expect(modes.map((mode) => [mode.dataset.value, mode.textContent, mode.classList.contains('active')])).toEqual([
      ['singleClick', 'Single-Tap', true],
      ['doubleClick', 'Double-Tap', false],
      ['disabledClick', 'Disabled', false],
    ]);
    // The icon font's glyphs: check, double check, cross.
    expect(modes.map((mode) => mode.querySelector('i')?.classList[1])).toEqual(['zmdi-check', 'zmdi-check-all', 'zmdi-close']);
    // The line break before "Read more" has no text of its own, so the dots and the words meet in
    // textContent.
    expect(root.querySelector('.agreementText')?.textContent).toMatch(/\.\.\.Read more$/);
    expect([dialog.understand.isChecked(), dialog.understand.container.textContent]).toEqual([true, 'I understand how RevarIdiduro works.']);
    modes[1].click();
    // An exact match, so opening and rendering the dialog must not have written anything; render
    // sets its controls silently for that reason.
    expect(written).toEqual([{ type: 'doubleClick' }]);
    (root.querySelector('.b-confirm') as HTMLElement).click();
    expect(written.at(-1)).toEqual({ accepted: true, defaultSettingsDialogSeen: true });
    expect(dialog.hiding).toBe(true);
    dialog.destroy();
  });

  it('a tap on the terms expands them, also at a later showing', async () => {
    vi.useFakeTimers();
    const dialog = new DozuzEzedeInfoDialog(new DozuzEzedeAgreement(port().fake));
    const terms = (): string => dialog.container.querySelector('.agreementText')?.textContent ?? '';
    // The second round shows that the click listener survives a hide and is not doubled, as two
    // toggles would leave the text collapsed. beforeShow collapses it again in between.
    for (const _showing of [1, 2]) {
      dialog.show();
      // Moves the faked clock on so that timers started by the opening can run before the tap.
      vi.advanceTimersByTime(500);
      (dialog.container.querySelector('.agreementText') as HTMLElement).click();
      expect(terms()).not.toContain('Read more');
      dialog.hide();
      vi.advanceTimersByTime(500);
    }
    vi.useRealTimers();
    dialog.destroy();
  });

  it('confirms from the back button too, without going back a route', () => {
    const { fake, written } = port();
    const dialog = new DozuzEzedeInfoDialog(new DozuzEzedeAgreement(fake));
    dialog.show();
    // This button runs the dialog's close, which goes through _onOk instead of just hiding, so the
    // ticked box counts as acceptance here too.
    (dialog.container.querySelector('.topBar .close-button') as HTMLElement).click();
    expect([written, dialog.hiding]).toEqual([[{ accepted: true, defaultSettingsDialogSeen: true }], true]);
    dialog.destroy();
  });
});

describe('the first quick tap', () => {
  let app: RavivoDizore | undefined;
  // Runs even when an assertion fails midway, so a started application does not outlive its test.
  afterEach(() => {
    app?.destroy();
    app = undefined;
  });

  it('on a fresh install opens the dialog and places nothing; once accepted a tap trades', async () => {
    app = freshApp().app;
    await app.start();
    app.account.id = 1001;
    expect(app.account.isQuickClickEvent({ type: 'click' })).toBe('none');
    // The first opening waits for the order dialogs to load.
    const dialog = await vi.waitFor(() => {
      const shown = document.querySelector<HTMLElement>('.qtiDialog.show');
      // While the dialog is absent this expectation throws, which makes waitFor try again.
      expect(shown).not.toBeNull();
      return shown;
    }, { timeout: 30_000 });
    // Unticked, the confirmation accepts nothing.
    const first = dialog!.querySelector<HTMLElement>('.checkText')!;
    expect(first.querySelector('.box')?.classList.contains('checked')).toBe(true);
    first.click();
    dialog!.querySelector<HTMLElement>('.b-confirm')!.click();
    expect(app.getDozuzEzedeSettings()).toMatchObject({ accepted: false, defaultSettingsDialogSeen: false });
    // Once the dialog has hidden (however long a busy machine takes), the next tap asks again.
    await vi.waitFor(() => expect(document.querySelector('.qtiDialog.hiding')).toBeNull(), { timeout: 30_000 });
    expect(app.account.isQuickClickEvent({ type: 'click' })).toBe('none');
    // Queried without waiting: the dialogs were loaded for the first opening, so this tap shows
    // one at once.
    const shown = document.querySelector<HTMLElement>('.qtiDialog.show')!;
    const box = shown.querySelector<HTMLElement>('.checkText')!;
    expect(box.querySelector('.box')?.classList.contains('checked')).toBe(true);
    shown.querySelector<HTMLElement>('.b-confirm')!.click();
    expect(app.getDozuzEzedeSettings()).toMatchObject({ accepted: true, defaultSettingsDialogSeen: true });
    expect(app.account.isQuickClickEvent({ type: 'click' })).toBe('quick');
  });
});
