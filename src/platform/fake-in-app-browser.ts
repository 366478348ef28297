import { FakeListeners } from './fake-listeners';
import type { InAppBrowser, InAppBrowserEvent, InAppBrowserEventName, InAppBrowserTarget, InAppBrowserWindow } from './in-app-browser';

/** A window of the fake browser: the test fires its events; closing is recorded. */
export class FakeInAppWindow implements InAppBrowserWindow {
  closed = 0;
  private readonly listeners = new FakeListeners<InAppBrowserEventName, [InAppBrowserEvent]>();

  constructor(
    readonly url: string,
    readonly target: InAppBrowserTarget,
    readonly features: string,
  ) {}

  listen(name: InAppBrowserEventName, listener: (event: InAppBrowserEvent) => void): () => void {
    return this.listeners.listen(name, listener);
  }

  /** The user closes the window. */
  exit(): void {
    this.listeners.fire('exit', { type: 'exit' });
  }

  /** A page starts loading in the window. */
  loadStart(url?: string): void {
    this.listeners.fire('loadstart', { type: 'loadstart', url });
  }

  close(): void {
    this.closed += 1;
  }

  listenerCount(): number {
    return this.listeners.count();
  }
}

/** Test double of the in-app browser: every window opened, newest last. */
export class FakeInAppBrowser implements InAppBrowser {
  readonly windows: FakeInAppWindow[] = [];

  open(url: string, target: InAppBrowserTarget, features: string): FakeInAppWindow {
    const window = new FakeInAppWindow(url, target, features);
    this.windows.push(window);
    return window;
  }

  get last(): FakeInAppWindow | undefined {
    return this.windows.at(-1);
  }
}
