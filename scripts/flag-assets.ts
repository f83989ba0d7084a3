// Copies the flag drawings of the phone field's countries from the flag-icons
// package into public/assets/flags/, so that they are served with the app and each
// is fetched only when a row showing it is drawn. Only the countries the picker
// lists are copied; a country the package has no drawing of keeps our own file
// there (Netherlands Antilles: an.svg is checked in).
import { copyFileSync, existsSync, mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { countryDialCodes } from '../src/core/views/phone-field/country-codes.ts';

const projectRoot = resolve(import.meta.dirname, '..');
const targetDir = join(projectRoot, 'public', 'assets', 'flags');

function flagSourceDir(): string {
  const require = createRequire(import.meta.url);
  return join(dirname(require.resolve('flag-icons/package.json')), 'flags', '4x3');
}

function sameFile(a: string, b: string): boolean {
  return existsSync(b) && readFileSync(a).equals(readFileSync(b));
}

/** Copies what is missing or changed; returns the codes that have no drawing at all. */
export function copyFlagAssets(): string[] {
  const sourceDir = flagSourceDir();
  mkdirSync(targetDir, { recursive: true });
  const missing: string[] = [];
  for (const code of new Set(countryDialCodes.map(([code]) => code.toLowerCase()))) {
    const source = join(sourceDir, `${code}.svg`);
    const target = join(targetDir, `${code}.svg`);
    if (existsSync(source)) {
      if (!sameFile(source, target)) copyFileSync(source, target);
    } else if (!existsSync(target)) {
      missing.push(code);
    }
  }
  return missing;
}

export function flagAssets(): Plugin {
  return {
    name: 'orva-flag-assets',
    // Before anything reads the public folder, in builds and in the dev server alike.
    config() {
      const missing = copyFlagAssets();
      if (missing.length > 0) throw new Error(`No flag drawing for: ${missing.join(', ')}`);
    },
  };
}
