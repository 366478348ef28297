// Desktop page entry: the shared services with the desktop dialog manager, against the configured broker.
import '../host-page';
import { initBranding } from '../branding/branding-loader';
import { readPageEnvironment } from '../branding/branding-environment';
import type { BrandingRecord } from '../branding/branding-record';
import { setCoreFacts } from '../core/core-facts';
import { L } from '../localization/translate';
import { setAPP } from '../shell/app';
import { bootstrap } from '../shell/bootstrap';
import { el } from '../ui/el';
import { setToolkitApp } from '../ui/toolkit-app';
import { sampleDeals, sampleDealsDialog } from './desktop-fixture-table';
import { DesktopTraderApp } from './desktop-trader-app';
import { exportDoneOrders, registerTradingViews, TRADING_VIEW_DIALOGS } from './views/trading-views-registration';

const container = document.getElementById('container');
if (!container) throw new Error('The page has no #container element');

setAPP({ isMobile: false, isDesktop: true });
setCoreFacts({ isMobile: () => false });
setToolkitApp({ isMobile: false, isDesktop: true });

const status = el('span', { className: 'desktop-status', attrs: { 'data-state': 'starting' }, text: L('Starting…') });
const login = el('input', { className: 'desktop-login', attrs: { name: 'login', autocomplete: 'username', placeholder: L('Login') } });
const password = el('input', { className: 'desktop-password', attrs: { name: 'password', type: 'password', autocomplete: 'current-password', placeholder: L('Password') } });
const signIn = el('button', { className: 'desktop-sign-in', attrs: { type: 'submit' }, text: L('Sign In') });
const form = el('form', 'desktop-sign-in-form', [login, password, signIn]);
const openDeals = el('button', { className: 'desktop-open-deals', attrs: { type: 'button', disabled: true }, text: L('Deals') });
const viewButton = (className: string, text: string): HTMLButtonElement =>
  el('button', { className: `desktop-open-view ${className}`, attrs: { type: 'button', disabled: true }, text }) as HTMLButtonElement;
const viewButtons = {
  [TRADING_VIEW_DIALOGS.orders]: viewButton('desktop-open-orders', L('Orders')),
  [TRADING_VIEW_DIALOGS.doneOrders]: viewButton('desktop-open-done-orders', L('Done Orders')),
  [TRADING_VIEW_DIALOGS.transactions]: viewButton('desktop-open-transactions', L('Transactions')),
  [TRADING_VIEW_DIALOGS.priceAlerts]: viewButton('desktop-open-price-alerts', L('Price Alerts')),
};
const exportDone = viewButton('desktop-export-done-orders', L('Export Done Orders'));
const toolbar = el('div', 'desktop-toolbar', [form, openDeals, ...Object.values(viewButtons), exportDone, status]);
const chartArea = el('div', { className: 'desktop-chart-area', text: L('Charts') });
container.append(toolbar, chartArea);

function setStatus(state: string, text: string): void {
  status.dataset.state = state;
  status.textContent = text;
}

void new Promise<BrandingRecord>((resolve) => {
  void initBranding(resolve, { environment: readPageEnvironment(window) });
})
  .then((broker) => {
    document.body.classList.remove('mobile', 'loading');
    document.body.classList.add('desktop');
    const app = new DesktopTraderApp({ branding: bootstrap.getBrandingName(), broker });
    app.desktopDialogManager.register('deals', () => sampleDealsDialog(sampleDeals(200), app));
    registerTradingViews(app, app.desktopDialogManager);
    app.start();
    setStatus('ready', L('Signed out'));
    form.addEventListener('submit', (event) => {
      event.preventDefault();
      setStatus('signing-in', L('Signing in…'));
      app
        .signIn(login.value.trim(), password.value)
        .done(() => {
          setStatus('signed-in', L('Signed in as {0}', login.value.trim()));
          openDeals.disabled = false;
          for (const button of [...Object.values(viewButtons), exportDone]) button.disabled = false;
        })
        .fail(() => setStatus('failed', L('Sign-in failed')));
    });
    openDeals.addEventListener('click', () => app.desktopDialogManager.openDialog('deals'));
    for (const [name, button] of Object.entries(viewButtons)) button.addEventListener('click', () => app.desktopDialogManager.openDialog(name));
    exportDone.addEventListener('click', () => void exportDoneOrders(app, app.desktopDialogManager));
  })
  .catch((error: unknown) => {
    console.error('The desktop page could not start', error);
    setStatus('failed', L('The application could not start'));
  });
