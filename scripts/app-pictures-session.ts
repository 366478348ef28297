// What the scripts that picture the app share: the demo build served against a demo broker, Chromium,
// and a recorder of the frames of a part of the page.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { startDemoBroker, type DemoBroker } from '../demo-broker/demo-broker';
import type { Scenario } from '../demo-broker/scenario';
import { demoServices } from '../demo-broker/services';
import { startAppServer, type AppServer } from '../e2e/support/app-server';
import { launchChromium } from '../e2e/support/chromium';
import type { Frame } from './gif-pictures';

export interface PictureSession {
  broker: DemoBroker;
  app: AppServer;
  browser: Browser;
  stop(): Promise<void>;
}

/** The demo build (`npx vite build --mode demo` first) served against a demo broker of the scenario, and Chromium. */
export async function startPictureSession(scenario: Scenario): Promise<PictureSession> {
  const broker = await startDemoBroker({ port: 0, scenario, log: () => undefined }, demoServices);
  const app = await startAppServer(broker.port);
  const browser = await launchChromium();
  return {
    broker,
    app,
    browser,
    async stop() {
      await browser.close();
      await app.stop();
      await broker.stop();
    },
  };
}

export interface Clip {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The frames of one part of the page, each shown as long as it was on screen. */
export class FrameRecorder {
  readonly frames: Frame[] = [];

  constructor(
    private readonly page: Page,
    private readonly clip: Clip,
  ) {}

  /** A frame of the page as it is, shown for `delay` milliseconds. */
  async still(delay: number): Promise<void> {
    this.frames.push({ png: await this.page.screenshot({ clip: this.clip, animations: 'allow' }), delay });
  }

  /** Frames one after another while `action` goes on and for `settle` milliseconds after it, each shown as long as it took. */
  async during(action: () => Promise<unknown>, settle = 500): Promise<void> {
    let done = false;
    const acting = action().finally(() => (done = true));
    let endAt = Infinity;
    let last = Date.now();
    for (;;) {
      const png = await this.page.screenshot({ clip: this.clip, animations: 'allow' });
      const now = Date.now();
      this.frames.push({ png, delay: Math.max(40, now - last) });
      last = now;
      if (done && endAt === Infinity) endAt = now + settle;
      if (now >= endAt) break;
      // About ten frames a second are enough for a slide or a fade, and keep the file small.
      await this.page.waitForTimeout(Math.max(0, 100 - (Date.now() - now)));
    }
    await acting;
  }

  /** A dot where a finger touches (the element's centre, or its right end's), for a frame, then the tap itself recorded. */
  async tap(selector: string, settle = 500, where: 'centre' | 'right' = 'centre'): Promise<void> {
    const target = this.page.locator(selector).first();
    await target.scrollIntoViewIfNeeded();
    const box = await target.boundingBox();
    if (!box) throw new Error(`${selector} is not on the page`);
    const [x, y] = [where === 'centre' ? box.x + box.width / 2 : box.x + box.width - 12, box.y + box.height / 2];
    await this.page.evaluate(([left, top]) => {
      const dot = document.createElement('div');
      dot.id = 'picture-touch';
      dot.style.cssText = `position: fixed; left: ${left - 16}px; top: ${top - 16}px; width: 32px; height: 32px; border-radius: 50%; background: rgba(120, 120, 120, 0.55); z-index: 2147483647; pointer-events: none`;
      document.body.append(dot);
    }, [x, y]);
    await this.still(400);
    await this.page.evaluate(() => document.getElementById('picture-touch')?.remove());
    await this.during(() => this.page.touchscreen.tap(x, y), settle);
  }
}

export function writePicture(path: string, bytes: Uint8Array, limit: number): void {
  if (bytes.length > limit) throw new Error(`${path} would be ${Math.round(bytes.length / 1024)} KB, more than ${Math.round(limit / 1024)} KB`);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, bytes);
  console.log(`${path}: ${Math.round(bytes.length / 1024)} KB`);
}

/** Each frame of a picture as a PNG in the folder, named after the picture and its place, for a look at them. */
export function keepFrames(folder: string, name: string, recorder: FrameRecorder): void {
  mkdirSync(folder, { recursive: true });
  recorder.frames.forEach((frame, index) => writeFileSync(`${folder}/${name}-${String(index).padStart(3, '0')}.png`, frame.png));
}
