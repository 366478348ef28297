// Watches the sign-in dialogs once they are built, and takes the user to the
// default screen whenever the identity and a trading account are both authorised.
import type { Subscription } from '../core/subscription';

interface AuthState {
  get(): { authorized?: boolean } | undefined;
  subscribe(next: (state: { authorized?: boolean }) => void): Subscription;
}

export interface PelidAuthDialogsServices {
  localization: { getReadyPromise(): PromiseLike<unknown> };
  urlRouter: { goToDefaultRoute(): void };
  hubConnectionStateContext: { readonly hubAuthState: AuthState };
  serverConnectionStateContext: {
    isAuthorized(): boolean;
    readonly noEnterableAccount: { subscribe(callback: () => void, context?: unknown): Subscription };
  };
  dialogManager: {
    /** Calls back once the dialog is built, loading nothing. */
    whenBuilt(slot: 'authService', callback: (dialog: Emitter) => void): void;
    whenBuilt(slot: 'qorId', callback: (dialog: QorNoAccountsDialog) => void): void;
    /** Calls back once the account's dialogs are loaded. */
    whenLoaded(feature: 'account', use: () => void): PromiseLike<void>;
    getQorIdDialog(): QorNoAccountsDialog;
  };
}

interface Emitter {
  on(name: string, callback: () => void, context?: unknown): unknown;
}

type QorNoAccountsDialog = Emitter & { showNoAccountsPage(): void; show(): unknown };

/**
 * Watches the identity sign-in window and the group's identity dialog from their first
 * build, once localisation is ready. When the user signs into the identity (the sign-in window
 * or the group's dialog was opened for it) while a trading account is authorised, the app
 * goes to the default screen; a re-authorisation of the hub (a reconnect, a start-up token)
 * leaves the user where they are.
 */
export class PelidAuthDialogsService {
  authServiceDialog: Emitter | undefined;
  qorIdDialog: QorNoAccountsDialog | undefined;
  private services: PelidAuthDialogsServices | undefined;
  private watch: Subscription | undefined;
  private noAccounts: Subscription | undefined;
  /** The user opened an identity sign-in that has not completed yet. */
  private userSignInPending = false;

  init(services: PelidAuthDialogsServices): void {
    this.services = services;
    this.noAccounts?.unsubscribe();
    this.noAccounts = services.serverConnectionStateContext.noEnterableAccount.subscribe(() => this.showQorNoAccountsDialog(), this);
    void Promise.resolve(services.localization.getReadyPromise()).then(() => this.initDialogs());
  }

  initDialogs(): void {
    const { dialogManager, hubConnectionStateContext, serverConnectionStateContext, urlRouter } = this.deps();
    const userAsked = (): void => void (this.userSignInPending = true);
    // The sign-in dialogs are built by their first request: each is watched from then on.
    dialogManager.whenBuilt('authService', (dialog) => {
      this.authServiceDialog = dialog;
      dialog.on('windowOpened', userAsked, this);
    });
    dialogManager.whenBuilt('qorId', (dialog) => {
      this.qorIdDialog = dialog;
      dialog.on('open', userAsked, this);
    });
    let wasAuthorized = hubConnectionStateContext.hubAuthState.get()?.authorized === true;
    this.watch?.unsubscribe();
    this.watch = hubConnectionStateContext.hubAuthState.subscribe((state) => {
      const authorized = state.authorized === true;
      const becameAuthorized = authorized && !wasAuthorized;
      wasAuthorized = authorized;
      if (!becameAuthorized) return;
      const asked = this.userSignInPending;
      this.userSignInPending = false;
      if (asked && serverConnectionStateContext.isAuthorized()) urlRouter.goToDefaultRoute();
    });
  }

  /** The group's identity dialog with only its open-account buttons. */
  showQorNoAccountsDialog(): void {
    const { dialogManager } = this.deps();
    void dialogManager.whenLoaded('account', () => {
      const dialog = dialogManager.getQorIdDialog();
      dialog.showNoAccountsPage();
      dialog.show();
    });
  }

  private deps(): PelidAuthDialogsServices {
    if (!this.services) throw new Error('PelidAuthDialogsService used before init');
    return this.services;
  }
}
