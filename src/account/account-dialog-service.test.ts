/*
 * Runs a real AccountDialogService over hand-made services and a dialog that only writes down what
 * it is asked to do. A test raises events or calls a method, waits for settled, then compares the
 * calls list, so both the calls and their order are checked. The cases cover the page that opens,
 * the sign-in errors that reach the dialog, and the authorisations that hide it.
 */
import { describe, expect, it } from 'vitest';
import { TypedEvent } from '../core/typed-event';
import { ServerAuthErrors } from '../connection/server-auth-errors';
import { ServerAuthReasons } from '../connection/sign-in/sign-in-records';
import { ConnectionStateInitiators as I } from '../connection/transport/connection-state-initiators';
import { AccountDialogService, type AccountDialogServices } from './account-dialog-service';

/**
 * With nothing set, no setting is stored, no account is on the device, the connection state is
 * CONNECTION_CLOSE, the build is not Qor and the dialog code is there at once.
 */
interface SetUp {
  settings?: Record<string, unknown>;
  /** A record's switch, as a loaded record may write it. */
  showSignInPage?: boolean | string | number;
  /**
   * Only the length of the account list matters to the service, so a count is enough.
   */
  accounts?: number;
  connection?: I;
  qor?: boolean;
  signedIntoId?: boolean;
  /** The dialog's code comes only when `dialogCodeArrives` is called. */
  lateDialogCode?: boolean;
}

/** The service over a recording dialog. */
function service(setUp: SetUp = {}) {
  const calls: string[] = [];
  const dialog = {
    refreshAccountList: () => void calls.push('refresh'),
    onAuthError: (error: { errorCode: unknown; id: unknown }) => void calls.push(`error ${String(error.errorCode)} ${String(error.id)}`),
    hide: () => void calls.push('hide'),
    // The refresh flag goes into the text, which lets a test tell 'sign-in refreshed' from a plain
    // 'sign-in'.
    showSignInPage: (refresh?: boolean) => void calls.push(`sign-in${refresh ? ' refreshed' : ''}`),
    showDemoPage: () => void calls.push('demo'),
    showLivePage: () => void calls.push('live'),
    showCreateAccountPage: () => void calls.push('create account'),
    getView: () => ({ selectAccount: (id: string | number) => void calls.push(`select ${id}`) }),
  };
  const authError = new TypedEvent<{ errorCode: unknown; id: unknown }>();
  const authorized = new TypedEvent<unknown>();
  const serverAuthState = new TypedEvent<{ authorized: boolean; reason: number } | undefined>();
  const ready = { getReadyPromise: () => Promise.resolve() };
  let dialogCodeArrives: () => void = () => undefined;
  // A promise executor runs at once, so dialogCodeArrives is already the resolver when this line
  // ends. Without lateDialogCode it stays a function that does nothing, and calling it is
  // harmless.
  const dialogCode = setUp.lateDialogCode ? new Promise<void>((resolve) => (dialogCodeArrives = resolve)) : Promise.resolve();
  // The settings lookup tests for the key rather than the value, so a stored false is returned as
  // false and doesn't fall back to the service's default.
  const services: AccountDialogServices = {
    serverConnectionStateContext: { tradingAccountAuthError: authError, tradingAccountAuthorized: authorized, serverAuthState },
    serverConnectionManager: { stateEmitter: { get: () => setUp.connection ?? I.CONNECTION_CLOSE } },
    localization: ready,
    urlRouter: ready,
    guiSettings: { get: <T,>(key: string, fallback?: T) => (setUp.settings && key in setUp.settings ? setUp.settings[key] : fallback) as T },
    brokerConfigService: { broker: { showSignInPage: setUp.showSignInPage as boolean | undefined } },
    env: { isQOR: () => setUp.qor === true },
    accountsService: { getAccountsArr: () => Array.from({ length: setUp.accounts ?? 0 }) },
    dialogManager: { peekUserDialog: () => dialog, withUserDialog: (use: (built: typeof dialog) => void) => dialogCode.then(() => use(dialog)) },
    account: { id: 3000001 },
    idManager: { isSignedIntoPelId: () => setUp.signedIntoId === true },
  };
  const accountDialogs = new AccountDialogService({ traderApp: {} });
  // The subscriptions are made in init, so an event raised before it would reach nobody.
  accountDialogs.init(services);
  return { accountDialogs, calls, authError, authorized, serverAuthState, dialogCodeArrives: () => dialogCodeArrives() };
}

/**
 * A zero timeout fires only after the queued promise callbacks have run. The ready promises here
 * are already resolved, so the service's whole chain is done by then, except where the dialog code
 * is held back.
 */
const settled = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

describe('the account dialog service', () => {
  // Unset, demo accounts are allowed and live ones are not, hence the demo page. Allowing live as
  // well makes the two equal, which leads to the sign-in page. With one account on the device the
  // service still asks for the demo page, but the non-empty list turns that into the sign-in page.
  it.each<[string, SetUp, string[]]>([
    ['only demo accounts may be opened: the demo page', {}, ['refresh', 'demo', 'select 3000001']],
    ['with the branding switch: the sign-in page', { showSignInPage: true }, ['refresh', 'sign-in', 'select 3000001']],
    ['with the branding switch as a text: the sign-in page', { showSignInPage: 'yes' }, ['refresh', 'sign-in', 'select 3000001']],
    ['with the branding switch as 0: the demo page', { showSignInPage: 0 }, ['refresh', 'demo', 'select 3000001']],
    ['only live accounts: the live page', { settings: { 'CreateDemoAccount.AllowCreationOfDemoAccounts': false, 'CreateLiveAccount.AllowCreationOfLiveAccounts': true } }, ['refresh', 'live', 'select 3000001']],
    ['both kinds: the sign-in page', { settings: { 'CreateLiveAccount.AllowCreationOfLiveAccounts': true } }, ['refresh', 'sign-in', 'select 3000001']],
    ['an account already on the device: the sign-in page', { accounts: 1 }, ['refresh', 'sign-in', 'select 3000001']],
    ['a Qor user signed into the identity: the create-account page', { qor: true, signedIntoId: true, showSignInPage: true }, ['refresh', 'create account', 'select 3000001']],
  ])('showUserDialog, %s', async (_case, setUp, expected) => {
    const { accountDialogs, calls } = service(setUp);
    accountDialogs.showUserDialog();
    await settled();
    expect(calls).toEqual(expected);
  });

  // Both requests pass through the same number of promise steps, so the first finishes before the
  // second starts. With no id given, the first selects the current account, 3000001.
  it('without a page asked for, the sign-in page refreshes its list once more; an account id asked for is chosen', async () => {
    const { accountDialogs, calls } = service();
    accountDialogs.showSignInDialog();
    accountDialogs.showSignInPageForAccountId(42);
    await settled();
    expect(calls).toEqual(['refresh', 'sign-in refreshed', 'select 3000001', 'refresh', 'sign-in', 'select 42']);
  });

  // The last column is fromHub. Where it is left out, the raised error lacks the field altogether,
  // and the service counts only an exact true.
  it.each<[string, I, number, boolean, boolean?]>([
    ['a wrong password after a manual disconnect still shows', I.MANUALLY, ServerAuthErrors.AUTH_ERROR, true],
    ['a connection error after the app switched account does not', I.SWITCH_ACCOUNT, ServerAuthErrors.CONNECTION_ERROR, false],
    ['any error of a connection the app did not close shows', I.CONNECTION_CLOSE, ServerAuthErrors.CONNECTION_ERROR, true],
    ['linked accounts that could not be read show, though the app closed the connection for them', I.MANUALLY, ServerAuthErrors.HUB_ERROR_GETTING_LINKED_ACCOUNTS, true],
    ['a one-use token the hub refused shows, though the app closed the connection', I.MANUALLY, ServerAuthErrors.SERVER_ERROR, true, true],
    ['a one-use token the hub never answered shows, though the app switched account', I.SWITCH_ACCOUNT, ServerAuthErrors.CONNECTION_ERROR, true, true],
  ])('%s', async (_case, connection, errorCode, shows, fromHub) => {
    const { calls, authError } = service({ connection });
    authError.raise({ errorCode, id: 3000001, ...(fromHub ? { fromHub } : {}) });
    await settled();
    expect(calls).toEqual(shows ? [`error ${errorCode} 3000001`] : []);
  });

  // The service takes its mark when the error is raised and tests it twice: once before asking for
  // the dialog, and again when the dialog's code has come. The second and third cases each fail
  // one of these tests; in the first, the authorisation came before the mark and doesn't count
  // against it.
  it.each<[string, 'before the refusal' | 'before the refusal is handled' | 'while the dialog code loads', string[]]>([
    ['an account authorised before the refusal leaves it', 'before the refusal', ['error 1 1000001']],
    ['an account authorised before the refusal is handled drops it', 'before the refusal is handled', []],
    ['an account authorised while the dialog code loads drops the refusal of the sign-in before it', 'while the dialog code loads', []],
  ])('%s', async (_case, authorised, expected) => {
    const { calls, authError, authorized, dialogCodeArrives } = service({ lateDialogCode: true });
    if (authorised === 'before the refusal') authorized.raise({});
    authError.raise({ errorCode: ServerAuthErrors.AUTH_ERROR, id: 1000001 });
    if (authorised === 'before the refusal is handled') authorized.raise({});
    // This wait lets the error pass the first test and reach the pending dialog code. Without it,
    // the authorisation below would be caught by the first test and the second would go untried.
    await settled();
    if (authorised === 'while the dialog code loads') authorized.raise({});
    dialogCodeArrives();
    await settled();
    // An authorisation also adds 'hide' to the calls, so only the errors are compared.
    expect(calls.filter((call) => call.startsWith('error'))).toEqual(expected);
  });

  it('hides the dialog once a trading account is authorised', async () => {
    const { calls, authorized } = service();
    authorized.raise({});
    await settled();
    expect(calls).toEqual(['hide']);
  });

  // A number in the steps is the reason of an unauthorised state, and an object is an authorised
  // account. The last column counts the hides over all steps: in the first case account 1 hides
  // the dialog once, and its return after RecoveringAuth adds none, giving 1. Account 2 in its
  // place gives 2.
  it.each<[string, Array<number | { id: number }>, number]>([
    ['the same account recovering its connection leaves the dialog', [{ id: 1 }, ServerAuthReasons.RecoveringAuth, { id: 1 }], 1],
    ['another account authorised over a recovering connection hides it', [{ id: 1 }, ServerAuthReasons.RecoveringAuth, { id: 2 }], 2],
    ['the same account signed in again after a sign-out hides it', [{ id: 1 }, ServerAuthReasons.Unauthorized, { id: 1 }], 2],
    ['the same account relinked by the identity leaves it', [{ id: 1 }, ServerAuthReasons.Authorizing, { id: 1 }], 1],
    ['a first account authorised after a recovery of none hides it', [ServerAuthReasons.RecoveringAuth, { id: 1 }], 1],
    ['a first account hides it, though its id is not known', [{} as { id: number }], 1],
  ])('%s', async (_case, steps, hides) => {
    const { calls, authorized, serverAuthState } = service();
    // The steps need no wait between them, because the service decides whether to hide while the
    // event is being raised; only the hide itself comes later.
    for (const step of steps) {
      if (typeof step === 'number') serverAuthState.raise({ authorized: false, reason: step });
      else authorized.raise(step);
    }
    await settled();
    expect(calls.filter((call) => call === 'hide')).toHaveLength(hides);
  });

  // The error shows because the default connection state is not one the app brought about. Account
  // 1 coming back would normally leave the dialog alone, so the second 'hide' can come only from
  // the refusal on show.
  it('hides a dialog that shows a refusal once the same account recovers after all', async () => {
    const { calls, authorized, authError, serverAuthState } = service();
    authorized.raise({ id: 1 });
    serverAuthState.raise({ authorized: false, reason: ServerAuthReasons.RecoveringAuth });
    authError.raise({ errorCode: ServerAuthErrors.CONNECTION_ERROR, id: 1 });
    // The refusal counts as shown only once the dialog has received it. Without this wait the next
    // authorisation would drop the error and cause no second hide, leaving a single 'hide' in the
    // list.
    await settled();
    authorized.raise({ id: 1 });
    await settled();
    expect(calls).toEqual(['hide', `error ${ServerAuthErrors.CONNECTION_ERROR} 1`, 'hide']);
  });
});
