/** What a secret value is replaced with. */
export const REDACTED = '[redacted]';

/**
 * True for a key that names a password, a password hash or a token, such as
 * "password", "passwordHash", "authToken", "reconnectToken" or
 * "connection:authToken". Only the last segment of a dotted or colon key counts.
 */
export function isSecretKey(key: string): boolean {
  const last = key.split(/[.:]/).pop() ?? '';
  const name = last.toLowerCase().replace(/[^a-z0-9]/g, '');
  return /(password|passwd|pwd)(hash|md5)?$/.test(name) || name === 'pass' || /token$/.test(name) || /secret$/.test(name);
}

const VALUE = String.raw`("(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'|[^\s,}\]]+)`;
// "key": value or 'key': value (JSON and quoted record texts).
const QUOTED_KEY = new RegExp(String.raw`(["'])([^"'\\\s]+)\1(\s*:\s*)` + VALUE, 'g');
// { key: value, key: value } (record literals).
const BARE_KEY = new RegExp(String.raw`([{,]\s*)([A-Za-z_$][\w$]*)(\s*:\s*)` + VALUE, 'g');
// key=value (queries, form bodies, settings lines).
const ASSIGNMENT = /([\w.:-]+)=([^&\s,;"'<>]*)/g;

function maskValue(value: string): string {
  const quote = value[0];
  return quote === '"' || quote === "'" ? quote + REDACTED + quote : REDACTED;
}

function redactText(text: string): string {
  return text
    .replace(QUOTED_KEY, (match, quote: string, key: string, separator: string, value: string) =>
      isSecretKey(key) ? quote + key + quote + separator + maskValue(value) : match,
    )
    .replace(BARE_KEY, (match, lead: string, key: string, separator: string, value: string) =>
      isSecretKey(key) ? lead + key + separator + maskValue(value) : match,
    )
    .replace(ASSIGNMENT, (match, key: string, value: string) =>
      isSecretKey(key) && value !== '' ? key + '=' + REDACTED : match,
    );
}

function redactRecord(value: unknown, seen: WeakMap<object, unknown>): unknown {
  if (typeof value === 'string') return redactText(value);
  if (typeof value !== 'object' || value === null) return value;
  const known = seen.get(value);
  if (known !== undefined) return known;
  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    seen.set(value, copy);
    for (const item of value) copy.push(redactRecord(item, seen));
    return copy;
  }
  if (ArrayBuffer.isView(value) || value instanceof Date) return value;
  const copy: Record<string, unknown> = {};
  seen.set(value, copy);
  for (const [key, field] of Object.entries(value)) {
    copy[key] = isSecretKey(key) ? REDACTED : redactRecord(field, seen);
  }
  return copy;
}

/**
 * Hides passwords, password hashes and tokens. A text has the values of
 * secret keys masked in its JSON-like and key=value parts; a record is copied
 * with the fields of secret keys replaced, at any depth. Other values are
 * returned as they are.
 */
export function redact(value: string): string;
export function redact<T>(value: T): T;
export function redact(value: unknown): unknown {
  return redactRecord(value, new WeakMap());
}
