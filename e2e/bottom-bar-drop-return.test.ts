// The account bar at the foot of the main screen across a drop of the trading connection and its
// return: all the figures or none in every frame, and once back, the figures for good.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { TRADING_SOCKET_PATH } from '../demo-broker/demo-broker';
import { atRest } from './support/at-rest';
import { useE2eSession } from './support/e2e-session';
import { alwaysOpenScenario } from '../demo-broker/scenarios/always-open';
import { openSignedInApp } from './support/phone-form';
import { PHONE } from './support/phone-page';

const SIGNED_IN = '#app[data-trading-state="AUTH_CONNECTED"]';
// The account holds a EURUSD position, whose price moves the figures.
const session = useE2eSession({ scenario: { ...alwaysOpenScenario(['EURUSD']), name: 'bottom-bar-drop-return' } });

type Frame = { at: number; state: string | null; figures: string[] };

const NUMBER = /^-?\d[\d ]*\.\d\d%?$/;

const recordFrames = (page: Page): Promise<void> =>
  page.evaluate(() => {
    const frames: Frame[] = [];
    const seen = window as unknown as { barFrames: Frame[]; stopFrames: boolean };
    seen.barFrames = frames;
    seen.stopFrames = false;
    const step = (at: number): void => {
      const figures = [...document.querySelectorAll('.bottom-main-bar .account-mode .extra-value')].map((value) => value.textContent ?? '');
      frames.push({ at, state: document.querySelector('#app')?.getAttribute('data-trading-state') ?? null, figures });
      if (!seen.stopFrames) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });

describe('the account bar across a drop and return of the trading connection', () => {
  it.each([
    { phone: '390 x 844', viewport: PHONE.viewport },
    { phone: '360 x 740', viewport: { width: 360, height: 740 } },
  ])('on a $phone phone shows all its figures or none in every frame, and once they are back keeps them', async ({ viewport }) => {
    const context = await session.browser.newContext({ ...PHONE, viewport });
    const page = await context.newPage();
    await openSignedInApp(page, session.app.url);
    await expect.poll(() => page.locator('.bottom-main-bar .extra-value.equity').textContent(), { timeout: 15_000 }).toMatch(/\d/);
    await atRest(page);
    await recordFrames(page);
    session.broker.cut([TRADING_SOCKET_PATH]);
    await page.waitForSelector(SIGNED_IN, { state: 'detached', timeout: 30_000 });
    session.broker.restore();
    await page.waitForSelector(SIGNED_IN, { state: 'attached', timeout: 60_000 });
    await expect.poll(() => page.locator('.bottom-main-bar .extra-value.equity').textContent(), { timeout: 15_000 }).toMatch(/\d/);
    await atRest(page);
    // On a busy machine the page may draw no frame for a while: the figures seen back above must also
    // have been drawn in a frame before the recording stops.
    await page.waitForFunction(
      (pattern) => {
        const last = (window as unknown as { barFrames: Frame[] }).barFrames.at(-1);
        return last?.state === 'AUTH_CONNECTED' && last.figures.every((figure) => new RegExp(pattern).test(figure));
      },
      NUMBER.source,
      { polling: 100, timeout: 15_000 },
    );
    const frames = await page.evaluate(() => {
      const seen = window as unknown as { barFrames: Frame[]; stopFrames: boolean };
      seen.stopFrames = true;
      return seen.barFrames;
    });
    const known = (frame: Frame): boolean => frame.figures.every((figure) => NUMBER.test(figure));
    const unknown = (frame: Frame): boolean => frame.figures.every((figure) => figure === '—');
    const changes = frames.filter((frame, index) => index === 0 || `${frame.state}${frame.figures}` !== `${frames[index - 1].state}${frames[index - 1].figures}`);
    const firstDown = frames.findIndex((frame) => frame.state !== 'AUTH_CONNECTED');
    const back = frames.findIndex((frame, index) => index > firstDown && frame.state === 'AUTH_CONNECTED' && known(frame));
    expect(firstDown >= 0 && back > firstDown, JSON.stringify(changes)).toBe(true);
    // Every frame shows all the figures or none: never an old figure beside an unknown one.
    expect(frames.filter((frame) => !known(frame) && !unknown(frame)), JSON.stringify(changes)).toEqual([]);
    // Once back, the figures stay: no "—" flickers in after them.
    expect(frames.slice(back).filter((frame) => !known(frame)), JSON.stringify(changes)).toEqual([]);
    await context.close();
  });
});
