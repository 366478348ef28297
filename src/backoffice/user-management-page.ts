// A funds or profile page: its content while the client is signed in where it needs, else a sign-in prompt in its place.
import { getIdProductName } from '../core/broker-names';
import { DEFAULT_ROUTES } from '../core/default-routes';
import { dictionary } from '../core/dictionary';
import type { EventDriven } from '../core/event-driven';
import { L } from '../localization/translate';
import { Button } from '../ui/button';
import { el } from '../ui/el';
import { UIComponent, type UIComponentOptions } from '../ui/ui-component';

export interface UserManagementServices {
  accountManager: EventDriven & { isLiveAccountSignedIn(): boolean };
  guiSettings: {
    get<T = unknown>(key: string, defaultValue?: T): T;
    getCreateLiveAccount(): { AllowCreationOfLiveAccounts?: boolean } | undefined;
  };
  idManager: EventDriven & { isSignedIntoPelId(): boolean };
  /** The routes to the sign-in and account-opening pages: the phone's router, or the desktop's dialogs by route. */
  urlRouter: { pushRoute(path: string): void };
  env: { isRuzivIzuvada(): boolean };
}

export interface UserManagementPageOptions extends UIComponentOptions, UserManagementServices {
  /**
   * Makes the content depend on the identity sign-in; left out, it counts as not required.
   */
  hubConnectionRequired?: boolean;
  /**
   * Makes the content depend on a signed-in live account. With both flags set, both sign-ins are
   * needed.
   */
  liveAccountRequired?: boolean;
  /** Shown as it is at the head of the prompt. */
  title?: string;
}

export type UserManagementPageEvents = { updated: []; close: [] };

/**
 * Holds two blocks, the content and the sign-in prompt, and keeps one of them in the container.
 * Sign-in events lead to `onConnectionStateChanged`, which swaps them; the block taken out is kept
 * and reused. The constructor builds no DOM, so a subclass can first set the fields its
 * `getTemplate` reads.
 */
export class UserManagementPage extends UIComponent<UserManagementPageEvents> {
  readonly services: UserManagementServices;
  readonly hubConnectionRequired: boolean;
  readonly liveAccountRequired: boolean;
  readonly title: string | undefined;
  /**
   * Undefined until the first check, so that check reports "updated" whichever block it shows.
   */
  isMainContentVisible: boolean | undefined;
  $connected!: HTMLElement;
  $disconnected!: HTMLElement;
  $loginMessage!: HTMLElement;
  liveAccountButton!: Button;
  /**
   * Present only if the settings allow live accounts to be opened, so its uses must cope with
   * undefined.
   */
  openLiveAccountButton: Button | undefined;
  pelidButton!: Button;
  /**
   * Lets `createDom` be called both by a subclass constructor and by `bindEvents` without building
   * the blocks twice.
   */
  private built = false;

  constructor(options: UserManagementPageOptions) {
    // The spread comes last, so a `className` in the options replaces the default one.
    super({ className: 'b-user-page b-user-management-page', ...options });
    this.services = options;
    this.hubConnectionRequired = options.hubConnectionRequired ?? false;
    this.liveAccountRequired = options.liveAccountRequired ?? false;
    this.title = options.title;
  }

  isHubConnectionSatisfied(): boolean {
    // A page that does not need the identity passes without asking the manager.
    return !this.hubConnectionRequired || this.services.idManager.isSignedIntoPelId();
  }

  isLiveAccountSatisfied(): boolean {
    return !this.liveAccountRequired || this.services.accountManager.isLiveAccountSignedIn();
  }

  isActive(): boolean {
    return this.isHubConnectionSatisfied() && this.isLiveAccountSatisfied();
  }

  override createDom(): void {
    if (this.built) return;
    this.built = true;
    this.$connected = this.getTemplate();
    this.$connected.classList.add('connected-page');
    // Both blocks and the message element must exist before the last two calls:
    // `setLoginMessageText` writes into the prompt, and `onInitialize` removes one block and shows
    // the other.
    this.$disconnected = this.getDisconnectedTemplate();
    this.$disconnected.classList.add('disconnected-page');
    this.setLoginMessageText();
    this.onInitialize();
  }

  /** The content; subclasses give their own. */
  getTemplate(): HTMLElement {
    return el('div', 'b-user-page__content');
  }

  getDisconnectedTemplate(): HTMLElement {
    this.$loginMessage = el('p', 'b-user-page__message');
    this.liveAccountButton = this.own(new Button({ text: L('Log in to your Live trading account'), className: 'b-user-page__button b-user-page__button_live' }));
    // Needs an explicit true; missing settings or a missing flag leave the button out.
    const allowLive = this.services.guiSettings.getCreateLiveAccount()?.AllowCreationOfLiveAccounts === true;
    this.openLiveAccountButton = allowLive
      ? this.own(new Button({ text: L(dictionary('Open Live Account')), className: 'b-user-page__button b-user-page__button_open' }))
      : undefined;
    this.pelidButton = this.own(new Button({ text: L('Log in to your {0}', getIdProductName()), className: 'b-user-page__button b-user-page__button_pelid' }));
    return el('div', 'b-user-page__prompt', [
      this.title ? el('h3', { className: 'b-user-page__title', text: this.title }) : null,
      this.$loginMessage,
      this.liveAccountButton.getContainer(),
      this.openLiveAccountButton?.getContainer(),
      this.pelidButton.getContainer(),
    ]);
  }

  setLoginMessageText(): void {
    const id = getIdProductName();
    let text = '';
    // The case with both requirements must be tested first, or the single ones would catch it.
    // With neither the text stays empty, and such a page does not show its prompt.
    if (this.hubConnectionRequired && this.liveAccountRequired) text = L('Login to your Live trading account and your {0} to manage your funds', id);
    else if (this.liveAccountRequired) text = L('Login to your Live trading account to manage your funds');
    else if (this.hubConnectionRequired) text = L('Login to your {0} to manage your funds', id);
    this.$loginMessage.textContent = text;
  }

  onInitialize(): void {
    this.onConnectionStateChanged();
  }

  override bindEvents(): void {
    if (this.isBound) return;
    // The buttons listened to below are made here, so the DOM has to come first.
    this.createDom();
    super.bindEvents();
    this.listenTo(this.liveAccountButton, 'click', () => this.onLiveAccountClick());
    if (this.openLiveAccountButton) this.listenTo(this.openLiveAccountButton, 'click', () => this.onLiveAccountCreateClick());
    this.listenTo(this.pelidButton, 'click', () => this.onPelidClick());
    // Only the managers that the page depends on are followed; changes in the other cannot alter
    // which block shows.
    if (this.hubConnectionRequired) this.listenTo(this.services.idManager, 'signIn signOut disconnect connect', () => this.onConnectionStateChanged());
    if (this.liveAccountRequired) this.listenTo(this.services.accountManager, 'account', () => this.onConnectionStateChanged());
  }

  override activate(): void {
    super.activate();
    this.bindEvents();
    // Listeners are removed while the page is inactive, so a sign-in or sign-out in that time is
    // caught up here.
    this.onConnectionStateChanged();
  }

  override deactivate(): void {
    super.deactivate();
    this.unbindEvents();
  }

  updateUI(): void {
    this.onConnectionStateChanged();
  }

  /**
   * Safe to call repeatedly: the blocks are put right each time, but "updated" is triggered only
   * when visibility changes. The event comes after the swap, so listeners find the new block in
   * place.
   */
  onConnectionStateChanged(): void {
    const visible = this.isActive();
    if (visible) this.onConnect();
    else this.onDisconnect();
    if (visible !== this.isMainContentVisible) {
      this.isMainContentVisible = visible;
      this.trigger('updated');
    }
  }

  onConnect(): void {
    this.$disconnected.remove();
    // Appending a block that is already there would move it within the container, so it is left
    // where it is.
    if (this.$connected.parentElement !== this.container) this.container.append(this.$connected);
  }

  onDisconnect(): void {
    this.$connected.remove();
    // Run on each call, as one of two missing sign-ins may have been completed while the prompt
    // stays up.
    this.updateButtons();
    if (this.$disconnected.parentElement !== this.container) this.container.append(this.$disconnected);
  }

  /**
   * Shows just the buttons for what is still missing. If both are required and the live account is
   * signed in, only the identity button remains.
   */
  updateButtons(): void {
    const shown = (button: Button | undefined, show: boolean): void => void (show ? button?.show() : button?.hide());
    const live = !this.isLiveAccountSatisfied();
    shown(this.liveAccountButton, live);
    shown(this.openLiveAccountButton, live);
    shown(this.pelidButton, !this.isHubConnectionSatisfied());
  }

  onLiveAccountClick(): void {
    this.services.urlRouter.pushRoute('accounts/sign-in');
  }

  onLiveAccountCreateClick(): void {
    this.services.urlRouter.pushRoute('accounts/sign-up-live');
  }

  /** Closes the page's dialog and goes to the identity route, so that Back leaves the identity window first. */
  onPelidClick(): void {
    this.close();
    this.services.urlRouter.pushRoute(DEFAULT_ROUTES.HUB_AUTH);
  }

  /**
   * Only announces the wish to close; whoever holds the page has to listen and act on it.
   */
  close(): void {
    this.trigger('close');
  }
}
