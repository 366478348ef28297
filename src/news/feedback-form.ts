// Two panels, what the user likes and what could be better, each sending its
// text to the trading server as trader feedback with a signature line.
import { getProductName } from '../core/broker-names';
import { getChannelName } from '../core/client-channel';
import { FeedbackType } from '../trading/trading-enums';
import { L } from '../localization/translate';
import { el } from '../ui/el';

/** The maker's address for further suggestions. */
export const FEEDBACK_EMAIL = 'feedback@pelorin.com';

export interface TraderFeedback {
  feedbackType: FeedbackType;
  feedback: string;
  channel: string;
}

export interface FeedbackFormOptions {
  /**
   * The submit call returns nothing, so the form cannot learn of a result and thanks the user as
   * soon as the call has returned.
   */
  serverConnection: { submitTraderFeedback(payload: TraderFeedback): void };
  userAgent?: string;
}

/** The text as typed, a blank line, "--" and the line naming the app and the web view. */
export function signedFeedback(text: string, userAgent: string): string {
  // The typed text goes in untrimmed. "Nice app" becomes "Nice app", an empty line, "--" and the
  // "Sent from" line.
  return `${text}\n\n--\nSent from ${getProductName()} ${getChannelName()} (${userAgent})`;
}

class FeedbackPanel {
  readonly element: HTMLElement;
  readonly textArea: HTMLTextAreaElement;
  readonly submitButton: HTMLButtonElement;
  readonly thanks: HTMLElement;

  constructor(
    readonly type: FeedbackType,
    header: string,
    send: (panel: FeedbackPanel) => void,
  ) {
    const positive = type === FeedbackType.POSITIVE;
    this.textArea = el('textarea', { className: positive ? 'green' : 'red', attrs: { rows: 6 } });
    this.thanks = el('div', 'thanks', [
      el('div', { text: L('Thank you for your feedback!') }),
      el('div', { text: L('Please send further suggestions to {0}.', FEEDBACK_EMAIL) }),
    ]);
    this.submitButton = el('button', { className: 'submit', text: L('Submit feedback'), attrs: { type: 'button' } });
    this.element = el('div', `feedback-panel ${positive ? 'positive' : 'negative'}`, [
      el('div', { className: 'header', text: header }),
      el('div', 'message', [this.textArea, this.thanks]),
      this.submitButton,
    ]);
    this.textArea.addEventListener('input', () => this.updateSubmit());
    this.submitButton.addEventListener('click', () => {
      // A disabled button takes no user clicks, but an event dispatched by script can still reach
      // the listener, so the state is checked again before sending.
      if (!this.submitButton.disabled) send(this);
    });
    this.thanks.addEventListener('click', () => (this.thanks.hidden = true));
    // Must come last, because reset works on the text area, the thanks block and the button built
    // above. A new panel therefore starts empty, with the thanks hidden and the button disabled.
    this.reset();
  }

  reset(): void {
    this.textArea.value = '';
    this.thanks.hidden = true;
    // Setting value from script fires no "input" event, so the button has to be updated by hand
    // here. Without this call it would stay enabled over an empty text area after a submit.
    this.updateSubmit();
  }

  private updateSubmit(): void {
    // Text of spaces or line breaks alone counts as empty. The trimmed copy serves this test only
    // and is not what gets sent.
    this.submitButton.disabled = this.textArea.value.trim() === '';
  }
}

export class FeedbackForm {
  readonly container = el('div', 'feedback-view feedbackContainer');
  readonly panels: readonly FeedbackPanel[];

  constructor(private readonly options: FeedbackFormOptions) {
    const product = getProductName();
    this.panels = [
      new FeedbackPanel(FeedbackType.POSITIVE, L('What do you like about {0}?', product), (panel) => this.handleSubmit(panel)),
      new FeedbackPanel(FeedbackType.NEGATIVE, L('How can we make {0} better?', product), (panel) => this.handleSubmit(panel)),
    ];
    this.container.append(el('div', 'feedback', this.panels.map((panel) => panel.element)));
  }

  /** Sends without waiting for the answer, then empties the panel and thanks the user. */
  handleSubmit(panel: FeedbackPanel): void {
    // The browser's own string is used when the option is null or undefined. An empty string
    // passed as the option is kept.
    const userAgent = this.options.userAgent ?? navigator.userAgent;
    this.options.serverConnection.submitTraderFeedback({
      feedbackType: panel.type,
      feedback: signedFeedback(panel.textArea.value, userAgent),
      channel: getChannelName(),
    });
    // The order matters: the text has been read into the payload before reset empties it, and
    // reset hides the thanks, so they can be shown only afterwards. If the submit call throws,
    // neither line runs and the user's text stays in place.
    panel.reset();
    panel.thanks.hidden = false;
  }

  reset(): void {
    for (const panel of this.panels) panel.reset();
  }
}
