// The back office's answer to requests for introducing-broker status: the requests are kept, and
// the switch (POST /tarnix/ib-requests/approve, optionally ?login=N) grants them: the account
// becomes an introducing broker and its open sessions receive the account update.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { ProtoTXPayloadType as T } from '../../src/protocol/tx-payload-type';
import type { EngineFrame } from './execution-events';
import type { TradingAccounts } from './trading-accounts';

export const IB_APPROVAL_PATH = '/tarnix/ib-requests/approve';

export class IbApprovals {
  /** The logins that asked, in order. */
  readonly pending = new Set<number>();
  /** The logins granted the status since the start. */
  readonly granted = new Set<number>();

  constructor(
    private readonly accounts: TradingAccounts,
    private readonly publish: (login: number, frames: readonly EngineFrame[]) => void,
    private readonly log: (line: string) => void,
  ) {}

  request(login: number): void {
    this.pending.add(login);
  }

  /** Grants the pending requests (or the one of that login); gives the logins granted. */
  approve(login?: number): number[] {
    const granted: number[] = [];
    for (const pending of [...this.pending]) {
      if (login !== undefined && pending !== login) continue;
      this.pending.delete(pending);
      const account = this.accounts.find(pending);
      if (!account) continue;
      account.trader.introducingBroker = true;
      this.granted.add(pending);
      this.publish(pending, [{ payloadType: T.PROTO_TRADER_UPDATED_EVENT, payload: { trader: account.trader } }]);
      this.log(`ib status granted to ${pending}`);
      granted.push(pending);
    }
    return granted;
  }

  /** The switch's HTTP handler. */
  handle(request: IncomingMessage, response: ServerResponse, url: URL): void {
    if (request.method !== 'POST') {
      response.writeHead(405, { Allow: 'POST' });
      response.end();
      return;
    }
    const param = url.searchParams.get('login');
    const login = param === null ? undefined : Number(param);
    if (login !== undefined && !Number.isInteger(login)) {
      response.writeHead(400, { 'Content-Type': 'text/plain' });
      response.end('login must be a whole number');
      return;
    }
    const granted = this.approve(login);
    response.writeHead(200, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store' });
    response.end(JSON.stringify({ granted }));
  }
}
