import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json; charset=utf-8',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.webp': 'image/webp',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};

export type StaticOutcome = 'served' | 'forbidden' | 'missing';

async function fileInside(root: string, urlPath: string): Promise<string | 'forbidden' | null> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return 'forbidden';
  }
  if (decoded.includes('\0')) return 'forbidden';
  const candidate = resolve(root, `.${decoded}`);
  if (candidate !== root && !candidate.startsWith(root + sep)) return 'forbidden';
  try {
    let file = candidate;
    if ((await stat(file)).isDirectory()) file = join(file, 'index.html');
    // A symbolic link inside the folder must not lead out of it either.
    const real = await realpath(file);
    if (!real.startsWith(root + sep)) return 'forbidden';
    return (await stat(real)).isFile() ? real : null;
  } catch {
    return null;
  }
}

function send(req: IncomingMessage, res: ServerResponse, file: string, size: number): void {
  const type = contentTypes[extname(file).toLowerCase()] ?? 'application/octet-stream';
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Length': String(size),
    // index.html names the hashed bundles of the current build: always revalidate it.
    'Cache-Control': type.startsWith('text/html') ? 'no-cache' : 'public, max-age=3600',
    'X-Content-Type-Options': 'nosniff',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}

/**
 * Serves a file of the built app. Any other GET gets index.html, so a reload away from "/"
 * still starts the app; a missing file with an extension (a stale bundle name, an icon) stays
 * a 404, because HTML answered for a script or an image only hides the fault.
 */
export async function serveStatic(
  root: string,
  req: IncomingMessage,
  res: ServerResponse,
  urlPath: string,
): Promise<StaticOutcome> {
  if (req.method !== 'GET' && req.method !== 'HEAD') return 'missing';
  const found = await fileInside(root, urlPath);
  if (found === 'forbidden') return 'forbidden';
  let file = found;
  const lastSegment = urlPath.slice(urlPath.lastIndexOf('/') + 1);
  if (!file && !lastSegment.includes('.')) {
    const index = await fileInside(root, '/index.html');
    file = index === 'forbidden' ? null : index;
  }
  if (!file) return 'missing';
  send(req, res, file, (await stat(file)).size);
  return 'served';
}
