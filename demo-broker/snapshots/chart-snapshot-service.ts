// The demo chart-snapshot service: takes a chart picture posted as a form and answers the
// address of a page that shows it with its symbol and timeframe.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { DemoContext, DemoService } from '../demo-broker';
import { readRequestBytes } from '../request-body';

/**
 * The trailing slash matters: ids and 'create' are appended directly, and page cuts exactly this
 * length off the path.
 */
export const CHART_SNAPSHOTS_PATH = '/chart-snapshots/';
/**
 * 8,388,608 bytes for the whole form, so the picture itself has to be slightly smaller.
 */
export const MAX_UPLOAD_BYTES = 8 * 1024 * 1024;
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/** The timeframe names the service knows. */
export const SNAPSHOT_TIMEFRAMES = ['Minute', 'Minute2', 'Minute3', 'Minute4', 'Minute5', 'Minute10', 'Minute15', 'Minute30', 'Hour', 'Hour4', 'Hour12', 'Daily', 'Weekly', 'm1'];

export interface ChartSnapshot {
  id: string;
  currencyPair: string;
  timeframe: string;
  /**
   * Seconds, possibly negative: -16200 is four and a half hours behind UTC.
   */
  timeOffset: number;
  partner: string;
  image: Buffer;
}

function text(response: ServerResponse, status: number, body: string): void {
  response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' }).end(body);
}

/**
 * Replaces each markup character by its numeric reference, so < becomes &#60;. Quotes are included
 * because the title also goes into the alt attribute.
 */
function escapeText(value: string): string {
  return value.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

/** The form's fields, checked: an error text names the first wrong one. */
export async function readSnapshotForm(body: Buffer, contentType: string): Promise<Omit<ChartSnapshot, 'id'> | string> {
  if (!/^multipart\/form-data;\s*boundary=/i.test(contentType)) return 'The snapshot must be posted as multipart form data';
  let form: FormData;
  try {
    // The Request is used for its multipart parser and sends nothing; the address merely has to be
    // a valid URL.
    form = await new Request('http://snapshot.invalid/', { method: 'POST', headers: { 'Content-Type': contentType }, body: new Uint8Array(body) }).formData();
  } catch {
    return 'The form could not be read';
  }
  // A missing field and a file sent under a text field's name both read as empty, so the checks
  // below treat them alike.
  const field = (name: string): string => {
    const value = form.get(name);
    return typeof value === 'string' ? value : '';
  };
  const currencyPair = field('currency_pair');
  if (!currencyPair) return 'currency_pair is missing';
  const timeframe = field('timeframe');
  if (!SNAPSHOT_TIMEFRAMES.includes(timeframe)) return `Unknown timeframe "${timeframe}"`;
  const timeOffset = Number(field('timeOffset'));
  // The empty text needs its own test because Number('') is 0 and would pass as a valid offset.
  if (field('timeOffset') === '' || !Number.isFinite(timeOffset)) return 'timeOffset must be a number of seconds';
  const partner = field('partner');
  if (!partner) return 'partner is missing';
  const image = form.get('image');
  if (!(image instanceof Blob) || image.type !== 'image/png') return 'image must be a PNG file';
  const bytes = Buffer.from(await image.arrayBuffer());
  // For a file shorter than the signature, bytes[index] is undefined and the comparison fails, so
  // no length check is needed.
  if (!PNG_SIGNATURE.every((byte, index) => bytes[index] === byte)) return 'image is not a PNG picture';
  return { currencyPair, timeframe, timeOffset, partner, image: bytes };
}

export function createChartSnapshotService(context: DemoContext): DemoService & { snapshots: ChartSnapshot[] } {
  const snapshots: ChartSnapshot[] = [];
  const create = async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    if (request.method !== 'POST') return text(response, 405, 'POST the snapshot');
    const body = await readRequestBytes(request, MAX_UPLOAD_BYTES, 'The snapshot');
    const read = await readSnapshotForm(body, request.headers['content-type'] ?? '');
    if (typeof read === 'string') return text(response, 400, read);
    // Ids count up from shot1 and stay unique as long as nothing is removed from the array. No
    // await separates taking the length from the push, so two uploads at once cannot get the same
    // id.
    const snapshot = { id: `shot${snapshots.length + 1}`, ...read };
    snapshots.push(snapshot);
    context.log(`chart snapshot ${snapshot.id}: ${snapshot.currencyPair} ${snapshot.timeframe}, ${snapshot.image.length} bytes`);
    text(response, 200, context.urls().httpUrl + CHART_SNAPSHOTS_PATH + snapshot.id);
  };
  const page = (response: ServerResponse, url: URL): void => {
    const path = url.pathname.slice(CHART_SNAPSHOTS_PATH.length);
    // One route serves both forms: shot3 gives the HTML page, shot3.png its picture. The page's
    // relative image source resolves to the second form under the same path.
    const picture = /^(shot\d+)\.png$/.exec(path);
    const shown = snapshots.find((snapshot) => snapshot.id === (picture ? picture[1] : path));
    if (!shown) return text(response, 404, 'No such snapshot');
    if (picture) {
      response.writeHead(200, { 'Content-Type': 'image/png' }).end(shown.image);
      return;
    }
    const title = `${shown.currencyPair}, ${shown.timeframe}`;
    response
      .writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' })
      .end(
        `<!doctype html><html><head><meta charset="utf-8"><title>${escapeText(title)}</title></head>` +
          `<body style="margin:0;padding:16px;background:#111;color:#eee;font:14px Arial,sans-serif">` +
          `<h1 class="snapshot-title" style="font-size:18px;margin:0 0 12px">${escapeText(title)}</h1>` +
          `<p class="snapshot-partner" style="color:#9aa3b2">${escapeText(shown.partner)}, UTC offset ${shown.timeOffset} s</p>` +
          `<img class="snapshot-image" alt="${escapeText(title)}" src="${shown.id}.png" style="max-width:100%;border:1px solid #333"></body></html>`,
      );
  };
  // The live array is handed out, not a copy, so later uploads show up in it. The snapshots are
  // kept in memory and end with the process.
  return {
    snapshots,
    httpRoutes: {
      [CHART_SNAPSHOTS_PATH + 'create']: (request, response) => create(request, response),
      [CHART_SNAPSHOTS_PATH]: (_request, response, url) => page(response, url),
    },
  };
}
