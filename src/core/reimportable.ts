// A module import that can be tried again after a failed fetch. The browser keeps a module that
// failed to load under its address for the page's life, so asking for the same address again
// fails at once; the next try asks for the same file under a fresh address instead.

/** The same-origin address of the module a failed dynamic import names, if it names one. */
export function failedModuleAddress(error: unknown, pageAddress: string = globalThis.location?.href ?? ''): string | undefined {
  const message = error instanceof Error ? error.message : '';
  const named = /(?:dynamically imported module|module script failed)[^:]*:\s*(\S+)\s*$/i.exec(message)?.[1];
  if (!named || !pageAddress) return undefined;
  try {
    const address = new URL(named, pageAddress);
    const page = new URL(pageAddress);
    return address.origin === page.origin && /^https?:$/.test(address.protocol) ? address.href : undefined;
  } catch {
    return undefined;
  }
}

/** `address` with a try number in its query, so the browser fetches it anew. */
export function freshModuleAddress(address: string, attempt: number): string {
  const url = new URL(address);
  url.searchParams.set('attempt', String(attempt));
  return url.href;
}

/**
 * Wraps `load`, a dynamic import: after a load whose fetch failed, the next call imports the
 * module the failure named under a fresh address, and keeps to that address once it loads. A
 * failure naming no address of this page is tried again with `load` itself.
 */
export function reimportable<M>(load: () => Promise<M>, importer: (address: string) => Promise<unknown> = importAddress): () => Promise<M> {
  let failedAddress: string | undefined;
  let loadedAddress: string | undefined;
  let attempt = 0;
  return () => {
    if (loadedAddress) return importer(loadedAddress) as Promise<M>;
    if (!failedAddress) return load().catch(remember);
    const address = freshModuleAddress(failedAddress, ++attempt);
    return (importer(address) as Promise<M>).then((module) => {
      loadedAddress = address;
      return module;
    }, remember);
  };

  function remember(error: unknown): never {
    failedAddress = failedModuleAddress(error) ?? failedAddress;
    throw error;
  }
}

function importAddress(address: string): Promise<unknown> {
  return import(/* @vite-ignore */ address);
}
