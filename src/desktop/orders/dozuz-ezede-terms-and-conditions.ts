import { wrapLinkForMobileApp } from '../../branding/branding-links';
import { assert } from '../../core/assert';
import type { Subscription } from '../../core/subscription';
import { L } from '../../localization/translate';
import { CheckBox } from '../../ui/check-box';
import { el } from '../../ui/el';
import { ScrollPanel } from '../../ui/scroll-panel';
import { UIComponent } from '../../ui/ui-component';
import { whenPicturesSettled } from '../../ui/when-pictures-settled';
import type { DozuzEzedeDialogModel, DozuzEzedeDialogState } from './dozuz-ezede-dialog-model';
import { desktopAgreementContent } from './dozuz-ezede-terms-text';

export const AGREEMENT_PICTURE_FOLDER = 'static/trader/img/quick_trade/';

/** The parts of the platform the pictures block shows, in order: each a heading over its picture (an app file). */
export function agreementPictures(): Array<{ title: string; file: string }> {
  return [
    { title: L('Market Watch'), file: 'market-watch.png' },
    { title: L('VWAP DOM'), file: 'vwap-dom.png' },
    { title: L('Charts'), file: 'charts.png' },
    { title: L('Close positions'), file: 'close-positions.png' },
    { title: L('Trade Watch'), file: 'trade-watch.png' },
  ];
}

/**
 * The terms section of the quick-trade settings dialog: the terms in a
 * scrolling area (outside the group's builds under the pictures of the
 * platform's parts they speak of) and the agreement box below. Hidden for
 * good once the terms were accepted before the dialog opened.
 */
export class DozuzEzedeTermsAndConditions extends UIComponent {
  readonly model: DozuzEzedeDialogModel;
  readonly scrollPanel: ScrollPanel;
  readonly agreement: CheckBox;
  readonly $scrollable: HTMLElement;
  readonly $userInteraction: HTMLElement;
  private readonly subscription: Subscription;
  /** Drops the pictures' load and error handlers. */
  private dropPictureWait: () => void = () => undefined;

  constructor(options: { model: DozuzEzedeDialogModel; container: HTMLElement }) {
    super({ container: options.container });
    this.model = options.model;
    this.scrollPanel = this.own(new ScrollPanel({ disableHorizontal: true }));
    this.agreement = this.own(new CheckBox({ className: 'quick-trade-agreement-checkbox', label: L('I agree to the terms and conditions') }));
    this.$scrollable = el('div', 'quick-trade-agreement-scrollable');
    this.$userInteraction = el('div', 'quick-trade-agreement-user-interaction', [this.agreement.container]);
    this.createDom();
    this.bindEvents();
    this.subscription = this.model.updated.subscribe((state) => this.update(state));
    this.update(this.model.getState());
  }

  override createDom(): void {
    assert(typeof this.model.getState().agreementText === 'string', 'The model holds no agreement text');
    const text = el('div', { className: 'quick-trade-agreement-text', html: desktopAgreementContent() });
    if (!this.model.app.isQOR) this.scrollPanel.getContent().append(this.picturesBlock());
    this.scrollPanel.getContent().append(text);
    this.$scrollable.append(this.scrollPanel.container);
    this.container.append(this.$scrollable, this.$userInteraction);
  }

  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    this.listenTo(this.agreement, 'change', (checked: boolean) => {
      assert(typeof checked === 'boolean', 'Expect state to be boolean');
      this.model.setTermsAcceptedState(checked);
    });
  }

  override update(given?: unknown): void {
    const state = (given as DozuzEzedeDialogState | undefined) ?? this.model.getState();
    if (state.isTermsAccepted && !state.firstRun) this.container.style.display = 'none';
  }

  /** The scroll panel takes the section's width and its height less the agreement row. */
  refreshSize(): void {
    const height = this.container.clientHeight - this.$userInteraction.offsetHeight;
    if (this.container.clientWidth > 0 && height > 0) this.scrollPanel.setDimensions(this.container.clientWidth, height);
    this.scrollPanel.update(undefined, true);
  }

  /** The list of the platform's parts, each heading over its picture; the panel is sized again once all have loaded or failed. */
  private picturesBlock(): HTMLElement {
    const items = agreementPictures();
    const pictures = items.map(({ file }) => el('img', { attrs: { src: wrapLinkForMobileApp(AGREEMENT_PICTURE_FOLDER + file), alt: '' } }) as HTMLImageElement);
    this.dropPictureWait = whenPicturesSettled(pictures, () => this.refreshSize());
    return el(
      'ul',
      'quick-trade-agreement-images',
      items.map(({ title }, index) => el('li', '', [el('h4', { text: title }), pictures[index]])),
    );
  }

  getState(): boolean {
    return this.agreement.isChecked();
  }

  /** Ticks or unticks the box, raising its change as a click does. */
  setState(flag: boolean): void {
    if (flag) this.agreement.check();
    else this.agreement.unCheck();
  }

  override destroy(): void {
    this.dropPictureWait();
    this.subscription.unsubscribe();
    super.destroy();
  }
}
