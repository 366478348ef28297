/*
 * Tests that pending IB requests are granted once, by login or all together, and that the HTTP
 * endpoint answers with the right status. Approvals run against a stub account lookup, and a
 * recording callback stands in for the sessions, so a test can see both the changed trader and the
 * frames pushed to it.
 */
import { describe, expect, it } from 'vitest';
import { ProtoTXPayloadType as T } from '../../src/protocol/tx-payload-type';
import { IbApprovals } from './ib-approvals';
import type { EngineFrame } from './execution-events';
import type { TradingAccounts } from './trading-accounts';

function rig() {
  const traders = new Map([
    [11, { trader: { login: 11, introducingBroker: false } }],
    [12, { trader: { login: 12, introducingBroker: false } }],
  ]);
  const pushed: Array<[number, readonly EngineFrame[]]> = [];
  // The stub offers only `find`, hence the double cast; approvals that used more of the accounts
  // would fail here at run time.
  const approvals = new IbApprovals({ find: (login: number) => traders.get(login) } as unknown as TradingAccounts, (login, frames) => pushed.push([login, frames]), () => {});
  return { approvals, traders, pushed };
}

describe('the demo back office\u2019s IB approvals', () => {
  it('grants the pending requests once: the account becomes an IB and its sessions get the account update', () => {
    const { approvals, traders, pushed } = rig();
    approvals.request(11);
    approvals.request(12);
    // Naming a login grants that request alone. The call without one then takes what is left, and
    // a third call finds nothing.
    expect(approvals.approve(12)).toEqual([12]);
    expect(approvals.approve()).toEqual([11]);
    expect(approvals.approve()).toEqual([]);
    expect(traders.get(11)!.trader.introducingBroker).toBe(true);
    expect(pushed.map(([login, frames]) => [login, frames[0]!.payloadType])).toEqual([
      [12, T.PROTO_TRADER_UPDATED_EVENT],
      [11, T.PROTO_TRADER_UPDATED_EVENT],
    ]);
    // Grants are kept in the order they were made, not the order of the requests.
    expect([...approvals.granted]).toEqual([12, 11]);
  });

  it.each([
    ['GET', '', 405],
    ['POST', '?login=abc', 400],
    ['POST', '?login=11', 200],
  ])('answers %s %s with %i', (method, query, status) => {
    const { approvals } = rig();
    approvals.request(11);
    let written = 0;
    // Records the status code alone and ignores the body.
    const response = { writeHead: (code: number) => (written = code), end: () => {} };
    approvals.handle({ method } as never, response as never, new URL(`http://demo/tarnix/ib-requests/approve${query}`));
    expect(written).toBe(status);
  });
});
