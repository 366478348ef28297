/*
 * Loads the video player's script once and builds players from it. `init` gives each caller its
 * own promise: callers that come before the script is ready are queued, and the script's global
 * callback resolves them together. `createPlayer` reads the global that the script defines, so it
 * has to wait for that promise.
 */
import { Deferred, type DeferredPromise } from '../../core/deferred';

/** What the player script offers: its `Player` class. */
export interface PlayerScript {
  Player: new (element: HTMLElement, options: Record<string, unknown>) => VideoPlayerHandle;
}

/** The calls made of an embedded player. */
export interface VideoPlayerHandle {
  loadVideoById(options: { videoId: string; startSeconds: number; suggestedQuality: string }): void;
  cueVideoById(options: { videoId: string; startSeconds: number; suggestedQuality: string }): void;
  playVideo(): void;
  stopVideo(): void;
  destroy(): void;
}

/**
 * Both are optional because the script itself defines `YT`, and the callback exists only after the
 * first `init`.
 */
type ScriptWindow = Window & { YT?: PlayerScript; onYouTubeIframeAPIReady?: () => void };

/** The one loader of the video player's script: any number of players wait for it; it is inserted once. */
export class YouTubeAPI {
  initialized = false;
  private loading = false;
  private waiting: Array<Deferred<void>> = [];

  constructor(
    private readonly scriptUrl: string,
    private readonly view: ScriptWindow = window,
  ) {}

  init(): DeferredPromise<void> {
    const result = new Deferred<void>();
    if (this.initialized) return result.resolve().promise();
    // Queued before the `loading` check, so a second caller is resolved too although it inserts no
    // script.
    this.waiting.push(result);
    if (this.loading) return result.promise();
    this.loading = true;
    // Set before the script is inserted, since the script looks this function up by name once it
    // has loaded.
    this.view.onYouTubeIframeAPIReady = () => {
      this.initialized = true;
      this.loading = false;
      // `splice(0)` empties the queue before the first waiter runs. A waiter that calls `init`
      // again finds `initialized` true and is resolved at once, outside this loop.
      for (const waiter of this.waiting.splice(0)) waiter.resolve();
    };
    const document = this.view.document;
    const script = document.createElement('script');
    script.src = this.scriptUrl;
    const first = document.getElementsByTagName('script')[0];
    if (first?.parentNode) first.parentNode.insertBefore(script, first);
    else document.head.append(script);
    return result.promise();
  }

  createPlayer(element: HTMLElement, options: Record<string, unknown>): VideoPlayerHandle {
    const script = this.view.YT;
    // Reached when a caller did not wait for `init`.
    if (!script) throw new Error('The video player script has not loaded');
    return new script.Player(element, options);
  }
}
