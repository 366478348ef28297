// The button that opens the identity service's sign-in or sign-up page, inactive while the hub connection is disrupted.
import { getIdProductName } from '../../core/broker-names';
import { AUTH_SERVICE_POPUP_TYPES } from '../../core/hub-constants';
import { StateEmitter } from '../../core/state-emitter';
import type { Subscription } from '../../core/subscription';
import { TypedEvent } from '../../core/typed-event';
import { L } from '../../localization/translate';
import { el } from '../../ui/el';

export const Actions = Object.freeze({ signIn: 0, signUp: 1 } as const);
/**
 * The union of the values, 0 | 1, so a new entry in Actions widens this type by itself.
 */
export type Action = (typeof Actions)[keyof typeof Actions];

export interface LaunchPelidMonitor {
  /**
   * True means the connection is disrupted.
   */
  readonly disruptedStateChange: StateEmitter<boolean>;
}

/** The caption and the activity of the button, from the hub connection's disruption. */
export class LaunchPelidDialogButtonModel {
  readonly text = new StateEmitter<string>('');
  readonly activate = new TypedEvent<void>();
  readonly deactivate = new TypedEvent<void>();
  readonly waitingCaption = L('Establishing connection...');
  readonly normalCaption: string;
  private readonly subscription: Subscription;

  constructor(options: { action: Action; hubConnectionStateMonitor: LaunchPelidMonitor }) {
    const product = getIdProductName();
    // The caption is fixed at construction; any action other than signIn gets the sign-up wording.
    this.normalCaption = options.action === Actions.signIn ? L('Sign In with your {0}', product) : L('Sign up with your {0}', product);
    // Each report from the monitor sets the caption and then raises the matching event. With true
    // the text becomes the waiting caption and deactivate follows; any falsy value restores the
    // normal caption and raises activate.
    this.subscription = options.hubConnectionStateMonitor.disruptedStateChange.subscribe((disrupted) => {
      if (disrupted) {
        this.text.next(this.waitingCaption);
        this.deactivate.raise();
      } else {
        this.text.next(this.normalCaption);
        this.activate.raise();
      }
    });
  }

  /**
   * Ends the link to the monitor, which may outlive the button; the caption then stays as last
   * set.
   */
  destroy(): void {
    this.subscription.unsubscribe();
  }
}

export interface LaunchPelidDialogButtonOptions {
  action: Action;
  hubConnectionStateMonitor: LaunchPelidMonitor;
  hubConnectionStateContext: { requestUserAuthentication(type: AUTH_SERVICE_POPUP_TYPES): void };
}

/**
 * Draws what the model decides: the model listens to the monitor, and the button listens to the
 * model for its caption and activity. Whoever creates the button must call destroy to release both
 * sets of subscriptions.
 */
export class LaunchPelidDialogButton {
  readonly element: HTMLElement;
  readonly model: LaunchPelidDialogButtonModel;
  private readonly caption: HTMLElement;
  private readonly subscriptions: Subscription[] = [];
  private active = false;

  constructor(private readonly options: LaunchPelidDialogButtonOptions) {
    this.caption = el('span', 'b-launch-pelid__text');
    this.element = el('div', 'b-launch-pelid', [el('i', 'b-launch-pelid__icon'), el('span', 'b-launch-pelid__separator'), this.caption]);
    this.element.setAttribute('role', 'button');
    this.element.addEventListener('click', () => this.onClick());
    this.model = new LaunchPelidDialogButtonModel(options);
    this.subscriptions.push(
      this.model.text.subscribe((text) => (this.caption.textContent = text ?? '')),
      this.model.activate.subscribe(() => this.setActive(true)),
      this.model.deactivate.subscribe(() => this.setActive(false)),
    );
    // The model subscribed to the monitor before the button subscribed to the model, so the start
    // state is read directly from the monitor rather than awaited as an event. Only an exact true
    // starts the button inactive; an undefined state counts as connected.
    this.setActive(options.hubConnectionStateMonitor.disruptedStateChange.get() !== true);
  }

  getContent(): HTMLElement {
    return this.element;
  }

  destroy(): void {
    // Taking the entries out with splice empties the list, so a second destroy does not release
    // them again.
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
    this.model.destroy();
  }

  private setActive(active: boolean): void {
    this.active = active;
    // The second argument forces the class: active false adds "disabled", true removes it.
    this.element.classList.toggle('disabled', !active);
  }

  private onClick(): void {
    // The element is a div, which still receives clicks when it carries the "disabled" class, so
    // the flag has to stop them here.
    if (!this.active) return;
    // Must choose by the same test as the model's caption, or the button would open a page other
    // than the one it names.
    const type = this.options.action === Actions.signIn ? AUTH_SERVICE_POPUP_TYPES.AUTHENTICATE : AUTH_SERVICE_POPUP_TYPES.SIGNUP;
    this.options.hubConnectionStateContext.requestUserAuthentication(type);
  }
}
