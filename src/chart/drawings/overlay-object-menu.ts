// The settings menu of a drawing tool (desktop layout): one pop-up per tool class, shared by
// its drawings, that edits the drawing it was opened on and, while its as-default box is
// ticked, remembers the edited settings as the defaults of new drawings of the tool.
import { no } from '../../core/dom-helpers';
import { listen } from '../../core/subscription';
import { L } from '../../localization/translate';
import { CheckBox } from '../../ui/check-box';
import { ColorPicker } from '../../ui/color-picker';
import { el } from '../../ui/el';
import { PopupMenu } from '../../ui/popup-menu';
import type { UIComponent } from '../../ui/ui-component';
import type { InteractionManager } from '../interaction-manager';
import { SvgLineStyleSelect, SvgLineWidthSelect } from './line-style-selects';
import type { OverlayChartObject, OverlayToolClass } from './overlay-chart-object';

/** What a menu edits: a drawing with the line settings and the switches of its tool. */
export interface MenuDrawing extends OverlayChartObject {
  lineDash?: number;
  lineWidth?: number;
  refresh(settings?: Record<string, unknown>): void;
}

export interface OverlayObjectMenuOptions {
  title: string;
  /** The event of a hit element that opens the menu; "contextmenu" by default. */
  eventType?: string;
  /** Where the menu is attached while shown; the page body by default. */
  parentContainer?: HTMLElement;
}

/** The dash, width and colour cells of a menu. */
export interface LineStyleBlock {
  container: HTMLElement;
  dashSelect: SvgLineStyleSelect;
  widthSelect: SvgLineWidthSelect;
  colorPicker: ColorPicker;
  colorBox: HTMLElement;
  header?: HTMLElement;
}

/** A control a menu holds: its element, and "change" when the user edits it. */
type MenuControl = Pick<UIComponent, 'container'> & { on(name: 'change', callback: () => void, context?: unknown): unknown };

type MenuItem = Node | string | { header: string } | MenuControl;

interface MenuClassStatics {
  SETTINGS: Record<string, unknown>;
  readonly className: string;
}

const menus = new Map<Function, OverlayObjectMenu>();

export class OverlayObjectMenu extends PopupMenu {
  static className = 'overlayObjectMenu';
  /** The remembered defaults of the tool: `asDefault` and `overlayObjDefaultSettings`; the chart saves and restores them. */
  static SETTINGS: Record<string, unknown> = {};

  /** The class's one menu, made on first use. */
  static getMenu(this: new (options: OverlayObjectMenuOptions) => OverlayObjectMenu, title: string): OverlayObjectMenu {
    let menu = menus.get(this);
    if (!menu) {
      menu = new this({ title });
      menus.set(this, menu);
    }
    return menu;
  }

  overlayClass: OverlayToolClass | undefined;
  overlayObject: MenuDrawing | undefined;
  readonly title: string;
  readonly eventType: string;
  readonly parentContainer: HTMLElement;
  readonly asDefault: CheckBox;
  readonly $content: HTMLElement;
  readonly $title: HTMLElement;
  colorPicker: ColorPicker | undefined;
  snapOHLC: CheckBox | undefined;
  lineStyleBlock: LineStyleBlock | undefined;

  constructor(options: OverlayObjectMenuOptions) {
    super({ autoHide: false });
    const statics = this.constructor as unknown as MenuClassStatics;
    if (!Object.hasOwn(statics, 'SETTINGS')) statics.SETTINGS = {};
    this.settings.asDefault ??= true;
    this.title = options.title;
    this.eventType = options.eventType ?? 'contextmenu';
    this.parentContainer = options.parentContainer ?? document.body;
    this.menu.classList.add('overlayObjectMenu', statics.className);
    this.$title = el('div', { className: 'title', text: this.title });
    this.$content = el('div', 'content');
    this.asDefault = this.own(new CheckBox({ className: 'asDefault', label: L('Apply as default settings when drawing a {0}', this.title), checked: this.settings.asDefault === true }));
    this.asDefault.on('change', () => this.update(), this);
    const ok = el('div', { className: 'button green okBtn', text: L('OK') });
    const remove = el('div', { className: 'button red delBtn', text: L('Delete') });
    this.menu.append(el('li', 'overlayObjectMenuFrame', [this.$title, this.$content, this.asDefault.container, el('div', 'buttons', [ok, remove])]));
    this.own(listen(ok, 'click', () => this.onOk()));
    this.own(listen(remove, 'click', () => this.onDelete()));
    this.createDom();
    this.hide();
  }

  /** The tool's remembered defaults: the menu class's own record, shared with the class. */
  get settings(): Record<string, unknown> {
    return (this.constructor as unknown as MenuClassStatics).SETTINGS;
  }

  /** Binds the opening event on each hit element, for that drawing. */
  initObjects(record: { initObjects: Element | Element[]; overlayClass: OverlayToolClass; overlayObject: OverlayChartObject }): this {
    const elements = Array.isArray(record.initObjects) ? record.initObjects : [record.initObjects];
    for (const element of elements) {
      listen(element, this.eventType, (event) => this.showFor(event as MouseEvent, record.overlayObject as MenuDrawing, record.overlayClass));
    }
    return this;
  }

  /** Opens for the drawing at the pointer, selecting it and loading the controls without change events. */
  showFor(event: MouseEvent, drawing: MenuDrawing, overlayClass: OverlayToolClass): this {
    no(event, true);
    this.overlayClass = overlayClass;
    this.overlayObject = drawing;
    this.parentContainer.append(this.container);
    drawing.select(event);
    super.show(event);
    this.onShow();
    return this;
  }

  override hide(): this {
    super.hide();
    this.colorPicker?.hide();
    this.container.remove();
    return this;
  }

  /** Applies the controls to the drawing; while the as-default box is ticked they become the tool's defaults too. */
  override update(): void {
    const settings = this.getObjectSettings();
    this.settings.asDefault = this.asDefault.isChecked();
    this.settings.overlayObjDefaultSettings = this.asDefault.isChecked() ? settings : undefined;
    this.overlayObject?.refresh(settings);
  }

  getState(): Record<string, unknown> {
    return { asDefault: this.settings.asDefault, overlayObjDefaultSettings: this.settings.overlayObjDefaultSettings };
  }

  private onOk(): void {
    this.hide();
    this.update();
  }

  private onDelete(): void {
    this.hide();
    const manager = (this.overlayObject?.chart as { interactionManager?: InteractionManager } | undefined)?.interactionManager;
    manager?.removeSelectedObject();
  }

  /** Appends an element or text, a header (its text as given), or a control whose changes apply at once. */
  addToContent(item: MenuItem): unknown {
    if (typeof item === 'string' || item instanceof Node) {
      this.$content.append(item);
      return item;
    }
    if ('header' in item) {
      const header = el('div', { className: 'header', text: item.header });
      this.$content.append(header);
      return header;
    }
    item.on('change', () => this.update(), this);
    this.$content.append(item.container);
    return item;
  }

  createColorPicker(): ColorPicker {
    if (!this.colorPicker) {
      const picker = this.own(new ColorPicker({ noBodyAppend: true }));
      picker.on('change', () => this.update(), this);
      this.colorPicker = picker;
    }
    return this.colorPicker;
  }

  /** The dash, width and colour cells, with a "Lines" header in front when asked. */
  createLineStyleBlock(options: { addHeader?: boolean } = {}): LineStyleBlock {
    const dashSelect = this.own(new SvgLineStyleSelect());
    const widthSelect = this.own(new SvgLineWidthSelect());
    dashSelect.on('change', () => this.update(), this);
    widthSelect.on('change', () => this.update(), this);
    const colorPicker = this.createColorPicker();
    const colorBox = colorPicker.getColorBox();
    const container = el('div', 'lineStyle', [
      el('div', 'cell dash', [dashSelect.container]),
      el('div', 'cell width', [widthSelect.container]),
      el('div', 'cell color', [colorBox, colorPicker.container]),
    ]);
    const block: LineStyleBlock = { container, dashSelect, widthSelect, colorPicker, colorBox };
    if (options.addHeader) block.header = this.addToContent({ header: L('Lines') }) as HTMLElement;
    this.$content.append(container);
    return block;
  }

  /** The block shows the drawing's colour, dash and width, without change events. */
  updateLineStyleBlock(block: LineStyleBlock): void {
    const drawing = this.overlayObject;
    if (!drawing) return;
    block.colorPicker.setColorBox(block.colorBox);
    block.colorPicker.setValue(drawing.overlayColor, true);
    block.dashSelect.setValue(drawing.lineDash ?? 0, true);
    block.widthSelect.setValue(drawing.lineWidth ?? 1, true);
  }

  /** The "Snap to chart prices" box, once. */
  addSnapToOHLC(): CheckBox {
    if (!this.snapOHLC) {
      this.snapOHLC = this.own(new CheckBox({ className: 'snapOHLC', label: L('Snap to chart prices') }));
      this.addToContent(this.snapOHLC);
    }
    return this.snapOHLC;
  }

  /** Builds the content; each menu class its own. */
  override createDom(): void {}

  /** Loads the controls from the drawing. */
  onShow(): void {}

  /** The settings the controls give. */
  getObjectSettings(): Record<string, unknown> {
    return {};
  }
}
