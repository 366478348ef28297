// The one window state that the funds-management and profile-management dialogs share: where they stand and how large they are.
import { TypedEvent } from '../../core/typed-event';
import type { DialogGeometry } from '../../ui/floating-dialog';

export class UserManagementDialogState {
  /** Raised with the new state at every update. */
  readonly onUpdateState = new TypedEvent<DialogGeometry>();
  private state: DialogGeometry = {};

  init(_services: unknown): void {}

  getState(): DialogGeometry {
    return this.state;
  }

  updateState(state: DialogGeometry): void {
    this.state = state;
    this.onUpdateState.raise(state);
  }
}
