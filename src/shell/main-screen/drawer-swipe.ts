// The drawer's size and the distances of the finger that pulls it open, shared by the
// drawer and by the strip that stands in for it until its code has loaded.

/** The panel's width; hidden, it is shifted this far to the left. */
export const DRAWER_WIDTH = 300;
/** An opening swipe starts closer than this to the left screen edge. */
export const SWIPE_RIGHT_START_TILL = 10;
/** A swipe opens or closes only when it travelled more than this horizontally. */
export const ACCEPTED_SWIPE_DISTANCE = 60;
/** The route that shows the drawer. */
export const MENU_ROUTE = 'menu';
