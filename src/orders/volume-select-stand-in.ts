// Stand-in for the volume select of the order pages, until the order-entry screens come:
// a drop-down of the symbol's volumes in its trading unit, as a symbol card holds it.
import type { Subscription } from '../core/subscription';
import type { TreeSymbol } from '../trading/symbols/tree-symbol';
import { Select } from '../ui/select';

/**
 * The constructor and setSymbol both rebuild the list through fill, and each value set from code
 * passes the silent flag.
 */
export class VolumeSelect {
  readonly select: Select;
  private symbol: TreeSymbol;

  constructor(symbol: TreeSymbol, volume: number | undefined) {
    this.symbol = symbol;
    this.select = new Select({ name: 'volume', selectAddClassName: 'volume-select' });
    this.fill(volume);
  }

  get container(): HTMLElement {
    return this.select.container;
  }

  getValue(): number {
    return Number(this.select.getValue());
  }

  isValid(): boolean {
    const value = this.getValue();
    return Number.isFinite(value) && value > 0;
  }

  setValue(volume: number): void {
    this.select.setValue(volume, true);
  }

  setSymbol(symbol: TreeSymbol): void {
    // Read before fill clears the list, so that a volume the new symbol also offers stays chosen.
    const volume = this.getValue();
    this.symbol = symbol;
    this.fill(volume);
  }

  onChange(callback: (volume: number) => void): Subscription {
    return this.select.subscribe('change', () => callback(this.getValue()));
  }

  destroy(): void {
    this.select.destroy();
  }

  /**
   * Without the symbol's full record the list is empty and nothing is chosen. A volume that is not
   * in the list gives way to the first one: with 1 000 and 5 000 on offer, 3 000 becomes 1 000,
   * and so does undefined, which converts to NaN.
   */
  private fill(volume: number | undefined): void {
    const volumes = this.symbol.hasFullInfoData ? this.symbol.getVolumesList() : [];
    this.select.clear(true);
    this.select.addItems(volumes.map((value) => ({ title: this.symbol.volumeToQty(value), value })));
    const chosen = volumes.includes(Number(volume)) ? volume : volumes[0];
    if (chosen !== undefined) this.select.setValue(chosen, true);
  }
}
