// The text drawing's settings menu: font family and size, colour, bold, italic and
// underline, and snap.
import { L } from '../../localization/translate';
import { CheckBox } from '../../ui/check-box';
import { Select } from '../../ui/select';
import { el } from '../../ui/el';
import { OverlayObjectMenu, type MenuDrawing } from './overlay-object-menu';
import type { ColorPicker } from '../../ui/color-picker';

/** The menu's font families and sizes; the first of each is the default. */
export const FONT_FAMILIES: readonly string[] = ['Arial', 'Arial Black', 'Comic Sans MS', 'Courier New', 'Georgia', 'Impact', 'Tahoma', 'Times New Roman', 'Trebuchet MS', 'Verdana'];
export const FONT_SIZES: readonly number[] = [11, 12, 13, 14, 15, 16, 17, 18, 19, 20];

interface TextDrawing extends MenuDrawing {
  fontFamily?: string;
  fontSize?: number;
  fontStyle?: string;
  fontWeight?: string;
  textDecoration?: string;
  hasSnap?: boolean;
}

/**
 * The controls exist once `createDom` has run. `onShow` fills them from the drawing, and
 * `getObjectSettings` reads them back under the drawing's field names, except the colour, which is
 * read from `overlayColor` and given back as `color`. A field renamed in one of the two methods
 * must be renamed in the other, or the menu shows one value and applies another.
 */
export class TextOverlayMenu extends OverlayObjectMenu {
  static override className = 'textOverlayMenu';
  /**
   * An object of this class's own, so that a write through this class does not land in the object
   * it would otherwise inherit.
   */
  static override SETTINGS: Record<string, unknown> = {};
  /**
   * `declare` makes these types only: the class sets up no field, so nothing stored here while a
   * base constructor runs is reset to undefined.
   */
  declare family: Select | undefined;
  declare size: Select | undefined;
  declare picker: ColorPicker | undefined;
  declare bold: CheckBox | undefined;
  declare italic: CheckBox | undefined;
  declare underline: CheckBox | undefined;

  static getDefaultFont(): string {
    return FONT_FAMILIES[0];
  }

  static getDefaultSize(): number {
    return FONT_SIZES[0];
  }

  override createDom(): void {
    const family = this.own(new Select({ className: 'fontFamily' }));
    family.addItems(FONT_FAMILIES.map((name) => ({ title: name, value: name })));
    const size = this.own(new Select({ className: 'fontSize' }));
    size.addItems(FONT_SIZES.map((value) => ({ title: String(value), value })));
    this.family = family;
    this.size = size;
    this.addToContent(family);
    this.addToContent(size);
    const picker = this.createColorPicker();
    this.picker = picker;
    // The colour box and the picker's container share one cell, so they go into the content
    // together rather than one by one through `addToContent`.
    this.$content.append(el('div', 'cell color', [picker.getColorBox(), picker.container]));
    this.bold = this.addToContent(new CheckBox({ className: 'bold', label: 'B', title: L('Bold'), value: 'bold' })) as CheckBox;
    this.italic = this.addToContent(new CheckBox({ className: 'italic', label: 'I', title: L('Italic'), value: 'italic' })) as CheckBox;
    this.underline = this.addToContent(new CheckBox({ className: 'underline', label: 'U', title: L('Underline'), value: 'underline' })) as CheckBox;
    for (const box of [this.bold, this.italic, this.underline]) this.own(box);
    this.addSnapToOHLC();
    this.asDefault.setLabel(L('Apply as default settings when drawing {0}', this.title));
  }

  /**
   * Without a drawing the controls keep what they showed. A missing family or size shows as the
   * first of its list, Arial or 11. A style box is ticked only for the exact word, so a
   * `fontWeight` of '' or undefined leaves bold unticked.
   */
  override onShow(): void {
    const drawing = this.overlayObject as TextDrawing | undefined;
    if (!drawing) return;
    this.family?.setValue(drawing.fontFamily ?? FONT_FAMILIES[0], true);
    this.size?.setValue(drawing.fontSize ?? FONT_SIZES[0], true);
    this.picker?.setValue(drawing.overlayColor, true);
    this.bold?.setValue(drawing.fontWeight === 'bold', true);
    this.italic?.setValue(drawing.fontStyle === 'italic', true);
    this.underline?.setValue(drawing.textDecoration === 'underline', true);
    this.snapOHLC?.setValue(drawing.hasSnap === true, true);
  }

  /**
   * A style that is off is given as an empty string, which `onShow` reads back as unticked.
   * `Number` makes the size a number even if the list gives text; with no size list built it would
   * be NaN.
   */
  override getObjectSettings(): Record<string, unknown> {
    return {
      fontFamily: this.family?.getValue(),
      fontSize: Number(this.size?.getValue()),
      fontWeight: this.bold?.isChecked() ? 'bold' : '',
      fontStyle: this.italic?.isChecked() ? 'italic' : '',
      textDecoration: this.underline?.isChecked() ? 'underline' : '',
      hasSnap: this.snapOHLC?.isChecked() === true,
      color: this.picker?.getValue(),
    };
  }
}
