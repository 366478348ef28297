/**
 * A GET of url: success receives the answer (parsed when it is JSON, else
 * its text), error the failure (an HTTP status other than 2xx included).
 */
export function requestURIWithAjax(
  url: string,
  success: (answer: unknown) => void,
  error?: (failure: unknown) => void,
): void {
  fetch(url)
    .then(async (response) => {
      if (!response.ok) throw new Error('GET ' + url + ' failed with status ' + response.status);
      const type = response.headers.get('content-type') ?? '';
      return type.includes('json') ? response.json() : response.text();
    })
    .then(success, (failure: unknown) => error?.(failure));
}
