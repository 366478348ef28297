// Which web pages may use the demo broker: its own, the app served on loopback, and listed ones.

/** Host names of the machine itself, as `URL` writes them. */
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

export class OriginPolicy {
  private readonly listed: Set<string>;

  /** `listed`: origins beside the loopback ones, such as the broker's own address or an app served elsewhere. */
  constructor(listed: readonly string[]) {
    this.listed = new Set(listed.map(originOf).filter((origin): origin is string => origin !== undefined));
  }

  /**
   * No Origin (a Node client, a page typed into the address bar), an http(s) origin on a
   * loopback host, or a listed origin. "null" and every other origin are refused.
   */
  allows(origin: string | undefined): boolean {
    if (origin === undefined) return true;
    const url = parse(origin);
    if (!url) return false;
    if ((url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK_HOSTS.has(url.hostname)) return true;
    return this.listed.has(url.origin);
  }
}

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

function originOf(address: string): string | undefined {
  const origin = parse(address)?.origin;
  return origin === undefined || origin === 'null' ? undefined : origin;
}
