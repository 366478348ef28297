/*
 * Starts a demo broker with the demo services and asks its video service over HTTP. Both tests
 * share that one broker, which stops after the last. The answers go through the app's own
 * loadPlaylist and durationSeconds, so their shape is checked along with their content.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { durationSeconds, loadPlaylist } from '../../src/desktop/dialogs/video-playlist';
import { startDemoBroker, type DemoBroker } from '../demo-broker';
import { demoServices } from '../services';
import { DEMO_VIDEO_KEY, demoPlaylist, VIDEO_DATA_PATH } from './video-service';

describe('the demo video service', () => {
  let broker: DemoBroker;
  beforeAll(async () => {
    broker = await startDemoBroker({}, demoServices);
  });
  afterAll(() => broker.stop());

  const fetchJson = async (address: string): Promise<unknown> => (await fetch(address)).json();

  it('serves a playlist in pages that the app reads whole, and each video\'s length', async () => {
    const service = { baseUrl: broker.httpUrl + VIDEO_DATA_PATH, key: DEMO_VIDEO_KEY };
    // Pages cut to 3 make the 8 videos need three requests, starting at 0, 3 and 6; a full page of
    // 20 would never follow a page token.
    const entries = await loadPlaylist({ ...service }, 'PLfeatures', async (address) => fetchJson(address.replace('maxResults=20', 'maxResults=3')));
    expect(entries.map((entry) => entry.snippet?.resourceId?.videoId)).toEqual(demoPlaylist('PLfeatures').map((video) => video.id));
    const details = (await fetchJson(`${service.baseUrl}videos?part=contentDetails&key=${DEMO_VIDEO_KEY}&id=feat01`)) as { items: Array<{ contentDetails: { duration: string } }> };
    // PT2M7S is 2 * 60 + 7 seconds.
    expect(durationSeconds(details.items[0]?.contentDetails.duration ?? '')).toBe(127);
  });

  it('refuses a request with another key', async () => {
    const response = await fetch(`${broker.httpUrl}${VIDEO_DATA_PATH}playlistItems?part=snippet&playlistId=PL&key=guessed&maxResults=20`);
    expect(response.status).toBe(403);
  });
});
