import { UIComponent } from '../../ui/ui-component';
import { WaitingIndicator } from '../../ui/waiting-indicator';
import { TraderMobileWaitingIndicatorModel, type WaitingIndicatorModelOptions, type WaitingIndicatorState } from './trader-mobile-waiting-indicator-model';

/** While it shows, the views' own spinners inside the main container are hidden by the style sheets. */
export const HIDE_COMPONENT_SPINNERS_CLASS = 'hide-components-waiting-indicators';

/**
 * The app's loading indicator: while the loading lock is required, a cover
 * over the whole app that takes every touch, with the waiting spinner.
 */
export class TraderMobileWaitingIndicator extends UIComponent {
  readonly model: TraderMobileWaitingIndicatorModel;
  private readonly spinner: WaitingIndicator;

  constructor(services: WaitingIndicatorModelOptions) {
    super({ className: 'trader-mobile-waiting-indicator' });
    // The cover's place and its hold on touches; the spinner's look is the style sheets'.
    Object.assign(this.container.style, { position: 'fixed', inset: '0', zIndex: '999998' });
    this.spinner = new WaitingIndicator({ $parent: this.container });
    this.model = new TraderMobileWaitingIndicatorModel({ loadingUiLocker: services.loadingUiLocker });
    this.own(this.model.updated.subscribe((state) => this.render(state)));
    this.own(this.model);
    this.own(() => document.body.classList.remove(HIDE_COMPONENT_SPINNERS_CLASS));
    this.render(this.model.state);
  }

  private render(state: WaitingIndicatorState): void {
    if (state.isVisible) {
      this.show();
      this.spinner.activate();
    } else {
      this.spinner.remove();
      this.hide();
    }
    document.body.classList.toggle(HIDE_COMPONENT_SPINNERS_CLASS, state.isVisible);
  }
}
