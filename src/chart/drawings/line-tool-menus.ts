// The settings menus of the line tools: the trend line's (line style, angle, extension,
// snap), the ray's without the extension, the horizontal line's with its price field and
// the vertical line's with the line style alone.
import { dictionary } from '../../core/dictionary';
import { L } from '../../localization/translate';
import { CheckBox } from '../../ui/check-box';
import { NumberInput } from '../../ui/number-input';
import { OverlayObjectMenu, type LineStyleBlock, type MenuDrawing } from './overlay-object-menu';

/** The switches of the line tools. */
interface LineDrawing extends MenuDrawing {
  extendToInfinity?: boolean;
  showAngle?: boolean;
  hasSnap?: boolean;
}

/** The horizontal line, as its menu's price field edits it. */
interface PriceLineDrawing extends LineDrawing {
  getValue(): string;
  getDigits(): number;
  getPipStep(): number;
  setValue(price: number): void;
}

export class TrendLineMenu extends OverlayObjectMenu {
  static override className = 'trendLineMenu';
  static override SETTINGS: Record<string, unknown> = {};
  // Made by `createDom`, which the base's constructor runs: declared only, never reset.
  declare showAngle: CheckBox | undefined;
  declare extendToInfinity: CheckBox | undefined;

  override createDom(): void {
    this.addLineStyle();
    this.addShowAngle();
    this.addExtendToInfinity();
    this.addSnapToOHLC();
  }

  protected addLineStyle(options: { addHeader?: boolean } = {}): LineStyleBlock {
    this.lineStyleBlock ??= this.createLineStyleBlock(options);
    return this.lineStyleBlock;
  }

  protected addShowAngle(): void {
    if (this.showAngle) return;
    this.showAngle = this.own(new CheckBox({ className: 'showAngle', label: L('Show Angle') }));
    this.addToContent(this.showAngle);
  }

  protected addExtendToInfinity(): void {
    if (this.extendToInfinity) return;
    this.extendToInfinity = this.own(new CheckBox({ className: 'extendToInfinity', label: L('Extend to infinity') }));
    this.addToContent(this.extendToInfinity);
  }

  override onShow(): void {
    const drawing = this.overlayObject as LineDrawing | undefined;
    if (!drawing) return;
    if (this.lineStyleBlock) this.updateLineStyleBlock(this.lineStyleBlock);
    this.extendToInfinity?.setValue(drawing.extendToInfinity === true, true);
    this.showAngle?.setValue(drawing.showAngle === true, true);
    this.snapOHLC?.setValue(drawing.hasSnap === true, true);
  }

  /** The line style and the switches; a switch the menu has no box for is reported off. */
  override getObjectSettings(): Record<string, unknown> {
    const block = this.lineStyleBlock;
    return {
      overlayColor: block?.colorPicker.getValue(),
      lineDash: Number(block?.dashSelect.getValue() ?? 0),
      lineWidth: Number(block?.widthSelect.getValue() ?? 1),
      extendToInfinity: this.extendToInfinity?.isChecked() === true,
      hasSnap: this.snapOHLC?.isChecked() === true,
      showAngle: this.showAngle?.isChecked() === true,
    };
  }
}

/** No extension box: the settings it applies leave the ray's extension as it is. */
export class RayMenu extends TrendLineMenu {
  static override className = 'rayMenu';
  static override SETTINGS: Record<string, unknown> = {};

  protected override addExtendToInfinity(): void {}

  override getObjectSettings(): Record<string, unknown> {
    const { extendToInfinity: _kept, ...settings } = super.getObjectSettings();
    return settings;
  }
}

export class VerticalLineMenu extends TrendLineMenu {
  static override className = 'verticalLineMenu';
  static override SETTINGS: Record<string, unknown> = {};

  override createDom(): void {
    this.addLineStyle();
  }
}

export class HorizontalLineMenu extends TrendLineMenu {
  static override className = 'horizontalLineMenu';
  static override SETTINGS: Record<string, unknown> = {};
  declare priceHeader: HTMLElement | undefined;
  declare priceField: NumberInput | undefined;

  override createDom(): void {
    this.addLineStyle();
    this.addSnapToOHLC();
    this.priceHeader = this.addToContent({ header: '' }) as HTMLElement;
    const field = this.own(new NumberInput({ className: 'priceField' }));
    field.on('change', () => this.onPriceChange(), this);
    this.$content.append(field.container);
    this.priceField = field;
    this.asDefault.setLabel(
      dictionary('Color') === 'Colour'
        ? L('Apply Line Type and Colour settings as default when drawing a {0}', this.title)
        : L('Apply Line Type and Color settings as default when drawing a {0}', this.title),
    );
  }

  override onShow(): void {
    super.onShow();
    const line = this.overlayObject as PriceLineDrawing | undefined;
    const field = this.priceField;
    if (!line || !field) return;
    const onIndicatorPane = (line.chart as { isIndicatorChart?: boolean }).isIndicatorChart === true;
    if (this.priceHeader) this.priceHeader.textContent = L(onIndicatorPane ? 'Value' : 'Price');
    const digits = line.getDigits();
    field.setDigits(digits);
    field.step = onIndicatorPane ? 10 ** -digits : line.getPipStep();
    field.setValue(line.getValue());
  }

  /** A valid typed price moves the line; it saves no defaults. */
  private onPriceChange(): void {
    const field = this.priceField;
    const line = this.overlayObject as PriceLineDrawing | undefined;
    if (!field || !line || !field.hasValue() || !field.valid) return;
    line.setValue(field.getValue());
  }
}

/** The trend line's controls, for the channel. */
export class EquidistantChannelMenu extends TrendLineMenu {
  static override className = 'equidistantChannelMenu';
  static override SETTINGS: Record<string, unknown> = {};
}

/** The line style and snap: a pitchfork is always continued and shows no angle. */
export class PitchforkMenu extends RayMenu {
  static override className = 'pitchforkMenu';
  static override SETTINGS: Record<string, unknown> = {};

  protected override addShowAngle(): void {}

  override getObjectSettings(): Record<string, unknown> {
    const { showAngle: _kept, ...settings } = super.getObjectSettings();
    return settings;
  }
}
