// A position dialog open on a symbol that the catalogue no longer holds after the trading
// connection drops and returns: it shows no price of that symbol as live.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { TRADING_SOCKET_PATH } from '../demo-broker/demo-broker';
import { alwaysOpenScenario } from '../demo-broker/scenarios/always-open';
import { atRest } from './support/at-rest';
import { useE2eSession } from './support/e2e-session';
import { orderFaultControl } from './support/order-faults';
import { openPositionDialogOnPhone } from './support/phone-form';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const positionDialog = '.position-dialog.show';
const modifyPage = `${positionDialog} .position-modify-page`;
const SIGNED_IN = '#app[data-trading-state="AUTH_CONNECTED"]';

const control = orderFaultControl();
const session = useE2eSession({ scenario: { ...alwaysOpenScenario(['EURUSD']), name: 'drop-return-withdrawn' }, services: control.services });
makeScreenshotFolder();

const textOf = (page: Page, selector: string): Promise<string> => page.locator(selector).first().evaluate((element) => (element.textContent ?? '').replace(/\s+/g, ' ').trim());

describe('a position dialog whose symbol the catalogue drops while the connection is down', () => {
  it('shows no bid or ask of the dropped symbol as live after the return', async () => {
    const { context, page, errors } = await openPositionDialogOnPhone(session.browser, session.app.url, '7001');
    await expect.poll(() => textOf(page, `${modifyPage} .bid`), { timeout: 10_000 }).toMatch(/^\d\.\d{5}$/);

    control.catalogue().withdraw('EURUSD');
    session.broker.cut([TRADING_SOCKET_PATH]);
    await page.waitForSelector(SIGNED_IN, { state: 'detached', timeout: 30_000 });
    session.broker.restore();
    await page.waitForSelector(SIGNED_IN, { state: 'attached', timeout: 60_000 });
    await atRest(page);
    // The dialog may stay on the position, which the server still holds, but with no live figure of the symbol.
    const shown = async (): Promise<string[]> =>
      (await page.locator(modifyPage).count()) === 0 ? [] : Promise.all(['.bid', '.ask', '.net-profit'].map((figure) => textOf(page, `${modifyPage} ${figure}`)));
    await expect.poll(shown).toEqual(['n/a', 'n/a', 'n/a']);
    await screenshotDrawn(page, 'drop-return-withdrawn-symbol');
    expect(errors).toEqual([]);
    await context.close();
  });
});
