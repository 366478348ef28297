// Stand-ins of the Qor group's framed account dialogs, until their issue
// comes: titled screens that record what they were asked to show.
import { DialogStandIn } from '../ui/dialog-stand-in';

export interface TitledDialogOptions {
  title: string;
  className?: string;
  [option: string]: unknown;
}

/** The Qor group's demo-account, identity-creation, portal and live-account frames. */
export class QorFrameDialog extends DialogStandIn {
  constructor(options: TitledDialogOptions) {
    super(options.title, options);
  }
}

export class QorDemoAccountDialog extends QorFrameDialog {}
export class QorCreateIdDialog extends QorFrameDialog {}
export class MyQorDialog extends QorFrameDialog {}
export class QorLiveAccountDialog extends QorFrameDialog {}
