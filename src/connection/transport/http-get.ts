/** The part of `fetch` the connection services use. */
export type FetchFunction = (url: string, init: { signal: AbortSignal; cache?: RequestCache }) => Promise<Response>;

export const browserFetch: FetchFunction = (url, init) => fetch(url, init);

/** The address with "?" and the current time in milliseconds appended, so that no cache answers it. */
export function withTimeQuery(url: string): string {
  return url + '?' + Date.now();
}

/** GETs the address; rejects on a network failure or when no answer came within the time-out. */
export async function httpGet(url: string, timeoutMs: number, send: FetchFunction = browserFetch): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    return await send(url, { signal: controller.signal, cache: 'no-store' });
  } finally {
    clearTimeout(timer);
  }
}

/** GETs a JSON document; rejects as `httpGet` does, on an error status and on a body that is not JSON. */
export async function httpGetJson(url: string, timeoutMs: number, send: FetchFunction = browserFetch): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await send(url, { signal: controller.signal, cache: 'no-store' });
    if (!response.ok) throw new Error('GET ' + url + ' answered with status ' + response.status);
    return await response.json();
  } finally {
    clearTimeout(timer);
  }
}
