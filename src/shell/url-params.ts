import { getUrlParams, type UrlParams as ParamMap } from '../core/url-params';
import { originOf } from '../branding/window-message-origin';
import { isTrustedStartParameter, type StartParameterTrust } from './start-parameter-guard';

/** Removed from the visible address as soon as the parameters are read. */
const HIDDEN_AT_START = ['demo', 'lang', 'vtoken'] as const;

interface AddressWindow {
  location: Pick<Location, 'href' | 'assign'>;
  history: Pick<History, 'replaceState' | 'state'>;
}

export interface UrlParamsOptions {
  win?: AddressWindow;
  isDevBuild?: boolean;
}

interface BrokerSource {
  brokerConfigService: { get(key: 'authServiceUrl'): unknown };
}

/**
 * The query parameters of the start address, kept for the whole run. The
 * parameters that redirect data or replace the broker's settings answer only
 * when trusted (a development build, or an allowed address).
 */
export class UrlParams {
  readonly initialQueryParams: Readonly<ParamMap>;
  private readonly win: AddressWindow;
  private trust: StartParameterTrust;

  constructor(options: UrlParamsOptions = {}) {
    this.win = options.win ?? window;
    this.trust = { isDevBuild: options.isDevBuild ?? import.meta.env.DEV, allowedAuthServiceOrigins: [] };
    this.initialQueryParams = Object.freeze({ ...getUrlParams(this.win.location.href) });
    for (const name of HIDDEN_AT_START) this.removeParameterFromUrl(name);
  }

  init(services: BrokerSource): void {
    const own = services.brokerConfigService.get('authServiceUrl');
    const origin = typeof own === 'string' ? originOf(own) : undefined;
    this.trust = { ...this.trust, allowedAuthServiceOrigins: origin ? [origin] : [] };
  }

  /** Every parameter that may be used. */
  getInitialParams(): ParamMap {
    const params: ParamMap = {};
    for (const name of Object.keys(this.initialQueryParams)) {
      if (this.has(name)) params[name] = this.initialQueryParams[name];
    }
    return params;
  }

  has(name: string): boolean {
    return Object.hasOwn(this.initialQueryParams, name) && isTrustedStartParameter(name, this.initialQueryParams[name], this.trust);
  }

  get(name: string): string | undefined {
    return this.has(name) ? this.initialQueryParams[name] : undefined;
  }

  get length(): number {
    return Object.keys(this.getInitialParams()).length;
  }

  /** The value, and the parameter leaves the visible address (the map keeps it). */
  pop(name: string): string | undefined {
    this.removeParameterFromUrl(name);
    return this.get(name);
  }

  /**
   * The address without the parameter (a query that becomes empty leaves a
   * trailing "?"); the current history entry takes it when no address was
   * given or it changed, else, when that is refused, the page navigates there.
   */
  removeParameterFromUrl(name: string, address?: string): string {
    const given = address ?? this.win.location.href;
    const url = new URL(given);
    let rebuilt = url.href;
    const params = new URLSearchParams(url.search);
    // The visible address without the parameter is the address as it stands: the history is left alone.
    if (address === undefined && !params.has(name)) return rebuilt;
    if (url.search) {
      params.delete(name);
      rebuilt = `${url.protocol}//${url.host}${url.pathname}?${params.toString()}${url.hash}`;
    }
    if (address === undefined || rebuilt !== address) {
      try {
        this.win.history.replaceState(this.win.history.state, '', rebuilt);
      } catch {
        this.win.location.assign(rebuilt);
      }
    }
    return rebuilt;
  }

  getCountryIsoCode(): string | undefined {
    return this.get('countryIsoCode');
  }

  getCountryName(): string | undefined {
    return this.get('countryName');
  }

  getAbsentSymbolsNames(): string[] | undefined {
    const value = this.get('absentSymbols');
    return value === undefined ? undefined : value.split(',');
  }
}
