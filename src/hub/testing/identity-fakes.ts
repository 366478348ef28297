// Stand-ins of the neighbours the identity services talk to: the signed-in trading account,
// remembered local accounts, toasts and the identity dialogs.
import { TypedEvent } from '../../core/typed-event';
import type { PelidTraderAccount } from '../../protocol/hub/hub-messages';
import type {
  AuthServiceDialogOptions,
  AuthServiceWindow,
  IdentityDialogsPort,
  LinkableLocalAccount,
  LinkConsentPort,
  LocalAccountsPort,
  NotificationPort,
  TradingAccountPort,
} from '../identity-ports';

/** The account manager's signed-in account, as far as the identity services read it. */
export class FakeTradingAccount implements TradingAccountPort {
  /**
   * Set by the test; undefined means that nobody is signed in.
   */
  login: number | undefined;
  /**
   * Keeps the last id handed to setPelidTraderAccountId, for the test to read back.
   */
  pelidTraderAccountId: number | undefined;
  readonly accountBalanceUpdated = new TypedEvent<{ login: number; balance: number }>();
  readonly accountLoaded = new TypedEvent<{ login: number; leverage: number }>();

  getSignedInLogin(): number | undefined {
    return this.login;
  }

  setPelidTraderAccountId(id: number): void {
    this.pelidTraderAccountId = id;
  }
}

/** Remembered accounts of the device (login → password). */
export class FakeLocalAccounts implements LocalAccountsPort {
  /**
   * Logins reported as linked to another PELID. Nothing takes them out again, so they are no
   * longer offered for the life of this fake.
   */
  readonly marked: string[] = [];

  constructor(readonly remembered: Record<string, string> = {}) {}

  /**
   * Offers the remembered accounts that are neither linked nor marked. With accounts 1 and 2
   * remembered and 1 linked, only 2 is offered; after update('2', { isLinkedToOtherPELID: true })
   * the result is empty.
   */
  getLocalAccountsThatCanBeLinked(linked: Record<string, PelidTraderAccount>): Record<string, LinkableLocalAccount> {
    const result: Record<string, LinkableLocalAccount> = {};
    for (const [id, password] of Object.entries(this.remembered)) {
      if (!linked[id] && !this.marked.includes(id)) result[id] = { id, password };
    }
    return result;
  }

  update(login: string, changes: { isLinkedToOtherPELID?: boolean }): void {
    // A false or absent flag changes nothing, so it does not lift an earlier mark.
    if (changes.isLinkedToOtherPELID) this.marked.push(login);
  }
}

/** The user's answer to the offer to link remembered accounts. */
export class FakeLinkConsent implements LinkConsentPort {
  readonly asked: Array<{ accounts: LinkableLocalAccount[]; identityName: string }> = [];

  /**
   * The test's choice, made from the offered accounts; returning an empty array stands for a user
   * who declines them all.
   */
  constructor(private readonly choose: (accounts: LinkableLocalAccount[]) => LinkableLocalAccount[]) {}

  chooseAccountsToLink(accounts: LinkableLocalAccount[], identityName: string): Promise<LinkableLocalAccount[]> {
    // Noted before the choice is made, so the offer is on record whatever the callback does.
    this.asked.push({ accounts, identityName });
    return Promise.resolve(this.choose(accounts));
  }
}

export class FakeNotifications implements NotificationPort {
  readonly shown: Array<{ readyStatus: string; title: string; content: string }> = [];

  createNotification(notification: { readyStatus: string; title: string; content: string }): void {
    this.shown.push(notification);
  }
}

/**
 * Records what is done to the window without acting on it: closing only counts, and addresses can
 * still be added afterwards. The test fills params with what the page is to return.
 */
export class FakeAuthWindow implements AuthServiceWindow {
  urls: string[] = [];
  closed = 0;
  params: Record<string, string> = {};

  getUrlParams(): Record<string, string> {
    return this.params;
  }

  changeUrl(url: string): void {
    this.urls.push(url);
  }

  closeWindow(): void {
    this.closed++;
  }
}

/**
 * Each request is recorded for the test to check, and no dialog reacts by itself.
 */
export class FakeIdentityDialogs implements IdentityDialogsPort {
  /**
   * One window serves every dialog. getAuthServiceDialog returns it even before an opening or
   * after a closing, so its urls and closed count add up over the whole test.
   */
  readonly window = new FakeAuthWindow();
  readonly opened: Array<{ url: string; options: AuthServiceDialogOptions }> = [];
  readonly qorDialogs: string[] = [];
  readonly userDialogPages: string[] = [];
  closedDialogs = 0;
  tryAgainShown = 0;

  showTryAgainDialog(): void {
    this.tryAgainShown++;
  }

  getAuthServiceDialog(): FakeAuthWindow {
    return this.window;
  }

  openAuthServiceDialog(url: string, options: AuthServiceDialogOptions): void {
    this.opened.push({ url, options });
  }

  closeAuthServiceDialog(): void {
    this.closedDialogs++;
  }

  showUserDialog(page: string): void {
    this.userDialogPages.push(page);
  }

  /**
   * Only the type is kept; the caller gets no dialog object to work with.
   */
  showQorIdDialog(type: string): undefined {
    this.qorDialogs.push(type);
    return undefined;
  }

  /**
   * Leaves no record, so a test cannot tell from this fake whether it was called.
   */
  showQorAccountDialog(): void {}
}
