// The phone's market-order page when the trading server refuses the expected margins, with a known
// code or an unknown one and no text, or leaves them unanswered: the page shows no margin line (never
// 0.00 as if the order needed none), and the lines come by themselves once the server answers, the
// page asking again every two seconds.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { alwaysOpenScenario } from '../demo-broker/scenarios/always-open';
import { ProtoTXPayloadType as T } from '../src/protocol/tx-payload-type';
import { atRest } from './support/at-rest';
import { openDemoTraderPhone } from './support/demo-trader-phone';
import { useE2eSession } from './support/e2e-session';
import { orderFaultControl } from './support/order-faults';
import { openMarketOrder, ORDER_DIALOG } from './support/phone-form';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const control = orderFaultControl();
const MARGIN = T.PROTO_CALCULATE_EXPECTED_MARGIN_REQ;
const LINES = `${ORDER_DIALOG} .pageContent > .page .marginInfo .b-margin-info-direction`;

/** The margin lines of the page in front, as shown: label and amount. */
const marginLines = (page: Page): Promise<string[]> => page.locator(LINES).allTextContents();

describe("the phone's market-order page when the trading server will not give the expected margins", () => {
  const session = useE2eSession({ scenario: alwaysOpenScenario(['EURUSD', 'GBPUSD']), services: control.services });
  makeScreenshotFolder();

  it.each([
    { answer: 'refused with a known code', fault: 'refuse', code: 'UNKNOWN_ERROR', description: 'The margin service is down', lang: 'de', viewport: { width: 360, height: 740 } },
    { answer: 'refused with an unknown code and no text', fault: 'refuse', code: 'NOT_A_KNOWN_CODE', description: '', lang: 'en', viewport: { width: 390, height: 844 } },
    { answer: 'left unanswered', fault: 'hold', code: '', description: '', lang: 'de', viewport: { width: 390, height: 844 } },
  ] as const)('$answer, $lang at $viewport.width: no margin line while it fails, the lines once the server answers', { timeout: 120_000 }, async ({ fault, code, description, lang, viewport }) => {
    const faults = control.requestFaults();
    if (fault === 'refuse') faults.refuse(MARGIN, code, description, 1000);
    else faults.hold(MARGIN);
    const url = lang === 'de' ? `${session.app.url}?lang=de` : session.app.url;
    const { context, page, errors } = await openDemoTraderPhone(session.browser, url, undefined, { viewport });
    try {
      const before = faults.received(MARGIN);
      await openMarketOrder(page);
      // Two rounds of the page have failed, or wait unanswered.
      await expect.poll(() => faults.received(MARGIN), { timeout: 30_000 }).toBeGreaterThanOrEqual(before + 2);
      expect(await marginLines(page)).toEqual([]);
      await atRest(page);
      await screenshotDrawn(page, `server-errors-expected-margin-${fault}-${lang}-${viewport.width}`);
      faults.clear();
      const label = lang === 'de' ? /^Geschätzte (Kauf|Verkaufs)marge/ : /^Est\. (Buy|Sell) margin/;
      await expect.poll(() => marginLines(page), { timeout: 30_000 }).toHaveLength(2);
      for (const line of await marginLines(page)) {
        const [words, amount] = line.split(':');
        expect([words, Number(amount.replace(/\s/g, '').replace(',', '.')) > 0]).toEqual([expect.stringMatching(label), true]);
      }
      await atRest(page);
      await screenshotDrawn(page, `server-errors-expected-margin-${fault}-after-${lang}-${viewport.width}`);
      expect(errors).toEqual([]);
    } finally {
      faults.clear();
      await context.close();
    }
  });
});
