/** Stands in for the user-management dialog's state until that dialog is built: nothing saved. */
export class UserManagementDialogStateStandIn {
  init(_services: unknown): void {}

  getState(): Record<string, never> {
    return {};
  }

  setState(_state: unknown): void {}
}
