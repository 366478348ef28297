/** A login range of a trading proxy. */
export type ProxyEnvironment = {
  env_type?: string;
  env_name?: string;
  range_start?: number;
  range_end?: number;
};

/** A trading proxy in the form the proxy-list service gives it. */
export type TradingProxyRecord = {
  envs?: ProxyEnvironment[];
  friendly_name?: string;
  hostname?: string;
  ipaddr?: string;
  latency?: number;
  uri?: string;
};

/** A built-in trading proxy: a "wss://HOST:PORT/websocket" text, a bare host name, or a proxy record. */
export type TradingProxyEntry = string | TradingProxyRecord;

/** One news feed; only the first entry of `news` is used. */
export type NewsFeedEntry = {
  /** "https://" and the news server's host, no port, path or final "/". */
  url?: string;
  /** Absent: 443 for an "https:" url, else 80. */
  port?: string | number;
  path?: string;
  title?: string;
  icon?: string;
  isVip?: boolean;
};

/** Where the two back ends are and how to open them. */
export type ConnectionKeys = {
  /** HTTPS address of the trading proxy-list service; absent: the fallback list serves. */
  proxyListUrl?: string;
  /** Built-in fallback trading proxies. */
  proxies?: TradingProxyEntry[];
  /** Preferred over `proxies` as the fallback when it has a `proxies` member. */
  _proxyListSnapshot?: { proxies?: TradingProxyEntry[] };
  /** Port of every trading proxy address built from a host name; absent or 0: 8084. */
  proxyPort?: number;
  /** "tarnix-proxy-v1"; absent or empty: no subprotocol offered. */
  tarnixWebsocketBinaryProtocols?: string;
  /** "tarnix-proxy-old"; absent or empty: no subprotocol offered. */
  tarnixWebsocketJSONProtocols?: string;
  /** HTTPS address of the hub proxy-list service; absent: the fallback list serves. */
  hubProxyListUrl?: string;
  /** Hub proxies, each a complete "wss://HOST:PORT" address; absent: an empty list. */
  norveProxies?: string[];
  /** "norve-proxy-old"; absent or empty: no subprotocol offered. */
  norveWebsocketJSONProtocols?: string;
  /** Base address of the identity web service, ending in "/"; absent: the per-broker default. */
  authServiceUrl?: string;
  /** Address template with "{0}" e-mail, "{1}" simple name, "{2}" "Mobile" or "Web"; absent: no pings. */
  userActivityPingURL?: string;
  fixApiAvailable?: boolean;
  fixApiPricePort?: number;
  fixApiTradePort?: number;
  fixApiTargetCompID?: string;
  /** News feeds; absent or empty: no news feature. */
  news?: NewsFeedEntry[];
  newsUrl?: string;
  newsPort?: string | number;
  /** Development and demo builds only: a loopback address of the update manifests (the demo broker's); other builds use the build setting. */
  appUpdateServerUrl?: string;

  // Held by editions, read by nothing.
  norveWebsocketBinaryProtocols?: string;
  norveMirrorJSONProtocol?: string;
  remoteConfigPath?: string;
};
