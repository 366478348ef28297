// `npm start`: serves the app on localhost (and, once it exists, the demo broker beside it).
import { createServer } from 'vite';

const server = await createServer({ server: { host: '127.0.0.1', port: 5173 } });
await server.listen();
const address = server.resolvedUrls?.local[0] ?? 'http://127.0.0.1:5173/';
console.log(`Tessaline terminal: ${address}`);
console.log('Press Ctrl+C to stop.');

const stop = async (): Promise<void> => {
  await server.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
