// The "Email Statements" switch of the phone's e-mail alerts, in German at 360 x 740, when the
// trading server refuses the change, with its common code and no words or with a code the app does
// not know, or keeps its answer: a refusal puts the switch back and says so; while the answer is
// out the switch waits, disabled, and taps meanwhile send nothing; once answered it is usable.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { scenarioWithLinkedTradingAccount } from '../demo-broker/scenarios/linked-trading-account';
import { ProtoTXPayloadType as T } from '../src/protocol/tx-payload-type';
import { atRest } from './support/at-rest';
import { useE2eSession } from './support/e2e-session';
import { openIdentityPhone } from './support/identity-phone';
import { orderFaultControl } from './support/order-faults';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const EMAIL_DIALOG = '.email-alerts-dialog.show';
const STATEMENTS = T.PROTO_CHANGE_SEND_OWN_STATEMENT_REQ;
const control = orderFaultControl();

/** The "Email Statements" box, the last of the dialog's boxes: whether it is checked and usable. */
const statementBox = (page: Page) =>
  page.evaluate((dialog) => {
    const box = [...document.querySelectorAll(`${dialog} .email-settings .b-input-checkbox`)].at(-1);
    return { checked: box?.querySelector('.box')?.classList.contains('checked') === true, enabled: box !== undefined && !box.classList.contains('disabled') };
  }, EMAIL_DIALOG);

/** The texts of the toasts on screen; one that fades out no longer counts. */
const toasts = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('.mobile-notifications .notification')]
      .filter((toast) => toast.style.opacity !== '0')
      .map((toast) => (toast.textContent ?? '').replace(/\s+/g, ' ').trim()),
  );

describe('the phone\'s "Email Statements" switch when the trading server refuses it or keeps its answer', () => {
  const session = useE2eSession({ scenario: scenarioWithLinkedTradingAccount(), services: control.services });
  makeScreenshotFolder();

  it('in German at 360 x 740: goes back on a refusal and says so; waits for a kept answer, a tap meanwhile sending nothing', { timeout: 120_000 }, async () => {
    const { page, errors } = await openIdentityPhone(session.browser, `${session.app.url}?lang=de`, undefined, { width: 360, height: 740 });
    const requests = control.requestFaults();
    try {
      await page.tap('.topBarBg .menuBtn');
      await page.waitForSelector('.main-menu-drawer.show-price-alerts-item', { state: 'attached', timeout: 10_000 });
      await page.tap('.main-menu_item[data-url="email-alerts"]');
      await expect.poll(async () => (await statementBox(page)).enabled, { timeout: 20_000 }).toBe(true);
      await atRest(page);
      // The account's own setting, as the server holds it.
      const { checked: start } = await statementBox(page);
      const box = page.locator(`${EMAIL_DIALOG} .email-settings .b-input-checkbox`).last();
      for (const [code, description] of [['UNKNOWN_ERROR', ''], ['NOT_A_KNOWN_CODE', 'Words of an odd server']]) {
        const sent = requests.received(STATEMENTS);
        requests.refuse(STATEMENTS, code, description, 1);
        await box.tap();
        await expect.poll(() => toasts(page), { timeout: 15_000 }).toContainEqual(expect.stringContaining('Die Änderung von „Kontoauszüge per E-Mail“ wurde abgelehnt.'));
        await expect.poll(() => statementBox(page)).toEqual({ checked: start, enabled: true });
        expect(requests.received(STATEMENTS) - sent).toBe(1);
      }
      await atRest(page);
      await screenshotDrawn(page, 'server-errors-email-statements-refused-de-360');

      const sent = requests.received(STATEMENTS);
      requests.hold(STATEMENTS);
      await box.tap();
      await expect.poll(() => statementBox(page), { timeout: 10_000 }).toEqual({ checked: !start, enabled: false });
      await box.tap({ force: true });
      await box.tap({ force: true });
      await atRest(page);
      expect([await statementBox(page), requests.received(STATEMENTS) - sent]).toEqual([{ checked: !start, enabled: false }, 1]);
      await screenshotDrawn(page, 'server-errors-email-statements-waiting-de-360');
      requests.release();
      await expect.poll(() => statementBox(page), { timeout: 10_000 }).toEqual({ checked: !start, enabled: true });
      expect(requests.received(STATEMENTS) - sent).toBe(1);
      expect(errors).toEqual([]);
    } finally {
      requests.clear();
      await page.context().close();
    }
  });
});
