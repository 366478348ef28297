// The settings menus of the shape tools: outline style, fill, snap and the fill's opacity.
import { dictionary } from '../../core/dictionary';
import { L } from '../../localization/translate';
import { CheckBox } from '../../ui/check-box';
import { Slider } from '../../ui/slider';
import { OverlayObjectMenu, type LineStyleBlock, type MenuDrawing } from './overlay-object-menu';

/**
 * The fields the menu reads from a drawing. They are optional, so onShow has to cope with each one
 * missing.
 */
interface ShapeDrawing extends MenuDrawing {
  fillArea?: boolean;
  opacity?: number;
  hasSnap?: boolean;
}

export class RectangleMenu extends OverlayObjectMenu {
  static override className = 'rectangleMenu';
  static override SETTINGS: Record<string, unknown> = {};
  /**
   * With declare no field is emitted, so a value assigned while the base constructor runs is not
   * overwritten with undefined afterwards.
   */
  declare block: LineStyleBlock | undefined;
  declare fill: CheckBox | undefined;
  declare opacitySlider: Slider | undefined;

  override createDom(): void {
    this.addToContent({ header: 'Outline' });
    this.block = this.createLineStyleBlock();
    const fill = this.own(new CheckBox({ className: 'fillArea', label: '' }));
    this.fill = fill;
    this.addToContent(fill);
    this.addSnapToOHLC();
    this.addToContent({ header: 'Opacity' });
    const slider = this.own(new Slider({ className: 'opacity', min: 0, max: 100, step: 5, suffix: '%' }));
    this.opacitySlider = slider;
    this.addToContent(slider);
    // The opacity matters only for a filled shape, so the slider is shown and hidden with the
    // checkbox.
    fill.on('change', () => (slider.container.hidden = !fill.isChecked()), this);
  }

  override onShow(): void {
    const drawing = this.overlayObject as ShapeDrawing | undefined;
    if (!drawing) return;
    if (this.block) this.updateLineStyleBlock(this.block);
    // The table's text ends before the blank that comes ahead of the colour word.
    this.fill?.setLabel(`${L("Fill {0}'s area with ", this.title).trimEnd()} ${dictionary('Color')}`);
    this.fill?.setValue(drawing.fillArea === true, true);
    // A drawing without an opacity shows 80, the same default the rectangle has.
    this.opacitySlider?.setValue(drawing.opacity ?? 80, true);
    // Set here as well as in the change handler, so the slider's visibility fits the drawing being
    // shown even if nobody touches the checkbox.
    if (this.opacitySlider) this.opacitySlider.container.hidden = drawing.fillArea !== true;
    this.snapOHLC?.setValue(drawing.hasSnap === true, true);
  }

  override getObjectSettings(): Record<string, unknown> {
    const block = this.block;
    // The keys are the rectangle's own field names. Each control may be absent, in which case dash
    // 0, width 1 and opacity 80 stand in and the checkboxes count as off; Number turns the select
    // values into numbers.
    return {
      overlayColor: block?.colorPicker.getValue(),
      lineDash: Number(block?.dashSelect.getValue() ?? 0),
      lineWidth: Number(block?.widthSelect.getValue() ?? 1),
      fillArea: this.fill?.isChecked() === true,
      hasSnap: this.snapOHLC?.isChecked() === true,
      opacity: Number(this.opacitySlider?.getValue() ?? 80),
    };
  }
}

/**
 * Offers the same controls as the rectangle's menu under its own class name.
 */
export class EllipseMenu extends RectangleMenu {
  static override className = 'ellipseMenu';
  static override SETTINGS: Record<string, unknown> = {};
}

export class TriangleMenu extends RectangleMenu {
  static override className = 'triangleMenu';
  static override SETTINGS: Record<string, unknown> = {};
}
