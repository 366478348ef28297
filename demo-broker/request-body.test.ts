import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoBroker, type DemoBroker } from './demo-broker';
import { CARD_PAY_PATH, createCardGateway } from './payments/card-gateway';
import { UPLOAD_LIMIT_HEADER } from './request-body';
import { scenarioWithLiveLinkedAccount } from './scenarios/funds-live-account';
import { CHART_SNAPSHOTS_PATH, MAX_UPLOAD_BYTES, createChartSnapshotService } from './snapshots/chart-snapshot-service';

let broker: DemoBroker;

beforeAll(async () => {
  broker = await startDemoBroker({ scenario: scenarioWithLiveLinkedAccount() }, [createChartSnapshotService, createCardGateway]);
});
afterAll(() => broker.stop());

describe('a request body over its limit', () => {
  it.each<[string, string, number, string]>([
    ['a chart snapshot', CHART_SNAPSHOTS_PATH + 'create', MAX_UPLOAD_BYTES, 'The snapshot is too large'],
    ['a payment form', CARD_PAY_PATH, 8 * 1024, 'Payment form is too large'],
  ])('%s gets 413 with a message and the limit, not a reset connection', async (_case, path, limit, message) => {
    const answer = await fetch(broker.httpUrl + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/octet-stream', Origin: 'http://127.0.0.1:5173' },
      body: new Uint8Array(limit + 1),
    });
    expect([answer.status, await answer.text()]).toEqual([413, `${message}: the limit is ${limit} bytes`]);
    expect([answer.headers.get(UPLOAD_LIMIT_HEADER), answer.headers.get('Access-Control-Expose-Headers')]).toEqual([String(limit), UPLOAD_LIMIT_HEADER]);
  });
});
