/*
 * Runs the app on a phone-sized page whose storage already holds a remembered account, and checks
 * the order of its start-up steps. A script put in before the page's own code wraps Worker,
 * indexedDB.open and setTimeout, and adds a line to window.startupLog as each watched event
 * happens. The test waits for a price on the screen, reads the log once and compares the positions
 * of its entries, so it depends on sequence and not on measured time.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_TRADER_PASSWORD } from '../demo-broker/scenarios/trading-data';
import { ProtoTXPayloadType as T } from '../src/protocol/tx-payload-type';
import { ENTRY_DELAY_MS } from '../src/shell/entry-step';
import { REMEMBERED_ACCOUNT_KEY, rememberedAccount } from './support/remembered-account';
import { useE2eSession } from './support/e2e-session';

const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };

/**
 * A page script that logs, in order, the socket workers' creation, what the page asks of each
 * (open, close, the payload type of each frame sent), the first opening of the offline store,
 * the end of the entry's wait and the main screen's arrival.
 */
const STARTUP_LOG_SCRIPT = `
  const ENTRY_DELAY_MS = ${ENTRY_DELAY_MS};
  window.startupLog = [];
  const log = (entry) => window.startupLog.push(entry);
  const payloadType = (data) => {
    const bytes = data instanceof ArrayBuffer ? new Uint8Array(data) : ArrayBuffer.isView(data) ? new Uint8Array(data.buffer, data.byteOffset, data.byteLength) : undefined;
    if (!bytes || bytes[0] !== 8) return undefined;
    let value = 0, shift = 0;
    for (let i = 1; i < 6; i++) { value |= (bytes[i] & 127) << shift; if ((bytes[i] & 128) === 0) break; shift += 7; }
    return value;
  };
  let workers = 0;
  const NativeWorker = window.Worker;
  window.Worker = class extends NativeWorker {
    constructor(url, options) {
      super(url, options);
      this.workerId = ++workers;
      log('created ' + this.workerId);
    }
    postMessage(message, transfer) {
      if (message && message.type === 'send') log('send ' + this.workerId + ' ' + payloadType(message.data));
      else if (message && (message.type === 'open' || message.type === 'close')) log(message.type + ' ' + this.workerId);
      return super.postMessage(message, transfer);
    }
  };
  const nativeOpen = indexedDB.open.bind(indexedDB);
  indexedDB.open = (...args) => (log('offline store opened'), nativeOpen(...args));
  const nativeSetTimeout = window.setTimeout;
  window.setTimeout = (callback, delay, ...rest) =>
    nativeSetTimeout(delay === ENTRY_DELAY_MS && typeof callback === 'function' ? (...args) => (log('entry wait over'), callback(...args)) : callback, delay, ...rest);
  new MutationObserver((_changes, observer) => {
    if (!document.querySelector('.mobile-container')) return;
    log('main screen');
    observer.disconnect();
  }).observe(document, { subtree: true, childList: true, attributes: true });
`;

const TRADER_AUTH_REQ = T.PROTO_TRADER_AUTH_REQ;
const GUI_SETTINGS_VERSION_REQ = T.PROTO_GUI_SETTINGS_VERSION_REQ;

describe('the order of the start-up with a remembered account, in Chromium against the demo broker', () => {
  const session = useE2eSession();

  it('opens the offline store during the entry\'s wait, starts the sign-in socket\'s worker while the GUI settings load, and asks for the socket before the main screen is built', async () => {
    const context = await session.browser.newContext(PHONE);
    // Init scripts run on each navigation before the page's own scripts, so both must be added
    // before goto: the account has to be in localStorage when the app first looks for it, and the
    // wrappers in place before the first worker or timer is made.
    await context.addInitScript(([key, text]) => localStorage.setItem(key, text), [REMEMBERED_ACCOUNT_KEY, rememberedAccount(DEMO_TRADER_PASSWORD)] as const);
    await context.addInitScript(STARTUP_LOG_SCRIPT);
    const page = await context.newPage();
    await page.goto(session.app.url);
    // A digit in a bid cell means a quote has reached the screen. Reading the log sooner could
    // miss its later entries, such as the sign-in request.
    await page.waitForFunction(() => /\d/.test(document.querySelector('.watches .symbolwatch .bid-container')?.textContent ?? ''), undefined, { timeout: 20_000 });
    const entries = await page.evaluate(() => (window as unknown as { startupLog: string[] }).startupLog);
    // Gives the first position of an entry, so a repeated one counts by its earliest appearance.
    // The check matters because a missing entry has index -1, which would pass any "less than"
    // comparison below.
    const at = (entry: string): number => {
      const index = entries.indexOf(entry);
      expect(index, `"${entry}" in ${JSON.stringify(entries)}`).toBeGreaterThanOrEqual(0);
      return index;
    };
    // Worker numbers depend on the order of creation, so a worker is recognised by what it sent:
    // "send 2 2101" split at the spaces gives "2". The space before the type in the suffix keeps a
    // search for 101 from matching 2101.
    const workerSending = (payloadType: number): string => {
      const entry = entries.find((text) => text.startsWith('send ') && text.endsWith(` ${payloadType}`));
      expect(entry, `a send of ${payloadType} in ${JSON.stringify(entries)}`).toBeDefined();
      return (entry as string).split(' ')[1];
    };
    const signIn = workerSending(TRADER_AUTH_REQ);
    const guiSettings = workerSending(GUI_SETTINGS_VERSION_REQ);
    // The log notes the call to open the store, not its completion, and notes the end of the wait
    // just before the delayed callback runs.
    expect(at('offline store opened')).toBeLessThan(at('entry wait over'));
    // A sign-in worker created only after the page had told the settings worker to close would
    // fail here.
    expect(at(`created ${signIn}`)).toBeLessThan(at(`close ${guiSettings}`));
    // "open" is the page's request to the worker, not an established connection. With the next
    // check the order is: request the socket, build the main screen, send the sign-in.
    expect(at(`open ${signIn}`)).toBeLessThan(at('main screen'));
    expect(at('main screen')).toBeLessThan(at(`send ${signIn} ${TRADER_AUTH_REQ}`));
    await context.close();
  });
});
