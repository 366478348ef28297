import { describe, expect, it, vi } from 'vitest';
import { md5 } from '../core/md5';
import { DinpayPaymentService, PaysafePaymentService, formFields, paramsToString, paysafePageAddress } from './payment-services';
import { RedIzedivDeepLinkService } from './red-izediv-deep-link-service';

const registration = { FirstName: 'Li', Surname: 'Wei', Email: 'li@example.com', Phone: '', City: 'Shanghai', StreetAddress: 'No. 5 #12', PostalCode: '', Country: 'China', DateOfBirth: '01/02/1990' };
const identity = { getUserId: () => 70001, getEmail: () => 'li@example.com', getAccountIdFromLogin: () => 55 };
const registry = (params: Record<string, string> = {}) => ({
  urlParams: { get: (name: string) => params[name] },
  idManager: { id: identity },
  accountManager: {},
  account: { id: 2000001, depositCurrency: 'CNY', pelidTraderAccountId: 55 },
  brokerConfigService: { getPlantId: () => 'tessaline' },
  hubConnectionStateContext: { PAYSAFE_PAYMENT_URL: 'https://id.example/api/paysafe/payment' },
});

describe('DinPay', () => {
  it('leaves empty pairs out of the customer string, with "|" only between the rest', () => {
    const service = new DinpayPaymentService();
    service.init(registry());
    expect(service.getExtendParam(registration)).toBe('customer_name^Li Wei|customer_email^li@example.com|customer_city^Shanghai|customer_street^No. 5 #12');
    expect(paramsToString([['a', ''], ['b', 1], ['c', '']])).toBe('b^1');
  });

  it('signs the seven fields in code order with the key last; an empty value fails', () => {
    const record = { service_type: 'direct_pay', bank_code: 'ICBC', order_amount: '600', extend_param: 'e', extra_return_param: 'x', product_name: 'P', return_url: 'r', sign_type: 'MD5' };
    expect(DinpayPaymentService.convertParamsToSignature(record, 'k')).toBe(
      md5('bank_code=ICBC&extend_param=e&extra_return_param=x&order_amount=600&product_name=P&return_url=r&service_type=direct_pay&key=k'),
    );
    expect(() => DinpayPaymentService.convertParamsToSignature({ ...record, bank_code: '' }, 'k')).toThrow(new TypeError('Empty values not supported!'));
  });

  it('packs the form into a page whose values are escaped and whose "#" cannot cut the page', () => {
    const service = new DinpayPaymentService();
    service.init(registry());
    const address = service.generateUrl({ dinPayBackOfficeUrl: 'https://bo.example/dinpay' } as never, { Amount: 600, BankCode: 'ICBC', RegistrationData: { ...registration, StreetAddress: 'No. 5 "#12" <b>' } });
    expect(address.startsWith('data:text/html;charset=utf-8,')).toBe(true);
    expect(address).not.toContain('#');
    const page = decodeURIComponent(address.slice('data:text/html;charset=utf-8,'.length));
    expect(page).toContain('customer_street^No. 5 &quot;#12&quot; &lt;b&gt;');
    expect(page).toContain('name="dinpayForm" method="POST" action="https://bo.example/dinpay"');
  });
});

describe('Paysafe', () => {
  it('sends hundredths in CNY with the three return addresses, and the customer IP only when the start address had one', async () => {
    const service = new PaysafePaymentService();
    service.init(registry());
    const record = await service.buildPaymentParams({ ...registration, Amount: 600 });
    expect([record.amount, record.currency, record.country, record.state, 'customerIp' in record]).toEqual([60000, 'CNY', 'CN', 'NA', false]);
    expect(formFields(record).get('redirect[1][rel]')).toBe('on_pending');
    const withIp = new PaysafePaymentService();
    withIp.init(registry({ customerIp: '10.0.0.1' }));
    expect((await withIp.buildPaymentParams({ ...registration, Amount: 1 })).customerIp).toBe('10.0.0.1');
  });

  it('posts the form and takes the payment page only when it is https on a payment host', async () => {
    const service = new PaysafePaymentService();
    service.init(registry());
    const fetcher = vi.fn(async () => new Response(JSON.stringify({ link: [{ uri: 'https://pay.paysafe.example/p/1' }] })));
    const answer = await service.makePayment({ ...registration, Amount: 1 }, fetcher as unknown as typeof fetch);
    expect((fetcher.mock.calls[0] as unknown as [string, RequestInit])[1].method).toBe('POST');
    expect(paysafePageAddress(answer, ['pay.paysafe.example'])).toBe('https://pay.paysafe.example/p/1');
    expect(paysafePageAddress(answer, ['other.example'])).toBeUndefined();
    expect(paysafePageAddress({ link: [{ uri: 'javascript:alert(1)' }] }, ['pay.paysafe.example'])).toBeUndefined();
    await expect(service.makePayment({ ...registration, Amount: 1 }, (async () => new Response('not json')) as unknown as typeof fetch)).rejects.toThrow();
  });
});

describe('the binary app’s deep link', () => {
  const broker = {
    binaryOptionEnabled: true,
    binaryDeepLink: 'redizediv://login/?token={0}&traderid={1}&username={2}&environment={3}',
    binaryDeepLinkIOSCheckUrl: 'redizediv://',
    binaryDeepLinkAndroidCheckUrl: 'example.redizediv',
    binaryDeepLinkPlayMarketUrl: 'market://details?id=example.redizediv',
    binaryDeepLinkAppStoreUrl: 'https://apps.example/redizediv',
    appEnviroment: 'uat',
  };
  function service(installed: boolean, overrides: Record<string, unknown> = {}) {
    const tokens = ['one', 'two'];
    const deepLink = new RedIzedivDeepLinkService({ check: async () => installed }, { isAndroidApp: true, isIosApp: false });
    deepLink.init({
      hubConnection: { qorRequestOneTimeToken: async () => ({ oneTimeToken: tokens.shift() }) },
      accountManager: { getSignedInAccountId: () => '2000001' },
      idManager: { getUserName: () => 'li@example.com' },
      brokerConfigService: { broker: { ...broker, ...overrides } as never },
    });
    return deepLink;
  }

  it('fills the template with encoded values and a new token each time; without the app it is the store page', async () => {
    const installed = service(true);
    expect(await installed.generateDeepLink()).toBe('redizediv://login/?token=one&traderid=2000001&username=li%40example.com&environment=UAT');
    expect(await installed.generateDeepLink()).toContain('token=two');
    expect(await service(false).generateDeepLink()).toBe('market://details?id=example.redizediv');
  });

  it('refuses a template that is not the app’s own scheme', async () => {
    await expect(service(true, { binaryDeepLink: 'https://evil.example/?t={0}' }).generateDeepLink()).rejects.toThrow(/own scheme/);
    await expect(service(true, { binaryDeepLink: 'javascript:alert({0})' }).generateDeepLink()).rejects.toThrow(/own scheme/);
  });
});
