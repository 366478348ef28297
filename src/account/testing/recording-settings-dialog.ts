// A recording screen in the place of the settings dialog, for the tests of the
// dialog manager: the real one needs the running application.
import { L } from '../../localization/translate';
import { DialogStandIn } from '../../ui/dialog-stand-in';

/** Records the model it was given. */
export class SettingsDialog extends DialogStandIn {
  constructor(options: unknown = {}) {
    super(L('Settings'), options);
  }

  setModel(model: unknown): void {
    this.record('setModel', model);
  }
}
