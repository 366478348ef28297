import { getDigitsAfterDot } from '../core/number-format';
import { L } from '../localization/translate';
import { CheckToggle } from '../ui/check-toggle';
import { MobileNumberInput } from '../ui/mobile-number-input';
import { Select, type SelectItemRecord } from '../ui/select';
import { ChartObjectsDialog } from './chart-objects-dialog';
import type { ChartIndicatorList } from './chart-screen-services';
import type { IndicatorEntry } from './chart-view';
import type { Indicator } from './indicators/indicator';
import type { IndicatorClass, ParameterDescription } from './indicators/indicator-descriptor';
import { offeredIndicatorClasses } from './indicators/indicator-list';
import { parameterWord } from './indicators/parameter-words';
import { paletteColorSelect } from './palette-rows';

export type ChartIndicatorsDialogEvents = { indicatorAdded: []; indicatorRemoved: [] };

export interface ChartIndicatorsDialogOptions {
  chartManager: ChartIndicatorList;
}

/** A number field of the editors: stepped by its buttons only. */
function steppedInput(options: { value: number; step: number; minValue?: number; maxValue?: number; digits: number; nonZeroDigits?: number }): MobileNumberInput {
  return new MobileNumberInput({ ...options, readonly: true });
}

/** The decimals of a parameter's field: a decimal parameter has those of its step, at least one. */
function parameterDigits(description: ParameterDescription): number {
  if (description.type === 'decimal') return Math.max(1, getDigitsAfterDot(description.step ?? 0));
  return description.digits ?? 0;
}

/**
 * "Edit Indicators": the indicators of the full-screen chart, each with an
 * editor of its parameters and line styles, and the picker that adds one.
 * What is added or removed here is added to or removed from the user's one
 * list of indicators, which every chart shows.
 */
export class ChartIndicatorsDialog extends ChartObjectsDialog<IndicatorEntry, ChartIndicatorsDialogEvents> {
  private readonly chartManager: ChartIndicatorList;

  constructor(options: ChartIndicatorsDialogOptions) {
    super({
      className: 'chart-indicators',
      title: L('Edit Indicators'),
      pickerName: 'indicatorSelect',
      pickerBoxClassName: 'zmdi zmdi-plus',
      pickerListClassName: 'add-indicator-select',
      pickerPrompt: L('Select an indicator to add'),
    });
    this.chartManager = options.chartManager;
  }

  /** Every class of the phone's list (which leaves out pivot points and Heikin-Ashi), in registration order. */
  protected pickerItems(): SelectItemRecord[] {
    return offeredIndicatorClasses().map((type) => ({ title: L(type.title), value: type.className, data: type }));
  }

  protected takeObjects(objects: IndicatorEntry[]): void {
    for (const entry of objects) this.addIndicator(entry);
  }

  addIndicator(entry: IndicatorEntry): void {
    this.addRow(entry);
    this.objects.push(entry);
  }

  removeIndicator(entry: IndicatorEntry): void {
    this.removeRow(entry);
    const index = this.objects.indexOf(entry);
    if (index >= 0) this.objects.splice(index, 1);
  }

  /** A new indicator of the class, with its default parameters, on the chart and in the user's list. */
  protected addChosen(chosen: unknown): void {
    const parent = this.parentView;
    if (!parent) return;
    const indicator = new (chosen as IndicatorClass)({});
    parent.addIndicator(indicator);
    this.chartManager.addIndicatorForSymbolName(this.symbolName(), indicator);
    this.trigger('indicatorAdded');
  }

  protected removeObject(entry: IndicatorEntry): void {
    const index = this.objects.indexOf(entry);
    if (index < 0 || !this.parentView) return;
    this.parentView.removeIndicator(index);
    this.removeIndicator(entry);
    this.chartManager.removeIndicatorForSymbolName(this.symbolName(), index);
    this.trigger('indicatorRemoved');
  }

  protected selectObject(entry: IndicatorEntry, selected: boolean): void {
    if (selected) entry.indicator.select();
    else entry.indicator.unselect();
  }

  unSelectAll(): void {
    for (const entry of this.objects) entry.indicator.unselect();
  }

  /** Closing recalculates every listed indicator and unselects it, which draws the chart with its new styles. */
  override hide(...args: unknown[]): this {
    const wasOpen = !this.hidden || this.showing;
    super.hide(...args);
    if (!wasOpen) return this;
    for (const entry of this.objects) {
      entry.indicator.rebuild();
      entry.indicator.unselect();
    }
    return this;
  }

  /** A row per parameter (its label and choices in the language shown), then a row of line settings per output. */
  createEditorForObject(entry: IndicatorEntry): void {
    const row = this.rows.get(entry);
    if (!row) return;
    const { indicator } = entry;
    const type = indicator.getConstructor();
    for (const [key, description] of Object.entries(type.parameters)) {
      row.$parameters.append(this.paramRow(L(description.title), this.parameterControl(entry, key, description)));
    }
    for (const [key, style] of Object.entries(indicator.outputStyles)) {
      const shown = this.keep(entry, new CheckToggle({ value: !style.disabled }));
      shown.on('change', (checked: boolean) => (style.disabled = !checked), this);
      const width = this.keep(entry, steppedInput({ value: style.strokeWidth ?? 1, step: 1, minValue: 1, maxValue: 9, digits: 0 }));
      width.on('change', (value: number) => (style.strokeWidth = Number(value)), this);
      const dash = this.keep(entry, steppedInput({ value: style.lineDash ?? 0, step: 1, minValue: 0, maxValue: 9, digits: 0 }));
      dash.on('change', (value: number) => (style.lineDash = Number(value)), this);
      const colour = this.keep(entry, paletteColorSelect(style.strokeColor));
      colour.on('changeColor', (value: string) => (style.strokeColor = value), this);
      const settings = this.paramRow(lineTitle(style.title, key), shown.container, 'param line-settings', false);
      settings.append(this.paramRow(L('Width'), width.container), this.paramRow(L('Dash'), dash.container), this.paramRow(L('Color'), colour.container));
      row.$parameters.append(settings);
    }
  }

  /** A choice of the parameter's values, or a stepped number field; a change recalculates the indicator and retitles its row. */
  private parameterControl(entry: IndicatorEntry, key: string, description: ParameterDescription): HTMLElement {
    const { indicator } = entry;
    const current = (indicator as unknown as Record<string, unknown>)[key];
    const apply = (value: unknown): void => {
      setParameter(indicator, key, value);
      indicator.rebuild();
      this.setRowTitle(entry, indicator.toString());
    };
    if (description.values && description.values.length > 0) {
      const select = this.keep(entry, new Select({ name: key }));
      select.addItems(description.values.map((value) => ({ title: parameterWord(description, value), value, data: value })));
      select.selectByData(current, true);
      select.on('change', () => apply(select.getData()), this);
      return select.container;
    }
    const digits = parameterDigits(description);
    const input = this.keep(
      entry,
      steppedInput({
        value: Number(current),
        step: description.step ?? 10 ** -digits,
        minValue: description.minValue,
        maxValue: description.maxValue,
        digits,
        nonZeroDigits: description.nonZeroDigits,
      }),
    );
    input.on('change', (value: number) => apply(Number(value)), this);
    return input.container;
  }

  private symbolName(): string {
    return this.symbol?.name ?? '';
  }
}

function setParameter(indicator: Indicator, key: string, value: unknown): void {
  indicator.setParameters({ ...indicator.getParameters(), [key]: value });
}

/** A line row's title as one phrase, so that each language forms it its own way (German "Hauptlinie"). */
export function lineTitle(title: string | undefined, key: string): string {
  if (title === 'Main') return L('Main line');
  return L('{0} line', title ? L(title) : key);
}
