import { assert } from '../core/assert';
import { openSystemBrowserWindow } from '../core/browser-windows';
import type { BrandingRecord } from './branding-record';
import { wrapLinkForMobileApp } from './branding-links';
import { BROKERS_DATA, type FeaturedBrokerRow } from './editions/featured-brokers';
import { allowedAddress } from './outside-address';

export const FEATURED_BROKERS_ROUTE = 'featured-brokers';
export const FEATURED_BROKERS_MENU_TEXT = 'Featured Brokers';
export const DEFAULT_TILE_COLOR = '#525252';

const TILE_COLOR = /^#[0-9a-f]{6}$/i;
const LOGO_FOLDER = 'static/mobile/img/featured_brokers/';

export interface FeaturedBrokerTile {
  /** The row name. */
  readonly name: string;
  readonly title: string;
  /** The shipped logo, wrapped for the app shell. */
  readonly image: string;
  readonly bgColor: string;
  /** What a tap opens: the referral page, else the web platform. */
  readonly address: string;
}

/** The "Featured Brokers" item and route exist whenever the record holds the list, an empty one included. */
export function isFeaturedBrokersOffered(record: BrandingRecord): boolean {
  return Array.isArray(record.featuredBrokers);
}

/** The logo that ships with the app for a row name. */
export function featuredBrokerLogo(name: string): string {
  return wrapLinkForMobileApp(LOGO_FOLDER + name + '_icon_s.png');
}

/** A tile colour of the "#rrggbb" form, else the default. */
function tileColor(colors: BrandingRecord['featuredBrokersBgColors'], name: string): string {
  const color = colors && Object.hasOwn(colors, name) ? colors[name] : undefined;
  return typeof color === 'string' && TILE_COLOR.test(color) ? color : DEFAULT_TILE_COLOR;
}

/**
 * The tiles of the featured-brokers dialog: one per listed name the table
 * has a row for, in list order, a name listed twice at its first place. A
 * name without a row is logged and left out.
 */
export function featuredBrokerTiles(
  names: readonly string[] | undefined,
  colors?: BrandingRecord['featuredBrokersBgColors'],
  table: Readonly<Record<string, FeaturedBrokerRow>> = BROKERS_DATA,
): FeaturedBrokerTile[] {
  const tiles: FeaturedBrokerTile[] = [];
  for (const name of new Set(names ?? [])) {
    const row = Object.hasOwn(table, name) ? table[name] : undefined;
    if (!row) {
      assert(false, `misconfiguration. Config for brokersFolderName "${name}" not found`);
      continue;
    }
    tiles.push({
      name,
      title: row.brokerTitle,
      image: featuredBrokerLogo(name),
      bgColor: tileColor(colors, name),
      address: row.openRefLiveAccountUrl ?? row.pelWebUrl,
    });
  }
  return tiles;
}

/** The tiles of the running edition's list. */
export function featuredBrokerTilesOf(record: BrandingRecord): FeaturedBrokerTile[] {
  return featuredBrokerTiles(record.featuredBrokers, record.featuredBrokersBgColors);
}

/** A tap on a tile: its address in the system browser, when allowed to open. */
export function openFeaturedBroker(tile: FeaturedBrokerTile, open: (url: string) => unknown = openSystemBrowserWindow): boolean {
  const address = allowedAddress(tile.address, 'featured broker ' + tile.name);
  if (address === undefined) return false;
  open(address);
  return true;
}
