// Runs in Chromium: the favourites list of 40 cards over a watchlist of 200 symbols, each
// symbol ticking 20 times a second from a fake feed; publishes the script milliseconds per
// 16.7 ms frame (the ticks and the cards' drawing) and the layout reads made per tick. The
// cards' bids must be on screen before the ticks and changed after them, or the page fails.
import { SymbolItemModes, SymbolItemView } from '../../src/watchlists/symbol-item-view';
import { fakeCardHost, fakePageApp, quotedSymbol } from '../../src/watchlists/testing/watchlist-page-fakes';
import { expectChanged, expectTextsOnScreen } from './on-screen';

const SYMBOLS = 200;
const CARDS = 40;
const TICKS_PER_SECOND = 20;
const SECONDS = 5;

/** Counts the reads that make the browser lay the page out. */
function countLayoutReads(): { count: number } {
  const counter = { count: 0 };
  const proto = HTMLElement.prototype;
  for (const name of ['offsetWidth', 'offsetHeight', 'offsetTop', 'offsetLeft', 'clientWidth', 'clientHeight', 'scrollTop'] as const) {
    const descriptor = Object.getOwnPropertyDescriptor(proto, name) ?? Object.getOwnPropertyDescriptor(Element.prototype, name);
    if (!descriptor?.get) continue;
    const read = descriptor.get;
    Object.defineProperty(proto, name, { ...descriptor, get: function (this: HTMLElement) { counter.count++; return read.call(this); } });
  }
  const rect = Element.prototype.getBoundingClientRect;
  Element.prototype.getBoundingClientRect = function (this: Element) {
    counter.count++;
    return rect.call(this);
  };
  return counter;
}

async function run(): Promise<Record<string, number>> {
  const symbols = Array.from({ length: SYMBOLS }, (_, n) => quotedSymbol({}, { bid: 1.1 + n / 1000, ask: 1.1002 + n / 1000, open: 1.1 }, `SYM${n}`));
  const rig = fakePageApp({ symbols });
  // The cards draw at most once per 200 ms, as in the app.
  (rig.app as { throttleDelay: number }).throttleDelay = 200;
  const host = fakeCardHost();
  const list = document.getElementById('list') as HTMLElement;
  // Drawing inside a tick is counted with the tick; the throttle's later drawing on its own.
  const drawing = { ms: 0, inTick: false };
  const cards = symbols.slice(0, CARDS).map((symbol) => {
    const card = new SymbolItemView({ symbol, app: rig.app, parts: rig.parts, host });
    // The throttled drawing, timed.
    const draw = card.update.bind(card);
    card.update = () => {
      const start = performance.now();
      draw();
      if (!drawing.inTick) drawing.ms += performance.now() - start;
    };
    card.enable();
    card.setState({});
    card.setFavorite(true);
    card.setMode(SymbolItemModes.EMBEDDED);
    card.fold();
    card.forceRender();
    list.append(card.container);
    return card;
  });
  for (const card of cards) card.setVisible();
  await new Promise((resolve) => setTimeout(resolve, 300));

  const BIDS = '.symbolwatch .bid-container';
  const bidsBefore = expectTextsOnScreen('the cards\' bids before the ticks', BIDS, 5);
  const layoutReads = countLayoutReads();
  let ticking = 0;
  let ticks = 0;
  let step = 0;
  const feed = setInterval(() => {
    const start = performance.now();
    drawing.inTick = true;
    step++;
    for (const [n, symbol] of symbols.entries()) {
      const move = Math.sin(step / 7 + n) / 10_000;
      symbol.setBid(1.1 + n / 1000 + move);
      symbol.setAsk(1.1002 + n / 1000 + move);
      ticks++;
    }
    drawing.inTick = false;
    ticking += performance.now() - start;
  }, 1000 / TICKS_PER_SECOND);
  drawing.ms = 0;
  const started = performance.now();
  await new Promise((resolve) => setTimeout(resolve, SECONDS * 1000));
  clearInterval(feed);
  // Frames of a 60 Hz screen in the time measured.
  const frames = ((performance.now() - started) / 1000) * 60;
  const result = {
    'script ms per frame': (ticking + drawing.ms) / frames,
    'ticks ms per frame': ticking / frames,
    'throttled drawing ms per frame': drawing.ms / frames,
    'layout reads per tick': layoutReads.count / ticks,
    'ticks per second': ticks / SECONDS,
  };
  // After the counts: the check reads the layout itself.
  await new Promise((resolve) => setTimeout(resolve, 300));
  expectChanged('the cards\' bids', bidsBefore, expectTextsOnScreen('the cards\' bids after the ticks', BIDS, 5));
  return result;
}

run().then(
  (result) => {
    window.benchResult = result;
  },
  (error: unknown) => {
    window.benchError = error instanceof Error ? error.stack ?? error.message : String(error);
  },
);
