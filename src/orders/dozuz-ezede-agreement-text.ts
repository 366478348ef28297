import { getLegalName } from '../core/broker-names';
import { Markup } from '../core/markup';
import { LMarkup } from '../localization/translate';

/**
 * The terms of the order-submission modes, one translatable text: "{0}",
 * "{1}" and "{2}" are the word tap in lower case, capitalised and upper case,
 * "{3}" the place of the setting and "{4}" the broker's legal name.
 * Paragraphs are separated by an empty line.
 */
export const AGREEMENT_TEXT = [
  'By confirming with OK you accept the terms below for the submission of orders with one or two {0}s.',
  'Single-{1} mode (the default): a single {0} on a rate button sends the order to your broker at once, without any confirmation.',
  'Double-{1} mode: a double {0} on a rate button sends the order at once; a single {0} does nothing.',
  'Disabled mode: a {0} on a rate button opens the order dialog, and the order is sent from there.',
  'IN THE SINGLE-{2} AND DOUBLE-{2} MODES THERE IS NO FURTHER CONFIRMATION OF YOUR ORDER. AN ORDER CANNOT BE WITHDRAWN ONCE IT HAS BEEN SENT.',
  'You can change the mode or switch it off at any time {3}.',
  'By choosing the single-{0} or double-{0} mode you accept the risks of sending orders without confirmation, including orders sent by mistake, and you agree that {4} is not liable for any loss that results from them.',
].join('\n\n');

/** The place of the setting, in bold. */
const SETTING_PLACE = 'in <b>Settings &gt; Quick Trade</b>';

/** The agreement as markup: translated as a whole, then filled by number; the broker's name is escaped. */
export function getAgreementContent(): Markup {
  const filled = LMarkup(AGREEMENT_TEXT, 'tap', 'Tap', 'TAP', LMarkup(SETTING_PLACE), getLegalName());
  return filled.replaceAll('\n\n', Markup.html`<br><br>`);
}

/** Collapsed, the agreement shows this many characters: 407 of the text and "...". */
export const COLLAPSED_AGREEMENT_LENGTH = 410;

/** The markup cut to `length` characters with "...", never inside a tag or an entity. */
export function ellipsisMarkup(content: Markup, length = COLLAPSED_AGREEMENT_LENGTH): Markup {
  const html = content.html;
  if (html.length <= length) return content;
  let cut = length - 3;
  const tagStart = html.lastIndexOf('<', cut);
  if (tagStart >= 0 && html.indexOf('>', tagStart) >= cut) cut = tagStart;
  const entityStart = html.lastIndexOf('&', cut);
  if (entityStart >= 0 && !html.slice(entityStart, cut).includes(';') && cut - entityStart < 8) cut = entityStart;
  return Markup.html`${content.slice(0, cut)}...`;
}

/** The agreement as its panel shows it: whole, or collapsed with "..." and "Read more". */
export function agreementPanelMarkup(expanded: boolean): Markup {
  const content = getAgreementContent();
  if (expanded) return content;
  return Markup.html`${ellipsisMarkup(content)}<br><span class="read-more">${LMarkup('Read more')}</span>`;
}
