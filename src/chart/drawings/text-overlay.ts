// The text drawing: a box of the user's text tied by its top-left corner to a bar and a
// price, its size in screen pixels. The box is a block of document content in the overlay,
// whose inner text element is edited in place; its markup is what is saved. A saved content
// is cleaned to text, line breaks and plain formatting before it is shown, and pasted or
// dropped content enters as plain text.
import { listen, type Subscription } from '../../core/subscription';
import type { Chart } from '../chart';
import type { ManagedPointerEvent } from '../tracked-tool';
import type { Svg } from '../svg';
import { Shape } from './drawing-elements';
import type { DrawingPane } from './drawing-pane';
import type { DrawingEvent, OverlayObjectOptions } from './overlay-chart-object';
import { Rectangle } from './rectangle';
import { insertPlainText, plainTextOf } from './plain-text-input';
import { cleanTextContent, nodesOfContent, textOfContent } from './text-content';
import { FONT_FAMILIES, FONT_SIZES, TextOverlayMenu } from './text-overlay-menu';


/** The font settings and the values each may take; the first is the default. */
export type FontSetting = 'fontFamily' | 'fontSize' | 'fontStyle' | 'fontWeight' | 'textDecoration';

const FONT_VALUES: Readonly<Record<FontSetting, readonly unknown[]>> = {
  fontFamily: FONT_FAMILIES,
  fontSize: FONT_SIZES,
  fontStyle: ['', 'italic'],
  fontWeight: ['', 'bold'],
  textDecoration: ['', 'underline'],
};
const FONT_SETTINGS = Object.keys(FONT_VALUES) as FontSetting[];

/** Whether a value is one the font setting offers. */
export function isFontValue(setting: FontSetting, value: unknown): boolean {
  return FONT_VALUES[setting].includes(value);
}

const TEXT_PADDING = 4;
/** The size of a box made by a click, in pixels. */
const CLICK_BOX = { width: 150, height: 32 };
/** The handle at the box's bottom-right corner. */
const BOTTOM_RIGHT_HANDLE = 4;

/** The box: a foreign-content element of the overlay holding the text box, which holds the text element. */
interface TextElements {
  foreign: Shape;
  textOverlay: HTMLDivElement;
  text: HTMLDivElement;
}

/** While the text is edited, the gestures of the chart never see what happens in it. */
const EDITING_ONLY_EVENTS = ['touchstart', 'touchmove', 'touchend', 'mousedown', 'mousemove', 'mouseup', 'click', 'wheel'];
const XHTML = 'http://www.w3.org/1999/xhtml';

export class TextOverlay extends Rectangle {
  static override className = 'text';
  static override title = 'Text';
  static override CONTEXT_MENU_CLASS = TextOverlayMenu;
  static override SETTINGS: Record<string, unknown> = { fontFamily: 'Arial', fontSize: 11, fontStyle: '', fontWeight: '', hasSnap: true, textDecoration: '' };

  /** Its box of text is no text element that scales itself back: carried scaled along the bars it would stretch. */
  override readonly keepsSizeCarried = false;
  width = 0;
  height = 0;
  /** The text element's markup: the user's text, its line breaks and formatting. */
  private content = '';
  isEdited = false;
  dragging = false;
  fontFamily = 'Arial';
  fontSize = 11;
  fontStyle = '';
  fontWeight = '';
  textDecoration = '';
  box: TextElements | undefined;
  private editGestures: Subscription[] = [];
  private editListeners: Subscription[] = [];
  private boxListeners: Subscription[] = [];
  /** The touch on the box began with the box already selected: its tap types into it. */
  private tapEdits = false;
  private highlighted = false;

  constructor(options: OverlayObjectOptions<DrawingPane>) {
    super(options);
    this.content = cleanTextContent(options.html);
    this.width = readSize(options.width);
    this.height = readSize(options.height);
    this.applyDefaultSettings(TextOverlay);
    this.takeFonts(this as unknown as Record<string, unknown>);
    this.updatePoint2();
  }

  /** Desktop drawing by pointer: a press makes an empty box at the pointer, whose bottom-right corner the drag pulls. */
  static override onMousedown(event: ManagedPointerEvent & MouseEvent): void {
    const manager = event.interactionManager;
    if (!manager) return;
    const chart = manager.chart as DrawingPane;
    const { x, y } = chart.mouseEventToCoords(event);
    const text = new TextOverlay({ chart, vx1: x, wy1: chart.viewToWorldY(y), width: 0, height: 0 });
    chart.overlayLayer.add(text as never);
    manager.dragged = text as never;
    text.draggedData = BOTTOM_RIGHT_HANDLE;
    text.select();
  }

  /**
   * The release types into the new box. A click without a drag gives it the default size, when that
   * spans enough bars at the chart's spacing; a box still too small goes.
   */
  static override onMouseup(event: ManagedPointerEvent & MouseEvent): void {
    event.stopPropagation?.();
    const manager = event.interactionManager;
    const text = manager?.selected;
    if (!manager || !(text instanceof TextOverlay)) return;
    if (!text.isValid()) {
      text.width = CLICK_BOX.width;
      text.height = CLICK_BOX.height;
      text.updatePoint2();
      text.update();
    }
    text.startEdit();
    if (manager.pointer) manager.pointer.skipClick = true;
    if (!text.isValid()) text.removeFromChart();
  }

  /** A double click (a tap on the selected box, on the phone) starts and stops the typing. */
  override insert(): void {
    super.insert();
    const helper = this.shapes?.objectHelper.node;
    if (!helper || this.editGestures.length > 0) return;
    if (this.chart.isMobile) {
      this.editGestures.push(
        listen(helper, 'touchend', (event) => {
          // The tap's own mouse events would take the focus from the text.
          if (this.tapEdits && !this.dragging && !this.isEdited) {
            event.preventDefault();
            this.startEdit();
          }
          this.tapEdits = false;
        }),
      );
    } else {
      this.editGestures.push(
        listen(helper, 'dblclick', () => {
          this.select();
          if (this.isEdited) this.stopEdit();
          else this.startEdit();
        }),
      );
    }
  }

  /** The text element becomes editable in place and takes the focus, the caret at its end. */
  startEdit(): void {
    const box = this.box;
    if (this.isEdited || !box) return;
    const { text } = box;
    // A key's release reaches the box's own handler; what a phone's keyboard enters comes as input.
    this.editListeners = [
      listen(text, 'input', () => this.saveHtml()),
      ...(['paste', 'drop'] as const).map((type) =>
        listen(text, type, (event) => {
          event.preventDefault();
          insertPlainText(text, plainTextOf(event));
          this.saveHtml();
        }),
      ),
      ...EDITING_ONLY_EVENTS.map((type) => listen(box.textOverlay, type, (event) => event.stopPropagation())),
    ];
    this.isEdited = true;
    this.chart.interactionManager.edited = this as never;
    this.shapes?.objectHelper.set({ class: 'cursor-default' });
    box.foreign.set({ 'pointer-events': 'auto' });
    text.contentEditable = 'true';
    this.showState();
    text.focus();
    const selection = text.ownerDocument.getSelection();
    selection?.selectAllChildren(text);
    selection?.collapseToEnd();
  }

  stopEdit(): void {
    const box = this.box;
    const wasEdited = this.isEdited;
    this.isEdited = false;
    if (!wasEdited || !box) return;
    this.saveHtml();
    for (const listener of this.editListeners.splice(0)) listener.unsubscribe();
    box.text.contentEditable = 'false';
    box.text.blur();
    box.foreign.set({ 'pointer-events': 'none' });
    const manager = this.chart.interactionManager;
    if (manager.edited === (this as never)) manager.edited = undefined;
    this.shapes?.objectHelper.set({ class: 'cursor-move' });
    this.showState();
  }

  /** The text element's markup becomes the content, as it stands. */
  saveHtml(): void {
    if (this.box) this.content = this.box.text.innerHTML;
  }

  /** The box's state classes. */
  private showState(): void {
    const states = [this.selected && 'selected', (this.isEdited || this.highlighted) && 'edited', this.dragging && 'dragging'].filter(Boolean);
    if (this.box) this.box.textOverlay.className = ['textOverlay', ...states].join(' ');
  }

  /** The content as saved: the text element's markup. */
  get html(): string {
    return this.content;
  }

  /** A content from outside is cleaned to text, line breaks and plain formatting before it is shown. */
  set html(value: string) {
    this.content = cleanTextContent(value);
    this.drawText();
  }

  override insertObject(group: Svg): { object: Shape; objectHelper: Shape } {
    const object = new Shape(group.append('rect')).set({ fill: 'none', stroke: '#fff', 'stroke-width': 1, 'stroke-dasharray': '4 10' }).hide();
    const objectHelper = new Shape(group.append('rect')).set({ fill: '#ccc', opacity: 0, class: 'cursor-move' });
    // The box lets the pointer through to the hit area below it, except while its text is edited.
    const foreign = new Shape(group.append('foreignObject')).set({ 'pointer-events': 'none' });
    const document = foreign.node.ownerDocument;
    const textOverlay = document.createElementNS(XHTML, 'div') as HTMLDivElement;
    textOverlay.className = 'textOverlay';
    const text = document.createElementNS(XHTML, 'div') as HTMLDivElement;
    text.className = 'text';
    textOverlay.append(text);
    foreign.node.append(textOverlay);
    this.box = { foreign, textOverlay, text };
    this.boxListeners = [
      listen(textOverlay, 'keyup', () => this.saveHtml()),
      listen(textOverlay, 'click', () => {
        if (!this.isEdited) this.select();
      }),
      listen(textOverlay, 'dblclick', (event) => {
        event.stopPropagation();
        this.select();
        if (this.isEdited) this.stopEdit();
        else this.startEdit();
      }),
    ];
    this.styleText();
    this.drawText();
    return { object, objectHelper };
  }

  /** Font settings from a record: only the values the menu offers; another keeps the current one, or the default. */
  private takeFonts(record: Record<string, unknown>): void {
    const fields = this as unknown as Record<string, unknown>;
    for (const setting of FONT_SETTINGS) {
      const value = record[setting];
      if (isFontValue(setting, value)) fields[setting] = value;
      else if (!isFontValue(setting, fields[setting])) fields[setting] = FONT_VALUES[setting][0];
    }
  }

  /** The box's fonts, colour and size as its own style properties; the text element inherits them. */
  private styleText(): void {
    const box = this.box;
    if (!box) return;
    Object.assign(box.textOverlay.style, {
      boxSizing: 'border-box',
      padding: `${TEXT_PADDING}px`,
      overflow: 'hidden',
      lineHeight: '1.2',
      whiteSpace: 'pre-wrap',
      overflowWrap: 'break-word',
      color: this.overlayColor,
      fontFamily: this.fontFamily,
      fontSize: `${this.fontSize}px`,
      fontStyle: this.fontStyle || 'normal',
      fontWeight: this.fontWeight || 'normal',
      textDecoration: this.textDecoration || 'none',
    });
    // The page's own font rules would reach the text element: it takes the box's on its own style.
    Object.assign(box.text.style, { fontFamily: 'inherit', fontSize: 'inherit', fontStyle: 'inherit', fontWeight: 'inherit', textDecoration: 'inherit', color: 'inherit', minHeight: '100%', outline: 'none' });
  }

  /** The content into the text element, as nodes: its text as text, its formatting as the allowed elements. */
  private drawText(): void {
    const text = this.box?.text;
    if (!text) return;
    text.replaceChildren(...nodesOfContent(text.ownerDocument, this.content));
  }

  /** The foreign element and the text box at the box's place and size. */
  private placeText(): void {
    const box = this.box;
    const x = Number(this.shapes?.objectHelper.get('x'));
    const y = Number(this.shapes?.objectHelper.get('y'));
    if (!box || Number.isNaN(x + y)) return;
    box.foreign.set({ x, y, width: Math.max(0, this.width), height: Math.max(0, this.height) });
    box.textOverlay.style.width = `${this.width}px`;
    box.textOverlay.style.height = `${this.height}px`;
  }

  updatePoint2(): void {
    const chart = this.chart;
    this.wx2 = this.wx1 + this.width / chart.scaleX;
    if (this.wy1 !== undefined) this.wy2 = this.wy1 - this.height / chart.scaleY;
  }

  updateDimensions(): void {
    const chart = this.chart;
    this.width = chart.worldToViewX(this.wx2) - chart.worldToViewX(this.wx1);
    this.height = chart.worldToViewY(this.wy2 ?? Number.NaN) - chart.worldToViewY(this.wy1 ?? Number.NaN);
  }

  /** The box at its corner, in its own pixel size whatever the zoom. */
  protected override place(chart: Chart): void {
    const a = this.viewPoint(chart, '1');
    if (Number.isNaN(a.x + a.y)) return;
    this.updateObject(a.x, a.y, this.width, this.height);
    this.updateMarkers(a.x, a.y, this.width, this.height);
    this.placeText();
  }

  /** Only the top-left corner is kept; the second follows the size. */
  protected override normalise(): void {}

  override onMouseDownOnObjectOrHelper(event: Event): void {
    this.tapEdits = this.selected;
    this.updatePoint2();
    super.onMouseDownOnObjectOrHelper(event);
  }

  override onMousemove(event: DrawingEvent): void {
    if (this.draggedData === undefined) return;
    if (typeof this.draggedData === 'number') this.updatePoint2();
    super.onMousemove(event, true);
    if (this.wx2 < this.wx1) {
      [this.wx1, this.wx2] = [this.wx2, this.wx1];
      if (typeof this.draggedData === 'number') this.draggedData = Rectangle.xSwap(this.draggedData);
    }
    if (this.wy1 !== undefined && this.wy2 !== undefined && this.wy2 > this.wy1) {
      [this.wy1, this.wy2] = [this.wy2, this.wy1];
      if (typeof this.draggedData === 'number') this.draggedData = Rectangle.ySwap(this.draggedData);
    }
    this.time1 = this.symbolChart.getTime(Math.round(this.wx1));
    this.dragging = true;
    this.showState();
    this.updateDimensions();
    this.update(event, true);
  }

  override onMouseup(event: DrawingEvent): void {
    this.dragging = false;
    this.showState();
    super.onMouseup(event);
  }

  override refresh(settings: Record<string, unknown> = {}): void {
    const { color, ...rest } = settings;
    if (typeof color === 'string' && color) this.overlayColor = color;
    const fonts = Object.fromEntries(FONT_SETTINGS.filter((setting) => setting in rest).map((setting) => [setting, rest[setting]]));
    for (const setting of FONT_SETTINGS) delete rest[setting];
    this.mergeSettings(rest);
    if (Object.keys(fonts).length > 0) this.takeFonts({ ...this.getSettings(), ...fonts });
    this.styleText();
  }

  override updateColor(colour?: string): void {
    this.refresh({ color: colour });
  }

  override highlightOn(scrollTo = false): void {
    super.highlightOn(scrollTo);
    this.highlighted = true;
    this.shapes?.object.show();
    this.showState();
  }

  override highlightOff(): void {
    super.highlightOff();
    this.highlighted = false;
    if (!this.selected) this.shapes?.object.hide();
    this.showState();
  }

  override onSelect(): void {
    super.onSelect();
    this.updatePoint2();
    this.showState();
    this.shapes?.objectHelper.set({ opacity: 0.3 });
    this.shapes?.object.show();
  }

  /** A box left without text goes. */
  override onUnselect(): void {
    super.onUnselect();
    this.updatePoint2();
    this.stopEdit();
    this.shapes?.object.hide();
    this.showState();
    if (textOfContent(this.content).trim() === '') this.removeFromChart();
  }

  override remove(): void {
    this.stopEdit();
    for (const gesture of this.editGestures.splice(0)) gesture.unsubscribe();
    for (const listener of this.boxListeners.splice(0)) listener.unsubscribe();
    super.remove();
    this.box = undefined;
  }

  override moveToFront(): void {
    super.moveToFront();
    this.box?.foreign.toFront();
  }

  override isValid(): boolean {
    return this.wx2 - this.wx1 > 5 && this.height > 5;
  }

  getSettings(): Record<FontSetting, unknown> {
    return { fontFamily: this.fontFamily, fontSize: this.fontSize, fontStyle: this.fontStyle, fontWeight: this.fontWeight, textDecoration: this.textDecoration };
  }

  override getState(): Record<string, unknown> {
    return {
      ...this.getSettings(),
      overlayClass: 'text',
      time1: this.time1?.getTime(),
      wy1: this.wy1,
      width: this.width,
      height: this.height,
      html: this.html,
      hasSnap: this.hasSnap,
      overlayColor: this.overlayColor,
      originPeriod: this.originPeriod,
    };
  }

  override setState(record?: Record<string, unknown>): void {
    super.setState(record);
    if (!record) return;
    const fonts = Object.fromEntries(FONT_SETTINGS.filter((setting) => record[setting] !== undefined && record[setting] !== '').map((setting) => [setting, record[setting]]));
    this.takeFonts({ ...this.getSettings(), ...fonts });
    this.styleText();
  }
}

/** A saved size in pixels: a number from 0 to 4000, else 0. */
function readSize(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= 4000 ? value : 0;
}
