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
const openAccounts = el('button', { className: 'desktop-open-accounts', attrs: { type: 'button' }, text: L('Accounts') });
const openFixApi = el('button', { className: 'desktop-open-fix-api', attrs: { type: 'button', disabled: true }, text: 'FIX API' });
const toolbar = el('div', 'desktop-toolbar', [form, openDeals, openAccounts, openFixApi, status]);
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
        })
        .fail(() => setStatus('failed', L('Sign-in failed')));
    });
    openDeals.addEventListener('click', () => app.desktopDialogManager.openDialog('deals'));
    openAccounts.addEventListener('click', () => app.desktopDialogManager.showUserDialog('SIGN_IN'));
    openFixApi.addEventListener('click', () => app.desktopDialogManager.showFixApiDialog());
    // A sign-in from the user dialog shows on the page as the form's does.
    app.desktopServices.serverConnectionStateContext.tradingAccountAuthorized.subscribe((record) => {
      setStatus('signed-in', L('Signed in as {0}', String(record.id ?? '')));
      openDeals.disabled = false;
      openFixApi.disabled = !app.desktopServices.fixApiService.isEnabled();
    });
  })
  .catch((error: unknown) => {
    console.error('The desktop page could not start', error);
    setStatus('failed', L('The application could not start'));
  });
