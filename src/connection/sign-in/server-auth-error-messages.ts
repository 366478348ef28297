import { Markup } from '../../core/markup';
import { L } from '../../localization/translate';
import { ServerAuthErrors } from '../server-auth-errors';

/** Whether the device reports being online, at the time a text is built. */
export interface OnlineSource {
  isOnline(): boolean;
}

const navigatorOnline: OnlineSource = { isOnline: () => globalThis.navigator?.onLine !== false };

/** Told with a refused sign-in after a password change that was never confirmed. */
export const PASSWORD_MAY_HAVE_CHANGED_TEXT = 'Your password change may have gone through before the connection was lost: please sign in with your new password.';

/** The sign-in error texts shown to the user. */
export class ServerAuthErrorMessages {
  private online: OnlineSource;
  /** Accounts whose password change was sent but never confirmed: it may have gone through. */
  private readonly unconfirmedPasswordChanges = new Set<string>();

  constructor(online: OnlineSource = navigatorOnline) {
    this.online = online;
  }

  init(services?: { networkStateMonitor?: { networkState: { get(): { online: boolean } | undefined } } }): void {
    const monitor = services?.networkStateMonitor;
    if (monitor) this.online = { isOnline: () => monitor.networkState.get()?.online ?? navigatorOnline.isOnline() };
  }

  /** The account's password change got no answer, so a refused sign-in may mean it went through. */
  passwordChangeUnconfirmed(accountId: number | string): void {
    this.unconfirmedPasswordChanges.add(String(accountId));
  }

  /** The account's password is known again: it signed in, or its change was answered. */
  passwordKnown(accountId: number | string): void {
    this.unconfirmedPasswordChanges.delete(String(accountId));
  }

  /** One or two texts, translated, with the account id filling "{0}". */
  getAccountErrorMessageByCode(errorCode: unknown, accountId: unknown): string[] {
    const id = accountId === undefined || accountId === null ? '' : String(accountId);
    switch (errorCode) {
      case ServerAuthErrors.AUTH_ERROR:
        return this.unconfirmedPasswordChanges.has(id)
          ? [L('Invalid account number or password'), L(PASSWORD_MAY_HAVE_CHANGED_TEXT)]
          : [L('Invalid account number or password')];
      case ServerAuthErrors.AUTH_ERROR_ACCOUNT_LOGIN_DISABLED:
        return [L('Trading account {0} has been disabled. Please contact your broker', id)];
      case ServerAuthErrors.AUTH_ERROR_ACCOUNT_NOT_FOUND:
        return [
          L('Trading account {0} could not be found. It may have expired or been deleted', id),
          L('You can permanently remove this account from the list'),
        ];
      case ServerAuthErrors.OUT_OF_RANGE:
        return [L('Account {0} was not found', id)];
    }
    return this.online.isOnline()
      ? [L('Could not Sign In, if the problem persists please contact support')]
      : [L('Could not Sign In. Please check your Internet connection.')];
  }

  /** The same texts as paragraphs; the texts (which may hold an id from the page address) are escaped. */
  getAccountErrorTagMessageByCode(errorCode: unknown, accountId: unknown): Markup {
    return Markup.join(this.getAccountErrorMessageByCode(errorCode, accountId).map((text) => Markup.html`<p>${text}</p>`));
  }
}
