/*
 * Pins the texts and numbers of the hub constants, so that a changed, added or dropped entry in
 * the checked tables shows up as a failure.
 */
import { describe, expect, it } from 'vitest';
import {
  CLOUD_OBJECT_TYPE,
  CLOUD_ORDERING_SERVICE_REJECT_REASONS,
  ID_CONNECTION_REJECT_REASONS,
  WATCHLIST_MANAGER_REJECT_REASONS,
} from './hub-constants';

describe('hub constants', () => {
  it.each([
    ['WATCHLIST_MANAGER_REJECT_REASONS', WATCHLIST_MANAGER_REJECT_REASONS],
    ['CLOUD_ORDERING_SERVICE_REJECT_REASONS', CLOUD_ORDERING_SERVICE_REJECT_REASONS],
  ] as [string, Readonly<Record<string, string>>][])('%s gives each reason its own name as text', (_n, table) => {
    // The count guards the loop below, which would pass without checking anything on an empty
    // table.
    expect(Object.keys(table)).toHaveLength(5);
    for (const [name, value] of Object.entries(table)) expect(value).toBe(name);
  });

  it('names the expired hub token with the hub protocol word', () => {
    expect(ID_CONNECTION_REJECT_REASONS.AUTH_TOKEN_EXPIRED).toBe('NV_AUTH_TOKEN_EXPIRED');
    expect(ID_CONNECTION_REJECT_REASONS.NO_AUTHENTICATION_TOKEN).toBe('No authentication token');
  });

  it('maps cloud object types both ways', () => {
    expect(CLOUD_OBJECT_TYPE.WATCHLIST_ORDERING).toBe(2);
    // The number 1 is looked up as a property key, so the table must hold number-to-name entries
    // beside the name-to-number ones.
    expect(CLOUD_OBJECT_TYPE[1]).toBe('WATCHLIST');
  });
});
