// @vitest-environment node
import { jobInstanceLink } from '../../dev-server/seed/job-instances';
import { blankPng, pngPixels, qrPng } from '../test/qr-images';
import { decodeQrPixels } from './qr-scanner';

// A phone's browser without a native detector reads camera frames and picked pictures
// this way; the pictures are made here as a camera or a gallery would give their pixels.
describe('decodeQrPixels', () => {
  test.each([
    ['a seeded job-instance link', jobInstanceLink('JI-2041', 'W-7781')],
    ['a text with Arabic and blanks', 'رمز العامل W-7781'],
    [
      'a link with the marker in its host',
      'https://partners.orva.example.test/job?companyId=7&entityId=11&uuid=&workerUUID=W',
    ],
  ])('reads %s', async (_case, text) => {
    const { data, width, height } = pngPixels(await qrPng(text));
    expect(await decodeQrPixels(data, width, height)).toBe(text);
  });

  test('a picture without a code reads nothing', async () => {
    const { data, width, height } = pngPixels(blankPng());
    expect(await decodeQrPixels(data, width, height)).toBeNull();
  });
});
