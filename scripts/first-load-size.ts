// The size of what a browser must fetch and run before the first screen: the JavaScript of
// the entry chunk and of every chunk it imports statically, gzipped (CSS, fonts and images
// aside; chunks fetched by import() are not counted). Read from the built files themselves:
// the module scripts and module preloads of index.html, then each chunk's static imports.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface FirstLoad {
  /** Gzip bytes of the JavaScript of the first load. */
  bytes: number;
  /** The files counted, relative to the build's folder, entry first. */
  files: string[];
}

// `import{a as b}from"./api.js"` and `import"./side-effect.js"` at a statement's start; an
// `import("./x.js")` call has a parenthesis and does not match.
const staticImport = /(?:^|[;}\n])\s*import\s*(?:[\w$\s{},*]+?\s*from\s*)?["']([^"']+\.js)["']/g;
const htmlScript =
  /<(?:script[^>]*type="module"[^>]*src|link[^>]*rel="modulepreload"[^>]*href)="([^"]+\.js)"/g;

export function measureFirstLoad(distDir: string): FirstLoad {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const start = [...html.matchAll(htmlScript)].map((match) => join(distDir, match[1]!.replace(/^\//, '')));
  if (start.length === 0) throw new Error(`${distDir}/index.html loads no module script`);
  const seen = new Set<string>();
  const files: string[] = [];
  let bytes = 0;
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    if (!existsSync(file)) throw new Error(`The first load names a file the build lacks: ${file}`);
    const code = readFileSync(file);
    files.push(relative(distDir, file));
    bytes += gzipSync(code).length;
    for (const match of code.toString('utf8').matchAll(staticImport)) {
      const target = match[1]!;
      visit(target.startsWith('/') ? join(distDir, target.slice(1)) : join(dirname(file), target));
    }
  };
  for (const file of start) visit(file);
  return { bytes, files };
}

/** "first load: 105.8 KB gzip (budget 110)", KB of 1,024 bytes. */
export function firstLoadLine(bytes: number, budgetKb: number): string {
  return `first load: ${(bytes / 1024).toFixed(1)} KB gzip (budget ${budgetKb})`;
}
