// Stand-ins of the update prompts, until the update check's issue comes:
// titled screens that record what they were asked to show.
import { L } from '../localization/translate';
import { DialogStandIn } from '../ui/dialog-stand-in';

export class HasUpdateDialog extends DialogStandIn {
  constructor() {
    super(L('Update Available'));
  }
}

export class UnSupportedDialog extends DialogStandIn {
  constructor() {
    super(L('Version not supported'));
  }
}
