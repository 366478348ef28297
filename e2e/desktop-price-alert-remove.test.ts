// The desktop price-alert list at 1440 x 900, by mouse, while the hub keeps its answer to a
// removal: the remove button waits, disabled, clicks meanwhile send nothing, and the alert leaves
// the list once the hub answers.
import { describe, expect, it } from 'vitest';
import type { HubScenario } from '../demo-broker/hub/hub-scenario';
import { LINKED_TRADER_LOGIN, scenarioWithLinkedTradingAccount } from '../demo-broker/scenarios/linked-trading-account';
import type { Scenario } from '../demo-broker/scenario';
import type { TradingScenario } from '../demo-broker/trading/trading-scenario';
import { ProtoNVPayloadType as NV } from '../src/protocol/hub/nv-payload-type';
import { atRest } from './support/at-rest';
import { openPrimedDesktopPage, signInDesktop } from './support/desktop-page';
import { createDesktopAlertAboveMarket } from './support/desktop-alerts';
import { useE2eSession } from './support/e2e-session';
import { hubFaultControl } from './support/hub-faults';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const WEEK_SECONDS = 7 * 86_400;
const UNSUBSCRIBE = NV.NV_UNSUBSCRIBE_NOTIFICATION_REQ;

/** The linked account on the trading server, every symbol open all week. */
function scenario(): Scenario {
  const base = scenarioWithLinkedTradingAccount();
  const trading = base.trading as TradingScenario;
  // A session that fills the week from second 0 to 604,800 keeps the market open whenever the test
  // runs.
  for (const symbol of trading.symbols) symbol.schedule = [{ startSecond: 0, endSecond: WEEK_SECONDS }];
  return { ...base, name: 'desktop-price-alert-remove', trading, hub: structuredClone(base.hub) as HubScenario };
}

const hub = hubFaultControl();

describe('the desktop price-alert list while the hub keeps its answer to a removal', () => {
  const session = useE2eSession({ scenario: scenario(), services: hub.services });
  makeScreenshotFolder();

  it('the remove button waits, disabled; clicks meanwhile send one request, and the alert leaves the list once answered', async () => {
    const errors: string[] = [];
    const { context, page } = await openPrimedDesktopPage(session.browser, session.app.url, { errors });
    await signInDesktop(page, LINKED_TRADER_LOGIN, 'demo1000001');
    const rows = await createDesktopAlertAboveMarket(page);

    // Taken after the alert is made, so only removals from here on are counted.
    const before = hub.faults().received(UNSUBSCRIBE);
    // Set before the click, so the first removal is already kept back.
    hub.faults().hold(UNSUBSCRIBE);
    const remove = rows.first().locator('.btn-remove');
    await remove.click();
    // From here the request is with the hub and its answer is outstanding, which is the state
    // under test.
    await expect.poll(() => hub.faults().heldCount).toBe(1);
    await expect.poll(() => remove.getAttribute('class')).toContain('disabled');
    // With force, Playwright skips its checks before clicking, so the mouse really presses the
    // waiting button.
    await remove.click({ force: true });
    await remove.click({ force: true });
    // Gives a request sent by the extra clicks time to go out before anything is checked.
    await atRest(page);
    expect([await rows.count(), await remove.getAttribute('class')]).toEqual([1, expect.stringContaining('disabled')]);
    await screenshotDrawn(page, 'desktop-price-alert-remove-waiting');
    // Answers the held removal; only then may the row go.
    hub.faults().release();
    await expect.poll(() => rows.count(), { timeout: 10_000 }).toBe(0);
    // Counted at the very end, so a late second request would show too: three clicks, one request.
    expect(hub.faults().received(UNSUBSCRIBE) - before).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
