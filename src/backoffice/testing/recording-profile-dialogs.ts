// Recording screens in the place of the profile dialogs, for the tests of the dialog manager
// and the routes: the real dialogs need the back office of a signed-in identity.
import { L } from '../../localization/translate';
import { RecordingDialog } from '../../ui/testing/recording-dialog';

export class ProfileManagementDialog extends RecordingDialog {
  constructor(options?: unknown) {
    super(L('Profile Management'), options);
  }

  showNextPage(): void {
    this.record('showNextPage');
  }
}

export class RegistrationDialog extends RecordingDialog {
  constructor(options?: unknown) {
    super(L('Registration Data'), options);
  }
}

export class QuestionnaireDialog extends RecordingDialog {
  constructor(options?: unknown) {
    super(L('Questionnaire'), options);
  }
}

export class UploadDialog extends RecordingDialog {
  constructor(options?: unknown) {
    super(L('Document'), options);
  }
}
