import createPurifier, { type DOMPurify } from 'dompurify';

// The terms and privacy texts are HTML from the server. They are shown as formatted
// text only: nothing in them may run, frame another page, submit anything or style
// the app, and their links open outside the app.

let purifier: DOMPurify | null = null;

function legalPurifier(): DOMPurify {
  if (purifier) return purifier;
  // An instance of our own, so that the link hook below touches no other use.
  purifier = createPurifier(window);
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName !== 'A') return;
    if (node.hasAttribute('href')) {
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    } else {
      node.removeAttribute('target');
    }
  });
  return purifier;
}

/** The server's HTML reduced to safe formatted text. */
export function sanitizeLegalHtml(html: string): string {
  return legalPurifier().sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: [
      'style',
      'form',
      'input',
      'button',
      'textarea',
      'select',
      'iframe',
      'frame',
      'object',
      'embed',
    ],
    FORBID_ATTR: ['style', 'srcset'],
    // Web, mail and phone links only: no javascript:, no data: pages, nothing relative
    // to the app's own origin.
    ALLOWED_URI_REGEXP: /^(?:https?:|mailto:|tel:)/i,
  });
}
