import { QorIdDialogSignInPage, type QorSignInPageServices } from '../../account/qor-id-dialog-sign-in-page';
import { el } from '../../ui/el';

/**
 * The desktop's sign-in page of the group's identity dialog: the phone
 * page's forms under the page's title, without its open-account buttons
 * (the dialog has a create-account page for those). A successful sign-in
 * closes the dialog.
 */
export class QorIdSignInPage extends QorIdDialogSignInPage {
  constructor(options: { title: string; className: string; services: QorSignInPageServices }) {
    super(options.services);
    this.title = options.title;
    this.container.classList.add(options.className);
    for (const form of [this.forms.signIn, this.forms.resetPassword]) form.prepend(el('h2', { text: options.title }));
  }

  protected override accountButtons(): HTMLElement[] {
    return [];
  }

  override onSignInSuccess(): void {
    super.onSignInSuccess();
    this.trigger('close');
  }
}
