// The signed-in trading account's price alerts, as the hub holds them.
import type { NotificationSubscription } from '../protocol/hub/hub-messages';
import { Repository, type RepositoryEvents } from '../trading/repositories/repository';
import { PriceAlert, reduceRecord, type PriceAlertHost, type PriceAlertRecord, type SymbolLookup } from './price-alert';

export type AlertsListRepositoryEvents = RepositoryEvents<PriceAlert> & {
  /** The list was replaced by a published one. */
  alertsListLoaded: [];
  /** The list was reloaded: every alert table rebuilds its rows. */
  reload: [];
};

/**
 * The alerts of the signed-in trading account in the order they came, keyed by
 * subscription id. It loads nothing itself: the hub notifications service's
 * published lists replace it and the hub's pushed events change it.
 */
export class AlertsListRepository extends Repository<PriceAlert, PriceAlertRecord, AlertsListRepositoryEvents> {
  constructor(
    private readonly host?: PriceAlertHost,
    private readonly symbols?: SymbolLookup,
  ) {
    super();
  }

  override wrapItem(record: PriceAlertRecord): PriceAlert {
    return new PriceAlert(record, this.host, this.symbols);
  }

  /** Keeps only the fields of an alert; an alert already held is updated instead. */
  override add(record: NotificationSubscription | PriceAlertRecord, silent = false): PriceAlert {
    return super.add(reduceRecord(record), silent);
  }

  /** Replaces the alerts by the published list (none counts as empty) and announces the reload. */
  onAlertsListLoaded(list: readonly NotificationSubscription[] | undefined): void {
    this.clear();
    for (const record of list ?? []) this.add(record, true);
    this.trigger('reload');
    this.trigger('alertsListLoaded');
  }

  onCreatedEvent(record: NotificationSubscription): void {
    this.add(record);
  }

  onUpdatedEvent(record: NotificationSubscription): void {
    const alert = this.getById(record.subscriptionId);
    if (!alert) return;
    alert.update(reduceRecord(record));
    this.triggerUpdate(alert);
  }

  onDeletedEvent(id: number): void {
    this.removeById(id);
  }

  /** The fired alert shows its pop-up and leaves the list. */
  onTriggeredEvent(record: NotificationSubscription): void {
    const fired = new PriceAlert(reduceRecord(record), this.host, this.symbols);
    fired.execute();
    fired.destroy();
    this.removeById(record.subscriptionId);
  }
}
