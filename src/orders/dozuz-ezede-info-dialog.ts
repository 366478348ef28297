import { el } from '../ui/el';
import { CheckBox } from '../ui/check-box';
import { FloatingActionButton } from '../ui/floating-action-button';
import { iconClasses } from '../ui/icon-font';
import { Dialog } from '../ui/mobile-dialog';
import { RadioButton } from '../ui/radio-button';
import { setNodeValue } from '../core/set-node-value';
import type { DozuzEzedeAgreement } from './dozuz-ezede-agreement';

/**
 * The phone's dialog "DozuzEzede Settings" over the agreement's state: the
 * tap mode, the terms collapsed or whole, the "I understand" box and a
 * floating confirm button. The back button shows a check mark and confirms
 * too, as Back does; closing leaves the route as it is.
 */
export class DozuzEzedeInfoDialog extends Dialog {
  readonly modes: RadioButton;
  readonly understand: CheckBox;
  readonly confirmButton: FloatingActionButton;
  private readonly $agreement: HTMLElement;

  constructor(readonly agreement: DozuzEzedeAgreement) {
    super({ className: 'qtiDialog with-floating-button', title: agreement.title(), scrollable: true, mobileMode: true });
    this.doNotPopRouteOnHide = true;
    this.setBackBtnIcon('check');
    this.modes = this.own(
      new RadioButton({
        className: 'radioButtons-row',
        multipleRowsMode: true,
        items: agreement.modeChoices().map((choice) => ({
          name: el('span', 'mode', [el('span', 'check'), el('span', 'item', [el('span', { className: 'item-title', text: choice.title }), el('i', iconClasses(choice.icon))])]),
          value: choice.value,
        })),
      }),
    );
    this.$agreement = el('div', 'agreementText');
    this.understand = this.own(new CheckBox({ className: 'checkText', label: agreement.understandLabel(), name: 'understood' }));
    this.confirmButton = this.own(new FloatingActionButton({ icon: 'check', className: 'b-confirm' }));
    this.confirmButton.show();
    // The content is a page, with the pages' inner spacing.
    this.$content.classList.add('page');
    this.$content.append(el('p', { className: 'intro', text: agreement.intro() }), this.modes.container, this.$agreement, this.understand.container, this.confirmButton.container);
    this.own(this.modes.subscribe('change', (change) => agreement.handleDozuzEzedeModeChange(String(change.value))));
    this.own(this.understand.subscribe('change', (checked: boolean) => agreement.setUnderstood(checked)));
    this.own(this.confirmButton.subscribe('click', () => agreement._onOk()));
    agreement.on('changed', () => this.render(), this);
    agreement.on('close', () => this.onAgreementClosed(), this);
    this.render();
  }

  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    this.listenTo(this.$agreement, 'click', () => this.agreement.handleAgreementClick());
    // Back, the phone's or the browser's, is the dialog's own back button.
    this.followBack(
      () => this.close(),
      () => this.close(),
    );
  }

  /** Each showing starts from the current mode and acceptance. */
  override beforeShow(...args: unknown[]): void {
    super.beforeShow(...args);
    this.agreement.beforeShow();
  }

  /** The back button, the phone's and the browser's Back, and Escape confirm. */
  override close(): void {
    if (!this.hidden || this.showing) this.agreement._onOk();
  }

  getAgreementContent() {
    return this.agreement.getAgreementContent();
  }

  focusFirstBtn(): void {}

  override destroy(): void {
    this.agreement.off(undefined, this);
    super.destroy();
  }

  private onAgreementClosed(): void {
    this.hide();
    this.trigger('close');
  }

  private render(): void {
    if (this.agreement.mode !== undefined) this.modes.setActive({ value: this.agreement.mode, silent: true });
    this.understand.setValue(this.agreement.understood, true);
    // Our own shipped text; the broker's name inside it is escaped.
    setNodeValue(this.$agreement, this.agreement.agreementMarkup());
    this.$agreement.classList.toggle('expanded', this.agreement.expanded);
    this.container.classList.toggle('dozuzEzedeAccepted', this.agreement.accepted());
  }
}
