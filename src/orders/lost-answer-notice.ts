import { el } from '../ui/el';
import { UIComponent } from '../ui/ui-component';

/** The words a sent action gives while its outcome is not known after a lost connection (empty otherwise). */
interface LostAnswerWords {
  subscribe(callback: (words: string) => void): { unsubscribe(): void };
}

function lostAnswerOf(outcome: unknown): LostAnswerWords | undefined {
  const words = (outcome as { lostAnswer?: Partial<LostAnswerWords> } | null | undefined)?.lostAnswer;
  return typeof words?.subscribe === 'function' ? (words as LostAnswerWords) : undefined;
}

/**
 * A line of a trading form that says, while the action sent from it has an outcome that a lost
 * connection hides, that it is not known; hidden otherwise.
 */
export class LostAnswerNotice extends UIComponent {
  private readonly $text = el('div', 'info-row');
  private following: { unsubscribe(): void } | undefined;

  constructor() {
    super({ className: 'additional-info lost-answer-notice' });
    this.container.append(this.$text);
    this.container.hidden = true;
  }

  /** Follows the action just sent (a command or its handle); anything without such words shows nothing. */
  follow(outcome: unknown): void {
    this.stop();
    this.following = lostAnswerOf(outcome)?.subscribe((words) => this.write(words));
  }

  /** The form was left or starts again: nothing to say. */
  clear(): void {
    this.stop();
    this.write('');
  }

  override destroy(): void {
    this.stop();
    super.destroy();
  }

  private stop(): void {
    this.following?.unsubscribe();
    this.following = undefined;
  }

  private write(words: string): void {
    if (this.$text.textContent !== words) this.$text.textContent = words;
    this.container.hidden = words === '';
  }
}
