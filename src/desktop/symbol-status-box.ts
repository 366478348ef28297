// A symbol's market-status box as the desktop pages show it beside a symbol picker.
import { getSymbolStatus } from '../trading/symbols/symbol-status';
import type { TreeSymbol } from '../trading/symbols/tree-symbol';
import { el } from '../ui/el';

/** The box (`symbol-status`) in a 19-px holder that places it in the row's flow. */
export class SymbolStatusBox {
  readonly element = el('span', 'symbol-status');
  readonly holder = el('span', 'symbol-status-holder', [this.element]);

  /** Takes the class and the tooltip of the symbol's status; a symbol still without its full data leaves the box as it is. */
  show(symbol: TreeSymbol | undefined, isQOR: boolean): void {
    if (!symbol?.hasFullInfoData) return;
    const status = getSymbolStatus(symbol, isQOR);
    // A class entry may hold two names ("s-opened s-qor").
    const names = (entries: readonly string[]): string[] => entries.flatMap((entry) => entry.split(' ')).filter(Boolean);
    this.element.classList.remove(...names(status.classesToRemove));
    this.element.classList.add(...names(status.classesToAdd));
    this.element.title = status.title;
  }
}
