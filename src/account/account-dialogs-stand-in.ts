// Stand-ins of the account, settings and identity dialogs, until their issue
// comes: titled screens that record what they were asked to show.
import { EventDriven } from '../core/event-driven';
import { L } from '../localization/translate';
import { DialogStandIn } from '../ui/dialog-stand-in';

/** The record a user dialog's saved state holds. */
export interface UserDialogState {
  demo?: unknown;
  live?: unknown;
}

/** The user dialog's page as last asked for, with the message shown on it. */
export interface UserDialogPage {
  page: 'signIn' | 'demo' | 'live' | 'emailVerification' | 'passwordChanged' | 'passwordChangeFailed';
  message?: string;
}

/** The view inside the user dialog; it raises "createAccountFailed" and the like. */
export class UserDialogView extends EventDriven {
  selectedLogin: string | undefined;

  constructor(readonly options: Record<string, unknown> = {}) {
    super();
  }

  selectAccount(login: string): void {
    this.selectedLogin = login;
  }
}

export interface UserDialogOptions {
  view: UserDialogView;
  [service: string]: unknown;
}

/** The user dialog (sign in, demo and live accounts): records the page it was asked for and the path to take after a sign-in. */
export class UserDialog extends DialogStandIn {
  readonly view: UserDialogView;
  shownPage: UserDialogPage | undefined;
  redirectTo: string | null | undefined;
  private state: UserDialogState = {};

  constructor(options: UserDialogOptions, title: string = L('Sign In')) {
    super(title, options);
    this.view = options.view;
  }

  getView(): UserDialogView {
    return this.view;
  }

  override show(...args: unknown[]): this {
    this.shownPage ??= { page: 'signIn' };
    return super.show(...args);
  }

  setRedirectTo(value: string | null | undefined): void {
    this.record('setRedirectTo', value);
    this.redirectTo = value;
  }

  showSignInPage(): void {
    this.record('showSignInPage');
    this.shownPage = { page: 'signIn' };
    this.titleAs(L('Sign In'));
  }

  showDemoPage(message?: string): void {
    this.record('showDemoPage', message);
    this.shownPage = { page: 'demo', message };
    this.titleAs(L('Demo Account'));
    this.show();
  }

  showLivePage(message?: string): void {
    this.record('showLivePage', message);
    this.shownPage = { page: 'live', message };
    this.titleAs(L('Live Account'));
    this.show();
  }

  setEmailVerificationModeForAccountPage(login: string | number): void {
    this.shownPage = { page: 'emailVerification', message: String(login) };
  }

  changePasswordDone(): void {
    this.shownPage = { page: 'passwordChanged' };
  }

  changePasswordFail(message: string): void {
    this.shownPage = { page: 'passwordChangeFailed', message };
  }

  getState(): UserDialogState {
    return this.state;
  }

  setState(state: UserDialogState | undefined): void {
    this.state = state ?? {};
  }
}

export class SettingsDialog extends DialogStandIn {
  constructor(options: { dialogManager: unknown }) {
    super(L('Settings'), options);
  }

  setModel(model: unknown): void {
    this.record('setModel', model);
  }
}

export class FeaturedBrokersDialog extends DialogStandIn {
  constructor(options: { brokerConfigService: unknown }) {
    super(L('Featured Brokers'), options);
  }
}

export interface TitledDialogOptions {
  title: string;
  className?: string;
  [option: string]: unknown;
}

/** The identity sign-in window: it would show the identity page of the address it opens. */
export class ForcePelidSignInDialog extends DialogStandIn {
  openedUrl: string | undefined;
  windowOptions: object = {};

  constructor(options: TitledDialogOptions & { flex?: boolean }) {
    super(options.title, options);
  }

  setOptions(options: object): this {
    this.record('setOptions', options);
    this.windowOptions = options;
    return this;
  }

  open(url: string): void {
    this.openedUrl = url;
    this.show(url);
  }

  changeUrl(url: string): void {
    this.record('changeUrl', url);
    this.openedUrl = url;
  }

  getUrlParams(): Record<string, string> | undefined {
    return undefined;
  }

  /** Closes the window without a route step. */
  override close(): void {
    this.record('close');
    this.hide();
  }

  closeWindow(): void {
    this.close();
  }
}

/** The Qor group's identity dialog, which serves as its user dialog; it keeps no saved state. */
export class QorIdDialog extends UserDialog {
  constructor(options: TitledDialogOptions) {
    super({ ...options, view: new UserDialogView() }, options.title);
  }

  useAuthTokenAndFakePrefilledPassword(): void {
    this.record('useAuthTokenAndFakePrefilledPassword');
  }

  showPage(name: string): void {
    this.record('showPage', name);
  }

  override getState(): UserDialogState {
    return {};
  }

  override setState(_state: UserDialogState | undefined): void {}
}

/** The Qor group's demo-account, identity-creation, portal and live-account frames. */
export class QorFrameDialog extends DialogStandIn {
  constructor(options: TitledDialogOptions) {
    super(options.title, options);
  }
}

export class QorDemoAccountDialog extends QorFrameDialog {}
export class QorCreateIdDialog extends QorFrameDialog {}
export class MyQorDialog extends QorFrameDialog {}
export class QorLiveAccountDialog extends QorFrameDialog {}
