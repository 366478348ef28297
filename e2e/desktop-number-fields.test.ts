// The desktop order windows' stop-loss and take-profit number fields at 1440 × 900, by mouse: each
// is one box as wide as its field and shows its whole value, readable, before a validation message,
// while the message shows and after it, in the four themes.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { textContrasts } from './support/contrast';
import { emptyOpenMarket } from './support/empty-open-market';
import { clickDesktopItem, openVariantDesktopPage, signInDesktop, waitEnabled } from './support/desktop-page';
import { useE2eSession } from './support/e2e-session';
import { VARIANTS } from './support/look-sweep';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const ORDER_PAGE = '.orderDialogWindow:not(.modifyDialogWindow) .rightColumn > .page:not([style*="none"])';
const FIELDS = ['slPips', 'tpPips'] as const;

interface FieldLook {
  /** The edit box's width, and the field's. */
  box: number;
  field: number;
  /** Whether the edit box's text is wider than the room inside it. */
  cut: boolean;
  /** The boxes a person sees: the field's own fill or edge, and the edit box's. */
  boxes: number;
  value: string;
}

/** How the page's number field `name` looks now. */
function fieldLook(page: Page, name: string): Promise<FieldLook> {
  return page.locator(`${ORDER_PAGE} .formControl.${name}`).evaluate((field) => {
    const input = field.querySelector('input')!;
    const drawn = (element: Element): boolean => {
      const style = getComputedStyle(element);
      const filled = !/rgba\(0, 0, 0, 0\)|transparent/.test(style.backgroundColor) && style.backgroundColor !== getComputedStyle(element.parentElement!).backgroundColor;
      return filled || parseFloat(style.borderTopWidth) > 0;
    };
    return {
      box: Math.round(input.getBoundingClientRect().width),
      field: Math.round(field.getBoundingClientRect().width),
      cut: input.scrollWidth > input.clientWidth,
      boxes: [field, input].filter(drawn).length,
      value: input.value,
    };
  });
}

describe('the desktop order window’s protection fields at 1440 × 900, in the four themes', () => {
  const session = useE2eSession({ scenario: emptyOpenMarket('desktop-number-fields') });

  for (const variant of VARIANTS.filter((variant) => !('lang' in variant))) {
    it(`${variant.name}: a stop-loss and take-profit field keeps its width and its whole value before, during and after a message`, { timeout: 120_000 }, async () => {
      makeScreenshotFolder();
      const errors: string[] = [];
      const { context, page } = await openVariantDesktopPage(session.browser, session.app.url, variant, errors);
      await signInDesktop(page);
      await clickDesktopItem(page, '.desktop-new-order');
      await waitEnabled(page, `${ORDER_PAGE}.marketOrderPage .buyBtn`);
      await page.click(`${ORDER_PAGE} .stopLoss .b-input-checkbox`);
      await page.click(`${ORDER_PAGE} .takeProfit .b-input-checkbox`);
      const found: string[] = [];
      const look = async (moment: string): Promise<void> => {
        for (const name of FIELDS) {
          const field = await fieldLook(page, name);
          if (field.box < field.field - 1) found.push(`${moment}: ${name}'s box ${field.box} px in a field of ${field.field}`);
          if (field.cut) found.push(`${moment}: ${name} cuts "${field.value}"`);
          if (field.boxes !== 1) found.push(`${moment}: ${name} draws ${field.boxes} boxes`);
          const input = `${ORDER_PAGE} .formControl.${name} input`;
          const contrast = (await textContrasts(page, [input]))[input];
          if (contrast < 4.5) found.push(`${moment}: ${name}'s "${field.value}" at ${contrast} : 1`);
        }
      };
      await look('before');
      await screenshotDrawn(page, `desktop-number-fields-${variant.name}-before`);
      // A distance of more decimals than the field takes: its message shows while the field has the focus.
      for (const name of FIELDS) {
        const input = page.locator(`${ORDER_PAGE} .${name} input`);
        await input.click();
        await input.fill('-12345.678');
        await expect.poll(() => page.locator(`${ORDER_PAGE} .${name}.error`).count()).toBe(1);
        await look(`with ${name}'s message`);
        if (name === 'tpPips') await screenshotDrawn(page, `desktop-number-fields-${variant.name}-message`);
        await page.keyboard.press('Tab');
      }
      // After the messages, a long distance in each field.
      for (const name of FIELDS) {
        const input = page.locator(`${ORDER_PAGE} .${name} input`);
        await input.click();
        await input.fill('-299.9');
        await page.keyboard.press('Tab');
        await expect.poll(() => input.inputValue()).toBe('-299.9');
      }
      await look('after');
      await screenshotDrawn(page, `desktop-number-fields-${variant.name}-after`);
      expect(errors).toEqual([]);
      expect(found).toEqual([]);
      await context.close();
    });
  }
});
