// The signed-in identity: its profile and the trading accounts linked to it.
import { isSwitchOn } from '../branding/branding-value';
import { ACCOUNT_ACCESS_RIGHTS, ACCOUNT_STATUSES } from '../core/constants';
import { EventDriven } from '../core/event-driven';
import { StateEmitter } from '../core/state-emitter';
import type { PelidProfile, PelidTraderAccount } from '../protocol/hub/hub-messages';
import type { HubEventSource, HubNotificationsPort } from './identity-ports';

/**
 * Keyed by the text of traderLogin, so a link id has to be searched for among the values.
 */
export type LinkedAccountsMap = Record<string, PelidTraderAccount>;

export interface IdState {
  name: string | undefined;
  email: string | undefined;
  userId: number | undefined;
}

export interface IdServices {
  hubConnection: HubEventSource;
  hubNotifications?: HubNotificationsPort;
  brokerConfigService: { get(key: string): unknown; getPlantId(): string };
}

type LinkId = number | string;

/**
 * Compares as text, so 7 and '7' are the same link. Undefined matches nothing, not even another
 * undefined: a record without a link id is therefore not removed or replaced by a call that brings
 * none.
 */
function sameLinkId(a: LinkId | undefined, b: LinkId | undefined): boolean {
  return a !== undefined && b !== undefined && String(a) === String(b);
}

/** Decimal text of a balance in units as whole cents, or nothing when it is not a number. */
export function balanceTextToCents(text: unknown): number | undefined {
  const value = typeof text === 'number' ? text : Number(String(text ?? '').trim());
  // Blank text is tested separately because Number turns it into 0, which would pass as a real
  // balance; null and undefined end here too.
  if (!Number.isFinite(value) || String(text ?? '').trim() === '') return undefined;
  // Rounding takes away the binary fraction error: 19.99 * 100 gives 1998.9999999999998, which
  // becomes 1999.
  return Math.round(value * 100);
}

/** The events of the signed-in identity, with what their handlers receive. */
export type IdEvents = {
  /** The linked trading accounts, by login, after any change. */
  linkedAccountsUpdated: [accounts: LinkedAccountsMap];
};

/** The signed-in identity: its profile and its linked trading accounts. */
export class Id extends EventDriven<IdEvents> {
  name: string | undefined;
  email: string | undefined;
  userId: number | undefined;
  avatarUrl: string | undefined;
  linkedAccounts: LinkedAccountsMap = {};
  /**
   * Turns true once accounts are added or set, even from an empty map, and nothing in this class
   * turns it back; removing the last account leaves it true.
   */
  readonly addedLinkedAccounts = new StateEmitter<boolean>(false);

  private readonly services: IdServices;
  private noticeSubscription: { unsubscribe(): void } | undefined;

  constructor(profile: Partial<PelidProfile>, services: IdServices) {
    super();
    this.services = services;
    this.name = profile.nickname;
    this.email = profile.email;
    this.userId = profile.userId;
    this.avatarUrl = profile.avatarUrl;
    this.listenToHub();
  }

  getState(): IdState {
    return { name: this.name, email: this.email, userId: this.userId };
  }

  /**
   * Replaces the three fields together: one left out of the state, or a null state, becomes
   * undefined. The avatar and the linked accounts stay, and no event is raised.
   */
  setState(state: Partial<IdState> | null | undefined): void {
    this.name = state?.name;
    this.email = state?.email;
    this.userId = state?.userId;
  }

  /** Stops following the hub's account events. */
  override destroy(): void {
    // No name is given, so handlers are removed by context; it has to be the same object that
    // listenToHub passed to on.
    this.services.hubConnection.off(undefined, this);
    this.noticeSubscription?.unsubscribe();
    this.noticeSubscription = undefined;
    super.destroy();
  }

  /** Whether the record belongs to this broker (only checked when the white-label filter is on). */
  isValidAccount(account: PelidTraderAccount): boolean {
    const { brokerConfigService } = this.services;
    if (!isSwitchOn(brokerConfigService.get('filterWhiteLabelAccounts'))) return true;
    const own = String(brokerConfigService.get('immutableSimplifiedName') ?? '').toLowerCase();
    return String(account.brokerName ?? '').toLowerCase() === own;
  }

  /**
   * Merges into the present list. Each accepted record is filed under its own traderLogin,
   * whatever key it came with, and replaces an earlier one of that login. Records that fail the
   * broker check are passed over, yet the flag and the event still follow once at the end, even
   * when nothing was added.
   */
  addTraderAccounts(map: LinkedAccountsMap): void {
    for (const account of Object.values(map)) {
      if (this.isValidAccount(account)) this.linkedAccounts[String(account.traderLogin)] = account;
    }
    this.addedLinkedAccounts.next(true);
    this.trigger('linkedAccountsUpdated', this.linkedAccounts);
  }

  /**
   * Unlike the batch form, stays silent when the record is missing or fails the broker check.
   */
  addTraderAccount(account: PelidTraderAccount | undefined): void {
    if (!account || !this.isValidAccount(account)) return;
    this.linkedAccounts[String(account.traderLogin)] = account;
    this.addedLinkedAccounts.next(true);
    this.trigger('linkedAccountsUpdated', this.linkedAccounts);
  }

  removeTraderAccount(linkId: LinkId | undefined): void {
    let removed = false;
    // Object.entries takes a snapshot, so deleting inside the loop does not disturb the walk.
    for (const [login, account] of Object.entries(this.linkedAccounts)) {
      if (!sameLinkId(account.pelidTraderAccountId, linkId)) continue;
      delete this.linkedAccounts[login];
      removed = true;
    }
    if (removed) this.trigger('linkedAccountsUpdated', this.linkedAccounts);
  }

  /**
   * Finds the old entry by link id, drops it and files the new record under its own login, which
   * may differ: link 1 held under '25' with a new record for login 30 leaves '30' and no '25'. An
   * unknown link id changes nothing, so an update cannot add an account.
   */
  updateTraderAccount(account: PelidTraderAccount | undefined, linkId: LinkId | undefined): void {
    if (!account) return;
    const login = this.getLoginFromAccountId(linkId);
    if (login === null) return;
    delete this.linkedAccounts[login];
    this.linkedAccounts[String(account.traderLogin)] = account;
    this.trigger('linkedAccountsUpdated', this.linkedAccounts);
  }

  updateTraderAccountAccessRights(account: PelidTraderAccount | undefined, linkId: LinkId | undefined): void {
    this.updateTraderAccount(account, linkId);
  }

  /** A deposit or withdrawal notice: the balance, in whole cents, of a linked login. */
  updateLinkedAccount(data: Record<string, unknown> | undefined): void {
    const account = data ? this.linkedAccounts[String(data.traderLogin)] : undefined;
    const cents = balanceTextToCents(data?.currentBalance);
    if (!account || cents === undefined) return;
    // Written into the stored record itself, so holders of that object see the change: '150.25'
    // becomes 15025.
    account.balance = cents;
    this.trigger('linkedAccountsUpdated', this.linkedAccounts);
  }

  updateTraderAccountLeverage(changes: { leverage: number }, login: number | string): void {
    const account = this.linkedAccounts[String(login)];
    if (account) account.leverage = changes.leverage;
  }

  /**
   * Keeps the given object itself, without a copy or a broker check, so later additions and
   * removals write into the caller's map. Its keys must be login texts, because the lookups here
   * rely on them.
   */
  setLinkedAccounts(map: LinkedAccountsMap): void {
    this.linkedAccounts = map;
    this.addedLinkedAccounts.next(true);
    this.trigger('linkedAccountsUpdated', this.linkedAccounts);
  }

  getAccountIdFromLogin(login: number | string): number | null {
    return this.linkedAccounts[String(login)]?.pelidTraderAccountId ?? null;
  }

  getLoginFromAccountId(linkId: LinkId | undefined): string | null {
    const found = Object.entries(this.linkedAccounts).find(([, account]) => sameLinkId(account.pelidTraderAccountId, linkId));
    return found ? found[0] : null;
  }

  getLinkedAccounts(): LinkedAccountsMap {
    return this.linkedAccounts;
  }

  /**
   * The broker check is repeated here because setLinkedAccounts and updateTraderAccount store
   * records without it.
   */
  getLinkedAccountsWithCurrentPlantId(): PelidTraderAccount[] {
    const plantId = this.services.brokerConfigService.getPlantId();
    return Object.values(this.linkedAccounts).filter((account) => this.isValidAccount(account) && account.plantId === plantId);
  }

  /**
   * An account whose groupEnabled is undefined counts as able to log in here, whereas
   * firstAccountId with enabledOnly wants exactly true.
   */
  getLinkedAccountsThatCanLogin(): PelidTraderAccount[] {
    return this.getLinkedAccountsWithCurrentPlantId().filter(
      (account) =>
        account.accountAccessRights !== ACCOUNT_ACCESS_RIGHTS.NO_LOGIN &&
        account.groupEnabled !== false &&
        account.accountStatus !== ACCOUNT_STATUSES.EXPIRED,
    );
  }

  getDisabledAccounts(): number[] {
    return this.currentPlantLogins((account) => account.accountAccessRights === ACCOUNT_ACCESS_RIGHTS.NO_LOGIN);
  }

  getDeletedAccounts(): number[] {
    return this.currentPlantLogins((account) => account.accountStatus === ACCOUNT_STATUSES.EXPIRED);
  }

  /**
   * The number returned is a trader login, not a link id.
   */
  getFirstEnabledDemoAccountId(): number | undefined {
    return this.firstAccountId(false, true);
  }

  getFirstEnabledLiveAccountId(): number | undefined {
    return this.firstAccountId(true, true);
  }

  /**
   * Takes the first account of the category even when its login is barred or its group is
   * disabled.
   */
  getFirstAccountIdByCategory(category: 'demo' | 'live'): number | undefined {
    return this.firstAccountId(category === 'live', false);
  }

  getLiveAccounts(): PelidTraderAccount[] {
    return this.getLinkedAccountsWithCurrentPlantId().filter((account) => account.live === true);
  }

  hasAccount(login: number | string): boolean {
    return this.linkedAccounts[String(login)] !== undefined;
  }

  getUserId(): number | undefined {
    return this.userId;
  }

  getUserName(): string | undefined {
    return this.name;
  }

  getEmail(): string | undefined {
    return this.email;
  }

  /** Logins ordered by their decimal text (100 before 25), as the sign-in expects. */
  private firstAccountId(live: boolean, enabledOnly: boolean): number | undefined {
    // Logins 9, 25 and 100 sort as 100, 25, 9, so 100 is looked at first.
    const accounts = this.getLinkedAccountsWithCurrentPlantId()
      .slice()
      .sort((a, b) => (String(a.traderLogin) < String(b.traderLogin) ? -1 : String(a.traderLogin) > String(b.traderLogin) ? 1 : 0));
    // The comparison is strict, so a record whose live flag is undefined matches neither demo nor
    // live.
    const found = accounts.find(
      (account) =>
        account.live === live &&
        (!enabledOnly || (account.accountAccessRights !== ACCOUNT_ACCESS_RIGHTS.NO_LOGIN && account.groupEnabled === true)),
    );
    return found ? Number(found.traderLogin) : undefined;
  }

  private currentPlantLogins(test: (account: PelidTraderAccount) => boolean): number[] {
    return this.getLinkedAccountsWithCurrentPlantId()
      .filter(test)
      .map((account) => Number(account.traderLogin));
  }

  /**
   * Passes this as the context of each hub handler so that destroy can remove them with one off
   * call.
   */
  private listenToHub(): void {
    const hub = this.services.hubConnection;
    if (hub) {
      hub.on('linkTraderAccount', (account: PelidTraderAccount) => this.addTraderAccount(account), this);
      hub.on('unlinkTraderAccount', (_account: unknown, linkId: LinkId) => this.removeTraderAccount(linkId), this);
      hub.on('updateTraderAccount', (account: PelidTraderAccount, linkId: LinkId) => this.updateTraderAccount(account, linkId), this);
      hub.on(
        'updateTraderAccountAccessRights',
        (account: PelidTraderAccount, linkId: LinkId) => this.updateTraderAccountAccessRights(account, linkId),
        this,
      );
    }
    this.noticeSubscription = this.services.hubNotifications?.depositWithdrawNotice.subscribe((data) => this.updateLinkedAccount(data));
  }
}
