// The router's query: read from the start address once, written back with the paths.
import type { QueryRecord } from './route-instance';

/**
 * The query of an address ("?acc=5&demo"): a part without "=" is true; a part's text
 * after a second "=" is ignored; nothing is decoded; "lang" is left out.
 */
export function parseQuery(text: string): QueryRecord {
  const record: QueryRecord = {};
  if (!text) return record;
  for (const part of text.replace(/^\?/, '').split('&')) {
    if (part === '' || part === 'lang') continue;
    const [key, value] = part.split('=');
    record[key] = value === undefined ? true : value;
  }
  delete record.lang;
  return record;
}

/** "?" and the entries joined with "&" (a true value gives the bare key), or nothing for an empty record; as written, not encoded. */
export function buildParamsString(record: Readonly<Record<string, unknown>>): string {
  const parts = Object.entries(record).map(([key, value]) => (value === true ? key : `${key}=${String(value)}`));
  return parts.length === 0 ? '' : '?' + parts.join('&');
}
