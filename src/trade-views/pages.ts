// The list pages of the main screen, with their tables and rows: one chunk, imported when
// the first of them shows (see `lazy-trade-page.ts`).
export { DealsView } from './deals-view';
export { OrdersView } from './orders-view';
export { PositionsView } from './positions-view';
export { TransactionsView } from './transactions-view';
