import { preview, type PreviewServer } from 'vite';

export interface AppServer {
  url: string;
  stop(): Promise<void>;
}

/** Serves the built app (dist/) on a free loopback port. */
export async function startAppServer(): Promise<AppServer> {
  const server: PreviewServer = await preview({
    logLevel: 'warn',
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('The preview server did not report its address');
  return {
    url,
    stop: () => server.close(),
  };
}
