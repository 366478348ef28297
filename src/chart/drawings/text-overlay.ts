// The text drawing: a box of the user's text tied by its top-left corner to a bar and a
// price, its size in screen pixels. The text is shown as vector text lines, never as markup;
// a saved content is cleaned to text, line breaks and plain formatting, which the lines show.
// It is typed in place in a plain text field laid over the box, whose value is text.
import { listen, type Subscription } from '../../core/subscription';
import type { Chart } from '../chart';
import type { ManagedPointerEvent } from '../tracked-tool';
import type { Svg } from '../svg';
import { Shape } from './drawing-elements';
import type { DrawingPane } from './drawing-pane';
import type { DrawingEvent, OverlayObjectOptions } from './overlay-chart-object';
import { Rectangle } from './rectangle';
import { cleanTextContent, contentOfText, linesOfContent, textOfContent } from './text-content';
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

interface TextElements {
  group: Shape;
  textOverlay: Shape;
  text: Shape;
}

/** The text field laid over the box while its text is typed. */
interface TextEditor {
  holder: SVGForeignObjectElement;
  field: HTMLTextAreaElement;
  listeners: Subscription[];
}

/** The gestures of the chart never see what happens in the text field. */
const FIELD_ONLY_EVENTS = ['touchstart', 'touchmove', 'touchend', 'mousedown', 'mousemove', 'mouseup', 'click', 'dblclick', 'wheel'];

export class TextOverlay extends Rectangle {
  static override className = 'text';
  static override title = 'Text';
  static override CONTEXT_MENU_CLASS = TextOverlayMenu;
  static override SETTINGS: Record<string, unknown> = { fontFamily: 'Arial', fontSize: 11, fontStyle: '', fontWeight: '', hasSnap: true, textDecoration: '' };

  width = 0;
  height = 0;
  /** The user's text, with its line breaks. */
  content = '';
  isEdited = false;
  dragging = false;
  fontFamily = 'Arial';
  fontSize = 11;
  fontStyle = '';
  fontWeight = '';
  textDecoration = '';
  box: TextElements | undefined;
  editor: TextEditor | undefined;
  private editGestures: Subscription[] = [];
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
          // The tap's own mouse events would take the focus from the field.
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

  /** The text typed in place: a plain text field over the box, focused, its value the text. */
  startEdit(): void {
    const anchor = this.box?.textOverlay.node;
    if (this.isEdited || !anchor?.parentNode) return;
    const document = anchor.ownerDocument;
    const holder = document.createElementNS('http://www.w3.org/2000/svg', 'foreignObject');
    const field = document.createElement('textarea');
    field.className = 'textEditor';
    field.value = textOfContent(this.content);
    field.spellcheck = false;
    holder.appendChild(field);
    anchor.parentNode.insertBefore(holder, anchor.nextSibling);
    const listeners = [listen(field, 'keyup', () => this.saveHtml()), listen(field, 'input', () => this.saveHtml())];
    for (const type of FIELD_ONLY_EVENTS) listeners.push(listen(field, type, (event) => event.stopPropagation()));
    this.editor = { holder, field, listeners };
    this.isEdited = true;
    this.chart.interactionManager.edited = this as never;
    this.shapes?.objectHelper.set({ class: 'cursor-default' });
    this.box?.text.hide();
    this.styleText();
    this.placeText();
    this.showState();
    field.focus();
  }

  stopEdit(): void {
    const editor = this.editor;
    this.isEdited = false;
    if (!editor) return;
    this.saveHtml();
    this.editor = undefined;
    for (const listener of editor.listeners) listener.unsubscribe();
    editor.field.blur();
    editor.holder.remove();
    const manager = this.chart.interactionManager;
    if (manager.edited === (this as never)) manager.edited = undefined;
    this.shapes?.objectHelper.set({ class: 'cursor-move' });
    this.box?.text.show();
    this.drawText();
    this.showState();
  }

  /** The typed text, kept as text; an unchanged text keeps the content's formatting. */
  saveHtml(): void {
    const typed = this.editor?.field.value;
    if (typed !== undefined && typed !== textOfContent(this.content)) this.content = contentOfText(typed);
  }

  /** The box's state classes. */
  private showState(): void {
    const states = [this.selected && 'selected', (this.isEdited || this.highlighted) && 'edited', this.dragging && 'dragging'].filter(Boolean);
    this.box?.textOverlay.set({ class: ['textOverlay', ...states].join(' ') });
  }

  /** The content as saved: text, line breaks and plain formatting. */
  get html(): string {
    return this.content;
  }

  set html(value: string) {
    this.content = cleanTextContent(value);
    this.drawText();
  }

  override insertObject(group: Svg): { object: Shape; objectHelper: Shape } {
    const object = new Shape(group.append('rect')).set({ fill: 'none', stroke: '#fff', 'stroke-width': 1, 'stroke-dasharray': '4 10' }).hide();
    const objectHelper = new Shape(group.append('rect')).set({ fill: '#ccc', opacity: 0, class: 'cursor-move' });
    const textOverlay = new Shape(group.append('g')).set({ class: 'textOverlay' });
    const text = new Shape(textOverlay.svg.append('text')).set({ class: 'text' });
    this.box = { group: new Shape(group), textOverlay, text };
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

  /** The colour, and the fonts as the text's own style properties, one by one (the page's font rule would beat attributes). */
  private styleText(): void {
    const text = this.box?.text;
    if (!text) return;
    text.set({ fill: this.overlayColor });
    const style = (text.node as SVGElement).style;
    style.fontFamily = this.fontFamily;
    style.fontSize = `${this.fontSize}px`;
    style.fontStyle = this.fontStyle || 'normal';
    style.fontWeight = this.fontWeight || 'normal';
    style.textDecoration = this.textDecoration || 'none';
    const field = this.editor?.field;
    if (!field) return;
    Object.assign(field.style, {
      boxSizing: 'border-box',
      width: '100%',
      height: '100%',
      margin: '0',
      padding: `${TEXT_PADDING}px`,
      border: 'none',
      outline: 'none',
      resize: 'none',
      overflow: 'hidden',
      background: 'transparent',
      color: this.overlayColor,
      fontFamily: style.fontFamily,
      fontSize: style.fontSize,
      fontStyle: style.fontStyle,
      fontWeight: style.fontWeight,
      textDecoration: style.textDecoration,
      lineHeight: '1.2',
    });
  }

  /** One text line per line of the content, set as text; a formatted run is a span of its own in its line. */
  private drawText(): void {
    const node = this.box?.text.node;
    if (!node) return;
    node.replaceChildren();
    const document = node.ownerDocument;
    const span = (): SVGTSpanElement => document.createElementNS('http://www.w3.org/2000/svg', 'tspan');
    for (const [index, runs] of linesOfContent(this.content).entries()) {
      const line = span();
      line.setAttribute('dy', index === 0 ? '1em' : '1.2em');
      for (const run of runs) {
        if (!run.bold && !run.italic && !run.underline) {
          line.append(run.text);
          continue;
        }
        const formatted = span();
        if (run.bold) formatted.style.fontWeight = 'bold';
        if (run.italic) formatted.style.fontStyle = 'italic';
        if (run.underline) formatted.style.textDecoration = 'underline';
        formatted.textContent = run.text;
        line.append(formatted);
      }
      node.appendChild(line);
    }
    this.placeText();
  }

  private placeText(): void {
    const node = this.box?.text.node;
    const x = Number(this.shapes?.objectHelper.get('x'));
    const y = Number(this.shapes?.objectHelper.get('y'));
    if (!node || Number.isNaN(x + y)) return;
    node.setAttribute('y', String(y + TEXT_PADDING));
    for (const span of node.children) span.setAttribute('x', String(x + TEXT_PADDING));
    const holder = this.editor?.holder;
    if (holder) for (const [name, value] of Object.entries({ x, y, width: this.width, height: this.height })) holder.setAttribute(name, String(value));
  }

  /** The text lines as shown. */
  shownLines(): string[] {
    return [...(this.box?.text.node.children ?? [])].map((span) => span.textContent ?? '');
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
    super.remove();
    this.box = undefined;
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
