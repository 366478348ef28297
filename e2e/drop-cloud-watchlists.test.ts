// The identity's own watchlists on the phone when the hub's connection drops while the app asks
// for them: once the identity is signed in again they are asked again and listed, not left out
// for the rest of the session.
import { afterEach, describe, expect, it } from 'vitest';
import { HUB_PROXY_LIST_PATH, HUB_SOCKET_PATH } from '../demo-broker/demo-broker';
import type { HubScenario } from '../demo-broker/hub/hub-scenario';
import type { Scenario } from '../demo-broker/scenario';
import { builtInScenario } from '../demo-broker/scenarios/built-in';
import { ProtoHubCloudPayloadType as Cloud } from '../src/protocol/hub/hub-cloud-enums';
import { atRest } from './support/at-rest';
import { openDemoTraderPhone } from './support/demo-trader-phone';
import { listedWatchlists } from './support/cloud-watchlists';
import { useE2eSession } from './support/e2e-session';
import { hubFaultControl } from './support/hub-faults';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const PHONES = [
  { name: '390x844', viewport: { width: 390, height: 844 } },
  { name: '360x740', viewport: { width: 360, height: 740 } },
] as const;
const OWN_LIST = 'Held Over';
const IDENTITY_SERVICE = [HUB_SOCKET_PATH, HUB_PROXY_LIST_PATH];
const SEARCH = Cloud.HUB_CLOUD_SEARCH_REQ;

/** The demo identity holds a watchlist of its own. */
function scenario(): Scenario {
  const hub = structuredClone(builtInScenario.hub) as HubScenario;
  hub.identities[0].cloudObjects = [
    {
      type: 1,
      key: 'e2e-held-over',
      version: 1,
      data: {
        symbolWatchListId: 601,
        name: OWN_LIST,
        brokerName: 'tessaline',
        symbolWatchListItem: ['EURUSD', 'USDJPY'].map((symbolName, n) => ({ symbolWatchListItemId: 900 + n, symbolName })),
      },
    },
  ];
  return { ...builtInScenario, name: 'drop-cloud-watchlists', hub };
}

const hub = hubFaultControl();

describe('the identity\u2019s watchlists on the phone when the hub drops while they are asked', () => {
  const session = useE2eSession({ scenario: scenario(), services: hub.services });
  makeScreenshotFolder();
  afterEach(() => {
    session.broker.restore();
    hub.faults().clear();
  });

  it.each(PHONES)('at $name asks them again once the identity is back, and lists its own', async (phone) => {
    hub.faults().hold(SEARCH);
    const { context, page, errors } = await openDemoTraderPhone(session.browser, session.app.url, undefined, { viewport: phone.viewport });
    await expect.poll(() => hub.faults().heldCount, { timeout: 30_000 }).toBeGreaterThan(0);
    const asked = hub.faults().received(SEARCH);
    // The searches are lost with the connection.
    hub.faults().clear();
    session.broker.cut(IDENTITY_SERVICE);
    await page.waitForSelector('#app:not([data-hub-auth-state="Success"])', { state: 'attached', timeout: 30_000 });
    session.broker.restore();
    await page.waitForSelector('#app[data-hub-auth-state="Success"]', { state: 'attached', timeout: 60_000 });
    await expect.poll(() => hub.faults().received(SEARCH), { timeout: 30_000 }).toBeGreaterThan(asked);
    await expect.poll(() => listedWatchlists(page), { timeout: 30_000 }).toContain(OWN_LIST);
    // The choice open, its own list in it.
    await page.locator('.b-favorite-symbols-header .valueHolder').tap();
    await page.locator(`.b-watchlist-select-list li:has-text("${OWN_LIST}")`).waitFor();
    await atRest(page);
    await screenshotDrawn(page, `drop-cloud-watchlists-${phone.name}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});
