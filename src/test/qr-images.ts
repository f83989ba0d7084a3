// QR pictures for the tests of the scanner and the gallery path, made in Node.
import { PNG } from 'pngjs';
import QRCode from 'qrcode';

/** A PNG of a QR code holding `text`. */
export function qrPng(text: string): Promise<Buffer> {
  return QRCode.toBuffer(text, { type: 'png', margin: 2, scale: 6 });
}

/** A PNG of the same size with no code in it: a plain light picture. */
export function blankPng(side = 240): Buffer {
  const png = new PNG({ width: side, height: side });
  png.data.fill(0xee);
  return PNG.sync.write(png);
}

/** The RGBA pixels of a PNG, as a canvas would give them. */
export function pngPixels(png: Buffer): { data: Uint8ClampedArray; width: number; height: number } {
  const image = PNG.sync.read(png);
  return { data: new Uint8ClampedArray(image.data), width: image.width, height: image.height };
}
