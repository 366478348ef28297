import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { allowedAddress, isAllowedLaunchAppUrl, isAllowedStoreLink, isAllowedWebAddress } from './outside-address';

let error: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  error = vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('outside addresses', () => {
  it.each([
    ['https://tessaline.example/feedback', true],
    ['https://tessaline.example:8443/a?b=c#d', true],
    ['http://127.0.0.1:8790/payment-return', true],
    ['http://localhost:8790/x', true],
    ['http://tessaline.example/feedback', false],
    ['https://user:pass@tessaline.example/', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['//tessaline.example/feedback', false],
    [' https://tessaline.example/', false],
    ['market://details?id=example.app', false],
    ['', false],
    [42, false],
  ])('web address %j allowed: %s', (address, allowed) => {
    expect(isAllowedWebAddress(address)).toBe(allowed);
  });

  it.each([
    ['https://apps.apple.com/app/pelorin', true],
    ['market://details?id=example.pelorin.mobile', true],
    ['market://details?id=', false],
    ['market://search?q=x', false],
    ['market://details/evil?id=x', false],
    ['itms://x', false],
  ])('store link %j allowed: %s', (address, allowed) => {
    expect(isAllowedStoreLink(address)).toBe(allowed);
  });

  it.each([
    ['tessaline://', true],
    ['qor-markets.app://', true],
    ['tessaline://open?x=1', false],
    ['javascript://', false],
    ['https://', false],
    ['market://', false],
    ['tessaline:', false],
    ['1app://', false],
  ])('launch address %j allowed: %s', (address, allowed) => {
    expect(isAllowedLaunchAppUrl(address)).toBe(allowed);
  });

  it('gives absent addresses quietly and logs a refused one under its key', () => {
    expect(allowedAddress(undefined, 'feedbackLink')).toBeUndefined();
    expect(allowedAddress('', 'feedbackLink')).toBeUndefined();
    expect(error).not.toHaveBeenCalled();
    expect(allowedAddress('javascript:alert(1)', 'feedbackLink')).toBeUndefined();
    expect(error.mock.calls[0][0]).toContain('"feedbackLink"');
    expect(allowedAddress('https://a.example/', 'feedbackLink')).toBe('https://a.example/');
  });
});
