/** A GET of a JSON document that fails after `timeoutMs`. */
export type FetchJson = (url: string, timeoutMs: number) => Promise<unknown>;

type FetchFn = (url: string, init: { signal: AbortSignal; cache: RequestCache }) => Promise<Response>;

/** `fetchJson` over the platform's `fetch`; a non-2xx answer or a body that is not JSON fails. */
export function createFetchJson(send: FetchFn = (url, init) => fetch(url, init)): FetchJson {
  return async (url, timeoutMs) => {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const response = await send(url, { signal: controller.signal, cache: 'no-store' });
      if (!response.ok) throw new Error('GET ' + url + ' answered ' + response.status);
      return await response.json();
    } finally {
      clearTimeout(timer);
    }
  };
}
