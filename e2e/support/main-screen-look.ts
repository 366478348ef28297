/*
 * Supplies a fixed CSS text for the main screen and the means to load it into a browser context's
 * pages ahead of their own scripts. One function registers any CSS as an init script, and the
 * other hands it the main screen's text. The context keeps that script and runs it anew in each
 * document, so await either call before opening the page. The text only reacts to state classes
 * such as `show`, `selected` and `pressed`, which the page itself has to toggle. A closed drawer
 * is 304px wide but shifted by -300px, so 4px of it stay over the screen's left edge.
 */
import type { BrowserContext } from 'playwright-core';

/**
 * A plain look of the main screen (top bar, tabs, pages, floating buttons,
 * bottom bar, side menu and its overlay), until the theme sheets style these
 * classes; the geometry of the side menu is the one its view relies on.
 */
export const MAIN_SCREEN_LOOK = `
html, body { margin: 0; height: 100%; overflow: hidden; }
body { font: 14px/1.3 Arimo, Arial, sans-serif; background: #292929; color: #fff; }
#container { position: relative; display: flex; flex-direction: column; height: 100%; }
#app { position: absolute; left: 0; top: 0; width: 1px; height: 1px; overflow: hidden; opacity: 0; pointer-events: none; }
.icon-button { display: inline-flex; align-items: center; justify-content: center; width: 48px; height: 48px; font-size: 22px; color: #fff; flex: none; }
.topBarBg { flex: none; background: #1f1f1f; }
.topBar { display: flex; align-items: center; height: 48px; position: relative; }
.topBar .title { flex: 1; font-size: 15px; white-space: nowrap; overflow: hidden; }
.topBar .filterTitle { display: none; flex: 1; font-size: 16px; }
.topBarBg.filter-mode .filterTitle { display: block; }
.topBarBg.filter-mode .title { display: none; }
.topBar .symbolInfoBtn, .topBar .newOrderBtn, .topBar .searchBtn, .topBar .b-top-bar__collapse-expand-button { display: none; }
.topBar .b-top-bar__button_show { display: inline-flex; }
.b-menu-drawer__exclamation-at-right::after { content: '!'; position: absolute; top: 1px; left: 36px; color: #f05824; font-size: 22px; }
.badge { display: inline-block; min-width: 19px; padding: 0 4px; margin-right: 6px; border-radius: 2px; text-align: center; font-size: 12px; }
.badge.demo { background: #f0a000; color: #000; }
.badge.live { background: #009344; }
.badge.account-status { width: 10px; height: 10px; min-width: 0; padding: 0; border-radius: 5px; background: #888; }
.badge.account-status.trading-enabled { background: #009344; }
.tab-bar { flex: none; overflow: hidden; white-space: nowrap; background: #222; border-bottom: 1px solid #444; }
.tab-bar .tabs { display: inline-flex; will-change: transform; }
.tab { flex: none; padding: 13px 16px; color: #aaa; text-transform: uppercase; font-size: 13px; }
.tab.selected { color: #fff; box-shadow: inset 0 -3px 0 #009344; }
.tab .message, .main-menu_item .message { margin-left: 6px; padding: 1px 6px; border-radius: 2px; background: #00602d; color: #fff; font-size: 12px; }
.tab .message.grayed, .main-menu_item .message.grayed { background: #676767; }
.main-view { position: relative; flex: 1 1 auto; min-height: 0; }
.swipe-container { position: relative; overflow: hidden; height: 100%; }
.swipe-container .scroller { display: flex; height: 100%; will-change: transform; }
.slide { flex: none; height: 100%; }
.slide-content { height: 100%; overflow-y: auto; overscroll-behavior: contain; }
.symbol-view-manager, .historyView, .transactionsView { padding: 12px 16px; }
.b-favorite-symbols-header, .historyView .title, .transactionsView .title { font-size: 18px; margin-bottom: 8px; }
.symbolwatch { padding: 14px 0; border-bottom: 1px solid #3a3a3a; }
.fake-page-note { color: #888; }
.header-bar, .b-table-row__title { display: grid; align-items: center; column-gap: 4px; padding: 0 6px; }
.positionsView .header-bar, .positionsView .b-table-row__title { grid-template-columns: 52px 1.4fr 0.7fr 0.6fr 1fr 0.9fr 0 36px; }
.ordersView .header-bar, .ordersView .b-table-row__title { grid-template-columns: 1.5fr 0.9fr 0.6fr 1fr 0 36px; }
.positionsView .column-7, .ordersView .b-table-row__title .column-5, .ordersView .header-bar .column-5 { overflow: hidden; width: 0; }
.header-bar { height: 28px; background: #333; color: #aaa; font-size: 11px; }
.b-table-row__title { min-height: 52px; border-bottom: 1px solid #3a3a3a; }
.positionsView .icon-button, .ordersView .icon-button { width: 30px; height: 30px; font-size: 18px; }
.b-table-row-content { display: none; }
.c_up_trend { color: #00c65c; }
.c_down_trend { color: #f05824; }
.main-action-button { position: absolute; right: 16px; bottom: 16px; width: 56px; height: 56px; border: 0; border-radius: 28px; background: #009344; color: #fff; font-size: 24px; display: none; box-shadow: 0 2px 6px rgba(0,0,0,.5); }
.main-action-button.show { display: flex; align-items: center; justify-content: center; }
.main-action-button .icon-button { width: auto; height: auto; }
.bottom-main-bar { flex: none; background: #1a1a1a; border-top: 1px solid #444; padding: 4px 8px; font-size: 12px; }
.bottom-main-bar .extra-items-container { display: flex; }
.bottom-main-bar .extra-item { flex: 1; text-align: center; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
.bottom-main-bar .extra-label { color: #aaa; font-size: 11px; }
.bottom-main-bar .mismatch { color: #f15a24; }
.bottom-extra-bar:empty { display: none; }
.main-menu-drawer { position: fixed; top: 0; bottom: 0; left: 0; width: 304px; padding-right: 16px; box-sizing: border-box; z-index: 2000; transform: translateX(-300px); transition: transform 300ms cubic-bezier(0.165, 1.015, 0.71, 0.925); background: transparent; }
.main-menu-drawer.show { transform: none; }
.main-menu-drawer.hiding { transform: translateX(-300px); }
.main-menu-drawer .topBar { display: none; }
.main-menu-drawer .content-wrapper, .main-menu-drawer .dialog-content { height: 100%; }
.main-menu-drawer .content { width: 300px; height: 100%; overflow-y: auto; background: #333; }
.drawer-overlay { position: absolute; inset: 0; z-index: 1000; background: #000; opacity: 0; transform: translateX(-100%); transition: opacity 300ms; }
.drawer-overlay.visible { transform: none; }
.drawer-overlay.show { transform: none; opacity: 0.7; }
.main-menu-drawer .profile { margin: 17px; }
.main-menu-drawer .profile .label { color: #aaa; }
.main-menu-drawer .pelid { font-size: 18px; margin-bottom: 17px; }
.main-menu-drawer .signin-with-pelid { width: 100%; height: 36px; border: 0; border-radius: 3px; background: #555; color: #fff; font-size: 14px; }
.main-menu-drawer .account-select-wrapper { position: relative; height: 48px; background: #444; }
.main-menu-drawer .account-select { position: absolute; inset: 0; opacity: 0; }
.main-menu-drawer .account-title { position: absolute; inset: 0 35px 0 8px; line-height: 48px; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; pointer-events: none; }
.main-menu-drawer hr { border: 0; border-top: 1px solid #444; margin: 4px 0; }
.main-menu_item { display: flex; align-items: center; height: 48px; }
.main-menu_item .itemTitle { flex: 1; white-space: nowrap; overflow: hidden; }
.main-menu_item.active { background: #444; }
.main-menu_item.pressed { background: #555; }
.main-menu_item.disabled { color: #888; }
.main-menu-drawer .bonuses, .main-menu-drawer .price-alerts { display: none; }
.main-menu-drawer.show-bonuses-item .bonuses, .main-menu-drawer.show-price-alerts-item .price-alerts { display: flex; }
.main-menu_item[hidden] { display: none; }
.b-menu-drawer__text-warning { color: #f05824; }
.selectListContainerNew { position: absolute; z-index: 3000; background: #444; }
`;

/**
 * Puts a plain look into every page the context opens, from the start, as a
 * constructed sheet (which the content policy admits); the app's theme sheets,
 * adopted later, win over it where both style a class.
 */
export async function usePlainLook(context: BrowserContext, css: string): Promise<void> {
  // The callback is serialized and runs in the browser, where this function's variables don't
  // exist; that is why the CSS travels as the second argument and arrives as `text`. It runs once
  // a document is created and before the page's scripts, so the look is there from the first
  // rendering. A page already loaded when this is called stays as it was until its next
  // navigation. Playwright leaves the order of several init scripts undefined, so two looks
  // registered on one context shouldn't depend on which comes first.
  await context.addInitScript((text) => {
    // A constructed sheet can be adopted only by the document it was made in, so each document
    // builds its own here instead of sharing one.
    const sheet = new CSSStyleSheet();
    // The synchronous form fills the sheet before the next line adopts it, leaving no moment with
    // an empty look. CSS parsing drops an invalid rule silently, so a typo in the text shows up as
    // a missing style, not as an error.
    sheet.replaceSync(text);
    // Assigning replaces the whole list, so the sheets already adopted are spread in first. Page
    // code that adds its sheets must likewise keep the existing ones, or this look disappears.
    // Order decides only between rules of equal specificity: a later `.tab` rule beats the `.tab`
    // here, while `.main-menu-drawer .topBar`, with two classes, still beats a later plain
    // `.topBar`.
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
  }, css);
}

/**
 * The overlay depends on two classes: `visible` brings it from -100% back over the screen while
 * still transparent, then `show` fades it to 0.7 over 300ms. Its z-index of 1000 keeps it below
 * the drawer at 2000.
 */
export function useMainScreenLook(context: BrowserContext): Promise<void> {
  // Returning the promise lets the caller wait until the script is registered and see a failure to
  // do so.
  return usePlainLook(context, MAIN_SCREEN_LOOK);
}
