/*
 * Checks that the scenario reader accepts the built-in hub data, and that it refuses broken
 * sections with a message naming the problem. Apart from the missing section, the refusal cases
 * spread the valid data and replace one field, so the error comes from that field alone.
 */
import { describe, expect, it } from 'vitest';
import { hubData } from '../scenarios/hub-data';
import { readHubScenario, type HubScenario } from './hub-scenario';

const withHub = (hub: unknown) => ({ name: 'test', hub });
const identity = hubData.identities[0];

describe('readHubScenario', () => {
  it('reads the built-in hub data as a copy', () => {
    const read = readHubScenario(withHub(hubData));
    expect(read).toEqual(hubData);
    // Equal content would also pass if the section itself came back; a change to the result would
    // then alter the shared built-in data.
    expect(read).not.toBe(hubData);
  });

  it.each<[string, unknown, RegExp]>([
    ['no hub section', undefined, /missing/],
    ['plants that are not a list', { ...hubData, plants: 'tessaline' }, /plants must be a list/],
    ['a login listed twice', { ...hubData, tradingAccounts: [hubData.tradingAccounts[0], hubData.tradingAccounts[0]] }, /listed twice/],
    ['a link to an unknown account', { ...hubData, identities: [{ ...identity, linkedLogins: [42] }] }, /unknown trading account 42/],
    [
      'an account linked to two identities',
      { ...hubData, identities: [identity, { ...identity, userId: 2, linkedLogins: [1000001] }] },
      /linked to two identities/,
    ],
    ['an empty token', { ...hubData, identities: [{ ...identity, authTokens: [''] }] }, /authTokens/],
  ])('refuses %s', (_, hub, message) => {
    expect(() => readHubScenario(withHub(hub as HubScenario))).toThrow(message);
  });
});
