// The desktop page's buttons of the introducing-broker centre, the quick-trade settings and the
// language, and the translation of the page's first texts once the language's table is read.
import { listen } from '../core/subscription';
import { L } from '../localization/translate';
import { LOCALES } from '../localization/locales';
import { el } from '../ui/el';
import type { DesktopTraderApp } from './desktop-trader-app';
import { LocaleMenu } from './locale-menu';

/** The texts and placeholders written before the table was read, translated once. */
function translateWritten(root: HTMLElement): void {
  for (const element of Array.from(root.querySelectorAll<HTMLElement>('*'))) {
    if (element.childElementCount === 0 && element.textContent) element.textContent = L(element.textContent);
    const placeholder = element.getAttribute('placeholder');
    if (placeholder) element.setAttribute('placeholder', L(placeholder));
  }
}

/** Where the buttons go: the toolbar, its account menu's panel and its corner of page choices. */
export interface ToolbarPlaces {
  toolbar: HTMLElement;
  account: HTMLElement;
  choices: HTMLElement;
}

/** Adds the buttons to the toolbar; the two that need an account wait for the sign-in. */
export function addToolbarButtons({ toolbar, account, choices }: ToolbarPlaces, app: DesktopTraderApp): { onSignedIn(): void; onSignedOut(): void } {
  const ibCentre = el('button', { className: 'desktop-open-ib-centre', attrs: { type: 'button', disabled: true }, text: L('IB Center') });
  const quickTrade = el('button', { className: 'desktop-open-quick-trade', attrs: { type: 'button', disabled: true }, text: L('DozuzEzede Settings') });
  const language = el('button', { className: 'desktop-language', attrs: { type: 'button' } });
  const menu = new LocaleMenu(LOCALES);
  menu.addClass('desktop-language-menu');
  const panel = el('div', 'desktop-language-panel', [menu.container]);
  panel.hidden = true;
  account.append(ibCentre, quickTrade);
  choices.append(el('span', 'desktop-language-holder', [language, panel]));

  const showLanguage = (): void => {
    const code = String(app.settings.locale ?? 'en');
    language.className = `desktop-language b-flag b-flag_value_${code}`;
    language.textContent = LOCALES[code] ?? code;
  };
  showLanguage();
  void Promise.resolve(app.localization.getReadyPromise()).then(() => {
    translateWritten(toolbar);
    showLanguage();
  });

  ibCentre.addEventListener('click', () => app.desktopDialogManager.showIBDialog());
  quickTrade.addEventListener('click', () => app.desktopDialogManager.showDozuzEzedeInfoDialog());
  language.addEventListener('click', (event) => {
    event.stopPropagation();
    panel.hidden = !panel.hidden;
    if (!panel.hidden) menu.selectSilently(String(app.settings.locale ?? 'en'));
  });
  listen(document, 'click', () => (panel.hidden = true));
  // A new language is saved and the page starts again in it.
  menu.onSelect.subscribe((code) => {
    panel.hidden = true;
    app.setLocale(code);
  });
  return {
    onSignedIn() {
      ibCentre.disabled = false;
      quickTrade.disabled = false;
    },
    onSignedOut() {
      ibCentre.disabled = true;
      quickTrade.disabled = true;
    },
  };
}
