// The demo news server: named events as JSON text frames {"event", "data"} on
// a WebSocket at the broker's feed path. It sends its configuration on
// connection, a first batch of headlines for each stream request, a new
// headline every few seconds after it, and articles with real formatting.
import type { WebSocket } from 'ws';
import type { DemoContext, DemoService } from '../demo-broker';

export const NEWS_FEED_PATH = '/news/tessaline';
/** A further headline arrives this often, up to the end of the list. */
export const NEWS_INTERVAL_MS = 4000;
/** Headlines sent at once for a stream request. */
export const FIRST_BATCH = 4;
/** The first id of the earlier headlines, sent before the first batch. */
export const EARLIER_FIRST_ID = 101;

/** The scenario's `news` section: how many earlier headlines, a minute apart, come before the first batch (none by default). */
export interface NewsScenario {
  earlierHeadlines?: number;
}

const EARLIER_TOPICS = ['European shares close higher', 'Treasury yields edge lower', 'Sterling steady before the budget', 'Wheat futures rise on dry weather', 'Asian markets open quiet'];

function earlierStory(index: number): Story {
  const headline = `Market wrap ${index + 1}: ${EARLIER_TOPICS[index % EARLIER_TOPICS.length]}`;
  return { headline, body: `<p>${headline}, in a session of <b>thin</b> trading.</p>` };
}

function earlierCount(context: DemoContext): number {
  const count = (context.scenario.news as NewsScenario | undefined)?.earlierHeadlines;
  return typeof count === 'number' && Number.isInteger(count) && count > 0 ? count : 0;
}

interface Story {
  headline: string;
  body: string;
}

/** The stories in order of arrival; a "*" marks a flash without an article page. */
export const STORIES: readonly Story[] = [
  { headline: 'Gold steadies near record highs as traders weigh rate outlook', body: '<p>Gold held close to its <b>record high</b> on Monday as traders weighed the outlook for interest rates.</p><ul><li>Spot gold: <b>+0.4%</b></li><li>Silver: <i>unchanged</i></li></ul><p>Read the <a href="https://example.com/gold">full market report</a>.</p>' },
  { headline: 'Oil slips as stocks build for a third week', body: '<h3>Inventories rise</h3><p>Crude prices eased after data showed a <em>third</em> weekly build in stocks.</p><table><tr><th>Grade</th><th>Change</th></tr><tr><td>Brent</td><td>-0.8%</td></tr><tr><td>WTI</td><td>-1.1%</td></tr></table>' },
  { headline: '*ECB holds rates and signals a pause into the spring', body: '<p>Flash headline.</p>' },
  { headline: 'Euro edges higher against the dollar ahead of inflation data', body: '<p>The euro rose <b>0.2%</b> to 1.0950 in early European trading.</p><blockquote>Markets are positioning for a softer print.</blockquote>' },
  { headline: 'Yen weakens as Bank of Japan keeps policy loose', body: '<p>The yen slipped past <b>150</b> per dollar after the central bank left its policy unchanged.</p><ol><li>Policy rate unchanged</li><li>Bond purchases steady</li></ol>' },
  { headline: '*US payrolls beat forecasts', body: '<p>Flash headline.</p>' },
  { headline: 'Copper climbs on supply worries in South America', body: '<p>Copper futures gained as strikes threatened output at two large mines.</p>' },
  { headline: 'Stocks open mixed as investors await central bank minutes', body: '<p>Major indices were mixed at the open, with technology shares <i>outperforming</i>.</p>' },
];

function dateOf(time: number): { date: string; dc: number } {
  const date = new Date(time);
  const pad = (value: number) => String(value).padStart(2, '0');
  const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
  return { date: `${date.getUTCDate()} ${months[date.getUTCMonth()]} ${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}`, dc: Math.floor(time / 1000) };
}

function send(socket: WebSocket, event: string, data: unknown): void {
  if (socket.readyState === socket.OPEN) socket.send(JSON.stringify({ event, data }));
}

/** The story of an id: the stories from 1, the earlier headlines from `EARLIER_FIRST_ID`. */
function storyOf(id: number, earlier: number): Story | undefined {
  if (id >= EARLIER_FIRST_ID) return id - EARLIER_FIRST_ID < earlier ? earlierStory(id - EARLIER_FIRST_ID) : undefined;
  return STORIES[id - 1];
}

function serveNews(socket: WebSocket, context: DemoContext): void {
  let timer: ReturnType<typeof setInterval> | undefined;
  const dates = new Map<number, ReturnType<typeof dateOf>>();
  const earlier = earlierCount(context);
  const sendHeader = (id: number, time: number) => {
    const item = { id, headline: storyOf(id, earlier)?.headline ?? '', ...dateOf(time) };
    dates.set(item.id, { date: item.date, dc: item.dc });
    send(socket, 'feeds:create', item);
  };
  send(socket, 'config', { defaultRequest: { lang: 'en', limit: 50 } });
  socket.on('message', (raw) => {
    let message: { event?: unknown; data?: unknown };
    try {
      message = JSON.parse(String(raw)) as { event?: unknown; data?: unknown };
    } catch {
      return;
    }
    if (message.event === 'stream') {
      clearInterval(timer);
      const now = context.now();
      for (let index = 0; index < earlier; index++) sendHeader(EARLIER_FIRST_ID + index, now - (earlier - index) * 60_000);
      let next = 0;
      for (; next < FIRST_BATCH; next++) sendHeader(next + 1, now);
      timer = setInterval(() => {
        if (next >= STORIES.length) return clearInterval(timer);
        sendHeader(++next, context.now());
      }, NEWS_INTERVAL_MS);
    } else if (message.event === 'article:request') {
      const id = Number(message.data);
      const story = storyOf(id, earlier);
      if (!story) return;
      const when = dates.get(id) ?? dateOf(context.now());
      send(socket, 'article:response', { id, Headline: story.headline, Date: when.date, BodyHtml: story.body });
    }
  });
  socket.on('close', () => clearInterval(timer));
}

export function createNewsFeed(context: DemoContext): DemoService {
  return { sockets: [{ path: NEWS_FEED_PATH, subprotocol: 'news-events', onConnection: (socket) => serveNews(socket, context) }] };
}
