// The card gateway's hosted payment page: its address for the signed-in client, signed with the checksum the gateway checks.
import { cardGatewayRecordParameters, getCardGatewayBaseUrl, getCardGatewaySecret } from '../branding/payment-key-readers';
import type { BrandingRecord } from '../branding/branding-record';
import { paymentReturnAddress } from '../branding/payment-return';
import { formatDateTimestamp } from '../core/calendar-date-format';
import { md5 } from '../core/md5';
import { getDictionaryCode } from '../localization/locale-codes';
import { GetCountryAlpha2CodeByName } from './countries';
import { PAYMENT_TRANSACTION_STATUS } from './payment-transaction-status';

/** The registration record's fields the request reads. */
export interface CardRegistrationRecord {
  StreetAddress?: string;
  City?: string;
  Country?: string;
  Email?: string;
  FirstName?: string;
  Surname?: string;
  Phone?: string;
  PostalCode?: string;
  [field: string]: unknown;
}

/** Who pays, into which account, in which language and when. */
export interface CardPaymentContext {
  userId: number | string | undefined;
  email: string | undefined;
  userName: string | undefined;
  /** The signed-in trading account's login. */
  accountId: number | string | undefined;
  depositCurrency: string | undefined;
  /** The app's locale, or none. */
  locale: string | undefined;
  now: Date;
  /** The app's own address, after "#" in the gateway's address. */
  appAddress: string;
}

export type CardRequestRecord = Record<string, string>;

const ADDRESS_LENGTH = 59;
const USER_TOKEN_LENGTH = 50;
/** The fields the checksum covers after the merchant secret, in order. */
const CHECKSUM_FIELDS = [
  'merchant_id',
  'currency',
  'total_amount',
  'item_name_1',
  'item_amount_1',
  'item_quantity_1',
  'item_open_amount_1',
  'item_min_amount_1',
  'item_max_amount_1',
  'user_token_id',
  'time_stamp',
] as const;

function merchantLocale(locale: string | undefined): string | undefined {
  if (!locale || locale === 'en') return 'en_US';
  return getDictionaryCode(locale);
}

/** MD5 of user id, e-mail and user name, followed by the broker's short name; at most 50 characters. */
export function cardUserToken(context: Pick<CardPaymentContext, 'userId' | 'email' | 'userName'>, simplifiedName: string): string {
  const digest = md5(`${context.userId ?? ''}${context.email ?? ''}${context.userName ?? ''}`);
  return (digest + simplifiedName).slice(0, USER_TOKEN_LENGTH);
}

/** MD5 of the merchant secret and the signed fields' values as they are (not encoded); a missing value adds nothing. */
export function cardChecksum(secret: string, record: CardRequestRecord): string {
  return md5(secret + CHECKSUM_FIELDS.map((name) => record[name] ?? '').join(''));
}

function put(record: CardRequestRecord, name: string, value: string | number | undefined | null): void {
  if (value === undefined) return;
  record[name] = value === null ? '' : String(value);
}

export class SafeChargeUrlService {
  /** The request record, fields 1 to 27 in order; absent values are left out. */
  static getParams(broker: BrandingRecord, registration: CardRegistrationRecord, context: CardPaymentContext): CardRequestRecord {
    const branding = cardGatewayRecordParameters(broker);
    const country = registration.Country === undefined ? undefined : GetCountryAlpha2CodeByName(registration.Country);
    const record: CardRequestRecord = {};
    put(record, 'merchantLocale', merchantLocale(context.locale));
    put(record, 'merchant_id', branding.merchant_id);
    put(record, 'merchant_site_id', branding.merchant_site_id);
    put(record, 'item_amount_1', branding.item_amount_1);
    put(record, 'item_min_amount_1', branding.item_min_amount_1);
    put(record, 'item_max_amount_1', branding.item_max_amount_1);
    put(record, 'total_amount', branding.total_amount);
    put(record, 'user_token_id', cardUserToken(context, broker.immutableSimplifiedName ?? ''));
    put(record, 'customField1', context.userId);
    put(record, 'customData', context.accountId);
    put(record, 'address1', (registration.StreetAddress ?? '').slice(0, ADDRESS_LENGTH));
    put(record, 'city', registration.City);
    put(record, 'country', country);
    put(record, 'email', registration.Email);
    put(record, 'first_name', registration.FirstName);
    put(record, 'last_name', registration.Surname);
    put(record, 'phone1', registration.Phone ?? '');
    put(record, 'zip', registration.PostalCode);
    put(record, 'currency', context.depositCurrency);
    put(record, 'item_name_1', 'Pelorin Deposit');
    put(record, 'item_open_amount_1', 'true');
    put(record, 'item_quantity_1', '1');
    put(record, 'payment_method', 'cc_card');
    put(record, 'encoding', 'utf-8');
    put(record, 'version', '3.0.0');
    put(record, 'time_stamp', formatDateTimestamp(context.now));
    // The secret enters the digest only; it is never part of the record or the address.
    put(record, 'checksum', cardChecksum(getCardGatewaySecret(), record));
    return record;
  }

  /** The gateway page's address, with a fresh time stamp and checksum; nothing when the gateway's address is missing or refused. */
  static getFrameSrc(broker: BrandingRecord, registration: CardRegistrationRecord, context: CardPaymentContext): string | undefined {
    const base = getCardGatewayBaseUrl(broker);
    const record = SafeChargeUrlService.getParams(broker, registration, context);
    record.success_url = paymentReturnAddress(PAYMENT_TRANSACTION_STATUS.SUCCESS);
    record.pending_url = paymentReturnAddress(PAYMENT_TRANSACTION_STATUS.PENDING);
    record.error_url = paymentReturnAddress(PAYMENT_TRANSACTION_STATUS.FAIL);
    if (!base) return undefined;
    const query = Object.entries(record)
      .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
      .join('&');
    return `${base}?${query}#${encodeURIComponent(context.appAddress)}`;
  }
}
