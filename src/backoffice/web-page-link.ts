// A funds page that is one button opening the broker's own web page.
import { openSystemBrowserWindow, regularLinkTargetValue } from '../core/browser-windows';
import { isAllowedWebAddress } from '../branding/outside-address';
import { Button } from '../ui/button';
import { el } from '../ui/el';
import { UserManagementPage, type UserManagementPageOptions } from './user-management-page';

/** Opens a configured address: the system browser in the phone app, a new window elsewhere; only allowed web addresses. */
export function openBrokerWebPage(url: unknown): void {
  if (!isAllowedWebAddress(url)) {
    console.error('Refused to open the funds page address', url);
    return;
  }
  if (regularLinkTargetValue() === '_system') openSystemBrowserWindow(url);
  else window.open(url, '_blank', 'noopener');
}

/** The page's title as heading and one button to the address it reads when tapped. */
export class WebLinkPage extends UserManagementPage {
  readonly button: Button;

  constructor(
    options: UserManagementPageOptions,
    buttonText: string,
    private readonly address: () => unknown = () => undefined,
  ) {
    super(options);
    this.button = this.own(new Button({ text: buttonText, className: 'b-user-page__button b-web-page__button' }));
    this.createDom();
    this.bindEvents();
  }

  override getTemplate(): HTMLElement {
    return el('div', 'b-user-page__content b-web-page', [
      this.title ? el('h3', { className: 'b-user-page__title b-web-page__title', text: this.title }) : null,
      this.button.getContainer(),
    ]);
  }

  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    this.listenTo(this.button, 'click', () => this.onButtonClick());
  }

  onButtonClick(): void {
    openBrokerWebPage(this.address());
  }
}
