// The desktop dialog that sets up a technical indicator: a tab per category, a field per
// parameter, a row per output line, the levels of a pane's indicator and its periods.
import { L } from '../../localization/translate';
import type { Indicator } from '../../chart/indicators/indicator';
import type { IndicatorClass, LevelRecord, LineStyle, ParameterDescription, ParameterValue } from '../../chart/indicators/indicator-descriptor';
import { strokeStyles, strokeWidths } from '../../chart/indicators/indicator-choices';
import { categories } from '../../chart/indicators/indicators';
import { parameterWord } from '../../chart/indicators/parameter-words';
import { TimeframesMap } from '../../chart/timeframes';
import { TIMEFRAME_KEYS } from '../../trading/trendbars/periods';
import { ColorPicker } from '../../ui/color-picker';
import { el } from '../../ui/el';
import { Select } from '../../ui/select';
import { TabbedDialog, type TabbedDialogOptions } from '../tabbed-dialog';

/**
 * 0 creates an indicator and 1 updates one, as the two static constants of the dialog say.
 */
export type IndicatorDialogAction = 0 | 1;

export interface IndicatorDialogAnswer {
  /**
   * The same object the dialog edits, not a copy. In update mode it goes on changing after the
   * event.
   */
  indicator: Indicator;
  action: IndicatorDialogAction;
}

export type IndicatorDialogEvents = {
  /**
   * When Ok closes a visible dialog, 'dialogHided' is raised before 'ok'.
   */
  ok: [answer: IndicatorDialogAnswer];
  dialogHided: [];
};

export interface IndicatorDialogOptions extends TabbedDialogOptions {
  action?: IndicatorDialogAction;
  indicatorClass?: IndicatorClass;
}

/**
 * These names serve as keys of the panes, as data-tab values and as texts to translate, so a
 * renamed entry has to change in each use.
 */
const OUTPUT_TABS = ['Lines', 'Levels', 'Time Frames'] as const;
type OutputTab = (typeof OUTPUT_TABS)[number];
/**
 * Four parameters still lie flat. From five on, the list scrolls in its box.
 */
const FLAT_BELOW_PARAMETERS = 5;
const NEW_LEVEL_COLOR = '#737373';
// The desktop dialog frame's size, its right column 282 px wide.
const DIALOG_WIDTH = 436;
const DIALOG_HEIGHT = 400;

/** Whether a parameter field's text is a number the parameter accepts: in bounds, with at most its decimals. */
export function isParameterTextValid(text: string, description: ParameterDescription): boolean {
  // Text parameters have no bounds, so even an empty text is accepted.
  if (description.type === 'string') return true;
  const trimmed = text.trim();
  // The empty text needs its own test, because Number('') is 0 and could pass as a value.
  if (trimmed === '' || !Number.isFinite(Number(trimmed))) return false;
  const value = Number(trimmed);
  if (description.minValue !== undefined && value < description.minValue) return false;
  if (description.maxValue !== undefined && value > description.maxValue) return false;
  // Decimals are counted in the typed text, not in the number: '1.50' counts as two although its
  // value is 1.5.
  const decimals = trimmed.includes('.') ? trimmed.split('.')[1].length : 0;
  // Without a digits setting, a 'decimal' takes any number of decimals and an 'integer' takes
  // none.
  const digits = description.digits ?? (description.type === 'decimal' ? Infinity : 0);
  return decimals <= digits;
}

/** The value a parameter takes from its field: a number unless the parameter is text. */
export function parameterValue(text: string, description: ParameterDescription): ParameterValue {
  // A parameter without a type is converted as a number. The text is not checked here, so callers
  // make sure first that the form is valid.
  const type = description.type ?? 'decimal';
  return type === 'decimal' || type === 'integer' ? Number(text) : text;
}

interface OutputRow {
  key: string;
  check: HTMLInputElement;
  style: Select;
  width: Select;
  color: ColorBox;
  /**
   * Set for a line whose style and width cannot be chosen. Those two stay locked even while the
   * line is ticked.
   */
  colorOnly: boolean;
  /** Shows the row's controls usable or not, as its check box says. */
  showChecked: () => void;
}

interface LevelRow {
  row: HTMLElement;
  active: HTMLInputElement;
  value: HTMLInputElement;
  width: Select;
  color: ColorBox;
}

/** A colour button of a line or a level: a swatch of its colour; the dialog's one picker sets it. */
export class ColorBox {
  readonly element: HTMLElement;
  private readonly swatch = el('span', 'swatch');
  private colour = '#000000';
  /**
   * The element is a div, which has no disabled state of its own, so the flag is kept here and the
   * click handler has to ask for it.
   */
  private off = false;

  constructor(name: string, colour: string) {
    this.element = el('div', { className: 'colorBtn', attrs: { 'data-name': name, role: 'button' } }, [this.swatch]);
    // Goes through the setter, so that the swatch and the data attribute start out with the
    // colour.
    this.value = colour;
  }

  get value(): string {
    return this.colour;
  }

  /**
   * Paints and stores the colour but raises no event, so whoever sets it has to apply the form.
   */
  set value(colour: string) {
    this.colour = colour;
    this.swatch.style.backgroundColor = colour;
    this.element.dataset.color = colour;
  }

  get disabled(): boolean {
    return this.off;
  }

  set disabled(off: boolean) {
    this.off = off;
    this.element.classList.toggle('disabled', off);
  }
}

/**
 * A width option is identified by the width itself, a style option by its position in
 * strokeStyles. Reading the form back depends on this difference.
 */
const widthOptions = strokeWidths.map((width) => [String(width), `${width}px`] as const);
/**
 * An empty style is titled with a solid dash, and 'stroke-dasharray: 4,2' would be titled '- 4,2'.
 */
const styleOptions = strokeStyles.map((style, index) => [String(index), style === '' ? '———' : style.replace('stroke-dasharray: ', '- ')] as const);

/**
 * One dialog for the whole desktop layout. In create mode the user picks a
 * category and an indicator and it reaches the chart with Ok; in update mode
 * the categories are locked and every valid change applies to the chart at
 * once. Ok is enabled only while every parameter field holds a valid value.
 */
export class IndicatorDialog extends TabbedDialog<IndicatorDialogEvents> {
  static readonly ACTION_CREATE = 0;
  static readonly ACTION_UPDATE = 1;
  action: IndicatorDialogAction;
  /**
   * The object the form writes into. setIndicator replaces it.
   */
  indicator: Indicator | undefined;
  indicatorClass: IndicatorClass | undefined;
  /** The chart the dialog was last opened for. */
  technicalChart: unknown;
  /**
   * Keyed by parameter name. A parameter with a fixed list of values has a Select, the others have
   * a text input.
   */
  readonly params = new Map<string, HTMLInputElement | Select>();
  outputs: OutputRow[] = [];
  levels: LevelRow[] = [];
  checkedTimeFrames: string[] = [];
  /** The parameter fields that hold an invalid value. */
  private readonly invalidFields = new Set<string>();
  private readonly $heading = el('h3', 'categoryName');
  private readonly indicatorSelect: Select;
  /** The one colour picker of the dialog, tied to the colour box clicked last. */
  readonly colorPicker: ColorPicker;
  /** The choices of the form shown; they go when the form is rebuilt. */
  private formControls: Select[] = [];
  private readonly $parameters = el('ul', 'parameters');
  private readonly $paramsContainer = el('div', 'paramsContainer', [this.$parameters]);
  private readonly $outputTabs = el('ul', 'outputTabs');
  private readonly $output = el('div', 'output');
  private readonly $ok = el('button', { className: 'okButton green', attrs: { type: 'button' }, text: L('Ok') });
  private readonly $reset = el('button', { className: 'resetButton gray', attrs: { type: 'button' }, text: L('Reset') });
  private readonly $form = el('form', 'indicatorWrap');
  private readonly outputPanes = new Map<OutputTab, HTMLElement>();

  constructor(options: IndicatorDialogOptions = {}) {
    // The caller's options are spread last, so they can override the class name and the size.
    super({ className: 'indicatorDialog', width: DIALOG_WIDTH, height: DIALOG_HEIGHT, ...options });
    this.action = options.action ?? IndicatorDialog.ACTION_CREATE;
    this.indicatorSelect = this.own(new Select({ className: 'indicatorSelect', name: 'indicator' }));
    this.colorPicker = this.own(new ColorPicker({ className: 'indicatorColorPicker', positions: [{ top: '100%', right: 0 }] }));
    this.listenTo(this.colorPicker, 'change', (colour: string) => {
      // The box was stored when its button was clicked. Without one there is nowhere to put the
      // colour, so the change is dropped.
      const box = this.colorPicker.getData() as ColorBox | undefined;
      if (!box) return;
      box.value = colour;
      this.colorPicker.hide();
      this.applyLive();
    });
    // The form's choices are replaced with each indicator, so a function is registered that drops
    // whichever ones exist at teardown.
    this.own(() => this.dropFormControls());
    this.createDom();
    this.bindEvents();
    this.hide();
    // Has to come last, because filling the form needs the panes, the picker and the indicator
    // choice made above.
    if (options.indicatorClass) this.setIndicatorClass(options.indicatorClass);
  }

  get isValid(): boolean {
    return this.invalidFields.size === 0;
  }

  override createDom(): void {
    if (this.isDomCreated) return;
    super.createDom();
    for (const tab of OUTPUT_TABS) {
      const item = el('li', { className: 'tab', attrs: { 'data-tab': tab }, text: L(tab) });
      this.$outputTabs.append(item);
      // listenClick returns its own removal, which is handed to the dialog to run at teardown.
      this.own(listenClick(item, () => this.showOutputTab(tab)));
      const pane = el('ul', 'outputPane');
      this.outputPanes.set(tab, pane);
      this.$output.append(pane);
    }
    this.$form.append(
      this.$heading,
      el('ul', 'indicatorChoice', [el('li', 'parameterBlock', [el('label', { text: L('Indicator') }), this.indicatorSelect.container])]),
      this.$paramsContainer,
      this.$outputTabs,
      this.$output,
      el('div', 'buttons', [this.$ok, this.$reset]),
    );
    // Pressing Enter in a text field can submit a form, which would load a new page.
    this.$form.addEventListener('submit', (event) => event.preventDefault());
    this.$pageContainer.append(this.$form);
    for (const [category, classes] of categories) {
      // A category without classes gets no tab, since a click on its tab would have no first
      // indicator to show.
      if (classes.length === 0) continue;
      const tab = this.addTab(L(category));
      // The tab is named by its translated title, so the untranslated key is kept beside it for
      // looking up the classes.
      tab.dataset.category = category;
    }
    this.$ok.addEventListener('click', () => this.onOk());
    this.$reset.addEventListener('click', () => this.reset());
    this.listenTo(this.indicatorSelect, 'change', (value: unknown) => {
      // The option's value is the position of the class in the current category's list, the same
      // numbering setIndicator gives the options.
      const type = categories.get(this.indicatorClass?.category ?? '')?.[Number(value)];
      if (type) this.setIndicatorClass(type);
    });
  }

  /** A category tab (create mode only) shows a new indicator of its first class. */
  override _onTabClick(name: string): void {
    // A click on the active category must not rebuild the form, as that would throw away what the
    // user has entered.
    if (!this.tabsEnabled || name === this.activeTab) return;
    const category = this.tabItems.get(name)?.dataset.category ?? '';
    const first = categories.get(category)?.[0];
    if (!first) throw new Error('Empty category!');
    this.setIndicatorClass(first);
  }

  override hide(): this {
    // Has to be read before the base class hides the dialog. It makes 'dialogHided' fire only when
    // a visible dialog closes.
    const shown = !this.hidden;
    // The optional call allows a hide before the constructor has made the picker.
    this.colorPicker?.hide();
    super.hide();
    if (shown) this.trigger('dialogHided');
    return this;
  }

  setIndicatorClass(type: IndicatorClass): void {
    // A new instance, so values entered for the previous indicator do not carry over.
    this.setIndicator(new type());
  }

  setIndicator(indicator: Indicator): void {
    // The class is taken from the instance, so a fresh indicator and one already on the chart go
    // through the same steps.
    const type = indicator.getConstructor();
    this.indicator = indicator;
    this.indicatorClass = type;
    const category = type.category ?? '';
    this.$heading.textContent = L(category);
    this.selectTab(L(category));
    const classes = categories.get(category) ?? [];
    const select = this.indicatorSelect;
    // The true flags keep the choice silent while it is refilled. A 'change' here would create a
    // new indicator and replace the one being shown.
    select.clear(true);
    select.addItems(classes.map((each, index) => ({ value: String(index), title: L(each.title) })), true);
    // The class is found by its title. If the category does not list it, the first entry is
    // selected.
    select.setValue(String(Math.max(0, classes.findIndex((each) => each.title === type.title))), true);
    select.enabled = this.action !== IndicatorDialog.ACTION_UPDATE;
    // The field spans the column; a name still too long for it shows whole under the pointer.
    select.container.title = L(type.title);
    // The picker may still point at a colour box of the old form, so it is closed before that form
    // is dropped.
    this.colorPicker.hide();
    this.dropFormControls();
    this.buildParameters(indicator, type);
    this.buildLines(indicator, type);
    this.buildLevels(indicator);
    this.buildTimeFrames(indicator);
    // Exactly one of these two tabs is offered: levels for an indicator in its own pane, periods
    // for the others.
    this.tabVisible('Levels', type.openInNewChart === true);
    this.tabVisible('Time Frames', type.openInNewChart !== true);
    // The tab used last may just have been hidden, while the lines tab is there for both kinds.
    this.showOutputTab('Lines');
  }

  // Parameters.

  private buildParameters(indicator: Indicator, type: IndicatorClass): void {
    this.params.clear();
    // Names left over from the previous form would keep Ok disabled with no field to correct.
    this.invalidFields.clear();
    this.refreshOk();
    const entries = Object.entries(type.parameters);
    const current = indicator.getParameters();
    const blocks = entries.map(([name, description]) => {
      // The indicator's own value wins over the default of its class, which is how editing starts
      // from the current settings.
      const value = String(current[name] ?? description.defaultValue);
      let control: HTMLInputElement | Select;
      // A fixed list of values leaves no room for an invalid entry, so such a control does not
      // report its validity.
      if (description.values && description.values.length > 0) {
        const select = this.selectOf(`param_${name}`, 'parameterValue', description.values.map((each) => [each, parameterWord(description, each)] as const));
        select.setValue(value, true);
        this.listenTo(select, 'change', () => this.applyLive());
        control = select;
      } else {
        // The bounds are only noted as data attributes, which the browser does not enforce.
        // isParameterTextValid does the checking.
        const input = el('input', {
          attrs: { name: `param_${name}`, type: 'text', inputmode: 'decimal', 'data-step': description.step, 'data-min': description.minValue, 'data-max': description.maxValue },
        });
        input.value = value;
        const report = (): void => this.reportValidity(name, input, description);
        input.addEventListener('input', () => {
          // The report has to run first, because applyLive reads the set of invalid fields to
          // decide whether to write.
          report();
          this.applyLive();
        });
        input.addEventListener('blur', report);
        control = input;
      }
      this.params.set(name, control);
      return el('li', 'parameterBlock', [el('label', { text: L(description.title || name) }), control instanceof Select ? control.container : control]);
    });
    const flat = entries.length < FLAT_BELOW_PARAMETERS;
    this.$parameters.classList.toggle('flat', flat);
    this.$paramsContainer.classList.toggle('scrolled', !flat);
    this.$parameters.replaceChildren(...blocks);
  }

  /** A field reports its validity; Ok follows all fields together. */
  private reportValidity(name: string, input: HTMLInputElement, description: ParameterDescription): void {
    // Works on a set of names and not on one flag, so a field that becomes valid cannot enable Ok
    // while another is still wrong.
    const valid = isParameterTextValid(input.value, description);
    input.classList.toggle('invalid', !valid);
    if (valid) this.invalidFields.delete(name);
    else this.invalidFields.add(name);
    this.refreshOk();
  }

  /** A toolkit choice of the form, built anew with each form. */
  private selectOf(name: string, className: string, options: ReadonlyArray<readonly [value: string, title: string]>): Select {
    const select = new Select({ name, className: `choice ${className}` });
    select.addItems(options.map(([value, title]) => ({ value, title })), true);
    // Recorded so that dropFormControls can release it. The choice of a removed level also stays
    // listed until the next rebuild.
    this.formControls.push(select);
    return select;
  }

  private dropFormControls(): void {
    // splice(0) empties the list and hands over its old content, so the loop runs on a separate
    // array and a second call finds nothing left.
    for (const control of this.formControls.splice(0)) {
      // The dialog's handlers are taken off before the control is destroyed.
      this.stopListening(control);
      control.destroy();
    }
  }

  /** A colour button opens the dialog's picker under it while its line or level is active; the picker paints only its swatch. */
  private colorBoxOf(name: string, colour: string): ColorBox {
    const box = new ColorBox(name, colour);
    box.element.addEventListener('click', (event) => {
      if (box.disabled) return;
      // The box is stored before the picker opens, so a pick cannot reach the line edited earlier.
      this.colorPicker.setData(box);
      // Set silently, because a 'change' would count as a pick and close the picker right away.
      this.colorPicker.setValue(box.value, true);
      this.colorPicker.onColorBoxClick(event, { $colorBox: box.element });
    });
    return box;
  }

  private refreshOk(): void {
    this.$ok.disabled = !this.isValid;
  }

  // Lines.

  private buildLines(indicator: Indicator, type: IndicatorClass): void {
    this.outputs = Object.entries(type.output).map(([key, defaults]) => {
      // The indicator's styles are laid over those of its class: a class width of 1 with an
      // indicator width of 3 shows 3, and a key the indicator lacks keeps the class value.
      const style: LineStyle = { ...defaults, ...indicator.outputStyles[key] };
      const check = el('input', { attrs: { type: 'checkbox', name: `output_enabled_${key}` } });
      check.checked = !style.disabled;
      const styleSelect = this.selectOf(`output_strokeType_${key}`, 'strokeType', styleOptions);
      // A stroke type that is not in the list selects the first option, where indexOf gives -1.
      styleSelect.setValue(String(Math.max(0, strokeStyles.indexOf(style.strokeType ?? ''))), true);
      const width = this.selectOf(`output_strokeWidth_${key}`, 'strokeWidth', widthOptions);
      width.setValue(String(style.strokeWidth ?? 1), true);
      const color = this.colorBoxOf(`output_strokeColor_${key}`, style.strokeColor ?? '#000000');
      // showChecked is filled in below, once the row has the list element it has to mark.
      return { key, check, style: styleSelect, width, color, colorOnly: defaults.colorOnly === true, showChecked: () => undefined };
    });
    const pane = this.outputPanes.get('Lines') as HTMLElement;
    pane.replaceChildren(
      ...this.outputs.map((row) => {
        const title = type.output[row.key]?.title || row.key;
        const element = el('li', 'line', [row.check, el('span', { className: 'title', text: L(title), attrs: { title: L(title) } }), row.style.container, row.width.container, row.color.element]);
        const refresh = (): void => {
          element.classList.toggle('disabled', !row.check.checked);
          row.check.title = row.check.checked ? L('Un-tick to hide this line from Chart or Indicator panel') : L('Tick to show this line from Chart or Indicator panel');
          // Style and width need both a ticked box and a line that is not limited to its colour.
          // The colour needs only the tick.
          row.style.enabled = row.check.checked && !row.colorOnly;
          row.width.enabled = row.check.checked && !row.colorOnly;
          row.color.disabled = !row.check.checked;
        };
        row.showChecked = refresh;
        refresh();
        row.check.addEventListener('change', () => {
          // Locks or frees the controls first, then writes the form.
          refresh();
          this.applyLive();
        });
        for (const select of [row.style, row.width]) this.listenTo(select, 'change', () => this.applyLive());
        return element;
      }),
    );
  }

  // Levels.

  private buildLevels(indicator: Indicator): void {
    const pane = this.outputPanes.get('Levels') as HTMLElement;
    this.levels = [];
    const add = el('button', { className: 'addLevel', attrs: { type: 'button' }, text: L('Add Level') });
    const addRow = el('li', 'line addLevelRow', [add]);
    pane.replaceChildren(addRow);
    // Each row goes in front of the button's row, so the levels keep their order and the button
    // stays last.
    for (const level of indicator.levels ?? []) this.addLevelRow(level, addRow);
    add.addEventListener('click', () => {
      const row = this.addLevelRow({ value: 0, color: NEW_LEVEL_COLOR, enabled: true }, addRow);
      // The cursor is put into the new value field, ready for the user to replace the 0. The level
      // is applied at once with that 0.
      row.value.focus();
      this.applyLive();
    });
  }

  private addLevelRow(level: LevelRecord, before: HTMLElement): LevelRow {
    const active = el('input', { attrs: { type: 'checkbox' } });
    // A level without the enabled field counts as enabled.
    active.checked = level.enabled !== false;
    const value = el('input', { className: 'levelValue', attrs: { type: 'text', inputmode: 'decimal' } });
    value.value = String(level.value);
    const width = this.selectOf('level_width', 'strokeWidth', widthOptions);
    width.setValue(String(level.width ?? 1), true);
    const color = this.colorBoxOf('level_color', level.color);
    const remove = el('button', { className: 'removeLevel', attrs: { type: 'button', title: L('Remove') } });
    const row = el('li', 'line levelRow', [active, value, width.container, color.element, remove]);
    const entry: LevelRow = { row, active, value, width, color };
    const refresh = (): void => {
      row.classList.toggle('disabled', !active.checked);
      value.disabled = color.disabled = !active.checked;
      width.enabled = active.checked;
    };
    refresh();
    active.addEventListener('change', () => (refresh(), this.applyLive()));
    this.listenTo(width, 'change', () => this.applyLive());
    // Level texts are not part of the validity check and do not disable Ok. applyChoices turns
    // what is not a number into 0.
    value.addEventListener('input', () => this.applyLive());
    remove.addEventListener('click', () => {
      row.remove();
      // Looked up by identity at the time of the click, because positions shift when earlier
      // levels are removed.
      this.levels.splice(this.levels.indexOf(entry), 1);
      this.applyLive();
    });
    before.before(row);
    // Added at the end, as the row was in the pane, so the array and the display keep the same
    // order.
    this.levels.push(entry);
    return entry;
  }

  // Time frames.

  private buildTimeFrames(indicator: Indicator): void {
    // An indicator without a list of periods is shown with each of them ticked. The copy keeps
    // later ticks out of the indicator's own array.
    this.checkedTimeFrames = [...(indicator.timeframes ?? TIMEFRAME_KEYS)];
    const pane = this.outputPanes.get('Time Frames') as HTMLElement;
    pane.replaceChildren(
      ...TIMEFRAME_KEYS.map((key) => {
        const check = el('input', { attrs: { type: 'checkbox', name: `timeframe_${key}` } });
        check.checked = this.checkedTimeFrames.includes(key);
        check.addEventListener('change', () => {
          // Filtering the full list keeps its order whatever the order of clicks. With keys a, b,
          // c and a and c ticked, ticking b gives a, b, c and not a, c, b.
          this.checkedTimeFrames = TIMEFRAME_KEYS.filter((each) => (each === key ? check.checked : this.checkedTimeFrames.includes(each)));
          this.applyLive();
        });
        return el('li', 'timeFrame', [el('label', {}, [check, el('span', { text: L(TimeframesMap[key].title) })])]);
      }),
    );
  }

  private tabVisible(tab: OutputTab, shown: boolean): void {
    const item = this.$outputTabs.querySelector<HTMLElement>(`[data-tab="${tab}"]`);
    if (item) item.style.display = shown ? '' : 'none';
  }

  private showOutputTab(tab: OutputTab): void {
    // Panes are switched by their inline display, so the hidden ones keep their controls and
    // applyChoices can still read them.
    for (const [name, pane] of this.outputPanes) pane.style.display = name === tab ? '' : 'none';
    for (const item of this.$outputTabs.children) item.classList.toggle('active', (item as HTMLElement).dataset.tab === tab);
  }

  // Applying.

  /** Parameters to their defaults and lines to the class's styles, applied once when all are back; levels and periods stay. */
  reset(): void {
    const type = this.indicatorClass;
    if (!type) return;
    for (const [name, control] of this.params) {
      const value = String(type.parameters[name]?.defaultValue ?? '');
      // Silent, so that a choice does not apply the form while other fields still hold their old
      // values.
      if (control instanceof Select) control.setValue(value, true);
      else {
        control.value = value;
        control.classList.remove('invalid');
      }
    }
    // Setting a field in script fires no 'input' event, so the reports do not run and the set has
    // to be emptied by hand.
    this.invalidFields.clear();
    this.refreshOk();
    for (const row of this.outputs) {
      const defaults = type.output[row.key] ?? {};
      const given = defaults.strokeType ?? '';
      // The class may give its stroke type as a style or as a position in the list. A '2' that is
      // not itself a style selects the option at position 2, and other unknown text selects
      // position 0.
      const index = strokeStyles.indexOf(given) >= 0 ? strokeStyles.indexOf(given) : Number(given) || 0;
      row.style.setValue(String(index), true);
      row.width.setValue(String(defaults.strokeWidth ?? 1), true);
      row.color.value = defaults.strokeColor ?? '#000000';
      row.check.checked = true;
      // Setting the check box in script fires no 'change', so the row's locks are refreshed
      // directly.
      row.showChecked();
    }
    this.applyLive();
  }

  private applyLive(): void {
    // One invalid field holds back the whole form, so the indicator keeps its last complete set of
    // values.
    if (!this.isValid) return;
    this.applyChoices();
    // In create mode the values are written into the indicator as well, but the listeners hear of
    // it only from Ok.
    if (this.action === IndicatorDialog.ACTION_UPDATE && this.indicator) this.trigger('ok', { indicator: this.indicator, action: this.action });
  }

  private onOk(): void {
    if (!this.isValid || !this.indicator) return;
    // Hiding comes first, so listeners of 'ok' find the dialog closed. The form's controls keep
    // their values while hidden and are read afterwards.
    this.hide();
    this.applyChoices();
    this.trigger('ok', { indicator: this.indicator, action: this.action });
  }

  /** Writes the form into the indicator. */
  applyChoices(): void {
    const indicator = this.indicator;
    const type = this.indicatorClass;
    if (!indicator || !type) return;
    const parameters: Record<string, ParameterValue> = {};
    // Controls hold text, so each value is converted by its parameter's type: '14' becomes the
    // number 14 for an integer and stays text for a string.
    for (const [name, control] of this.params) parameters[name] = parameterValue(String(control.value ?? ''), type.parameters[name] as ParameterDescription);
    const styles: Record<string, LineStyle> = {};
    for (const row of this.outputs) {
      // A width that is not a positive number is replaced by the first entry of strokeWidths.
      const width = Number(row.width.value);
      styles[row.key] = {
        strokeType: strokeStyles[Number(row.style.value)] ?? '',
        strokeWidth: Number.isFinite(width) && width > 0 ? width : strokeWidths[0],
        strokeColor: row.color.value,
        disabled: !row.check.checked,
      };
    }
    indicator.setParameters(parameters);
    indicator.setOutputStyles(styles);
    // The levels are replaced as a whole by new records. A value text such as 'abc' gives 0, and a
    // width of 0 gives 1.
    indicator.levels = this.levels.map((level) => ({
      enabled: level.active.checked,
      value: Number(level.value.value) || 0,
      width: Number(level.width.value) || 1,
      color: level.color.value,
    }));
    // Written only where the periods tab is offered, and as a copy. For an indicator in its own
    // pane the field stays untouched.
    if (type.openInNewChart !== true) indicator.timeframes = [...this.checkedTimeFrames];
  }
}

function listenClick(element: HTMLElement, handler: () => void): () => void {
  element.addEventListener('click', handler);
  // The returned function has to name the same handler, as the browser removes a listener only
  // when it matches.
  return () => element.removeEventListener('click', handler);
}
