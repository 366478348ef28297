/*
 * Talks to the news feed over a WebSocket, first with the default scenario and then with one that
 * asks for earlier headlines. Incoming frames are collected in a list, and the tests poll that
 * list because frames arrive in their own time. The stream request is copied from the
 * configuration frame, so a test has to wait for that frame before it can ask for headlines. Each
 * broker is started once for its block and stopped at the end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { startDemoBroker, type DemoBroker } from '../demo-broker';
import { demoServices } from '../services';
import { EARLIER_FIRST_ID, FIRST_BATCH, NEWS_FEED_PATH } from './news-feed';

describe('the demo news feed', () => {
  let broker: DemoBroker;
  beforeAll(async () => {
    broker = await startDemoBroker({}, demoServices);
  });
  afterAll(() => broker.stop());

  it('sends its configuration unasked, a first batch per stream request and the article asked for, by id', async () => {
    const socket = new WebSocket(broker.httpUrl.replace(/^http/, 'ws') + NEWS_FEED_PATH);
    const events: Array<{ event: string; data: Record<string, unknown> }> = [];
    // Attached before the socket opens, because the server sends its configuration on connection
    // and a later listener could miss it.
    socket.on('message', (raw) => events.push(JSON.parse(String(raw))));
    await new Promise((resolve) => socket.once('open', resolve));
    await expect.poll(() => events.map((message) => message.event)).toEqual(['config']);
    socket.send(JSON.stringify({ event: 'stream', data: events[0].data.defaultRequest }));
    // The next headline follows only after `NEWS_INTERVAL_MS`, 4000 ms, so the poll can settle on
    // exactly the first batch.
    await expect.poll(() => events.filter((message) => message.event === 'feeds:create').length).toBe(FIRST_BATCH);
    const headers = events.filter((message) => message.event === 'feeds:create').map((message) => message.data);
    expect(headers.filter((item) => String(item.headline).startsWith('*'))).toHaveLength(1);
    expect(headers.every((item) => typeof item.date === 'string' && typeof item.dc === 'number')).toBe(true);
    socket.send(JSON.stringify({ event: 'article:request', data: 2 }));
    // Ids start at 1, so article 2 belongs to the header at index 1. Its date must be the one sent
    // with that header, which the server remembers for the connection, not the time of this
    // request.
    await expect.poll(() => events.find((message) => message.event === 'article:response')?.data).toMatchObject({ id: 2, Headline: headers[1].headline, Date: headers[1].date });
    expect(String(events.find((message) => message.event === 'article:response')?.data.BodyHtml)).toContain('<table>');
    socket.close();
  });

  describe('with earlier headlines in the scenario', () => {
    let withEarlier: DemoBroker;
    beforeAll(async () => {
      withEarlier = await startDemoBroker({ scenario: { name: 'news-earlier', news: { earlierHeadlines: 3 } } }, demoServices);
    });
    afterAll(() => withEarlier.stop());

    it('sends them, oldest first and older than the first batch, before it, and answers their articles', async () => {
      const socket = new WebSocket(withEarlier.httpUrl.replace(/^http/, 'ws') + NEWS_FEED_PATH);
      const events: Array<{ event: string; data: Record<string, unknown> }> = [];
      socket.on('message', (raw) => events.push(JSON.parse(String(raw))));
      await new Promise((resolve) => socket.once('open', resolve));
      await expect.poll(() => events.length).toBe(1);
      socket.send(JSON.stringify({ event: 'stream', data: events[0].data.defaultRequest }));
      const headers = () => events.filter((message) => message.event === 'feeds:create').map((message) => message.data);
      await expect.poll(() => headers().length).toBe(3 + FIRST_BATCH);
      // Three earlier headlines take the ids 101 to 103 and come before the first batch, 1 to 4.
      expect(headers().map((item) => item.id)).toEqual([EARLIER_FIRST_ID, EARLIER_FIRST_ID + 1, EARLIER_FIRST_ID + 2, 1, 2, 3, 4]);
      const sorting = headers().map((item) => Number(item.dc));
      // The earlier headlines are stamped three, two and one minutes before the request and the
      // first batch with the request's time, so `dc` rises over these four. A sorted order would
      // also allow equal times, hence the strict comparison after it.
      expect(sorting.slice(0, 4)).toEqual([...sorting.slice(0, 4)].sort((a, b) => a - b));
      expect(sorting[2]).toBeLessThan(sorting[3]);
      socket.send(JSON.stringify({ event: 'article:request', data: EARLIER_FIRST_ID + 1 }));
      await expect.poll(() => events.find((message) => message.event === 'article:response')?.data).toMatchObject({ id: EARLIER_FIRST_ID + 1, Headline: headers()[1].headline });
      socket.close();
    });
  });
});
