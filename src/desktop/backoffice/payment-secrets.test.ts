/*
 * These tests check that payment keys come from the build's environment settings and stay out of
 * whatever leaves the signing code. The first expects empty keys when nothing is set. The second
 * sets sample keys, builds a signed order and a payment address while the console is captured, and
 * then searches all the output for either key.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const SIGNING_KEY = 'dinpay-key-of-twenty';
/**
 * Padded to 64 characters: the 16 written here and 48 of "x".
 */
const MERCHANT_SECRET = 'merchant-secret-'.padEnd(64, 'x');

// Clearing the module cache makes the next test's dynamic import evaluate the modules afresh,
// under that test's own settings.
afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
  vi.resetModules();
});

describe('the payment keys of a build', () => {
  it('come from the build’s settings only: a build without them carries none', async () => {
    const { buildSecrets } = await import('../../branding/build-secrets');
    expect([buildSecrets.dinPaySigningKey, buildSecrets.safeChargeCode]).toEqual(['', '']);
  });

  it('sign the orders and addresses but never reach the console, the order or the address', async () => {
    // The settings are stubbed before the services are imported, since a module may read them
    // while it loads.
    vi.stubEnv('VITE_DINPAY_SIGNING_KEY', SIGNING_KEY);
    vi.stubEnv('VITE_SAFECHARGE_CODE', MERCHANT_SECRET);
    const logged: unknown[] = [];
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) vi.spyOn(console, method).mockImplementation((...args) => void logged.push(...args));
    const { DinpayPaymentService } = await import('../../backoffice/payment-services');
    const { SafeChargeUrlService } = await import('../../backoffice/safe-charge-url-service');
    const dinpay = new DinpayPaymentService();
    const identity = { getUserId: () => 7, getEmail: () => 'a.very.long.address.that.overflows.the.return.parameter@broker.example', getAccountIdFromLogin: () => 31 };
    dinpay.init({
      urlParams: { get: () => undefined },
      idManager: { id: identity },
      accountManager: {},
      account: { id: 2000001, depositCurrency: 'USD' },
      brokerConfigService: { getPlantId: () => 'tessaline' },
    });
    const order = dinpay.buildPaymentParams({ Amount: 100, BankCode: 'ICBC', RegistrationData: { FirstName: 'Ann' } });
    const address = SafeChargeUrlService.getFrameSrc({ safeChargeMerchantId: '1', immutableSimplifiedName: 't' } as never, {}, {
      userId: 7,
      email: 'a@b.example',
      userName: 'ann',
      accountId: 2000001,
      depositCurrency: 'USD',
      locale: 'en',
      now: new Date(),
      appAddress: 'https://app.example/',
    });
    // The signature cannot cover itself, so `sign` and `sign_type` are taken out before it is
    // computed again for comparison.
    const { sign, sign_type: _type, ...signed } = order;
    expect(sign).toBe(DinpayPaymentService.convertParamsToSignature(signed, SIGNING_KEY));
    // Without some captured output, the search of the console below would pass while proving
    // nothing.
    expect(logged.length).toBeGreaterThan(0);
    const seen = JSON.stringify([logged.map(String), order, address ?? '']);
    expect(seen).not.toContain(SIGNING_KEY);
    expect(seen).not.toContain(MERCHANT_SECRET);
  });
});
