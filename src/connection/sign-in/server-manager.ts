import { Deferred, type DeferredPromise } from '../../core/deferred';
import { EventDriven } from '../../core/event-driven';
import { LoggerItem } from '../../core/logger-item';
import type { StateEmitter } from '../../core/state-emitter';
import { TypedEvent } from '../../core/typed-event';
import { getAuthErrorMessage } from './auth-error-records';
import { importOnce } from '../../core/import-once';
import type { ChangePasswordApi, ChangePasswordParams } from './change-password-action';
import { ConnectionStateInitiators } from '../transport/connection-state-initiators';
import type { AccountCategory, CreateAccountAction, CreateAccountActionOptions, CreateAccountFields, CreatedAccount } from './create-account-action';
import type { AnalyticsPort } from './server-auth-action';
import type { AuthorizedAccountRecord } from './sign-in-records';

/** A disconnection that lasts this long without a new sign-in is reported as visible. */
export const VISIBLE_DISCONNECT_TIMEOUT = 30000;

export interface ServerManagerServices {
  serverConnection: CreateAccountActionOptions['serverConnection'] & {
    connectLogin: number | string | undefined;
    startServerTime(): void;
    isConnected: boolean;
    getUri(): string | undefined;
  };
  serverConnectionManager: CreateAccountActionOptions['serverConnectionManager'] & {
    readonly stateEmitter: StateEmitter<ConnectionStateInitiators>;
    openConnection(): PromiseLike<unknown>;
  };
  serverConnectionStateContext: { readonly tradingAccountAuthorized: TypedEvent<AuthorizedAccountRecord> };
  bpaRouter: { isDemoEnvironment(login: number | string): boolean };
  serverApiService: ChangePasswordApi;
  guiSettings: CreateAccountActionOptions['guiSettings'];
  brokerConfigService: CreateAccountActionOptions['brokerConfigService'];
  idManager: { getAccountDetails(): { name?: string; email?: string } };
  analytics: AnalyticsPort;
}

export type CreateAccountCode = typeof import('./create-account-action');
export type ChangePasswordCode = typeof import('./change-password-action');

/** The code of account creation and of the password change, loaded on their first use; the app's own by default. */
export interface ServerManagerOptions {
  loadCreateAccount?: () => Promise<CreateAccountCode>;
  loadChangePassword?: () => Promise<ChangePasswordCode>;
}

/** The events of the trading-server session, with what their handlers receive. */
export type ServerManagerEvents = {
  /** Signed in to the trading server. */
  auth: [];
  disconnect: [];
  /** A disconnect lasted long enough to be shown. */
  visibleDisconnect: [];
  /** No connection could be had; a new attempt follows. */
  reconnect: [];
};

/** The trading-server session as the app sees it: authenticated or not, and account creation. */
export class ServerManager extends EventDriven<ServerManagerEvents> {
  authenticated = false;
  isDemoEnv = false;
  readonly onAuth = new TypedEvent<void>();
  private services: ServerManagerServices | undefined;
  private visibleDisconnectTimer: ReturnType<typeof setTimeout> | undefined;
  private creation: CreateAccountAction | undefined;
  private pendingCreation: Deferred<CreatedAccount> | undefined;
  private readonly logger = new LoggerItem('ServerManager');
  private readonly loadCreateAccount: () => Promise<CreateAccountCode>;
  private readonly loadChangePassword: () => Promise<ChangePasswordCode>;

  constructor(options: ServerManagerOptions = {}) {
    super();
    this.loadCreateAccount = importOnce(options.loadCreateAccount ?? (() => import('./create-account-action')));
    this.loadChangePassword = importOnce(options.loadChangePassword ?? (() => import('./change-password-action')));
  }

  init(services: ServerManagerServices): void {
    this.services = services;
    services.serverConnectionManager.stateEmitter.subscribe((state) => {
      if (state === ConnectionStateInitiators.DEFAULT) return;
      this.onDisconnect();
      if (state === ConnectionStateInitiators.CONNECTION_UNAVAILABLE) this.trigger('reconnect');
    });
    services.serverConnectionStateContext.tradingAccountAuthorized.subscribe((record) => this.onAuthenticated(record), this);
  }

  createAccount(params: CreateAccountFields, category: AccountCategory): DeferredPromise<CreatedAccount> {
    const services = this.deps();
    this.cancelAccountCreation();
    const result = new Deferred<CreatedAccount>();
    services.serverConnection.connectLogin = category;
    const details = services.idManager.getAccountDetails();
    const request: CreateAccountFields = { ...params };
    if (request.name === undefined && details.name !== undefined) request.name = details.name;
    if (request.email === undefined && details.email !== undefined) request.email = details.email;
    // The code comes while the connection opens; a failed load fails the creation as a refusal does.
    const code = this.loadCreateAccount();
    code.catch(() => undefined);
    services.serverConnectionManager.openConnection().then(
      () => {
        if (result.state() !== 'pending') return;
        code.then(
          ({ CreateAccountAction }) => {
            if (result.state() !== 'pending') return;
            const action = new CreateAccountAction({
              serverConnectionManager: services.serverConnectionManager,
              serverConnection: services.serverConnection,
              params: request,
              category,
              guiSettings: services.guiSettings,
              brokerConfigService: services.brokerConfigService,
            });
            this.startCreation(action, result);
          },
          (error: unknown) => {
            this.logger.error('createAccount error: the code could not be loaded (' + String(error) + ')');
            result.reject(error);
          },
        );
      },
      (error: unknown) => void result.reject(error),
    );
    this.pendingCreation = result;
    return result.promise();
  }

  /** Changes the password once the action's code is in; a failed load fails the change. */
  changePassword(params: ChangePasswordParams): DeferredPromise<unknown> {
    const api = this.deps().serverApiService;
    const result = new Deferred<unknown>();
    this.loadChangePassword().then(
      ({ ChangePasswordAction }) =>
        void new ChangePasswordAction(api, params)
          .execute()
          .done((answer) => void result.resolve(answer))
          .fail((error) => void result.reject(error)),
      (error: unknown) => void result.reject(error),
    );
    return result.promise();
  }

  private startCreation(action: CreateAccountAction, result: Deferred<CreatedAccount>): void {
    this.creation = action;
    action
      .execute()
      .done((created) => void result.resolve(created))
      .fail((error) => {
        this.logger.error('createAccount error: ' + getAuthErrorMessage(error));
        result.reject(error);
      })
      .always(() => {
        if (this.creation === action) this.creation = undefined;
      });
  }

  /** Fails the creation under way, if any, and stops its connection. */
  cancelAccountCreation(): void {
    const pending = this.pendingCreation;
    this.pendingCreation = undefined;
    const action = this.creation;
    this.creation = undefined;
    if (action) action.cancel();
    pending?.reject();
  }

  hasConnection(): boolean {
    return this.deps().serverConnection.isConnected;
  }

  getCurrentConnectionUri(): string | undefined {
    return this.deps().serverConnection.getUri();
  }

  private onDisconnect(): void {
    this.authenticated = false;
    this.trigger('disconnect');
    if (this.visibleDisconnectTimer !== undefined) return;
    this.visibleDisconnectTimer = setTimeout(() => {
      this.visibleDisconnectTimer = undefined;
      this.trigger('visibleDisconnect');
    }, VISIBLE_DISCONNECT_TIMEOUT);
  }

  private onAuthenticated(record: AuthorizedAccountRecord): void {
    const services = this.deps();
    if (this.visibleDisconnectTimer !== undefined) clearTimeout(this.visibleDisconnectTimer);
    this.visibleDisconnectTimer = undefined;
    this.authenticated = true;
    this.isDemoEnv = record.id !== null && services.bpaRouter.isDemoEnvironment(record.id);
    services.analytics.logEvent('Authentication event', 'Authentication successful');
    services.serverConnection.startServerTime();
    this.onAuth.raise();
    this.trigger('auth');
  }

  private deps(): ServerManagerServices {
    if (!this.services) throw new Error('ServerManager is not initialised: call init first.');
    return this.services;
  }
}
