// A recording screen in the place of the settings dialog, for the tests of the
// dialog manager: the real one needs the running application.
import { L } from '../../localization/translate';
import { RecordingDialog } from '../../ui/testing/recording-dialog';

/** Records the model it was given. */
export class SettingsDialog extends RecordingDialog {
  constructor(options: unknown = {}) {
    super(L('Settings'), options);
  }

  setModel(model: unknown): void {
    this.record('setModel', model);
  }
}
