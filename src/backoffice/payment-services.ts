// The desktop layout's other deposit services: DinPay, through a signed form posted to the broker's back office,
// and Paysafe, whose payment page the identity service hands back.
import { getDinPayBackOfficeUrl } from '../branding/payment-key-readers';
import type { BrandingRecord } from '../branding/branding-record';
import { isAllowedWebAddress } from '../branding/outside-address';
import { paymentReturnAddress } from '../branding/payment-return';
import { buildSecrets } from '../branding/build-secrets';
import { assert } from '../core/assert';
import { getProductName } from '../core/broker-names';
import { escapeHtml } from '../core/escape-html';
import { md5 } from '../core/md5';
import { countryAlpha2CodeByName } from './country-lookup';
import { PAYMENT_TRANSACTION_STATUS } from './payment-transaction-status';

export interface PaymentRegistration {
  FirstName?: string;
  Surname?: string;
  Email?: string;
  Phone?: string;
  City?: string;
  StreetAddress?: string;
  PostalCode?: string;
  Country?: string;
  DateOfBirth?: string;
  [field: string]: unknown;
}

interface PaymentIdentity {
  getUserId(): number | undefined;
  getEmail(): string | undefined;
  getAccountIdFromLogin(login: number | string): number | null;
}

export interface PaymentServiceRegistry {
  urlParams: { get(name: string): string | undefined };
  idManager: { readonly id?: PaymentIdentity | null };
  accountManager: unknown;
  account: { readonly id?: number | string | null; readonly depositCurrency?: string; readonly pelidTraderAccountId?: number | null };
  brokerConfigService: { getPlantId(): string };
  hubConnectionStateContext?: { readonly PAYSAFE_PAYMENT_URL: string };
}

const MAX_RETURN_PARAM_LENGTH = 100;

/** Pairs as name^value joined by "|"; pairs with an empty value are left out. */
export function paramsToString(pairs: ReadonlyArray<[string, unknown]>): string {
  return pairs
    .map(([name, value]) => [name, value === undefined || value === null ? '' : String(value)] as const)
    .filter(([, value]) => value !== '')
    .map(([name, value]) => `${name}^${value}`)
    .join('|');
}

export type DinpayRequest = Record<string, string>;

export class DinpayPaymentService {
  urlParams: PaymentServiceRegistry['urlParams'] | undefined;
  idManager: PaymentServiceRegistry['idManager'] | undefined;
  accountManager: unknown;
  brokerConfigService: PaymentServiceRegistry['brokerConfigService'] | undefined;
  private account: PaymentServiceRegistry['account'] | undefined;

  init(services: PaymentServiceRegistry): void {
    this.urlParams = services.urlParams;
    this.idManager = services.idManager;
    this.accountManager = services.accountManager;
    this.brokerConfigService = services.brokerConfigService;
    this.account = services.account;
  }

  /**
   * The signature: the fields in code order (without "sign" and "sign_type"), each as name=value&, then
   * "key=" and the signing key of the build; an empty value stops it.
   */
  static convertParamsToSignature(record: DinpayRequest, key: string = buildSecrets.dinPaySigningKey): string {
    const names = Object.keys(record).sort();
    for (const name of names) if (record[name] === '') throw new TypeError('Empty values not supported!');
    const text = names
      .filter((name) => name !== 'sign' && name !== 'sign_type')
      .map((name) => `${name}=${record[name]}&`)
      .join('');
    return md5(`${text}key=${key}`);
  }

  getExtendParam(registration: PaymentRegistration): string {
    return paramsToString([
      ['customer_name', `${registration.FirstName ?? ''} ${registration.Surname ?? ''}`.trim()],
      ['customer_email', registration.Email],
      ['customer_phone', registration.Phone],
      ['customer_city', registration.City],
      ['customer_street', registration.StreetAddress],
      ['customer_Zip', registration.PostalCode],
    ]);
  }

  getExtraReturnParam(): string {
    const identity = this.idManager?.id;
    const login = this.account?.id;
    const linkId = login === undefined || login === null ? null : (identity?.getAccountIdFromLogin(login) ?? null);
    return paramsToString([
      ['userId', identity?.getUserId()],
      ['email', identity?.getEmail()],
      ['pelidTraderAccountId', linkId === null ? 'null' : String(linkId)],
      ['plantId', this.brokerConfigService?.getPlantId()],
      ['depositCurrency', this.account?.depositCurrency],
    ]);
  }

  buildPaymentParams(request: { Amount: number; BankCode: string; RegistrationData: PaymentRegistration }): DinpayRequest {
    const extraReturn = this.getExtraReturnParam();
    assert(extraReturn.length <= MAX_RETURN_PARAM_LENGTH, 'Maximum length exceeded');
    const record: DinpayRequest = {
      bank_code: request.BankCode,
      extend_param: this.getExtendParam(request.RegistrationData),
      extra_return_param: extraReturn,
      order_amount: String(request.Amount),
      product_name: getProductName(),
      return_url: paymentReturnAddress(PAYMENT_TRANSACTION_STATUS.SUCCESS),
      service_type: 'direct_pay',
    };
    record.sign = DinpayPaymentService.convertParamsToSignature(record);
    record.sign_type = 'MD5';
    return record;
  }

  /** A page that posts the signed request to the broker's DinPay endpoint as it opens. */
  generateUrl(broker: BrandingRecord, request: { Amount: number; BankCode: string; RegistrationData: PaymentRegistration }): string {
    const action = getDinPayBackOfficeUrl(broker) ?? '';
    const record = this.buildPaymentParams(request);
    const inputs = Object.entries(record)
      .map(([name, value]) => `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`)
      .join('');
    const page = `<form name="dinpayForm" method="POST" action="${escapeHtml(action)}">${inputs}</form><script>document.forms[0].submit();</script>`;
    // Every character outside the unreserved set is escaped, so a "#" in a value cannot cut the page short.
    return 'data:text/html;charset=utf-8,' + encodeURIComponent(page);
  }
}

/** The form fields of a record, a nested list in bracket notation ("redirect[0][rel]"). */
export function formFields(record: Record<string, unknown>): URLSearchParams {
  const form = new URLSearchParams();
  for (const [name, value] of Object.entries(record)) {
    if (Array.isArray(value)) {
      value.forEach((item, index) => {
        for (const [field, fieldValue] of Object.entries(item as Record<string, unknown>)) form.append(`${name}[${index}][${field}]`, String(fieldValue));
      });
    } else if (value !== undefined) form.append(name, String(value));
  }
  return form;
}

export class PaysafePaymentCommand {
  readonly url: string;
  readonly params: Record<string, unknown>;

  constructor(
    options: { url: string; urlParams: Record<string, unknown> },
    private readonly fetcher: typeof fetch = (...args) => fetch(...args),
  ) {
    this.url = options.url;
    this.params = options.urlParams;
  }

  /** POSTs the record as form fields; fails on a failed request or an answer that is no JSON. */
  async execute(): Promise<unknown> {
    const answer = await this.fetcher(this.url, { method: 'POST', body: formFields(this.params), headers: { Accept: 'application/json' } });
    if (!answer.ok) throw new Error(`The payment request failed: ${answer.status}`);
    return answer.json();
  }
}

/** The payment page of a Paysafe answer: only an https address on one of the edition's payment hosts. */
export function paysafePageAddress(answer: unknown, paymentHosts: readonly string[]): string | undefined {
  const uri = (answer as { link?: Array<{ uri?: unknown }> } | null)?.link?.[0]?.uri;
  if (typeof uri !== 'string' || !isAllowedWebAddress(uri)) return undefined;
  const url = new URL(uri);
  return url.protocol === 'https:' && paymentHosts.includes(url.hostname) ? uri : undefined;
}

export class PaysafePaymentService {
  urlParams: PaymentServiceRegistry['urlParams'] | undefined;
  idManager: PaymentServiceRegistry['idManager'] | undefined;
  accountManager: unknown;
  paymentUrl = '';
  customerIp: string | undefined;
  private account: PaymentServiceRegistry['account'] | undefined;

  init(services: PaymentServiceRegistry): void {
    this.urlParams = services.urlParams;
    this.idManager = services.idManager;
    this.accountManager = services.accountManager;
    this.account = services.account;
    this.paymentUrl = services.hubConnectionStateContext?.PAYSAFE_PAYMENT_URL ?? '';
    this.customerIp = services.urlParams.get('customerIp');
  }

  /** The request record; the country's code comes from the countries table, loaded on its first need. */
  async buildPaymentParams(request: PaymentRegistration & { Amount: number }): Promise<Record<string, unknown>> {
    const country = (request.Country && (await countryAlpha2CodeByName(request.Country))) || '';
    const identity = this.idManager?.id;
    const record: Record<string, unknown> = {
      userId: identity?.getUserId(),
      email: identity?.getEmail(),
      pelidTraderAccountId: this.linkedAccountId(),
      amount: Math.round(request.Amount * 100),
      currency: 'CNY',
      firstName: request.FirstName,
      lastName: request.Surname,
      birthDate: request.DateOfBirth,
      street: request.StreetAddress,
      city: request.City,
      zip: request.PostalCode,
      country,
      state: 'NA',
      customerNotificationEmail: identity?.getEmail(),
      redirect: [
        { rel: 'on_success', uri: paymentReturnAddress(PAYMENT_TRANSACTION_STATUS.SUCCESS) },
        { rel: 'on_pending', uri: paymentReturnAddress(PAYMENT_TRANSACTION_STATUS.PENDING) },
        { rel: 'on_error', uri: paymentReturnAddress(PAYMENT_TRANSACTION_STATUS.FAIL) },
      ],
    };
    if (this.customerIp !== undefined) record.customerIp = this.customerIp;
    return record;
  }

  /** The identity's id of the signed-in trading account: the account's own, else the identity's link of its login. */
  private linkedAccountId(): number | undefined {
    const own = this.account?.pelidTraderAccountId;
    if (own !== undefined && own !== null) return own;
    const login = this.account?.id;
    if (login === undefined || login === null) return undefined;
    return this.idManager?.id?.getAccountIdFromLogin(login) ?? undefined;
  }

  /** One request per call: it is posted once the record is built; a table that fails to load fails the payment. */
  async makePayment(request: PaymentRegistration & { Amount: number }, fetcher?: typeof fetch): Promise<unknown> {
    const urlParams = await this.buildPaymentParams(request);
    return new PaysafePaymentCommand({ url: this.paymentUrl, urlParams }, fetcher).execute();
  }
}
