// The phone's failure states in the look sweep, in the four themes and German at 390 × 844 and
// 360 × 740: History and Transactions whose download the trading server refused, the profile's
// progress and a section the hub would not read, and the sign-in page after the hub would not
// list the identity's linked accounts.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { scenarioWithLinkedTradingAccount } from '../demo-broker/scenarios/linked-trading-account';
import { ProtoNVPayloadType as NV } from '../src/protocol/hub/nv-payload-type';
import { ProtoTXPayloadType as T } from '../src/protocol/tx-payload-type';
import { inLanguage } from './support/back-checks';
import { useE2eSession } from './support/e2e-session';
import { hubFaultControl } from './support/hub-faults';
import { openIdentityPhone } from './support/identity-phone';
import { screenAtRest, variantPage, VARIANTS } from './support/look-sweep';
import { orderFaultControl } from './support/order-faults';
import { tapMainTab } from './support/phone-form';
import { sweepPhoneScreen } from './support/phone-look-sweep';
import { openQorApp } from './support/qor-app';
import { makeScreenshotFolder } from './support/screenshots';

/**
 * The order matters: the identity phone opens at the first size, 390 × 844, while the sweep is
 * handed both.
 */
const SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 740 },
] as const;
const PROFILE = '.profile-management-dialog.dialog-mobile.show';
const ITEM_DIALOG = '.profile-item-dialog.show';
const REGISTRATION_LISTS = ['pd_registration_data', 'pcm_registration_data', 'pbm_registration_data'];
/**
 * Picks out the requests for the registration lists, so that a refusal can be narrowed to them. A
 * payload that is missing or has no name turns into the text "undefined", which is not among the
 * lists, so the answer is false and nothing throws.
 */
const ofRegistration = (payload: unknown): boolean => REGISTRATION_LISTS.includes(String((payload as { name?: unknown } | undefined)?.name));
/**
 * Matches only while the sign-in page is not hidden. It serves twice: to wait for the page before
 * signing in, and to find the error on it afterwards.
 */
const SIGN_IN = '.userDialog.show .signIn-page:not([hidden])';

/**
 * Each entry ties a main tab to the request its page makes and to the English text shown when that
 * request is refused. The text is also what `inLanguage` is given to get the wording expected in
 * German.
 */
const LISTS = [
  { name: 'history', tab: 3, view: '.main-view .historyView', request: T.PROTO_DEAL_LIST_REQ, failure: 'The history could not be loaded. Open this page again to retry.' },
  {
    name: 'transactions',
    tab: 4,
    view: '.main-view .transactionsView',
    request: T.PROTO_XGET_ACCOUNT_HISTORY_REQ,
    failure: 'The transactions could not be loaded. Open this page again to retry.',
  },
];

describe('the look of the phone when the servers refuse a list, in the four themes and German, at 390 × 844 and 360 × 740', () => {
  const trading = orderFaultControl();
  // Built on the trading control's services, so the one `hub.services` given to the session lets a
  // test refuse requests of both kinds.
  const hub = hubFaultControl(trading.services);
  const session = useE2eSession({ scenario: scenarioWithLinkedTradingAccount(), services: hub.services });

  for (const variant of VARIANTS) {
    // Only some variants carry a `lang`; the others run in English.
    const lang = 'lang' in variant ? variant.lang : 'en';
    it(`${variant.name}: History and Transactions failed${variant.qor ? '' : ", the profile's progress and a section the hub would not read, the sign-in refused"}`, { timeout: 180_000 }, async () => {
      makeScreenshotFolder();
      const found: string[] = [];
      // Faults gather in `found`, which is checked once at the end, so a cut text on one screen
      // does not keep the later screens from being swept.
      const sweep = (screen: string, page: Page): Promise<void> => sweepPhoneScreen(page, variant.name, found, screen, `server-errors-${screen}`, SIZES);
      const requests = trading.requestFaults();
      const faults = hub.faults();
      let page: Page;
      let errors: string[];
      // Both branches below set the page, its errors and the way to close it, so the steps after
      // them are the same for either build.
      let close: () => Promise<void>;
      if (variant.qor) {
        const opened = await variantPage(session.browser, variant.theme);
        ({ page, errors } = opened);
        close = () => opened.context.close();
        await openQorApp(page, session.app.url);
        await page.waitForSelector('#app[data-hub-auth-state="Success"]', { timeout: 20_000 });
      } else {
        // English is asked for with the bare address; a `lang` of "de" adds `?lang=de`.
        ({ page, errors } = await openIdentityPhone(session.browser, `${session.app.url}${lang === 'en' ? '' : `?lang=${lang}`}`, undefined, SIZES[0], { theme: variant.theme }));
        close = () => page.context().close();
      }
      try {
        // The profile's section refused before the back office first reads it.
        faults.refuse(NV.NV_GET_PREFERENCE_LIST_ENTRIES_REQ, 100, 'UNKNOWN_ERROR', 'The profile store is down', ofRegistration);
        // The ids of the same lists are refused as well, and both refusals stay in place until the
        // profile screens have been swept.
        faults.refuse(NV.NV_GET_PREFERENCE_LIST_ENTRIES_IDS_REQ, 100, 'UNKNOWN_ERROR', 'The profile store is down', ofRegistration);
        await screenAtRest(page);
        for (const list of LISTS) {
          // The refusal must be in place before the tab is tapped, since opening the page is what
          // sends the request: for History, tab 3 and the deal list.
          requests.refuse(list.request, 'UNKNOWN_ERROR', 'The history store is down', 1);
          await tapMainTab(page, list.tab);
          // The failure text appears only once the refusal has come back, so the sweep waits for
          // it and does not catch the page still loading.
          await expect.poll(() => page.locator(`${list.view} .b-table__empty-text`).textContent(), { timeout: 10_000 }).toBe(inLanguage(lang, list.failure));
          await sweep(list.name, page);
        }

        // The group's build has no profile in its menu, nor the identity's sign-in page.
        if (!variant.qor) {
          await page.tap('.topBarBg .menuBtn');
          await page.waitForSelector('.main-menu-drawer.show');
          await screenAtRest(page);
          await page.locator('.main-menu_item.profile-management').tap();
          await page.waitForSelector(`${PROFILE}:not(.showing) .items-block li.registration`, { timeout: 10_000 });
          // The caption depends on the refusals set before the lists were opened; clearing them
          // earlier would leave no failure to sweep here.
          await expect.poll(() => page.locator(`${PROFILE} .bar .caption`).textContent(), { timeout: 10_000 }).toBe(inLanguage(lang, 'Server error'));
          await sweep('profile-progress', page);
          await page.locator(`${PROFILE} .items-block li.registration`).tap();
          await page.locator(`${ITEM_DIALOG} .registration-data-page .b-backoffice-page__error`).waitFor({ state: 'visible', timeout: 10_000 });
          // The section's status in the title bar, in English in every language as the profile's status words are.
          expect(await page.locator(`${ITEM_DIALOG} .topBar .profile-management-status-text`).textContent()).toBe('Not submitted');
          await sweep('profile-registration', page);
          // The profile refusals end here, so the second sign-in meets only the refusal set for it
          // below.
          faults.clear();

          // Signed out, then in through the identity while the hub will not list its accounts.
          const fresh = await variantPage(session.browser, variant.theme);
          // The second page has its own context, closed by this block's `finally` even when a
          // check fails; the outer one closes the first page.
          try {
            await fresh.page.goto(`${session.app.url}${lang === 'en' ? '' : `?lang=${lang}`}`);
            // Set before the form is submitted, so it already stands when the accounts are asked
            // for after the sign-in.
            faults.refuse(NV.NV_PELID_TRADER_ACCOUNT_LIST_REQ, 100, 'UNKNOWN_ERROR', 'The account store is down');
            await fresh.page.waitForSelector(SIGN_IN, { timeout: 20_000 });
            await screenAtRest(fresh.page);
            await fresh.page.tap('.userDialog .pelid-signin .pel-button');
            // The identity's form sits in an iframe, so its fields are reached through the frame,
            // while the button that opens it and the error that follows belong to the app's own
            // page.
            const frame = fresh.page.frameLocator('.force-pelid-sign-in-dialog.show iframe');
            await frame.locator('input[name=email]').fill('demo.trader@tessaline.example');
            await screenAtRest(fresh.page);
            await frame.locator('button[type=submit]').tap();
            await expect
              .poll(() => fresh.page.locator(`${SIGN_IN} .errorMsg`).textContent(), { timeout: 30_000 })
              .toBe(inLanguage(lang, 'Could not Sign In, if the problem persists please contact support'));
            await sweep('sign-in-refused', fresh.page);
            expect(fresh.errors).toEqual([]);
          } finally {
            faults.clear();
            await fresh.context.close();
          }
        }
        expect(errors).toEqual([]);
        expect(found).toEqual([]);
      } finally {
        // All variants share one session and its fault controls, so a refusal left behind by a
        // failed test would reach the next variant.
        requests.clear();
        faults.clear();
        await close();
      }
    });
  }
});
