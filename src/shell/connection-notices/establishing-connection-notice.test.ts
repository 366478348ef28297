/*
 * Checks, as a table of cases, the pure decision whether the establishing notice should be shown.
 * Each case starts from a settled state that needs no notice and changes only the inputs it names,
 * so a result of true can be traced to those changes.
 */
import { describe, expect, it } from 'vitest';
import { isEstablishingNoticeDue, NO_INPUTS, type EstablishingConnectionInputs } from './establishing-connection-notice';

/** Online with the theme loaded, connected and signed in: no notice. */
const SETTLED: EstablishingConnectionInputs = {
  ...NO_INPUTS,
  isOnline: true,
  isGuiSettingsReady: true,
  isThemeLoaded: true,
  isHubConnected: true,
  isServerConnected: true,
  isAuthorized: true,
  wasAuthenticatedOnce: true,
};

describe('whether "Establishing connection to server" is due', () => {
  // Columns are the case name, the changed inputs and whether the notice is due. Neighbouring rows
  // often differ in one input to show what tips the result: with the server unavailable and no
  // account signed in yet the notice is due, adding a controlled disconnect turns it off, and
  // adding a sign-in under way turns it on again.
  it.each<[string, Partial<EstablishingConnectionInputs>, boolean]>([
    ['settled', {}, false],
    // Before the theme is loaded only an unavailable server connection counts.
    ['theme not loaded, server unavailable', { isThemeLoaded: false, isConnectionUnavailable: true, isServerConnected: false }, true],
    ['theme not loaded, offline', { isThemeLoaded: false, isOnline: false }, false],
    ['theme not loaded, connection lost after a sign-in', { isThemeLoaded: false, isServerConnected: false }, false],
    ['offline', { isOnline: false }, true],
    // Forced identity sign-in.
    ['forced identity sign-in, hub and account not in', { forcePelid: true, isHubConnected: false, isAuthorized: false }, true],
    ['forced identity sign-in, hub in', { forcePelid: true, isAuthorized: false }, false],
    ['forced identity sign-in, account in', { forcePelid: true, isHubConnected: false }, false],
    // Unavailable server.
    [
      'unavailable, an account was signed in when the app stopped',
      { isConnectionUnavailable: true, isServerConnected: false, isAuthorized: false, wasAuthenticatedOnce: false, needServerConnected: true },
      true,
    ],
    ['unavailable, no account signed in yet', { isConnectionUnavailable: true, isServerConnected: false, isAuthorized: false, wasAuthenticatedOnce: false }, true],
    [
      'unavailable and controlled, no account signed in yet',
      { isConnectionUnavailable: true, isControlledDisconnect: true, isServerConnected: false, isAuthorized: false, wasAuthenticatedOnce: false },
      false,
    ],
    [
      'unavailable and controlled, during a sign-in',
      { isConnectionUnavailable: true, isControlledDisconnect: true, isServerConnected: false, isAuthorized: false, isAuthorizing: true, wasAuthenticatedOnce: false },
      true,
    ],
    // A lost connection after a sign-in of this run.
    ['signed in once, server lost', { isServerConnected: false, isAuthorized: false }, true],
    ['signed in once, server stopped in a controlled way (background)', { isServerConnected: false, isAuthorized: false, isControlledDisconnect: true }, false],
    ['never signed in, server not connected, nothing unavailable', { isServerConnected: false, isAuthorized: false, wasAuthenticatedOnce: false }, false],
  ])('%s: %s', (_case, change, due) => {
    // The change is spread last so that it overrides the settled values. The empty change of the
    // first row tests the settled state itself; were that one already due, the other rows would
    // prove little.
    expect(isEstablishingNoticeDue({ ...SETTLED, ...change })).toBe(due);
  });
});
