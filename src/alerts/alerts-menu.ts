// The logic of the e-mail alerts: which box maps to which hub subscription type or trading
// account setting, when the boxes are usable, and what a change sends.
import { requestFailureOf, requestFailureText } from '../connection/transport/request-failure-text';
import { getIdProductName } from '../core/broker-names';
import type { DeferredPromise } from '../core/deferred';
import type { EventCallback } from '../core/event-driven';
import { NOTIFY_STATUS } from '../core/notify-status';
import { L } from '../localization/translate';
import type { HubUnfixedFields } from '../protocol/hub/hub-wire-api';
import { isHubError, type NotificationSubscription, type SubscribeNotificationRequest } from '../protocol/hub/hub-messages';
import { ProtoNVErrorCode } from '../protocol/hub/nv-error-code';
import { ProtoNVNotificationType as Type } from '../protocol/hub/nv-enums';
import { ProtoTXPayloadType as TX } from '../protocol/tx-payload-type';
import { listen, type Subscription } from '../core/subscription';
import { CheckBox } from '../ui/check-box';
import { el } from '../ui/el';

export interface HubTypeEntry {
  type: number;
  label: string;
  checkbox?: CheckBox;
}

export interface ServerTypeEntry {
  payloadType: number;
  isCheckedAccountProperty: 'sendOwnStatement';
  label: string;
}

/** The hub's e-mail alert types in their order; deposits and withdrawals are not offered in Qor builds. */
export function hubTypeMap(isQOR: boolean): HubTypeEntry[] {
  const entries: HubTypeEntry[] = [
    { type: Type.NOTIFICATION_TAKE_PROFIT_ORDER_FILLED, label: L('Take Profit') },
    { type: Type.NOTIFICATION_STOP_LOSS_ORDER_FILLED, label: L('Stop Loss') },
    { type: Type.NOTIFICATION_PENDING_ORDER_FILLED, label: L('Pending Order Filled') },
    { type: Type.NOTIFICATION_STOP_OUT_LEVEL, label: L('Stop Out') },
  ];
  if (!isQOR) entries.push({ type: Type.NOTIFICATION_DEPOSIT_WITHDRAW, label: L('Deposits / Withdrawals') });
  return entries;
}

/** The trading account's own settings that the dialog switches. */
export function serverTypeMap(): ServerTypeEntry[] {
  return [{ payloadType: TX.PROTO_CHANGE_SEND_OWN_STATEMENT_REQ, isCheckedAccountProperty: 'sendOwnStatement', label: L('Email Statements') }];
}

interface Emitter {
  on(names: string, callback: EventCallback, context?: unknown): unknown;
  /** Ends the handlers of the context; with neither names nor context, every handler of the emitter. */
  off(names?: string, context?: unknown): unknown;
}

export interface AlertsMenuServices {
  isQOR: boolean;
  app: Emitter;
  account: Emitter & {
    readonly id?: number | string | null;
    sendOwnStatement?: boolean;
    readonly readyState: { get(): boolean | undefined };
  };
  accountManager: Emitter & {
    isSignedIn(): boolean;
    /** The signed-in account's record pushed changed (on another device, say). */
    readonly accountUpdated: { subscribe(callback: () => void): { unsubscribe(): void } };
  };
  idManager: Emitter & {
    readonly id?: { readonly userId?: number; readonly email?: string } | undefined;
    isSignedIntoPelId(): boolean;
    isAccountLinked(login: number | string): boolean;
    getAccountLinkId(login: number | string): number | null;
  };
  hubNotificationsService: {
    readonly emailAlertsLoaded: { subscribe(callback: (list: NotificationSubscription[]) => void): { unsubscribe(): void } };
    readonly subscriptionCreated: { subscribe(callback: (record: NotificationSubscription) => void): { unsubscribe(): void } };
    readonly subscriptionDeleted: { subscribe(callback: (record: NotificationSubscription) => void): { unsubscribe(): void } };
    readonly subscriptionUpdated: { subscribe(callback: (record: NotificationSubscription) => void): { unsubscribe(): void } };
    doesNotificationBelongToCurrentAccount(record: { pelidTraderAccountId?: number }): boolean;
    getEmailAlertForTraderByType(login: number | string | null | undefined, type: number): NotificationSubscription | undefined;
    subscribeRecipient(request: SubscribeNotificationRequest): DeferredPromise<HubUnfixedFields>;
    unsubscribeRecipient(request: { subscriptionId: number }): DeferredPromise<HubUnfixedFields>;
  };
  /** Sends the trading-server request of a server entry, kept until answered. */
  sendServerRequest(payloadType: number, payload: Record<string, unknown>): PromiseLike<unknown>;
  notificationManager: { createNotification(notification: { readyStatus: string; title: string; content: string }): void };
  /** Opens the price alerts on their first page. */
  openPriceAlerts(): void;
  /** Asks for the identity's sign-in. */
  requestUserAuthentication(): void;
}

/** The faded look of an unusable box's label. */
const FADED = '0.3';

export class AlertsMenu {
  hubTypeMap: HubTypeEntry[];
  readonly serverTypeMap = serverTypeMap();
  serverCheckboxes: CheckBox[] = [];
  isDomCreated = false;
  /** Where the account number is written: " (A/c 42)". */
  accountPlace: HTMLElement | undefined;
  /** The menu's own panel, once built. */
  panel: HTMLElement | undefined;
  private footer: HTMLElement | undefined;
  private bound = false;
  private readonly subscriptions: Array<{ unsubscribe(): void }> = [];
  private readonly panelParts: Array<Subscription | CheckBox> = [];
  /** The hub boxes are enabled: the identity is signed in and the account linked to it. */
  private hubUsable = false;
  /** Types whose box waits for the hub's answer to its request. */
  private readonly pendingHubTypes = new Set<number>();
  /** Server boxes that wait for the trading server's answer to their request. */
  private readonly pendingServerBoxes = new Set<CheckBox>();

  constructor(private readonly services: AlertsMenuServices) {
    this.hubTypeMap = hubTypeMap(services.isQOR);
  }

  /**
   * The menu's own panel: the heading with the account number, a box per hub entry and per server
   * entry, the price alerts' entry and the footer of the identity's state. Any button in it asks for
   * the identity's sign-in.
   */
  createDom(): HTMLElement {
    if (this.panel) return this.panel;
    const account = el('span', 'account-number');
    this.accountPlace ??= account;
    const row = (box: CheckBox): HTMLElement => el('div', 'alerts-menu__row', [box.container]);
    const rows: HTMLElement[] = [];
    for (const entry of this.hubTypeMap) {
      const box = new CheckBox({ label: entry.label, checked: false });
      this.panelParts.push(box);
      entry.checkbox = box;
      box.on('change', () => this.hubSubscriptionChange(entry));
      rows.push(row(box));
    }
    const serverBoxes = this.serverTypeMap.map((entry) => {
      const box = new CheckBox({ label: entry.label, checked: this.services.account.sendOwnStatement === true });
      this.panelParts.push(box);
      box.on('change', () => this.serverSubscriptionChange(box, entry));
      rows.push(row(box));
      return box;
    });
    // The price alerts' entry: a one-cell table whose cell is the button.
    const priceAlerts = el('td', { className: 'new-alert-dialog-btn', text: L('Price Alerts') });
    const priceAlertsRow = el('table', 'email-price-alerts', [el('tbody', {}, [el('tr', {}, [priceAlerts])])]);
    this.footer = el('div', 'alerts-menu__footer');
    this.panel = el('div', 'alerts-menu', [el('div', 'alerts-menu__heading', [L('Email Alerts'), account]), ...rows, priceAlertsRow, this.footer]);
    this.panelParts.push(
      listen(priceAlerts, 'click', () => this.services.openPriceAlerts()),
      listen(this.panel, 'click', (event) => {
        if ((event.target as Element | null)?.closest?.('button')) this.services.requestUserAuthentication();
      }),
    );
    this.attach(serverBoxes);
    return this.panel;
  }

  /** The panel's footer: the identity's address when the account is linked, else a button to sign in. */
  private updateFooter(): void {
    const footer = this.footer;
    if (!footer) return;
    const { idManager, account } = this.services;
    const product = getIdProductName();
    const login = account.id;
    const signedIn = idManager.isSignedIntoPelId();
    if (signedIn && login !== undefined && login !== null && idManager.isAccountLinked(login)) {
      footer.replaceChildren(el('span', { className: 'alerts-menu__email', text: L('{0} Email: {1}', product, idManager.id?.email ?? '') }));
      return;
    }
    const text = signedIn ? L('You need to Log In to a {0} linked to the current Account', product) : L('Please Log In to your {0} to configure Alerts', product);
    footer.replaceChildren(el('button', { className: 'alerts-menu__sign-in', attrs: { type: 'button' }, text }));
  }

  /** Takes the server boxes to drive and, once, starts following the identity, the account and the hub. */
  attach(serverCheckboxes: CheckBox[]): void {
    this.serverCheckboxes = serverCheckboxes;
    this.isDomCreated = true;
    if (!this.bound) this.bind();
    this.hubDisable();
    if (this.services.accountManager.isSignedIn()) this.serverEnable();
    this.updateDialog();
  }

  private bind(): void {
    this.bound = true;
    const { app, account, accountManager, idManager, hubNotificationsService: hub } = this.services;
    const refresh = (): void => this.updateDialog();
    idManager.on('accountsRefreshed', refresh, this);
    idManager.on('signOut', () => this.hubDisable(), this);
    app.on('accountSignIn', refresh, this);
    account.on('initialized', refresh, this);
    accountManager.on('disconnect', () => this.serverDisable(), this);
    accountManager.on('account', () => this.serverEnable(), this);
    this.subscriptions.push(
      hub.emailAlertsLoaded.subscribe(refresh),
      accountManager.accountUpdated.subscribe(() => this.serverSubscriptionsCheck()),
      hub.subscriptionCreated.subscribe((record) => this.onHubEvent(record, () => true)),
      hub.subscriptionDeleted.subscribe((record) => this.onHubEvent(record, () => false)),
      hub.subscriptionUpdated.subscribe((record) => this.onHubEvent(record, () => record.sendEmail === true)),
    );
  }

  destroy(): void {
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
    for (const part of this.panelParts.splice(0)) {
      if (part instanceof CheckBox) part.destroy();
      else part.unsubscribe();
    }
    this.bound = false;
    if (!this.isDomCreated) return;
    this.isDomCreated = false;
    const { app, account, accountManager, idManager } = this.services;
    for (const emitter of [app, account, accountManager, idManager]) emitter.off(undefined, this);
  }

  updateDialog(): void {
    if (!this.isDomCreated) return;
    this.updateFooter();
    const { idManager, account, accountManager } = this.services;
    if (!idManager.isSignedIntoPelId()) {
      this.hubDisable();
      return;
    }
    if (!account.readyState.get()) return;
    const login = account.id;
    if (login !== undefined && login !== null && idManager.isAccountLinked(login)) this.hubEnable();
    else this.hubDisable();
    if (accountManager.isSignedIn()) this.serverSubscriptionsCheck();
    if (this.accountPlace) this.accountPlace.textContent = ` (${L('A/c')} ${String(login ?? '')})`;
  }

  hubDisable(): void {
    this.hubUsable = false;
    for (const entry of this.hubTypeMap) {
      const box = entry.checkbox;
      if (!box) continue;
      box.unCheck(true, true);
      box.disable();
      box.container.style.opacity = FADED;
    }
  }

  hubEnable(): void {
    this.hubUsable = true;
    const login = this.services.account.id;
    for (const entry of this.hubTypeMap) {
      const box = entry.checkbox;
      // A box waiting for the hub's answer keeps the user's choice until then.
      if (!box || this.pendingHubTypes.has(entry.type)) continue;
      box.container.style.opacity = '1';
      box.enable();
      const subscription = this.services.hubNotificationsService.getEmailAlertForTraderByType(login, entry.type);
      box.setValue(subscription?.sendEmail === true, true, true);
    }
    this.serverEnable();
  }

  serverDisable(): void {
    for (const box of this.serverCheckboxes) {
      box.unCheck(true, true);
      box.disable();
    }
  }

  serverEnable(): void {
    for (const box of this.serverCheckboxes) if (!this.pendingServerBoxes.has(box)) box.enable();
    this.serverSubscriptionsCheck();
  }

  /** Each server box as the account has it; a box waiting for the server keeps the user's choice until then. */
  serverSubscriptionsCheck(): void {
    this.serverCheckboxes.forEach((box, index) => {
      const entry = this.serverTypeMap[index];
      if (!this.pendingServerBoxes.has(box)) box.setValue(this.services.account[entry.isCheckedAccountProperty] === true, true, true);
    });
  }

  /**
   * A hub box the user changed: subscribe or unsubscribe. The box waits, disabled and faded, for the hub's
   * answer, so a second tap sends no second request; a refusal puts it back and says so, but an
   * unsubscribe of a subscription the hub no longer holds leaves it unchecked.
   */
  hubSubscriptionChange(entry: HubTypeEntry): void {
    const box = entry.checkbox;
    if (!box) return;
    const { idManager, account, hubNotificationsService: hub } = this.services;
    const login = account.id;
    const checked = box.isChecked();
    let answer: DeferredPromise<HubUnfixedFields>;
    if (checked) {
      const userId = idManager.id?.userId;
      const linkId = login === undefined || login === null ? null : idManager.getAccountLinkId(login);
      if (userId === undefined || linkId === null) {
        box.unCheck(true, true);
        return;
      }
      answer = hub.subscribeRecipient({ recipientId: userId, pelidTraderAccountId: linkId, eventType: entry.type });
    } else {
      const subscription = hub.getEmailAlertForTraderByType(login, entry.type);
      if (!subscription) return;
      answer = hub.unsubscribeRecipient({ subscriptionId: subscription.subscriptionId });
    }
    this.pendingHubTypes.add(entry.type);
    box.disable();
    box.container.style.opacity = FADED;
    answer.then(
      () => this.hubAnswered(entry),
      (error: unknown) => {
        const gone = !checked && isHubError(error, ProtoNVErrorCode.NV_RECIPIENT_SUBSCRIPTION_NOT_FOUND);
        this.hubAnswered(entry);
        if (gone) return;
        if (this.hubUsable) box.setValue(!checked, true, true);
        this.tellFailed(entry.label, error, login);
      },
    );
  }

  /** The hub answered a box's request: the box is usable again while the hub boxes are. */
  private hubAnswered(entry: HubTypeEntry): void {
    this.pendingHubTypes.delete(entry.type);
    const box = entry.checkbox;
    if (!box || !this.hubUsable) return;
    box.container.style.opacity = '1';
    box.enable();
  }

  /**
   * A server box the user changed: the account keeps the value once the server took it; a refusal
   * puts the box back and says so. The box waits, disabled, for the answer, so that a second tap
   * sends no second request.
   */
  serverSubscriptionChange(box: CheckBox, entry: ServerTypeEntry): void {
    const checked = box.isChecked();
    const login = this.services.account.id;
    this.pendingServerBoxes.add(box);
    box.disable();
    this.services.sendServerRequest(entry.payloadType, { [entry.isCheckedAccountProperty]: checked }).then(
      () => {
        this.services.account[entry.isCheckedAccountProperty] = checked;
        this.serverAnswered(box);
      },
      (error: unknown) => {
        this.serverAnswered(box);
        box.setValue(!checked, true, true);
        this.tellFailed(entry.label, error, login);
      },
    );
  }

  /** The server answered a box's request: the box is usable again while an account is signed in. */
  private serverAnswered(box: CheckBox): void {
    this.pendingServerBoxes.delete(box);
    if (this.services.accountManager.isSignedIn()) box.enable();
  }

  /**
   * Says why a change did not go through: a request that failed on the way is no refusal. An answer
   * that comes once another account is signed in names the account the change was for.
   */
  private tellFailed(label: string, error: unknown, login: number | string | null | undefined): void {
    const failure = requestFailureOf(error);
    const sameAccount = String(this.services.account.id ?? '') === String(login ?? '');
    this.services.notificationManager.createNotification({
      readyStatus: NOTIFY_STATUS.error,
      title: sameAccount ? L('Email Alerts') : `${L('Email Alerts')} (${L('a/c')} ${String(login ?? '')})`,
      content: failure ? requestFailureText(failure) : L('The change of "{0}" was refused.', label),
    });
  }

  /** Hub events of the signed-in account only set the box of their type, when it is usable. */
  private onHubEvent(record: NotificationSubscription, checked: () => boolean): void {
    if (!this.services.hubNotificationsService.doesNotificationBelongToCurrentAccount(record)) return;
    const entry = this.hubTypeMap.find((candidate) => candidate.type === record.eventType);
    const box = entry?.checkbox;
    if (!box || !box.enabled) return;
    box.setValue(checked(), true, true);
  }
}
