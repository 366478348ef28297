import { describe, expect, it, vi } from 'vitest';
import type { NetworkState } from '../../connection/proxies/network-state-monitor';
import { EventDriven } from '../../core/event-driven';
import { StateEmitter } from '../../core/state-emitter';
import { TypedEvent } from '../../core/typed-event';
import { ValueHolder } from '../../core/value-stream';
import { HubProviderStates } from '../../hub/hub-provider-states';
import type { DesktopServices } from '../desktop-services';
import { useDesktopDialogs } from '../testing/desktop-dialog-setup';
import type { DesktopLaterParts } from '../desktop-dialog-manager';
import { LaterParts } from '../later-parts';
import { DesktopAccountDialogs, type DesktopAccountApp } from './desktop-account-dialogs';

useDesktopDialogs();

describe('the desktop account dialogs', () => {
  it('log an attempt to close the identity sign-in dialog before it was ever made, and do nothing else', () => {
    const services = {
      serverConnectionStateContext: { tradingAccountAuthError: new TypedEvent(), tradingAccountAuthorized: new TypedEvent() },
      hubConnectionProvider: { hubProviderState: new ValueHolder<HubProviderStates>(HubProviderStates.uninitialized) },
    };
    const dialogs = new DesktopAccountDialogs(services as unknown as DesktopServices, new EventDriven() as unknown as DesktopAccountApp, new LaterParts<DesktopLaterParts>(() => undefined));
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    dialogs.closeAuthServiceDialog();
    expect(logged).toHaveBeenCalledWith('Assertion failed: Unexpected attempt to close unexisintg dialog');
    logged.mockRestore();
  });

  it('show the try-again notice once and end it when the hub connects', () => {
    const hubProviderState = new ValueHolder<HubProviderStates>(HubProviderStates.uninitialized);
    const services = {
      serverConnectionStateContext: { tradingAccountAuthError: new TypedEvent(), tradingAccountAuthorized: new TypedEvent() },
      hubConnectionProvider: { hubProviderState },
      networkStateMonitor: { networkState: new StateEmitter<NetworkState>({ online: true } as NetworkState) },
    };
    const dialogs = new DesktopAccountDialogs(services as unknown as DesktopServices, new EventDriven() as unknown as DesktopAccountApp, new LaterParts<DesktopLaterParts>(() => undefined));
    expect(dialogs.hasTryAgainDialog()).toBe(false);
    const notice = dialogs.showTryAgainDialog();
    expect(dialogs.showTryAgainDialog()).toBe(notice);
    expect(notice.hidden).toBe(false);
    hubProviderState.next(HubProviderStates.connectionDone);
    expect(notice.hidden).toBe(true);
  });

  it("open the user dialog asked for while its code loads once it is in, pass on an auth error, and tell the listeners when it is built", async () => {
    const calls: unknown[] = [];
    const userDialog = {
      show: () => void calls.push('show'),
      showSignInPage: () => void calls.push('sign-in page'),
      showDemoPage: () => void calls.push('demo page'),
      onAuthError: (error: unknown) => void calls.push(['auth error', error]),
      hide: () => void calls.push('hide'),
    };
    const authError = new TypedEvent<unknown>();
    const services = {
      serverConnectionStateContext: { tradingAccountAuthError: authError, tradingAccountAuthorized: new TypedEvent() },
      hubConnectionProvider: { hubProviderState: new ValueHolder<HubProviderStates>(HubProviderStates.uninitialized) },
    };
    const later = new LaterParts<DesktopLaterParts>(() => undefined);
    let loaded: () => void = () => undefined;
    const arrived = new Promise<void>((resolve) => (loaded = resolve));
    let builds = 0;
    later.set('user', () => arrived.then(() => ({ createDesktopUserDialog: () => (builds++, userDialog as never) })));
    const dialogs = new DesktopAccountDialogs(services as unknown as DesktopServices, new EventDriven() as unknown as DesktopAccountApp, later);
    const built: unknown[] = [];
    dialogs.whenUserDialogBuilt((dialog) => void built.push(dialog));
    expect(dialogs.showUserDialog('DEMO')).toBeUndefined();
    authError.raise({ errorCode: 'INVALID', id: 5 });
    expect(() => dialogs.getUserDialog()).toThrow("The user dialog's code is not loaded");
    expect([calls, built]).toEqual([[], []]);
    loaded();
    await vi.waitFor(() => expect(calls).toEqual(['demo page', ['auth error', { errorCode: 'INVALID', id: 5 }]]));
    expect([built, builds]).toEqual([[userDialog], 1]);
    expect(dialogs.showUserDialog()).toBe(userDialog);
    expect(calls.slice(2)).toEqual(['sign-in page', 'show']);
  });
});
