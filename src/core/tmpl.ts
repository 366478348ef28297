import { escapeHtml } from './escape-html';
import { Markup } from './markup';

const BRACES = /\{([^}]*)\}/g;
const FIELD = /^%(\w+)$/;

/** Attributes whose value is an address. */
const ADDRESS_ATTRIBUTES = new Set(['href', 'src', 'action', 'formaction', 'xlink:href', 'poster', 'data']);
/** Schemes a filled address may have; an address without a scheme is relative and kept. */
const ALLOWED_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);

/** Where a placeholder stands in the markup. */
type Slot =
  | { kind: 'text' }
  /** Inside a tag, where an attribute name would go. */
  | { kind: 'tag' }
  | { kind: 'value'; attribute: string; quoted: boolean; whole: boolean; first: boolean };

type Piece = { literal: string } | { field: string; slot: Slot };

const enum State {
  Text,
  TagName,
  InTag,
  AttributeName,
  AfterName,
  BeforeValue,
  DoubleQuoted,
  SingleQuoted,
  Unquoted,
}

function isSpace(char: string): boolean {
  return char === ' ' || char === '\n' || char === '\t' || char === '\r' || char === '\f';
}

/** Splits a template into literal text and placeholders, each with the place it stands in. */
function parse(template: string): Piece[] {
  const pieces: Piece[] = [];
  let state = State.Text;
  let name = '';
  let attribute = '';
  let valueStarted = false;
  const scan = (text: string): void => {
    for (const char of text) {
      switch (state) {
        case State.Text:
          if (char === '<') state = State.TagName;
          break;
        case State.TagName:
          if (isSpace(char)) state = State.InTag;
          else if (char === '>') state = State.Text;
          break;
        case State.InTag:
          if (char === '>') state = State.Text;
          else if (!isSpace(char) && char !== '/') {
            state = State.AttributeName;
            name = char;
          }
          break;
        case State.AttributeName:
          if (char === '=') state = State.BeforeValue;
          else if (isSpace(char)) state = State.AfterName;
          else if (char === '>') state = State.Text;
          else name += char;
          break;
        case State.AfterName:
          if (char === '=') state = State.BeforeValue;
          else if (char === '>') state = State.Text;
          else if (!isSpace(char)) {
            state = State.AttributeName;
            name = char;
          }
          break;
        case State.BeforeValue:
          attribute = name.toLowerCase();
          valueStarted = false;
          if (char === '"') state = State.DoubleQuoted;
          else if (char === "'") state = State.SingleQuoted;
          else if (char === '>') state = State.Text;
          else if (!isSpace(char)) {
            state = State.Unquoted;
            valueStarted = true;
          }
          break;
        case State.DoubleQuoted:
          if (char === '"') state = State.InTag;
          else valueStarted = true;
          break;
        case State.SingleQuoted:
          if (char === "'") state = State.InTag;
          else valueStarted = true;
          break;
        case State.Unquoted:
          if (isSpace(char)) state = State.InTag;
          else if (char === '>') state = State.Text;
          break;
      }
    }
  };
  const slotHere = (next: string): Slot => {
    switch (state) {
      case State.Text:
        return { kind: 'text' };
      case State.DoubleQuoted:
      case State.SingleQuoted:
        return { kind: 'value', attribute, quoted: true, whole: false, first: !valueStarted };
      case State.BeforeValue:
      case State.Unquoted: {
        if (state === State.BeforeValue) {
          attribute = name.toLowerCase();
          valueStarted = false;
        }
        const ends = next === '' || isSpace(next[0]) || next[0] === '>' || next.startsWith('/>');
        return { kind: 'value', attribute, quoted: false, whole: !valueStarted && ends, first: !valueStarted };
      }
      default:
        return { kind: 'tag' };
    }
  };
  // A filled value continues the value or the name it stands in.
  const afterPlaceholder = (): void => {
    if (state === State.BeforeValue) state = State.Unquoted;
    else if (state === State.InTag || state === State.TagName || state === State.AfterName) {
      state = State.AttributeName;
      name = '';
    }
  };
  let last = 0;
  for (const match of template.matchAll(BRACES)) {
    const index = match.index ?? 0;
    const before = template.slice(last, index);
    scan(before);
    if (before) pieces.push({ literal: before });
    last = index + match[0].length;
    const field = FIELD.exec(match[1]);
    if (!field) {
      // Any other brace group loses its braces.
      scan(match[1]);
      pieces.push({ literal: match[1] });
      continue;
    }
    const slot = slotHere(template.slice(last, template.indexOf('{', last) < 0 ? undefined : template.indexOf('{', last)));
    pieces.push({ field: field[1], slot });
    afterPlaceholder();
    valueStarted = true;
  }
  const rest = template.slice(last);
  if (rest) pieces.push({ literal: rest });
  return pieces;
}

/** True for an address whose scheme is allowed, or that has none (relative). */
function isAllowedAddress(address: string): boolean {
  // Browsers ignore control characters and blanks inside a scheme ("java\tscript:").
  const compact = address.replace(/[\u0000-\u0020\u007f]/g, '');
  const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(compact);
  return !scheme || ALLOWED_SCHEMES.has(scheme[1].toLowerCase());
}

/** Every character but letters, digits, "-", "_" and "." as a character reference. */
function encodeStrictly(text: string): string {
  return text.replace(/[^A-Za-z0-9_.-]/g, (char) => '&#' + char.codePointAt(0) + ';');
}

function fieldText(data: Record<string, unknown> | unknown[], name: string, slot: Slot): string {
  if (!Object.hasOwn(data, name)) return slot.kind === 'value' && slot.whole ? '""' : '';
  const value = (data as Record<string, unknown>)[name];
  if (value instanceof Markup) return value.html;
  let text = value === undefined ? '' : String(value);
  if (slot.kind === 'text') return escapeHtml(text);
  // An attribute name or a bare word in a tag: never more than one harmless token.
  if (slot.kind === 'tag') return text.replace(/[^A-Za-z0-9_-]/g, '');
  if (slot.first && ADDRESS_ATTRIBUTES.has(slot.attribute) && !isAllowedAddress(text)) text = '';
  if (slot.quoted) return escapeHtml(text);
  return slot.whole ? '"' + escapeHtml(text) + '"' : encodeStrictly(text);
}

const parsed = new Map<string, Piece[]>();
const MAX_PARSED_TEMPLATES = 500;

function piecesOf(template: string): Piece[] {
  let pieces = parsed.get(template);
  if (!pieces) {
    pieces = parse(template);
    if (parsed.size >= MAX_PARSED_TEMPLATES) parsed.clear();
    parsed.set(template, pieces);
  }
  return pieces;
}

function fill(template: string, data: Record<string, unknown> | unknown[]): string {
  let out = '';
  for (const piece of piecesOf(template)) {
    out += 'literal' in piece ? piece.literal : fieldText(data, piece.field, piece.slot);
  }
  return out;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Markup);
}

/**
 * Fills the "{%name}" placeholders of a markup template from a record; any
 * other brace group loses its braces. Values are escaped for where they
 * stand, except `Markup` the caller built itself: in text and quoted
 * attributes as entities; an unquoted attribute value is quoted; inside a
 * tag only a plain name survives; an address attribute (`href`, `src`,
 * `action` ...) that a value begins is emptied unless its scheme is http,
 * https, mailto or tel (or it is relative). A list is filled once per
 * element; with several data arguments, or data that is not a record, the
 * arguments are the data and "{%0}", "{%1}" ... name them by position.
 */
export function tmpl(template: string, ...data: unknown[]): string {
  if (data.length === 1 && Array.isArray(data[0])) {
    return data[0].map((element: unknown) => tmpl(template, element)).join('');
  }
  if (data.length === 1 && isRecord(data[0])) return fill(template, data[0]);
  return fill(template, data);
}
