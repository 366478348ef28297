import { objectToQueryString } from '../../core/url-builder';
import { zeroPad } from '../../core/zero-pad';

/** One entry of a playlist page, as the video data service answers it. */
export interface PlaylistEntry {
  snippet?: {
    position?: number;
    title?: string;
    resourceId?: { videoId?: string };
    thumbnails?: { default?: { url?: string } };
  };
}

interface PlaylistPage {
  items?: PlaylistEntry[];
  nextPageToken?: string;
}

export type FetchJson = (address: string) => Promise<unknown>;

/** The data service: its base address (ending in "/") and key. */
export interface VideoDataService {
  baseUrl: string;
  key: string;
}

export const PAGE_SIZE = 20;

/** Every entry of a playlist, page after page, sorted by position. */
export async function loadPlaylist(service: VideoDataService, playlistId: string, fetchJson: FetchJson): Promise<PlaylistEntry[]> {
  const entries: PlaylistEntry[] = [];
  let pageToken: string | undefined;
  do {
    const query: Record<string, string | number> = { part: 'snippet', playlistId, key: service.key, maxResults: PAGE_SIZE };
    if (pageToken) query.pageToken = pageToken;
    const page = (await fetchJson(service.baseUrl + 'playlistItems' + objectToQueryString(query))) as PlaylistPage;
    entries.push(...(page.items ?? []));
    pageToken = page.nextPageToken || undefined;
  } while (pageToken);
  return entries.sort((a, b) => (a.snippet?.position ?? 0) - (b.snippet?.position ?? 0));
}

/** A video's length in seconds, from the details answer. */
export async function loadVideoSeconds(service: VideoDataService, videoId: string, fetchJson: FetchJson): Promise<number | undefined> {
  const query = { part: 'contentDetails', key: service.key, id: videoId };
  const answer = (await fetchJson(service.baseUrl + 'videos' + objectToQueryString(query))) as { items?: Array<{ contentDetails?: { duration?: string } }> };
  const duration = answer.items?.[0]?.contentDetails?.duration;
  return duration === undefined ? undefined : durationSeconds(duration);
}

const DURATION = /^P(?:(\d+(?:\.\d+)?)W)?(?:(\d+(?:\.\d+)?)D)?(?:T(?:(\d+(?:\.\d+)?)H)?(?:(\d+(?:\.\d+)?)M)?(?:(\d+(?:\.\d+)?)S)?)?$/;

/** The seconds of an ISO 8601 duration (weeks, days, hours, minutes, seconds); none when it does not read as one. */
export function durationSeconds(text: string): number | undefined {
  const match = DURATION.exec(text.trim());
  if (!match || text.trim() === 'P' || text.trim().endsWith('T')) return undefined;
  const [weeks, days, hours, minutes, seconds] = match.slice(1).map((part) => Number(part ?? 0));
  return Math.round(((((weeks ?? 0) * 7 + (days ?? 0)) * 24 + (hours ?? 0)) * 60 + (minutes ?? 0)) * 60 + (seconds ?? 0));
}

/** mm:ss, or hh:mm:ss from one hour on. */
export function formatDuration(totalSeconds: number): string {
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor((totalSeconds - hours * 3600) / 60);
  const seconds = totalSeconds - hours * 3600 - minutes * 60;
  const time = zeroPad(minutes) + ':' + zeroPad(seconds);
  return hours !== 0 ? zeroPad(hours) + ':' + time : time;
}

/** A video's title without its series prefix: what follows the first " - ". */
export function videoTitle(title: string): string {
  const at = title.indexOf(' - ');
  return at >= 0 ? title.slice(at + 3) : title;
}
