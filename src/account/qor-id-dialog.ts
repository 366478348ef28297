// The broker group's identity dialog: its own e-mail sign-in page with the open-account
// buttons. In the group's build it also stands where the user dialog is asked for.
import { getIdProductName } from '../core/broker-names';
import { openSystemBrowserWindow } from '../core/browser-windows';
import { getQorTrackingLink } from '../core/portal-links';
import { getBrandingLink } from '../branding/branding-links';
import { L } from '../localization/translate';
import { Dialog } from '../ui/mobile-dialog';
import { QorIdDialogSignInPage, type QorSignInPageServices } from './qor-id-dialog-sign-in-page';
import { isSwitchOn } from '../branding/branding-value';

/** The route of the identity sign-in page. */
const SIGN_IN_ROUTE = 'accounts/id-auth';

export interface QorIdDialogServices extends QorSignInPageServices {
  idManager: QorSignInPageServices['idManager'] & { readonly isAccountLogIn: boolean };
  brokerConfigService: QorSignInPageServices['brokerConfigService'] & {
    readonly broker: QorSignInPageServices['brokerConfigService']['broker'] & {
      rizAvovidUseFrames?: boolean;
      qorUrlDemoAccount?: string;
      dialogHeaderImgUrl_light?: string;
      dialogHeaderImgUrl_dark?: string;
    };
  };
  dialogManager: { getQorDemoAccountDialog(): { show(): unknown }; showQorLiveAccountDialog(): unknown };
  /** Whether the dark theme is on. */
  isDarkTheme(): boolean;
}

export interface QorIdDialogOptions {
  title: string;
  className?: string;
  services: QorIdDialogServices;
}

/**
 * The group's identity dialog. Before the identity is signed in its back button cannot
 * leave the sign-in page; afterwards it closes the dialog.
 */
export class QorIdDialog extends Dialog {
  readonly signInPage: QorIdDialogSignInPage;
  readonly pagesData: { signIn: { route: string; page: QorIdDialogSignInPage } };
  shownPageName: 'signIn' | undefined;
  redirectTo: string | null | undefined;
  private readonly services: QorIdDialogServices;

  constructor(options: QorIdDialogOptions) {
    super({ className: ['userDialog', options.className].filter(Boolean).join(' '), fullscreenMode: true, title: options.title });
    this.services = options.services;
    this.signInPage = this.own(new QorIdDialogSignInPage(options.services));
    this.signInPage.title = L('Sign In with your {0}', getIdProductName());
    this.pagesData = { signIn: { route: SIGN_IN_ROUTE, page: this.signInPage } };
    this.$content.append(this.signInPage.container);
    this.listenTo(this.signInPage.openDemoButton, 'click', () => this.handleGoCreateDemoClick());
    this.listenTo(this.signInPage.openLiveButton, 'click', () => this.handleGoCreateLiveClick());
    if (this.$topBar) this.listenTo(this.$topBar, 'touchstart', (event: Event) => event.preventDefault());
    this.updateHeaderIcon();
  }

  override show(...args: unknown[]): this {
    super.show(...args);
    this.updateHeaderIcon();
    return this;
  }

  /** With both header images configured, the top bar shows the current theme's. */
  updateHeaderIcon(): void {
    const { dialogHeaderImgUrl_light: light, dialogHeaderImgUrl_dark: dark } = this.services.brokerConfigService.broker;
    const bar = this.$topBar;
    if (!bar || !light || !dark) return;
    bar.classList.add('b-whitelabel-config-img');
    bar.style.backgroundImage = `url("${getBrandingLink(this.services.isDarkTheme() ? dark : light)}")`;
  }

  showPage(name: 'signIn'): void {
    this.shownPageName = name;
    this.title = this.signInPage.title ?? this.title;
    if (this.title) this.setTitle(this.title);
    this.$content.scrollTop = 0;
    setTimeout(() => {
      if (!this.hasDestroyed && this.shownPageName === name) this.signInPage.container.hidden = false;
    }, 0);
    this.updateBackButton();
  }

  /** On the sign-in page, a user not signed into the identity cannot leave: the button shows the form again. */
  updateBackButton(): void {
    const button = this._closeButton;
    if (!button) return;
    const signedIn = this.services.idManager.isAccountLogIn;
    this.stopListening(button);
    const onSignIn = this.shownPageName === undefined || this.shownPageName === 'signIn';
    if (onSignIn && !signedIn) {
      button.setIcon('account');
      this.listenTo(button, 'click', () => this.showSignInPage());
    } else {
      button.setIcon('arrow-back');
      this.listenTo(button, 'click', () => this.close());
    }
  }

  showSignInPage(): void {
    if (this.hasDestroyed) return;
    this.showPage('signIn');
    this.signInPage.showSignInPage();
  }

  /** The phone has no page of its own for it: the sign-in page's buttons serve. */
  showCreateAccountPage(): void {
    this.showPage('signIn');
  }

  /** The open-account buttons alone, for an identity without a trading account to enter. */
  showNoAccountsPage(): void {
    this.signInPage.hideForm();
    this.showSignInPage();
  }

  handleGoCreateDemoClick(): void {
    this.showDemoPage();
  }

  handleGoCreateLiveClick(): void {
    this.showLivePage();
  }

  /** The group's demo form: in a frame dialog, or its page in the system browser. */
  showDemoPage(_message?: unknown): void {
    const { broker } = this.services.brokerConfigService;
    if (isSwitchOn(broker.rizAvovidUseFrames)) {
      this.services.dialogManager.getQorDemoAccountDialog().show();
      return;
    }
    if (broker.qorUrlDemoAccount) openSystemBrowserWindow(getQorTrackingLink(broker.qorUrlDemoAccount, { addClasses: false }));
  }

  showLivePage(_message?: unknown): void {
    this.services.dialogManager.showQorLiveAccountDialog();
  }

  useAuthTokenAndFakePrefilledPassword(): void {
    this.signInPage.setFakePasswordAndUseAuthToken();
  }

  /** The page fills in what it remembered itself; the e-mail given is not used. */
  setFakePasswordAndUseAuthToken(_email?: string): void {
    this.signInPage.setFakePasswordAndUseAuthToken();
  }

  override close(): void {
    super.close();
    this.hide();
  }

  setRedirectTo(route: string | null | undefined): void {
    this.redirectTo = route;
  }

  // User-dialog operations the group's dialog does not need.
  getView(): undefined {
    return undefined;
  }

  getState(): undefined {
    return undefined;
  }

  setState(_state: unknown): void {}
  refreshAccountList(): void {}
  onAuthError(_error: unknown): void {}
  setEmailVerificationModeForAccountPage(_login: string | number): void {}
  changePasswordDone(): void {}
  changePasswordFail(_message: string): void {}
}
