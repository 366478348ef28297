import { afterEach, describe, expect, it, vi } from 'vitest';
import { Deferred } from '../core/deferred';
import { HubConnectionManagerActions } from '../hub/hub-connection-manager';
import { freshApp, type FreshAppOptions } from './testing/fresh-app';
import type { RavivoDizore } from './ravivo-dizore';

let current: RavivoDizore | undefined;

async function started(options: FreshAppOptions = {}): Promise<RavivoDizore> {
  const { app } = freshApp(options);
  current = app;
  await app.start();
  return app;
}

afterEach(() => {
  current?.destroy();
  current = undefined;
  vi.restoreAllMocks();
});

const saved = (state: Record<string, unknown>) => JSON.stringify(state);

describe('the start sequence', () => {
  it('restores the saved state, fills the settings defaults, and ends with the router started', async () => {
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
    expect(app.services.urlRouter).toMatchObject({ routesSet: true, started: true });
    expect(app.broker.brokerId).toBe('TESSALINE_PelMobileWeb');
  });

  it('hands the saved state to the identity manager, so without a stored token the workspaces settle and the account state is saved', async () => {
    const app = await started({ localState: saved({ accountList: { '1001': { id: '1001' } } }) });
    let settled = false;
    void Promise.resolve(app.workspaceManager.whenWorkspacesLoaded).then(() => (settled = true));
    await app.saveAccountState();
    expect(settled).toBe(true);
    expect(app.loadState().accountList).toEqual({ '1001': { id: '1001' } });
  });

  it('once the language is ready the account manager loads the account after every trading sign-in', async () => {
    const app = await started();
    const readyAccount = vi.spyOn(app.services.serverApiService, 'readyAccount').mockReturnValue(new Deferred<never>().promise());
    app.serverManager.onAuth.raise();
    expect(readyAccount).toHaveBeenCalledOnce();
  });

  it.each<[string, string, Record<string, unknown>, string]>([
    ['a known "lang" parameter wins', 'https://app.example/?lang=DE', { locale: 'fr' }, 'de'],
    ['an unknown "lang" gives way to the saved locale', 'https://app.example/?lang=xx', { locale: 'fr' }, 'fr'],
    ['without either, the language of the GUI culture', 'https://app.example/', { guiSettings: { settings: { Language: { CultureName: 'ja-JP' } }, version: 3 } }, 'ja'],
    ['with nothing at all, English', 'https://app.example/', {}, 'en'],
    ['a GUI culture in capitals, English', 'https://app.example/', { guiSettings: { settings: { Language: { CultureName: 'EN-US' } }, version: 3 } }, 'en'],
    ['a saved locale without a table gives way to the GUI culture', 'https://app.example/', { locale: 'EN-US', guiSettings: { settings: { Language: { CultureName: 'de-DE' } }, version: 3 } }, 'de'],
  ])('chooses the language: %s', async (_case, url, state, locale) => {
    const app = await started({ url, localState: saved(state) });
    expect(app.settings.locale).toBe(locale);
    expect(app.localization.locale).toBe(locale);
    expect(app.localization.getReadyPromise().state()).toBe('resolved');
    expect(app.phase.get()).toBe('ready');
  });

  it('starts in German with the table of the "lang" parameter, saved at once', async () => {
    const app = await started({ url: 'https://app.example/?lang=de' });
    expect(app.localization.translate('Old browser')).toBe('Veralteter Browser');
    expect(app.loadState().locale).toBe('de');
  });

  it('waits for the geo-IP readiness before the language-dependent services start', async () => {
    const { app } = freshApp();
    current = app;
    const gate = new Deferred<void>();
    vi.spyOn(app.hubConnectionStateContext, 'openConnection').mockImplementation(() => {
      gate.done(() =>
        app.services.hubConnectionManager.connectionAvailable.next({
          connectionAvailable: false,
          action: HubConnectionManagerActions.noProxies,
        }),
      );
    });
    const done = app.start();
    await app.guiSettings.getReadyPromise();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(app.phase.get()).toBe('starting');
    gate.resolve();
    await done;
    expect(app.phase.get()).toBe('ready');
  });
});

describe('saving the state', () => {
  it.each<[string, () => void]>([
    ['pause', () => document.dispatchEvent(new Event('pause'))],
    ['offline', () => window.dispatchEvent(new Event('offline'))],
    ['low battery', () => window.dispatchEvent(new Event('batterylow'))],
    ['unload', () => window.dispatchEvent(new Event('beforeunload'))],
  ])('on %s writes the whole state', async (_case, fire) => {
    vi.spyOn(await import('../core/busy-wait'), 'wait').mockImplementation(() => undefined);
    const app = await started({ url: 'https://app.example/?lang=de' });
    app.setSetting('theme', 'dark');
    sessionStorage.clear();
    localStorage.clear();
    fire();
    expect(app.loadState()).toMatchObject({ locale: 'de', theme: 'dark', _mobileStateVersion: 1, lastLoadedVersion: 1 });
  });

  it('keeps a new language when the page is reloaded at once, before any unload save', async () => {
    const app = await started();
    const reload = vi.spyOn(app, 'reload').mockImplementation(() => undefined);
    app.setLocale('de');
    expect(reload).toHaveBeenCalledOnce();
    expect(app.loadState().locale).toBe('de');
    app.setLocale('de');
    expect(reload).toHaveBeenCalledOnce();
  });

  it('on unload also logs out of the trading server and stops its connection', async () => {
    const app = await started();
    const logout = vi.spyOn(app.services.serverApiService, 'traderLogout');
    const stop = vi.spyOn(app.services.serverConnectionManager, 'stopConnection');
    const wait = vi.spyOn(await import('../core/busy-wait'), 'wait').mockImplementation(() => undefined);
    app.onBeforeUnload();
    expect(logout).toHaveBeenCalledOnce();
    expect(stop).toHaveBeenCalledWith(1);
    expect(wait).toHaveBeenCalledWith(500);
  });

  it('keeps remembered passwords out of the saved state', async () => {
    const app = await started();
    vi.spyOn(app.serverConnectionStateContext, 'authorizeAccount').mockReturnValue(new Deferred<unknown>().resolve(undefined).promise());
    app.onSignIn({ id: 1001, password: 'secret-hash', rememberPwd: true });
    await app.saveState();
    expect(app.loadState().accountList).toEqual({ '1001': { id: '1001' } });
    expect(JSON.stringify(app.getState())).not.toContain('secret-hash');
  });
});

describe('account creation', () => {
  it('sends a demo deposit of 1000 in hundredths to the server manager', async () => {
    const app = await started();
    const create = vi.spyOn(app.serverManager, 'createAccount');
    app.onCreateAccount('demo', { deposit: 1000, currency: 'EUR' });
    expect(create).toHaveBeenCalledWith({ deposit: 100000, currency: 'EUR' }, 'demo');
  });

  it('creates a Dravo markets demo account through the hub with the deposit text 1000', async () => {
    const app = await started({ broker: { isRuzivIzuvada: true } });
    const create = vi.spyOn(app.services.hubApiService, 'drvdCreateTraderAccount');
    app.onCreateAccount('demo', { deposit: 1000, currency: 'EUR', leverage: 100 });
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({ brokerName: 'tessaline', environment: 'demo', depositAmount: '1000', phoneNumber: '', depositCurrency: 'EUR', leverage: 100 }),
    );
  });

  it('shows the demo page with the failure text and raises "createAccountFailed" when creation fails', async () => {
    const app = await started();
    const dialog = app.dialogManager.getUserDialog();
    const failed = vi.fn();
    dialog.getView().on('createAccountFailed', failed);
    vi.spyOn(app.serverManager, 'createAccount').mockReturnValue(new Deferred<never>().reject({ code: 'SERVER_ERROR' }).promise());
    app.onCreateAccount('demo', { deposit: 1000 });
    await Promise.resolve();
    expect(dialog.shownPage).toEqual({ page: 'demo', message: 'Could not create Demo Account, if problem persists please contact support' });
    expect(failed).toHaveBeenCalledOnce();
  });

  it('binds the user dialog sign-in to the trading sign-in', async () => {
    const app = await started();
    const authorize = vi.spyOn(app.serverConnectionStateContext, 'authorizeAccount');
    app.dialogManager.getUserDialog().trigger('signin', { id: 7, password: 'x' });
    expect(authorize).toHaveBeenCalledWith({ id: 7, password: 'x' });
  });
});

describe('quick trades and hub sign-out', () => {
  it('a limited-risk account always reports the quick-trade type "disabledClick"', async () => {
    const app = await started();
    app.account.isLR = true;
    app.updateDozuzEzedeSettings({ type: 'singleClick', accepted: true }, true);
    expect(app.getDozuzEzedeSettings().type).toBe('disabledClick');
    expect(app.qtSettings?.state.accepted).toBe(true);
  });

  it('the first account of a kind to write its settings gives its settings to the others of that kind', async () => {
    const app = await started();
    app.account.id = 1;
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
    expect(app.getState().qtSettings).toMatchObject({ accepted: true, perAccountTypeSettings: { CFD: { defaultSettingsDialogSeen: true } } });
    expect(app.getState().qtSettings?.perAccountSettings?.['1']).not.toHaveProperty('accepted');
  });

  it('asks for another account after a hub sign-out when the signed-in one is not remembered', async () => {
    const app = await started();
    app.account.isSignedIn = true;
    app.account.id = 2002;
    const noSuitable = vi.fn();
    app.on('noSuitableAccount', noSuitable);
    app.trigger('hubAccount:signOut');
    expect(app.dialogManager.shownTab).toBe('SIGN_IN');
    expect(noSuitable).toHaveBeenCalledOnce();
  });
});
