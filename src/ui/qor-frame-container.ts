// The window messages by which the broker group's portal, in a frame, asks its host to resize that frame,
// close the dialog or reload the app; only messages from the page in the host's own frame count.
import { originOf } from '../branding/window-message-origin';

export const QOR_FRAME_MESSAGES = Object.freeze({
  resize: 'qorframeresize',
  closeMobileDialog: 'qor:closeMobileDialog',
  reloadApplication: 'qor:reloadApplication',
} as const);

interface MessageSource {
  on(name: string, callback: (source: unknown, data: unknown, origin: string) => void, context?: unknown): unknown;
  off(name: string, context?: unknown): unknown;
  allowOrigin(type: string, address: string): void;
}

export interface QorFrameHost {
  /** The frame the host shows the portal in. */
  frame(): HTMLIFrameElement | undefined;
  update(): void;
  close?(): void;
  /** Raises the host's close event. */
  raiseClose(): void;
  reloadApplication(): void;
  readonly isMobile: boolean;
}

export class QorFrameContainer {
  private listening = false;

  constructor(
    private readonly host: QorFrameHost,
    private readonly messages: MessageSource,
  ) {}

  bindFrameEvents(): void {
    if (this.listening) return;
    const address = this.host.frame()?.src;
    if (!address) return;
    this.listening = true;
    const types = [QOR_FRAME_MESSAGES.resize, QOR_FRAME_MESSAGES.reloadApplication, ...(this.host.isMobile ? [QOR_FRAME_MESSAGES.closeMobileDialog] : [])];
    for (const type of types) {
      this.messages.allowOrigin(type, address);
      this.messages.on(type, (source, data, origin) => this.fromOwnFrame(source, origin) && this.handle(type, data), this);
    }
  }

  unbindFrameEvents(): void {
    if (!this.listening) return;
    this.listening = false;
    for (const type of Object.values(QOR_FRAME_MESSAGES)) this.messages.off(type, this);
  }

  private fromOwnFrame(source: unknown, origin: string): boolean {
    const frame = this.host.frame();
    if (!frame) return false;
    if (origin !== originOf(frame.src)) return false;
    // A frame out of the document has no window, and no message can be its own.
    return frame.contentWindow !== null && source === frame.contentWindow;
  }

  private handle(type: string, data: unknown): void {
    if (type === QOR_FRAME_MESSAGES.resize) this.handleResizeMessage(data);
    else if (type === QOR_FRAME_MESSAGES.closeMobileDialog) this.handleCloseMobileDialog();
    else this.host.reloadApplication();
  }

  handleResizeMessage(data: unknown): void {
    const height = Number((data as { height?: unknown } | null)?.height);
    const frame = this.host.frame();
    if (!frame || !Number.isFinite(height) || height < 0) return;
    if (frame.style.height === `${height}px`) return;
    frame.style.height = `${height}px`;
    this.host.update();
  }

  handleCloseMobileDialog(): void {
    this.host.close?.();
    this.host.raiseClose();
  }
}
