// While a gesture moves the view of a pane with many drawings, a canvas over the plot can show
// their picture in place of the vector one: a worker draws it on the canvas, whose control the
// page handed over, at each carry the page posts, so that the page's own thread only posts the
// carry. The vector picture stays below it, out of the page's layout, and what the drawings' shapes write
// into it meanwhile reaches the canvas: each write names its element (`noteWrite`), and once a
// frame only the parts holding the elements written are collected again. It shows only where the
// platform has workers and offscreen canvases.
import { drawnBox, type DrawnBox, type FromPictureWorker, type PictureChanges, type PicturePrimitive, type PictureSlot, type ToPictureWorker } from './canvas-picture';
import { collectPart, elementCollector, PAINTING, PictureLooks, symbolBoxOf, textBoxOf, type CollectedPart } from './canvas-picture-collect';
import { NO_CARRY, type ViewCarry } from './gesture-picture';
import workerUrl from './gesture-canvas-worker.ts?worker&url';

/** Whether the platform can hand a canvas over to a worker. */
function canvasWorkersUsable(view: (Window & typeof globalThis) | null): boolean {
  return (
    !!view &&
    typeof view.Worker === 'function' &&
    typeof view.OffscreenCanvas === 'function' &&
    typeof (view.HTMLCanvasElement?.prototype as Partial<HTMLCanvasElement> | undefined)?.transferControlToOffscreen === 'function'
  );
}

/** What the canvas draws: the vector root of the picture, its groups in drawing order, and the id of the clip path of the view. */
export interface CanvasPictureSource {
  root: SVGSVGElement;
  groups: readonly Element[];
  viewClipId: string;
}

export class GestureCanvas {
  readonly element: HTMLCanvasElement;
  private readonly worker: Worker;
  /** The parts as last loaded, by their elements, in drawing order, each with the slot of each element it looked at (its place in what the worker holds of the part). */
  private parts: Part[] = [];
  private readonly partIndex = new Map<Element, number>();
  /** The primitive each collected element is drawn as. */
  private readonly drawnAs = new Map<Element, PicturePrimitive>();
  /** The elements the shapes wrote into since the picture was last collected or its changes taken. */
  private readonly written = new Set<Element>();
  /** Whether the groups' children changed (a drawing added, taken out or brought to the front) since then. */
  private restructured = false;
  /** Whether the written elements are taken once the task that wrote them ends. */
  private flushAsked = false;
  /** The observer of the picture's structure alone: children put in or taken out, never attributes. */
  private readonly observer: MutationObserver;
  /** What the elements' styles computed to, kept from one collection to the next, and the observer of what changes them. */
  private readonly looks = new PictureLooks();
  private readonly looksObserver: MutationObserver;
  private loadedFlag = false;
  private failed = false;
  private shownFlag = false;
  private posted: ViewCarry = NO_CARRY;
  private sequence = 0;

  /**
   * A canvas in the frame before `before` (the picture's label layer), its
   * control handed to a new worker; none where the platform cannot. `picture`
   * is the element around the vector picture, out of the layout while the canvas shows.
   */
  static create(frame: HTMLElement, before: Element | null, picture: HTMLElement, source: CanvasPictureSource): GestureCanvas | undefined {
    const view = frame.ownerDocument.defaultView;
    if (!canvasWorkersUsable(view)) return undefined;
    try {
      return new GestureCanvas(frame, before, picture, source);
    } catch {
      // A platform that refuses the worker or the hand-over keeps the vector picture.
      return undefined;
    }
  }

  private constructor(
    frame: HTMLElement,
    before: Element | null,
    private readonly picture: HTMLElement,
    private readonly source: CanvasPictureSource,
  ) {
    const doc = frame.ownerDocument;
    const canvas = doc.createElement('canvas');
    canvas.className = 'gestureCanvas';
    Object.assign(canvas.style, { position: 'absolute', left: '0', top: '0', width: '0', height: '0', pointerEvents: 'none', visibility: 'hidden' });
    const offscreen = canvas.transferControlToOffscreen();
    this.worker = new Worker(workerUrl, { type: 'module', name: 'gesture-canvas' });
    this.post({ type: 'canvas', canvas: offscreen }, [offscreen]);
    this.worker.onmessage = (event: MessageEvent<FromPictureWorker>) => this.onDrawn(event.data.sequence);
    // A worker that cannot start (no module workers) leaves the vector picture to every gesture.
    this.worker.onerror = () => {
      this.failed = true;
      this.unload();
    };
    frame.insertBefore(canvas, before);
    this.element = canvas;
    this.observer = new MutationObserver((records) => this.noteStructure(records));
    this.looksObserver = new MutationObserver((records) => this.forgetLooks(records));
    this.looksObserver.observe(source.root, { subtree: true, childList: true, attributes: true, attributeFilter: PAINTING });
  }

  /** The looks that the changes may have changed, read again when next collected: of an element whose painting attribute changed, and those inside it; of an element put into a group. */
  private forgetLooks(records: MutationRecord[]): void {
    for (const record of records) {
      if (record.type === 'attributes' && record.target instanceof Element) this.looks.forget(record.target);
      for (const node of record.addedNodes) if (node instanceof Element) this.looks.forget(node);
    }
  }

  /** The looks brought up to date with the changes so far. */
  private readLooks(): void {
    this.forgetLooks(this.looksObserver.takeRecords());
  }

  /** Whether the canvas shows the picture in place of the vector one. */
  get isShown(): boolean {
    return this.shownFlag;
  }

  /** Whether the worker holds the picture as it was last collected, following its changes. */
  get isLoaded(): boolean {
    return this.loadedFlag;
  }

  /**
   * Collects the picture as placed, the plot `width` x `height`, and hands it
   * to the worker, which draws it at the carry given; answers false, and
   * holds nothing, when the canvas cannot draw it (the vector one shows then).
   */
  load(plot: { width: number; height: number }, carried: ViewCarry): boolean {
    if (this.loadedFlag) this.noteStructure(this.observer.takeRecords());
    this.observer.disconnect();
    if (this.failed) return false;
    this.readLooks();
    const kept = this.loadedFlag ? this.unchangedSince() : undefined;
    this.written.clear();
    this.restructured = false;
    const parts: Part[] = [];
    for (const group of this.source.groups) {
      for (const element of group.children) {
        const collected = collectPart(element, this.source.root, this.source.viewClipId, this.looks, kept);
        if (!collected) {
          this.unload();
          return false;
        }
        parts.push(partOfCollected(element, collected));
      }
    }
    this.parts = parts;
    this.partIndex.clear();
    this.drawnAs.clear();
    parts.forEach(({ element, collected }, index) => {
      this.partIndex.set(element, index);
      this.remember(collected);
    });
    const ratio = this.element.ownerDocument.defaultView?.devicePixelRatio ?? 1;
    Object.assign(this.element.style, { width: `${plot.width}px`, height: `${plot.height}px` });
    this.post({ type: 'load', parts: parts.map(({ collected }) => [...collected.seen.values()]), width: plot.width, height: plot.height, ratio });
    this.loadedFlag = true;
    this.observer.observe(this.source.root, { subtree: true, childList: true });
    this.follow(carried);
    return true;
  }

  /** A shape wrote into the picture's element (an attribute, its text, its showing): taken when the next carry is posted. */
  noteWrite(element: Element): void {
    if (!this.loadedFlag) return;
    this.written.add(element);
    // A write outside a change of the view (a drawing's own change) reaches the worker once the task that wrote ends.
    if (this.flushAsked) return;
    this.flushAsked = true;
    queueMicrotask(() => {
      this.flushAsked = false;
      this.takeChanges();
    });
  }

  /** Children put into or taken out of the picture: a text's own text (the element written), else the groups' structure (everything again). */
  private noteStructure(records: readonly MutationRecord[]): void {
    for (const record of records) {
      const target = record.target instanceof Element ? record.target : record.target.parentElement;
      if (target && target.firstElementChild === null && textsOnly(record.addedNodes) && textsOnly(record.removedNodes)) {
        this.written.add(target);
      } else {
        this.restructured = true;
      }
    }
  }

  /**
   * What the elements that nothing wrote since the changes began draw, as
   * last collected: written in nothing, nor the groups around them, they stand
   * where they stood; none when a clip path changed (it cuts elements that
   * were not written).
   */
  private unchangedSince(): Map<Element, PicturePrimitive | null> | undefined {
    if (this.restructured || [...this.written].some((element) => this.partOf(element) === undefined)) return undefined;
    const written = withInsides(this.written);
    const kept = new Map<Element, PicturePrimitive | null>();
    for (const { collected } of this.parts) for (const [element, drawn] of collected.seen) if (!written.has(element)) kept.set(element, drawn);
    return kept;
  }

  private remember(collected: CollectedPart): void {
    for (const [element, drawn] of collected.seen) if (drawn) this.drawnAs.set(element, drawn);
  }

  /** Posts the carry of the frame with what the drawings wrote into the picture, in one message; until the canvas shows, asks the worker to answer when it drew it. */
  follow(carried: ViewCarry): void {
    if (!this.loadedFlag) return;
    const changes = this.takeChanges(false);
    if (!this.loadedFlag) return;
    this.posted = { kx: carried.kx, tx: carried.tx, ky: carried.ky, ty: carried.ty };
    this.post({ type: 'carry', carry: this.posted, sequence: ++this.sequence, answer: !this.shownFlag, ...changes });
  }

  /**
   * The parts the shapes wrote into since last taken, collected again: posted
   * at once, or answered to go with the frame's carry (`postNow` false); a
   * change of the groups themselves, or of a clip path, loads everything
   * again, which posts it.
   */
  private takeChanges(postNow = true): PictureChanges {
    this.noteStructure(this.observer.takeRecords());
    if (!this.loadedFlag || (this.written.size === 0 && !this.restructured)) return {};
    const changed = new Set<number>();
    const writtenIn = new Map<Element, number>();
    let again = this.restructured;
    for (const element of this.written) {
      const index = this.partOf(element);
      if (index === undefined) again = true;
      else if (index >= 0) writtenIn.set(element, index);
    }
    if (again) {
      const { width, height } = this.element.style;
      this.load({ width: parseFloat(width), height: parseFloat(height) }, this.posted);
      return {};
    }
    const written = withInsides(this.written);
    this.written.clear();
    this.readLooks();
    // An element of its part's slots that draws itself is collected and posted alone (shown, hidden or moved); a group's change collects its part again.
    const single: Array<[number, number, PictureSlot]> = [];
    const collectElement = elementCollector(this.source.root, this.source.viewClipId, this.looks);
    for (const [element, index] of writtenIn) {
      const part = this.parts[index];
      const slot = element.firstElementChild === null ? part.slots.get(element) : undefined;
      if (slot === undefined) {
        changed.add(index);
        continue;
      }
      const now = collectElement(element);
      if (now === undefined) {
        this.unload();
        return {};
      }
      part.collected.seen.set(element, now);
      if (now) this.drawnAs.set(element, now);
      else this.drawnAs.delete(element);
      single.push([index, slot, now]);
    }
    const posted: Array<[number, PictureSlot[]]> = [];
    for (const index of changed) {
      const part = this.parts[index];
      const before = part.collected;
      const kept = new Map(before.seen);
      for (const element of written) kept.delete(element);
      const collected = collectPart(part.element, this.source.root, this.source.viewClipId, this.looks, kept);
      if (!collected) {
        this.unload();
        return {};
      }
      this.parts[index] = partOfCollected(part.element, collected);
      const [was, now] = [[...before.seen.values()], [...collected.seen.values()]];
      // What the worker holds already stays: a part whose elements changed in nothing it draws is not posted.
      if (now.length === was.length && now.every((drawn, i) => drawn === was[i])) continue;
      for (const element of before.seen.keys()) this.drawnAs.delete(element);
      this.remember(collected);
      posted.push([index, now]);
    }
    const alone = single.filter(([index]) => !changed.has(index));
    const changes: PictureChanges = {};
    if (posted.length > 0) changes.parts = posted;
    if (alone.length > 0) changes.slots = alone;
    if (!postNow) return changes;
    if (changes.parts) this.post({ type: 'parts', changed: changes.parts });
    if (changes.slots) this.post({ type: 'slots', changed: changes.slots });
    return {};
  }

  /** The index of the part that holds the node; -1 for a node outside the groups and their definitions (the root's own rectangles), none for a change that asks for everything again. */
  private partOf(node: Node): number | undefined {
    const { root, groups } = this.source;
    for (let at: Node | null = node; at && at !== root; at = at.parentNode) {
      const index = at instanceof Element ? this.partIndex.get(at) : undefined;
      if (index !== undefined) return index;
      if (groups.includes(at as Element)) return undefined;
      if (at instanceof Element && at.tagName.toLowerCase() === 'defs') return undefined;
    }
    return -1;
  }

  /** The worker drew the frame of a carry: the frame of the last posted one shows the canvas in place of the vector picture. */
  private onDrawn(sequence: number): void {
    if (!this.loadedFlag || this.shownFlag || sequence !== this.sequence) return;
    this.shownFlag = true;
    this.picture.style.display = 'none';
    this.element.style.visibility = '';
  }

  /** The vector picture shown again and the canvas hidden, in one frame; the picture stays loaded. */
  hide(): void {
    if (!this.shownFlag) return;
    this.shownFlag = false;
    this.picture.style.display = '';
    this.element.style.visibility = 'hidden';
  }

  /** Hidden, holding nothing, following no change. */
  unload(): void {
    this.hide();
    this.loadedFlag = false;
    this.observer.disconnect();
    this.written.clear();
    this.restructured = false;
    this.parts = [];
    this.partIndex.clear();
    this.drawnAs.clear();
  }

  /**
   * Where the canvas draws the element at the last posted carry, in pane
   * pixels: its box, a straight stroke's ends, the clip of its own; none for
   * an element it does not draw (hidden, or not of the picture).
   */
  drawnBoxOf(element: Element): DrawnBox | undefined {
    const primitive = this.drawnAs.get(element);
    if (!primitive) return undefined;
    const text = primitive.kind === 'text' && primitive.box === undefined ? primitive : undefined;
    const symbol = primitive.kind === 'shape' && primitive.symbol?.box === undefined ? primitive.symbol : undefined;
    if (text || symbol) {
      // Measured laid out: the vector picture shown for the moment, in no frame.
      const display = this.picture.style.display;
      this.picture.style.display = '';
      if (text) text.box = textBoxOf(element as SVGGraphicsElement);
      if (symbol) symbol.box = symbolBoxOf(element as SVGGraphicsElement, symbol);
      this.picture.style.display = display;
    }
    return drawnBox(primitive, this.posted);
  }

  destroy(): void {
    this.unload();
    this.looksObserver.disconnect();
    this.worker.terminate();
    this.element.remove();
  }

  private post(message: ToPictureWorker, transfer: Transferable[] = []): void {
    this.worker.postMessage(message, transfer);
  }
}

/** Whether the nodes are all texts (or none). */
function textsOnly(nodes: NodeList): boolean {
  for (const node of nodes) if (node.nodeType !== Node.TEXT_NODE) return false;
  return true;
}

/** A part of the picture: its element, what was collected of it, and the slot of each element it looked at. */
interface Part {
  element: Element;
  collected: CollectedPart;
  slots: Map<Element, number>;
}

function partOfCollected(element: Element, collected: CollectedPart): Part {
  const slots = new Map<Element, number>();
  for (const seen of collected.seen.keys()) slots.set(seen, slots.size);
  return { element, collected, slots };
}

/** The elements written, and those inside each (a group's move or showing moves or shows them). */
function withInsides(elements: ReadonlySet<Element>): Set<Element> {
  const all = new Set(elements);
  for (const element of elements) if (element.firstElementChild) for (const inside of element.querySelectorAll('*')) all.add(inside);
  return all;
}
