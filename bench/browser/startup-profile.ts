// One cold start of the demo edition (remembered demo account), profiled over CDP: the time line
// of every fetched file and every WebSocket frame up to the watchlist's first price, and the
// functions that took the most main-thread time on the way. A tool for finding the start-up's
// critical path; `STARTUP_PROFILE_CPU=4` slows the CPU as a phone's.
import type { CDPSession } from 'playwright-core';
import type { Plugin } from 'vite';
import { rememberingContext, STARTUP_STAMPS_SCRIPT, withDemoApp } from './demo-app';

const CPU_SLOWDOWN = Number(process.env.STARTUP_PROFILE_CPU ?? '1');
/**
 * The loop below counts from 0 up to and including this number, so 1 means two starts, of which
 * the last is reported.
 */
const RUNS_BEFORE = 1;

/**
 * One printed line. `at` is in milliseconds from the start of the navigation and may be pushed out
 * of order; the list is sorted before printing.
 */
interface TimelineEntry {
  at: number;
  text: string;
}

/**
 * A node is one function at one place in the call tree, so a function called from two places has
 * two nodes. `children` holds node ids, and `lineNumber` counts from 0, hence the + 1 wherever it
 * is printed.
 */
interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
}

/**
 * `samples[i]` is the id of the node on top of the stack at sample i. `timeDeltas[i]` is the
 * microseconds since the sample before it, the first one counted from `startTime`.
 */
interface CpuProfile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
  /** Microseconds on the clock of the network's time stamps. */
  startTime: number;
}

/**
 * Time per function inside a window of the start-up (milliseconds from navigation), counting
 * every function on the stack of a sample: what the main thread was busy with then.
 */
function inclusiveTimes(profile: CpuProfile, base: number, from: number, to: number, selfOnly = false): Array<{ name: string; ms: number }> {
  // The profile links nodes downwards only; this map turns the links round so that a sample's
  // stack can be walked from its top to the root.
  const parents = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parents.set(child, node.id);
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const totals = new Map<string, number>();
  // Microseconds and seconds both become milliseconds here. With a start of 5,000,000,000 µs and a
  // base of 5000.1 s, `at` begins at 5,000,000 − 5,000,100 = −100: the profiler starts before the
  // navigation.
  let at = profile.startTime / 1000 - base * 1000;
  for (let i = 0; i < profile.samples.length; i++) {
    at += profile.timeDeltas[i] / 1000;
    // Skipped samples must still advance `at` first, or the later ones would land too early. Both
    // bounds are inclusive.
    if (at < from || at > to) continue;
    // A sample stands for the time until the next one, so its length is the next delta; the last
    // sample has none and counts 0.
    const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    const seen = new Set<string>();
    // One millisecond sampled in c, called by b, called by a, adds 1 ms to a, b and c alike, so
    // inclusive times add up to more than the window. With `selfOnly` the walk ends after c.
    for (let id: number | undefined = profile.samples[i]; id !== undefined; id = selfOnly ? undefined : parents.get(id)) {
      const frame = byId.get(id)?.callFrame;
      if (!frame || frame.functionName === '(root)') continue;
      const name = `${frame.functionName || '(anonymous)'} ${shortUrl(frame.url)}:${frame.lineNumber + 1}`;
      // A recursive function is on the stack several times under one name; without this check a
      // single sample would be added to it once per level.
      if (seen.has(name)) continue;
      seen.add(name);
      totals.set(name, (totals.get(name) ?? 0) + ms);
    }
  }
  return [...totals.entries()].map(([name, ms]) => ({ name, ms })).sort((a, b) => b.ms - a.ms);
}

/** The payload type of a trading-server frame: field 1 of the common frame, a varint. */
function protoPayloadType(base64: string): number | undefined {
  const bytes = Buffer.from(base64, 'base64');
  // 0x08 is the protobuf tag for field 1 with a varint value. An empty payload fails this test
  // too, and the caller prints "?".
  if (bytes[0] !== 0x08) return undefined;
  let value = 0;
  let shift = 0;
  // Five bytes are enough for a 32-bit varint; a longer or cut-off one falls through to undefined.
  for (let i = 1; i < bytes.length && i < 6; i++) {
    // Seven bits per byte, lowest group first, the top bit saying that more follow. After the tag,
    // D3 10 gives 0x53 + (0x10 << 7) = 83 + 2048 = 2131.
    value |= (bytes[i] & 0x7f) << shift;
    if ((bytes[i] & 0x80) === 0) return value;
    shift += 7;
  }
  return undefined;
}

function frameLabel(opcode: number, payload: string): string {
  // Opcode 2 is a binary frame, which CDP hands over as base64, so the size is taken after
  // decoding. Text frames arrive as they are.
  if (opcode === 2) return `tx ${protoPayloadType(payload) ?? '?'} (${Buffer.from(payload, 'base64').length} B)`;
  // Covers more than bad JSON: a payload of `null` parses, then throws on the property read and is
  // labelled as text as well.
  try {
    const frame = JSON.parse(payload) as { payloadType?: number };
    return `hub ${frame.payloadType ?? '?'} (${payload.length} B)`;
  } catch {
    return `text (${payload.length} B)`;
  }
}

/**
 * Drops an http or https origin and the query: "/assets/a.js?v=2" becomes "/assets/a.js".
 * WebSocket addresses keep their origin. Function names are built with it, so changing it changes
 * which profile entries merge.
 */
const shortUrl = (url: string): string => url.replace(/^https?:\/\/[^/]+/, '').replace(/\?.*$/, '');

/**
 * Expects a fresh CDP session, as the listeners added here are not removed. `goto` starts the
 * navigation and `waitDone` decides when the profile ends.
 */
async function profiledStart(cdp: CDPSession, goto: () => Promise<void>, waitDone: () => Promise<{ signedIn: number; prices: number }>) {
  const timeline: TimelineEntry[] = [];
  // Network time stamps are in seconds on a monotonic clock. The first request's becomes zero:
  // with a base of 100.25, a stamp of 100.40 is 150 ms.
  let base: number | undefined;
  const rel = (timestamp: number): number => (base === undefined ? 0 : (timestamp - base) * 1000);
  const requests = new Map<string, { url: string; start: number; type: string; initiator: string }>();
  const sockets = new Map<string, string>();
  // A socket's creation carries no time stamp: the last one the network gave stands for it.
  let lastSeen = 0;
  cdp.on('Network.requestWillBeSent', (event) => {
    // Has to run before `rel` is used below; later requests leave the base alone.
    base ??= event.timestamp;
    const initiator = event.initiator.type === 'script' ? `script ${shortUrl(event.initiator.stack?.callFrames[0]?.url ?? '')}` : event.initiator.type;
    requests.set(event.requestId, { url: event.request.url, start: rel(event.timestamp), type: event.type ?? '', initiator });
  });
  cdp.on('Network.loadingFinished', (event) => {
    const request = requests.get(event.requestId);
    if (!request) return;
    const end = rel(event.timestamp);
    // Filed under the start of the request though only known at its end, so entries are not pushed
    // in time order. A request that does not finish leaves no line.
    timeline.push({ at: request.start, text: `fetch ${request.type.padEnd(10)} ${shortUrl(request.url)} → done at ${end.toFixed(0)} (${(event.encodedDataLength / 1024).toFixed(1)} KB, by ${request.initiator})` });
  });
  cdp.on('Network.webSocketCreated', (event) => {
    sockets.set(event.requestId, shortUrl(event.url) || event.url);
    timeline.push({ at: lastSeen, text: `socket created ${event.url}` });
  });
  cdp.on('Network.webSocketWillSendHandshakeRequest', (event) => {
    timeline.push({ at: rel(event.timestamp), text: `socket handshake ${sockets.get(event.requestId) ?? ''}` });
  });
  cdp.on('Network.webSocketHandshakeResponseReceived', (event) => {
    timeline.push({ at: rel(event.timestamp), text: `socket open ${sockets.get(event.requestId) ?? ''}` });
  });
  cdp.on('Network.webSocketFrameSent', (event) => {
    timeline.push({ at: rel(event.timestamp), text: `  → ${frameLabel(event.response.opcode, event.response.payloadData)}  [${event.requestId.slice(-4)}]` });
  });
  cdp.on('Network.webSocketFrameReceived', (event) => {
    timeline.push({ at: rel(event.timestamp), text: `  ← ${frameLabel(event.response.opcode, event.response.payloadData)}  [${event.requestId.slice(-4)}]` });
  });
  cdp.on('Network.webSocketClosed', (event) => {
    timeline.push({ at: rel(event.timestamp), text: `socket closed [${event.requestId.slice(-4)}]` });
  });
  cdp.on('Network.dataReceived', (event) => {
    lastSeen = rel(event.timestamp);
  });
  // The listeners are in place before the domain is enabled, and both domains before the
  // navigation, so the first request is seen and can set the base.
  await cdp.send('Network.enable');
  await cdp.send('Profiler.enable');
  // In microseconds, so about five samples per millisecond. The interval can only be set before
  // the profiler starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await goto();
  const marks = await waitDone();
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: CpuProfile };
  return { timeline, marks, profile, base: base ?? 0 };
}

/** Self time per function, in milliseconds, over the whole profile. */
function selfTimes(profile: CpuProfile): Array<{ name: string; ms: number }> {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const totals = new Map<string, number>();
  for (let i = 0; i < profile.samples.length; i++) {
    const node = byId.get(profile.samples[i]);
    // Pseudo-functions such as (idle) are kept here, so the sum covers idle time as well as work.
    if (!node) continue;
    const frame = node.callFrame;
    const name = `${frame.functionName || '(anonymous)'} ${shortUrl(frame.url)}:${frame.lineNumber + 1}`;
    totals.set(name, (totals.get(name) ?? 0) + profile.timeDeltas[i] / 1000);
  }
  return [...totals.entries()].map(([name, ms]) => ({ name, ms })).sort((a, b) => b.ms - a.ms);
}

// STARTUP_PROFILE_READABLE=1 builds without minifying, so that the profile names the functions.
const readable: Plugin = { name: 'startup-profile-readable', config: () => ({ build: { minify: false } }) };

await withDemoApp(undefined, async ({ browser, url }) => {
  for (let run = 0; run <= RUNS_BEFORE; run++) {
    const context = await rememberingContext(browser);
    await context.addInitScript(STARTUP_STAMPS_SCRIPT);
    // Init scripts run before the page's own, so the replaced Worker is in place when the app
    // creates its first one. Workers are numbered in order of creation, and each mark is stamped
    // with performance.now(). The delay of a frame batch adds timeOrigin to now() to get
    // wall-clock time: 1,000,000 + 850 − 1,000,830 is 20 ms. The observer fires on many changes,
    // so flags on the window let the main screen and the first card be marked once, and a state
    // only when it differs from the last.
    await context.addInitScript(`
      window.startupMarks = [];
      const mark = (text) => window.startupMarks.push([performance.now(), text]);
      // The trading server's sockets live in workers, out of the page's network log: their messages are marked here.
      const payloadType = (data) => {
        const bytes = data instanceof ArrayBuffer ? new Uint8Array(data) : ArrayBuffer.isView(data) ? new Uint8Array(data.buffer, data.byteOffset, data.byteLength) : undefined;
        if (!bytes) return typeof data === 'string' ? 'text' : typeof data;
        if (bytes[0] !== 8) return '?';
        let value = 0, shift = 0;
        for (let i = 1; i < 6; i++) { value |= (bytes[i] & 127) << shift; if ((bytes[i] & 128) === 0) break; shift += 7; }
        return 'tx ' + value + ' (' + bytes.length + ' B)';
      };
      let workers = 0;
      const NativeWorker = window.Worker;
      window.Worker = class extends NativeWorker {
        constructor(url, options) {
          super(url, options);
          const id = ++workers;
          this.workerId = id;
          mark('worker ' + id + ' created');
          this.addEventListener('message', (event) => {
            const message = event.data;
            if (message.type === 'frames') {
              const late = (performance.timeOrigin + performance.now() - message.receivedAt).toFixed(0);
              mark('  w' + id + ' ← ' + message.frames.map(payloadType).join(', ') + ' (read ' + late + ' ms after the worker got it)');
            } else mark('  w' + id + ' ' + message.type);
          });
        }
        postMessage(message, transfer) {
          if (message && message.type === 'send') mark('  w' + this.workerId + ' → ' + payloadType(message.data));
          else if (message && message.type) mark('  w' + this.workerId + ' ' + message.type + (message.url ? ' ' + message.url : ''));
          return super.postMessage(message, transfer);
        }
      };
      document.addEventListener('DOMContentLoaded', () => mark('DOMContentLoaded'));
      new MutationObserver(() => {
        const state = document.getElementById('app')?.dataset.appState;
        if (state && state !== window.lastAppState) { window.lastAppState = state; mark('app state ' + state); }
        if (!window.mainSeen && document.querySelector('.mobile-container')) { window.mainSeen = true; mark('main screen in the page'); }
        if (!window.cardSeen && document.querySelector('.watches .symbolwatch')) { window.cardSeen = true; mark('first watchlist card'); }
      }).observe(document, { subtree: true, childList: true, attributes: true });
    `);
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error('page error:', error.message));
    const cdp = await context.newCDPSession(page);
    // Set before the navigation so that the whole start is slowed; a rate of 1 means no slowing.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const { timeline, marks, profile, base } = await profiledStart(
      cdp,
      async () => {
        await page.goto(url);
      },
      async () => {
        // The polling only decides when the profile stops. The reported times are the page's own
        // stamps, so a late poll does not shift them.
        await page.waitForFunction(() => window.signedInAt !== undefined && window.pricesAt !== undefined, undefined, { timeout: 60_000, polling: 50 });
        return page.evaluate(() => ({ signedIn: window.signedInAt as number, prices: window.pricesAt as number }));
      },
    );
    const stored = await page.evaluate(() => ({ local: localStorage.getItem('state')?.length ?? 0 }));
    if (run === RUNS_BEFORE) console.log(`stored state: ${stored.local} characters`);
    // Like the stored state, the marks live in the page and must be read before the context
    // closes.
    const pageMarks = (await page.evaluate(() => (window as unknown as { startupMarks: Array<[number, string]> }).startupMarks)) ?? [];
    await context.close();
    if (run < RUNS_BEFORE) continue; // warms the browser and the broker
    // The "** " prefix is what `markAt` looks for. These times count from the page's own time
    // origin and network entries from the first request, so neighbours of different kinds may be
    // slightly out of order.
    for (const [at, text] of pageMarks) timeline.push({ at, text: `** ${text}` });
    timeline.push({ at: marks.signedIn, text: '** signed in' });
    timeline.push({ at: marks.prices, text: '** prices shown' });
    timeline.sort((a, b) => a.at - b.at);
    console.log(`\nCold start at ${CPU_SLOWDOWN}× CPU: signed in ${marks.signedIn.toFixed(0)} ms, prices ${marks.prices.toFixed(0)} ms`);
    // Keeps 50 ms past the prices to show what was still under way; the self times below cover the
    // profile up to its stop.
    for (const entry of timeline) if (entry.at <= marks.prices + 50) console.log(`${entry.at.toFixed(0).padStart(6)}  ${entry.text}`);
    const times = selfTimes(profile);
    const total = times.reduce((sum, entry) => sum + entry.ms, 0);
    console.log(`\nMain-thread self time by function (profile total ${total.toFixed(0)} ms, idle included):`);
    for (const entry of times.slice(0, Number(process.env.STARTUP_PROFILE_TOP ?? '30'))) console.log(`${entry.ms.toFixed(1).padStart(8)} ms  ${entry.name}`);
    // STARTUP_PROFILE_WINDOWS="0-700,1300-1600": what the main thread was busy with in each window.
    // A bound may name a page mark instead, by the start of its text: "app state starting-signed in".
    const markAt = (bound: string): number => {
      // Digits alone are milliseconds; anything else is matched as the start of a mark. The
      // timeline is sorted by now, so the earliest match wins.
      if (/^\d+$/.test(bound)) return Number(bound);
      const found = timeline.find((entry) => entry.text.startsWith(`** ${bound}`));
      if (!found) throw new Error(`No page mark starts with "${bound}"`);
      return found.at;
    };
    // An unset variable splits into one empty string, which the filter drops, so no window is
    // printed.
    for (const window of (process.env.STARTUP_PROFILE_WINDOWS ?? '').split(',').filter(Boolean)) {
      // The hyphen separates the bounds, so a mark can only be named by a part of its text before
      // any hyphen. "0-700" gives 0 and 700.
      const [from, to] = window.split('-').map(markAt);
      console.log(`\nInclusive time by function from ${from} to ${to} ms:`);
      for (const entry of inclusiveTimes(profile, base, from, to).slice(0, Number(process.env.STARTUP_PROFILE_TOP ?? '30'))) {
        console.log(`${entry.ms.toFixed(1).padStart(8)} ms  ${entry.name}`);
      }
      console.log(`\nSelf time by function from ${from} to ${to} ms:`);
      for (const entry of inclusiveTimes(profile, base, from, to, true).slice(0, Number(process.env.STARTUP_PROFILE_TOP ?? '30'))) {
        console.log(`${entry.ms.toFixed(1).padStart(8)} ms  ${entry.name}`);
      }
    }
  }
}, process.env.STARTUP_PROFILE_READABLE ? [readable] : []);

/**
 * Optional, since both are undefined until the page sets them, which is what the wait above tests
 * for.
 */
declare global {
  interface Window {
    signedInAt?: number;
    pricesAt?: number;
  }
}
