/*
 * Drives the connection notices through two boolean emitters and a stream of explanation requests,
 * and checks the toasts that a real notification manager then holds. Each test builds its own set
 * with setUp, pushes values, and compares the visible toasts as short strings in the order they
 * were created. The toast manager sits in a module variable so that it can be inspected and is
 * destroyed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { StateEmitter } from '../../core/state-emitter';
import { MobileNotificationManager } from '../mobile-notification-manager';
import { NoticeRequests } from '../notice-requests';
import { ConnectionNotificationManager } from './connection-notification-manager';

let toasts: MobileNotificationManager | undefined;

/**
 * The request stream can be passed in, so that a test can put requests into it before the manager
 * subscribes.
 */
function setUp(requests = new NoticeRequests()) {
  toasts = new MobileNotificationManager();
  toasts.init();
  const establishing = new StateEmitter<boolean>(false);
  const offline = new StateEmitter<boolean>(false);
  const manager = new ConnectionNotificationManager({ requestNotificationObservable: requests });
  manager.init({
    notificationManager: toasts,
    establishingConnectionNotificationService: { isRequiredToShow: establishing },
    mobileActivityMonitor: { isRequiredToShow: offline },
  });
  // Gives each toast as its type and header text. Explanations are created without a type, hence
  // the fallback word.
  const onScreen = (): string[] =>
    (toasts as MobileNotificationManager).activeNotifications.map((toast) => `${toast.type ?? 'explanation'}: ${toast.container.querySelector('header')?.textContent ?? ''}`);
  return { manager, establishing, offline, requests, onScreen };
}

afterEach(() => {
  toasts?.destroy();
  toasts = undefined;
});

describe('the connection notices', () => {
  it.each<[string, boolean, boolean, string[]]>([
    ['neither', false, false, []],
    ['establishing', true, false, ['establishingConnection: Establishing connection to server']],
    ['offline', false, true, ['connectionLost: No Internet Connection']],
    ['offline wins over establishing', true, true, ['connectionLost: No Internet Connection']],
  ])('%s', (_case, establishingDue, isOffline, expected) => {
    const { establishing, offline, onScreen } = setUp();
    // The emitters fire one after the other, so in the last row the establishing toast is shown
    // first and then replaced once the offline flag arrives.
    establishing.next(establishingDue);
    offline.next(isOffline);
    expect(onScreen()).toEqual(expected);
  });

  it('going offline replaces the establishing notice; back online while still connecting it returns; connected, none', () => {
    const { establishing, offline, onScreen } = setUp();
    establishing.next(true);
    offline.next(true);
    const whileOffline = onScreen();
    // The establishing flag was never reset, so this change makes the manager look at both flags
    // again and bring the first toast back without a new establishing event.
    offline.next(false);
    const backOnline = onScreen();
    establishing.next(false);
    expect([whileOffline, backOnline, onScreen()]).toEqual([
      ['connectionLost: No Internet Connection'],
      ['establishingConnection: Establishing connection to server'],
      [],
    ]);
  });

  it('the establishing notice shows once however often it is asked; "No Internet Connection" is shown anew', () => {
    const { manager, onScreen } = setUp();
    manager.showEstablishingConnectionToServer();
    // The record is marked single and a toast of its type is on screen, so this second call
    // returns before it hides or creates anything.
    manager.showEstablishingConnectionToServer();
    expect(onScreen()).toEqual(['establishingConnection: Establishing connection to server']);
    manager.showConnectionLost();
    const first = toasts?.activeNotifications[0];
    manager.showConnectionLost();
    expect(onScreen()).toEqual(['connectionLost: No Internet Connection']);
    // The text is the same but the object is not: the lost-connection record is not single, so the
    // old toast is hidden and a new one created.
    expect(toasts?.activeNotifications[0]).not.toBe(first);
  });

  it('an explanation leaves the connection notice on screen while still offline or connecting', () => {
    const { establishing, offline, requests, onScreen } = setUp();
    offline.next(true);
    requests.next({ title: 'Read only', content: 'Watchlist cannot be modified' });
    expect(onScreen()).toEqual(['connectionLost: No Internet Connection', 'explanation: Read only']);
    // With both flags now false the connection toasts close and "Read only" stays. The
    // establishing toast raised next is therefore newer, which is why it stands second in the list
    // below.
    offline.next(false);
    establishing.next(true);
    requests.next({ title: 'Trigger by:', content: 'Bid' });
    expect(onScreen()).toEqual(['explanation: Read only', 'establishingConnection: Establishing connection to server', 'explanation: Trigger by:']);
    establishing.next(false);
    expect(onScreen()).toEqual(['explanation: Read only', 'explanation: Trigger by:']);
  });

  it('shows the explanations asked before it was initialised, once each, as toasts that hide themselves', () => {
    const requests = new NoticeRequests();
    // Requested before setUp has created or initialised the manager, so it shows only if the
    // stream hands earlier requests to a new subscriber.
    requests.next({ title: 'EURUSD status info:', content: 'Closed' });
    const { onScreen } = setUp(requests);
    expect(onScreen()).toEqual(['explanation: EURUSD status info:']);
    const toast = toasts?.activeNotifications[0];
    expect([toast?.autoHide, toast?.container.classList.contains('info'), toast?.container.querySelector('article')?.textContent]).toEqual([true, true, 'Closed']);
  });

  it('"Login to {0} account has been disabled" sets the name as text', () => {
    const { manager } = setUp();
    // A name containing markup: if it were inserted as HTML, an img element would appear in the
    // toast; as text, the characters show as typed.
    manager.showLoginToAccountIsDisabled('<img src=x onerror=alert(1)>');
    const toast = toasts?.activeNotifications[0];
    expect(toast?.container.querySelector('img')).toBeNull();
    expect(toast?.container.textContent).toContain('Login to <img src=x onerror=alert(1)> account has been disabled');
    expect([toast?.type, toast?.container.classList.contains('error')]).toEqual(['accountLoginDisabled', true]);
    // This type is not among those that the connection flags close, so hiding it takes its own
    // call.
    manager.hideLoginToAccountIsDisabled();
    expect(toasts?.activeNotifications).toEqual([]);
  });
});
