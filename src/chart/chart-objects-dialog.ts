import { assert } from '../core/assert';
import type { EventMap } from '../core/event-driven';
import { el } from '../ui/el';
import { IconButton } from '../ui/icon-button';
import { Select, type SelectItemRecord } from '../ui/select';
import { ToggleButton } from '../ui/toggle-button';
import { ChartSubDialog } from './chart-sub-dialog';
import type { ChartView } from './chart-view';
import type { SymbolChart } from './symbol-chart';

/** An entry of the chart view that a row shows: its title and the controls of its editor, which the view destroys with it. */
export interface ObjectEntry {
  title: string;
  components?: Array<{ destroy(): void }>;
}

/** The parts of one row. */
export interface ObjectRow {
  readonly $el: HTMLElement;
  readonly $title: HTMLElement;
  readonly $parameters: HTMLElement;
  readonly toggleButton: ToggleButton;
  readonly removeButton: IconButton;
}

/** The view parts the dialogs keep from `setData`. */
export interface ObjectsDialogData<E> {
  parent: ChartView;
  objects: E[];
  symbol: { readonly name: string | undefined };
  symbolChart: SymbolChart;
  period?: string;
}

export interface ObjectsDialogOptions {
  className: string;
  title: string;
  /** The picker: its name, class names and first item, which adds nothing. */
  pickerName: string;
  pickerBoxClassName: string;
  pickerListClassName: string;
  pickerPrompt: string;
}

/**
 * The base of the indicators and drawings dialogs: a list of the chart's
 * objects, the newest first, each row with an expand toggle, its title and a
 * remove button, and under it an editor built when the row first opens; a
 * picker below adds an object of the chosen kind.
 */
export abstract class ChartObjectsDialog<E extends ObjectEntry, M extends EventMap = {}> extends ChartSubDialog<M> {
  objects: E[] = [];
  parentView: ChartView | undefined;
  symbol: ObjectsDialogData<E>['symbol'] | undefined;
  symbolChart: SymbolChart | undefined;
  readonly picker: Select;
  readonly $list: HTMLElement;
  protected readonly rows = new Map<E, ObjectRow>();

  constructor(options: ObjectsDialogOptions) {
    super({ className: options.className, title: options.title });
    this.$list = el('div', 'chart-objects');
    this.picker = this.own(
      new Select({ name: options.pickerName, selectAddClassName: options.pickerBoxClassName, listAddClassName: options.pickerListClassName }),
    );
    this.picker.addItems([{ title: options.pickerPrompt, data: undefined, className: 'default-grey' }, ...this.pickerItems()]);
    this.$content.append(this.$list, el('div', 'add', [el('div', options.pickerName === 'indicatorSelect' ? 'indicator-select' : 'drawing-select', [this.picker.container])]));
    this.on('hidingEnd', () => this.resetPicker(), this);
    this.bindEvents();
  }

  /** The picker and the rows answer from the start and again at every showing after a hiding, which unbinds them. */
  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    this.listenTo(this.picker, 'change', () => this.onPickerChange());
    this.listenTo(this.$list, 'click', '.remove-button', (_event: Event, button: Element) => {
      const entry = this.entryOfElement(button);
      if (entry) this.removeObject(entry);
    });
    this.listenTo(this.$list, 'click', '.header', (event: Event, header: Element) => {
      if (event.target instanceof Element && event.target.closest('.remove-button')) return;
      const entry = this.entryOfElement(header);
      if (entry) this.toggleObject(entry);
    });
  }

  /** The picker's items after its prompt. */
  protected abstract pickerItems(): SelectItemRecord[];
  /** Adds an object of the chosen kind to the chart. */
  protected abstract addChosen(chosen: unknown): void;
  /** Takes the row's object off the chart. */
  protected abstract removeObject(entry: E): void;
  /** Builds the editor of the entry's object into its parameters block. */
  abstract createEditorForObject(entry: E): void;
  /** Selects or unselects the entry's object on the chart. */
  protected abstract selectObject(entry: E, selected: boolean): void;

  /** Takes the view's objects: every row is built anew. */
  setData(data: ObjectsDialogData<E>): void {
    assert(data.parent && data.objects && data.symbol && data.symbolChart, 'The chart objects dialog needs its parent, objects, symbol and symbol chart');
    this.reset();
    this.parentView = data.parent;
    this.symbol = data.symbol;
    this.symbolChart = data.symbolChart;
    this.takeObjects(data.objects);
  }

  /** How the dialog keeps the view's list: the drawings dialog shares it, the indicators dialog copies it. */
  protected abstract takeObjects(objects: E[]): void;

  /** The row of an entry, put at the top of the list. */
  protected addRow(entry: E): ObjectRow {
    const toggleButton = new ToggleButton({ iconOn: 'unfold-more', iconOff: 'unfold-less', extraClasses: 'toggle-button', disableBinding: true });
    const removeButton = new IconButton({ icon: 'delete', extraClasses: 'remove-button', disableBinding: true });
    const $title = el('span', { className: 'title', text: entry.title });
    const $parameters = el('div', 'parameters');
    const $el = el('div', 'item', [el('div', 'header', [toggleButton.container, $title, removeButton.container]), $parameters]);
    const row: ObjectRow = { $el, $title, $parameters, toggleButton, removeButton };
    this.rows.set(entry, row);
    this.$list.prepend($el);
    return row;
  }

  /** The row goes with its buttons and its editor's controls. */
  protected removeRow(entry: E): void {
    const row = this.rows.get(entry);
    if (!row) return;
    for (const control of entry.components?.splice(0) ?? []) control.destroy();
    row.toggleButton.destroy();
    row.removeButton.destroy();
    row.$el.remove();
    this.rows.delete(entry);
  }

  /** The row title, as text. */
  protected setRowTitle(entry: E, title: string): void {
    entry.title = title;
    const row = this.rows.get(entry);
    if (row && row.$title.textContent !== title) row.$title.textContent = title;
  }

  /** Flips the row: every object unselected and every other row closed; the row opens (its object selected) when its toggle is on. */
  toggleObject(entry: E): void {
    const row = this.rows.get(entry);
    if (!row) return;
    row.toggleButton.toggle();
    for (const [other, otherRow] of this.rows) {
      this.selectObject(other, false);
      if (other === entry) continue;
      otherRow.$el.classList.remove('expanded');
      otherRow.toggleButton.unCheck();
    }
    const open = row.toggleButton.isChecked();
    row.$el.classList.toggle('expanded', open);
    if (open) this.selectObject(entry, true);
    this.ensureEditor(entry, row);
  }

  /** Opens the row alone, its editor built; the selection on the chart stays. */
  expandObject(entry: E): void {
    const row = this.rows.get(entry);
    if (!row) return;
    for (const otherRow of this.rows.values()) {
      otherRow.$el.classList.remove('expanded');
      otherRow.toggleButton.unCheck();
    }
    row.toggleButton.check();
    row.$el.classList.add('expanded');
    this.ensureEditor(entry, row);
  }

  private ensureEditor(entry: E, row: ObjectRow): void {
    if (row.$parameters.childElementCount === 0) this.createEditorForObject(entry);
  }

  /** Every row gone, the list empty, the picker on its prompt. */
  reset(): void {
    for (const entry of [...this.rows.keys()]) this.removeRow(entry);
    this.objects = [];
    this.resetPicker();
  }

  override destroy(): void {
    if (this.hasDestroyed) return;
    for (const entry of [...this.rows.keys()]) this.removeRow(entry);
    super.destroy();
  }

  protected resetPicker(): void {
    this.picker.selectByIndex(0, true);
  }

  /** A kind chosen in the picker: the object is added and the picker goes back to its prompt; the prompt adds nothing. */
  private onPickerChange(): void {
    const chosen = this.picker.getData();
    if (chosen === undefined || chosen === null) return;
    this.addChosen(chosen);
    this.resetPicker();
  }

  private entryOfElement(element: Element): E | undefined {
    const item = element.closest('.item');
    for (const [entry, row] of this.rows) if (row.$el === item) return entry;
    return undefined;
  }

  /** Keeps a control of an entry's editor: the view destroys it with the entry. */
  protected keep<C extends { destroy(): void }>(entry: E, control: C): C {
    (entry.components ??= []).push(control);
    return control;
  }

  /** A labelled row of the editor. */
  protected paramRow(label: string, control: HTMLElement, className = 'param', labelFirst = true): HTMLElement {
    const text = el('span', { className: 'param-label', text: label });
    return el('div', className, labelFirst ? [text, control] : [control, text]);
  }
}
