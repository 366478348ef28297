// The settings menus of the Fibonacci tools: the line style, the editable list of
// levels (a switch and a ratio field in percent each), the prices switch and snap.
import { fixPrecision } from '../../core/rounding';
import { L } from '../../localization/translate';
import { CheckBox } from '../../ui/check-box';
import { NumberInput } from '../../ui/number-input';
import { el } from '../../ui/el';
import { TrendLineMenu } from './line-tool-menus';
import type { MenuDrawing } from './overlay-object-menu';

/** A level tool as its menu edits it. */
interface LevelDrawing extends MenuDrawing {
  ratios: readonly number[];
  levels: boolean[];
  showPrices: boolean;
  hasSnap?: boolean;
  customRatios: number[] | null;
}

/**
 * The controls of one level. An entry belongs to the ratio and the switch at the same index in the
 * drawing.
 */
interface LevelEntry {
  box: CheckBox;
  field: NumberInput;
}

export class FibonacciRetracementMenu extends TrendLineMenu {
  static override className = 'fibonacciRetracementMenu';
  static override SETTINGS: Record<string, unknown> = {};
  /**
   * `declare` emits no field, so what createDom() assigns is not reset to undefined if it runs
   * within a base constructor.
   */
  declare levelsHeader: HTMLElement | undefined;
  declare levelList: HTMLElement | undefined;
  declare entries: LevelEntry[] | undefined;
  declare displayPrices: CheckBox | undefined;

  override createDom(): void {
    this.menu.classList.add('fibonacciMenu');
    this.addLineStyle();
    this.levelsHeader = this.addToContent({ header: L('Fibonacci levels') }) as HTMLElement;
    const levelList = el('div', 'levels');
    this.levelList = levelList;
    this.$content.append(levelList);
    // Starts empty, because the number of levels is known only once a drawing is shown.
    this.entries = [];
    this.displayPrices = this.own(new CheckBox({ className: 'displayPrices', label: L('Display Prices') }));
    this.addToContent(this.displayPrices);
    this.addSnapToOHLC();
  }

  /** The entries, made on the first opening from the drawing's ratios. */
  private levelEntries(drawing: LevelDrawing): LevelEntry[] {
    const entries = (this.entries ??= []);
    // The list only grows. A drawing with fewer ratios than an earlier one reuses the first
    // entries, and onShow() hides the rest.
    while (entries.length < drawing.ratios.length) {
      const field = this.own(new NumberInput({ className: 'levelField', minValue: -500, maxValue: 500, step: 0.1, digits: 1 }));
      // The ratio field stands as the label of its switch, so both share one row.
      const box = this.own(new CheckBox({ className: 'level', label: field.container, clickOnLabel: false }));
      box.on('change', () => this.update(), this);
      field.on('change', () => this.update(), this);
      this.levelList?.append(box.container);
      entries.push({ box, field });
    }
    return entries;
  }

  /**
   * Loads the controls from the drawing at each opening, so that nothing set for an earlier
   * drawing is left in them.
   */
  override onShow(): void {
    super.onShow();
    const drawing = this.overlayObject as LevelDrawing | undefined;
    this.asDefault.setValue(false, true);
    // A menu built without the level list, such as the time zones' one, has nothing more to fill.
    if (!drawing || !this.levelList) return;
    const entries = this.levelEntries(drawing);
    entries.forEach((entry, index) => {
      const ratio = drawing.ratios[index];
      entry.box.container.hidden = ratio === undefined;
      if (ratio === undefined) return;
      // A level without a stored switch counts as on.
      entry.box.setValue(drawing.levels[index] !== false, true);
      // Ratio to percent with two decimals: 0.236 becomes 2360, then 23.6. Rounding before the
      // division drops floating-point remainders.
      entry.field.setValue(Math.round(ratio * 10_000) / 100);
    });
    this.displayPrices?.setValue(drawing.showPrices, true);
  }

  /** A field that holds no number keeps its ratio. */
  override getObjectSettings(): Record<string, unknown> {
    const drawing = this.overlayObject as LevelDrawing | undefined;
    // Cut to the drawing's own number of ratios, or the hidden entries of a longer drawing would
    // be written into this one.
    const entries = (this.entries ?? []).slice(0, drawing?.ratios.length ?? 0);
    return {
      ...super.getObjectSettings(),
      extendToInfinity: false,
      showAngle: false,
      levels: entries.map((entry) => entry.box.isChecked()),
      customRatios: entries.map((entry, index) => (entry.field.hasValue() && entry.field.valid ? fixPrecision(entry.field.getValue() / 100) : drawing?.ratios[index])),
      showPrices: this.displayPrices?.isChecked() === true,
    };
  }

  /**
   * These two controls are left out; getObjectSettings() gives false for both settings.
   */
  protected override addShowAngle(): void {}
  protected override addExtendToInfinity(): void {}
}

export class FibonacciArcMenu extends FibonacciRetracementMenu {
  static override className = 'fibonacciArcMenu';
  /**
   * An object of its own, since an inherited static would be shared with the parent menu. The
   * other menus below do the same.
   */
  static override SETTINGS: Record<string, unknown> = {};
}

export class FibonacciExpansionMenu extends FibonacciRetracementMenu {
  static override className = 'fibonacciExpansionMenu';
  static override SETTINGS: Record<string, unknown> = {};
}

export class FibonacciFanMenu extends FibonacciRetracementMenu {
  static override className = 'fibonacciFanMenu';
  static override SETTINGS: Record<string, unknown> = {};
}

/** The time zones' levels are fixed numbers of the span, without prices: line style and snap only. */
export class FibonacciTimezonesMenu extends FibonacciRetracementMenu {
  static override className = 'fibonacciTimezonesMenu';
  static override SETTINGS: Record<string, unknown> = {};

  /**
   * Makes no level list, entries or prices switch, which is why getObjectSettings() has to drop
   * their values.
   */
  override createDom(): void {
    this.addLineStyle();
    this.addSnapToOHLC();
  }

  override getObjectSettings(): Record<string, unknown> {
    // Without those controls the parent returns empty lists and false for the prices. Taking the
    // three keys out keeps these from overwriting the drawing's own values.
    const { levels: _levels, customRatios: _ratios, showPrices: _prices, ...settings } = super.getObjectSettings();
    return settings;
  }
}
