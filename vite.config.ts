import { defineConfig } from 'vite';
import { hostPagePlugin } from './scripts/host-page-plugin';

export default defineConfig({
  plugins: [hostPagePlugin()],
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  build: { outDir: 'dist', sourcemap: true },
});
