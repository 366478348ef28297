// Desktop only: opens the sign-in page in a hidden frame and waits for the hub's pushed sign-in.
import type { AuthFramePlatform, HiddenFrame } from '../platform/auth-frame';

export const SILENT_SIGN_IN_TIMEOUT_MS = 5000;

/** The pushed sign-in event of the hub connection, as the silent sign-in waits for it. */
export interface SessionAuthenticatedSource {
  onceSessionAuthenticated(listener: () => void): () => void;
}

export class SilentSignIn {
  private frame: HiddenFrame | undefined;

  constructor(private readonly frames: AuthFramePlatform) {}

  /**
   * True when the pushed sign-in arrives within the time-out. On time-out the frame stays, so
   * a late completion of the page still signs the user in through the pushed event.
   */
  run(signInUrl: string, events: SessionAuthenticatedSource): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const stopListening = events.onceSessionAuthenticated(() => {
        clearTimeout(timer);
        this.removeFrame();
        resolve(true);
      });
      this.removeFrame();
      this.frame = this.frames.openHiddenFrame(signInUrl);
      timer = setTimeout(() => {
        stopListening();
        resolve(false);
      }, SILENT_SIGN_IN_TIMEOUT_MS);
    });
  }

  destroy(): void {
    this.removeFrame();
  }

  private removeFrame(): void {
    this.frame?.remove();
    this.frame = undefined;
  }
}
