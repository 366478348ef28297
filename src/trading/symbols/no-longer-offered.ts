import { L } from '../../localization/translate';

/** What the user is told when acting on a symbol the catalogue no longer offers. */
export function noLongerOffered(): { title: string; content: string } {
  return { title: L('Symbol unavailable'), content: L('This symbol is no longer offered.') };
}

/** What the user is told when a name leads to no symbol of the catalogue. */
export function symbolNotAvailable(name: string): { title: string; content: string } {
  return { title: L('Symbol unavailable'), content: L('{0} is not available.', name) };
}
