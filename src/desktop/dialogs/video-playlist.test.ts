/*
 * Covers the playlist helpers, the tutorials dialog and the player script loader without any
 * network. A fake service answers by address, in pages for the loading test and with hand-released
 * promises where the order of answers matters. The dialog tests call loadVideoList directly and
 * read the cards from the detached list, so the window needn't be shown. The loader test plays the
 * script's part by calling its global ready callback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Dialog } from '../../ui/floating-dialog';
import { setToolkitApp } from '../../ui/toolkit-app';
import { VideoDialog } from './video-dialog';
import { durationSeconds, formatDuration, loadPlaylist, videoTitle, type PlaylistEntry } from './video-playlist';
import { YouTubeAPI } from './youtube-api';

const SERVICE = { baseUrl: 'https://video.example/v3/', key: 'key-from-the-build' };

/**
 * The default title has a series prefix, so entry(1) is listed as 'Video 1' once videoTitle has
 * cut it.
 */
function entry(position: number, title = `Series - Video ${position}`): PlaylistEntry {
  return { snippet: { position, title, resourceId: { videoId: 'v' + position }, thumbnails: { default: { url: `https://img.example/${position}.jpg` } } } };
}

/** A playlist served in pages of 20, each page's entries in reverse order. */
function pagedService(count: number) {
  const asked: string[] = [];
  const fetchJson = vi.fn(async (address: string) => {
    asked.push(address);
    const url = new URL(address);
    if (url.pathname.endsWith('/videos')) return { items: [{ contentDetails: { duration: 'PT2M7S' } }] };
    // The page token is simply the index of the page's first entry, and a missing token means 0.
    const start = Number(url.searchParams.get('pageToken') ?? 0);
    // Reversed so that the right order can only come from sorting. With 45 entries the pages start
    // at 0, 20 and 40 and hold 20, 20 and 5.
    const items = Array.from({ length: Math.min(20, count - start) }, (_, n) => entry(start + n)).reverse();
    // The last page leaves the token out, which ends the paging: for 45 entries, 40 + 20 is not
    // below 45.
    return { items, ...(start + 20 < count ? { nextPageToken: String(start + 20) } : {}) };
  });
  return { asked, fetchJson };
}

describe('the video data service', () => {
  it.each([
    ['PT45S', '00:45'],
    ['PT5M', '05:00'],
    ['PT1H', '01:00:00'],
    ['PT1H5M', '01:05:00'],
    ['PT1H2M3S', '01:02:03'],
    ['PT2M7S', '02:07'],
    ['P1DT2H', '26:00:00'],
  ])('%s lasts %s', (duration, text) => {
    // Hours appear only when there are some, and days are counted into them: P1DT2H is 24 + 2 = 26
    // hours, '26:00:00'.
    expect(formatDuration(durationSeconds(duration) as number)).toBe(text);
  });

  it('reads no length from a text that is not a duration', () => {
    // 'P' and 'PT' have the right beginning but no amount, so they must give undefined and not a
    // length of zero.
    expect([durationSeconds('P'), durationSeconds('PT'), durationSeconds('45 seconds')]).toEqual([undefined, undefined, undefined]);
  });

  it('keeps what follows the first " - " of a title', () => {
    expect([videoTitle('Features - Orders - Part 1'), videoTitle('No series')]).toEqual(['Orders - Part 1', 'No series']);
  });

  it('reads a playlist of 45 entries in three pages, sorted by position', async () => {
    const { asked, fetchJson } = pagedService(45);
    const entries = await loadPlaylist(SERVICE, 'PL1', fetchJson);
    // The first request carries no pageToken; each later one repeats the same query with the token
    // of the page before it.
    expect(asked).toEqual([
      'https://video.example/v3/playlistItems?part=snippet&playlistId=PL1&key=key-from-the-build&maxResults=20',
      'https://video.example/v3/playlistItems?part=snippet&playlistId=PL1&key=key-from-the-build&maxResults=20&pageToken=20',
      'https://video.example/v3/playlistItems?part=snippet&playlistId=PL1&key=key-from-the-build&maxResults=20&pageToken=40',
    ]);
    expect(entries.map((each) => each.snippet?.position)).toEqual(Array.from({ length: 45 }, (_, n) => n));
  });
});

describe('the video tutorials dialog', () => {
  const player = { loadVideoById: vi.fn(), cueVideoById: vi.fn(), playVideo: vi.fn(), stopVideo: vi.fn(), destroy: vi.fn() };
  // done ignores its callback, so code that waits for the player script never goes on in these
  // tests.
  const api = { init: () => ({ done: () => undefined }), createPlayer: () => player } as unknown as YouTubeAPI;
  const made: VideoDialog[] = [];

  beforeEach(() => setToolkitApp({ isMobile: false, isDesktop: true }));
  afterEach(() => {
    for (const dialog of made.splice(0)) dialog.destroy();
    expect(Dialog.all()).toEqual([]);
    document.body.replaceChildren();
    setToolkitApp(undefined);
  });

  // Builds a dialog over the given fetch function and records it in made, so that afterEach
  // destroys it even when a check fails.
  function video(fetchJson: (address: string) => Promise<unknown>, key = SERVICE.key): VideoDialog {
    const dialog = new VideoDialog({ dataService: { ...SERVICE, key }, fetchJson, api });
    made.push(dialog);
    return dialog;
  }

  const titles = (dialog: VideoDialog) => [...dialog.$list.querySelectorAll('.videoItem .title')].map((title) => title.textContent);

  it('asks nothing without a key: no key is built in', async () => {
    const fetchJson = vi.fn();
    // The load returns before its first request, so the fetch function isn't reached even though a
    // playlist id is given.
    await video(fetchJson, '').loadVideoList('PL1');
    expect(fetchJson).not.toHaveBeenCalled();
  });

  it('writes the service\'s titles as text and shows only web thumbnails', async () => {
    // Length requests get an empty item list, so the cards keep their placeholder and the test
    // deals with titles and thumbnails alone.
    const dialog = video(async (address) =>
      address.includes('/videos')
        ? { items: [] }
        : { items: [entry(0, 'A - <img src=x onerror=alert(1)>'), { snippet: { ...entry(1).snippet, thumbnails: { default: { url: 'javascript:alert(1)' } } } }] },
    );
    await dialog.loadVideoList('PL1');
    expect(titles(dialog)).toEqual(['<img src=x onerror=alert(1)>', 'Video 1']);
    // Had the title been inserted as markup, its tag would have become an img element inside the
    // title.
    expect(dialog.$list.querySelectorAll('.title img')).toHaveLength(0);
    // The second entry's address has a protocol that isn't http or https, so src is never set and
    // the attribute is missing, not empty.
    expect(dialog.$list.querySelectorAll('img.thumb')[1]?.getAttribute('src')).toBeNull();
  });

  it('shows the list of the last tab asked for when an earlier load answers later', async () => {
    // Replaced by the resolver of the first playlist's request once that request is made, so the
    // test decides when it is answered.
    let releaseFirst: (value: unknown) => void = () => undefined;
    const dialog = video((address) => {
      if (address.includes('/videos')) return Promise.resolve({ items: [] });
      if (address.includes('playlistId=FIRST')) return new Promise((resolve) => (releaseFirst = resolve));
      return Promise.resolve({ items: [entry(0, 'Second - Learn')] });
    });
    const first = dialog.loadVideoList('FIRST');
    await dialog.loadVideoList('SECOND');
    // The first load holds number 1 while the counter stands at 2, so its entries are dropped and
    // the second list stays.
    releaseFirst({ items: [entry(0, 'First - Features')] });
    await first;
    expect(titles(dialog)).toEqual(['Learn']);
  });
});

describe('the player script loader', () => {
  it('inserts one script for two players that ask before it has loaded, and serves both when it is ready', () => {
    document.head.append(document.createElement('script'));
    // The same window object, typed with the global callback that the player script calls when it
    // is ready.
    const view = window as Window & { onYouTubeIframeAPIReady?: () => void };
    const loader = new YouTubeAPI('https://player.example/iframe_api', view);
    const served: string[] = [];
    loader.init().done(() => served.push('first'));
    loader.init().done(() => served.push('second'));
    // The second init joins the pending load instead of adding another script element.
    expect(document.querySelectorAll('script[src="https://player.example/iframe_api"]')).toHaveLength(1);
    // Calls the callback by hand in place of the script, which releases both waiting players in
    // the order they asked.
    view.onYouTubeIframeAPIReady?.();
    // Asked after the script is ready, so it is served at once; the check below runs without
    // waiting.
    loader.init().done(() => served.push('third'));
    expect(served).toEqual(['first', 'second', 'third']);
    document.head.replaceChildren();
  });
});
