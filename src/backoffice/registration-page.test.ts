/*
 * Drives the registration form through its real controls, against a fixture of stand-by services,
 * and checks what is shown, accepted and sent. The helper shown() builds the fixture, sets the
 * stored document and its status, then creates and activates the page, so the first load already
 * meets that data. Tests type or choose values, click Submit and await settle() before they read
 * the fixture's records. The page of the card payment is built directly in the last test, since it
 * takes the same services but another class.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CheckBox } from '../ui/check-box';
import type { DateInput } from '../ui/date-input';
import type { Select } from '../ui/select';
import type { TextInput } from '../ui/text-input';
import { requestTimeoutError } from '../connection/transport/send-request-error';
import { createRegistrationPage } from './profile-page-factories';
import { RegistrationPage, RegistrationPageFundsManagement, utcDateYearsAgo } from './registration-page';
import { profileFixture, settle, type ProfileFixtureSetUp } from './testing/profile-services-fixture';

// One test replaces Date and shown() appends its page to the body; without this cleanup both would
// leak into the tests that follow.
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

/**
 * Status and document go into the repository before the page is created, because activation loads
 * them. With no arguments the page finds no stored document and status 0, which gives the open
 * form with its defaults.
 */
async function shown(setUp: ProfileFixtureSetUp = {}, stored?: Record<string, unknown>, status = 0) {
  const fixture = profileFixture(setUp);
  fixture.repositories.registration.status = status;
  if (stored) fixture.repositories.registration.document = { value: stored };
  const page = createRegistrationPage(fixture.services);
  document.body.append(page.getContainer());
  page.activate();
  await settle();
  // The type parameter is only a cast, and a misspelt name fails here with a TypeError because the
  // lookup gives undefined.
  const control = <T,>(name: string) => page.getFormElementByName(name)!.control as T;
  const text = (name: string) => control<TextInput>(name);
  /** Types into a field as the client does: the text, then a keyup. */
  const type = (name: string, value: string) => {
    // The page listens for keyup on the control's container, not on the input, so the keyup has to
    // bubble to be noticed.
    const input = text(name).$input;
    input.value = value;
    input.dispatchEvent(new Event('input'));
    input.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true }));
  };
  const submit = page.getContainer().querySelector<HTMLButtonElement>('button.submit')!;
  // Read from the class and not from the button's disabled property, so it follows what the button
  // control displays.
  const canSubmit = () => !submit.classList.contains('disabled');
  const fill = () => {
    // Only the fields without a usable default are typed. Birth date, country, e-mail and, outside
    // Dravo, the agreement already hold acceptable values, so Submit opens after this.
    for (const [name, value] of [['FirstName', 'Ann'], ['Surname', 'Lee'], ['StreetAddress', '1 Main St'], ['City', 'Leeds'], ['PostalCode', 'LS1 1AA'], ['Phone', '+441234567']]) type(name, value);
  };
  return { ...fixture, page, control, text, type, submit, canSubmit, fill };
}

describe('the registration page', () => {
  it('starts from the geo-located country, its phone code, a birth date 35 years back, the agreement ticked and the identity’s e-mail', async () => {
    // Month 11 is December. Only Date is faked, so the timers and promises that settle() may wait
    // on keep running. The 15:00 is dropped: 28 December 2026 less 35 years is midnight UTC on 28
    // December 1991.
    vi.useFakeTimers({ now: Date.UTC(2026, 11, 28, 15), toFake: ['Date'] });
    const { page, canSubmit } = await shown();
    expect(page.getState()).toEqual({
      FirstName: '',
      Surname: '',
      DateOfBirth: '1991-12-28T00:00:00.000Z',
      Phone: '+44',
      StreetAddress: '',
      City: '',
      PostalCode: '',
      Country: 'United Kingdom',
      Nationality: null,
      Email: 'ann@broker.example',
      AreAllConditionsAccepted: true,
    });
    expect(canSubmit()).toBe(false);
    // Nationality still appears in the state above, as null: its element exists on each page, and
    // only its row is left out here.
    expect(page.getContainer().querySelectorAll('.b-registration-page__row_Nationality')).toHaveLength(0);
  });

  it('sends the filled record once, waits, then moves the profile on', async () => {
    const { page, fill, submit, canSubmit, repositories, services } = await shown();
    const next = vi.fn();
    // Replaced after the page was built, so the expected call also shows that the dialog is looked
    // up when the page moves on, not at creation.
    services.dialogManager.getProfileManagementDialog = () => ({ showNextPage: next });
    fill();
    expect(canSubmit()).toBe(true);
    submit.click();
    // The first click has already put Submit into waiting mode, so this second one must add
    // nothing to the sent list.
    submit.click();
    expect(submit.classList.contains('wait')).toBe(true);
    await settle();
    expect(repositories.registration.sent).toHaveLength(1);
    expect(repositories.registration.sent[0].value).toMatchObject({ FirstName: 'Ann', Surname: 'Lee', Phone: '+441234567', Country: 'United Kingdom' });
    // After success the waiting ends, yet Submit stays disabled because the record has just been
    // sent, and the next page is asked for exactly once.
    expect([submit.classList.contains('wait'), canSubmit(), next.mock.calls.length]).toEqual([false, false, 1]);
    expect(page.getState().City).toBe('Leeds');
  });

  it('a failed sending keeps the values and lets the client send again', async () => {
    const { fill, submit, canSubmit, repositories } = await shown();
    // Queues a failure as the answer to the next sending; with nothing queued the fixture lets a
    // sending succeed.
    repositories.registration.answers.push('fail');
    fill();
    submit.click();
    await settle();
    expect([canSubmit(), submit.classList.contains('wait')]).toEqual([true, false]);
  });

  // The two wordings differ on purpose: a refusal means nothing was stored, whereas after a
  // time-out the server may still have handled the record.
  it.each([
    ['a refusal', { errorCode: 'UNKNOWN_ERROR', description: 'Profiles are read-only today' }, 'Your details were not saved: Profiles are read-only today'],
    ['no answer in time', requestTimeoutError(1136, 30_000), 'Your details may not have been saved: The server did not answer in time.'],
  ])('after %s the line under Submit says so and the typed values stay; the next sending clears it', async (_name, rejection, told) => {
    const { page, fill, submit, canSubmit, repositories } = await shown();
    const line = () => page.getContainer().querySelector<HTMLElement>('.b-backoffice-page__send-failure')!;
    repositories.registration.answers.push({ reject: rejection });
    fill();
    submit.click();
    await settle();
    expect([line().hidden, line().textContent, page.getState().FirstName, page.getState().City, canSubmit()]).toEqual([false, told, 'Ann', 'Leeds', true]);
    submit.click();
    // Checked before settle(), so the old message has to disappear as the new sending starts and
    // not when its answer arrives.
    expect(line().hidden).toBe(true);
    await settle();
    expect(repositories.registration.sent).toHaveLength(2);
  });

  // The rows sit close to the limits: five digits after the plus are too few and six are enough,
  // blanks and hyphens spoil a phone, and an address without a dotted ending is refused.
  it.each([
    ['FirstName', 'Zoë', false],
    ['FirstName', 'Mary Ann', true],
    ['FirstName', '', false],
    ['Phone', '+12345', false],
    ['Phone', '+123456', true],
    ['Phone', '+44 123456', false],
    ['Phone', '+44-123456', false],
    ['Email', 'ann@broker.info', true],
    ['Email', 'ann@broker.agency', true],
    ['Email', 'ann@broker', false],
    ['StreetAddress', '12 High St, Flat 3: rear', true],
    ['StreetAddress', 'Where?', false],
    ['PostalCode', 'SW1A-1AA', false],
  ])('%s "%s" valid: %s', async (name, value, valid) => {
    const { fill, type, canSubmit, text } = await shown();
    fill();
    type(name, value);
    // fill() made the other fields valid, so the one value typed afterwards decides Submit too,
    // and both results must agree.
    expect([text(name).valid, canSubmit()]).toEqual([valid, valid]);
  });

  it('shows the text of a refused name while it has the focus, and an empty required field’s error without a text', async () => {
    const { type, text, fill } = await shown();
    fill();
    // Only First Name receives a focus event. Last Name never does, which is why it ends with the
    // error class but an empty tooltip.
    text('FirstName').$input.dispatchEvent(new Event('focus'));
    type('FirstName', 'Zoë');
    expect(text('FirstName').tooltip).toBe("'First Name' should not be empty");
    type('Surname', '');
    expect([text('Surname').container.classList.contains('error'), text('Surname').tooltip]).toEqual([true, '']);
  });

  it.each([
    ['exactly 18 years', 0, true],
    ['one day short of 18 years', 1, false],
  ])('a birth date %s before today is %s', async (_case, daysLater, accepted) => {
    const { page, control, fill, canSubmit } = await shown();
    fill();
    // One day is 86,400,000 ms. With 0 days the value equals the latest allowed date, which counts
    // as accepted; with 1 day the client would turn 18 tomorrow and is refused.
    control<DateInput>('DateOfBirth').setValue(page.getMaxDate().getTime() + daysLater * 86_400_000, true);
    expect(canSubmit()).toBe(accepted);
  });

  // 2006 has no 29 February, so the result falls back to the 28th, while the leap year 2004 keeps
  // the 29th. The last row shows that a late hour does not push the date on.
  it.each([
    [Date.UTC(2024, 1, 29), 18, '2006-02-28'],
    [Date.UTC(2024, 1, 29), 20, '2004-02-29'],
    [Date.UTC(2026, 11, 28, 23, 59), 35, '1991-12-28'],
  ])('the date %s less %i years is %s', (now, years, day) => {
    expect(utcDateYearsAgo(years, new Date(now)).toISOString().slice(0, 10)).toBe(day);
  });

  it('choosing another country replaces a typed phone with its calling code', async () => {
    const { control, type, text } = await shown();
    type('Phone', '+4412345678');
    // Chosen the way a client would, so the change event reaches the page and rewrites the phone.
    control<Select>('Country').selectByValue('Germany');
    expect(text('Phone').getValue()).toBe('+49');
  });

  it('with no known default country chooses none: the phone shows "+" and the record carries null', async () => {
    // The empty cached answer makes the page fall back to the setting, and no country of that name
    // is in the list.
    const { page } = await shown({ geo: { cached: {} }, settings: { 'CreateDemoAccount.DefaultCountry': 'Atlantis' } });
    expect([page.getState().Country, page.getState().Phone]).toEqual([null, '+']);
  });

  it('takes the fresh geo-located country while the form shows its defaults', async () => {
    const { page } = await shown({ geo: { fresh: { countryIsoCode: 'FR' } } });
    // The fresh answer replaces the cached United Kingdom, and this extra wait gives its promise
    // time to be handled.
    await settle();
    expect([page.getState().Country, page.getState().Phone]).toEqual(['France', '+33']);
  });

  it('shows a rejected document in an open form, its birth date and stored phone kept, and Submit after the first change', async () => {
    // The stored phone begins with +49 although the country is the United Kingdom, so recomputing
    // it from the country would show up. The fresh answer FR would likewise change Country if it
    // were still applied.
    const stored = { FirstName: 'Ann', Surname: 'Lee', DateOfBirth: '1980-03-04T00:00:00.000Z', Phone: '+4900001', StreetAddress: 'A 1', City: 'B', PostalCode: 'C1', Country: 'United Kingdom', Nationality: null, Email: 'ann@broker.example', AreAllConditionsAccepted: true };
    const { page, canSubmit, type, text } = await shown({ geo: { fresh: { countryIsoCode: 'FR' } } }, stored, 0);
    await settle();
    expect(page.getState()).toEqual(stored);
    expect([text('FirstName').enabled, canSubmit()]).toEqual([true, false]);
    type('City', 'Bath');
    expect(canSubmit()).toBe(true);
  });

  it('shows a document in review closed, its labels disabled', async () => {
    const { page, text } = await shown({}, { FirstName: 'Ann' }, 1);
    expect([text('FirstName').enabled, page.getContainer().querySelector('.b-registration-page__row_FirstName label')!.classList.contains('disabled')]).toEqual([false, true]);
    expect(page.$status.classList.contains('status-1')).toBe(true);
  });

  it('Dravo markets: the agreement starts unticked, so Submit waits for it; Nationality shows and defaults like Country', async () => {
    const { page, fill, canSubmit, control } = await shown({ dravo: true });
    fill();
    // Everything except the agreement is filled in by now, so the closed Submit can be put down to
    // the missing tick.
    expect([canSubmit(), page.getState().Nationality]).toEqual([false, 'United Kingdom']);
    control<CheckBox>('AreAllConditionsAccepted').container.click();
    expect(canSubmit()).toBe(true);
    expect(page.getContainer().querySelector('.b-chat-title')?.textContent).toBe('Activity');
  });

  it('the e-mail cannot be edited when the identity sign-in is forced', async () => {
    const { text } = await shown({ settings: { 'PELID.ForceLoginToPELIDOnStartup': true } });
    // The field is locked but not blank: the identity's address is still written into it by the
    // page.
    expect([text('Email').$input.readOnly, text('Email').getValue()]).toEqual([true, 'ann@broker.example']);
  });

  it('the Tolven broker opens the funds-management dialog after sending', async () => {
    const { fill, submit, dialogCalls } = await shown({ tolven: true });
    fill();
    submit.click();
    await settle();
    // Comparing the whole list also proves that the dialog was opened once and nothing else was
    // recorded.
    expect(dialogCalls).toEqual(['funds']);
  });

  it('agreement links lead only to web addresses of the settings', async () => {
    // The second address has another scheme and the last two settings are not given, so three of
    // the four links end up without an href.
    const { page } = await shown({ settings: { 'ProfileManagement.UserAgreementUrl': 'https://broker.example/ua', 'ProfileManagement.RiskDisclosureUrl': 'javascript:alert(1)' } });
    const links = [...page.getContainer().querySelectorAll('.b-registration-page__agreement a')].map((a) => a.getAttribute('href'));
    expect(links).toEqual(['https://broker.example/ua', null, null, null]);
  });

  it('is a RegistrationPage of the registration section, with its parameters', async () => {
    const { page } = await shown();
    expect([page instanceof RegistrationPage, page.repositoryName, page.hubConnectionRequired, page.liveAccountRequired, page.getContainer().classList.contains('registration-data-page')]).toEqual([true, 'registration', true, false, true]);
  });

  it('the card payment’s form has no status, chat or nationality, and "Next" keeps waiting after a successful sending', async () => {
    // Dravo is switched on so that the absent Nationality row is due to this form and not to the
    // broker.
    const { services, repositories } = profileFixture({ dravo: true });
    const page = new RegistrationPageFundsManagement({ ...services, repositoryName: 'registration', hubConnectionRequired: true, className: 'registration-data-page' });
    page.activate();
    await settle();
    const container = page.getContainer();
    expect([container.querySelector('.confirmation-status'), container.querySelector('.b-chat-host'), container.querySelector('.b-registration-page__row_Nationality')]).toEqual([null, null, null]);
    expect(container.querySelector('.b-registration-page__title')?.textContent).toBe('Secure and easy payment');
    // The four links, a line break after the first, the others apart by a blank.
    expect(container.querySelector('.b-registration-page__agreement-links')?.textContent).toBe('User AgreementRisk Disclosure Execution Policy Privacy & Cookie Policy');
    expect(container.querySelector('.b-registration-page__agreement-links a + br')).not.toBeNull();
    const submit = container.querySelector<HTMLButtonElement>('button.submit')!;
    expect(submit.textContent).toBe('Next');
    for (const [name, value] of [['FirstName', 'Ann'], ['Surname', 'Lee'], ['StreetAddress', '1 Main St'], ['City', 'Leeds'], ['PostalCode', 'LS1 1AA'], ['Phone', '+441234567']]) {
      const input = (page.getFormElementByName(name)!.control as TextInput).$input;
      input.value = value;
      input.dispatchEvent(new Event('input'));
    }
    // For Dravo the box starts unticked, so one click ticks it. Its change also makes the page
    // look at the values typed above, which sent no keyup.
    (page.getFormElementByName('AreAllConditionsAccepted')!.control as CheckBox).container.click();
    submit.click();
    await settle();
    expect([repositories.registration.sent.length, submit.classList.contains('wait')]).toEqual([1, true]);
  });
});
