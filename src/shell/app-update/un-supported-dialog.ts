import { UpdateMobileApplicationUserDecision as Decision } from '../../core/constants';
import { no } from '../../core/dom-helpers';
import { L } from '../../localization/translate';
import { HasUpdateDialog } from './has-update-dialog';

/** "Version not supported": like the update prompt, but its only way on is the store; there is no skipping. */
export class UnSupportedDialog extends HasUpdateDialog {
  constructor() {
    super();
    this.addClass('un-supported-dialog');
  }

  override fillContent(): void {
    super.fillContent();
    this.$title.textContent = L('Version not supported');
    this.fillText('un-supported-accent');
    this.$skipBtn.replaceChildren();
    this.$skipBtn.style.display = 'none';
  }

  override onUpdateBtnClicked(event: Event): void {
    this.disableButton(this.$updateBtn, event);
    this.trigger('userChoice', Decision.USER_WANT_SUPPORTED_VERSION);
    this.openMarketURL();
  }

  override onSkipBtnClicked(event: Event): void {
    no(event, true);
  }
}
