/*
 * Checks the two flags BrowserSession derives from timestamps in web storage, with a fixed clock
 * so that the stored values are exact.
 */
import { beforeEach, expect, it } from 'vitest';
import { BrowserSession } from './browser-session';

beforeEach(() => {
  // A key left by an earlier case would make a first start look like a reload.
  sessionStorage.clear();
  localStorage.clear();
});

it('reports the first start on a device and records both times', () => {
  const session = new BrowserSession(undefined, () => 1234);
  session.init();
  expect(session.isAppFirstLaunch()).toBe(true);
  expect(session.wasAppReloaded()).toBe(false);
  expect(sessionStorage.getItem('sessionTimeStamp')).toBe('1234');
  expect(localStorage.getItem('localTimeStamp')).toBe('1234');
});

it('reports a reload in the same session without rewriting its time', () => {
  new BrowserSession(undefined, () => 1234).init();
  // A different clock value makes an overwrite visible: init must find the key and leave 1234 in
  // place.
  const again = new BrowserSession(undefined, () => 5678);
  again.init();
  expect(again.wasAppReloaded()).toBe(true);
  expect(again.isAppFirstLaunch()).toBe(false);
  expect(sessionStorage.getItem('sessionTimeStamp')).toBe('1234');
});
