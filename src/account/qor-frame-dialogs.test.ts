/*
 * Opens the four framed account dialogs with a shared set of fake services and checks which
 * address each one loads, when it shows its error block instead, and which messages and
 * application events it acts on. rig supplies the application, a real message manager and a token
 * source; its open function builds a dialog of the wanted class, and show starts the loading.
 * Tokens arrive through promises, so most tests await settle before looking at the frame. Messages
 * are handed straight to the manager, with the origin and source the test chooses.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventDriven } from '../core/event-driven';
import { setCoreFacts } from '../core/core-facts';
import { WindowMessageManager } from '../shell/window-message-manager';
import { QOR_FRAME_SANDBOX } from '../ui/qor-portal-frame';
import { useFakeClock } from '../ui/testing/fake-clock';
import { MyQorDialog, QorCreateIdDialog, QorDemoAccountDialog, QorLiveAccountDialog, type QorFrameDialogServices } from './qor-frame-dialogs';

/**
 * Serves both as the base of the portal addresses and as the origin a genuine message must carry.
 */
const PORTAL = 'https://portal.example';
const BROKER: QorFrameDialogServices['broker'] = {
  qorUrlDemoAccountFrame: PORTAL + '/demo',
  qorUrlDemoAccountFrameToken: PORTAL + '/add-demo#/?code={0}',
  qorUrlLiveAccount: PORTAL + '/live',
  qorUrlLiveAccountToken: PORTAL + '/add-live#/?code={0}',
  qorUrlMyQorToken: PORTAL + '/my?code={0}',
};

// The core facts are shared module state, so they are set before each test and cleared after it.
beforeEach(() => setCoreFacts({ isMobile: () => true, locale: () => 'en', theme: () => 'dark', attribution: () => undefined }));

afterEach(() => {
  // Timers left faked by one test would keep settle in the next from ever resolving.
  vi.useRealTimers();
  setCoreFacts(undefined);
  document.body.replaceChildren();
});

type FrameDialog = QorCreateIdDialog | QorDemoAccountDialog | QorLiveAccountDialog | MyQorDialog;
type FrameDialogClass = new (options: { title: string; className: string; services: QorFrameDialogServices }) => FrameDialog;

function rig(setUp: { signedIn?: boolean; broker?: Partial<QorFrameDialogServices['broker']>; tokens?: () => Promise<{ oneTimeToken?: string }> } = {}) {
  // Numbers the default tokens from T1 within each rig, so an address ending in code=T1 shows that
  // the first token asked for was used.
  let count = 0;
  const app = Object.assign(new EventDriven(), { auth: vi.fn(), reload: vi.fn() });
  const messages = new WindowMessageManager();
  const requestOneTimeToken = vi.fn(setUp.tokens ?? (() => Promise.resolve({ oneTimeToken: `T${++count}` })));
  const services: QorFrameDialogServices = {
    app,
    windowMessageManager: messages,
    requestOneTimeToken,
    broker: { ...BROKER, ...setUp.broker },
    idManager: { isAccountLogIn: setUp.signedIn === true },
  };
  // Generic in the dialog class, so a test gets the concrete type back. Dialogs opened from one
  // rig share its application, messages and token source.
  const open = <D extends FrameDialog>(Kind: new (options: { title: string; className: string; services: QorFrameDialogServices }) => D): D =>
    new Kind({ title: 'Portal', className: 'qor-test', services });
  return { app, messages, requestOneTimeToken, open };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so a token answer has reached
 * its dialog by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The test document loads no pages: the shown frame gets a stand-in window. */
function frameWindowOf(dialog: FrameDialog): Window {
  const frameWindow = {} as Window;
  // An own property hides the inherited contentWindow getter. The returned object can then be
  // passed as the source of a message that counts as coming from this frame.
  Object.defineProperty(dialog.frame!, 'contentWindow', { value: frameWindow });
  return frameWindow;
}

describe('the group’s framed account forms on the phone', () => {
  it.each<[string, FrameDialogClass, boolean, string]>([
    ['the create-identity form', QorCreateIdDialog, false, PORTAL + '/demo?'],
    ['the demo form of a user without an identity', QorDemoAccountDialog, false, PORTAL + '/demo?'],
    ['the demo form of a signed-in identity, with a token', QorDemoAccountDialog, true, PORTAL + '/add-demo#/?code=T1'],
    ['the live form, without a token', QorLiveAccountDialog, false, PORTAL + '/live?'],
    ['the live form of a signed-in identity, with a token', QorLiveAccountDialog, true, PORTAL + '/add-live#/?code=T1'],
    ['the portal, always with a token', MyQorDialog, false, PORTAL + '/my?code=T1'],
  ])('load %s in a sandboxed frame', async (_case, Kind, signedIn, start) => {
    const dialog = rig({ signedIn }).open(Kind).show();
    await settle();
    expect(dialog.frame?.getAttribute('sandbox')).toBe(QOR_FRAME_SANDBOX);
    // Matches the beginning alone, as further parameters may follow. The replacement puts a
    // backslash before ?, #, / and the dot, so that "/live?" is matched literally and its question
    // mark does not make the e optional.
    expect(dialog.frame?.getAttribute('src')).toMatch(new RegExp('^' + start.replace(/[?#/.]/g, '\\$&')));
    expect(dialog.errorBlock.hidden).toBe(true);
  });

  it('the page classes go to the demo forms only', async () => {
    const { open } = rig();
    const demo = open(QorDemoAccountDialog).show();
    const live = open(QorLiveAccountDialog).show();
    await settle();
    // The two addresses are checked for different fragments: the demo form must carry its page
    // class, and the live form must have no classname parameter.
    expect([demo.frame!.src.includes('qor-trader-mobile'), live.frame!.src.includes('classname=qor')]).toEqual([true, false]);
  });

  it.each<[string, string]>([
    ['a script address', 'javascript:alert(1)//{0}'],
    ['a data page', 'data:text/html,<script>alert(1)</script>{0}'],
    ['plain http to another host', 'http://portal.example/demo?code={0}'],
    ['a page of the app’s own origin, which could lift its sandbox', '/demo?code={0}'],
    ['no address at all', ''],
  ])('show the error block, and make no frame, for %s', async (_case, address) => {
    // Being signed in makes the demo and live forms use their token addresses, so the four
    // overrides here cover all four dialogs.
    const { open } = rig({
      signedIn: true,
      broker: { qorUrlDemoAccountFrame: address, qorUrlDemoAccountFrameToken: address, qorUrlLiveAccountToken: address, qorUrlMyQorToken: address },
    });
    const dialogs = [open(QorCreateIdDialog), open(QorDemoAccountDialog), open(QorLiveAccountDialog), open(MyQorDialog)].map((dialog) => dialog.show());
    await settle();
    // The iframe is looked for in the content as well as in the field, so a frame that was
    // inserted but not recorded would be noticed.
    expect(dialogs.map((dialog) => [dialog.frame, dialog.errorBlock.hidden, dialog.$content.querySelector('iframe')])).toEqual(dialogs.map(() => [undefined, false, null]));
  });

  it('a refused token shows the error; the forms offer "Close", the portal only the text', async () => {
    // A request that fails outright, unlike the case above where the token arrives but the address
    // is refused.
    const { open } = rig({ signedIn: true, tokens: () => Promise.reject(new Error('refused')) });
    const demo = open(QorDemoAccountDialog).show();
    const portal = open(MyQorDialog).show();
    await settle();
    expect([demo.errorBlock.hidden, demo.errorBlock.querySelector('.qor-frame-error__close') !== null, demo.frame]).toEqual([false, true, undefined]);
    expect([portal.errorBlock.hidden, portal.errorBlock.querySelector('button, .qor-frame-error__close'), portal.frame]).toEqual([false, null, undefined]);
  });

  it('a new showing asks a fresh token and loads a new frame; an answer that comes after closing is dropped', async () => {
    // Holds the resolver of the latest request. Each show replaces it, so an answer always goes to
    // the most recent showing.
    let answer: (token: { oneTimeToken: string }) => void = () => undefined;
    const { open, requestOneTimeToken } = rig({ signedIn: true, tokens: () => new Promise((resolve) => (answer = resolve)) });
    const dialog = open(QorDemoAccountDialog).show();
    answer({ oneTimeToken: 'A' });
    await settle();
    const first = dialog.frame;
    dialog.close();
    dialog.show();
    dialog.close();
    // Answers the second request, whose dialog was closed before the token came; no frame may
    // appear from it.
    answer({ oneTimeToken: 'LATE' });
    await settle();
    // The first frame has left the document, and the late token has not produced another.
    expect([first?.isConnected, dialog.frame]).toEqual([false, undefined]);
    dialog.show();
    answer({ oneTimeToken: 'B' });
    await settle();
    // Three showings make three requests, and the content ends with a single frame, built from the
    // last token.
    expect([requestOneTimeToken.mock.calls.length, dialog.frame?.src.includes('code=B'), dialog.$content.querySelectorAll('iframe').length]).toEqual([3, true, 1]);
  });

  it('the forms hear the portal’s messages only from their own frame and its origin', () => {
    const clock = useFakeClock();
    const { open, messages, app } = rig();
    const dialog = open(QorCreateIdDialog).show();
    clock.advance(1000);
    const own = frameWindowOf(dialog);
    const closed = vi.fn();
    dialog.on('close', closed);
    // Calls the manager directly, because the origin and source of a real posted message could not
    // be chosen freely.
    const post = (data: unknown, origin: string, source: unknown) => messages.onMessage(new MessageEvent('message', { data, origin, source: source as Window }));
    // Each of these five posts is wrong in one respect: a foreign origin, the page's own window as
    // source (twice), a bare string in place of an object with a type, and a foreign origin again.
    // None may resize, reload or close.
    post({ type: 'qorframeresize', data: { height: 600 } }, 'https://evil.example', own);
    post({ type: 'qorframeresize', data: { height: 600 } }, PORTAL, window);
    post({ type: 'qor:reloadApplication' }, PORTAL, window);
    post('qor:closeMobileDialog', PORTAL, own);
    post({ type: 'qor:closeMobileDialog' }, 'https://evil.example', own);
    expect([dialog.frame!.style.height, app.reload.mock.calls.length, closed.mock.calls.length]).toEqual(['', 0, 0]);
    // The same kinds of message with the right origin, source and shape now take effect, which
    // proves that the silence above came from the checks and not from missing listeners.
    post({ type: 'qorframeresize', data: { height: 600 } }, PORTAL, own);
    post({ type: 'qor:reloadApplication' }, PORTAL, own);
    expect([dialog.frame?.style.height, app.reload.mock.calls.length]).toEqual(['600px', 1]);
    post({ type: 'qor:closeMobileDialog' }, PORTAL, own);
    // Closing by message drops the frame just as close does.
    expect([closed.mock.calls.length, dialog.frame]).toEqual([1, undefined]);
  });

  it('the live form and the portal hear no frame messages', async () => {
    const { open, messages, app } = rig();
    const dialogs = [open(QorLiveAccountDialog).show(), open(MyQorDialog).show()];
    await settle();
    // Origin and source are both right here, so it is the kind of dialog that makes the message go
    // unheard.
    for (const dialog of dialogs) messages.onMessage(new MessageEvent('message', { data: { type: 'qor:reloadApplication' }, origin: PORTAL, source: frameWindowOf(dialog) }));
    expect(app.reload).not.toHaveBeenCalled();
  });

  it('sign into the linked account while open; the portal closes itself; a closed form signs in no more', async () => {
    const { open, app } = rig();
    const live = open(QorLiveAccountDialog).show();
    const portal = open(MyQorDialog).show();
    await settle();
    const raised = vi.fn();
    live.on('traderAccount:link', raised);
    const portalClosed = vi.fn();
    portal.on('close', portalClosed);
    // The event's traderLogin becomes id and its pelidTraderAccountId becomes linkedAccountId.
    // Both open dialogs react, hence two equal auth calls from one event.
    app.trigger('traderAccount:link', { traderLogin: 3100007, pelidTraderAccountId: 55 });
    expect([app.auth.mock.calls, raised.mock.calls.length, portalClosed.mock.calls.length]).toEqual([
      [[{ id: 3100007, linkedAccountId: 55 }], [{ id: 3100007, linkedAccountId: 55 }]],
      1,
      1,
    ]);
    // The portal has already closed itself, so after this no dialog is open, and the second link
    // must leave the count of auth calls at two.
    live.close();
    app.trigger('traderAccount:link', { traderLogin: 3100008, pelidTraderAccountId: 56 });
    expect(app.auth).toHaveBeenCalledTimes(2);
  });
});
