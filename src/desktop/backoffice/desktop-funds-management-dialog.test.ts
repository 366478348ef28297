/*
 * Tests fundsLayout as a plain function first, then the dialog built from its result. The layout
 * cases turn a broker record, a broker kind and the payment settings into titles in column order.
 * The dialog cases use a helper that passes in fake services and page factories, so a test can
 * select tabs and then read how often each page was started and stopped.
 */
import { describe, expect, it } from 'vitest';
import type { BrandingRecord } from '../../branding/branding-record';
import { EventDriven } from '../../core/event-driven';
import { UIComponent } from '../../ui/ui-component';
import { useDesktopDialogs } from '../testing/desktop-dialog-setup';
import { DesktopFundsManagementDialog, fundsLayout, type DesktopFundsManagementDialogOptions, type FundsPage } from './desktop-funds-management-dialog';

useDesktopDialogs();

/** A page that counts its starts and stops. */
class CountingPage extends UIComponent {
  starts = 0;
  stops = 0;
  override activate(): void {
    this.starts++;
  }
  override deactivate(): void {
    this.stops++;
  }
}

/**
 * With 'other' both answers are false, which lets fundsLayout go on to the card switches; either
 * of the other kinds makes it return a fixed list before it reads them.
 */
const env = (kind: 'other' | 'qor' | 'dravo' = 'other') => ({ isQOR: () => kind === 'qor', isRuzivIzuvada: () => kind === 'dravo' });
const record = (keys: Record<string, unknown>): BrandingRecord => ({ immutableSimplifiedName: 'tessaline', brokerId: 1, ...keys }) as unknown as BrandingRecord;
const SECRETS = { dinPaySigningKey: 'k'.repeat(20), safeChargeCode: 's'.repeat(64) };
/**
 * Together with SECRETS these give the pages, by index: China Union Pay 0, Din Pay 1, Wire
 * Transfer 2, Other payment methods 3, Request Withdrawal 4. Group headings take no index, as the
 * dialog does not register them as pages.
 */
const ALL_CARDS = { isPaySafeEnabled: true, isDinPayEnabled: true, dinPayBackOfficeUrl: 'https://d.example', safeChargeIsEnabled: true };

function dialog(keys: Record<string, unknown>, settings: Record<string, unknown> = {}) {
  const pages = new Map<string, CountingPage>();
  // The map fills when the dialog calls a factory, under this short name and not the tab title. A
  // page left out of the layout has no key here.
  const page = (name: string) => (): FundsPage => {
    const made = new CountingPage();
    pages.set(name, made);
    return made;
  };
  // A call without options is stored as 'first step', which sets it apart from a request for a
  // given tab.
  const opened: unknown[] = [];
  const services = {
    env: env(),
    guiSettings: { get: <T,>(key: string, fallback?: T): T => (key in settings ? settings[key] : fallback) as T, getCreateLiveAccount: () => ({}) },
    backOffice: Object.assign(new EventDriven(), { isUserRegisteredViaDirect: () => false }),
    dialogManager: { showProfileManagementDialog: (options?: unknown) => void opened.push(options ?? 'first step') },
  } as unknown as DesktopFundsManagementDialogOptions['services'];
  const funds = new DesktopFundsManagementDialog({
    services,
    broker: record(keys),
    cards: { createSafeChargePage: page('safecharge'), createPaySafeCardPage: page('paysafe'), createDinPayCardPage: page('dinpay') },
    secrets: SECRETS,
    createWireTransferPage: page('wire'),
    createRequestWithdrawalPage: page('withdrawal'),
  });
  return { funds, pages, opened };
}

describe('the pages of the desktop funds dialog', () => {
  it.each([
    ['the broker group', 'qor', {}, ['Deposit', 'Pay Online'], 'Pay Online'],
    ['Dravo markets, whatever its card switches', 'dravo', ALL_CARDS, ['Deposit', 'Deposit Account', 'Withdrawal', 'Request Withdrawal'], 'Deposit Account'],
    ['DinPay and the card gateway', 'other', { isDinPayEnabled: true, dinPayBackOfficeUrl: 'https://d.example', safeChargeIsEnabled: true }, ['Deposit', 'Din Pay', 'Wire Transfer', 'Other payment methods', 'Withdrawal', 'Request Withdrawal'], 'Other payment methods'],
    ['no card switch', 'other', {}, ['Deposit', 'Wire Transfer', 'Withdrawal', 'Request Withdrawal'], undefined],
    ['the card gateway alone', 'other', { safeChargeIsEnabled: true }, ['Deposit', 'Fund Online', 'Wire Transfer', 'Withdrawal', 'Request Withdrawal'], 'Fund Online'],
  ] as const)('%s', (_name, kind, keys, column, depositPage) => {
    const layout = fundsLayout(record(keys), env(kind), SECRETS);
    expect(layout.map((entry) => ('group' in entry ? entry.group : entry.page))).toEqual(column);
    // Takes the same entry as the dialog, which overwrites depositPageTitle at each deposit entry,
    // so that the last one wins: Din Pay, then Other payment methods, gives the latter. With no
    // deposit entry pop returns undefined.
    expect(layout.filter((entry) => 'deposit' in entry).map((entry) => ('page' in entry ? entry.page : '')).pop()).toBe(depositPage);
  });

  // The DinPay switch is on in both rows, so the layout still takes the PaySafe and DinPay branch;
  // only the page itself drops out, and Wire Transfer stays.
  it.each([
    ['DinPay without its back office', { isDinPayEnabled: true }, SECRETS],
    ['DinPay without the signing key', { isDinPayEnabled: true, dinPayBackOfficeUrl: 'https://d.example' }, { ...SECRETS, dinPaySigningKey: '' }],
  ])('leaves out a card flow whose setting the build lacks: %s', (_name, keys, secrets) => {
    const layout = fundsLayout(record(keys), env(), secrets);
    expect(layout.map((entry) => ('page' in entry ? entry.page : entry.group))).toEqual(['Deposit', 'Wire Transfer', 'Withdrawal', 'Request Withdrawal']);
  });

  it('the card gateway without the merchant secret: no "Fund Online"; a build without settings carries no key at all', () => {
    const layout = fundsLayout(record({ safeChargeIsEnabled: true }), env(), { ...SECRETS, safeChargeCode: '' });
    expect(layout.some((entry) => 'page' in entry && entry.page === 'Fund Online')).toBe(false);
    // Without a third argument the default buildSecrets applies, so this column depends on a test
    // run that has neither payment key. China Union Pay stays because its check takes the broker
    // record alone.
    expect(fundsLayout(record(ALL_CARDS), env()).map((entry) => ('page' in entry ? entry.page : entry.group))).toEqual(['Deposit', 'China Union Pay', 'Wire Transfer', 'Withdrawal', 'Request Withdrawal']);
  });
});

describe('the desktop funds dialog', () => {
  it('stops the page shown and starts the one selected; a selection of the same tab starts it over', () => {
    const { funds, pages } = dialog(ALL_CARDS);
    funds.selectTabByIndex(0);
    funds.selectTab('Din Pay');
    funds.selectTab('Din Pay');
    // Index 0 starts paysafe; the first Din Pay selection stops it and starts dinpay; the second
    // stops dinpay and starts it again, hence 2 starts and 1 stop.
    expect([pages.get('paysafe')!.starts, pages.get('paysafe')!.stops, pages.get('dinpay')!.starts, pages.get('dinpay')!.stops]).toEqual([1, 1, 2, 1]);
    expect(funds.depositPageTitle).toBe('Other payment methods');
  });

  it('opens the withdrawal page by its title where its index is another page’s', () => {
    const { funds } = dialog(ALL_CARDS);
    funds.selectTabByIndex(2);
    expect(funds.activeTab).toBe('Wire Transfer');
    funds.showWithdrawal();
    expect(funds.activeTab).toBe('Request Withdrawal');
  });

  it('shows the "Profile Management" link only with profile management on; it opens the first unfinished step and closes the dialog', () => {
    expect(dialog(ALL_CARDS).funds.$crossLink).toBeUndefined();
    const { funds, opened } = dialog(ALL_CARDS, { 'ProfileManagement.IsEnabled': true });
    funds.show();
    // The handler asks for the profile dialog before it closes this one, so both effects can be
    // read right after the click.
    funds.$crossLink!.click();
    expect([opened, funds.hidden]).toEqual([['first step'], true]);
  });
});
