// The phone's user dialog: the sign-in page with the accounts of the device and of the
// identity, and the demo and live account pages, one shown at a time.
import type { BrandingRecord } from '../branding/branding-record';
import { isAllowedWebAddress } from '../branding/outside-address';
import { getBrokerDisplayName, getIdProductName } from '../core/broker-names';
import { openSystemBrowserWindow } from '../core/browser-windows';
import { dictionary } from '../core/dictionary';
import { Markup } from '../core/markup';
import { NOTIFY_STATUS } from '../core/notify-status';
import type { StateEmitter } from '../core/state-emitter';
import { DEFAULT_ROUTES } from '../core/default-routes';
import { IdLoginStates } from '../hub/id-login-states';
import { L } from '../localization/translate';
import type { AccountLabelContext } from '../trading/account/account-labels';
import { CheckBox } from '../ui/check-box';
import { el } from '../ui/el';
import { ExternalBrowserWindow } from '../ui/external-browser-window';
import { Dialog } from '../ui/mobile-dialog';
import { setRichContent } from '../ui/rich-content';
import { SpinneredButton } from '../ui/spinnered-button';
import { TextInput } from '../ui/text-input';
import type { NotificationRecord } from '../ui/toast-record';
import { isAccountOpeningAllowed, settingOn, settingsSection, type AccountPageType, type SettingsSource } from './account-opening-choices';
import { AccountOpeningPage, type RegistrationData } from './account-opening-page';
import { AccountNumberSelect, type AccountNumberSelectServices } from './account-number-select';
import { applyAccountChoice, bindAccountPageChecks, fillLeverageSelect } from './account-page-bindings';
import { RememberedPasswordField } from './remembered-password';
import { signInDisclaimer } from './sign-in-disclaimer';
import { WaitingButton } from './waiting-button';

export type UserDialogPageName = 'signIn' | 'demo' | 'live';

/** A message of a page's error area: a text is shown as text; only markup the app built becomes markup. */
export type PageMessage = string | Markup;

export type UserDialogViewEvents = {
  needSignInReCheck: [];
  needDemoReCheck: [];
  needLiveReCheck: [];
  demoCurrencyChange: [currency: unknown];
  createAccountFailed: [];
  changePassword: [values: unknown];
};

export type { RegistrationData } from './account-opening-page';

export interface UserDialogViewServices {
  localAccountsService: AccountNumberSelectServices['localAccountsService'];
  accountsService: AccountNumberSelectServices['accountsService'];
  hubConnectionProvider: { isHubConnected(): boolean; readonly hubProviderState: { subscribe(next: () => void): { unsubscribe(): void } } };
  idManager: {
    readonly isAccountLogIn: boolean;
    readonly loginState: StateEmitter<IdLoginStates>;
    isAccountLinkedAndCanLogin(login: string): boolean;
    getLinkedAccountsWithCurrentPlantId(): ReadonlyArray<{ traderLogin: number | string }> | null;
    signOut(): void;
    on(names: 'signIn' | 'signOut' | 'accountsRefreshed' | 'connect' | 'disconnect', callback: () => void, context?: unknown): unknown;
    off(names?: string, context?: unknown): unknown;
  };
  serverConnectionStateContext: { isAuthorized(): boolean };
  accountManager: { getSignedInAccountId(): string | null };
  notificationManager: { createNotification(record: NotificationRecord): unknown; hideNotificationByType(type: string): void };
  firstLoginAfterInstallService: { isFirstLoginAfterInstall(): boolean };
  guiSettings: SettingsSource;
  brokerConfigService: { readonly broker: BrandingRecord };
  env: { isQOR(): boolean };
  urlRouter: { pushRoute(path: string): void };
  backOffice: { getLatestRegistrationData(): RegistrationData | undefined };
  labelContext: AccountLabelContext;
}

interface PageRecord {
  route: string;
  title: string;
  element: HTMLElement;
  button: WaitingButton;
  errorArea: HTMLElement;
  check: 'needSignInReCheck' | 'needDemoReCheck' | 'needLiveReCheck';
}

const FORCE_LOGIN_SETTING = 'PELID.ForceLoginToPELIDOnStartup';
/** The toast type of the connection notices, hidden when an account creation fails. */
const ESTABLISHING_CONNECTION_TOAST = 'establishingConnection';

/**
 * The phone's user dialog: a full-screen dialog with the sign-in page and, where the GUI
 * settings allow them, the demo and live account pages. Its controller (`UserDialog`)
 * fills the lists, checks the forms and acts on the buttons.
 */
export class UserDialogView extends Dialog<UserDialogViewEvents> {
  readonly services: UserDialogViewServices;
  accountNumber!: AccountNumberSelect;
  passwordField!: TextInput;
  rememberPwd!: CheckBox;
  signInButton!: WaitingButton;
  signInWithSSO!: WaitingButton;
  pelidSignInButton!: SpinneredButton;
  pelidSignOutButton!: WaitingButton;
  createDemoAccountButton: WaitingButton | undefined;
  createLiveAccountButton: WaitingButton | undefined;
  demoPage: AccountOpeningPage | undefined;
  livePage: AccountOpeningPage | undefined;
  pagesData: Partial<Record<UserDialogPageName, PageRecord>> = {};
  shownPageName: UserDialogPageName | undefined;
  private signInPage!: HTMLElement;
  private signInErrorArea!: HTMLElement;
  private passwordRow!: HTMLElement;
  private rememberRow!: HTMLElement;
  private demoSignupButton: WaitingButton | undefined;
  private liveSignupButton: WaitingButton | undefined;
  /** The password field's stand-in for a remembered password. */
  private remembered!: RememberedPasswordField;
  private built = false;

  constructor(services: UserDialogViewServices) {
    super({ className: 'userDialog', fullscreenMode: true });
    this.services = services;
  }

  /** Builds the pages and their controls; the controller calls it once. */
  _createDom_(): void {
    if (this.built) return;
    this.built = true;
    const { guiSettings } = this.services;
    if (settingOn(guiSettings, FORCE_LOGIN_SETTING)) this.container.classList.add('pelid-forced');
    this.buildSignInPage();
    const branding = this.services.brokerConfigService.broker;
    for (const type of ['demo', 'live'] as const) {
      if (!isAccountOpeningAllowed(guiSettings, type)) continue;
      const page = this.own(new AccountOpeningPage({ type, settings: guiSettings, branding }));
      this.$content.append(page.element);
      this.addPage(type, type === 'demo' ? 'accounts/sign-up-demo' : 'accounts/sign-up-live', page);
    }
    this.createDemoAccountButton = this.demoPage?.button;
    this.createLiveAccountButton = this.livePage?.button;
    this.updateSignInView();
  }

  // ---- Pages ----

  showSignInPage(refresh = false, message?: PageMessage, accountId?: string | number | null): void {
    this.services.urlRouter.pushRoute(DEFAULT_ROUTES.SERVER_AUTH);
    this.showSignInPageWithMessage(message, accountId);
    if (refresh) this.refreshAccountList();
  }

  showSignInPageWithMessage(message?: PageMessage, accountId?: string | number | null): void {
    this.showPage('signIn', message);
    if (accountId !== undefined && accountId !== null && accountId !== '') this.selectAccount(accountId);
    this.signInButton.container.focus();
    this.updateSignInView();
  }

  showDemoPage(message?: PageMessage): void {
    if (!this.showPage('demo', message)) return;
    this.copyProfileWhenForced(this.demoPage);
  }

  showLivePage(message?: PageMessage): void {
    if (!this.showPage('live', message)) return;
    this.copyProfileWhenForced(this.livePage);
  }

  /**
   * Shows a page that was built (else the current page stays): its message, its button
   * at rest, its form check; the title; the other pages hidden at once and the page itself
   * after a zero delay, unless another page was asked for meanwhile.
   */
  showPage(name: UserDialogPageName, message?: PageMessage): boolean {
    const page = this.pagesData[name];
    if (!page) return false;
    const switching = this.shownPageName !== name || page.element.hidden;
    this.shownPageName = name;
    setRichContent(page.errorArea, message ?? null);
    page.button.waiting = false;
    this.trigger(page.check);
    this.title = L(dictionary(page.title));
    this.setTitle(this.title);
    if (switching) {
      for (const other of Object.values(this.pagesData)) if (other !== page) other.element.hidden = true;
      setTimeout(() => {
        if (this.shownPageName === name && !this.hasDestroyed) page.element.hidden = false;
      }, 0);
    }
    this.$content.scrollTop = 0;
    this.updateBackButton();
    return true;
  }

  /** Empties every page's error area. */
  reset(): void {
    for (const page of Object.values(this.pagesData)) page.errorArea.replaceChildren();
  }

  // The phone's dialog has no tabs.
  disableTab(_name: string): void {}
  enableTab(_name: string): void {}

  // ---- Accounts and the password ----

  selectAccount(id: string | number): void {
    this.accountNumber.selectAccount(id);
  }

  refreshAccountList(): void {
    this.accountNumber.refreshList();
  }

  /** Fills the password field for a remembered password: a placeholder the digest stands behind; none empties it. */
  fillRememberedPassword(passwordHash: string | undefined): void {
    this.remembered.fill(passwordHash);
  }

  /** What the password field holds: the remembered digest while its placeholder is untouched, else the typed password. */
  passwordCredentials(): { password?: string; passwordHash?: string } {
    return this.remembered.credentials();
  }

  clearPassword(): void {
    this.fillRememberedPassword(undefined);
  }

  /**
   * The linked-account mode: the identity is signed in, the box holds a login of this broker
   * that is linked and may log in, and the device remembers no password for it. Then only the
   * linked-account button shows; otherwise the password row, the remember box and "Sign In".
   */
  updateSignInView(): void {
    this.updateBackButton();
    this.updateLiveButtonVisibility();
    if (!this.built) return;
    const linked = this.isLinkedAccountMode();
    this.passwordRow.hidden = linked;
    this.rememberRow.hidden = linked;
    this.signInButton.container.hidden = linked;
    this.signInWithSSO.container.hidden = !linked;
  }

  /** A new choice in the account box: a remembered account fills its password and sets the remember box. */
  onAccountListChange(): void {
    applyAccountChoice(this.accountNumber, this.services.localAccountsService, this.remembered, this.rememberPwd, false);
    this.updateSignInView();
    this.trigger('needSignInReCheck');
  }

  // ---- The account pages ----

  updateLeverageSelect(items: ReadonlyArray<{ title: string; value: number; data?: unknown; selected?: boolean }>, type: AccountPageType): void {
    fillLeverageSelect(this.pageOf(type), items);
  }

  updateLeverageTooltipVisibility(show: boolean): void {
    if (this.livePage?.leverageNote) this.livePage.leverageNote.hidden = !show;
  }

  /** After each showing: a live page with a country list (shown or not) does not show its leverage, and its default is sent. */
  afterShowPage(): void {
    if (this.livePage?.country) this.livePage.hideLeverage();
  }

  /** Opens the broker's live-account page in the in-app window. */
  submitLiveForm(): void {
    const url = this.services.guiSettings.get('CreateLiveAccount.CreateAccountUrl');
    if (isAllowedWebAddress(url)) new ExternalBrowserWindow({ url, target: '_blank' });
  }

  /** Opens the broker's demo-account page in the system browser. */
  openDemoWebPage(): void {
    const url = this.services.guiSettings.get('CreateDemoAccount.CreateAccountUrl');
    if (isAllowedWebAddress(url)) openSystemBrowserWindow(url);
  }

  setDemoStateFromProfile(): void {
    this.copyProfile(this.demoPage);
  }

  setLiveStateFromProfile(): void {
    this.copyProfile(this.livePage);
  }

  pageOf(type: AccountPageType): AccountOpeningPage | undefined {
    return type === 'demo' ? this.demoPage : this.livePage;
  }

  // ---- Dialog ----

  get isShown(): boolean {
    return (!this.hidden || this.showing) && !this.hiding;
  }

  override beforeShow(...args: unknown[]): void {
    super.beforeShow(...args);
    this.updateStateClasses();
    this.updateSignInView();
    this.refreshAccountList();
    this.updateIdentityButton();
  }

  /** Escape leaves the dialog only while a trading account is signed in. */
  override handleKeyDown(event: KeyboardEvent): void {
    if (this.services.serverConnectionStateContext.isAuthorized()) super.handleKeyDown(event);
  }

  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    const { idManager } = this.services;
    const accountsChanged = (): void => {
      this.updateStateClasses();
      this.refreshAccountList();
    };
    for (const name of ['signIn', 'signOut', 'accountsRefreshed'] as const) idManager.on(name, accountsChanged, this);
    for (const name of ['connect', 'disconnect'] as const) idManager.on(name, () => this.updateStateClasses(), this);
    this.ownWhileBound({ unsubscribe: () => idManager.off(undefined, this) });
    this.listenTo(this.accountNumber, 'change', () => this.onAccountListChange());
    // The next showing starts from the signed-in account.
    this.listenTo(this as Dialog, 'hidingStart', () => this.accountNumber.forgetChoice());
    this.listenTo(this.passwordField, 'input', () => this.trigger('needSignInReCheck'));
    this.listenTo(this.passwordField, 'change', () => this.trigger('needSignInReCheck'));
    this.listenTo(this.pelidSignInButton, 'click', () => this.services.urlRouter.pushRoute(DEFAULT_ROUTES.HUB_AUTH));
    this.listenTo(this.pelidSignOutButton, 'click', () => this.services.idManager.signOut());
    if (this.demoSignupButton) this.listenTo(this.demoSignupButton, 'click', () => this.showDemoPage());
    if (this.liveSignupButton) this.listenTo(this.liveSignupButton, 'click', () => this.showLivePage());
    for (const page of [this.demoPage, this.livePage]) {
      if (!page) continue;
      this.listenTo(page.signInButton, 'click', () => this.showSignInPage());
      this.bindPageChecks(page);
    }
    if (this.livePage?.leverageNote) this.listenTo(this.livePage.leverageNote, 'click', () => this.showLeverageNote());
  }

  // ---- Building ----

  private buildSignInPage(): void {
    const { brokerConfigService, guiSettings } = this.services;
    const broker = brokerConfigService.broker;
    this.accountNumber = this.own(
      new AccountNumberSelect(
        {
          accountsService: this.services.accountsService,
          localAccountsService: this.services.localAccountsService,
          accountManager: this.services.accountManager,
          notificationManager: this.services.notificationManager,
          labelContext: this.services.labelContext,
        },
        { brokerName: String(broker.immutableSimplifiedName ?? ''), onLastRemoved: () => this.onLastAccountRemoved() },
      ),
    );
    this.passwordField = this.own(
      new TextInput({
        name: 'password',
        inputType: 'password',
        autocomplete: 'off',
        tooltip: L('Please enter your Password'),
        validation: (value) => String(value).length >= 1,
        className: 'password',
      }),
    );
    this.remembered = new RememberedPasswordField(this.passwordField);
    this.rememberPwd = this.own(new CheckBox({ name: 'rememberPwd', label: L('Remember Password'), checked: true, className: 'remember' }));
    this.signInButton = this.own(new WaitingButton({ caption: L('Sign In'), waitingCaption: L('Cancel'), extraClasses: 'green sign-in' }));
    this.signInWithSSO = this.own(new WaitingButton({ caption: L('Sign In'), extraClasses: 'green sign-in-linked' }));
    this.signInWithSSO.container.hidden = true;
    this.signInErrorArea = el('div', 'errorMsg');
    this.passwordRow = el('div', 'row password-row', [el('label', { text: L('Password') }), this.passwordField.container]);
    this.rememberRow = el('div', 'row remember-row', [this.rememberPwd.container]);
    const disclaimer = signInDisclaimer(broker);
    // Autofill off, and a decoy that keeps the browser from filling in a password it stored.
    const decoy = el('input', { className: 'decoy', attrs: { type: 'password', tabindex: '-1', 'aria-hidden': 'true', autocomplete: 'new-password' } });
    decoy.hidden = true;
    const form = el('form', { className: 'sign-in-form', attrs: { autocomplete: 'off', novalidate: true } }, [
      decoy,
      el('div', 'regular-signin', [
        el('div', 'row account-row', [el('label', { text: L('Account Number') }), this.accountNumber.container]),
        this.passwordRow,
        this.rememberRow,
        disclaimer,
        this.signInButton.container,
        this.signInWithSSO.container,
        this.signInErrorArea,
      ]),
    ]);
    form.addEventListener('submit', (event) => event.preventDefault());
    const product = getIdProductName();
    const pelidCaption = L('Sign In with {0}', product);
    this.pelidSignInButton = this.own(
      new SpinneredButton({
        container: el('button', { className: 'gray pelid-sign-in', attrs: { type: 'button', 'data-default-text': pelidCaption, 'data-disabling-text': pelidCaption } }, [
          el('span', 'js-b-spinnered-label__icon-wrapper b-spinnered-label__icon-wrapper b-spinnered-label__icon-wrapper_hidden', [el('i', 'spinner')]),
          el('span', { className: 'js-b-spinnered-label__title b-spinnered-label__title', text: pelidCaption }),
        ]),
      }),
    );
    this.pelidSignOutButton = this.own(new WaitingButton({ caption: `${L('Sign Out from')} ${product}`, extraClasses: 'red pelid-sign-out' }));
    const blocks: HTMLElement[] = [form, this.block('pelid-signin', this.pelidSignInButton.container)];
    if (isAccountOpeningAllowed(guiSettings, 'demo')) {
      this.demoSignupButton = this.own(new WaitingButton({ caption: L(dictionary('Open Demo Account')), extraClasses: 'gray', icon: 'account-add' }));
      blocks.push(this.block('demo-signup', this.demoSignupButton.container));
    }
    this.liveSignupButton = this.own(new WaitingButton({ caption: L(dictionary('Open Live Account')), extraClasses: 'gray', icon: 'account-add' }));
    blocks.push(this.block('live-signup', this.liveSignupButton.container), this.block('pelid-signout', this.pelidSignOutButton.container));
    this.signInPage = el('div', 'page signIn-page', blocks);
    this.signInPage.hidden = true;
    this.$content.append(this.signInPage);
    this.pagesData.signIn = {
      route: DEFAULT_ROUTES.SERVER_AUTH,
      title: 'Sign In',
      element: this.signInPage,
      button: this.signInButton,
      errorArea: this.signInErrorArea,
      check: 'needSignInReCheck',
    };
    // Kept as long as the dialog: the identity's state and the hub connection's.
    this.own(this.services.idManager.loginState.whenEqual(IdLoginStates.loggedOut, () => this.updateSignInView()));
    this.own(
      this.services.hubConnectionProvider.hubProviderState.subscribe(() => {
        this.refreshAccountList();
        this.updateIdentityButton();
      }),
    );
    this.own(this.subscribe('createAccountFailed', () => this.services.notificationManager.hideNotificationByType(ESTABLISHING_CONNECTION_TOAST)));
  }

  private block(className: string, button: HTMLElement): HTMLElement {
    return el('div', className, [el('div', { className: 'or', text: L('or') }), button]);
  }

  private addPage(type: AccountPageType, route: string, page: AccountOpeningPage): void {
    if (type === 'demo') this.demoPage = page;
    else this.livePage = page;
    this.pagesData[type] = {
      route,
      title: type === 'demo' ? 'Open Demo Account' : 'Open Live Account',
      element: page.element,
      button: page.button,
      errorArea: page.errorArea,
      check: type === 'demo' ? 'needDemoReCheck' : 'needLiveReCheck',
    };
  }

  /** Typing anywhere on a page, a change of its fields and lists, and its showing ask for its check. */
  private bindPageChecks(page: AccountOpeningPage): void {
    bindAccountPageChecks(page, (source, name, callback) => this.listenTo(source, name, callback), (name, value) => void this.trigger(name, value));
  }

  // ---- States ----

  private isLinkedAccountMode(): boolean {
    const { idManager, localAccountsService } = this.services;
    const login = this.accountNumber.login;
    if (!idManager.isAccountLogIn || login === '' || !idManager.isAccountLinkedAndCanLogin(login)) return false;
    const ofThisBroker = (idManager.getLinkedAccountsWithCurrentPlantId() ?? []).some((account) => String(account.traderLogin) === login);
    return ofThisBroker && !localAccountsService.getPasswordHash(login);
  }

  /** The state classes the style sheets show the blocks by. */
  private updateStateClasses(): void {
    const signedIn = this.services.idManager.isAccountLogIn;
    this.container.classList.toggle('pelid-signedin', signedIn);
    this.container.classList.toggle('pelid-signedout', !signedIn);
    this.container.classList.toggle('account-signedin', this.services.accountManager.getSignedInAccountId() !== null);
  }

  /**
   * The top-left button: signed in to a trading account it goes back; on the sign-in page it
   * cannot be left; on an account page it goes back when the identity sign-in is forced.
   */
  private updateBackButton(): void {
    const button = this._closeButton;
    if (!button) return;
    const signedIn = this.services.serverConnectionStateContext.isAuthorized();
    const forced = settingOn(this.services.guiSettings, FORCE_LOGIN_SETTING);
    const onSignIn = this.shownPageName === undefined || this.shownPageName === 'signIn';
    let icon = 'arrow-back';
    let enabled = true;
    if (!signedIn && onSignIn) [icon, enabled] = ['account', false];
    else if (!signedIn && !forced) [icon, enabled] = ['account-add', false];
    this.setBackBtnIcon(icon);
    button.disabled = !enabled;
  }

  /**
   * "live-button-visible": live accounts may be opened, and the live page either opens the
   * broker's web page (once past the first identity sign-in on the device) or opens the
   * account directly.
   */
  private updateLiveButtonVisibility(): void {
    const { guiSettings, firstLoginAfterInstallService } = this.services;
    const section = settingsSection('live');
    const allowed = isAccountOpeningAllowed(guiSettings, 'live');
    const webPage = settingOn(guiSettings, `${section}.CreateAccountTabOpensWebPage`);
    const direct = settingOn(guiSettings, `${section}.CreateAccountTabAllowsToCreateAccountDirectly`);
    const visible = allowed && ((webPage && !firstLoginAfterInstallService.isFirstLoginAfterInstall()) || direct);
    this.container.classList.toggle('live-button-visible', visible);
  }

  /** Usable while the hub is connected; otherwise disabled with its spinner, a tap explains why. */
  private updateIdentityButton(): void {
    if (!this.built) return;
    const button = this.pelidSignInButton;
    if (this.services.hubConnectionProvider.isHubConnected()) {
      button.enable();
      button.container.removeAttribute('title');
      return;
    }
    button.disable();
    button.container.setAttribute('title', L('Cannot reach {0} server. Try again later.', this.services.env.isQOR() ? 'Hub' : 'Norve'));
  }

  private onLastAccountRemoved(): void {
    this.clearPassword();
    this.signInButton.disable();
    this.trigger('needSignInReCheck');
  }

  private showLeverageNote(): void {
    this.services.notificationManager.createNotification({
      title: L('Fill in profile first'),
      content: [
        L("You can change the account's leverage after filling"),
        L('the registration leverage, questionnaire, and upload'),
        L('your documents or by contacting'),
        getBrokerDisplayName(),
      ].join(' '),
      readyStatus: NOTIFY_STATUS.error,
    });
  }

  /** With a back office, the identity sign-in forced and an account form: the registration goes into the page. */
  private copyProfileWhenForced(page: AccountOpeningPage | undefined): void {
    if (!page?.inApp || !this.services.backOffice) return;
    if (!settingOn(this.services.guiSettings, FORCE_LOGIN_SETTING)) return;
    this.copyProfile(page);
  }

  private copyProfile(page: AccountOpeningPage | undefined): void {
    const registration = this.services.backOffice.getLatestRegistrationData();
    if (!page || !registration) return;
    page.copyProfile(registration);
    this.trigger(page.type === 'demo' ? 'needDemoReCheck' : 'needLiveReCheck');
  }

}
