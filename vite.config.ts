import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

const page = (path: string): string => fileURLToPath(new URL(path, import.meta.url));

export default defineConfig(({ mode }) => ({
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  build: {
    outDir: 'dist',
    sourcemap: true,
    // The demo build, which the browser tests serve, also holds their chart fixture page.
    rolldownOptions:
      mode === 'demo' ? { input: { main: page('index.html'), 'chart-pane': page('e2e/pages/chart-pane.html') } } : undefined,
  },
}));
