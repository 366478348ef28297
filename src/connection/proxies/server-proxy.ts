/** The trading logins one proxy serves. */
export interface EnvironmentRange {
  env_type: 'demo' | 'live' | string;
  env_name: string;
  range_start: number;
  range_end: number;
}

/** A proxy as the proxy-list document and the stored router state carry it. */
export interface ServerProxyData {
  envs?: EnvironmentRange[];
  friendly_name?: string | null;
  hostname: string;
  ipaddr?: string | null;
  latency?: number;
  uri?: string | null;
}

const WIDEST_LOGIN = 999999999999;
const SCHEME_AND_HOST = /^wss?:\/\/[^:]/i;

/** One trading-server proxy. */
export class ServerProxy implements ServerProxyData {
  envs?: EnvironmentRange[];
  friendly_name?: string | null;
  hostname: string;
  ipaddr?: string | null;
  latency?: number;
  uri?: string | null;

  /** Copies the six fields of the record; other fields are dropped. */
  constructor(data: ServerProxyData) {
    this.hostname = data.hostname;
    if ('envs' in data) this.envs = data.envs;
    if ('friendly_name' in data) this.friendly_name = data.friendly_name;
    if ('ipaddr' in data) this.ipaddr = data.ipaddr;
    if ('latency' in data) this.latency = data.latency;
    if ('uri' in data) this.uri = data.uri;
  }
}

function fullRange(type: 'live' | 'demo'): EnvironmentRange {
  return { env_type: type, env_name: type, range_start: 0, range_end: WIDEST_LOGIN };
}

/**
 * A proxy from an address text: "ws(s)://host..." gives the host, anything else is the
 * host name itself. Port and path are dropped; the proxy serves every live and demo login.
 */
export function parseProxyDataString(text: string): ServerProxy {
  const trimmed = text.trim();
  const hostname = SCHEME_AND_HOST.test(trimmed) ? trimmed.split(':')[1].replace('//', '') : trimmed;
  return new ServerProxy({
    envs: [fullRange('live'), fullRange('demo')],
    friendly_name: null,
    hostname,
    ipaddr: null,
    latency: Infinity,
    uri: null,
  });
}
