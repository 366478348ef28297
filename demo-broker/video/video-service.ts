// The demo video service: a small playlist per tab in the pages of the video data
// service, each video's length, a stand-in of the player script and its pages.
import type { ServerResponse } from 'node:http';
import type { DemoContext, DemoService } from '../demo-broker';

export const VIDEO_DATA_PATH = '/video-data/v3/';
export const VIDEO_PLAYER_PATH = '/video-player/';
/** The key the demo builds send; any other is refused. */
export const DEMO_VIDEO_KEY = 'demo-video-key';
/**
 * A larger maxResults is cut to this, not refused.
 */
const PAGE_SIZE_LIMIT = 50;

interface DemoVideo {
  id: string;
  title: string;
  duration: string;
}

const FEATURES = ['Placing a market order', 'Setting a stop loss', 'Pending orders', 'Price alerts', 'Chart indicators', 'Drawing tools', 'Multiple watchlists', 'The IB centre'];
const LEARN = ['What is a pip', 'Leverage and margin', 'Reading a candlestick chart', 'Managing risk'];
/**
 * ISO 8601 lengths, matched to titles by index; the learning list uses the first four.
 */
const DURATIONS = ['PT2M7S', 'PT45S', 'PT5M', 'PT1H2M3S', 'PT3M30S', 'PT12M', 'PT1M5S', 'PT7M42S'];

/** The playlist of an id: the learning list for ids that name it, else the features list. */
export function demoPlaylist(playlistId: string): DemoVideo[] {
  // Any id without "learn" in it, in whatever case, gets the features list, the empty id too, so
  // no playlist id is unknown.
  const learn = /learn/i.test(playlistId);
  const titles = learn ? LEARN : FEATURES;
  // Ids run feat01 to feat08 and learn01 to learn04. They must stay lower-case letters and digits,
  // or the thumb and embed patterns in player() no longer match them.
  return titles.map((title, index) => ({
    id: (learn ? 'learn' : 'feat') + String(index + 1).padStart(2, '0'),
    title: (learn ? 'Learn to Trade - ' : 'Tessaline Features - ') + title,
    duration: DURATIONS[index % DURATIONS.length] as string,
  }));
}

function json(response: ServerResponse, status: number, body: unknown): void {
  response.writeHead(status, { 'Content-Type': 'application/json' }).end(JSON.stringify(body));
}

/**
 * The base is written in as a quoted script literal. Player swaps the given element for an iframe
 * on the embed page, and onReady waits for a zero timeout so that the caller's `new Player(...)`
 * has returned before its handler runs. window.YT is set before onYouTubeIframeAPIReady is called,
 * as that callback may create players at once.
 */
const PLAYER_SCRIPT = (base: string): string => `(function () {
  var base = ${JSON.stringify(base)};
  function Player(element, options) {
    var frame = document.createElement('iframe');
    frame.className = 'demo-video-frame';
    frame.width = options.width; frame.height = options.height;
    frame.setAttribute('frameborder', '0');
    element.replaceWith(frame);
    this.frame = frame;
    if (options.videoId) this.show(options.videoId, false);
    var self = this;
    setTimeout(function () { if (options.events && options.events.onReady) options.events.onReady({ target: self }); }, 0);
  }
  Player.prototype.show = function (id, playing) { this.frame.src = base + 'embed/' + encodeURIComponent(id) + (playing ? '?playing=1' : ''); };
  Player.prototype.cueVideoById = function (o) { this.show(o.videoId, false); };
  Player.prototype.loadVideoById = function (o) { this.show(o.videoId, true); };
  Player.prototype.playVideo = function () {};
  Player.prototype.stopVideo = function () { this.frame.setAttribute('data-stopped', '1'); };
  Player.prototype.destroy = function () { this.frame.remove(); };
  window.YT = { Player: Player };
  if (typeof window.onYouTubeIframeAPIReady === 'function') window.onYouTubeIframeAPIReady();
})();
`;

function escapeText(text: string): string {
  // One pass over the text, so the "&" of an inserted reference isn't escaped again: "&" becomes
  // "&#38;".
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

function findVideo(id: string): DemoVideo | undefined {
  // The two names pick one list each by demoPlaylist's rule, and the id prefixes keep the lists
  // from clashing.
  return [...demoPlaylist('features'), ...demoPlaylist('learn')].find((video) => video.id === id);
}

/**
 * Nothing is remembered between requests: the page token carries the position in a playlist, and
 * the addresses are read from the context at each request.
 */
export function createVideoService(context: DemoContext): DemoService {
  const playlistItems = (response: ServerResponse, url: URL): void => {
    // The key comes first, so a wrong key gets 403 whatever else the request lacks.
    if (url.searchParams.get('key') !== DEMO_VIDEO_KEY) return json(response, 403, { error: { code: 403, message: 'The key is not valid' } });
    if (url.searchParams.get('part') !== 'snippet') return json(response, 400, { error: { code: 400, message: 'part must be snippet' } });
    const videos = demoPlaylist(url.searchParams.get('playlistId') ?? '');
    // A missing, zero or non-numeric maxResults counts as 5; 200 becomes 50.
    const size = Math.min(Number(url.searchParams.get('maxResults') ?? 5) || 5, PAGE_SIZE_LIMIT);
    // The token is "page" and the index of the next video, so "page3" starts at the fourth;
    // without one the list starts at 0.
    const start = Number(url.searchParams.get('pageToken')?.replace('page', '') ?? 0) || 0;
    const base = context.urls().httpUrl + VIDEO_PLAYER_PATH;
    const items = videos.slice(start, start + size).map((video, offset) => ({
      snippet: {
        position: start + offset,
        title: video.title,
        resourceId: { videoId: video.id },
        thumbnails: { default: { url: base + 'thumb/' + video.id + '.svg' } },
      },
    }));
    // The last page has no nextPageToken, which ends the reading. With 8 videos in pages of 3 the
    // tokens are page3 and page6, then 6 + 3 is past the end.
    json(response, 200, { items, ...(start + size < videos.length ? { nextPageToken: 'page' + (start + size) } : {}) });
  };
  const videoDetails = (response: ServerResponse, url: URL): void => {
    if (url.searchParams.get('key') !== DEMO_VIDEO_KEY) return json(response, 403, { error: { code: 403, message: 'The key is not valid' } });
    const video = findVideo(url.searchParams.get('id') ?? '');
    // An unknown id is answered with 200 and an empty list, not an error.
    json(response, 200, { items: video ? [{ contentDetails: { duration: video.duration } }] : [] });
  };
  const player = (response: ServerResponse, url: URL): void => {
    const path = url.pathname.slice(VIDEO_PLAYER_PATH.length);
    if (path === 'iframe_api.js') {
      response.writeHead(200, { 'Content-Type': 'text/javascript' }).end(PLAYER_SCRIPT(context.urls().httpUrl + VIDEO_PLAYER_PATH));
      return;
    }
    // Any id of this form gets a picture, whether or not a video has it; only the embed page looks
    // the video up.
    const thumb = /^thumb\/([a-z0-9]+)\.svg$/.exec(path);
    if (thumb) {
      // The colour follows from the id alone, so a video keeps it across requests. For feat01 the
      // character codes sum to 513, and 513 * 37 % 360 is 261; feat02 is 37 degrees further on, at
      // 298.
      const hue = ((thumb[1] ?? '').split('').reduce((sum, character) => sum + character.charCodeAt(0), 0) * 37) % 360;
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="90"><rect width="120" height="90" fill="hsl(${hue},45%,35%)"/><polygon points="50,30 50,60 76,45" fill="#fff"/></svg>`;
      response.writeHead(200, { 'Content-Type': 'image/svg+xml' }).end(svg);
      return;
    }
    const embed = /^embed\/([a-z0-9]+)$/.exec(path);
    const video = embed ? findVideo(embed[1] ?? '') : undefined;
    // Reached both by an unknown video id and by any path that matched none of the forms above.
    if (!video) {
      response.writeHead(404, { 'Content-Type': 'text/plain' }).end('No such video');
      return;
    }
    // The player script adds playing=1 for loadVideoById but not for cueVideoById; the page shows
    // only this text, as there is no real video.
    const state = url.searchParams.get('playing') ? 'Playing' : 'Ready to play';
    response
      .writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' })
      .end(
        `<!doctype html><html><head><meta charset="utf-8"><title>${escapeText(video.title)}</title></head>` +
          `<body style="margin:0;height:100vh;display:flex;flex-direction:column;align-items:center;justify-content:center;background:#111;color:#eee;font:16px Arial,sans-serif">` +
          `<div style="font-size:48px">&#9654;</div><p class="video-title">${escapeText(video.title)}</p><p class="video-state" style="color:#9aa3b2">${state}</p></body></html>`,
      );
  };
  return {
    httpRoutes: {
      [VIDEO_DATA_PATH + 'playlistItems']: (_request, response, url) => playlistItems(response, url),
      [VIDEO_DATA_PATH + 'videos']: (_request, response, url) => videoDetails(response, url),
      // One handler for the script, thumbnails and embed pages; it cuts this prefix off the path
      // and chooses by the rest.
      [VIDEO_PLAYER_PATH]: (_request, response, url) => player(response, url),
    },
  };
}
