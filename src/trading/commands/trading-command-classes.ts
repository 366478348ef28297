// The trading commands' classes: a chunk of their own, imported through `tradingCommandCode`
// on the first order or when the page is idle after the first screen.
export { AmendPendingOrderCommand } from './amend-pending-order-command';
export { AmendPositionProtectionCommand } from './amend-position-protection-command';
export { AmendPositionVolumeCommand } from './amend-position-volume-command';
export { CancelPendingOrderCommand } from './cancel-pending-order-command';
export { ClosePositionCommand } from './close-position-command';
export { CreateMarketOrderCommand } from './create-market-order-command';
export { CreatePendingOrderCommand } from './create-pending-order-command';
