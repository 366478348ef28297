/*
 * Runs DesktopUserDialogView together with the shared UserDialog controller, on fake services and
 * fake timers. The dialog() helper gives both the same services, shows the window and lets 600 ms
 * pass, so a test starts from a settled dialog. From there a test drives either side: it picks
 * accounts and clicks on the view, or reports errors and results through the controller or the
 * fakes' events. It then reads back which sign-in controls show, the error line, the fields and
 * the collected signin records. The toolkit and core facts are set outside the dialog, so they are
 * put in place before each test, and open dialogs are destroyed afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userDialogFakes, type UserDialogSetUp } from '../../account/testing/user-dialog-fixture';
import { UserDialog, type UserDialogServices } from '../../account/user-dialog';
import { setCoreFacts } from '../../core/core-facts';
import { Deferred } from '../../core/deferred';
import { AppropriatenessTestScenario } from '../../core/backoffice-constants';
import { StateEmitter } from '../../core/state-emitter';
import { ValueStream } from '../../core/value-stream';
import { Dialog } from '../../ui/floating-dialog';
import { ServerAuthErrors } from '../../connection/server-auth-errors';
import { setToolkitApp } from '../../ui/toolkit-app';
import { DesktopUserDialogView, type DesktopUserDialogServices } from './desktop-user-dialog-view';

const DIGEST = '0123456789abcdef0123456789abcdef';
/**
 * Allows the demo and password tabs but says nothing of live accounts, so a test that needs the
 * live page or its button adds that setting itself.
 */
const SETTINGS = { 'CreateDemoAccount.AllowCreationOfDemoAccounts': true, 'ChangePassword.ShowChangePasswordTab': true };

/**
 * Settings in setUp replace SETTINGS as a whole, which is why the tests spread SETTINGS into their
 * own. The entries of extra come last and likewise replace a whole service, not single methods of
 * it.
 */
function dialog(setUp: UserDialogSetUp, extra: Record<string, unknown> = {}) {
  const fakes = userDialogFakes({ settings: SETTINGS, ...setUp });
  const requestUserAuthentication = vi.fn();
  const removed: string[] = [];
  const services = {
    ...fakes.services,
    accountsService: {
      ...fakes.services.accountsService,
      // The account leaves the local fake before the promise is handed back, so the list that the
      // view rebuilds afterwards no longer finds it there.
      removeAccountById: (login: string) => {
        removed.push(login);
        fakes.local.removeByLogin(login);
        return new Deferred<unknown>().resolve(undefined).promise();
      },
    },
    hubConnectionStateContext: { ...fakes.services.hubConnectionStateContext, requestUserAuthentication },
    hubConnectionManager: { connectionAvailable: new StateEmitter({ connectionAvailable: true }) },
    serverConnectionStateContext: { ...fakes.services.serverConnectionStateContext, serverAuthState: new StateEmitter({ authorized: true, reason: 5 }) },
    fixApiService: { isEnabled: () => true },
    ...extra,
  };
  // View and controller hold the same services object, so when a test changes a fake or triggers
  // an event on it, both sides see the change.
  const view = new DesktopUserDialogView({ title: 'Trading Accounts - Tessaline', services: services as unknown as DesktopUserDialogServices });
  const controller = new UserDialog({ view, services: services as unknown as UserDialogServices });
  const signins: unknown[] = [];
  controller.on('signin', (record: unknown) => signins.push(record));
  controller.show();
  // Fake timers stand still until they are advanced. Work that show() put off by up to 600 ms runs
  // here, before a test looks at the dialog.
  vi.advanceTimersByTime(600);
  const visible = (element: HTMLElement): boolean => !element.hidden;
  // Lists the controls that are not hidden, in this fixed order, so that tests can compare whole
  // arrays. For the password the parent row is asked, because the view sets hidden on the row and
  // not on the field's container.
  const shown = (): string[] =>
    [
      ['password', view.passwordField.container.parentElement as HTMLElement],
      ['signIn', view.signInButton.container],
      ['identity', view.signInWithSSO.container],
      ['remove', view.removeAccountButton.container],
    ]
      .filter(([, element]) => visible(element as HTMLElement))
      .map(([name]) => name as string);
  return { view, controller, fakes, shown, signins, removed, requestUserAuthentication };
}

// The fake clock has to be in place before a dialog is built, otherwise its timers would run on
// the real one.
beforeEach(() => {
  vi.useFakeTimers();
  setToolkitApp({ isMobile: false, isDesktop: true });
  setCoreFacts({ broker: () => ({ brokerTitle: 'Tessaline' }) });
});

afterEach(() => {
  // The spread copies the collection first, so destroying a dialog cannot disturb the loop that is
  // walking it.
  for (const each of [...Dialog.all()]) each.destroy();
  document.body.replaceChildren();
  setCoreFacts(undefined);
  vi.useRealTimers();
});

describe('the desktop user dialog', () => {
  it('has a page per allowed tab, the sign-in page first', () => {
    const { view } = dialog({});
    // The tabs come in the order in which the view adds its pages: sign-in, demo, live, password.
    // The live tab is absent here because SETTINGS does not allow live accounts.
    expect(view.tabs).toEqual(['Sign In', 'Demo Account', 'Change Password']);
    expect(view.activeTab).toBe('Sign In');
  });

  // The second and third rows differ only in the identity's own sign-in: account 102 has no stored
  // digest, so that state alone decides between the identity's button and the password. In the
  // last row the account status of 3 comes before both and leaves nothing but the removal.
  it.each([
    ['a remembered account with a password', { remembered: [{ id: '101', passwordHash: DIGEST }] }, '101', ['password', 'signIn']],
    ['a linked account without a password, identity signed in', { identitySignedIn: true, linked: [{ id: '102' }] }, '102', ['identity']],
    ['a linked account without a password, identity signed out', { linked: [{ id: '102' }] }, '102', ['password', 'signIn']],
    ['a linked account that was deleted', { identitySignedIn: true, linked: [{ id: '103', accountStatus: 3 }] }, '103', ['remove']],
  ])('shows the sign-in way of %s', (_case, setUp, login, buttons) => {
    const { view, shown } = dialog(setUp as UserDialogSetUp);
    view.selectAccount(login);
    expect(shown()).toEqual(buttons);
  });

  it('keeps a remembered password as a digest behind a placeholder, never in the markup', () => {
    const { view, signins } = dialog({ remembered: [{ id: '101', passwordHash: DIGEST }] });
    view.selectAccount('101');
    expect(view.rememberPwd.isChecked()).toBe(true);
    expect(document.body.innerHTML).not.toContain(DIGEST);
    view.signInButton.container.click();
    expect(signins).toEqual([expect.objectContaining({ id: '101', passwordHash: DIGEST, rememberPwd: true })]);
    // The field holds only a placeholder while a digest is remembered. A password property in the
    // record would mean that the placeholder is sent as if the user had typed it.
    expect(signins[0]).not.toHaveProperty('password');
  });

  // The error names 104, so the view selects that account and offers its removal. Selecting 101
  // must then bring back the normal controls and an empty error line.
  it('shows a not-found error for its account only, and removes that account from the list', () => {
    const { view, controller, shown, removed } = dialog({ remembered: [{ id: '101' }, { id: '104' }] });
    controller.onAuthError({ errorCode: 4, id: '104' });
    const errorLine = (): string => view.container.querySelector('.signInPage .errorMsg')?.textContent ?? '';
    expect(shown()).toEqual(['remove']);
    expect(errorLine()).not.toBe('');
    view.selectAccount('101');
    expect([shown(), errorLine()]).toEqual([['password', 'signIn'], '']);
    view.selectAccount('104');
    // Picking 101 replaced the recorded error, so selecting 104 again shows the plain password
    // way. The error has to be shown anew before the remove button is there to click.
    view.showSignInErrorPage(4, 'gone', '104');
    view.removeAccountButton.container.click();
    // Returning the promise makes vitest wait for the check, which runs one microtask after the
    // click.
    return Promise.resolve().then(() => expect(removed).toEqual(['104']));
  });

  // The failure comes with a null id, so it is written to the error line without becoming the
  // error of an account. A bare showSignInPage() passes neither message nor account and leaves the
  // line alone, while choosing 205 records an empty entry for 205 and thereby clears it.
  it.each([
    ['no account picked', {}, undefined],
    ['a remembered account picked', { remembered: [{ id: '101', passwordHash: DIGEST }] }, '101'],
  ])('shows a sign-in failure of no one account (the identity\u2019s list not got), with %s, until another account is typed', (_case, setUp, picked) => {
    const { view, controller, shown } = dialog(setUp as UserDialogSetUp);
    if (picked) view.selectAccount(picked);
    const errorLine = (): string => view.container.querySelector('.signInPage .errorMsg')?.textContent ?? '';
    controller.onAuthError({ errorCode: ServerAuthErrors.HUB_ERROR_GETTING_LINKED_ACCOUNTS, id: null });
    expect(errorLine()).toBe('Could not Sign In, if the problem persists please contact support');
    view.showSignInPage();
    expect(errorLine()).toBe('Could not Sign In, if the problem persists please contact support');
    view.selectAccount('205');
    expect([errorLine(), shown()]).toEqual(['', ['password', 'signIn']]);
  });

  describe('a late rebuild of the list, after the user picked an account', () => {
    // Differs from DIGEST so that a rebuild which swaps in the other account's password shows up
    // in the credentials and not only in the account number.
    const OTHER_DIGEST = 'fedcba9876543210fedcba9876543210';
    const ACCOUNTS = { remembered: [{ id: '3000001', passwordHash: DIGEST }, { id: '3100001', passwordHash: OTHER_DIGEST }] };

    /** Signed in to `signedIn`, a rebuild waiting for the throttle when the user picks 3000001 from the open list; 3100001 signed in after. */
    function pickedBeforeLateRebuild(signedIn = '3100001') {
      const set = dialog(ACCOUNTS, { lastAuthorizedTradingAccountService: { getLastTraderAccountPasswordHash: () => OTHER_DIGEST } });
      set.fakes.accountManager.signedIn = signedIn;
      set.fakes.idManager.trigger('accountsRefreshed');
      // The second trigger makes sure that a rebuild is still held back by the throttle when the
      // pick is made, even if the first one was served at once.
      set.fakes.idManager.trigger('accountsRefreshed');
      set.view.accountNumber.showList();
      // Empties the password before the pick, so the digest found later can only have come from
      // choosing 3000001.
      set.view.clearPassword();
      (set.view.accountNumber.getItems().find((item) => item.value === '3000001')?.$el as HTMLElement).click();
      // With the default argument this changes nothing. When the test began as 3000001, the
      // signed-in account now moves away from the picked one, which a late load must not follow.
      set.fakes.accountManager.signedIn = '3100001';
      return set;
    }

    const accountLoaded = (set: ReturnType<typeof dialog>): void => void set.fakes.accountManager.trigger('account');
    // Each row gives the account signed in before the pick and what arrives late. The first row
    // triggers nothing more, since advancing the clock is enough to release the waiting rebuild.
    it.each([
      ['the rebuild that waited for the throttle', '3100001', () => undefined],
      ["the signed-in account's load, done only now", '3100001', accountLoaded],
      ['the load of the account signed in after the pick, the box holding the picked account already', '3000001', accountLoaded],
    ])('keeps the picked account and its remembered password through %s, and signs in to it', (_case, signedIn, late) => {
      const set = pickedBeforeLateRebuild(signedIn);
      const { view, signins } = set;
      // Checks that the pick took effect before anything late happens; without it a failure below
      // could not be blamed on the rebuild.
      expect([view.accountNumber.login, view.passwordCredentials()]).toEqual(['3000001', { passwordHash: DIGEST }]);
      late(set);
      vi.advanceTimersByTime(600);
      expect([view.accountNumber.login, view.passwordCredentials(), view.rememberPwd.isChecked()]).toEqual(['3000001', { passwordHash: DIGEST }, true]);
      view.signInButton.container.click();
      expect(signins).toEqual([expect.objectContaining({ id: '3000001', passwordHash: DIGEST })]);
    });

    // The counterpart of the cases above: the same rebuild is waiting, but hide() makes the
    // account box forget the pick, so the rebuild falls back to the signed-in 3100001.
    it('takes the signed-in account again once the dialog has closed', () => {
      const { view, controller } = pickedBeforeLateRebuild();
      controller.hide();
      vi.advanceTimersByTime(600);
      expect(view.accountNumber.login).toBe('3100001');
    });
  });

  // Both outcomes move the user to the tab where work goes on: success to the sign-in page,
  // holding the password just chosen, and failure back to the password page with its error line
  // filled.
  it('after a password change shows the sign-in page with the new password', () => {
    const { view, controller } = dialog({ remembered: [{ id: '101' }] });
    view.selectTab('Change Password');
    view.changePasswordPage!.newPassword.setValue('brand-new');
    controller.changePasswordDone();
    expect([view.activeTab, view.passwordField.getValue()]).toEqual(['Sign In', 'brand-new']);
    controller.changePasswordFail('');
    expect(view.activeTab).toBe('Change Password');
    expect(view.changePasswordPage!.errorArea.textContent).toBe('Could not change password. Please make sure that you typed your "Current Password" correctly');
  });

  describe('the account pages under the forced identity sign-in', () => {
    // First and last name are to be copied from the registration, the e-mail is not. That is why
    // the live form's e-mail stays empty although the registration below has one.
    const FORCED = {
      ...SETTINGS,
      'CreateLiveAccount.AllowCreationOfLiveAccounts': true,
      'PELID.ForceLoginToPELIDOnStartup': true,
      'CreateLiveAccount.CopyFirstNameFromProfileManagement': true,
      'CreateLiveAccount.CopyLastNameFromProfileManagement': true,
      'CreateLiveAccount.CopyEmailFromProfileManagement': false,
    };
    const registration = { FirstName: 'Ada', Surname: '', Email: 'profile@example.com' };

    // Only whether an argument is given counts here, since it decides if the identity is signed
    // in. The tests put the address itself on idManager.id afterwards.
    function forced(identityEmail?: string) {
      const set = dialog({ settings: FORCED, identitySignedIn: identityEmail !== undefined }, { backOffice: { getLatestRegistrationData: () => registration } });
      return { ...set, live: set.view.livePage!, demo: set.view.demoPage! };
    }

    it('the live form takes the registration the settings name, skips empty values and keeps what was typed when a message is shown', () => {
      const { view, live } = forced();
      live.lastName!.control.setValue('Lovelace');
      view.showLivePage();
      // Ada is copied from the registration, while its empty Surname leaves the typed Lovelace in
      // place.
      expect([live.firstName!.control.getValue(), live.lastName!.control.getValue(), live.email!.control.getValue()]).toEqual(['Ada', 'Lovelace', '']);
      live.firstName!.control.setValue('Typed');
      view.showLivePage('Could not create Live Account, if problem persists please contact support');
      expect(live.firstName!.control.getValue()).toBe('Typed');
    });

    it("the e-mail fields hold the identity's e-mail and cannot be edited, at once and after a later sign-in", () => {
      const { view, live, demo, fakes } = forced('trader@example.com');
      Object.assign(fakes.services.idManager, { id: { email: 'trader@example.com' } });
      view.showDemoPage();
      expect([demo.email!.control.getValue(), demo.email!.control.enabled]).toEqual(['trader@example.com', false]);
      // The address changes without any page being shown, so only the signIn event can carry it
      // over. The check reads the live form, which this test never opens, to prove that the event
      // reaches both forms.
      Object.assign(fakes.services.idManager, { id: { email: 'other@example.com' } });
      fakes.services.idManager.trigger('signIn');
      expect([live.email!.control.getValue(), live.email!.control.enabled]).toEqual(['other@example.com', false]);
    });
  });

  // The last scenario decides, so a WantDemoAccount followed by another one brings the button
  // back. In the other build the view does not subscribe at all, and the same scenario changes
  // nothing.
  it.each([
    ['a Dravo markets build', true, ['WantDemoAccount'], true],
    ['a Dravo markets build', true, ['WantDemoAccount', 'Acknowledgement'], false],
    ['a Dravo markets build', true, ['WantDemoAccount', 'MakeDecision'], false],
    ['another build', false, ['WantDemoAccount'], false],
  ])('in %s (%s) after the scenarios %j the live account button is hidden: %s', (_build, dravo, sequence, hidden) => {
    const scenarios = new ValueStream<AppropriatenessTestScenario>({ replayLast: true });
    // A second set of fakes, made only to copy brokerConfigService from: the entry in extra
    // replaces that service whole, so the members other than the build check must be carried
    // along.
    const fakes = userDialogFakes({ settings: SETTINGS });
    const { view } = dialog(
      { settings: { ...SETTINGS, 'CreateLiveAccount.AllowCreationOfLiveAccounts': true } },
      { dravoDirectService: { appropriatenessTestScenarioChanged$: scenarios }, brokerConfigService: { ...fakes.services.brokerConfigService, isRuzivIzuvada: () => dravo } },
    );
    const button = view.container.querySelector<HTMLElement>('.signInPage .create-live');
    expect(button?.hidden).toBe(false);
    for (const name of sequence) scenarios.next(AppropriatenessTestScenario[name as keyof typeof AppropriatenessTestScenario]);
    expect(button?.hidden).toBe(hidden);
  });

  it('shows the web pages of the account kinds each under one heading, the live invitation as one text', () => {
    const web = {
      ...SETTINGS,
      'CreateDemoAccount.CreateAccountTabOpensWebPage': true,
      'CreateLiveAccount.AllowCreationOfLiveAccounts': true,
      'CreateLiveAccount.CreateAccountTabOpensWebPage': true,
    };
    const { view } = dialog({ settings: web, branding: { namePrefix: 'an' } });
    // Takes both heading levels, so a heading that the page itself brought would show up beside
    // the one the view puts in front.
    const headings = (page: HTMLElement | undefined) => [...(page?.querySelectorAll('h2, h3') ?? [])].map((heading) => heading.textContent);
    expect(headings(view.demoPage?.element)).toEqual(['Demo Account']);
    expect(headings(view.livePage?.element)).toEqual(['Live Account']);
    // The anchors demand one continuous text, and the non-space after "an " demands that a name
    // follows the article directly.
    expect(view.livePage?.element.querySelector('.go-live')?.textContent).toMatch(/^Go Live Now - open an \S.* Live account$/);
  });

  it('lays the demo form out in the blocks of its page: e-mail and country, then the deposit with its currency, and the leverage', () => {
    const { view } = dialog({});
    const page = view.demoPage?.element as HTMLElement;
    expect(page.classList.contains('b-demo-page')).toBe(true);
    const deposit = page.querySelector('.deposit-row') as HTMLElement;
    expect(deposit.contains(view.demoPage?.deposit?.container as HTMLElement)).toBe(true);
    expect(deposit.contains(view.demoPage?.currency?.container as HTMLElement)).toBe(true);
    expect(page.querySelector('.leverage-row')?.contains(view.demoPage?.leverage?.container as HTMLElement)).toBe(true);
    // The table that used to hold currency and leverage must be gone; left in place it would be an
    // empty row, since its controls have moved.
    expect(page.querySelector('.row.selects')).toBeNull();
  });

  // On the sign-in page the block's button asks for signing in and its link for the opposite,
  // signing up, so the two clicks must give the two types in that order.
  it('asks the hub context for the identity pages from its blocks', () => {
    const { view, requestUserAuthentication } = dialog({});
    (view.container.querySelector('.signInPage .pelid-button') as HTMLElement).click();
    (view.container.querySelector('.signInPage .pelid-link') as HTMLElement).click();
    expect(requestUserAuthentication.mock.calls).toEqual([['AUTHENTICATE'], ['SIGNUP']]);
  });
});
