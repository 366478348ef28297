/*
 * Pins the toast statuses, their order and the equality of each key and value.
 */
import { expect, it } from 'vitest';
import { NOTIFY_STATUS } from './notify-status';

it('gives each toast status its own name as text', () => {
  expect(Object.keys(NOTIFY_STATUS)).toEqual(['waiting', 'ready', 'partial', 'error', 'success']);
  for (const [name, value] of Object.entries(NOTIFY_STATUS)) expect(value).toBe(name);
});
