// `npm start`: the stand-in with the built app on one origin. Faults and reset stay
// in-process functions for tests; this server has no control routes.
import { createDevServer } from './index.ts';

const portText = process.env.PORT ?? '8080';
const port = Number(portText);
if (!/^\d+$/.test(portText) || port > 65535) {
  console.error(`PORT must be a whole number from 0 to 65535, not "${portText}"`);
  process.exit(1);
}

const server = await createDevServer({ port, host: '127.0.0.1', staticDir: 'dist' });
console.log(`Orva Business stand-in: ${server.url}`);
// A development code, the same for every number; the seeded numbers are listed in the README.
console.log(`One-time code for every login: ${server.state.auth.otpCode}`);

let closing = false;
async function shutDown(): Promise<void> {
  if (closing) return;
  closing = true;
  await server.close();
  process.exit(0);
}
process.on('SIGINT', shutDown);
process.on('SIGTERM', shutDown);
