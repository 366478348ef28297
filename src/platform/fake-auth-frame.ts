/*
 * Stands in for the page's frames and messages in tests: opened frames are kept in a list, and
 * posted messages go straight to the subscribed listeners.
 */
import type { AuthFramePlatform, HiddenFrame, WindowMessage } from './auth-frame';

export interface FakeFrame extends HiddenFrame {
  readonly url: string;
  readonly window: object;
  removed: boolean;
}

/** Frames and window messages for tests: the test posts messages as any window and origin. */
export class FakeAuthFrames implements AuthFramePlatform {
  readonly frames: FakeFrame[] = [];
  private listeners: Array<(message: WindowMessage) => void> = [];

  openHiddenFrame(url: string): FakeFrame {
    const frame: FakeFrame = {
      url,
      window: { frameUrl: url },
      removed: false,
      // Removal only sets the flag, so a test can still inspect the frame in the list afterwards.
      remove: () => {
        frame.removed = true;
      },
    };
    this.frames.push(frame);
    return frame;
  }

  onWindowMessage(listener: (message: WindowMessage) => void): () => void {
    this.listeners = [...this.listeners, listener];
    return () => {
      // Filters by identity, so a listener subscribed twice loses both subscriptions at the first
      // unsubscribe.
      this.listeners = this.listeners.filter((item) => item !== listener);
    };
  }

  /** The frames not yet removed. */
  openFrames(): FakeFrame[] {
    return this.frames.filter((frame) => !frame.removed);
  }

  listenerCount(): number {
    return this.listeners.length;
  }

  post(message: WindowMessage): void {
    // Listeners run synchronously over a copy; one unsubscribed during the call still receives
    // this message.
    for (const listener of this.listeners.slice()) listener(message);
  }
}
