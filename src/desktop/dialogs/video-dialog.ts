/*
 * Lists playlists beside an embedded player in a tabbed window. A tab change picks a playlist,
 * whose entries are loaded through an injectable fetch function, turned into cards and put in the
 * list, and the first one is handed to the player. Clicking a card plays that video instead. The
 * elements are created with the dialog but assembled at the first show, and a load counter keeps
 * slow answers from replacing a newer list.
 */
import { buildSecrets } from '../../branding/build-secrets';
import { getProductName } from '../../core/broker-names';
import { listen } from '../../core/subscription';
import { L } from '../../localization/translate';
import { el } from '../../ui/el';
import { ScrollPanel } from '../../ui/scroll-panel';
import { DesktopDialog } from '../desktop-dialog';
import { DesktopTabBar } from '../desktop-tab-bar';
import { formatDuration, loadPlaylist, loadVideoSeconds, videoTitle, type FetchJson, type PlaylistEntry, type VideoDataService } from './video-playlist';
import { YouTubeAPI } from './youtube-api';
import { YouTubePlayer } from './youtube-player';

const LIST_HEIGHT = 493;

/** A video of the list shown. */
export interface VideoRecord {
  position: number;
  title: string;
  id: string;
  thumbUrl: string;
  /**
   * The card in the list. Clicks are matched to their video by this element's identity, not by id,
   * so a video listed twice still gives two separate entries.
   */
  $el: HTMLElement;
}

export interface VideoDialogOptions {
  env?: unknown;
  brokerConfigService?: { getYoutubeFeaturesPlaylistId(): string | undefined; getYoutubeLearnPlaylistId(): string | undefined };
  /** The data service; the build's settings when none is given. No key means no list. */
  dataService?: VideoDataService;
  fetchJson?: FetchJson;
  api?: YouTubeAPI;
}

/**
 * Shared by the dialogs that are given no loader of their own, so they don't each start one for
 * the player script.
 */
let sharedApi: YouTubeAPI | undefined;

async function fetchJsonOverHttp(address: string): Promise<unknown> {
  const response = await fetch(address, { credentials: 'omit' });
  // fetch resolves for HTTP errors too, so without this check an error page would be read as a
  // playlist.
  if (!response.ok) throw new Error(`The video data service answered ${response.status}`);
  return response.json();
}

/** Only http(s) thumbnails are shown. */
function safeImageAddress(address: string | undefined): string {
  if (!address) return '';
  try {
    // Relative addresses are resolved against the page, and text that can't be parsed throws and
    // ends as ''. 'javascript:alert(1)' does parse, but its protocol is 'javascript:', so it also
    // gives ''.
    const url = new URL(address, window.location.href);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : '';
  } catch {
    return '';
  }
}

/**
 * The video tutorials: two tabs, the product's features and "Learn to Trade", each a
 * playlist of the video service listed with thumbnail, title and length and played in an
 * embedded player.
 */
export class VideoDialog extends DesktopDialog {
  readonly env: unknown;
  readonly brokerConfigService: VideoDialogOptions['brokerConfigService'];
  videos: VideoRecord[] = [];
  readonly tabBar: DesktopTabBar;
  readonly player: YouTubePlayer;
  readonly $player: HTMLElement;
  readonly $list: HTMLElement;
  readonly $listContainer: HTMLElement;
  private listPanel: ScrollPanel | undefined;
  /**
   * Set by the first show, so that later shows don't add the tabs, listeners and panels again.
   */
  private contentBuilt = false;
  /**
   * Number of the latest load; an answer that carries a lower one is out of date.
   */
  private loading = 0;
  private readonly dataService: VideoDataService;
  private readonly fetchJson: FetchJson;

  constructor(options: VideoDialogOptions = {}) {
    super({ title: 'Video ' + getProductName() });
    this.env = options.env;
    this.brokerConfigService = options.brokerConfigService;
    this.dataService = options.dataService ?? { baseUrl: buildSecrets.videoDataApiUrl, key: buildSecrets.videoDataApiKey };
    this.fetchJson = options.fetchJson ?? fetchJsonOverHttp;
    sharedApi ??= new YouTubeAPI(buildSecrets.videoPlayerScriptUrl);
    this.player = this.own(new YouTubePlayer({ api: options.api ?? sharedApi, autoplay: false }));
    this.tabBar = this.own(new DesktopTabBar());
    this.$player = el('div', 'player');
    this.$list = el('div', 'content');
    this.$listContainer = el('div', 'videoListContainer frame', [el('div', 'videoList', [this.$list])]);
  }

  private buildContent(): void {
    this.contentBuilt = true;
    this.container.classList.add('videoDialog');
    this.tabBar.add(L('{0} Features', getProductName()));
    this.tabBar.add(L('Learn to Trade'));
    this.tabBar.on('change', (position: number) => this.onTabChange(position));
    this.append(this.tabBar);
    this.append(el('div', 'playerHolder frame', [this.$player]));
    this.append(this.$listContainer);
    const list = this.$listContainer.firstElementChild as HTMLElement;
    this.listPanel = this.own(new ScrollPanel({ disableHorizontal: true }));
    // Moves the list into the scroll panel. This has to come before the panel's container is
    // appended, or the container would be among the children moved into itself.
    this.listPanel.getContent().append(...Array.from(list.childNodes));
    list.append(this.listPanel.container);
    // One listener on the list serves every card, including those added by later loads.
    this.own(listen(this.$list, 'click', (event) => this.onItemClick(event)));
  }

  /**
   * Builds the content first, because the player needs its holder and the list its panel. Nothing
   * here calls loadVideoList directly: loading starts from the tab bar's 'change' event.
   */
  override show(): this {
    if (!this.contentBuilt) this.buildContent();
    this.player.init(this.$player);
    super.show();
    this.$listContainer.style.height = LIST_HEIGHT + 'px';
    this.listPanel?.update();
    this.update();
    this.tabBar.activateTab(0);
    return this;
  }

  override close(): void {
    super.close();
    this.player.stopVideo();
  }

  private onTabChange(position: number): void {
    const config = this.brokerConfigService;
    // With || an empty configured id falls back to the build's playlist just as a missing one
    // does.
    const id = position === 0 ? config?.getYoutubeFeaturesPlaylistId() || buildSecrets.featuresPlaylistId : config?.getYoutubeLearnPlaylistId() || buildSecrets.learnPlaylistId;
    void this.loadVideoList(id);
  }

  /** Lists one playlist; a load that a later one overtook is dropped. Without a key nothing is asked. */
  async loadVideoList(playlistId: string): Promise<void> {
    const loading = ++this.loading;
    if (!this.dataService.key || !this.dataService.baseUrl) return;
    let entries: PlaylistEntry[];
    try {
      entries = await loadPlaylist(this.dataService, playlistId, this.fetchJson);
    } catch {
      // The old cards are removed only after a successful answer, so a failed load leaves the
      // previous list on screen.
      return;
    }
    // If tab 0 starts load 1 and tab 1 starts load 2, a late answer to load 1 finds 1 !== 2 and
    // changes nothing.
    if (loading !== this.loading || this.hasDestroyed) return;
    this.videos = [];
    this.$list.replaceChildren();
    for (const entry of entries) this.addVideo(entry);
    this.updateList();
  }

  /**
   * Records the video and builds its card without inserting it; updateList does that for the whole
   * batch. Missing fields become '' or position 0, so an incomplete entry is still listed.
   */
  addVideo(entry: PlaylistEntry): void {
    const snippet = entry.snippet ?? {};
    const id = snippet.resourceId?.videoId ?? '';
    const title = videoTitle(snippet.title ?? '');
    const thumbUrl = safeImageAddress(snippet.thumbnails?.default?.url);
    const info = el('div', { className: 'info', text: '-' });
    const thumb = el('img', { className: 'thumb', attrs: { alt: '' } });
    if (thumbUrl) thumb.src = thumbUrl;
    const card = el('div', 'videoItem', [el('div', 'thumbWrap', [thumb]), el('div', { className: 'title', text: title }), info]);
    card.dataset.videoId = id;
    this.videos.push({ position: snippet.position ?? 0, title, id, thumbUrl, $el: card });
    // Not awaited, so the list appears without waiting for the lengths. The info text stays '-'
    // when the request fails or gives no length.
    loadVideoSeconds(this.dataService, id, this.fetchJson).then(
      (seconds) => {
        if (seconds !== undefined) info.textContent = 'Duration: ' + formatDuration(seconds);
      },
      () => undefined,
    );
  }

  updateList(): void {
    // Appending an element that is already in the list moves it, so a repeated call makes no
    // duplicates.
    this.$list.append(...this.videos.map((video) => video.$el));
    this.listPanel?.update();
    const first = this.videos[0];
    if (first) this.playVideo(first);
  }

  onItemClick(event: Event): void {
    // The click may land on the thumbnail or the title, so the enclosing card is looked up.
    // Between cards the result is null, which matches no video.
    const card = event.target instanceof Element ? event.target.closest<HTMLElement>('.videoItem') : null;
    const video = this.videos.find((candidate) => candidate.$el === card);
    if (video) this.playVideo(video);
  }

  private playVideo(video: VideoRecord): void {
    // The comparison as second argument sets or clears the class on each card, which leaves just
    // one card selected.
    for (const other of this.videos) other.$el.classList.toggle('selected', other === video);
    this.player.playVideo(video.id);
  }
}
