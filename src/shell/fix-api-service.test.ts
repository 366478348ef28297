/*
 * Runs `isEnabled` over the combinations that decide the answer: phone layout, the broker's offer
 * and the broker group.
 */
import { expect, it } from 'vitest';
import { FixApiService } from './fix-api-service';

/**
 * `get` gives the same answer for any key, so these cases fix the outcome but not which key the
 * service asks for.
 */
const registry = (isMobile: boolean, fixApiAvailable: boolean, qor = false) => ({
  brokerConfigService: { get: () => fixApiAvailable, isQOR: () => qor },
  app: { isMobile },
});

it.each<[string, boolean, boolean, boolean, boolean]>([
  ['off in the phone application even when the broker offers it', true, true, false, false],
  ['on in another application of a broker that offers it', false, true, false, true],
  ['off for the Qor group', false, true, true, false],
  ['off when the broker does not offer it', false, false, false, false],
])('the FIX API is %s', (_case, phone, offered, qor, enabled) => {
  const service = new FixApiService();
  service.init(registry(phone, offered, qor));
  expect(service.isEnabled()).toBe(enabled);
});
