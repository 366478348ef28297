// The broker group's portal page in a sandboxed frame of a dialog, as the phone's and the desktop's
// account dialogs share it: the frame made anew at each showing, the portal's window messages,
// the account links the portal makes, the one-time token and the error block.
import { isAllowedWebAddress } from '../branding/outside-address';
import { originOf } from '../branding/window-message-origin';
import { L } from '../localization/translate';
import { Button } from './button';
import { el } from './el';
import { QorFrameContainer } from './qor-frame-container';

/** What a portal frame may do: run its forms and scripts as its own origin, nothing more. */
export const QOR_FRAME_SANDBOX = 'allow-forms allow-same-origin allow-scripts';

/** A linked trading account, as the app event "traderAccount:link" gives it. */
export interface LinkedTraderAccount {
  traderLogin: number | string;
  pelidTraderAccountId: number;
}

export interface QorPortalFrameServices {
  app: {
    // The app's own events; the frame listens to "traderAccount:link" with a `LinkedTraderAccount`.
    on(names: string, ...rest: any[]): unknown;
    off(names?: string, ...rest: any[]): unknown;
    auth(params: { id: number | string; linkedAccountId: number }): unknown;
    reload(): void;
  };
  windowMessageManager: ConstructorParameters<typeof QorFrameContainer>[1];
  requestOneTimeToken(): PromiseLike<{ oneTimeToken?: string } | undefined>;
}

/** The dialog that hosts the frame. */
export interface QorPortalFrameHost {
  readonly $content: HTMLElement;
  readonly isMobile: boolean;
  update(): void;
  close(): void;
  trigger(name: 'traderAccount:link', account: LinkedTraderAccount): unknown;
  trigger(name: 'close'): unknown;
}

export interface QorPortalFrameOptions {
  /** The frame's class name. */
  className: string;
  /** The error block offers "Close". */
  closeButton: boolean;
  /** The portal's window messages are heard while the frame is in. */
  messages: boolean;
  /** A waiting indicator shows until the page is in. */
  waiting?: boolean;
}

export class QorPortalFrame {
  frame: HTMLIFrameElement | undefined;
  readonly errorBlock: HTMLElement;
  readonly waiting: HTMLElement | undefined;
  readonly frames: QorFrameContainer;
  private request = 0;
  private linked: ((account: LinkedTraderAccount) => void) | undefined;
  private readonly closeButton: Button | undefined;

  constructor(
    private readonly host: QorPortalFrameHost,
    private readonly services: QorPortalFrameServices,
    private readonly options: QorPortalFrameOptions,
  ) {
    const children: Node[] = [el('p', { text: L('Server error has occurred. Please try again.') })];
    if (options.closeButton) {
      this.closeButton = new Button({ text: L('Close'), className: 'qor-frame-error__close' });
      this.closeButton.on('click', () => host.close());
      children.push(this.closeButton.container);
    }
    this.errorBlock = el('div', 'qor-frame-error', children);
    this.errorBlock.hidden = true;
    if (options.waiting) {
      this.waiting = el('div', 'qor-frame-waiting');
      this.waiting.hidden = true;
    }
    this.frames = new QorFrameContainer(
      {
        frame: () => this.frame,
        update: () => host.update(),
        close: () => host.close(),
        // The phone dialog's close raises "close" itself.
        raiseClose: () => undefined,
        reloadApplication: () => services.app.reload(),
        isMobile: host.isMobile,
      },
      services.windowMessageManager,
    );
  }

  /** Puts the error block (and the waiting indicator) back into an emptied content. */
  attach(): void {
    this.host.$content.append(...[this.waiting, this.errorBlock].filter((part): part is HTMLElement => part !== undefined));
  }

  /**
   * A new frame at the address, laid out. An address that is no outside web page shows the error
   * instead: a page of the app's own origin, let run scripts as that origin, could lift its sandbox.
   */
  load(address: string | undefined): void {
    this.remove();
    if (!isAllowedWebAddress(address) || originOf(address) === window.location.origin) {
      this.showError();
      return;
    }
    const frame = el('iframe', { className: this.options.className, attrs: { sandbox: QOR_FRAME_SANDBOX, src: address } });
    if (this.waiting) frame.addEventListener('load', () => this.waiting && (this.waiting.hidden = true));
    this.frame = frame;
    this.host.$content.append(frame);
    if (this.options.messages) this.frames.bindFrameEvents();
    this.host.update();
  }

  remove(): void {
    this.frames.unbindFrameEvents();
    this.frame?.remove();
    this.frame = undefined;
  }

  startWaiting(): void {
    if (this.waiting) this.waiting.hidden = false;
  }

  showError(): void {
    if (this.waiting) this.waiting.hidden = true;
    this.errorBlock.hidden = false;
    this.host.update();
  }

  hideError(): void {
    this.errorBlock.hidden = true;
  }

  /** Asks for a one-time token; an answer that comes after a later request or `cancel` is dropped, its token unspent. */
  withToken(use: (token: string) => void, failed: () => void = () => this.showError()): void {
    const request = ++this.request;
    Promise.resolve(this.services.requestOneTimeToken()).then(
      (answer) => {
        if (request !== this.request) return;
        if (answer?.oneTimeToken) use(answer.oneTimeToken);
        else failed();
      },
      () => request === this.request && failed(),
    );
  }

  cancel(): void {
    this.request++;
  }

  /** Each account the portal links: the host raises the link, and the app signs into the account. */
  listenToLinks(after?: () => void): void {
    this.stopListeningToLinks();
    this.linked = (account) => {
      this.host.trigger('traderAccount:link', account);
      this.services.app.auth({ id: account.traderLogin, linkedAccountId: account.pelidTraderAccountId });
      after?.();
    };
    this.services.app.on('traderAccount:link', this.linked, this);
  }

  stopListeningToLinks(): void {
    if (this.linked) this.services.app.off('traderAccount:link', this);
    this.linked = undefined;
  }

  /** Everything a closing ends: the token asked for, the frame, its messages and the links. */
  end(): void {
    this.cancel();
    this.stopListeningToLinks();
    this.remove();
  }

  /** Ends everything, for good. */
  destroy(): void {
    this.end();
    this.closeButton?.destroy();
  }
}
