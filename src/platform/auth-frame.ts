// Hidden frames on the identity service's pages and the window messages those pages post.

/** A cross-document window message whose data carried a `type`. */
export interface WindowMessage {
  type: string;
  data: unknown;
  /** The window that posted it. */
  source: unknown;
  origin: string;
}

export interface HiddenFrame {
  /** The frame's own window, to tell its messages from others'. */
  readonly window: unknown;
  remove(): void;
}

export interface AuthFramePlatform {
  /** Adds a hidden frame on the address to the page. */
  openHiddenFrame(url: string): HiddenFrame;
  /** Calls the listener for every window message with a `type`; returns the unsubscribe. */
  onWindowMessage(listener: (message: WindowMessage) => void): () => void;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The page's frames and messages. */
export class BrowserAuthFrames implements AuthFramePlatform {
  constructor(
    private readonly doc: Document = document,
    private readonly win: Pick<Window, 'addEventListener' | 'removeEventListener'> = window,
  ) {}

  openHiddenFrame(url: string): HiddenFrame {
    const frame = this.doc.createElement('iframe');
    frame.width = '1';
    frame.height = '1';
    Object.assign(frame.style, { position: 'absolute', top: '-10px', left: '-10px', zIndex: '50000', border: '0' });
    frame.src = url;
    this.doc.body.appendChild(frame);
    return {
      get window() {
        return frame.contentWindow;
      },
      remove: () => frame.remove(),
    };
  }

  onWindowMessage(listener: (message: WindowMessage) => void): () => void {
    const onMessage = (event: Event): void => {
      const { data, source, origin } = event as MessageEvent;
      if (!isRecord(data) || typeof data.type !== 'string') return;
      listener({ type: data.type, data: data.data, source, origin });
    };
    this.win.addEventListener('message', onMessage);
    return () => this.win.removeEventListener('message', onMessage);
  }
}
