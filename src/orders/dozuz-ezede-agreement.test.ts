import { afterEach, describe, expect, it, vi } from 'vitest';
import { setCoreFacts } from '../core/core-facts';
import { freshApp } from '../shell/testing/fresh-app';
import type { RavivoDizore } from '../shell/ravivo-dizore';
import { DozuzEzedeAgreement, type AgreementPort } from './dozuz-ezede-agreement';
import { COLLAPSED_AGREEMENT_LENGTH, ellipsisMarkup, getAgreementContent } from './dozuz-ezede-agreement-text';
import { DozuzEzedeInfoDialogStandIn } from './dozuz-ezede-info-dialog-stand-in';
import { accountQuickTradeDefaults, type QuickTradeView } from './qt-settings';
import { markup } from '../core/markup';

afterEach(() => {
  setCoreFacts(undefined);
  document.body.replaceChildren();
});

function port(view: Partial<QuickTradeView> = {}) {
  let current: QuickTradeView = { ...accountQuickTradeDefaults(), accepted: false, defaultSettingsDialogSeen: false, ...view };
  const written: Array<Partial<QuickTradeView>> = [];
  const settings: Array<[string, string]> = [];
  let saves = 0;
  const fake: AgreementPort = {
    getDozuzEzedeSettings: () => ({ ...current }),
    updateDozuzEzedeSettings: (changes) => {
      written.push(changes);
      current = { ...current, ...changes };
    },
    setSetting: (name, value) => void settings.push([name, value]),
    saveState: () => saves++,
  };
  return { fake, written, settings, saves: () => saves };
}

describe('the quick-trade agreement', () => {
  it('the "I understand" box starts unticked; confirming without the tick accepts nothing, but closes and saves', () => {
    const { fake, written, saves } = port();
    const agreement = new DozuzEzedeAgreement(fake);
    const closed = vi.fn();
    agreement.on('close', closed);
    agreement.beforeShow();
    expect(agreement.understood).toBe(false);
    agreement._onOk();
    expect(written).toEqual([]);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(saves()).toBe(1);
  });

  it('ticking the box and confirming accepts the terms and marks the dialog seen', () => {
    const { fake, written } = port();
    const agreement = new DozuzEzedeAgreement(fake);
    agreement.beforeShow();
    agreement.setUnderstood(true);
    agreement._onOk();
    expect(written).toEqual([{ accepted: true, defaultSettingsDialogSeen: true }]);
  });

  it('terms accepted before: the box shows ticked and confirming marks the dialog seen', () => {
    const { fake, written } = port({ accepted: true });
    const agreement = new DozuzEzedeAgreement(fake);
    agreement.beforeShow();
    expect(agreement.understood).toBe(true);
    agreement.setUnderstood(false);
    agreement._onOk();
    expect(written).toEqual([{ accepted: true, defaultSettingsDialogSeen: true }]);
  });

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
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    new DozuzEzedeAgreement(fake).beforeShow();
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  it('the text collapses to 410 characters and "Read more"; a tap expands it and another collapses it', () => {
    setCoreFacts({ broker: () => ({ brokerTitle: 'Tessaline', legalName: 'Tessaline Markets Ltd' }) });
    const agreement = new DozuzEzedeAgreement(port().fake);
    const collapsed = agreement.agreementMarkup().html;
    expect(collapsed).toMatch(/\.\.\.<br>Read more$/);
    expect(collapsed.length).toBe(COLLAPSED_AGREEMENT_LENGTH + '<br>Read more'.length);
    agreement.handleAgreementClick();
    expect(agreement.agreementMarkup().html).toBe(getAgreementContent().html);
    agreement.handleAgreementClick();
    expect(agreement.agreementMarkup().html).toBe(collapsed);
  });

  it('the text is filled by position and the broker name stays text', () => {
    setCoreFacts({ broker: () => ({ brokerTitle: 'T', legalName: '<img src=x onerror=alert(1)> & Co' }) });
    const html = getAgreementContent().html;
    expect(html).toContain('in <b>Settings &gt; Quick Trade</b>');
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt; &amp; Co is not liable');
    expect(html).toContain('SINGLE-TAP');
    expect(html).not.toMatch(/\{\d\}/);
    expect(html.split('<br><br>')).toHaveLength(7);
  });

  it.each([
    ['abc<b>def</b>', 8, 'abc...'],
    ['ab &amp; cd', 7, 'ab ...'],
    ['short', 410, 'short'],
  ])('the cut of %j at %s never splits a tag or an entity', (html, length, expected) => {
    expect(ellipsisMarkup(markup(html), length).html).toBe(expected);
  });
});

describe('the stand-in dialog', () => {
  it('shows the mode, the unticked box and the collapsed text, and confirms from its button', () => {
    setCoreFacts({ broker: () => ({ brokerTitle: 'Tessaline', productAppName: 'Tessaline Pelorin' }) });
    const { fake, written } = port();
    const dialog = new DozuzEzedeInfoDialogStandIn(new DozuzEzedeAgreement(fake));
    dialog.show();
    const root = dialog.$container;
    expect(root.querySelector('.b-dialog-title')?.textContent).toBe('DozuzEzede Settings');
    expect(root.querySelector('.b-intro')?.textContent).toContain('in Tessaline Pelorin Mobile Web');
    expect([...root.querySelectorAll<HTMLInputElement>('input[type=radio]')].map((radio) => [radio.value, radio.checked])).toEqual([
      ['singleClick', true],
      ['doubleClick', false],
      ['disabledClick', false],
    ]);
    const box = root.querySelector<HTMLInputElement>('input[type=checkbox]')!;
    expect(box.checked).toBe(false);
    expect(root.querySelector('.b-understand-label')?.textContent).toBe('I understand how RevarIdiduro works.');
    box.checked = true;
    box.dispatchEvent(new Event('change'));
    root.querySelector<HTMLButtonElement>('.b-confirm')!.click();
    expect(written).toEqual([{ accepted: true, defaultSettingsDialogSeen: true }]);
    expect(dialog.visible).toBe(false);
    dialog.destroy();
  });
});

describe('the first quick tap', () => {
  let app: RavivoDizore | undefined;
  afterEach(() => {
    app?.destroy();
    app = undefined;
  });

  it('on a fresh install opens the dialog and places nothing; once accepted a tap trades', async () => {
    app = freshApp().app;
    await app.start();
    app.account.id = 1001;
    expect(app.account.isQuickClickEvent({ type: 'click' })).toBe('none');
    const dialog = document.querySelector<HTMLElement>('.b-dozuz-ezede-info-dialog');
    expect(dialog?.hidden).toBe(false);
    dialog!.querySelector<HTMLButtonElement>('.b-confirm')!.click();
    expect(app.getDozuzEzedeSettings()).toMatchObject({ accepted: false, defaultSettingsDialogSeen: false });
    expect(app.account.isQuickClickEvent({ type: 'click' })).toBe('none');
    const box = dialog!.querySelector<HTMLInputElement>('input[type=checkbox]')!;
    expect(box.checked).toBe(false);
    box.checked = true;
    box.dispatchEvent(new Event('change'));
    dialog!.querySelector<HTMLButtonElement>('.b-confirm')!.click();
    expect(app.getDozuzEzedeSettings()).toMatchObject({ accepted: true, defaultSettingsDialogSeen: true });
    expect(app.account.isQuickClickEvent({ type: 'click' })).toBe('quick');
  });
});
