/*
 * Passes HTML through the sanitiser and compares the whole result, so a case fails on markup
 * wrongly kept as well as on markup wrongly dropped.
 */
import { type LegalSanitizer, loadLegalSanitizer } from './legal-html';

let sanitizeLegalHtml: LegalSanitizer;
// The sanitiser's library is imported on demand, so it is awaited once here and shared by the
// cases.
beforeAll(async () => {
  sanitizeLegalHtml = await loadLegalSanitizer();
});

describe('sanitizeLegalHtml', () => {
  test('keeps headings, lists, emphasis and links, which open outside the app', () => {
    const html = sanitizeLegalHtml(
      '<h1>Terms</h1><ol><li><strong>One</strong></li></ol><p><a href="https://orva.example/p">policy</a></p>',
    );
    // The input link has neither target nor rel; the hook adds both after the attributes are
    // sanitised.
    expect(html).toBe(
      '<h1>Terms</h1><ol><li><strong>One</strong></li></ol>' +
        '<p><a href="https://orva.example/p" target="_blank" rel="noopener noreferrer">policy</a></p>',
    );
  });

  // A refused address costs the link only its href: the element and its text stay, and without an
  // href the hook sets no target.
  test.each([
    ['a script', '<p>a</p><script>window.ran = 1</script>', '<p>a</p>'],
    [
      'an event handler',
      '<img src="https://x.example/a.png" onerror="window.ran = 1">',
      '<img src="https://x.example/a.png">',
    ],
    ['a javascript: link', '<a href="javascript:window.ran=1">x</a>', '<a>x</a>'],
    ['a data: page link', '<a href="data:text/html,<script>1</script>">x</a>', '<a>x</a>'],
    ['a frame', '<iframe src="https://x.example"></iframe><p>b</p>', '<p>b</p>'],
    ['an object', '<object data="https://x.example/a.swf"></object>', ''],
    ['a form', '<form action="https://x.example"><input name="q"></form>', ''],
    ['a style sheet and a style', '<style>body{display:none}</style><p style="color:red">c</p>', '<p>c</p>'],
    ['an svg with a script', '<svg><script>1</script></svg><p>d</p>', '<p>d</p>'],
    [
      'a link that sets its own target',
      '<a href="https://x.example" target="_self">y</a>',
      '<a href="https://x.example" target="_blank" rel="noopener noreferrer">y</a>',
    ],
  ])('removes %s', (_name, html, safe) => {
    expect(sanitizeLegalHtml(html)).toBe(safe);
  });
});
