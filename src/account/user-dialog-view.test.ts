/*
 * Drives a real dialog and view over recording fakes and checks the page elements, the fields and
 * what the fakes recorded. Each test makes its own dialog through one helper, which takes the
 * starting state and returns once the showing is over. Time stands on a fake clock, installed
 * before a test and removed after it, so delayed steps run only when a test advances it. Related
 * results are mostly compared in one array, so a failure shows them together.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setTranslator } from '../localization/translate';
import { useFakeClock } from '../ui/testing/fake-clock';
import { shownUserDialog, type UserDialogSetUp } from './testing/user-dialog-fixture';

let clock: ReturnType<typeof useFakeClock>;

beforeEach(() => {
  clock = useFakeClock();
});

afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

/** The dialog shown over fakes, its list built. */
function shown(setUp: UserDialogSetUp = {}) {
  const { dialog, view, fakes } = shownUserDialog(setUp, clock.advance);
  const rows = () => view.accountNumber.getItems().map((item) => String(item.value));
  return { dialog, view, fakes, rows };
}

describe('the list of accounts', () => {
  // Of the three linked accounts, 1000001 goes for its access rights and 1000003 for its disabled
  // group, while 1000002 stays and is greyed. The linked row comes before the device's.
  it('leaves out accounts without login rights and of a disabled group, and greys out a closed account', () => {
    const { view, rows } = shown({
      identitySignedIn: true,
      remembered: [{ id: '3000001' }],
      linked: [
        { id: '1000001', accessRights: 3 },
        { id: '1000002', accountStatus: 3 },
        { id: '1000003', groupEnabled: false },
      ],
    });
    expect(rows()).toEqual(['1000002', '3000001']);
    const greyed = [...view.accountNumber.list.container.querySelectorAll('.disabled-item')].map((row) => row.textContent);
    expect(greyed).toEqual([expect.stringContaining('1000002')]);
  });

  it('a removed account leaves list and store, the first row left is chosen, and the toast’s undo brings it back and opens the list', () => {
    const { view, fakes, rows } = shown({ remembered: [{ id: '3000001', passwordHash: 'd1' }, { id: '3000002' }] });
    view.accountNumber.selectAccount('3000001');
    view.accountNumber.showList();
    const remove = view.accountNumber.listPanel.container.querySelector<HTMLElement>('.removeAccountButton[data-id="3000001"]');
    // If the button is not found nothing is clicked, and the next check fails because 3000001 is
    // still listed.
    remove?.click();
    expect([rows(), fakes.local.has('3000001'), view.accountNumber.login]).toEqual([['3000002'], false, '3000002']);
    expect(fakes.toasts).toEqual([
      expect.objectContaining({ title: 'Account 3000001 credentials removed', readyStatus: 'undo', type: 'accountRemoved', hideOtherNotificationByType: 'accountRemoved' }),
    ]);
    // Closed first, so that an open list at the end can only come from the undo.
    view.accountNumber.hideList();
    fakes.toasts[0].iconButtonClickCallback?.();
    clock.advance(0);
    // The store deleted the digest along with the record, so 'd1' here shows that the undo carries
    // it. The rows are sorted since their order after an undo is not under test.
    expect([rows().sort(), fakes.local.getPasswordHash('3000001'), view.accountNumber.isClosed()]).toEqual([['3000001', '3000002'], 'd1', false]);
  });

  it('removing the last account empties the box and the password and disables "Sign In"', () => {
    const { view } = shown({ remembered: [{ id: '3000001', passwordHash: 'd1' }] });
    view.accountNumber.selectAccount('3000001');
    // Called directly to fill the password and set the mode, whether or not selectAccount itself
    // reports a change; otherwise the password checked below could have been empty from the start.
    view.onAccountListChange();
    view.accountNumber.removeAccount('3000001');
    expect([view.accountNumber.login, view.passwordField.getValue(), view.signInButton.enabled]).toEqual(['', '', false]);
  });
});

describe('the sign-in mode', () => {
  // Each row leaves the linked-account test at a different point: 1000002 is linked and has no
  // digest, so it passes; 3000001 is not linked; in the last row the identity is signed out, which
  // is asked first.
  it.each<[string, UserDialogSetUp, string, boolean]>([
    ['a linked account of this broker with no remembered password signs in through the identity', { identitySignedIn: true, linked: [{ id: '1000002' }] }, '1000002', true],
    ['a device account with a remembered password asks for it', { identitySignedIn: true, linked: [{ id: '1000002' }], remembered: [{ id: '3000001', passwordHash: 'd1' }] }, '3000001', false],
    ['with the identity signed out, a password', { linked: [{ id: '1000002' }] }, '1000002', false],
  ])('%s', (_case, setUp, login, linked) => {
    const { view } = shown(setUp);
    view.accountNumber.selectAccount(login);
    view.onAccountListChange();
    const passwordRow = view.passwordField.container.parentElement;
    expect([passwordRow?.hidden, view.signInButton.container.hidden, view.signInWithSSO.container.hidden]).toEqual([linked, linked, !linked]);
  });

  it('the linked-account "Sign In" asks for the sign-in with the identity’s account id', () => {
    const { dialog, view } = shown({ identitySignedIn: true, linked: [{ id: '1000002' }] });
    const asked: unknown[] = [];
    dialog.on('signInTraderAccountWithHub', (record) => void asked.push(record));
    view.accountNumber.selectAccount('1000002');
    view.onAccountListChange();
    view.signInWithSSO.container.click();
    // The fake derives the account id from the login: 900 + 1000002 % 100 = 902. The whole array
    // is compared, so a second request would fail too.
    expect(asked).toEqual([{ linkedAccountId: 902, id: '1000002' }]);
  });
});

describe('the frame of the dialog', () => {
  const forced = { 'PELID.ForceLoginToPELIDOnStartup': true };

  // The outcomes of the top-left button: a signed-in trading account decides before the page
  // matters, the sign-in page stays locked even with the identity forced, and an account page
  // depends on that setting.
  it.each<[string, UserDialogSetUp, 'signIn' | 'demo', string, boolean]>([
    ['signed in to a trading account, any page goes back', { tradingAuthorized: true }, 'demo', 'arrow-back', true],
    ['signed out, the sign-in page cannot be left', { settings: forced }, 'signIn', 'account', false],
    ['signed out with the identity forced, an account page goes back', { settings: forced }, 'demo', 'arrow-back', true],
    ['signed out, an account page cannot be left', {}, 'demo', 'account-add', false],
  ])('%s', (_case, setUp, page, icon, enabled) => {
    const { view } = shown(setUp);
    view.showPage(page);
    expect([view._closeButton?.icon, view._closeButton?.disabled]).toEqual([icon, !enabled]);
  });

  it('Escape leaves only while a trading account is signed in', () => {
    const { view, fakes } = shown();
    const close = vi.spyOn(view, 'close');
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    fakes.services.serverConnectionStateContext.authorized = true;
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(close).toHaveBeenCalledOnce();
  });

  it('a page switch shows the new page after a zero delay, unless another switch came first', () => {
    const { view } = shown({ settings: { 'CreateLiveAccount.AllowCreationOfLiveAccounts': true } });
    view.showPage('signIn');
    clock.advance(0);
    view.showPage('demo');
    // Both switches are pending when the clock moves. The demo page's timer finds live as the page
    // asked for and does nothing, so demo stays hidden.
    view.showPage('live');
    clock.advance(0);
    expect([view.pagesData.signIn?.element.hidden, view.pagesData.demo?.element.hidden, view.pagesData.live?.element.hidden]).toEqual([true, true, false]);
  });

  it("the demo page that opens the broker's web page has its heading, its text and the create button", () => {
    const { view } = shown({ settings: { 'CreateDemoAccount.CreateAccountTabOpensWebPage': true } });
    const page = view.pagesData.demo?.element;
    expect([page?.querySelector('h3')?.textContent, page?.querySelector('p.open-demo')?.textContent, page?.querySelector('.create-account')?.textContent?.trim()]).toEqual([
      'Demo Account',
      expect.stringMatching(/^Press the Button below to open a \S.* Demo account$/),
      'Create Account',
    ]);
  });

  it('the sign-in disclaimer stays in English in another language', () => {
    // Set before the dialog is built, because captions are translated while the pages are built; a
    // translated text would show inside «».
    setTranslator({ translate: (text) => `«${text}»` });
    const { view } = shown();
    const disclaimer = view.pagesData.signIn?.element.querySelector('.disclaimer');
    // Put back before the check, so that a failing expectation does not leave the translator to
    // later tests.
    setTranslator(undefined);
    expect(disclaimer?.textContent).toBe('By clicking "Sign In" I accept the Terms and Conditions');
  });

  it.each([true, false])('a live page with a country list, shown (%s) or not, does not show its leverage after a showing', (showCountry) => {
    const { dialog, view } = shown({ settings: { 'CreateLiveAccount.AllowCreationOfLiveAccounts': true, 'CreateLiveAccount.ShowCountry': showCountry } });
    dialog.show();
    // The country control exists in both cases, with shown false rather than undefined when it is
    // not displayed, and its existence alone is what hides the leverage.
    expect([view.livePage?.country?.shown, view.livePage?.leverageRow?.hidden]).toEqual([showCountry, true]);
  });

  it('the message of a page is text, never markup', () => {
    const { view } = shown();
    view.showDemoPage('<img src=x onerror=alert(1)>');
    expect(view.pagesData.demo?.errorArea.innerHTML).toBe('&lt;img src=x onerror=alert(1)&gt;');
  });

  // The button needs live accounts allowed and either direct opening or a web page past the first
  // login. The fake assumes a first login by default, so row one gives true && ((true && false) ||
  // false) = false, while row three passes through direct opening alone.
  it.each<[string, UserDialogSetUp, boolean]>([
    ['live accounts by web page, before the first identity sign-in: no live button', { settings: { 'CreateLiveAccount.AllowCreationOfLiveAccounts': true, 'CreateLiveAccount.CreateAccountTabOpensWebPage': true } }, false],
    ['the same after the first identity sign-in: the live button', { firstLoginAfterInstall: false, settings: { 'CreateLiveAccount.AllowCreationOfLiveAccounts': true, 'CreateLiveAccount.CreateAccountTabOpensWebPage': true } }, true],
    ['live accounts opened directly', { settings: { 'CreateLiveAccount.AllowCreationOfLiveAccounts': true, 'CreateLiveAccount.CreateAccountTabAllowsToCreateAccountDirectly': true } }, true],
    ['live accounts not allowed', { firstLoginAfterInstall: false, settings: { 'CreateLiveAccount.CreateAccountTabAllowsToCreateAccountDirectly': true } }, false],
  ])('%s', (_case, setUp, visible) => {
    const { view } = shown(setUp);
    expect(view.container.classList.contains('live-button-visible')).toBe(visible);
  });

  it('with the hub unreachable the identity button is disabled and says why; with the identity forced the container says so', () => {
    const { view } = shown({ hubConnected: false, settings: { 'PELID.ForceLoginToPELIDOnStartup': true } });
    const button = view.pelidSignInButton.container;
    expect([button.classList.contains('disabled') || (button as HTMLButtonElement).disabled, button.getAttribute('title')]).toEqual([
      true,
      'Cannot reach Norve server. Try again later.',
    ]);
    // Order matters in this comparison: pelid-forced is added while the pages are built, the
    // signed-out class only when the state classes are updated.
    expect([...view.container.classList].filter((name) => name.startsWith('pelid-'))).toEqual(['pelid-forced', 'pelid-signedout']);
  });
});
