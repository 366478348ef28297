/*
 * Drives RedIzedivAvailabilityService with small event sources in place of the account and
 * identity managers. The first test changes the signed-in login between 'account' events and
 * counts the raised changes; the table checks single answers together with the assertion texts
 * they log.
 */
import { expect, it, vi } from 'vitest';
import { EventDriven } from '../../core/event-driven';
import { RedIzedivAvailabilityService } from './red-izediv-availability-service';

it('raises the binary availability only when the answer changes', () => {
  const accountManager = Object.assign(new EventDriven(), { isSignedIn: () => true, getSignedInAccountId: () => login });
  const idManager = Object.assign(new EventDriven(), {
    isSignedIntoPelId: () => true,
    getByLogin: (value: number | string) => ({ binaryOptionEnabled: String(value) !== '2' }),
  });
  // The stub above reads this variable only when called, so assigning a new login before a trigger
  // is enough to switch accounts.
  let login = '1';
  const service = new RedIzedivAvailabilityService();
  service.init({ brokerConfigService: { get: () => true }, accountManager, idManager });
  const changes = vi.fn();
  service.userBinaryTradeAvailabilityChanged.subscribe(changes);
  accountManager.trigger('account');
  login = '3';
  accountManager.trigger('account');
  // Login 1 moves the answer from its initial false to true and raises once. Login 3 is also
  // enabled, so the second trigger adds nothing.
  expect(changes).toHaveBeenCalledTimes(1);
  // Login 2 is the one value the stub reports as not enabled, so the next trigger turns true into
  // false.
  login = '2';
  accountManager.trigger('account');
  expect(changes.mock.calls.map(([value]) => value)).toEqual([{ canBinary: true }, { canBinary: false }]);
});

it.each<[string, { binaryOptionEnabled?: boolean } | null, boolean, string[]]>([
  ['a linked account that may trade them', { binaryOptionEnabled: true }, true, []],
  ['a linked account without the field', {}, false, ['Assertion failed: Expected property "binaryOptionEnabled" to be in']],
  ['an account that is not linked', null, false, ['Assertion failed: Dont expect to be logged in to nonlinked account']],
])('binary options for %s: %s, with what is wrong logged', (_case, linked, canBinary, logged) => {
  // The expected assertion texts arrive through console.error, so it is silenced and recorded
  // here.
  const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const accountManager = Object.assign(new EventDriven(), { isSignedIn: () => true, getSignedInAccountId: () => '1' });
  const idManager = Object.assign(new EventDriven(), { isSignedIntoPelId: () => true, getByLogin: () => linked });
  const service = new RedIzedivAvailabilityService();
  service.init({ brokerConfigService: { get: () => true }, accountManager, idManager });
  // Answer and log are compared together, so the enabled case also proves that nothing was logged.
  expect([service.canCurrentUserTradeBinary(), error.mock.calls.map(([text]) => text)]).toEqual([canBinary, logged]);
  error.mockRestore();
});
