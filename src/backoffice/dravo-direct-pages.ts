// The Dravo markets edition's funds pages: the broker's deposit page in a frame, and the withdrawal page
// opened in the system browser, each through a one-time link the Dravo direct service asks of the hub.
import { L } from '../localization/translate';
import { el } from '../ui/el';
import { ExternalBrowserWindow } from '../ui/external-browser-window';
import { WaitingIndicator } from '../ui/waiting-indicator';
import { UserManagementPage, type UserManagementPageOptions } from './user-management-page';
import { WebLinkPage } from './web-page-link';

/** The one-time links of the Dravo direct service; each is an https address it has checked. */
export interface DravoDirectLinks {
  getOneTimeUrlForDepositAccount(): PromiseLike<string>;
  getOneTimeUrlForWithdrawal(): PromiseLike<string>;
}

export interface DravoDirectPageOptions extends UserManagementPageOptions {
  dravoDirectService: DravoDirectLinks;
}

/** The broker's deposit page in a frame; every refresh fetches a new one-time link. */
export class DravoDirectDepositPage extends UserManagementPage {
  readonly dravoDirectService: DravoDirectLinks;
  $spinner!: HTMLElement;
  $frameArea!: HTMLElement;
  waitingIndicator: WaitingIndicator | undefined;
  private request = 0;

  constructor(options: DravoDirectPageOptions) {
    super(options);
    this.dravoDirectService = options.dravoDirectService;
    this.createDom();
    this.updateUI();
    this.bindEvents();
  }

  override getTemplate(): HTMLElement {
    this.$spinner = el('div', 'b-direct-page__spinner spinner-wrapper');
    this.$frameArea = el('div', 'b-direct-page__frame deposit-methods-iframe-container');
    return el('div', 'b-user-page__content b-direct-page', [this.$spinner, this.$frameArea]);
  }

  override updateUI(): void {
    super.updateUI();
    this.updateIframe();
  }

  updateIframe(): void {
    if (!this.isActive()) return;
    this.$frameArea.replaceChildren();
    this.$spinner.replaceChildren();
    this.waitingIndicator ??= new WaitingIndicator({ $parent: this.$spinner });
    this.waitingIndicator.activate();
    this.$spinner.classList.add('waitingIndicator-active');
    const request = ++this.request;
    Promise.resolve(this.dravoDirectService.getOneTimeUrlForDepositAccount()).then(
      (url) => request === this.request && this.showIframeWithUrl(url),
      () => undefined,
    );
  }

  /** A later link replaces the frame of an earlier one. */
  showIframeWithUrl(url: string): void {
    const frame = el('iframe', { className: 'b-direct-page__iframe', attrs: { src: url, title: this.title ?? '' } });
    this.$frameArea.hidden = true;
    frame.addEventListener('load', () => {
      this.$frameArea.hidden = false;
      this.waitingIndicator?.deactivate();
      this.$spinner.classList.remove('waitingIndicator-active');
    });
    this.$frameArea.replaceChildren(frame);
  }

  clearIframe(): void {
    this.$frameArea.replaceChildren();
  }
}

/** One button: the broker's withdrawal page in the system browser. */
export class DravoDirectRequestWithdrawalPage extends WebLinkPage {
  readonly dravoDirectService: DravoDirectLinks;

  constructor(options: DravoDirectPageOptions) {
    super(options, L('Request Withdrawal'));
    this.dravoDirectService = options.dravoDirectService;
  }

  override onButtonClick(): void {
    this.requestWithdrawal();
  }

  /** A failed link enables the button again, so the client can retry. */
  requestWithdrawal(): void {
    this.button.disable();
    Promise.resolve(this.dravoDirectService.getOneTimeUrlForWithdrawal()).then(
      (url) => {
        new ExternalBrowserWindow({ url, target: '_system' });
        this.button.enable();
      },
      () => this.button.enable(),
    );
  }
}

/** The desktop layout's waiting page, a self-contained document. */
export const spinnerHtml =
  "<!doctype html><html lang=\"en\"><head><meta charset=\"utf-8\"><title>'Loading...'</title><style>" +
  'html,body{height:100%;margin:0}body{display:flex;align-items:center;justify-content:center}' +
  '.o,.i{box-sizing:border-box;border:7px solid transparent;border-right-color:#3a7bd5;border-bottom-color:#3a7bd5;border-radius:50%}' +
  '.o{position:relative;width:50px;min-width:42px;height:50px;animation:cw .9s linear infinite}' +
  '.i{position:absolute;inset:7px;animation:ccw .6s linear infinite}' +
  '@keyframes cw{to{transform:rotate(360deg)}}@keyframes ccw{to{transform:rotate(-360deg)}}' +
  '</style></head><body><div class="o"><div class="i"></div></div></body></html>';

/** A new window on the waiting page, written into a blank window (browsers refuse top-level data addresses). */
export function openSpinnerWindow(win: Window = window): Window | null {
  const opened = win.open('about:blank', '_blank');
  if (opened) {
    opened.document.open();
    opened.document.write(spinnerHtml);
    opened.document.close();
  }
  return opened;
}

/** Desktop layout: the deposit page, reloaded whenever it switches to its signed-in content. */
export class DravoWireTransferWebPage extends DravoDirectDepositPage {
  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    this.listenTo(this as DravoWireTransferWebPage, 'updated', () => this.isActive() && this.updateIframe());
  }
}

/** Desktop layout: the waiting window opens within the click, then goes to the link. */
export class DravoDirectRequestWithdrawalWebPage extends DravoDirectRequestWithdrawalPage {
  override requestWithdrawal(): void {
    const opened = openSpinnerWindow();
    Promise.resolve(this.dravoDirectService.getOneTimeUrlForWithdrawal()).then(
      (url) => opened?.location.replace(url),
      () => undefined,
    );
  }
}
