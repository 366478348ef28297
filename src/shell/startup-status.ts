import { L } from '../localization/translate';
import { AuthenticationStates } from './stand-ins/connection-services-stand-in';
import type { HubConnectionAvailability } from './stand-ins/hub-services-stand-in';
import type { RavivoDizore } from './ravivo-dizore';

export type HubStatus = 'connecting' | 'connected' | 'no-proxies' | 'disconnected';

export function hubStatusOf(value: HubConnectionAvailability | undefined): HubStatus {
  if (!value) return 'connecting';
  if (value.connectionAvailable) return 'connected';
  return value.action === 2 ? 'no-proxies' : 'disconnected';
}

/**
 * The page's status line until the main screen exists: the start phase, the
 * registry, the hub connection and the trading sign-in, as text and as data
 * attributes of the app element.
 */
export function showStartupStatus(element: HTMLElement, line: HTMLElement, app: RavivoDizore): void {
  const services = app.services;
  let hub: HubStatus = 'connecting';
  const render = (): void => {
    const phase = app.phase.get() ?? 'created';
    const trading = AuthenticationStates[app.authenticationState] ?? String(app.authenticationState);
    element.dataset.appState = phase === 'ready' ? 'started' : phase === 'failed' ? 'failed' : 'starting';
    element.dataset.startPhase = phase;
    element.dataset.registryState = services ? 'initialised' : 'missing';
    element.dataset.serviceCount = String(services?.serviceNames().length ?? 0);
    element.dataset.hubState = hub;
    element.dataset.tradingState = trading;
    element.dataset.locale = String(app.settings.locale ?? '');
    line.textContent = L('{0}: {1}; hub: {2}; trading: {3}', String(app.broker.brokerTitle), phase, hub, trading);
  };
  services.hubConnectionManager.connectionAvailable.subscribe((value) => {
    hub = hubStatusOf(value);
    render();
  });
  app.phase.subscribe(render);
  app.on('accountSignIn', render);
  app.listenTo(services.serverManager, 'disconnect', render);
  render();
}
