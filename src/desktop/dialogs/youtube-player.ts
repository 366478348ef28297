/*
 * Drives one embedded player through its two delays, the loading of the script and the player's
 * own start. `init` waits for the script and creates the player, and `onPlayerReady` makes it
 * available for commands. Until then `playVideo` only records the wanted id, which is picked up
 * later.
 */
import type { DeferredPromise } from '../../core/deferred';
import { EventDriven } from '../../core/event-driven';
import type { VideoPlayerHandle, YouTubeAPI } from './youtube-api';

const QUALITY = 'hd1080';

/** One embedded video player: a video asked for before the player is ready is cued once it is. */
export class YouTubePlayer extends EventDriven {
  player: VideoPlayerHandle | undefined;
  /**
   * The handle from construction, kept apart from `player`, which is set on readiness, so that
   * `destroy` can also remove a player that never became ready.
   */
  created: VideoPlayerHandle | undefined;
  playedID: string | undefined;
  ready = false;
  readonly autoplay: boolean;
  private waiting: DeferredPromise<void> | undefined;
  private readonly api: YouTubeAPI;

  constructor(options: { api: YouTubeAPI; autoplay?: boolean }) {
    super();
    this.api = options.api;
    this.autoplay = options.autoplay === true;
  }

  init(element: HTMLElement): void {
    const waiting = this.api.init();
    // Stored before the callback is attached, as the callback compares against it and may run at
    // once when the script is already loaded.
    this.waiting = waiting;
    waiting.done(() => {
      // A later `init` or a `destroy` changes `this.waiting`, which turns an older callback into a
      // no-op; the second test keeps one player per object.
      if (this.waiting !== waiting || this.created) return;
      const view = element.ownerDocument.defaultView ?? window;
      this.created = this.api.createPlayer(element, {
        width: element.clientWidth,
        height: element.clientHeight,
        playerVars: {
          rel: 0,
          autoplay: this.autoplay ? 1 : 0,
          hd: 1,
          showinfo: 0,
          modestbranding: 1,
          cc_load_policy: 0,
          enablejsapi: 1,
          origin: view.location.protocol + '//' + view.location.host,
        },
        events: { onReady: (event: { target: VideoPlayerHandle }) => this.onPlayerReady(event) },
        ...(this.playedID ? { videoId: this.playedID } : {}),
      });
    });
  }

  playVideo(id: string): void {
    // A repeated id is ignored, so asking twice for the same video does not restart it.
    if (id === this.playedID) return;
    this.playedID = id;
    if (!this.ready || !this.player) return;
    this.player.loadVideoById({ videoId: id, startSeconds: 0, suggestedQuality: QUALITY });
    if (this.autoplay) this.player.playVideo();
  }

  onPlayerReady(event: { target: VideoPlayerHandle }): void {
    this.ready = true;
    this.player = event.target;
    if (!this.playedID) return;
    // Cueing prepares the video without starting it, hence the separate `playVideo` for autoplay.
    this.player.cueVideoById({ videoId: this.playedID, startSeconds: 0, suggestedQuality: QUALITY });
    if (this.autoplay) this.player.playVideo();
  }

  stopVideo(): void {
    this.player?.stopVideo();
  }

  override destroy(): void {
    this.player?.stopVideo();
    (this.player ?? this.created)?.destroy();
    this.player = undefined;
    this.created = undefined;
    // Forgotten so that the same id counts as new after another `init`.
    this.playedID = undefined;
    this.ready = false;
    // Makes a script that arrives after this point create nothing.
    this.waiting = undefined;
    super.destroy?.();
  }
}
