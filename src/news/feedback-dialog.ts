// The "Feedback" dialog: the feedback form, emptied at every showing.
import { L } from '../localization/translate';
import { Dialog } from '../ui/mobile-dialog';
import { FeedbackForm, type FeedbackFormOptions } from './feedback-form';

export class FeedbackDialog extends Dialog {
  readonly form: FeedbackForm;

  constructor(options: FeedbackFormOptions) {
    super({ className: 'feedback-dialog', fullscreenMode: true, title: L('Feedback') });
    this.form = new FeedbackForm(options);
    this.$content.append(this.form.container);
  }

  override beforeShow(...args: unknown[]): void {
    super.beforeShow(...args);
    // Runs at each showing after the base class's own preparation, so a draft or a thank-you note
    // left from an earlier showing is cleared while the same form object is kept.
    this.form.reset();
  }
}
