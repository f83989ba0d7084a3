// `npm run dev`: the stand-in on 8080 and Vite's dev server, whose proxy (vite.config.ts)
// sends the API and picture paths to the stand-in.
import { createServer } from 'vite';
import { createDevServer } from '../dev-server/index.ts';

const standInPort = 8080;
process.env.DEV_SERVER_URL ??= `http://127.0.0.1:${standInPort}`;

// Vite first: the stand-in lets the dev server's page call it directly (an API base URL set
// to the stand-in), and that page's origin is known only once Vite has found its port.
const vite = await createServer();
await vite.listen();
const urls = vite.resolvedUrls;
const viteOrigins = [...(urls?.local ?? []), ...(urls?.network ?? [])].map((url) => new URL(url).origin);

let standIn: Awaited<ReturnType<typeof createDevServer>>;
try {
  standIn = await createDevServer({
    port: standInPort,
    host: '127.0.0.1',
    staticDir: false,
    allowedOrigins: viteOrigins,
  });
} catch (error) {
  console.error('The stand-in could not start:', error);
  await vite.close();
  process.exit(1);
}
console.log(`Stand-in: ${standIn.url}`);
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
