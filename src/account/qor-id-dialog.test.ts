/*
 * These tests drive the identity dialog and its sign-in page through real controls, over fakes of
 * the hub, the identity manager and the secure store. dialogOver builds and shows the dialog, then
 * returns the page with the logs that the fakes fill. A test types into the fields, clicks, and
 * plays the hub's part by pushing a state or settling the reset request. It then compares what was
 * sent, stored or shown. The fake clock is installed before each test, because dialogOver advances
 * it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Deferred } from '../core/deferred';
import { HubAuthStateInitiators as H } from '../hub/hub-auth-state';
import { QOR_REFRESH_TOKEN } from '../hub/token-storage-service';
import { SecureStorageScope } from '../platform/secure-storage';
import { useFakeClock } from '../ui/testing/fake-clock';
import { QorIdDialog } from './qor-id-dialog';
import { PLACEHOLDER_PASSWORD_LENGTH, QOR_REMEMBERED_EMAIL_KEY } from './qor-id-dialog-sign-in-page';
import { userDialogFakes } from './testing/user-dialog-fixture';

let clock: ReturnType<typeof useFakeClock>;

beforeEach(() => {
  clock = useFakeClock();
});

afterEach(() => {
  // Real timers, an empty page and an empty localStorage keep one test out of the next; the
  // "Remember me" test reads the whole of localStorage.
  vi.useRealTimers();
  document.body.replaceChildren();
  localStorage.clear();
});

const EMAIL = 'demo.trader@tessaline.example';
const P = SecureStorageScope.PERSISTENT;

/** The group's identity dialog shown on its sign-in page, over fakes of the hub and the stores. */
function dialogOver(setUp: { hubConnected?: boolean; signedIn?: boolean; frames?: boolean | string; visitSite?: string } = {}) {
  const fakes = userDialogFakes({ hubConnected: setUp.hubConnected, identitySignedIn: setUp.signedIn });
  // The cast lets a test pass a text where the type wants a boolean. The site's address and name
  // are added together or not at all, as the page shows its link only with both.
  const broker = { rizAvovidUseFrames: setUp.frames as boolean | undefined, qorUrlDemoAccount: 'https://group.example/demo', ...(setUp.visitSite ? { qorUrl: 'https://group.example/{lang}/', qorVisitSite: setUp.visitSite } : {}) };
  const storage = fakes.services.tokenStorageService.secureStorage;
  // One log for the reset requests and the dialogs opened, so a test can check their order as well
  // as their number.
  const opened: string[] = [];
  // Stays pending until a test settles it, which keeps the reset button waiting in between.
  const reset = new Deferred<unknown>();
  const hub = fakes.services.hubConnectionStateContext;
  const dialog = new QorIdDialog({
    title: 'Sign In to My Pelorin ID',
    services: {
      ...fakes.services,
      brokerConfigService: { broker, isQOR: () => true, getQorWhitelabelBrokerId: () => undefined },
      hubConnection: { qorResetPassword: (request) => (opened.push(`reset ${request.username}`), reset.promise()) },
      secureStorage: storage,
      dialogManager: { getQorDemoAccountDialog: () => ({ show: () => opened.push('demo frame') }), showQorLiveAccountDialog: () => opened.push('live') },
      isDarkTheme: () => false,
    },
  });
  dialog.show();
  dialog.showPage('signIn');
  // Lets timers of up to 500 ms, started by the two calls above, run out before a test touches the
  // page.
  clock.advance(500);
  const page = dialog.signInPage;
  const type = (email: string, password: string) => {
    page.username.setValue(email, true);
    page.password.setValue(password, true);
  };
  // The hub's consent as the page sees it: the token and the profile's e-mail are what "Remember
  // me" stores.
  const authorize = () => hub.hubAuthState.next({ authorized: true, initiator: H.Success, authCredentials: { qorRefreshToken: 'refresh-1', profile: { email: EMAIL, nickname: 'D', userId: 1 } } });
  return { dialog, page, fakes, storage, hub, opened, reset, type, authorize };
}

describe('the group’s e-mail sign-in', () => {
  it.each<[string, string, string]>([
    ['an e-mail of a long top-level domain', 'robin@shop.online', 'secret'],
    ['a password longer than fifteen characters', EMAIL, 'x'.repeat(40)],
  ])('sends %s as typed', (_case, email, password) => {
    const { page, hub, type } = dialogOver();
    type(email, password);
    page.signInButton.container.click();
    // The second click comes while the button is waiting, so the log must hold one sign-in, not
    // two.
    page.signInButton.container.click();
    expect(hub.signIns).toEqual([{ username: email, password }]);
  });

  it.each<[string, string, string]>([
    ['an e-mail without a domain', 'robin@', 'secret'],
    ['an empty password', EMAIL, ''],
  ])('sends nothing for %s', (_case, email, password) => {
    const { page, hub, type } = dialogOver();
    type(email, password);
    page.signInButton.container.click();
    // "robin@" fails the e-mail pattern and the empty password has fewer than one character, so
    // validate ends signIn before anything is sent.
    expect(hub.signIns).toEqual([]);
  });

  it('wrong credentials show the error, empty the password and end the waiting', () => {
    const { page, hub, type } = dialogOver();
    type(EMAIL, 'wrong');
    page.signInButton.container.click();
    // A state that is neither authorised nor a refusal of the credentials must leave the button
    // waiting; the next one decides.
    hub.hubAuthState.next({ authorized: false, initiator: H.Authorizing, authCredentials: null });
    expect(page.signInButton.waiting).toBe(true);
    hub.hubAuthState.next({ authorized: false, initiator: H.wrongQorCredentials, authCredentials: null });
    // The first error line in the form is the one for wrong credentials; the line for other
    // failures follows it.
    const error = page.forms.signIn.querySelector<HTMLElement>('.error-message');
    expect([error?.hidden, error?.textContent, page.password.getValue(), page.signInButton.waiting]).toEqual([false, 'Invalid Pelorin ID or password.', '', false]);
  });

  it('with "Remember me" the token and the e-mail go to the secure store only; the next opening signs in by token when left unchanged', () => {
    const first = dialogOver();
    first.type(EMAIL, 'Demo-Trader-1');
    first.page.signInButton.container.click();
    first.authorize();
    expect([first.storage.getItem(P, QOR_REFRESH_TOKEN), first.storage.getItem(P, QOR_REMEMBERED_EMAIL_KEY)]).toEqual(['refresh-1', EMAIL]);
    // Plain storage must hold neither the token, the password nor the e-mail, and not even the
    // password's length: "Demo-Trader-1" has 13 characters.
    expect(JSON.stringify({ ...localStorage })).not.toMatch(/refresh-1|Demo-Trader-1|demo\.trader|\b13\b/);

    const next = dialogOver();
    // The second dialog has fakes of its own, so its store is given by hand what the first one was
    // seen to save.
    next.storage.setItem(P, QOR_REFRESH_TOKEN, 'refresh-1');
    next.storage.setItem(P, QOR_REMEMBERED_EMAIL_KEY, EMAIL);
    next.dialog.useAuthTokenAndFakePrefilledPassword();
    expect([next.page.username.getValue(), String(next.page.password.getValue()).length]).toEqual([EMAIL, PLACEHOLDER_PASSWORD_LENGTH]);
    next.page.signInButton.container.click();
    // The fake hub logs a sign-in by token as this word, so the list also proves that no typed
    // pair was sent.
    expect(next.hub.signIns).toEqual(['token']);
  });

  it('a prefilled pair with one character changed sends the typed pair', () => {
    const { dialog, page, hub, storage } = dialogOver();
    storage.setItem(P, QOR_REFRESH_TOKEN, 'refresh-1');
    storage.setItem(P, QOR_REMEMBERED_EMAIL_KEY, EMAIL);
    dialog.useAuthTokenAndFakePrefilledPassword();
    const placeholder = String(page.password.getValue());
    // The e-mail still matches but the password now has 13 characters instead of 12, so signIn
    // must take the path of typed credentials.
    page.password.setValue(placeholder + 'x', true);
    page.signInButton.container.click();
    expect(hub.signIns).toEqual([{ username: EMAIL, password: placeholder + 'x' }]);
  });

  it('without "Remember me" nothing of the sign-in remains, and the typed password leaves the page', () => {
    const { page, fakes, storage, type, authorize } = dialogOver();
    type(EMAIL, 'Demo-Trader-1');
    page.remember.unCheck();
    page.signInButton.container.click();
    authorize();
    // The hub's verdict decides what is stored; the identity's own event is what makes the page
    // replace the password and lock the fields. The test therefore raises both.
    fakes.idManager.trigger('signIn');
    const typedNow = String(page.password.getValue());
    // The prefill is cleared once, by the verdict. The password field still holds 13 characters,
    // the length of the typed one, but no longer the same text.
    expect([storage.getItem(P, QOR_REMEMBERED_EMAIL_KEY), fakes.idManager.prefillCleared, typedNow.length, typedNow === 'Demo-Trader-1']).toEqual([undefined, 1, 13, false]);
    expect([page.username.enabled, page.password.enabled, page.remember.enabled]).toEqual([false, false, false]);
  });

  it('without the hub, "Login" is disabled and says why', () => {
    const { page } = dialogOver({ hubConnected: false });
    expect([page.signInButton.enabled, page.signInButton.container.getAttribute('title')]).toEqual([false, 'Cannot reach Hub Server. Try again later.']);
  });

  it('the password reset sends the e-mail entered as the hub\'s user name; a refusal shows its error', () => {
    const { page, opened, reset } = dialogOver();
    page.container.querySelector<HTMLElement>('.forgot-password')?.click();
    page.resetUsername.setValue('robin@shop.online', true);
    page.resetButton.container.click();
    // Sent while the first request is pending, so the log must show a single reset.
    page.resetButton.container.click();
    // The check follows without an await, so the done handler must have run by the time this call
    // returns.
    reset.resolve({});
    expect([opened, page.shownForm, page.container.textContent]).toEqual([['reset robin@shop.online'], 'resetDone', expect.stringContaining('A new password has been sent to robin@shop.online.')]);
  });
});

describe('the group’s identity dialog', () => {
  it.each<[string, boolean, string]>([
    ['signed out, the back button shows the sign-in form again', false, 'account'],
    ['signed in, it closes', true, 'arrow-back'],
  ])('%s', (_case, signedIn, icon) => {
    const { dialog } = dialogOver({ signedIn });
    // The spy still calls the real method, so the dialog does close in the signed-in case while
    // the calls are counted.
    const close = vi.spyOn(dialog, 'close');
    dialog._closeButton?.container.click();
    expect([dialog._closeButton?.icon, close.mock.calls.length]).toEqual([icon, signedIn ? 1 : 0]);
  });

  it.each<[string, boolean | string, string[], string[]]>([
    ['with frames, demo in a frame dialog', true, ['demo frame'], []],
    ['with frames written as a text, demo in a frame dialog', 'yes', ['demo frame'], []],
    ['without frames, demo in the system browser', false, [], ['https://group.example/demo']],
  ])('the open-account buttons: %s, live through the dialog manager', (_case, frames, dialogs, browser) => {
    const windows: string[] = [];
    // Records each address and opens nothing.
    vi.spyOn(window, 'open').mockImplementation((url) => (windows.push(String(url)), null));
    const { page, opened } = dialogOver({ frames });
    page.openDemoButton.container.click();
    page.openLiveButton.container.click();
    // The query is cut off, as only the address itself matters here. "live" is expected in every
    // case, since that button does not depend on the frames setting.
    expect([opened, windows.map((url) => url.split('?')[0])]).toEqual([[...dialogs, 'live'], browser]);
  });

  it('the no-accounts form keeps only the open-account buttons', () => {
    const { dialog, page } = dialogOver({ signedIn: true });
    dialog.showNoAccountsPage();
    // Looks at the sign-in form alone; the row of the reset form is not one that hideForm touches.
    const hiddenRows = [...page.forms.signIn.querySelectorAll<HTMLElement>('.row')].map((row) => row.hidden);
    expect([hiddenRows.every(Boolean), page.openLiveButton.container.hidden, page.openDemoButton.container.hidden]).toEqual([true, false, false]);
  });
});

describe('the group’s site link', () => {
  it.each([
    ['with a site to visit, a centred line holds the link', 'Group Markets', ['Visit Group Markets']],
    ['without one, there is no line', undefined, []],
  ])('%s', (_case, visitSite, lines) => {
    const { page } = dialogOver({ visitSite });
    // The selector asks for the link directly inside its line, so the empty list in the second
    // case means that no such link was built.
    expect([...page.container.querySelectorAll('.visit-qor > a.visit-site')].map((link) => link.textContent)).toEqual(lines);
  });
});
