// The view of a payment page: the sign-in prompt, or the one component its model's page calls for.
import type { TypedEventHandle } from '../core/typed-event';
import { L } from '../localization/translate';
import { UIComponent } from '../ui/ui-component';
import type { AbstractPaymentPageModel, PaymentPageState } from './payment-page-model';
import { sendFailureText } from './send-failure-text';
import { UserManagementPage, type UserManagementPageOptions } from './user-management-page';

/** Why the payment page shows nothing of its service: the text of a failed read. */
class PaymentStartFailure extends UIComponent {
  constructor(failure: unknown) {
    super({ nodeType: 'p', className: 'b-payment-page__failure errorMessage' });
    const reason = (text: string): string => L('The payment page could not be prepared: {0}', text);
    this.container.textContent = sendFailureText(failure, { refused: reason, notAnswered: reason });
    this.container.setAttribute('role', 'alert');
  }
}

export abstract class AbstractPaymentPage extends UserManagementPage {
  abstract readonly model: AbstractPaymentPageModel;
  displayedComponent: UIComponent | undefined;
  private pageHandle: TypedEventHandle<PaymentPageState> | undefined;
  private startFailureHandle: TypedEventHandle<unknown> | undefined;

  constructor(options: UserManagementPageOptions) {
    super(options);
  }

  override createDom(): void {
    if (this.isDomCreated) return;
    super.createDom();
    this.isDomCreated = true;
    this.container.classList.add('b-payment-page');
    this.$connected.classList.add('b-payment-page__connected-container');
    this.container.append(this.$connected);
  }

  /** The sign-in check waits for `activate`. */
  override onInitialize(): void {}

  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    this.pageHandle = this.model.onChangePage.subscribe((state) => this.changePage(state));
    this.startFailureHandle = this.model.onStartFailed.subscribe((failure) => this.showStartFailure(failure));
  }

  /** In place of what was shown: why the page cannot start; the next sign-in check asks again. */
  showStartFailure(failure: unknown): void {
    this.destroyComponent();
    this.displayComponent(new PaymentStartFailure(failure));
  }

  override unbindEvents(): void {
    super.unbindEvents();
    this.pageHandle?.unsubscribe();
    this.pageHandle = undefined;
    this.startFailureHandle?.unsubscribe();
    this.startFailureHandle = undefined;
  }

  override activate(): void {
    this.active = true;
    this.model.activate();
    this.bindEvents();
    this.onConnectionStateChanged();
  }

  override deactivate(): void {
    this.active = false;
    this.model.deactivate();
    this.unbindEvents();
  }

  override onConnect(): void {
    super.onConnect();
    this.model.onConnect();
  }

  override onDisconnect(): void {
    super.onDisconnect();
    this.model.onDisconnect();
  }

  displayComponent(component: UIComponent | undefined): void {
    if (!component) return;
    this.displayedComponent = component;
    this.$connected.append(component.getContainer());
  }

  destroyComponent(): void {
    this.displayedComponent?.destroy();
    this.displayedComponent = undefined;
  }

  override destroy(): void {
    this.model.destroy();
    this.destroyComponent();
    super.destroy();
  }

  /** Hook of the concrete page: shows what the state's page calls for. */
  abstract changePage(state: PaymentPageState): void;
}
