// The broker group's identity dialog on the desktop: sign in to the group's identity (when signed
// out at its building) and open live or demo accounts in the group's portal.
import type { QorSignInPageServices } from '../../account/qor-id-dialog-sign-in-page';
import { isAccountOpeningAllowed, type SettingsSource } from '../../account/account-opening-choices';
import { WaitingButton } from '../../account/waiting-button';
import { getIdProductName } from '../../core/broker-names';
import { L } from '../../localization/translate';
import { el } from '../../ui/el';
import { UIComponent } from '../../ui/ui-component';
import { PagedDialog } from '../paged-dialog';
import { QorIdSignInPage } from './qor-id-sign-in-page';

export interface QorIdDialogServices extends QorSignInPageServices {
  /**
   * Read once, when the dialog is built, to decide whether there is a sign-in page.
   */
  idManager: QorSignInPageServices['idManager'] & { readonly isAccountLogIn: boolean };
  guiSettings: SettingsSource;
  /** The portal's live-account page in its own window. */
  createLiveAccount(): void;
  /** The demo-account dialog, whose "traderAccount:link" closes this dialog. */
  getQorDemoAccountDialog(): {
    on(name: 'traderAccount:link', callback: () => void, context?: unknown): unknown;
    off(name: 'traderAccount:link', context?: unknown): unknown;
  };
  showQorDemoAccountDialog(): unknown;
}

/** The create-account page: a live and a demo account button, as the GUI settings allow. */
export class QorIdDialogCreateAccountPage extends UIComponent {
  readonly title: string;

  /**
   * Buttons are created only for the allowed kinds, so with neither allowed the form holds just
   * its heading. The settings are not read again later.
   */
  constructor(options: { title: string; className: string; services: QorIdDialogServices }) {
    super({ className: 'qor-id-dialog-page ' + options.className });
    this.title = options.title;
    const { services } = options;
    const form = el('form', 'qor-create-account-form', [el('h2', { text: options.title })]);
    // The buttons sit in a form, so a submit would otherwise make the browser load a page and drop
    // the application's state.
    form.addEventListener('submit', (event) => event.preventDefault());
    if (isAccountOpeningAllowed(services.guiSettings, 'live')) {
      const live = this.own(new WaitingButton({ caption: L('New Live Account'), extraClasses: 'green new-live-account' }));
      this.listenTo(live, 'click', (event?: Event) => this.createLiveAccount(event, services));
      form.append(live.container);
    }
    if (isAccountOpeningAllowed(services.guiSettings, 'demo')) {
      const demo = this.own(new WaitingButton({ caption: L('New Demo Account'), extraClasses: 'gray new-demo-account' }));
      this.listenTo(demo, 'click', (event?: Event) => this.createDemoAccount(event, services));
      form.append(demo.container);
    }
    this.container.append(form);
    // The demo account dialog outlives this page.
    const demoDialog = services.getQorDemoAccountDialog();
    // Raises "close" on the page itself, for the dialog that holds the page to act on. The page is
    // the context, so the removal below takes off only its own handler.
    demoDialog.on('traderAccount:link', () => this.trigger('close'), this);
    this.own(() => demoDialog.off('traderAccount:link', this));
  }

  /**
   * The event is optional because showLivePage calls this without a click.
   */
  createLiveAccount(event: Event | undefined, services: QorIdDialogServices): void {
    event?.preventDefault();
    services.createLiveAccount();
  }

  /**
   * Called from the button and, without an event, from showDemoPage. Unlike the live case it also
   * keeps the click from reaching elements further up.
   */
  createDemoAccount(event: Event | undefined, services: QorIdDialogServices): void {
    event?.preventDefault();
    event?.stopPropagation();
    services.showQorDemoAccountDialog();
  }
}

/**
 * Holds one or two pages, fixed at building. Besides the pages it has the methods a caller uses to
 * go to a page or start an account, most of which pass the work on to a page.
 */
export class QorIdDialog extends PagedDialog {
  /**
   * Undefined when the identity was already signed in at building, so each use has to allow for
   * that.
   */
  readonly signInPage: QorIdSignInPage | undefined;
  readonly createAccountPage: QorIdDialogCreateAccountPage;
  private readonly services: QorIdDialogServices;

  constructor(options: { title: string; className?: string; width?: number; services: QorIdDialogServices }) {
    super({ title: options.title, className: options.className ?? 'qor-id-dialog', width: options.width ?? 460, flex: true });
    this.services = options.services;
    this.createDom();
    this.setTitle(options.title);
    this.bindEvents();
    const product = getIdProductName();
    // Added before the create-account page so that it comes first. For a signed-in identity the
    // create-account page is the only one.
    if (!options.services.idManager.isAccountLogIn) {
      this.signInPage = this.own(new QorIdSignInPage({ title: L('Sign In with your {0}', product), className: 'qor-id-sign-in', services: options.services }));
      this.addPage(L('Sign In'), this.signInPage);
    }
    this.createAccountPage = this.own(new QorIdDialogCreateAccountPage({ title: L('Create Account'), className: 'qor-id-create-account', services: options.services }));
    this.addPage(L('Create Account'), this.createAccountPage);
    // Selects Sign In when that page exists and Create Account otherwise, as the index counts the
    // pages actually added.
    this.selectTabIndex(0);
  }

  /**
   * Does nothing without a sign-in page. The tab is found by its translated name, so the text here
   * must be the same key that was given to addPage.
   */
  showSignInPage(): void {
    if (this.signInPage) this.selectTab(L('Sign In'));
  }

  showCreateAccountPage(): void {
    this.selectTab(L('Create Account'));
  }

  /**
   * Selects no tab: it opens the demo-account dialog directly, just as a click on the button
   * would, and does so even if the settings left that button out.
   */
  showDemoPage(): void {
    this.createAccountPage.createDemoAccount(undefined, this.services);
  }

  /**
   * Goes straight to the portal's live-account page, likewise without changing the selected tab.
   */
  showLivePage(): void {
    this.createAccountPage.createLiveAccount(undefined, this.services);
  }

  useAuthTokenAndFakePrefilledPassword(): void {
    this.signInPage?.setFakePasswordAndUseAuthToken();
  }

  /**
   * A second name for the method above, with the same effect.
   */
  setFakePasswordAndUseAuthToken(): void {
    this.useAuthTokenAndFakePrefilledPassword();
  }

  /**
   * Resets the sign-in page alone; the create-account page keeps no input.
   */
  reset(): void {
    this.signInPage?.reset();
  }

  refreshAccountList(): void {}

  getView(): undefined {
    return undefined;
  }

  onAuthError(): void {}
}
