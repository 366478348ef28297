/*
 * Exercises the two portal frame dialogs against a real message manager and event source, with
 * only the token request, sign-in and reload faked. Messages are handed straight to the manager
 * with a chosen origin and source, which lets the tests vary one at a time. Other tests follow
 * linked accounts and token answers through showing and closing.
 */
import { describe, expect, it, vi } from 'vitest';
import { useDesktopDialogs } from '../testing/desktop-dialog-setup';
import { EventDriven } from '../../core/event-driven';
import { WindowMessageManager } from '../../shell/window-message-manager';
import { QOR_FRAME_SANDBOX } from '../../ui/qor-portal-frame';
import { QorCreateIdDialog, QorDemoAccountDialog, type QorFrameServices } from './qor-frame-dialogs';

const PORTAL = 'https://portal.example';

/**
 * The token source is a function, so it runs at each request and a test can refuse, delay or count
 * the requests. By default it answers T1 at once.
 */
function services(token: () => Promise<{ oneTimeToken?: string }> = () => Promise.resolve({ oneTimeToken: 'T1' })) {
  const app = Object.assign(new EventDriven(), { auth: vi.fn(), reload: vi.fn() });
  const messages = new WindowMessageManager();
  const registry: QorFrameServices = {
    windowMessageManager: messages,
    broker: { qorUrlDemoAccountFrame: PORTAL + '/demo', qorUrlDemoAccountFrameToken: PORTAL + '/add-demo?code={0}' },
    app,
    isDarkTheme: () => true,
    requestOneTimeToken: token,
  };
  return { registry, app, messages };
}

/** The test document loads no pages: the shown frame gets a stand-in window. */
function frameWindowOf(dialog: QorCreateIdDialog): Window {
  // Any distinct object will do, since the window is only used as the source that messages are
  // compared with. Call this after show(), because the frame does not exist earlier, and again for
  // a new frame.
  const frameWindow = {} as Window;
  // An own property on the element hides the inherited read-only contentWindow, which plain
  // assignment could not replace.
  Object.defineProperty(dialog.frame!, 'contentWindow', { value: frameWindow });
  return frameWindow;
}

/**
 * Calls the manager directly instead of dispatching on the window, so origin and source are
 * exactly those given.
 */
function message(messages: WindowMessageManager, data: unknown, origin: string, source: unknown): void {
  messages.onMessage(new MessageEvent('message', { data, origin, source: source as Window }));
}

const options = { title: 'Tessaline | Create Demo Account', className: 'qor-create-id', width: 400 };

useDesktopDialogs({ broker: () => ({ brokerTitle: 'Tessaline' }), isMobile: () => false, locale: () => 'en', theme: () => 'dark', attribution: () => undefined } as never);

describe('the portal frame dialogs', () => {
  it('act on the portal messages only from their own frame and the portal origin', () => {
    const { registry, app, messages } = services();
    const dialog = new QorCreateIdDialog({ ...options, services: registry }).show();
    const frameWindow = frameWindowOf(dialog);
    // Right frame, wrong origin: the height must stay unset.
    message(messages, { type: 'qorframeresize', data: { height: 720 } }, 'https://elsewhere.example', frameWindow);
    // Right origin, but the source is the page's own window and not the frame.
    message(messages, { type: 'qor:reloadApplication' }, PORTAL, window);
    message(messages, { type: 'qor:reloadApplication' }, 'https://elsewhere.example', frameWindow);
    // Origin and frame are both right here, yet this message must leave the desktop dialog open.
    message(messages, { type: 'qor:closeMobileDialog' }, PORTAL, frameWindow);
    // One check covers all four messages: no height, no reload, still shown.
    expect([dialog.frame!.style.height, app.reload.mock.calls.length, dialog.hidden]).toEqual(['', 0, false]);
    // The same resize as the first message, now from the right origin, so 720 becomes a height of
    // 720px. This shows that the earlier ones were dropped for their sender and not their content.
    message(messages, { type: 'qorframeresize', data: { height: 720 } }, PORTAL, frameWindow);
    message(messages, { type: 'qor:reloadApplication' }, PORTAL, frameWindow);
    expect([dialog.frame!.style.height, app.reload.mock.calls.length]).toEqual(['720px', 1]);
    expect(dialog.frame!.getAttribute('sandbox')).toBe(QOR_FRAME_SANDBOX);
  });

  it('sign into a linked account and raise the link; closing removes the frame and stops listening', () => {
    const { registry, app } = services();
    const dialog = new QorCreateIdDialog({ ...options, services: registry }).show();
    const linked = vi.fn();
    dialog.on('traderAccount:link', linked);
    app.trigger('traderAccount:link', { traderLogin: 3100007, pelidTraderAccountId: 55 });
    // The event's traderLogin becomes the id and pelidTraderAccountId the linkedAccountId.
    expect(app.auth).toHaveBeenCalledWith({ id: 3100007, linkedAccountId: 55 });
    expect(linked).toHaveBeenCalledTimes(1);
    dialog.close();
    app.trigger('traderAccount:link', { traderLogin: 1, pelidTraderAccountId: 1 });
    // The count stays at 1, so the second link event, raised after closing, reached no handler.
    expect([dialog.frame, app.auth.mock.calls.length]).toEqual([undefined, 1]);
  });

  it('the demo-account dialog shows its error block when the token request fails', async () => {
    const { registry } = services(() => Promise.reject(new Error('refused')));
    const dialog = new QorDemoAccountDialog({ ...options, services: registry }).show();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([dialog.errorBlock.hidden, dialog.frame]).toEqual([false, undefined]);
  });

  it('the demo-account dialog takes a new token at each showing and leaves an answer that came after closing unloaded', async () => {
    // Holds the resolver of the latest request only; each new request replaces it. The first call
    // below therefore settles the first showing's promise, and the second call that of the second
    // showing.
    let resolveToken: (token: { oneTimeToken: string }) => void = () => undefined;
    const tokens = vi.fn(() => new Promise<{ oneTimeToken?: string }>((resolve) => (resolveToken = resolve)));
    const { registry } = services(tokens);
    const dialog = new QorDemoAccountDialog({ ...options, services: registry }).show();
    dialog.close();
    // The answer arrives when the dialog is already closed, and must not bring a frame back.
    resolveToken({ oneTimeToken: 'LATE' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(dialog.frame).toBeUndefined();
    dialog.show();
    resolveToken({ oneTimeToken: 'T2' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Two showings, two requests: the late token is not kept for reuse, and the frame's address
    // carries T2.
    expect(tokens).toHaveBeenCalledTimes(2);
    expect(dialog.frame?.getAttribute('src')).toContain('code=T2');
  });
});
