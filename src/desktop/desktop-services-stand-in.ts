/** Stands in for the introducing-broker service until the IB centre is built: no IB account, no commands. */
export class IbServiceStandIn {
  readonly isIB = false;

  init(_services: unknown): void {}
}

/** Stands in for the user-management dialog's state until that dialog is built: nothing saved. */
export class UserManagementDialogStateStandIn {
  init(_services: unknown): void {}

  getState(): Record<string, never> {
    return {};
  }

  setState(_state: unknown): void {}
}
