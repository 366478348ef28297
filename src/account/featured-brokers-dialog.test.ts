/*
 * Checks which tiles the dialog builds from a broker's list and what pressing and tapping them
 * does. dialogOf creates each dialog over a partial broker record and replaces window.open with a
 * recorder, so the tests can compare addresses without opening anything.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BrandingRecord } from '../branding/branding-record';
import { FeaturedBrokersDialog } from './featured-brokers-dialog';

// Restores window.open and console.error, so that no replacement carries over into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  document.body.replaceChildren();
});

function dialogOf(broker: Partial<BrandingRecord>) {
  const opened: string[] = [];
  // The comma expression records the address and then returns null, a result window.open itself
  // can give.
  vi.spyOn(window, 'open').mockImplementation((url) => (opened.push(String(url)), null));
  const dialog = new FeaturedBrokersDialog({ brokerConfigService: { broker: broker as BrandingRecord } });
  const tiles = [...dialog.$content.querySelectorAll<HTMLElement>('.brokers > .broker')];
  return { dialog, tiles, opened };
}

describe('the featured brokers dialog', () => {
  it('shows a tile per known broker of the list, in its order, on its colour or the default one; a broker the table lacks is left out', () => {
    // Silenced as well as recorded, because the unknown name "nobody" is reported through
    // console.error.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { tiles } = dialogOf({ featuredBrokers: ['kestrelfx', 'nobody', 'tessaline'], featuredBrokersBgColors: { kestrelfx: '#112233' } });
    expect(tiles.map((tile) => [tile.dataset.broker, tile.style.backgroundColor, tile.querySelector('img.banner') !== null])).toEqual([
      ['kestrelfx', '#112233', true],
      ['tessaline', '#525252', true],
    ]);
    expect(String(error.mock.calls[0]?.join(' '))).toContain('misconfiguration. Config for brokersFolderName "nobody" not found');
  });

  it('a press marks the tile; the tap opens the broker’s referral page in the system browser', () => {
    const { tiles, opened } = dialogOf({ featuredBrokers: ['tessaline'] });
    tiles[0].dispatchEvent(new Event('touchstart'));
    const pressed = tiles[0].classList.contains('down');
    // No touchend is sent, so it is the click handler that must clear the pressed mark.
    tiles[0].click();
    expect([pressed, tiles[0].classList.contains('down'), opened]).toEqual([true, false, ['https://tessaline.example/open-live?ref=pelorin']]);
  });

  it('without a list there are no tiles', () => {
    expect(dialogOf({}).tiles).toEqual([]);
  });
});
