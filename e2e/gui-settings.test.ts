/*
 * Checks in Chromium how the app fetches, caches and refreshes its GUI settings, and where a
 * signed-out and a signed-in start lead. One app server and one browser serve all the tests, while
 * each test puts a fresh broker on the same port, because the served app keeps naming that port.
 * The broker's log tells which settings requests were made, and the app state in localStorage
 * tells what was kept. Each test opens its own browser context, so nothing cached by one test
 * reaches the next.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { startDemoBroker, type DemoBroker } from '../demo-broker/demo-broker';
import type { Scenario } from '../demo-broker/scenario';
import { demoGuiSettingsDocument } from '../demo-broker/scenarios/gui-settings-document';
import { DEMO_TRADER_LOGIN, DEMO_TRADER_PASSWORD } from '../demo-broker/scenarios/trading-data';
import { demoServices } from '../demo-broker/services';
import { decryptByHardcodedKey } from '../src/core/state-cipher';
import { launchChromium } from './support/chromium';
import { startAppServer, type AppServer } from './support/app-server';
import { restartDemoBroker } from './support/demo-broker-port';
import { rememberedAccount, REMEMBERED_ACCOUNT_KEY } from './support/remembered-account';

const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };

/** The GUI settings the page saved in its app state. */
async function savedGuiSettings(page: Page): Promise<unknown> {
  // The state is stored encrypted, so it has to be decrypted before it can be parsed. If
  // decryption gives no text, the empty object stands in and the result is undefined, which fails
  // the caller's comparison.
  const text = await page.evaluate(() => localStorage.getItem('state'));
  expect(text).not.toBeNull();
  return (JSON.parse(decryptByHardcodedKey(text as string) ?? '{}') as { guiSettings?: unknown }).guiSettings;
}

describe('GUI settings and routes in the browser', () => {
  let browser: Browser;
  let app: AppServer;
  let broker: DemoBroker | undefined;
  let context: BrowserContext | undefined;
  let log: string[] = [];
  let brokerPort: number;

  /** A broker of the scenario in place of the one before, on the port the served app names. */
  const startBroker = async (scenario?: Scenario): Promise<void> => {
    // The old broker has to stop first, since the new one takes over its port. Emptying the log
    // after the stop keeps the old broker's lines out of the next `guiRequests` call.
    await broker?.stop();
    log = [];
    // The callback looks up `log` for each line, so it goes on filling the right array after
    // `guiRequests` has replaced it.
    broker = await restartDemoBroker(brokerPort, { scenario, log: (line) => log.push(line) });
  };
  /** The GUI-settings requests the trading server answered since the last call. */
  const guiRequests = (): string[] => {
    // Keeps the lines for payloads 800 and 802 and cuts off the connection prefix, whose number
    // varies: `trading #3 800 ProtoGuiSettingsVersionReq -> 801` becomes `800
    // ProtoGuiSettingsVersionReq -> 801`.
    const asked = log.filter((line) => / 80[02] /.test(line)).map((line) => line.replace(/^trading #\d+ /, ''));
    log = [];
    return asked;
  };
  const started = async (page: Page, url = app.url): Promise<void> => {
    await page.goto(url);
    await page.waitForSelector('#app[data-app-state="started"]', { timeout: 15_000 });
  };

  beforeAll(async () => {
    // Port 0 lets the system pick a free port. The port is then fixed for the whole run, as the
    // app server needs it now and later brokers reuse it.
    broker = await startDemoBroker({ port: 0 }, demoServices);
    brokerPort = broker.port;
    app = await startAppServer(brokerPort);
    browser = await launchChromium();
  });

  afterEach(async () => {
    await context?.close();
    // Forgetting the closed context keeps a later test that fails before making its own from
    // closing this one again.
    context = undefined;
  });

  afterAll(async () => {
    await browser?.close();
    await app?.stop();
    await broker?.stop();
  });

  it('on a fresh profile gets the GUI settings from the demo broker, caches them with their version and asks only the version next time', async () => {
    await startBroker();
    context = await browser.newContext(PHONE);
    const page = await context.newPage();
    await started(page);
    expect(guiRequests()).toEqual(['800 ProtoGuiSettingsVersionReq -> 801', '802 ProtoGuiSettingsReq -> 803']);

    await page.reload();
    await page.waitForSelector('#app[data-app-state="started"]', { timeout: 15_000 });
    expect(await savedGuiSettings(page)).toEqual({ settings: demoGuiSettingsDocument, version: 1 });
    // The cached version 1 matches the server's, so the document itself is not requested a second
    // time.
    expect(guiRequests()).toEqual(['800 ProtoGuiSettingsVersionReq -> 801']);

    // Version 2 differs from the cached 1, so the next start asks for the version and then for the
    // document again.
    await startBroker({ name: 'new GUI settings', guiSettings: { version: 2, document: { ...demoGuiSettingsDocument, Format: 2 } } });
    await page.reload();
    await page.waitForSelector('#app[data-app-state="started"]', { timeout: 15_000 });
    expect(guiRequests()).toEqual(['800 ProtoGuiSettingsVersionReq -> 801', '802 ProtoGuiSettingsReq -> 803']);
    await page.reload();
    await page.waitForSelector('#app[data-app-state="started"]', { timeout: 15_000 });
    expect(await savedGuiSettings(page)).toMatchObject({ settings: { Format: 2 }, version: 2 });
  });

  it('starts with a broken GUI settings document on the server, keeping the readers\' defaults', async () => {
    // The document is JSON cut off after its first key, so the request is answered but the text
    // cannot be parsed.
    await startBroker({ name: 'broken GUI settings', guiSettings: { version: 3, document: '{"PELID": ' } });
    context = await browser.newContext(PHONE);
    const page = await context.newPage();
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    await started(page);
    expect(guiRequests()).toEqual(['800 ProtoGuiSettingsVersionReq -> 801', '802 ProtoGuiSettingsReq -> 803']);
    await page.reload();
    await page.waitForSelector('#app[data-app-state="started"]', { timeout: 15_000 });
    // The version stays null instead of 3, so the unreadable document is not recorded as one the
    // app holds.
    expect(await savedGuiSettings(page)).toEqual({ settings: {}, version: null });
    expect(problems).toEqual([]);
  });

  it('signed out, shows the sign-in page; signed in, enters the deep link', async () => {
    await startBroker();
    context = await browser.newContext(PHONE);
    const page = await context.newPage();
    await started(page);
    await page.waitForURL(/\/accounts\/sign-in$/, { timeout: 15_000 });

    // Storage belongs to the page's origin, so the account can be written only once the app's page
    // is open. The key and text go in as arguments because the callback runs in the browser and
    // cannot see the test's variables.
    await page.evaluate(([key, text]) => localStorage.setItem(key, text), [REMEMBERED_ACCOUNT_KEY, rememberedAccount(DEMO_TRADER_PASSWORD)]);
    // This navigation starts the app again, now with the remembered account in storage. The path
    // is simply appended, so `app.url` has to end with a slash.
    await page.goto(app.url + 'positions');
    await page.waitForSelector(`#app[data-trading-login="${DEMO_TRADER_LOGIN}"]`, { timeout: 15_000 });
    await page.waitForURL(/\/positions$/, { timeout: 15_000 });
  });
});
