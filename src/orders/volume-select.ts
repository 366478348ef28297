import { assert } from '../core/assert';
import { coreFacts } from '../core/core-facts';
import type { EventDriven } from '../core/event-driven';
import { listen, type Subscription } from '../core/subscription';
import { dividesWithoutRemainder, round } from '../core/rounding';
import { SizeKind, type SizeKindValue } from '../trading/symbols/size';
import { TreeSymbol } from '../trading/symbols/tree-symbol';
import { el } from '../ui/el';
import { Select, type EditBoxClass, type SelectOptions } from '../ui/select';
import type { FieldValue } from '../ui/text-input';
import { ValueInput } from '../ui/value-input';
import { orderEntryApp } from './order-entry-app';

/** The store of the size last chosen per symbol and account. */
export interface LastVolumes {
  get(symbolName: string): PromiseLike<number | null>;
  set(symbolName: string, volume: number): unknown;
}

/** What the select reads of its symbol: a `TreeSymbol`, or a view's narrower symbol of the same members. */
export interface VolumeSymbol {
  readonly name: string | undefined;
  readonly hasFullInfoData: boolean;
  readonly tradingEnabled: boolean;
  readonly defaultVolume?: number;
  readonly stepSizeHelper?: { getValue(kind: SizeKindValue): number | undefined } | undefined;
  /** Settles once the full record is there; at once when it is. */
  load(): { done(callback: () => void): unknown };
  wasDestroyed(): boolean;
  getTradingUnit(): string;
  getStepDigits(): number;
  getUnitSize(): number;
  getMinSize(): number | undefined;
  getMaxSize(): number | undefined;
  /** The stake or volume step, else the minimum size. */
  getStepSize(): number | undefined;
  getVolumesList(): number[];
  formatDoMVolume(volume: number | null | undefined, withPostfix?: boolean, collapse?: boolean): string | undefined;
  getSizeKindValue(kind?: number): string | undefined;
  getSizeKindTitle(kind?: number): string | undefined;
}

/** The symbol's events the select follows. */
type VolumeSymbolEvents = { tradingUnitChanged: [unit: string]; tradingEnabled: []; tradingDisabled: []; updated: [] };

function symbolEvents(symbol: VolumeSymbol): EventDriven<VolumeSymbolEvents> {
  return symbol as unknown as EventDriven<VolumeSymbolEvents>;
}

export interface VolumeSelectOptions<S extends VolumeSymbol = TreeSymbol> extends SelectOptions {
  symbol?: S;
  /** A unit label beside the box ("Lots", the measurement units, the deposit currency). */
  showLabel?: boolean;
  saveLastSelectedVolume?: boolean;
  loadLastSelectedVolume?: boolean;
  skipMaxVolumeCheck?: boolean;
  /** The app's store by default. */
  lastSelectedVolumeService?: LastVolumes;
  /** Finds a symbol again by name after a catalogue reload; the app's catalogue by default. */
  findSymbol?: (name: string) => S | undefined;
}

export type VolumeSelectEvents = { change: [volume: number, previous: number] };

/** The symbol whose units the box shows; set by the select. */
interface ShownUnits {
  symbol: VolumeSymbol | undefined;
}

/**
 * The box of the volume select: its text is a quantity in the symbol's trading
 * unit, its value the size in volume units (the quantity times the unit size).
 */
function volumeBoxClass(units: ShownUnits): EditBoxClass {
  return class VolumeBox extends ValueInput {
    override amountDigits(): number {
      const symbol = units.symbol;
      return symbol?.hasFullInfoData ? symbol.getStepDigits() : super.amountDigits();
    }

    override parseValue(text?: string) {
      const parsed = super.parseValue(text);
      const symbol = units.symbol;
      if (!symbol?.hasFullInfoData || Number.isNaN(parsed.value)) return parsed;
      return { ...parsed, value: round(parsed.value * symbol.getUnitSize(), 2) };
    }

    override setInputValue(value: FieldValue | null | undefined): void {
      const symbol = units.symbol;
      const volume = typeof value === 'number' ? value : Number(value);
      if (!symbol?.hasFullInfoData || value === '' || value === null || value === undefined || Number.isNaN(volume)) {
        super.setInputValue(value);
        return;
      }
      const text = symbol.formatDoMVolume(volume, false, true) ?? String(volume);
      this.$input.value = text;
      this.empty = text.trim() === '';
    }
  };
}

/**
 * The editable drop-down of an order's size for one symbol: it offers the
 * symbol's standard sizes between its minimum and maximum, shows and takes
 * them in the symbol's trading unit (units, lots or the stake), checks a
 * typed size against the step, minimum and maximum, follows the symbol's
 * trading state, and can remember the last valid size per symbol. Its value
 * is always in volume units (the stake on spread-bet accounts).
 */
export class VolumeSelect<S extends VolumeSymbol = TreeSymbol> extends Select<VolumeSelectEvents> {
  symbol: S | undefined;
  minVolume = -Infinity;
  /** The page may lower it (the size of a short that may only shrink). */
  maxVolume = Infinity;
  skipMaxVolumeCheck: boolean;
  /** Set by the owner: a size of 0 is valid. */
  allowZero = false;
  sizeKind: SizeKindValue | undefined;
  readonly showVolumeLabel: boolean;
  readonly saveLastSelectedVolume: boolean;
  readonly loadLastSelectedVolume: boolean;
  postfix = '';
  private readonly units: ShownUnits;
  private readonly $volumeLabel: HTMLElement | undefined;
  private readonly lastVolumes: LastVolumes | undefined;
  private readonly findSymbol: (name: string) => S | undefined;
  /** Set while the list is first filled before the stored size is read. */
  private holdRemembering = false;
  /** Counts the values set from outside, so that a stored size arriving late does not replace a newer choice. */
  private valueChanges = 0;

  /** Takes the options, or (as a symbol card does) a symbol and the volume to show. */
  constructor(given: VolumeSelectOptions<S> | NoInfer<S> = {}, volume?: number) {
    const options: VolumeSelectOptions<S> = isSymbol(given) ? { symbol: given, name: 'volume' } : given;
    const units: ShownUnits = { symbol: undefined };
    super({ ...options, editable: true, restoreOnBlur: false, editBoxClass: volumeBoxClass(units) });
    this.units = units;
    this.container.classList.add('volumeSelect');
    this.showVolumeLabel = options.showLabel === true;
    this.saveLastSelectedVolume = options.saveLastSelectedVolume === true;
    this.loadLastSelectedVolume = options.loadLastSelectedVolume === true;
    this.skipMaxVolumeCheck = options.skipMaxVolumeCheck === true;
    this.lastVolumes = options.lastSelectedVolumeService ?? (this.saveLastSelectedVolume || this.loadLastSelectedVolume ? appLastVolumes() : undefined);
    this.findSymbol = options.findSymbol ?? appSymbolByName<S>;
    if (this.showVolumeLabel) {
      this.$volumeLabel = el('span', 'volume-label');
      this.container.classList.add('has-volume-label');
      this.container.append(this.$volumeLabel);
    }
    if (!coreFacts().isMobile()) this.createStepArrows();
    this.addValidator((value: FieldValue) => this.isVolumeValid(Number(value)));
    this.on('change validChanged', () => this.rememberVolume());
    if (options.symbol) this.setSymbol(options.symbol);
    if (volume !== undefined) this.setValue(volume, true);
  }

  isValid(): boolean {
    return this.valid;
  }

  /** Follows every change of the chosen volume. */
  onChange(callback: (volume: number) => void): Subscription {
    return this.subscribe('change', (volume: number, _previous: unknown) => callback(volume));
  }

  /** Follows another symbol; its set-up completes once its full record is loaded. */
  setSymbol(symbol: S | undefined): void {
    if (!symbol || symbol === this.symbol) return;
    if (this.symbol) this.stopListening(symbolEvents(this.symbol));
    this.symbol = symbol;
    symbol.load().done(() => {
      if (this.symbol === symbol && !this.hasDestroyed) this.setUp(symbol);
    });
  }

  /** Takes effect once the symbol is loaded; raises "change" unless silent or unchanged. */
  override setValue(volume: unknown, silent = false): void {
    this.valueChanges += 1;
    this.retakeDestroyedSymbol();
    const symbol = this.symbol;
    if (!symbol) {
      super.setValue(volume, silent);
      return;
    }
    symbol.load().done(() => {
      if (this.symbol === symbol && !this.hasDestroyed) super.setValue(volume, silent);
    });
  }

  override getValue(): number {
    return Number(super.getValue());
  }

  /** A quantity in the shown unit: on the step, within the minimum and (unless skipped) the maximum. */
  isValueValid(quantity: number): boolean {
    const symbol = this.symbol;
    if (!symbol) return false;
    if (this.allowZero && quantity === 0) return true;
    if (Number.isNaN(quantity)) return false;
    if (symbol.hasFullInfoData && this.sizeKind !== undefined && symbol.stepSizeHelper) {
      const step = symbol.stepSizeHelper.getValue(this.sizeKind);
      if (step !== undefined && !dividesWithoutRemainder(quantity, step)) return false;
    }
    const volume = round(quantity * this.unitSize(), 2);
    return volume >= this.minVolume && (this.skipMaxVolumeCheck || volume <= this.maxVolume);
  }

  /** Whether sizes above the maximum count as valid, and the maximum to use otherwise; the value is checked again. */
  setMaxVolumeCheck(skip: boolean, maxVolume?: number): void {
    const max = maxVolume ?? this.maxVolume;
    if (skip === this.skipMaxVolumeCheck && max === this.maxVolume) return;
    this.skipMaxVolumeCheck = skip;
    this.maxVolume = max;
    this.editBox.updateValidation(true);
  }

  /** The same check for a size in volume units. */
  isVolumeValid(volume: number): boolean {
    return this.isValueValid(volume / this.unitSize());
  }

  override destroy(): void {
    if (this.symbol) this.stopListening(symbolEvents(this.symbol));
    super.destroy();
  }

  /** One step of the symbol up, unless that passes the maximum. */
  onArrowUp(event?: Event): void {
    event?.stopPropagation();
    this.stepBy(1);
  }

  /** One step of the symbol down, unless that passes the minimum. */
  onArrowDown(event?: Event): void {
    event?.stopPropagation();
    this.stepBy(-1);
  }

  /** The desktop's arrows in the box; their clicks do not open the list. */
  private createStepArrows(): void {
    const up = el('div', 'upArr');
    const down = el('div', 'downArr');
    this.editBox.container.append(up, down);
    this.own(listen(up, 'click', (event) => this.onArrowUp(event)));
    this.own(listen(down, 'click', (event) => this.onArrowDown(event)));
  }

  private stepBy(direction: 1 | -1): void {
    if (!this.enabled) return;
    const symbol = this.symbol;
    if (!symbol) {
      assert(false, 'Symbol should be defined');
      return;
    }
    const step = symbol.hasFullInfoData ? symbol.getStepSize() : undefined;
    if (step === undefined || !(step > 0)) return;
    const current = this.getValue();
    // Stakes step in fractions: the value is rounded as sizes are compared, not cut to a whole number.
    const next = round((Number.isFinite(current) ? current : 0) + direction * step, 2);
    if (direction > 0 ? next > this.maxVolume : next < this.minVolume) return;
    this.setValue(next);
  }

  // ---- Set-up ----

  private setUp(symbol: S): void {
    this.units.symbol = symbol;
    this.applyTradingUnit(symbol.getTradingUnit());
    this.fillList(true);
    const events = symbolEvents(symbol);
    this.listenTo(events, 'tradingUnitChanged', (unit: unknown) => this.applyTradingUnit(String(unit)));
    this.listenTo(events, 'tradingEnabled tradingDisabled', () => this.followTradingState());
    this.listenTo(events, 'updated', () => this.fillList(false));
    this.followTradingState();
  }

  private applyTradingUnit(unit: string): void {
    const symbol = this.symbol;
    if (!symbol?.hasFullInfoData) return;
    this.sizeKind = SizeKind.fromVolumeUnit(unit);
    if (this.$volumeLabel) {
      this.$volumeLabel.textContent = symbol.getSizeKindValue(this.sizeKind) ?? '';
      this.container.setAttribute('title', symbol.getSizeKindTitle(this.sizeKind) ?? '');
    }
    this.editBox.setInputValue(this.editBox.getValue());
    for (const item of this.getItems()) {
      this.list.updateItemByData(item.data, { title: this.itemTitle(Number(item.data)), data: item.data });
    }
  }

  /**
   * The symbol's standard sizes within its limits. At set-up the smallest is
   * chosen (or the size last chosen for the symbol); on a later update of the
   * symbol a size that is still valid stays.
   */
  private fillList(firstTime: boolean): void {
    const symbol = this.symbol;
    if (!symbol?.hasFullInfoData || symbol.getMinSize() === undefined) return;
    // The set-up's own first pick is no choice of the user's: it must not overwrite the size about to be read back.
    this.holdRemembering = firstTime && this.loadLastSelectedVolume;
    const previous = this.getValue();
    this.minVolume = symbol.getMinSize() ?? -Infinity;
    this.maxVolume = symbol.getMaxSize() ?? Infinity;
    this.postfix = '';
    const keep = !firstTime && this.isVolumeValid(previous);
    this.clear(true);
    const volumes = symbol.getVolumesList().filter((volume) => volume >= this.minVolume && volume <= this.maxVolume);
    this.addItems(
      volumes.map((volume) => ({ title: this.itemTitle(volume), value: volume, data: volume })),
      true,
    );
    if (keep) {
      super.setValue(previous, true);
    } else if (this.getItemsCount() > 0) {
      this.emitSelect('change', this.getValue(), previous);
    }
    this.holdRemembering = false;
    if (firstTime && this.loadLastSelectedVolume) this.applyStoredVolume(symbol);
    this.followTradingState();
  }

  /** The size last chosen for the symbol when it is still valid, else the symbol's default size. */
  private applyStoredVolume(symbol: S): void {
    const before = this.valueChanges;
    void Promise.resolve(this.lastVolumes?.get(String(symbol.name))).then(
      (stored) => {
        if (this.symbol !== symbol || this.hasDestroyed || this.valueChanges !== before) return;
        const volume = typeof stored === 'number' && this.isVolumeValid(stored) ? stored : symbol.defaultVolume;
        if (volume !== undefined) this.setValue(volume);
      },
      () => undefined,
    );
  }

  private followTradingState(): void {
    if (this.symbol?.tradingEnabled) this.enable();
    else this.disable();
  }

  private rememberVolume(): void {
    if (!this.saveLastSelectedVolume || this.holdRemembering || !this.valid || !this.enabled) return;
    if (!this.symbol) {
      assert(false, 'Symbol should be defined');
      return;
    }
    const volume = this.getValue();
    if (!Number.isNaN(volume)) this.lastVolumes?.set(String(this.symbol.name), volume);
  }

  /** After a catalogue reload the symbol of the same name takes the destroyed one's place. */
  private retakeDestroyedSymbol(): void {
    const symbol = this.symbol;
    if (!symbol?.wasDestroyed() || symbol.name === undefined) return;
    const again = this.findSymbol(symbol.name);
    if (again && again !== symbol) this.setSymbol(again);
  }

  private itemTitle(volume: number): string {
    return this.symbol?.formatDoMVolume(volume, true, false) ?? String(volume);
  }

  private unitSize(): number {
    return this.symbol?.hasFullInfoData ? this.symbol.getUnitSize() : 1;
  }
}

/** A symbol given in place of the options (a symbol card's form). */
function isSymbol<S extends VolumeSymbol>(given: VolumeSelectOptions<S> | S): given is S {
  return given instanceof TreeSymbol || typeof (given as Partial<VolumeSymbol>).getVolumesList === 'function';
}

/** The app catalogue's symbol of that name, when it is one the select can follow. */
function appSymbolByName<S extends VolumeSymbol>(name: string): S | undefined {
  const found = orderEntryApp().symbolManager.getSymbolByName(name);
  return found instanceof TreeSymbol ? (found as unknown as S) : undefined;
}

function appLastVolumes(): LastVolumes | undefined {
  return orderEntryApp().services?.lastSelectedVolumeService;
}
