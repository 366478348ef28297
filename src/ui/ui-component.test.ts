/*
 * Checks the component base through small views defined here: construction, placing, repainting
 * once per frame, painting through a gate, tear-down, the mode traits and the waits for a
 * transition's end. Every test runs on a fake clock and with a phone application set beforehand,
 * so frames and timeouts pass when a test says so. Most tests act on a view, step the clock, then
 * look at the element or at what the view recorded. The table of edge cases holds plain functions
 * that one parameterised test runs near the end, so they get the same set-up and clean-up as the
 * others.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { extend } from '../core/class-helpers';
import { DebugMode } from '../core/debug-mode';
import { EventDriven } from '../core/event-driven';
import { setToolkitApp } from './toolkit-app';
import { markup } from '../core/markup';
import { StateEmitter } from '../core/state-emitter';
import { timeout } from '../core/subscription';
import { TypedEvent } from '../core/typed-event';
import { ValueStream } from '../core/value-stream';
import { el } from './el';
import { frameScheduler } from './frame-scheduler';
import { HasDisabledMode, HasWaitingMode, type DisabledMode, type WaitingMode } from './mode-mixins';
import { onAnimationEnd } from './on-animation-end';
import { trackDomListeners } from './testing/dom-listener-tracker';
import { useFakeClock } from './testing/fake-clock';
import { UIComponent, type UIComponentOptions } from './ui-component';

/** A view that records its repaints. */
class Painted extends UIComponent {
  readonly painted: unknown[] = [];

  /**
   * Records a paint without an argument as undefined, so the length of the list is the number of
   * paints and not the number of arguments.
   */
  protected override _update(argument?: unknown): void {
    this.painted.push(argument);
  }
}

/** A live view built as the toolkit's views are: createDom, bindEvents, _update. */
class QuoteRow extends UIComponent<{ select: [name: string] }> {
  paints = 0;

  constructor(
    private readonly quote: EventDriven<{ updated: [] }>,
    private readonly sources: { bid: StateEmitter<number>; ticks: ValueStream<number>; closed: TypedEvent<void> },
    options: UIComponentOptions = {},
  ) {
    // The options are spread after the default, so a className given by the caller replaces
    // "quote-row" instead of adding to it.
    super({ className: 'quote-row', ...options });
    // Called here and not by the base constructor, because the quote and the sources are assigned
    // after super() returns. The elements come first, since the listeners repaint into them.
    this.createDom();
    this.bindEvents();
  }

  override createDom(): void {
    this.container.append(el('span', 'name'), el('span', 'bid'));
    // Owned, so the badge ends together with the row; placing it in the row's element alone would
    // not destroy it.
    this.own(new Painted({ className: 'badge' })).appendTo(this);
  }

  override bindEvents(): void {
    // Without this return, a second call would register each listener and subscription twice.
    if (this.isBound) return;
    super.bindEvents();
    this.listenTo(this.quote, 'updated', () => this.update());
    this.listenTo(this.container, 'click', '.name', () => this.trigger('select', 'EURUSD'));
    this.listenTo(document, 'visibilitychange', () => this.update());
    // Goes into the bag that unbindEvents disposes. With own() instead, the subscription would
    // outlive an unbind, and binding again would leave two of them.
    this.ownWhileBound(this.sources.bid.subscribe(() => this.update()));
    this.ownWhileBound(this.sources.ticks.subscribe(() => this.update()));
    this.ownWhileBound(this.sources.closed.subscribe(() => this.update()));
    // Kept for the life of the view, unlike the three above: unbindEvents leaves this timer
    // running, destroy ends it.
    this.own(timeout(() => this.update(), 60_000));
  }

  protected override _update(): void {
    this.paints += 1;
    // Reads the emitter at paint time, so several changes within a frame cost one write, of the
    // latest value.
    this.$html('.bid', String(this.sources.bid.get()));
  }
}

/**
 * Replaced before each test. The edge cases below are built when the module loads, before any
 * clock exists, so they must read this variable when they run and not copy it.
 */
let clock: ReturnType<typeof useFakeClock>;

beforeEach(() => {
  clock = useFakeClock();
  // A component reads the application once, in its constructor, so this has to be set before a
  // test makes a view. Being on the phone also means that measured widths and heights are cached
  // unless a test sets another application.
  setToolkitApp({ isMobile: true, isDesktop: false });
});

// Undoes what a test may leave behind: the fake timers, the spies on DebugMode and console, views
// still in the body, the style sheet one case puts into the head, and the application.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  document.body.replaceChildren();
  document.head.replaceChildren();
  setToolkitApp(undefined);
});

function withWidth(element: HTMLElement, width: () => number): void {
  // A getter on the element itself shadows the inherited offsetWidth, and being a function it lets
  // a test change the width between two reads.
  Object.defineProperty(element, 'offsetWidth', { configurable: true, get: width });
}

describe('UIComponent construction', () => {
  it('makes its container from the options, or takes the one given', () => {
    // The two blanks between the names are deliberate: an empty name passed to classList.add would
    // throw, so the splitting has to drop it.
    const made = new UIComponent({ nodeType: 'li', className: 'row  selected', name: 'first' });
    expect(made.container.tagName).toBe('LI');
    expect([...made.container.classList]).toEqual(['row', 'selected']);
    expect(made.name).toBe('first');
    // A new view counts as shown and in front, yet domCreated is still pending, because the base
    // never completes it; that is left to subclasses that build lazily.
    expect([made.hidden, made.active, made.isVisible, made.isDomCreated, made.domCreated.state()]).toEqual([false, false, true, false, 'pending']);

    const existing = document.createElement('section');
    const parent = new UIComponent();
    const given = new UIComponent({ container: existing, parent });
    expect(given.getContainer()).toBe(existing);
    expect(given.parent).toBe(parent);
    expect(new UIComponent({ container: markup('<p class="note"><b>x</b></p>') }).container.outerHTML).toBe('<p class="note"><b>x</b></p>');
    expect(new UIComponent().container.tagName).toBe('DIV');
  });

  it('in debug mode names its class on the container and links the element back to it', () => {
    // The constructor asks for the debug mode, so the spy must be in place before the view is
    // made.
    vi.spyOn(DebugMode, 'get').mockReturnValue(true);
    const view = new Painted();
    expect(view.container.getAttribute('_classtypename')).toBe('Painted');
    expect((view.container as unknown as Record<string, unknown>).anOwnerObject).toBe(view);
  });
});

describe('UIComponent placing', () => {
  it('appends components, elements and our own markup, and places itself first or last', () => {
    const owner = new UIComponent();
    const child = new UIComponent({ className: 'child' });
    expect(owner.append(child)).toBe(child);
    const span = document.createElement('span');
    expect(owner.append(span)).toBe(span);
    // The markup holds more than one node; all of them are appended, the text between included,
    // while the first element is what comes back. It has to be picked before the append, since a
    // fragment is empty once inserted.
    const bold = owner.append(markup('<b>1</b> and <i>2</i>'));
    expect(bold?.tagName).toBe('B');
    new UIComponent({ className: 'head' }).prependTo(owner);
    new UIComponent({ className: 'tail' }).appendTo(owner.container);
    expect(owner.container.innerHTML).toBe('<div class="head"></div><div class="child"></div><span></span><b>1</b> and <i>2</i><div class="tail"></div>');
    expect(child.remove()).toBe(child.container);
    expect(child.container.isConnected).toBe(false);
  });
});

describe('UIComponent update', () => {
  it('paints once per frame with the last argument given, and asks for a new frame after it', () => {
    const view = new Painted();
    // Each call overwrites the stored argument and asks the scheduler again for the same view, so
    // a, b and c end as one paint with c.
    view.update('a');
    view.update('b');
    view.update('c');
    expect(view.painted).toEqual([]);
    clock.nextFrame();
    expect(view.painted).toEqual(['c']);
    // The stored argument is cleared before the paint runs. If it were kept, this bare request
    // would paint "c" a second time.
    view.update();
    clock.nextFrame();
    expect(view.painted).toEqual(['c', undefined]);
  });

  it('keeps a given argument when a later request of the frame gives none', () => {
    const view = new Painted();
    view.update({ highlight: 'EURUSD' });
    // An undefined or null argument counts as absent and leaves the stored one alone, so a plain
    // repaint request cannot lose the highlight asked for earlier in the frame.
    view.update();
    clock.nextFrame();
    expect(view.painted).toEqual([{ highlight: 'EURUSD' }]);
  });

  it('coalesces each component on its own: ten components, ten paints', () => {
    const views = Array.from({ length: 10 }, () => new Painted());
    for (const view of views) {
      view.update();
      view.update();
    }
    clock.nextFrame();
    // One paint each for two requests each: requests merge per component, and one view's request
    // does not displace another's.
    expect(views.map((view) => view.painted.length)).toEqual(Array(10).fill(1));
  });

  it('does not paint a component destroyed before its frame', () => {
    const view = new Painted();
    view.update('a');
    view.update('b');
    view.update('c');
    // Destroy cancels the waiting write, and the queued function also checks hasDestroyed before
    // it paints.
    view.destroy();
    clock.nextFrame();
    expect(view.painted).toEqual([]);
  });
});

describe('UIComponent painting through a gate', () => {
  /** A card whose bindings and update wait while it is off screen. */
  class GatedRow extends UIComponent {
    onScreen = true;
    readonly painted: Array<number | undefined> = [];
    /**
     * As a field initialiser this runs after super() and before the constructor's remaining lines,
     * so the gate is in place before the first binding is made. The condition is a function
     * because onScreen changes later.
     */
    readonly gate = this.paintThrough(frameScheduler.gate({ canPaint: () => this.onScreen }));

    constructor(readonly bid: StateEmitter<number>) {
      super();
      // Must come before bindText: a binding to a selector that finds nothing throws, and the miss
      // would be remembered.
      this.container.append(el('span', 'bid'));
      this.bindText('.bid', bid);
    }

    protected override _update(): void {
      // Stores the value read at paint time, which shows whether a held paint uses the latest
      // value or the one current when it was requested.
      this.painted.push(this.bid.get());
    }
  }

  it('writes nothing while it may not paint, and its latest values once it shows', () => {
    const row = new GatedRow(new StateEmitter(1));
    const bid = () => row.container.querySelector('.bid')?.textContent;
    row.onScreen = false;
    row.bid.next(2);
    row.bid.next(3);
    row.update();
    clock.advance(1_000);
    // The 1 was written at once when the binding was made. The later 2 and 3 wait however much
    // time passes, because the gate holds them by its condition and not by a delay.
    expect([bid(), row.painted]).toEqual(['1', []]);
    row.onScreen = true;
    row.gate.resume();
    clock.nextFrame();
    // The 2 was never shown: held changes collapse into the latest value, and the held update
    // paints once.
    expect([bid(), row.painted]).toEqual(['3', [3]]);
    row.destroy();
  });

  it('paints what waited at the next request once it may paint again, even without a resume', () => {
    const row = new GatedRow(new StateEmitter(1));
    row.onScreen = false;
    row.bid.next(2);
    row.update();
    clock.advance(1_000);
    row.onScreen = true;
    // Each update asks the gate again, and the gate then looks at onScreen anew. That releases the
    // binding's held change too, so the text becomes 2 along with the single paint.
    row.update();
    clock.nextFrame();
    expect([row.container.querySelector('.bid')?.textContent, row.painted]).toEqual(['2', [2]]);
    row.destroy();
  });

  it('ends its gate with it: nothing waits, nothing paints later', () => {
    const row = new GatedRow(new StateEmitter(1));
    row.onScreen = false;
    row.bid.next(2);
    row.update();
    // The view owns its gate, so destroying it disposes the gate and drops both the held text and
    // the held update; resuming afterwards finds nothing to run.
    row.destroy();
    row.onScreen = true;
    row.gate.resume();
    clock.advance(1_000);
    expect([row.gate.pendingCount, row.painted]).toEqual([0, []]);
  });
});

describe('UIComponent destroy', () => {
  it('ends everything the view subscribed to, so nothing listens afterwards', () => {
    // Installed before the row is built, so that it sees the row register its visibilitychange
    // listener.
    const documentListeners = trackDomListeners(document);
    const quote = new EventDriven<{ updated: [] }>();
    const sources = { bid: new StateEmitter(1.1), ticks: new ValueStream<number>(), closed: new TypedEvent<void>() };
    const row = new QuoteRow(quote, sources);
    row.appendTo(document.body);
    const selected = vi.fn();
    row.on('select', selected);
    const badge = row.container.querySelector('.badge');
    expect([quote.listenerCount(), sources.bid.listenerCount(), sources.ticks.listenerCount(), sources.closed.listenerCount()]).toEqual([1, 1, 1, 1]);
    expect(documentListeners.count()).toBe(1);
    clock.nextFrame();
    // Nothing in this test called update: the paint was requested while the row subscribed to its
    // sources during construction.
    expect(row.paints).toBe(1);
    // The frame has run, so the one timer left is the row's 60,000 ms timeout; after destroy the
    // count must be 0.
    expect(vi.getTimerCount()).toBe(1);

    row.container.querySelector<HTMLElement>('.name')!.click();
    expect(selected).toHaveBeenCalledWith('EURUSD');
    const ended = vi.fn();
    row.destroyEvent.subscribe(ended);
    // Taken now because destroy empties the cache and forgets the container; the test still needs
    // the cell to click it afterwards.
    const nameCell = row.$('.name')!;
    row.destroy();
    // The second call returns at once, so destroyEvent is still raised a single time.
    row.destroy();

    expect([quote.listenerCount(), sources.bid.listenerCount(), sources.ticks.listenerCount(), sources.closed.listenerCount()]).toEqual([0, 0, 0, 0]);
    expect(documentListeners.count()).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
    expect(ended).toHaveBeenCalledOnce();
    expect(row.destroyEvent.listenerCount()).toBe(0);
    expect(document.body.contains(badge)).toBe(false);
    expect(row.container).toBeUndefined();
    // A click still bubbles through a detached tree, so a delegated listener left on the old
    // container would run here and raise "select" again.
    nameCell.click();
    quote.trigger('updated');
    clock.nextFrame();
    expect(selected).toHaveBeenCalledOnce();
    expect(row.paints).toBe(1);
    documentListeners.restore();
  });

  it('ends the bound subscriptions on unbind, so binding again leaves one of each', () => {
    const quote = new EventDriven<{ updated: [] }>();
    const sources = { bid: new StateEmitter(1.1), ticks: new ValueStream<number>(), closed: new TypedEvent<void>() };
    const row = new QuoteRow(quote, sources);
    row.unbindEvents();
    expect([quote.listenerCount(), sources.ticks.listenerCount()]).toEqual([0, 0]);
    row.bindEvents();
    // The second call in a row must stop at the isBound check; without it the counts below would
    // be 2.
    row.bindEvents();
    expect([quote.listenerCount(), sources.ticks.listenerCount()]).toEqual([1, 1]);
    row.destroy();
  });

  it('runs in the order of the base: unbind and children, then the element leaves, then destroyEvent', () => {
    const order: string[] = [];
    const owner = new UIComponent();
    owner.appendTo(document.body);
    const child = new UIComponent();
    owner.enableManageBindingFor(child);
    child.destroyEvent.subscribe(() => order.push('child destroyed'));
    // The count is read inside the handler: 0 shows that the owner's element had already left the
    // body when the event was raised, where 1 would mean the event came first.
    owner.destroyEvent.subscribe(() => order.push(`owner destroyEvent, in document: ${document.body.childElementCount}`));
    owner.destroy();
    expect(order).toEqual(['child destroyed', 'owner destroyEvent, in document: 0']);
  });
});

describe('the mixins', () => {
  it.each([
    ['HasWaitingMode', HasWaitingMode],
    ['HasDisabledMode', HasDisabledMode],
  ])('%s cannot be created on its own', (name, trait) => {
    expect(() => new (trait as unknown as new () => unknown)()).toThrow(`${name} is not a class, cannot call constructor`);
  });

  it('attach to a whole class, each component keeping its own flag', () => {
    interface Button extends DisabledMode {}
    class Button extends UIComponent {}
    // The trait is attached once, to the class, but its flag must be stored per component. A
    // shared flag would make second.disabled true as well.
    extend(Button, HasDisabledMode);
    const first = new Button();
    const second = new Button();
    first.disabled = true;
    expect([first.disabled, second.disabled]).toEqual([true, false]);
    expect([first.container.className, second.container.className]).toEqual(['disabled', '']);
  });
});

/** The edge cases of the component base, one row each. */
const EDGE_CASES: ReadonlyArray<[string, () => void]> = [
  [
    'three update calls a, b, c before the next frame cause one _update, with c',
    () => {
      const view = new Painted();
      for (const argument of ['a', 'b', 'c']) view.update(argument);
      clock.nextFrame();
      // A second frame with no new request shows that the first paint did not leave the request
      // queued.
      clock.nextFrame();
      expect(view.painted).toEqual(['c']);
    },
  ],
  [
    'after that frame, a further update asks for a new frame',
    () => {
      const view = new Painted();
      view.update('a');
      clock.nextFrame();
      view.update('d');
      clock.nextFrame();
      expect(view.painted).toEqual(['a', 'd']);
    },
  ],
  [
    'hide() on a hidden component changes nothing; hide(true) sets the display to none again',
    () => {
      const view = new UIComponent().hide();
      // Changed behind the component's back, so that any write by hide() becomes visible: "flex"
      // survives a skipped call and turns into "none" after a forced one.
      view.container.style.display = 'flex';
      view.hide();
      expect(view.container.style.display).toBe('flex');
      view.hide(true);
      expect([view.hidden, view.container.style.display]).toEqual([true, 'none']);
      view.show();
      expect([view.hidden, view.container.style.display]).toEqual([false, '']);
    },
  ],
  [
    'show() on a container hidden by a style sheet, inside a visible parent, makes it visible',
    () => {
      document.head.append(el('style', { text: '.sheet-hidden { display: none; }' }));
      const view = new UIComponent({ className: 'sheet-hidden' }).appendTo(document.body);
      // The flag records hide() calls and not what a style sheet does. So show() has nothing to
      // clear here, and the explicit "block", the default of a div, comes from
      // ensureContainerIsVisible.
      expect(view.hidden).toBe(false);
      view.show();
      expect(getComputedStyle(view.container).display).toBe('block');
      // This parent is hidden and outside the document, so it does not count as rendered and no
      // inline display is written.
      const inHiddenParent = new UIComponent({ className: 'sheet-hidden' }).appendTo(el('div', 'sheet-hidden'));
      inHiddenParent.show();
      expect(inHiddenParent.container.style.display).toBe('');
    },
  ],
  [
    'toggle shows and hides by its argument, or flips without one',
    () => {
      const view = new UIComponent();
      view.toggle();
      expect(view.hidden).toBe(true);
      view.toggle();
      expect(view.hidden).toBe(false);
      view.toggle(false);
      // An explicit false must not be taken for a missing argument: falling back to the flag,
      // which is true by now, would show the view again.
      view.toggle(false);
      expect(view.hidden).toBe(true);
      view.toggle(true);
      expect(view.hidden).toBe(false);
    },
  ],
  [
    'setInvisible twice raises "invisible" once; setVisible on a new component raises nothing',
    () => {
      const view = new UIComponent();
      const seen: string[] = [];
      view.on('visible', () => seen.push('visible'));
      view.on('invisible', () => seen.push('invisible'));
      view.setVisible();
      view.setInvisible();
      view.setInvisible();
      view.setVisible();
      expect(seen).toEqual(['invisible', 'visible']);
    },
  ],
  [
    'writing the same value twice through $html writes once',
    () => {
      const view = new UIComponent({ container: markup('<div><span class="bid"></span></div>') });
      const bid = view.$html('.bid', '1.10500')!;
      // A mark that a real write would overwrite. It stays, because the comparison is with the
      // last value written through $html and not with the element's present content.
      bid.textContent = 'touched';
      view.$html('.bid', '1.10500');
      expect(bid.textContent).toBe('touched');
      view.$html('.bid', markup('1.10<b>50</b>0'));
      // A new Markup object with the same html counts as the same value; the html is compared, not
      // the object.
      view.$html('.bid', markup('1.10<b>50</b>0'));
      expect(bid.innerHTML).toBe('1.10<b>50</b>0');
    },
  ],
  [
    'a changed text goes into the text node shown, no node is made per write; after markup, text replaces it',
    () => {
      const view = new UIComponent({ container: markup('<div><span class="bid"></span></div>') });
      const bid = view.$html('.bid', '1.10500')!;
      const node = bid.firstChild;
      view.$html('.bid', '1.10510');
      expect([bid.firstChild === node, bid.childNodes.length, bid.textContent]).toEqual([true, 1, '1.10510']);
      view.$html('.bid', markup('1.10<b>52</b>0'));
      // The markup left several child nodes, so there is no lone text node to reuse and the whole
      // content is replaced. The string stays text, which is why no child element appears.
      view.$html('.bid', '<b>');
      expect([bid.childElementCount, bid.textContent]).toEqual([0, '<b>']);
      // Empty text takes the other path even when a lone text node exists, so no empty node is
      // left behind.
      view.$html('.bid', '');
      expect(bid.childNodes.length).toBe(0);
    },
  ],
  [
    'a value holding "<" is written as text, a Markup value as markup',
    () => {
      const view = new UIComponent({ container: markup('<div><span class="name"></span></div>') });
      const name = view.$html('.name', '<img src=x onerror=alert(1)>')!;
      expect(name.childElementCount).toBe(0);
      expect(name.textContent).toBe('<img src=x onerror=alert(1)>');
      view.$html('.name', 12.5);
      expect(name.textContent).toBe('12.5');
      view.$html('.name', markup('<i>EUR</i>'));
      expect(name.innerHTML).toBe('<i>EUR</i>');
    },
  ],
  [
    'a call without a value after a written value empties the element; a second changes nothing',
    () => {
      const view = new UIComponent({ container: markup('<div><span class="bid"></span></div>') });
      const bid = view.$html('.bid', 'x')!;
      view.$html('.bid');
      expect(bid.innerHTML).toBe('');
      bid.textContent = 'later';
      // Null and a missing value both count as empty text, which was already the last value
      // written, so the text set from outside stays.
      view.$html('.bid', null);
      expect(bid.textContent).toBe('later');
    },
  ],
  [
    '$html without a value on a selector never written leaves the existing markup',
    () => {
      const view = new UIComponent({ container: markup('<div><span class="icon"><i>ok</i></span></div>') });
      // The remembered value starts as empty text, so a first call without a value equals it and
      // writes nothing.
      expect(view.$html('.icon')!.innerHTML).toBe('<i>ok</i>');
    },
  ],
  [
    '$ finds once per selector, even after the markup changed, and remembers a miss',
    () => {
      const view = new UIComponent({ container: markup('<div><span class="a">1</span></div>') });
      const first = view.$('.a');
      view.container.innerHTML = '<span class="a">2</span><span class="b"></span>';
      // Still the old element, now detached: a view that rebuilds its content gets stale elements
      // for selectors it has already looked up.
      expect(view.$('.a')).toBe(first);
      view.container.innerHTML = '';
      expect(view.$('.missing')).toBeNull();
      view.container.innerHTML = '<span class="missing"></span>';
      expect(view.$('.missing')).toBeNull();
      expect(view.$html('.missing', 'x')).toBeNull();
    },
  ],
  [
    'on the phone, width read, then the element widened, reads the old value until resetDimensions',
    () => {
      const view = new UIComponent();
      let width = 100;
      withWidth(view.container, () => width);
      expect(view.width).toBe(100);
      width = 200;
      expect(view.width).toBe(100);
      // The outer width bypasses the cache, so it shows 200 while width still gives the 100 read
      // first.
      expect(view.outerWidth).toBe(200);
      view.resetDimensions();
      expect(view.width).toBe(200);
    },
  ],
  [
    'off the phone every read measures, unless a value was set; set values reach the style only when written',
    () => {
      // Replaces the phone application before the view is made, which turns the caching of
      // measured sizes off for it.
      setToolkitApp({ isMobile: false, isDesktop: true });
      const view = new UIComponent();
      let width = 100;
      withWidth(view.container, () => width);
      expect(view.width).toBe(100);
      width = 150;
      expect(view.width).toBe(150);
      // The setter only stores the number. From here on 80 is read instead of the measured 150,
      // and the style stays empty until updateNodeDimensions.
      view.width = 80;
      expect([view.width, view.container.style.width]).toEqual([80, '']);
      view.updateNodeDimensions();
      expect(view.container.style.width).toBe('80px');
      view.setDimensions(30, 40);
      expect([view.container.style.width, view.container.style.height, view.height]).toEqual(['30px', '40px', 40]);
      // Clears the stored sizes as well as the styles, so the next read measures 150 again.
      view.resetDimensions();
      expect([view.container.style.width, view.container.style.height, view.width]).toEqual(['', '', 150]);
    },
  ],
  [
    'a mixins list holding HasWaitingMode: waiting true adds "wait" once, true again changes nothing, 0 removes it',
    () => {
      const view = new UIComponent({ mixins: [HasWaitingMode] }) as UIComponent & WaitingMode;
      expect(view.waiting).toBe(false);
      view.waiting = true;
      expect(view.container.className).toBe('wait');
      view.container.className = 'untouched';
      view.waiting = true;
      expect([view.waiting, view.container.className]).toEqual([true, 'untouched']);
      view.container.className = 'wait';
      // A value that is no boolean is stored by its truth, so reading the flag gives false and not
      // 0.
      (view as unknown as { waiting: unknown }).waiting = 0;
      expect([view.waiting, view.container.classList.contains('wait')]).toEqual([false, false]);
    },
  ],
  [
    'onAnimationEnd with timeout 300 on an element whose transition never ends calls back after 400 ms',
    () => {
      const callback = vi.fn();
      onAnimationEnd(document.createElement('div'), callback, 300);
      // The fallback timer runs 100 ms longer than the given timeout: 300 + 100 = 400, so 399 ms
      // is still too early.
      clock.advance(399);
      expect(callback).not.toHaveBeenCalled();
      clock.advance(1);
      expect(callback).toHaveBeenCalledOnce();
    },
  ],
  [
    'with a transition that ends after 150 ms (inside the element) it calls back then, and not again at 400 ms',
    () => {
      const element = el('div', {}, [el('span')]);
      const callback = vi.fn();
      const timer = onAnimationEnd(element, callback, 300);
      expect(timer).toBeDefined();
      clock.advance(150);
      // Dispatched on the child and bubbling up: the end of a transition inside the element
      // completes the wait too.
      element.firstElementChild!.dispatchEvent(new Event('transitionend', { bubbles: true }));
      expect(callback).toHaveBeenCalledOnce();
      // Now at 150 + 300 = 450 ms, past the 400 ms fallback, so a timer left running would have
      // called back a second time.
      clock.advance(300);
      element.dispatchEvent(new Event('webkitTransitionEnd'));
      expect(callback).toHaveBeenCalledOnce();
    },
  ],
  [
    'two waits on one element: a transition end completes both',
    () => {
      const element = document.createElement('div');
      const first = vi.fn();
      const second = vi.fn();
      onAnimationEnd(element, first, 300);
      onAnimationEnd(element, second, 600);
      element.dispatchEvent(new Event('transitionend'));
      // Runs past both fallbacks, at 400 and 700 ms, to show that neither calls back again after
      // the event.
      clock.advance(1000);
      expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    },
  ],
  [
    "two waits: when the first one's fallback fires, the second completes only by its own timer",
    () => {
      const element = document.createElement('div');
      const first = vi.fn();
      const second = vi.fn();
      onAnimationEnd(element, first, 300);
      onAnimationEnd(element, second, 600);
      clock.advance(400);
      element.dispatchEvent(new Event('transitionend'));
      expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 0]);
      // Reaches 400 + 300 = 700 ms, the second wait's own fallback of 600 + 100.
      clock.advance(300);
      expect(second).toHaveBeenCalledOnce();
    },
  ],
  [
    'onAnimationEnd without a timeout logs "timeout is not set" and waits for the transition alone',
    () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const element = document.createElement('div');
      const callback = vi.fn();
      expect(onAnimationEnd(element, callback)).toBeUndefined();
      expect(error).toHaveBeenCalledWith('Assertion failed: timeout is not set');
      // Without a timeout there is no fallback timer, so no amount of time completes the wait; the
      // event below does.
      clock.advance(10_000);
      expect(callback).not.toHaveBeenCalled();
      element.dispatchEvent(new Event('transitionend'));
      expect(callback).toHaveBeenCalledOnce();
    },
  ],
  [
    'destroy removes the element from the document and raises destroyEvent once; listenTo handlers no longer run',
    () => {
      const model = new EventDriven();
      const view = new UIComponent().appendTo(document.body);
      const handler = vi.fn();
      const ended = vi.fn();
      view.listenTo(model, 'changed', handler);
      view.destroyEvent.subscribe(ended);
      view.destroy();
      model.trigger('changed');
      expect([document.body.childElementCount, ended.mock.calls.length, handler.mock.calls.length]).toEqual([0, 1, 0]);
    },
  ],
];

describe('UIComponent edge cases', () => {
  // Each row becomes a test of its own, named by its first entry, so the hooks give every case a
  // fresh clock and an empty document.
  it.each(EDGE_CASES)('%s', (_case, run) => run());
});

describe('classes and activity', () => {
  it('adds, removes and toggles classes on the container; active follows activate', () => {
    const view = new UIComponent();
    view.addClass('a b', 'c');
    view.removeClass('b');
    view.toggleClass('d');
    view.toggleClass('a', true);
    view.toggleClass('c', false);
    // The steps give "a b c", then "a c", then "a c d"; forcing "a" on changes nothing, and
    // forcing "c" off leaves "a d".
    expect(view.container.className).toBe('a d');
    view.activate();
    expect(view.active).toBe(true);
    view.deactivate();
    expect(view.active).toBe(false);
  });
});
