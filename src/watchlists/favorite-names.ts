// How the watchlist page changes a list's symbol names: the add-symbols choice merged in,
// and an edit written back without the names the page did not show.

/** In the phone app the favourites page shows at most this many cards. */
export const MOBILE_APP_CARDS_LIMIT = 40;

function unique(names: readonly string[]): string[] {
  return [...new Set(names)];
}

/**
 * The list after the add-symbols dialog, which was opened on the names `offered`: its disabled
 * names first (the dialog cannot show them), then its names still chosen or not offered (added
 * on another device while the dialog was open), in their old order, then the newly chosen ones
 * in the order given. An empty list becomes the choice.
 */
export function mergeChosenSymbols(current: readonly string[], chosen: readonly string[], disabled: readonly string[], offered: readonly string[] = current): string[] {
  if (current.length === 0) return unique(chosen);
  const off = new Set(disabled);
  const wanted = new Set(chosen);
  const held = new Set(current);
  const known = new Set(offered);
  return unique([
    ...current.filter((name) => off.has(name)),
    ...current.filter((name) => !off.has(name) && (wanted.has(name) || !known.has(name))),
    ...chosen.filter((name) => !held.has(name)),
  ]);
}

/**
 * The list after an edit of the cards on screen: the remaining cards in their order, then the
 * names the page never showed (beyond its card limit, or added on another device during the
 * edit), which the edit did not touch. A card whose name the list no longer holds (removed on
 * another device during the edit) stays out.
 */
export function namesAfterEdit(current: readonly string[], shown: readonly string[], remaining: readonly string[]): string[] {
  const onScreen = new Set(shown);
  const held = new Set(current);
  return unique([...remaining.filter((name) => held.has(name)), ...current.filter((name) => !onScreen.has(name))]);
}

/** The names the page builds cards for: in the phone app the first 40, in a phone browser all. */
export function namesToShow(names: readonly string[], isMobileApp: boolean): string[] {
  return isMobileApp ? names.slice(0, MOBILE_APP_CARDS_LIMIT) : names.slice();
}
