/*
 * Drives the sign-in dialog through its frame, outside-window and in-app-window modes, chosen by
 * runtime flags and a broker switch. window_ builds the dialog over state emitters and recording
 * fakes; the tests then emit authorisation or background changes, move the fake clock and compare
 * the recorded windows, routes and flags. Flags must be set before window_ is called, since the
 * dialog picks frame or window mode in its constructor.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setRuntimeFlagsSource, type RuntimeFlags } from '../core/runtime-flags';
import { StateEmitter } from '../core/state-emitter';
import { HubAuthStateInitiators as H, type HubAuthState } from '../hub/hub-auth-state';
import { useFakeClock } from '../ui/testing/fake-clock';
import { ForcePelidSignInDialog, isSystemBrowserHandOff, RETURN_CLOSE_DELAY_MS } from './force-pelid-sign-in-dialog';

let clock: ReturnType<typeof useFakeClock>;
let flags: RuntimeFlags;

beforeEach(() => {
  clock = useFakeClock();
  // The starting point is a phone's browser, which gives frame mode; the later groups switch on
  // the app flags.
  flags = { isMobileBrowser: true, isAppleDevice: false, isMobileApp: false, isIosApp: false };
  // The function reads the variable at each call, so a nested beforeEach that assigns a new object
  // takes effect.
  setRuntimeFlagsSource(() => flags);
});

afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

const SESSION = 'Sess-42';
/**
 * The session is in lower case here but has a capital in SESSION, so the page opens only if the
 * dialog compares the two without regard to case.
 */
const PAGE = `https://id.example/session/login/${SESSION.toLowerCase()}?lang=en`;

/** The window over fakes of the hub, the activity monitor and the router; windows it opens are recorded. */
function window_(setUp: { forced?: boolean; session?: string | null; insideIosApp?: boolean | string } = {}) {
  const hubAuthState = new StateEmitter<HubAuthState>({ authorized: false, initiator: H.NotLoggedIn, authCredentials: null });
  // Starts in the foreground; a return is therefore played as true followed by false.
  const backgroundMode = new StateEmitter<boolean>(false);
  const opened: string[] = [];
  const routes: string[] = [];
  const windowFlags: boolean[] = [];
  const loadStarts: Array<((url: string) => void) | undefined> = [];
  const dialog = new ForcePelidSignInDialog({
    title: 'Tessaline Account',
    services: {
      hubConnectionStateContext: { hubAuthState, setAuthWindowOpened: (flag) => void windowFlags.push(flag) },
      brokerConfigService: { isQOR: () => false, broker: { showPelidInsideIosCordova: (setUp.insideIosApp ?? false) as boolean } },
      mobileActivityMonitor: { backgroundMode },
      guiSettings: { get: <T,>(key: string, fallback?: T) => (key === 'PELID.ForceLoginToPELIDOnStartup' ? setUp.forced === true : fallback) as T },
      hubConnection: { sessionId: setUp.session === undefined ? SESSION : setUp.session },
      urlRouter: { pushRoute: (path) => void routes.push(path) },
    },
    openWindow: (options) => {
      // Openings and closings share one list, so an expected array also fixes their order.
      opened.push(`${options.target} ${options.url}`);
      // One entry for each opened window, in order, and undefined for a window opened without a
      // load callback.
      loadStarts.push(options.loadStartCallback);
      return { close: () => void opened.push('closed') };
    },
  });
  const authorize = () => hubAuthState.next({ authorized: true, initiator: H.Success, authCredentials: null });
  return { dialog, opened, routes, windowFlags, backgroundMode, authorize, loadStarts };
}

describe('in a phone’s browser: the frame', () => {
  it('shows the identity page in its frame, reuses the frame for a new address and takes it away on closing', () => {
    const { dialog, windowFlags } = window_();
    dialog.setOptions({ header: false }).open(PAGE);
    // The second address replaces the first in the same frame, which is why a single iframe is
    // expected below.
    dialog.open(PAGE + '&again');
    clock.advance(500);
    const frames = dialog.container.querySelectorAll('iframe.iframe');
    expect([frames.length, frames[0]?.getAttribute('src'), dialog.$topBar?.hidden, dialog.container.classList.contains('show')]).toEqual([1, PAGE + '&again', true, true]);
    dialog.closeWindow();
    clock.advance(500);
    // In frame mode the dialog reports the window flag only on closing, so false is its single
    // entry.
    expect([dialog.container.querySelector('iframe'), dialog.hidden, windowFlags]).toEqual([null, true, [false]]);
  });
});

describe('in the phone app: a window outside the app', () => {
  beforeEach(() => {
    // Runs after the outer beforeEach, so it extends freshly built flags and nothing leaks between
    // tests.
    flags = { ...flags, isMobileApp: true };
  });

  it.each<[string, string | null]>([
    ['an address of another hub session', 'other-session'],
    ['no hub session', null],
  ])('opens nothing for %s', (_case, session) => {
    const { dialog, opened, windowFlags } = window_({ session });
    dialog.open(PAGE);
    // The session check returns before the window is opened and before the flag is set, so both
    // lists stay empty.
    expect([opened, windowFlags]).toEqual([[], []]);
  });

  it('closes as soon as the hub reports the user authorised', () => {
    const { dialog, opened, windowFlags, authorize } = window_();
    dialog.open(PAGE);
    authorize();
    expect([opened, windowFlags]).toEqual([[`_system ${PAGE}`], [true, false]]);
  });

  it.each<[string, boolean, string[], string[]]>([
    ['not forced: back from the browser unsigned, the trading sign-in screen', false, [`_system ${PAGE}`], ['accounts/sign-in']],
    ['forced: back unsigned, the identity page again', true, [`_system ${PAGE}`, 'closed', `_system ${PAGE}`], []],
  ])('%s', (_case, forced, windows, routes) => {
    const { dialog, opened, routes: pushed, backgroundMode } = window_({ forced });
    dialog.open(PAGE);
    // The watch for the return is added only once the app has gone to the background, so both
    // changes are needed, in this order.
    backgroundMode.next(true);
    backgroundMode.next(false);
    // Stops one millisecond short: 999 ms must do nothing, and the next millisecond completes the
    // 1000 ms wait.
    clock.advance(RETURN_CLOSE_DELAY_MS - 1);
    expect(pushed).toEqual([]);
    clock.advance(1);
    // In the forced case openExternalWindow closes the earlier window before opening the page
    // again, hence "closed" between the two openings. Otherwise the one window is followed by the
    // sign-in route.
    expect([opened, pushed]).toEqual([windows, routes]);
  });

  it('signed in while in the background, the later return changes nothing', () => {
    const { dialog, opened, routes, backgroundMode, authorize } = window_();
    dialog.open(PAGE);
    backgroundMode.next(true);
    authorize();
    backgroundMode.next(false);
    // The return still starts the 1000 ms timer. When it fires, the user is authorised, so
    // manualCloseWindow neither reopens the page nor pushes a route, and close stops because the
    // window is already marked as not shown.
    clock.advance(RETURN_CLOSE_DELAY_MS * 2);
    expect([opened, routes]).toEqual([[`_system ${PAGE}`], []]);
  });
});

describe('in the iOS app that keeps the identity pages inside: the in-app window', () => {
  beforeEach(() => {
    flags = { ...flags, isMobileApp: true, isIosApp: true };
  });

  it.each<[string, boolean | string]>([
    ['on', true],
    ['on, written as a text', 'yes'],
  ])('switch %s: hands an outside provider\'s sign-in to the system browser and keeps every other page', (_case, insideIosApp) => {
    const { dialog, opened, loadStarts } = window_({ insideIosApp });
    dialog.open(PAGE);
    // An address without connect/google makes the callback return early, so this call adds nothing
    // to the list.
    loadStarts[0]?.('https://id.example/session/next');
    // The mixed case still matches. The in-app window is closed first, then the same address opens
    // in the system browser.
    loadStarts[0]?.('https://id.example/Connect/Google?state=1');
    expect(opened).toEqual([`_blank ${PAGE}`, 'closed', '_system https://id.example/Connect/Google?state=1']);
  });

  // The rejected rows fail at different steps: the apple address does not match the pattern, the
  // http, javascript and intent addresses match but have another protocol, and the last one cannot
  // be parsed, so the caught error gives false.
  it.each<[string, boolean]>([
    ['https://id.example/connect/google', true],
    ['https://id.example/CONNECT/GOOGLE/callback', true],
    ['https://id.example/connect/apple', false],
    ['http://id.example/connect/google', false],
    ['javascript:alert(1)//connect/google', false],
    ['intent://connect/google#Intent;end', false],
    ['not an address connect/google', false],
  ])('%s leaves for the system browser: %s', (url, leaves) => {
    expect(isSystemBrowserHandOff(url)).toBe(leaves);
  });
});
