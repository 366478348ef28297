import { listen, type Subscription } from '../core/subscription';
import { throttle } from '../core/throttle';
import { L } from '../localization/translate';
import type { LocalAccountChanges, LocalAccountRecord } from '../connection/sign-in/local-accounts-service';
import type { MergedAccountRecord } from '../connection/sign-in/accounts-service';
import { getAccountLabel, getAccountListItem, type AccountLabelContext } from '../trading/account/account-labels';
import { el } from '../ui/el';
import { iconClasses } from '../ui/icon-font';
import { Select, type SelectItem } from '../ui/select';
import type { NotificationRecord } from '../ui/toast-record';

/** The list is rebuilt at most once per this many milliseconds, a request within the wait once more at its end. */
export const ACCOUNT_LIST_THROTTLE_MS = 500;
/** Access rights that keep an account out of the list: no login. */
const NO_LOGIN = 3;
/** An account status listed but greyed out. */
const DISABLED_STATUS = 3;
/** The one toast of a removal; a newer removal replaces it. */
export const ACCOUNT_REMOVED_TOAST = 'accountRemoved';

/** What a row keeps of a remembered password: only its digest, and only while the app runs. */
export interface RememberedPassword {
  passwordHash: string;
}

export interface AccountNumberSelectServices {
  accountsService: { getAccountsArr(): MergedAccountRecord[] };
  localAccountsService: {
    has(login: string): boolean;
    getByLogin(login: string): LocalAccountRecord | undefined;
    getPasswordHash(login: string): string | undefined;
    addAccount(changes: LocalAccountChanges): void;
    removeByLogin(login: string): void;
  };
  accountManager: { getSignedInAccountId(): string | null };
  notificationManager: { createNotification(record: NotificationRecord): unknown };
  labelContext: AccountLabelContext;
}

export interface AccountNumberSelectOptions {
  /** The branding's simple name, which ends the field's form name. */
  brokerName: string;
  /** Called when the account removed was the one in the box and none is left. */
  onLastRemoved: () => void;
  /** The desktop layout's rows: "Demo 3000001 - USD 1000 - 1:100"; the phone's short ones otherwise. */
  desktopRows?: boolean;
}

/**
 * The sign-in page's account box: an editable select of digits over the
 * accounts offered for sign-in (remembered on the device and linked to the
 * identity). Each remembered account's row has a remove button, whose
 * removal a toast lets the user undo.
 */
export class AccountNumberSelect extends Select {
  /** The throttled rebuild of the list. */
  readonly refreshList = throttle(() => this.rebuild(), ACCOUNT_LIST_THROTTLE_MS);
  private readonly services: AccountNumberSelectServices;
  private readonly onLastRemoved: () => void;
  private readonly desktopRows: boolean;
  private removeButtonBindings: Subscription[] = [];
  /** The login last put in the box by the user or a caller, until the dialog closes. */
  private chosenLogin: string | undefined;

  constructor(services: AccountNumberSelectServices, options: AccountNumberSelectOptions) {
    super({
      editable: true,
      inputPattern: '[0-9]*',
      restoreOnBlur: false,
      doNotShowEmptyList: true,
      name: 'accountNumber_' + options.brokerName,
      listAddClassName: 'accountNumber userDialogSelect account-select-container',
      tooltip: L('Please enter a valid account number'),
      className: 'account-number',
    });
    this.services = services;
    this.onLastRemoved = options.onLastRemoved;
    this.desktopRows = options.desktopRows === true;
    this.own(() => this.refreshList.cancel());
    this.own(() => this.releaseRemoveButtons());
    this.own(this.listPanel.subscribe('show', () => this.bindRemoveButtons()));
    this.own(this.listPanel.subscribe('hide', () => this.releaseRemoveButtons()));
  }

  /** The login in the box, trimmed; empty when there is none. */
  get login(): string {
    const value = this.getValue();
    return value === null || value === undefined ? '' : String(value).trim();
  }

  /** The digest a row keeps for its account, when it keeps one. */
  rememberedPassword(): RememberedPassword | undefined {
    const data = this.getData() as RememberedPassword | null;
    return data?.passwordHash ? data : undefined;
  }

  /** Puts the login into the box, its row chosen when listed; quietly. Later rebuilds keep it. */
  selectAccount(login: string | number): void {
    this.setValue(String(login), true);
    this.noteChoice();
  }

  /** Whether the box still holds what the user or a caller put in it, which rebuilds keep. */
  holdsChoice(): boolean {
    return this.chosenLogin !== undefined && this.chosenLogin === this.login;
  }

  /** The box's account is no longer a choice to keep: the next rebuild takes the signed-in account. */
  forgetChoice(): void {
    this.chosenLogin = undefined;
  }

  /**
   * Refills the list: accounts that may log in and whose group is enabled, live first,
   * remembered passwords as row data. Chosen without a change event: what the box holds when
   * the user or a caller put it there (a rebuild that comes late keeps the user's pick); else
   * the signed-in account, else what the box held, else the first row.
   */
  rebuild(): void {
    if (this.hasDestroyed) return;
    const held = this.login;
    // A list open under the user's pointer stays open while its rows are refilled.
    const wasOpen = !this.isClosed();
    const { accountsService, accountManager } = this.services;
    const keepHeld = this.holdsChoice();
    const accounts = accountsService.getAccountsArr().filter((account) => account.accessRights !== NO_LOGIN && account.groupEnabled !== false);
    this.clear(true);
    for (const account of accounts) this.add(this.rowOf(account), true);
    const wanted = keepHeld ? held : (accountManager.getSignedInAccountId() ?? (held === '' ? undefined : held));
    if (wanted !== undefined) this.setValue(wanted, true);
    else if (this.getItemsCount() === 0) this.setValue('', true);
    if (wasOpen) this.showList();
  }

  /** Removes a remembered account, row and record; the toast's undo brings both back and opens the list again. */
  removeAccount(login: string): void {
    const { localAccountsService, notificationManager } = this.services;
    const record = localAccountsService.getByLogin(login);
    if (!record) return;
    const passwordHash = localAccountsService.getPasswordHash(login);
    const wasChosen = this.login === login;
    notificationManager.createNotification({
      title: 'Account ' + login + ' credentials removed',
      readyStatus: 'undo',
      type: ACCOUNT_REMOVED_TOAST,
      hideOtherNotificationByType: ACCOUNT_REMOVED_TOAST,
      iconButtonClickCallback: () => this.undoRemoval({ ...record, ...(passwordHash ? { passwordHash } : {}) }),
    });
    const index = this.getItems().findIndex((item) => item.value === login);
    if (index >= 0) this.removeByIndex(index);
    localAccountsService.removeByLogin(login);
    if (!wasChosen) return;
    if (this.getItemsCount() > 0) {
      this.selectByIndex(0);
      return;
    }
    this.hideList();
    this.setValue('', true);
    this.editBox.reset();
    this.onLastRemoved();
  }

  /** A change the user made (a row picked, digits typed) is a choice to keep. */
  protected override _onChange(silent: boolean, value: unknown, previous: unknown): void {
    super._onChange(silent, value, previous);
    if (!silent) this.noteChoice();
  }

  /** A row picked again is a choice too: it is reported again, so that the page fills that account's remembered password. */
  protected override _setSelectedItem(item: SelectItem | undefined, silent = false): void {
    if (silent || item === undefined || item !== this.selectedItem) {
      super._setSelectedItem(item, silent);
      return;
    }
    this.noteChoice();
    this.emitSelect('change', item.value, item.value);
  }

  private noteChoice(): void {
    this.chosenLogin = this.login;
  }

  private undoRemoval(record: LocalAccountChanges): void {
    this.services.localAccountsService.addAccount(record);
    this.rebuild();
    setTimeout(() => {
      if (!this.hasDestroyed) this.showList();
    }, 0);
  }

  private rowOf(account: MergedAccountRecord): { title: HTMLElement; value: string; data?: RememberedPassword; className?: string } {
    const { localAccountsService, labelContext } = this.services;
    const title = el('div', 'account-row', [
      this.desktopRows
        ? getAccountListItem(account, labelContext)
        : getAccountLabel(account, labelContext, { displayFirstLetterOnly: true, displayAccountType: true, displayActionIcon: true }),
    ]);
    const remembered = !account.isLinkedAccount && localAccountsService.has(account.id);
    if (remembered) {
      title.append(el('span', { className: 'removeAccountButton', attrs: { 'data-id': account.id } }, [el('i', iconClasses('close'))]));
    }
    const passwordHash = remembered ? localAccountsService.getPasswordHash(account.id) : undefined;
    return {
      title,
      value: account.id,
      data: passwordHash ? { passwordHash } : undefined,
      className: account.accountStatus === DISABLED_STATUS ? 'disabled-item' : undefined,
    };
  }

  /** While the list is open: a press marks the remove button, a tap removes its account and chooses no row. */
  private bindRemoveButtons(): void {
    this.releaseRemoveButtons();
    const panel = this.listPanel.container;
    const buttonOf = (event: Event): HTMLElement | null =>
      event.target instanceof Element ? event.target.closest<HTMLElement>('.removeAccountButton') : null;
    const press = (event: Event): void => buttonOf(event)?.classList.add('pressed');
    const release = (): void => {
      for (const button of panel.querySelectorAll('.removeAccountButton.pressed')) button.classList.remove('pressed');
    };
    const tap = (event: Event): void => {
      const button = buttonOf(event);
      if (!button) return;
      event.stopPropagation();
      event.preventDefault();
      release();
      this.removeAccount(button.dataset.id ?? '');
    };
    this.removeButtonBindings = [
      listen(panel, 'touchstart', press),
      listen(panel, 'mousedown', press),
      listen(panel, 'touchend', release),
      listen(panel, 'touchcancel', release),
      listen(panel, 'mouseup', release),
      listen(panel, 'click', tap, { capture: true }),
    ];
  }

  private releaseRemoveButtons(): void {
    for (const binding of this.removeButtonBindings.splice(0)) binding.unsubscribe();
  }
}
