// A card's lower asset (the depth-of-market widget) whose code loads when the card first
// builds it, so that the first screen carries none of it. Until the asset is there, its
// calls wait in order and an element with the asset's classes keeps its place; the saved
// state reads back as given.
import { LoggerItem } from '../core/logger-item';
import type { TreeSymbol } from '../trading/symbols/tree-symbol';
import type { CardChartSizing, CardMicroChart } from './watchlist-page-ports';

const logger = new LoggerItem('LazyCardAsset');

export class LazyCardAsset implements CardMicroChart {
  /** The built asset, once its code has loaded. */
  asset: CardMicroChart | undefined;
  private readonly placeholder: HTMLElement;
  private waiting: Array<(asset: CardMicroChart) => void> = [];
  private state: object | undefined;
  private destroyed = false;

  /** `className` is the built asset's own, worn by the stand-in while the code loads. */
  constructor(build: () => Promise<CardMicroChart>, className: string) {
    this.placeholder = document.createElement('div');
    this.placeholder.className = className;
    build().then(
      (asset) => this.place(asset),
      (error: unknown) => logger.error('The card asset could not be loaded', error),
    );
  }

  /** The asset's element, or the one standing in for it while its code loads. */
  get container(): HTMLElement {
    return this.asset?.container ?? this.placeholder;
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
    return this.asset ? this.asset.getState() : { ...this.state };
  }

  setState(state: object): void {
    this.state = state;
    this.call((asset) => asset.setState(state));
  }

  destroy(): void {
    this.destroyed = true;
    this.waiting = [];
    this.asset?.destroy();
    this.placeholder.remove();
  }

  private call(work: (asset: CardMicroChart) => void): void {
    if (this.destroyed) return;
    if (this.asset) work(this.asset);
    else this.waiting.push(work);
  }

  /** Puts the asset in the stand-in's place, with the classes the card gave the stand-in, then makes the calls that waited. */
  private place(asset: CardMicroChart): void {
    if (this.destroyed) {
      asset.destroy();
      return;
    }
    asset.container.classList.add(...this.placeholder.classList);
    this.placeholder.replaceWith(asset.container);
    this.asset = asset;
    const waiting = this.waiting;
    this.waiting = [];
    for (const work of waiting) work(asset);
  }
}
