/*
 * Checks that `withoutAbsent` drops a key whose value is undefined or null and keeps falsy values
 * such as 0 and false.
 */
import { describe, expect, it } from 'vitest';
import type { TxRequest } from './schemas/tx-wire-api';
import { withoutAbsent } from './tx-server-request';

describe('a request message built from record fields', () => {
  it('leaves out the fields without a value and keeps every value that is one, falsy or not', () => {
    const request = withoutAbsent<TxRequest<'PROTO_NEW_ORDER_REQ'>>({
      symbolId: 1,
      orderType: 1,
      tradeSide: 2,
      volume: 0,
      comment: '',
      guaranteedStopLoss: false,
      limitPrice: undefined,
      stake: null,
    });
    // The key list is compared because `toMatchObject` alone would still pass with `stake: null`
    // left in the message.
    expect(Object.keys(request).sort()).toEqual(['comment', 'guaranteedStopLoss', 'orderType', 'symbolId', 'tradeSide', 'volume']);
    expect(request).toMatchObject({ volume: 0, comment: '', guaranteedStopLoss: false });
  });
});
