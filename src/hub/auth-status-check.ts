// Asks the identity service, through a hidden frame on its check page, whether a user is signed in there.
import { isExpectedOrigin, originOf } from '../branding/window-message-origin';
import { LoggerItem } from '../core/logger-item';
import type { AuthFramePlatform, HiddenFrame, WindowMessage } from '../platform/auth-frame';

export const AUTH_STATUS_MESSAGE_TYPE = 'userAuthenticateStatus';
export const AUTH_STATUS_CHECK_TIMEOUT_MS = 3000;

export class AuthStatusCheck {
  private frame: HiddenFrame | undefined;
  private stopListening: (() => void) | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private pending: ((authenticated: boolean) => void) | undefined;

  constructor(
    private readonly frames: AuthFramePlatform,
    private readonly logger: LoggerItem = new LoggerItem('HubConnectionStateContext'),
  ) {}

  /**
   * Opens the check page and resolves with its answer; any failure (time-out included) is
   * logged and resolves false. Only the check frame's own window, posting from the auth
   * service's origin, is heard.
   */
  run(checkUrl: string): Promise<boolean> {
    this.finish(false, 'Auth status check replaced');
    const expectedOrigin = originOf(checkUrl);
    const frame = this.frames.openHiddenFrame(checkUrl);
    this.frame = frame;
    return new Promise<boolean>((resolve) => {
      this.pending = resolve;
      this.stopListening = this.frames.onWindowMessage((message) => this.onMessage(message, frame, expectedOrigin));
      this.timer = setTimeout(() => this.finish(false, 'Auth status check timeout'), AUTH_STATUS_CHECK_TIMEOUT_MS);
    });
  }

  destroy(): void {
    this.finish(false, 'Auth status check stopped');
  }

  private onMessage(message: WindowMessage, frame: HiddenFrame, expectedOrigin: string | undefined): void {
    if (message.type !== AUTH_STATUS_MESSAGE_TYPE) return;
    if (message.source !== frame.window || !isExpectedOrigin(message.origin, [expectedOrigin])) return;
    const data = message.data as { authenticated?: unknown } | null | undefined;
    this.finish(data?.authenticated === true);
  }

  private finish(authenticated: boolean, failure?: string): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.stopListening?.();
    this.stopListening = undefined;
    this.frame?.remove();
    this.frame = undefined;
    const pending = this.pending;
    this.pending = undefined;
    if (!pending) return;
    if (failure) this.logger.warn('Authenticate fetching error: ' + failure);
    pending(authenticated);
  }
}
