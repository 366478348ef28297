// The quick-start guide's pictures, made from the app itself: the demo build driven in Chromium at
// phone size by touch through each slide's step, its frames written as the slide's animated GIF and
// the first of them as its still one.
//   VITE_DEMO_BROKER_URL=http://127.0.0.1:8790 npx vite build --mode demo && npx tsx scripts/guide-pictures.ts [slide names] [--frames DIR]
import type { BrowserContext, Page } from 'playwright-core';
import type { HubScenario } from '../demo-broker/hub/hub-scenario';
import type { Scenario } from '../demo-broker/scenario';
import { scenarioWithLinkedTradingAccount } from '../demo-broker/scenarios/linked-trading-account';
import { DEMO_TRADER_LOGIN, DEMO_TRADER_PASSWORD } from '../demo-broker/scenarios/trading-data';
import type { TradingScenario } from '../demo-broker/trading/trading-scenario';
import { rememberedAccount, REMEMBERED_ACCOUNT_KEY } from '../e2e/support/remembered-account';
import { FrameRecorder, keepFrames, startPictureSession, writePicture, type Clip, type PictureSession } from './app-pictures-session';
import { animatedGif, stillGif } from './gif-pictures';

const FOLDER = 'public/static/common/img/mobile_quick_start_guide';
/** The phone the pictures are taken on, by touch. */
const PHONE = { viewport: { width: 360, height: 640 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true };
/** A slide's picture area is about as wide as high (350 × 338 px on a 390 × 844 phone): a picture takes the phone's top, or its bottom. */
const TOP: Clip = { x: 0, y: 0, width: 360, height: 348 };
const BOTTOM: Clip = { x: 0, y: 640 - 348, width: 360, height: 348 };
const MOST_BYTES = 300 * 1024;
const HOLD = 1500;
/** The identity's own watchlist, which takes the starred symbol. */
const OWN_LIST = 'My Watchlist';
/** Quick trade accepted and off: a tap on Buy or Sell opens the order screen. */
const QUICK_TRADE_OFF = { accepted: true, type: 'disabledClick', perAccountTypeSettings: { CFD: { defaultSettingsDialogSeen: true, type: 'disabledClick' } } };

/** The demo broker's accounts, their markets open all week; the demo identity holds a list of its own. */
function scenario(): Scenario {
  const base = scenarioWithLinkedTradingAccount();
  const trading = base.trading as TradingScenario;
  for (const symbol of trading.symbols) symbol.schedule = [{ startSecond: 0, endSecond: 7 * 86_400 }];
  const hub = structuredClone(base.hub) as HubScenario;
  hub.identities[0].cloudObjects = [
    {
      type: 1,
      key: 'guide-list',
      version: 1,
      data: {
        symbolWatchListId: 501,
        name: OWN_LIST,
        brokerName: 'tessaline',
        symbolWatchListItem: ['EURUSD', 'GBPUSD', 'USDJPY'].map((symbolName, n) => ({ symbolWatchListItemId: 600 + n, symbolName })),
      },
    },
  ];
  return { ...base, name: 'guide-pictures', trading, hub };
}

/** A phone signed in to the demo trader's account and to its identity, on the watchlist. */
async function signedInPhone(session: PictureSession): Promise<{ context: BrowserContext; page: Page }> {
  const context = await session.browser.newContext(PHONE);
  await context.addInitScript(
    ([key, credentials, state]) => {
      if (sessionStorage.getItem('primed')) return;
      sessionStorage.setItem('primed', '1');
      localStorage.setItem('state', state);
      localStorage.setItem(key, credentials);
      localStorage.setItem('connection:authToken', 'demo-identity-token');
      localStorage.setItem('quickStartGuideShown', '1');
    },
    [REMEMBERED_ACCOUNT_KEY, rememberedAccount(DEMO_TRADER_PASSWORD), JSON.stringify({ theme: 'light', qtSettings: QUICK_TRADE_OFF })],
  );
  const page = await context.newPage();
  page.setDefaultTimeout(30_000);
  await page.goto(session.app.url);
  await page.waitForSelector(`#app[data-trading-login="${DEMO_TRADER_LOGIN}"]`);
  await page.waitForSelector('#app[data-hub-auth-state="Success"]');
  await page.locator('.watches .symbolwatch').first().waitFor();
  await settle(page);
  return { context, page };
}

/** Slides and fades played out. */
async function settle(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity));
  await page.waitForTimeout(300);
}

/** Slide 1: Find Symbols, "GOLD" typed, the symbol opened and starred into the user's list. */
async function searchAllMarkets(page: Page, frames: FrameRecorder): Promise<void> {
  await frames.still(HOLD);
  await frames.tap('.topBarBg .searchBtn');
  const find = page.locator('.search-symbols-dialog');
  await find.locator('.all-symbols-filter input').waitFor();
  await settle(page);
  await frames.tap('.search-symbols-dialog .all-symbols-filter input', 300);
  for (const letter of 'GOLD') {
    await page.keyboard.type(letter);
    await frames.still(250);
  }
  await find.locator('.groupWatches_item[data-symbol-name="XAUUSD"]:visible').first().waitFor();
  await frames.still(700);
  await frames.tap('.search-symbols-dialog .groupWatches_item[data-symbol-name="XAUUSD"]:visible');
  await page.locator('.symbol-view .symbolwatch.unfolded[data-name="XAUUSD"]').waitFor();
  await settle(page);
  await frames.still(700);
  await frames.tap('.symbol-view .symbolwatch.unfolded[data-name="XAUUSD"] .favoriteBtn');
  const list = page.locator(`.add-symbol-to-watchlists-dialog .add-symbol-to-watchlists-item:has-text("${OWN_LIST}") .star-button`);
  await list.waitFor();
  await settle(page);
  await frames.still(700);
  await frames.tap(`.add-symbol-to-watchlists-dialog .add-symbol-to-watchlists-item:has-text("${OWN_LIST}") .star-button`);
  await frames.still(HOLD);
}

/** Slide 2: a symbol opened from the watchlist, and a tap on its card's Buy opens the market order screen. */
async function createMarketOrder(page: Page, frames: FrameRecorder): Promise<void> {
  await frames.still(HOLD);
  await frames.tap('.watches .symbolwatch[data-name="EURUSD"] .name');
  await page.locator('.symbol-view .symbolwatch.unfolded[data-name="EURUSD"] .buy_label').waitFor();
  await settle(page);
  await frames.still(HOLD);
  await frames.tap('.symbol-view .symbolwatch.unfolded[data-name="EURUSD"] .buy_label', 800);
  await page.waitForSelector('.orderDialog.show');
  await settle(page);
  await frames.still(HOLD * 2);
}

/** Slide 3: the demo account page, its currency, deposit and leverage chosen. */
async function demoAccount(page: Page, frames: FrameRecorder): Promise<void> {
  await page.waitForSelector('.userDialog.show .signIn-page:not([hidden])');
  await settle(page);
  await frames.still(HOLD);
  await frames.tap('.userDialog .demo-signup .pel-button');
  await page.waitForSelector('.userDialog.show .demo-page:not([hidden])');
  await settle(page);
  // The pages scroll sideways to it, which is no animation to wait for; a list opened meanwhile closes.
  await page.waitForTimeout(1000);
  await frames.still(HOLD);
  for (const field of ['currency', 'deposit', 'leverage']) {
    const select = `.userDialog .demo-page .select:has(input[type=hidden][name="${field}"])`;
    // A broker with one currency offers no other.
    if (await page.locator(`${select}.disabled`).count()) continue;
    // An editable select's list opens from its arrow.
    const editable = (await page.locator(`${select}.input-editable`).count()) > 0;
    await frames.tap(editable ? `${select}` : `${select} .valueHolder`, 500, editable ? 'right' : 'centre');
    const items = '.selectListContainerNew.userDialogSelect:visible li';
    await page.locator(items).first().waitFor();
    await settle(page);
    await frames.still(600);
    // Another choice than the one made, where the list has one.
    const other = (await page.locator(`${items}.checked + li`).count()) > 0 ? `${items}.checked + li` : `${items}:not(.checked)`;
    await frames.tap((await page.locator(other).count()) > 0 ? other : items);
    await settle(page);
    await frames.still(700);
  }
  await frames.still(HOLD);
}

/** Slide 4: Profile Management, its questionnaire and its uploads. */
async function completeProfile(page: Page, frames: FrameRecorder): Promise<void> {
  const profile = '.profile-management-dialog.dialog-mobile.show';
  const item = '.profile-item-dialog.show';
  await frames.tap('.topBarBg .menuBtn');
  await page.waitForSelector('.main-menu-drawer.show');
  await settle(page);
  await frames.still(700);
  await frames.tap('.main-menu_item.profile-management');
  await page.waitForSelector(`${profile} .items-block li.questionnaire`);
  await settle(page);
  await frames.still(HOLD);
  await frames.tap(`${profile} .items-block li.questionnaire`);
  await page.waitForSelector(`${item} .b-questionnaire-page .select`);
  await settle(page);
  await frames.still(HOLD);
  await frames.tap(`${item} .b-questionnaire-page .select`);
  // The first question's "No".
  const answer = '.selectListContainerNew:visible li:text-is("No")';
  await page.locator(answer).first().waitFor();
  await settle(page);
  await frames.still(700);
  await frames.tap(answer);
  await settle(page);
  await frames.still(HOLD);
  await page.goBack();
  await page.waitForSelector(item, { state: 'detached' });
  await settle(page);
  await frames.still(700);
  await frames.tap(`${profile} .items-block li.documents`);
  await page.waitForSelector(`${item} .b-upload-documents-page`);
  await settle(page);
  await frames.still(HOLD);
}

const SLIDES: ReadonlyArray<{ name: string; signedIn: boolean; clip: Clip; record: (page: Page, frames: FrameRecorder) => Promise<void> }> = [
  { name: '01_search_all_markets', signedIn: true, clip: TOP, record: searchAllMarkets },
  { name: '02_create_market_orders', signedIn: true, clip: TOP, record: createMarketOrder },
  // The demo account page's currency, deposit and leverage stand in the phone's lower half.
  { name: '03_demo_account', signedIn: false, clip: BOTTOM, record: demoAccount },
  { name: '04_complete_profile', signedIn: true, clip: TOP, record: completeProfile },
];

/** Names of slides to picture (all when none), and `--frames DIR` to keep each frame as a PNG there for a look. */
async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const framesAt = args.indexOf('--frames');
  const framesDir = framesAt >= 0 ? args.splice(framesAt, 2)[1] : undefined;
  const only = args;
  const session = await startPictureSession(scenario());
  try {
    for (const slide of SLIDES.filter((slide) => only.length === 0 || only.some((name) => slide.name.includes(name)))) {
      const { context, page } = slide.signedIn ? await signedInPhone(session) : await signedOutPhone(session);
      const frames = new FrameRecorder(page, slide.clip);
      await slide.record(page, frames).catch(async (error: unknown) => {
        await page.screenshot({ path: `/tmp/guide-${slide.name}-failed.png` });
        console.log(await page.evaluate(() => [...document.querySelectorAll('.demo-page .select, .selectListContainerNew')].map((e) => `${e.className} ${getComputedStyle(e).display} ${e.getBoundingClientRect().height}`).join('\n')));
        throw error;
      });
      if (framesDir) keepFrames(framesDir, slide.name, frames);
      writePicture(`${FOLDER}/${slide.name}_anim.gif`, animatedGif(frames.frames), MOST_BYTES);
      writePicture(`${FOLDER}/${slide.name}_static.gif`, stillGif(frames.frames[0].png), MOST_BYTES);
      await context.close();
    }
  } finally {
    await session.stop();
  }
}

/** A fresh phone on the sign-in page. */
async function signedOutPhone(session: PictureSession): Promise<{ context: BrowserContext; page: Page }> {
  const context = await session.browser.newContext(PHONE);
  await context.addInitScript(() => {
    if (localStorage.getItem('state') === null) localStorage.setItem('state', JSON.stringify({ theme: 'light' }));
  });
  const page = await context.newPage();
  page.setDefaultTimeout(30_000);
  await page.goto(session.app.url);
  return { context, page };
}

await main();
