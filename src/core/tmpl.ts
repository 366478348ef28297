import { escapeHtml } from './escape-html';
import { Markup } from './markup';

const BRACES = /\{([^}]*)\}/g;
const FIELD = /^%(\w+)$/;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Markup);
}

function fieldText(data: Record<string, unknown> | unknown[], name: string): string {
  if (!Object.hasOwn(data, name)) return '';
  const value = (data as Record<string, unknown>)[name];
  if (value === undefined) return '';
  if (value instanceof Markup) return value.html;
  return escapeHtml(String(value));
}

function fill(template: string, data: Record<string, unknown> | unknown[]): string {
  return template.replace(BRACES, (_whole, inner: string) => {
    const field = FIELD.exec(inner);
    return field ? fieldText(data, field[1]) : inner;
  });
}

/**
 * Fills the "{%name}" placeholders of a markup template from a record; any
 * other brace group loses its braces. Values are escaped, except `Markup`
 * the caller built itself. A list is filled once per element; with several
 * data arguments, or data that is not a record, the arguments are the data
 * and "{%0}", "{%1}" ... name them by position.
 */
export function tmpl(template: string, ...data: unknown[]): string {
  if (data.length === 1 && Array.isArray(data[0])) {
    return data[0].map((element: unknown) => tmpl(template, element)).join('');
  }
  if (data.length === 1 && isRecord(data[0])) return fill(template, data[0]);
  return fill(template, data);
}
