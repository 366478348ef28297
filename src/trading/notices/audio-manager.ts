import { isFirefox } from '../../core/browser-detect';

/** The sounds the app ships, each as an MP3 and an Ogg file. */
export const SOUNDS = Object.freeze([
  'order-submitted',
  'order-filled',
  'order-error',
  'alert-bell',
  'connected',
  'flash',
  'disconnected',
] as const);

export const SOUNDS_FOLDER = 'static/common/audio/';

/** The pieces of the platform the manager uses; tests give fakes. */
export interface AudioPlatform {
  isMobile(): boolean;
  isDesktop(): boolean;
  isAppShell(): boolean;
  soundsEnabled(): boolean;
  isFirefox(): boolean;
  document: Document;
  window: Window;
  createAudioContext(): AudioContext | undefined;
  fetchBytes(url: string): Promise<ArrayBuffer>;
}

/** The application as the manager reads it: its layout, the phone shell and the sound setting. */
export interface AudioApp {
  readonly isMobile: boolean;
  readonly isAndroidApp: boolean;
  readonly isIosApp: boolean;
  getSetting(name: string): unknown;
}

/** The platform pieces that come from the application. */
export function appAudioPlatform(app: AudioApp): Pick<AudioPlatform, 'isMobile' | 'isDesktop' | 'isAppShell' | 'soundsEnabled'> {
  return {
    isMobile: () => app.isMobile,
    isDesktop: () => !app.isMobile,
    isAppShell: () => app.isAndroidApp || app.isIosApp,
    soundsEnabled: () => app.getSetting('sounds') !== false,
  };
}

/** The browser's pieces; without an application: the desktop layout, outside the shell, sounds on. */
function browserPlatform(): AudioPlatform {
  return {
    isMobile: () => false,
    isDesktop: () => true,
    isAppShell: () => false,
    soundsEnabled: () => true,
    isFirefox,
    document,
    window,
    createAudioContext: () => {
      const Context = (window as { AudioContext?: typeof AudioContext }).AudioContext;
      return Context ? new Context() : undefined;
    },
    fetchBytes: (url) =>
      fetch(url, { method: 'GET' }).then((response) => {
        if (!response.ok) throw new Error('Sound not found: ' + url);
        return response.arrayBuffer();
      }),
  };
}

/** Plays the app's short sounds once audio has been unlocked; nothing inside the phone-app shells. */
export class AudioManager {
  readonly players: HTMLAudioElement[] = [];
  played = false;
  initialized = false;
  useQueue = false;
  /** The audio context, when the platform offers one; on phones made by the first touch, which unlocks it. */
  context: AudioContext | undefined;
  private readonly platform: AudioPlatform;
  private readonly decoded = new Map<string, AudioBuffer>();
  private sharedPlayer: HTMLAudioElement | undefined;
  private readonly unlock = (): void => this.onFirstTouch();

  constructor(platform: Partial<AudioPlatform> = {}) {
    this.platform = { ...browserPlatform(), ...platform };
    if (this.platform.isMobile()) {
      // Making an audio context costs milliseconds at start-up, and no sound plays before this touch.
      this.platform.window.addEventListener('touchstart', this.unlock, { once: true });
    } else {
      this.context = this.platform.createAudioContext();
      this.initialized = true;
      this.useQueue = true;
    }
  }

  init(): void {}

  isNotSupported(): boolean {
    return this.platform.isMobile() && this.platform.isAppShell();
  }

  /** Plays the sound named by the last segment of the path, when sounds are on and unlocked. */
  play(path: string): void {
    const platform = this.platform;
    if (!platform.soundsEnabled() || !this.initialized || this.isNotSupported()) return;
    if ((platform.document as { visibilityState?: string }).visibilityState === 'prerender') return;
    const name = path.slice(path.lastIndexOf('/') + 1);
    const file = SOUNDS_FOLDER + name + (platform.isFirefox() ? '.ogg' : '.mp3');
    if (this.context) this.playDecoded(this.context, file);
    else this.playElement(file);
  }

  /** Pauses every audio element the manager has created. */
  pause(): void {
    for (const player of this.players) player.pause();
  }

  private playDecoded(context: AudioContext, file: string): void {
    const held = this.decoded.get(file);
    if (held) {
      this.start(context, held);
      return;
    }
    this.platform
      .fetchBytes(file)
      .then(
        (bytes) =>
          new Promise<AudioBuffer>((resolve, reject) => {
            setTimeout(() => { context.decodeAudioData(bytes).then(resolve, reject); }, 0);
          }),
      )
      .then((buffer) => {
        this.decoded.set(file, buffer);
        this.start(context, buffer);
      })
      // A sound that cannot be loaded or decoded is simply not played.
      .catch(() => undefined);
  }

  /** One decoded sound at a time: a burst of events makes one sound. */
  private start(context: AudioContext, buffer: AudioBuffer): void {
    if (this.played) return;
    const source = context.createBufferSource();
    source.buffer = buffer;
    source.connect(context.destination);
    this.played = true;
    source.onended = () => {
      this.played = false;
    };
    source.start(0);
  }

  private playElement(file: string): void {
    if (this.useQueue) {
      const player = this.createHiddenPlayer();
      player.src = file;
      void player.play()?.catch(() => undefined);
      return;
    }
    const player = this.sharedPlayer;
    if (!player) return;
    player.src = file;
    void player.play()?.catch(() => undefined);
  }

  private onFirstTouch(): void {
    if (this.isNotSupported()) return;
    this.context = this.platform.createAudioContext();
    if (this.context) {
      const source = this.context.createBufferSource();
      source.buffer = this.context.createBuffer(1, 1, 22050);
      source.connect(this.context.destination);
      source.start(0);
    } else {
      this.sharedPlayer = this.createHiddenPlayer();
      void this.sharedPlayer.play()?.catch(() => undefined);
    }
    this.initialized = true;
  }

  private createHiddenPlayer(): HTMLAudioElement {
    const player = this.platform.document.createElement('audio');
    player.style.display = 'none';
    this.platform.document.body.appendChild(player);
    this.players.push(player);
    return player;
  }
}
