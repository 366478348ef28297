/*
 * Tests the prompts of `UserManagementPage`, the loading, status and change detection of
 * `BackOfficePage`, the wording of upload errors and the choice of a page's services. `services`
 * supplies fakes whose sign-in answers follow a mutable object, and `backOfficePage` builds on it,
 * putting a page with two form controls over a `FakeRepository`. A loading test sets the fake's
 * fields first, then calls `page.update()` and waits, since the page shows a section's document
 * from a promise's callback. The checks read the DOM elements, the page's flags and the controls'
 * values.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BACKOFFICE_STATUSES as S } from '../core/backoffice-constants';
import { EventDriven } from '../core/event-driven';
import { BackOfficePage, UPLOAD_ERRORS, getDefaultServicesForBackOfficePage, type FormElement } from './back-office-page';
import type { BackOfficeRepository } from './back-office-repository';
import { UserManagementPage, type UserManagementServices } from './user-management-page';

/**
 * The sign-in answers read `signedIn` at each call, so a test that keeps the object can change it
 * and then trigger an event. `routes` gathers the pushed paths in order.
 */
function services(signedIn: { id: boolean; live: boolean }, allowLive = true) {
  const idManager = Object.assign(new EventDriven(), { isSignedIntoPelId: () => signedIn.id });
  const accountManager = Object.assign(new EventDriven(), { isLiveAccountSignedIn: () => signedIn.live });
  const routes: string[] = [];
  const given: UserManagementServices = {
    idManager,
    accountManager,
    guiSettings: { get: <T,>(_: string, fallback?: T) => fallback as T, getCreateLiveAccount: () => ({ AllowCreationOfLiveAccounts: allowLive }) },
    urlRouter: { pushRoute: (path: string) => routes.push(path) },
    env: { isRuzivIzuvada: () => false },
  };
  return { given, idManager, routes };
}

/**
 * Judges by the button's inline `display` and its `hidden` property, so one hidden through a
 * stylesheet or a hidden parent would still be listed.
 */
const visible = (page: UserManagementPage) =>
  [...page.getContainer().querySelectorAll<HTMLElement>('.b-user-page__button')].filter((b) => b.style.display !== 'none' && !b.hidden).map((b) => b.textContent);

afterEach(() => vi.restoreAllMocks());

describe('UserManagementPage', () => {
  it.each([
    ['identity and live account, identity signed in', true, true, { id: true, live: false }, 'Login to your Live trading account and your Pelorin ID to manage your funds', ['Log in to your Live trading account', 'Open Live Account']],
    ['live account only', false, true, { id: false, live: false }, 'Login to your Live trading account to manage your funds', ['Log in to your Live trading account', 'Open Live Account']],
    ['identity only', true, false, { id: false, live: false }, 'Login to your Pelorin ID to manage your funds', ['Log in to your Pelorin ID']],
  ])('prompt for %s', (_, hub, live, signedIn, text, buttons) => {
    const { given } = services(signedIn);
    const page = new UserManagementPage({ ...given, hubConnectionRequired: hub, liveAccountRequired: live, title: 'Deposit' });
    page.activate();
    expect(page.getContainer().querySelector('.b-user-page__message')?.textContent).toBe(text);
    expect(page.getContainer().querySelector('.b-user-page__title')?.textContent).toBe('Deposit');
    expect(visible(page)).toEqual(buttons);
    expect(page.isMainContentVisible).toBe(false);
  });

  it('has no account-opening button when live accounts cannot be created', () => {
    const { given } = services({ id: false, live: false }, false);
    const page = new UserManagementPage({ ...given, liveAccountRequired: true });
    page.activate();
    expect(visible(page)).toEqual(['Log in to your Live trading account']);
  });

  it('shows the content once the identity signs in, raising "updated" once, and the prompt actions route', () => {
    const signedIn = { id: false, live: false };
    const { given, idManager, routes } = services(signedIn);
    const page = new UserManagementPage({ ...given, hubConnectionRequired: true, liveAccountRequired: true });
    page.activate();
    const updates: number[] = [];
    page.on('updated', () => updates.push(1));
    // The identity's sign-in closes the page's dialog first, then goes to the identity route.
    const steps: string[] = [];
    // The route count at the moment of closing proves the order: 0 means that nothing had been
    // pushed yet. The single entry expected also shows that the live-account button does not raise
    // 'close'.
    page.on('close', () => steps.push(`close at ${routes.length} routes`));
    page.getContainer().querySelector<HTMLElement>('.b-user-page__button_pelid')?.click();
    page.getContainer().querySelector<HTMLElement>('.b-user-page__button_live')?.click();
    expect([steps, routes]).toEqual([['close at 0 routes'], ['accounts/id-auth', 'accounts/sign-in']]);
    // Both flags change before the event, because the page requires both sign-ins and its
    // listeners must find the new answers.
    signedIn.id = true;
    signedIn.live = true;
    idManager.trigger('signIn');
    // The second sign-in finds the content already shown, so `updates` must still hold one entry.
    idManager.trigger('signIn');
    expect(updates).toEqual([1]);
    expect(page.getContainer().querySelector('.b-user-page__prompt')).toBeNull();
    expect(page.getContainer().querySelector('.b-user-page__content')).not.toBeNull();
  });
});

class FakeRepository extends EventDriven {
  readState: BackOfficeRepository['readState'] = 'read';
  reads = 0;
  status: number = S.NOT_SUBMITTED;
  document: { value: Record<string, unknown> } | null = null;
  fail = false;
  requestState() {
    // Settled from the start, yet the page's callbacks run in a later microtask, which leaves a
    // test time to act between `update()` and the answer.
    return this.fail ? Promise.reject(new Error('hub down')) : Promise.resolve(this.document);
  }
  getValidationStatus() {
    return this.status;
  }
  getMessages() {
    return [];
  }
  update() {
    // Counts without raising 'updated', which the page answers with another `update()`; with
    // `readState` still 'failed' that would start the read again and again.
    this.reads++;
  }
}

/**
 * Has no `input`, so the page reads and writes the element itself. The methods work through `this`
 * and must be called on the control.
 */
function control(name: string, initial: unknown = ''): FormElement & { value: unknown } {
  return {
    name,
    value: initial,
    getValue() {
      return this.value;
    },
    setValue(value: unknown) {
      this.value = value;
    },
  };
}

function backOfficePage(repository: FakeRepository) {
  const { given } = services({ id: true, live: true });
  const page = new BackOfficePage({
    ...given,
    hubConnectionRequired: true,
    repositoryName: 'registration',
    backOffice: { getRepository: () => repository as unknown as BackOfficeRepository },
    chat: { documentLinkLabel: 'Registration Data' },
  });
  const first = control('FirstName');
  const age = control('Age');
  page.elements = [first, age];
  // Replaced before a load can need it, since the page's own method does nothing and the fields
  // would keep their empty initial values.
  page.setDefaultState = () => {
    first.value = 'default';
    age.value = 30;
  };
  page.createUi();
  page.activate();
  return { page, first, age };
}

describe('BackOfficePage', () => {
  it('shows the form with its defaults when the section has no document, never a lasting spinner', async () => {
    const repository = new FakeRepository();
    const { page, first } = backOfficePage(repository);
    page.update();
    await vi.waitFor(() => expect(page.$content.hidden).toBe(false));
    // The snapshot for `isChanged` is taken after the defaults are set, so defaults alone count as
    // no change.
    expect([page.$waiting.hidden, page.$status.hidden, first.value, page.isChanged()]).toEqual([true, false, 'default', false]);
    expect(page.$status.className).toContain('status-0');
    expect(page.isEnabled).toBe(true);
  });

  it.each([false, true])('a page ended before the section answers (failing: %s) takes no answer', async (fail) => {
    const repository = new FakeRepository();
    repository.fail = fail;
    repository.document = { value: { FirstName: 'Alice', Age: '41' } };
    const { page, first } = backOfficePage(repository);
    const shown = vi.spyOn(page, 'updateError');
    page.update();
    page.destroy();
    // Two microtask turns let the pending callback run. Both callbacks check `hasDestroyed` first,
    // so the field stays empty, with neither 'default' nor 'Alice' in it, and no error is shown.
    await Promise.resolve();
    await Promise.resolve();
    expect([first.value, shown.mock.calls.length]).toEqual(['', 0]);
  });

  it.each([
    ['in review', S.IN_REVIEW, false],
    ['validated', S.VALIDATED, false],
    ['refused', S.NOT_SUBMITTED, true],
  ])('fills the form of a section %s and enables it: %s', async (_, status, enabled) => {
    const repository = new FakeRepository();
    repository.document = { value: { FirstName: 'Alice', Age: '41' } };
    repository.status = status;
    const { page, first } = backOfficePage(repository);
    page.update();
    // The status class is written after the form is filled, so once it is there the values and
    // `isEnabled` can be checked together.
    await vi.waitFor(() => expect(page.$status.className).toContain(`status-${status}`));
    expect([first.value, page.isEnabled]).toEqual(['Alice', enabled]);
  });

  it('counts a number and its text as unchanged', async () => {
    const repository = new FakeRepository();
    repository.document = { value: { FirstName: 'Alice', Age: '41' } };
    const { page, age } = backOfficePage(repository);
    page.update();
    await vi.waitFor(() => expect(page.$content.hidden).toBe(false));
    // The loaded snapshot holds the text '41'. Compared loosely, `41 != '41'` is false and `42 !=
    // '41'` is true.
    age.value = 41;
    expect(page.isChanged()).toBe(false);
    age.value = 42;
    expect(page.isChanged()).toBe(true);
  });

  it('hides the spinner and shows its error when the load fails', async () => {
    const repository = new FakeRepository();
    repository.fail = true;
    const { page } = backOfficePage(repository);
    page.update();
    await vi.waitFor(() => expect(page.$error.hidden).toBe(false));
    expect(page.$waiting.hidden).toBe(true);
  });

  it.each([
    ['not read yet: keeps its spinner until the lists are in', 'unread' as const, { waiting: false, error: true, content: true, reads: 0 }],
    ['whose read failed: shows its error, never an empty form, and reads the section again', 'failed' as const, { waiting: true, error: false, content: true, reads: 1 }],
  ])('a section %s', async (_, readState, shown) => {
    const repository = new FakeRepository();
    repository.readState = readState;
    const { page, first } = backOfficePage(repository);
    page.update();
    // An unread section gives no signal to wait for, so the test lets two microtask turns pass and
    // then checks that nothing else happened.
    await Promise.resolve();
    await Promise.resolve();
    expect({ waiting: page.$waiting.hidden, error: page.$error.hidden, content: page.$content.hidden, reads: repository.reads }).toEqual(shown);
    expect(first.value).toBe('');
  });

  // The file's name outranks its `extension`: 'bill' has no dot and 'scan.' has nothing after it,
  // so both count as having none, though 'bill' is also given as an extension. 'photo.tar.GZ' is
  // cut at the last dot and lowered to 'gz'. The size text is 5 × 1024 × 1024 divided by 1024 ×
  // 1024, with two decimals.
  it.each([
    [UPLOAD_ERRORS.MAX_FILE_SIZE, { name: 'big.png' }, 'File is too large. Maximum allowed size is 5.00 Mb.'],
    [UPLOAD_ERRORS.NOT_ALLOWED_EXTENSION, { name: 'setup.EXE', extension: 'EXE' }, 'Not allowed extension: .exe'],
    [UPLOAD_ERRORS.NOT_ALLOWED_EXTENSION, { name: 'photo.tar.GZ', extension: 'gz' }, 'Not allowed extension: .gz'],
    [UPLOAD_ERRORS.NOT_ALLOWED_EXTENSION, { name: 'bill', extension: 'bill' }, 'The file has no extension.'],
    [UPLOAD_ERRORS.NOT_ALLOWED_EXTENSION, { name: 'scan.', extension: '' }, 'The file has no extension.'],
    [UPLOAD_ERRORS.UPLOAD_ERROR, { name: 'a.png' }, 'Server error. Please retry later.'],
  ])('upload error %i', (code, file, text) => {
    // The upload-error case also logs through `console.error`; the stub keeps that out of the test
    // output and `afterEach` takes it away.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page } = backOfficePage(new FakeRepository());
    const element = { $error: document.createElement('div'), maxFileSize: 5 * 1024 * 1024 };
    page.uploadError(element, code, file);
    expect(element.$error.textContent).toBe(text);
  });
});

describe('getDefaultServicesForBackOfficePage', () => {
  it('takes the nine page services from the registry and nothing else', () => {
    const names = ['accountManager', 'backOffice', 'brokerConfigService', 'dialogManager', 'env', 'geoIpService', 'guiSettings', 'hubConnectionStateContext', 'idManager'];
    // Two extra entries are put in, `dravoDirectService` and `urlRouter`, which the picked set
    // must leave out. `names` is already in alphabetical order, as the comparison with the sorted
    // keys needs.
    const registry = Object.fromEntries([...names, 'dravoDirectService', 'urlRouter'].map((name) => [name, { name }]));
    const services = getDefaultServicesForBackOfficePage(registry as never) as Record<string, { name: string }>;
    expect(Object.keys(services).sort()).toEqual(names);
    expect(services.backOffice).toBe(registry.backOffice);
  });
});
