// The broker group's portal forms in a frame of a desktop dialog: the demo account of a user
// without an identity, and a further demo account of a signed-in identity (by a one-time token).
import { getQorTrackingLink } from '../../core/portal-links';
import { getBrandingLink } from '../../branding/branding-links';
import { QorPortalFrame, type QorPortalFrameServices } from '../../ui/qor-portal-frame';
import { DesktopDialog } from '../desktop-dialog';

export type { LinkedTraderAccount } from '../../ui/qor-portal-frame';

export interface QorFrameServices extends QorPortalFrameServices {
  broker: { qorUrlDemoAccountFrame?: string; qorUrlDemoAccountFrameToken?: string; dialogHeaderImgUrl_light?: string; dialogHeaderImgUrl_dark?: string };
  isDarkTheme(): boolean;
}

export interface QorFrameDialogOptions {
  title: string;
  className: string;
  width: number;
  forceFitToWindow?: boolean;
  services: QorFrameServices;
}

/**
 * The frame handling the two portal dialogs share: a new frame at each showing, removed at
 * each closing; the portal's messages heard only from that frame and from the portal's origin.
 */
export abstract class QorFrameDialog extends DesktopDialog {
  readonly isMobile = false;
  readonly portal: QorPortalFrame;
  protected readonly services: QorFrameServices;

  constructor(options: QorFrameDialogOptions) {
    super({ title: options.title, className: options.className, flex: true, width: options.width, scrollable: true, forceFitToWindow: options.forceFitToWindow });
    this.services = options.services;
    this.portal = new QorPortalFrame(this, options.services, { className: 'qor-frame', closeButton: true, messages: true, waiting: true });
    this.portal.attach();
  }

  get frame(): HTMLIFrameElement | undefined {
    return this.portal.frame;
  }

  get errorBlock(): HTMLElement {
    return this.portal.errorBlock;
  }

  override close(): void {
    this.portal.hideError();
    this.portal.end();
    super.close();
  }

  override destroy(): void {
    this.portal.destroy();
    super.destroy();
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
    this.portal.listenToLinks();
    this.portal.hideError();
    this.portal.startWaiting();
    const url = this.services.broker.qorUrlDemoAccountFrame;
    this.portal.load(url && getQorTrackingLink(url));
    this.setHeaderImage();
    return this;
  }
}

/** The portal's add-demo-account form for a signed-in identity, with a new one-time token at each showing. */
export class QorDemoAccountDialog extends QorFrameDialog {
  override show(): this {
    super.show();
    this.portal.remove();
    this.portal.hideError();
    this.portal.startWaiting();
    const url = this.services.broker.qorUrlDemoAccountFrameToken;
    this.portal.withToken((token) => {
      this.portal.listenToLinks();
      this.portal.load(url && getQorTrackingLink(url, { token }));
    });
    return this;
  }
}
