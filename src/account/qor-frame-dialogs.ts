// The broker group's web forms and portal in sandboxed frames of phone dialogs: a demo account
// for a user without an identity, a demo or a live account, and the account portal.
import { getQorLink, getQorTrackingLink } from '../core/portal-links';
import { Dialog } from '../ui/mobile-dialog';
import { QorPortalFrame, type QorPortalFrameOptions, type QorPortalFrameServices } from '../ui/qor-portal-frame';

export interface QorFrameDialogServices extends QorPortalFrameServices {
  broker: {
    qorUrlDemoAccountFrame?: string;
    qorUrlDemoAccountFrameToken?: string;
    qorUrlLiveAccount?: string;
    qorUrlLiveAccountToken?: string;
    qorUrlMyQorToken?: string;
  };
  idManager: { readonly isAccountLogIn: boolean };
}

export interface QorFrameDialogOptions {
  title: string;
  className: string;
  services: QorFrameDialogServices;
}

abstract class QorFrameDialog extends Dialog {
  readonly isMobile = true;
  readonly portal: QorPortalFrame;
  protected readonly services: QorFrameDialogServices;

  constructor(options: QorFrameDialogOptions, fullscreenMode: boolean, frame: Omit<QorPortalFrameOptions, 'className'>) {
    super({ title: options.title, className: `qor-frame-dialog ${options.className}`, fullscreenMode });
    this.services = options.services;
    this.portal = new QorPortalFrame(this, options.services, { ...frame, className: 'qor-frame' });
    this.portal.attach();
  }

  get frame(): HTMLIFrameElement | undefined {
    return this.portal.frame;
  }

  get errorBlock(): HTMLElement {
    return this.portal.errorBlock;
  }

  protected get signedIn(): boolean {
    return this.services.idManager.isAccountLogIn;
  }

  override destroy(): void {
    this.portal.destroy();
    super.destroy();
  }
}

/** The group's demo-account form for a user without an identity. */
export class QorCreateIdDialog extends QorFrameDialog {
  constructor(options: QorFrameDialogOptions) {
    super(options, false, { closeButton: true, messages: true });
  }

  override show(...args: unknown[]): this {
    super.show(...args);
    this.portal.listenToLinks();
    this.portal.hideError();
    this.portal.load(this.services.broker.qorUrlDemoAccountFrame && getQorTrackingLink(this.services.broker.qorUrlDemoAccountFrame));
    return this;
  }

  override close(): void {
    this.portal.end();
    super.close();
  }
}

/** The group's demo-account form: with a fresh one-time token for a signed-in identity, else the plain form. */
export class QorDemoAccountDialog extends QorFrameDialog {
  constructor(options: QorFrameDialogOptions) {
    super(options, false, { closeButton: true, messages: true });
  }

  override show(...args: unknown[]): this {
    const { qorUrlDemoAccountFrame: plain, qorUrlDemoAccountFrameToken: withToken } = this.services.broker;
    this.portal.hideError();
    this.portal.remove();
    this.portal.listenToLinks();
    super.show(...args);
    if (!this.signedIn) this.portal.load(plain && getQorTrackingLink(plain));
    else this.portal.withToken((token) => this.portal.load(withToken && getQorLink(withToken, { token })));
    return this;
  }

  override close(): void {
    this.portal.end();
    super.close();
    this.hide();
  }
}

/** The group's live-account form, full screen, without page classes. */
export class QorLiveAccountDialog extends QorFrameDialog {
  constructor(options: QorFrameDialogOptions) {
    super(options, true, { closeButton: true, messages: false });
  }

  override show(...args: unknown[]): this {
    const { qorUrlLiveAccount: plain, qorUrlLiveAccountToken: withToken } = this.services.broker;
    this.portal.listenToLinks();
    this.portal.hideError();
    this.portal.remove();
    super.show(...args);
    if (!this.signedIn) this.portal.load(plain && getQorTrackingLink(plain, { addClasses: false }));
    else this.portal.withToken((token) => this.portal.load(withToken && getQorLink(withToken, { token, addClasses: false })));
    return this;
  }

  override close(): void {
    this.portal.end();
    super.close();
    this.hide();
  }
}

/** The group's account portal, full screen; it closes once the portal has linked an account. */
export class MyQorDialog extends QorFrameDialog {
  constructor(options: QorFrameDialogOptions) {
    super(options, true, { closeButton: false, messages: false });
  }

  override show(...args: unknown[]): this {
    super.show(...args);
    this.portal.listenToLinks(() => this.close());
    this.portal.hideError();
    this.portal.remove();
    this.refreshFrame();
    return this;
  }

  /** The portal with a new one-time token; without one, the error text alone. */
  refreshFrame(): void {
    const url = this.services.broker.qorUrlMyQorToken;
    this.portal.withToken(
      (token) => {
        this.$content.replaceChildren();
        this.portal.attach();
        this.portal.load(url && getQorTrackingLink(url, { token, addClasses: false }));
      },
      () => {
        this.$content.replaceChildren();
        this.portal.attach();
        this.portal.showError();
      },
    );
  }

  override close(): void {
    this.portal.end();
    this.hide();
    super.close();
  }
}
