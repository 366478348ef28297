import { Markup } from '../../core/markup';
import { L } from '../../localization/translate';
import { ServerAuthErrors } from '../server-auth-errors';

/** Whether the device reports being online, at the time a text is built. */
export interface OnlineSource {
  isOnline(): boolean;
}

const navigatorOnline: OnlineSource = { isOnline: () => globalThis.navigator?.onLine !== false };

/** The sign-in error texts shown to the user. */
export class ServerAuthErrorMessages {
  private online: OnlineSource;

  constructor(online: OnlineSource = navigatorOnline) {
    this.online = online;
  }

  init(services?: { networkStateMonitor?: { networkState: { get(): { online: boolean } | undefined } } }): void {
    const monitor = services?.networkStateMonitor;
    if (monitor) this.online = { isOnline: () => monitor.networkState.get()?.online ?? navigatorOnline.isOnline() };
  }

  /** One or two texts, translated, with the account id filling "{0}". */
  getAccountErrorMessageByCode(errorCode: unknown, accountId: unknown): string[] {
    const id = accountId === undefined || accountId === null ? '' : String(accountId);
    switch (errorCode) {
      case ServerAuthErrors.AUTH_ERROR:
        return [L('Invalid account number or password')];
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
