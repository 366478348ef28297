// The group's sign-in page in its light and dark sheets: the green buttons keep the group's cyan
// and their captions read on it, at rest and pressed.
import { describe, expect, it } from 'vitest';
import { scenarioWithLinkedTradingAccount } from '../demo-broker/scenarios/linked-trading-account';
import { atRest } from './support/at-rest';
import { textContrasts } from './support/contrast';
import { useE2eSession } from './support/e2e-session';
import { variantPage } from './support/look-sweep';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const FORM = '.qor-id-dialog.show .sign-in-form';
const GREEN_BUTTONS = [`${FORM} .login`, `${FORM} .open-live`];
/**
 * Written in the `rgb()` form that `getComputedStyle` reports, because the check below compares
 * strings; the same colour in hex would not match.
 */
const GROUP_CYAN = 'rgb(0, 176, 185)';

describe('the group’s sign-in buttons', () => {
  const session = useE2eSession({ scenario: scenarioWithLinkedTradingAccount() });
  makeScreenshotFolder();

  it.each(['light', 'dark'])('in the %s sheet read at 4.5 : 1 on the group’s cyan', { timeout: 60_000 }, async (theme) => {
    const { context, page, errors } = await variantPage(session.browser, theme);
    await page.goto(new URL('e2e/fixtures/qor-app.html', session.app.url).href);
    await page.waitForSelector(FORM, { timeout: 20_000 });
    await atRest(page);
    await screenshotDrawn(page, `qor-sign-in-buttons-${theme}`);
    for (const selector of GREEN_BUTTONS) {
      // Passing the selector as the message tells which of the two buttons failed.
      expect(await page.locator(selector).evaluate((button) => getComputedStyle(button).backgroundColor), selector).toBe(GROUP_CYAN);
    }
    const atRestRatios = await textContrasts(page, GREEN_BUTTONS);
    // The class is set by hand because a real press would end before the contrast is measured. It
    // is never taken off again, so the ratios at rest have to be read before this line.
    await page.locator(FORM).evaluate((form) => form.querySelectorAll('.login, .open-live').forEach((button) => button.classList.add('pressed')));
    const pressedRatios = await textContrasts(page, GREEN_BUTTONS);
    for (const ratios of [atRestRatios, pressedRatios]) {
      // The limit itself passes: 4.5 is accepted and 4.49 is not. A selector with no measured
      // ratio gives undefined, which fails as well.
      for (const selector of GREEN_BUTTONS) expect(ratios[selector], selector).toBeGreaterThanOrEqual(4.5);
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});
