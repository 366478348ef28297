/*
 * Turns the access rights of a hub trading account into a toast record. The rights select an entry
 * of a fixed table, which gives the ready status and a text with a {0} slot for the login;
 * `getTraderAccountStatus` translates that text and passes it on as the title. The record holds no
 * state beyond what its constructor sets.
 */
import { ACCOUNT_ACCESS_RIGHTS } from '../../core/constants';
import { L } from '../../localization/translate';

export interface AccountNotificationOptions {
  readyStatus: string;
  content?: string;
  title?: string;
  autoHide?: unknown;
}

/** A toast record for the mobile notification manager. */
export class AccountNotificationStatus {
  readonly readyStatus: string;
  readonly content: string | undefined;
  readonly title: string;
  readonly autoHide: boolean;

  constructor(options: AccountNotificationOptions) {
    this.readyStatus = options.readyStatus;
    this.content = options.content;
    this.title = options.title || L('Account access rights');
    // Presence of the key decides, not its value: without `autoHide` the toast hides itself, while
    // an explicit `autoHide: undefined` gives false.
    this.autoHide = Object.hasOwn(options, 'autoHide') ? Boolean(options.autoHide) : true;
  }
}

const NOTICES: Readonly<Record<number, { readyStatus: string; text: string }>> = {
  [ACCOUNT_ACCESS_RIGHTS.FULL_ACCESS]: {
    readyStatus: 'ready',
    text: 'Trading for account {0} is enabled. Positions can be opened or closed.',
  },
  [ACCOUNT_ACCESS_RIGHTS.CLOSE_ONLY]: {
    readyStatus: 'warning',
    text: 'Closing positions for account {0} is allowed, but new positions cannot be opened.',
  },
  [ACCOUNT_ACCESS_RIGHTS.NO_TRADING]: {
    readyStatus: 'error',
    text: 'Trading with account {0} is disabled. Positions cannot be closed or opened.',
  },
  [ACCOUNT_ACCESS_RIGHTS.NO_LOGIN]: { readyStatus: 'error', text: 'Login for account {0} has been disabled.' },
};

export interface HubTradingAccount {
  traderLogin?: number | string;
  accountAccessRights?: number;
}

/** The notice of a hub trading account's access rights; nothing for an unknown value. */
export function getTraderAccountStatus(hubAccount: HubTradingAccount): AccountNotificationStatus | undefined {
  // Missing rights and numbers without an entry both end in undefined, so callers must handle
  // having no toast. A found notice leaves `content` undefined and `autoHide` true.
  const notice = hubAccount.accountAccessRights === undefined ? undefined : NOTICES[hubAccount.accountAccessRights];
  if (!notice) return undefined;
  return new AccountNotificationStatus({
    readyStatus: notice.readyStatus,
    title: L(notice.text, hubAccount.traderLogin),
  });
}
