// The brokers an edition not tied to one broker points its users to: a grid of logo tiles,
// each opening the broker's live-account page in the system browser.
import type { BrandingRecord } from '../branding/branding-record';
import { featuredBrokerTilesOf, openFeaturedBroker, type FeaturedBrokerTile } from '../branding/featured-broker-tiles';
import { L } from '../localization/translate';
import { el } from '../ui/el';
import { Dialog } from '../ui/mobile-dialog';

const INTRO = 'To practice real trading, you can open an Account with one of our Featured Brokers by clicking the corresponding logo:';

export interface FeaturedBrokersDialogOptions {
  brokerConfigService: { readonly broker: BrandingRecord };
}

export class FeaturedBrokersDialog extends Dialog {
  /** The brokers shown, by their branding folder's name; built once. */
  readonly allowedBrokers: ReadonlyMap<string, FeaturedBrokerTile>;

  constructor(options: FeaturedBrokersDialogOptions) {
    super({ className: 'featured-brokers-dialog', fullscreenMode: true, title: L('Featured Brokers') });
    const tiles = featuredBrokerTilesOf(options.brokerConfigService.broker);
    this.allowedBrokers = new Map(tiles.map((tile) => [tile.name, tile]));
    this.$content.append(el('p', { className: 'featured-brokers-intro', text: INTRO }), el('div', 'brokers', tiles.map((tile) => this.tileOf(tile))));
  }

  /** Opens the tile's broker page. */
  handleClick(tile: FeaturedBrokerTile, element: HTMLElement): void {
    element.classList.remove('down');
    openFeaturedBroker(tile);
  }

  private tileOf(tile: FeaturedBrokerTile): HTMLElement {
    const element = el('div', { className: 'broker', attrs: { 'data-broker': tile.name } }, [el('img', { className: 'banner', attrs: { src: tile.image, alt: tile.title } })]);
    element.style.backgroundColor = tile.bgColor;
    const press = (): void => element.classList.add('down');
    const release = (): void => element.classList.remove('down');
    for (const name of ['mousedown', 'touchstart']) element.addEventListener(name, press, { passive: true });
    for (const name of ['mouseup', 'touchend', 'touchcancel']) element.addEventListener(name, release);
    element.addEventListener('click', () => this.handleClick(tile, element));
    return element;
  }
}
