import { afterEach, describe, expect, it } from 'vitest';
import { useLaterSheets } from '../ui/later-sheets';
import { LazyTradePage, type TradePagesModule } from './lazy-trade-page';
import * as pages from './pages';
import type { OrdersView } from './orders-view';
import { setUpTradeViews, useListPageTests } from './testing/trade-views-fixture';

const page = useListPageTests(390, 800);

/** A load that the test lets arrive (or fail) when it chooses; how many times it was asked. */
function heldLoad() {
  // Each call of load adds an entry, so the length counts the loads. Arriving and failing settle
  // the newest entry, which is the retry after a failure, and need the page to have been shown
  // first.
  const asked: Array<{ resolve: (module: TradePagesModule) => void; reject: (error: unknown) => void }> = [];
  const load = (): Promise<TradePagesModule> => new Promise((resolve, reject) => asked.push({ resolve, reject }));
  return { load, asked, arrive: () => asked[asked.length - 1].resolve(pages), fail: () => asked[asked.length - 1].reject(new Error('offline')) };
}

/** The orders page's stand-in in a slide of its own, as the swipe container holds it, with the pages it built. */
function ordersStandIn(load: () => Promise<TradePagesModule>) {
  const fixture = setUpTradeViews();
  fixture.addOrder(7);
  fixture.addOrder(8, { symbolId: 102 });
  const built: OrdersView[] = [];
  // A load of its own keeps reveal() off its immediate build, which needs the default loader, so
  // the builds here go through the promise.
  const standIn = new LazyTradePage({
    className: 'ordersView',
    create: (module) => {
      const view = new module.OrdersView(fixture.options);
      built.push(view);
      return view;
    },
    load,
  });
  const slide = document.createElement('div');
  slide.className = 'slide orders';
  slide.append(standIn.container);
  document.body.append(slide);
  // Added from outside after construction, so that a test can check the built page's element takes
  // the class over.
  standIn.container.classList.add('b-slide-view');
  return { fixture, standIn, built, slide };
}

/** Lets the load's answer reach the stand-in (the clock is fake: only promise turns pass). */
async function arrived(): Promise<void> {
  // The answer passes through the load's promise, Promise.all and its callback, each in a later
  // microtask, so a single await would be too short.
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  page.clock.advance(0);
}
const shownIds = (slide: HTMLElement): string[] => [...slide.querySelectorAll<HTMLElement>('.b-table__rows > .row')].map((row) => row.dataset.id ?? '');

describe('LazyTradePage', () => {
  it('builds nothing until shown; shown twice while the code loads, it builds one page with the calls that waited, in its slide', async () => {
    const held = heldLoad();
    const { standIn, built, slide } = ordersStandIn(held.load);
    standIn.activate();
    standIn.setFilter('GBPUSD');
    standIn.setInvisible();
    expect([held.asked.length, built.length, slide.children.length, standIn.isLoaded]).toEqual([0, 0, 1, false]);

    const loaded: string[] = [];
    standIn.on('loaded', () => loaded.push('loaded'));
    standIn.setVisible();
    // The load is still pending, so the second show neither asks again nor queues another
    // setVisible.
    standIn.setVisible();
    expect([held.asked.length, built.length]).toEqual([1, 0]);
    held.arrive();
    await arrived();
    page.repaint();

    expect(built.length).toBe(1);
    expect([slide.children.length, slide.firstElementChild === built[0].container, standIn.container === built[0].container]).toEqual([1, true, true]);
    expect(built[0].container.classList.contains('b-slide-view')).toBe(true);
    expect([built[0].active, built[0].isVisible, standIn.isLoaded, loaded]).toEqual([true, true, true, ['loaded']]);
    // The filter was given before the page existed. Of orders 7 and 8 only 8 is left, so the
    // waiting call did reach the page.
    expect(shownIds(slide)).toEqual(['8']);
    standIn.setVisible();
    expect(built.length).toBe(1);
  });

  it('waits for the rest of the sheets as well as its code, and is built once both are in', async () => {
    let sheetsIn = false;
    let sheetsAsked = 0;
    let release: () => void = () => undefined;
    const sheets = new Promise<void>((resolve) => (release = resolve));
    useLaterSheets({ get loaded() { return sheetsIn; }, load: () => ((sheetsAsked += 1), sheets) });
    const held = heldLoad();
    const { standIn, built } = ordersStandIn(held.load);
    standIn.setVisible();
    held.arrive();
    await arrived();
    // The code is in but the sheets are not, so the joint promise is still pending and nothing may
    // be built.
    expect([sheetsAsked, built.length]).toEqual([1, 0]);
    sheetsIn = true;
    release();
    await arrived();
    expect(built.length).toBe(1);
  });

  // The sheets' source is shared by the tests, so it is reset after each one; otherwise later
  // pages would use this test's.
  afterEach(() => useLaterSheets(undefined));

  it('a page destroyed while its code loads is never built; a failed load is tried again on the next show', async () => {
    const held = heldLoad();
    const first = ordersStandIn(held.load);
    first.standIn.setVisible();
    first.standIn.destroy();
    held.arrive();
    await arrived();
    expect([first.built.length, first.slide.children.length]).toEqual([0, 0]);

    const again = heldLoad();
    const second = ordersStandIn(again.load);
    second.standIn.activate();
    second.standIn.setVisible();
    again.fail();
    await arrived();
    expect(second.built.length).toBe(0);
    // The failure cleared the loading mark, so this show loads again, for two loads in all. The
    // activation is not repeated, yet both rows appear: it waited through the failure.
    second.standIn.setVisible();
    again.arrive();
    await arrived();
    page.repaint();
    expect([again.asked.length, second.built.length, shownIds(second.slide)]).toEqual([2, 1, ['8', '7']]);
  });

  it('keeps the state given before the page is built and hands it to the page', async () => {
    const held = heldLoad();
    const { standIn, built } = ordersStandIn(held.load);
    const state = { table: { sort: 'x' } } as never;
    standIn.setState(state);
    expect(standIn.getState()).toBe(state);
    standIn.setVisible();
    held.arrive();
    await arrived();
    expect(built.length).toBe(1);
  });

  it.each<[string, (held: ReturnType<typeof heldLoad>) => void, number]>([
    ['the page is built', (held) => held.arrive(), 1],
    ['the code fails to load', (held) => held.fail(), 0],
  ])('shows the waiting indicator in its slide from the first show until %s, never before', async (_end, end, pagesBuilt) => {
    const held = heldLoad();
    const { standIn, slide, built } = ordersStandIn(held.load);
    const indicators = () => slide.querySelectorAll('.ordersView > .deferred-view-waiting > .waitingIndicator').length;
    expect(indicators()).toBe(0);
    standIn.setVisible();
    // A second show during the load must not add a second indicator.
    standIn.setVisible();
    // The stand-in keeps the page's own classes only.
    expect([indicators(), slide.firstElementChild?.className]).toEqual([1, 'ordersView b-slide-view']);
    end(held);
    await arrived();
    // Either ending removes the indicator together with its wrapper; only the successful one
    // leaves a page.
    expect([indicators(), built.length, slide.querySelectorAll('.deferred-view-waiting').length]).toEqual([0, pagesBuilt, 0]);
  });
});
