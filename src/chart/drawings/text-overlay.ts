// The text drawing: a box of the user's text tied by its top-left corner to a bar and a
// price, its size in screen pixels. The text is shown as text (vector text lines, never
// markup); a saved content that holds markup is read for its text and line breaks only.
import type { Chart } from '../chart';
import type { Svg } from '../svg';
import { Shape } from './drawing-elements';
import type { DrawingPane } from './drawing-pane';
import type { DrawingEvent, OverlayObjectOptions } from './overlay-chart-object';
import { Rectangle } from './rectangle';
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

const LINE_BREAK_TAGS = new Set(['BR']);
const BLOCK_TAGS = new Set(['DIV', 'P', 'LI']);
const SKIPPED_TAGS = new Set(['SCRIPT', 'STYLE', 'TEMPLATE', 'NOSCRIPT', 'IFRAME', 'OBJECT', 'TITLE', 'HEAD']);

/** The text and line breaks of a saved content, read in an inert document: nothing of it runs or is kept as markup. */
export function textOfContent(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  const body = new DOMParser().parseFromString(`<!doctype html><body>${html}`, 'text/html').body;
  let text = '';
  const walk = (node: Node): void => {
    for (const child of node.childNodes) {
      if (child.nodeType === Node.TEXT_NODE) text += child.textContent ?? '';
      if (child.nodeType !== Node.ELEMENT_NODE) continue;
      const tag = (child as Element).tagName.toUpperCase();
      if (SKIPPED_TAGS.has(tag)) continue;
      if (LINE_BREAK_TAGS.has(tag)) {
        text += '\n';
        continue;
      }
      if (BLOCK_TAGS.has(tag) && text !== '' && !text.endsWith('\n')) text += '\n';
      walk(child);
    }
  };
  walk(body);
  return text.replace(/\u00a0/g, ' ');
}

/** A text as the saved content: escaped, its line breaks as line-break elements. */
export function contentOfText(text: string): string {
  const escaped = text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
  return escaped.split('\n').join('<br>');
}

const TEXT_PADDING = 4;

interface TextElements {
  group: Shape;
  textOverlay: Shape;
  text: Shape;
}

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

  constructor(options: OverlayObjectOptions<DrawingPane>) {
    super(options);
    this.content = textOfContent(options.html);
    this.width = readSize(options.width);
    this.height = readSize(options.height);
    this.applyDefaultSettings(TextOverlay);
    this.takeFonts(this as unknown as Record<string, unknown>);
    this.updatePoint2();
  }

  /** The content as saved: text and line breaks. */
  get html(): string {
    return contentOfText(this.content);
  }

  set html(value: string) {
    this.content = textOfContent(value);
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
  }

  /** One text line per line of the content, set as text. */
  private drawText(): void {
    const node = this.box?.text.node;
    if (!node) return;
    node.replaceChildren();
    const document = node.ownerDocument;
    for (const [index, line] of this.content.split('\n').entries()) {
      const span = document.createElementNS('http://www.w3.org/2000/svg', 'tspan');
      span.setAttribute('dy', index === 0 ? '1em' : '1.2em');
      span.textContent = line;
      node.appendChild(span);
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
    this.box?.textOverlay.set({ class: 'textOverlay dragging' });
    this.updateDimensions();
    this.update(event, true);
  }

  override onMouseup(event: DrawingEvent): void {
    this.dragging = false;
    this.box?.textOverlay.set({ class: this.selected ? 'textOverlay selected' : 'textOverlay' });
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
    this.shapes?.object.show();
  }

  override highlightOff(): void {
    super.highlightOff();
    if (!this.selected) this.shapes?.object.hide();
  }

  override onSelect(): void {
    super.onSelect();
    this.updatePoint2();
    this.box?.textOverlay.set({ class: 'textOverlay selected' });
    this.shapes?.objectHelper.set({ opacity: 0.3 });
    this.shapes?.object.show();
  }

  /** A box left without text goes. */
  override onUnselect(): void {
    super.onUnselect();
    this.updatePoint2();
    this.isEdited = false;
    this.shapes?.object.hide();
    this.box?.textOverlay.set({ class: 'textOverlay' });
    if (this.content.trim() === '') this.removeFromChart();
  }

  override remove(): void {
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
