import { describe, expect, it } from 'vitest';
import type { NetworkState } from '../../connection/proxies/network-state-monitor';
import { EventDriven } from '../../core/event-driven';
import { StateEmitter } from '../../core/state-emitter';
import { TypedEvent } from '../../core/typed-event';
import { ValueHolder } from '../../core/value-stream';
import { HubProviderStates } from '../../hub/hub-provider-states';
import type { DesktopServices } from '../desktop-services';
import { useDesktopDialogs } from '../testing/desktop-dialog-setup';
import { DesktopAccountDialogs, type DesktopAccountApp } from './desktop-account-dialogs';

useDesktopDialogs();

describe('the desktop account dialogs', () => {
  it('show the try-again notice once and end it when the hub connects', () => {
    const hubProviderState = new ValueHolder<HubProviderStates>(HubProviderStates.uninitialized);
    const services = {
      serverConnectionStateContext: { tradingAccountAuthError: new TypedEvent(), tradingAccountAuthorized: new TypedEvent() },
      hubConnectionProvider: { hubProviderState },
      networkStateMonitor: { networkState: new StateEmitter<NetworkState>({ online: true } as NetworkState) },
    };
    const dialogs = new DesktopAccountDialogs(services as unknown as DesktopServices, new EventDriven() as unknown as DesktopAccountApp);
    expect(dialogs.hasTryAgainDialog()).toBe(false);
    const notice = dialogs.showTryAgainDialog();
    expect(dialogs.showTryAgainDialog()).toBe(notice);
    expect(notice.hidden).toBe(false);
    hubProviderState.next(HubProviderStates.connectionDone);
    expect(notice.hidden).toBe(true);
  });
});
