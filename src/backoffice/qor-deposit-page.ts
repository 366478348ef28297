// The broker group's funds page: the portal's deposit page in a frame, signed in with a one-time token from the hub.
import { getQorLink } from '../core/portal-links';
import { isAllowedWebAddress } from '../branding/outside-address';
import { L } from '../localization/translate';
import { el } from '../ui/el';
import { WaitingIndicator } from '../ui/waiting-indicator';
import { QorFrameContainer } from '../ui/qor-frame-container';
import { UserManagementPage, type UserManagementPageOptions } from './user-management-page';

/**
 * Shows the portal's deposit page in an iframe whose address carries a one-time token requested
 * for each load. The constructor sets up the frame container before createDom, because building
 * the DOM already calls refreshFrame, which uses it. refreshFrame shows the waiting indicator and
 * requests the token; createFrame or showError then replaces the content. hide discards the
 * iframe, and the next show starts over with a new token.
 */
export interface QorDepositPageOptions extends UserManagementPageOptions {
  /** The hub's one-time token for the portal. */
  requestOneTimeToken(): PromiseLike<{ oneTimeToken?: string } | undefined>;
  /** The branding's `qorUrlDepositFrameToken`. */
  depositFrameUrl: string;
  windowMessageManager: ConstructorParameters<typeof QorFrameContainer>[1];
  reloadApplication(): void;
  isMobile: boolean;
}

export class QorDepositPage extends UserManagementPage {
  readonly frames: QorFrameContainer;
  waitingIndicator: WaitingIndicator | undefined;
  $frame: HTMLIFrameElement | undefined;
  private request = 0;

  constructor(private readonly options: QorDepositPageOptions) {
    super(options);
    this.frames = new QorFrameContainer(
      {
        // A function and not the element itself, because $frame is replaced at each load and is
        // undefined after hide.
        frame: () => this.$frame,
        update: () => this.update(),
        raiseClose: () => this.trigger('close'),
        reloadApplication: () => options.reloadApplication(),
        isMobile: options.isMobile,
      },
      options.windowMessageManager,
    );
    this.createDom();
    this.bindEvents();
  }

  override createDom(): void {
    if (this.isDomCreated) return;
    this.isDomCreated = true;
    super.createDom();
    this.refreshFrame();
  }

  override show(force?: boolean): this {
    super.show(force);
    this.refreshFrame();
    return this;
  }

  override hide(force?: boolean): this {
    super.hide(force);
    // Unbound while $frame still points to the element, since the container reaches it through the
    // getter.
    this.frames.unbindFrameEvents();
    this.$frame?.remove();
    this.$frame = undefined;
    return this;
  }

  refreshFrame(): void {
    this.frames.unbindFrameEvents();
    this.$connected.replaceChildren();
    this.waitingIndicator ??= new WaitingIndicator({ $parent: this.$connected });
    this.waitingIndicator.activate();
    // Numbers the requests so that only the latest answer counts. If a second one starts while the
    // first is pending, the first fails the comparison whether it succeeds or not.
    const request = ++this.request;
    Promise.resolve(this.options.requestOneTimeToken()).then(
      (answer) => request === this.request && this.createFrame(answer),
      () => request === this.request && this.showError(),
    );
  }

  createFrame(answer: { oneTimeToken?: string } | undefined): void {
    const address = getQorLink(this.options.depositFrameUrl, { token: answer?.oneTimeToken ?? '' });
    // A missing token becomes an empty text in the link, and the finished address has to pass this
    // check before it is used as the iframe's source.
    if (!isAllowedWebAddress(address)) {
      this.showError();
      return;
    }
    this.$frame?.remove();
    this.$frame = el('iframe', { className: 'b-qor-deposit__frame', attrs: { src: address, title: this.title ?? '' } });
    // Comes after $frame is set, which the container reads, and before the insertion, which makes
    // the iframe start loading.
    this.frames.bindFrameEvents();
    this.$connected.replaceChildren(this.$frame);
    this.waitingIndicator?.deactivate();
    this.trigger('updated');
  }

  showError(): void {
    this.waitingIndicator?.deactivate();
    this.$connected.replaceChildren(el('p', { className: 'b-qor-deposit__error', text: L('Error has occurred. Please try again.') }));
  }

  override update(argument?: unknown): void {
    super.update(argument);
    this.trigger('updated');
  }

  /** The UI refresh only re-checks the sign-in; `show` reloads the frame. */
  override updateUI(): void {
    this.onConnectionStateChanged();
  }

  override destroy(): void {
    this.frames.unbindFrameEvents();
    super.destroy();
  }
}
