// The one entry point through which screens and charts create, remove and look up price
// alerts, and the source of the app-wide alert events.
import { shownFailureReason } from '../connection/transport/request-failure-text';
import { assert } from '../core/assert';
import { getIdProductName } from '../core/broker-names';
import type { DeferredPromise } from '../core/deferred';
import { EventDriven } from '../core/event-driven';
import { LoggerItem } from '../core/logger-item';
import { NOTIFY_STATUS } from '../core/notify-status';
import type { StateEmitter } from '../core/state-emitter';
import type { Subscription } from '../core/subscription';
import { IdLoginStates } from '../hub/id-login-states';
import { L } from '../localization/translate';
import type { HubUnfixedFields } from '../protocol/hub/hub-wire-api';
import { isHubError, type NotificationSubscription } from '../protocol/hub/hub-messages';
import { ProtoNVErrorCode } from '../protocol/hub/nv-error-code';
import { AlertsListRepository } from './alerts-list-repository';
import type { HubNotificationsService } from './hub-notifications-service';
import { conditionSign, EMPTY_ALERT_MESSAGE, priceAlertRequest, quoteWord, type NewPriceAlert, type PriceAlert } from './price-alert';

type EventHandler = (...args: any[]) => unknown;

export interface AlertsIdentity {
  readonly id?: { readonly userId?: number } | undefined;
  readonly loginState: StateEmitter<IdLoginStates>;
  getAccountLinkId(login: number | string): number | null;
  on(names: string, callback: EventHandler, context?: unknown): unknown;
}

export interface AlertsAccountManager {
  getSignedInAccountId(): string | null;
}

export interface AlertsToasts {
  createNotification(notification: { readyStatus: string; title: string; content: string }): void;
}

export interface AlertsDialogs {
  showPriceAlertPopup(options: { alert: PriceAlert }): unknown;
  /** The dialog once shown; `undefined` when it could not be loaded. */
  showPriceAlertsDialog(options: { symbol?: unknown; index?: number }): PromiseLike<{ alertPage: { setData(values: Record<string, unknown>): void } } | undefined>;
}

/** Where the app-wide alert events go: the application object. */
export interface AlertsEventTarget {
  trigger(name: string, ...args: unknown[]): unknown;
}

export interface PriceAlertsManagerOptions {
  idManager: AlertsIdentity;
  notificationManager: AlertsToasts;
  accountManager: AlertsAccountManager;
  hubNotificationsService: HubNotificationsService;
  dialogManager: AlertsDialogs;
  app: AlertsEventTarget;
  /** The catalogue's symbol of a name, with its price formatting. */
  symbolByName?: (name: string) => { formatPriceAsText(price: number): string } | null | undefined;
}

/** The values of a one-tap alert: its options as an object, not yet as text. */
export type QuickPriceAlert = Omit<NewPriceAlert, 'customUserParams'> & { customUserParams?: Record<string, unknown>; sendEmail?: boolean };

/** An alert's price: a number above zero, and finite. */
const isPositiveFinite = (value: unknown): boolean => typeof value === 'number' && Number.isFinite(value) && value > 0;

export class PriceAlertsManager extends EventDriven {
  recipientConfirmed = false;
  readonly alertsRepository: AlertsListRepository;
  private readonly options: PriceAlertsManagerOptions;
  private readonly logger = new LoggerItem('PriceAlertsManager');
  private readonly subscriptions: Subscription[] = [];
  /** The hub's pending answers to removals, by subscription id. */
  private readonly removals = new Map<number, DeferredPromise<HubUnfixedFields>>();

  constructor(options: PriceAlertsManagerOptions) {
    super();
    this.options = options;
    const { hubNotificationsService: service, idManager, dialogManager } = options;
    this.alertsRepository = new AlertsListRepository(dialogManager, (name) => options.symbolByName?.(name) ?? undefined);
    const repository = this.alertsRepository;
    this.subscriptions.push(
      idManager.loginState.subscribe((state) => {
        if (state === IdLoginStates.loggedIn) this.recipientConfirmed = true;
        else if (state === IdLoginStates.loggedOut) this.onLoggedOut();
      }),
      service.priceAlertsForAccountLoaded.subscribe((list) => repository.onAlertsListLoaded(list)),
      service.priceAlertsCreated.subscribe((record) => {
        repository.onCreatedEvent(record);
        this.raise('priceAlertsManager:created', record.subscriptionId);
      }),
      service.priceAlertsDeleted.subscribe((record) => {
        this.raise('priceAlertsManager:deleted', record.subscriptionId);
        repository.onDeletedEvent(record.subscriptionId);
      }),
      service.priceAlertsTriggered.subscribe((record) => {
        this.raise('priceAlertsManager:triggered', record);
        repository.onTriggeredEvent(record);
      }),
      service.priceAlertsUpdated.subscribe((record) => {
        repository.onUpdatedEvent(record);
        this.raise('priceAlertsManager:updated', record.subscriptionId);
      }),
    );
    this.listenTo(repository, 'alertsListLoaded', () => {
      if (this.recipientConfirmed) this.toggleAlertState();
    });
    idManager.on('disconnect', () => (this.recipientConfirmed = false), this);
    // The identity's alerts leave with it.
    idManager.on('signOut', () => repository.clear(), this);
  }

  /** Asks the hub for a new alert; a refusal is told to the user. */
  add(values: NewPriceAlert): DeferredPromise<HubUnfixedFields> | undefined {
    if (!isPositiveFinite(values.price) || !values.symbolName || values.condition === undefined || values.quoteType === undefined) {
      assert(false, 'Invalid params', values);
      return undefined;
    }
    const { idManager, accountManager, hubNotificationsService, notificationManager } = this.options;
    const userId = idManager.id?.userId;
    const login = accountManager.getSignedInAccountId();
    const linkId = login === null ? null : idManager.getAccountLinkId(login);
    if (userId === undefined || linkId === null) return undefined;
    const answer = hubNotificationsService.subscribeRecipient(priceAlertRequest(values, userId, linkId));
    const titled = (title: string): string => this.titledFor(login, title);
    answer.then(
      () =>
        notificationManager.createNotification({
          readyStatus: NOTIFY_STATUS.ready,
          title: titled(L('New Price Alert created')),
          content: L('Price Alert "{0} {1} {2}" was created for {3}', ...this.describe(values)),
        }),
      (error: unknown) => {
        this.logger.info('The hub refused the price alert', error);
        notificationManager.createNotification({
          readyStatus: NOTIFY_STATUS.error,
          title: titled(L('Price Alert')),
          content: L('The price alert could not be created: {0}', refusalText(error)),
        });
      },
    );
    return answer;
  }

  /** A one-tap alert from a chart: e-mail and pop-up on, "—" for an empty message. */
  quickPriceAlert(values: QuickPriceAlert | undefined): DeferredPromise<HubUnfixedFields> | undefined {
    if (!values) return undefined;
    const params = values.customUserParams ?? { showPopup: true, playSound: false };
    return this.add({
      ...values,
      message: values.message || EMPTY_ALERT_MESSAGE,
      showAlert: true,
      customUserParams: JSON.stringify(params),
    });
  }

  /**
   * Asks the hub to drop the alert; the list changes when the hub says it is gone. While the hub
   * has not answered, a second call for the alert sends nothing and gets the same answer. A
   * refusal is told to the user, unless the hub holds no such alert (the list then drops it).
   */
  remove(alert: { subscriptionId?: number; id?: number } | null | undefined): DeferredPromise<HubUnfixedFields> | undefined {
    const subscriptionId = alert?.subscriptionId ?? alert?.id;
    if (subscriptionId === undefined) return undefined;
    const pending = this.removals.get(subscriptionId);
    if (pending) return pending;
    const login = this.options.accountManager.getSignedInAccountId();
    const answer = this.options.hubNotificationsService.unsubscribeRecipient({ subscriptionId });
    this.removals.set(subscriptionId, answer);
    answer.always(() => this.removals.delete(subscriptionId));
    answer.then(
      () => undefined,
      (error: unknown) => {
        assert(false, 'Cannot delete price alert', error);
        if (isHubError(error, ProtoNVErrorCode.NV_RECIPIENT_SUBSCRIPTION_NOT_FOUND)) return;
        this.options.notificationManager.createNotification({
          readyStatus: NOTIFY_STATUS.error,
          title: this.titledFor(login, L('Price Alert')),
          content: L('The price alert could not be deleted: {0}', refusalText(error)),
        });
      },
    );
    return answer;
  }

  /** A toast's title; an answer that comes once another account is signed in names the account the request was for. */
  private titledFor(login: string | null, title: string): string {
    return this.options.accountManager.getSignedInAccountId() === login ? title : `${title} (${L('a/c')} ${login ?? ''})`;
  }

  /** The hub's record of the alert, while the hub still holds it. */
  getAlertById(id: number): NotificationSubscription | undefined {
    return this.options.hubNotificationsService.getPriceAlert(id);
  }

  showNewPriceAlertDialog(values: Record<string, unknown> & { symbol?: unknown }): void {
    void this.options.dialogManager.showPriceAlertsDialog({ symbol: values.symbol, index: 0 }).then((dialog) => dialog?.alertPage.setData(values));
  }

  toggleAlertState(): void {
    this.raise('priceAlertsManager:allow', this.allowRecord());
  }

  override destroy(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions.length = 0;
    this.alertsRepository.destroy();
    super.destroy();
  }

  private onLoggedOut(): void {
    this.recipientConfirmed = false;
    this.toggleAlertState();
  }

  private allowRecord(): { allow: boolean; message: string } {
    return this.recipientConfirmed
      ? { allow: true, message: L('Price Alert') }
      : { allow: false, message: L('You need to log in to your {0} to use price alerts', getIdProductName()) };
  }

  private describe(values: NewPriceAlert): [string, string, string, string] {
    const symbol = this.options.symbolByName?.(values.symbolName);
    const price = symbol ? symbol.formatPriceAsText(values.price) : String(values.price);
    return [quoteWord(values.quoteType), conditionSign(values.condition), price, values.symbolName];
  }

  private raise(name: string, argument: unknown): void {
    this.options.app.trigger(name, argument);
  }
}

/** The hub's description of a refusal, a proper text of a request that failed on the way. */
function refusalText(error: unknown): string {
  return shownFailureReason(error) || L('unknown error');
}
