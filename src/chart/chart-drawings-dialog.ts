import { LoggerItem } from '../core/logger-item';
import { L } from '../localization/translate';
import { CheckToggle } from '../ui/check-toggle';
import { CheckingArray } from '../ui/checking-array';
import { MobileNumberInput } from '../ui/mobile-number-input';
import type { SelectItemRecord } from '../ui/select';
import { registerChartClasses } from './chart-classes';
import { ChartObjectsDialog } from './chart-objects-dialog';
import type { DrawingEntry } from './chart-view';
import { Drawings, type Drawing, type DrawingClass } from './drawings/drawings';
import { paletteColorSelect } from './palette-rows';

/** How each drawing setting is edited: its label and control (and a number's range). */
type SettingRow =
  | { label: string; control: 'toggle' }
  | { label: string; control: 'color' }
  | { label: string; control: 'number'; min: number; max: number }
  | { label: string; control: 'levels' };

/** The drawing settings the editor offers, by setting key. */
const SETTING_ROWS: Readonly<Record<string, SettingRow>> = {
  showAngle: { label: 'Show angle', control: 'toggle' },
  extendToInfinity: { label: 'Extend to infinity', control: 'toggle' },
  hasSnap: { label: 'Snap to chart prices', control: 'toggle' },
  overlayColor: { label: 'Color', control: 'color' },
  lineDash: { label: 'Line dash', control: 'number', min: 0, max: 5 },
  lineWidth: { label: 'Line width', control: 'number', min: 1, max: 5 },
  fillArea: { label: 'Fill area with color', control: 'toggle' },
  opacity: { label: 'Opacity', control: 'number', min: 0, max: 100 },
  showPrices: { label: 'Show prices', control: 'toggle' },
  levels: { label: 'Levels', control: 'levels' },
};

function drawingClassOf(drawing: Drawing): DrawingClass {
  return drawing.constructor as DrawingClass;
}

/**
 * "Edit Drawings": the drawings of the full-screen chart, each with an editor
 * of its settings, and the picker of the registered drawing tools. The
 * settings chosen for a drawing become the settings new drawings of its kind
 * start from.
 */
export class ChartDrawingsDialog extends ChartObjectsDialog<DrawingEntry> {
  period: string | undefined;
  private readonly logger = new LoggerItem('ChartDrawingsDialog');

  constructor() {
    super({
      className: 'chart-drawings',
      title: L('Edit Drawings'),
      pickerName: 'drawingSelect',
      pickerBoxClassName: 'zmdi zmdi-plus',
      pickerListClassName: 'add-drawing-select',
      pickerPrompt: L('Select a drawing to add'),
    });
  }

  protected pickerItems(): SelectItemRecord[] {
    registerChartClasses();
    return [...Drawings.map.values()].map((type) => ({ title: L(type.title), value: type.className, data: type }));
  }

  override setData(data: Parameters<ChartObjectsDialog<DrawingEntry>['setData']>[0]): void {
    super.setData(data);
    this.period = data.period;
  }

  /** The view's own list: rows are built for it, the list is not copied. */
  protected takeObjects(objects: DrawingEntry[]): void {
    this.objects = objects;
    for (const entry of objects) this.addDrawing(entry);
  }

  /** Opens; with a drawing, its row opens alone with its editor. */
  override show(drawing?: unknown): this {
    super.show();
    const entry = drawing ? this.objects.find((candidate) => candidate.drawing === drawing) : undefined;
    if (entry) this.expandObject(entry);
    return this;
  }

  addDrawing(entry: DrawingEntry): void {
    this.addRow(entry);
  }

  removeDrawing(entry: DrawingEntry): void {
    this.removeRow(entry);
  }

  /** A drawing of the chosen tool, placed by the chart view around the centre of the chart. */
  protected addChosen(chosen: unknown): void {
    if (!this.parentView || !this.symbolChart) return;
    const drawing = new (chosen as DrawingClass)({ chart: this.symbolChart });
    this.parentView.addDrawing(drawing);
  }

  protected removeObject(entry: DrawingEntry): void {
    const index = this.objects.indexOf(entry);
    if (index < 0 || !this.parentView) return;
    this.parentView.removeDrawing(index);
    this.removeDrawing(entry);
  }

  protected selectObject(entry: DrawingEntry, selected: boolean): void {
    if (selected) entry.drawing.select();
    else entry.drawing.unselect();
  }

  /** A row per setting of the class that the table offers, each on the drawing's value; the class's record takes the drawing's values. */
  createEditorForObject(entry: DrawingEntry): void {
    const row = this.rows.get(entry);
    if (!row) return;
    const { drawing } = entry;
    const type = drawingClassOf(drawing);
    const settings = type.SETTINGS ?? {};
    for (const key of Object.keys(settings)) if (drawing[key] !== undefined) settings[key] = drawing[key];
    if (drawing.overlayColor) settings.overlayColor = drawing.overlayColor;
    const changed = (): void => {
      drawing.refresh();
      this.setRowTitle(entry, drawing.title);
    };
    for (const key of Object.keys(settings)) {
      const setting = SETTING_ROWS[key];
      if (!setting || (type.EXCLUSIONS && Object.hasOwn(type.EXCLUSIONS, key) && type.EXCLUSIONS[key])) continue;
      const set = (value: unknown): void => {
        drawing[key] = value;
        changed();
      };
      const label = L(setting.label);
      if (setting.control === 'toggle') {
        const toggle = this.keep(entry, new CheckToggle({ name: 'param_' + key, value: drawing[key] }));
        toggle.on('change', (checked: boolean) => set(checked), this);
        row.$parameters.append(this.paramRow(label, toggle.container, 'param check-toggle', false));
      } else if (setting.control === 'number') {
        const input = this.keep(entry, new MobileNumberInput({ value: Number(drawing[key]), step: 1, minValue: setting.min, maxValue: setting.max, digits: 0, readonly: true }));
        input.on('change', (value: number) => set(Number(value)), this);
        row.$parameters.append(this.paramRow(label, input.container));
      } else if (setting.control === 'color') {
        const select = this.keep(entry, paletteColorSelect(typeof drawing[key] === 'string' ? (drawing[key] as string) : undefined, key));
        select.on('changeColor', (colour: string) => set(colour), this);
        row.$parameters.append(this.paramRow(label, select.container));
      } else {
        const levels = this.levelToggles(entry, changed);
        if (levels) row.$parameters.append(this.paramRow(label, levels.container));
      }
    }
  }

  /** One toggle per level, titled with its text; none when the levels and lines do not match. */
  private levelToggles(entry: DrawingEntry, changed: () => void): CheckingArray | undefined {
    const { drawing } = entry;
    const levels = drawing.levels ?? [];
    const lines = drawing.lines ?? [];
    if (levels.length !== lines.length) {
      this.logger.warn('levels not correspond to lines count');
      return undefined;
    }
    const array = this.keep(entry, new CheckingArray());
    lines.forEach((line, index) => array.add({ title: line.levelText, value: levels[index] }));
    array.on(
      'change',
      (index: number, checked: boolean) => {
        levels[index] = checked;
        changed();
      },
      this,
    );
    return array;
  }
}
