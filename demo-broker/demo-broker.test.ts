import { afterEach, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { startDemoBroker, type DemoBroker } from './demo-broker';

describe('startDemoBroker', () => {
  let broker: DemoBroker | undefined;
  afterEach(async () => {
    await broker?.stop();
    broker = undefined;
  });

  it('serves registered documents and answers 404 for the rest', async () => {
    broker = await startDemoBroker({}, [
      () => ({ httpRoutes: { '/hello.json': (_req, res) => void res.end('{"hi":1}') } }),
    ]);
    expect(await (await fetch(`${broker.httpUrl}/hello.json`)).json()).toEqual({ hi: 1 });
    expect((await fetch(`${broker.httpUrl}/missing`)).status).toBe(404);
  });

  it('serves the paths below a route that ends in "/", the longest route first', async () => {
    broker = await startDemoBroker({}, [
      () => ({
        httpRoutes: {
          '/id/': (_req, res) => void res.end('pages'),
          '/id/api/': (_req, res) => void res.end('api'),
        },
      }),
    ]);
    expect(await (await fetch(`${broker.httpUrl}/id/session/login/abc`)).text()).toBe('pages');
    expect(await (await fetch(`${broker.httpUrl}/id/api/check`)).text()).toBe('api');
    expect((await fetch(`${broker.httpUrl}/idx`)).status).toBe(404);
  });

  it('accepts a socket only with the endpoint subprotocol', async () => {
    broker = await startDemoBroker({}, [
      () => ({
        sockets: [{ path: '/trading', subprotocol: 'demo-v1', onConnection: (ws) => ws.send('welcome') }],
      }),
    ]);
    const good = new WebSocket(broker.tradingUrl, 'demo-v1');
    const message = await new Promise<string>((resolve, reject) => {
      good.once('message', (data) => resolve(String(data)));
      good.once('error', reject);
    });
    expect(message).toBe('welcome');
    good.close();

    const wrong = new WebSocket(broker.tradingUrl, 'other');
    await expect(
      new Promise((resolve, reject) => {
        wrong.once('open', resolve);
        wrong.once('error', reject);
      }),
    ).rejects.toThrow();
  });

  it('reports a scenario file that cannot be read', async () => {
    await expect(startDemoBroker({ scenario: '/nonexistent/scenario.json' })).rejects.toThrow(
      /Cannot read the scenario file/,
    );
  });
});
