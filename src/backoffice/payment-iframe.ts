// A payment service's page in a frame, behind a waiting indicator until the frame has loaded.
import { TypedEvent } from '../core/typed-event';
import { L } from '../localization/translate';
import { Button } from '../ui/button';
import { el } from '../ui/el';
import { UIComponent } from '../ui/ui-component';
import { WaitingIndicator } from '../ui/waiting-indicator';

export class PaymentIframeModel {
  isReady = false;
  readonly onChangeState = new TypedEvent<boolean>();

  /**
   * Raises even when the value stays the same. The view's constructor relies on this: isReady is
   * already false, yet its setReadyState(false) has to start the waiting indicator.
   */
  setReadyState(ready: boolean): void {
    this.isReady = ready;
    this.onChangeState.raise(ready);
  }

  destroy(): void {
    this.onChangeState.complete();
  }
}

export interface PaymentIframeOptions {
  src: string;
  showBackButton?: boolean;
}

export class PaymentIframe extends UIComponent {
  readonly onBack = new TypedEvent<void>();
  readonly model = new PaymentIframeModel();
  readonly src: string;
  readonly showBackButton: boolean;
  backButton: Button | undefined;
  readonly waitingIndicator: WaitingIndicator;
  $iframe!: HTMLIFrameElement;

  constructor(options: PaymentIframeOptions) {
    super({ className: 'b-payment-iframe' });
    this.src = options.src;
    // Anything but a literal true, undefined included, means no button.
    this.showBackButton = options.showBackButton === true;
    // createDom reads src and showBackButton, so both are set before it. The subscription made in
    // bindEvents uses the indicator, so the indicator exists before the closing
    // setReadyState(false) raises the first state.
    this.createDom();
    this.waitingIndicator = new WaitingIndicator({ $parent: this.container, message: L('Your secure deposit gateway is being prepared.') });
    this.bindEvents();
    this.model.setReadyState(false);
  }

  override createDom(): void {
    if (this.showBackButton) {
      this.backButton = this.own(new Button({ text: L('Back to Choose amount'), className: 'b-payment-iframe__back' }));
      this.container.append(this.backButton.getContainer());
    }
    // The allow attribute lets a page of another origin use the browser's Payment Request API
    // inside the frame; the title names the frame for screen readers.
    this.$iframe = el('iframe', { className: 'b-payment-iframe__frame', attrs: { src: this.src, title: L('Payment'), allow: 'payment' } });
    this.container.append(this.$iframe);
  }

  override bindEvents(): void {
    // A second call would subscribe twice and raise onBack twice for one click.
    if (this.isBound) return;
    super.bindEvents();
    this.own(this.model.onChangeState.subscribe((ready) => (ready ? this.onReady() : this.onLoading())));
    // A frame fires load after each full navigation inside it, so later steps of the payment set
    // ready again. Nothing here returns to the waiting state between those steps.
    this.listenTo(this.$iframe, 'load', () => this.model.setReadyState(true));
    if (this.backButton) this.listenTo(this.backButton, 'click', () => this.onBack.raise());
  }

  onReady(): void {
    this.waitingIndicator.deactivate();
    this.backButton?.show();
  }

  /**
   * The back button stays hidden until the first load.
   */
  onLoading(): void {
    this.waitingIndicator.activate();
    this.backButton?.hide();
  }

  override destroy(): void {
    this.model.destroy();
    this.waitingIndicator.remove();
    super.destroy();
  }
}
