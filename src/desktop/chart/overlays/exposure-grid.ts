// A small table over a desktop price chart: the account's open positions in the chart's symbol,
// per side their volume, count and net profit, beside the symbol's spread.
import { formatPrice } from '../../../core/price-format';
import { L } from '../../../localization/translate';
import type { Chart } from '../../../chart/chart';
import { OverlayChartObject } from '../../../chart/drawings/overlay-chart-object';
import { el } from '../../../ui/el';

interface GridPosition {
  readonly isBuySide: boolean;
  readonly volumeOrStake: number;
  /**
   * Optional, so update reads the name with care; a position without a symbol is left out of the
   * sums.
   */
  readonly symbol?: { readonly name?: string };
  getNetProfit(): number;
}

interface GridSymbol {
  readonly name: string;
  formatVolume(volume: number): string;
  getSpreadText(): string;
  on(name: string, callback: () => void, context: object): unknown;
  /**
   * unbindEvents passes undefined as the name and relies on the context alone to drop the
   * callbacks, which is why bindEvents registers each one with the grid as context.
   */
  off(name: string | undefined, context: object): unknown;
}

export interface ExposureAccount {
  readonly depositCurrency?: string;
  readonly positions: { getPositionsWithoutDestroyedSymbols(): readonly GridPosition[] };
  on(name: string, callback: () => void, context: object): unknown;
  off(name: string | undefined, context: object): unknown;
}

interface GridCells {
  container: HTMLElement;
  /**
   * Column and row headings together. updateColor paints them one by one besides the container.
   */
  headers: HTMLElement[];
  longVolume: HTMLElement;
  longCount: HTMLElement;
  longNet: HTMLElement;
  shortVolume: HTMLElement;
  shortCount: HTMLElement;
  shortNet: HTMLElement;
  spread: HTMLElement;
}

/** The colour of the grid until the user picks one. */
export const DEFAULT_GRID_COLOR = '#aaa';
/**
 * Each of these runs a full update, because any of them can change count, volume and net.
 */
const POSITION_EVENTS = ['positionAdded', 'positionDeleted', 'positionUpdated'];

export class ExposureGrid extends OverlayChartObject<Chart> {
  static override className = 'ExposureGrid';
  static override title = 'Exposure Grid';
  override nonInteractive = true;
  isActive = false;
  _isVisible = false;
  /**
   * Separate from _isVisible: a deactivated grid stays in the page, hidden, and is used again at
   * the next activation.
   */
  _isInserted = false;
  _hasBoundEvents = false;
  /** The colour the user chose; every refresh keeps it. */
  color = DEFAULT_GRID_COLOR;
  cells: GridCells | undefined;
  /**
   * A function, so that each update works with the account current at that moment; it may return
   * undefined.
   */
  private readonly account: () => ExposureAccount | undefined;
  /**
   * The very objects the callbacks were registered on. The account or the chart's symbol may be
   * another one by the time of unbinding, and the callbacks must come off the old ones.
   */
  private boundAccount: ExposureAccount | undefined;
  private boundSymbol: GridSymbol | undefined;

  constructor(options: { chart: Chart; account: () => ExposureAccount | undefined }) {
    super({ chart: options.chart });
    this.account = options.account;
  }

  private get gridSymbol(): GridSymbol {
    return (this.chart as unknown as { symbol: GridSymbol }).symbol;
  }

  activate(): void {
    if (this.isActive) return;
    this.isActive = true;
    // Must come before show, which does nothing while there are no cells.
    if (!this._isInserted) this.insert();
    this.bindEvents();
    this.show();
  }

  deactivate(): void {
    if (!this.isActive) return;
    this.unbindEvents();
    this.hide();
    this.isActive = false;
  }

  override show(): void {
    if (this._isVisible || !this.cells) return;
    this.cells.container.hidden = false;
    // Events are not bound while the grid is inactive, so its figures may be out of date and are
    // refreshed on showing.
    this.update();
    this.updateSpread();
    this._isVisible = true;
  }

  override hide(): void {
    if (!this._isVisible || !this.cells) return;
    this.cells.container.hidden = true;
    this._isVisible = false;
  }

  bindEvents(): void {
    // A second binding would register the callbacks twice and overwrite the objects needed to
    // remove the first set.
    if (this._hasBoundEvents) return;
    this._hasBoundEvents = true;
    this.boundAccount = this.account();
    for (const name of POSITION_EVENTS) this.boundAccount?.on(name, () => this.update(), this);
    this.boundSymbol = this.gridSymbol;
    this.boundSymbol.on('bid', () => this.updateSpread(), this);
    this.boundSymbol.on('ask', () => this.updateSpread(), this);
  }

  unbindEvents(): void {
    if (!this._hasBoundEvents) return;
    this._hasBoundEvents = false;
    this.boundAccount?.off(undefined, this);
    this.boundSymbol?.off(undefined, this);
    this.boundAccount = undefined;
    this.boundSymbol = undefined;
  }

  /**
   * Builds the table and attaches it hidden. It does not check for an existing one; activate does
   * that through _isInserted.
   */
  override insert(): void {
    const header = (text: string, className = ''): HTMLElement => el('th', { className, text });
    const cell = (className: string): HTMLElement => el('td', className);
    const headers = [header(L('Direction')), header(L('Volume')), header(L('Positions')), header(`${L('Net')} ${this.account()?.depositCurrency ?? ''}`), header('', 'pad'), header(L('Spread'))];
    const longHeader = header(L('Buy'));
    const shortHeader = header(L('Sell'));
    // Spans the Buy and Sell rows, since the spread belongs to the symbol and not to a side. The
    // Sell row therefore has no cell for it.
    const spread = el('td', { className: 'spread', attrs: { rowspan: 2 } });
    const cells: GridCells = {
      container: el('div', 'exposureGrid'),
      headers: [...headers, longHeader, shortHeader],
      longVolume: cell('longVolume'),
      longCount: cell('longCount'),
      longNet: cell('longNet price'),
      shortVolume: cell('shortVolume'),
      shortCount: cell('shortCount'),
      shortNet: cell('shortNet price'),
      spread,
    };
    cells.container.append(
      el('table', '', [
        el('tr', '', headers),
        el('tr', '', [longHeader, cells.longVolume, cells.longCount, cells.longNet, cell('pad'), spread]),
        el('tr', '', [shortHeader, cells.shortVolume, cells.shortCount, cells.shortNet, cell('pad')]),
      ]),
    );
    cells.container.hidden = true;
    const chart = this.chart as unknown as Chart;
    // Falls back to the chart's own container when there is no HTML layer.
    (chart.htmlLayer?.container ?? chart.container).append(cells.container);
    this.cells = cells;
    this._isInserted = true;
  }

  override update(): void {
    const cells = this.cells;
    if (!cells) return;
    const symbol = this.gridSymbol;
    // Matches by symbol name. Without an account the list is empty, and both sides show a count of
    // 0 and a net marked "same".
    const positions = (this.account()?.positions.getPositionsWithoutDestroyedSymbols() ?? []).filter((position) => position.symbol?.name === symbol.name);
    const side = (buy: boolean) => {
      const mine = positions.filter((position) => position.isBuySide === buy);
      // Both sums start at 0, so an empty side needs no special case. Buys of 10000 and 20000 with
      // nets of 12.5 and -2.5 give count 2, volume 30000 and net 10.
      return { count: mine.length, volume: mine.reduce((sum, p) => sum + p.volumeOrStake, 0), net: mine.reduce((sum, p) => sum + p.getNetProfit(), 0) };
    };
    const write = (values: ReturnType<typeof side>, count: HTMLElement, volume: HTMLElement, net: HTMLElement): void => {
      count.textContent = String(values.count);
      volume.textContent = symbol.formatVolume(values.volume);
      net.textContent = formatPrice(values.net);
      // The class of the previous update has to go first, or a net that changed sign would carry
      // both "up" and "down".
      net.classList.remove('up', 'down', 'same');
      net.classList.add(values.net > 0 ? 'up' : values.net < 0 ? 'down' : 'same');
    };
    write(side(true), cells.longCount, cells.longVolume, cells.longNet);
    write(side(false), cells.shortCount, cells.shortVolume, cells.shortNet);
    // The user's colour stays through every refresh.
    this.updateColor(this.color);
  }

  /**
   * Kept apart from update so that a bid or ask changes one cell without going through the
   * positions.
   */
  updateSpread(): void {
    if (this.cells) this.cells.spread.textContent = this.gridSymbol.getSpreadText();
  }

  override updateColor(colour?: string): void {
    // An empty or missing colour keeps the present one. The choice is stored even before the table
    // exists, and the update made by show applies it.
    if (colour) this.color = colour;
    const cells = this.cells;
    if (!cells) return;
    cells.container.style.color = this.color;
    for (const header of cells.headers) header.style.color = this.color;
  }

  override remove(): void {
    this.cells?.container.remove();
    this.cells = undefined;
    // Resetting both flags lets a later activation build a new table and show it.
    this._isInserted = false;
    this._isVisible = false;
  }

  destroy(): void {
    // Goes first because hide needs the cells that remove drops, and because the account and
    // symbol would otherwise go on calling the grid.
    this.deactivate();
    this.remove();
  }
}
