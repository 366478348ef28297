// The phone's start when the hub refuses to list the identity's watchlists, with a code or with
// no text: the app starts on Popular Markets with prices and writes nothing to the cloud in their
// place; once the hub answers again, the next start lists the identity's own list as it was.
import { afterEach, describe, expect, it } from 'vitest';
import type { HubScenario } from '../demo-broker/hub/hub-scenario';
import type { Scenario } from '../demo-broker/scenario';
import { builtInScenario } from '../demo-broker/scenarios/built-in';
import { ProtoHubCloudPayloadType as Cloud } from '../src/protocol/hub/hub-cloud-enums';
import { atRest } from './support/at-rest';
import { inLanguage } from './support/back-checks';
import { cloudWatchlists, listedWatchlists } from './support/cloud-watchlists';
import { openDemoTraderPhone } from './support/demo-trader-phone';
import { useE2eSession } from './support/e2e-session';
import { hubFaultControl } from './support/hub-faults';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const OWN_LIST = 'Kept Safe';
const WRITES = [Cloud.HUB_CLOUD_CREATE_REQ, Cloud.HUB_CLOUD_UPDATE_REQ, Cloud.HUB_CLOUD_REMOVE_REQ];

function scenario(): Scenario {
  const hub = structuredClone(builtInScenario.hub) as HubScenario;
  hub.identities[0].cloudObjects = cloudWatchlists([[OWN_LIST, ['EURUSD', 'USDJPY']]]);
  return { ...builtInScenario, name: 'server-errors-cloud-watchlists-start', hub };
}

const hub = hubFaultControl();
makeScreenshotFolder();

describe('the phone\u2019s start when the hub refuses to list the identity\u2019s watchlists', () => {
  const session = useE2eSession({ scenario: scenario(), services: hub.services });
  afterEach(() => hub.faults().clear());

  it.each([
    { refusal: 'a code', description: 'The cloud store is down', lang: 'en', viewport: { width: 390, height: 844 } },
    { refusal: 'no text', description: '', lang: 'de', viewport: { width: 360, height: 740 } },
  ])('refused with $refusal ($lang, $viewport.width): starts on Popular Markets, writes nothing, and lists its own next time', { timeout: 120_000 }, async ({ description, lang, viewport }) => {
    const writes = (): number[] => WRITES.map((type) => hub.faults().received(type));
    const before = writes();
    hub.faults().refuse(Cloud.HUB_CLOUD_SEARCH_REQ, 100, 'UNKNOWN_ERROR', description);
    const url = lang === 'en' ? session.app.url : `${session.app.url}?lang=${lang}`;
    const { page, context, errors } = await openDemoTraderPhone(session.browser, url, undefined, { viewport });
    await expect.poll(() => hub.faults().received(Cloud.HUB_CLOUD_SEARCH_REQ), { timeout: 30_000 }).toBeGreaterThan(0);
    await expect
      .poll(() => page.locator('.watches .symbolwatch').evaluateAll((cards) => cards.filter((card) => /\d\.\d{3}/.test(card.textContent ?? '')).length), { timeout: 20_000 })
      .toBeGreaterThan(0);
    const shown = await listedWatchlists(page);
    expect(shown[0]).toContain(inLanguage(lang, 'Popular Markets'));
    expect(shown).not.toContain(OWN_LIST);
    await atRest(page);
    await screenshotDrawn(page, `server-errors-cloud-watchlists-start-${lang}-${viewport.width}`);
    // Nothing written to the cloud in place of the lists it could not read.
    expect(writes()).toEqual(before);

    hub.faults().clear();
    await page.reload();
    await expect.poll(() => listedWatchlists(page), { timeout: 30_000 }).toContain(OWN_LIST);
    // Its own list alone joins those shown before: no default list was made over it.
    expect((await listedWatchlists(page)).filter((name) => !shown.includes(name))).toEqual([OWN_LIST]);
        expect(errors).toEqual([]);
    await context.close();
  });
});
