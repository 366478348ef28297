import { ServerAuthErrors } from '../connection/server-auth-errors';
import { AuthenticationStates } from '../connection/sign-in/sign-in-records';
import { HubAuthStateInitiators } from '../hub/hub-auth-state';
import { HubConnectionManagerActions, type HubConnectionAvailability } from '../hub/hub-connection-manager';
import { L } from '../localization/translate';
import type { RavivoDizore } from './ravivo-dizore';
import { coverStartUntilFirstScreen } from './start-cover';

export type HubStatus = 'connecting' | 'connected' | 'no-proxies' | 'disconnected';

/** The hub's status from whether its socket is open and whether any proxy could be reached. */
export function hubStatusOf(connected: boolean, availability: HubConnectionAvailability | undefined): HubStatus {
  if (connected) return 'connected';
  if (availability?.action === HubConnectionManagerActions.noProxies) return 'no-proxies';
  if (!availability || availability.action === HubConnectionManagerActions.serviceInitialize) return 'connecting';
  return 'disconnected';
}

/**
 * The start's status: the start phase, the registry, the hub connection and the
 * trading sign-in, as data attributes of the app element and as the text of a line
 * kept hidden (for tests and tools, never shown); the start stays covered by the
 * page's spinner until its first screen.
 */
export function showStartupStatus(element: HTMLElement, line: HTMLElement, app: RavivoDizore): void {
  const services = app.services;
  let hubConnected = false;
  let tradingError = '';
  const render = (): void => {
    const phase = app.phase.get() ?? 'created';
    const hub = hubStatusOf(hubConnected, services.hubConnectionManager.connectionAvailable.get());
    const hubAuth = services.hubConnectionStateContext.hubAuthState.get();
    const trading = AuthenticationStates[app.authenticationState] ?? String(app.authenticationState);
    element.dataset.appState = phase === 'ready' ? 'started' : phase === 'failed' ? 'failed' : 'starting';
    element.dataset.startPhase = phase;
    element.dataset.registryState = services ? 'initialised' : 'missing';
    element.dataset.serviceCount = String(services.serviceNames().length);
    element.dataset.hubState = hub;
    element.dataset.hubAuthState = hubAuth ? (HubAuthStateInitiators[hubAuth.initiator] ?? String(hubAuth.initiator)) : '';
    element.dataset.tradingState = trading;
    element.dataset.tradingLogin = tradingLogin(app);
    element.dataset.tradingError = tradingError;
    element.dataset.catalogueState = services.symbolManager.readyState.get() === true ? 'ready' : 'waiting';
    element.dataset.locale = String(app.settings.locale ?? '');
    line.textContent = L('{0}: {1}; hub: {2}; trading: {3}', String(app.broker.brokerTitle), phase, hub, trading);
  };
  services.hubConnectionProvider.hubConnected.subscribe((connected) => {
    hubConnected = connected;
    render();
  });
  services.hubConnectionManager.connectionAvailable.subscribe(render);
  services.hubConnectionStateContext.hubAuthState.subscribe(render);
  app.phase.subscribe(render);
  app.on('accountSignIn', render);
  app.listenTo(services.serverManager, 'disconnect', render);
  services.accountManager.onSignIn.subscribe(render);
  services.serverConnectionStateContext.tradingAccountAuthError.subscribe((error) => {
    tradingError = (ServerAuthErrors as Record<number, string | undefined>)[error.errorCode] ?? String(error.errorCode);
    render();
  });
  services.serverConnectionStateContext.tradingAccountAuthorized.subscribe(() => {
    tradingError = '';
    render();
  });
  services.symbolManager.readyState.subscribe(render);
  render();
  coverStartUntilFirstScreen(element.ownerDocument, element);
}

/** The signed-in trading login, or an empty text. */
function tradingLogin(app: RavivoDizore): string {
  if (app.authenticationState !== AuthenticationStates.AUTH_CONNECTED) return '';
  const id = app.account.id;
  return id === undefined || id === null ? '' : String(id);
}
