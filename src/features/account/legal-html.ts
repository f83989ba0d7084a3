import type { DOMPurify } from 'dompurify';

// The terms and privacy texts are HTML from the server. They are shown as formatted
// text only: nothing in them may run, frame another page, submit anything or style
// the app, and their links open outside the app. The sanitiser loads with the first
// legal page, not with the app.

export type LegalSanitizer = (html: string) => string;

let loading: Promise<LegalSanitizer> | null = null;

function configure(purifier: DOMPurify): LegalSanitizer {
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName !== 'A') return;
    if (node.hasAttribute('href')) {
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    } else {
      node.removeAttribute('target');
    }
  });
  return (html) =>
    purifier.sanitize(html, {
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

/** The sanitiser of the server's legal HTML. */
export function loadLegalSanitizer(): Promise<LegalSanitizer> {
  // An instance of our own, so that the link hook touches no other use.
  loading ??= import('dompurify').then(({ default: createPurifier }) => configure(createPurifier(window)));
  loading.catch(() => {
    loading = null;
  });
  return loading;
}
