// The broker group's portal forms in a frame of a desktop dialog: the demo account of a user
// without an identity, and a further demo account of a signed-in identity (by a one-time token).
import { getQorTrackingLink } from '../../core/portal-links';
import { getBrandingLink } from '../../branding/branding-links';
import { L } from '../../localization/translate';
import { Button } from '../../ui/button';
import { el } from '../../ui/el';
import { DesktopDialog } from '../desktop-dialog';

export const QOR_FRAME_RESIZE = 'qorframeresize';
export const QOR_RELOAD_APPLICATION = 'qor:reloadApplication';

/** A linked trading account, as the app event "traderAccount:link" gives it. */
export interface LinkedTraderAccount {
  traderLogin: number | string;
  pelidTraderAccountId: number;
}

export interface QorFrameServices {
  broker: { qorUrlDemoAccountFrame?: string; qorUrlDemoAccountFrameToken?: string; dialogHeaderImgUrl_light?: string; dialogHeaderImgUrl_dark?: string };
  app: {
    on(name: 'traderAccount:link', callback: (account: LinkedTraderAccount) => void, context?: unknown): unknown;
    off(name?: string, context?: unknown): unknown;
    auth(params: { id: number | string; linkedAccountId: number }): unknown;
    reload(): void;
  };
  isDarkTheme(): boolean;
  requestOneTimeToken(): PromiseLike<{ oneTimeToken?: string }>;
  /** The window whose messages the dialog hears; the page's own by default. */
  messageWindow?: Pick<Window, 'addEventListener' | 'removeEventListener'>;
}

export interface QorFrameDialogOptions {
  title: string;
  className: string;
  width: number;
  forceFitToWindow?: boolean;
  services: QorFrameServices;
}

/** A message of the portal: its name and, for a resize, the height. */
function portalMessage(data: unknown): { type: string; height?: number } | undefined {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return { type: value as string };
    }
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const record = value as Record<string, unknown>;
  const type = record.type ?? record.action ?? record.message;
  if (typeof type !== 'string') return undefined;
  const height = Number(record.height ?? (record.data as Record<string, unknown> | undefined)?.height);
  return { type, height: Number.isFinite(height) ? height : undefined };
}

function originOf(url: string): string | undefined {
  try {
    return new URL(url, document.baseURI).origin;
  } catch {
    return undefined;
  }
}

/**
 * The frame handling the two portal dialogs share: a new frame at each showing, removed at
 * each closing; the portal's messages heard only from that frame and from the portal's origin.
 */
export abstract class QorFrameDialog extends DesktopDialog {
  frame: HTMLIFrameElement | undefined;
  readonly errorBlock: HTMLElement;
  readonly waiting: HTMLElement;
  protected readonly services: QorFrameServices;
  private frameOrigin: string | undefined;
  private readonly onMessage = (event: MessageEvent): void => this.handleMessage(event);

  constructor(options: QorFrameDialogOptions) {
    super({ title: options.title, className: options.className, flex: true, width: options.width, scrollable: true, forceFitToWindow: options.forceFitToWindow });
    this.services = options.services;
    const close = this.own(new Button({ text: L('Close'), className: 'qor-frame-error__close' }));
    this.listenTo(close, 'click', () => this.close());
    this.errorBlock = el('div', 'qor-frame-error', [el('p', { text: L('Server error has occurred. Please try again.') }), close.container]);
    this.errorBlock.hidden = true;
    this.waiting = el('div', 'qor-frame-waiting');
    this.$content.append(this.waiting, this.errorBlock);
  }

  override close(): void {
    this.errorBlock.hidden = true;
    this.removeFrame();
    this.stopPortalListening();
    super.close();
  }

  /** A new frame at the address; the messages of its origin are heard from now on. */
  protected addFrame(url: string): void {
    this.removeFrame();
    this.frameOrigin = originOf(url);
    this.frame = el('iframe', { className: 'qor-frame', attrs: { src: url } }) as HTMLIFrameElement;
    this.frame.addEventListener('load', () => (this.waiting.hidden = true));
    this.$content.append(this.frame);
    (this.services.messageWindow ?? window).addEventListener('message', this.onMessage as EventListener);
    this.services.app.on('traderAccount:link', (account) => this.onAccountLinked(account), this);
    this.update();
  }

  protected showError(): void {
    this.waiting.hidden = true;
    this.errorBlock.hidden = false;
    this.update();
  }

  handleMessage(event: MessageEvent): void {
    if (!this.frame || event.source !== this.frame.contentWindow || event.origin !== this.frameOrigin) return;
    const message = portalMessage(event.data);
    if (message?.type === QOR_FRAME_RESIZE && message.height !== undefined) {
      if (this.frame.style.height !== message.height + 'px') {
        this.frame.style.height = message.height + 'px';
        this.update();
      }
    } else if (message?.type === QOR_RELOAD_APPLICATION) {
      this.services.app.reload();
    }
  }

  private onAccountLinked(account: LinkedTraderAccount): void {
    this.trigger('traderAccount:link', account);
    this.services.app.auth({ id: account.traderLogin, linkedAccountId: account.pelidTraderAccountId });
  }

  private removeFrame(): void {
    this.frame?.remove();
    this.frame = undefined;
    this.frameOrigin = undefined;
  }

  private stopPortalListening(): void {
    (this.services.messageWindow ?? window).removeEventListener('message', this.onMessage as EventListener);
    this.services.app.off(undefined, this);
  }

  /** The branding's header image of the theme, when both are given. */
  protected setHeaderImage(): void {
    const { dialogHeaderImgUrl_light: light, dialogHeaderImgUrl_dark: dark } = this.services.broker;
    if (!light || !dark) return;
    this.$header.style.backgroundImage = `url("${getBrandingLink(this.services.isDarkTheme() ? dark : light)}")`;
    this.$header.classList.add('b-whitelabel-config-img');
  }
}

/** The portal's demo-account form for a user without an identity. */
export class QorCreateIdDialog extends QorFrameDialog {
  override show(): this {
    super.show();
    this.errorBlock.hidden = true;
    this.waiting.hidden = false;
    const url = this.services.broker.qorUrlDemoAccountFrame;
    if (url) this.addFrame(getQorTrackingLink(url));
    else this.showError();
    this.setHeaderImage();
    return this;
  }
}

/** The portal's add-demo-account form for a signed-in identity, with a new one-time token at each showing. */
export class QorDemoAccountDialog extends QorFrameDialog {
  private showing = 0;

  override show(): this {
    super.show();
    const showing = ++this.showing;
    this.frame?.remove();
    this.frame = undefined;
    this.errorBlock.hidden = true;
    this.waiting.hidden = false;
    const url = this.services.broker.qorUrlDemoAccountFrameToken;
    Promise.resolve(this.services.requestOneTimeToken()).then(
      (token) => {
        // An answer to a closed or an earlier showing is not loaded: the token stays unspent.
        if (showing !== this.showing || this.hidden) return;
        if (!url || !token?.oneTimeToken) {
          this.showError();
          return;
        }
        this.addFrame(getQorTrackingLink(url, { token: token.oneTimeToken }));
      },
      () => {
        if (showing === this.showing && !this.hidden) this.showError();
      },
    );
    return this;
  }

  override close(): void {
    this.showing++;
    super.close();
  }
}
