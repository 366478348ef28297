/** Where a window opens: the shell's in-app browser laid over the app, or the phone's system browser. */
export type InAppBrowserTarget = '_blank' | '_system';

/** The events an in-app window reports: the user closed it, a page started to load. */
export type InAppBrowserEventName = 'exit' | 'loadstart';

export interface InAppBrowserEvent {
  type: InAppBrowserEventName;
  /** The address of the page that starts loading; absent on "exit". */
  url?: string;
}

/** One open window. */
export interface InAppBrowserWindow {
  /** Calls the listener on each such event; the returned function stops it. */
  listen(name: InAppBrowserEventName, listener: (event: InAppBrowserEvent) => void): () => void;
  close(): void;
}

/** The shell's in-app browser plug-in. */
export interface InAppBrowser {
  /** Opens the address; `features` is the plug-in's comma-separated settings ("location=no,..."). */
  open(url: string, target: InAppBrowserTarget, features: string): InAppBrowserWindow;
}

interface PluginWindow {
  addEventListener(name: string, listener: (event: { url?: unknown }) => void): void;
  removeEventListener(name: string, listener: (event: { url?: unknown }) => void): void;
  close(): void;
}

interface ShellWindow {
  cordova?: { InAppBrowser?: { open(url: string, target: string, features: string): PluginWindow | null | undefined } };
}

/** A window that reports nothing and has nothing to close: what a plain browser's new tab is to the app. */
const SILENT_WINDOW: InAppBrowserWindow = {
  listen: () => () => undefined,
  close: () => undefined,
};

function pluginWindow(handle: PluginWindow): InAppBrowserWindow {
  return {
    listen(name, listener) {
      const forward = (event: { url?: unknown }): void => listener({ type: name, url: typeof event?.url === 'string' ? event.url : undefined });
      handle.addEventListener(name, forward);
      return () => handle.removeEventListener(name, forward);
    },
    close: () => handle.close(),
  };
}

/**
 * Inside the app shell, the shell's in-app browser plug-in; in a plain browser
 * a new tab without a link back to the app, which reports no events.
 */
export class BrowserInAppBrowser implements InAppBrowser {
  constructor(private readonly win: Window = window) {}

  open(url: string, target: InAppBrowserTarget, features: string): InAppBrowserWindow {
    const plugin = (this.win as unknown as ShellWindow).cordova?.InAppBrowser;
    if (typeof plugin?.open === 'function') {
      const handle = plugin.open(url, target, features);
      return handle ? pluginWindow(handle) : SILENT_WINDOW;
    }
    this.win.open(url, '_blank', 'noopener,noreferrer');
    return SILENT_WINDOW;
  }
}
