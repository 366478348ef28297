import { assert } from './assert';

const DEFAULT_SCHEME = 'wss';
const DEFAULT_PORT = '5030';
// scheme://  host  :port  rest
const HUB_PROXY = /^(?:(wss?):\/\/)?([^:/]*)(?::([^/]*))?(.*)$/;

/** A hub proxy address in full form: scheme "://" host ":" port and the rest (wss and 5030 by default). */
export function normalizeHubProxyUrl(text: string): string {
  const [, scheme = DEFAULT_SCHEME, host, givenPort, rest] = HUB_PROXY.exec(text.trim()) as RegExpExecArray;
  assert(host !== '', 'Domain should be specified', text);
  const port = givenPort || DEFAULT_PORT;
  assert(/^\d+$/.test(port), 'Port should be a valid number', text);
  return scheme + '://' + host + ':' + port + rest;
}
