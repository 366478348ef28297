/*
 * Drives the feedback and what's new dialogs through their own controls and checks what leaves
 * them: the payload sent to the server, or the route moves asked of the router. Feedback tests
 * type into a panel, click, and read both the payload and the panel's state. The what's new tests
 * vary the route stack and record the resulting move.
 */
import { describe, expect, it } from 'vitest';
import { getChannelName } from '../core/client-channel';
import { getProductName } from '../core/broker-names';
import { FeedbackDialog } from './feedback-dialog';
import type { TraderFeedback } from './feedback-form';
import { WhatsNewDialog, type WhatsNewRouter } from './whats-new-dialog';

function feedbackDialog() {
  const sent: TraderFeedback[] = [];
  const dialog = new FeedbackDialog({ serverConnection: { submitTraderFeedback: (payload) => void sent.push(payload) }, userAgent: 'TestAgent/1' });
  const [positive, negative] = dialog.form.panels;
  // Assigning a value fires no input event, so it is dispatched by hand; the submit button's state
  // follows from it.
  const type = (panel: typeof positive, text: string) => {
    panel.textArea.value = text;
    panel.textArea.dispatchEvent(new Event('input'));
  };
  return { dialog, sent, positive, negative, type };
}

describe('the feedback form', () => {
  // White space alone does not count as text, but one visible character after a space is enough.
  it.each([
    ['', true],
    ['   \n ', true],
    [' x', false],
  ])('a text %j leaves submit disabled: %s', (text, disabled) => {
    const { positive, type } = feedbackDialog();
    type(positive, text);
    expect(positive.submitButton.disabled).toBe(disabled);
  });

  it('sends the text as typed with the signature, then empties the panel and thanks the user', () => {
    const { sent, negative, type } = feedbackDialog();
    type(negative, '  Faster charts');
    negative.submitButton.click();
    // The two leading spaces survive: blanks matter only for enabling the button, not for what is
    // sent. The signature follows after an empty line and "--".
    expect(sent).toEqual([{ feedbackType: 2, feedback: `  Faster charts\n\n--\nSent from ${getProductName()} ${getChannelName()} (TestAgent/1)`, channel: getChannelName() }]);
    expect([negative.textArea.value, negative.submitButton.disabled, negative.thanks.hidden]).toEqual(['', true, false]);
    negative.thanks.click();
    expect(negative.thanks.hidden).toBe(true);
  });

  // Leaves the panels in different states, one thanking and one half typed, to show that opening
  // resets both.
  it('opens again with both panels cleared, a thanks note included', () => {
    const { dialog, positive, negative, type } = feedbackDialog();
    type(positive, 'Great');
    positive.submitButton.click();
    type(negative, 'Half typed');
    dialog.beforeShow();
    expect([positive.thanks.hidden, negative.textArea.value, negative.submitButton.disabled]).toEqual([true, '', true]);
  });
});

describe("what's new", () => {
  // A sign-up or sign-in route in the stack makes OK push the symbols, even where "symbols" is
  // already stacked below; otherwise, an empty stack included, it pops.
  it.each<[string, string[], string[]]>([
    ['over the demo sign-up it goes on to the symbols', ['symbols', 'accounts/sign-up-demo'], ['push symbols']],
    ['over the trading sign-in it goes on to the symbols', ['accounts/sign-in'], ['push symbols']],
    ['opened from the menu it returns', ['positions', 'menu'], ['pop']],
    ['with nothing stacked it returns', [], ['pop']],
  ])('%s', (_case, stack, moves) => {
    const log: string[] = [];
    const router: WhatsNewRouter = { stack, pushRoute: (path) => void log.push('push ' + path), popRoute: () => void log.push('pop') };
    const dialog = new WhatsNewDialog(() => router);
    dialog.hidden = false;
    dialog.okButton.click();
    expect(log).toEqual(moves);
  });

  it('shows the ten sections, each with a screenshot', () => {
    // The content is complete without a router. A section added or removed changes both counts.
    const dialog = new WhatsNewDialog(() => undefined);
    expect([dialog.$content.querySelectorAll('h2').length, dialog.$content.querySelectorAll('img.screenshot').length]).toEqual([10, 10]);
  });
});
