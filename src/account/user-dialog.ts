// The controller of the user dialog: fills the view's lists, keeps its three buttons
// enabled exactly while their forms pass, turns the forms into the records the app sends,
// and raises the events the app object acts on.
import { Countries } from '../core/countries';
import { EventDriven } from '../core/event-driven';
import type { Markup } from '../core/markup';
import { assert } from '../core/assert';
import { L } from '../localization/translate';
import type { Select } from '../ui/select';
import type { TextInput } from '../ui/text-input';
import { ValidationResult } from '../ui/validation-result';
import {
  ACCOUNT_TYPE_ITEMS,
  FALLBACK_COUNTRY,
  allowedLeverages,
  defaultLeverage,
  depositBound,
  depositCurrencies,
  depositItems,
  initialDeposit,
  leverageItems,
  offeredLeverages,
  settingsSection,
  showsLeverageNote,
  type AccountPageType,
  type BrandingLists,
  type ClientStanding,
  type SettingsSource,
} from './account-opening-choices';
import { ServerAuthErrors } from '../connection/server-auth-errors';
import type { CheckBox } from '../ui/check-box';
import type { AccountNumberSelect } from './account-number-select';
import type { AccountOpeningPage } from './account-opening-page';
import type { UserDialogView } from './user-dialog-view';
import type { WaitingButton } from './waiting-button';
import { isSwitchOn } from '../branding/branding-value';

/** An account number: digits, blanks allowed around them. */
const ACCOUNT_NUMBER = /^\s*\d+\s*$/;
const NO_TRADING = 2;
const FULL_ACCESS = 0;
/** The numeric code of the fallback country. */
const FALLBACK_COUNTRY_ID = '826';
const FALLBACK_ALPHA2 = 'GB';
/** The sign-in errors that the desktop view shows on its error page. */
const ERROR_PAGE_CODES: ReadonlySet<unknown> = new Set([ServerAuthErrors.AUTH_ERROR_ACCOUNT_LOGIN_DISABLED, ServerAuthErrors.AUTH_ERROR_ACCOUNT_NOT_FOUND]);

export interface SignInRecord {
  id: string;
  password?: string;
  /** A remembered password's digest, sent in place of the password the user did not type again. */
  passwordHash?: string;
  rememberPwd: boolean;
  redirectTo: string | null;
}

export interface DemoAccountRecord {
  name: string;
  lastName: string;
  email: string;
  country: string;
  deposit: number;
  currency: string;
  leverage: number;
  leverageInCents: number;
  phoneNumber: string;
  accountType: number;
  swapFree: boolean;
}

export interface LiveAccountRecord {
  name: string | null;
  lastName: string | null;
  email: string | null;
  country: string;
  currency: string | null;
  leverage: number;
  leverageInCents: number;
  phoneNumber: string | null;
  accountType: number | null;
  swapFree: boolean;
  productId: null;
  countryId: string;
  countryAlpha2: string;
  accessRights: number;
}

export interface UserDialogState {
  demo?: Partial<DemoAccountRecord> | Record<string, never>;
  live?: Partial<LiveAccountRecord> | Record<string, never>;
  [legacyDemoField: string]: unknown;
}

/** What a page's saved record may hold. */
type PageStateRecord = { [K in keyof DemoAccountRecord]?: DemoAccountRecord[K] | null };

export type UserDialogEvents = {
  signin: [record: SignInRecord];
  signInTraderAccountWithHub: [record: { linkedAccountId: number | null; id: string }];
  cancelSignIn: [record: { id: string; password: string }];
  createDemoAccount: [record: DemoAccountRecord];
  createLiveAccount: [record: LiveAccountRecord];
  cancelCreateDemoAccount: [];
  cancelCreateLiveAccount: [];
  changePassword: [values: unknown];
  open: [];
  close: [];
};

/** Anything with named events. */
interface Emitter {
  on(names: string, ...rest: any[]): unknown;
  off(names?: string, ...rest: any[]): unknown;
}

interface Subscribable {
  subscribe(callback: () => void, context?: unknown): { unsubscribe(): void };
}

export interface UserDialogServices {
  localAccountsService: {
    has(login: string): boolean;
    update(login: string, changes: { passwordHash: null }): void;
  };
  traderApp: Emitter;
  accountManager: Emitter;
  lastAuthorizedTradingAccountService: { getLastTraderAccountPasswordHash(): string | null };
  serverConnection: { connectEvent: Subscribable; disconnectEvent: Subscribable };
  serverConnectionStateContext: { firstAuthAttemptDone(): boolean };
  serverAuthErrorMessages: { getAccountErrorTagMessageByCode(errorCode: unknown, accountId: unknown): Markup };
  idManager: { readonly id?: { getAccountIdFromLogin(login: number | string): number | null } | null };
  guiSettings: SettingsSource;
  brokerConfigService: { readonly broker: BrandingLists & { swapFreeAllowed?: boolean } };
  geoIpService: { getCachedCountryInfo(): { countryIsoCode?: string; countryName?: string } };
  extraIdParams: { getExtraParams(): { currency?: string } };
  env: { isTolven(): boolean };
  backOffice: Partial<ClientStanding> & { isValidated(): boolean };
}

/** What the controller asks of its view: the phone's and the desktop's user dialogs both offer it. */
export interface UserDialogViewPort extends Emitter {
  /** Raised when the view ends: the controller ends with it. */
  readonly destroyEvent?: { subscribe(callback: () => void): unknown };
  _createDom_(): void;
  show(): unknown;
  hide(): unknown;
  close(): void;
  readonly isShown: boolean;
  accountNumber: AccountNumberSelect;
  passwordField: TextInput;
  rememberPwd: CheckBox;
  signInButton: WaitingButton;
  signInWithSSO: WaitingButton;
  createDemoAccountButton: WaitingButton | undefined;
  createLiveAccountButton: WaitingButton | undefined;
  demoPage: AccountOpeningPage | undefined;
  livePage: AccountOpeningPage | undefined;
  trigger(name: string, ...args: unknown[]): unknown;
  showSignInPage(refresh?: boolean, message?: string | Markup, accountId?: string | number | null): void;
  showSignInPageWithMessage(message?: string | Markup, accountId?: string | number | null): void;
  showDemoPage(message?: string | Markup): void;
  showLivePage(message?: string | Markup): void;
  refreshAccountList(): void;
  reset(): void;
  selectAccount(id: string | number): void;
  clearPassword(): void;
  fillRememberedPassword(passwordHash: string | undefined): void;
  passwordCredentials(): { password?: string; passwordHash?: string };
  afterShowPage(): void;
  updateLeverageSelect(items: ReadonlyArray<{ title: string; value: number; data?: unknown; selected?: boolean }>, type: AccountPageType): void;
  updateLeverageTooltipVisibility(show: boolean): void;
  openDemoWebPage(): void;
  submitLiveForm(): void;
  /** The desktop view's tabs, its error page and its change-password page; the phone's has none. */
  showSignInErrorPage?(errorCode: unknown, message: string | Markup, accountId: string | number): void;
  selectTab?(name: string): void;
  disableTab?(name: string): void;
  enableTab?(name: string): void;
  changePasswordDone?(): void;
  changePasswordFail?(message: string): void;
}

/** The controller's services, taken from a registry that holds them under their own names. */
export function userDialogServicesOf(registry: Omit<UserDialogServices, 'traderApp' | 'backOffice'> & { backOffice: unknown }, traderApp: unknown): UserDialogServices {
  return {
    localAccountsService: registry.localAccountsService,
    traderApp: traderApp as UserDialogServices['traderApp'],
    accountManager: registry.accountManager,
    lastAuthorizedTradingAccountService: registry.lastAuthorizedTradingAccountService,
    serverConnection: registry.serverConnection,
    serverConnectionStateContext: registry.serverConnectionStateContext,
    serverAuthErrorMessages: registry.serverAuthErrorMessages,
    idManager: registry.idManager,
    guiSettings: registry.guiSettings,
    brokerConfigService: registry.brokerConfigService,
    geoIpService: registry.geoIpService,
    extraIdParams: registry.extraIdParams,
    env: registry.env,
    backOffice: registry.backOffice as UserDialogServices['backOffice'],
  };
}

export interface UserDialogOptions<V extends UserDialogViewPort = UserDialogView> {
  view: V;
  services: UserDialogServices;
}

/** An entry of a form check: a control and whether it must be filled. */
interface CheckEntry {
  control: TextInput | Select;
  required: boolean;
}

/**
 * The user dialog's controller: one per app, built with its view, kept for the app's life.
 * The view draws; this decides what the forms hold and send.
 */
export class UserDialog<V extends UserDialogViewPort = UserDialogView> extends EventDriven<UserDialogEvents> {
  readonly view: V;
  redirectTo: string | null = null;
  private readonly services: UserDialogServices;
  private depositRange: ((value: unknown) => ValidationResult) | undefined;
  private readonly subscriptions: Array<{ unsubscribe(): void }> = [];

  constructor(options: UserDialogOptions<V>) {
    super();
    assert(options.services.localAccountsService !== undefined, 'Required parameter is missing');
    this.view = options.view;
    this.services = options.services;
    this.view._createDom_();
    this.bindSources();
    this.init();
    // What the controller listens to (the app, the connections) must not outlive the view.
    this.view.destroyEvent?.subscribe(() => this.destroy());
  }

  // ---- Showing ----

  getView(): V {
    return this.view;
  }

  isVisible(): boolean {
    return this.view.isShown;
  }

  show(): this {
    this.view.show();
    if (!this.view.rememberPwd.isChecked()) this.view.clearPassword();
    if (this.view.livePage?.accountType) this.populateLeverages('live');
    this.view.afterShowPage();
    return this;
  }

  hide(): this {
    this.view.hide();
    return this;
  }

  close(): void {
    this.view.close();
  }

  showSignInPage(refresh = false, message?: string | Markup, accountId?: string | number | null): void {
    this.view.showSignInPage(refresh, message, accountId);
  }

  showSignInPageWithMessage(message?: string | Markup, accountId?: string | number | null): void {
    this.view.showSignInPageWithMessage(message, accountId);
  }

  showDemoPage(message?: string | Markup): void {
    this.view.showDemoPage(message);
    this.show();
  }

  showLivePage(message?: string | Markup): void {
    this.view.showLivePage(message);
    this.show();
  }

  // The phone's view has no tabs and no error page: these reach only the desktop's.
  showSignInErrorPage(errorCode: unknown, message: string | Markup, accountId: string | number): void {
    this.view.showSignInErrorPage?.(errorCode, message, accountId);
  }

  selectTab(name: string): void {
    this.view.selectTab?.(name);
  }

  disableSigninTab(): void {
    this.view.disableTab?.(L('Sign In'));
  }

  enableSigninTab(): void {
    this.view.enableTab?.(L('Sign In'));
  }

  disableDemoAccountTab(): void {
    this.view.disableTab?.(L('Demo Account'));
  }

  enableDemoAccountTab(): void {
    this.view.enableTab?.(L('Demo Account'));
  }

  disableLiveAccountTab(): void {
    this.view.disableTab?.(L('Live Account'));
  }

  enableLiveAccountTab(): void {
    this.view.enableTab?.(L('Live Account'));
  }

  setRedirectTo(route: string | null | undefined): void {
    this.redirectTo = route ?? null;
  }

  refreshAccountList(): void {
    this.view.refreshAccountList();
  }

  /** The three buttons stop waiting; the error areas empty. */
  reset(): void {
    this.stopWaiting();
    this.view.reset();
  }

  // ---- Outcomes ----

  onAuthError(error: { errorCode: unknown; id: unknown }): void {
    this.show();
    this.reset();
    const message = this.services.serverAuthErrorMessages.getAccountErrorTagMessageByCode(error.errorCode, error.id);
    if (!this.services.serverConnectionStateContext.firstAuthAttemptDone()) this.refreshAccountList();
    const id = error.id as string | number | null;
    if (this.view.showSignInErrorPage && id !== null && id !== undefined && ERROR_PAGE_CODES.has(error.errorCode)) {
      this.view.showSignInErrorPage(error.errorCode, message, id);
      return;
    }
    this.showSignInPage(false, message, id);
  }

  onAuthOk(): void {
    this.stopWaiting();
  }

  /** The new account's password comes by e-mail: the sign-in page waits for it with the login chosen. */
  setEmailVerificationModeForAccountPage(login: string | number): void {
    this.stopWaiting();
    this.view.showSignInPageWithMessage('Please check your email for password', login);
    this.view.rememberPwd.check(false, true);
    this.view.selectAccount(login);
    this.view.clearPassword();
  }

  changePasswordDone(): void {
    this.view.changePasswordDone?.();
  }

  /** A refusal without a message of its own shows the usual reason. */
  changePasswordFail(message?: string): void {
    this.view.changePasswordFail?.(message || L('Could not change password. Please make sure that you typed your "Current Password" correctly'));
  }

  // ---- Records ----

  getState(): UserDialogState {
    return { demo: this.getDemoState(), live: this.getLiveState() };
  }

  setState(state: UserDialogState | undefined): void {
    const saved = state ?? {};
    if (this.isInApp('demo')) {
      const demo = saved.demo && Object.keys(saved.demo).length > 0 ? saved.demo : (saved as Partial<DemoAccountRecord>);
      this.setPageState('demo', demo);
    }
    if (this.isInApp('live')) this.setPageState('live', (saved.live ?? {}) as PageStateRecord);
  }

  getDemoState(): DemoAccountRecord | Record<string, never> {
    const page = this.view.demoPage;
    if (!page || !this.isInApp('demo')) return {};
    const leverage = Number(page.leverage?.getValue() ?? 0);
    return {
      name: fieldText(page.firstName),
      lastName: fieldText(page.lastName),
      email: fieldText(page.email),
      country: this.countryOf('demo'),
      deposit: Number(page.deposit?.getValue() ?? 0),
      currency: String(page.currency?.getValue() ?? ''),
      leverage,
      leverageInCents: Math.round(leverage * 100),
      phoneNumber: page.phone && page.isOn('ShowPhoneNumber') ? fieldText(page.phone) : '',
      accountType: page.accountType ? Number(page.accountType.getValue() ?? 0) : 0,
      swapFree: this.swapFreeOf(page),
    };
  }

  getLiveState(): LiveAccountRecord | Record<string, never> {
    const page = this.view.livePage;
    if (!page || !this.isInApp('live')) return {};
    const leverage = Number(page.leverage?.getValue() ?? 0);
    const { countryId, countryAlpha2 } = this.liveCountryCodes(page);
    return {
      name: page.firstName ? fieldText(page.firstName) : null,
      lastName: page.lastName ? fieldText(page.lastName) : null,
      email: page.email ? fieldText(page.email) : null,
      country: this.countryOf('live'),
      currency: page.currency ? String(page.currency.getValue() ?? '') : null,
      leverage,
      leverageInCents: Math.round(leverage * 100),
      phoneNumber: page.phone && page.isOn('ShowPhoneNumber') ? fieldText(page.phone) : null,
      accountType: page.accountType ? Number(page.accountType.getValue() ?? 0) : null,
      swapFree: this.swapFreeOf(page),
      productId: null,
      countryId,
      countryAlpha2,
      accessRights: this.services.env.isTolven() && !this.services.backOffice.isValidated() ? NO_TRADING : FULL_ACCESS,
    };
  }

  // ---- Checks ----

  checkSignInForm(): boolean {
    const { accountNumber, passwordField, signInButton } = this.view;
    const passes = ACCOUNT_NUMBER.test(accountNumber.login) && String(passwordField.getValue()).length > 0;
    signInButton.enabled = passes;
    signInButton.container.classList.toggle('disabled', !passes);
    return passes;
  }

  checkDemoForm(): boolean {
    const page = this.view.demoPage;
    if (!page || !this.isInApp('demo')) return false;
    return this.applyCheck(page, page.checkedFields());
  }

  /** Only the fields shown are checked: a hidden required last name cannot keep the button disabled. */
  checkLiveForm(): boolean {
    const page = this.view.livePage;
    if (!page || !this.isInApp('live')) return false;
    return this.applyCheck(page, page.checkedFields());
  }

  override destroy(): void {
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
    super.destroy();
  }

  // ---- Set-up ----

  private init(): void {
    this.initDemoPage();
    this.initLivePage();
    const view = this.view;
    this.follow(view, 'needSignInReCheck', () => this.checkSignInForm());
    this.follow(view, 'close', () => this.trigger('close'));
    this.follow(view, 'changePassword', (values: unknown) => this.trigger('changePassword', values));
    this.follow(view, 'open', () => this.trigger('open'));
    if (this.isInApp('demo')) {
      this.follow(view, 'demoCurrencyChange', () => this.onDemoCurrencyChange());
      this.follow(view, 'needDemoReCheck', () => this.checkDemoForm());
    }
    if (this.isInApp('live')) this.follow(view, 'needLiveReCheck', () => this.checkLiveForm());
    this.checkAll();
  }

  private bindSources(): void {
    const { traderApp, accountManager, serverConnection } = this.services;
    this.follow(traderApp, 'accountSignIn', () => this.onAuthOk());
    this.follow(accountManager, 'account', () => this.onAccount());
    this.subscriptions.push(serverConnection.connectEvent.subscribe(() => this.checkAll(), this));
    this.subscriptions.push(serverConnection.disconnectEvent.subscribe(() => this.checkAll(), this));
    const view = this.view;
    this.follow(view.signInButton, 'click', () => this.onSubmitSignInForm());
    this.follow(view.signInWithSSO, 'click', () => this.onSignInToAccountWithHub());
    if (view.createDemoAccountButton) this.follow(view.createDemoAccountButton, 'click', () => this.onSubmitDemoForm());
    if (view.createLiveAccountButton) this.follow(view.createLiveAccountButton, 'click', () => this.onSubmitLiveForm());
    this.follow(view.rememberPwd, 'change', () => this.onRememberPwdClicked());
  }

  /** Listens until the controller is destroyed. */
  private follow(source: Emitter, name: string, callback: (...args: never[]) => void): void {
    this.listenTo(source, name, callback, this);
  }

  private initDemoPage(): void {
    const page = this.view.demoPage;
    if (!page || !this.isInApp('demo')) return;
    const branding = this.services.brokerConfigService.broker;
    if (page.currency) {
      page.currency.clear(true);
      page.currency.addItems(depositCurrencies(this.services.guiSettings, branding).map((code) => ({ title: code, value: code })), true);
      page.currency.selectByIndex(0, true);
    }
    this.populateLeverages('demo');
    this.fillAccountTypes(page);
    this.populateDepositField();
    page.deposit?.setValue(initialDeposit(this.services.guiSettings, branding), true);
    this.attachDepositRange();
  }

  private initLivePage(): void {
    const page = this.view.livePage;
    if (!page || !this.isInApp('live')) return;
    if (page.currency) {
      page.currency.clear(true);
      page.currency.addItems(depositCurrencies(this.services.guiSettings, this.services.brokerConfigService.broker).map((code) => ({ title: code, value: code })), true);
      page.currency.selectByIndex(0, true);
    }
    this.populateLeverages('live');
    this.fillAccountTypes(page);
  }

  private fillAccountTypes(page: AccountOpeningPage): void {
    if (!page.accountType) return;
    page.accountType.clear(true);
    page.accountType.addItems(ACCOUNT_TYPE_ITEMS, true);
    page.accountType.selectByIndex(0, true);
  }

  /** The leverages of a page, ascending, the default chosen; the live page's note beside them. */
  populateLeverages(type: AccountPageType): void {
    const { guiSettings, brokerConfigService, env } = this.services;
    const tolven = env.isTolven() ? this.clientStanding() : undefined;
    const offered = offeredLeverages(type, allowedLeverages(guiSettings, brokerConfigService.broker), tolven);
    const chosen = defaultLeverage(guiSettings.get(`${settingsSection(type)}.DefaultLeverage`), offered);
    this.view.updateLeverageSelect(leverageItems(offered, chosen), type);
    if (type === 'live') this.view.updateLeverageTooltipVisibility(showsLeverageNote(type, tolven));
  }

  private clientStanding(): ClientStanding {
    const office = this.services.backOffice;
    return {
      isAppropriateness: () => office.isAppropriateness?.() === true,
      isValidated: () => office.isValidated?.() === true,
      registrationCountry: () => office.registrationCountry?.(),
    };
  }

  /** The amounts of the chosen currency; the configured default chosen. */
  private populateDepositField(): void {
    const page = this.view.demoPage;
    if (!page?.deposit) return;
    page.deposit.clear(true);
    page.deposit.addItems(depositItems(String(page.currency?.getValue() ?? '')), true);
    const configured = this.services.guiSettings.get('CreateDemoAccount.DefaultDeposit');
    if (configured !== undefined && configured !== null) page.deposit.selectByValue(Number(configured), true);
  }

  /** A new demo currency: its amounts and range; the deposit in the box stays, even out of range. */
  private onDemoCurrencyChange(): void {
    const deposit = this.view.demoPage?.deposit;
    if (!deposit) return;
    const kept = deposit.getValue();
    this.populateDepositField();
    this.attachDepositRange();
    deposit.setValue(kept, true);
    deposit.editBox.updateValidation(true);
    this.checkDemoForm();
  }

  private attachDepositRange(): void {
    const page = this.view.demoPage;
    if (!page?.deposit) return;
    const box = page.deposit.editBox;
    if (this.depositRange) box.removeValidator(this.depositRange);
    const currency = String(page.currency?.getValue() ?? '');
    const amounts = depositItems(currency).map((item) => item.value);
    const [low, high] = [amounts[0], amounts[amounts.length - 1]];
    const range = (value: unknown): ValidationResult => {
      const amount = Number(value);
      if (amount < low) return ValidationResult.createFailed(L('Please choose an amount greater than <nobr>{0}</nobr>', depositBound(low)));
      if (amount <= high) return new ValidationResult(true);
      return ValidationResult.createFailed(
        currency === 'JPY'
          ? L('Please choose an amount less than <nobr>{0}</nobr>', depositBound(high))
          : L('Amount larger than <nobr>{0}</nobr> is allowed for JPY only', depositBound(high)),
      );
    };
    this.depositRange = range;
    box.addValidator(range);
  }

  // ---- Submissions ----

  private onSubmitSignInForm(): void {
    const { signInButton, accountNumber, rememberPwd } = this.view;
    if (!signInButton.enabled && !signInButton.waiting) return;
    if (signInButton.waiting) {
      signInButton.waiting = false;
      this.trigger('cancelSignIn', { id: accountNumber.login, password: '' });
      return;
    }
    const credentials = this.view.passwordCredentials();
    const remember = rememberPwd.isChecked();
    // The last try's reason goes: it does not speak of this one.
    this.view.reset();
    signInButton.waiting = true;
    this.trigger('signin', { id: accountNumber.login, ...credentials, rememberPwd: remember, redirectTo: this.redirectTo });
    if (!remember) this.view.clearPassword();
  }

  /** Waits for the account's token from the hub; a tap meanwhile sends nothing more. */
  private onSignInToAccountWithHub(): void {
    const button = this.view.signInWithSSO;
    if (button.waiting) return;
    this.view.reset();
    button.waiting = true;
    const login = this.view.accountNumber.login;
    this.trigger('signInTraderAccountWithHub', { linkedAccountId: this.services.idManager.id?.getAccountIdFromLogin(login) ?? null, id: login });
  }

  /** The broker's web page opens whatever the button's state; otherwise the button starts or cancels the creation. */
  private onSubmitDemoForm(): void {
    if (!this.isInApp('demo')) {
      this.view.openDemoWebPage();
      return;
    }
    this.startOrCancel(
      this.view.createDemoAccountButton,
      () => this.trigger('createDemoAccount', this.getDemoState() as DemoAccountRecord),
      () => this.trigger('cancelCreateDemoAccount'),
    );
  }

  private onSubmitLiveForm(): void {
    const button = this.view.createLiveAccountButton;
    if (!button || (!button.enabled && !button.waiting)) return;
    if (!this.isInApp('live')) {
      this.view.submitLiveForm();
      return;
    }
    this.startOrCancel(
      button,
      () => this.trigger('createLiveAccount', this.getLiveState() as LiveAccountRecord),
      () => this.trigger('cancelCreateLiveAccount'),
    );
  }

  /** An enabled idle button empties the last try's reason, starts the action and waits; a waiting one cancels it; a disabled one does nothing. */
  private startOrCancel(button: WaitingButton | undefined, start: () => void, cancel: () => void): void {
    if (!button || (!button.enabled && !button.waiting)) return;
    button.container.blur();
    if (button.waiting) {
      button.waiting = false;
      cancel();
      return;
    }
    this.view.reset();
    button.waiting = true;
    start();
  }

  /** Unticking "Remember Password" forgets a remembered account's password at once. */
  private onRememberPwdClicked(): void {
    const login = this.view.accountNumber.login;
    if (!this.view.rememberPwd.isChecked() && login !== '' && this.services.localAccountsService.has(login)) {
      this.services.localAccountsService.update(login, { passwordHash: null });
    }
  }

  private onAccount(): void {
    this.refreshAccountList();
    // An account picked while the signed-in one was still loading keeps its own password.
    if (this.view.accountNumber.holdsChoice()) return;
    if (this.view.rememberPwd.isChecked()) {
      this.view.fillRememberedPassword(this.services.lastAuthorizedTradingAccountService.getLastTraderAccountPasswordHash() ?? undefined);
    } else this.view.clearPassword();
  }

  // ---- Helpers ----

  private stopWaiting(): void {
    for (const button of [this.view.signInButton, this.view.signInWithSSO, this.view.createDemoAccountButton, this.view.createLiveAccountButton]) {
      if (button) button.waiting = false;
    }
  }

  private checkAll(): void {
    this.checkDemoForm();
    this.checkLiveForm();
    this.checkSignInForm();
  }

  /** Every entry is checked, so each field shows its own state; the page's button follows the verdict. */
  private applyCheck(page: AccountOpeningPage, entries: CheckEntry[]): boolean {
    let passes = true;
    for (const entry of entries) {
      const box = 'editBox' in entry.control ? entry.control.editBox : entry.control;
      const valid = box.updateValidation(true);
      const empty = String(box.getValue() ?? '').trim() === '';
      if (!(entry.required ? valid && !empty : empty || valid)) passes = false;
    }
    page.button.enabled = passes;
    page.button.container.classList.toggle('disabled', !passes);
    return passes;
  }

  private isInApp(type: AccountPageType): boolean {
    const page = type === 'demo' ? this.view.demoPage : this.view.livePage;
    return page !== undefined && page.inApp;
  }

  private swapFreeOf(page: AccountOpeningPage): boolean {
    return isSwitchOn(this.services.brokerConfigService.broker.swapFreeAllowed) && page.swapFree?.isChecked() === true;
  }

  /** The demo page's country (for both kinds), else the geo-IP country, else the page's default, else the fallback. */
  private countryOf(type: AccountPageType): string {
    const demoCountry = this.view.demoPage?.country;
    if (demoCountry) return String(demoCountry.control.getValue());
    const geo = this.services.geoIpService.getCachedCountryInfo().countryName;
    if (geo && Countries.some((country) => country.name === geo)) return geo;
    const configured = this.services.guiSettings.get(`${settingsSection(type)}.DefaultCountry`);
    return typeof configured === 'string' && configured !== '' ? configured : FALLBACK_COUNTRY;
  }

  private liveCountryCodes(page: AccountOpeningPage): { countryId: string; countryAlpha2: string } {
    const list = page.country?.control;
    const name = list ? String(list.getValue()) : undefined;
    const listed = name ? Countries.find((country) => country.name === name) : undefined;
    if (listed) return { countryId: listed.id, countryAlpha2: listed.alpha2Code };
    const geo = this.services.geoIpService.getCachedCountryInfo();
    if (geo.countryIsoCode) return { countryId: geo.countryIsoCode, countryAlpha2: geo.countryIsoCode };
    const configured = this.services.guiSettings.get('CreateLiveAccount.DefaultCountry');
    const named = Countries.find((country) => country.name === configured);
    return { countryId: named?.id ?? FALLBACK_COUNTRY_ID, countryAlpha2: FALLBACK_ALPHA2 };
  }

  private setPageState(type: AccountPageType, record: PageStateRecord): void {
    const page = type === 'demo' ? this.view.demoPage : this.view.livePage;
    if (!page) return;
    const section = settingsSection(type);
    const { guiSettings } = this.services;
    if (typeof record.name === 'string') page.firstName?.control.setValue(record.name);
    if (typeof record.lastName === 'string') page.lastName?.control.setValue(record.lastName);
    if (typeof record.email === 'string') page.email?.control.setValue(record.email);
    if (typeof record.country === 'string') page.country?.control.selectByValue(record.country, true);
    const currency = this.services.extraIdParams.getExtraParams().currency || record.currency || guiSettings.get<string>(`${section}.DefaultDepositCurrency`);
    if (currency && page.currency?.selectByValue(currency, true) && type === 'demo') this.onDemoCurrencyChange();
    if (type === 'demo' && record.deposit !== undefined) page.deposit?.setValue(record.deposit, true);
    const leverage = record.leverage ?? guiSettings.get(`${section}.DefaultLeverage`);
    if (leverage !== undefined && page.leverage?.getItems().some((item) => item.value === Number(leverage))) page.leverage.selectByValue(Number(leverage), true);
    page.accountType?.selectByValue(record.accountType ?? 0, true);
    if (record.swapFree === true) page.swapFree?.check(true);
    if (type === 'demo') this.checkDemoForm();
    else this.checkLiveForm();
  }
}

function fieldText(field: { control: TextInput } | undefined): string {
  return field ? String(field.control.getValue() ?? '') : '';
}

