// The phone's first start when the trading server refuses the GUI settings document, with a known
// code or an unknown one and no text, in German at 360 and at 390: start-up goes on to the sign-in
// page on the built-in settings, keeps no version it has no document of, and the next start asks the
// document again and keeps the broker's, so that the start after asks only the version.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { demoGuiSettingsDocument } from '../demo-broker/scenarios/gui-settings-document';
import { decryptByHardcodedKey } from '../src/core/state-cipher';
import { ProtoTXPayloadType as T } from '../src/protocol/tx-payload-type';
import { atRest } from './support/at-rest';
import { useE2eSession } from './support/e2e-session';
import { orderFaultControl } from './support/order-faults';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const SIGN_IN_PAGE = '.userDialog.show .signIn-page:not([hidden])';
const DOCUMENT = T.PROTO_GUI_SETTINGS_REQ;
const trading = orderFaultControl();

/** The GUI settings the page saved in its app state. */
async function savedGuiSettings(page: Page): Promise<unknown> {
  const text = await page.evaluate(() => localStorage.getItem('state'));
  return text === null ? undefined : (JSON.parse(decryptByHardcodedKey(text) ?? '{}') as { guiSettings?: unknown }).guiSettings;
}

describe('the first start on the phone with the GUI settings document refused', () => {
  const session = useE2eSession({ services: trading.services });
  makeScreenshotFolder();

  it.each([
    { code: 'ENTITY_NOT_FOUND', description: 'No settings for the group', lang: 'de', viewport: { width: 360, height: 740 } },
    { code: 'NOT_A_KNOWN_CODE', description: '', lang: 'en', viewport: { width: 390, height: 844 } },
  ] as const)('refused with $code, $lang at $viewport.width: the sign-in page on the built-in settings, and the next start keeps the broker’s', { timeout: 120_000 }, async ({ code, description, lang, viewport }) => {
    const faults = trading.requestFaults();
    const context = await session.browser.newContext({ viewport, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    try {
      const before = faults.received(DOCUMENT);
      faults.refuse(DOCUMENT, code, description, 1);
      await page.goto(lang === 'de' ? `${session.app.url}?lang=de` : session.app.url);
      await page.waitForSelector('#app[data-app-state="started"]', { timeout: 30_000 });
      await page.waitForSelector(SIGN_IN_PAGE, { timeout: 30_000 });
      // Asked once: a refusal is not asked again within the start.
      expect(faults.received(DOCUMENT)).toBe(before + 1);
      expect((await savedGuiSettings(page)) as { version?: unknown } | undefined).not.toMatchObject({ version: 1 });
      await atRest(page);
      await screenshotDrawn(page, `server-errors-gui-settings-${code.toLowerCase()}-${lang}-${viewport.width}`);
      await page.reload();
      await page.waitForSelector('#app[data-app-state="started"]', { timeout: 30_000 });
      await page.waitForSelector(SIGN_IN_PAGE, { timeout: 30_000 });
      expect(faults.received(DOCUMENT)).toBe(before + 2);
      // The page keeps its state as it goes: the start after asks only the version.
      await page.reload();
      await page.waitForSelector('#app[data-app-state="started"]', { timeout: 30_000 });
      expect(await savedGuiSettings(page)).toEqual({ settings: demoGuiSettingsDocument, version: 1 });
      await page.waitForSelector(SIGN_IN_PAGE, { timeout: 30_000 });
      expect(faults.received(DOCUMENT)).toBe(before + 2);
      expect(errors).toEqual([]);
    } finally {
      faults.clear();
      await context.close();
    }
  });
});
