// One price alert: the hub's notification subscription of a price, as the app models it.
import { assert } from '../core/assert';
import { EventDriven } from '../core/event-driven';
import { L } from '../localization/translate';
import type { NotificationSubscription, PriceAlertParams, SubscribeNotificationRequest } from '../protocol/hub/hub-messages';
import { ProtoNVNotificationType, ProtoNVPriceAlertConditionType } from '../protocol/hub/nv-enums';

/** Which quote an alert watches. */
export const QUOTE_TYPE = Object.freeze({ BID: 1, ASK: 2 });

/** The message sent in place of an empty one. */
export const EMPTY_ALERT_MESSAGE = '—';

/** The colour of an alert's line on charts. */
export const PRICE_ALERT_MARKER_COLOR = '#e5c217';

/** The app's own options stored with an alert. */
export interface AlertUserParams {
  showPopup?: boolean;
  playSound?: boolean;
  created?: string;
  marketOrder?: unknown;
  newAlert?: unknown;
  [key: string]: unknown;
}

/** The fields of a received record that the app keeps. */
export type PriceAlertRecord = Pick<
  NotificationSubscription,
  'subscriptionId' | 'sendEmail' | 'utcCreateTimestamp' | 'priceAlertParams' | 'customUserParams' | 'pelidTraderAccountId'
> & { id?: number };

/** What a price alert is created from. */
export interface NewPriceAlert {
  symbolName: string;
  quoteType: number;
  condition: number;
  price: number;
  message?: string;
  showAlert?: boolean;
  /** JSON text of the alert's own options. */
  customUserParams?: string;
}

/** What the alert asks of the app when it fires. */
export interface PriceAlertHost {
  showPriceAlertPopup(options: { alert: PriceAlert }): unknown;
}

/** The symbol of a name, from the catalogue. */
export type SymbolLookup = (name: string) => unknown;

export type PriceAlertEvents = { updated: [alert: PriceAlert] };

/** The alert's own options from their JSON text: an empty record when it is missing, malformed or not an object. */
export function parseUserParams(text: unknown): AlertUserParams {
  if (typeof text !== 'string' || text.trim() === '') return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as AlertUserParams) : {};
  } catch {
    return {};
  }
}

/** The translated word of the watched quote: any quote type but 1 reads Ask. */
export function quoteWord(quoteType: number | undefined): string {
  return quoteType === QUOTE_TYPE.BID ? L('Bid') : L('Ask');
}

/** "≥" for a rise to the price, "≤" for any other condition. */
export function conditionSign(condition: number | undefined): string {
  return condition === ProtoNVPriceAlertConditionType.PRICE_CONDITION_GREATER_OR_EQUAL ? '≥' : '≤';
}

/** "Bid ≥ Price" and its kin. */
export function conditionTextOf(quoteType: number | undefined, condition: number | undefined): string {
  return `${quoteWord(quoteType)} ${conditionSign(condition)} ${L('Price')}`;
}

/** Only the fields the app keeps of a received record. */
export function reduceRecord(record: NotificationSubscription | PriceAlertRecord): PriceAlertRecord {
  return {
    subscriptionId: record.subscriptionId,
    id: record.subscriptionId,
    sendEmail: record.sendEmail,
    utcCreateTimestamp: record.utcCreateTimestamp,
    priceAlertParams: record.priceAlertParams && { ...record.priceAlertParams },
    customUserParams: record.customUserParams,
    pelidTraderAccountId: record.pelidTraderAccountId,
  };
}

/** The subscribe request of a new price alert: e-mail is always on, an empty message goes out as "—". */
export function priceAlertRequest(values: NewPriceAlert, recipientId: number, pelidTraderAccountId: number): SubscribeNotificationRequest {
  const message = values.message === undefined || values.message === '' ? EMPTY_ALERT_MESSAGE : values.message;
  const priceAlertParams: PriceAlertParams = {
    alertMessage: message,
    symbolName: values.symbolName,
    quoteType: values.quoteType,
    condition: values.condition,
    price: values.price,
    showAlert: values.showAlert,
  };
  return {
    recipientId,
    pelidTraderAccountId,
    eventType: ProtoNVNotificationType.NOTIFICATION_PRICE_ALERT,
    sendEmail: true,
    priceAlertParams,
    customUserParams: values.customUserParams,
  };
}

export class PriceAlert extends EventDriven<PriceAlertEvents> {
  id!: number;
  sendEmail = false;
  created: Date | undefined;
  message = '';
  condition = 0;
  price = 0;
  quoteType = 0;
  symbolName = '';
  showAlert = false;
  customUserParams: AlertUserParams = {};
  linkedAccountId!: number;

  constructor(
    record: PriceAlertRecord,
    private readonly host?: PriceAlertHost,
    private readonly symbols?: SymbolLookup,
  ) {
    super();
    this.fromJSON(record);
  }

  get markerColor(): string {
    return PRICE_ALERT_MARKER_COLOR;
  }

  get conditionText(): string {
    return conditionTextOf(this.quoteType, this.condition);
  }

  /** The catalogue's symbol of the alert, looked up on each read. */
  get symbol(): unknown {
    return this.symbols?.(this.symbolName);
  }

  get playSound(): unknown {
    return this.customUserParams.playSound;
  }

  get marketOrder(): unknown {
    return this.customUserParams.marketOrder;
  }

  get newAlert(): unknown {
    return this.customUserParams.newAlert;
  }

  fromJSON(record: PriceAlertRecord): void {
    assert(record.pelidTraderAccountId !== undefined && record.pelidTraderAccountId !== null, 'Expected parameter is missing');
    const params: Partial<PriceAlertParams> = record.priceAlertParams ?? {};
    this.id = record.subscriptionId;
    this.sendEmail = record.sendEmail === true;
    this.created = record.utcCreateTimestamp === undefined ? undefined : new Date(record.utcCreateTimestamp);
    this.message = typeof params.alertMessage === 'string' ? params.alertMessage : '';
    this.condition = Number(params.condition);
    this.price = Number(params.price);
    this.quoteType = Number(params.quoteType);
    this.symbolName = typeof params.symbolName === 'string' ? params.symbolName : '';
    this.showAlert = params.showAlert === true;
    this.customUserParams = parseUserParams(record.customUserParams);
    this.linkedAccountId = record.pelidTraderAccountId;
  }

  /** Refills the alert from a newer record of its subscription. */
  update(record: PriceAlertRecord): void {
    this.fromJSON(record);
    this.trigger('updated', this);
  }

  /** The alert fired: its pop-up, when it asks for one. */
  execute(): void {
    if (this.showAlert) this.host?.showPriceAlertPopup({ alert: this });
  }
}
