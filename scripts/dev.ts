// `npm run dev`: the stand-in on 8080 and Vite's dev server, whose proxy (vite.config.ts)
// sends the API paths to the stand-in.
import { createServer } from 'vite';
import { createDevServer } from '../dev-server/index.ts';

const standIn = await createDevServer({ port: 8080, host: '127.0.0.1', staticDir: false });
console.log(`Stand-in: ${standIn.url}`);
process.env.DEV_SERVER_URL ??= standIn.url;

const vite = await createServer();
await vite.listen();
vite.printUrls();

let closing = false;
async function shutDown(): Promise<void> {
  if (closing) return;
  closing = true;
  await Promise.all([vite.close(), standIn.close()]);
  process.exit(0);
}
process.on('SIGINT', shutDown);
process.on('SIGTERM', shutDown);
