// The base of the depth-of-market views: one symbol, its trading schedule, and the
// enable, disable and refresh cycle.
import type { TreeSymbol } from '../../trading/symbols/tree-symbol';
import { UIComponent, type UIComponentOptions } from '../../ui/ui-component';
import type { DepthServices } from './depth-services';

export interface AbstractAssetOptions extends UIComponentOptions {
  symbol: TreeSymbol;
  services: DepthServices;
}

export abstract class AbstractAsset<M extends Record<string, unknown[]> = Record<string, unknown[]>> extends UIComponent<M> {
  symbol: TreeSymbol;
  readonly services: DepthServices;
  enabled = false;
  /** The view shows data rather than its closed-market message. */
  opened = true;
  MIN_HEIGHT = 0;
  DEF_HEIGHT = 0;
  MAX_HEIGHT = 0;
  private symbolBound: TreeSymbol | undefined;

  constructor(options: AbstractAssetOptions) {
    super(options);
    this.symbol = options.symbol;
    this.services = options.services;
  }

  get symbolManager(): DepthServices['symbolManager'] {
    return this.services.symbolManager;
  }

  enable(): void {
    if (this.enabled || this.hasDestroyed) return;
    this.enabled = true;
    this._bindEvents();
    this._subscribe();
  }

  disable(): void {
    if (!this.enabled) return;
    this.enabled = false;
    this._unSubscribe();
    this._unbindEvents();
    this.clear();
  }

  /** The schedule listeners; views add their own after calling this. */
  _bindEvents(): void {
    if (this.symbolBound) return;
    this.symbolBound = this.symbol;
    this.listenTo(this.symbol, 'scheduleOn', () => this.open());
    this.listenTo(this.symbol, 'scheduleOff', () => this.close());
  }

  _unbindEvents(): void {
    if (this.symbolBound) this.stopListening(this.symbolBound);
    this.symbolBound = undefined;
  }

  /** The listeners bound now, for views that add their own on the same symbol. */
  protected get isSymbolBound(): boolean {
    return this.symbolBound !== undefined;
  }

  _subscribe(): void {}
  _unSubscribe(): void {}
  clear(): void {}

  open(): void {}
  close(): void {}
  fillMarketData(): void {}

  refresh(): void {
    this.fillMarketData();
  }

  protected override _update(): void {}

  override setDimensions(width: number | undefined, height: number | undefined): void {
    super.setDimensions(width, height);
    this.update();
  }

  setSymbol(symbol: TreeSymbol | undefined): void {
    if (!symbol || symbol === this.symbol) return;
    const bound = this.isSymbolBound;
    this._unbindEvents();
    this.symbol = symbol;
    if (bound) this._bindEvents();
    this.refresh();
    this.update();
  }

  override destroy(): void {
    this.disable();
    super.destroy();
  }
}
