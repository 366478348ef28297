/** The names the information dialogs are registered under. */
export const INFO_DIALOGS = {
  order: 'orderInfoDialog',
  doneOrder: 'doneOrderInfoDialog',
  deal: 'dealInfoDialog',
  position: 'positionInfoDialog',
  marketSnapshot: 'marketSnapshotDialog',
  orderAction: 'orderActionDialog',
} as const;
