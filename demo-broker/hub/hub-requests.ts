// What the demo hub does with each request it serves: the answer, and the pushes that follow it.
import { ProtoPayloadType } from '../../src/protocol/common-model-enums';
import { ProtoHubCloudPayloadType as Cloud } from '../../src/protocol/hub/hub-cloud-enums';
import type { HubPayload } from '../../src/protocol/hub/hub-frame';
import type { HubCloudFilter, HubSignInResult } from '../../src/protocol/hub/hub-messages';
import {
  ProtoNVNotificationSubscriptionUpdateAction as SubscriptionAction,
  ProtoNVNotificationType,
  ProtoNVPreferenceUpdateAction as PreferenceAction,
  ProtoNVTraderAccountUpdateAction as AccountAction,
} from '../../src/protocol/hub/nv-enums';
import { ProtoNVPayloadType as NV } from '../../src/protocol/hub/nv-payload-type';
import type { TokenTable } from '../token-table';
import { answerClientEntry } from './hub-back-office';
import { portalLink, scoreUpload } from './hub-dravo';
import { checkProfileEntry, type ProfileReview } from './hub-profile-review';
import { sendWireTransferDetails } from './hub-funds';
import type { HubCloudStore } from './hub-cloud-store';
import { newToken, type HubDirectory, type IdentityRecord } from './hub-directory';
import type { HubNotifications } from './hub-notifications';
import type { HubPreferences } from './hub-preferences';
import { HubRefusal, invalidRequest } from './hub-refusal';
import type { HubScenario } from './hub-scenario';
import {
  readAnyText,
  readInteger,
  readList,
  readNumber,
  readOptionalBoolean,
  readOptionalText,
  readRecord,
  readText,
} from './payload-fields';

/** The hub's data, shared by all sessions. */
export interface HubData {
  directory: HubDirectory;
  preferences: HubPreferences;
  cloud: HubCloudStore;
  notifications: HubNotifications;
  /**
   * Tokens for trading accounts, issued by trader login; the identity tokens are the directory's.
   */
  tokens: TokenTable;
  /**
   * Spread into the country answer after `ipAddress`, so a field of that name in here would
   * replace the session's address.
   */
  geoIp: HubScenario['geoIp'];
  /** The demo broker's own http address, for the links it hands out. */
  httpUrl?: () => string;
  /** Reviews the profile sections the clients submit. */
  profileReview?: ProfileReview;
}

/** The session a request came on. */
export interface RequestSession {
  readonly sessionId: string;
  readonly remoteAddress: string;
  /**
   * Undefined counts as not signed in: `signedIn` then refuses the request, while
   * `refuseIfSignedIn` refuses a new sign-in as soon as it is set.
   */
  readonly identity: IdentityRecord | undefined;
  signIn(identity: IdentityRecord, authToken: string): void;
  signOut(): void;
  /** The token this session signed in with. */
  readonly authToken: string | undefined;
}

/** A message for every session of one identity. */
export interface IdentityPush {
  /**
   * Names the identity, not a session, so the session whose request caused the push is among the
   * receivers too.
   */
  userId: number;
  payloadType: number;
  payload: HubPayload;
}

/**
 * What a handler gives back on success. A refusal is never returned here: it is thrown as a
 * `HubRefusal`. Without `pushes`, or with an empty list, the request is answered and no other
 * session hears of it.
 */
export interface Handled {
  payload: HubPayload;
  pushes?: IdentityPush[];
}

type Handler = (payload: HubPayload, session: RequestSession, data: HubData) => Handled;
/**
 * Gets the identity already checked, so it need not deal with undefined. The session comes last
 * because only the revoking of a token uses it.
 */
type SignedInHandler = (payload: HubPayload, identity: IdentityRecord, data: HubData, session: RequestSession) => Handled;

/**
 * The answer's type stands beside the handler because a handler returns only the payload. Two
 * requests can thus share an answer type, as the Qor password and refresh-token sign-ins do.
 */
export interface ServedRequest {
  /** The payload type of the answer. */
  answer: number;
  handle: Handler;
}

/** Requests served without a signed-in session. */
function open(answer: number, handle: Handler): ServedRequest {
  return { answer, handle };
}

/** Requests that need a signed-in session. */
function signedIn(answer: number, handle: SignedInHandler): ServedRequest {
  return {
    answer,
    // The check is made at each request, since a session can sign in or out between two of them.
    // It comes before the inner handler, so a request without an identity reads no field and
    // changes no data.
    handle(payload, session, data) {
      if (!session.identity) throw new HubRefusal('NV_CLIENT_NOT_AUTHENTICATED', 'Sign in first');
      return handle(payload, session.identity, data, session);
    },
  };
}

/**
 * The four sign-in handlers call this first, before they read a field or look up a token. A
 * sign-in on a session that already has an identity therefore issues nothing and uses nothing up.
 */
function refuseIfSignedIn(session: RequestSession): void {
  if (session.identity) {
    throw new HubRefusal('NV_CLIENT_ALREADY_AUTHENTICATED', `Session ${session.sessionId} is already signed in`);
  }
}

/**
 * Signs the session in as well as building the answer, so callers must have settled who the
 * identity is before they call it. The token given here is the one the session holds from now on,
 * and the one a later revoke request withdraws. The reconnect token is new at each sign-in.
 */
function signInResult(data: HubData, session: RequestSession, identity: IdentityRecord, authToken: string): HubSignInResult {
  session.signIn(identity, authToken);
  return { profile: data.directory.profile(identity, authToken), reconnectToken: newToken() };
}

/** A Qor sign-in: a new identity token, and the refresh token the group's app keeps. */
function qorSignInResult(data: HubData, session: RequestSession, identity: IdentityRecord, qorRefreshToken: string): HubPayload {
  // The new identity token is issued before `signInResult` runs, so the session is signed in with
  // that very token and the profile is built with it. The refresh token is only passed through:
  // the caller decides whether it is a new one or the one the client sent.
  return { ...signInResult(data, session, identity, data.directory.issueAuthToken(identity)), qorRefreshToken };
}

function toIdentity(identity: IdentityRecord, payloadType: number, payload: HubPayload): IdentityPush {
  return { userId: identity.userId, payloadType, payload };
}

/**
 * Turns the optional `filter` of a cloud search into name and value pairs. One bad entry refuses
 * the whole search, so no search runs with part of its filter.
 */
function readFilter(payload: HubPayload): HubCloudFilter[] {
  // Only a field that is absent means no filter, which gives the same empty list the get-all
  // request searches with. A null goes on to `readList` like any other value.
  const filter = payload.filter === undefined ? [] : readList(payload, 'filter');
  return filter.map((entry) => {
    // The null test is needed because `typeof null` is 'object' too.
    if (typeof entry !== 'object' || entry === null) throw invalidRequest('Each filter entry must be an object');
    return { indexName: readText(entry as HubPayload, 'indexName'), indexValue: readAnyText(entry as HubPayload, 'indexValue') };
  });
}

/**
 * Maps a request's payload type to its answer type and handler. Handlers read and check their
 * fields first, then change the data, then build the answer and pushes from the result. They run
 * without awaiting anything, so no other request gets in between these steps. A type must appear
 * once: in a `Map`, a second entry with the same key silently replaces the first.
 */
export const SERVED_REQUESTS: ReadonlyMap<number, ServedRequest> = new Map<number, ServedRequest>([
  [ProtoPayloadType.PING_REQ, open(ProtoPayloadType.PING_RES, (payload) => ({ payload: { timestamp: payload.timestamp } }))],
  [NV.NV_GET_SESSION_ID_REQ, open(NV.NV_GET_SESSION_ID_RES, (_, session) => ({ payload: { sessionId: session.sessionId } }))],
  [
    NV.NV_PELID_TOKEN_AUTH_REQ,
    open(NV.NV_PELID_TOKEN_AUTH_RES, (payload, session, data) => {
      refuseIfSignedIn(session);
      const authToken = readText(payload, 'authToken');
      // The result is dropped, so a reconnect token sent along does not alter the sign-in; the
      // identity is found by `authToken` alone.
      readOptionalText(payload, 'reconnectToken');
      const identity = data.directory.byAuthToken(authToken);
      if (!identity) throw new HubRefusal('NV_ACCESS_TOKEN_INVALID', 'The identity token is not valid');
      // The client's own token is used again here, where the Qor sign-ins issue a new one.
      return { payload: { ...signInResult(data, session, identity, authToken) } };
    }),
  ],
  [
    NV.NV_QOR_AUTH_PELID_REQ,
    open(NV.NV_QOR_AUTH_PELID_RES, (payload, session, data) => {
      refuseIfSignedIn(session);
      readOptionalText(payload, 'brokerId');
      const identity = data.directory.byQorCredentials(readText(payload, 'username'), readText(payload, 'password'));
      // An unknown e-mail and a wrong password get the same code and text, so the client cannot
      // tell which of them it was.
      if (!identity) throw new HubRefusal('NV_ACCESS_TOKEN_INVALID', 'Wrong e-mail or password');
      return { payload: qorSignInResult(data, session, identity, data.directory.issueQorRefreshToken(identity)) };
    }),
  ],
  [
    // No answer code of its own: answered as the Qor user-name sign-in is.
    NV.NV_QOR_TOKEN_AUTH_REQ,
    open(NV.NV_QOR_AUTH_PELID_RES, (payload, session, data) => {
      refuseIfSignedIn(session);
      const refreshToken = readText(payload, 'qorRefreshToken');
      readOptionalText(payload, 'brokerId');
      const identity = data.directory.byQorRefreshToken(refreshToken);
      if (!identity) throw new HubRefusal('NV_ACCESS_TOKEN_INVALID', 'The refresh token is not valid');
      // The refresh token the client sent goes back to it unchanged, so the client can keep the
      // one it has; the password and one-time sign-ins issue a new one.
      return { payload: qorSignInResult(data, session, identity, refreshToken) };
    }),
  ],
  [
    NV.NV_QOR_ONE_TIME_TOKEN_AUTH_PELID_REQ,
    open(NV.NV_QOR_ONE_TIME_TOKEN_AUTH_PELID_RES, (payload, session, data) => {
      refuseIfSignedIn(session);
      readOptionalText(payload, 'brokerId');
      // The token alone tells the identity. The session using it cannot be one that is still
      // signed in, so it is normally another than the one that asked for the token.
      const identity = data.directory.takeOneTimeToken(readText(payload, 'oneTimeToken'));
      if (!identity) throw new HubRefusal('NV_ACCESS_TOKEN_INVALID', 'The one-time token is not valid');
      return { payload: qorSignInResult(data, session, identity, data.directory.issueQorRefreshToken(identity)) };
    }),
  ],
  [
    NV.NV_QOR_GET_ONE_TIME_TOKEN_REQ,
    signedIn(NV.NV_QOR_GET_ONE_TIME_TOKEN_RES, (payload, identity, data) => {
      // `clientId` has to be readable, but its value is dropped: the token is issued for the
      // identity and not tied to the client.
      readText(payload, 'clientId');
      readOptionalText(payload, 'brokerId');
      return { payload: { oneTimeToken: data.directory.issueOneTimeToken(identity) } };
    }),
  ],
  [
    NV.NV_QOR_FORGOT_PELID_PASSWORD_REQ,
    open(NV.NV_QOR_FORGOT_PELID_PASSWORD_RES, (payload, _session, data) => {
      readOptionalText(payload, 'brokerId');
      const identity = data.directory.byEmail(readText(payload, 'username'));
      // An identity that exists but has no Qor password is answered just as an unknown e-mail is.
      if (!identity?.qorPassword) throw new HubRefusal('NV_PELID_NOT_FOUND', 'No identity of the group has that e-mail');
      // The demo sends no e-mail: the password stays as it is.
      return { payload: {} };
    }),
  ],
  [
    NV.NV_REVOKE_PELID_AUTH_TOKEN_REQ,
    signedIn(NV.NV_REVOKE_PELID_AUTH_TOKEN_RES, (_, identity, data, session) => {
      // The token to revoke is read off the session, so this comes before `signOut`. A session
      // without a token is just signed out.
      if (session.authToken !== undefined) data.directory.revokeAuthToken(identity, session.authToken);
      session.signOut();
      return { payload: {} };
    }),
  ],
  [
    NV.NV_GEO_IP_COUNTRY_REQ,
    open(NV.NV_GEO_IP_COUNTRY_RES, (_, session, data) => ({ payload: { ipAddress: session.remoteAddress, ...data.geoIp } })),
  ],

  // Linked trading accounts
  [
    NV.NV_PELID_TRADER_ACCOUNT_LIST_REQ,
    signedIn(NV.NV_PELID_TRADER_ACCOUNT_LIST_RES, (_, identity, data) => ({
      payload: { pelidTraderAccount: data.directory.linkedAccounts(identity) },
    })),
  ],
  [
    NV.NV_LINK_TRADER_ACCOUNT_REQ,
    signedIn(NV.NV_LINK_TRADER_ACCOUNT_RES, (payload, identity, data) => {
      // All four fields are read before `link` is called, so a field that is refused leaves the
      // directory as it was.
      const account = data.directory.link(identity, {
        plantId: readText(payload, 'plantId'),
        traderLogin: readInteger(payload, 'traderLogin'),
        traderPasswordHash: readText(payload, 'traderPasswordHash'),
        brokerName: readText(payload, 'brokerName'),
      });
      // The asking session gets the account twice, in the answer and in the push, so a client must
      // be able to take the same account in again.
      return {
        payload: { pelidTraderAccount: account },
        pushes: [toIdentity(identity, NV.NV_TRADER_ACCOUNT_UPDATE_EVENT, { action: AccountAction.LINK_TRADER_ACCOUNT, pelidTraderAccount: account })],
      };
    }),
  ],
  [
    NV.NV_UNLINK_TRADER_ACCOUNT_REQ,
    signedIn(NV.NV_UNLINK_TRADER_ACCOUNT_RES, (payload, identity, data) => {
      // The removed account is kept for the push: the answer is empty, and the other sessions need
      // to know which account went.
      const account = data.directory.unlink(identity, readInteger(payload, 'pelidTraderAccountId'));
      return {
        payload: {},
        pushes: [toIdentity(identity, NV.NV_TRADER_ACCOUNT_UPDATE_EVENT, { action: AccountAction.UNLINK_TRADER_ACCOUNT, pelidTraderAccount: account })],
      };
    }),
  ],
  [
    NV.NV_GET_TRADER_ACCOUNT_AUTH_TOKEN_REQ,
    signedIn(NV.NV_GET_TRADER_ACCOUNT_AUTH_TOKEN_RES, (payload, identity, data) => {
      // The lookup goes through the identity, so the id is resolved among its own linked accounts.
      // The token is then issued for the trader login and not for the link's id.
      const account = data.directory.linkedAccount(identity, readInteger(payload, 'pelidTraderAccountId'));
      return { payload: { authToken: data.tokens.issue(account.traderLogin) } };
    }),
  ],

  // Preferences
  [
    NV.NV_GET_PREFERENCE_NAMES_REQ,
    signedIn(NV.NV_GET_PREFERENCE_NAMES_RES, (_, identity, data) => ({ payload: { name: data.preferences.names(identity.userId) } })),
  ],
  [
    NV.NV_GET_PREFERENCE_REQ,
    signedIn(NV.NV_GET_PREFERENCE_RES, (payload, identity, data) => {
      const name = readText(payload, 'name');
      const value = data.preferences.get(identity.userId, name);
      // A preference that was never stored is answered with its name and no `value`. The test is
      // for undefined, so a stored empty text is still sent as a value.
      return { payload: value === undefined ? { name } : { name, value } };
    }),
  ],
  [
    NV.NV_STORE_PREFERENCE_REQ,
    signedIn(NV.NV_STORE_PREFERENCE_RES, (payload, identity, data) => {
      const name = readText(payload, 'name');
      const value = readAnyText(payload, 'value');
      data.preferences.store(identity.userId, name, value);
      // The push carries the new value, so the sessions need not ask for it.
      return {
        payload: {},
        pushes: [toIdentity(identity, NV.NV_PREFERENCE_UPDATE_EVENT, { name, value, action: PreferenceAction.STORE_PREFERENCE })],
      };
    }),
  ],
  [
    NV.NV_DELETE_PREFERENCE_REQ,
    signedIn(NV.NV_DELETE_PREFERENCE_RES, (payload, identity, data) => {
      const name = readText(payload, 'name');
      const deleted = data.preferences.delete(identity.userId, name);
      // Deleting a name that is not stored is answered like any other delete, but pushes nothing,
      // since nothing changed for the other sessions.
      const pushes = deleted
        ? [toIdentity(identity, NV.NV_PREFERENCE_UPDATE_EVENT, { name, action: PreferenceAction.DELETE_PREFERENCE })]
        : [];
      return { payload: {}, pushes };
    }),
  ],
  [
    NV.NV_ADD_PREFERENCE_LIST_ENTRY_REQ,
    signedIn(NV.NV_ADD_PREFERENCE_LIST_ENTRY_RES, (payload, identity, data) => {
      const name = readText(payload, 'name');
      const value = readAnyText(payload, 'value');
      // Must come before `addEntry`: it throws for a bad document or bad registration data, and
      // the entry is then neither stored nor announced. Entries of other lists pass it unchecked.
      checkProfileEntry(name, value);
      const entry = data.preferences.addEntry(identity.userId, name, value);
      // Starts a review only for a submitted notice in a `pcm_` list; a notice in `pcm_document`
      // leads to a verdict in `pbm_document` later. That verdict is pushed by the review itself,
      // not by this handler.
      data.profileReview?.received(identity.userId, name, value);
      // The entry id is what a later notice names as its `DocumentId`. The push tells only the
      // list's name, so sessions read the list again. `answerClientEntry` runs while the pushes
      // are put together, when the entry is already stored.
      return {
        payload: { preferenceEntryId: entry.entryId },
        pushes: [toIdentity(identity, NV.NV_PREFERENCE_LIST_UPDATE_EVENT, { name }), ...answerClientEntry(data.preferences, identity.userId, name, value)],
      };
    }),
  ],
  [
    NV.NV_GET_PREFERENCE_LIST_ENTRY_REQ,
    signedIn(NV.NV_GET_PREFERENCE_LIST_ENTRY_RES, (payload, identity, data) => ({
      payload: { preferenceEntry: data.preferences.entry(identity.userId, readInteger(payload, 'preferenceEntryId')) },
    })),
  ],
  [
    NV.NV_GET_PREFERENCE_LIST_ENTRIES_REQ,
    signedIn(NV.NV_GET_PREFERENCE_LIST_ENTRIES_RES, (payload, identity, data) => ({
      payload: { preferenceEntry: data.preferences.entries(identity.userId, readText(payload, 'name')) },
    })),
  ],
  [
    NV.NV_GET_PREFERENCE_LIST_ENTRIES_IDS_REQ,
    signedIn(NV.NV_GET_PREFERENCE_LIST_ENTRIES_IDS_RES, (payload, identity, data) => ({
      payload: { preferenceEntryId: data.preferences.entries(identity.userId, readText(payload, 'name')).map((e) => e.entryId) },
    })),
  ],

  // Funds management
  [
    NV.NV_SEND_WIRE_TRANSFER_DETAILS_REQ,
    signedIn(NV.NV_SEND_WIRE_TRANSFER_DETAILS_RES, (payload, identity, data) => ({ payload: sendWireTransferDetails(data, identity, payload) })),
  ],

  // The Dravo markets entity
  [
    NV.NV_DRVD_GET_ONE_TIME_TOKEN_REQ,
    signedIn(NV.NV_DRVD_GET_ONE_TIME_TOKEN_RES, (payload, _identity, data) => ({
      payload: { redirectUrl: portalLink(data.httpUrl?.() ?? 'http://127.0.0.1/', readText(payload, 'redirectUrl'), newToken()) },
    })),
  ],
  [
    NV.NV_DRVD_SEND_REGISTRATION_AND_QUESTIONNAIRE_REQ,
    signedIn(NV.NV_DRVD_SEND_REGISTRATION_AND_QUESTIONNAIRE_RES, (payload, identity, data) => ({
      payload: {},
      pushes: [scoreUpload(data.preferences, identity.userId, payload)],
    })),
  ],

  // Notification subscriptions
  [
    NV.NV_NOTIFICATION_SUBSCRIPTION_LIST_REQ,
    signedIn(NV.NV_NOTIFICATION_SUBSCRIPTION_LIST_RES, (_, identity, data) => ({
      payload: { recipientSubscription: data.notifications.list(identity.userId) },
    })),
  ],
  [
    NV.NV_SUBSCRIBE_NOTIFICATION_REQ,
    signedIn(NV.NV_SUBSCRIBE_NOTIFICATION_RES, (payload, identity, data) => {
      const recipientId = readInteger(payload, 'recipientId');
      // The client names the recipient itself, so it is compared with the session's identity;
      // otherwise one identity could subscribe for another.
      if (recipientId !== identity.userId) {
        throw new HubRefusal('NV_INSUFFICIENT_PERMISSIONS', `Recipient ${recipientId} is not the signed-in identity`);
      }
      const pelidTraderAccountId = readInteger(payload, 'pelidTraderAccountId');
      // The result is dropped: the lookup stands here so that, when it throws, the request ends
      // before anything is subscribed.
      data.directory.linkedAccount(identity, pelidTraderAccountId);
      const eventType = readInteger(payload, 'eventType');
      // The alert's parameters are read only for a price alert; with any other event type they are
      // ignored, even if malformed. They are read while the argument is built, so a bad alert is
      // refused before `subscribe` runs.
      const subscription = data.notifications.subscribe(identity.userId, {
        recipientId,
        pelidTraderAccountId,
        eventType,
        sendEmail: readOptionalBoolean(payload, 'sendEmail'),
        priceAlertParams: eventType === ProtoNVNotificationType.NOTIFICATION_PRICE_ALERT ? readPriceAlert(payload) : undefined,
        customUserParams: readOptionalText(payload, 'customUserParams'),
      });
      // The answer is empty, so the client learns the new subscription's id from the push.
      return {
        payload: {},
        pushes: [
          toIdentity(identity, NV.NV_NOTIFICATION_SUBSCRIPTION_UPDATE_EVENT, {
            action: SubscriptionAction.NOTIFICATION_SUBSCRIPTION_CREATED,
            subscription,
          }),
        ],
      };
    }),
  ],
  [
    NV.NV_UNSUBSCRIBE_NOTIFICATION_REQ,
    signedIn(NV.NV_UNSUBSCRIBE_NOTIFICATION_RES, (payload, identity, data) => {
      // A price alert that fires is removed through the same method, but announced as triggered.
      // The deleted action here tells the sessions that a client ended the subscription.
      const subscription = data.notifications.unsubscribe(identity.userId, readInteger(payload, 'subscriptionId'));
      return {
        payload: {},
        pushes: [
          toIdentity(identity, NV.NV_NOTIFICATION_SUBSCRIPTION_UPDATE_EVENT, {
            action: SubscriptionAction.NOTIFICATION_SUBSCRIPTION_DELETED,
            subscription,
          }),
        ],
      };
    }),
  ],

  // Cloud objects
  [
    Cloud.HUB_CLOUD_SEARCH_REQ,
    signedIn(Cloud.HUB_CLOUD_SEARCH_RES, (payload, identity, data) => ({
      payload: { resultItem: data.cloud.search(identity.userId, readInteger(payload, 'type'), readFilter(payload)) },
    })),
  ],
  [
    Cloud.HUB_CLOUD_GET_ALL_REQ,
    signedIn(Cloud.HUB_CLOUD_GET_ALL_RES, (payload, identity, data) => ({
      payload: { resultItem: data.cloud.search(identity.userId, readInteger(payload, 'type'), []) },
    })),
  ],
  [
    Cloud.HUB_CLOUD_GET_REQ,
    signedIn(Cloud.HUB_CLOUD_GET_RES, (payload, identity, data) => ({
      payload: { ...data.cloud.get(identity.userId, readInteger(payload, 'type'), readText(payload, 'key')) },
    })),
  ],
  [
    Cloud.HUB_CLOUD_CREATE_REQ,
    signedIn(Cloud.HUB_CLOUD_CREATE_RES, (payload, identity, data) => {
      const object = data.cloud.create(identity.userId, readInteger(payload, 'type'), readText(payload, 'key'), readRecord(payload, 'data'));
      // The asking session gets just the key and version, as it sent the data itself; the push
      // carries the whole object for the others.
      return {
        payload: { key: object.key, newVersion: object.version },
        pushes: [toIdentity(identity, Cloud.HUB_CLOUD_CREATE_EVENT, { ...object })],
      };
    }),
  ],
  [
    Cloud.HUB_CLOUD_UPDATE_REQ,
    signedIn(Cloud.HUB_CLOUD_UPDATE_RES, (payload, identity, data) => {
      // The version is not compared here: it goes to the store with the new data, and the answer
      // reports the version of the object the store returns.
      const object = data.cloud.update(
        identity.userId,
        readInteger(payload, 'type'),
        readText(payload, 'key'),
        readInteger(payload, 'version'),
        readRecord(payload, 'data'),
      );
      return {
        payload: { key: object.key, newVersion: object.version },
        pushes: [toIdentity(identity, Cloud.HUB_CLOUD_UPDATE_EVENT, { ...object })],
      };
    }),
  ],
  [
    Cloud.HUB_CLOUD_REMOVE_REQ,
    signedIn(Cloud.HUB_CLOUD_REMOVE_RES, (payload, identity, data) => {
      const object = data.cloud.remove(identity.userId, readInteger(payload, 'type'), readText(payload, 'key'), readInteger(payload, 'version'));
      // The event gives the key and the last version but no data, which is enough for a session to
      // drop its copy.
      return {
        payload: {},
        pushes: [toIdentity(identity, Cloud.HUB_CLOUD_REMOVE_EVENT, { type: object.type, key: object.key, lastVersion: object.version })],
      };
    }),
  ],
]);

/**
 * Checks a price alert's parameters and copies the known fields into a new object, so extra fields
 * from the client are not stored. The numbers are those `alertReached` goes by: quote type 1
 * watches the bid and 2 the ask, condition 1 fires at or above the price and 2 at or below it.
 * With 1, 2 and a price of 1.1, the alert fires once the bid is 1.1 or less.
 */
function readPriceAlert(payload: HubPayload) {
  const params = payload.priceAlertParams;
  // Arrays are ruled out by name because `typeof` calls them objects too.
  if (typeof params !== 'object' || params === null || Array.isArray(params)) {
    throw new HubRefusal('NV_PRICE_ALERT_INVALID', 'A price alert needs priceAlertParams');
  }
  try {
    const record = params as HubPayload;
    const quoteType = readInteger(record, 'quoteType');
    const condition = readInteger(record, 'condition');
    // `alertReached` takes any number but 1 as the second choice, so a 3 let through here would
    // quietly watch the ask, or fire at or below the price.
    if (![1, 2].includes(quoteType) || ![1, 2].includes(condition)) throw invalidRequest('quoteType and condition must be 1 or 2');
    const price = readNumber(record, 'price');
    // Written as a negation so that NaN is refused too: it is not above zero, but `price <= 0`
    // would be false for it and let it pass.
    if (!(price > 0)) throw invalidRequest('price must be above zero');
    return {
      alertMessage: readOptionalText(record, 'alertMessage'),
      symbolName: readText(record, 'symbolName'),
      quoteType,
      condition,
      price,
      showAlert: readOptionalBoolean(record, 'showAlert'),
    };
  } catch (error) {
    // The field readers and the checks above refuse with codes of their own. The code is replaced
    // so that the client sees one code for any bad alert, while the text still says what was
    // wrong.
    if (error instanceof HubRefusal) throw new HubRefusal('NV_PRICE_ALERT_INVALID', error.description);
    // Anything but a refusal is an unexpected error and goes on unchanged, so it is not reported
    // as a bad alert.
    throw error;
  }
}
