// What the sign-in context and its actions use of each other and of their neighbours.
import type { DeferredPromise } from '../../core/deferred';
import type { StateEmitter } from '../../core/state-emitter';
import type { PelidTraderAccount } from '../../protocol/hub/hub-messages';
import type { IdLoginStates } from '../../hub/id-login-states';
import type { AuthorizedAccountRecord, ServerAuthState, SignInParams } from './sign-in-records';

/** The sign-in context as its actions call back into it. */
export interface SignInContextPort {
  readonly serverAuthState: StateEmitter<ServerAuthState>;
  auth(params: SignInParams): DeferredPromise<unknown>;
  authenticateRegular(): DeferredPromise<unknown>;
  authLinkedAccount(): DeferredPromise<unknown>;
  /** Sets {false, `Unauthorized`}: no account signed in and no run under way. */
  setUnauthorized(): void;
  isRecoveringAuth(): boolean;
}

/** The signed-in identity's linked accounts (`Id`). */
export interface IdentityAccountsPort {
  getLinkedAccountsThatCanLogin(): PelidTraderAccount[];
  getLinkedAccountsWithCurrentPlantId(): PelidTraderAccount[];
  getFirstEnabledLiveAccountId(): number | undefined;
  getFirstEnabledDemoAccountId(): number | undefined;
  getFirstAccountIdByCategory(category: 'demo' | 'live'): number | undefined;
  getAccountIdFromLogin(login: number | string): number | null;
}

/** A trading account to link to the identity; a remembered password is given only as its digest. */
export interface LinkCredentials {
  id: number | string;
  password?: string;
  passwordHash?: string;
}

/** The identity manager (`IdManager`). */
export interface IdentityPort {
  readonly loginState: StateEmitter<IdLoginStates>;
  readonly id: IdentityAccountsPort | undefined;
  isSignedIntoPelId(): boolean;
  getLastUsedAccountId(): number | string | null;
  isAccountLinked(login: number | string): boolean;
  isAccountLinkedAndCanLogin(login: number | string): boolean;
  isAccountDeleted(login: number | string): boolean;
  isAccountDisabled(login: number | string): boolean;
  hasCurrentBrokerLinkedAccounts(): boolean;
  linkAccount(account: LinkCredentials): PromiseLike<unknown>;
  /** Tells the user that a link their sign-in or new account asked for failed. */
  tellLinkFailed(login: number | string, error: unknown): void;
}

export interface LastAccountPort {
  getLastTraderAccountCredentials(): AuthorizedAccountRecord;
  lastUsedAccountWasLinked(): boolean;
}

export interface AccountCredentialsPort {
  getAccountCredentials(login: number | string | null | undefined): { id: number; passwordHash: string | null } | null;
}

export interface UrlParamsPort {
  has(name: string): boolean;
  pop(name: string): string | undefined;
}

export interface NetworkStatePort {
  readonly networkState: { get(): { readonly online: boolean } | undefined };
}

export interface GuiSettingsPort {
  get(key: string, fallback?: unknown): unknown;
  getReadyPromise(): PromiseLike<unknown>;
}

export interface EnvPort {
  isQOR(): boolean;
}
