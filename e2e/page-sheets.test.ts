/*
 * Opens fixture pages in Chromium and compares the styles the browser computes with exact expected
 * values, so a change in a sheet shows as a changed number or colour. One app server, one browser
 * and one phone context serve all the tests. Each test opens its own page through `open`, which
 * returns once the page and its fonts are loaded, and reads it through `styleOf`. The screenshots
 * are written for viewing and are not compared with anything.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchChromium } from './support/chromium';
import { startAppServer, type AppServer } from './support/app-server';
import { phoneContext } from './support/style-fixtures';

/**
 * The path ends in a slash, so file names are appended to it directly.
 */
const SCREENSHOTS = fileURLToPath(new URL('./screenshots/styles/', import.meta.url));

/**
 * Returns the values in the order of `properties`, which lets a test compare them with a plain
 * list. A selector that matches nothing gives `['no element']`, so the comparison fails with a
 * readable reason instead of an exception inside the page. Without `pseudo` the element's own
 * style is read.
 */
const styleOf = (page: Page, selector: string, properties: string[], pseudo?: string): Promise<string[]> =>
  page.evaluate(
    ([query, names, pseudoElement]) => {
      const element = document.querySelector(query as string);
      if (!element) return ['no element'];
      const style = getComputedStyle(element, pseudoElement as string | undefined);
      return (names as string[]).map((name) => style.getPropertyValue(name));
    },
    [selector, properties, pseudo] as const,
  );

describe('the sheets of the start-up pages and the quick-start guide', () => {
  let browser: Browser;
  let app: AppServer;
  let phone: BrowserContext;

  beforeAll(async () => {
    mkdirSync(SCREENSHOTS, { recursive: true });
    app = await startAppServer();
    browser = await launchChromium();
    phone = await phoneContext(browser);
  });

  // The optional calls matter when `beforeAll` fails halfway: if the browser does not launch,
  // `phone` and `browser` are unset, yet the server that did start is still stopped.
  afterAll(async () => {
    await phone?.close();
    await browser?.close();
    await app?.stop();
  });

  const open = async (context: BrowserContext, path: string): Promise<Page> => {
    const page = await context.newPage();
    await page.goto(new URL(path, app.url).href);
    await page.waitForLoadState('load');
    // Text drawn before the fonts arrive would appear in a fallback font in the screenshots. The
    // promise is mapped to undefined because its own result, the page's font set, is of no use
    // outside the page.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    return page;
  };

  it.each<[string, number, string[]]>([
    ['an iPhone', 2, ['chrome@2x', 'safari@2x']],
    ['a plain screen', 1, ['chrome', 'firefox']],
  ])('shows the unsupported-browser page on %s with the pictures of its pixel ratio', async (device, ratio, pictures) => {
    // The plain screen gets a context of its own, closed at the end of the test; the shared phone
    // context has to stay open for the tests that follow.
    const context = ratio === 2 ? phone : await browser.newContext({ viewport: { width: 800, height: 600 }, deviceScaleFactor: 1 });
    const page = await open(context, `e2e/fixtures/unsupported-browser.html?kind=0&mobile=${ratio === 2 ? 1 : 0}&apple=${ratio === 2 ? 1 : 0}`);

    const icons = await page.evaluate(() =>
      [...document.querySelectorAll('.browser')].map((link) => {
        const picture = getComputedStyle(link).backgroundImage;
        // Takes the picture's name out of its built address: `assets/chrome@2x-AbCd1234.png` gives
        // `chrome@2x`. If the pattern does not match, the whole `background-image` value is
        // returned, so the failed comparison shows what was there.
        return /assets\/(.+)-[\w-]{8}\.png/.exec(picture)?.[1] ?? picture;
      }),
    );
    expect(icons).toEqual(pictures);
    expect(await styleOf(page, 'html', ['color', 'font-size', 'text-align'])).toEqual(['rgb(255, 255, 255)', '16px', 'center']);
    expect((await styleOf(page, 'html', ['background-image']))[0]).toMatch(/^radial-gradient\(rgb\(68, 68, 68\), rgb\(34, 34, 34\)\)$/);
    expect(await styleOf(page, '.browser', ['width', 'margin-left', 'padding-top', 'padding-bottom', 'text-decoration-line'])).toEqual(['128px', '30px', '140px', '40px', 'none']);
    expect(await page.locator('#js-waiting-indicator').count()).toBe(0);
    await page.screenshot({ path: `${SCREENSHOTS}unsupported-browser-${ratio}x.png` });
    await page.close();
    if (context !== phone) await context.close();
  });

  it('shows the start-up error page in the same look', async () => {
    const page = await open(phone, 'e2e/fixtures/startup-error.html');
    expect(await styleOf(page, 'html', ['color', 'font-size', 'text-align'])).toEqual(['rgb(255, 255, 255)', '16px', 'center']);
    expect(await styleOf(page, 'li', ['display', 'width', 'margin-left', 'list-style-type'])).toEqual(['inline-block', '128px', '30px', 'none']);
    expect(await styleOf(page, 'li span', ['display', 'padding-top', 'padding-bottom'])).toEqual(['inline-block', '140px', '40px']);
    await page.screenshot({ path: `${SCREENSHOTS}startup-error.png` });
    await page.close();
  });

  it('lays out the quick-start guide over everything, its page dots smaller below 320 by 480', async () => {
    const page = await open(phone, 'e2e/fixtures/quick-start-guide.html?theme=light');
    expect(await styleOf(page, '.b-mobile-quick-start-guide', ['z-index', 'position', 'overflow-x', 'color'])).toEqual(['1000000', 'absolute', 'hidden', 'rgb(64, 64, 64)']);
    expect(await styleOf(page, '.b-mobile-quick-start-guide__finish-button', ['content', 'font-family'], '::after')).toEqual(['"\uf2fb"', 'Material-Design-Iconic-Font']);
    await page.screenshot({ path: `${SCREENSHOTS}quick-start-guide-390x844.png`, animations: 'disabled' });

    const dots: Record<string, string[]> = {};
    // The first size lies exactly on the limit and each of the others is one pixel under it in one
    // direction only. Together they prove that 320 by 480 still has the large dots and that
    // falling short in either width or height is enough for the small ones.
    for (const [width, height] of [[320, 480], [319, 480], [320, 479]]) {
      await page.setViewportSize({ width, height });
      // The width is that of the first dot, while the distance from the bottom is that of the
      // indicator holding the dots.
      dots[`${width}x${height}`] = await styleOf(page, '.b-swipe-indicator div', ['width', 'bottom']).then(async ([size]) => [size, (await styleOf(page, '.b-swipe-indicator', ['bottom']))[0]]);
      await page.screenshot({ path: `${SCREENSHOTS}quick-start-guide-${width}x${height}.png`, animations: 'disabled' });
    }
    expect(dots).toEqual({ '320x480': ['16px', '20px'], '319x480': ['10px', '10px'], '320x479': ['10px', '10px'] });

    await page.evaluate(() => document.querySelector('.b-mobile-quick-start-guide')?.classList.add('shift'));
    // The transform stops being `none` as soon as the shift takes effect, so this does not wait
    // for the movement to end; the duration checked next can be read at any point of it.
    await page.waitForFunction(() => getComputedStyle(document.querySelector('.b-mobile-quick-start-guide') as Element).transform !== 'none');
    expect(await styleOf(page, '.b-mobile-quick-start-guide', ['transition-duration'])).toEqual(['0.3s']);
    await page.close();
  });
});
