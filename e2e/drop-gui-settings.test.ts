// The phone's first start when the trading connection drops while the GUI settings are asked:
// the document is asked again on a new connection, so that the session runs on the broker's
// settings and caches them, not on the readers' defaults.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { demoGuiSettingsDocument } from '../demo-broker/scenarios/gui-settings-document';
import { decryptByHardcodedKey } from '../src/core/state-cipher';
import { atRest } from './support/at-rest';
import { useE2eSession } from './support/e2e-session';
import { orderFaultControl } from './support/order-faults';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const PHONES = [
  { name: '390x844', viewport: { width: 390, height: 844 } },
  { name: '360x740', viewport: { width: 360, height: 740 } },
] as const;
const SIGN_IN_PAGE = '.userDialog.show .signIn-page:not([hidden])';
const trading = orderFaultControl();

/** The GUI settings the page saved in its app state. */
async function savedGuiSettings(page: Page): Promise<unknown> {
  const text = await page.evaluate(() => localStorage.getItem('state'));
  return text === null ? undefined : (JSON.parse(decryptByHardcodedKey(text) ?? '{}') as { guiSettings?: unknown }).guiSettings;
}

describe('the first start on the phone with the GUI settings request lost with its connection', () => {
  const log: string[] = [];
  const session = useE2eSession({ services: trading.services, log: (line) => log.push(line) });
  makeScreenshotFolder();

  it.each(PHONES)('at $name asks the document again and starts on the broker\u2019s settings', async (phone) => {
    log.length = 0;
    trading.faults().dropGuiSettings = 1;
    const context = await session.browser.newContext({ viewport: phone.viewport, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(session.app.url);
    await page.waitForSelector('#app[data-app-state="started"]', { timeout: 30_000 });
    await page.waitForSelector(SIGN_IN_PAGE, { timeout: 30_000 });
    const asked = log.filter((line) => / 802 /.test(line)).map((line) => line.replace(/^trading #\d+ /, ''));
    expect(asked).toEqual(['802 ProtoGuiSettingsReq fault: unanswered, socket dropped', '802 ProtoGuiSettingsReq -> 803']);
    await atRest(page);
    await screenshotDrawn(page, `drop-gui-settings-sign-in-${phone.name}`);
    // The document and its version were kept: the next start asks only the version.
    log.length = 0;
    await page.reload();
    await page.waitForSelector('#app[data-app-state="started"]', { timeout: 30_000 });
    expect(await savedGuiSettings(page)).toEqual({ settings: demoGuiSettingsDocument, version: 1 });
    expect(log.filter((line) => / 80[02] /.test(line)).map((line) => line.replace(/^trading #\d+ /, ''))).toEqual(['800 ProtoGuiSettingsVersionReq -> 801']);
    expect(errors).toEqual([]);
    await context.close();
  });
});
