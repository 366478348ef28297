/** The broker group's remembered sign-in e-mail address, LZW-encoded. */
export const QOR_START_APP_WITH_PREFILLED_FAKE_PASSWORD = 'qor:startAppWithPrefilledFakePassword';
/** Length of the password typed at that sign-in, as decimal text. */
export const QOR_PREFILLED_FAKE_PASSWORD_LENGTH = 'qor:prefilledFakePasswordLength';

const PROBE_KEY = 'test';

/** Whether session storage takes writes (private browsing may refuse them). */
function sessionStorageWritable(): boolean {
  try {
    globalThis.sessionStorage.setItem(PROBE_KEY, '1');
    globalThis.sessionStorage.removeItem(PROBE_KEY);
    return true;
  } catch {
    return false;
  }
}

/** Writes value as text under key, unless session storage refuses writes (then silently nothing). */
export function store(key: string, value: unknown): void {
  if (!sessionStorageWritable()) return;
  globalThis.localStorage.setItem(key, String(value));
}

export function storeAsJsonObject(key: string, value: unknown): void {
  store(key, JSON.stringify(value));
}

export function removeValueByKey(key: string): void {
  globalThis.localStorage.removeItem(key);
}

/** The text under key, or nothing. */
export function load(key: string): string | undefined {
  return globalThis.localStorage.getItem(key) ?? undefined;
}

/** The JSON document under key, or nothing; a stored text that is not JSON throws its parse error. */
export function loadAsJsonObject<T = unknown>(key: string): T | undefined {
  const text = load(key);
  return text === undefined ? undefined : (JSON.parse(text) as T);
}
