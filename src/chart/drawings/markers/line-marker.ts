// One horizontal price level of a trade: a dotted line across the chart, a label box at
// its left end with an info box (pips and money) and buttons, and a price tag on the
// price axis. Its owner, the trade marker, decides what presses and buttons do.
import { getBlackOrWhiteForegroundFromBackground } from '../../../core/colors';
import { calculateWidth } from '../../../core/element-geometry';
import { EventDriven } from '../../../core/event-driven';
import { formatPrice } from '../../../core/price-format';
import { dictionary } from '../../../core/dictionary';
import { labelledFigure } from '../../../localization/bidi-isolates';
import { L } from '../../../localization/translate';
import type { Svg } from '../../svg';
import { HIT_COLOUR, Shape } from '../drawing-elements';
import type { LabelBox } from '../overlay-registry';
import { LineButton, type LineButtonOptions } from './line-button';
import type { MarkedTrade, TradeCommands } from './marked-trade';

/** The chart pane a trade marker draws on, as far as its levels read it. */
export interface MarkerChart {
  readonly isMobile: boolean;
  readonly viewWidth: number;
  readonly options: {
    readonly axisMarginX: number;
    readonly sideColor?: string;
    readonly buyColor?: string;
    readonly sellColor?: string;
    readonly priceLabelColor?: string;
    readonly labelColor?: string;
    readonly removeColor?: string;
  };
  readonly symbol?: { formatValue?(value: number | null | undefined): string };
  readonly environment?: { readonly app?: { on(name: string, callback: (...args: any[]) => unknown, context: object): unknown; off(name: string | undefined, context: object): unknown } };
  worldToViewY(price: number): number;
  /** The pane's overlay objects: the bid and ask lines give the price-strip boxes the price tags keep off. */
  readonly overlayLayer?: { readonly objects: readonly { priceTagBoxes?(): readonly LabelBox[] }[] };
}

/** What a level reads of its owner. */
export interface LineMarkerOwner {
  readonly pane: MarkerChart;
  readonly trade: MarkedTrade;
  readonly group: Svg | undefined;
  readonly clip: Svg | undefined;
  /**
   * The owner's entry level; its price places a level that has no price of its own.
   */
  readonly lineMarker: { readonly wy: number | undefined } | undefined;
  readonly commands?: TradeCommands;
}

export interface LineMarkerOptions {
  tradeMarker: LineMarkerOwner;
  draggable?: boolean;
  showInfoBox?: boolean;
  filled?: boolean;
  dashed?: boolean;
  label?: string;
  /** Draws the icon into the group it is given. */
  img?: (group: Svg) => Svg;
  noControls?: boolean;
  noInteractions?: boolean;
}

export type LineMarkerEvents = { insert: []; mousedown: [event: Event]; dblclick: []; mouseenter: []; mouseleave: []; remove: []; expirymousedown: [] };

/**
 * The shapes made by insert() and dropped by remove(). The price tag's two shapes live in the
 * marker's group; the line, label, buttons and grabbers live in its clip group.
 */
interface Elements {
  line: Shape;
  hitLine: Shape;
  priceLabel: Shape;
  priceText: Shape;
  buttonsBlock: Shape | undefined;
  label: Shape;
  labelText: Shape;
  grabberLine1: Shape | undefined;
  grabberLine2: Shape | undefined;
  img: Shape | undefined;
}

interface InfoElements {
  infoGroup: Shape;
  infoSep1: Shape;
  infoSep2: Shape;
  pipsText: Shape;
  profitText: Shape;
}

const FONT_SIZE = 10;
const BASELINE = 3;
/** The label box: its left edge in the view, its top and height about the level's row. */
const LABEL_X = 4.5;
const LABEL_TOP = -6.5;
/** The price tag in the price strip: its top above the level's row and its size. */
const TAG_TOP = -6.5;
const TAG_HEIGHT = 12;
const TAG_WIDTH = 51;
const LABEL_HEIGHT = 12;
/**
 * Tests for navigator first, so that the module also runs where there is none. The result turns on
 * crisp edges for both groups in insert().
 */
const isChromeFamily = (): boolean => typeof navigator !== 'undefined' && /Chrome|Chromium|CriOS/.test(navigator.userAgent);

export class LineMarker extends EventDriven<LineMarkerEvents> {
  readonly tradeMarker: LineMarkerOwner;
  readonly chart: MarkerChart;
  readonly trade: MarkedTrade;
  readonly draggable: boolean;
  readonly showInfoBox: boolean;
  readonly filled: boolean;
  readonly dashed: boolean;
  readonly noControls: boolean;
  readonly noInteractions: boolean;
  readonly imgFactory: ((group: Svg) => Svg) | undefined;
  /**
   * The level's own price. While it is undefined the row comes from the owner's entry, and the
   * info texts, the buttons, unfold() and labelBox() do nothing or give nothing.
   */
  wy: number | undefined;
  /**
   * View pixels added to the row, and only while `wy` is undefined; a level with its own price
   * ignores it.
   */
  yShift = 0;
  labelTextValue: string;
  /**
   * Width of the label text with its padding, without the info box. Undefined means not measured,
   * and sizeInfoBox() then leaves everything as it is.
   */
  labelWidth: number | undefined;
  /**
   * The text now in the price tag, compared in update() so that an unchanged price does not
   * rewrite the node.
   */
  priceTextValue: string | undefined;
  color: string | undefined;
  inverseColor = '#ffffff';
  removeColor: { normal: string | undefined; hover: string | undefined } = { normal: undefined, hover: undefined };
  strokeDashArray: string | undefined;
  /**
   * Gates updateInfo(): while false, the pips and money texts are left as they were.
   */
  enabled = false;
  inserted = false;
  folded = false;
  interactionDisabled = false;
  inButtonsBlock = false;
  buttons: LineButton[] = [];
  readonly enableCrispEdges = isChromeFamily();
  group: Svg | undefined;
  clip: Svg | undefined;
  elements: Elements | undefined;
  info: InfoElements | undefined;
  /**
   * One release function for each DOM listener added through listenDom(); remove() runs and
   * empties the list.
   */
  private readonly domListeners: Array<() => void> = [];

  constructor(options: LineMarkerOptions) {
    super();
    this.tradeMarker = options.tradeMarker;
    this.chart = options.tradeMarker.pane;
    this.trade = options.tradeMarker.trade;
    // A request to drag is ignored on mobile. The flag also decides whether insert() draws the
    // grabber lines.
    this.draggable = options.draggable === true && !this.chart.isMobile;
    // The info box and the filling are on unless switched off with an explicit false, whereas the
    // dashed, noControls and noInteractions options need an explicit true.
    this.showInfoBox = options.showInfoBox !== false;
    this.filled = options.filled !== false;
    this.dashed = options.dashed === true;
    this.labelTextValue = options.label ?? '';
    this.imgFactory = options.img;
    this.noControls = options.noControls === true;
    this.noInteractions = options.noInteractions === true;
  }

  /**
   * The x where the line ends and the price tag starts. On mobile the axis margin is taken off: a
   * view of 400 with a margin of 50 gives 350.
   */
  private get right(): number {
    const chart = this.chart;
    return chart.isMobile ? chart.viewWidth - chart.options.axisMarginX : chart.viewWidth;
  }

  /**
   * Called by insert() once the clip group exists. A subclass can call super and append further
   * shapes to the same group, as the staged take profit does for its volume.
   */
  insertInfo(): void {
    const clip = this.clip;
    if (!clip) return;
    const group = clip.append('g');
    const text = (x: number, name: string): Shape =>
      new Shape(group.append('text')).set({ x, y: 6 + BASELINE, 'font-size': FONT_SIZE + 'px', 'font-weight': 'normal', 'text-anchor': 'start', 'data-name': name });
    this.info = {
      infoGroup: new Shape(group).set({ 'data-name': 'infoGroup' }),
      infoSep1: new Shape(group.append('path')).set({ d: 'M3.5 0L3.5 11.5', 'stroke-width': 1, 'data-name': 'infoSep1' }),
      infoSep2: new Shape(group.append('path')).set({ d: 'M73.5 0L73.5 11.5', 'stroke-width': 1, 'data-name': 'infoSep2' }),
      pipsText: text(8, 'pipsText'),
      profitText: text(78, 'profitText'),
    };
    // A marker folded before it was inserted must start with its info box hidden, since fold() had
    // no element to hide then.
    if (this.folded) this.info.infoGroup.hide();
  }

  /** The view row of a price; a level of its own or the owner's entry moved by `yShift`. */
  getVy(price: number): number | null {
    let y = this.chart.worldToViewY(price);
    if (this.wy === undefined) y += this.yShift;
    // Rounded down to a whole row, so 120.7 gives 120; the line's own 0.5 offset then centres its
    // 1 px stroke on that pixel row. A price the scale cannot place gives null, which callers must
    // check.
    return Number.isFinite(y) ? Math.floor(y) : null;
  }

  private level(): number | undefined {
    return this.wy ?? this.tradeMarker.lineMarker?.wy;
  }

  /**
   * The label's box with its info box, at the row of the level's price under
   * the pane's current scales (so that it holds before this level is moved);
   * none while the level is hidden or has no price of its own.
   */
  labelBox(): LabelBox | undefined {
    const elements = this.elements;
    // Its own group must be known to be visible, while a missing owner group does not count as
    // hidden.
    const drawn = this.group?.isVisible === true && this.tradeMarker.group?.isVisible !== false && elements?.label.isShown === true;
    if (!elements || !drawn || this.wy === undefined) return undefined;
    const y = this.getVy(this.wy);
    const width = Number(elements.label.get('width'));
    // Written as a negated comparison so that a NaN width is refused along with zero and negative
    // ones.
    if (y === null || !(width > 0)) return undefined;
    // For a row of 200 and a width of 100 the box runs from 4.5 to 104.5 across and from 193.5 to
    // 205.5 down.
    return { left: LABEL_X, top: y + LABEL_TOP, right: LABEL_X + width, bottom: y + LABEL_TOP + LABEL_HEIGHT };
  }

  /**
   * Redraws the level for the current scales. Each early return leaves the last drawing in place:
   * before insertion, without a price here or on the owner, or when the row is not finite.
   */
  update(): void {
    const elements = this.elements;
    if (!elements || !this.group || !this.clip) return;
    const level = this.level();
    if (level === undefined) return;
    const y = this.getVy(level);
    if (y === null) return;
    this.updateLabelSize();
    // The group moves only vertically, as the tag's x is set in view coordinates below; the clip
    // group also takes the label's left offset, so x values inside it count from there.
    this.group.attr('transform', `translate(0,${y})`);
    this.clip.attr('transform', `translate(${LABEL_X},${y})`);
    const r = this.right;
    elements.line.set({ d: `M28 0.5L${r + 1} 0.5` });
    elements.hitLine.set({ d: `M0 0L${r + 1} 0` });
    // Tag box and text take the same shift, or the price would leave its box.
    const shift = this.tagShift(y, r + 0.5);
    elements.priceLabel.set({ x: r + 0.5, y: TAG_TOP + shift });
    elements.priceText.set({ x: r + 4.5, y: BASELINE + shift });
    const text = this.formatLevel(level);
    if (text !== this.priceTextValue) {
      this.priceTextValue = text;
      elements.priceText.text(text);
    }
    this.updateInfo();
  }

  /**
   * How far the price tag at row `y` moves up or down (the least it can) to keep off the
   * bid and ask labels in the price strip; the level's line stays on its price.
   */
  private tagShift(y: number, left: number): number {
    // Only boxes that overlap the tag's 51 px width count; one beside it cannot collide whatever
    // its row.
    const taken = (this.chart.overlayLayer?.objects ?? []).flatMap((object) => object.priceTagBoxes?.() ?? []).filter((box) => box.left < left + TAG_WIDTH && left < box.right);
    if (taken.length === 0) return 0;
    const top = y + TAG_TOP;
    // Touching edges count as clear, which lets the flush positions computed next pass.
    const clear = (shift: number): boolean => taken.every((box) => top + shift + TAG_HEIGHT <= box.top || box.bottom <= top + shift);
    // Candidates are no shift, flush above and flush below each box, nearest first. At row 100 the
    // tag spans 93.5 to 105.5; a box from 90 to 102 offers -15.5 and 8.5, and 8.5 wins. With a
    // second box from 102 to 114, both 8.5 and -3.5 still collide, so the tag goes up by 15.5.
    const shifts = [0, ...taken.flatMap((box) => [box.top - TAG_HEIGHT - top, box.bottom - top])].sort((a, b) => Math.abs(a) - Math.abs(b));
    return shifts.find(clear) ?? 0;
  }

  private formatLevel(level: number): string {
    return this.chart.symbol?.formatValue?.(level) ?? String(level);
  }

  hideInfo(): void {
    this.info?.infoGroup.hide();
    this.updateLabelSize();
  }

  /**
   * Refused while folded or without an own price, so callers need not test for either. The texts
   * are refreshed on showing, because updateInfo() may have been skipped meanwhile.
   */
  showInfo(): void {
    if (!this.showInfoBox || this.folded || this.wy === undefined) return;
    this.info?.infoGroup.show();
    this.updateInfo();
  }

  updateLabel(): void {
    this.elements?.labelText.text(this.labelTextValue);
    // Cleared before measuring: if the new text measures zero, updateLabelSize() stops early and
    // the old width must not be used for it.
    this.labelWidth = undefined;
    this.updateLabelSize();
  }

  /**
   * Builds the elements once. If the owner has no groups yet it returns with `inserted` still
   * false, so a later call can try again; a second call after success changes nothing.
   */
  insert(): this {
    const owner = this.tradeMarker;
    if (!owner.group || !owner.clip || this.inserted) return this;
    const group = owner.group.append('g');
    const clip = owner.clip.append('g');
    if (this.enableCrispEdges) for (const g of [group, clip]) g.attr('shape-rendering', 'crispEdges');
    this.group = group;
    this.clip = clip;
    this.inserted = true;
    const named = (shape: Shape, name: string): Shape => shape.set({ 'data-name': name });
    // An explicit dash pattern, such as the one the staged take profit sets in its constructor,
    // wins over the dashed option.
    const dash = this.strokeDashArray ?? (this.dashed ? '6 2 3 2' : '1 2');
    const line = named(new Shape(clip.append('path')).set({ 'stroke-width': 1, fill: 'none', 'stroke-dasharray': dash }), 'line');
    // Invisible but 15 px wide, so that the pointer meets the level without hitting the 1 px line
    // exactly. Opacity 0 still receives pointer events.
    const hit = named(new Shape(clip.append('path')).set({ stroke: HIT_COLOUR, 'stroke-width': 15, opacity: 0, fill: 'none' }), 'hitLine');
    const priceLabel = named(new Shape(group.append('rect')).set({ width: TAG_WIDTH, height: TAG_HEIGHT, rx: 2, ry: 2, y: TAG_TOP }), 'priceLabel').hide();
    // Asked once, here: it fills the price tag and decides below whether the line is shown. It
    // does not set `wy`.
    const level = this.getTradeWy();
    const priceText = named(new Shape(group.append('text')).set({ 'font-family': 'Tahoma', 'font-size': FONT_SIZE + 'px', 'font-weight': 'normal', 'text-anchor': 'start', y: BASELINE }), 'priceText').hide();
    if (level !== undefined) {
      this.priceTextValue = this.formatLevel(level);
      priceText.text(this.priceTextValue);
    }
    // Without controls there is no block at all, hence no remove button, and addButton() returns
    // undefined.
    const buttonsBlock = this.noControls ? undefined : named(new Shape(clip.append('g')), 'buttonsBlock');
    const label = named(new Shape(clip.append('rect')).set({ width: 40, height: LABEL_HEIGHT, rx: 2, ry: 2, x: 0, y: LABEL_TOP }), 'label');
    const labelText = named(new Shape(clip.append('text')).set({ 'font-size': FONT_SIZE + 'px', 'font-weight': 'normal', 'text-anchor': 'start', x: 7, y: BASELINE }), 'labelText');
    // Assigned before the sizing and the icon step below, both of which work through
    // `this.elements`.
    this.elements = { line, hitLine: hit, priceLabel, priceText, buttonsBlock, label, labelText, grabberLine1: undefined, grabberLine2: undefined, img: undefined };
    if (buttonsBlock) this.buttons = [this.createButton({ container: buttonsBlock.svg, name: 'remove', iconType: 'remove', click: () => this.onRemove() }, 3)];
    this.insertInfo();
    // The icon comes before updateLabel(), which reserves 15 px beside the text when there is one
    // and 5 px when there is not.
    if (this.imgFactory) this.elements.img = named(new Shape(this.imgFactory(clip)), 'img');
    this.updateLabel();
    if (this.draggable) {
      this.elements.grabberLine1 = named(new Shape(clip.append('path')).set({ d: 'M3 -4L3 4', 'stroke-width': 1, 'stroke-dasharray': '1 1' }), 'grabberLine1');
      this.elements.grabberLine2 = named(new Shape(clip.append('path')).set({ d: 'M5 -4L5 4', 'stroke-width': 1, 'stroke-dasharray': '1 1' }), 'grabberLine2');
    }
    this.bindDom(group.getNode() as Element, clip.getNode() as Element, buttonsBlock?.node);
    this.hideButtons();
    if (level !== undefined) this.showLine();
    else this.hideLine();
    this.enable();
    // Registered with this marker as context, which is how remove() takes off this handler without
    // a reference to the function.
    this.chart.environment?.app?.on('fontSizeSet', () => this.updateLabel(), this);
    this.trigger('insert');
    return this;
  }

  /**
   * Keeps the node, name and handler together in a closure, so that inline handlers can be removed
   * too. Listeners added past this method would not be released by remove().
   */
  private listenDom(node: Element, name: string, handler: (event: Event) => void): void {
    node.addEventListener(name, handler);
    this.domListeners.push(() => node.removeEventListener(name, handler));
  }

  private bindDom(group: Element, clip: Element, buttons: Element | undefined): void {
    const enter = (): void => this.onMouseEnter();
    const leave = (): void => this.onMouseLeave();
    this.listenDom(group, 'mouseenter', enter);
    this.listenDom(group, 'mouseleave', leave);
    // Unlike mouseenter on the group, mouseover and mouseout bubble from the children, so moving
    // between shapes of the clip group can raise the marker's enter and leave events repeatedly.
    this.listenDom(clip, 'mouseover', enter);
    this.listenDom(clip, 'mouseout', leave);
    this.listenDom(clip, this.chart.isMobile ? 'touchstart' : 'mousedown', (event) => this.onMouseDown(event));
    this.listenDom(clip, 'dblclick', () => this.onDblClick());
    if (!buttons) return;
    this.listenDom(buttons, 'mouseenter', () => {
      this.inButtonsBlock = true;
      this.updateButtonsColor();
    });
    this.listenDom(buttons, 'mouseleave', () => {
      this.inButtonsBlock = false;
      this.updateButtonsColor();
    });
  }

  private createButton(options: LineButtonOptions, dx: number): LineButton {
    // The colour and offset come last and override the same fields in the options.
    const button = new LineButton({ ...options, textColor: this.inverseColor, dx });
    const handler = (event: Event): void => {
      event.preventDefault();
      // Keeps a press on a button from reaching the clip group, where a double click would be
      // taken as one on the level.
      event.stopPropagation();
      const commands = this.tradeMarker.commands;
      // With trade commands at hand, a press counts only if they class it as something other than
      // 'none'. Without them the event is raised for its listeners, though onButtonClick() then
      // does nothing.
      if (!commands || commands.isQuickClickEvent(event) !== 'none') button.trigger('click');
    };
    this.listenDom(button.node, 'click', handler);
    this.listenDom(button.node, 'dblclick', handler);
    button.on('click', () => this.onButtonClick(button, options.click, options.disabledClick), this);
    return button;
  }

  /** A new button stands leftmost; the ones before it move right. */
  addButton(options: Omit<LineButtonOptions, 'container'>): LineButton | undefined {
    const block = this.elements?.buttonsBlock;
    if (this.noControls || !block) return undefined;
    // One step is 12 + 5 = 17 px. The remove button starts at 3; after one addition it stands at
    // 20 and the new button at 3, after two at 37 with the others at 20 and 3.
    for (const existing of this.buttons) existing.move(LineButton.BUTTON_WIDTH + 5);
    const button = this.createButton({ ...options, container: block.svg }, 3);
    // Array order follows screen order, leftmost first.
    this.buttons.unshift(button);
    this.updateButtonsColor();
    return button;
  }

  onButtonClick(button: LineButton, action: (() => void) | undefined, disabledAction: (() => void) | undefined): void {
    const commands = this.tradeMarker.commands;
    if (!commands) return;
    // Quick trading allowed means the action runs, and a button without an action then does
    // nothing. Otherwise the disabled action runs if there is one, and the modify dialog opens
    // only when there is none.
    if (commands.isQuickTradeAllowed()) action?.();
    else if (disabledAction ?? button.disabledClick) (disabledAction ?? button.disabledClick)?.();
    else commands.showModifyDialog(this.trade);
  }

  /**
   * Despite the name, the pair is applied to every button of the level, not just the cross.
   * Undefined values fall back to the marker's colour and the chart's options.
   */
  setRemoveColor(normal: string | undefined, hover: string | undefined): void {
    this.removeColor = { normal, hover };
    this.updateButtonsColor();
  }

  updateButtonsColor(): void {
    const colour = this.color ?? this.chart.options.sideColor ?? '#525252';
    const normal = this.removeColor.normal;
    const hover = this.removeColor.hover;
    for (const button of this.buttons) {
      // At rest the border falls back to the level's colour but the fill to the chart's remove
      // colour; on hover both fall back to the level's colour.
      button.setColors(false, normal ?? colour, normal ?? this.chart.options.removeColor ?? '#000', this.inverseColor);
      button.setColors(true, hover ?? colour, hover ?? colour, this.inverseColor);
      button.updateColors();
    }
  }

  onDblClick(): void {
    if (!this.inButtonsBlock) this.trigger('dblclick');
  }

  onMouseEnter(): void {
    this.trigger('mouseenter');
  }

  onMouseLeave(): void {
    this.trigger('mouseleave');
  }

  /** Presses on the buttons or the line are not the level's own. */
  onMouseDown(event: Event): void {
    const target = event.target as Element | null;
    const elements = this.elements;
    if (!elements || this.interactionDisabled) return;
    // The button handlers listen for clicks, not for the press before them, so the press has to be
    // filtered out here or it would count as one on the level.
    if (target && elements.buttonsBlock?.node.contains(target)) return;
    if (target === elements.line.node || target === elements.hitLine.node) return;
    this.trigger('mousedown', event);
  }

  onRemove(): void {
    // removeMarker() goes first, so listeners to 'remove' run after whatever a subclass changes
    // there.
    this.removeMarker();
    this.trigger('remove');
  }

  updateColor(colour?: string, force = false): void {
    const next = colour ?? this.chart.options.sideColor ?? '#525252';
    // The same colour is not painted twice. Pass `force` when something else has changed, such as
    // the chart's label colours, or when the colour was set before the shapes existed.
    if (next === this.color && !force) return;
    this.color = next;
    // On a filled label the text must contrast with the colour; on an unfilled one it takes the
    // colour itself.
    this.inverseColor = this.filled ? getBlackOrWhiteForegroundFromBackground(next) : next;
    const elements = this.elements;
    if (!elements) return;
    const inverse = this.inverseColor;
    elements.line.set({ stroke: next });
    // Must follow the two assignments above, since the buttons read both `color` and
    // `inverseColor`.
    this.updateButtonsColor();
    const options = this.chart.options;
    elements.priceLabel.set({ stroke: next, fill: this.filled ? next : (options.priceLabelColor ?? inverse) });
    elements.label.set({ stroke: next, fill: this.filled ? next : (options.labelColor ?? getBlackOrWhiteForegroundFromBackground(next)) });
    for (const shape of [elements.priceText, elements.labelText, this.info?.pipsText, this.info?.profitText]) shape?.set({ fill: inverse });
    for (const shape of [this.info?.infoSep1, this.info?.infoSep2, elements.grabberLine1, elements.grabberLine2]) shape?.set({ stroke: inverse });
    // Only the first path and the first line inside the icon are recoloured.
    const icon = elements.img?.node;
    icon?.querySelector('path')?.setAttribute('fill', inverse);
    icon?.querySelector('line')?.setAttribute('stroke', inverse);
  }

  /** Text widths: on the phone 10 + 5 px per character at 10 px. */
  protected textWidth(text: string): number {
    return calculateWidth(text, { fontSize: FONT_SIZE });
  }

  /**
   * Lays out label, info texts and buttons from left to right, starting from `labelWidth`. With a
   * label of 40, pips of 50 and money of 60, the box becomes 160 wide, the separator stands at 55,
   * the money text at 59 and the buttons at 162. A subclass with more texts overrides the whole
   * layout.
   */
  sizeInfoBox(): void {
    const elements = this.elements;
    const width = this.labelWidth;
    if (!elements || width === undefined) return;
    if (this.folded) {
      elements.label.set({ width });
      return;
    }
    if (!this.showInfoBox || !this.info) {
      elements.buttonsBlock?.set({ transform: `translate(${width + 2},-6.5)` });
      return;
    }
    const p = Math.ceil(this.textWidth(String(this.info.pipsText.get('#text') ?? '')));
    const m = Math.ceil(this.textWidth(String(this.info.profitText.get('#text') ?? '')));
    elements.label.set({ width: width + p + m + 10 });
    this.info.infoSep2.set({ d: `M${p + 5} 0L${p + 5} 11.5` });
    this.info.profitText.set({ x: p + 9 });
    elements.buttonsBlock?.set({ transform: `translate(${width + p + m + 12},-6.5)` });
  }

  /**
   * Measures the label and then has sizeInfoBox() widen the box for the info texts. A text of 32.4
   * px gives 38, or 48 with an icon. A zero measurement keeps the sizes there were.
   */
  updateLabelSize(): void {
    const elements = this.elements;
    if (!elements) return;
    const w = this.textWidth(this.labelTextValue);
    if (w === 0) return;
    const width = Math.ceil(elements.img ? w + 15 : w + 5);
    this.labelWidth = width;
    elements.label.set({ width });
    // Moved with the label's width, so positions inside the info group count from the end of the
    // label text.
    this.info?.infoGroup.set({ transform: `translate(${width - 2.5},-6.5)` });
    if (elements.img) {
      elements.img.toFront();
      elements.img.set({ transform: `translate(${width - 7},1)` });
    }
    this.sizeInfoBox();
  }

  /**
   * Refused while interaction is off or without an own price, so a hover handler may call it
   * freely.
   */
  showButtons(): void {
    if (this.interactionDisabled || this.wy === undefined) return;
    this.elements?.buttonsBlock?.show();
  }

  hideButtons(): void {
    this.elements?.buttonsBlock?.hide();
  }

  /**
   * The marker is spread over two parent groups, so both of its parts have to be raised.
   */
  moveToFront(): void {
    this.group?.moveToFront();
    this.clip?.moveToFront();
  }

  disableInteraction(): void {
    // Set first and kept until enableInteraction(): it also blocks presses in onMouseDown() and
    // any later showButtons().
    this.interactionDisabled = true;
    this.elements?.grabberLine1?.hide();
    this.elements?.grabberLine2?.hide();
    this.hideButtons();
  }

  enableInteraction(): void {
    // Cleared before the call to showButtons(), which would refuse otherwise. A folded marker gets
    // its buttons back in unfold() instead.
    this.interactionDisabled = false;
    this.elements?.grabberLine1?.show();
    this.elements?.grabberLine2?.show();
    if (!this.folded) this.showButtons();
  }

  getPips(): number {
    // NaN stands for no figure, and updateInfo() shows it as a dash; getProfit() follows the same
    // rule.
    return this.trade.getPips?.() ?? Number.NaN;
  }

  getProfit(): number {
    return this.trade.getProfit?.() ?? Number.NaN;
  }

  /** The pips and money texts, while unfolded, enabled and with a level. */
  updateInfo(): void {
    const info = this.info;
    if (!info || this.folded || this.wy === undefined || !this.enabled) return;
    const symbol = this.trade.symbol;
    const pips = this.getPips();
    const pipsText = Number.isFinite(pips) ? (symbol?.formatPips?.(pips) ?? String(pips)) : '-';
    const profit = this.getProfit();
    info.pipsText.text(labelledFigure(L(dictionary('Pips')), pipsText));
    info.profitText.text(labelledFigure(this.trade.depositCurrency ?? '', Number.isFinite(profit) ? formatPrice(profit) : '-'));
    // The box depends on the texts just written, so it is measured again after them.
    this.updateLabelSize();
  }

  unfold(): this {
    if (!this.folded || this.wy === undefined) return this;
    // Cleared before showInfo(), which does nothing on a folded marker. A marker without its own
    // price stays folded.
    this.folded = false;
    this.elements?.priceLabel.show();
    this.elements?.priceText.show();
    this.showInfo();
    this.showButtons();
    return this;
  }

  fold(): this {
    if (this.folded) return this;
    // Set before hideInfo(), whose resizing then takes the folded branch and shrinks the box to
    // the label alone.
    this.folded = true;
    this.hideInfo();
    this.elements?.priceLabel.hide();
    this.elements?.priceText.hide();
    this.hideButtons();
    return this;
  }

  /**
   * Shows the two groups only; the price tag's box and the info group, which hide() also hides one
   * by one, keep their own state.
   */
  show(): void {
    this.group?.show();
    this.clip?.show();
  }

  hide(): void {
    this.group?.hide();
    this.clip?.hide();
    this.elements?.priceLabel.hide();
    this.info?.infoGroup.hide();
  }

  showLine(): void {
    this.elements?.line.show();
    this.elements?.hitLine.show();
  }

  hideLine(): void {
    this.elements?.line.hide();
    this.elements?.hitLine.hide();
  }

  /** Off the chart, with every listener it holds: the app's, the elements' and the buttons'. */
  remove(): void {
    // Makes a second call harmless, and covers a marker that never got onto the chart.
    if (!this.inserted) return;
    this.inserted = false;
    this.chart.environment?.app?.off('fontSizeSet', this);
    // splice(0) empties the list while handing out its content, so no release function is run
    // again after a new insert().
    for (const release of this.domListeners.splice(0)) release();
    for (const button of this.buttons) button.remove();
    this.buttons = [];
    this.group?.remove();
    this.clip?.remove();
    this.group = undefined;
    this.clip = undefined;
    this.elements = undefined;
    this.info = undefined;
    this.labelWidth = undefined;
    // The label text is emptied as well, so it has to be set again before the marker is inserted
    // anew.
    this.labelTextValue = '';
    // Forgetting the colour lets updateColor() paint new shapes even when the colour is the same
    // as before.
    this.color = undefined;
  }

  enable(): void {
    // Does nothing before insertion, or when the flag is already set, as the staged take profit's
    // constructor does.
    if (!this.inserted || this.enabled) return;
    this.enabled = true;
    this.updateLabel();
    this.updateInfo();
  }

  disable(): void {
    // The texts already shown stay as they are; only further updates stop.
    this.enabled = false;
  }

  /**
   * Empty hooks for subclasses around a drag; the staged take profit pauses its robot in the first
   * and resumes it in the second.
   */
  dragStarted(): void {}
  dragFinished(): void {}
  /** The level as the trade holds it; none in the base. */
  getTradeWy(): number | undefined {
    return undefined;
  }
  /** Clears the level in the trade; nothing in the base. */
  removeMarker(): void {}
  onMouseUp(_event?: unknown): void {
    throw new Error('Unused method');
  }
}
