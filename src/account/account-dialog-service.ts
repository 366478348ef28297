// Which sign-in dialog opens, on which page, and when it goes away.
import { assert } from '../core/assert';
import type { Subscription } from '../core/subscription';
import { ServerAuthErrors } from '../connection/server-auth-errors';
import { FreshSignIns } from '../connection/sign-in/fresh-sign-ins';
import { isAuthLoginError } from '../connection/sign-in/auth-error-records';
import { isDisconnectionControlled } from '../connection/transport/connection-state-initiators';
import { settingOn } from './account-opening-settings';
import { AuthorisationsSince } from './authorisations-since';
import { isSwitchOn } from '../branding/branding-value';

interface Ready {
  getReadyPromise(): PromiseLike<unknown>;
}

interface RaisedEvent<T> {
  subscribe(callback: (value: T) => void, context?: unknown): Subscription;
}

/** What the service asks of the user dialog (in a Qor build, of the group's identity dialog). */
export interface AccountDialogPort {
  refreshAccountList(): void;
  onAuthError(error: { errorCode: unknown; id: unknown }): void;
  hide(): unknown;
  showSignInPage(refresh?: boolean): void;
  showDemoPage(): void;
  showLivePage(): void;
  showCreateAccountPage?(): void;
  getView(): { selectAccount(id: string | number): void } | undefined;
}

export interface AccountDialogServices {
  serverConnectionStateContext: {
    tradingAccountAuthError: RaisedEvent<{ errorCode: unknown; id: unknown; fromHub?: boolean }>;
    tradingAccountAuthorized: RaisedEvent<unknown>;
    serverAuthState: RaisedEvent<{ authorized: boolean; reason: number } | undefined>;
  };
  serverConnectionManager: { stateEmitter: { get(): number | undefined } };
  localization: Ready;
  urlRouter: Ready;
  guiSettings: { get<T = unknown>(key: string, fallback?: T): T };
  brokerConfigService: { readonly broker: { showSignInPage?: boolean } };
  env: { isQOR(): boolean };
  accountsService: { getAccountsArr(): unknown[] };
  dialogManager: {
    /** The user dialog if it was built. */
    peekUserDialog(): Pick<AccountDialogPort, 'hide'> | undefined;
    /** Calls `use` with the user dialog once the account's dialogs are loaded. */
    withUserDialog(use: (dialog: AccountDialogPort) => void): PromiseLike<void>;
  };
  account: { id: number | null | undefined };
  idManager: { isSignedIntoPelId(): boolean };
}

export type SignInTab = 'showSignInPage' | 'showDemoPage' | 'showLivePage';

export interface SignInDialogRequest {
  tab?: SignInTab | string;
  accountId?: string | number;
}

/**
 * Opens the user dialog on the page the settings call for, shows trading-account
 * sign-in errors in it and hides it once an account is authorised (not when the same account is
 * authorised again over its recovered connection).
 */
export class AccountDialogService {
  private services: AccountDialogServices | undefined;
  private readonly subscriptions: Subscription[] = [];
  private readonly authorisations = new AuthorisationsSince();
  private readonly signIns = new FreshSignIns();
  /** A sign-in refusal was put into the dialog since the last authorisation. */
  private errorShown = false;

  constructor(readonly options: { traderApp: object }) {}

  init(services: AccountDialogServices): void {
    this.services = services;
    const { serverConnectionStateContext, localization, urlRouter } = services;
    this.subscriptions.push(
      serverConnectionStateContext.tradingAccountAuthError.subscribe((error) => {
        const current = this.authorisations.mark();
        void Promise.all([localization.getReadyPromise(), urlRouter.getReadyPromise()]).then(() =>
          this.showUserDialogErrorForAccount(error.errorCode, error.id, error.fromHub === true, current),
        );
      }, this),
      serverConnectionStateContext.serverAuthState.subscribe((state) => {
        if (state?.authorized !== true) this.signIns.noteUnauthorised(state?.reason);
      }, this),
      serverConnectionStateContext.tradingAccountAuthorized.subscribe((record) => {
        this.authorisations.authorised();
        // The same account authorised again: the dialog the user opened since (Manage Accounts) stays,
        // unless it shows a refusal of the sign-in that has now gone through.
        const fresh = this.signIns.noteAuthorised((record as { id?: unknown } | undefined)?.id);
        const refused = this.errorShown;
        this.errorShown = false;
        if (!fresh && !refused) return;
        void Promise.resolve(localization.getReadyPromise()).then(() => this.deps().dialogManager.peekUserDialog()?.hide());
      }, this),
    );
  }

  /**
   * A login error always shows; any other error only when the app did not close the connection itself,
   * but a linked-account list that could not be read, for which the app closes it, and a step the hub
   * refused or never answered (`fromHub`): else the sign-in ends in silence. An account authorised
   * after the error (`current` turns false), even while the dialog's code loads, drops it.
   */
  showUserDialogErrorForAccount(errorCode: unknown, id: unknown, fromHub = false, current = this.authorisations.mark()): void {
    if (!current()) return;
    const state = this.deps().serverConnectionManager.stateEmitter.get();
    const shown = isAuthLoginError(errorCode) || errorCode === ServerAuthErrors.HUB_ERROR_GETTING_LINKED_ACCOUNTS || fromHub;
    if (state !== undefined && isDisconnectionControlled(state) && !shown) return;
    void this.deps().dialogManager.withUserDialog((dialog) => {
      if (!current()) return;
      this.errorShown = true;
      dialog.onAuthError({ errorCode, id });
    });
  }

  /** The page the settings call for: the sign-in page unless only one kind of account may be opened. */
  showUserDialog(): void {
    const { localization, guiSettings, brokerConfigService } = this.deps();
    void Promise.resolve(localization.getReadyPromise()).then(() => {
      const demo = settingOn(guiSettings, 'CreateDemoAccount.AllowCreationOfDemoAccounts', true);
      const live = settingOn(guiSettings, 'CreateLiveAccount.AllowCreationOfLiveAccounts', false);
      if (isSwitchOn(brokerConfigService.broker.showSignInPage) || demo === live) this.showSignInPage();
      else if (live) this.showSignInLive();
      else this.showSignInDemo();
    });
  }

  showSignInPage(): void {
    this.showSignInDialog({ tab: 'showSignInPage' });
  }

  showSignInDemo(): void {
    this.showSignInDialog({ tab: 'showDemoPage' });
  }

  showSignInLive(): void {
    this.showSignInDialog({ tab: 'showLivePage' });
  }

  showSignInPageForAccountId(accountId: string | number): void {
    this.showSignInDialog({ tab: 'showSignInPage', accountId });
  }

  /** The phone's dialog manager has no such dialog. */
  showQorAccountDialog(): void {}

  showSignInDialog(options: SignInDialogRequest = {}): void {
    void Promise.resolve(this.deps().urlRouter.getReadyPromise()).then(() => this.openSignInDialog(options));
  }

  destroy(): void {
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
  }

  private openSignInDialog(options: SignInDialogRequest): void {
    void this.deps().dialogManager.withUserDialog((dialog) => this.openSignInPage(dialog, options));
  }

  private openSignInPage(dialog: AccountDialogPort, options: SignInDialogRequest): void {
    const { accountsService, account } = this.deps();
    dialog.refreshAccountList();
    const { tab } = options;
    if (tab === undefined) {
      this.openSignIn(dialog, true);
    } else if (accountsService.getAccountsArr().length > 0 || tab === 'showSignInPage') {
      this.openSignIn(dialog, false);
    } else if (tab === 'showDemoPage') {
      dialog.showDemoPage();
    } else if (tab === 'showLivePage') {
      dialog.showLivePage();
    } else {
      assert(false, `Unexpected tab to show: "${tab}"`);
      return;
    }
    const id = options.accountId ?? account.id;
    if (id !== undefined && id !== null) dialog.getView()?.selectAccount(id);
  }

  /** In a Qor build a user signed into the identity gets the group's create-account page. */
  private openSignIn(dialog: AccountDialogPort, refresh: boolean): void {
    const { env, idManager } = this.deps();
    if (env.isQOR() && idManager.isSignedIntoPelId() && dialog.showCreateAccountPage) dialog.showCreateAccountPage();
    else dialog.showSignInPage(refresh);
  }

  private deps(): AccountDialogServices {
    if (!this.services) throw new Error('AccountDialogService used before init');
    return this.services;
  }
}
