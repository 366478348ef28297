/*
 * Drives the account dialog through its view and checks what comes out: the events it raises, the
 * records it builds, and the state of its buttons, lists and messages. Every test builds a new
 * dialog with dialogWith, sets controls or clicks button containers, then compares the view and
 * the recorded events with expected values. The dialog is built on a fake clock that is made anew
 * before each test. After each test real timers return and the page body is emptied, so neither
 * timers nor markup carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerAuthErrors } from '../connection/server-auth-errors';
import { useFakeClock } from '../ui/testing/fake-clock';
import { shownUserDialog, type UserDialogSetUp } from './testing/user-dialog-fixture';
import type { UserDialog, UserDialogEvents } from './user-dialog';

/**
 * Assigned in beforeEach, so dialogWith can only be called inside a test. While the describe
 * blocks and their tables are being built, this is still undefined and reading clock.advance would
 * throw.
 */
let clock: ReturnType<typeof useFakeClock>;

beforeEach(() => {
  clock = useFakeClock();
});

afterEach(() => {
  vi.useRealTimers();
  // One test finds the sign-in error line with a query over the whole document. A dialog left
  // behind by an earlier test could be the first match there and supply the wrong text.
  document.body.replaceChildren();
});

/** The dialog over fakes, with every event it raises recorded. */
function dialogWith(setUp: UserDialogSetUp = {}) {
  const { dialog, view, fakes } = shownUserDialog(setUp, clock.advance);
  const raised: Array<[keyof UserDialogEvents, unknown]> = [];
  // An event has to be in this list to be recorded, so an empty `raised` proves silence for these
  // names only. The const assertion keeps the names as literals, which lets them fit the event
  // keys in the type of `raised`.
  for (const name of ['signin', 'cancelSignIn', 'createDemoAccount', 'cancelCreateDemoAccount', 'createLiveAccount', 'signInTraderAccountWithHub'] as const) {
    // Events of all names go into one array in the order they are raised, so a test can check
    // sequence as well as content. An event without a record is stored as [name, undefined], which
    // is how a cancelled demo request shows up.
    dialog.on(name, (record?: unknown) => void raised.push([name, record]));
  }
  return { dialog, view, fakes, raised };
}

const isEnabled = (button: { enabled: boolean }): boolean => button.enabled;

/**
 * Sets both values through the controls, with no clock step afterwards. Callers read the button's
 * state straight away, so the dialog has to recheck the form as the values change.
 */
function typeSignIn(dialog: UserDialog, login: string, password: string): void {
  const view = dialog.getView();
  view.accountNumber.setValue(login);
  view.passwordField.setValue(password, true);
}

describe('the sign-in form', () => {
  // Each refused row breaks a single condition and keeps the other field valid, so a failure
  // points at one rule. The accepted row shows that blanks around the digits are tolerated and
  // that one character is enough for a password.
  it.each<[string, string, string, boolean]>([
    ['digits with blanks around them and a one-character password', ' 3000001 ', 'x', true],
    ['a letter among the digits', '30a0001', 'x', false],
    ['an empty password', '3000001', '', false],
    ['no account number', '', 'secret', false],
  ])('%s: the button enabled is %s', (_case, login, password, enabled) => {
    const { dialog, view } = dialogWith();
    typeSignIn(dialog, login, password);
    expect(isEnabled(view.signInButton)).toBe(enabled);
  });

  it('sends the trimmed login, the typed password, the remember choice and the route to take; a second press cancels', () => {
    const { dialog, view, raised } = dialogWith();
    // Must come before the click, because the sign-in record carries the route. Tests that set no
    // route expect redirectTo to be null.
    dialog.setRedirectTo('positions/5');
    typeSignIn(dialog, ' 3000001 ', 'a-password-longer-than-fifteen-characters');
    view.signInButton.container.click();
    expect(view.signInButton.waiting).toBe(true);
    // The same button cancels while it is waiting. The cancel record repeats the trimmed id but
    // has an empty password, although the field was filled and "Remember Password" was on.
    view.signInButton.container.click();
    expect(raised).toEqual([
      ['signin', { id: '3000001', password: 'a-password-longer-than-fifteen-characters', rememberPwd: true, redirectTo: 'positions/5' }],
      ['cancelSignIn', { id: '3000001', password: '' }],
    ]);
    // The DOM reports -1 when an input has no maxlength. That attribute limits what a user types
    // but not a value set by script, so the 41-character password arriving whole would not by
    // itself rule out a limit.
    expect(view.passwordField.container.querySelector('input')?.maxLength).toBe(-1);
  });

  it('without "Remember Password" the password field is emptied once the sign-in is sent', () => {
    const { dialog, view, raised } = dialogWith();
    typeSignIn(dialog, '3000001', 'secret');
    view.rememberPwd.unCheck();
    view.signInButton.container.click();
    // The record still holds 'secret' after the field is emptied, so the password has to be read
    // before the clearing. The control's value and the raw input are both checked, since one could
    // be cleared without the other.
    expect([raised[0][1], view.passwordField.getValue(), view.passwordField.container.querySelector('input')?.value]).toEqual([
      { id: '3000001', password: 'secret', rememberPwd: false, redirectTo: null },
      '',
      '',
    ]);
  });

  it('a remembered account fills a placeholder, never the password, and signs in with the remembered digest', () => {
    const { view, raised } = dialogWith({ remembered: [{ id: '3000001', passwordHash: 'd1g3st' }] });
    view.accountNumber.selectAccount('3000001');
    view.onAccountListChange();
    const shown = String(view.passwordField.getValue());
    // The placeholder must not be empty, because an empty password keeps the button disabled. It
    // must not contain the digest either, as the field's value can be read from the page.
    expect([shown.length > 0, shown.includes('d1g3st'), view.rememberPwd.isChecked(), isEnabled(view.signInButton)]).toEqual([true, false, true, true]);
    view.signInButton.container.click();
    // The record has passwordHash in place of password. If the placeholder were sent as a typed
    // password, this comparison would fail on the extra key.
    expect(raised).toEqual([['signin', { id: '3000001', passwordHash: 'd1g3st', rememberPwd: true, redirectTo: null }]]);
  });

  it('unticking "Remember Password" forgets the stored password of the account in the box at once', () => {
    const { view, fakes } = dialogWith({ remembered: [{ id: '3000001', passwordHash: 'd1g3st' }] });
    view.accountNumber.selectAccount('3000001');
    view.rememberPwd.unCheck();
    // Only the digest goes; the account itself stays in the local list. No sign-in is pressed, so
    // unticking the box alone has to change the store.
    expect([fakes.local.getPasswordHash('3000001'), fakes.local.has('3000001')]).toEqual([undefined, true]);
  });

  // The id in the error replaces what was typed: the second row types 3000001 and ends with the
  // error's id in the box. In the message that id must be escaped, so innerHTML reads back &lt;img
  // …&gt; as text. Unescaped, it would become a real image element and read back as a tag.
  it.each<[string, number, string, string]>([
    ['a wrong password', ServerAuthErrors.AUTH_ERROR, '3000001', '<p>Invalid account number or password</p>'],
    ['an id from the page address, as text', ServerAuthErrors.OUT_OF_RANGE, '<img src=x onerror=alert(1)>', '<p>Account &lt;img src=x onerror=alert(1)&gt; was not found</p>'],
  ])('a sign-in error (%s) shows its text with the account in the box, and the button stops waiting', (_case, errorCode, id, shown) => {
    const { dialog, view } = dialogWith();
    typeSignIn(dialog, '3000001', 'wrong');
    view.signInButton.container.click();
    dialog.onAuthError({ errorCode, id });
    expect([view.pagesData.signIn?.errorArea.innerHTML, view.accountNumber.getValue(), view.signInButton.waiting]).toEqual([shown, id, false]);
  });
});

describe('the linked account\u2019s sign-in', () => {
  it.each<[string, (dialog: UserDialog) => void]>([
    ['signed in', (dialog) => dialog.onAuthOk()],
    ['refused', (dialog) => dialog.onAuthError({ errorCode: ServerAuthErrors.SERVER_ERROR, id: '3000002' })],
  ])('waits for the hub\u2019s token, a second tap sends nothing, and the wait ends once %s', (_case, end) => {
    const { dialog, view, raised } = dialogWith({ identitySignedIn: true, linked: [{ id: '3000002' }] });
    view.accountNumber.selectAccount('3000002');
    view.signInWithSSO.container.click();
    expect(view.signInWithSSO.waiting).toBe(true);
    // Unlike the password button, this one does not cancel on a second click. cancelSignIn is
    // among the recorded events, so the single entry expected below shows that neither a repeat
    // nor a cancel went out.
    view.signInWithSSO.container.click();
    expect(raised).toEqual([['signInTraderAccountWithHub', { linkedAccountId: 902, id: '3000002' }]]);
    end(dialog);
    expect(view.signInWithSSO.waiting).toBe(false);
  });
});

describe('a new try after a failed one', () => {
  // Each row wraps one page in the same four functions, so a single test body covers both: show a
  // reason, press the button with a valid form, read the error line, read the waiting state.
  it.each<[string, (dialog: UserDialog, view: ReturnType<UserDialog['getView']>) => { message(text: string): void; tap(): void; line(): string; waiting(): boolean }]>([
    [
      'the sign-in',
      (dialog, view) => ({
        message: (text) => dialog.showSignInPage(false, text),
        tap: () => {
          typeSignIn(dialog, '3000001', 'secret');
          view.signInButton.container.click();
        },
        // Falls back to an empty string when no element matches, which would also satisfy the
        // later check for a cleared line. The test first expects the message text itself, and that
        // proves the element is found.
        line: () => document.querySelector('.signIn-page .errorMsg')?.textContent ?? '',
        waiting: () => view.signInButton.waiting,
      }),
    ],
    [
      'the demo account',
      (dialog, view) => ({
        message: (text) => dialog.showDemoPage(text),
        tap: () => {
          view.demoPage!.firstName?.control.setValue('Robin', true);
          view.demoPage!.email?.control.setValue('robin@shop.online', true);
          view.demoPage!.button.container.click();
        },
        line: () => view.demoPage!.errorArea.textContent ?? '',
        waiting: () => view.demoPage!.button.waiting,
      }),
    ],
  ])('%s: the last reason goes as the button starts waiting, and the next reason shows', (_case, pageOf) => {
    const { dialog, view } = dialogWith();
    const page = pageOf(dialog, view);
    page.message('Could not create Demo Account');
    expect(page.line()).toBe('Could not create Demo Account');
    page.tap();
    expect([page.waiting(), page.line()]).toEqual([true, '']);
    // Arrives while the button is still waiting, so showing a reason has two effects: it ends the
    // wait and fills the line that the tap had cleared.
    page.message('Lost connection to server.');
    expect([page.waiting(), page.line()]).toEqual([false, 'Lost connection to server.']);
  });
});

describe('the leverage lists', () => {
  const titles = (view: ReturnType<typeof dialogWith>['view'], type: 'demo' | 'live') => {
    const select = view.pageOf(type)?.leverage;
    return { items: select?.getItems().map((item) => item.value), chosen: select?.getValue() };
  };
  const live = { 'CreateLiveAccount.AllowCreationOfLiveAccounts': true };

  // Items are compared in order, so each list must be ascending whatever order it was configured
  // in. With [200, 100] and a default of 500, the list reads 100, 200 but 200 is chosen, because
  // "first" means first as configured. A cap of 50 on [400, 200, 100, 50, 10] leaves 10 and 50. In
  // the last row 100 is chosen although 50 is offered, so 50 is not preferred in every case.
  it.each<[string, UserDialogSetUp, { items: number[]; chosen: number }, boolean]>([
    ['the fallback list, a default above it: ascending, 1 : 50 chosen', { settings: { ...live, 'CreateLiveAccount.DefaultLeverage': 500 } }, { items: [1, 2, 5, 10, 20, 50, 75, 100], chosen: 50 }, false],
    [
      'allowed 200 and 100, a default of 500: 50 is not offered, the first configured is chosen',
      { settings: { ...live, 'Leverages.AllowedLeverages': [200, 100], 'CreateLiveAccount.DefaultLeverage': 500 } },
      { items: [100, 200], chosen: 200 },
      false,
    ],
    [
      'a Tolven client before the appropriateness test: capped at 1 : 50, with the note',
      { tolven: true, settings: { ...live, 'Leverages.AllowedLeverages': [400, 200, 100, 50, 10] } },
      { items: [10, 50], chosen: 50 },
      true,
    ],
    [
      'a Tolven client who passed the test, registered in Poland: capped at 1 : 100',
      { tolven: true, backOffice: { isAppropriateness: () => true, isValidated: () => false, registrationCountry: () => 'Poland' }, settings: { ...live, 'Leverages.AllowedLeverages': [400, 200, 100, 50] } },
      { items: [50, 100], chosen: 100 },
      false,
    ],
  ])('%s', (_case, setUp, expected, note) => {
    const { view } = dialogWith(setUp);
    expect(titles(view, 'live')).toEqual(expected);
    // If the page or its note did not exist, the left side would be undefined and match neither
    // true nor false, so the test fails in that case too.
    expect(view.livePage?.leverageNote?.hidden).toBe(!note);
  });
});

describe('the demo page', () => {
  const usd = { 'DepositCurrencies.AllowedDepositCurrencies': ['USD', 'JPY'] };

  it('switching USD to JPY keeps 5000 and allows up to 100000000; 5000000 back under USD stays in the box, out of range, the button disabled', () => {
    const { view } = dialogWith({ settings: usd });
    const page = view.demoPage!;
    expect([page.deposit?.getValue(), isEnabled(page.button)]).toEqual([5000, true]);
    page.currency?.selectByValue('JPY');
    expect([page.deposit?.getValue(), page.deposit?.getItems().at(-1)?.value]).toEqual([5000, 100_000_000]);
    // 5000000 is within the JPY limit of 100000000 but above the USD limit of 1000000. Switching
    // back must neither clamp nor reset it: the amount stays visible and the disabled button stops
    // it from being sent.
    page.deposit?.setValue(5_000_000);
    page.currency?.selectByValue('USD');
    expect([page.deposit?.getValue(), isEnabled(page.button)]).toEqual([5_000_000, false]);
  });

  // 999 and 100000001 each lie one unit outside their limit, while 2000000 is too much for USD but
  // would pass under JPY. The messages group thousands with dots, so 1.000 means one thousand.
  it.each<[string, string, number, string]>([
    ['below the smallest USD amount', 'USD', 999, 'Please choose an amount greater than <nobr>1.000</nobr>'],
    ['above the largest USD amount', 'USD', 2_000_000, 'Amount larger than <nobr>1.000.000</nobr> is allowed for JPY only'],
    ['above the largest JPY amount', 'JPY', 100_000_001, 'Please choose an amount less than <nobr>100.000.000</nobr>'],
  ])('a deposit %s fails with its message', (_case, currency, amount, message) => {
    const { view } = dialogWith({ settings: usd });
    const page = view.demoPage!;
    page.currency?.selectByValue(currency);
    page.deposit?.setValue(amount);
    page.deposit?.editBox.updateValidation();
    expect([page.deposit?.editBox.valid, page.deposit?.editBox.tooltip]).toEqual([false, message]);
  });

  it('a tap on "Open Demo Account" sends the form as the demo record; a second tap cancels', () => {
    const { view, raised } = dialogWith({ settings: { 'CreateDemoAccount.DefaultLeverage': 50 } });
    const page = view.demoPage!;
    page.firstName?.control.setValue('Robin', true);
    page.email?.control.setValue('robin@shop.online', true);
    page.button.container.click();
    page.button.container.click();
    // The name, e-mail and leverage come from this test; the other fields show what an untouched
    // form sends. leverageInCents is the leverage times 100, here 50 × 100 = 5000, and equals the
    // deposit only by coincidence.
    expect(raised).toEqual([
      [
        'createDemoAccount',
        {
          name: 'Robin',
          lastName: '',
          email: 'robin@shop.online',
          country: 'United Kingdom',
          deposit: 5000,
          currency: 'EUR',
          leverage: 50,
          leverageInCents: 5000,
          phoneNumber: '',
          accountType: 0,
          swapFree: false,
        },
      ],
      ['cancelCreateDemoAccount', undefined],
    ]);
  });

  it.each<[string, unknown, boolean]>([
    ['on', true, true],
    ['written as a text', 'yes', true],
    ['written as 1', 1, true],
    ['off', false, false],
  ])('the swap-free switch %s: the check box and what the record sends', (_case, swapFreeAllowed, offered) => {
    const { view, raised } = dialogWith({ branding: { swapFreeAllowed } });
    const page = view.demoPage!;
    // Does nothing when the switch is off, because the check box is then not created at all.
    page.swapFree?.check(true);
    page.firstName?.control.setValue('Robin', true);
    page.email?.control.setValue('robin@shop.online', true);
    page.button.container.click();
    // With the switch off the record must still carry swapFree as false: an omitted field would
    // read as undefined and fail. Any truthy setting, such as 'yes' or 1, counts as on, and the
    // record still sends a real boolean.
    expect([page.swapFree !== undefined, (raised[0]?.[1] as { swapFree?: boolean } | undefined)?.swapFree]).toEqual([offered, offered]);
  });

  it('an invalid e-mail keeps the button disabled and nothing is sent', () => {
    const { view, raised } = dialogWith({ settings: { 'CreateDemoAccount.RequireEmail': true } });
    const page = view.demoPage!;
    page.email?.control.setValue('robin@', true);
    view.trigger('needDemoReCheck');
    // The click goes to the button's container whatever the button's state, so the button itself
    // has to ignore it while disabled.
    page.button.container.click();
    expect([isEnabled(page.button), raised]).toEqual([false, []]);
  });
});

describe('the live page', () => {
  const live = { 'CreateLiveAccount.AllowCreationOfLiveAccounts': true };

  it('with the name rows hidden, a required last name does not keep the button disabled', () => {
    const { view } = dialogWith({ settings: { ...live, 'CreateLiveAccount.ShowFirstName': false, 'CreateLiveAccount.RequireLastName': true } });
    view.trigger('needLiveReCheck');
    // Turning off the first-name setting hides the last-name row as well. A hidden row must not
    // count as required, or the user would face a disabled button with no field to fill in.
    expect([view.livePage?.lastName?.row.hidden, isEnabled(view.livePage!.button)]).toEqual([true, true]);
  });

  it.each<[string, UserDialogSetUp, number]>([
    ['a Tolven client before the profile is validated asks for no trading', { tolven: true }, 2],
    ['any other client asks for full access', {}, 0],
  ])('%s', (_case, setUp, rights) => {
    // The settings here replace any in the row rather than merging with them, so a row that needs
    // its own settings would lose them.
    const { dialog } = dialogWith({ ...setUp, settings: live });
    // No country is chosen in this test, so 826 and GB, the ISO 3166 codes of the United Kingdom,
    // are the starting choice. The numeric code is sent as text.
    expect(dialog.getLiveState()).toMatchObject({ accessRights: rights, countryId: '826', countryAlpha2: 'GB', productId: null });
  });
});

describe('the live record\u2019s country', () => {
  // In these rows the alpha-2 code is not the first two letters of the name: Germany would give
  // GE, which is Georgia, and Cote d'Ivoire would give CO, which is Colombia. The code therefore
  // has to be looked up for the chosen country.
  it.each<[string, string, string]>([
    ['Germany', '276', 'DE'],
    ['Japan', '392', 'JP'],
    ["Cote d'Ivoire", '384', 'CI'],
  ])('%s chosen in the list sends %s and its own alpha-2 code %s', (name, countryId, countryAlpha2) => {
    const { dialog, view } = dialogWith({ settings: { 'CreateLiveAccount.AllowCreationOfLiveAccounts': true } });
    view.livePage?.country?.control.selectByValue(name, true);
    expect(dialog.getLiveState()).toMatchObject({ countryId, countryAlpha2 });
  });
});

describe('the saved state', () => {
  it('never holds a password; an older state with the demo record at its top level fills the demo page', () => {
    const { dialog } = dialogWith();
    typeSignIn(dialog, '3000001', 'secret');
    // The older shape has an empty demo object and the demo fields beside it. They are read from
    // the top level, and getState then returns them under demo, so an old state comes out in the
    // newer shape.
    dialog.setState({ demo: {}, name: 'Robin', lastName: 'Demo', deposit: 25_000 });
    const state = dialog.getState();
    // Searching the serialised text covers every nested level, so the password would be found
    // under whatever key it was stored.
    expect(JSON.stringify(state)).not.toContain('secret');
    expect(state.demo).toMatchObject({ name: 'Robin', lastName: 'Demo', deposit: 25_000 });
  });
});
