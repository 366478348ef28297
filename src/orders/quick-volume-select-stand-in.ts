// Stand-in for the phone's volume picker until the order pages bring it: a
// select of the symbol's volumes, starting from the smallest, that remembers
// the volume last chosen for each symbol while the app runs.
import type { EventDriven } from '../core/event-driven';
import { L } from '../localization/translate';
import { Select } from '../ui/select';
import { UIComponent, type UIComponentOptions } from '../ui/ui-component';

/** The symbol as the picker reads its volumes. */
export interface VolumeSymbol {
  readonly name: string | undefined;
  readonly hasFullInfoData?: boolean;
  getVolumesList(): number[];
  getMinSize(): number | undefined;
  getMaxSize(): number | undefined;
  formatVolume(volume: number): string;
}

export type VolumeSelectEvents = {
  change: [volume: number];
  validChanged: [valid: boolean];
};

export interface VolumeSelectOptions extends UIComponentOptions {
  symbol: VolumeSymbol;
  /** Start with the volume last chosen for the symbol. */
  loadLastSelectedVolume?: boolean;
  /** Remember every new choice for the symbol. */
  saveLastSelectedVolume?: boolean;
}

/** The volumes last chosen, by symbol name. */
const lastSelected = new Map<string, number>();

/** Picks the volume of quick orders: the symbol's volume steps, within its smallest and largest size. */
export class VolumeSelect extends UIComponent<VolumeSelectEvents> {
  symbol: VolumeSymbol;
  valid = false;
  readonly select: Select;
  private readonly load: boolean;
  private readonly save: boolean;

  constructor(options: VolumeSelectOptions) {
    super({ ...options, className: ['volumeSelect', options.className].filter(Boolean).join(' ') });
    this.symbol = options.symbol;
    this.load = options.loadLastSelectedVolume === true;
    this.save = options.saveLastSelectedVolume === true;
    this.select = this.own(new Select({ name: 'volume', tooltip: L('Volume of order') }));
    this.container.append(this.select.container);
    this.container.title = L('Volume of order');
    this.listenTo(this.select, 'change', (volume: number) => this.onChange(volume));
    this.bindSymbol();
    this.fill();
  }

  getValue(): number {
    return Number(this.select.getData());
  }

  /** Chooses the volume when the list has it; otherwise the choice stays. */
  setValue(volume: number): void {
    this.select.selectByData(volume, true);
    this.refreshValid();
  }

  setSymbol(symbol: VolumeSymbol): void {
    if (symbol === this.symbol) return;
    this.stopListening(this.symbol as unknown as EventDriven);
    this.symbol = symbol;
    this.bindSymbol();
    this.fill();
  }

  hideList(): void {
    this.select.hideList();
  }

  private bindSymbol(): void {
    this.listenTo(this.symbol as unknown as EventDriven<{ updated: [] }>, 'updated', () => {
      if (this.select.getItemsCount() === 0) this.fill();
    });
  }

  /** The symbol's volumes, once its full record is there; the remembered one, else the smallest, is chosen. */
  private fill(): void {
    this.select.clear(true);
    const symbol = this.symbol;
    if (symbol.hasFullInfoData === false) {
      this.refreshValid();
      return;
    }
    const volumes = symbol.getVolumesList();
    this.select.addItems(volumes.map((volume) => ({ title: symbol.formatVolume(volume), value: volume, data: volume })));
    const remembered = this.load && symbol.name !== undefined ? lastSelected.get(symbol.name) : undefined;
    const start = remembered !== undefined && volumes.includes(remembered) ? remembered : volumes[0];
    if (start !== undefined) this.select.selectByData(start, true);
    this.refreshValid();
  }

  private onChange(volume: number): void {
    if (this.save && this.symbol.name !== undefined) lastSelected.set(this.symbol.name, Number(volume));
    this.refreshValid();
    this.trigger('change', this.getValue());
  }

  /** Valid: a volume within the symbol's smallest and largest size. */
  private refreshValid(): void {
    const volume = this.getValue();
    const valid = volume > 0 && volume >= Number(this.symbol.getMinSize() ?? 0) && volume <= Number(this.symbol.getMaxSize() ?? Infinity);
    if (valid === this.valid) return;
    this.valid = valid;
    this.trigger('validChanged', valid);
  }
}
