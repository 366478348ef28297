import { Connect } from '../connection/transport/connect';
import type { MessageRecord } from '../connection/transport/message-record';
import { detachAdapterCallbacks, type SocketAdapter } from '../connection/transport/socket-adapter';
import { assert } from '../core/assert';
import { Deferred, type DeferredPromise } from '../core/deferred';
import { EventDriven } from '../core/event-driven';
import { ID_CONNECTION_REJECT_REASONS } from '../core/hub-constants';
import { QOR_START_APP_WITH_PREFILLED_FAKE_PASSWORD } from '../core/local-storage';
import { LoggerItem } from '../core/logger-item';
import { lzwDecode } from '../core/lzw';
import type { StateEmitter } from '../core/state-emitter';
import { TypedEvent } from '../core/typed-event';
import { SecureStorageScope, type SecureStorage } from '../platform/secure-storage';
import { QOR_ONE_TIME_TOKEN_CLIENT_ID } from '../protocol/hub/hub-api-service';
import type { HubConnectionPort, HubPushEvent } from '../protocol/hub/hub-connection-port';
import type {
  HubCloudCreateRequest,
  HubCloudGetRequest,
  HubCloudRemoveRequest,
  HubCloudSearchAnswer,
  HubCloudSearchRequest,
  HubCloudUpdateRequest,
  HubCloudVersionAnswer,
  HubSignInResult,
  LinkTraderAccountAnswer,
  LinkTraderAccountRequest,
  PreferenceListEntry,
  QorForgotPelidPasswordRequest,
  QorOneTimeTokenAnswer,
  SendWireTransferDetailsRequest,
  TraderAccountAuthTokenAnswer,
} from '../protocol/hub/hub-messages';
import { isHubError } from '../protocol/hub/hub-messages';
import { ProtoNVErrorCode } from '../protocol/hub/nv-error-code';
import { decodeHubFrame, encodeHubFrame } from '../protocol/hub/hub-frame';
import { ProtoPayloadType as Common } from '../protocol/common-model-enums';
import { ProtoHubCloudPayloadType as Cloud } from '../protocol/hub/hub-cloud-enums';
import { ProtoNVTraderAccountUpdateAction } from '../protocol/hub/nv-enums';
import { ProtoNVPayloadType as NV } from '../protocol/hub/nv-payload-type';
import { hubPush, hubRequestType, type HubAnswer, type HubPush, type HubRequest, type HubRequestName, type HubUnfixedFields, type TraderAccountUpdateEvent } from '../protocol/hub/hub-wire-api';
import { HubWebSocketAdapter } from './hub-web-socket-adapter';
import type { AppEventTarget } from './app-event';
import { carryGuaranteedRequests } from './carry-guaranteed-requests';
import { answerPolicy } from '../connection/transport/request-timeouts';
import { adapterDropError } from '../connection/transport/send-request-error';
import { QOR_REFRESH_TOKEN } from './token-storage-service';

/** The request layer of the hub: its messages are JSON objects, read as their message types by the hub services. */
type HubConnect = Connect<object>;

/**
 * The guaranteed requests the hub takes before the identity has signed in on a socket: the
 * session id, the sign-ins and the broker group's password reset. Every other one is kept after
 * an open until the sign-in on that socket has ended.
 */
const SENT_BEFORE_SIGN_IN: ReadonlySet<number> = new Set([
  NV.NV_GET_SESSION_ID_REQ,
  NV.NV_PELID_TOKEN_AUTH_REQ,
  NV.NV_QOR_AUTH_PELID_REQ,
  NV.NV_QOR_TOKEN_AUTH_REQ,
  NV.NV_QOR_ONE_TIME_TOKEN_AUTH_PELID_REQ,
  NV.NV_QOR_FORGOT_PELID_PASSWORD_REQ,
]);

/** The requests that are the socket's, not the identity's: a sign-out leaves them waiting for their answers. */
const OUTLIVES_SIGN_OUT: ReadonlySet<number> = new Set([...SENT_BEFORE_SIGN_IN, Common.PING_REQ]);

/** The broker group's identity dialog, as far as the expired-token handling uses it. */
export interface QorIdDialog {
  setFakePasswordAndUseAuthToken(email: string): void;
}

/** What the shell offers the hub connection when the broker group's token has expired. */
export interface QorSignInHost {
  /** Calls back once the GUI settings and the translations are ready (at once when they are). */
  whenGuiSettingsAndLocalizationReady(callback: () => void): void;
  showQorIdDialog(type: 'AUTHENTICATE'): QorIdDialog | undefined;
}

export interface IdConnectionServices {
  hubApiService: { getSessionId(): DeferredPromise<{ sessionId?: string }> };
  tokenStorageService: { removeTokens(): void; readonly secureStorage: SecureStorage };
  hubAdapters: { readonly adapters: StateEmitter<SocketAdapter[]> };
  brokerConfigService: { getQorWhitelabelBrokerId(): string | undefined };
  /** Raises "authTokenExpired". */
  idManager: { on(name: string, callback: () => void): unknown };
  qorSignInHost?: QorSignInHost;
  env: { isQOR(): boolean };
  /** Hears the app-wide events of the identity ("hubAccount:signOut", "traderAccount:link" ...). */
  app: AppEventTarget;
}

export interface IdConnectionOptions {
  logger?: LoggerItem;
  generateClientMsgId?: () => string;
}

function textFrameCodec() {
  return {
    encode: (message: MessageRecord<object>) =>
      encodeHubFrame({ payloadType: message.payloadType, payload: message.payload, clientMsgId: String(message.clientMsgId) }),
    decode: (frame: unknown) => {
      const decoded = decodeHubFrame(String(frame));
      return { msg: decoded.payload, payloadType: decoded.payloadType, clientMsgId: decoded.clientMsgId };
    },
  };
}

function toDeferred<T>(promise: Promise<unknown>): DeferredPromise<T> {
  const result = new Deferred<T>();
  // Block bodies: a settled Deferred is itself a thenable and must not become the chained value.
  promise.then(
    (value) => {
      result.resolve(value as T);
    },
    (reason: unknown) => {
      result.reject(reason);
    },
  );
  return result.promise();
}

function jsonText(value: unknown): string {
  return JSON.stringify(value);
}

function parseJsonOrText(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    return value;
  }
}

/** Workspace names of preference names "ws(" name ")". */
export function workspaceNamesOf(preferenceNames: readonly string[]): string[] {
  const names: string[] = [];
  for (const name of preferenceNames) {
    const start = name.indexOf('ws(');
    const end = name.lastIndexOf(')');
    if (start < 0 || end < start + 4) continue;
    names.push(name.slice(start + 3, end));
  }
  return names;
}

/** The events of the hub connection, with what their handlers receive: the pushed messages as sent. */
export type IdConnectionEvents = {
  signOut: [];
  sessionAuthenticated: [message: HubPush<'NV_PELID_AUTH_EVENT'>];
  preferenceUpdate: [message: HubPush<'NV_PREFERENCE_UPDATE_EVENT'>];
  preferenceListUpdate: [message: HubPush<'NV_PREFERENCE_LIST_UPDATE_EVENT'>];
  CLOUD_SERVICE_EVENT_CLOUD_OBJECT_CREATED: [message: HubPush<'HUB_CLOUD_CREATE_EVENT'>];
  CLOUD_SERVICE_EVENT_CLOUD_OBJECT_UPDATED: [message: HubPush<'HUB_CLOUD_UPDATE_EVENT'>];
  CLOUD_SERVICE_EVENT_CLOUD_OBJECT_REMOVED: [message: HubPush<'HUB_CLOUD_REMOVE_EVENT'>];
  /** A trading account was linked to the identity elsewhere. */
  linkTraderAccount: [account: LinkedTraderAccountRecord | undefined];
  unlinkTraderAccount: [account: LinkedTraderAccountRecord | undefined, pelidTraderAccountId: unknown];
  updateTraderAccount: [account: LinkedTraderAccountRecord | undefined, pelidTraderAccountId: unknown];
  updateTraderAccountAccessRights: [account: LinkedTraderAccountRecord | undefined, pelidTraderAccountId: unknown];
};

/** A linked trading account as a trader-account update carries it. */
export type LinkedTraderAccountRecord = NonNullable<TraderAccountUpdateEvent['pelidTraderAccount']>;

/** The app's one connection to the identity and cloud hub. */
export class IdConnection extends EventDriven<IdConnectionEvents> implements HubConnectionPort {
  readonly name = 'IdConnection';
  connection: HubConnect | undefined;
  /** Raised with true when the connection opens and with false when it ends. */
  readonly connectionStatus = new TypedEvent<boolean>();
  readonly pushEventReceived = new TypedEvent<HubPushEvent>();
  sessionId: string | null = null;
  lastActivity: number | undefined;
  /** Whether the open socket carries a signed-in identity. */
  private socketSignedIn = false;
  /** Whether a sign-out dropped the socket, its session not revoked, and no socket has opened since. */
  private droppedBySignOut = false;
  /** A sign-out waits for the hub to revoke the token while the socket still carries the identity. */
  private revokeAwaited = false;

  private sessionIdRequest: DeferredPromise<string> | undefined;
  private services: IdConnectionServices | undefined;
  private readonly logger: LoggerItem;
  private readonly generateClientMsgId: (() => string) | undefined;

  constructor(options: IdConnectionOptions = {}) {
    super();
    this.logger = options.logger ?? new LoggerItem('IdConnection');
    this.generateClientMsgId = options.generateClientMsgId;
  }

  getName(): string {
    return 'Hub';
  }

  init(services: IdConnectionServices): void {
    this.services = services;
    services.hubAdapters.adapters.subscribe((adapters) => this.onAdapters(adapters));
    services.idManager.on('authTokenExpired', () => this.onAuthTokenExpired());
  }

  // Transport

  sendCommand<T = HubUnfixedFields>(payloadType: number, payload: object): DeferredPromise<T> {
    this.lastActivity = Date.now();
    const connection = this.connection;
    if (!connection) return new Deferred<T>().reject(new Error('No Connection Set')).promise();
    return toDeferred<T>(connection.sendCommand(payloadType, payload));
  }

  sendGuaranteedCommand<T = HubUnfixedFields>(payloadType: number, payload: object): DeferredPromise<T> {
    this.lastActivity = Date.now();
    const connection = this.connection;
    if (!connection) return new Deferred<T>().reject(new Error('No Connection Set')).promise();
    return toDeferred<T>(connection.sendGuaranteedCommand(payloadType, payload));
  }

  start(): Promise<void> {
    if (!this.connection) return Promise.reject(new Error('No Connection Set'));
    return this.connection.start();
  }

  /** Hands the connection a fresh copy of the adapter for this attempt (the old one is destroyed). */
  updateAdapter(adapter: SocketAdapter): void {
    this.connection?.updateAdapter(adapter instanceof HubWebSocketAdapter ? adapter.renew() : adapter);
  }

  destroyAdapter(): void {
    this.connection?.destroyAdapter();
  }

  /** Never throws: the logger asks it for every entry. */
  isConnected(): boolean {
    return this.connection?.isConnected() === true;
  }

  isDisconnected(): boolean {
    return !this.isConnected();
  }

  getLastActivity(): number | undefined {
    return this.lastActivity;
  }

  pingCallback(): DeferredPromise<HubUnfixedFields> {
    return this.send('PING_REQ', { timestamp: Date.now() });
  }

  /**
   * The sign-in on the open socket has ended. Signed in: the guaranteed requests kept for it go,
   * in the order made. Not: they fail, as cut off by the drop they were kept over; later ones go
   * at once either way, for the hub to answer.
   */
  signInSettled(signedIn: boolean): void {
    this.socketSignedIn = signedIn;
    if (signedIn) this.connection?.releaseHeldGuaranteed();
    else this.stopKeepingForSignIn('the identity did not sign in again');
  }

  /** Whether the socket opening now replaces one a sign-out dropped; asked once per opening. */
  takeSignOutDrop(): boolean {
    const dropped = this.droppedBySignOut;
    this.droppedBySignOut = false;
    return dropped;
  }

  private stopKeepingForSignIn(reason: string): void {
    this.connection?.failHeldGuaranteed((payloadType) => adapterDropError(payloadType, reason));
    this.connection?.releaseHeldGuaranteed();
  }

  // Session and identity

  getSessionIdDef(): DeferredPromise<string> {
    if (this.sessionId !== null) return new Deferred<string>().resolve(this.sessionId).promise();
    if (this.sessionIdRequest) return this.sessionIdRequest;
    const request = this.api().getSessionId().then((answer) => {
      this.sessionId = answer.sessionId ?? null;
      return answer.sessionId as string;
    });
    this.sessionIdRequest = request;
    request.always(() => {
      if (this.sessionIdRequest === request) this.sessionIdRequest = undefined;
    });
    return request;
  }

  getSessionId(): string | null {
    return this.sessionId;
  }

  signout(): void {
    this.logger.warn('Sign out form pelid. Removing all hub auth tokens');
    this.services?.tokenStorageService.removeTokens(); // optional: no registry before init
    // The identity's requests, sent or kept for its next sign-in, are cut off: no answer of theirs
    // is awaited, and none is sent for whoever signs in next.
    this.connection?.failWaiting(
      (payloadType) => !OUTLIVES_SIGN_OUT.has(payloadType),
      (payloadType) => adapterDropError(payloadType, 'the identity signed out'),
    );
    this.connection?.releaseHeldGuaranteed();
    const finish = (): void => {
      this.trigger('signOut');
      this.triggerAppEvent('hubAccount:signOut');
    };
    if (this.isQor()) {
      finish();
      return;
    }
    this.revokeAwaited = this.socketSignedIn;
    this.socketSignedIn = false;
    this.revokeAuthToken()
      .fail((error) => {
        // Not revoked, the socket's session is still the identity's: a new socket, with a new
        // session, is the only way to be signed out of the hub and let the next identity in.
        if (this.revokeAwaited && !isHubError(error, ProtoNVErrorCode.NV_CLIENT_NOT_AUTHENTICATED)) {
          this.logger.warn('The identity token was not revoked: the hub socket is dropped for a new session', error);
          this.leaveSession();
        }
      })
      .always(() => {
        this.revokeAwaited = false;
        finish();
      });
  }

  leaveUnrevokedSession(): boolean {
    if (!this.revokeAwaited) return false;
    this.logger.warn('A sign-in is asked while the sign-out waits for the hub: the hub socket is dropped for a new session');
    this.leaveSession();
    return true;
  }

  /** Drops the socket of an unrevoked session; the revoke still waiting is cut off with it. */
  private leaveSession(): void {
    this.revokeAwaited = false;
    this.droppedBySignOut = true;
    this.destroyAdapter();
  }

  authWithQorOneTimeToken(token: string): DeferredPromise<HubSignInResult> {
    assert(this.isQor(), 'Should not be called outside QOR');
    assert(token, 'Url token should be provided');
    assert(this.sessionId !== null, 'First obtain session ID with requestSessionId');
    return this.sendGuaranteed('NV_QOR_ONE_TIME_TOKEN_AUTH_PELID_REQ', this.withBrokerId({ oneTimeToken: token }));
  }

  qorRequestOneTimeToken(clientId = QOR_ONE_TIME_TOKEN_CLIENT_ID): DeferredPromise<QorOneTimeTokenAnswer> {
    this.assertQor();
    return this.sendGuaranteed('NV_QOR_GET_ONE_TIME_TOKEN_REQ', this.withBrokerId({ clientId }));
  }

  qorResetPassword(request: QorForgotPelidPasswordRequest): DeferredPromise<HubUnfixedFields> {
    this.assertQor();
    return this.sendGuaranteed('NV_QOR_FORGOT_PELID_PASSWORD_REQ', this.withBrokerId(request));
  }

  /** Only checks that a sign-in ended with a profile or one of the known reasons. */
  validateOnConnectAuthenticationPromise(result: unknown): void {
    const reasons: readonly unknown[] = Object.values(ID_CONNECTION_REJECT_REASONS);
    const valid = (typeof result === 'object' && result !== null && 'profile' in result) || reasons.includes(result);
    assert(valid, 'hubConnectionStateContext "_onConnectAuthenticationPromise" resolved with wrong parameters');
  }

  // Linked trading accounts

  getLinkedTraderAccounts(): DeferredPromise<unknown[]> {
    return this.send('NV_PELID_TRADER_ACCOUNT_LIST_REQ', {}).then(
      (answer) => (Array.isArray(answer?.pelidTraderAccount) ? answer.pelidTraderAccount : []),
    );
  }

  linkTraderAccount(request: LinkTraderAccountRequest): DeferredPromise<LinkTraderAccountAnswer> {
    return this.sendGuaranteed('NV_LINK_TRADER_ACCOUNT_REQ', { ...request }).then((answer) => {
      this.triggerAppEvent('traderAccount:link', answer.pelidTraderAccount);
      return answer;
    });
  }

  unlinkTraderAccount(request: { pelidTraderAccountId: number }): DeferredPromise<HubUnfixedFields> {
    return this.sendGuaranteed('NV_UNLINK_TRADER_ACCOUNT_REQ', request);
  }

  getTempPassFor(pelidTraderAccountId: number): DeferredPromise<TraderAccountAuthTokenAnswer> {
    return this.sendGuaranteed('NV_GET_TRADER_ACCOUNT_AUTH_TOKEN_REQ', { pelidTraderAccountId });
  }

  revokeAuthToken(): DeferredPromise<HubUnfixedFields> {
    return this.send('NV_REVOKE_PELID_AUTH_TOKEN_REQ', {});
  }

  sendWireTransferDetails(details: SendWireTransferDetailsRequest): DeferredPromise<HubUnfixedFields> {
    return this.sendGuaranteed('NV_SEND_WIRE_TRANSFER_DETAILS_REQ', { ...details });
  }

  // Preferences

  getPreference(name: string): DeferredPromise<unknown> {
    return this.sendGuaranteed('NV_GET_PREFERENCE_REQ', { name }).then((answer) =>
      parseJsonOrText(answer?.value),
    );
  }

  getPreferencesNames(): DeferredPromise<string[]> {
    return this.sendGuaranteed('NV_GET_PREFERENCE_NAMES_REQ', {}).then((answer) =>
      Array.isArray(answer?.name) ? answer.name : [],
    );
  }

  getWorkspaceNames(): DeferredPromise<string[]> {
    return this.getPreferencesNames().then(workspaceNamesOf);
  }

  storePreference(request: { name: string; value: unknown }, plain = false): DeferredPromise<HubUnfixedFields> {
    return this.sendPlainOrGuaranteed('NV_STORE_PREFERENCE_REQ', { ...request, value: jsonText(request.value) }, plain);
  }

  deletePreference(name: string): DeferredPromise<HubUnfixedFields> {
    return this.sendGuaranteed('NV_DELETE_PREFERENCE_REQ', { name });
  }

  addPreferenceListEntry(entry: { name: string; value: unknown }, plain = false): DeferredPromise<{ preferenceEntryId: number }> {
    return this.sendPlainOrGuaranteed('NV_ADD_PREFERENCE_LIST_ENTRY_REQ', { ...entry, value: jsonText(entry.value) }, plain);
  }

  getPreferenceListEntries(name: string): DeferredPromise<{ preferenceEntry?: PreferenceListEntry[] }> {
    return this.sendGuaranteed('NV_GET_PREFERENCE_LIST_ENTRIES_REQ', { name });
  }

  getPreferenceListEntriesIds(name: string): DeferredPromise<{ preferenceEntryId?: number[] }> {
    return this.sendGuaranteed('NV_GET_PREFERENCE_LIST_ENTRIES_IDS_REQ', { name });
  }

  // Cloud objects

  cloudSearch(request: HubCloudSearchRequest): DeferredPromise<Partial<HubCloudSearchAnswer>> {
    return this.send('HUB_CLOUD_SEARCH_REQ', { ...request });
  }

  cloudGet(request: HubCloudGetRequest): DeferredPromise<HubUnfixedFields> {
    return this.send('HUB_CLOUD_GET_REQ', { ...request });
  }

  cloudCreate(request: HubCloudCreateRequest): DeferredPromise<HubCloudVersionAnswer> {
    return this.send('HUB_CLOUD_CREATE_REQ', { ...request });
  }

  cloudUpdate(request: HubCloudUpdateRequest): DeferredPromise<HubCloudVersionAnswer> {
    return this.send('HUB_CLOUD_UPDATE_REQ', { ...request });
  }

  cloudRemove(request: HubCloudRemoveRequest): DeferredPromise<HubUnfixedFields> {
    return this.send('HUB_CLOUD_REMOVE_REQ', { ...request });
  }

  // Pushes

  processPushEvent(message: object, payloadType: number): void {
    this.pushEventReceived.raise({ payloadType, message });
    switch (payloadType) {
      case NV.NV_TRADER_ACCOUNT_UPDATE_EVENT:
        this.onTraderAccountUpdate(hubPush('NV_TRADER_ACCOUNT_UPDATE_EVENT', message));
        break;
      case NV.NV_PELID_AUTH_EVENT:
        this.trigger('sessionAuthenticated', hubPush('NV_PELID_AUTH_EVENT', message));
        break;
      case NV.NV_PREFERENCE_UPDATE_EVENT:
        this.trigger('preferenceUpdate', hubPush('NV_PREFERENCE_UPDATE_EVENT', message));
        break;
      case NV.NV_PREFERENCE_LIST_UPDATE_EVENT:
        this.trigger('preferenceListUpdate', hubPush('NV_PREFERENCE_LIST_UPDATE_EVENT', message));
        break;
      case Cloud.HUB_CLOUD_CREATE_EVENT:
        this.trigger('CLOUD_SERVICE_EVENT_CLOUD_OBJECT_CREATED', hubPush('HUB_CLOUD_CREATE_EVENT', message));
        break;
      case Cloud.HUB_CLOUD_UPDATE_EVENT:
        this.trigger('CLOUD_SERVICE_EVENT_CLOUD_OBJECT_UPDATED', hubPush('HUB_CLOUD_UPDATE_EVENT', message));
        break;
      case Cloud.HUB_CLOUD_REMOVE_EVENT:
        this.trigger('CLOUD_SERVICE_EVENT_CLOUD_OBJECT_REMOVED', hubPush('HUB_CLOUD_REMOVE_EVENT', message));
        break;
    }
  }

  private onTraderAccountUpdate(message: TraderAccountUpdateEvent): void {
    const account = message.pelidTraderAccount;
    const id = account?.pelidTraderAccountId;
    switch (message.action) {
      case ProtoNVTraderAccountUpdateAction.LINK_TRADER_ACCOUNT:
        this.trigger('linkTraderAccount', account);
        this.triggerAppEvent('traderAccount:link', account);
        break;
      case ProtoNVTraderAccountUpdateAction.UNLINK_TRADER_ACCOUNT:
        this.trigger('unlinkTraderAccount', account, id);
        this.triggerAppEvent('traderAccount:unlink', account);
        break;
      case ProtoNVTraderAccountUpdateAction.UPDATE_TRADER_ACCOUNT:
        this.trigger('updateTraderAccount', account, id);
        this.triggerAppEvent('traderAccount:update', account);
        break;
      case ProtoNVTraderAccountUpdateAction.ACCESS_RIGHTS_CHANGED:
        this.trigger('updateTraderAccountAccessRights', account, id);
        break;
    }
  }

  // Connection objects

  /** A new list while disconnected gives a new connection object; waiting guaranteed requests move to it. */
  private onAdapters(adapters: SocketAdapter[]): void {
    const previous = this.connection;
    if (previous?.isConnected()) return;
    const next = this.createConnection(adapters[0]);
    if (previous) {
      this.retire(previous);
      carryGuaranteedRequests(previous, next);
    }
    this.connection = next;
  }

  private createConnection(adapter: SocketAdapter | undefined): HubConnect {
    const connection: HubConnect = new Connect({
      encodeDecode: textFrameCodec(),
      adapter: adapter instanceof HubWebSocketAdapter ? adapter.renew() : adapter,
      generateClientMsgId: this.generateClientMsgId,
      logger: this.logger,
      // Hub answers are told apart only by the error answer; every request has its kind's time-out.
      answers: answerPolicy(() => true),
      holdsGuaranteed: (payloadType) => !SENT_BEFORE_SIGN_IN.has(payloadType),
    });
    connection.onConnect = () => this.connectionStatus.raise(true);
    connection.onEnd = () => {
      // An ended adapter must not report its end again when the next attempt replaces it.
      if (connection.adapter) detachAdapterCallbacks(connection.adapter);
      this.sessionId = null;
      this.socketSignedIn = false;
      this.connectionStatus.raise(false);
    };
    connection.isError = (payloadType) => payloadType === Common.ERROR_RES;
    connection.processPushEvent = (payload, payloadType) => this.processPushEvent(payload, payloadType);
    return connection;
  }

  /** Silences a replaced connection object and closes its socket, which fails an attempt still opening on it. */
  private retire(connection: HubConnect): void {
    connection.onConnect = () => {};
    connection.onEnd = () => {};
    connection.processPushEvent = () => {};
    connection.destroyAdapter();
  }

  private onAuthTokenExpired(): void {
    const storage = this.services?.tokenStorageService.secureStorage;
    storage?.removeItem(SecureStorageScope.SESSION, QOR_REFRESH_TOKEN);
    storage?.removeItem(SecureStorageScope.PERSISTENT, QOR_REFRESH_TOKEN);
    const host = this.services?.qorSignInHost;
    if (!host) return;
    host.whenGuiSettingsAndLocalizationReady(() => {
      const dialog = host.showQorIdDialog('AUTHENTICATE');
      const email = readPrefilledEmail();
      if (dialog && email) dialog.setFakePasswordAndUseAuthToken(email);
    });
  }

  private send<K extends HubRequestName>(name: K, request: HubRequest<K>): DeferredPromise<HubAnswer<K>> {
    return this.sendCommand<HubAnswer<K>>(hubRequestType(name), request);
  }

  private sendGuaranteed<K extends HubRequestName>(name: K, request: HubRequest<K>): DeferredPromise<HubAnswer<K>> {
    return this.sendGuaranteedCommand<HubAnswer<K>>(hubRequestType(name), request);
  }

  private sendPlainOrGuaranteed<K extends HubRequestName>(name: K, request: HubRequest<K>, plain: boolean): DeferredPromise<HubAnswer<K>> {
    return plain ? this.send(name, request) : this.sendGuaranteed(name, request);
  }

  private withBrokerId<T extends object>(payload: T): T & { brokerId?: string } {
    const brokerId = this.services?.brokerConfigService.getQorWhitelabelBrokerId(); // optional: no registry before init
    return brokerId ? { ...payload, brokerId } : { ...payload };
  }

  private isQor(): boolean {
    return this.services?.env.isQOR() === true; // optional: no registry before init
  }

  private triggerAppEvent(name: string, ...args: unknown[]): void {
    this.services?.app.trigger(name, ...args); // optional: no registry before init
  }

  /** The group-only requests say so outside the group's builds; they are sent all the same. */
  private assertQor(): void {
    assert(this.isQor(), 'Should be used only working with QOR');
  }

  private api(): IdConnectionServices['hubApiService'] {
    if (!this.services) throw new Error('IdConnection is used before init');
    return this.services.hubApiService;
  }
}

/** The e-mail of the last remembered broker-group sign-in, or nothing. */
function readPrefilledEmail(): string | undefined {
  try {
    const stored = globalThis.localStorage.getItem(QOR_START_APP_WITH_PREFILLED_FAKE_PASSWORD);
    const email = stored ? lzwDecode(stored) : '';
    return email || undefined;
  } catch {
    return undefined;
  }
}
