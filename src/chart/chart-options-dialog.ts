import { LoggerItem } from '../core/logger-item';
import { deepClone } from '../core/records';
import { DisposalBag, type Disposable } from '../core/subscription';
import { L } from '../localization/translate';
import { CheckToggle } from '../ui/check-toggle';
import type { ColorSelect } from '../ui/color-select';
import { el } from '../ui/el';
import { MobileNumberInput } from '../ui/mobile-number-input';
import { Select } from '../ui/select';
import { TextButton } from '../ui/text-button';
import type { ChartEnvironment } from './chart-environment';
import { layOver, type ChartOptionRecord } from './chart-option-record';
import { ChartOptions, type MobileDialogOption } from './chart-options';
import { ChartSubDialog } from './chart-sub-dialog';
import { paletteColorSelect } from './palette-rows';

/** The chart the dialog edits: its options and the application's defaults. */
export interface EditedChart {
  readonly options: ChartOptionRecord;
  readonly factoryDefaults: ChartOptionRecord;
  updateOptions(record?: ChartOptionRecord): void;
}

export interface ChartOptionsDialogOptions {
  /** The app's theme, settings and flags: the theme's user defaults live in its settings. */
  environment: Pick<ChartEnvironment, 'getCurrentTheme' | 'settings' | 'isMobile' | 'isQOR' | 'guiSettings'>;
}

/** One option row's control. */
interface OptionControl {
  readonly type: MobileDialogOption['type'];
  readonly name: string;
  readonly component: Select | CheckToggle | MobileNumberInput | ColorSelect;
}

type RestoreChoice = 'restore' | 'defaults' | 'factory';

/**
 * "Edit Chart Options": the look of the full-screen price chart. A change is
 * drawn at once and becomes part of the theme's user defaults at once, so
 * that other charts follow; "OK" keeps the result (in the user defaults only
 * with "Save as user defaults" on), "Cancel" puts the chart and the user
 * defaults back as they were when the dialog opened. The restore menu brings
 * back the user's or the application's defaults.
 */
export class ChartOptionsDialog extends ChartSubDialog {
  symbolChart: EditedChart | undefined;
  startChartOptions: ChartOptionRecord | undefined;
  /** The theme's user defaults when the dialog opened; what "Cancel" and "OK" without saving go back to. */
  startUserDefaults: ChartOptionRecord | undefined;
  editorCreated = false;
  components: OptionControl[] = [];
  chartTypeSelect: Select | undefined;
  saveAsUserDefault: CheckToggle | undefined;
  okButton: TextButton | undefined;
  cancelButton: TextButton | undefined;
  restoreSelect: Select | undefined;
  private readonly environment: ChartOptionsDialogOptions['environment'];
  private readonly logger = new LoggerItem('ChartOptionsDialog');
  /** Set while the controls are being set from a record: their changes are not the user's. */
  private settingValues = false;
  /** The editor's controls: `reset` ends them and the next editor starts a new bag. */
  private editorBag = new DisposalBag();

  constructor(options: ChartOptionsDialogOptions) {
    super({ className: 'chart-options-dialog full-modal', title: L('Edit Chart Options') });
    this.environment = options.environment;
    this.own(() => this.editorBag.dispose());
    this.$content.classList.add('chart-options');
    this.initialize();
  }

  /** Builds the editor from the theme's user defaults, with no chart and without opening. */
  initialize(): void {
    this.createEditor(deepClone(this.userDefaults()));
  }

  /** The theme's user defaults, made when missing. */
  userDefaults(): ChartOptionRecord {
    const all = (this.environment.settings.chartUserDefaults ??= {});
    return (all[this.environment.getCurrentTheme()] ??= {});
  }

  private setUserDefaults(record: ChartOptionRecord): void {
    const all = (this.environment.settings.chartUserDefaults ??= {});
    all[this.environment.getCurrentTheme()] = record;
  }

  /** The theme's user defaults with the record laid over them. */
  private mergeIntoUserDefaults(record: ChartOptionRecord): void {
    this.setUserDefaults(layOver(this.userDefaults(), deepClone(record)));
  }

  /** Opens on the chart (unless told not to), remembers where the chart and the defaults stood (unless told not to), shows the options. */
  override show(chart?: unknown, options?: unknown, noSnapshot = false, noOpen = false): this {
    if (!noOpen) super.show();
    const edited = chart as EditedChart | undefined;
    const record = (options as ChartOptionRecord | undefined) ?? edited?.options ?? {};
    this.symbolChart = edited;
    if (!noSnapshot) {
      this.startChartOptions = deepClone(record);
      this.startUserDefaults = deepClone(this.userDefaults());
    }
    if (this.editorCreated) {
      this.setEditorValues(record);
    } else {
      this.reset();
      this.createEditor(record);
    }
    return this;
  }

  /** Every control shows the record's value, without a change; "Save as user defaults" is switched on. */
  setEditorValues(options: ChartOptionRecord): void {
    this.settingValues = true;
    try {
      for (const { type, name, component } of this.components) {
        const value = (options as Record<string, unknown>)[name];
        if (type === 'select') (component as Select).selectByData(value, true);
        else if (type === 'checkbox') (component as CheckToggle).checked = Boolean(value);
        else if (type === 'number') (component as MobileNumberInput).setValue(Number(value ?? 0));
        else if (type === 'color' && typeof value === 'string') (component as ColorSelect).setValue(value);
      }
      if (this.saveAsUserDefault) this.saveAsUserDefault.checked = true;
    } finally {
      this.settingValues = false;
    }
  }

  /** A row per option of the phone's list, then "Save as user defaults", "OK", "Cancel", "or" and the restore menu. */
  createEditor(options: ChartOptionRecord): HTMLElement {
    const env = this.environment;
    const rows = ChartOptions.getOptionsListForMobileDialog(options, {
      isMobile: env.isMobile,
      isQOR: env.isQOR,
      theme: env.getCurrentTheme(),
      guiSettings: env.guiSettings,
    });
    const editor = this.$content;
    for (const row of rows) editor.append(this.optionRow(row, options));
    editor.append(el('div', 'param-separator'));

    this.saveAsUserDefault = this.ownControl(new CheckToggle({ value: false }));
    editor.append(el('div', 'param check-toggle no-margins', [this.saveAsUserDefault.container, label(L('Save as user defaults'))]));

    this.okButton = this.ownControl(new TextButton({ text: L('OK'), extraClasses: 'ok-button' }));
    this.okButton.on('click', () => this.handleOkClick(), this);
    this.cancelButton = this.ownControl(new TextButton({ text: L('Cancel'), extraClasses: 'cancel-button' }));
    this.cancelButton.on('click', () => this.handleCancelClick(), this);
    // Rows of their own, outside the option rows' layout: the sheets float the two buttons onto one line.
    editor.append(el('div', undefined, [this.okButton.container]), el('div', undefined, [this.cancelButton.container]));
    editor.append(el('div', 'centered-content', [label(L('or'))]));

    const restore = this.ownControl(new Select({ name: 'restoreSelect', selectAddClassName: 'restore-selector gray-button' }));
    restore.addItems([
      { title: L('Restore defaults'), data: 'restore', className: 'invisible-item' },
      { title: L('Restore user defaults'), data: 'defaults' },
      { title: L('Restore application defaults'), data: 'factory' },
    ]);
    restore.selectByData('restore', true);
    restore.on('change', () => this.handleRestoreChange(restore), this);
    this.restoreSelect = restore;
    editor.append(el('div', undefined, [restore.container]));
    this.editorCreated = true;
    return editor;
  }

  private optionRow(row: MobileDialogOption, options: ChartOptionRecord): HTMLElement {
    const name = String(row.name);
    const value = row.value ?? (options as Record<string, unknown>)[name] ?? 0;
    const title = label(row.title);
    if (row.type === 'select') {
      const select = this.ownControl(new Select({ name: 'type' }));
      select.addItems((row.items ?? []).map((item) => ({ title: item.label, value: item.data, data: item.data })));
      select.selectByData(value, true);
      select.on('change', () => this.handleInputChange(name, select.getData()), this);
      this.chartTypeSelect = select;
      this.components.push({ type: row.type, name, component: select });
      return el('div', 'param', [title, el('div', 'type-selector', [select.container])]);
    }
    if (row.type === 'checkbox') {
      const toggle = this.ownControl(new CheckToggle({ value }));
      toggle.on('change', (checked: boolean) => this.handleInputChange(name, checked), this);
      this.components.push({ type: row.type, name, component: toggle });
      return el('div', 'param check-toggle', [toggle.container, title]);
    }
    if (row.type === 'number') {
      const input = this.ownControl(
        new MobileNumberInput({
          value: Number(value),
          step: row.step ?? 1,
          minValue: row.min ?? 0,
          maxValue: row.max ?? 9,
          digits: 0,
          nonZeroDigits: true,
        }),
      );
      input.on('change', (next: number) => this.handleInputChange(name, Number(next)), this);
      this.components.push({ type: row.type, name, component: input });
      return el('div', 'param', [title, input.container]);
    }
    if (row.type === 'color') {
      const select = this.ownControl(paletteColorSelect(typeof value === 'string' ? value : undefined, name));
      select.on('changeColor', (colour: string) => this.handleInputChange(name, colour), this);
      this.components.push({ type: row.type, name, component: select });
      return el('div', 'param', [title, select.container]);
    }
    this.logger.warn('not available chart options menu case: ' + String((row as { type?: unknown }).type ?? name));
    return el('div', 'param', [title]);
  }

  /** One option changed: the chart's options with it go into the theme's user defaults, which the chart takes. */
  handleInputChange(name: string, value: unknown): void {
    const chart = this.symbolChart;
    if (!chart || this.settingValues) return;
    const next = { ...deepClone(chart.options), [name]: value } as ChartOptionRecord;
    this.mergeIntoUserDefaults(next);
    chart.updateOptions(deepClone(this.userDefaults()));
  }

  /** With "Save as user defaults" on, the chart's options become the user defaults; off, the user defaults go back to the opening. */
  handleOkClick(fromClose = false): void {
    const chart = this.symbolChart;
    if (this.saveAsUserDefault?.checked) {
      if (chart) this.mergeIntoUserDefaults(chart.options);
    } else if (this.startUserDefaults) {
      this.setUserDefaults(deepClone(this.startUserDefaults));
    }
    if (!fromClose) this.close();
  }

  /** The chart and the theme's user defaults go back to where they stood at the opening. */
  handleCancelClick(): void {
    if (this.symbolChart && this.startChartOptions) this.symbolChart.updateOptions(deepClone(this.startChartOptions));
    if (this.startUserDefaults) this.setUserDefaults(deepClone(this.startUserDefaults));
    this.startChartOptions = undefined;
    this.startUserDefaults = undefined;
    // Closed without keeping: what was restored stays as it is.
    super.close();
  }

  /** The chart takes its own options again, the user defaults, or the application's defaults (which also become the user defaults). */
  handleRestoreChange(select: Select): void {
    const choice = select.getData() as RestoreChoice;
    select.selectByData('restore', true);
    const chart = this.symbolChart;
    if (!chart) return;
    let next: ChartOptionRecord;
    if (choice === 'defaults') {
      next = deepClone(this.userDefaults());
    } else if (choice === 'factory') {
      next = deepClone(chart.factoryDefaults);
      this.mergeIntoUserDefaults(chart.factoryDefaults);
    } else {
      next = chart.options;
    }
    chart.updateOptions(next);
    this.show(chart, chart.options, true, true);
  }

  /** A control of the editor: it lives until the editor is reset or the dialog ends. */
  private ownControl<T extends Disposable>(control: T): T {
    return this.editorBag.own(control);
  }

  /** Forgets the chart and ends the editor's controls, which the dialog holds no more; the content empties. */
  reset(): void {
    this.symbolChart = undefined;
    const ended = this.editorBag;
    this.editorBag = new DisposalBag();
    ended.dispose();
    this.components = [];
    this.chartTypeSelect = undefined;
    this.saveAsUserDefault = undefined;
    this.okButton = undefined;
    this.cancelButton = undefined;
    this.restoreSelect = undefined;
    this.editorCreated = false;
    this.$content.replaceChildren();
  }

  /** Keeps the result as "OK" does, then hides and raises "close" unless hidden already. */
  override close(): void {
    if (this.hidden && !this.showing) return;
    this.handleOkClick(true);
    super.close();
  }
}

function label(text: string): HTMLElement {
  return el('span', { className: 'param-label', text });
}
