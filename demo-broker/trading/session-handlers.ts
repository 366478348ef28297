// Connection, sign-in, account creation, time and GUI-settings requests.
import { ProtoPayloadType } from '../../src/protocol/common-model-enums';
import { ProtoAccessRights, ProtoResultCode } from '../../src/protocol/tx-model-enums';
import { ProtoTXPayloadType as T } from '../../src/protocol/tx-payload-type';
import { AccountCreationError, type DemoAccountRequest, type LiveAccountRequest, type SignInRefusal } from './trading-accounts';
import type { HandlerCall, HandlerTable } from './trading-handler';
import { TradingRequestError } from './trading-request-error';

/**
 * Keyed by every SignInRefusal, so a new refusal reason does not compile until it is given a
 * result code here.
 */
const REFUSAL_CODES: Readonly<Record<SignInRefusal, number>> = {
  'unknown-login': ProtoResultCode.RET_NO_SUCH_LOGIN,
  'wrong-password': ProtoResultCode.RET_INVALID_DATA,
  disabled: ProtoResultCode.RET_ACCOUNT_DISABLED,
};

/**
 * Shared by the password and the token sign-in, so both tell the client the same server time
 * offset, zone and environment.
 */
function signedInAnswer(call: HandlerCall): Record<string, unknown> {
  const { context, data } = call.server;
  return { serverTimeOffs: context.serverTimeOffset, serverTimeZone: data.serverTimeZone, environment: data.environment };
}

/**
 * Throws unless the request names the scenario's plant; a scenario without a plantId accepts any.
 * Callers run it before they reply, so a refused request gets no settings.
 */
function checkPlant(call: HandlerCall): void {
  const plantId = call.server.data.guiSettings.plantId;
  if (plantId !== undefined && call.request.plantId !== plantId) {
    throw new TradingRequestError('GUI_SETTINGS_NOT_FOUND', `No GUI settings for plant "${String(call.request.plantId)}"`);
  }
}

/** The settings document as UTF-8 bytes; a text is sent as it is (a scenario may hold a broken one). */
function settingsBytes(document: unknown): Uint8Array {
  return Buffer.from(typeof document === 'string' ? document : JSON.stringify(document), 'utf8');
}

/** Answers an account creation with the new login and password, or its refusal's error code. */
function createAccount(
  call: HandlerCall,
  answer: number,
  refusal: number,
  open: (now: number) => { login: number; passwordHash: string },
): void {
  // The caller's open function makes the account at the broker's clock time, and what it returns
  // is sent as the answer's payload.
  try {
    const created = open(call.server.context.now());
    call.note(`login=${created.login}`);
    call.reply(answer, created);
  } catch (error) {
    // Only a refused creation becomes an answer; any other error is passed on, so a fault in the
    // server is not reported as a refusal.
    if (!(error instanceof AccountCreationError)) throw error;
    call.note(error.message);
    call.reply(refusal, { errorCode: error.errorCode });
  }
}

export const sessionHandlers: HandlerTable = {
  [T.PROTO_PROXY_PING_REQ]: { needsSignIn: false, handle: (call) => call.reply(T.PROTO_PROXY_PING_RES, {}) },

  [ProtoPayloadType.PING_REQ]: {
    needsSignIn: false,
    // The client's own timestamp goes back unchanged, so the sender can match the answer to its
    // ping or measure the round trip.
    handle: (call) => call.reply(ProtoPayloadType.PING_RES, { timestamp: call.request.timestamp }),
  },

  [T.PROTO_SERVER_TIME_REQ]: {
    needsSignIn: false,
    handle: (call) => call.reply(T.PROTO_SERVER_TIME_RES, { timeInMillis: call.server.context.now() }),
  },

  [T.PROTO_GUI_SETTINGS_VERSION_REQ]: {
    needsSignIn: false,
    handle: (call) => {
      // Version and settings requests make the same plant check, so a client cannot be told a
      // version for settings it would then be refused.
      checkPlant(call);
      call.reply(T.PROTO_GUI_SETTINGS_VERSION_RES, { currentVersion: call.server.data.guiSettings.version });
    },
  },

  [T.PROTO_GUI_SETTINGS_REQ]: {
    needsSignIn: false,
    handle: (call) => {
      checkPlant(call);
      const { version, document } = call.server.data.guiSettings;
      call.reply(T.PROTO_GUI_SETTINGS_RES, { currentVersion: version, settings: settingsBytes(document) });
    },
  },

  [T.PROTO_TRADER_AUTH_REQ]: {
    needsSignIn: false,
    handle: (call) => {
      // A missing login becomes NaN here.
      const login = Number(call.request.login);
      call.note(`login=${login}`);
      const result = call.server.accounts.signIn(login, String(call.request.passwordHash ?? ''));
      // signIn returns either a refusal reason as text or the account itself, so the type of the
      // result tells them apart.
      if (typeof result === 'string') {
        call.note(result);
        call.reply(T.PROTO_TRADER_AUTH_ERROR_RES, { errorCode: REFUSAL_CODES[result] });
        return;
      }
      result.trader.lastConnectTimestamp = call.server.context.now();
      // The session takes the account before the answer goes out, so it is already signed in when
      // the client reads the success.
      call.session.signIn(result);
      call.reply(T.PROTO_TRADER_AUTH_RES, signedInAnswer(call));
    },
  },

  [T.PROTO_TRADER_AUTH_TOKEN_REQ]: {
    needsSignIn: false,
    handle: (call) => {
      const login = Number(call.request.login);
      call.note(`login=${login}`);
      // The broker may run without a token service; nothing resolves then, and every token is
      // refused as bad.
      const issued = call.server.context.tokens?.resolve(String(call.request.token ?? ''));
      // A token counts only for the login it was issued to: one issued to 5 and sent with login 6
      // finds no account. An unresolved token cannot match either, since Number never gives
      // undefined.
      const account = issued?.login === login ? call.server.accounts.find(login) : undefined;
      if (!account || account.trader.accessRights === ProtoAccessRights.NO_LOGIN) {
        call.note(account ? 'disabled' : 'bad token');
        // An account found but barred from login is answered as disabled; a bad token, a login
        // that does not match and an unknown account all get RET_INVALID_DATA.
        const code = account ? ProtoResultCode.RET_ACCOUNT_DISABLED : ProtoResultCode.RET_INVALID_DATA;
        call.reply(T.PROTO_TRADER_AUTH_TOKEN_ERROR_RES, { errorCode: code });
        return;
      }
      account.trader.lastConnectTimestamp = call.server.context.now();
      call.session.signIn(account);
      call.reply(T.PROTO_TRADER_AUTH_TOKEN_RES, signedInAnswer(call));
    },
  },

  [T.PROTO_CREATE_DEMO_ACCOUNT_REQ]: {
    needsSignIn: false,
    // The cast checks nothing at run time, so createDemo gets the request's fields just as the
    // client sent them.
    handle: (call) =>
      createAccount(call, T.PROTO_CREATE_DEMO_ACCOUNT_RES, T.PROTO_CREATE_DEMO_ACCOUNT_ERROR_RES, (now) =>
        call.server.accounts.createDemo(call.request as DemoAccountRequest, now),
      ),
  },

  [T.PROTO_CREATE_LIVE_ACCOUNT_REQ]: {
    needsSignIn: false,
    // Differs from the demo request only in the answer types and in calling createLive; refusals
    // take the same path through createAccount.
    handle: (call) =>
      createAccount(call, T.PROTO_CREATE_LIVE_ACCOUNT_RES, T.PROTO_CREATE_LIVE_ACCOUNT_ERROR_RES, (now) =>
        call.server.accounts.createLive(call.request as LiveAccountRequest, now),
      ),
  },

  [T.PROTO_TRADER_LOGOUT_REQ]: { needsSignIn: false, handle: (call) => call.session.signOut() },

  /** Trader feedback goes to the log line, text included. */
  [T.PROTO_SUBMIT_TRADER_FEEDBACK_REQ]: {
    needsSignIn: true,
    handle: (call) => {
      const { feedbackType, feedback, version, channel } = call.request as { feedbackType?: number; feedback?: string; version?: string; channel?: string };
      // JSON.stringify escapes line breaks and quotes in the channel and the text, so feedback of
      // several lines does not break up the log line.
      call.note(`feedback type=${feedbackType} version=${version} channel=${JSON.stringify(channel)} text=${JSON.stringify(feedback)}`);
      call.reply(T.PROTO_SUBMIT_TRADER_FEEDBACK_RES, {});
    },
  },

  [ProtoPayloadType.HEARTBEAT_EVENT]: { needsSignIn: false, handle: () => {} },
};
