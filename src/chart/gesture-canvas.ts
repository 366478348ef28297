// While a gesture moves the view of a pane with many drawings, a canvas over the pane can show
// their picture in place of the vector one: a worker draws it on the canvas, whose control the
// page handed over, at each carry the page posts, so that the page's own thread only posts the
// carry. The horizontal lines of the steady surface, with their price labels, are drawn there too
// in place of their elements, which are hidden meanwhile and written nothing; so are the level
// labels of the drawings that give them (`labels`), placed by the worker under each carry. The
// vector picture stays below it, out of the page's layout, and what the drawings' shapes write
// into it meanwhile reaches the canvas: each write names its element (`noteWrite`), and once a
// frame only the parts holding the elements written are collected again. It shows only where the
// platform has workers and offscreen canvases.
import {
  drawnBox,
  labelPlaces,
  rowLabelled,
  rowShift,
  type DrawnBox,
  type FromPictureWorker,
  type GestureLabelsSource,
  type GestureRowSource,
  type PictureBox,
  type PictureChanges,
  type PictureLabels,
  type PicturePrimitive,
  type PictureRow,
  type PictureSlot,
  type ToPictureWorker,
} from './canvas-picture';
import { collectPart, elementCollector, PAINTING, PictureLooks, symbolBoxOf, textBoxOf, textLookOf, type CollectedPart } from './canvas-picture-collect';
import { NO_CARRY, type ViewCarry, type ViewMap } from './gesture-picture';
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

/**
 * What the canvas draws: the vector root of the picture, its groups in
 * drawing order, and the id of the clip path of the view; and the rows of
 * the objects on the steady surface (its root and view clip) that it draws
 * in place of their elements while it shows, read as it loads.
 */
export interface CanvasPictureSource {
  root: SVGSVGElement;
  groups: readonly Element[];
  viewClipId: string;
  steady: { root: SVGSVGElement; viewClipId: string };
  rows: () => GestureRowSource[];
  /** The level labels of the drawings that the canvas may place and draw itself, at the view the picture was placed for. */
  labels: (placed: ViewMap) => GestureLabelsSource[];
}

/** The plot and the whole surface it stands in (the axes' strips), in pane pixels. */
export interface CanvasSizes {
  plot: { width: number; height: number };
  surface: { width: number; height: number };
}

/** Where the canvas draws an element: its drawn box, and the region of the canvas it is drawn within (the plot, or for a row's label the whole canvas). */
export type CanvasDrawnBox = DrawnBox & { within: PictureBox };

/** A row the canvas draws: its source, what it draws, and which of the two rows each element it drew stands in. */
interface DrawnRow {
  source: GestureRowSource;
  row: PictureRow;
  elements: Map<Element, { primitive: PicturePrimitive; inLabel: boolean }>;
}

/** A drawing's labels the canvas places and draws: its source, the column posted (its index in what was posted), and whether the canvas still draws it. */
interface DrawnLabels {
  source: GestureLabelsSource;
  column: PictureLabels;
  index: number;
  texts: Set<Element>;
  live: boolean;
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
  private placed: ViewMap = { scaleX: 1, x0: 0, scaleY: 1, y0: 0, width: 0, height: 0 };
  private sizes: CanvasSizes = { plot: { width: 0, height: 0 }, surface: { width: 0, height: 0 } };
  /** The rows drawn in place of their elements, which stay hidden while the canvas shows; by their objects. */
  private rows: DrawnRow[] = [];
  private readonly rowOwners = new Set<object>();
  private readonly rowOf = new Map<Element, DrawnRow>();
  /** The drawings' labels the canvas draws in place of their elements, by their elements, their parts and their drawings; those handed back since the changes were last taken. */
  private columns: DrawnLabels[] = [];
  private readonly columnOf = new Map<Element, DrawnLabels>();
  private readonly columnInPart = new Map<number, DrawnLabels>();
  private readonly columnOfOwner = new Map<object, DrawnLabels>();
  private droppedColumns: DrawnLabels[] = [];
  /** The text a label's box is measured with, made when first asked for. */
  private measure: SVGTextElement | undefined;

  /**
   * A canvas in the element before `before`, its control handed to a new
   * worker; none where the platform cannot. `picture` is the element around
   * the vector picture, out of the layout while the canvas shows.
   */
  static create(frame: HTMLElement, before: Node | null, picture: HTMLElement, source: CanvasPictureSource): GestureCanvas | undefined {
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
    before: Node | null,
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
   * Collects the picture as placed for the view `placed`, with the rows, and
   * hands it to the worker, which draws it at the carry given; answers false,
   * and holds nothing, when the canvas cannot draw it (the vector one shows then).
   */
  load(sizes: CanvasSizes, placed: ViewMap, carried: ViewCarry): boolean {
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
    this.sizes = sizes;
    this.placed = placed;
    this.collectRows(placed);
    this.collectLabels(placed);
    const ratio = this.element.ownerDocument.defaultView?.devicePixelRatio ?? 1;
    const { plot, surface } = sizes;
    Object.assign(this.element.style, { width: `${surface.width}px`, height: `${surface.height}px` });
    const labels = this.columns.map(({ column }) => column);
    this.post({ type: 'load', parts: parts.map(({ collected }) => this.slotsOf(collected)), rows: this.rows.map(({ row }) => row), labels, size: { width: surface.width, height: surface.height, ratio, plot } });
    this.loadedFlag = true;
    this.observer.observe(this.source.root, { subtree: true, childList: true });
    this.follow(carried);
    return true;
  }

  /**
   * The rows of the objects on the steady surface, collected as they stand
   * (shown for it, when the canvas hid them), their prices' places at the
   * placed view; a row whose elements the canvas cannot draw, or whose label
   * does not show, stays to its elements.
   */
  private collectRows(placed: ViewMap): void {
    this.showRows(true);
    this.rows = [];
    this.rowOwners.clear();
    this.rowOf.clear();
    const { root, viewClipId } = this.source.steady;
    for (const source of this.source.rows()) {
      const [line, label] = [collectPart(source.lineRow, root, viewClipId), collectPart(source.labelRow, root, viewClipId)];
      if (!line || !label || line.primitives.length === 0 || label.primitives.length === 0) continue;
      const row: PictureRow = { exactY: placed.y0 - placed.scaleY * source.price, placedY: source.placedY, line: line.primitives, label: label.primitives, labelUpTo: source.labelUpTo };
      const drawn: DrawnRow = { source, row, elements: new Map() };
      for (const [part, inLabel] of [[line, false], [label, true]] as const) part.sources.forEach((element, i) => drawn.elements.set(element, { primitive: part.primitives[i], inLabel }));
      this.rows.push(drawn);
      this.rowOwners.add(source.owner);
      for (const element of drawn.elements.keys()) this.rowOf.set(element, drawn);
    }
    if (this.shownFlag) this.showRows(false);
  }

  /**
   * The drawings' labels that the canvas places and draws itself, read at the
   * placed view; a drawing whose labels stand outside one part, or whose look
   * the canvas cannot draw, keeps them to its elements.
   */
  private collectLabels(placed: ViewMap): void {
    this.columns = [];
    this.columnOf.clear();
    this.columnInPart.clear();
    this.columnOfOwner.clear();
    for (const source of this.source.labels(placed)) {
      const [first] = source.texts;
      const part = first ? this.partOf(first) : undefined;
      const look = first && textLookOf(first, this.source.root, this.source.viewClipId, this.looks);
      if (part === undefined || part < 0 || !look || this.columnInPart.has(part) || this.columnOfOwner.has(source.owner) || source.texts.some((text) => this.partOf(text) !== part)) continue;
      const drawn: DrawnLabels = { source, column: { ...source.column, ...look, part }, index: this.columns.length, texts: new Set(source.texts), live: true };
      this.columns.push(drawn);
      this.columnInPart.set(part, drawn);
      this.columnOfOwner.set(source.owner, drawn);
      for (const text of source.texts) this.columnOf.set(text, drawn);
    }
  }

  /** What the worker holds of a part: its elements' primitives, none for a label the canvas draws itself. */
  private slotsOf(collected: CollectedPart): PictureSlot[] {
    const slots: PictureSlot[] = [];
    for (const [element, drawn] of collected.seen) slots.push(this.columnOf.get(element)?.live ? null : drawn);
    return slots;
  }

  /** Whether the canvas shows the drawing's labels placed by itself: its label elements need not be placed meanwhile. */
  drawsLabelsOf(owner: object): boolean {
    return this.shownFlag && this.columnOfOwner.get(owner)?.live === true;
  }

  /** The drawing's labels handed back to its elements, which it places for the view now: posted with the next changes. */
  dropLabelsOf(owner: object): void {
    const drawn = this.columnOfOwner.get(owner);
    if (!drawn?.live) return;
    drawn.live = false;
    this.droppedColumns.push(drawn);
    this.noteWrite(drawn.source.texts[0]);
  }

  /** The rows' elements shown, or hidden while the canvas draws them. */
  private showRows(shown: boolean): void {
    for (const { source } of this.rows) for (const element of [source.lineRow, source.labelRow]) (element as SVGElement).style.display = shown ? '' : 'none';
  }

  /** Whether the canvas shows the object's row in place of its elements: its elements are hidden meanwhile, and need not be placed. */
  drawsRowOf(owner: object): boolean {
    return this.shownFlag && this.rowOwners.has(owner);
  }

  /** Whether the canvas shows the element of a row in place of it. */
  drawsRowElement(element: Element): boolean {
    return this.shownFlag && this.rowOf.has(element);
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
    if (!this.loadedFlag || (this.written.size === 0 && !this.restructured && this.droppedColumns.length === 0)) return {};
    const changed = new Set<number>();
    const writtenIn = new Map<Element, number>();
    let again = this.restructured;
    for (const element of this.written) {
      const index = this.partOf(element);
      if (index === undefined) again = true;
      else if (index >= 0) writtenIn.set(element, index);
    }
    if (again) {
      this.load(this.sizes, this.placed, this.posted);
      return {};
    }
    // A drawing that wrote into its elements other than its labels placed itself: its labels go back to its elements, as do all once the canvas shows (it writes none then unless placed).
    for (const [element, index] of writtenIn) {
      const drawn = this.columnInPart.get(index);
      if (!drawn?.live || (!this.shownFlag && drawn.texts.has(element))) continue;
      drawn.live = false;
      this.droppedColumns.push(drawn);
    }
    const dropped = this.droppedColumns;
    this.droppedColumns = [];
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
      single.push([index, slot, this.columnOf.get(element)?.live ? null : now]);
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
      if (now.length === was.length && now.every((drawn, i) => drawn === was[i]) && !dropped.some((drawn) => drawn.column.part === index)) continue;
      for (const element of before.seen.keys()) this.drawnAs.delete(element);
      this.remember(collected);
      posted.push([index, this.slotsOf(collected)]);
    }
    // The labels handed back stand in their parts again, as last collected.
    for (const { column, texts } of dropped) {
      const part = this.parts[column.part];
      if (changed.has(column.part) || !part) continue;
      for (const text of texts) {
        const slot = part.slots.get(text);
        if (slot !== undefined) single.push([column.part, slot, part.collected.seen.get(text) ?? null]);
      }
    }
    const alone = single.filter(([index]) => !changed.has(index));
    const changes: PictureChanges = {};
    if (posted.length > 0) changes.parts = posted;
    if (alone.length > 0) changes.slots = alone;
    if (dropped.length > 0) changes.dropped = dropped.map(({ index }) => index);
    if (!postNow) return changes;
    if (changes.parts) this.post({ type: 'parts', changed: changes.parts });
    if (changes.slots || changes.dropped) this.post({ type: 'slots', changed: changes.slots ?? [], dropped: changes.dropped });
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
    this.showRows(false);
    this.element.style.visibility = '';
  }

  /** The vector picture shown again and the canvas hidden, in one frame; the picture stays loaded. */
  hide(): void {
    if (!this.shownFlag) return;
    this.shownFlag = false;
    this.picture.style.display = '';
    this.showRows(true);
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
    this.rows = [];
    this.rowOwners.clear();
    this.rowOf.clear();
    this.columns = [];
    this.columnOf.clear();
    this.columnInPart.clear();
    this.columnOfOwner.clear();
    this.droppedColumns = [];
  }

  /**
   * Where the canvas draws the element at the last posted carry, in pane
   * pixels: its box, a straight stroke's ends, the clip of its own, and the
   * region it is drawn within; none for an element it does not draw (hidden,
   * or neither of the picture nor of a row).
   */
  drawnBoxOf(element: Element): CanvasDrawnBox | undefined {
    const row = this.rowOf.get(element);
    if (row) return this.drawnRowBoxOf(element, row);
    const labels = this.columnOf.get(element);
    if (labels?.live) return this.drawnLabelBoxOf(element, labels);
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
    return { ...drawnBox(primitive, this.posted), within: { left: 0, top: 0, right: this.sizes.plot.width, bottom: this.sizes.plot.height } };
  }

  /** Where the canvas draws an element of a row: as collected, moved along y by the row's shift; a label's none while it does not show. */
  private drawnRowBoxOf(element: Element, { source, row, elements }: DrawnRow): CanvasDrawnBox | undefined {
    const drawn = elements.get(element);
    if (!drawn || (drawn.inLabel && !rowLabelled(row, this.posted))) return undefined;
    const { primitive } = drawn;
    if (primitive.kind === 'text' && primitive.box === undefined) {
      // Measured laid out: the row shown for the moment, in no frame.
      const group = (drawn.inLabel ? source.labelRow : source.lineRow) as SVGElement;
      const display = group.style.display;
      group.style.display = '';
      primitive.box = textBoxOf(element as SVGGraphicsElement);
      group.style.display = display;
    }
    const shift = rowShift(row, this.posted);
    const { plot, surface } = this.sizes;
    const within = drawn.inLabel ? { left: 0, top: 0, right: surface.width, bottom: surface.height } : { left: 0, top: 0, right: plot.width, bottom: plot.height };
    return { ...drawnBox(primitive, { kx: 1, tx: 0, ky: 1, ty: shift }), within };
  }

  /** Where the canvas draws a label it places itself: at its place under the carry, its box measured on a text of the same look; none while it hides. */
  private drawnLabelBoxOf(element: Element, { source, column }: DrawnLabels): CanvasDrawnBox | undefined {
    const index = source.texts.indexOf(element);
    const place = labelPlaces(column, this.posted)[index];
    if (!place) return undefined;
    const measure = this.measureText();
    measure.style.font = column.font;
    measure.style.textAnchor = column.align === 'center' ? 'middle' : column.align === 'right' ? 'end' : 'start';
    measure.textContent = column.labels[index].text;
    const { left, top, right, bottom } = textBoxOf(measure) ?? { left: 0, top: 0, right: 0, bottom: 0 };
    const [x, y] = place;
    const { plot } = this.sizes;
    return { box: { left: x + left, top: y + top, right: x + right, bottom: y + bottom }, stroke: undefined, clip: undefined, within: { left: 0, top: 0, right: plot.width, bottom: plot.height } };
  }

  /** A text out of sight beside the canvas, outside the picture, that measures a label's box. */
  private measureText(): SVGTextElement {
    if (this.measure) return this.measure;
    const doc = this.element.ownerDocument;
    const root = doc.createElementNS('http://www.w3.org/2000/svg', 'svg');
    Object.assign(root.style, { position: 'absolute', left: '0', top: '0', width: '1px', height: '1px', overflow: 'visible', visibility: 'hidden', pointerEvents: 'none' });
    const text = doc.createElementNS('http://www.w3.org/2000/svg', 'text');
    root.append(text);
    this.element.after(root);
    this.measure = text;
    return text;
  }

  destroy(): void {
    this.unload();
    this.measure?.ownerSVGElement?.remove();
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
