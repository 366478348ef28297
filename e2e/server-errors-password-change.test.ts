// The desktop password change when the trading server refuses it, with any code or none of its
// words, or leaves it unanswered: the page says so under the button, which waits meanwhile and
// takes a click again after, a click while it waits sends nothing, and the next try changes it.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DEMO_TRADER_PASSWORD } from '../demo-broker/scenarios/trading-data';
import { ProtoTXPayloadType as T } from '../src/protocol/tx-payload-type';
import { clickDesktopItem, signInDesktop, useDesktopPage } from './support/desktop-page';
import { orderFaultControl } from './support/order-faults';
import { screenshotDrawn } from './support/screenshots';
import { fillPasswordChange } from './support/desktop-password';

const faults = orderFaultControl();
const DIALOG = '.userDialogView';
const TAB = (name: string): string => `${DIALOG} .leftColumn li:text-is("${name}")`;
const CHANGE = T.PROTO_CHANGE_PASSWORD_REQ;
const NEW_PASSWORD = 'tessa2027';
const REFUSED = 'Could not change password. Please make sure that you typed your "Current Password" correctly';

/** The change button's caption and whether it waits, the line under it, and whether the sign-in page is back. */
const pageState = (page: Page) =>
  page.evaluate((dialog) => {
    const button = document.querySelector(`${dialog} .change-password`);
    return {
      caption: (button?.textContent ?? '').trim(),
      waiting: button?.classList.contains('wait') === true,
      told: (document.querySelector(`${dialog} .changePasswordPage .errorMsg`)?.textContent ?? '').trim(),
      signInShown: document.querySelector<HTMLElement>(`${dialog} .signInPage`)?.checkVisibility() === true,
    };
  }, DIALOG);

describe('the desktop password change when the trading server refuses it or does not answer, by mouse', () => {
  const desktop = useDesktopPage({ services: faults.services });

  it('says why, says the server did not answer, and the next click changes the password', { timeout: 150_000 }, async () => {
    const { page } = desktop;
    const requests = faults.requestFaults();
    await signInDesktop(page);
    await clickDesktopItem(page, '.desktop-open-accounts');
    await page.waitForSelector(`${DIALOG} .signInPage`, { state: 'visible' });
    await page.click(TAB('Change Password'));
    try {
      for (const [code, description] of [['UNKNOWN_ERROR', ''], ['NOT_A_KNOWN_CODE', 'Words of an odd server']]) {
        const sent = requests.received(CHANGE);
        await fillPasswordChange(page, DEMO_TRADER_PASSWORD, NEW_PASSWORD);
        requests.refuse(CHANGE, code, description, 1);
        await page.click(`${DIALOG} .change-password:not(.disabled)`);
        await expect.poll(() => pageState(page), { timeout: 20_000 }).toEqual({ caption: 'Change Password', waiting: false, told: REFUSED, signInShown: false });
        expect(requests.received(CHANGE) - sent).toBe(1);
      }
      await screenshotDrawn(page, 'server-errors-password-change-refused');

      // No answer: the button waits, a second click sends nothing, and the page says what happened.
      const sent = requests.received(CHANGE);
      requests.hold(CHANGE);
      await page.click(`${DIALOG} .change-password:not(.disabled)`);
      await expect.poll(() => pageState(page), { timeout: 10_000 }).toEqual({ caption: 'Changing', waiting: true, told: '', signInShown: false });
      await page.click(`${DIALOG} .change-password`);
      await expect.poll(() => pageState(page), { timeout: 60_000 }).toEqual({ caption: 'Change Password', waiting: false, told: 'The server did not answer in time.', signInShown: false });
      expect(requests.received(CHANGE) - sent).toBe(1);
      await screenshotDrawn(page, 'server-errors-password-change-no-answer');

      // The server answers again: the password changes, and the sign-in page comes back.
      requests.clear();
      await page.click(`${DIALOG} .change-password:not(.disabled)`);
      await expect.poll(() => pageState(page), { timeout: 20_000 }).toMatchObject({ waiting: false, told: '', signInShown: true });
      expect(requests.received(CHANGE) - sent).toBe(2);
      // The password goes back, for the demo account's other users.
      await page.click(TAB('Change Password'));
      await fillPasswordChange(page, NEW_PASSWORD, DEMO_TRADER_PASSWORD);
      await page.click(`${DIALOG} .change-password:not(.disabled)`);
      await expect.poll(() => pageState(page), { timeout: 20_000 }).toMatchObject({ signInShown: true });
      expect(desktop.problems).toEqual([]);
    } finally {
      requests.clear();
    }
  });
});
