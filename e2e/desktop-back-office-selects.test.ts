/*
 * Opens the profile window's two pages with selects in each look variant and measures every shown
 * select in the browser. selectFaults does the measuring and returns plain data: the number of
 * selects and a list of readable faults. The test first polls that number until the page has
 * rendered all of its selects, then expects no faults, so an empty page cannot pass. Last, it
 * opens one questionnaire select and measures the page again.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { scenarioWithLiveLinkedAccount, LIVE_TRADER_LOGIN } from '../demo-broker/scenarios/funds-live-account';
import { openVariantDesktopPage, signInDesktopIdentity } from './support/desktop-page';
import { useE2eSession } from './support/e2e-session';
import { VARIANTS } from './support/look-sweep';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const IDENTITY_EMAIL = 'demo.trader@tessaline.example';
const PROFILE = '.profile-management-dialog';

type DesktopWindow = { desktopDialogs: { showProfileManagementDialog(options?: { tab?: string }): unknown } };

/** The profile tabs with selects, under their English and German titles, and their pages. */
const PAGES = [
  { tab: 'Registration Data', tabDe: 'Registrierungsdaten', page: `${PROFILE} .registration-data-page`, selects: 2 },
  { tab: 'Questionnaire', tabDe: 'Fragebogen', page: `${PROFILE} .b-questionnaire-page`, selects: 13 },
] as const;

/**
 * What is wrong with each shown select of the page: how many arrows it draws (its own and its
 * parts' drawn pseudo-elements; one, the select's triangle, is right), whether it shows against the
 * panel behind it and whether its value box lies inside its box.
 */
function selectFaults(page: Page, selector: string): Promise<{ count: number; faults: string[] }> {
  // The function runs inside the page and sees nothing of this module, so the selector travels as
  // an argument and only serialisable values come back.
  return page.evaluate((pageSelector) => {
    // An element under display: none has no offsetParent, which leaves out selects on pages that
    // are not shown.
    const selects = [...document.querySelectorAll<HTMLElement>(`${pageSelector} .select`)].filter((select) => select.offsetParent !== null);
    const faults: string[] = [];
    selects.forEach((select, index) => {
      const drawn: string[] = [];
      for (const part of [select, ...select.querySelectorAll('*')]) {
        for (const pseudo of ['::before', '::after']) {
          const style = getComputedStyle(part, pseudo);
          // A pseudo-element whose content is none or normal generates no box, so it does not
          // count as drawn.
          if (style.content === 'none' || style.content === 'normal' || style.display === 'none') continue;
          drawn.push(`${part === select ? 'select' : part.className}${pseudo} ${style.content}`);
        }
      }
      const triangle = getComputedStyle(select, '::after');
      // The single drawn pseudo-element must be the select's own ::after with a top border. If
      // only a child draws one, the list also has length 1, but the select's ::after has no
      // content and the fault is reported.
      const isTriangle = drawn.length === 1 && triangle.content === '""' && parseFloat(triangle.borderTopWidth) > 0;
      if (!isTriangle) faults.push(`select ${index} draws ${JSON.stringify(drawn)}`);
      // The field shows: its edge or its fill differs from the panel behind it.
      let behind = select.parentElement;
      // Transparent ancestors are skipped to find the colour really seen behind the field; with
      // none up to the root, white is assumed.
      while (behind && ['rgba(0, 0, 0, 0)', 'transparent'].includes(getComputedStyle(behind).backgroundColor)) behind = behind.parentElement;
      const panel = behind ? getComputedStyle(behind).backgroundColor : 'rgb(255, 255, 255)';
      const field = getComputedStyle(select);
      // A fault needs both to match the panel: a field with the panel's fill but a different edge
      // still shows.
      if (field.borderTopColor === panel && field.backgroundColor === panel) faults.push(`select ${index}: edge and fill ${panel}, as the panel behind it`);
      const box = select.getBoundingClientRect();
      const value = select.querySelector('.valueHolder .editBox')?.getBoundingClientRect();
      // Half a pixel of rounding is allowed: with the box top at 100, a value box at 99.6 passes
      // and one at 99.4 is a fault. A select without a value box skips this check.
      if (value && (value.top < box.top - 0.5 || value.bottom > box.bottom + 0.5 || value.left < box.left - 0.5 || value.right > box.right + 0.5)) {
        faults.push(`select ${index}: its value box ${Math.round(value.width)} x ${Math.round(value.height)} runs out of its ${Math.round(box.width)} x ${Math.round(box.height)} box`);
      }
    });
    return { count: selects.length, faults };
  }, selector);
}

describe('the selects of the desktop profile window at 1440 × 900, by mouse', () => {
  const session = useE2eSession({ scenario: scenarioWithLiveLinkedAccount() });

  for (const variant of VARIANTS) {
    it(`${variant.name}: each shows as one field with one arrow, its value box inside it`, { timeout: 90_000 }, async () => {
      makeScreenshotFolder();
      const errors: string[] = [];
      const { context, page } = await openVariantDesktopPage(session.browser, session.app.url, variant, errors);
      try {
        await signInDesktopIdentity(page, IDENTITY_EMAIL, LIVE_TRADER_LOGIN);
        for (const { tab, tabDe, page: pageSelector, selects } of PAGES) {
          // The window finds its tab by the translated title, while the screenshot name below
          // keeps the English one in every variant.
          const title = 'lang' in variant ? tabDe : tab;
          await page.evaluate((shown) => (window as unknown as DesktopWindow).desktopDialogs.showProfileManagementDialog({ tab: shown }), title);
          await page.locator(`${pageSelector} .b-backoffice-page__form`).waitFor({ state: 'visible', timeout: 20_000 });
          await expect.poll(async () => (await selectFaults(page, pageSelector)).count).toBe(selects);
          expect((await selectFaults(page, pageSelector)).faults).toEqual([]);
          await screenshotDrawn(page, `desktop-back-office-selects-${variant.name}-${tab.toLowerCase().replace(' ', '-')}`);
        }
        // An open select: its list hangs below it, the arrow still one.
        const questionnaire = PAGES[1].page;
        await page.locator(`${questionnaire} .b-questionnaire-select`).first().click();
        await page.locator('.selectListContainerNew').first().waitFor({ state: 'visible' });
        expect((await selectFaults(page, questionnaire)).faults).toEqual([]);
        await screenshotDrawn(page, `desktop-back-office-selects-${variant.name}-open`);
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    });
  }
});
