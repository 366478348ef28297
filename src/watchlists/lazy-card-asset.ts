// A card's lower asset (the depth-of-market widget) whose code loads when the card first
// builds it, so that the first screen carries none of it. Until the asset is there, its
// calls wait in order and an element with the asset's classes keeps its place; the saved
// state reads back as given.
import { LoggerItem } from '../core/logger-item';
import type { TreeSymbol } from '../trading/symbols/tree-symbol';
import { DeferredView } from '../ui/deferred-view';
import { loadLaterSheets } from '../ui/later-sheets';
import type { CardChartSizing, CardMicroChart } from './watchlist-page-ports';

const logger = new LoggerItem('LazyCardAsset');

export class LazyCardAsset extends DeferredView<CardMicroChart> implements CardMicroChart {
  private state: object | undefined;

  /** `className` is the built asset's own, worn by the stand-in while the code loads. */
  constructor(build: () => Promise<CardMicroChart>, className: string) {
    super(className);
    // Built once the rest of the sheets is in, so that it never shows unstyled.
    this.startWaiting();
    loadLaterSheets()
      .then(build)
      .then(
        (asset) => this.place(asset),
        (error: unknown) => {
          this.stopWaiting();
          logger.error('The card asset or its sheet could not be loaded', error);
        },
      );
  }

  /** The built asset, once its code has loaded. */
  get asset(): CardMicroChart | undefined {
    return this.view;
  }

  enable(): void {
    this.call((asset) => asset.enable());
  }

  disable(): void {
    this.call((asset) => asset.disable());
  }

  show(): this {
    this.call((asset) => asset.show());
    return this;
  }

  hide(): this {
    this.call((asset) => asset.hide());
    return this;
  }

  update(): void {
    this.call((asset) => asset.update());
  }

  setVisible(): void {
    this.call((asset) => asset.setVisible());
  }

  setInvisible(): void {
    this.call((asset) => asset.setInvisible());
  }

  setSizingElements(sizing: CardChartSizing): void {
    this.call((asset) => asset.setSizingElements(sizing));
  }

  setSymbol(symbol: TreeSymbol): void {
    this.call((asset) => asset.setSymbol?.(symbol));
  }

  /** The asset's state; before it is built, the state last given. */
  getState(): object {
    return this.view ? this.view.getState() : { ...this.state };
  }

  setState(state: object): void {
    this.state = state;
    this.call((asset) => asset.setState(state));
  }
}
