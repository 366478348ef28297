/**
 * A plain look of the watch cards (header rows, prices, the trade buttons and
 * the volume picker, the drag handle of the edit mode), until the theme sheets
 * style the cards: laid out so that each button is a target of its own.
 */
export const WATCH_CARD_LOOK = `
.symbolwatch { border-bottom: 1px solid #eee; background: #fff; }
.symbolwatch.highlight { background: #e6f0ff; }
.symbol-item-header-wrapper { display: flex; align-items: center; }
.symbol-item-header { flex: 1; padding: 4px 8px; }
.header-row { display: flex; align-items: center; gap: 8px; }
.header-row:empty { display: none; }
.symbol-name { font-weight: bold; font-size: 14px; }
.fav-btn { display: none; width: 24px; height: 24px; font-size: 18px; color: #f0a000; }
.favorite_mode .fav-btn, .edit-mode-on .fav-btn { display: inline-flex; }
.status-icon { font-size: 11px; color: #888; }
.row-2 .change-percent { flex: 1; font-size: 19px; font-weight: bold; }
.row-2 .price-button { min-width: 80px; text-align: right; font-size: 16px; }
.row-3 { font-size: 11px; color: #777; }
.row-3 .change-pips { flex: 1; }
.price-button .small { font-size: 10px; vertical-align: super; }
.price-button.active { background: #eee; }
.up_trend { color: #009344; }
.down_trend { color: #e0301e; }
.symbolwatch .dragger { display: none; width: 32px; font-size: 22px; text-align: center; color: #999; }
.edit-mode-on .favorites-list .symbolwatch .dragger { display: block; }
.symbol-view__titles { display: flex; justify-content: space-between; padding: 4px 8px; font-size: 11px; color: #888; background: #f4f4f4; }
.symbol-view.empty .symbol-view__card { display: none; }
.unfolded .row-1 .change-percent { font-size: 15px; }
.unfolded .row-4, .unfolded .row-5 { font-size: 12px; color: #777; justify-content: space-between; }
.trade-buttons { display: flex; gap: 6px; padding: 6px 8px; }
.trade-button { flex: 1; display: flex; flex-direction: column; align-items: center; padding: 6px; border-radius: 4px; color: #fff; }
.sell-button { background: #e0301e; }
.buy-button { background: #009344; }
.trade-button.disabled { opacity: 0.4; }
.trade-button .price .small { font-size: 10px; vertical-align: super; }
.trade-button .price .big { font-size: 17px; font-weight: bold; }
.volume-select-holder { flex: 1; display: flex; align-items: center; }
.volume-select-holder select, .volume-select-holder > * { width: 100%; }
`;
