/*
 * Shows one of two contents in a dialog, depending on the account, and waits for IB status to be
 * granted. A click travels from the content's button through its typed event and the factory to a
 * callback of the dialog, so the contents know neither the dialog nor its managers. Sending the
 * request and being granted the status are separate: the command's answer brings up the notice,
 * while the account manager's event closes the dialog and opens the IB centre. The dialog gets its
 * content from `setContentType`, and it follows the account only between its open and close
 * events.
 */
import { buildSecrets } from '../../branding/build-secrets';
import { getProductName } from '../../core/broker-names';
import { Markup } from '../../core/markup';
import type { Subscription } from '../../core/subscription';
import { TypedEvent } from '../../core/typed-event';
import { L, LMarkup } from '../../localization/translate';
import { DesktopDialog } from '../desktop-dialog';
import { BecomeAnIBAbstractContent } from './become-an-ib-abstract-content';

/** The learn-more paragraph: the product's IB programme, a video and the help centre, each opening a new window. */
function learnMoreParagraph(): Markup {
  // Gives Markup, so the translated sentence receives links and not escaped tags. `noreferrer`
  // also withholds this page's address from the opened site.
  const link = (url: string, text: string) => Markup.html`<a href="${url}" target="_blank" rel="noopener noreferrer">${text}</a>`;
  return LMarkup(
    'You can learn more about the {0} IB Program by watching {1} or by visiting our {2}',
    getProductName(),
    link(buildSecrets.ibVideoUrl, L('this video')),
    link(buildSecrets.ibHelpCentreUrl, L('Help Center')),
  );
}

/** A live account's content: the request button, and the notice once a request was sent. */
export class BecomeAnIBContentForLiveAccount extends BecomeAnIBAbstractContent {
  /**
   * Initialised only after the base constructor has returned, and that constructor already runs
   * `template`, `defineElements` and `bindEvents`. None of the three may use this field directly.
   */
  readonly onRequestIBStatusBtnClick = new TypedEvent<void>();
  /**
   * `declare` emits no field. A normal declaration could reset the property to undefined after the
   * base constructor had filled it through `defineElements`.
   */
  declare $body: HTMLElement;
  declare $requestButton: HTMLButtonElement;

  protected template(): Markup {
    return Markup.html`<h3 class="b-become-an-ib__heading">${L('Become an IB')}</h3><div class="b-become-an-ib__body"><p>${L('Obtaining IB status will give you access to IB Center')}</p><p class="b-become-an-ib__learn-more">${learnMoreParagraph()}</p></div><div class="b-become-an-ib__buttons"><button type="button" class="b-become-an-ib__request pel-button green">${L('Request IB Status')}</button></div>`;
  }

  protected defineElements(): void {
    // The casts hide a possible null, so the class names here and in the template have to change
    // together.
    this.$body = this.container.querySelector('.b-become-an-ib__body') as HTMLElement;
    this.$requestButton = this.container.querySelector('.b-become-an-ib__request') as HTMLButtonElement;
  }

  protected bindEvents(): void {
    // The arrow function looks the event up at click time, when it exists; passing
    // `this.onRequestIBStatusBtnClick.raise` here would fail, as the field is still undefined.
    this.$requestButton.addEventListener('click', () => this.onRequestIBStatusBtnClick.raise());
  }

  /** The body becomes the line that the request for the account was sent. */
  override showNotification(info: { accountId?: unknown } = {}): void {
    const line = document.createElement('p');
    line.className = 'b-become-an-ib__notification';
    // Without an id the placeholder becomes an empty string instead of the word "undefined".
    line.textContent = L('Request for account {0} was sent. Please await a confirmation', String(info.accountId ?? ''));
    // Only the body changes, losing its learn-more paragraph too; the heading and the button stay.
    this.$body.replaceChildren(line);
  }
}

/** A demo account's content: open a live account, or sign in with one. */
export class BecomeAnIBContentForOthersAccounts extends BecomeAnIBAbstractContent {
  /**
   * Like the live content's event, these two are set after `bindEvents` has run, so its listeners
   * must reach them through arrow functions.
   */
  readonly onOpenLiveAccountBtnClick = new TypedEvent<void>();
  readonly onLoginIntoLiveAccountBtnClick = new TypedEvent<void>();
  declare $openButton: HTMLButtonElement;
  declare $loginButton: HTMLButtonElement;

  protected template(): Markup {
    return Markup.html`<h3 class="b-become-an-ib__heading">${L('Become an IB')}</h3><div class="b-become-an-ib__body"><p>${L('IB Status can be given to live accounts only.')}</p><p>${L('Please sign in with your live account or open a new one.')}</p><p class="b-become-an-ib__learn-more">${learnMoreParagraph()}</p></div><div class="b-become-an-ib__buttons"><button type="button" class="b-become-an-ib__open-live pel-button green">${L('Open a Live Account')}</button><button type="button" class="b-become-an-ib__login-live pel-button">${L('Login into your Live Account')}</button></div>`;
  }

  protected defineElements(): void {
    this.$openButton = this.container.querySelector('.b-become-an-ib__open-live') as HTMLButtonElement;
    this.$loginButton = this.container.querySelector('.b-become-an-ib__login-live') as HTMLButtonElement;
  }

  protected bindEvents(): void {
    this.$openButton.addEventListener('click', () => this.onOpenLiveAccountBtnClick.raise());
    this.$loginButton.addEventListener('click', () => this.onLoginIntoLiveAccountBtnClick.raise());
  }
}

/**
 * Covers the buttons of both contents, though a single content raises just its own.
 */
export interface BecomeAnIBContentCallbacks {
  onRequestIBStatusBtnClick(): void;
  onOpenLiveAccountBtnClick(): void;
  onLoginIntoLiveAccountBtnClick(): void;
}

/**
 * Builds a new content on every call and links its events to the callbacks. The subscriptions sit
 * on the content's own events, so they need no separate removal when the content is dropped.
 */
export class BecomeAnIBContentFactory {
  constructor(private readonly callbacks: BecomeAnIBContentCallbacks) {}

  createContent(isLive: boolean): BecomeAnIBAbstractContent {
    return isLive ? this.createContentForLiveAccounts() : this.createContentForOthersAccounts();
  }

  createContentForLiveAccounts(): BecomeAnIBContentForLiveAccount {
    const content = new BecomeAnIBContentForLiveAccount();
    content.onRequestIBStatusBtnClick.subscribe(() => this.callbacks.onRequestIBStatusBtnClick());
    return content;
  }

  createContentForOthersAccounts(): BecomeAnIBContentForOthersAccounts {
    const content = new BecomeAnIBContentForOthersAccounts();
    content.onOpenLiveAccountBtnClick.subscribe(() => this.callbacks.onOpenLiveAccountBtnClick());
    content.onLoginIntoLiveAccountBtnClick.subscribe(() => this.callbacks.onLoginIntoLiveAccountBtnClick());
    return content;
  }
}

/** What the dialog reads of the account manager. */
export interface BecomeAnIBAccountManager {
  /**
   * The dialog takes the payload as the new IB status and reacts only to the value `true`.
   */
  readonly accountIntroducingBrokerFieldChanged: TypedEvent<unknown>;
  getSignedInAccountId(): unknown;
}

export interface BecomeAnIBDialogManager {
  showUserDialog(page?: string): unknown;
  showIBCenterDialog(): unknown;
}

export interface BecomeAnIBCommandFactory {
  createBecomeIBRequestCommand(): { execute(): { done(callback: () => void): unknown } };
}

/** "Become an IB": a live account asks for IB status; once granted, the IB centre opens in its place. */
export class BecomeAnIBDialog extends DesktopDialog {
  readonly contentFactory: BecomeAnIBContentFactory;
  /**
   * Undefined until `setContentType` has been called.
   */
  ibContent: BecomeAnIBAbstractContent | undefined;
  /**
   * Set while the dialog is open, so a status granted at another time does not bring up the IB
   * centre from here.
   */
  private approval: Subscription | undefined;

  constructor(
    readonly accountManager: BecomeAnIBAccountManager,
    readonly dialogManager: BecomeAnIBDialogManager,
    readonly commandFactory: BecomeAnIBCommandFactory,
  ) {
    super({ title: L('Become an IB'), className: 'b-become-an-ib flex', width: 480 });
    this.contentFactory = new BecomeAnIBContentFactory({
      onRequestIBStatusBtnClick: () => this.requestIBStatus(),
      onOpenLiveAccountBtnClick: () => this.openUserDialog('LIVE'),
      onLoginIntoLiveAccountBtnClick: () => this.openUserDialog('SIGN_IN'),
    });
    // Subscribes at each opening, not once in the constructor. Dropping the former subscription
    // first means that two open events without a close between them still leave one listener, and
    // so one IB centre.
    this.on('open', () => {
      this.approval?.unsubscribe();
      this.approval = this.accountManager.accountIntroducingBrokerFieldChanged.subscribe((isIB) => {
        // A strict comparison: false, undefined or a truthy value such as 1 leaves the dialog
        // open.
        if (isIB !== true) return;
        // Closing comes first, so the IB centre takes this dialog's place instead of opening over
        // it.
        this.close();
        this.dialogManager.showIBCenterDialog();
      });
    });
    this.on('close', () => {
      this.approval?.unsubscribe();
      this.approval = undefined;
    });
  }

  /**
   * Choosing a type again, even the same one, builds a new content and so removes a notice already
   * shown.
   */
  setContentType(isLive: boolean): void {
    this.ibContent = this.contentFactory.createContent(isLive);
    this.$content.replaceChildren(this.ibContent.container);
  }

  requestIBStatus(): void {
    // The content and the account id are both read when the answer arrives, not at the click. If
    // the content has meanwhile become the demo one, its inherited `showNotification` does
    // nothing.
    this.commandFactory
      .createBecomeIBRequestCommand()
      .execute()
      .done(() => this.ibContent?.showNotification({ accountId: this.accountManager.getSignedInAccountId() }));
  }

  /**
   * `page` names the page of the user dialog to show: 'LIVE' from the open-account button,
   * 'SIGN_IN' from the login button.
   */
  private openUserDialog(page: string): void {
    this.close();
    this.dialogManager.showUserDialog(page);
  }

  override destroy(): void {
    // Covers a dialog destroyed while still open: the account manager's event would otherwise keep
    // a reference to it and call into it.
    this.approval?.unsubscribe();
    super.destroy();
  }
}
