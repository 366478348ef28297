import type { InAppBrowser, InAppBrowserEvent, InAppBrowserEventName, InAppBrowserTarget, InAppBrowserWindow } from './in-app-browser';

/** A window of the fake browser: the test fires its events; closing is recorded. */
export class FakeInAppWindow implements InAppBrowserWindow {
  closed = 0;
  private readonly listeners = new Map<InAppBrowserEventName, Set<(event: InAppBrowserEvent) => void>>();

  constructor(
    readonly url: string,
    readonly target: InAppBrowserTarget,
    readonly features: string,
  ) {}

  listen(name: InAppBrowserEventName, listener: (event: InAppBrowserEvent) => void): () => void {
    let set = this.listeners.get(name);
    if (!set) {
      set = new Set();
      this.listeners.set(name, set);
    }
    set.add(listener);
    return () => set.delete(listener);
  }

  /** The user closes the window. */
  exit(): void {
    this.fire({ type: 'exit' });
  }

  /** A page starts loading in the window. */
  loadStart(url?: string): void {
    this.fire({ type: 'loadstart', url });
  }

  close(): void {
    this.closed += 1;
  }

  listenerCount(): number {
    let count = 0;
    for (const set of this.listeners.values()) count += set.size;
    return count;
  }

  private fire(event: InAppBrowserEvent): void {
    for (const listener of [...(this.listeners.get(event.type) ?? [])]) listener(event);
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
