// Pictures the platform's answers point at (crops, jobs, fields, team leads). The stand-in
// draws its own and serves them under one path; seeds name them with `pictureUrl`, so a
// misspelt name fails the type check instead of showing up as a broken picture.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Reply } from './envelope.ts';

/** Every picture address starts with this; the request log leaves these paths out. */
export const picturesPath = '/media/';

export const pictureNames = [
  'crop-tomato',
  'crop-grapes',
  'crop-wheat',
  'crop-citrus',
  'crop-potatoes',
  'crop-pomegranates',
  'job-harvest',
  'job-irrigation',
  'job-grape-harvest',
  'job-orange-picking',
  'job-pruning',
  'field',
  'team-lead-1',
  'team-lead-2',
  'field-photo-1',
  'field-photo-2',
] as const;

export type PictureName = (typeof pictureNames)[number];

/**
 * The address of a picture, as the platform's answers carry it. It is a path on the
 * stand-in's origin: the built app is served from there, and the development server's
 * proxy passes the pictures' path on to the stand-in.
 */
export function pictureUrl(name: PictureName): string {
  return `${picturesPath}${name}.svg`;
}

/** A picture address that answers 404 on purpose, for the views that show a failed picture. */
export const missingPictureUrl = `${picturesPath}missing-picture.svg`;

const mediaDir = resolve(import.meta.dirname, 'media');
const files = new Map<string, Buffer>();

function pictureFile(path: string): Buffer | undefined {
  // Only the fixed names are looked up, so no address can reach another file.
  const name = pictureNames.find((candidate) => pictureUrl(candidate) === path);
  if (!name) return undefined;
  let file = files.get(name);
  if (!file) {
    file = readFileSync(resolve(mediaDir, `${name}.svg`));
    files.set(name, file);
  }
  return file;
}

export function isPicturePath(path: string): boolean {
  return path.startsWith(picturesPath);
}

/** The answer to a request under the pictures' path: the picture, or 404 for any other address. */
export function pictureReply(method: string, path: string): Reply {
  const file = method === 'GET' || method === 'HEAD' ? pictureFile(path) : undefined;
  if (!file) return { status: 404, body: 'Not found' };
  return {
    status: 200,
    body: file,
    contentType: 'image/svg+xml',
    headers: {
      'Cache-Control': 'public, max-age=3600',
      'X-Content-Type-Options': 'nosniff',
      // Opened on its own, an SVG is a document; ours need no scripts or outside resources.
      'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
    },
  };
}
