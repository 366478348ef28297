import { genUID } from '../core/ids';
import type { TextInput } from '../ui/text-input';

/**
 * A password field that can stand for a remembered password: it then holds a random
 * placeholder, and the digest behind it stays in memory only, never in the page's markup.
 */
export class RememberedPasswordField {
  private remembered: { placeholder: string; passwordHash: string } | undefined;

  constructor(private readonly field: TextInput) {}

  /** Fills the field for a remembered password's digest; none empties it. */
  fill(passwordHash: string | undefined): void {
    if (!passwordHash) {
      this.remembered = undefined;
      this.field.setValue('');
      return;
    }
    const placeholder = genUID(64);
    this.remembered = { placeholder, passwordHash };
    this.field.setValue(placeholder);
  }

  /** The remembered digest while its placeholder is untouched, else the typed password. */
  credentials(): { password?: string; passwordHash?: string } {
    const typed = String(this.field.getValue());
    if (this.remembered && typed === this.remembered.placeholder) return { passwordHash: this.remembered.passwordHash };
    return { password: typed };
  }

  clear(): void {
    this.fill(undefined);
  }
}
