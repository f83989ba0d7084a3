// The size of what a browser must fetch and run before the first screen: the JavaScript of
// the entry chunk and of every chunk it imports statically, gzipped (CSS, fonts and images
// aside). Read from the build's manifest, which records each chunk's static imports.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
}

export interface FirstLoad {
  /** Gzip bytes of the JavaScript of the first load. */
  bytes: number;
  /** The files counted, entry first. */
  files: string[];
}

export function measureFirstLoad(distDir: string): FirstLoad {
  const manifest = JSON.parse(readFileSync(join(distDir, '.vite', 'manifest.json'), 'utf8')) as Record<
    string,
    ManifestChunk
  >;
  const entries = Object.keys(manifest).filter((key) => manifest[key]?.isEntry);
  if (entries.length === 0) throw new Error(`No entry chunk in ${distDir}/.vite/manifest.json`);
  const seen = new Set<string>();
  const files: string[] = [];
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) throw new Error(`The manifest names a chunk it does not hold: ${key}`);
    if (chunk.file.endsWith('.js')) files.push(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const entry of entries) visit(entry);
  const bytes = files.reduce((sum, file) => sum + gzipSync(readFileSync(join(distDir, file))).length, 0);
  return { bytes, files };
}

/** "first load: 105.8 KB gzip (budget 110)", KB of 1,024 bytes. */
export function firstLoadLine(bytes: number, budgetKb: number): string {
  return `first load: ${(bytes / 1024).toFixed(1)} KB gzip (budget ${budgetKb})`;
}
