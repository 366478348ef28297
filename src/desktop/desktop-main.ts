// Desktop page entry: the shared services with the desktop dialog manager, against the configured broker.
import '../standalone-host-page';
import { initBranding } from '../branding/branding-loader';
import { readPageEnvironment } from '../branding/branding-environment';
import type { BrandingRecord } from '../branding/branding-record';
import { setCoreFacts } from '../core/core-facts';
import { L } from '../localization/translate';
import { setAPP } from '../shell/app';
import { bootstrap } from '../shell/bootstrap';
import { afterSheetLoaded, requireTheme, setThemeClass, switchThemeSheet } from '../shell/theme-sheets';
import { el } from '../ui/el';
import { desktopPageMenu } from './desktop-page-menu';
import { desktopConnectionNoticeSources, followConnectionNotices, type ConnectionNotice } from './desktop-connection-notices';
import { ConnectionStateInitiators } from '../connection/transport/connection-state-initiators';
import { AuthenticationStates } from '../connection/sign-in/sign-in-records';
import { loadChartDataCode } from '../chart/trading-data-code';
import { setToolkitApp } from '../ui/toolkit-app';
import { importOnce } from '../core/import-once';
import type { DesktopBackOfficeDialogs } from './backoffice/desktop-back-office-dialogs';
import { adviceWanted } from './backoffice/advice-wanted';
import { DesktopTraderApp } from './desktop-trader-app';
import { addToolbarButtons } from './desktop-toolbar-buttons';
import { whenIdleAfter } from './first-prices';
import { mountWatchlistsPanel } from './watchlist/watchlists-panel';
import type { Watchlist } from '../watchlists/watchlist';
import { TRADING_VIEW_DIALOGS } from './views/trading-view-names';

// Kept off the page's first load: the order dialogs, the trading views with the information windows
// and the chart load on their first use or once prices show; the made-up deals only where asked for.
const loadSampleTable = importOnce(() => import('./desktop-fixture-table'));
/** How long after a sign-in the page waits for its first prices before the later code comes without them. */
const LATER_CODE_WITHOUT_PRICES_MS = 3000;

const container = document.getElementById('container');
if (!container) throw new Error('The page has no #container element');

setAPP({ isMobile: false, isDesktop: true });
setCoreFacts({ isMobile: () => false });
setToolkitApp({ isMobile: false, isDesktop: true });

const status = el('span', { className: 'desktop-status', attrs: { 'data-state': 'starting' }, text: L('Starting…') });
/** The phone's connection notice while one is due: the prices shown have stopped meanwhile. */
const connectionNotice = el('span', { className: 'desktop-connection-notice', attrs: { role: 'status', hidden: true } });
const login = el('input', { className: 'desktop-login', attrs: { name: 'login', autocomplete: 'username', placeholder: L('Login') } });
const password = el('input', { className: 'desktop-password', attrs: { name: 'password', type: 'password', autocomplete: 'current-password', placeholder: L('Password') } });
const signIn = el('button', { className: 'desktop-sign-in', attrs: { type: 'submit' }, text: L('Sign In') });
const form = el('form', 'desktop-sign-in-form', [login, password, signIn]);
// A table of made-up deals, the browser tests' fixture for the desktop table: only when the address asks for it.
const withSampleTable = new URLSearchParams(location.search).has('sample-table');
const openDeals = el('button', { className: 'desktop-open-deals', attrs: { type: 'button', disabled: true, hidden: !withSampleTable }, text: L('Deals') });
const newOrder = el('button', { className: 'desktop-new-order', attrs: { type: 'button', disabled: true }, text: L('New Order') });
/** The general dialogs, each from a button of its own. */
const dialogButton = (name: string, text: string): HTMLButtonElement =>
  el('button', { className: `desktop-open-dialog desktop-open-${name}`, attrs: { type: 'button', disabled: true, 'data-dialog': name }, text });
const dialogButtons = [
  dialogButton('contact', L('Contact')),
  dialogButton('whats-new', L("What's New")),
  dialogButton('videos', L('Video Tutorials')),
  dialogButton('symbol-info', L('Symbol Information')),
  dialogButton('add-to-watchlists', L('Add to Watchlists')),
  dialogButton('symbols-list', L('Symbols')),
];
const openAccounts = el('button', { className: 'desktop-open-accounts', attrs: { type: 'button', disabled: true }, text: L('Accounts') });
const openFixApi = el('button', { className: 'desktop-open-fix-api', attrs: { type: 'button', disabled: true }, text: 'FIX API' });
const viewButton = (className: string, text: string): HTMLButtonElement =>
  el('button', { className: `desktop-open-view ${className}`, attrs: { type: 'button', disabled: true }, text }) as HTMLButtonElement;
const viewButtons = {
  [TRADING_VIEW_DIALOGS.orders]: viewButton('desktop-open-orders', L('Orders')),
  [TRADING_VIEW_DIALOGS.doneOrders]: viewButton('desktop-open-done-orders', L('Done Orders')),
  [TRADING_VIEW_DIALOGS.transactions]: viewButton('desktop-open-transactions', L('Transactions')),
  [TRADING_VIEW_DIALOGS.priceAlerts]: viewButton('desktop-open-price-alerts', L('Price Alerts')),
};
const exportDone = viewButton('desktop-export-done-orders', L('Export Done Orders'));
const openStatement = viewButton('desktop-open-statement', L('Account Statement'));
/** The page's theme: the four sheets. */
const themeChoice = el('select', { className: 'desktop-theme', attrs: { 'aria-label': L('Theme') } }, [
  el('option', { attrs: { value: 'dark' }, text: L('Dark') }),
  el('option', { attrs: { value: 'light' }, text: L('Light') }),
  el('option', { attrs: { value: 'qor_dark' }, text: `Qor ${L('Dark')}` }),
  el('option', { attrs: { value: 'qor_light' }, text: `Qor ${L('Light')}` }),
]) as HTMLSelectElement;
/** The sign-in row: the form while signed out, the signed-in account and Sign Out after. */
const signOut = el('button', { className: 'desktop-sign-out', attrs: { type: 'button', hidden: true }, text: L('Sign Out') }) as HTMLButtonElement;
const account = el('div', 'desktop-account', [form, status, connectionNotice, signOut]);
/** The page's buttons in a few menus. */
const tradingMenu = desktopPageMenu('trading', L('Trading'), [newOrder, ...Object.values(viewButtons), openDeals, exportDone, openStatement]);
const accountMenu = desktopPageMenu('account', L('Account'), [openAccounts, openFixApi]);
const informationMenu = desktopPageMenu('information', L('Information'), dialogButtons);
const menus = el('div', 'desktop-menus', [tradingMenu.element, accountMenu.element, informationMenu.element]);
const toolbar = el('div', 'desktop-toolbar', [account, menus, el('div', 'desktop-page-choices', [themeChoice])]);
const chartArea = el('div', 'desktop-chart-area');
container.append(toolbar, chartArea);

function setStatus(state: string, text: string): void {
  status.dataset.state = state;
  status.textContent = text;
}

/** A connection notice shows, or the trader signed out: either way no trading connection brings prices. */
const pricesStopped = { notice: false, signedOut: false };
/** The page's prices are dimmed while no trading connection brings them. */
const refreshPricesStopped = (): void => {
  container.classList.toggle('connection-down', pricesStopped.notice || pricesStopped.signedOut);
};

/** Shows the connection notice due, if any, and dims the page's prices while one is. */
const showConnectionNotice = (notice: ConnectionNotice | undefined): void => {
  connectionNotice.hidden = notice === undefined;
  connectionNotice.dataset.notice = notice ?? '';
  connectionNotice.textContent = notice === 'connectionLost' ? L('No Internet Connection') : notice === 'establishingConnection' ? L('Establishing connection to server') : '';
  pricesStopped.notice = notice !== undefined;
  refreshPricesStopped();
};

void new Promise<BrandingRecord>((resolve) => {
  void initBranding(resolve, { environment: readPageEnvironment(window) });
})
  // The page's charts, order dialogs and watch panels build bar stores and chart subscriptions in their own turn: their code comes first.
  .then((broker) => loadChartDataCode().then(() => broker))
  .then((broker) => {
    document.body.classList.remove('mobile', 'loading');
    document.body.classList.add('desktop');
    const app = new DesktopTraderApp({ branding: bootstrap.getBrandingName(), broker });
    const manager = app.desktopDialogManager;
    if (withSampleTable) void loadSampleTable().then(({ sampleDeals, sampleDealsDialog }) => manager.register('deals', () => sampleDealsDialog(sampleDeals(200), app)));
    // Each part registers its dialogs as it arrives; calls made while it loads wait for it.
    manager.later.set(
      'orders',
      () => import('./orders/order-dialog-opening'),
      (code) => {
        code.registerOrderDialog(manager, app.desktopServices);
        return code;
      },
    );
    manager.later.set(
      'views',
      [() => import('./views/trading-views-registration'), () => import('./info/info-dialogs-registration')],
      ([views, info]) => {
        info.registerInfoDialogs(manager, app.desktopServices as unknown as Parameters<typeof info.registerInfoDialogs>[1]);
        views.registerTradingViews(app, manager);
        return views;
      },
    );
    manager.later.set('chart', () => import('./chart/page-chart'));
    // The funds and profile windows load on their first use, off the page's first load. Their pages take
    // their sections' repositories when they are made, so the windows come once the repositories are in.
    let backOffice: Promise<DesktopBackOfficeDialogs> | undefined;
    app.desktopDialogManager.loadBackOfficeDialogs = () =>
      (backOffice ??= Promise.all([import('./backoffice/desktop-back-office-dialogs'), app.desktopServices.backOffice.loadRepositories()]).then(
        ([{ DesktopBackOfficeDialogs }]) => {
          const dialogs = new DesktopBackOfficeDialogs(app.desktopServices, app, app.desktopDialogManager);
          app.desktopDialogManager.backOfficeDialogs = dialogs;
          dialogs.register();
          return dialogs;
        },
        (error: unknown) => {
          backOffice = undefined;
          throw error;
        },
      ));
    // The IB centre's dialogs likewise, from its button.
    let ibDialogs: Promise<void> | undefined;
    app.desktopDialogManager.loadIbDialogs = () =>
      (ibDialogs ??= import('./ib/ib-dialogs-registration').then(
        ({ registerIbDialogs }) => registerIbDialogs(app, app.desktopDialogManager),
        (error: unknown) => {
          ibDialogs = undefined;
          throw error;
        },
      ));
    // Until a chart fills it, the area names what comes there, in the language once its table is read.
    const showChartsPlaceholder = (): void => {
      if (!chartArea.classList.contains('has-chart')) chartArea.textContent = L('Charts');
    };
    showChartsPlaceholder();
    void Promise.resolve(app.localization.getReadyPromise()).then(showChartsPlaceholder, () => undefined);
    mountWatchlistsPanel(app, chartArea);
    followConnectionNotices(desktopConnectionNoticeSources(app.desktopServices), showConnectionNotice);
    app.start();
    // The dialogs' code comes when the page is idle once prices show, so that the first click need not wait for it.
    whenIdleAfter(app.pricesShown, () => {
      for (const part of ['orders', 'views', 'user', 'information'] as const) manager.later.prefetch(part);
    });
    const toolbarButtons = addToolbarButtons({ toolbar, account: accountMenu.panel, choices: themeChoice.parentElement as HTMLElement }, app);
    const dialogs = app.desktopDialogManager;
    // The desktop page is a demo page: its browser tests open dialogs by name through the manager.
    Object.assign(window, { desktopDialogs: dialogs });
    // ...and show the page in each of the four themes: the group's class on the root, the theme's class and sheet.
    const themes = app.desktopServices.themeService;
    const desktopTheme = (theme: string, qor: boolean): Promise<void> =>
      new Promise((resolve) => {
        // The choice is kept at once, so that a reload before the sheet comes keeps it too.
        const previous = themes.getCurrentTheme();
        app.settings.theme = theme;
        app.qorLook = qor;
        void app.updateState((state) => {
          state.theme = theme;
          state.qorLook = qor;
        });
        document.documentElement.classList.toggle('qor', qor);
        setThemeClass(document.body, theme, qor);
        const next = requireTheme(theme, qor);
        afterSheetLoaded(next, () => {
          themes.currentThemeRequire = switchThemeSheet(themes.currentThemeRequire, next);
          // The charts' canvases take the new theme's colours, as at a theme change in the settings.
          for (const chart of app.chartingContainer.charts) chart.symbolChart.tryChangeTheme(theme, previous);
          themeChoice.value = `${qor ? 'qor_' : ''}${theme}`;
          resolve();
        });
      });
    Object.assign(window, { desktopTheme });
    // The choice shows the theme in force: the user's, else the page's default (dark).
    themeChoice.value = `${app.qorLook || document.documentElement.classList.contains('qor') ? 'qor_' : ''}${themes.getCurrentTheme().replace('qor_', '') === 'light' ? 'light' : 'dark'}`;
    // The group's sheets chosen before a reload come back once the first sheet is on.
    if (app.qorLook) themes.someThemeUsed.onceEqual(true, () => void desktopTheme(themes.getCurrentTheme(), true));
    themeChoice.addEventListener('change', () => void desktopTheme(themeChoice.value.replace('qor_', ''), themeChoice.value.startsWith('qor_')));
    const services = app.desktopServices;
    const firstSymbolName = (): string => String((services.symbolManager.symbols.find((symbol) => symbol.enabled) ?? services.symbolManager.symbols[0])?.name ?? '');
    const openers: Record<string, () => void> = {
      contact: () => dialogs.showContactDialog(),
      'whats-new': () => dialogs.showWhatsNewDialog(),
      videos: () => dialogs.showVideoDialog(),
      'symbol-info': () => dialogs.showSymbolInfoDialog({ symbol: services.symbolManager.getSymbolByName(firstSymbolName()) }),
      'add-to-watchlists': () => void dialogs.showAddSymbolToWatchlistsDialog({ symbolName: firstSymbolName() }),
      // The list stands beside the menu's button: the menu's panel closes as the list opens.
      // The lists are refused only when the manager is torn down, and then there is no list to show.
      'symbols-list': () =>
        void services.watchlistManager.getAllWatchlists().done((lists: Watchlist[]) => {
          const list = lists.find((candidate) => !candidate.isReadOnly()) ?? lists[0];
          if (list) dialogs.showSymbolsListPanel({ parentWatchlist: list, $anchor: informationMenu.button });
        }),
    };
    for (const button of dialogButtons) button.addEventListener('click', () => openers[button.dataset.dialog ?? '']?.());
    setStatus('ready', L('Signed out'));
    form.addEventListener('submit', (event) => {
      event.preventDefault();
      setStatus('signing-in', L('Signing in…'));
      app
        .signIn(login.value.trim(), password.value)
        .done(() => {
          password.value = '';
          setStatus('signed-in', L('Signed in as {0}', login.value.trim()));
        })
        .fail(() => setStatus('failed', L('Sign-in failed')));
    });
    /** The row shows the form again, the buttons that need an account wait for the next sign-in. */
    const showSignedOut = (state: string, text: string): void => {
      signOut.hidden = true;
      form.hidden = false;
      password.value = '';
      for (const button of [openDeals, newOrder, openFixApi, ...dialogButtons, ...Object.values(viewButtons), exportDone, openStatement]) button.disabled = true;
      toolbarButtons.onSignedOut();
      setStatus(state, text);
      // The last prices stay in the watchlists, dimmed: no connection brings them now.
      pricesStopped.signedOut = true;
      refreshPricesStopped();
    };
    // Signs the trading account and the identity out: the identity's tokens go, so a reload stays signed out.
    // The hub stays open, so that the identity can sign in again.
    signOut.addEventListener('click', () => {
      // The identity's lists go with it: no catalogue build comes to drop them before the next sign-in.
      app.idManager.on('once:signOut', () => services.watchlistManager.removeCloudListsAfterSignOut());
      app.idManager.signOut();
      app.setAuthState(AuthenticationStates.AUTH_DISCONNECTED);
      services.serverConnectionManager.stopConnection(ConnectionStateInitiators.MANUALLY);
      app.account.clear();
      showSignedOut('ready', L('Signed out'));
    });
    // A sign-in refused while the row shows an account (the one after a drop, say) leaves no account signed in.
    app.desktopServices.serverConnectionStateContext.tradingAccountAuthError.subscribe(() => {
      if (!signOut.hidden) showSignedOut('failed', L('Sign-in failed'));
    });
    openDeals.addEventListener('click', () => void loadSampleTable().then(() => app.desktopDialogManager.openDialog('deals')));
    newOrder.addEventListener('click', () => app.desktopDialogManager.showOrderDialog({ index: 0 }));
    openAccounts.addEventListener('click', () => app.desktopDialogManager.showUserDialog('SIGN_IN'));
    // The user dialog's pages follow the GUI settings: it opens once they are known.
    void Promise.resolve(app.guiSettings.getReadyPromise()).then(() => (openAccounts.disabled = false));
    openFixApi.addEventListener('click', () => app.desktopDialogManager.showFixApiDialog());
    for (const [name, button] of Object.entries(viewButtons)) button.addEventListener('click', () => manager.openTradingView(name));
    exportDone.addEventListener('click', () => manager.later.when('views', (views) => void views.exportDoneOrders(app, manager)));
    openStatement.addEventListener('click', () => manager.later.when('views', (views) => void views.openStatementWindow(manager)));
    // Whichever way the trader signs in (the form or the user dialog), the page follows; its chart comes once.
    let chartShown = false;
    app.desktopServices.serverConnectionStateContext.tradingAccountAuthorized.subscribe((record) => {
      setStatus('signed-in', L('Signed in as {0}', String(record.id ?? '')));
      openDeals.disabled = false;
      newOrder.disabled = false;
      for (const button of [...dialogButtons, ...Object.values(viewButtons), exportDone, openStatement]) button.disabled = false;
      openFixApi.disabled = !app.desktopServices.fixApiService.isEnabled();
      toolbarButtons.onSignedIn();
      form.hidden = true;
      signOut.hidden = false;
      pricesStopped.signedOut = false;
      refreshPricesStopped();
      // A hub stopped with the last account (a background time-out, say) opens again with this one.
      app.connectionStateContextAggregator.connect();
      // A linked account is led to its profile's next missing step (or to funding) when the build asks for it.
      const signedIn = (services.accountsService.getAccountsArr() as unknown as Array<{ id?: unknown; balance?: unknown; isLinkedAccount?: boolean }>).find((account) => String(account.id) === String(record.id));
      const advised = signedIn && { balance: Number(signedIn.balance ?? 0), isLinkedAccount: signedIn.isLinkedAccount === true };
      if (advised && adviceWanted(app.guiSettings, advised)) dialogs.showAdviceDialog(advised);
      // Without prices (closed markets, empty lists) the chart and the later code come a while after the sign-in.
      app.showsPricesWhen(new Promise((resolve) => setTimeout(resolve, LATER_CODE_WITHOUT_PRICES_MS)));
      // The chart's code comes once the first prices show.
      if (!chartShown) {
        chartShown = true;
        void app.pricesShown.then(() => manager.later.when('chart', ({ showPageChart }) => void showPageChart(app, chartArea)));
      }
    });
  })
  .catch((error: unknown) => {
    console.error('The desktop page could not start', error);
    setStatus('failed', L('The application could not start'));
  });
