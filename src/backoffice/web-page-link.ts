// A funds page that is one button opening the broker's own web page.
import { openSystemBrowserWindow, regularLinkTargetValue } from '../core/browser-windows';
import { isAllowedWebAddress } from '../branding/outside-address';
import { Button } from '../ui/button';
import { el } from '../ui/el';

/** Opens a configured address: the system browser in the phone app, a new window elsewhere; only allowed web addresses. */
export function openBrokerWebPage(url: unknown): void {
  if (!isAllowedWebAddress(url)) {
    console.error('Refused to open the funds page address', url);
    return;
  }
  if (regularLinkTargetValue() === '_system') openSystemBrowserWindow(url);
  else window.open(url, '_blank', 'noopener');
}

/** The page's heading and its one button. */
export function webPageContent(title: string | undefined, button: Button): HTMLElement {
  return el('div', 'b-user-page__content b-web-page', [
    title ? el('h3', { className: 'b-user-page__title b-web-page__title', text: title }) : null,
    button.getContainer(),
  ]);
}
