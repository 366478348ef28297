// The signed-in trader's password change: both passwords arrive as MD5 digests.
import { ProtoTXPayloadType as T } from '../../src/protocol/tx-payload-type';
import { signedInAccount, type HandlerTable } from './trading-handler';

export const passwordHandlers: HandlerTable = {
  [T.PROTO_CHANGE_PASSWORD_REQ]: {
    needsSignIn: true,
    handle: (call) => {
      // The login comes from the session's account, never from the request, so a trader can change
      // only their own password.
      const login = signedInAccount(call).trader.login;
      // A missing digest is passed on as text, not as undefined.
      const changed = call.server.accounts.changePassword(login, String(call.request.oldPasswordHash ?? ''), String(call.request.newPasswordHash ?? ''));
      call.note(changed ? 'changed' : 'refused');
      call.reply(changed ? T.PROTO_CHANGE_PASSWORD_RES : T.PROTO_CHANGE_PASSWORD_ERROR_RES, {});
    },
  },
};
