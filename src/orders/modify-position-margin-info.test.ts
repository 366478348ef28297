/*
 * Feeds margin records by hand through a stub service and compares the text of the lines the view
 * renders. The helper builds a view that already has a position, and each case then sets a size
 * and side, sends one record and reads the lines back.
 */
import { describe, expect, it } from 'vitest';
import { ValueStream } from '../core/value-stream';
import type { ExpectedMarginResult } from '../trading/margin/expected-margin-result';
import type { Position } from '../trading/records/position';
import { ModifyPositionMarginInfoView, type ModifyPositionMarginService } from './modify-position-margin-info';

/** A buy of 10 000 using 21.6 of margin, and a service whose calculator hands on what the test sends. */
function view(isLR = false) {
  const records = new ValueStream<ExpectedMarginResult>();
  const service: ModifyPositionMarginService = {
    getDynamicMarginForNewOrder: () => ({ subscribe: () => ({ unsubscribe: () => undefined }), destroy: () => undefined }),
    // Subscribing goes straight to `records`, so `records.next` in a test plays the part of a
    // calculator's result.
    getDynamicMarginForModifyPosition: () => ({ subscribe: (callback) => records.subscribe(callback), destroy: () => undefined }),
  };
  const margin = new ModifyPositionMarginInfoView({ container: document.createElement('div'), expectedMarginService: service, account: { isLR } });
  // The cast lets a partial position stand in: used margin, size and side are what the view and
  // its model read from it.
  margin.setPosition({ usedMargin: 21.6, volumeOrStake: 10_000, getProtoTradeSide: () => 1 } as unknown as Position);
  margin.enable();
  const lines = (): string[] => [...margin.container.children].map((line) => line.textContent ?? '');
  return { margin, records, lines };
}

describe('the margin lines of a position being modified', () => {
  // Row one carries both estimates yet shows neither, as nothing differs from the position; rows
  // three and four differ in size but have no buy margin, or 0, to show.
  it.each([
    ['size and direction as the position has them', 10_000, 1, { buyMargin: 30, sellMargin: 31 }, ['Used margin: 21.60']],
    ['only the direction changed', 10_000, 2, { buyMargin: 30, sellMargin: 31 }, ['Used margin: 21.60', 'Est. Sell margin: 31.00']],
    ['a larger size before the server answered', 20_000, 1, {}, ['Used margin: 21.60']],
    ['an estimate of 0', 20_000, 1, { buyMargin: 0 }, ['Used margin: 21.60']],
  ])('%s', (_case, size, side, record, expected) => {
    const { margin, records, lines } = view();
    margin.setSize(size);
    margin.setTradeSide(side);
    records.next(record);
    expect(lines()).toEqual(expected);
  });

  it('shows nothing on a limited-risk account', () => {
    expect(view(true).margin.container.hidden).toBe(true);
  });
});
