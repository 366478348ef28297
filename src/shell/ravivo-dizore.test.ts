/*
 * Exercises the phone application as a whole: the tests build it with freshApp, start it or
 * restore a state into it, act on it through page events, the fake phone shell or its services,
 * and read the result from its state, the router, the page or the storages. The helper started
 * awaits the complete start, while gatedStart leaves the GUI settings and the geo-location to the
 * test, so the order of the start-up steps becomes visible. Both put the app into current, which
 * the cleanup after each test destroys; a test that calls freshApp itself has to set current too.
 */
import type { UserDialog } from '../account/user-dialog';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { accountCreationCode } from './trader-app';
import { ConnectionStateInitiators } from '../connection/transport/connection-state-initiators';
import { AuthenticationStates } from '../connection/sign-in/sign-in-records';
import { UpdateMobileApplicationUserDecision } from '../core/constants';
import { Deferred } from '../core/deferred';
import { md5 } from '../core/md5';
import { decrypt } from '../core/state-cipher';
import { HubConnectionManagerActions } from '../hub/hub-connection-manager';
import { FakePhoneShell } from '../platform/fake-phone-shell';
import { FlyingPanel } from '../ui/flying-panel';
import { freshApp, type FreshAppOptions } from './testing/fresh-app';
import { quotedSymbol } from '../watchlists/testing/watchlist-page-fakes';
import {
  GEO_LOCATION_WAIT_MS,
  WHATS_NEW_DELAY_MS,
  WHATS_NEW_ROUTE,
  WHATS_NEW_STORAGE_KEY,
  WHATS_NEW_VERSION,
  orientationAngle,
  type RavivoDizore,
} from './ravivo-dizore';

let current: RavivoDizore | undefined;

/**
 * The app is put into current before its start is awaited, so an app whose start fails is still
 * destroyed by the cleanup.
 */
async function started(options: FreshAppOptions = {}): Promise<RavivoDizore> {
  const { app } = freshApp(options);
  current = app;
  await app.start();
  return app;
}

/** The update service is ready at once and the check ends with this decision. */
function decidingUpdate(app: RavivoDizore, decision: UpdateMobileApplicationUserDecision | PromiseLike<UpdateMobileApplicationUserDecision>): void {
  // The readiness is already resolved, so the check is not held up by the service. A promise given
  // as the decision is adopted by Promise.resolve, which lets a test keep the check open until it
  // chooses to end it.
  vi.spyOn(app.services.mobileAppUpdateService, 'ready').mockReturnValue(new Deferred<boolean>().resolve(true).promise());
  vi.spyOn(app, 'checkNewVersion').mockReturnValue(Promise.resolve(decision));
}

/** The router's sign-in gate lets a signed-in trader through, with nothing left on the back stack from before. */
function signedInForRouter(app: RavivoDizore): void {
  // Only the answer to "is the trader authorised" is replaced; no sign-in takes place. A test can
  // replace the answer again later to act out a lost connection.
  vi.spyOn(app.services.serverConnectionStateContext, 'isAuthorized').mockReturnValue(true);
  // Setting the length empties the array in place, so the router goes on using the same stack
  // object.
  app.services.urlRouter.stack.length = 0;
}

afterEach(() => {
  // Destroyed while the spies are still in place, so the teardown does not reach the real methods
  // a test has replaced.
  current?.destroy();
  current = undefined;
  vi.restoreAllMocks();
});

const saved = (state: Record<string, unknown>) => JSON.stringify(state);

describe('the start sequence', () => {
  it('restores the saved state, fills the settings defaults, and ends with the router started', async () => {
    // The record leaves out six of the settings checked below, which must come from the defaults.
    // The stored false for sounds must survive that filling.
    const app = await started({
      localState: saved({ locale: 'fr', theme: 'dark', sounds: false, accountList: { '1001': { traderLogin: 1001 } } }),
    });
    expect(app.settings).toMatchObject({
      locale: 'fr',
      theme: 'dark',
      sounds: false,
      bottomToolbar: true,
      saveBatteryMode: true,
      chart: {},
      dozuzEzede: 'disabledClick',
      foldingMode: 'row',
      chartDialogExpanded: false,
    });
    expect(app.localStorageStateReady.get()).toBe(true);
    expect(app.localAccountsService.has('1001')).toBe(true);
    expect(app.phase.get()).toBe('ready');
    expect(app.domReady.get()).toBe(true);
    expect(app.services.urlRouter.serviceReady.get()).toBe(true);
    expect(app.services.urlRouter.routes.has('accounts/sign-in')).toBe(true);
    expect(app.broker.brokerId).toBe('TESSALINE_PelMobileWeb');
  });

  it('hands the saved state to the identity manager, so without a stored token the workspaces settle and the account state is saved', async () => {
    const app = await started({ localState: saved({ accountList: { '1001': { id: '1001' } } }) });
    let settled = false;
    // The flag is read only after the save has been awaited; a workspace promise that never
    // settles would leave it false.
    void Promise.resolve(app.workspaceManager.whenWorkspacesLoaded).then(() => (settled = true));
    await app.saveAccountState();
    expect(settled).toBe(true);
    expect(app.loadState().accountList).toEqual({ '1001': { id: '1001' } });
  });

  it('once the language is ready the account manager loads the account after every trading sign-in', async () => {
    const app = await started();
    // The promise stays pending, so nothing that follows a loaded account runs and the test sees
    // the request alone.
    const readyAccount = vi.spyOn(app.services.serverApiService, 'readyAccount').mockReturnValue(new Deferred<never>().promise());
    app.serverManager.onAuth.raise();
    expect(readyAccount).toHaveBeenCalledOnce();
  });

  // The rows give the order of precedence: the "lang" parameter, the saved locale, the GUI
  // culture, then English. A candidate without a table gives way to the next one: lang=xx with a
  // saved fr ends as fr. A saved locale is not cut down to its language part, so a saved EN-US is
  // passed over and the GUI culture de-DE gives de.
  it.each<[string, string, Record<string, unknown>, string]>([
    ['a known "lang" parameter wins', 'https://app.example/?lang=DE', { locale: 'fr' }, 'de'],
    ['an unknown "lang" gives way to the saved locale', 'https://app.example/?lang=xx', { locale: 'fr' }, 'fr'],
    ['an unknown "lang" and an unknown saved locale, English', 'https://app.example/?lang=xx', { locale: 'xx' }, 'en'],
    ['without either, the language of the GUI culture', 'https://app.example/', { guiSettings: { settings: { Language: { CultureName: 'ja-JP' } }, version: 3 } }, 'ja'],
    ['with nothing at all, English', 'https://app.example/', {}, 'en'],
    ['a GUI culture in capitals, English', 'https://app.example/', { guiSettings: { settings: { Language: { CultureName: 'EN-US' } }, version: 3 } }, 'en'],
    ['a saved locale without a table gives way to the GUI culture', 'https://app.example/', { locale: 'EN-US', guiSettings: { settings: { Language: { CultureName: 'de-DE' } }, version: 3 } }, 'de'],
  ])('chooses the language: %s', async (_case, url, state, locale) => {
    const app = await started({ url, localState: saved(state) });
    expect(app.settings.locale).toBe(locale);
    expect(app.localization.locale).toBe(locale);
    // The locale's name alone would not prove much: the resolved state shows that the localization
    // has finished getting ready for it.
    expect(app.localization.getReadyPromise().state()).toBe('resolved');
    expect(app.phase.get()).toBe('ready');
  });

  it('starts in German with the table of the "lang" parameter, saved at once', async () => {
    const app = await started({ url: 'https://app.example/?lang=de' });
    expect(app.localization.translate('Old browser')).toBe('Veralteter Browser');
    // Read without any further action after the start, so the parameter's language must have been
    // written during the start itself.
    expect(app.loadState().locale).toBe('de');
  });

  it('waits for the geo-IP readiness before the language-dependent services start', async () => {
    const { app } = freshApp();
    current = app;
    const gate = new Deferred<void>();
    // Takes the place of the real connection attempt. Once the gate opens, the hub reports that it
    // has no proxy to connect to, which is also an answer and must end the wait for the country.
    vi.spyOn(app.hubConnectionStateContext, 'openConnection').mockImplementation(() => {
      gate.done(() =>
        app.services.hubConnectionManager.connectionAvailable.next({
          connectionAvailable: false,
          action: HubConnectionManagerActions.noProxies,
        }),
      );
    });
    const done = app.start();
    // The GUI settings are in and a timer turn has passed, so the unanswered hub is what still
    // holds the phase at starting.
    await app.guiSettings.getReadyPromise();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(app.phase.get()).toBe('starting');
    gate.resolve();
    await done;
    expect(app.phase.get()).toBe('ready');
  });
});

describe('saving the state', () => {
  // The pause event goes to the document, the others to the window; a listener put on the wrong
  // target would miss its row.
  it.each<[string, () => void]>([
    ['pause', () => document.dispatchEvent(new Event('pause'))],
    ['page hide', () => window.dispatchEvent(new Event('pagehide'))],
    ['offline', () => window.dispatchEvent(new Event('offline'))],
    ['low battery', () => window.dispatchEvent(new Event('batterylow'))],
    ['unload', () => window.dispatchEvent(new Event('beforeunload'))],
  ])('on %s writes the whole state', async (_case, fire) => {
    // The real wait blocks the thread, so it is replaced to keep the test from standing still.
    vi.spyOn(await import('../core/busy-wait'), 'wait').mockImplementation(() => undefined);
    const app = await started({ url: 'https://app.example/?lang=de', inApp: true });
    app.symbolManager.trigger('ready');
    app.setSetting('theme', 'dark');
    // Both storages are emptied after the settings were changed, so whatever loadState finds next
    // was written by the event fired below and not by an earlier save.
    sessionStorage.clear();
    localStorage.clear();
    fire();
    expect(app.loadState()).toMatchObject({ locale: 'de', theme: 'dark', _mobileStateVersion: 1, lastLoadedVersion: 1 });
  });

  it('the settings screen’s model takes the restored settings; a theme chosen there applies and is saved; a language is saved before the reload', async () => {
    const app = await started({ localState: saved({ locale: 'fr', sounds: false, assets: { 1: { treeAssetState: null, defaultVolume: 'lots' } } }) });
    const model = app.appSettings;
    // The first two and the last value come from the record; bottomToolbar is absent there and
    // arrives as its default, true. The model must therefore take the settings after the defaults
    // have been filled in.
    expect([model.getStateField('language'), model.getStateField('sounds'), model.getStateField('bottomToolbar'), model.getStateField('assets')]).toEqual([
      'fr',
      false,
      true,
      { 1: { treeAssetState: null, defaultVolume: 'lots' } },
    ]);
    model.updateState('theme', 'light');
    await app.saveState();
    expect([app.services.themeService.getCurrentTheme(), document.body.classList.contains('light'), app.loadState().theme]).toEqual(['light', true, 'light']);
    // The reload is replaced because the test page must stay; its call count then tells that a
    // reload was asked for.
    const reload = vi.spyOn(app, 'reload').mockImplementation(() => undefined);
    model.updateState('language', 'de');
    // Nothing is awaited after the language is set: the state must already be written when the
    // reload is called, or the new page would start in the old language.
    expect([reload.mock.calls.length, app.loadState().locale]).toEqual([1, 'de']);
  });

  it('keeps a new language when the page is reloaded at once, before any unload save', async () => {
    const app = await started();
    const reload = vi.spyOn(app, 'reload').mockImplementation(() => undefined);
    app.setLocale('de');
    expect(reload).toHaveBeenCalledOnce();
    expect(app.loadState().locale).toBe('de');
    // Setting the language already in use must not reload again, so the count stays at one.
    app.setLocale('de');
    expect(reload).toHaveBeenCalledOnce();
  });

  it('on unload also logs out of the trading server and stops its connection', async () => {
    const app = await started();
    const logout = vi.spyOn(app.services.serverApiService, 'traderLogout');
    const stop = vi.spyOn(app.services.serverConnectionManager, 'stopConnection');
    const wait = vi.spyOn(await import('../core/busy-wait'), 'wait').mockImplementation(() => undefined);
    // Called directly, not through a window event. The last of its three checked effects is a
    // blocking wait of 500 ms, replaced here so that the test does not stand still.
    app.onBeforeUnload();
    expect(logout).toHaveBeenCalledOnce();
    expect(stop).toHaveBeenCalledWith(1);
    expect(wait).toHaveBeenCalledWith(500);
  });

  // A browser can raise beforeunload for a link that leaves the page where it is, so that event
  // alone must not end the session. Each row expects the same number of logouts and connection
  // stops: none for beforeunload, one each for pagehide.
  it.each<[string, string, number]>([
    ['a mailto: or tel: link raises beforeunload and the page stays: nothing is ended', 'beforeunload', 0],
    ['the page going (pagehide) logs out and stops the connection', 'pagehide', 1],
  ])('%s', async (_case, type, ended) => {
    vi.spyOn(await import('../core/busy-wait'), 'wait').mockImplementation(() => undefined);
    const app = await started();
    app.symbolManager.trigger('ready');
    const logout = vi.spyOn(app.services.serverApiService, 'traderLogout');
    const stop = vi.spyOn(app.services.serverConnectionManager, 'stopConnection');
    window.dispatchEvent(new Event(type));
    expect([logout.mock.calls.length, stop.mock.calls.length]).toEqual([ended, ended]);
  });

  it('keeps remembered passwords out of the saved state', async () => {
    const app = await started();
    // Sign-in is answered with success without a connection, so the path that remembers the
    // password is taken.
    vi.spyOn(app.serverConnectionStateContext, 'authorizeAccount').mockReturnValue(new Deferred<unknown>().resolve(undefined).promise());
    app.onSignIn({ id: 1001, password: 'secret-hash', rememberPwd: true });
    await app.saveState();
    // The numeric id 1001 is kept as text, both as the key and as the id, and the entry carries no
    // password field.
    expect(app.loadState().accountList).toEqual({ '1001': { id: '1001' } });
    // The whole state is searched as text, so the password would be found in whatever part it had
    // slipped into.
    expect(JSON.stringify(app.getState())).not.toContain('secret-hash');
  });
});

describe('account creation', () => {
  // The creation's code, in as the app has it after the first account asked for.
  beforeAll(async () => {
    // With the code already loaded, the creation acts in the turn of the call, and the tests can
    // read their spies directly after it.
    await accountCreationCode.load();
  });

  it('the start builds no account dialog and loads none: the user dialog is watched from its first request', async () => {
    const app = await started();
    // Read with the peek method, so the question does not itself build the dialog it asks about.
    expect([app.dialogManager.isFeatureLoaded('account'), app.dialogManager.peekUserDialog()]).toEqual([false, undefined]);
  });

  it('sends a demo deposit of 1000 in hundredths to the server manager', async () => {
    const app = await started();
    const create = vi.spyOn(app.serverManager, 'createAccount');
    app.onCreateAccount('demo', { deposit: 1000, currency: 'EUR' });
    // Only the deposit is converted: 1000 × 100 = 100000. The currency passes through unchanged.
    expect(create).toHaveBeenCalledWith({ deposit: 100000, currency: 'EUR' }, 'demo');
  });

  it('creates a Dravo markets demo account through the hub with the deposit text 1000', async () => {
    const app = await started({ broker: { isRuzivIzuvada: true } });
    const create = vi.spyOn(app.services.hubApiService, 'drvdCreateTraderAccount');
    app.onCreateAccount('demo', { deposit: 1000, currency: 'EUR', leverage: 100 });
    // On this path the deposit is sent as text and not in hundredths: 1000 becomes '1000', where
    // the server manager would be given 100000. A missing phone number is sent as an empty string.
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({ brokerName: 'tessaline', environment: 'demo', depositAmount: '1000', phoneNumber: '', depositCurrency: 'EUR', leverage: 100 }),
    );
  });

  // The second outcome is unknown rather than refused: the request had gone before the connection
  // ended, so the account may exist. Its text warns against opening another one, and it alone must
  // also appear as a toast.
  it.each<[string, unknown, string]>([
    ['refused', { code: 'SERVER_ERROR' }, 'Could not create Demo Account, if problem persists please contact support'],
    [
      'left unanswered as the connection ended after the request went',
      { errorCode: 2, description: 'Message with payladType:110 was not sent. Adapter ended with reason: closed' },
      'Lost connection to server before the answer came. The Demo Account may have been created: opening another one now may make a second account.',
    ],
  ])('shows the demo page with the failure text and raises "createAccountFailed" when creation is %s; a toast tells the perhaps made one', async (_case, failure, text) => {
    const app = await started();
    const toast = vi.spyOn(app.notificationManager, 'createNotification');
    await app.dialogManager.loadFeature('account');
    const dialog = app.dialogManager.getUserDialog() as UserDialog;
    const failed = vi.fn();
    dialog.getView().on('createAccountFailed', failed);
    // The rejection is ready before the creation starts, so the failure handlers run as soon as
    // they are attached or in the next microtask.
    vi.spyOn(app.serverManager, 'createAccount').mockReturnValue(new Deferred<never>().reject(failure).promise());
    app.onCreateAccount('demo', { deposit: 1000 });
    await Promise.resolve();
    const view = dialog.getView();
    expect([view.shownPageName, view.pagesData.demo?.errorArea.textContent]).toEqual(['demo', text]);
    expect(failed).toHaveBeenCalledOnce();
    // Toasts are counted by their text, so a notice the app raises for another reason does not
    // disturb the count of 1 or 0.
    const told = toast.mock.calls.map(([notice]) => (notice as { content?: unknown }).content).filter((content) => content === text);
    expect(told).toHaveLength(text.startsWith('Lost connection') ? 1 : 0);
  });

  it.each([
    [{ page: 'live' }, 'showLivePage'],
    [{ page: 'demo' }, 'showDemoPage'],
    [{ page: 'signIn' }, 'showSignInPage'],
  ] as const)('opens the user dialog on the page the automatic account creation asks for: %o', async (request, method) => {
    const app = await started();
    await app.dialogManager.loadFeature('account');
    const dialog = app.dialogManager.getUserDialog() as UserDialog;
    // All three page methods are watched, not only the expected one, so opening an additional page
    // would also fail. The spies still call the real methods, so the dialog really changes its
    // page.
    const pages = (['showLivePage', 'showDemoPage', 'showSignInPage'] as const).map((name) => [name, vi.spyOn(dialog, name)] as const);
    app.autoAccountProvider.accountPageWanted.raise(request);
    expect([dialog.isVisible(), pages.filter(([, spy]) => spy.mock.calls.length > 0).map(([name]) => name)]).toEqual([true, [method]]);
  });

  it('puts the user dialog in e-mail verification mode for the login the automatic account creation made', async () => {
    const app = await started();
    await app.dialogManager.loadFeature('account');
    const dialog = app.dialogManager.getUserDialog() as UserDialog;
    const verify = vi.spyOn(dialog, 'setEmailVerificationModeForAccountPage');
    app.autoAccountProvider.accountPageWanted.raise({ page: 'emailVerification', login: 3100002 });
    // The login is passed on by itself, and the dialog must be on screen as well: setting the mode
    // on a hidden dialog would not be enough.
    expect([dialog.isVisible(), verify.mock.calls]).toEqual([true, [[3100002]]]);
  });

  it('binds the user dialog sign-in to the trading sign-in', async () => {
    const app = await started();
    await app.dialogManager.loadFeature('account');
    const authorize = vi.spyOn(app.serverConnectionStateContext, 'authorizeAccount');
    const record = { id: '7', password: 'x', rememberPwd: false, redirectTo: null };
    (app.dialogManager.getUserDialog() as UserDialog).trigger('signin', record);
    expect(authorize).toHaveBeenCalledWith(record);
  });

  // A digest must be kept as it stands, since hashing it a second time would give a different
  // value. A typed password is hashed once before it is kept.
  it.each<[string, { password?: string; passwordHash?: string }, string]>([
    ['a sign-in with the remembered digest keeps it remembered', { passwordHash: 'd1g3st' }, 'd1g3st'],
    ['a typed password is remembered as its digest', { password: 'secret' }, md5('secret')],
  ])('%s', async (_case, credentials, kept) => {
    const app = await started();
    // A digest is already remembered, so the second row also shows that a newly typed password
    // replaces the old one.
    app.localAccountsService.addAccount({ id: '3000001', passwordHash: 'd1g3st' });
    vi.spyOn(app.serverConnectionStateContext, 'authorizeAccount').mockReturnValue(new Deferred<unknown>().resolve({}).promise());
    app.onSignIn({ id: '3000001', ...credentials, rememberPwd: true });
    expect(app.localAccountsService.getPasswordHash('3000001')).toBe(kept);
  });
});

describe('the user time offset', () => {
  it('sets the account\u2019s offset, has the main view\u2019s lists write their times again, then raises "userOffsetChange"', async () => {
    const app = await started();
    const order: string[] = [];
    // Notes the offset the account has at the moment of the redraw, so the list of steps proves
    // that the offset was set first. A redraw before that would write the old times again.
    const redrawTimes = vi.fn(() => order.push(`lists at ${app.account.timeOffset}`));
    app.mainView = { redrawTimes } as unknown as NonNullable<RavivoDizore['mainView']>;
    app.on('userOffsetChange', () => order.push('userOffsetChange'));
    app.changeUserOffset(7_200_000);
    // This view has no method but redrawTimes, so it is taken away before the cleanup destroys the
    // app.
    app.mainView = undefined;
    expect(order).toEqual(['lists at 7200000', 'userOffsetChange']);
  });
});

describe('quick trades and hub sign-out', () => {
  it('a limited-risk account always reports the quick-trade type "disabledClick"', async () => {
    const app = await started();
    // The limit is applied on reading: singleClick is written below, yet disabledClick comes back.
    // The accepted flag of the same write is stored as given.
    app.account.isLR = true;
    app.updateDozuzEzedeSettings({ type: 'singleClick', accepted: true }, true);
    expect(app.getDozuzEzedeSettings().type).toBe('disabledClick');
    expect(app.qtSettings?.state.accepted).toBe(true);
  });

  it('the first account of a kind to write its settings gives its settings to the others of that kind', async () => {
    const app = await started();
    app.account.id = 1;
    // Account 1 is the first of its kind to write, so doubleClick also becomes what the others of
    // that kind read. Account 2 reads doubleClick, then writes disabledClick for itself alone:
    // account 3 still reads doubleClick, and account 2 gets its own value back.
    app.updateDozuzEzedeSettings({ type: 'doubleClick' }, true);
    app.account.id = 2;
    expect(app.getDozuzEzedeSettings().type).toBe('doubleClick');
    app.updateDozuzEzedeSettings({ type: 'disabledClick' }, true);
    app.account.id = 3;
    expect(app.getDozuzEzedeSettings().type).toBe('doubleClick');
    app.account.id = 2;
    expect(app.getDozuzEzedeSettings().type).toBe('disabledClick');
  });

  it('writing raises "dozuzEzedeSettingsUpdate" unless silent, and the saved state carries the settings', async () => {
    const app = await started();
    app.account.id = 1;
    let updates = 0;
    app.on('dozuzEzedeSettingsUpdate', () => updates++);
    app.updateDozuzEzedeSettings({ accepted: true, defaultSettingsDialogSeen: true });
    expect(updates).toBe(1);
    // One write is split by field: accepted is stored once at the top, while
    // defaultSettingsDialogSeen goes under the kind of account, here CFD. The next check makes
    // sure accepted is not copied into the account's own entry.
    expect(app.getState().qtSettings).toMatchObject({ accepted: true, perAccountTypeSettings: { CFD: { defaultSettingsDialogSeen: true } } });
    expect(app.getState().qtSettings?.perAccountSettings?.['1']).not.toHaveProperty('accepted');
  });

  it("stores the account's quick-trade mode without announcing it", async () => {
    const app = await started();
    const announced = vi.fn();
    app.on('dozuzEzedeSettingsUpdate', announced);
    // The mode set on the account must reach the app's settings silently. The update made through
    // the app afterwards raises the event once, which proves that the listener was attached.
    app.account.setDozuzEzede('doubleClick');
    expect(app.getDozuzEzedeSettings().type).toBe('doubleClick');
    expect(announced).not.toHaveBeenCalled();
    app.updateDozuzEzedeSettings({ type: 'singleClick' });
    expect(announced).toHaveBeenCalledOnce();
  });

  it('asks for another account after a hub sign-out when the signed-in one is not remembered', async () => {
    const app = await started();
    await app.dialogManager.loadFeature('account');
    app.account.isSignedIn = true;
    // Account 2002 was not added to the remembered accounts, so there is nothing to fall back on
    // and the user has to sign in.
    app.account.id = 2002;
    const noSuitable = vi.fn();
    app.on('noSuitableAccount', noSuitable);
    app.trigger('hubAccount:signOut');
    // Read in the same turn as the event, which works because the account dialogs were loaded
    // beforehand.
    expect((app.dialogManager.getUserDialog() as UserDialog).getView().shownPageName).toBe('signIn');
    expect(noSuitable).toHaveBeenCalledOnce();
  });

  it('logs a sign-in page that cannot be shown after a hub sign-out', async () => {
    const app = await started();
    app.account.isSignedIn = true;
    app.account.id = 2002;
    const failure = new Error('the user dialog could not be built');
    vi.spyOn(app.dialogManager, 'showUserDialog').mockRejectedValue(failure);
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    app.trigger('hubAccount:signOut');
    // The rejection arrives after trigger has returned, so the check is repeated until the log
    // entry appears. Left uncaught, it would become an unhandled rejection.
    await vi.waitFor(() => expect(logged).toHaveBeenCalledWith('The sign-in page could not be shown', failure));
  });
});

describe('a new order', () => {
  // The field opens names the symbol the dialog must get: the tapped one, the first of the
  // catalogue, or no dialog at all. A flag left out counts as false.
  type Case = { qorPlaceholder?: boolean; tradingOff?: boolean; noSymbol?: boolean; opens: 'given' | 'first' | 'nothing'; qorDialog?: boolean };
  it.each<[string, Case]>([
    ['opens the order dialog on the tapped symbol at the market page', { opens: 'given' }],
    ['without a symbol, on the first symbol of the catalogue', { noSymbol: true, opens: 'first' }],
    ['opens nothing while trading is off', { tradingOff: true, opens: 'nothing' }],
    ["on the group's placeholder account asks for the group's account dialog and opens nothing", { qorPlaceholder: true, opens: 'nothing', qorDialog: true }],
  ])("a limited-risk account's trade tap, through the order desk: %s", async (_case, setUp) => {
    const app = await started();
    const tapped = quotedSymbol({}, undefined, 'GBPUSD');
    const first = quotedSymbol({}, undefined, 'EURUSD');
    // The tapped symbol is not put into the catalogue, so the two possible symbols cannot be
    // mistaken for each other.
    app.symbolManager.symbols.push(first);
    app.account.isLR = true;
    vi.spyOn(app.account, 'isLoggedInQorDummyAccount').mockReturnValue(setUp.qorPlaceholder === true);
    // Trading is off until it is enabled, so the row for trading switched off needs no action.
    if (!setUp.tradingOff) app.accountManager.enableTrading();
    const opened = vi.spyOn(app.dialogManager, 'showOrderDialog').mockImplementation(() => ({}) as never);
    const qorDialog = vi.spyOn(app.dialogManager, 'showQorAccountDialog').mockImplementation(() => undefined);
    app.orderDesk.quickOrder({ type: 'click' }, setUp.noSymbol ? { limitPrice: 1.3 } : { symbol: tapped, limitPrice: 1.3 });
    await Promise.resolve();
    const symbol = { given: tapped, first, nothing: undefined }[setUp.opens];
    // The whole list of calls is compared, so an additional dialog would fail too. The index stays
    // 0 although a limit price of 1.3 is given: for a limited-risk account the tap opens the
    // market page.
    expect(opened.mock.calls).toEqual(symbol ? [[expect.objectContaining({ symbol, index: 0 })]] : []);
    expect(qorDialog.mock.calls.length).toBe(setUp.qorDialog ? 1 : 0);
  });

  // The price given decides the page: none opens page 0, a limit price page 1 and a stop price
  // page 2.
  it.each([
    ['a market tap', {}, 0],
    ['a limit tap', { limitPrice: 1.3 }, 1],
    ['a stop tap', { stopPrice: 1.4 }, 2],
  ])('with quick trade off, %s opens the order dialog on its own page', async (_case, prices, index) => {
    const app = await started();
    const tapped = quotedSymbol({}, undefined, 'GBPUSD');
    vi.spyOn(app.account, 'isQuickClickEvent').mockReturnValue('disabled');
    const opened = vi.spyOn(app.dialogManager, 'showOrderDialog').mockImplementation(() => ({}) as never);
    app.orderDesk.quickOrder({ type: 'click' }, { symbol: tapped, ...prices });
    expect(opened.mock.calls).toEqual([[expect.objectContaining({ symbol: tapped, index })]]);
  });
});

describe('the position dialog and the signed-in account', () => {
  it('is built anew after the account changes, once for the "ready" events of one turn, and kept while on screen or for the same account', async () => {
    const app = await started();
    const dialogs = app.dialogManager;
    await dialogs.loadFeature('orders');
    // Raises the event twice and then runs the timers that are due, so two events of one turn have
    // to lead to a single rebuild.
    const ready = (): void => {
      app.accountManager.trigger('ready');
      app.accountManager.trigger('ready');
      vi.advanceTimersByTime(0);
    };
    // Only the timeout functions are faked, and only after the start and the loading of the
    // dialogs have finished on real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      app.account.isSignedIn = true;
      app.account.id = 1001;
      const first = dialogs.getPositionDialog();
      const destroy = vi.spyOn(first, 'destroy');
      ready();
      expect(destroy).toHaveBeenCalledOnce();
      const second = dialogs.getPositionDialog();
      expect(second).not.toBe(first);
      // The same account is ready again, so the dialog built for it must be kept.
      ready();
      expect(dialogs.getPositionDialog()).toBe(second);
      // A different account, which would normally call for a new dialog; but this one is on
      // screen, and destroying it would take it away from the user in the middle of its use.
      app.account.id = 1002;
      second.hidden = false;
      ready();
      expect([second.hasDestroyed, dialogs.getPositionDialog() === second]).toEqual([false, true]);
    } finally {
      vi.useRealTimers();
    }
  });
});

/** A start whose GUI settings and geo-location the test completes; the hub never answers by itself. */
function gatedStart(options: FreshAppOptions = {}) {
  const { app } = freshApp(options);
  current = app;
  const gui = new Deferred<void>();
  vi.spyOn(app.guiSettings, 'getReadyPromise').mockReturnValue(gui.promise());
  // The hub connection is never opened, so the country becomes known only when the test calls geo
  // or when the wait for it runs out.
  vi.spyOn(app.hubConnectionStateContext, 'openConnection').mockImplementation(() => undefined);
  const done = app.start();
  return { app, done, gui: () => void gui.resolve(), geo: () => app.services.geoIpService.readyState.next(true) };
}

/**
 * The phase and the router are read separately because they do not wait for the same things and
 * can be reached at different steps.
 */
const progress = (app: RavivoDizore) => ({ phase: app.phase.get(), routerStarted: app.services.urlRouter.serviceReady.get() });

describe('the start-up waits', () => {
  // Installed before the app is built, so the timers of the start itself run on the fake clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  type Step = 'GUI settings' | 'geo-location' | `${number} ms`;
  // The router waits for the language, which needs the GUI settings, and for the update decision,
  // but not for the country. The main screen waits for the language and for the country, or for
  // GEO_LOCATION_WAIT_MS to pass: at one millisecond less the phase is still starting, and with
  // that last millisecond it is ready. When the user takes the update, the screen is built but the
  // router never starts.
  it.each<[string, Array<[Step, ReturnType<typeof progress>]>, UpdateMobileApplicationUserDecision?]>([
    [
      'GUI settings, then geo-location: the router starts first, the main screen after the country',
      [
        ['GUI settings', { phase: 'starting', routerStarted: true }],
        ['geo-location', { phase: 'ready', routerStarted: true }],
      ],
    ],
    [
      'geo-location, then GUI settings: nothing before the language, then both',
      [
        ['geo-location', { phase: 'starting', routerStarted: false }],
        ['GUI settings', { phase: 'ready', routerStarted: true }],
      ],
    ],
    [
      'GUI settings and no answer from the hub: the main screen comes after the wait for the country',
      [
        ['GUI settings', { phase: 'starting', routerStarted: true }],
        [`${GEO_LOCATION_WAIT_MS - 1} ms`, { phase: 'starting', routerStarted: true }],
        ['1 ms', { phase: 'ready', routerStarted: true }],
      ],
    ],
    [
      'an update the user takes: the main screen is built, the router stays unstarted',
      [
        ['geo-location', { phase: 'starting', routerStarted: false }],
        ['GUI settings', { phase: 'ready', routerStarted: false }],
      ],
      UpdateMobileApplicationUserDecision.USER_WANT_UPDATE_VERSION,
    ],
  ])('%s', async (_case, steps, decision) => {
    const { app, done, gui, geo } = gatedStart();
    if (decision !== undefined) decidingUpdate(app, decision);
    await vi.advanceTimersByTimeAsync(0);
    // Before the first step neither has moved, so each change seen in the loop belongs to the step
    // just made.
    expect(progress(app)).toEqual({ phase: 'starting', routerStarted: false });
    for (const [step, expected] of steps) {
      if (step === 'GUI settings') gui();
      else if (step === 'geo-location') geo();
      // For a step such as "1 ms", parseInt reads the leading number. For a named step the clock
      // advances by 0, which still runs the timers and promises that are due.
      await vi.advanceTimersByTimeAsync(step.endsWith(' ms') ? parseInt(step, 10) : 0);
      // The main screen follows the language on the next timer turn.
      if (app.phase.get() === 'language-ready') await vi.advanceTimersToNextTimerAsync();
      expect(progress(app)).toEqual(expected);
    }
    await done;
    expect(app.domReady.get()).toBe(true);
    expect(document.body.classList.contains('loading')).toBe(false);
    // Checked for the update row too: the page must leave its loading look and lose the overlay
    // even when the router is not started.
    expect(document.querySelector('.disable-app-overlay')).toBeNull();
  });
});

describe('the background', () => {
  it('180 s after the app went to the background both connections stop, asked to keep the account; the resume reconnects', async () => {
    const app = await started({ inApp: true });
    await Promise.resolve();
    const stopServer = vi.spyOn(app.services.serverConnectionManager, 'stopConnection');
    const stopHub = vi.spyOn(app.services.controlledHubDisconnect, 'controlledStopConnection');
    const disconnect = vi.spyOn(app.connectionStateContextAggregator, 'disconnect');
    const clear = vi.spyOn(app.account, 'clear');
    // Faked after the start but before the pause event, so the 180 seconds are counted on the fake
    // clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      document.dispatchEvent(new Event('pause'));
      // 179,999 ms is one short of the limit, and the next step brings it to 180,000 ms.
      vi.advanceTimersByTime(179_999);
      expect(stopServer).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      await Promise.resolve();
      // The reason travels with the disconnection to the server connection; it is what lets the
      // account keep its data, hence the 0 calls of clear in the last place.
      expect([disconnect.mock.calls, stopServer.mock.calls, stopHub.mock.calls.length, document.body.classList.contains('i-app-paused'), clear.mock.calls.length]).toEqual([
        [[true, ConnectionStateInitiators.MOBILE_INACTIVE_TIMEOUT]],
        [[ConnectionStateInitiators.MOBILE_INACTIVE_TIMEOUT]],
        1,
        true,
        0,
      ]);
      const reconnect = vi.spyOn(app.connectionStateContextAggregator, 'connect').mockImplementation(() => undefined);
      // The decision to reconnect is fixed to yes, so this part checks only that the resume acts
      // on it and removes the paused class.
      vi.spyOn(app.connectionStateContextAggregator, 'shouldReconnect').mockReturnValue(true);
      document.dispatchEvent(new Event('resume'));
      expect([reconnect.mock.calls.length, document.body.classList.contains('i-app-paused')]).toEqual([1, false]);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("the account's data over a disconnection", () => {
  // The state becomes disconnected in each row; the reason decides only whether the data goes.
  // After the background time-out it stays.
  it.each<[string, ConnectionStateInitiators, boolean]>([
    ['stays after the background time-out', ConnectionStateInitiators.MOBILE_INACTIVE_TIMEOUT, false],
    ['is cleared when the connection is lost', ConnectionStateInitiators.CONNECTION_UNAVAILABLE, true],
    ['is cleared when the user stops the connection', ConnectionStateInitiators.MANUALLY, true],
  ])('%s', async (_case, reason, cleared) => {
    const app = await started();
    const clear = vi.spyOn(app.account, 'clear');
    // The reason is sent out as the connection manager would send it, so no real connection has to
    // be opened and lost.
    app.services.serverConnectionManager.stateEmitter.next(reason);
    await Promise.resolve();
    expect([app.authenticationState, clear.mock.calls.length > 0]).toEqual([AuthenticationStates.AUTH_DISCONNECTED, cleared]);
  });
});

describe('the back button', () => {
  // Here cancelled means that the press was kept from its default action, and exits counts how
  // often the shell was told to leave the app.
  type Case = {
    starting?: boolean;
    path: string;
    stack: string[];
    cancelled: boolean;
    route: string;
    exits: number;
  };
  // The checks come in this order: start-up swallows the press, a filled back stack goes back to
  // its last entry (symbols, positions gives positions), another screen goes to the menu, and the
  // menu itself leaves the app. Only that last case lets the press through uncancelled.
  it.each<[string, Case]>([
    ['during start-up, also on the menu, does nothing', { starting: true, path: 'menu', stack: [], cancelled: true, route: 'menu', exits: 0 }],
    ['on the menu with an empty back stack leaves the app', { path: 'menu', stack: [], cancelled: false, route: 'menu', exits: 1 }],
    ['elsewhere with an empty back stack goes to the menu', { path: 'positions', stack: [], cancelled: true, route: 'menu', exits: 0 }],
    ['with routes on the back stack goes back one', { path: 'orders', stack: ['symbols', 'positions'], cancelled: true, route: 'positions', exits: 0 }],
  ])('%s', async (_case, { starting, path, stack, cancelled, route, exits }) => {
    const shell = new FakePhoneShell();
    const app = await started({ shell, inApp: true });
    signedInForRouter(app);
    const router = app.services.urlRouter;
    router.go(path);
    // Pushed after the navigation, so the given routes are on top of the back stack when the
    // button is pressed.
    router.stack.push(...stack);
    // Set by hand on an app that has fully started, so the flag alone is what makes the press do
    // nothing.
    if (starting) app.isStarting = true;
    const event = shell.fire('backbutton');
    await Promise.resolve();
    expect([event.defaultPrevented, router.getCurrentPath(), shell.exits]).toEqual([cancelled, route, exits]);
  });

  it('elsewhere with an empty back stack while the trading connection is down says why the menu does not open, and stays', async () => {
    const shell = new FakePhoneShell();
    const app = await started({ shell, inApp: true });
    signedInForRouter(app);
    const router = app.services.urlRouter;
    router.go('positions');
    // Authorisation is withdrawn only after the positions screen was entered, because the sign-in
    // gate would otherwise have kept the router from going there.
    vi.spyOn(app.services.serverConnectionStateContext, 'isAuthorized').mockReturnValue(false);
    const toast = vi.spyOn(app.notificationManager, 'createNotification');
    const event = shell.fire('backbutton');
    await Promise.resolve();
    // The press is still cancelled, so the app is not left by accident, and the toast tells the
    // user why the screen did not change.
    expect([event.defaultPrevented, router.getCurrentPath(), [...router.stack], toast.mock.calls.map(([record]) => record.title)]).toEqual([
      true,
      'positions',
      [],
      ['Lost connection to server.'],
    ]);
  });

  it('saves once before leaving from the menu, logs the trader out, and the unload after it saves nothing', async () => {
    const shell = new FakePhoneShell();
    const app = await started({ shell, inApp: true });
    signedInForRouter(app);
    vi.spyOn(await import('../core/busy-wait'), 'wait').mockImplementation(() => undefined);
    const save = vi.spyOn(app, 'saveState');
    const logout = vi.spyOn(app.services.serverApiService, 'traderLogout');
    app.services.urlRouter.go('menu');
    shell.fire('backbutton');
    await Promise.resolve();
    app.onBeforeUnload();
    // Leaving saves once and sets skipSaveState, so the unload that follows leaves the count at 1.
    // The logout is checked as at least one, since the unload may ask for it again.
    expect([save.mock.calls.length, logout.mock.calls.length >= 1, app.mobileActivityMonitor.backgroundMode.get(), app.skipSaveState, shell.exits]).toEqual([
      1,
      true,
      true,
      true,
      1,
    ]);
  });

  it.each([
    ['a screen with routes on the back stack', 'orders', ['symbols']],
    ['the menu with an empty back stack', 'menu', []],
  ])('with a list floating open on %s closes the list first, and the screen stays', async (_case, path, stack) => {
    const shell = new FakePhoneShell();
    const app = await started({ shell, inApp: true });
    signedInForRouter(app);
    const router = app.services.urlRouter;
    router.go(path);
    router.stack.push(...stack);
    const list = new FlyingPanel({ anchor: document.body });
    list.show();
    const first = shell.fire('backbutton');
    await Promise.resolve();
    // The first press is used up by closing the list: it is cancelled, the route and the back
    // stack are unchanged, and the app is not left even on the menu.
    expect([first.defaultPrevented, list.hidden, router.getCurrentPath(), [...router.stack], shell.exits]).toEqual([true, true, path, stack, 0]);
    // The next press acts on the screen.
    shell.fire('backbutton');
    await Promise.resolve();
    // One condition serves both rows: from orders the second press changes the route, while on the
    // menu the route stays and the app is left.
    expect(router.getCurrentPath() !== path || shell.exits === 1).toBe(true);
    list.destroy();
  });

  it('on the second press after the menu was reached from elsewhere leaves the app', async () => {
    const shell = new FakePhoneShell();
    const app = await started({ shell, inApp: true });
    signedInForRouter(app);
    app.services.urlRouter.go('symbols');
    shell.fire('backbutton');
    // Fired with no pause after the first press, so that press must have reached the menu within
    // its own turn. The second one then finds the menu with nothing to go back to.
    shell.fire('backbutton');
    await Promise.resolve();
    expect(shell.exits).toBe(1);
  });
});

describe('the saved state', () => {
  // What the settings hold when the record says nothing. The assets have no default and stay
  // undefined.
  const SETTING_DEFAULTS = {
    sounds: true,
    bottomToolbar: true,
    saveBatteryMode: true,
    chart: {},
    dozuzEzede: 'disabledClick',
    foldingMode: 'row',
    assets: undefined,
    chartDialogExpanded: false,
  };

  // Defaults fill only keys that are absent. A test for truth instead of presence would turn the
  // stored false values of the second row into true. The two fields outside the settings follow
  // the same rule: 1 and false when absent, 7 and true when stored.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, { lastLoadedVersion: number; noSymbolWatches: boolean }]>([
    ['an empty record gives every default', {}, SETTING_DEFAULTS, { lastLoadedVersion: 1, noSymbolWatches: false }],
    [
      'stored false stays false; only an absent key becomes true',
      { sounds: false, bottomToolbar: false, saveBatteryMode: false, chartDialogExpanded: true },
      { ...SETTING_DEFAULTS, sounds: false, bottomToolbar: false, saveBatteryMode: false, chartDialogExpanded: true },
      { lastLoadedVersion: 1, noSymbolWatches: false },
    ],
    [
      'stored values are kept',
      { dozuzEzede: 'singleClick', foldingMode: 'group', chart: { type: 'line' }, assets: { fx: 1 }, lastLoadedVersion: 7, noSymbolWatches: true },
      { ...SETTING_DEFAULTS, dozuzEzede: 'singleClick', foldingMode: 'group', chart: { type: 'line' }, assets: { fx: 1 } },
      { lastLoadedVersion: 7, noSymbolWatches: true },
    ],
  ])('%s', async (_case, record, settings, fields) => {
    const app = await started({ localState: saved(record) });
    // None of the records names a theme, so light comes from the theme service's default.
    expect(app.settings).toMatchObject({ ...settings, theme: 'light' });
    expect({ lastLoadedVersion: app.lastLoadedVersion, noSymbolWatches: app.noSymbolWatches }).toEqual(fields);
  });

  it('without a theme applies nothing until the theme service knows its default theme', () => {
    const { app } = freshApp({ localState: saved({ sounds: false }) });
    current = app;
    // Puts the provider back to not knowing its default theme, the state in which a record without
    // a theme cannot be completed.
    app.services.defaultThemeProvider.initialised.reset();
    app.setState(app.loadState());
    // Even sounds, which has nothing to do with the theme, is still unset: the record is applied
    // as a whole or not yet.
    expect([app.settings.sounds, app.localStorageStateReady.get()]).toEqual([undefined, false]);
    app.services.defaultThemeProvider.initialised.next(true);
    expect([app.settings.sounds, app.settings.theme, app.localStorageStateReady.get()]).toEqual([false, 'light', true]);
  });

  it('writes its keys in their fixed order, with version 1, and the loaded parts of the views not built yet', () => {
    // States of parts that exist only once their views are built. They must be passed through as
    // loaded, or a save made before the main screen is up would wipe them from the storage.
    const loaded = { chartManager: { a: 1 }, symbolViewManager: { b: 2 }, mainView: { c: 3 }, bottomBar: { d: 4 }, activeWatchlistStateManager: { e: 5 } };
    const { app } = freshApp({ localState: saved(loaded) });
    current = app;
    // The loaded record is assigned directly, without setState and without a start, so getState
    // has no built view to ask.
    app.state = app.loadState();
    const state = app.getState();
    // The order of the keys is compared, not just their presence. The expected names are split at
    // any white space, so the line breaks in the text do not matter.
    expect(Object.keys(state)).toEqual(
      `locale usedSymbolsForQuickStartMobileApp watchlistManager sounds bottomToolbar saveBatteryMode chart chartUserDefaults theme
router dozuzEzede foldingMode accountList account lastLoadedVersion noSymbolWatches dialogManager qtSettings chartManager idManager
symbolViewManager mainView bottomBar assets guiSettings chartDialogExpanded activeWatchlistStateManager aggregationStateService
notificationManager hubConnectionLogger serverConnectionLogger _mobileStateVersion`.split(/\s+/),
    );
    expect(state).toMatchObject({ ...loaded, _mobileStateVersion: 1 });
  });

  it('restores and saves how the positions page groups its positions', () => {
    const { app } = freshApp({ localState: saved({ theme: 'light', aggregationStateService: { positionsAggregationType: 2 } }) });
    current = app;
    app.setState(app.loadState());
    // The stored 2 stands for grouped positions, and one toggle turns it into 1, which is what the
    // next save carries.
    expect(app.aggregationStateService.arePositionsAggregated()).toBe(true);
    app.aggregationStateService.togglePositionsAggregationType();
    expect(app.getState().aggregationStateService).toEqual({ positionsAggregationType: 1 });
  });

  // The last account is seeded only when three things hold: the version is absent or 0, the
  // account has an id, and there is an account list. Version 1 marks a record that was already
  // written in the present form, so it is not seeded again.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a record without a version, with account and list, seeds the last account', { account: { id: 1001 }, accountList: { '1001': {} } }, true],
    ['the same with version 0', { _mobileStateVersion: 0, account: { id: 1001 }, accountList: { '1001': {} } }, true],
    ['the same with version 1 does not', { _mobileStateVersion: 1, account: { id: 1001 }, accountList: { '1001': {} } }, false],
    ['without an account id', { account: {}, accountList: { '1001': {} } }, false],
    ['without a list', { account: { id: 1001 } }, false],
  ])('carry-over: %s', async (_case, record, seeded) => {
    const { app } = freshApp({ localState: saved(record) });
    current = app;
    const seed = vi.spyOn(app.lastAuthorizedTradingAccountService, 'setState');
    app.setState(app.loadState());
    expect(seed.mock.calls.length).toBe(seeded ? 1 : 0);
  });

  it('moves a password of an older record to the secure store and rewrites both storages at once', async () => {
    const record = { theme: 'dark', account: { id: 1001 }, accountList: { '1001': { password: 'old-secret', isDemo: true } } };
    // The same record goes into both storages, because a password left behind in either of them
    // would still be readable there.
    const { app } = freshApp({ localState: saved(record), sessionState: saved(record) });
    current = app;
    const save = vi.spyOn(app, 'saveState');
    // Deliberately not awaited: the save has to happen in the first synchronous part of the start,
    // so that a page closed soon afterwards does not keep the old password.
    void app.start();
    expect(save).toHaveBeenCalledOnce();
    for (const storage of [localStorage, sessionStorage]) {
      // The stored text is encrypted, so it is decrypted first; searching the raw text for the
      // password would succeed whatever it contained.
      const stored = decrypt(storage.getItem('state') ?? '');
      expect(JSON.stringify(stored)).not.toContain('old-secret');
      expect(stored).toMatchObject({ theme: 'dark', accountList: { '1001': { isDemo: true } } });
    }
    // Thirty-two hexadecimal digits are the form of an MD5 digest: the plain password is not what
    // the secure store gives back.
    expect(app.localAccountsService.getPasswordHash('1001')).toMatch(/^[0-9a-f]{32}$/);
    expect(JSON.stringify(app.getState())).not.toContain('old-secret');
  });

  it('keeps only the traffic loggers’ settings, never frames they recorded or a stored record carried', async () => {
    const app = await started({
      localState: saved({ hubConnectionLogger: { level: 2, isStringify: true, frames: ['{"password":"x"}'] } }),
    });
    const state = app.getState();
    // An exact comparison: the frames of the stored record are dropped on loading and only the two
    // settings come back.
    expect(state.hubConnectionLogger).toEqual({ level: 2, isStringify: true });
    expect(Object.keys(state.serverConnectionLogger ?? {}).sort()).toEqual(['isStringify', 'level']);
  });
});

describe('page events', () => {
  // An orientation may be a bare name or an object with its own angle. A plain landscape counts as
  // the primary one, 90, and without any orientation the angle is 0.
  it.each<[unknown, number]>([
    ['portrait-secondary', 180],
    ['landscape', 90],
    ['landscape-primary', 90],
    ['landscape-secondary', 270],
    ['portrait-primary', 0],
    [{ angle: 270, type: 'landscape-secondary' }, 270],
    [undefined, 0],
  ])('the orientation %j is the angle %d', (orientation, angle) => {
    expect(orientationAngle(orientation)).toBe(angle);
  });

  it('raises "orientationChange" only once a swipe in progress has ended', async () => {
    const app = await started();
    const seen = vi.fn();
    app.on('orientationChange', seen);
    // Defined as configurable so that it can be deleted at the end; the screen object outlives the
    // app, and later tests would otherwise read 90 degrees.
    Object.defineProperty(window.screen, 'orientation', { configurable: true, value: { angle: 90, type: 'landscape-primary' } });
    app.swiping.next(true);
    window.dispatchEvent(new Event('orientationchange'));
    expect(seen).not.toHaveBeenCalled();
    app.swiping.next(false);
    // The turn is not lost but held back: the end of the swipe raises it with the angle of the
    // screen.
    expect(seen).toHaveBeenCalledWith(90);
    delete (window.screen as unknown as Record<string, unknown>).orientation;
  });

  it('handles a burst of resizes at its first and last event, at most once per 200 ms', async () => {
    const app = await started();
    vi.useFakeTimers();
    const resized = vi.fn();
    app.on('resize', resized);
    // Five events in one instant: the first is handled at once and the last after 200 ms, which
    // makes two calls. The three between are dropped, and the further second shows that nothing
    // more is waiting.
    for (let i = 0; i < 5; i++) window.dispatchEvent(new Event('resize'));
    expect(resized).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(200);
    expect(resized).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(1000);
    expect(resized).toHaveBeenCalledTimes(2);
    expect(app.isDialogInWholeScreenMode).toBe(window.innerWidth < 600);
    vi.useRealTimers();
  });

  it('pairs the keyboard promises: shown resolves the show promise and renews the hide one, and back', async () => {
    const shell = new FakePhoneShell();
    const app = await started({ shell, inApp: true });
    // Kept to compare by identity: showing the keyboard must put a new promise in its place, so
    // that a later waiter does not get one settled by an earlier hide.
    const hideBefore = app.nativeKeyboardHidePromise;
    const shown = shell.fire('keyboardShow');
    expect([app.nativeKeyboardShowed, app.nativeKeyboardShowPromise.state(), app.nativeKeyboardHidePromise === hideBefore]).toEqual([true, 'resolved', false]);
    await expect(app.nativeKeyboardShowPromise).resolves.toBe(shown);
    shell.fire('keyboardHide');
    // The pair has changed places: the hide promise is resolved and the show promise is pending
    // again, ready for the next time the keyboard appears.
    expect([app.nativeKeyboardShowed, app.nativeKeyboardHidePromise.state(), app.nativeKeyboardShowPromise.state()]).toEqual([false, 'resolved', 'pending']);
  });

  it.each<[string, unknown, (app: RavivoDizore) => unknown, unknown]>([
    ['sounds off pauses the audio', false, (app) => vi.mocked(app.audioManager.pause).mock.calls.length, 1],
    ['sounds on leaves the audio alone', true, (app) => vi.mocked(app.audioManager.pause).mock.calls.length, 0],
  ])('settings: %s', async (_case, value, read, expected) => {
    const app = await started();
    vi.spyOn(app.audioManager, 'pause');
    // Set to the opposite first, so that the next write is a real change. For the sounds-on row
    // this first write may itself pause the audio, which is why the calls are cleared before the
    // write under test.
    app.setSetting('sounds', !value);
    vi.mocked(app.audioManager.pause).mockClear();
    app.setSetting('sounds', value);
    expect(read(app)).toBe(expected);
  });

  it('settings: the bottom toolbar setting sets and removes "hideBottomToolbar"; quick trade reaches the account', async () => {
    const app = await started();
    const quick = vi.spyOn(app.account, 'setDozuzEzede').mockImplementation(() => undefined);
    app.setSetting('bottomToolbar', false);
    expect(document.body.classList.contains('hideBottomToolbar')).toBe(true);
    app.setSetting('bottomToolbar', true);
    expect(document.body.classList.contains('hideBottomToolbar')).toBe(false);
    app.setSetting('dozuzEzede', 'singleClick');
    expect(quick).toHaveBeenCalledWith('singleClick');
  });

  it('hands notice requests to their subscriber; empty ones are dropped', async () => {
    const app = await started();
    const seen: unknown[] = [];
    app.requestNotificationObservable.subscribe((notice) => seen.push(notice));
    app.explainNotification({ title: 'EURUSD status info:', content: 'Closed' });
    app.explainNotification({});
    app.explainNotification({ title: 'Later' });
    // One filled field is enough: the request with only a title passes, with its missing content
    // made an empty string, while the one with neither is dropped.
    expect(seen).toEqual([{ title: 'EURUSD status info:', content: 'Closed' }, { title: 'Later', content: '' }]);
  });

  it('explains a symbol\'s trading status in a notice', async () => {
    const app = await started();
    const seen: unknown[] = [];
    app.requestNotificationObservable.subscribe((notice) => seen.push(notice));
    app.statusNotification({ name: 'EURUSD', getStatusData: () => ({ statusTooltip: 'The market for this symbol is closed' }) });
    expect(seen).toEqual([{ title: 'EURUSD status info:', content: 'The market for this symbol is closed' }]);
  });

  it('opens "_system" links only for https:, mailto: and tel:, and never navigates the app away', async () => {
    await started();
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    document.body.insertAdjacentHTML(
      'beforeend',
      '<a id="ok" target="_system" href="https://tessaline.example/faq">faq</a><a id="bad" target="_system" href="javascript:alert(1)">x</a>' +
        '<a id="away" href="https://elsewhere.example/">away</a>',
    );
    const click = (id: string): boolean => {
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      document.getElementById(id)!.dispatchEvent(event);
      return event.defaultPrevented;
    };
    // Each click is cancelled, whether its link is opened or not, so the page that holds the app
    // is never replaced.
    expect([click('ok'), click('bad'), click('away')]).toEqual([true, true, true]);
    // The javascript: link opens nothing. The last link has no target, yet it too is opened
    // through window.open instead of in the app's own page.
    expect(open.mock.calls.map((call) => call[0])).toEqual(['https://tessaline.example/faq', 'https://elsewhere.example/']);
  });
});

describe("what's new", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const entered = new WeakMap<RavivoDizore, string[]>();
  const routeEntries = (app: RavivoDizore): string[] => entered.get(app) ?? [];
  const signedIn = async (stored?: string, guiSetting = true) => {
    const { app, gui, geo } = gatedStart({ broker: { showWhatsNewOnFirstAppStart: true } });
    signedInForRouter(app);
    const paths: string[] = [];
    entered.set(app, paths);
    // Each route change is recorded, so a test can count visits to the route and not merely look
    // at where the router stands at the end.
    app.services.urlRouter.routeChanged.subscribe((change) => paths.push(change.path));
    if (stored !== undefined) localStorage.setItem(WHATS_NEW_STORAGE_KEY, stored);
    // Only the setting that switches the feature is answered by the test; for another key the
    // caller's own fallback is returned.
    vi.spyOn(app.guiSettings, 'get').mockImplementation(((key: string, fallback: unknown) =>
      key === 'StartupActions.ShowWhatNewOnStartup' ? guiSetting : fallback) as never);
    return { app, gui, geo };
  };

  it('is taken 3000 ms after a sign-in once the router has started, and only then stored', async () => {
    const { app, gui, geo } = await signedIn();
    // The open update check keeps the router from starting, although the GUI settings and the
    // country are both given below.
    const check = new Deferred<UpdateMobileApplicationUserDecision>();
    decidingUpdate(app, check.promise());
    gui();
    geo();
    app.onAuthOk();
    await vi.advanceTimersByTimeAsync(WHATS_NEW_DELAY_MS);
    // The whole delay has passed, yet the route is neither taken nor stored, because the router
    // has not started. Storing the version now would mark as seen something the user never saw.
    expect([app.services.urlRouter.getCurrentPath() === WHATS_NEW_ROUTE, localStorage.getItem(WHATS_NEW_STORAGE_KEY)]).toEqual([false, null]);
    check.resolve(UpdateMobileApplicationUserDecision.USER_WANT_USE_CURRENT_VERSION);
    // No further delay is needed: the time since the sign-in has already run out, so the route is
    // taken as soon as the router starts.
    await vi.advanceTimersByTimeAsync(0);
    expect([app.services.urlRouter.getCurrentPath(), localStorage.getItem(WHATS_NEW_STORAGE_KEY)]).toEqual([WHATS_NEW_ROUTE, WHATS_NEW_VERSION]);
  });

  // Versions are compared as numbers: 5 is below 41 and takes the route, 100 is above it and does
  // not, though as text both would sort the other way. A stored value that is no number counts as
  // not seen.
  it.each<[string, string | undefined, boolean, number]>([
    ['a repeated sign-in takes the route once', undefined, true, 1],
    ['with "whatsNewVersion" equal to "41" it is not taken', '41', true, 0],
    ['an older stored version takes it', '40', true, 1],
    ['a one-digit older version takes it, though it sorts after "41" as text', '5', true, 1],
    ['a newer three-digit version does not, though it sorts before "41" as text', '100', true, 0],
    ['an unreadable stored value takes it', 'x', true, 1],
    ['the GUI setting can turn it off', undefined, false, 0],
  ])('%s', async (_case, stored, guiSetting, visits) => {
    const { app, gui, geo } = await signedIn(stored, guiSetting);
    gui();
    geo();
    app.onAuthOk();
    // Two sign-ins fall within one delay and a third comes after the delay has passed; together
    // they must not give more than one visit.
    app.onAuthOk();
    await vi.advanceTimersByTimeAsync(WHATS_NEW_DELAY_MS);
    app.onAuthOk();
    await vi.advanceTimersByTimeAsync(WHATS_NEW_DELAY_MS);
    expect(routeEntries(app).filter((path) => path === WHATS_NEW_ROUTE)).toHaveLength(visits);
  });

  it('is not stored when the route could not be entered, and nothing throws from the timer', async () => {
    const { app, gui, geo } = await signedIn();
    gui();
    geo();
    // Lets the start run on before the router is made to throw, so the error meets the navigation
    // to the what's-new page.
    await vi.advanceTimersByTimeAsync(0);
    vi.spyOn(app.services.urlRouter, 'go').mockImplementation(() => {
      throw new Error('Routes not defined yet. Can not set route without initializing them!');
    });
    app.onAuthOk();
    await vi.advanceTimersByTimeAsync(WHATS_NEW_DELAY_MS);
    // Nothing is stored after a failed navigation, so the page can still be offered after a later
    // sign-in. An error escaping from the timer would have failed the test before this line.
    expect(localStorage.getItem(WHATS_NEW_STORAGE_KEY)).toBeNull();
  });
});
