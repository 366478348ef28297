import { StateEmitter } from '../../core/state-emitter';
import { TypedEvent } from '../../core/typed-event';

/** The phone's theme until the user picks one: "light", which is also what the saved state records then. */
export class DefaultThemeProvider {
  /** The theme service refreshes on it; the phone's provider never raises it. */
  readonly changed = new TypedEvent<void>();
  /** No value until `init`, then true. */
  readonly initialised = new StateEmitter<boolean>();

  init(): void {
    this.initialised.next(true);
  }

  getTheme(): string {
    return 'light';
  }

  getThemeToSave(): string {
    return 'light';
  }
}
