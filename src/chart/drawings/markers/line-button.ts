// A 12 px square button on a trade level: the cross that removes the level, or an image
// button (protect, reverse, double) whose light or dark picture follows its colours.
import { areColorsEqual, getBlackOrWhiteForegroundFromBackground, isLightColor } from '../../../core/colors';
import { EventDriven } from '../../../core/event-driven';
import type { Svg } from '../../svg';
import { Shape } from '../drawing-elements';

export type ButtonImageKey = 'double-icon' | 'reverse-icon' | 'protection-icon-off' | 'protection-icon-on';

/**
 * The key names what the button shows; the dark or light half is picked later by getImageUrl from
 * the foreground's lightness. The Record type makes a new ButtonImageKey fail to compile until
 * both pictures are named here.
 */
const BUTTON_IMAGES: Readonly<Record<ButtonImageKey, { dark: string; light: string }>> = {
  'double-icon': { dark: 'double-icon-black', light: 'double-icon-white' },
  'reverse-icon': { dark: 'reverse-icon-black', light: 'reverse-icon-white' },
  'protection-icon-off': { dark: 'protection-icon-off-black', light: 'protection-icon-off-white' },
  'protection-icon-on': { dark: 'protection-icon-on-black', light: 'protection-icon-on-white' },
};

const IMAGE_FOLDER = 'static/common/images/chart/';
/**
 * A cross outlined in a 7 by 7 box. createDom shifts it by 2.5, which centres it in the 12 px
 * square: (12 - 7) / 2 = 2.5.
 */
const CROSS = '0,0 1,0 3.5,2.5 6,0 7,0 7,1 4.5,3.5 7,6 7,7 6,7 3.5,4.5 1,7 0,7 0,6 2.5,3.5 0,1';
/** The brand's same-trend hover shade, the buttons' colour until the marker colours them. */
export const SAME_TREND_HOVER = '#707070';

export interface ButtonColors {
  stroke: string;
  fill: string;
  text: string;
}

export interface LineButtonOptions {
  container: Svg;
  name: string;
  iconType?: 'remove';
  imageType?: ButtonImageKey;
  icon?: string;
  text?: string;
  textColor?: string;
  dx?: number;
  click?: () => void;
  disabledClick?: () => void;
}

/**
 * The button does not raise this event itself: the DOM handler that LineMarker.createButton
 * attaches decides whether a press counts and then triggers it.
 */
export type LineButtonEvents = { click: [] };

export class LineButton extends EventDriven<LineButtonEvents> {
  static readonly BUTTON_WIDTH = 12;

  readonly name: string;
  imageType: ButtonImageKey | undefined;
  readonly iconType: 'remove' | undefined;
  readonly icon: string | undefined;
  /**
   * Stored, not called, by the button; LineMarker.onButtonClick chooses between the two callbacks.
   */
  readonly click: (() => void) | undefined;
  readonly disabledClick: (() => void) | undefined;
  /**
   * Running offset in px from the container's origin; move() adds to it.
   */
  x = 0;
  colors: { normal: ButtonColors; hover: ButtonColors };
  hovered = false;
  isLight = false;
  private textValue: string;
  readonly group: Shape;
  private readonly square: Shape;
  private readonly label: Shape;
  private cross: Shape | undefined;
  private image: Shape | undefined;
  /**
   * The address last written to the image, so that repeated colour updates do not set the same
   * href again.
   */
  private shownImage = '';

  constructor(options: LineButtonOptions) {
    super();
    this.name = options.name;
    this.iconType = options.iconType;
    this.imageType = options.imageType;
    this.icon = options.icon;
    this.click = options.click;
    this.disabledClick = options.disabledClick;
    this.textValue = options.text ?? '';
    const textColour = options.textColor ?? '#fff';
    this.colors = {
      normal: { stroke: SAME_TREND_HOVER, fill: SAME_TREND_HOVER, text: textColour },
      hover: { stroke: SAME_TREND_HOVER, fill: SAME_TREND_HOVER, text: textColour },
    };
    const group = options.container.append('g');
    this.group = new Shape(group).set({ class: 'custom_cursor', 'data-name': this.name + 'Block' });
    this.square = new Shape(group.append('rect')).set({ width: LineButton.BUTTON_WIDTH, height: LineButton.BUTTON_WIDTH, rx: 2, ry: 2, class: 'custom_cursor', 'data-name': this.name + 'Label' });
    this.label = new Shape(group.append('text')).set({ 'font-size': '11px', 'font-weight': 'normal', 'text-anchor': 'start', x: 3, y: 8, class: 'custom_cursor', 'data-name': this.name + 'Text' });
    // Drawn after the square and the label, so the cross or image lies on top of them, and before
    // updateColors below, which has to find it to colour it.
    this.createDom(group);
    if (this.textValue) this.label.text(this.textValue);
    this.bindHover();
    this.move(options.dx ?? 0);
    this.updateColors();
  }

  /**
   * The remove cross wins over an image; with neither an image type nor an icon the button shows
   * its text alone.
   */
  private createDom(group: Svg): void {
    if (this.iconType === 'remove') {
      this.cross = new Shape(group.append('polygon')).set({ points: CROSS, transform: 'translate(2.5,2.5)', class: 'b-line-marker__remove-button-cross' });
    } else if (this.imageType || this.icon) {
      this.image = new Shape(group.append('image')).set({ width: 13, height: 13, x: -1, y: -1 });
      this.updateImagePath();
    }
  }

  get node(): Element {
    return this.group.node;
  }

  /**
   * The key is kept even when the button was built without an image element, but then nothing is
   * drawn, since the element is made in the constructor alone.
   */
  updateImageType(key: ButtonImageKey): void {
    this.imageType = key;
    this.updateImagePath();
  }

  getImageUrl(key: ButtonImageKey): string {
    const images = BUTTON_IMAGES[key];
    return `${IMAGE_FOLDER}${this.isLight ? images.light : images.dark}.svg`;
  }

  updateImagePath(): void {
    if (!this.image) return;
    // An image type takes precedence over a plain icon. The icon's address is used as given, so it
    // does not follow the colours.
    const address = this.imageType ? this.getImageUrl(this.imageType) : (this.icon ?? '');
    if (address === this.shownImage) return;
    this.shownImage = address;
    this.image.set({ href: address });
  }

  private bindHover(): void {
    const node = this.group.node;
    node.addEventListener('mouseenter', () => this.onMouseEnter());
    node.addEventListener('mouseleave', () => this.onMouseLeave());
  }

  onMouseEnter(): void {
    this.hovered = true;
    this.updateColors();
  }

  onMouseLeave(): void {
    this.hovered = false;
    this.updateColors();
  }

  /**
   * Relative, not absolute: a button at 3 moved by 17 stands at 20.
   */
  move(dx: number): void {
    this.x += dx;
    this.group.set({ transform: `translate(${this.x},0)` });
  }

  /**
   * Replaces one whole colour set without painting it; call updateColors() afterwards to see the
   * change.
   */
  setColors(hover: boolean, stroke: string, fill: string, text: string): void {
    this.colors[hover ? 'hover' : 'normal'] = { stroke, fill, text };
  }

  /** The square in the set's colours; the foreground kept readable on the fill. */
  updateColors(): void {
    const set = this.hovered ? this.colors.hover : this.colors.normal;
    this.square.set({ stroke: set.stroke, fill: set.fill });
    // The group's fill is what a child without a fill of its own inherits.
    this.group.set({ fill: set.fill });
    let foreground = set.text || set.stroke;
    // A foreground equal to the fill would vanish. With text and fill #fff and stroke #000 the
    // stroke is taken; if the stroke were #fff too, black or white is computed from the fill.
    if (areColorsEqual(foreground, set.fill)) {
      foreground = areColorsEqual(set.stroke, set.fill) ? getBlackOrWhiteForegroundFromBackground(set.fill) : set.stroke;
    }
    this.label.set({ fill: foreground });
    this.cross?.set({ fill: foreground });
    if (this.image) {
      // The picture follows the foreground chosen above, not the fill: a light foreground selects
      // the light picture. isLight must be set before updateImagePath reads it.
      this.isLight = isLightColor(foreground);
      this.updateImagePath();
    }
  }

  get text(): string {
    return this.textValue;
  }

  set text(value: string) {
    this.textValue = value;
    this.label.text(value);
  }

  remove(): void {
    this.group.remove();
    this.off();
  }
}
