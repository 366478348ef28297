import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_POST_MESSAGE_REDIRECT_URL } from '../core/build-settings';
import { setCoreFacts } from '../core/core-facts';
import { createTessalineRecord } from './editions/tessaline';
import { paymentReturnAddress, paymentReturnBase, postPaymentReturn, readPaymentReturn } from './payment-return';
import { createMakerTestRecord } from './test-records/maker-test-record';

const RETURN = 'https://pay.pelorin.example/return';
const frame = { name: 'payment frame' };

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  setCoreFacts({ broker: () => createMakerTestRecord() });
});
afterEach(() => {
  setCoreFacts(undefined);
  vi.restoreAllMocks();
});

describe('payment return addresses', () => {
  it.each([
    [0, RETURN + '/?internal_transaction_state=0'],
    [1, RETURN + '/?internal_transaction_state=1'],
    [2, RETURN + '/?internal_transaction_state=2'],
  ])('status %d returns to %s', (status, address) => {
    expect(paymentReturnAddress(status)).toBe(address);
  });

  it('uses the build\'s return page when the edition names none', () => {
    setCoreFacts({ broker: () => createTessalineRecord() });
    expect(paymentReturnAddress(0)).toBe(DEFAULT_POST_MESSAGE_REDIRECT_URL + '/?internal_transaction_state=0');
  });

  it('uses the build\'s return page in place of one that may not be used', () => {
    setCoreFacts({ broker: () => ({ postMessageRedirectUrl: 'javascript:alert(1)//' }) });
    expect(paymentReturnBase()).toBe(DEFAULT_POST_MESSAGE_REDIRECT_URL);
  });
});

describe('the "redirect_post_message" window message', () => {
  const message = (origin: string, data: unknown, source: unknown = frame) => ({ origin, data, source });

  it.each([
    ['0', 0],
    ['1', 1],
    ['2', 2],
  ])('reads the status %s from the return page\'s address', (state, status) => {
    const address = `${RETURN}/?internal_transaction_state=${state}&ppp_status=OK`;
    expect(readPaymentReturn(message('https://pay.pelorin.example', address), { source: frame })).toEqual({
      address,
      transactionState: status,
    });
  });

  it('gives NaN for an address without the status', () => {
    expect(readPaymentReturn(message('https://pay.pelorin.example', RETURN + '/?ppp_status=OK'))!.transactionState).toBeNaN();
    expect(readPaymentReturn(message('https://pay.pelorin.example', RETURN + '/?internal_transaction_state='))!.transactionState).toBeNaN();
  });

  it.each([
    ['another origin', message('https://evil.example', RETURN + '/?internal_transaction_state=0')],
    ['a look-alike host', message('https://pay.pelorin.example.evil.example', RETURN + '/?internal_transaction_state=0')],
    ['another window', message('https://pay.pelorin.example', RETURN + '/?internal_transaction_state=0', { name: 'other' })],
    ['an address elsewhere', message('https://pay.pelorin.example', 'https://evil.example/?internal_transaction_state=0')],
    ['no address', message('https://pay.pelorin.example', { internal_transaction_state: 0 })],
  ])('ignores a message from %s', (_case, received) => {
    expect(readPaymentReturn(received, { source: frame })).toBeUndefined();
  });

  it('is posted by the return page to the app\'s origin only', () => {
    const app = { postMessage: vi.fn() };
    expect(postPaymentReturn(app, RETURN + '/?internal_transaction_state=0', '*')).toBe(false);
    expect(postPaymentReturn(app, RETURN + '/?internal_transaction_state=0', 'https://app.tessaline.example')).toBe(true);
    expect(app.postMessage.mock.calls).toEqual([
      [{ type: 'redirect_post_message', data: RETURN + '/?internal_transaction_state=0' }, 'https://app.tessaline.example'],
    ]);
  });
});
