// A user dialog over recording fakes of the services it reads, for the tests of the
// dialog, its view, its services and the dialog manager.
import { EventDriven } from '../../core/event-driven';
import { StateEmitter } from '../../core/state-emitter';
import { Deferred } from '../../core/deferred';
import { TypedEvent } from '../../core/typed-event';
import { HubAuthStateInitiators, type HubAuthState } from '../../hub/hub-auth-state';
import { FakeSecureStorage } from '../../platform/fake-secure-storage';
import type { MergedAccountRecord } from '../../connection/sign-in/accounts-service';
import type { LocalAccountChanges, LocalAccountRecord } from '../../connection/sign-in/local-accounts-service';
import { ServerAuthErrorMessages } from '../../connection/sign-in/server-auth-error-messages';
import { IdLoginStates } from '../../hub/id-login-states';
import type { NotificationRecord } from '../../ui/toast-record';
import { UserDialog, type UserDialogServices } from '../user-dialog';
import { UserDialogView, type UserDialogViewServices } from '../user-dialog-view';

/**
 * Every field may be left out, but the defaults are not all off: the hub counts as connected and
 * the login as the first after install unless the field is exactly false, while the identity, the
 * trading account and tolven are off unless set to true.
 */
export interface UserDialogSetUp {
  /** GUI settings by their dotted key. */
  settings?: Record<string, unknown>;
  /**
   * Spread over the fake broker record, so it can also replace the default name. Only a literal
   * true under isQor makes brokerConfigService.isQOR() answer true; env.isQOR() stays false either
   * way.
   */
  branding?: Record<string, unknown>;
  /** Accounts remembered on the device, with the digest of a remembered password. */
  remembered?: Array<LocalAccountRecord & { passwordHash?: string }>;
  /** Accounts linked to the identity. */
  linked?: Array<Partial<MergedAccountRecord> & { id: string }>;
  identitySignedIn?: boolean;
  hubConnected?: boolean;
  tradingAuthorized?: boolean;
  firstLoginAfterInstall?: boolean;
  tolven?: boolean;
  /**
   * Replaces the default back office whole. The default answers only isValidated, so a test that
   * copies a profile into a page passes one with getLatestRegistrationData.
   */
  backOffice?: UserDialogServices['backOffice'];
}

/** The device store of remembered accounts, in memory. */
export class FakeLocalAccounts {
  readonly records = new Map<string, LocalAccountRecord>();
  readonly passwords = new Map<string, string>();

  has(login: string): boolean {
    return this.records.has(String(login));
  }

  getByLogin(login: string): LocalAccountRecord | undefined {
    return this.records.get(String(login));
  }

  getPasswordHash(login: string): string | undefined {
    return this.passwords.get(String(login));
  }

  /**
   * Splits the changes: the plain password is dropped, the digest goes to its own map and the rest
   * replaces any earlier record of that id. Without a digest, one stored earlier for the id stays.
   */
  addAccount(changes: LocalAccountChanges): void {
    const { password: _password, passwordHash, ...record } = changes;
    this.records.set(String(record.id), record as LocalAccountRecord);
    if (passwordHash) this.passwords.set(String(record.id), passwordHash);
  }

  /**
   * Touches only the digest. A null or missing value forgets it, and the record itself stays in
   * the list.
   */
  update(login: string, changes: { passwordHash?: string | null }): void {
    if (changes.passwordHash) this.passwords.set(login, changes.passwordHash);
    else this.passwords.delete(login);
  }

  removeByLogin(login: string): void {
    this.records.delete(login);
    this.passwords.delete(login);
  }
}

/**
 * Each call builds fresh fakes. The returned handles are the same objects the services hold, so a
 * test can read what was recorded, or flip a field such as connected or authorized, while the
 * dialog runs.
 */
export function userDialogFakes(setUp: UserDialogSetUp = {}) {
  const settings = setUp.settings ?? {};
  const local = new FakeLocalAccounts();
  for (const { passwordHash, ...record } of setUp.remembered ?? []) local.addAccount({ ...record, passwordHash });
  const linked = setUp.linked ?? [];
  const toasts: NotificationRecord[] = [];
  const routes: string[] = [];
  // A real EventDriven carries the fake's fields, so the view's on and off work as usual. The
  // methods read those fields through this at call time, so they must be called on the object.
  const idManager = Object.assign(new EventDriven(), {
    isAccountLogIn: setUp.identitySignedIn === true,
    loginState: new StateEmitter<IdLoginStates>(setUp.identitySignedIn ? IdLoginStates.loggedIn : IdLoginStates.loggedOut),
    signedOut: 0,
    // Looks at the link and the access rights only: a linked account of a disabled group still
    // passes here.
    isAccountLinkedAndCanLogin: (login: string) => linked.some((account) => account.id === login && account.accessRights !== 3),
    getLinkedAccountsWithCurrentPlantId: () => linked.map((account) => ({ traderLogin: account.id })),
    // Counts the call and nothing more: isAccountLogIn and loginState keep their values and no
    // event is triggered.
    signOut(): void {
      this.signedOut++;
    },
    isSignedIntoPelId(): boolean {
      return this.isAccountLogIn;
    },
    prefillCleared: 0,
    clearPrefilledQorParams(): void {
      this.prefillCleared++;
    },
    id: { getAccountIdFromLogin: (login: number | string) => (linked.some((account) => account.id === String(login)) ? 900 + Number(login) % 100 : null) },
  });
  const accountManager = Object.assign(new EventDriven(), { signedIn: null as string | null, getSignedInAccountId(): string | null {
    return this.signedIn;
  } });
  const hubProviderState = new StateEmitter<number>(0);
  const services = {
    localAccountsService: local,
    accountsService: {
      // Built anew at each call, linked accounts first. An account both linked and remembered
      // appears once, as linked: with 1000002 linked and 1000002 and 3000001 remembered, the
      // result is 1000002 as linked, then 3000001 as not linked.
      getAccountsArr: (): MergedAccountRecord[] => [
        ...linked.map((account) => ({ isLinkedAccount: true, ...account })),
        ...[...local.records.values()].filter((record) => !linked.some((account) => account.id === record.id)).map((record) => ({ ...record, isLinkedAccount: false })),
      ],
    },
    hubConnectionProvider: { connected: setUp.hubConnected !== false, isHubConnected(): boolean {
      return this.connected;
    }, hubProviderState },
    idManager,
    serverConnectionStateContext: { authorized: setUp.tradingAuthorized === true, isAuthorized(): boolean {
      return this.authorized;
    }, firstAuthAttemptDone: () => true },
    accountManager,
    notificationManager: { createNotification: (record: NotificationRecord) => void toasts.push(record), hideNotificationByType: () => undefined },
    firstLoginAfterInstallService: { isFirstLoginAfterInstall: () => setUp.firstLoginAfterInstall !== false },
    guiSettings: { get: <T,>(key: string, fallback?: T): T => (key in settings ? settings[key] : fallback) as T },
    brokerConfigService: {
      broker: { immutableSimplifiedName: 'tessaline', ...setUp.branding },
      isQOR: () => setUp.branding?.isQor === true,
      getQorWhitelabelBrokerId: (): string | undefined => undefined,
      isRuzivIzuvada: () => false,
    },
    tokenStorageService: { secureStorage: new FakeSecureStorage() },
    hubConnectionStateContext: {
      hubAuthState: new StateEmitter<HubAuthState>({ authorized: false, initiator: HubAuthStateInitiators.NotLoggedIn, authCredentials: null }),
      signIns: [] as Array<{ username: string; password: string } | 'token'>,
      // Records the credentials without changing hubAuthState. Password and token sign-ins share
      // one list, so their order can be checked too.
      qorSignIn(credentials: { username: string; password: string }): void {
        this.signIns.push(credentials);
      },
      tryToAuthoriseConnectionWithFakePrefilledPassword(): void {
        this.signIns.push('token');
      },
    },
    hubConnection: { qorResetPassword: (_request: { email: string }) => new Deferred<unknown>().promise() },
    env: { isQOR: () => false, isTolven: () => setUp.tolven === true },
    urlRouter: { pushRoute: (path: string) => void routes.push(path) },
    backOffice: setUp.backOffice ?? { isValidated: () => false },
    labelContext: { isQOR: false, isDemoEnvironment: () => true },
    traderApp: new EventDriven(),
    lastAuthorizedTradingAccountService: { getLastTraderAccountPasswordHash: (): string | null => null },
    serverConnection: { connectEvent: new TypedEvent<void>(), disconnectEvent: new TypedEvent<void>() },
    serverAuthErrorMessages: new ServerAuthErrorMessages({ isOnline: () => true }),
    geoIpService: { getCachedCountryInfo: () => ({}) },
    extraIdParams: { getExtraParams: () => ({}) },
  };
  return { services, local, toasts, routes, idManager, accountManager };
}

export type UserDialogFakes = ReturnType<typeof userDialogFakes>;

/** The dialog with its view, over the fakes. */
export function userDialogOver(fakes: UserDialogFakes): UserDialog {
  // The fakes cover only part of these interfaces, hence the cast through unknown: the compiler
  // does not report a member the fakes lack, and a newly read one fails only at run time.
  const services = fakes.services as unknown as UserDialogViewServices & UserDialogServices;
  return new UserDialog({ view: new UserDialogView(services), services });
}

/** The dialog over fakes of the set-up, shown to its end (the view listens to its controls while it shows). */
export function shownUserDialog(setUp: UserDialogSetUp, advance: (ms: number) => void) {
  const fakes = userDialogFakes(setUp);
  const dialog = userDialogOver(fakes);
  dialog.show();
  // Runs the timers that showing has set. The fake clock must be in place before this function is
  // called, or those timers sit on the real clock and advance does not reach them.
  advance(600);
  return { dialog, view: dialog.getView(), fakes };
}
