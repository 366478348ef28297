/*
 * Checks the hub status as a pure function first, then the attributes and the hidden line that the
 * start-up status writes for a fresh app. The attribute tests raise events on the app's own
 * services and read the element straight afterwards, which works because the handlers render
 * synchronously. The app is shared with the clean-up, which destroys it after each of those tests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AuthenticationStates } from '../connection/sign-in/sign-in-records';
import { ServerAuthErrors } from '../connection/server-auth-errors';
import { HubConnectionManagerActions as Actions } from '../hub/hub-connection-manager';
import type { RavivoDizore } from './ravivo-dizore';
import { hubStatusOf, showStartupStatus } from './startup-status';
import { freshApp } from './testing/fresh-app';

describe('the hub status', () => {
  // An open socket decides first, then noProxies, then a missing availability or
  // serviceInitialize. A closed socket with proxiesAvailable matches none of these and falls
  // through to "disconnected".
  it.each([
    [false, undefined, 'connecting'],
    [false, { connectionAvailable: false, action: Actions.serviceInitialize }, 'connecting'],
    [true, { connectionAvailable: true, action: Actions.proxiesAvailable }, 'connected'],
    [false, { connectionAvailable: true, action: Actions.proxiesAvailable }, 'disconnected'],
    [false, { connectionAvailable: false, action: Actions.noProxies }, 'no-proxies'],
  ] as const)('socket open %s with %j is "%s"', (connected, availability, status) => {
    expect(hubStatusOf(connected, availability)).toBe(status);
  });
});

/** The data attributes by their dataset names, empty ones included. */
function dataOf(element: HTMLElement): Record<string, string> {
  const data: Record<string, string> = {};
  for (const { name, value } of Array.from(element.attributes)) {
    // For example, "data-app-state" loses its first five characters and becomes "appState".
    if (name.startsWith('data-')) data[name.slice(5).replace(/-([a-z])/g, (_m, c: string) => c.toUpperCase())] = value;
  }
  return data;
}

describe('the start-up status attributes', () => {
  let app: RavivoDizore | undefined;

  afterEach(() => {
    app?.destroy();
    app = undefined;
  });

  function shown(): { element: HTMLElement; line: HTMLElement; app: RavivoDizore } {
    app = freshApp().app;
    const element = document.createElement('div');
    const line = document.createElement('p');
    showStartupStatus(element, line, app);
    return { element, line, app };
  }

  it('reports the registry, the waiting connections and no signed-in login before start', () => {
    const { element } = shown();
    // The service count is the number of registered names, so adding or dropping a service changes
    // the expected text. The start phase, the hub sign-in and the locale are not compared here.
    expect(dataOf(element)).toMatchObject({
      appState: 'starting',
      registryState: 'initialised',
      serviceCount: '115',
      hubState: 'connecting',
      tradingState: 'AUTH_DISCONNECTED',
      tradingLogin: '',
      tradingError: '',
      catalogueState: 'waiting',
    });
  });

  it('names a sign-in error, and shows the login once the account signs in', () => {
    const { element, app } = shown();
    const context = app.services.serverConnectionStateContext;
    // The code is looked up in the enum's reverse mapping, so the attribute shows its name instead
    // of the number.
    context.tradingAccountAuthError.raise({ id: 3000001, errorCode: ServerAuthErrors.AUTH_ERROR });
    expect(dataOf(element).tradingError).toBe('AUTH_ERROR');

    // The id and the state are set before the event, because its handler clears the error and
    // renders from both. The login stays empty in any state but AUTH_CONNECTED.
    app.account.id = 3000001;
    app.setAuthState(AuthenticationStates.AUTH_CONNECTED);
    context.tradingAccountAuthorized.raise({ id: 3000001, passwordHash: null, token: null, linkedAccountId: null });
    expect(dataOf(element)).toMatchObject({ tradingState: 'AUTH_CONNECTED', tradingLogin: '3000001', tradingError: '' });
  });

  it('sets broker text as text, never as markup', () => {
    app = freshApp({ broker: { brokerTitle: '<img src=x onerror=alert(1)>' } }).app;
    const element = document.createElement('div');
    const line = document.createElement('p');
    showStartupStatus(element, line, app);
    // No child elements means that the title was not parsed, and the next check shows that its
    // characters arrived unchanged.
    expect(line.children).toHaveLength(0);
    expect(line.textContent).toContain('<img src=x onerror=alert(1)>');
  });
});
