// A connection that drops while the app is still loading a sign-in's account must end that
// sign-in: the next connection signs the account in again rather than taking the dropped one's
// account as its own.
import { describe, expect, it } from 'vitest';
import { ProtoTXPayloadType as T } from '../src/protocol/tx-payload-type';
import { useE2eSession } from './support/e2e-session';
import { orderFaultControl } from './support/order-faults';
import { openSignedInApp } from './support/phone-form';

const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };

/** Each trading session's requests as the demo broker logs them: payload type and answer. */
class SessionRequests {
  readonly bySession = new Map<number, string[]>();

  read(line: string): void {
    const request = /^trading #(\d+) (\d+) /.exec(line);
    if (!request) return;
    const session = Number(request[1]);
    const list = this.bySession.get(session) ?? [];
    list.push(line);
    this.bySession.set(session, list);
  }

  signedIn(): number[] {
    return [...this.bySession].filter(([, lines]) => lines.some((line) => / 107 .*-> 108$/.test(line))).map(([session]) => session);
  }

  refusedForRights(session: number): number {
    return (this.bySession.get(session) ?? []).filter((line) => line.includes('NOT_ENOUGH_RIGHTS')).length;
  }

  asked(session: number, payloadType: number): boolean {
    return (this.bySession.get(session) ?? []).some((line) => line.startsWith(`trading #${session} ${payloadType} `));
  }
}

describe('a connection dropped while a sign-in loads its account, in Chromium against the demo broker', () => {
  const requests = new SessionRequests();
  const faults = orderFaultControl();
  const session = useE2eSession({ services: faults.services, log: (line) => requests.read(line) });

  it('signs the account in again on the next connection, which then gets its prices', async () => {
    const context = await session.browser.newContext(PHONE);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The first sign-in's deposit-asset request goes unanswered with the socket; the account is made ready without it.
    faults.requestFaults().dropAfterCarryingOut(T.PROTO_ASSET_BY_ID_REQ);
    await openSignedInApp(page, session.app.url);
    await expect.poll(() => requests.signedIn().length, { timeout: 30_000 }).toBeGreaterThanOrEqual(2);
    const current = requests.signedIn().at(-1) ?? -1;
    await expect.poll(() => requests.asked(current, T.PROTO_SUBSCRIBE_SPOT_QUOTES_REQ), { timeout: 30_000 }).toBe(true);
    expect(requests.refusedForRights(current)).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
