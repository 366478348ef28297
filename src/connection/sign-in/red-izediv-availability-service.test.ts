import { expect, it, vi } from 'vitest';
import { EventDriven } from '../../core/event-driven';
import { RedIzedivAvailabilityService } from './red-izediv-availability-service';

it('raises the binary availability only when the answer changes', () => {
  const accountManager = Object.assign(new EventDriven(), { isSignedIn: () => true, getSignedInAccountId: () => login });
  const idManager = Object.assign(new EventDriven(), {
    isSignedIntoPelId: () => true,
    getByLogin: (value: number | string) => ({ binaryOptionEnabled: String(value) !== '2' }),
  });
  let login = '1';
  const service = new RedIzedivAvailabilityService();
  service.init({ brokerConfigService: { get: () => true }, accountManager, idManager });
  const changes = vi.fn();
  service.userBinaryTradeAvailabilityChanged.subscribe(changes);
  accountManager.trigger('account');
  login = '3';
  accountManager.trigger('account');
  expect(changes).toHaveBeenCalledTimes(1);
  login = '2';
  accountManager.trigger('account');
  expect(changes.mock.calls.map(([value]) => value)).toEqual([{ canBinary: true }, { canBinary: false }]);
});
