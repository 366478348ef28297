// The hub proxy-list document: the hubs, the plants each serves and their proxies.
import type { HttpHandler } from '../demo-broker';

export interface HubProxyListDocument {
  hubs: Array<{ plants: string[]; proxies: Array<Record<string, string | number>> }>;
}

/**
 * Lists the demo hub for its plants. `hostname` is the address without its scheme, as the
 * document form has it; `uri` carries the whole loopback address, which is plain ws.
 */
export function hubProxyListDocument(hubUrl: string, plants: string[]): HubProxyListDocument {
  const url = new URL(hubUrl);
  return {
    hubs: [
      {
        plants: [...plants],
        proxies: [{ hostname: `${url.host}${url.pathname}`, ipaddr: url.hostname, latency: 0, uri: hubUrl }],
      },
    ],
  };
}

export function hubProxyListHandler(document: () => HubProxyListDocument): HttpHandler {
  return (request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD', 'Content-Type': 'text/plain' }).end('Method not allowed');
      return;
    }
    response.writeHead(200, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store' });
    response.end(request.method === 'HEAD' ? undefined : JSON.stringify(document()));
  };
}
