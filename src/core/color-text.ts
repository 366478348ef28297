// Whether an outside text may be used as a colour, as the chart's saved settings and drawings are read.

const HEX_COLOUR = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const CHANNEL = '\\s*\\d{1,3}(?:\\.\\d+)?%?\\s*';
const ALPHA = '\\s*(?:0|1|0?\\.\\d+|\\d{1,3}%)\\s*';
const FUNCTIONAL_COLOUR = new RegExp(`^(?:rgb|hsl)a?\\((?:${CHANNEL},){2}${CHANNEL}(?:,${ALPHA})?\\)$`, 'i');
const NAMED_COLOUR = /^[a-z]{3,20}$/i;

/**
 * Whether the text is a colour and nothing else: "#" with 3, 4, 6 or 8 hex
 * digits, rgb()/rgba()/hsl()/hsla() of plain numbers, or a colour name.
 */
export function isColorText(text: unknown): text is string {
  return typeof text === 'string' && (HEX_COLOUR.test(text) || FUNCTIONAL_COLOUR.test(text) || NAMED_COLOUR.test(text));
}
