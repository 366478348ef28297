import { getProductName } from '../../core/broker-names';
import type { StateEmitter } from '../../core/state-emitter';
import type { NetworkState } from '../../connection/proxies/network-state-monitor';
import { el } from '../../ui/el';
import { DesktopDialog } from '../desktop-dialog';

export const TRY_AGAIN_ONLINE_TEXT = 'An error occurred. Please, try again later or contact support';
export const TRY_AGAIN_OFFLINE_TEXT = 'An error occurred. Please check your internet connection';

export interface TryAgainDialogOptions {
  networkStateMonitor: { readonly networkState: StateEmitter<NetworkState> };
}

/**
 * The notice of an identity sign-in that cannot reach the hub. The user cannot close it; its
 * line follows the network state, and the dialog manager hides it once the hub connects.
 */
export class TryAgainDialog extends DesktopDialog {
  readonly paragraph: HTMLElement;

  constructor(options: TryAgainDialogOptions) {
    super({ title: getProductName(), className: 'pelidSignedOutDialog', width: 420, flex: true });
    this.paragraph = el('p');
    this.$content.append(el('div', 'try-again-dialog', [this.paragraph]));
    this.hideCloseButton();
    this.own(options.networkStateMonitor.networkState.subscribe((state) => {
      this.paragraph.textContent = state?.online === false ? TRY_AGAIN_OFFLINE_TEXT : TRY_AGAIN_ONLINE_TEXT;
    }));
  }

  override show(): this {
    super.show();
    this.preventDialogFromClose();
    return this;
  }
}
