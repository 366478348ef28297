// "Open Demo Account" on the phone, in German at 360 x 740, when the trading server refuses the
// request or leaves it unanswered: the page says the account could not be made, or, with no answer,
// that the server did not answer and the account may have been made; the reason of the last try
// goes while the next one waits, and a try once the server answers makes the account.
import { describe, expect, it } from 'vitest';
import { ProtoTXPayloadType as T } from '../src/protocol/tx-payload-type';
import { atRest } from './support/at-rest';
import { useE2eSession } from './support/e2e-session';
import { orderFaultControl } from './support/order-faults';
import { freshPhone } from './support/phone-page';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';
import { CREATE, DEMO_PAGE, demoPageState } from './support/phone-demo-page';

const faults = orderFaultControl();
const session = useE2eSession({ services: faults.services });

const CREATE_REQ = T.PROTO_CREATE_DEMO_ACCOUNT_REQ;
const CAPTION = 'Demokonto eröffnen';
const NOT_CREATED = 'Das Demokonto konnte nicht erstellt werden. Wenn das Problem weiterhin besteht, wenden Sie sich bitte an den Support';
const NO_ANSWER =
  'Der Server hat nicht rechtzeitig geantwortet. Das Demokonto wurde möglicherweise erstellt: Wenn Sie jetzt ein weiteres eröffnen, entsteht eventuell ein zweites Konto.';

describe('"Open Demo Account" on the phone when the trading server refuses it or does not answer', () => {
  makeScreenshotFolder();

  it('in German at 360 x 740: says why for any refusal, says the server did not answer, and the next try makes the account', { timeout: 150_000 }, async () => {
    const { page, errors } = await freshPhone(session.browser, `${session.app.url}?lang=de`);
    await page.setViewportSize({ width: 360, height: 740 });
    await page.waitForSelector('.userDialog.show:not(.showing) .signIn-page:not([hidden])', { timeout: 30_000 });
    await page.tap('.userDialog .demo-signup .pel-button');
    await page.waitForSelector(DEMO_PAGE);
    await atRest(page);
    const requests = faults.requestFaults();
    const accounts = faults.accountCount();
    try {
      // A refusal with the common code and no words, and one with a code the app does not know.
      for (const [code, description] of [['UNKNOWN_ERROR', ''], ['NOT_A_KNOWN_CODE', 'Words of an odd server']]) {
        const sent = requests.received(CREATE_REQ);
        requests.refuse(CREATE_REQ, code, description, 1);
        await page.tap(CREATE);
        await expect.poll(() => demoPageState(page), { timeout: 20_000 }).toEqual({ caption: CAPTION, waiting: false, told: NOT_CREATED });
        expect(requests.received(CREATE_REQ) - sent).toBe(1);
      }
      await page.locator(`${DEMO_PAGE} .create-account + *`).scrollIntoViewIfNeeded();
      await atRest(page);
      await screenshotDrawn(page, 'server-errors-open-demo-account-refused-de-360');

      // No answer: the refusal's words go while the button waits, then the page says what it knows.
      const sent = requests.received(CREATE_REQ);
      requests.hold(CREATE_REQ);
      await page.tap(CREATE);
      await expect.poll(() => demoPageState(page), { timeout: 10_000 }).toEqual({ caption: 'Abbrechen', waiting: true, told: '' });
      await expect.poll(() => demoPageState(page), { timeout: 60_000 }).toEqual({ caption: CAPTION, waiting: false, told: NO_ANSWER });
      expect(requests.received(CREATE_REQ) - sent).toBe(1);
      await page.locator(`${DEMO_PAGE} .create-account + *`).scrollIntoViewIfNeeded();
      await atRest(page);
      await screenshotDrawn(page, 'server-errors-open-demo-account-no-answer-de-360');
      expect(faults.accountCount()).toBe(accounts);

      // The server answers again: the next tap makes the account and signs in to it.
      requests.clear();
      await page.tap(CREATE);
      await page.waitForSelector('#app[data-trading-state="AUTH_CONNECTED"]', { state: 'attached', timeout: 30_000 });
      expect([requests.received(CREATE_REQ) - sent, faults.accountCount() - accounts]).toEqual([2, 1]);
      expect(errors).toEqual([]);
    } finally {
      requests.clear();
      await page.context().close();
    }
  });
});
