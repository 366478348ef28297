// The desktop layout's trading-account window: sign in, demo and live accounts and the
// password change, one page per tab. The shared controller `UserDialog` drives it.
import { AccountNumberSelect, type AccountNumberSelectServices } from '../../account/account-number-select';
import { isAccountOpeningAllowed, settingOn, type AccountPageType, type SettingsSource } from '../../account/account-opening-choices';
import { AccountOpeningPage, type RegistrationData } from '../../account/account-opening-page';
import { applyAccountChoice, bindAccountPageChecks, fillLeverageSelect } from '../../account/account-page-bindings';
import { RememberedPasswordField } from '../../account/remembered-password';
import { signInDisclaimer } from '../../account/sign-in-disclaimer';
import { WaitingButton } from '../../account/waiting-button';
import type { BrandingRecord } from '../../branding/branding-record';
import { isAllowedWebAddress } from '../../branding/outside-address';
import { ServerAuthErrors } from '../../connection/server-auth-errors';
import { getBrokerDisplayName, getIdProductName, getProductName } from '../../core/broker-names';
import { openSystemBrowserWindow, regularLinkTargetValue } from '../../core/browser-windows';
import { dictionary } from '../../core/dictionary';
import { AppropriatenessTestScenario } from '../../core/backoffice-constants';
import { AUTH_SERVICE_POPUP_TYPES } from '../../core/hub-constants';
import type { Markup } from '../../core/markup';
import type { StateEmitter } from '../../core/state-emitter';
import { connectionGotUnavailable, type HubConnectionAvailability } from '../../hub/hub-connection-manager';
import { hubConnectionDone, type HubProviderStates } from '../../hub/hub-provider-states';
import { IdLoginStates } from '../../hub/id-login-states';
import { L } from '../../localization/translate';
import { CheckBox } from '../../ui/check-box';
import { el } from '../../ui/el';
import { setRichContent } from '../../ui/rich-content';
import { TextInput } from '../../ui/text-input';
import { PagedDialog } from '../paged-dialog';
import { FixApiLinks } from '../../shell/fix-api-service';
import { ChangePasswordPage, type ChangePasswordPageServices } from './change-password-page';
import { attachHoverTooltip } from './hover-tooltip';
import { userDialogTabName, type UserDialogPage } from './user-dialog-tabs';

export { USER_DIALOG_TABS, type UserDialogPage } from './user-dialog-tabs';

/** An account's status or access rights that keep it from signing in: deleted, no login. */
const DELETED = 3;
/**
 * This text and the next appear in the error line when a linked account in that condition is
 * chosen, and as the account box's tooltip while a recorded error of the matching code keeps it
 * invalid.
 */
const DISABLED_TOOLTIP = 'Trading account disabled. Please contact your broker.';
const NOT_FOUND_TOOLTIP = 'Trader account could not be found. It may have expired or been deleted. You can permanently remove this account from the list.';

/**
 * What the view reports to its listener. The three ReCheck events carry no values, so whoever
 * handles them has to read the fields from the view at that moment.
 */
export type DesktopUserDialogViewEvents = {
  needSignInReCheck: [];
  needDemoReCheck: [];
  needLiveReCheck: [];
  demoCurrencyChange: [currency: unknown];
  createAccountFailed: [];
  changePassword: [values: unknown];
};

/**
 * The three ways the sign-in page can look, of which one holds at a time. Going by setSignInState,
 * showTempPassSignIn stands for the identity's button without a password row, and
 * showDeletedSignIn for the remove button alone.
 */
type SignInState = 'showLocalSignIn' | 'showTempPassSignIn' | 'showDeletedSignIn';

/**
 * The part of an account record that this view reads. Status and access rights are both compared
 * with the constant DELETED (3): a status of 3 leads to the removal, rights of 3 to the disabled
 * message.
 */
interface LinkedAccountRecord {
  id: string;
  isLinkedAccount: boolean;
  accountStatus?: number;
  accessRights?: number;
}

/**
 * Joins the needs of this view, the account box and the password page, so that one services object
 * can be passed on to all of them.
 */
export interface DesktopUserDialogServices extends ChangePasswordPageServices {
  localAccountsService: AccountNumberSelectServices['localAccountsService'] & { hasPassword?(login: string): boolean };
  accountsService: AccountNumberSelectServices['accountsService'] & { removeAccountById(login: string): PromiseLike<unknown> };
  accountManager: AccountNumberSelectServices['accountManager'] & ChangePasswordPageServices['accountManager'];
  notificationManager: AccountNumberSelectServices['notificationManager'];
  labelContext: AccountNumberSelectServices['labelContext'];
  idManager: {
    readonly isAccountLogIn: boolean;
    readonly loginState: StateEmitter<IdLoginStates>;
    /** The signed-in identity, with its e-mail. */
    readonly id?: { readonly email?: string } | null;
    isAccountLinkedAndCanLogin(login: string): boolean;
    on(names: string, callback: () => void, context?: unknown): unknown;
    off(names?: string, context?: unknown): unknown;
  };
  hubConnectionStateContext: { requestUserAuthentication(type: AUTH_SERVICE_POPUP_TYPES): void };
  hubConnectionProvider: { readonly hubProviderState: { subscribe(next: (state: HubProviderStates) => void): { unsubscribe(): void } } };
  hubConnectionManager: { readonly connectionAvailable: StateEmitter<HubConnectionAvailability> };
  geoIpService: { getCachedCountryInfo(): { countryName?: string } };
  guiSettings: SettingsSource;
  brokerConfigService: { readonly broker: BrandingRecord; isRuzivIzuvada(): boolean };
  fixApiService: { isEnabled(): boolean };
  /** The back office's latest registration, copied into the live form. */
  backOffice: { getLatestRegistrationData(): RegistrationData | undefined };
  /** The Dravo markets appropriateness test, whose demo-only outcome hides the live account button. */
  dravoDirectService?: { readonly appropriatenessTestScenarioChanged$: { subscribe(next: (scenario: AppropriatenessTestScenario) => void): { unsubscribe(): void } } };
}

export interface DesktopUserDialogViewOptions {
  title: string;
  services: DesktopUserDialogServices;
}

/** Where an error of the sign-in page belongs: the account selected when it was recorded. */
interface ErrorMemory {
  /**
   * Empty at the start and after a removal. It then matches no account, because accountNumberValid
   * looks at the memory only for a login that is not empty.
   */
  id: string;
  message: string | Markup | undefined;
  code: unknown;
}

/**
 * The desktop user dialog: a paged dialog whose pages the GUI settings choose. It builds the
 * pages and shows what the controller decides; the remembered passwords stay in memory as
 * digests behind a placeholder (the same store and format as the phone's).
 */
export class DesktopUserDialogView extends PagedDialog<DesktopUserDialogViewEvents> {
  readonly services: DesktopUserDialogServices;
  accountNumber!: AccountNumberSelect;
  passwordField!: TextInput;
  rememberPwd!: CheckBox;
  signInButton!: WaitingButton;
  signInWithSSO!: WaitingButton;
  removeAccountButton!: WaitingButton;
  createDemoAccountButton: WaitingButton | undefined;
  createLiveAccountButton: WaitingButton | undefined;
  /**
   * This page, livePage and changePasswordPage stay undefined when the settings do not allow their
   * tab, so code that uses them has to check first.
   */
  demoPage: AccountOpeningPage | undefined;
  livePage: AccountOpeningPage | undefined;
  changePasswordPage: ChangePasswordPage | undefined;
  signInState: SignInState = 'showLocalSignIn';
  private errorMemory: ErrorMemory = { id: '', message: undefined, code: undefined };
  /**
   * Keyed by tab name, so that showError can find the line belonging to the active tab.
   */
  private readonly errorAreas = new Map<string, HTMLElement>();
  private remembered!: RememberedPasswordField;
  private passwordRow!: HTMLElement;
  private rememberRow!: HTMLElement;
  /**
   * The buttons that need the hub connection: the one for linked accounts and one from each
   * identity block. They are enabled and disabled together.
   */
  private readonly identityButtons: WaitingButton[] = [];
  private readonly identityBlocks: HTMLElement[] = [];
  private built = false;

  constructor(options: DesktopUserDialogViewOptions) {
    super({ className: 'userDialogView', title: options.title, width: 640, flex: true });
    this.services = options.services;
    // Building the pages reads services and fills errorAreas and the button lists. Those exist
    // only once super() has returned and services is assigned, so the order in this constructor
    // matters.
    this.createDom();
    this.setTitle(options.title);
    this.bindEvents();
  }

  static tabName(page: UserDialogPage): string {
    return userDialogTabName(page);
  }

  /** Builds the pages; the controller calls it once. */
  _createDom_(): void {
    // A second run would add every tab again and bind the identity's events twice.
    if (this.built) return;
    this.built = true;
    const { guiSettings } = this.services;
    this.$content.classList.add('userDialog');
    // Pages are added in the order their tabs appear. The sign-in page also has to exist for
    // followIdentity, which listens to its account box, password field and remove button.
    this.buildSignInPage();
    for (const type of ['demo', 'live'] as const) {
      if (isAccountOpeningAllowed(guiSettings, type)) this.buildAccountPage(type);
    }
    if (settingOn(guiSettings, 'ChangePassword.ShowChangePasswordTab', false)) {
      this.changePasswordPage = new ChangePasswordPage(this.services, (values) => this.trigger('changePassword', values));
      this.own(() => this.changePasswordPage?.destroy());
      this.errorAreas.set(DesktopUserDialogView.tabName('PASSWORD'), this.changePasswordPage.errorArea);
      this.addPage(DesktopUserDialogView.tabName('PASSWORD'), this.changePasswordPage.element);
    }
    // Runs after all pages are built, because it fills the defaults of the demo and live forms at
    // once and shows or hides the identity blocks collected on the way.
    this.followIdentity();
    this.selectTab(DesktopUserDialogView.tabName('SIGN_IN'));
  }

  get isShown(): boolean {
    return !this.hidden;
  }

  // ---- Pages ----

  showSignInPage(refresh = false, message?: string | Markup, accountId?: string | number | null): void {
    this.selectTab(DesktopUserDialogView.tabName('SIGN_IN'));
    this.signInButton.waiting = false;
    if (refresh) this.refreshAccountList();
    // Only undefined, null and an empty string mean that no account is named. A numeric id of 0
    // would still count as one, and ids are turned into strings because the records are compared
    // strictly.
    if (accountId !== undefined && accountId !== null && accountId !== '') {
      // Recorded before the selection, which itself ends in recordMessage(undefined, id). With
      // "gone" recorded for 104, that later call finds the same id, keeps the entry and shows
      // "gone" again.
      this.recordMessage(message, String(accountId));
      this.selectAccount(accountId);
    } else if (message !== undefined) {
      // A failure of no one account (the identity's account list, say) still shows.
      this.showError(message);
    }
    // The list was rebuilt above, so the password field is filled again to match the account now
    // in the box. An account without a remembered password passes undefined.
    if (refresh && this.accountNumber.login !== '') this.fillRememberedPassword(this.accountNumber.rememberedPassword()?.passwordHash);
    this.trigger('needSignInReCheck');
  }

  showSignInErrorPage(errorCode: unknown, message: string | Markup, accountId: string | number): void {
    this.selectTab(DesktopUserDialogView.tabName('SIGN_IN'));
    this.signInButton.waiting = false;
    this.recordMessage(message, String(accountId), errorCode);
    this.selectAccount(accountId);
    // Has to follow selectAccount, which sets the state from the account lists and would put the
    // password row back. Once set, updateSignInView leaves this state alone as long as the same
    // account and error code are recorded.
    if (errorCode === ServerAuthErrors.AUTH_ERROR_ACCOUNT_NOT_FOUND) this.setSignInState('showDeletedSignIn');
    this.fillRememberedPassword(this.accountNumber.rememberedPassword()?.passwordHash);
    // The box's validity depends on the recorded error as well as on its text. When the failing
    // account was in the box already, the text does not change, so the check is asked for
    // explicitly.
    this.accountNumber.editBox.updateValidation();
  }

  /**
   * Differs from showSignInPage in that it never rebuilds the list, and in that a call without
   * account and message clears the error line instead of leaving it.
   */
  showSignInPageWithMessage(message?: string | Markup, accountId?: string | number | null): void {
    this.selectTab(DesktopUserDialogView.tabName('SIGN_IN'));
    this.signInButton.waiting = false;
    if (accountId !== undefined && accountId !== null && accountId !== '') {
      this.recordMessage(message, String(accountId));
      this.selectAccount(accountId);
    } else {
      this.showError(message);
    }
    this.trigger('needSignInReCheck');
  }

  showDemoPage(message?: string | Markup): void {
    this.showAccountPage('demo', message);
  }

  showLivePage(message?: string | Markup): void {
    this.showAccountPage('live', message);
  }

  changePasswordDone(): void {
    const page = this.changePasswordPage;
    if (!page) return;
    // Taken before the tab changes and before page.done() finishes the page, while the field still
    // holds what the user typed.
    const newPassword = String(page.newPassword.getValue());
    this.selectTab(DesktopUserDialogView.tabName('SIGN_IN'));
    // The remembered digest belongs to the old password. It is dropped before the new one is put
    // in the field, so that the next sign-in uses the new password and not the digest.
    this.remembered.clear();
    this.passwordField.setValue(newPassword);
    page.done();
    this.trigger('needSignInReCheck');
  }

  changePasswordFail(message: string): void {
    const page = this.changePasswordPage;
    if (!page) return;
    this.selectTab(DesktopUserDialogView.tabName('PASSWORD'));
    page.fail(message);
  }

  /** Empties every page's error line. */
  reset(): void {
    // Only the visible lines are emptied. The error memory stays, so choosing the same account
    // again brings its message back.
    for (const area of this.errorAreas.values()) area.replaceChildren();
  }

  override beforeShowPage(): void {
    // Before the pages are built there is no account box to read, so an early call does nothing.
    if (this.built) this.updateSignInView();
  }

  override focusFirstInput(): void {
    const page = this.activePage instanceof HTMLElement ? this.activePage : undefined;
    // Takes the first enabled text or password input, counting inputs without a type as text, and
    // passes over the decoy that buildSignInPage puts ahead of the real fields.
    const input = page?.querySelector<HTMLInputElement>('input[type="text"]:not(:disabled), input[type="password"]:not(:disabled):not(.decoy), input:not([type]):not(:disabled)');
    // A page that is not rendered has no offsetParent, and then the focus is left where it is.
    if (page && input && page.offsetParent !== null) input.focus();
  }

  afterShowPage(): void {
    this.focusFirstInput();
  }

  // ---- Accounts and the password ----

  selectAccount(id: string | number, silent = false): void {
    this.accountNumber.selectAccount(id);
    // A silent selection only brings the visible controls in line. The password field, the
    // remember box and the error line keep their contents, and no recheck is asked for.
    if (!silent) this.onAccountListChange();
    else this.updateSignInView();
  }

  refreshAccountList(): void {
    this.accountNumber.refreshList();
  }

  fillRememberedPassword(passwordHash: string | undefined): void {
    this.remembered.fill(passwordHash);
  }

  /**
   * While a remembered digest is in use the result carries passwordHash and no password; the
   * placeholder in the field is never given out as one.
   */
  passwordCredentials(): { password?: string; passwordHash?: string } {
    return this.remembered.credentials();
  }

  clearPassword(): void {
    this.remembered.clear();
  }

  /** A new account in the box: its remembered password, its error and its sign-in state. */
  onAccountListChange(): void {
    const login = this.accountNumber.login;
    applyAccountChoice(this.accountNumber, this.services.localAccountsService, this.remembered, this.rememberPwd, true);
    this.updateSignInViewWithId(login);
    // Triggered last, so that a listener judging the form already finds the new account's
    // password, error and sign-in state.
    this.trigger('needSignInReCheck');
  }

  // ---- The account pages ----

  updateLeverageSelect(items: ReadonlyArray<{ title: string; value: number; data?: unknown; selected?: boolean }>, type: AccountPageType): void {
    fillLeverageSelect(type === 'demo' ? this.demoPage : this.livePage, items);
  }

  updateLeverageTooltipVisibility(show: boolean): void {
    if (this.livePage?.leverageNote) this.livePage.leverageNote.hidden = !show;
  }

  /**
   * Sends no form: it opens the address from the settings in the system browser, as
   * openDemoWebPage does for demo accounts.
   */
  submitLiveForm(): void {
    this.openSetting('CreateLiveAccount.CreateAccountUrl');
  }

  openDemoWebPage(): void {
    this.openSetting('CreateDemoAccount.CreateAccountUrl');
  }

  /**
   * Closes any open list along with the window; selects of pages that the settings left out are
   * undefined, hence the optional calls. Forgetting the pick also affects a list rebuild that is
   * still waiting: with 3000001 picked and 3100001 signed in, the rebuild after closing puts
   * 3100001 in the box.
   */
  override hide(): this {
    for (const select of [this.accountNumber, this.demoPage?.country?.control, this.demoPage?.deposit, this.demoPage?.currency, this.demoPage?.leverage, this.livePage?.country?.control, this.livePage?.currency, this.livePage?.leverage, this.livePage?.accountType]) {
      select?.hideList?.();
    }
    // The next opening starts from the signed-in account.
    this.accountNumber.forgetChoice();
    return super.hide();
  }

  // ---- Building ----

  private buildSignInPage(): void {
    const broker = this.services.brokerConfigService.broker;
    const brokerName = String(broker.immutableSimplifiedName ?? '');
    const product = getProductName();
    const idProduct = getIdProductName();
    this.accountNumber = this.own(
      new AccountNumberSelect(
        {
          accountsService: this.services.accountsService,
          localAccountsService: this.services.localAccountsService,
          accountManager: this.services.accountManager,
          notificationManager: this.services.notificationManager,
          labelContext: this.services.labelContext,
        },
        { brokerName, onLastRemoved: () => this.onLastAccountRemoved(), desktopRows: true },
      ),
    );
    // The value is made a string and trimmed first, so " 104 " is judged as 104 and null as an
    // empty box.
    this.accountNumber.editBox.addValidator({ source: (value: unknown) => this.accountNumberValid(String(value ?? '').trim()) });
    this.passwordField = this.own(
      new TextInput({
        name: 'password_' + brokerName,
        inputType: 'password',
        autocomplete: 'off',
        maxLength: 15,
        tooltip: L('Please enter your Password'),
        validation: (value) => String(value).length >= 1,
        className: 'password',
      }),
    );
    this.remembered = new RememberedPasswordField(this.passwordField);
    this.rememberPwd = this.own(new CheckBox({ name: 'rememberPwd', label: L('Remember password'), checked: true, className: 'remember' }));
    // The same button reads Cancel while a sign-in is running, which is why the methods that show
    // the page again set waiting back to false.
    this.signInButton = this.own(new WaitingButton({ caption: L('Sign in with your Trading Account'), waitingCaption: L('Cancel'), extraClasses: 'green sign-in' }));
    this.signInButton.container.title = L('Click to Sign In to {0} using your trading account credentials', product);
    this.removeAccountButton = this.own(new WaitingButton({ caption: L('Remove account from list'), waitingCaption: L('Cancel'), extraClasses: 'red remove-account' }));
    this.signInWithSSO = this.own(new WaitingButton({ caption: L('Sign In With {0}', idProduct), extraClasses: 'green sign-in-linked' }));
    // Listed here so that it follows the hub connection like the buttons of the identity blocks,
    // with the exception made in setIdentityButtonsEnabled.
    this.identityButtons.push(this.signInWithSSO);
    const errorArea = el('div', 'errorMsg');
    this.errorAreas.set(DesktopUserDialogView.tabName('SIGN_IN'), errorArea);
    this.passwordRow = el('div', 'row password-row', [el('label', { text: L('Password') }), this.passwordField.container]);
    this.rememberRow = el('div', 'row remember-row', [this.rememberPwd.container]);
    // Offers a browser's autofill a password input ahead of the real one. It is hidden, out of the
    // tab order and hidden from screen readers, so the user does not meet it.
    const decoy = el('input', { className: 'decoy', attrs: { type: 'password', name: 'chrome-password-autocomplete-off', tabindex: '-1', 'aria-hidden': 'true', autocomplete: 'new-password' } });
    decoy.hidden = true;
    // Lets Enter in a field fire the form's submit event. Browsers do not submit a form with
    // several text fields by Enter when it has no submit button.
    const submit = el('input', { className: 'b-submit-button-hidden', attrs: { type: 'submit', tabindex: '-1' } });
    submit.hidden = true;
    const buttons: HTMLElement[] = [this.signInButton.container, this.removeAccountButton.container, this.signInWithSSO.container];
    if (isAccountOpeningAllowed(this.services.guiSettings, 'live')) {
      const live = this.own(new WaitingButton({ caption: L('Create Live Account'), extraClasses: 'gray create-live' }));
      this.listenTo(live, 'click', () => this.showLivePage());
      buttons.push(live.container);
      // Left undefined in other builds even when the service is there, so the button then never
      // depends on the test's outcome.
      const dravo = this.services.brokerConfigService.isRuzivIzuvada() ? this.services.dravoDirectService : undefined;
      // Assigned at every scenario and not just set once: WantDemoAccount hides the button, and a
      // following Acknowledgement shows it again.
      if (dravo) this.own(dravo.appropriatenessTestScenarioChanged$.subscribe((scenario) => (live.container.hidden = scenario === AppropriatenessTestScenario.WantDemoAccount)));
    }
    const form = el('form', { className: 'sign-in-form', attrs: { autocomplete: 'off', novalidate: true } }, [
      submit,
      decoy,
      el('h2', { text: L('Sign In to {0}', product) }),
      el('div', 'row account-row', [el('label', { text: L('Account Number') }), this.accountNumber.container]),
      this.passwordRow,
      this.rememberRow,
      el('div', 'buttons', buttons),
      signInDisclaimer(broker),
    ]);
    form.addEventListener('submit', (event) => {
      // Without this the browser would send the form and load a new page in place of the
      // application.
      event.preventDefault();
      // Enter acts on the sign-in button that is on show. For a deleted account the identity's
      // button is hidden and the password one disabled, so Enter does nothing and in particular
      // does not remove the account.
      const button = this.signInWithSSO.container.hidden ? this.signInButton : this.signInWithSSO;
      if (button.enabled) button.container.click();
    });
    const page = el('div', 'signInPage', [
      form,
      this.identityBlock('AUTHENTICATE', L('Sign In with your {0}', idProduct), L('No {0} yet?', idProduct), L('Sign Up')),
      errorArea,
    ]);
    this.addPage(DesktopUserDialogView.tabName('SIGN_IN'), page);
    // Gives all three buttons and both rows a definite state before any account is in the box.
    this.setSignInState('showLocalSignIn');
  }

  private buildAccountPage(type: AccountPageType): void {
    // The page's own sign-in block is switched off because the view adds an identity block of its
    // own, to the demo page only.
    const page = this.own(
      new AccountOpeningPage({ type, settings: this.services.guiSettings, branding: this.services.brokerConfigService.broker, signInBlock: false, desktopWording: true }),
    );
    const tab = DesktopUserDialogView.tabName(type === 'demo' ? 'DEMO' : 'LIVE');
    page.element.prepend(el('h2', { text: L(type === 'demo' ? 'Demo Account' : 'Live Account') }));
    if (type === 'demo') {
      page.element.classList.add('b-demo-page');
      if (page.inApp) layOutDemoDeposit(page);
    }
    page.country?.control.container.classList.add('countriesSelect');
    if (page.inApp) {
      page.button.setCaption(type === 'demo' ? L(dictionary('Create Account')) : L(dictionary('Open Live Account')));
      this.selectGeoCountry(page);
      // The info icon is added only where the form has an account type to choose and the FIX API,
      // which its text points to, is enabled.
      if (page.accountType && this.services.fixApiService.isEnabled()) this.addAccountTypeInfo(page.accountType.container.parentElement);
    }
    if (page.leverageNote) this.own(attachHoverTooltip(page.leverageNote, TOOLTIP_CLASS, () => leverageTooltip()));
    if (type === 'demo') {
      this.demoPage = page;
      this.createDemoAccountButton = page.button;
      const idProduct = getIdProductName();
      // The demo page leads with signing up and links to signing in, the reverse of the sign-in
      // page.
      page.element.append(this.identityBlock('SIGNUP', L('Sign up with your {0}', idProduct), L('Already have a {0}?', idProduct), L('Log In')));
    } else {
      this.livePage = page;
      this.createLiveAccountButton = page.button;
    }
    page.element.hidden = false;
    this.errorAreas.set(tab, page.errorArea);
    this.addPage(tab, page.element);
    this.bindPageChecks(page);
  }

  /** The account-type row's info icon: what hedged and netted accounts allow, and where FIX API help is. */
  private addAccountTypeInfo(row: HTMLElement | null): void {
    // A missing row or label just means no icon; the form works without it.
    const label = row?.querySelector('label');
    if (!label) return;
    const icon = el('i', 'b-account-type-info', ['i']);
    label.append(' ', icon);
    this.own(attachHoverTooltip(icon, TOOLTIP_CLASS, () => accountTypeTooltip()));
  }

  /** "OR", the identity's button and a line with the link to the other identity page. */
  private identityBlock(type: 'AUTHENTICATE' | 'SIGNUP', caption: string, question: string, linkText: string): HTMLElement {
    const { hubConnectionStateContext } = this.services;
    // The link goes to the page the button does not: a block made for AUTHENTICATE has a SIGNUP
    // link and the other way round. The two hints are swapped in the same manner.
    const other = type === 'AUTHENTICATE' ? 'SIGNUP' : 'AUTHENTICATE';
    const idProduct = getIdProductName();
    const signUpHint = L('Click to create a {0}. Your accounts will be stored in the cloud, and you will have access to many cloud features (Workspaces, Email Alerts, Price Alerts)', idProduct);
    const signInHint = L('Click to Sign In to {0} using your {1}. You will be able to access your trading accounts stored in the cloud.', getProductName(), idProduct);
    const button = this.own(new WaitingButton({ caption, extraClasses: 'gray pelid-button' }));
    button.container.title = type === 'SIGNUP' ? signUpHint : signInHint;
    this.identityButtons.push(button);
    this.listenTo(button, 'click', () => hubConnectionStateContext.requestUserAuthentication(AUTH_SERVICE_POPUP_TYPES[type]));
    const link = el('a', { className: 'pelid-link login-link', text: linkText, attrs: { href: '#', title: other === 'SIGNUP' ? signUpHint : signInHint } });
    link.addEventListener('click', (event) => {
      // The link's address is "#", which would otherwise change the page's address and may scroll
      // it to the top.
      event.preventDefault();
      hubConnectionStateContext.requestUserAuthentication(AUTH_SERVICE_POPUP_TYPES[other]);
    });
    const block = el('div', 'pelid-block', [el('div', 'separator', [el('span', { text: L('OR') })]), button.container, el('div', 'pelid-question', [question + ' ', link])]);
    this.identityBlocks.push(block);
    return block;
  }

  private bindPageChecks(page: AccountOpeningPage): void {
    // Hands the shared binding code this dialog's own listenTo and trigger, so the listeners
    // belong to the dialog and the results come out as its events.
    bindAccountPageChecks(page, (source, name, callback) => this.listenTo(source, name, callback), (name, value) => void this.trigger(name, value));
  }

  override bindEvents(): void {
    // Binding again would add a second open handler, and each opening would then ask for the list
    // twice.
    if (this.isBound) return;
    super.bindEvents();
    this.on('open', () => this.refreshAccountList());
  }

  /** The identity's sign-in state shows or hides its blocks; its accounts rebuild the list. */
  private followIdentity(): void {
    const { idManager, hubConnectionProvider, hubConnectionManager } = this.services;
    this.listenTo(this.accountNumber, 'change', () => this.onAccountListChange());
    this.listenTo(this.passwordField, 'input', () => this.trigger('needSignInReCheck'));
    this.listenTo(this.passwordField, 'change', () => this.trigger('needSignInReCheck'));
    this.listenTo(this.removeAccountButton, 'click', () => this.removeSelectedAccount());
    // Only the two settled states act on the blocks. In any state between them the blocks stay as
    // they were.
    this.own(idManager.loginState.whenEqual(IdLoginStates.loggedIn, () => this.setIdentityBlocksHidden(true)));
    this.own(idManager.loginState.whenEqual(IdLoginStates.loggedOut, () => this.setIdentityBlocksHidden(false)));
    // The view is passed as the context so that the single off(undefined, this) below can remove
    // these listeners and the one for the defaults together.
    for (const name of ['signIn', 'signOut', 'accountsRefreshed']) idManager.on(name, () => this.refreshAccountList(), this);
    // The account pages' defaults follow the identity: at every sign-in, and now when it is signed in already.
    const applyDefaults = (): void => {
      for (const page of [this.demoPage, this.livePage]) if (page) this.applyDefaults(page);
    };
    idManager.on('signIn', applyDefaults, this);
    applyDefaults();
    this.own(() => idManager.off(undefined, this));
    // Enabling and disabling have separate sources: the provider's state reports that the hub
    // connection is done and only enables, while the manager reports that the connection was lost
    // and only disables.
    this.own(hubConnectionProvider.hubProviderState.subscribe((state) => {
      if (hubConnectionDone(state)) this.setIdentityButtonsEnabled(true);
    }));
    this.own(hubConnectionManager.connectionAvailable.subscribe((value) => {
      if (connectionGotUnavailable(value)) this.setIdentityButtonsEnabled(false);
    }));
  }

  // ---- States ----

  private showAccountPage(type: AccountPageType, message?: string | Markup): void {
    const page = type === 'demo' ? this.demoPage : this.livePage;
    // Without the page nothing happens at all: the tab is not changed and no recheck is triggered.
    if (!page) return;
    this.selectTab(DesktopUserDialogView.tabName(type === 'demo' ? 'DEMO' : 'LIVE'));
    setRichContent(page.errorArea, message ?? null);
    page.button.waiting = false;
    // A message keeps what the user typed; otherwise the live form starts from the back office's registration.
    if (type === 'live' && message === undefined) this.copyProfileWhenForced(page);
    // Comes after the registration is copied, so under the forced sign-in the identity's e-mail
    // wins over one taken from the registration.
    this.applyDefaults(page);
    this.trigger(type === 'demo' ? 'needDemoReCheck' : 'needLiveReCheck');
  }

  /** The geo-IP country and, when the identity sign-in is forced, the identity's e-mail, which then cannot be edited. */
  private applyDefaults(page: AccountOpeningPage): void {
    // A page that sends the user to the web has no form to fill, so it is left alone.
    if (!page.inApp) return;
    this.selectGeoCountry(page);
    const email = this.services.idManager.id?.email;
    if (page.email && email && settingOn(this.services.guiSettings, FORCE_LOGIN_SETTING, false)) {
      page.email.control.setValue(email);
      page.email.control.disable();
    }
  }

  private copyProfileWhenForced(page: AccountOpeningPage): void {
    const registration = this.services.backOffice.getLatestRegistrationData();
    if (!page.inApp || !registration || !settingOn(this.services.guiSettings, FORCE_LOGIN_SETTING, false)) return;
    // Which fields are taken depends on the page's own settings, and empty values are skipped.
    // With first and last name allowed, a registration of Ada and an empty surname fills the first
    // name and leaves a typed last name as it is.
    page.copyProfile(registration);
  }

  private selectGeoCountry(page: AccountOpeningPage): void {
    // Only the cached lookup is read, so nothing is waited for. If it has no country yet, the
    // present selection stays.
    const name = this.services.geoIpService.getCachedCountryInfo().countryName;
    if (name) page.country?.control.selectByValue(name, true);
  }

  /** A message for an account: it becomes the error memory when another account was last; the line shows the memory's. */
  private recordMessage(message: string | Markup | undefined, id: string, code?: unknown): void {
    // With "gone" stored for 104, a call without a message for 104 keeps it, and one for 101
    // replaces it with an empty entry, which clears the line. A new message replaces the entry in
    // either case, code included.
    if (id !== this.errorMemory.id || (message !== undefined && message !== '')) this.errorMemory = { id, message, code };
    this.showError(this.errorMemory.message);
  }

  private showError(message: string | Markup | undefined): void {
    // Writes to the line of the active tab, so the show methods select their tab before they get
    // here. A tab without a registered line is skipped.
    const area = this.errorAreas.get(this.activeTab);
    if (area) setRichContent(area, message || null);
  }

  private linkedRecord(login: string): LinkedAccountRecord | undefined {
    // Both conditions matter: an account that is only remembered on this computer can have the
    // same number, but its record says nothing about a linked account's status or rights.
    return (this.services.accountsService.getAccountsArr() as unknown as LinkedAccountRecord[]).find((account) => account.id === login && account.isLinkedAccount);
  }

  private updateSignInViewWithId(login: string): void {
    // Checked in order of weight. A deleted account can only be removed, one without login rights
    // shows the disabled message, and only then do password and identity come into question.
    const linked = this.linkedRecord(login);
    if (linked?.accountStatus === DELETED) {
      // The not-found code is stored along with the text because updateSignInView tests for it
      // before it leaves the remove button in place.
      this.recordMessage(L(NOT_FOUND_TOOLTIP), login, ServerAuthErrors.AUTH_ERROR_ACCOUNT_NOT_FOUND);
      this.setSignInState('showDeletedSignIn');
      return;
    }
    if (linked?.accessRights === DELETED) {
      this.recordMessage(L(DISABLED_TOOLTIP), login, ServerAuthErrors.AUTH_ERROR_ACCOUNT_LOGIN_DISABLED);
      this.setSignInState('showTempPassSignIn');
      return;
    }
    this.recordMessage(undefined, login);
    this.updateSignInView();
  }

  /** The identity's account state when the account is linked, may log in and has no remembered password; else the password. */
  private updateSignInView(): void {
    const login = this.accountNumber.login;
    const { idManager, localAccountsService } = this.services;
    // A stored digest wins over the identity. Linked account 102 without one gets the identity's
    // button while the identity is signed in; with a digest, or with the identity signed out, it
    // gets the password row.
    const identity = idManager.isAccountLogIn && login !== '' && idManager.isAccountLinkedAndCanLogin(login) && !localAccountsService.getPasswordHash(login);
    // This method also runs before a page is shown. Without the return, an account reported as
    // missing would get its password row back on the next tab change. Choosing another account
    // changes the memory's id, and the return no longer applies.
    if (this.signInState === 'showDeletedSignIn' && this.errorMemory.id === login && this.errorMemory.code === ServerAuthErrors.AUTH_ERROR_ACCOUNT_NOT_FOUND) return;
    this.setSignInState(identity ? 'showTempPassSignIn' : 'showLocalSignIn');
  }

  /**
   * The one place that switches the sign-in controls. The buttons not in use are disabled as well
   * as hidden, because the form's submit handler goes by whether a button is enabled.
   */
  private setSignInState(state: SignInState): void {
    this.signInState = state;
    const local = state === 'showLocalSignIn';
    const identity = state === 'showTempPassSignIn';
    const deleted = state === 'showDeletedSignIn';
    this.rememberRow.hidden = !local;
    this.passwordRow.hidden = !local;
    this.signInButton.container.hidden = !local;
    this.signInButton.disabled = !local;
    this.signInWithSSO.container.hidden = !identity;
    this.signInWithSSO.disabled = !identity;
    this.removeAccountButton.container.hidden = !deleted;
    this.removeAccountButton.disabled = !deleted;
  }

  /** Invalid while the account carries its recorded error, or while it is linked and deleted or without login. */
  private accountNumberValid(login: string): boolean {
    const memory = this.errorMemory;
    const editBox = this.accountNumber?.editBox;
    // Any recorded message makes the number invalid, whatever its code; the code only decides
    // whether the tooltip changes. An entry without a message, as left by simply choosing an
    // account, does not count.
    if (login !== '' && memory.id === login && memory.message) {
      if (memory.code === ServerAuthErrors.AUTH_ERROR_ACCOUNT_LOGIN_DISABLED) editBox?.setTooltip(DISABLED_TOOLTIP);
      if (memory.code === ServerAuthErrors.AUTH_ERROR_ACCOUNT_NOT_FOUND) editBox?.setTooltip(NOT_FOUND_TOOLTIP);
      return false;
    }
    const linked = this.linkedRecord(login);
    // A number that is not among the linked accounts passes, so one typed for the first time can
    // be tried.
    return !(linked && (linked.accountStatus === DELETED || linked.accessRights === DELETED));
  }

  private removeSelectedAccount(): void {
    const login = this.accountNumber.login;
    // Used after success and after failure alike, so the box ends on an existing entry. With an
    // empty list it does nothing.
    const selectFirst = (): void => {
      const first = this.accountNumber.getItems()[0];
      if (first) this.accountNumber.selectByValue(first.value);
    };
    // Wraps whatever promise-like object the service returns. The failure handler is the second
    // argument of then, so it answers only a failed removal and not an error thrown while the list
    // is being rebuilt.
    Promise.resolve(this.services.accountsService.removeAccountById(login)).then(
      () => {
        // The entry belongs to the account just removed, so it is cleared before the rebuilt list
        // is evaluated.
        this.errorMemory = { id: '', message: undefined, code: undefined };
        this.refreshAccountList();
        selectFirst();
        // Called directly because selecting the first entry may change nothing, as with an empty
        // list, and the password, error line and buttons would otherwise still be those of the
        // removed account.
        this.onAccountListChange();
      },
      selectFirst,
    );
  }

  private setIdentityBlocksHidden(hidden: boolean): void {
    for (const block of this.identityBlocks) block.classList.toggle('is-hidden', hidden);
  }

  private setIdentityButtonsEnabled(enabled: boolean): void {
    for (const button of this.identityButtons) {
      // While another way of signing in is shown, setSignInState has disabled this button. A
      // restored connection must not enable it behind the page's back.
      if (button === this.signInWithSSO && this.signInState !== 'showTempPassSignIn') continue;
      button.disabled = !enabled;
    }
  }

  private onLastAccountRemoved(): void {
    // With no account left, the password in the field belongs to nothing and must not be offered
    // for the next number typed.
    this.clearPassword();
    this.trigger('needSignInReCheck');
  }

  private openSetting(key: string): void {
    const url = this.services.guiSettings.get(key);
    // An address that is missing or not allowed is passed over silently: nothing opens and no
    // message appears.
    if (isAllowedWebAddress(url)) openSystemBrowserWindow(url);
  }
}

/**
 * The class above uses this constant and the next although they are declared below it. That works
 * because its methods run only after the whole module has been evaluated.
 */
const TOOLTIP_CLASS = 'b-user-dialog-view-account-type-fix-api-tooltip';
const FORCE_LOGIN_SETTING = 'PELID.ForceLoginToPELIDOnStartup';

function bullets(items: string[]): HTMLElement {
  return el('ul', '', items.map((text) => el('li', { text })));
}

/**
 * Builds new nodes on every call, since a DOM node can stand in only one place at a time.
 */
function accountTypeTooltip(): Array<string | Node> {
  // With noopener the opened page gets no handle on this window.
  const help = el('a', { text: L('FIX API help'), attrs: { href: FixApiLinks.SPECIFICATIONS, target: regularLinkTargetValue(), rel: 'noopener' } });
  return [
    el('div', { text: L('Hedged accounts allow traders to') + ':' }),
    bullets([L('Have both BUY and SELL positions open, for the same symbol, at the same time'), L('Have multiple BUY, or SELL positions open, for the same symbol, at the same time')]),
    el('div', { text: L('Netted accounts allow traders to') + ':' }),
    bullets([L('Only have one position open, for the same symbol, at the same time'), L('Positions will be closed by orders of the opposite direction')]),
    el('br'),
    el('div', '', [L('FIX API connection is supported for netted accounts. Click') + ' ', help, ' ' + L('to find out more.')]),
  ];
}

/**
 * One sentence laid out as three lines, each translated on its own, with the broker's name joined
 * on after the last.
 */
function leverageTooltip(): Array<string | Node> {
  return [
    el('div', { text: L("You can change the account's leverage after filling") }),
    el('div', { text: L('the registration leverage, questionnaire, and upload') }),
    el('div', { text: L('your documents or by contacting') + ' ' + getBrokerDisplayName() }),
  ];
}

/**
 * The desktop demo form's money rows: the deposit with its currency beside
 * it, then the leverage, each a block of its own in place of the currency
 * and leverage table.
 */
function layOutDemoDeposit(page: AccountOpeningPage): void {
  const depositRow = page.deposit?.container.closest<HTMLElement>('.deposit-row');
  const table = page.element.querySelector<HTMLElement>('.row.selects');
  // Everything needed is checked before the first change, so the form is either laid out anew
  // completely or left exactly as it was.
  if (!depositRow || !table || !page.deposit || !page.currency || !page.leverage) return;
  const leverageLabel = page.leverageRow?.querySelector('label') ?? el('label', { text: L('Leverage') });
  // Putting the existing containers into the new block moves them, with their listeners and
  // values. The currency thereby leaves the table before the table is thrown away.
  depositRow.replaceChildren(el('label', { text: L('Deposit') }), el('div', 'deposit-inputs', [page.deposit.container, page.currency.container]));
  // The page's own reference is pointed at the new row, so code that later uses leverageRow does
  // not act on the one that was removed.
  page.leverageRow = el('div', 'row leverage-row', [leverageLabel, page.leverage.container]);
  // Must come last: by now the currency, the leverage and its label have been moved out, and only
  // the empty shell of the table is replaced.
  table.replaceWith(page.leverageRow);
}
